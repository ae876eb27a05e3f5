import { act, fireEvent, waitFor, within } from '@testing-library/react';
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

const ROUTE = '/myOutstandingMergeDeclarationPage';
const FAILED = 'Failed, please try again!';
const answerDeclarations = (answer: Omit<ScenarioSwitch, 'path' | 'method'>) =>
  sandbox.scenario.add({ path: MyRecordPaths.batchDeclarations, method: 'GET', times: 1, ...answer });

async function openDeclaration(answer: Omit<ScenarioSwitch, 'path' | 'method'>) {
  UserServices.login(issueToken(sessions().accounts.find((a) => a.pid === 100001)!));
  answerDeclarations(answer);
  const { nav, open, endMotion } = await renderRouteTable();
  const page = await open(ROUTE, { applicationList: [{ id: 9001, fatId: 701, rateTotal: 0 }] });
  await settleAnswers();
  /** Back to the declaration from what its failure opened over it (the busy page, the error dialog). */
  const backToDeclaration = async () => {
    act(() => nav.popUntil(ROUTE));
    await endMotion();
  };
  return { page: within(page as HTMLElement), backToDeclaration };
}

describe('the batch declaration whose read failed', () => {
  it.each<[string, Omit<ScenarioSwitch, 'path' | 'method'>]>([
    ['a server error (HTTP 500)', { status: 500, rawBody: '' }],
    ['a refusal of the service', { code: 'system_busy', message: 'Declarations unavailable.' }],
    ['data it cannot read', { code: '0', data: 5 }],
  ])('%s shows the failure with its Reload, not No Result, and Agree stays off', async (_case, answer) => {
    const { page, backToDeclaration } = await openDeclaration(answer);
    await waitFor(() => expect(page.getByText(FAILED)).toBeInTheDocument());
    expect(page.queryByText('No Result')).toBeNull();

    await backToDeclaration();
    expect(page.getByRole('button', { name: 'Confirm and Agree' })).toBeDisabled();
    answerDeclarations({ code: '0', data: [{ declrType: 'SELF', ageHigher: 99, content: 'I am fit to play.' }] });
    fireEvent.click(page.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(page.getAllByTestId('declaration-item')).toHaveLength(1));
    expect(page.queryByText(FAILED)).toBeNull();
  });

  it('no declaration to make lets the user agree', async () => {
    const { page } = await openDeclaration({ code: '0', data: [] });
    await waitFor(() => expect(page.getByRole('button', { name: 'Confirm and Agree' })).toBeEnabled());
    expect(page.queryByText(FAILED)).toBeNull();
  });
});
