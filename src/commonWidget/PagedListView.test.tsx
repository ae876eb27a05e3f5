/*
 * Runs a real paged list through failed, empty and successful answers and checks what stands in
 * place of its rows. A small page component draws the list in one of three ways, and scripted
 * loaders decide each answer by the order of the requests. Most cases follow one path: open, let
 * the answers settle, see the failure, press Reload, see the rows. The loading overlay is global,
 * so it is reset and configured before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { configLoading } from '../Global';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { transportError } from '../network/RequestError';
import { endsAtShortPage } from '../pageKit/ListEndRule';
import { usePagedList, type PageOutcome } from '../pageKit/usePagedList';
import { NoDataView } from './NoDataView';
import { PagedListEnd } from './PagedListEnd';
import { PagedListView } from './PagedListView';
import { renderNavigator, settleAnswers } from './testing/NavigatorHarness';
import { pullDown } from './testing/PullDown';

type Outcome = PageOutcome<string>;

const NOTHING_HERE = 'Nothing here yet';
const FAILED = 'Failed, please try again!';

/** The ways a paged list's page draws its end: the shared body with its own empty view or the kit's, or the end alone. */
const DRAWINGS = ['the list body with its own empty view', 'the list body with the no-result view', 'the end of its own rows'] as const;
type Drawing = (typeof DRAWINGS)[number];

/**
 * The three drawings share one list hook and differ just in who draws the end, so a difference
 * between their results comes from the view and not from the loading.
 */
function ListPage({ drawing, loadPage }: { drawing: Drawing; loadPage: (pageNum: number) => Promise<Outcome> }) {
  const list = usePagedList(loadPage, { end: endsAtShortPage(10), pullDown: true, overlay: 'refresh', refusal: 'toast' });
  useEffect(() => {
    list._onRefresh();
    // The first page is asked once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The record's text is its React key, so the entries of one answer must differ from each other.
  const row = (record: string) => (
    <div key={record} data-testid="row">
      {record}
    </div>
  );
  const empty = <NoDataView type={2} message={NOTHING_HERE} />;
  if (drawing === 'the list body with its own empty view') return <PagedListView list={list} row={row} empty={empty} />;
  if (drawing === 'the list body with the no-result view') return <PagedListView list={list} row={row} />;
  return (
    <div>
      {list.records.map(row)}
      <PagedListEnd list={list} empty={empty} />
    </div>
  );
}

/** A service that answers page 1 first with `first`, then with three rows. */
function service(first: Outcome) {
  const asked: number[] = [];
  const loadPage = (pageNum: number) => {
    asked.push(pageNum);
    // The number is recorded before the test of the length, so the first request sees length 1 and
    // gets `first`. The answer depends on the count of requests, not on the page asked for: a
    // second request for page 1 gets the three rows.
    return Promise.resolve(asked.length === 1 ? first : { data: { entries: ['row 1', 'row 2', 'row 3'], current: pageNum } });
  };
  return { asked, loadPage };
}

/**
 * Without an `empty` prop the list body falls back to its own no-result view; the other two
 * drawings show the message handed to them.
 */
const emptyText = (drawing: Drawing) => (drawing === 'the list body with the no-result view' ? 'No Result' : NOTHING_HERE);

beforeEach(() => {
  EasyLoading.resetForTests();
  configLoading();
});

describe('a paged list whose first page failed, with no rows to show', () => {
  describe.each(DRAWINGS)('%s', (drawing) => {
    it.each<[string, Outcome]>([
      ['refused by an overload', { error: transportError(429, true) }],
      ['refused with a message', { error: { kind: 'message', text: 'Busy' } }],
      ['failed on the way', { error: transportError(undefined, false) }],
    ])('%s: shows the failure with its Reload, not the empty view; Reload brings the rows', async (_case, first) => {
      const { asked, loadPage } = service(first);
      renderNavigator(<ListPage drawing={drawing} loadPage={loadPage} />);
      await settleAnswers();
      // Text content joins the message and the button's caption without a space, so this one
      // string proves that both are there.
      await waitFor(() => expect(screen.getByTestId('no-data-view')).toHaveTextContent(`${FAILED}Reload`));
      expect(screen.queryByText(emptyText(drawing))).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
      await settleAnswers();
      await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(3));
      expect(screen.queryByTestId('no-data-view')).toBeNull();
      // Reload asks for page 1 again instead of reading on to page 2, and no further request was
      // sent.
      expect(asked).toEqual([1, 1]);
    });

    it('answered with nothing: shows its empty view', async () => {
      const { loadPage } = service({ data: { entries: [], current: 1 } });
      renderNavigator(<ListPage drawing={drawing} loadPage={loadPage} />);
      await settleAnswers();
      await waitFor(() => expect(screen.getByText(emptyText(drawing))).toBeInTheDocument());
      expect(screen.queryByText(FAILED)).toBeNull();
    });
  });
});

describe('a paged list whose pull-down refresh failed', () => {
  // The refresh empties the list; once the pull's header settles, nothing is left to show but the failure.
  it.each(DRAWINGS.filter((d) => d !== 'the end of its own rows'))('%s: shows the failure with its Reload, not an empty box', async (drawing) => {
    // Used up in order: the opening read, the pull-down, then Reload. A fourth request would find
    // the array empty and resolve to undefined.
    const answers: Outcome[] = [
      { data: { entries: ['row 1', 'row 2'], current: 1 } },
      { error: transportError(undefined, false) },
      { data: { entries: ['row 1', 'row 2', 'row 3'], current: 1 } },
    ];
    const loadPage = () => Promise.resolve(answers.shift()!);
    renderNavigator(<ListPage drawing={drawing} loadPage={loadPage} />);
    await settleAnswers();
    // The rows must be there before the pull, because the scroll view that takes it is drawn only
    // in the rows state.
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(2));

    await pullDown(screen.getByTestId('smart-refresh'));
    // While the refresh controller is not idle the list still counts as having rows, so the
    // failure appears only after the header has settled, hence the wait.
    await waitFor(() => expect(screen.getByTestId('no-data-view')).toHaveTextContent(`${FAILED}Reload`));
    expect(screen.queryByText(emptyText(drawing))).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await settleAnswers();
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(3));
  });
});
