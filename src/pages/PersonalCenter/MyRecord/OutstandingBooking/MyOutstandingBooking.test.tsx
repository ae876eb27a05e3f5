/*
 * Checks how the held bookings page tells three cases apart: a failed read, an empty one, and a
 * failed refresh over cards already shown. Each test opens the page through openHeldBookings,
 * which can replace the answer to the outstanding read, and then looks at which of the cards, No
 * Result and Reload are present. The sandbox answers from its seeds wherever no answer is given.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../../../commonWidget/testing/FakeAnimations';
import { pullDown } from '../../../../commonWidget/testing/PullDown';
import { FAILED_READ, failedReads, openWithRead, type ReadAnswer } from '../../../../routers/testing/AnsweredReadHarness';
import { MyRecordPaths } from '../MyRecordPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

/** The member whose seeds hold bookings waiting for payment. */
const HELD_BOOKINGS_PID = 100009;
const ROUTE = '/myOutStandingBookingPage';

/**
 * Called without an answer, the read falls through to the seeds of this member, which is how the
 * refresh tests get their cards.
 */
const openHeldBookings = (answer?: ReadAnswer) =>
  openWithRead({ sandbox, route: ROUTE, path: MyRecordPaths.outstanding, answer, memberPid: HELD_BOOKINGS_PID });

describe('the held bookings whose first read failed', () => {
  it.each(failedReads('Held bookings unavailable.', { data: { bookApplInfos: [] } }))(
    '%s shows the failure with its Reload, not No Result',
    async (_case, answer) => {
      const { page, backToPage } = await openHeldBookings(answer);
      // The page starts with no groups and shows No Result until the read settles, so the test
      // waits for the failure text before asserting that No Result is gone.
      await waitFor(() => expect(page.getByText(FAILED_READ)).toBeInTheDocument());
      expect(page.queryByText('No Result')).toBeNull();

      await backToPage();
      // The service answers again: Reload brings the held bookings.
      fireEvent.click(page.getByRole('button', { name: 'Reload' }));
      // The prepared failure is used up by the first read, so Reload reaches the seeds.
      await waitFor(() => expect(page.getAllByTestId('outstanding-card').length).toBeGreaterThan(0));
      expect(page.queryByText(FAILED_READ)).toBeNull();
    },
  );

  it('nothing held is No Result, with nothing to reload', async () => {
    // Both lists are sent empty in a successful answer, which is what separates this case from the
    // failed reads above.
    const { page } = await openHeldBookings({ code: '0', data: { bookApplInfos: [], campBookInfos: [] } });
    await waitFor(() => expect(page.getByText('No Result')).toBeInTheDocument());
    expect(page.queryByText(FAILED_READ)).toBeNull();
    expect(page.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});

describe('the held bookings whose refresh failed', () => {
  it.each(failedReads('Held bookings unavailable.', { data: { bookApplInfos: [] } }, ['server error', 'no answer', 'refusal']))(
    '%s keeps the cards shown and tells the failure',
    async (_case, answer) => {
      const { page } = await openHeldBookings();
      await waitFor(() => expect(page.getAllByTestId('outstanding-card').length).toBeGreaterThan(0));
      // Counted before the refresh rather than written as a fixed number, so the test does not
      // depend on how many groups the seeds form.
      const shown = page.getAllByTestId('outstanding-card').length;

      // Added after the page has opened and limited to one use, so the failure meets the refresh
      // and not the first read.
      sandbox.scenario.add({ path: MyRecordPaths.outstanding, method: 'GET', times: 1, ...answer });
      await pullDown(page.getByTestId('smart-refresh'));
      // The dialog shows that the failed refresh has been handled. Without this wait the count
      // below could pass before the answer arrived.
      await waitFor(() => expect(document.querySelector('[role="alertdialog"]')).not.toBeNull());
      expect(page.getAllByTestId('outstanding-card')).toHaveLength(shown);
      expect(page.queryByText('No Result')).toBeNull();
      expect(page.queryByRole('button', { name: 'Reload' })).toBeNull();
    },
  );
});
