import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { settleAnswers } from '../commonWidget/testing/NavigatorHarness';
import { FAILED_READ, openWithRead, type ReadAnswer } from '../routers/testing/AnsweredReadHarness';
import { renderRouteTable } from '../routers/testing/LeavingPageHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

type Page = Awaited<ReturnType<typeof openWithRead>>['page'];

let holds = 0;
/** Holds the next read of the path until the test lets it answer, with `answer` or the sandbox's own. */
function holdNextRead(path: string, answer: ReadAnswer = {}) {
  const name = `count-hold-${String(++holds)}`;
  sandbox.scenario.add({ path, method: 'GET', times: 1, holdUntil: name, ...answer });
  return async () => {
    sandbox.scenario.release(name);
    await settleAnswers();
  };
}

describe('the programme ballot results, after the order changed with results shown', () => {
  const PATH = 'programme/api/v1/publ/activities/bl-result';
  const COUNT = /Results Found/;

  it.each<[string, ReadAnswer, (page: Page) => Promise<void>]>([
    [
      'answered',
      {},
      async (page) => {
        await waitFor(() => expect(page.getAllByTestId('result-card').length).toBeGreaterThan(0));
        expect(page.getByTestId('result-count')).toHaveTextContent(COUNT);
      },
    ],
    [
      'failed',
      { status: 500, rawBody: '' },
      async (page) => {
        await waitFor(() => expect(page.getByText('Load failed! Click retry!')).toBeInTheDocument());
        expect(page.getByTestId('result-count')).toHaveTextContent(/^$/);
      },
    ],
  ])('print no count while the new first page runs, nor once it %s but its own', async (_case, answer, afterwards) => {
    const { nav, open, endMotion } = await renderRouteTable();
    const page = within((await open('/proBallotResultPage', { isBallotResult: true })) as HTMLElement);
    await settleAnswers();
    await waitFor(() => expect(page.getAllByTestId('result-card').length).toBeGreaterThan(0));
    expect(page.getByTestId('result-count')).toHaveTextContent(COUNT);

    // The list is laid out, so the order's change glides it down into its refresh.
    Object.defineProperty(page.getByTestId('smart-refresh').lastElementChild!, 'clientHeight', { get: () => 600 });
    const answerNow = holdNextRead(PATH, answer);
    fireEvent.click(page.getByRole('button', { name: 'default order' }));
    // The new first page is on its way: the rows of the old order are gone.
    await waitFor(() => expect(page.queryAllByTestId('result-card')).toHaveLength(0));
    expect(page.getByTestId('result-count')).toHaveTextContent(/^$/);

    await answerNow();
    act(() => nav.popUntil('/proBallotResultPage'));
    await endMotion();
    await afterwards(page);
  });
});

describe('the released sessions, switched twice while the first read runs', () => {
  const PATH = 'facility/api/v1/publ/fac-book-release-log/list';

  it('keep the count of the newest answer when the older one arrives last', async () => {
    const { page } = await openWithRead({ sandbox, route: '/watchListDisplayListPage', path: PATH });
    await waitFor(() => expect(page.getAllByRole('article').length).toBeGreaterThan(0));
    const newest = page.getByText(/results in total/).textContent;
    const cards = page.getAllByRole('article').length;

    const answerOlder = holdNextRead(PATH, { code: '0', data: { list: [], total: 99 } });
    fireEvent.click(page.getByRole('switch'));
    await settleAnswers();
    // Switched back: this read is answered by the sandbox at once.
    fireEvent.click(page.getByRole('switch'));
    await waitFor(() => expect(page.getAllByRole('article')).toHaveLength(cards));
    expect(page.getByText(/results in total/)).toHaveTextContent(newest);

    await answerOlder();
    expect(page.getAllByRole('article')).toHaveLength(cards);
    expect(page.getByText(/results in total/)).toHaveTextContent(newest);
  });
});

describe("My records' balloting results", () => {
  const FACILITIES = 'facility/api/v1/publ/balloting/application/success-allot-results';

  it('caption a facilities list whose read failed without a number, and the programmes with theirs', async () => {
    const { page } = await openWithRead({
      sandbox,
      route: '/myBallotingResultsPage',
      path: FACILITIES,
      answer: { status: 500, rawBody: '' },
      memberPid: 100001,
    });
    await waitFor(() => expect(page.getAllByText(FAILED_READ).length).toBeGreaterThan(0));
    await waitFor(() => expect(page.getByText(/^Programmes\(\d+\)$/)).toBeInTheDocument());
    expect(page.queryByText(/^Facilities\(/)).toBeNull();
    expect(page.getByText(/^Facilities$/)).toBeInTheDocument();
  });
});
