/** A page's answer as the reading takes it: the rows, the page the service says they are, and its total if it gives one. */
export interface AnsweredPage<T> {
  pageNum: number;
  entries: T[];
  total?: number;
}

/** What a page's answer adds: the rows not shown before, and whether the list has now read every record. */
export interface PageReadingStep<T> {
  records: T[];
  ended: boolean;
}

/**
 * Where a list read page by page stands against the service's records while rows are removed from it in place.
 *
 * - The list stands at the end of the page the service says it answered, whichever page was asked: the next page
 *   asked is the one after it.
 * - A removal moves the records after it up, so it moves the list back by one row: the next page asked is the one
 *   that now holds the first record not known to be shown.
 * - A removal answered while a page is on its way may be in that page or not: the total tells which where there is
 *   one (read after it, the records that moved up past the page's start are still to read); without a total the
 *   reading takes the worse case.
 * - The rows of an answer already shown or removed are left out by their identity; the others go where the answer
 *   puts them among the rows shown, so the list keeps the service's order.
 * - The list has ended when a short page came with no removal on its way, or when every record the total counts
 *   is behind it. Until a first page came, and once the list has ended, there is nothing to read on.
 */
export class PageReading<T> {
  /** The service's leading records the list stands past, counted in the service's order. */
  private through = 0;
  private pageSize: number | undefined;
  /** The service's total as it stands after the removals answered so far; unknown for a list without totals. */
  private total: number | undefined;
  private totalAtAsk: number | undefined;
  /** Rows removed since the page on its way was asked for: its answer may or may not reflect them. */
  private removedSinceAsk = 0;
  private asking = false;
  private phase: 'first page' | 'reading' | 'ended' = 'first page';
  private readonly removedKeys = new Set<unknown>();

  constructor(
    private readonly keyOf: (record: T) => unknown,
    pageSize?: number,
  ) {
    this.pageSize = pageSize;
  }

  /** Whether a pull-up has a page to ask for: a first page came and the list has not ended. */
  get readsOn(): boolean {
    return this.phase === 'reading';
  }

  /** A reading from the first page again: what was removed before no longer matters. */
  restart(): number {
    this.through = 0;
    this.total = undefined;
    this.phase = 'first page';
    this.removedKeys.clear();
    return this.ask();
  }

  /** The page to ask for next: the one holding the first record not known to be shown. */
  ask(): number {
    this.asking = true;
    this.removedSinceAsk = 0;
    this.totalAtAsk = this.total;
    return this.pageSize === undefined ? 1 : Math.floor(this.through / this.pageSize) + 1;
  }

  /** The page asked for did not come: the next ask starts from the same place. */
  failed(): void {
    this.asking = false;
  }

  /** Takes a page's answer, the rows shown being those the list holds now. */
  answered(shown: T[], page: AnsweredPage<T>): PageReadingStep<T> {
    this.asking = false;
    const removed = this.removedSinceAsk;
    const count = page.entries.length;
    // A first page that is not the last tells the page size when the list was not given one.
    if (this.pageSize === undefined && count > 0 && (page.total === undefined || count < page.total))
      this.pageSize = count;
    const size = this.pageSize ?? count;
    const start = (page.pageNum - 1) * size;
    const end = start + count;
    const state = this.stateOf(page.total, removed);
    // Read before the removals, its rows have moved up since; read after them, a start past the rows known to be
    // shown leaves the records that moved up over it to read.
    const before = end - removed;
    const after = removed === 0 || start <= this.through ? end : start - removed;
    this.through = Math.max(0, state === 'before' ? before : state === 'after' ? after : Math.min(before, after));
    if (page.total !== undefined) this.total = state === 'before' ? page.total - removed : page.total;

    // A short page answered with no removal on its way leaves nothing after it; a total says so by itself.
    const shortPage = removed === 0 && (count === 0 || count < size);
    const allCounted = page.total !== undefined && state !== 'unknown' && this.through >= (this.total ?? 0);
    const ended = shortPage || allCounted;
    this.phase = ended ? 'ended' : 'reading';
    return { records: this.merged(shown, page.entries), ended };
  }

  /**
   * Notes the rows a change took out of the list; the records after them have moved up at the service. A change that
   * keeps the count only replaced rows by changed copies, whatever their identity says.
   */
  changed(before: T[], after: T[]): void {
    const removed = before.length - after.length;
    if (removed <= 0) return;
    const kept = new Set(after.map(this.keyOf));
    for (const key of before.map(this.keyOf)) if (!kept.has(key)) this.removedKeys.add(key);
    this.through = Math.max(0, this.through - removed);
    if (this.total !== undefined) this.total = Math.max(0, this.total - removed);
    if (this.asking) this.removedSinceAsk += removed;
  }

  /**
   * The rows shown with the answer's new ones put in: each after the shown row the answer has before it, or before
   * the first shown row the answer has after it; an answer that holds no shown row goes after them all.
   */
  private merged(shown: T[], entries: T[]): T[] {
    const records = [...shown];
    const keys = records.map(this.keyOf);
    const seen = new Set(keys);
    let at: number | undefined;
    const waiting: T[] = [];
    for (const entry of entries) {
      const key = this.keyOf(entry);
      if (seen.has(key)) {
        const index = keys.indexOf(key);
        if (index < 0) continue;
        if (at === undefined) {
          records.splice(index, 0, ...waiting);
          keys.splice(index, 0, ...waiting.map(this.keyOf));
          waiting.length = 0;
        }
        at = keys.indexOf(key) + 1;
        continue;
      }
      if (this.removedKeys.has(key)) continue;
      seen.add(key);
      if (at === undefined) waiting.push(entry);
      else {
        records.splice(at, 0, entry);
        keys.splice(at, 0, key);
        at += 1;
      }
    }
    return [...records, ...waiting];
  }

  /** Whether the answer reflects the removals made while it was on its way, told by its total where it can be. */
  private stateOf(total: number | undefined, removed: number): 'before' | 'after' | 'unknown' {
    if (removed === 0) return 'after';
    if (total === undefined || this.totalAtAsk === undefined) return 'unknown';
    if (total === this.totalAtAsk) return 'before';
    return total === this.totalAtAsk - removed ? 'after' : 'unknown';
  }
}
