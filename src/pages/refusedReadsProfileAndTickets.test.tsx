/*
 * Checks how pages of profile, ticket, inbox and organisation records react when the service
 * refuses one of their reads. The first table pairs each read with the place its message goes and
 * the failure text that stands on the page; the second presses Reload and expects the real content
 * instead. Both go through openWithRead, which opens the route with the refusal armed, and then
 * tap a tab where the read sits behind one. Dialog and toast texts are caught into two lists set
 * up anew before each test, and the sandbox's recorder tells whether a read was sent.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { catchOverlayMessages } from '../commonWidget/testing/OverlayHarness';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { FAILED_READ, openWithRead } from '../routers/testing/AnsweredReadHarness';
import { TicketDetailsPaths } from './Facility/MonthlyTicket/TicketDetailsPaths';
import { MyInboxPaths } from './PersonalCenter/MyInbox/MyInboxPaths';
import { MyOrgBlockBookingPaths } from './PersonalCenter/MyRecord/MyOrgBlockBookings/MyOrgBlockBookingPaths';
import { OrgRegisterPaths } from './Register/OrganisationRegister/OrgRegisterPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

/** The member the pages are opened for, and the organisation of the organisation's pages. */
const MEMBER_PID = 100001;
const ORGANISATION_PID = 200001;
/** A minor with a guardian, whose profile has the standing declarations. */
const MINOR_PID = 100212;
/** A member with local statuses on record. */
const LOCAL_STATUS_PID = 100210;
/**
 * Worded unlike either failure text, so a match in the dialogs or toasts can only be the service's
 * own message.
 */
const REFUSAL = 'Service refused the read.';
/**
 * The ticket refund and organisation registration pages use this text for a failed read; the other
 * pages in the table use FAILED_READ.
 */
const LOAD_FAILED = 'Load failed! Click retry!';

let dialogs: string[] = [];
let toasts: string[] = [];

beforeEach(() => {
  // The outer brackets are needed to assign to variables that already exist, since a line starting
  // with a bare brace would be read as a block. The caught errors are stored under the name
  // dialogs.
  ({ errors: dialogs, toasts } = catchOverlayMessages());
});

// Runs whether or not the test passed, so neither spies nor fake animations reach the next one.
afterEach(() => {
  vi.restoreAllMocks();
  removeFakeAnimations();
});

/**
 * Taken from what openWithRead returns, so it follows the harness if the queries it hands out
 * change.
 */
type Page = Awaited<ReturnType<typeof openWithRead>>['page'];

/** A read that the service refuses with a message, and what its page shows for it. */
interface RefusedRead {
  name: string;
  route: string;
  args?: unknown;
  path: string;
  /** Where the refusal's message goes: nowhere, a toast or the error dialog. */
  shows: 'nothing' | 'toast' | 'dialog';
  /** The failure view's text, which stands where the read failed: the sign that its answer was handled. */
  failure: string;
  /**
   * Left out for the ordinary member; the test then falls back to MEMBER_PID.
   */
  memberPid?: number;
  /** The tab of the page that holds the read, tapped once the page is open. */
  tab?: string;
}

/**
 * Several rows open the same route but refuse a different read, because reads on one page may
 * report differently. On the message settings, refused kinds say nothing while refused
 * subscriptions raise a toast; on the ticket refund, the districts are silent and the other two
 * open the dialog. Rows whose page needs a certain kind of member, such as a minor or an
 * organisation, name that member.
 */
const READS: RefusedRead[] = [
  { name: 'the kinds of message subscriptions', route: '/messageSettings', path: MyInboxPaths.kinds, shows: 'nothing', failure: FAILED_READ },
  { name: 'the current subscriptions', route: '/messageSettings', path: MyInboxPaths.subscriptions, shows: 'toast', failure: FAILED_READ },
  {
    name: 'the districts of a monthly-ticket refund',
    route: '/monthlyTicketRefund',
    path: TicketDetailsPaths.districts,
    shows: 'nothing',
    failure: LOAD_FAILED,
  },
  {
    name: 'the declaration of a monthly-ticket refund',
    route: '/monthlyTicketRefund',
    path: TicketDetailsPaths.refundDeclaration,
    shows: 'dialog',
    failure: LOAD_FAILED,
  },
  {
    name: 'the reasons of a monthly-ticket refund',
    route: '/monthlyTicketRefund',
    path: TicketDetailsPaths.refundReasons,
    shows: 'dialog',
    failure: LOAD_FAILED,
  },
  {
    name: 'the organisation types of a registration',
    route: '/organisationDetailPage',
    args: {},
    path: OrgRegisterPaths.orgTypes,
    shows: 'nothing',
    failure: LOAD_FAILED,
  },
  {
    name: 'the certificate types of a registration',
    route: '/organisationDetailPage',
    args: {},
    path: OrgRegisterPaths.certTypes,
    shows: 'nothing',
    failure: LOAD_FAILED,
  },
  {
    name: 'the local-status types of the profile',
    route: '/myProfileHome',
    tab: 'Local status',
    path: 'param/api/v1/publ/enums/local_status_type',
    shows: 'nothing',
    failure: FAILED_READ,
  },
  {
    name: 'the proof types of the profile',
    route: '/myProfileHome',
    tab: 'Local status',
    path: 'param/api/v1/publ/enums/ls_proof_type',
    shows: 'nothing',
    failure: FAILED_READ,
  },
  {
    name: 'the local statuses of the profile',
    route: '/myProfileHome',
    tab: 'Local status',
    path: 'patron/api/v1/publ/ind-patrons/local-status',
    shows: 'dialog',
    failure: FAILED_READ,
  },
  {
    name: 'the local-status types of a new local status',
    route: '/myProfileAddLocalStatus',
    args: {},
    path: 'param/api/v1/publ/enums/local_status_type',
    shows: 'nothing',
    failure: FAILED_READ,
  },
  {
    name: 'the districts of a new local status',
    route: '/myProfileAddLocalStatus',
    args: {},
    path: 'param/api/v1/publ/districts',
    shows: 'nothing',
    failure: FAILED_READ,
  },
  {
    name: 'the purposes of the standing declarations',
    route: '/myProfileHome',
    tab: 'Declaration',
    path: 'param/api/v1/publ/enums/declaration_purpose',
    shows: 'toast',
    failure: FAILED_READ,
    memberPid: MINOR_PID,
  },
  {
    name: 'the saved standing declarations',
    route: '/myProfileHome',
    tab: 'Declaration',
    path: 'patron/api/v1/publ/ind-patrons/getDeclaration',
    shows: 'toast',
    failure: FAILED_READ,
    memberPid: MINOR_PID,
  },
  {
    name: 'the health questionnaire',
    route: '/myProfileHome',
    tab: 'PAR-Q & You',
    path: 'param/api/v1/publ/parq',
    shows: 'toast',
    failure: FAILED_READ,
  },
  {
    name: 'the saved health questionnaire',
    route: '/myProfileHome',
    tab: 'PAR-Q & You',
    path: 'patron/api/v1/publ/patron-parq',
    shows: 'toast',
    failure: FAILED_READ,
  },
  {
    name: "the block bookings of the organisation's records",
    route: '/myOrgBlockBookingListHomePage',
    path: MyOrgBlockBookingPaths.facilityList,
    shows: 'dialog',
    failure: FAILED_READ,
    memberPid: ORGANISATION_PID,
  },
  {
    name: "the schemes of the organisation's submitted applications",
    route: '/submittedApplicationHomePage',
    path: MyOrgBlockBookingPaths.facilitySchemes,
    shows: 'nothing',
    failure: FAILED_READ,
    memberPid: ORGANISATION_PID,
  },
  {
    name: "the organisation's submitted applications",
    route: '/submittedApplicationHomePage',
    path: MyOrgBlockBookingPaths.submittedList,
    shows: 'toast',
    failure: FAILED_READ,
    memberPid: ORGANISATION_PID,
  },
];

describe.each(READS)('$name, refused by the service', ({ route, args, path, shows, failure, memberPid, tab }) => {
  // The title follows the row: a dialog row reads as its message as the error dialog beside the
  // failure view.
  it(`shows ${shows === 'nothing' ? 'no message' : `its message as ${shows === 'toast' ? 'a toast' : 'the error dialog'}`} beside the failure view`, async () => {
    // The refusal is carried by the code and message alone; no HTTP status is set, unlike a server
    // failure.
    const answer = { code: 'system_busy', message: REFUSAL };
    const { page } = await openWithRead({ sandbox, route, args, path, answer, memberPid: memberPid ?? MEMBER_PID });
    // The tab may not be drawn yet when the page has just opened, so it is waited for. The tap
    // comes before the checks below because the failure view belongs to that tab's content.
    if (tab !== undefined) fireEvent.click(await page.findByRole('tab', { name: tab }));
    // Guards the silent rows: with no read sent, empty message lists would prove nothing.
    await waitFor(() => expect(sandbox.recorder.find(path).length).toBeGreaterThan(0));
    // Must come before the lists are compared. An expected empty list would match at once, even if
    // a message were still to follow the answer.
    await waitFor(() => expect(page.getAllByText(failure).length).toBeGreaterThan(0));
    // Comparing both lists in full catches a message shown twice, as well as one shown in both
    // places or in the wrong one.
    expect(dialogs).toEqual(shows === 'dialog' ? [REFUSAL] : []);
    expect(toasts).toEqual(shows === 'toast' ? [REFUSAL] : []);
  });
});

// Each row says how to recognise the content once the second read has succeeded, and names a
// member who has such content. The local statuses need LOCAL_STATUS_PID, since without records
// there would be no article to find.
describe.each([
  {
    name: 'the standing declarations',
    tab: 'Declaration',
    path: 'param/api/v1/publ/enums/declaration_purpose',
    memberPid: MINOR_PID,
    shown: (page: Page) => page.findAllByTestId('DeclarationRow'),
  },
  {
    name: 'the health questionnaire',
    tab: 'PAR-Q & You',
    path: 'patron/api/v1/publ/patron-parq',
    memberPid: MEMBER_PID,
    // The Edit button stands for the loaded questionnaire, while the other two rows look for the
    // records themselves.
    shown: (page: Page) => page.findAllByRole('button', { name: 'Edit' }),
  },
  {
    name: 'the local statuses',
    tab: 'Local status',
    path: 'patron/api/v1/publ/ind-patrons/local-status',
    memberPid: LOCAL_STATUS_PID,
    shown: (page: Page) => page.findAllByRole('article'),
  },
])('$name, read again by Reload after a refusal', ({ tab, path, memberPid, shown }) => {
  it('read what failed again and show it in place of the failure', async () => {
    const answer = { code: 'system_busy', message: REFUSAL };
    const { page, backToPage } = await openWithRead({ sandbox, route: '/myProfileHome', path, answer, memberPid });
    fireEvent.click(await page.findByRole('tab', { name: tab }));
    // Exactly one failure text is expected here, as getByText throws when it finds several.
    await waitFor(() => expect(page.getByText(FAILED_READ)).toBeInTheDocument());
    // The error dialog a refusal opens is closed first, as the user closes it.
    await backToPage();
    // Counted just before the press, so that only a read sent afterwards satisfies the wait: if 1
    // was recorded, it holds out for 2. Comparing with zero would pass on the refused read alone.
    const asked = sandbox.recorder.find(path).length;
    fireEvent.click(page.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(sandbox.recorder.find(path).length).toBeGreaterThan(asked));
    // The failure has to leave the page first, so content drawn next to a failure that stayed
    // would not be enough.
    await waitFor(() => expect(page.queryByText(FAILED_READ)).toBeNull());
    // The findAll queries wait for the content to be drawn and reject if none comes in time, so a
    // page left blank after Reload fails here.
    expect((await shown(page)).length).toBeGreaterThan(0);
  });
});
