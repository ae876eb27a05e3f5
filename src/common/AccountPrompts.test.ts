/*
 * Drives the account prompts against the sandbox server, with the dialog and the authentication
 * action replaced by stubs. A test first puts a login or a personal record in place, then calls
 * the prompt and waits for a callback, a message or a dialog route, because the guardian check
 * returns before it has its answer. The guardian tests go through the ways the check can end:
 * straight on, told of missing data, the password dialog, or a failed refresh. Preferences, the
 * first sandbox account and the navigator are shared state that the helpers write and read.
 */
import type { ReactElement } from 'react';
import { issueToken, sessions } from '../../sandbox/sessions';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { prefs } from '../host/Preferences';
import { navigatorKey } from '../routers/Navigator';
import { UserServices } from '../services/UserServices';
import { checkGuardianPassword, getHkidChecked, isAuthentication, isIamSmartLogin } from './AccountPrompts';
import { kitActions } from './KitActions';
import { kitWidgets, type CheckGuardianPasswordDialogProps } from './KitWidgets';

const sandbox = useSandboxServer();

beforeEach(() => {
  // Resolves to a component that draws nothing: the tests take the props from the route and call
  // them directly, so no dialog has to be rendered.
  kitWidgets.CheckGuardianPasswordDialog = () => Promise.resolve(() => null);
});
afterEach(() => {
  delete kitWidgets.CheckGuardianPasswordDialog;
  delete kitActions.showAuthenticateDialog;
});

function logInWithRecord(info: Record<string, unknown>): void {
  // The account's record is replaced before the token is issued, so the login belongs to an
  // account that already holds it. The cast lets a partial record through the type check, which
  // the cases with missing fields need.
  const account = sessions().accounts[0]!;
  account.info = info as never;
  UserServices.login(issueToken(account));
}

async function openedDialog(): Promise<CheckGuardianPasswordDialogProps> {
  // The widget is loaded through a promise, so the route is not yet on top when the check returns;
  // building earlier would take the props of another route or of none.
  await vi.waitFor(() => expect(navigatorKey.currentState.top?.name).toBe('CheckGuardianPasswordDialog'));
  // The dialog route draws the widget with these props.
  const element = navigatorKey.currentState.top?.build() as ReactElement<CheckGuardianPasswordDialogProps>;
  return element.props;
}

describe('getHkidChecked and isAuthentication', () => {
  it.each([
    ['a visitor', false, undefined, true],
    ['logged in, checked', true, true, true],
    ['logged in, not checked', true, false, false],
    ['logged in, never stored', true, undefined, false],
  ])('%s', (_name, loggedIn, stored, checked) => {
    if (loggedIn) UserServices.login('t');
    // The undefined row leaves the key unset, and a logged-in account must then count as not
    // checked.
    if (stored !== undefined) prefs.setBool('hkid_checked', stored);
    expect(getHkidChecked()).toBe(checked);
    const callback = vi.fn();
    const authenticate = vi.fn();
    kitActions.showAuthenticateDialog = () => Promise.resolve(authenticate);
    isAuthentication(callback);
    // No wait is needed, as isAuthentication calls the callback before it returns.
    expect(callback).toHaveBeenCalledTimes(checked ? 1 : 0);
  });

  it('an unchecked account is offered the iAM Smart authentication instead', async () => {
    UserServices.login('t');
    const authenticate = vi.fn();
    kitActions.showAuthenticateDialog = () => Promise.resolve(authenticate);
    isAuthentication(() => undefined);
    // isAuthentication does not hand back the promise of the action, so the call can only be
    // awaited through the spy.
    await vi.waitFor(() => expect(authenticate).toHaveBeenCalledWith(false));
  });

  it.each([
    ['login_method_iam', true],
    ['login_method_account', false],
    ['', false],
  ])('isIamSmartLogin with %j', (method, expected) => {
    prefs.setString('login_method', method);
    expect(isIamSmartLogin()).toBe(expected);
  });
});

describe('checkGuardianPassword', () => {
  it('a user of exactly 18 goes on', async () => {
    // 18 is the boundary: it already counts as adult, so no guardian is asked for.
    logInWithRecord({ dob: '2003-03-05', age: 18 });
    const success = vi.fn();
    checkGuardianPassword(success, () => undefined);
    await vi.waitFor(() => expect(success).toHaveBeenCalledOnce());
    // The loading overlay must be gone by the time the success callback has run.
    expect(EasyLoading.getState().kind).toBe('none');
  });

  it('a user without a date of birth is told "Age not provided"', async () => {
    // An age of 30 alone is not enough: without dob the check ends in the error callback.
    logInWithRecord({ age: 30 });
    const shown = vi.spyOn(EasyLoading, 'showError');
    const error = vi.fn();
    checkGuardianPassword(() => undefined, error);
    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(shown).toHaveBeenCalledWith('Age not provided');
    shown.mockRestore();
  });

  it('a minor without a guardian is told so', async () => {
    logInWithRecord({ dob: '2010-01-01', age: 16 });
    const shown = vi.spyOn(EasyLoading, 'showError');
    const error = vi.fn();
    checkGuardianPassword(() => undefined, error);
    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(shown).toHaveBeenCalledWith('Guardian information not provided');
    shown.mockRestore();
  });

  it.each([
    ['the right password goes on', 'Passw0rd!', 1, []],
    ['a wrong password shows the refusal and ends as refused', 'nope', 0, [['refused']]],
  ])('a minor of 17 with a guardian: %s', async (_name, password, successes, ends) => {
    // The patronId given here must come back in the body of the password request below.
    logInWithRecord({ dob: '2004-01-01', age: 17, guardianInfo: { patronId: 100001, enName: 'CHAN' } });
    const shown = vi.spyOn(EasyLoading, 'showError');
    const success = vi.fn();
    const error = vi.fn();
    checkGuardianPassword(success, error, { remindTip: 'Guardian, please confirm.' });
    const props = await openedDialog();
    expect(props.remindTip).toBe('Guardian, please confirm.');
    expect(navigatorKey.currentState.top?.barrierDismissible).toBe(false);
    props.onConfirm(password);
    // Exactly one request is expected for one confirmation.
    await vi.waitFor(() => expect(sandbox.recorder.find('patron/api/v1/publ/guardianAccountIsExist')).toHaveLength(1));
    const [request] = sandbox.recorder.find('patron/api/v1/publ/guardianAccountIsExist');
    expect(request?.body).toEqual({ patronId: 100001, password });
    // Waits for whichever outcome comes first. With the wrong password success stays at 0 calls,
    // so waiting for success alone would time out.
    await vi.waitFor(() => expect(success.mock.calls.length + shown.mock.calls.length).toBeGreaterThan(0));
    expect(success).toHaveBeenCalledTimes(successes);
    if (!successes) expect(shown).toHaveBeenCalledWith('The password of the guardian is incorrect.');
    // Compares the whole call list: an empty list means the error callback was not called, and
    // [['refused']] means one call with that single argument.
    await vi.waitFor(() => expect(error.mock.calls).toEqual(ends));
    shown.mockRestore();
  });

  it('with isOver18 given the stored record is used without asking the service', async () => {
    // The record is stored locally and no login is made, so the dialog can only open from the
    // stored data.
    UserServices.saveInfoWithKey('person_info', { dob: '2010-01-01', guardianInfo: { patronId: 100001 } });
    checkGuardianPassword(() => undefined, () => undefined, { isOver18: false });
    await openedDialog();
    // Checked once the dialog is open, when a refresh made on the way to it would already be
    // recorded.
    expect(sandbox.recorder.find('patron/api/v1/publ/ind-patrons/info')).toHaveLength(0);
  });

  it('a failed refresh of the record shows the message as a toast and ends as failed', async () => {
    logInWithRecord({ dob: '2004-01-01', age: 17 });
    // Makes the refresh answer with an error code, so the check stops before it can judge the age
    // of 17.
    sandbox.scenario.add({ path: 'patron/api/v1/publ/ind-patrons/info', code: 'err', message: 'Try later' });
    const toast = vi.spyOn(EasyLoading, 'showToast');
    const success = vi.fn();
    const error = vi.fn();
    checkGuardianPassword(success, error);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Try later'));
    // The argument tells this end from a wrong password, which gives 'refused'.
    await vi.waitFor(() => expect(error.mock.calls).toEqual([['failed']]));
    expect(success).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});
