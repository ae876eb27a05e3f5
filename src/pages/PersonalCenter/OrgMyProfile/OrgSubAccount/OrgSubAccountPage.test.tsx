/*
 * Walks one sub-account card through the whole password dialog chain and checks which dialog goes
 * when the slow request succeeds. The sandbox holds the init-password reply, a second dialog is
 * opened over the code dialog in the meantime, and the hold is then released. Success must remove
 * exactly the code dialog's route and leave the later one in the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { orgProfileState } from '../../../../../sandbox/handlers/patronOrgProfile';
import { issueToken, sessions } from '../../../../../sandbox/sessions';
import { useSandboxServer } from '../../../../../sandbox/testing/useSandboxServer';
import { renderNavigator } from '../../../../commonWidget/testing/NavigatorHarness';
import { showDialog } from '../../../../routers/showDialog';
import { UserServices } from '../../../../services/UserServices';
import { SubAccountInfoModel } from '../Model/SubAccountInfoModel';
import { SubCountItemView } from './OrgSubAccountPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

const INIT_PASSWORD = 'patron/api/v1/publ/org/sub-account/init-password';

let runs = 0;

describe('the code dialog of a sub-account whose password is set', () => {
  it('closes itself, not the dialog that came over it while the password was being set', async () => {
    // A name of its own each run: a released hold stays released, a retry's too.
    const hold = `password set ${String(++runs)}`;
    UserServices.login(issueToken(sessions().accounts.find((a) => a.patronNo === 'ORG00001')!));
    // Keeps the single init-password reply pending until the release further down, which is the
    // gap the second dialog needs.
    sandbox.scenario.add({ path: INIT_PASSWORD, method: 'POST', holdUntil: hold, times: 1 });
    const model = SubAccountInfoModel.fromJson({ id: 1, patronId: 'ORG00001S01', email: 'sub@rowing.example.org', engSurname: 'LEE', engGivenName: 'Tai Man', status: 'ACTIVE' });
    const { nav } = renderNavigator(<SubCountItemView model={model} editBlock={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Set Password' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    const code = await screen.findByLabelText('Enter Verification Code');
    await waitFor(() => expect(orgProfileState().sentCodes['1']).toBeDefined());
    fireEvent.change(code, { target: { value: orgProfileState().sentCodes['1'] } });
    await waitFor(() => expect(sandbox.recorder.find(INIT_PASSWORD)).toHaveLength(1));
    // The top route is read before the other dialog opens; read later, it would give that one
    // instead.
    const codeDialog = nav.top!;

    act(() => void showDialog(() => <p>over</p>, { name: 'over the code dialog' }));
    act(() => sandbox.scenario.release(hold));
    // The password is set: the dialog that tells so comes.
    await screen.findByTestId('DeleteFriendDialog');
    // The code dialog is looked up by its key and the other by its name, so a pop of whichever
    // route is on top would fail both checks.
    expect(nav.hasRoute(codeDialog.key)).toBe(false);
    expect(nav.routes.map((r) => r.name)).toContain('over the code dialog');
  });
});
