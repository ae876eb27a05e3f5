/** The text a record's fields make, keys in order, so two reads of one record give the same text. */
function contentOf(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field !== null && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

/** Whether an id names a record: a number, or a text that is not empty (nor the "null" an absent id reads as). */
function isId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '' && id !== 'null';
}

/**
 * A row's identity in a paged list: its id where it has one, else what it holds. A row read again on a later page
 * is a new object, so the record itself would never match it and the row would show twice.
 */
export function rowIdentity(record: unknown, id: unknown): string {
  return isId(id) ? `id ${String(id)}` : `content ${contentOf(record)}`;
}
