import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { issueToken, sessions } from '../../../../sandbox/sessions';
import type { ScenarioSwitch } from '../../../../sandbox/scenario';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { settleAnswers } from '../../../commonWidget/testing/NavigatorHarness';
import { removeFakeAnimations } from '../../../commonWidget/testing/FakeAnimations';
import { renderRouteTable } from '../../../routers/testing/LeavingPageHarness';
import { UserServices } from '../../../services/UserServices';
import { MyInboxPaths } from './MyInboxPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/confirmZPGDelegatedActivity';
/** The game whose seeds invite the user to two delegated activities. */
const GAME_LINK = 'gameCode=ZPG2027';
const FAILED = 'Failed, please try again!';

async function openInvitations(answer?: Omit<ScenarioSwitch, 'path' | 'method'>) {
  UserServices.login(issueToken(sessions().accounts.find((a) => a.pid === 100001)!));
  if (answer) sandbox.scenario.add({ path: MyInboxPaths.zpgInvitations, method: 'GET', times: 1, ...answer });
  const { nav, open, endMotion } = await renderRouteTable();
  const page = await open(ROUTE, { params: GAME_LINK });
  await settleAnswers();
  /** Back to the list from what its failure opened over it (the busy page, the error dialog). */
  const backToList = async () => {
    act(() => nav.popUntil(ROUTE));
    await endMotion();
  };
  return { page: within(page as HTMLElement), backToList };
}

describe('the delegated activities whose read failed', () => {
  it.each<[string, Omit<ScenarioSwitch, 'path' | 'method'>]>([
    ['an overload (HTTP 429)', { status: 429, rawBody: '' }],
    ['a server error (HTTP 500)', { status: 500, rawBody: '' }],
    ['no answer at all', { networkError: true }],
    ['a refusal of the service', { code: 'system_busy', message: 'Invitations unavailable.' }],
    ['a reply without a code', { rawBody: { data: [] } }],
    ['data it cannot read', { code: '0', data: 5 }],
  ])('%s shows the failure with its Reload, not the empty list, and no Continue', async (_case, answer) => {
    const { page, backToList } = await openInvitations(answer);
    await waitFor(() => expect(page.getByText(FAILED)).toBeInTheDocument());
    expect(page.queryByText('No Content')).toBeNull();
    expect(page.queryByRole('button', { name: 'Continue' })).toBeNull();

    await backToList();
    // The service answers again: Reload brings the activities.
    fireEvent.click(page.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(page.getAllByTestId('zpg-activity')).toHaveLength(2));
    expect(page.queryByText(FAILED)).toBeNull();
    expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('a failed pull-down keeps the activities shown, and the ticked one still continues', async () => {
    const { page, backToList } = await openInvitations();
    await waitFor(() => expect(page.getAllByTestId('zpg-activity')).toHaveLength(2));
    fireEvent.click(page.getByRole('checkbox', { name: 'Badminton Delegation' }));
    expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();

    sandbox.scenario.add({ path: MyInboxPaths.zpgInvitations, method: 'GET', times: 1, status: 500, rawBody: '' });
    const scroller = page.getByTestId('smart-refresh').lastElementChild as HTMLElement;
    fireEvent.mouseDown(scroller, { clientY: 200 });
    fireEvent.mouseMove(window, { clientY: 400, buttons: 1 });
    fireEvent.mouseUp(window, { clientY: 400 });
    await waitFor(() => expect(page.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'failed'));
    await settleAnswers();
    await backToList();

    expect(page.getAllByTestId('zpg-activity')).toHaveLength(2);
    expect(page.queryByText(FAILED)).toBeNull();
    expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('a list the service answers empty is the empty list, with its Reload', async () => {
    const { page } = await openInvitations({ code: '0', data: [] });
    await waitFor(() => expect(page.getByText('No Content')).toBeInTheDocument());
    expect(page.queryByText(FAILED)).toBeNull();
    expect(page.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });
});
