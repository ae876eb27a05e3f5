/*
 * Runs usePagedList in a rendered hook and checks which pages it asks for, which rows it holds and
 * what its footer says. Most tests hold each page request open and settle it by hand, so a
 * refresh, a failure or a row removal can fall between a request and its answer. Others answer
 * from a small in-memory store whose records shrink as rows are removed. In both, the numbers of
 * the pages asked show where the list reads on, and the final rows show that none was lost,
 * doubled or put out of order.
 */
import { act, renderHook } from '@testing-library/react';
import { configLoading } from '../Global';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../routers/Navigator';
import { endsAtShortPage, endsByRowsAgainstTotal, type ListEndRule } from './ListEndRule';
import { rowIdentity } from './rowIdentity';
import { PagedService, REMOVAL_CASES, runRemovals, type Row } from './testing/PagedService';
import { usePagedList, type PageOutcome, type PagedListOptions } from './usePagedList';

type Outcome = PageOutcome<string>;

/** Each page asked for, answered when the test says so. */
function pages() {
  // Kept in the order of the calls, so an index here is the nth request and not a page number:
  // asked[1] may well be page 3.
  const asked: { pageNum: number; settle: (o: Outcome) => void }[] = [];
  const loadPage = (pageNum: number) =>
    new Promise<Outcome>((resolve) => {
      // A promise's executor runs at once, so the request is listed before loadPage returns and a
      // test can read it straight after the act that caused it.
      asked.push({ pageNum, settle: resolve });
    });
  return { asked, loadPage };
}

const byTotal: PagedListOptions = { end: endsByRowsAgainstTotal(10), pullDown: true, overlay: 'refresh', refusal: 'toast' };

/**
 * The second argument is a count, not an end: rows(11, 3) gives row 11, row 12 and row 13.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `row ${String(from + i)}`);
/**
 * `current` is the page the service claims to have answered. The tests set it apart from the page
 * asked on purpose, since the list must go on from the claimed one.
 */
const page = (current: number, total: number, entries: string[]): Outcome => ({ data: { entries, total, current } });
/**
 * A failure is a resolved value with an `error`, so a refused page goes through `settle` like an
 * answered one and no promise rejects.
 */
const refused: Outcome = { error: { kind: 'message', text: 'Busy' } };

async function answer(settle: (o: Outcome) => void, outcome: Outcome) {
  // Settling only queues the hook's follow-up as microtasks. The async act waits for them and
  // applies their state updates; with a plain act the expectations would run before the list had
  // taken the answer.
  await act(async () => {
    settle(outcome);
    await Promise.resolve();
  });
}

beforeEach(() => {
  // The navigator key and EasyLoading are module-level objects that the tests share, so they are
  // reset before each one to keep its outcome independent of the tests run earlier.
  navigatorKey.currentState.resetForTests();
  EasyLoading.resetForTests();
  configLoading();
});

describe('a paged list', () => {
  it('drops a load-more that a refresh superseded, so no row shows twice', async () => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePagedList(loadPage, byTotal));
    // Mounting the hook loads nothing: asked[0] exists only once a refresh is called, which is why
    // each test starts with one.
    act(() => result.current._onRefresh());
    await answer(asked[0]!.settle, page(1, 25, rows(1, 10)));
    act(() => result.current._onLoading());
    // A refresh is not held back by a load under way, unlike a pull-up. It raises the generation
    // from 1 to 2, so page 2, asked under ticket 1, no longer counts when it arrives.
    act(() => result.current._onRefresh());
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 1]);
    await answer(asked[1]!.settle, page(2, 25, rows(11, 10)));
    // The refresh emptied the list and the late page 2 was dropped, so there is nothing to show
    // until the second page 1 comes.
    expect(result.current.records).toEqual([]);
    await answer(asked[2]!.settle, page(1, 25, rows(1, 10)));
    expect(result.current.records).toEqual(rows(1, 10));
    expect(result.current.footer).toBe('idle');
  });

  it('ends a failed pull-down as failed, with nothing to read on from', async () => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePagedList(loadPage, byTotal));
    // The controller is created with no callback into the list, so this only puts it in its
    // refreshing state. The page is asked for by the _onRefresh that follows, which leaves one
    // request in all.
    act(() => result.current.refreshController.requestRefresh());
    act(() => result.current._onRefresh());
    await answer(asked[0]!.settle, refused);
    expect(result.current.refreshController.status).toBe('failed');
    expect(result.current.firstPage).toBe('failed');
    // Its empty view reloads it; there is no page after a page 1 that never came.
    expect(result.current.footer).toBe('idle');
    // The failure has already cleared the loading flag, so what stops this pull-up is the reading,
    // which has no page to go on from. The request count therefore stays at 1.
    act(() => result.current._onLoading());
    expect(asked).toHaveLength(1);
  });

  it('asks for a failed page again, follows the answered page and stops at the total', async () => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePagedList(loadPage, byTotal));
    act(() => result.current._onRefresh());
    await answer(asked[0]!.settle, page(1, 15, rows(1, 10)));
    act(() => result.current._onLoading());
    await answer(asked[1]!.settle, refused);
    expect(result.current.footer).toBe('failed');
    act(() => result.current._onLoading());
    // The 5 rows join the 10 loaded, which makes 15 of 15 and ends the list. The failed attempt in
    // between added nothing and did not move the page number on.
    await answer(asked[2]!.settle, page(2, 15, rows(11, 5)));
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
    expect(result.current.records).toHaveLength(15);
    expect(result.current.footer).toBe('noMore');
    act(() => result.current._onLoading());
    expect(asked).toHaveLength(3);
  });

  // A removal answered while page 2 is on its way, or after it came: page 2's rows stay either way.
  it.each([
    { when: 'before page 2 arrives', removeFirst: true },
    { when: 'after page 2 arrived', removeFirst: false },
  ])('a change made $when applies to the list as it is then', async ({ removeFirst }) => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePagedList(loadPage, { ...byTotal, keyOf: (row) => row }));
    act(() => result.current._onRefresh());
    await answer(asked[0]!.settle, page(1, 13, rows(1, 10)));
    act(() => result.current._onLoading());
    // The change is made from the render in which the user tapped, before page 2.
    const { update } = result.current;
    // `update` comes from an older render, yet must work on the newest rows. It can because it
    // reads the list from a ref; were it to use the rendered `records`, a removal after page 2
    // would throw page 2's rows away.
    const remove = () =>
      act(() => {
        update((records) => records.filter((r) => r !== 'row 3'));
      });
    if (removeFirst) remove();
    // Page 2 as the service read it before the removal: its total still counts row 3.
    await answer(asked[1]!.settle, page(2, 13, rows(11, 3)));
    if (!removeFirst) remove();
    expect(result.current.records).toEqual([...rows(1, 2), ...rows(4, 7), ...rows(11, 3)]);
    // With the removal first, the list holds 9 + 3 = 12 rows against an answered total of 13, and
    // must still end, because the missing one is the removed row. With the removal last, 13 of 13
    // had already ended it, and `update` leaves the footer alone.
    expect(result.current.footer).toBe('noMore');
  });

  it('changes its rows only when told their identity', () => {
    const { loadPage } = pages();
    const plain = renderHook(() => usePagedList(loadPage, byTotal)).result.current;
    // @ts-expect-error: a list not told its rows' identity has no way to change them
    expect(plain.update).toBeUndefined();
    // The same options plus `keyOf` pick the other overload, and at run time the hook adds
    // `update` exactly when `keyOf` is given.
    expect(renderHook(() => usePagedList(loadPage, { ...byTotal, keyOf: (row) => row })).result.current.update).toBeInstanceOf(Function);
  });
});

describe('a paged list follows the page the service says it answered', () => {
  // The service may answer another page than the one asked: the next one asked is the page after the answered one.
  it.each([
    { name: 'page 2 answered for page 1', answers: [page(2, 30, rows(11, 10))], removed: [], asked: [1, 3, 3] },
    {
      name: 'page 3 answered for page 2',
      answers: [page(1, 40, rows(1, 10)), page(3, 40, rows(21, 10))],
      removed: [],
      asked: [1, 2, 4, 4],
    },
    {
      name: 'page 1 answered again for page 3',
      answers: [page(1, 40, rows(1, 10)), page(2, 40, rows(11, 10)), page(1, 40, rows(1, 10))],
      removed: [],
      asked: [1, 2, 3, 2, 2],
    },
    // The removal moves the next page back: row 21 has moved up into page 2.
    { name: 'page 2 answered for page 1, then a row of it removed', answers: [page(2, 30, rows(11, 10))], removed: ['row 12'], asked: [1, 2, 2] },
  ])('$name: the pull-up after it asks the page the answer leads to, and again after that failed', async ({ answers, removed, asked: expected }) => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePagedList(loadPage, { ...byTotal, keyOf: (row) => row }));
    act(() => result.current._onRefresh());
    // The first answer settles the refresh's own request; each later one needs a pull-up first, or
    // there would be no open request to settle.
    for (const [i, outcome] of answers.entries()) {
      if (i > 0) act(() => result.current._onLoading());
      await answer(asked.at(-1)!.settle, outcome);
    }
    // This also runs when `removed` is empty. The filter then returns a new array with the same
    // rows, which must not count as a removal or shift the next page.
    act(() => {
      result.current.update((records) => records.filter((r) => !removed.includes(r)));
    });
    act(() => result.current._onLoading());
    // Refusing this page and pulling up again is what puts the same number twice at the end of the
    // expected pages, as in 1, 3, 3.
    await answer(asked.at(-1)!.settle, refused);
    act(() => result.current._onLoading());
    expect(asked.map((a) => a.pageNum)).toEqual(expected);
    // The Set keeps the first sighting of each row. When page 1 is answered again, 30 entries come
    // in but only 20 rows are expected, in the order they first came.
    const shown = [...new Set(answers.flatMap((o) => o.data?.entries ?? []))].filter((r) => !removed.includes(r));
    expect(result.current.records).toEqual(shown);
  });
});


/** An answer to the page asked last (a pull-up asks it when none is on its way), a failure, or a removal. */
type Step = { answer: [current: number, total: number | undefined, rows: string[]] } | 'fails' | { removeWhileNextOnItsWay: string };

const ROWS_AGAINST_TOTAL = endsByRowsAgainstTotal(10);
/**
 * The 10 matches the full pages these cases answer with, so `rows(11, 4)` is a short page and
 * `rows(11, 10)` is not.
 */
const SHORT_PAGE = endsAtShortPage(10);

describe('each end rule, as its list names it', () => {
  it.each<{ name: string; end: ListEndRule; steps: Step[]; footer: string; asked: number[] }>([
    {
      name: 'rows against the total: page 2 of 30 answered for page 1, a failed page, then page 3: 20 of 30 loaded',
      end: ROWS_AGAINST_TOTAL,
      steps: [{ answer: [2, 30, rows(11, 10)] }, 'fails', { answer: [3, 30, rows(21, 10)] }],
      footer: 'idle',
      asked: [1, 3, 3, 4],
    },
    {
      name: 'rows against the total: the rows loaded reach 25 on page 3',
      end: ROWS_AGAINST_TOTAL,
      steps: [{ answer: [1, 25, rows(1, 10)] }, { answer: [2, 25, rows(11, 10)] }, { answer: [3, 25, rows(21, 5)] }],
      footer: 'noMore',
      asked: [1, 2, 3],
    },
    {
      // Row 11 moved up into page 1 at the service: the list reads page 1 again for it, then has all 10.
      name: 'rows against the total: a removal answered while page 2 is on its way lowers the total with the rows',
      end: ROWS_AGAINST_TOTAL,
      steps: [
        { answer: [1, 11, rows(1, 10)] },
        { removeWhileNextOnItsWay: 'row 2' },
        { answer: [2, 10, []] },
        { answer: [1, 10, ['row 1', ...rows(3, 9)]] },
      ],
      footer: 'noMore',
      asked: [1, 2, 1],
    },
    {
      name: 'rows against the total: a page that brings nothing ends a total never reached',
      end: ROWS_AGAINST_TOTAL,
      steps: [{ answer: [2, 30, rows(11, 10)] }, { answer: [3, 30, rows(21, 10)] }, { answer: [4, 30, []] }],
      footer: 'noMore',
      asked: [1, 3, 4],
    },
    {
      name: 'short page: page 2 answered for page 1, full pages read on whatever the total',
      end: SHORT_PAGE,
      steps: [{ answer: [2, 20, rows(11, 10)] }, { answer: [3, 20, rows(21, 10)] }],
      footer: 'idle',
      asked: [1, 3, 4],
    },
    {
      name: 'short page: a failed page asked again, then a short one',
      end: SHORT_PAGE,
      steps: [{ answer: [1, undefined, rows(1, 10)] }, 'fails', { answer: [2, undefined, rows(11, 4)] }],
      footer: 'noMore',
      asked: [1, 2, 2],
    },
    {
      // Read before the removal, page 2 may have lost a row that moved up into page 1.
      name: 'short page: a short page answered across a removal reads on',
      end: SHORT_PAGE,
      steps: [{ answer: [1, undefined, rows(1, 10)] }, { removeWhileNextOnItsWay: 'row 1' }, { answer: [2, undefined, rows(12, 3)] }],
      footer: 'idle',
      asked: [1, 2, 1],
    },
    {
      name: 'short page, first page not ending it: a short first page is pulled up once more',
      end: endsAtShortPage(10, { firstPageEnds: false }),
      steps: [{ answer: [1, undefined, rows(1, 3)] }, { answer: [2, undefined, []] }],
      footer: 'noMore',
      asked: [1, 2],
    },
  ])('$name', async ({ end, steps, footer, asked: expected }) => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePagedList(loadPage, { end, pullDown: true, overlay: 'refresh', refusal: 'toast', keyOf: (row) => row }));
    act(() => result.current._onRefresh());
    // Index of the next request to settle. When it equals asked.length nothing is on its way, and
    // the loop pulls up before it takes the step.
    let answered = 0;
    for (const step of steps) {
      if (asked.length === answered) act(() => result.current._onLoading());
      // The typeof test has to come first, since `in` throws on the string 'fails'. A removal
      // settles nothing, so `answered` stays put and the next step answers the page that was on
      // its way.
      if (typeof step === 'object' && 'removeWhileNextOnItsWay' in step) {
        act(() => {
          result.current.update((records) => records.filter((r) => r !== step.removeWhileNextOnItsWay));
        });
        continue;
      }
      const last = asked[answered]!;
      answered += 1;
      if (step === 'fails') await answer(last.settle, refused);
      else {
        const [current, total, entries] = step.answer;
        await answer(last.settle, { data: { entries, total, current } });
      }
    }
    // Checked before the last pull-up, which would turn an idle footer to loading. That pull-up
    // adds one more page to `asked` only if the list reads on: three answers give 1, 3, 3, 4 for
    // the idle case, but just 1, 2, 3 for the ended one.
    expect(result.current.footer).toBe(footer);
    // The page a pull-up asks next, if any.
    if (asked.length === answered) act(() => result.current._onLoading());
    expect(asked.map((a) => a.pageNum)).toEqual(expected);
  });
});

describe('a paged list after rows were removed in place', () => {
  // Each removal moves the records after it up into the pages already read; the list still shows each once.
  it.each(REMOVAL_CASES)("$name: every record still held shows once in the service's order, none removed", async ({ steps }) => {
    const service = new PagedService(36);
    const loadPage = service.loader<PageOutcome<Row>>((answer, pageNum) =>
      answer === 'failed'
        ? refused
        : { data: { entries: answer.rows, total: answer.total, current: pageNum } },
    );
    const { result } = renderHook(() => usePagedList(loadPage, { ...byTotal, keyOf: (row) => row.id }));
    await runRemovals(service, {
      // Each entry reads result.current when called, because every render replaces it; a footer
      // captured once would stay at its first value.
      footer: () => result.current.footer,
      refresh: () => result.current._onRefresh(),
      loadMore: () => result.current._onLoading(),
      dropRow: (id) => result.current.update((records) => records.filter((r) => r.id !== id)),
    }, steps);
    // An ended list has been read to its last page, so the comparison below covers all the service
    // holds. It also fails on a doubled or misplaced row, as it compares the ids in order.
    expect(result.current.footer).toBe('noMore');
    expect(result.current.records.map((r) => r.id)).toEqual(service.held());
  });

  // The inbox replaces a row by a changed copy of the same record: nothing left the service.
  it('a row replaced by a new copy is no removal: reading on shows each record once', async () => {
    const service = new PagedService(36);
    const loadPage = service.loader<PageOutcome<Row>>((answer, pageNum) =>
      answer === 'failed' ? refused : { data: { entries: answer.rows, total: answer.total, current: pageNum } },
    );
    const { result } = renderHook(() => usePagedList(loadPage, { ...byTotal, keyOf: (row) => row.id }));
    act(() => result.current._onRefresh());
    await service.answerLast();
    act(() => {
      // The copy is a different object with the same id, so this holds only if rows are compared
      // through `keyOf` and not by reference.
      result.current.update((records) => records.map((r) => (r.id === 3 ? { ...r } : r)));
    });
    const list = {
      footer: () => result.current.footer,
      refresh: () => result.current._onRefresh(),
      loadMore: () => result.current._onLoading(),
      dropRow: () => undefined,
    };
    await runRemovals(service, list, []);
    expect(result.current.footer).toBe('noMore');
    expect(result.current.records.map((r) => r.id)).toEqual(service.held());
  });
});

describe('rows without an id', () => {
  // Each page brings new objects: a row read again after a removal is known by what it holds.
  it('show once after a removal makes the list read a page again', async () => {
    let held = Array.from({ length: 12 }, (_, i) => ({ name: `club ${String(i + 1)}` }));
    const asked: number[] = [];
    const loadPage = (pageNum: number): Promise<PageOutcome<{ name: string }>> => {
      asked.push(pageNum);
      // Page 1 is club 1 to 10 and page 2 club 11 and 12. Once club 3 is gone, club 11 slides into
      // page 1, where a list going straight on to page 2 would miss it.
      const entries = held.slice((pageNum - 1) * 10, pageNum * 10).map((r) => ({ ...r }));
      return Promise.resolve({ data: { entries, current: pageNum } });
    };
    const { result } = renderHook(() =>
      usePagedList(loadPage, { end: endsAtShortPage(10), pullDown: true, overlay: 'refresh', refusal: 'toast', keyOf: (r) => rowIdentity(r, undefined) }),
    );
    await act(async () => {
      result.current._onRefresh();
      await Promise.resolve();
    });
    // The service loses the record before the list does, so any page read from here on already has
    // the rows moved up.
    held = held.filter((r) => r.name !== 'club 3');
    act(() => {
      result.current.update((records) => records.filter((r) => r.name !== 'club 3'));
    });
    // Two pulls are enough: page 1 again adds club 11 and is still full, then page 2 brings club
    // 12 alone and ends the list. The bound of 4 makes a list that never ends fail the
    // expectations instead of looping forever.
    for (let pull = 0; pull < 4 && result.current.footer !== 'noMore'; pull += 1) {
      await act(async () => {
        result.current._onLoading();
        await Promise.resolve();
      });
    }
    expect(asked).toEqual([1, 1, 2]);
    expect(result.current.records.map((r) => r.name)).toEqual(held.map((r) => r.name));
  });
});
