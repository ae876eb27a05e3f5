import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { issueToken, sessions } from '../../../../sandbox/sessions';
import type { ScenarioSwitch } from '../../../../sandbox/scenario';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { settleAnswers } from '../../../commonWidget/testing/NavigatorHarness';
import { removeFakeAnimations } from '../../../commonWidget/testing/FakeAnimations';
import { renderRouteTable } from '../../../routers/testing/LeavingPageHarness';
import { UserServices } from '../../../services/UserServices';
import { AllottedActivityPaths } from './AllottedActivityPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/feeChargeActivityPayment';
/** The member whose seeds hold allotted fee-charging activities. */
const MEMBER_PID = 100001;
const FAILED = 'Failed, please try again!';

async function openFeeCharging(answer?: Omit<ScenarioSwitch, 'path' | 'method'>) {
  UserServices.login(issueToken(sessions().accounts.find((a) => a.pid === MEMBER_PID)!));
  if (answer) sandbox.scenario.add({ path: AllottedActivityPaths.allotted, method: 'GET', times: 1, ...answer });
  const { nav, open, endMotion } = await renderRouteTable();
  const page = await open(ROUTE, { isFree: false });
  await settleAnswers();
  /** Back to the list from what its failure opened over it (the busy page, the error dialog). */
  const backToList = async () => {
    act(() => nav.popUntil(ROUTE));
    await endMotion();
  };
  return { page: within(page as HTMLElement), backToList };
}

describe('the allotted fee-charging activities whose read failed', () => {
  it.each<[string, Omit<ScenarioSwitch, 'path' | 'method'>]>([
    ['an overload (HTTP 429)', { status: 429, rawBody: '' }],
    ['a server error (HTTP 500)', { status: 500, rawBody: '' }],
    ['no answer at all', { networkError: true }],
    ['a refusal of the service', { code: 'system_busy', message: 'Allotted activities unavailable.' }],
    ['a reply without a code', { rawBody: { data: [] } }],
    ['data it cannot read', { code: '0', data: 5 }],
  ])('%s shows the failure with its Reload, not No Result, and nothing to pay', async (_case, answer) => {
    const { page, backToList } = await openFeeCharging(answer);
    await waitFor(() => expect(page.getByText(FAILED)).toBeInTheDocument());
    expect(page.queryByText('No Result')).toBeNull();
    expect(page.queryByRole('button', { name: 'Next' })).toBeNull();

    await backToList();
    // The service answers again: Reload brings the activities, none ticked yet.
    fireEvent.click(page.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(page.getAllByTestId('activity-card').length).toBeGreaterThan(0));
    expect(page.queryByText(FAILED)).toBeNull();
    expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('a list the service answers empty is No Result, with its Reload', async () => {
    const { page } = await openFeeCharging({ code: '0', data: [] });
    await waitFor(() => expect(page.getByText('No Result')).toBeInTheDocument());
    expect(page.queryByText(FAILED)).toBeNull();
    expect(page.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });
});
