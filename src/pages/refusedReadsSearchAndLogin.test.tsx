import { waitFor } from '@testing-library/react';
import { catchOverlayMessages } from '../commonWidget/testing/OverlayHarness';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { settleAnswers } from '../commonWidget/testing/NavigatorHarness';
import { FAILED_READ, openWithRead } from '../routers/testing/AnsweredReadHarness';
import { FacilityPaths } from './Facility/FacilityPaths';
import { SelectCourtPaths } from './Facility/SelectCourt/SelectCourtPaths';
import { CartPaths } from './ShoppingCart/CartPaths';
import { HomePaths } from './Home/HomePaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

/** The service's text of every refusal below; it must show only where the page tells refusals. */
const REFUSAL = 'Service refused the read.';

/** What a page shows of a refused read: nothing of the service's text, a toast of it, or the error dialog with it. */
type Told = 'nothing' | 'toast' | 'dialog';

interface RefusedRead {
  name: string;
  route: string;
  args?: unknown;
  path: string;
  told: Told;
  /** The page keeps a failure view with its Reload where the read failed. */
  failureView: boolean;
  memberPid?: number;
}

const COURT_ARGUMENTS = {
  venueTitle: 'Harbour Central Sports Centre',
  venueCode: '101',
  activeTitle: 'Badminton',
  activeTitleCode: 'BADM',
  activeGroupCode: 'BALL',
  locationStr: 'Harbour Central',
  locationCode: 'HBC',
  fatCode: '201',
  fatName: 'Badminton Court (Arena)',
};

const READS: RefusedRead[] = [
  {
    name: 'the facility search results',
    route: '/facilitySearchResultOptimize',
    args: { activeTitle: 'Badminton', activeTitleCode: 'BADM', locationCode: 'HBC', districtsList: [{ code: 'HBC', name: 'Harbour Central' }] },
    path: FacilityPaths.search,
    told: 'nothing',
    failureView: true,
  },
  {
    name: "the results' room filter list",
    route: '/facilitySearchResultOptimize',
    args: { activeTitle: 'Badminton', activeTitleCode: 'BADM', locationCode: 'HBC', districtsList: [{ code: 'HBC', name: 'Harbour Central' }] },
    path: FacilityPaths.roomFilterTypes,
    told: 'nothing',
    failureView: false,
  },
  {
    name: 'the facility type picker',
    route: '/facilityTypeSelect',
    args: { activeTitleCode: 'BADM', activityTitle: 'Badminton', distCode: 'HBC' },
    path: FacilityPaths.facilityTypeFilters,
    told: 'nothing',
    failureView: true,
  },
  {
    name: 'the sport group picker',
    route: '/facilitySportGroup',
    args: {},
    path: FacilityPaths.sportGroups,
    told: 'dialog',
    failureView: true,
  },
  {
    name: 'the sessions of the court selection',
    route: '/facilitySelectCourtPage',
    args: COURT_ARGUMENTS,
    path: SelectCourtPaths.courtSessions('101', 0),
    told: 'dialog',
    failureView: true,
  },
  {
    name: "the home schedule's facilities",
    route: '/homeTabPage',
    path: HomePaths.facilityCheckInList,
    told: 'nothing',
    failureView: true,
    memberPid: 100001,
  },
  {
    name: "the home schedule's programmes",
    route: '/homeTabPage',
    path: HomePaths.programmeCheckInSchedule,
    told: 'dialog',
    // Its failure view stands in the Programmes tab, which the schedule's own test opens.
    failureView: false,
    memberPid: 100001,
  },
  {
    name: "the home page's need-action count",
    route: '/homeTabPage',
    path: 'programme/api/v1/publ/need-action/count',
    told: 'nothing',
    failureView: false,
    memberPid: 100001,
  },
  {
    name: 'the programme cart',
    route: '/shoppingCartList',
    path: CartPaths.carts,
    told: 'toast',
    failureView: true,
    memberPid: 100001,
  },
  {
    name: 'the security questions of a first password',
    route: '/loginSetPassword',
    args: { account: 'P10000001', password: 'Passw0rd!', isOrgUser: false },
    path: 'param/api/v1/publ/enums/secret_question',
    told: 'nothing',
    failureView: false,
  },
  {
    name: 'the security questions of a password recovery',
    route: '/forgetPasswordSecurityVerify',
    args: { id: 'P10000001', quesId: 'Q1' },
    path: 'param/api/v1/publ/enums/secret_question',
    told: 'dialog',
    failureView: false,
  },
  {
    name: 'the document types of a forgotten user number',
    route: '/forgetPatronNumber',
    path: 'param/api/v1/publ/enums/individual_doc_type',
    told: 'dialog',
    failureView: false,
  },
];

let dialogs: string[] = [];
let toasts: string[] = [];

beforeEach(() => {
  ({ errors: dialogs, toasts } = catchOverlayMessages());
});

afterEach(() => {
  vi.restoreAllMocks();
  removeFakeAnimations();
});

describe.each(READS)('$name', ({ route, args, path, told, failureView, memberPid }) => {
  it(`refused by the service, shows ${told === 'nothing' ? "nothing of the service's text" : `its text in ${told === 'toast' ? 'a toast' : 'the error dialog'}`}`, async () => {
    const { page } = await openWithRead({ sandbox, route, args, path, answer: { code: 'system_busy', message: REFUSAL }, memberPid });
    await waitFor(() => expect(sandbox.recorder.find(path).length).toBeGreaterThan(0));
    await settleAnswers();
    if (failureView) await waitFor(() => expect(page.getAllByText(FAILED_READ).length).toBeGreaterThan(0));

    expect(dialogs.filter((text) => text === REFUSAL)).toEqual(told === 'dialog' ? [REFUSAL] : []);
    expect(toasts.filter((text) => text === REFUSAL)).toEqual(told === 'toast' ? [REFUSAL] : []);
    if (told === 'nothing') expect(document.body).not.toHaveTextContent(REFUSAL);
  });
});
