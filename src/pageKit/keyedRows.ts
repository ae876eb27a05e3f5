import { rowIdentity } from './rowIdentity';

/**
 * A list's records, each with its row's React key: the record's identity (its id, else what it holds), so a row
 * keeps its key, and what it holds (the focus among it), when a row above it goes. Two rows of one identity are told
 * apart by count.
 */
export function keyedRows<T>(records: readonly T[], idOf: (record: T) => unknown): [key: string, record: T][] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const identity = rowIdentity(record, idOf(record));
    const repeat = seen.get(identity) ?? 0;
    seen.set(identity, repeat + 1);
    return [repeat === 0 ? identity : `${identity}#${String(repeat)}`, record];
  });
}
