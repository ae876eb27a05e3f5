import { readDate } from '../../../../common/DateUtils';

export type SpecialRequestKind = 'refund' | 'appeal';

/** Refunds are offered only for the exact flag "N". */
export function refundsOpen(flag: string): boolean {
  return flag === 'N';
}

/** Appeals are offered unless the flag is exactly "None". */
export function appealsOpen(flag: string): boolean {
  return flag !== 'None';
}

/**
 * Programme refunds are open once their start lies strictly before now; a date alone is midnight at its start. A
 * value that is not a date keeps them closed.
 */
export function programmeRefundsOpen(value: string, now: Date): boolean {
  const read = readDate(value.trim() === '' ? undefined : value);
  return read !== undefined && read.instant.getTime() < now.getTime();
}

/** The refund entry goes first, the appeal behind what is there: the order does not follow the answers' order. */
export function withEntry(entries: readonly SpecialRequestKind[], kind: SpecialRequestKind): SpecialRequestKind[] {
  if (entries.includes(kind)) return [...entries];
  return kind === 'refund' ? ['refund', ...entries] : entries.length === 0 ? ['appeal'] : [entries[0]!, 'appeal', ...entries.slice(1)];
}
