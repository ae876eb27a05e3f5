import { fireEvent, isInaccessible, waitFor, within } from '@testing-library/react';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { FAILED_READ, failedReads, openWithRead } from '../routers/testing/AnsweredReadHarness';
import { FacilityPaths } from './Facility/FacilityPaths';
import { ProgrammePaths } from './Programmes/ProgrammePaths';
import { WishListPaths } from './PersonalCenter/WishList/WishListPaths';
import { MonthlyTicketPaths } from './Facility/MonthlyTicket/MonthlyTicketPaths';
import { AddOnPaths } from './PersonalCenter/MyRecord/BookedFacility/NeedYourAction/AddOnPaths';
import { MyRefundStatusPaths } from './PersonalCenter/MyRecord/MyRefundStatus/MyRefundStatusRepository';
import { BallotSearchPaths } from './Facility/BallotingSearch/BallotSearchPaths';
import { HomePaths } from './Home/HomePaths';
import { dayFromToday } from '../../sandbox/handlers/facilityCatalog';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

/** The member the records are read for. */
const MEMBER_PID = 100001;

/** A page whose list of records is read once as it opens, drawn empty only when the service answered none. */
interface RecordList {
  name: string;
  route: string;
  args?: unknown;
  path: string;
  /** The list's own word for having no records, beside the common ones. */
  emptyText?: string;
  /** The test id of the records, which the reload must bring. */
  records?: string;
}

const LISTS: RecordList[] = [
  { name: 'the programme penalties', route: '/programmePenaltyHomePage', path: 'programme/api/v1/publ/lap/penalty-record-low-attendance' },
  { name: 'the facility penalties', route: '/myProfilePenaltyPage', path: 'facility/api/v1/publ/penalty-record' },
  { name: 'the bookings to top up', route: '/bookedFacTopUpApplListPage', path: AddOnPaths.topUpList },
  { name: 'the refunds of facility bookings', route: '/myRefundStatusHome', path: MyRefundStatusPaths.facility },
  { name: 'the monthly tickets', route: '/monthlyTicketList', args: { index: 0 }, path: MonthlyTicketPaths.bookLines },
  { name: 'the facilities to watch', route: '/watchListFacilityGroup', args: {}, path: FacilityPaths.sportGroups },
  {
    name: 'the balloting results of facilities',
    route: '/myBallotingResultsPage',
    path: 'facility/api/v1/publ/balloting/application/success-allot-results',
  },
  { name: 'the favourite activities', route: '/myFavouriteList', path: WishListPaths.list },
  { name: 'the programme search results', route: '/programmesSearchResultPage', args: {}, path: ProgrammePaths.activities },
  {
    name: 'the members of a team enrolment to change',
    route: '/proChangePartnerPage',
    args: { activityId: '5102', applNum: 'PA2025000002', model: { choiceId: 4402 } },
    path: 'programme/api/v1/publ/change-partner',
  },
  {
    name: 'the facility ballot search results',
    route: '/facilityBallotingSearchResults',
    args: {
      activeTitle: 'Badminton',
      activeTitleCode: 'BADM',
      districtsList: [{ code: 'HBC', name: 'Harbour Central' }],
      locationCode: 'HBC',
      // A ballot date with sessions in every part of the day.
      playDate: dayFromToday(11),
    },
    path: BallotSearchPaths.results,
    emptyText: 'All sessions are full',
    records: 'FacilityResultListViewOptimize',
  },
];

const EMPTY_TEXTS = ['No Result', 'No Content'];

describe.each(LISTS)('$name', ({ route, args, path, emptyText, records }) => {
  it.each(failedReads('Records unavailable.', { data: [] }, ['server error', 'no answer', 'refusal', 'unreadable']))(
    'whose read met %s show the failure with its Reload, never the empty list',
    async (_case, answer) => {
      const { page, backToPage } = await openWithRead({ sandbox, route, args, path, answer, memberPid: MEMBER_PID });
      await waitFor(() => expect(page.getAllByText(FAILED_READ).length).toBeGreaterThan(0));
      // A list kept behind the failure may hold its empty word, so long as nobody can see or hear it.
      const emptyTexts = [...EMPTY_TEXTS, ...(emptyText === undefined ? [] : [emptyText])];
      for (const text of emptyTexts) expect(page.queryAllByText(text).filter((shown) => !isInaccessible(shown))).toEqual([]);

      await backToPage();
      // The service answers again: Reload reads the list again, and the failure goes.
      const asked = sandbox.recorder.find(path).length;
      fireEvent.click(page.getAllByRole('button', { name: 'Reload' })[0]!);
      await waitFor(() => expect(sandbox.recorder.find(path).length).toBeGreaterThan(asked));
      await waitFor(() => expect(page.queryByText(FAILED_READ)).toBeNull());
      if (records !== undefined) await waitFor(() => expect(page.getByTestId(records)).toBeVisible());
    },
  );
});

describe("the home schedule's Programmes tab", () => {
  const NO_RECENT = 'No recent activities in your schedule';

  it.each(failedReads('Schedule unavailable.', { data: [] }, ['server error', 'no answer', 'refusal', 'unreadable']))(
    'whose read met %s shows the failure with its Reload, never the empty card',
    async (_case, answer) => {
      const path = HomePaths.programmeCheckInSchedule;
      const { page, backToPage, readAnswered } = await openWithRead({ sandbox, route: '/homeTabPage', path, answer, memberPid: MEMBER_PID });
      // The facilities came, so the tabs are drawn.
      await waitFor(() => expect(page.getByText(/^Facilities\(\d+\)$/)).toBeInTheDocument());
      // The programmes' failure is in, with the dialog it opens over the page, before the page is gone back to.
      await readAnswered();
      await backToPage();
      fireEvent.click(within(page.getByTestId('schedule-tabs')).getAllByRole('tab')[2]!);

      const schedule = within(page.getByTestId('home-schedule'));
      await waitFor(() => expect(schedule.getByText(FAILED_READ)).toBeInTheDocument());
      expect(schedule.queryByText(NO_RECENT)).toBeNull();

      // The service answers again: Reload reads the programmes again and shows them.
      const asked = sandbox.recorder.find(path).length;
      fireEvent.click(schedule.getByRole('button', { name: 'Reload' }));
      await waitFor(() => expect(sandbox.recorder.find(path).length).toBeGreaterThan(asked));
      await waitFor(() => expect(schedule.getAllByTestId('schedule-card').length).toBeGreaterThan(0));
      for (const card of schedule.getAllByTestId('schedule-card')) expect(card).toHaveAttribute('data-kind', 'programme');
      expect(schedule.queryByText(FAILED_READ)).toBeNull();
    },
  );
});
