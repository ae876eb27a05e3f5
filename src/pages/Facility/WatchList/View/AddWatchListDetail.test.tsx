import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { issueToken, sessions } from '../../../../../sandbox/sessions';
import type { ScenarioSwitch } from '../../../../../sandbox/scenario';
import { useSandboxServer } from '../../../../../sandbox/testing/useSandboxServer';
import { settleAnswers } from '../../../../commonWidget/testing/NavigatorHarness';
import { removeFakeAnimations } from '../../../../commonWidget/testing/FakeAnimations';
import { renderRouteTable } from '../../../../routers/testing/LeavingPageHarness';
import { UserServices } from '../../../../services/UserServices';
import { FacilityPaths } from '../../FacilityPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/addWatchList';
/** The member whose watch list holds one profile, in slot 2: slot 1 is empty. */
const WATCH_LIST_PID = 100440;
const FAILED = 'Failed, please try again!';

async function openProfiles(answer?: Omit<ScenarioSwitch, 'path' | 'method'>) {
  UserServices.login(issueToken(sessions().accounts.find((a) => a.pid === WATCH_LIST_PID)!));
  if (answer) sandbox.scenario.add({ path: FacilityPaths.bookingProfiles, method: 'GET', times: 1, ...answer });
  const { nav, open, endMotion } = await renderRouteTable();
  const page = await open(ROUTE);
  await settleAnswers();
  /** Back to the profiles from what their failure opened over them (the busy page, the error dialog). */
  const backToProfiles = async () => {
    act(() => nav.popUntil(ROUTE));
    await endMotion();
  };
  const firstTab = () => within(page as HTMLElement).getByRole('tabpanel', { name: 'Booking profile 1', hidden: true });
  return { firstTab, backToProfiles };
}

describe('a tab of the booking profiles whose read failed', () => {
  it.each<[string, Omit<ScenarioSwitch, 'path' | 'method'>]>([
    ['an overload (HTTP 429)', { status: 429, rawBody: '' }],
    ['a server error (HTTP 500)', { status: 500, rawBody: '' }],
    ['no answer at all', { networkError: true }],
    ['a refusal of the service', { code: 'system_busy', message: 'Profiles unavailable.' }],
    ['a reply without a code', { rawBody: { data: [] } }],
    ['data it cannot read', { code: '0', data: 5 }],
  ])('%s shows the failure with its Reload, not an empty slot or No Content', async (_case, answer) => {
    const { firstTab, backToProfiles } = await openProfiles(answer);
    await waitFor(() => expect(within(firstTab()).getByText(FAILED)).toBeInTheDocument());
    expect(within(firstTab()).queryByText('No Content')).toBeNull();
    expect(within(firstTab()).queryByRole('button', { name: 'Add', hidden: true })).toBeNull();

    await backToProfiles();
    // The service answers again: Reload finds the slot empty, to add a profile in.
    fireEvent.click(within(firstTab()).getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(within(firstTab()).getByRole('button', { name: 'Add' })).toBeInTheDocument());
    expect(within(firstTab()).queryByText(FAILED)).toBeNull();
  });

  it('profiles the service answers as none leave the slot empty, to add one', async () => {
    const { firstTab } = await openProfiles({ code: '0', data: [] });
    await waitFor(() => expect(within(firstTab()).getByRole('button', { name: 'Add' })).toBeInTheDocument());
    expect(within(firstTab()).queryByText(FAILED)).toBeNull();
  });
});
