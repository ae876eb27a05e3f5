/** A page's answer as the reading takes it: the rows, the page they came from, and the service's total when it gives one. */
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
 * A removal moves the rows after it up into pages already read, so the next page asked is the one that now holds
 * the first record not yet known to be shown, and the rows of an answer already shown or removed are left out by
 * their identity. Once the reading says it ended, every record the service holds has been shown once.
 */
export class PageReading<T> {
  /** The service's leading records the list is known to show, counted in the service's order. */
  private through = 0;
  private pageSize: number | undefined;
  /** The service's total as it stands after the removals answered so far; unknown for a list without totals. */
  private total: number | undefined;
  private totalAtAsk: number | undefined;
  /** Rows removed since the page on its way was asked for: its answer may or may not reflect them. */
  private removedSinceAsk = 0;
  private asking = false;
  private readonly removedKeys = new Set<unknown>();

  constructor(
    private readonly keyOf: (record: T) => unknown,
    pageSize?: number,
  ) {
    this.pageSize = pageSize;
  }

  /** A reading from the first page again: what was removed before no longer matters. */
  restart(): number {
    this.through = 0;
    this.total = undefined;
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

  /**
   * Takes a page's answer. Removals answered while it was on its way may be in it or not: the total tells which where
   * there is one; without it the reading counts on the worse case and asks once more before it ends.
   */
  answered(shown: T[], page: AnsweredPage<T>): PageReadingStep<T> {
    this.asking = false;
    const removed = this.removedSinceAsk;
    const count = page.entries.length;
    // A first page that is not the last tells the page size when the list was not given one.
    if (this.pageSize === undefined && count > 0 && (page.total === undefined || count < page.total))
      this.pageSize = count;
    const size = this.pageSize ?? count;
    const start = (page.pageNum - 1) * size;
    const state = this.stateOf(page.total, removed);
    const before = Math.max(this.through, start + count - removed);
    const after = start > this.through ? this.through : Math.max(this.through, start + count);
    this.through = state === 'before' ? before : state === 'after' ? after : Math.min(before, after);
    if (page.total !== undefined) this.total = state === 'before' ? page.total - removed : page.total;

    const shownKeys = new Set(shown.map(this.keyOf));
    const fresh = page.entries.filter((entry) => {
      const key = this.keyOf(entry);
      if (shownKeys.has(key) || this.removedKeys.has(key)) return false;
      shownKeys.add(key);
      return true;
    });
    // A short page answered with no removal on its way leaves nothing after it; a total says so by itself.
    const shortPage = removed === 0 && (count === 0 || count < size);
    const allCounted = page.total !== undefined && state !== 'unknown' && this.through >= (this.total ?? 0);
    return { records: [...shown, ...fresh], ended: shortPage || allCounted };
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

  /** Whether the answer reflects the removals made while it was on its way, told by its total where it can be. */
  private stateOf(total: number | undefined, removed: number): 'before' | 'after' | 'unknown' {
    if (removed === 0) return 'after';
    if (total === undefined || this.totalAtAsk === undefined) return 'unknown';
    if (total === this.totalAtAsk) return 'before';
    return total === this.totalAtAsk - removed ? 'after' : 'unknown';
  }
}
