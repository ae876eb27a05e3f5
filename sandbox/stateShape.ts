/**
 * Whether a stored slice still reads as the slice its seed builds: the same kind of value, and for a record each field
 * the seed fills holding the same kind. A slice saved by an older build or edited by hand fails here rather than in a
 * handler, where a wrong kind stops every request.
 */
type Kind = 'none' | 'list' | 'map' | 'set' | 'bytes' | 'record' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  if (value instanceof Uint8Array) return 'bytes';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

export function readsAsShapeOf(saved: unknown, seed: unknown): boolean {
  const kind = kindOf(seed);
  // A seed without a value says nothing of the kind its slice takes later.
  if (kind === 'none') return true;
  if (kindOf(saved) !== kind) return false;
  if (kind !== 'record') return true;
  const record = saved as Record<string, unknown>;
  return Object.entries(seed as Record<string, unknown>).every(([key, value]) => kindOf(value) === 'none' || kindOf(record[key]) === kindOf(value));
}
