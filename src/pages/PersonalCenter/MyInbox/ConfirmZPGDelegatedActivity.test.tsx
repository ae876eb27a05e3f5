/*
 * Drives the invitations page through its real route against the sandbox server, to tell a failed
 * read from an empty answer. Each test opens the page with `openInvitations`, optionally with a
 * prepared first answer, and then works on it as a user would. The cases cover a failed first
 * read, a failed pull-down over a loaded list, and a successful but empty list.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { settleAnswers } from '../../../commonWidget/testing/NavigatorHarness';
import { removeFakeAnimations } from '../../../commonWidget/testing/FakeAnimations';
import { FAILED_READ, failedReads, openWithRead, type ReadAnswer } from '../../../routers/testing/AnsweredReadHarness';
import { MyInboxPaths } from './MyInboxPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/confirmZPGDelegatedActivity';
/** The game whose seeds invite the user to two delegated activities. */
const GAME_LINK = 'gameCode=ZPG2027';

/**
 * Without an `answer` the sandbox's seeded invitations are read, which is where the two activities
 * expected below come from.
 */
const openInvitations = (answer?: ReadAnswer) =>
  openWithRead({
    sandbox,
    route: ROUTE,
    args: { params: GAME_LINK },
    path: MyInboxPaths.zpgInvitations,
    answer,
    memberPid: 100001,
  });

describe('the delegated activities whose read failed', () => {
  // Runs once for each kind of failed read that `failedReads` supplies, so all of them must lead
  // to the same view.
  it.each(failedReads('Invitations unavailable.', { data: [] }))(
    '%s shows the failure with its Reload, not the empty list, and no Continue',
    async (_case, answer) => {
      const { page, backToPage } = await openInvitations(answer);
      await waitFor(() => expect(page.getByText(FAILED_READ)).toBeInTheDocument());
      // Both absences matter: an empty activity list is also what the no-content view is chosen
      // on, so only the failure flag separates the two.
      expect(page.queryByText('No Content')).toBeNull();
      expect(page.queryByRole('button', { name: 'Continue' })).toBeNull();

      await backToPage();
      // The service answers again: Reload brings the activities.
      fireEvent.click(page.getByRole('button', { name: 'Reload' }));
      await waitFor(() => expect(page.getAllByTestId('zpg-activity')).toHaveLength(2));
      expect(page.queryByText(FAILED_READ)).toBeNull();
      // Continue is back with the list but disabled, since nothing has been ticked yet.
      expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    },
  );

  it('a failed pull-down keeps the activities shown, and the ticked one still continues', async () => {
    const { page, backToPage } = await openInvitations();
    await waitFor(() => expect(page.getAllByTestId('zpg-activity')).toHaveLength(2));
    fireEvent.click(page.getByRole('checkbox', { name: 'Badminton Delegation' }));
    expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();

    // Fails only the next read (`times: 1`), and is added after the list has loaded so that the
    // first read succeeds.
    sandbox.scenario.add({ path: MyInboxPaths.zpgInvitations, method: 'GET', times: 1, status: 500, rawBody: '' });
    const scroller = page.getByTestId('smart-refresh').lastElementChild as HTMLElement;
    // Pulls down by 200 pixels, from 200 to 400. The press starts on the scroller, while the move
    // and the release are sent to the window.
    fireEvent.mouseDown(scroller, { clientY: 200 });
    fireEvent.mouseMove(window, { clientY: 400, buttons: 1 });
    fireEvent.mouseUp(window, { clientY: 400 });
    // Waiting for the failed status proves that the pull really sent a read; otherwise the
    // unchanged list below would prove nothing.
    await waitFor(() => expect(page.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'failed'));
    await settleAnswers();
    await backToPage();

    expect(page.getAllByTestId('zpg-activity')).toHaveLength(2);
    expect(page.queryByText(FAILED_READ)).toBeNull();
    // The failure must leave the tick and the chosen list alone, not just the rows.
    expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('a list the service answers empty is the empty list, with its Reload', async () => {
    const { page } = await openInvitations({ code: '0', data: [] });
    await waitFor(() => expect(page.getByText('No Content')).toBeInTheDocument());
    expect(page.queryByText(FAILED_READ)).toBeNull();
    expect(page.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });
});
