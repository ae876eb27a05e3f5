/*
 * Checks that a count printed on a page belongs to the list the page is showing. Most tests arm an
 * answer in the sandbox, often one held back under a name, then open or refresh a page so that its
 * read meets that answer. They check the count or caption while the read is still running, then
 * release it and check again. The order matters: an answer must be armed before the step that
 * sends the read. The tests share the sandbox, a request watch renewed for each test and a running
 * number that names the holds.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { watchRequests, type RequestWatch } from '../../sandbox/testing/requestWatch';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { settleAnswers } from '../commonWidget/testing/NavigatorHarness';
import { pullDown } from '../commonWidget/testing/PullDown';
import { FAILED_READ, openWithRead, type ReadAnswer } from '../routers/testing/AnsweredReadHarness';
import { renderRouteTable } from '../routers/testing/LeavingPageHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

// Runs after a failing test too, so fake animations left on elements do not carry over into the
// next test.
afterEach(() => removeFakeAnimations());

let requests: RequestWatch;
// The function returned by holdNextRead looks this variable up when it is called, so it waits on
// the watch of the running test.
beforeEach(() => {
  requests = watchRequests();
});

type Page = Awaited<ReturnType<typeof openWithRead>>['page'];

/**
 * Never reset between tests, so each hold in the file has a name of its own (count-hold-1,
 * count-hold-2 and so on) and a release names exactly one.
 */
let holds = 0;
/**
 * Holds the next read of the path until the test lets it answer, with `answer` or the sandbox's own; letting it answer
 * settles once the page has taken that answer (and every other one under way).
 */
function holdNextRead(path: string, answer: ReadAnswer = {}) {
  const name = `count-hold-${String(++holds)}`;
  // With times at 1 only the next read of the path is held, and a later one gets the sandbox's own
  // answer. The given answer is spread last, so its fields win over the ones before it.
  sandbox.scenario.add({ path, method: 'GET', times: 1, holdUntil: name, ...answer });
  return async () => {
    // The release has to come first: a held request cannot end before it, so waiting for all
    // requests any earlier would hang.
    sandbox.scenario.release(name);
    await requests.allEnded();
    await settleAnswers();
  };
}

describe('the programme ballot results, after the order changed with results shown', () => {
  const PATH = 'programme/api/v1/publ/activities/bl-result';
  const COUNT = /Results Found/;

  // Each row gives the word for the test's title, the answer the held read gets, and the checks to
  // run once that answer is in. An empty answer object leaves the sandbox's own answer in place.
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
        // The pattern matches only an empty text, so neither the old order's count nor a zero may
        // stand beside the failure.
        expect(page.getByTestId('result-count')).toHaveTextContent(/^$/);
      },
    ],
  ])('print no count while the new first page runs, nor once it %s but its own', async (_case, answer, afterwards) => {
    const { nav, open, endMotion } = await renderRouteTable();
    const page = within((await open('/proBallotResultPage', { isBallotResult: true })) as HTMLElement);
    await settleAnswers();
    // Cards and a count must be there first; otherwise the blank count checked later could be one
    // that was never filled.
    await waitFor(() => expect(page.getAllByTestId('result-card').length).toBeGreaterThan(0));
    expect(page.getByTestId('result-count')).toHaveTextContent(COUNT);

    // The list is laid out, so the order's change glides it down into its refresh.
    Object.defineProperty(page.getByTestId('smart-refresh').lastElementChild!, 'clientHeight', { get: () => 600 });
    // Armed before the click, because the click is what leads to the new read.
    const answerNow = holdNextRead(PATH, answer);
    fireEvent.click(page.getByRole('button', { name: 'default order' }));
    // The new first page is on its way: the rows of the old order are gone.
    await waitFor(() => expect(page.queryAllByTestId('result-card')).toHaveLength(0));
    // The read is still held at this point, so a blank here shows that the old count went with the
    // old rows and did not wait for the new answer.
    expect(page.getByTestId('result-count')).toHaveTextContent(/^$/);

    await answerNow();
    // Takes away whatever routes lie over the results page and lets their motion end, so that the
    // checks meet the page by itself.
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
    // The caption and the number of cards from the first answer are the yardstick: two taps bring
    // the switch back to where it began, so the newest answer should show the same again.
    const newest = page.getByText(/results in total/).textContent;
    const cards = page.getAllByRole('article').length;

    // The older answer is made easy to recognise: if it won, there would be no cards and a total
    // of 99. The first tap's read uses up this single hold, which leaves the second tap's read
    // free.
    const answerOlder = holdNextRead(PATH, { code: '0', data: { list: [], total: 99 } });
    fireEvent.click(page.getByRole('switch'));
    await settleAnswers();
    // Switched back: this read is answered by the sandbox at once.
    fireEvent.click(page.getByRole('switch'));
    // Waits for the latest read only. Waiting for all of them would hang, since the older one is
    // still held.
    await requests.latestEnded(PATH);
    await settleAnswers();
    expect(page.getAllByRole('article')).toHaveLength(cards);
    expect(page.getByText(/results in total/)).toHaveTextContent(newest);

    // The older answer arrives only now, after the newer one was drawn, and must change neither
    // the cards nor the caption.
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
    // Any bracket after the word fails this check, so Facilities(0) counts as wrong too: a failed
    // read is not a list of none.
    expect(page.queryByText(/^Facilities\(/)).toBeNull();
    expect(page.getByText(/^Facilities$/)).toBeInTheDocument();
  });
});

describe('the programme search results, refreshed with results shown', () => {
  const PATH = 'programme-catalog/api/v1/publ/activities';

  it('print no count while the new first page runs, and the new one once it came', async () => {
    const { page } = await openWithRead({ sandbox, route: '/programmesSearchResultPage', args: {}, path: PATH });
    await waitFor(() => expect(page.getAllByTestId('found-count')[0]).toHaveTextContent(/Found/));

    // Left to the sandbox's own answer, since only the time before it arrives matters here.
    const answerNow = holdNextRead(PATH);
    await pullDown(page.getAllByTestId('smart-refresh')[0]!);
    expect(page.getAllByTestId('found-count')[0]).toHaveTextContent(/^$/);

    await answerNow();
    await waitFor(() => expect(page.getAllByTestId('found-count')[0]).toHaveTextContent(/Found/));
  });
});

describe('the water-sports packages, while their first read runs', () => {
  const PATH = 'programme-catalog/api/v1/publ/wspp';

  it('print no count, and the count of the answer once it came', async () => {
    // The hold is named by hand because the page sends this read as it opens, so the hold has to
    // travel with the answer given to openWithRead.
    const hold = `count-hold-${String(++holds)}`;
    const { page } = await openWithRead({ sandbox, route: '/proWaterSportsSearchResultPage', args: {}, path: PATH, answer: { holdUntil: hold } });
    expect(page.getByTestId('result-count')).toHaveTextContent(/^$/);

    sandbox.scenario.release(hold);
    await settleAnswers();
    // The optional s accepts both 1 Result Found and 12 Results Found.
    await waitFor(() => expect(page.getByTestId('result-count')).toHaveTextContent(/\d+ Results? Found/));
  });
});

/** A search's strip of the parts of the day, each captioned with its sessions. */
interface PartsOfDay {
  name: string;
  route: string;
  args: unknown;
  path: string;
}

/**
 * The two searches take their district under different keys, locationCode in the first and
 * distCode in the second.
 */
const PARTS_OF_DAY: PartsOfDay[] = [
  {
    name: 'the facility search results',
    route: '/facilitySearchResultOptimize',
    args: { activeTitle: 'Badminton', activeTitleCode: 'BADM', locationCode: 'HBC', districtsList: [{ code: 'HBC', name: 'Harbour Central' }] },
    path: 'facility-catalog/api/v1/publ/facilities',
  },
  {
    name: 'the facility ballot search results',
    route: '/facilityBallotingSearchResults',
    args: { activeTitle: 'Badminton', activeTitleCode: 'BADM', distCode: 'HBC', districtsList: [{ code: 'HBC', name: 'Harbour Central' }] },
    path: 'facility-catalog/api/v1/publ/facilities/ballot',
  },
];

describe.each(PARTS_OF_DAY)('$name', ({ route, args, path }) => {
  // Gives the captions in document order, so comparing them with a list checks their order, their
  // number and their exact text: Morning(0) does not equal Morning.
  const captions = (page: Page) => page.getAllByText(/^(Morning|Afternoon)/).map((caption) => caption.textContent);

  it('caption the parts of the day without numbers while the first search runs and once it failed', async () => {
    const hold = `count-hold-${String(++holds)}`;
    const { page, backToPage, readAnswered } = await openWithRead({
      sandbox,
      route,
      args,
      path,
      answer: { holdUntil: hold, status: 500, rawBody: '' },
    });
    // The answer is still held here. The same armed answer then becomes the failure once released,
    // so one opening of the page covers both states.
    await waitFor(() => expect(captions(page)).toEqual(['Morning', 'Afternoon']));

    sandbox.scenario.release(hold);
    // The failure must be in before the page is gone back to, or something it opens could still
    // come up over the page afterwards.
    await readAnswered();
    await backToPage();
    expect(captions(page)).toEqual(['Morning', 'Afternoon']);
  });

  it('caption them with the sessions of the answer', async () => {
    const { page } = await openWithRead({ sandbox, route, args, path });
    // Morning(4) followed by Afternoon(0) would pass; a caption without its number, or the reverse
    // order, would not.
    await waitFor(() => expect(captions(page)).toEqual([expect.stringMatching(/^Morning\(\d+\)$/), expect.stringMatching(/^Afternoon\(\d+\)$/)]));
  });
});

describe('the home schedule', () => {
  const PROGRAMMES = 'programme/api/v1/publ/check-in/schedule-list';

  it('captions the programmes without a number when their read failed, the facilities with theirs', async () => {
    const { page, backToPage, readAnswered } = await openWithRead({
      sandbox,
      route: '/homeTabPage',
      path: PROGRAMMES,
      answer: { status: 500, rawBody: '' },
      memberPid: 100001,
    });
    // The facilities' number shows that the schedule has loaded, so a missing number on the
    // programmes comes from their own failed read.
    await waitFor(() => expect(page.getByText(/^Facilities\(\d+\)$/)).toBeInTheDocument());
    await readAnswered();
    await backToPage();
    // Looks inside the tabs only, so the same word elsewhere on the page cannot satisfy or spoil
    // the checks.
    const tabs = within(page.getByTestId('schedule-tabs'));
    expect(tabs.queryByText(/^Programmes\(/)).toBeNull();
    expect(tabs.getByText(/^Programmes$/)).toBeInTheDocument();
  });
});
