import { act, waitFor, within } from '@testing-library/react';
import { issueToken, sessions } from '../../../../../sandbox/sessions';
import type { ScenarioSwitch } from '../../../../../sandbox/scenario';
import { useSandboxServer } from '../../../../../sandbox/testing/useSandboxServer';
import { settleAnswers } from '../../../../commonWidget/testing/NavigatorHarness';
import { removeFakeAnimations } from '../../../../commonWidget/testing/FakeAnimations';
import { renderRouteTable } from '../../../../routers/testing/LeavingPageHarness';
import { UserServices } from '../../../../services/UserServices';
import { MyRecordPaths } from '../MyRecordPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/myOutstandingBookSelectRatePage';
const FAILED = 'Failed, please try again!';

async function openRates(answer: Omit<ScenarioSwitch, 'path' | 'method'>) {
  UserServices.login(issueToken(sessions().accounts.find((a) => a.pid === 100001)!));
  sandbox.scenario.add({ path: MyRecordPaths.heldApplications, method: 'GET', times: 1, ...answer });
  const { nav, open, endMotion } = await renderRouteTable();
  const page = await open(ROUTE, { applicationIds: [9001, 9002] });
  await settleAnswers();
  /** Back to the rates from what their failure opened over them (the busy page, the error dialog). */
  const backToRates = async () => {
    act(() => nav.popUntil(ROUTE));
    await endMotion();
  };
  return { page: within(page as HTMLElement), backToRates };
}

describe('the rates of held bookings whose read failed', () => {
  it.each<[string, Omit<ScenarioSwitch, 'path' | 'method'>]>([
    ['a server error (HTTP 500)', { status: 500, rawBody: '' }],
    ['a refusal of the service', { code: 'system_busy', message: 'Held bookings unavailable.' }],
    ['data it cannot read', { code: '0', data: 5 }],
  ])('%s shows the failure with its Reload, not No Result', async (_case, answer) => {
    const { page, backToRates } = await openRates(answer);
    await waitFor(() => expect(page.getByText(FAILED)).toBeInTheDocument());
    expect(page.queryByText('No Result')).toBeNull();
    await backToRates();
    expect(page.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });

  it('no held booking left is No Result, with nothing to reload', async () => {
    const { page } = await openRates({ code: '0', data: [] });
    await waitFor(() => expect(page.getByText('No Result')).toBeInTheDocument());
    expect(page.queryByText(FAILED)).toBeNull();
    expect(page.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});
