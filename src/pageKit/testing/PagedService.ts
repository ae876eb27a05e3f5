import { act } from '@testing-library/react';

/** A row as a service page brings it: a new object on every answer, the same id. */
export interface Row {
  id: number;
}

type Answer = { rows: Row[]; total: number } | 'failed';

interface Asked {
  pageNum: number;
  /** The answer fixed when the service read its records, before it is delivered. */
  read?: Answer;
  delivered?: true;
  deliver: (answer: Answer) => void;
}

/**
 * A stand-in for a service that lists records page by page, answering each page when the test says so: it can read
 * its records at one moment and deliver them later, as a request on its way across a removal does.
 */
export class PagedService {
  private records: number[];
  readonly asked: Asked[] = [];

  constructor(
    count: number,
    private readonly pageSize = 10,
  ) {
    this.records = Array.from({ length: count }, (_, i) => i + 1);
  }

  held(): number[] {
    return this.records;
  }

  remove(id: number): void {
    this.records = this.records.filter((r) => r !== id);
  }

  /** The loader a list hook calls, shaped into the hook's own outcome. */
  loader<O>(shape: (answer: Answer, pageNum: number) => O): (pageNum: number) => Promise<O> {
    return (pageNum) =>
      new Promise<O>((resolve) => {
        this.asked.push({ pageNum, deliver: (answer) => resolve(shape(answer, pageNum)) });
      });
  }

  private last(): Asked {
    const asked = this.asked.at(-1);
    if (asked === undefined) throw new Error('nothing was asked');
    return asked;
  }

  /** The last page asked is read from the records as they are now and delivered later. */
  readLast(): void {
    const asked = this.last();
    asked.read = this.page(asked.pageNum);
  }

  /** Whether the last page asked is still on its way. */
  waiting(): boolean {
    return this.asked.length > 0 && this.last().delivered === undefined;
  }

  async answerLast(how: 'now' | 'failed' = 'now'): Promise<void> {
    const asked = this.last();
    const answer = how === 'failed' ? 'failed' : (asked.read ?? this.page(asked.pageNum));
    asked.delivered = true;
    await act(async () => {
      asked.deliver(answer);
      await Promise.resolve();
    });
  }

  private page(pageNum: number): Answer {
    const from = (pageNum - 1) * this.pageSize;
    return { rows: this.records.slice(from, from + this.pageSize).map((id) => ({ id })), total: this.records.length };
  }
}

/** What a removal table drives on a paged list hook. */
export interface ListUnderTest {
  footer: () => string;
  refresh: () => void;
  loadMore: () => void;
  /** The list takes the row out, as a page does when the service answered its removal. */
  dropRow: (id: number) => void;
}

export type RemovalStep =
  | { load: 'first' | 'next' }
  | { load: 'next'; fails: true }
  | { load: 'next'; removeWhileOnItsWay: number; readFirst: boolean }
  | { remove: number };

/** Runs the steps, then pulls up until the list says it has no more (or gives up); a page the list asked by itself is answered. */
export async function runRemovals(service: PagedService, list: ListUnderTest, steps: RemovalStep[]): Promise<void> {
  const removeAtService = (id: number) => {
    service.remove(id);
    act(() => list.dropRow(id));
  };
  for (const step of steps) {
    if ('remove' in step) {
      removeAtService(step.remove);
      continue;
    }
    act(() => (step.load === 'first' ? list.refresh() : list.loadMore()));
    if ('fails' in step) await service.answerLast('failed');
    else if ('removeWhileOnItsWay' in step) {
      if (step.readFirst) service.readLast();
      removeAtService(step.removeWhileOnItsWay);
      await service.answerLast();
    } else await service.answerLast();
  }
  for (let pulls = 0; list.footer() !== 'noMore' && pulls < 10; pulls += 1) {
    if (!service.waiting()) {
      const before = service.asked.length;
      act(() => list.loadMore());
      if (service.asked.length === before) break;
    }
    await service.answerLast();
  }
}

/**
 * Removals on a list of 36: one, two, one answered while page 2 is on its way (read before or after it), a page
 * failing, every row of page 1.
 */
export const REMOVAL_CASES: { name: string; steps: RemovalStep[] }[] = [
  { name: 'one removal on page 1', steps: [{ load: 'first' }, { remove: 3 }] },
  {
    name: 'two removals, on page 1 and page 2',
    steps: [{ load: 'first' }, { remove: 3 }, { load: 'next' }, { remove: 12 }],
  },
  {
    name: 'a removal answered while page 2, read before it, is on its way',
    steps: [{ load: 'first' }, { load: 'next', removeWhileOnItsWay: 3, readFirst: true }],
  },
  {
    name: 'a removal answered while page 2, read after it, is on its way',
    steps: [{ load: 'first' }, { load: 'next', removeWhileOnItsWay: 3, readFirst: false }],
  },
  {
    name: 'a removal, then page 2 failing and asked again',
    steps: [{ load: 'first' }, { remove: 3 }, { load: 'next', fails: true }],
  },
  {
    name: 'the last row of page 1 removed, then the first of page 2',
    steps: [{ load: 'first' }, { remove: 10 }, { load: 'next' }, { remove: 11 }],
  },
  {
    name: 'every row of page 1 removed, the list left empty',
    steps: [{ load: 'first' }, ...Array.from({ length: 10 }, (_, i) => ({ remove: i + 1 }))],
  },
];
