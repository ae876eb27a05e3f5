import { waitFor } from '@testing-library/react';
import { catchOverlayMessages } from '../commonWidget/testing/OverlayHarness';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { settleAnswers } from '../commonWidget/testing/NavigatorHarness';
import { FAILED_READ, failedReads, openWithRead } from '../routers/testing/AnsweredReadHarness';
import { AllottedActivityPaths } from './Programmes/AllottedActivity/AllottedActivityPaths';
import { CheckInPaths } from './PersonalCenter/CheckIn/CheckInRepository';
import { MyProfilePaths } from './PersonalCenter/MyProfile/MyProfilePaths';
import { WishListPaths } from './PersonalCenter/WishList/WishListPaths';
import { ProBallotResultPaths } from './Programmes/ProBallotResult/ProBallotResultRepository';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => {
  removeFakeAnimations();
  vi.restoreAllMocks();
});

/** The member whose records the sandbox seeds. */
const MEMBER_PID = 100001;

/** The service's own words for the refusal, which the page shows or keeps to itself. */
const REFUSAL = 'Records unavailable.';
const [[, refusedRead]] = failedReads(REFUSAL, {}, ['refusal']) as [[string, Parameters<typeof openWithRead>[0]['answer']]];

interface RefusedRead {
  name: string;
  route: string;
  args?: unknown;
  path: string;
  /** How the refusal is told: not at all, in a toast, or in the error dialog. */
  shows: 'nothing' | 'toast' | 'dialog';
  /** The failure view's text that stands where the records would be; none where the page has no such view. */
  failureView?: string;
}

const LOAD_FAILED = 'Load failed! Click retry!';

const READS: RefusedRead[] = [
  { name: 'the programme wish list', route: '/myWishList', path: WishListPaths.list, shows: 'nothing', failureView: FAILED_READ },
  {
    name: 'the programme ballot results',
    route: '/proBallotResultPage',
    args: { isBallotResult: true },
    path: ProBallotResultPaths.ballotResults,
    shows: 'nothing',
    failureView: LOAD_FAILED,
  },
  { name: 'the programme prospectus', route: '/proBallotResultPage', args: {}, path: ProBallotResultPaths.prospectus, shows: 'nothing', failureView: LOAD_FAILED },
  { name: "the profile's personal details", route: '/myProfileHome', path: MyProfilePaths.detail, shows: 'toast' },
  { name: "the profile's water-sports roll-out date", route: '/myProfileHome', path: MyProfilePaths.rolloutDate, shows: 'nothing' },
  {
    name: "the security tab's questions",
    route: '/myProfileHome',
    args: { initialIndex: 1 },
    path: 'param/api/v1/publ/enums/secret_question',
    shows: 'nothing',
  },
  {
    name: 'the allotted fee-charging activities',
    route: '/feeChargeActivityPayment',
    args: { isFree: false },
    path: AllottedActivityPaths.allotted,
    shows: 'toast',
    failureView: FAILED_READ,
  },
  {
    name: 'the allotted free activities',
    route: '/feeChargeActivityPayment',
    args: { isFree: true },
    path: AllottedActivityPaths.allotted,
    shows: 'toast',
    failureView: FAILED_READ,
  },
  {
    name: 'the cart lines offered to a ballot choice',
    route: '/proBallotAddActivityPage',
    args: { applicationId: 70001, addIndex: 1, selectedChoiceList: [] },
    path: 'programme/api/v1/publ/carts',
    shows: 'toast',
    failureView: FAILED_READ,
  },
  { name: 'the favourite activities', route: '/myFavouriteList', path: WishListPaths.list, shows: 'toast', failureView: FAILED_READ },
  { name: 'the sessions open for check-in', route: '/proCheckInPage', path: CheckInPaths.sessions, shows: 'dialog', failureView: FAILED_READ },
];

describe.each(READS)('$name, refused by the service', ({ route, args, path, shows, failureView }) => {
  it(`tells it by ${shows === 'nothing' ? 'nothing but the page itself' : `the ${shows}`}`, async () => {
    const messages = catchOverlayMessages();
    const { page } = await openWithRead({ sandbox, route, args, path, answer: refusedRead, memberPid: MEMBER_PID });
    await waitFor(() => expect(sandbox.recorder.find(path).length).toBeGreaterThan(0));
    await settleAnswers();

    if (failureView !== undefined) await waitFor(() => expect(page.getAllByText(failureView).length).toBeGreaterThan(0));
    expect(messages.errors).toEqual(shows === 'dialog' ? [REFUSAL] : []);
    expect(messages.toasts).toEqual(shows === 'toast' ? [REFUSAL] : []);
  });
});
