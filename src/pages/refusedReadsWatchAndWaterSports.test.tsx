import { screen, waitFor, within } from '@testing-library/react';
import { catchOverlayMessages } from '../commonWidget/testing/OverlayHarness';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { FAILED_READ, openWithRead } from '../routers/testing/AnsweredReadHarness';
import { FacilityPaths } from './Facility/FacilityPaths';
import { AddOnPaths } from './Facility/HolidayCamps/HolidayCampAddOnService/AddOnPaths';
import { CampBallotPaths } from './Camp/CampBallot/CampBallotPaths';
import { QualificationLookupPaths } from './PersonalCenter/MyProfile/Qualifications/QualificationLookups';
import { SailHourPaths } from './PersonalCenter/MyProfile/SailingHour/SailHourPaths';
import { WaterSportsPaths } from './Programmes/WaterSports/WaterSportsPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => {
  removeFakeAnimations();
  vi.restoreAllMocks();
});

/** The member the pages are opened for. */
const MEMBER_PID = 100001;
/** The member whose watch list holds one profile, and whose camp booking has activity priorities. */
const WATCH_LIST_PID = 100440;
const CAMP_PID = 100460;

const REFUSAL = 'The service is busy.';
const LOAD_FAILED = 'Load failed! Click retry!';

type Page = Awaited<ReturnType<typeof openWithRead>>['page'];

/** A read of a page, refused once by the service with its message. */
interface RefusedRead {
  name: string;
  route: string;
  args?: unknown;
  path: string;
  memberPid?: number;
  /** Where the failure stands on the page, and in which words. */
  failure: (page: Page) => HTMLElement;
}

const shown = (text: string) => (page: Page) => page.getAllByText(text)[0]!;

/** Reads whose page says nothing of a refusal: its failure view, or the row it leaves empty, is the only sign. */
const QUIET: RefusedRead[] = [
  {
    name: 'the water-sports course packages',
    route: '/proWaterSportsSearchResultPage',
    args: {},
    path: WaterSportsPaths.packages,
    failure: shown(FAILED_READ),
  },
  {
    name: 'the released sessions',
    route: '/watchListDisplayListPage',
    path: 'facility/api/v1/publ/fac-book-release-log/list',
    failure: shown(FAILED_READ),
  },
  {
    name: "the sail log form's certified centres",
    route: '/addSailQualificationPage',
    args: { craftTypeList: [] },
    path: SailHourPaths.centres,
    memberPid: MEMBER_PID,
    failure: shown(FAILED_READ),
  },
  ...(['categories', 'issuerNames', 'roles', 'centres'] as const).map((list) => ({
    name: `the add-qualification form's start list of ${list}`,
    route: '/addQualifications',
    args: { callBack: () => undefined },
    path: QualificationLookupPaths[list],
    memberPid: MEMBER_PID,
    failure: shown(FAILED_READ),
  })),
  ...(
    [
      ['date rules', 'param/api/v1/publ/enums/date_definition'],
      ['sessions', 'param/api/v1/publ/enums/time_session'],
      ['facilities', FacilityPaths.sportGroups],
    ] as const
  ).map(([list, path]) => ({
    name: `the booking profile editor's ${list}`,
    route: '/addWatchListContent',
    args: { isEdit: false, indexPage: 1 },
    path,
    memberPid: WATCH_LIST_PID,
    failure: shown(LOAD_FAILED),
  })),
  {
    name: 'a booking profile tab',
    route: '/addWatchList',
    path: FacilityPaths.bookingProfiles,
    memberPid: WATCH_LIST_PID,
    failure: (page) => within(page.getByRole('tabpanel', { name: 'Booking profile 1', hidden: true })).getByText(FAILED_READ),
  },
  {
    name: 'the horse-riding sessions',
    route: '/horseRidingApplication',
    args: { campCode: 'ROVIZ', campType: 'R', campDate: '2027-07-01' },
    path: AddOnPaths.ridingSessions,
    memberPid: CAMP_PID,
    failure: shown(FAILED_READ),
  },
  {
    name: "a camp day's activity options",
    route: '/priorityOfActivities',
    args: { bookId: '965001' },
    path: AddOnPaths.dayOptions,
    memberPid: CAMP_PID,
    failure: shown(FAILED_READ),
  },
];

/** Reads whose page tells a refusal: the service's text in the error dialog, or as a toast (a failure view besides). */
const TOLD: (Omit<RefusedRead, 'failure'> & { failure?: RefusedRead['failure']; as: 'dialog' | 'toast' })[] = [
  {
    name: "the sail log form's issuers",
    route: '/addSailQualificationPage',
    args: { craftTypeList: [] },
    path: SailHourPaths.issuers,
    memberPid: MEMBER_PID,
    failure: shown(FAILED_READ),
    as: 'dialog',
  },
  {
    name: "a craft type's issuers",
    route: '/sailingHourDetailTabPage',
    args: { craftType: 'DINGHY', craftTypeList: [] },
    path: SailHourPaths.issuers,
    memberPid: MEMBER_PID,
    failure: shown(FAILED_READ),
    as: 'dialog',
  },
  {
    name: "a camp booking's activity priorities",
    route: '/priorityOfActivities',
    args: { bookId: '965001' },
    path: AddOnPaths.priority('965001'),
    memberPid: CAMP_PID,
    failure: shown(FAILED_READ),
    as: 'dialog',
  },
  {
    name: 'the campsite application',
    route: '/zorICampsiteHomePage',
    path: `${CampBallotPaths.application}/ZORI`,
    memberPid: MEMBER_PID,
    as: 'toast',
  },
  { name: "the campsite's stay limits", route: '/zorICampsSelectDatePage', args: {}, path: `${CampBallotPaths.application}/findParams`, memberPid: MEMBER_PID, as: 'toast' },
  { name: "the campsite's places of a month", route: '/zorICampsSelectDatePage', args: {}, path: CampBallotPaths.ballotQuota, memberPid: MEMBER_PID, as: 'dialog' },
];

const refused = { code: 'system_busy', message: REFUSAL };

describe.each(QUIET)('$name refused by the service', ({ route, args, path, memberPid, failure }) => {
  it('shows its failure and no message over it', async () => {
    const messages = catchOverlayMessages();
    const { page } = await openWithRead({ sandbox, route, args, path, answer: refused, memberPid });
    await waitFor(() => expect(failure(page)).toBeInTheDocument());
    expect(sandbox.recorder.find(path).length).toBeGreaterThan(0);
    expect(messages.errors).toEqual([]);
    expect(messages.toasts).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });
});

describe.each(TOLD)('$name refused by the service', ({ route, args, path, memberPid, failure, as }) => {
  it(`shows its failure, with the service's text as ${as === 'dialog' ? 'the error dialog' : 'a toast'}`, async () => {
    const messages = catchOverlayMessages();
    const { page } = await openWithRead({ sandbox, route, args, path, answer: refused, memberPid });
    if (failure) await waitFor(() => expect(failure(page)).toBeInTheDocument());
    await waitFor(() => expect(as === 'dialog' ? messages.errors : messages.toasts).toEqual([REFUSAL]));
    expect(as === 'dialog' ? messages.toasts : messages.errors).toEqual([]);
    if (as === 'dialog') expect(screen.getByRole('alertdialog')).toHaveTextContent(REFUSAL);
  });
});

describe("the campsite's places of a month with no answer at all", () => {
  it("show the network's own dialog alone, not a second failure over it", async () => {
    const messages = catchOverlayMessages();
    const path = CampBallotPaths.ballotQuota;
    await openWithRead({ sandbox, route: '/zorICampsSelectDatePage', args: {}, path, answer: { networkError: true }, memberPid: MEMBER_PID });
    await waitFor(() => expect(screen.getByRole('alertdialog')).toBeInTheDocument());
    expect(messages.errors).toEqual(['Network Error.']);
    expect(screen.queryByText(FAILED_READ)).toBeNull();
    expect(messages.toasts).toEqual([]);
  });
});
