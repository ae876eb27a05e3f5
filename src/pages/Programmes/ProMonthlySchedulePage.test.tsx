/*
 * Checks that the monthly schedule page tells a failed read from an empty answer. Each test opens
 * the route with a fixed answer to the schedule request and looks at which of the two views
 * appears; the failing cases then press Reload and expect the seeded groups.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../commonWidget/testing/FakeAnimations';
import { FAILED_READ, failedReads, openWithRead, type ReadAnswer } from '../../routers/testing/AnsweredReadHarness';
import { ProgrammePaths } from './ProgrammePaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/proMonthlySchedulePage';

const openSchedule = (answer: ReadAnswer) =>
  openWithRead({ sandbox, route: ROUTE, path: ProgrammePaths.monthlySchedule, answer });

describe('the monthly schedule whose read failed', () => {
  // Runs once for each named failure, so all four must end in the same view.
  it.each(failedReads('Schedule unavailable.', { data: [] }, ['server error', 'refusal', 'no code', 'unreadable']))(
    '%s shows the failure with its Reload, not the empty schedule',
    async (_case, answer) => {
      const { page, backToPage } = await openSchedule(answer);
      await waitFor(() => expect(page.getByText(FAILED_READ)).toBeInTheDocument());
      // Both views stand for a list without groups, so the missing empty text proves that the
      // failure was told apart.
      expect(page.queryByText('No Content')).toBeNull();

      await backToPage();
      fireEvent.click(page.getByRole('button', { name: 'Reload' }));
      // The seeded schedule's two district groups.
      await waitFor(() => expect(page.getAllByRole('button', { expanded: false })).toHaveLength(2));
      // Reload clears the failure mark, so the message must not stay beside the groups.
      expect(page.queryByText(FAILED_READ)).toBeNull();
    },
  );

  it('a schedule the service answers empty is the empty view, with nothing to reload', async () => {
    // Code '0' with an empty list is a read that succeeded.
    const { page } = await openSchedule({ code: '0', data: [] });
    await waitFor(() => expect(page.getByText('No Content')).toBeInTheDocument());
    expect(page.queryByText(FAILED_READ)).toBeNull();
    expect(page.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});
