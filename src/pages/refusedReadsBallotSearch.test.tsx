/*
 * Opens pages while the service refuses one of their reads, and checks where the refusal's text
 * ends up: in the error dialog, in a toast or nowhere. Each row of the first table becomes one
 * test, which also checks whether the failure view stands on the page. Messages are caught from
 * before the page opens, so one raised during opening is recorded as well. A second, shorter table
 * does the same for a read lost to the network, where the text comes from the app's own strings
 * instead of the service.
 */
import { waitFor } from '@testing-library/react';
import { catchOverlayMessages } from '../commonWidget/testing/OverlayHarness';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { dayFromToday } from '../../sandbox/handlers/facilityCatalog';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { S } from '../generated/l10n';
import type { RefusalAnswer } from '../pageKit/RefusalAnswer';
import { FAILED_READ, openWithRead } from '../routers/testing/AnsweredReadHarness';
import { BallotSearchPaths } from './Facility/BallotingSearch/BallotSearchPaths';
import { FreeUseBallotingPaths } from './Facility/FreeUseBalloting/FreeUseBallotingPaths';
import { MyRecordPaths } from './PersonalCenter/MyRecord/MyRecordPaths';
import { MyApplicationsPaths } from './MyApplications/MyApplicationsPaths';
import { MyBallotingResultsPaths } from './MyBallotingResults/MyBallotingResultsPaths';
import { RegisterPaths } from './Register/RegisterPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

let messages: { errors: string[]; toasts: string[] };
// Has to run before a page is opened, since the pages can raise their messages while opening.
beforeEach(() => {
  messages = catchOverlayMessages();
});
afterEach(() => {
  // Puts back what was spied on through vi, so the next test starts its catching from the real
  // functions.
  vi.restoreAllMocks();
  removeFakeAnimations();
});

const MEMBER_PID = 100001;
const REFUSAL = 'Not available just now.';

/** A read refused by the service as its page opens, and what that page shows for it. */
interface RefusedRead {
  name: string;
  route: string;
  args?: unknown;
  path: string;
  /**
   * Given when the read is not a GET. The test then arms the refusal itself with this method
   * instead of passing it to openWithRead.
   */
  method?: string;
  shows: RefusalAnswer;
  /** Whether the page stands its failure view with Reload in place of what it would show. */
  failureView: boolean;
}

/**
 * Shared by both ballot searches, the free-use one adding its ffuId. The play date is counted from
 * the day of the run, so it does not slip into the past as time goes by.
 */
const searchArgs = {
  activeTitle: 'Badminton',
  activeTitleCode: 'BADM',
  districtsList: [{ code: 'HBC', name: 'Harbour Central' }],
  locationCode: 'HBC',
  playDate: dayFromToday(11),
};

/**
 * Where a path carries an id, it must agree with the one in args: 5101 is passed to the page as a
 * number and written into the path as text. If they differed, the refusal would not meet the
 * page's read.
 */
const READS: RefusedRead[] = [
  {
    name: 'the facility ballot search results',
    route: '/facilityBallotingSearchResults',
    args: searchArgs,
    path: BallotSearchPaths.results,
    shows: 'nothing',
    failureView: true,
  },
  {
    name: 'the free-use ballot search results',
    route: '/freeUseBallotingSearchResults',
    args: { ...searchArgs, ffuId: 1 },
    path: FreeUseBallotingPaths.venues,
    shows: 'dialog',
    failureView: true,
  },
  {
    name: 'the list of what needs the member',
    route: '/needYourActionList',
    path: MyRecordPaths.needAction,
    shows: 'nothing',
    failureView: true,
  },
  {
    name: 'the facility ballot results, whose programmes still load',
    route: '/myBallotingResultsPage',
    path: MyBallotingResultsPaths.successfulResults,
    shows: 'nothing',
    failureView: true,
  },
  {
    name: 'a programme ballot application',
    route: '/ballotingApplicationDetails',
    args: { id: 5101 },
    path: MyApplicationsPaths.ballotDetail('5101'),
    shows: 'toast',
    failureView: true,
  },
  {
    name: 'a first-come sports application',
    route: '/fcfsSportApplicationDetail',
    args: { id: 5102 },
    path: MyApplicationsPaths.firstComeDetail('5102'),
    shows: 'toast',
    failureView: true,
  },
  {
    name: 'a water-sports course application',
    route: '/programmeWaterSportApplicationDetail',
    args: { model: { id: 5103 } },
    path: MyApplicationsPaths.waterSportDetail('5103'),
    method: 'POST',
    shows: 'dialog',
    failureView: true,
  },
  {
    name: 'the notes before a registration',
    route: '/registerHomePage',
    args: {},
    path: RegisterPaths.importantNotes,
    shows: 'nothing',
    failureView: false,
  },
];

describe.each(READS)('$name, its read refused', ({ route, args, path, method, shows, failureView }) => {
  // Builds the title from the row, so a toast row reads: shows the service's text as a toast.
  it(`shows ${shows === 'nothing' ? 'no message' : `the service's text as ${shows === 'dialog' ? 'the error dialog' : 'a toast'}`}`, async () => {
    // Armed before the page opens and for one read only. In this case openWithRead is given no
    // answer of its own.
    if (method !== undefined) sandbox.scenario.add({ path, method, times: 1, code: 'system_busy', message: REFUSAL });
    const { page } = await openWithRead({
      sandbox,
      route,
      args,
      path,
      answer: method === undefined ? { code: 'system_busy', message: REFUSAL } : undefined,
      memberPid: MEMBER_PID,
    });
    // Proves that the read was really sent. Without it, a row expecting no message could pass on a
    // page that never asked.
    await waitFor(() => expect(sandbox.recorder.find(path).length).toBeGreaterThan(0));
    // Where a failure view is expected, its appearance also shows that the refusal was handled
    // before the messages are compared.
    if (failureView) await waitFor(() => expect(page.getAllByText(FAILED_READ).length).toBeGreaterThan(0));
    else await waitFor(() => expect(page.queryByText(FAILED_READ)).toBeNull());
    // The whole list is compared, so a second dialog, or one where a toast or silence is expected,
    // fails as well.
    expect(messages.errors).toEqual(shows === 'dialog' ? [REFUSAL] : []);
    // Toasts with an empty text are left out of the comparison, as they tell the user nothing.
    expect(messages.toasts.filter((text) => text !== '')).toEqual(shows === 'toast' ? [REFUSAL] : []);
  });
});

/** A read whose transport fails after the page's first reads came: the request layer's dialog is all that shows. */
const LOST_READS: { name: string; route: string; path: string }[] = [
  { name: 'the course types of the ballot results', route: '/myBallotingResultsPage', path: MyBallotingResultsPaths.categories },
];

// Unlike a refusal, this read gets no answer from the service, so there is no service text to
// show.
describe.each(LOST_READS)('$name, with no network', ({ route, path }) => {
  it('shows only the network error, once', async () => {
    await openWithRead({ sandbox, route, path, answer: { networkError: true }, memberPid: MEMBER_PID });
    await waitFor(() => expect(sandbox.recorder.find(path).length).toBeGreaterThan(0));
    // One expected entry in the list is what checks for once: two failed reads each opening a
    // dialog would give two entries.
    await waitFor(() => expect(messages.errors).toEqual([S.general_error_network_error]));
    expect(messages.toasts.filter((text) => text !== '')).toEqual([]);
  });
});
