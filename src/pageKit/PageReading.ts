import type { ListEndRule } from './ListEndRule';

/** One answered page of a list: its rows, the page the service says they are, and its total when it gives one. */
export interface ListPage<T> {
  entries: T[];
  /** Absent: the service gave none. */
  total?: number;
  current: number;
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
 * - The list has ended as its end rule says: by the rows it holds against the total, or at a short page that came
 *   with no removal on its way. Until a first page came, and once the list has ended, there is nothing to read on.
 */
export class PageReading<T> {
  /** The service's leading records the list stands past, counted in the service's order. */
  private through = 0;
  /** The service's total as it stands after the removals answered so far; unknown for a list without totals. */
  private total: number | undefined;
  private totalAtAsk: number | undefined;
  /** Rows removed since the page on its way was asked for: its answer may or may not reflect them. */
  private removedSinceAsk = 0;
  private asking = false;
  /** The page after the one answered last, while no removal has moved the records since. */
  private nextAfterAnswer: number | undefined;
  private phase: 'first page' | 'reading' | 'ended' = 'first page';
  private readonly removedKeys = new Set<unknown>();

  constructor(
    private readonly keyOf: (record: T) => unknown,
    private readonly endRule: ListEndRule,
  ) {}

  /** Whether a pull-up has a page to ask for: a first page came and the list has not ended. */
  get readsOn(): boolean {
    return this.phase === 'reading';
  }

  /** Whether rows were taken out since page 1 was read: a list they emptied may still have records to read. */
  get removedAny(): boolean {
    return this.removedKeys.size > 0;
  }

  /** A reading from the first page again: what was removed before no longer matters. */
  restart(): number {
    this.through = 0;
    this.nextAfterAnswer = undefined;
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
    return this.nextAfterAnswer ?? Math.floor(this.through / this.endRule.pageSize) + 1;
  }

  /** The page asked for did not come: the next ask starts from the same place. */
  failed(): void {
    this.asking = false;
  }

  /** Takes a page's answer, the rows shown being those the list holds now. */
  answered(shown: T[], page: ListPage<T>): PageReadingStep<T> {
    this.asking = false;
    const firstPage = this.phase === 'first page';
    const removed = this.removedSinceAsk;
    const count = page.entries.length;
    const size = this.endRule.pageSize;
    const start = (page.current - 1) * size;
    const end = start + count;
    const state = this.stateOf(page.total, removed);
    // Read before the removals, its rows have moved up since; read after them, a start past the rows known to be
    // shown leaves the records that moved up over it to read.
    const before = end - removed;
    const after = removed === 0 || start <= this.through ? end : start - removed;
    this.through = Math.max(0, state === 'before' ? before : state === 'after' ? after : Math.min(before, after));
    if (page.total !== undefined) this.total = state === 'before' ? page.total - removed : page.total;
    // With nothing moved, the page after the answered one, even after a short page that did not end the list.
    this.nextAfterAnswer = removed === 0 ? page.current + 1 : undefined;

    const records = this.merged(shown, page.entries);
    const ended = this.endsWith(records, count, removed, firstPage);
    this.phase = ended ? 'ended' : 'reading';
    return { records, ended };
  }

  /** Whether the answer ends the list by its rule; a removal on its way may have kept rows out of a page. */
  private endsWith(records: T[], count: number, removed: number, firstPage: boolean): boolean {
    const rule = this.endRule;
    if (rule.endsBy === 'shortPage') return removed === 0 && count < rule.pageSize && (rule.firstPageEnds || !firstPage);
    const nothingBrought = removed === 0 && count === 0;
    return nothingBrought || (this.total !== undefined && records.length >= this.total);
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
    this.nextAfterAnswer = undefined;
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
