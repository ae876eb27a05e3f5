/*
 * Runs the same three scenarios over several list pages that print a record count: a failed first
 * read, a failed refresh and an empty answer. Each page is described by a row of `LISTS`, and
 * `open` starts it against the sandbox server with that row's path and arguments. Together the
 * scenarios keep failure and emptiness apart: a count, even of zero, may appear only when a read
 * has succeeded.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { pullDown } from '../commonWidget/testing/PullDown';
import { FAILED_READ, failedReads, openWithRead, type ReadAnswer } from '../routers/testing/AnsweredReadHarness';
import { MyOrgBlockBookingPaths } from './PersonalCenter/MyRecord/MyOrgBlockBookings/MyOrgBlockBookingPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

type Page = Awaited<ReturnType<typeof openWithRead>>['page'];

/** A list that prints the count of the records its answer gave above its rows. */
interface CountedList {
  name: string;
  route: string;
  args?: unknown;
  path: string;
  memberPid?: number;
  /**
   * Matches the wording without a number, so one pattern finds the count whatever its value, and
   * its absence means no count at all.
   */
  count: RegExp;
  rows: (page: Page) => HTMLElement[];
  /** The failure's own words where the page gives it its own (the shared failure view's otherwise). */
  failure?: string;
}

const LISTS: CountedList[] = [
  {
    name: 'the released sessions',
    route: '/watchListDisplayListPage',
    path: 'facility/api/v1/publ/fac-book-release-log/list',
    count: /results in total/,
    rows: (page) => page.queryAllByRole('article'),
  },
  {
    name: "the organisation's block bookings",
    route: '/myOrgBlockBookingListHomePage',
    path: MyOrgBlockBookingPaths.facilityList,
    memberPid: 200001,
    count: /record\(s\) found/,
    // Other parts of the page may also have the region role, so only those inside the element with
    // this test id count as rows.
    rows: (page) => page.queryAllByRole('region').filter((r: HTMLElement) => r.closest('[data-testid="facility-block-bookings"]')),
  },
  {
    name: "the organisation's submitted applications",
    route: '/submittedApplicationHomePage',
    path: MyOrgBlockBookingPaths.submittedList,
    memberPid: 200001,
    count: /record\(s\) found/,
    rows: (page) => page.queryAllByRole('region').filter((r: HTMLElement) => r.closest('[data-testid="facility-applications"]')),
  },
  {
    name: 'the programme ballot results',
    route: '/proBallotResultPage',
    path: 'programme/api/v1/publ/activities/bl-result',
    args: { isBallotResult: true },
    count: /Results Found/,
    rows: (page) => page.queryAllByRole('listitem'),
    failure: 'Load failed! Click retry!',
  },
];

/**
 * Without `answer`, the sandbox's usual reply is used; it must hold at least one record, as the
 * refresh test waits for rows.
 */
const open = (list: CountedList, answer?: ReadAnswer) =>
  openWithRead({ sandbox, route: list.route, args: list.args, path: list.path, answer, memberPid: list.memberPid });

describe.each(LISTS)('$name', (list) => {
  const failure = list.failure ?? FAILED_READ;
  it.each(failedReads('Records unavailable.', { data: { list: [], total: 0 } }))(
    'whose first read met %s show the failure with its Reload, and no count',
    async (_case, answer) => {
      const { page, backToPage } = await open(list, answer);
      // Waiting for the failure first gives the absence checks below their meaning: before the
      // answer arrives, a count would be missing anyway.
      await waitFor(() => expect(page.getByText(failure)).toBeInTheDocument());
      expect(page.queryByText(list.count)).toBeNull();
      // A failed read must not pass for an empty list.
      expect(page.queryByText('No Result')).toBeNull();

      await backToPage();
      // The service answers again: Reload brings the rows and their count.
      fireEvent.click(page.getByRole('button', { name: 'Reload' }));
      await waitFor(() => expect(list.rows(page).length).toBeGreaterThan(0));
      expect(page.getByText(list.count)).toBeInTheDocument();
      expect(page.queryByText(failure)).toBeNull();
    },
  );

  // Starts from a good read, so there is an old count on the page that the failed refresh has to
  // remove.
  it('whose refresh failed show the failure with its Reload, and no count from the answer before', async () => {
    const { page, backToPage } = await open(list);
    await waitFor(() => expect(list.rows(page).length).toBeGreaterThan(0));
    expect(page.getByText(list.count)).toBeInTheDocument();

    // Added only after the first read has succeeded, otherwise that read would take the failure.
    // With `times: 1` it is used up by the refresh.
    sandbox.scenario.add({ path: list.path, method: 'GET', times: 1, status: 500, rawBody: '' });
    await pullDown(page.getAllByTestId('smart-refresh')[0]!);
    await waitFor(() => expect(page.getByText(failure)).toBeInTheDocument());
    await backToPage();
    // The rows' count was on the page before the refresh, so this proves it was taken away, not
    // merely never drawn.
    expect(page.queryByText(list.count)).toBeNull();
    expect(page.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });

  it('answered empty show the count of none and the empty view', async () => {
    const { page } = await open(list, { code: '0', data: { list: [], total: 0 } });
    // The anchored `0 ` checks the number itself: "0 results in total" passes, while "10 results
    // in total" fails because it starts with 1.
    await waitFor(() => expect(page.getByText(list.count)).toHaveTextContent(/^0 /));
    // A plain string must match the whole text of an element, so a count line such as "0 Results
    // Found" cannot satisfy this check.
    expect(page.getByText('No Result')).toBeInTheDocument();
    expect(page.queryByText(failure)).toBeNull();
  });
});
