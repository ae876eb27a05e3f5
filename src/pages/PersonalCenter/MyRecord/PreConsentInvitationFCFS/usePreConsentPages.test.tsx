/*
 * Drives the paging hook with a loader whose answers the tests release by hand, so the order in
 * which pages arrive is part of each case. A request is recorded with its page number and its
 * resolver, an answer is released inside act, and the checks then read the records and states from
 * the hook's latest result. The last block connects the same hook to a simulated service and
 * compares the rows shown with the rows that service still holds.
 */
import { act, renderHook } from '@testing-library/react';
import { configLoading } from '../../../../Global';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../../routers/Navigator';
import { PagedService, REMOVAL_CASES, runRemovals, type Row } from '../../../../pageKit/testing/PagedService';
import { usePreConsentPages, type PreConsentPageOutcome } from './usePreConsentPages';

type Outcome = PreConsentPageOutcome<string>;

/**
 * A promise runs its executor at once, so a request is in asked as soon as loadPage is called.
 * Tests pick the request to answer by its position there, not by its page number, since a page can
 * be asked for more than once.
 */
function pages() {
  const asked: { pageNum: number; settle: (o: Outcome) => void }[] = [];
  const loadPage = (pageNum: number) => new Promise<Outcome>((resolve) => asked.push({ pageNum, settle: resolve }));
  return { asked, loadPage };
}

/**
 * rows(11, 3) gives "row 11" to "row 13". The texts are distinct, so each row can serve as its own
 * key.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `row ${String(from + i)}`);
const refused: Outcome = { error: { kind: 'message', text: 'Busy' } };

async function answer(settle: (o: Outcome) => void, outcome: Outcome) {
  await act(async () => {
    // Settling only queues the callbacks of the promise. Awaiting inside act lets them run and
    // their state updates reach result.current before the next check.
    settle(outcome);
    await Promise.resolve();
  });
}

// The navigator and the overlay live outside the rendered hook, so whatever one case leaves there
// would carry over into the next without this reset.
beforeEach(() => {
  navigatorKey.currentState.resetForTests();
  EasyLoading.resetForTests();
  configLoading();
});

describe('a pre-consent list read ten at a time', () => {
  // With ten a page, only a page of fewer rows proves the end: 9 and 0 give 'noMore', while 10 and
  // 12 leave the list ready to ask again. An empty first page still counts as loaded.
  it.each([
    [10, 'idle'],
    [12, 'idle'],
    [9, 'noMore'],
    [0, 'noMore'],
  ])('a first page of %i leaves the footer %j', async (count, footer) => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePreConsentPages(loadPage, (row) => row));
    act(() => result.current._onRefresh());
    await answer(asked[0]!.settle, { data: rows(1, count) });
    expect(result.current.footer).toBe(footer);
    expect(result.current.firstPage).toBe('loaded');
  });

  it('appends the next page, and a failed page is asked for again', async () => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePreConsentPages(loadPage, (row) => row));
    act(() => result.current._onRefresh());
    await answer(asked[0]!.settle, { data: rows(1, 10) });
    act(() => result.current._onLoading());
    await answer(asked[1]!.settle, refused);
    expect(result.current.footer).toBe('failed');
    act(() => result.current._onLoading());
    await answer(asked[2]!.settle, { data: rows(11, 3) });
    // The refused page does not advance the number, so page 2 is asked for twice. Its three rows
    // join the first ten to make 13, and being fewer than ten they end the list.
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
    expect(result.current.records).toHaveLength(13);
    expect(result.current.footer).toBe('noMore');
    // Nothing more is asked once a short page ended the list.
    act(() => result.current._onLoading());
    expect(asked).toHaveLength(3);
  });

  it('drops the answers of requests a reload superseded', async () => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePreConsentPages(loadPage, (row) => row));
    act(() => result.current._onRefresh());
    await answer(asked[0]!.settle, { data: rows(1, 10) });
    act(() => result.current._onLoading());
    act(() => result.current._onRefresh());
    act(() => result.current._onRefresh());
    // Here asked[1] is page 2 and asked[2] and asked[3] are the two reloads. The last reload is
    // answered first, so the older answers arrive late and must change nothing.
    await answer(asked[3]!.settle, { data: ['newest'] });
    await answer(asked[1]!.settle, { data: rows(11, 10) });
    await answer(asked[2]!.settle, { data: ['older'] });
    expect(result.current.records).toEqual(['newest']);
    // The single row of the last reload is a short page. Had the late page of ten been applied,
    // the footer would not stay at 'noMore'.
    expect(result.current.footer).toBe('noMore');
  });

  it('a failed first page leaves no records and says so', async () => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePreConsentPages(loadPage, (row) => row));
    act(() => result.current._onRefresh());
    await answer(asked[0]!.settle, refused);
    expect(result.current.records).toEqual([]);
    expect(result.current.firstPage).toBe('failed');
  });

  // A removal answered while page 2 is on its way, or after it came: page 2's cards stay either way.
  it.each([
    { when: 'before page 2 arrives', removeFirst: true },
    { when: 'after page 2 arrived', removeFirst: false },
  ])('a change made $when applies to the list as it is then', async ({ removeFirst }) => {
    const { asked, loadPage } = pages();
    const { result } = renderHook(() => usePreConsentPages(loadPage, (row) => row));
    act(() => result.current._onRefresh());
    await answer(asked[0]!.settle, { data: rows(1, 10) });
    act(() => result.current._onLoading());
    // The change is made from the render in which the user tapped, before page 2.
    const { update } = result.current;
    const remove = () =>
      act(() => {
        // The change is passed as a function of the records, not as a finished list, so a callback
        // taken from an older render still works on the rows held when it is applied.
        update((records) => records.filter((r) => r !== 'row 3'));
      });
    if (removeFirst) remove();
    await answer(asked[1]!.settle, { data: rows(11, 3) });
    if (!removeFirst) remove();
    // Rows 1 to 2, 4 to 10 and 11 to 13 remain, twelve in all, whichever came first.
    expect(result.current.records).toEqual([...rows(1, 2), ...rows(4, 7), ...rows(11, 3)]);
    // Without a total the list cannot tell whether page 2 was read before the removal: it asks once more.
    expect(result.current.footer).toBe(removeFirst ? 'idle' : 'noMore');
  });
});

describe('a pre-consent list after rows were removed in place', () => {
  // An answered invitation or a deleted activity leaves the list; the records after it still show, each once.
  it.each(REMOVAL_CASES)("$name: every record still held shows once in the service's order, none removed", async ({ steps }) => {
    const service = new PagedService(36);
    // Only the rows are passed on, with no total, so the hook has to find the end from a short
    // page here as well.
    const loadPage = service.loader<PreConsentPageOutcome<Row>>((answer) => (answer === 'failed' ? refused : { data: answer.rows }));
    // After a removal a page may be read again and overlap what is shown; the id lets the hook
    // recognise rows it already has.
    const { result } = renderHook(() => usePreConsentPages(loadPage, (row) => row.id));
    await runRemovals(service, {
      // Passed as a function because result.current is replaced on each render; a value read here
      // would stay at the state before the first step.
      footer: () => result.current.footer,
      refresh: () => result.current._onRefresh(),
      loadMore: () => result.current._onLoading(),
      dropRow: (id) => result.current.update((records) => records.filter((r) => r.id !== id)),
    }, steps);
    expect(result.current.footer).toBe('noMore');
    expect(result.current.records.map((r) => r.id)).toEqual(service.held());
  });
});
