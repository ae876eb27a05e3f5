/*
 * Drives whole iAM Smart runs through the real dialogs against the sandbox service, from the
 * consent to the answer handed to the caller. startRun scripts the iAM Smart app and opens the
 * run; a test then clicks through the dialogs and supplies the result, by a return link or by
 * polling. An answer lands in one of two lists depending on that way, which shows which callback
 * was used. The utils object is a singleton shared by all tests, so afterEach stops its polling.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { iamsState } from '../../sandbox/handlers/iams';
import { issueToken, sessions } from '../../sandbox/sessions';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { watchRequests } from '../../sandbox/testing/requestWatch';
import { Config } from '../config/Config';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { iamSmartOpened, iamSmartScript } from '../host/IamSmartApp';
import { prefs } from '../host/Preferences';
import { navigatorKey } from '../routers/Navigator';
import { NavigatorView } from '../routers/NavigatorView';
import { UserServices } from '../services/UserServices';
import { IamSmartUtils } from './IamSmartUtils';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

/**
 * The anonymous path is also the beginning of the result path, which matters when requests are
 * looked up by path.
 */
const PATHS = {
  anonymous: 'iams/api/v1/publ/iams/anonymous/form-filling',
  result: 'iams/api/v1/publ/iams/anonymous/form-filling/result',
  account: 'iams/api/v1/publ/iams/account/form-filling',
  profile: 'iams/api/v1/publ/iams/profile',
  polling: 'iams/api/v1/publ/iams/polling',
};

// The run stands on a bare route: its page's clean-up, which ends the run when the page goes, is the test's.
afterEach(() => {
  IamSmartUtils.getInstance().stopPollingOf(undefined);
  // One test replaces setTimeout; left in place, it would stall the waits of the tests after it.
  vi.useRealTimers();
});

/**
 * The recorder also finds longer paths, so the exact comparison keeps ".../form-filling/result"
 * from counting as ".../form-filling".
 */
const sent = (path: string) => sandbox.recorder.find(path).filter((r) => r.path === path);

/**
 * answers holds what the return link's callback received, polled the pairs of answer and business
 * id from the polling callback.
 */
interface Run {
  utils: IamSmartUtils;
  answers: unknown[];
  polled: unknown[];
}

/**
 * Sets the scripted app, shows a bare page and starts the form filling. It returns once the run is
 * started, so tests wait for the first dialog with findBy queries.
 */
async function startRun(
  action: string,
  { installed, businessId = '' }: { installed: boolean; businessId?: string },
): Promise<Run> {
  // The manual outcome leaves the opened link unanswered, so each test decides when and how the
  // user returns.
  Object.assign(iamSmartScript, {
    installed,
    testAppInstalled: false,
    outcome: 'manual',
    delayMs: 0,
    code: 'IAMS-NEW',
  });
  iamSmartOpened.length = 0;
  void navigatorKey.currentState.push({ name: '/', build: () => null });
  render(<NavigatorView localeVersion={0} />);
  const utils = IamSmartUtils.getInstance();
  // Asks again whether the app is installed, after the script above has changed it and before the
  // run chooses its dialogs and source.
  await IamSmartUtils.isInstallIamSmart();
  const answers: unknown[] = [];
  const polled: unknown[] = [];
  utils.iamFormFilling(
    (a) => answers.push(a),
    (a, id) => polled.push([a, id]),
    action,
    businessId,
  );
  return { utils, answers, polled };
}

/**
 * Logs in as the given account and stores how it logged in. The second part decides whether a run
 * tries the profile request or goes straight to the anonymous form filling.
 */
function logIn(pid: number, method: 'login_method_iam' | 'login_method_account'): void {
  UserServices.login(issueToken(sessions().accounts.find((a) => a.pid === pid)!));
  prefs.setString('login_method', method);
}

const consentButton = () => screen.getByRole('button', { name: 'Personal data from iAM Smart' });

/** The return link of the last link the run opened, with its state. */
function returnOf(query: string): string {
  // The state is taken from the link the run really opened, so it matches what the run waits for.
  // Calling this before a link has been opened would throw.
  const state = new URL(iamSmartOpened.at(-1)!).searchParams.get('state')!;
  return `${Config.iamScheme}/mobile/iams?${query}&state=${state}`;
}

describe('an anonymous form filling for a registration', () => {
  it('without the app: eight items, the steps with the picture, the request at once, then the return link', async () => {
    const { answers } = await startRun('ANONYMOUS', { installed: false });
    const consent = await screen.findByTestId('IamsmartRegisterDialog');
    // The anonymous list is the longest of the consent's lists; each item carries the dash that
    // the dialog puts in front.
    for (const item of [
      'Chinese Name',
      'English name',
      'Gender',
      'HKID number',
      'Date of Birth',
      'Mobile Phone No.',
      'Email address',
      'Residential Address',
    ])
      expect(consent).toHaveTextContent(`-${item}`);
    fireEvent.click(consentButton());
    const steps = await screen.findByTestId('IamsmartDialog');
    expect(steps.querySelector('img[src="images/iamsmartTip.png"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Open iAM Smart' })).toBeNull();
    // No further click is needed: without the app, accepting the consent already sends the
    // request.
    await waitFor(() => expect(iamSmartOpened).toHaveLength(1));
    // The action ANONYMOUS goes to the service as REGISTER, and the source names the browser
    // because the app is not installed.
    expect(sent(PATHS.anonymous)[0]!.form).toEqual({
      channel: 'mobile',
      redirectURI: `${Config.iamScheme}/mobile/iams`,
      source: 'Android_Chrome',
      action: 'REGISTER',
    });

    IamSmartUtils.receiveRemoteMsg({ appLinks: returnOf('code=IAMS-NEW') });
    await waitFor(() => expect(answers).toHaveLength(1));
    // The code comes from the return link, while action and source repeat those of the first
    // request.
    expect(sent(PATHS.result)[0]!.query).toMatchObject({
      authCode: 'IAMS-NEW',
      action: 'REGISTER',
      source: 'Android_Chrome',
    });
    expect(sent(PATHS.result)[0]!.query.returnToken).toBeUndefined();
    const { data } = answers[0] as { data: { linked: unknown; profile: string } };
    expect(data.linked).toBe(false);
    // The profile is a JSON text inside the answer, so it has to be parsed before its fields can
    // be compared.
    expect(JSON.parse(data.profile)).toMatchObject({
      enName: { UnstructuredName: 'CHOW Ka Ho' },
      idNo: { Identification: 'D456789', CheckDigit: '6' },
    });
    expect(screen.queryByTestId('IamsmartDialog')).toBeNull();
  });

  it('an answer of code "0" with a number for its link closes the steps and the overlay with the failure, opening nothing', async () => {
    // Code "0" means success, so only the check of the link itself can turn the number 42 away.
    sandbox.scenario.add({ path: PATHS.anonymous, code: '0', data: 42 });
    const toast = vi.spyOn(EasyLoading, 'showToast');
    const { utils } = await startRun('ANONYMOUS', { installed: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Personal data from iAM Smart' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Failed, please try again!'));
    expect(iamSmartOpened).toEqual([]);
    // The failure has to end the waiting too, or a later return link would still be taken for this
    // run.
    expect(utils.awaitsReturnLink).toBe(false);
    expect(screen.queryByTestId('IamsmartDialog')).toBeNull();
    expect(EasyLoading.getState().kind).not.toBe('loading');
    toast.mockRestore();
  });

  it('the service refuses a result whose state it did not issue for it', async () => {
    const { answers } = await startRun('ANONYMOUS', { installed: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Personal data from iAM Smart' }));
    await waitFor(() => expect(iamSmartOpened).toHaveLength(1));
    const utils = IamSmartUtils.getInstance();
    // Started after the form filling request, so that it follows only the result request sent
    // next.
    const requests = watchRequests();
    // The code is the usual one; only the state differs from the one the service issued with the
    // link.
    utils.iamAuthRequest('IAMS-NEW', 'S999');
    await requests.allEnded();
    // The request does go out; it is the service's refusal that keeps the answer from the caller.
    expect(sent(PATHS.result)).toHaveLength(1);
    expect(answers).toEqual([]);
  });

  it('"Back" of the steps ends the run: its return link no longer counts', async () => {
    const { answers } = await startRun('ANONYMOUS', { installed: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Personal data from iAM Smart' }));
    // The link must be open before "Back", because the return link below is built from its state.
    await waitFor(() => expect(iamSmartOpened).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // A return link is judged in the call that delivers it.
    const requests = watchRequests();
    IamSmartUtils.receiveRemoteMsg({ appLinks: returnOf('code=IAMS-NEW') });
    expect(requests.started()).toEqual([]);
    // Ending the run on "Back" makes even a return with the right state count for nothing.
    expect(answers).toEqual([]);
  });

  it('the close icon of the consent ends the run: nothing is sent', async () => {
    const { utils } = await startRun('ANONYMOUS', { installed: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('IamsmartRegisterDialog')).toBeNull();
    // endRun also switches polling off, so nothing can start it after the consent has closed.
    expect(utils.keepPolling).toBe(false);
    expect(sandbox.recorder.find('iams/')).toHaveLength(0);
  });
});

describe('an identity not yet linked to an account', () => {
  // The link is kept for the steps dialog's button to open, so a number or a text such as "later"
  // must leave it undefined.
  it.each([
    ['an address', 'https://iamsmart.sandbox.invalid/auth?businessId=B1', 'https://iamsmart.sandbox.invalid/auth?businessId=B1'],
    ['a number', 42, undefined],
    ['a text that is no address', 'later', undefined],
  ])('keeps the answer\'s link to open only when it is %s', (_name, url, kept) => {
    void navigatorKey.currentState.push({ name: '/', build: () => null });
    render(<NavigatorView localeVersion={0} />);
    const utils = IamSmartUtils.getInstance();
    // The singleton may still hold a link from an earlier case; clearing url makes sure a kept
    // value comes from this answer.
    Object.assign(utils, { action: 'LOGIN', isIamSmartInstalled: true, url: undefined });
    act(() => utils.iamAuthFollow({ code: '0', data: { url, businessId: 'B1' } }));
    expect(utils.url).toBe(kept);
    // The business id is taken over even when the link is not usable, as the two are judged
    // separately.
    expect(utils.businessId).toBe('B1');
  });
});

describe('the request behind the dialogs, by action and login', () => {
  it('PROFILE of a password login with the app: "Open iAM Smart" posts the anonymous form filling', async () => {
    // A password login has no iAM Smart identity to ask for a profile, so PROFILE goes through the
    // anonymous form filling.
    logIn(100001, 'login_method_account');
    await startRun('PROFILE', { installed: true });
    const consent = await screen.findByTestId('IamsmartRegisterDialog');
    // Comparing whole paragraphs proves that the left column has just these two items, which a
    // search for one item would not.
    expect([...consent.querySelectorAll('p')].map((p) => p.textContent)).toContain('-Chinese Name\n-Gender');
    expect(consent).not.toHaveTextContent('English name');
    fireEvent.click(consentButton());
    const steps = await screen.findByTestId('IamsmartDialog');
    expect(steps.querySelector('img[src="images/iamsmartTip.png"]')).toBeNull();
    // With the app installed, accepting the consent only moves on to the steps and sends nothing
    // yet.
    expect(sandbox.recorder.find('iams/')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Open iAM Smart' }));
    await waitFor(() => expect(sent(PATHS.anonymous)).toHaveLength(1));
    // PROFILE keeps its name in the form, unlike ANONYMOUS, and App_Link is the source when the
    // app is installed.
    expect(sent(PATHS.anonymous)[0]!.form).toMatchObject({ action: 'PROFILE', source: 'App_Link' });
    expect(sent(PATHS.profile)).toHaveLength(0);
  });

  it('PROFILE by the return link: the personal data, sent as their JSON text, reach the auth block and the steps close', async () => {
    logIn(100001, 'login_method_account');
    // The answer's data is a text, not an object, and must reach the caller without being parsed
    // on the way.
    const person = JSON.stringify({ birthDate: '20110304', gender: 'M', chName: { ChineseName: '何小明' } });
    // Used for one answer only. It replaces the sandbox's own result, so the code in the return
    // link below does not decide the data.
    sandbox.scenario.add({ path: PATHS.result, code: '0', data: person, times: 1 });
    const toast = vi.spyOn(EasyLoading, 'showToast');
    const { answers } = await startRun('PROFILE', { installed: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Personal data from iAM Smart' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Open iAM Smart' }));
    await waitFor(() => expect(iamSmartOpened).toHaveLength(1));
    IamSmartUtils.receiveRemoteMsg({ appLinks: returnOf('code=IAMS-HO') });
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]).toMatchObject({ code: '0', data: person });
    // A text where other answers carry an object must not be taken for a failure.
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('IamsmartDialog')).toBeNull();
  });

  it('PROFILE of an iAM Smart login by polling: the JSON text of the personal data reaches the polling block', async () => {
    logIn(100008, 'login_method_iam');
    // Gives the account a live iAM Smart identity in the sandbox, which the profile request needs
    // to succeed.
    iamsState().loginIdentity.set(100008, 'IAMS-TANG');
    const { polled } = await startRun('PROFILE', { installed: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Personal data from iAM Smart' }));
    await waitFor(() => expect(sent(PATHS.polling)).toHaveLength(1));
    // A Map keeps the order of insertion, so its last key is the business the run has just
    // created.
    const businessId = [...iamsState().businesses.keys()].at(-1)!;
    await waitFor(() => expect(polled).toHaveLength(1));
    const [answer, id] = polled[0] as [{ data: unknown }, string];
    // The polling callback gets the business id along with the answer, so the caller can tell
    // which request it belongs to.
    expect(id).toBe(businessId);
    expect(JSON.parse(answer.data as string)).toMatchObject({ gender: 'F', chName: { ChineseName: '鄧健' } });
    expect(screen.queryByTestId('IamsmartDialog')).toBeNull();
  });

  it('HKID_AUTH of an iAM Smart login: the profile request without a business id, then polls with its own', async () => {
    logIn(100008, 'login_method_iam');
    iamsState().loginIdentity.set(100008, 'IAMS-TANG');
    const { polled } = await startRun('HKID_AUTH', { installed: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Personal data from iAM Smart' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Open iAM Smart' }));
    // Polling starts from the answer to the profile request, before the user has authorised
    // anything.
    await waitFor(() => expect(sent(PATHS.polling)).toHaveLength(1));
    const [profile] = sent(PATHS.profile);
    // toEqual fails on an extra field, so this also proves that no business id was sent.
    expect(profile!.form).toEqual({ channel: 'mobile', source: 'App_Link', action: 'HKID_AUTH' });
    const businessId = [...iamsState().businesses.keys()].at(-1)!;
    // The id polled for is the one the service gave in its answer to the profile request.
    expect(sent(PATHS.polling)[0]!.query).toEqual({ channel: 'mobile', businessId, action: 'HKID_AUTH' });
    // The app opens the link of the answer half a second later; the user authorises there.
    await waitFor(() => expect(iamSmartOpened.at(-1)).toContain(`businessId=${businessId}`));
    // The scripted app does nothing by itself, so the user's authorisation is set on the business
    // by hand; the next poll finds it.
    iamsState().businesses.get(businessId)!.authorised = true;
    await waitFor(() => expect(polled).toHaveLength(1));
    expect(polled[0]).toMatchObject([{ data: { success: true } }, businessId]);
    expect(screen.queryByTestId('IamsmartDialog')).toBeNull();
  });

  it('PROFILE when the iAM Smart login has lapsed: the profile refusal leads to the anonymous form filling', async () => {
    // The login method says iAM Smart, but the account gets no login identity in the sandbox, so
    // the service refuses the profile request.
    logIn(100001, 'login_method_iam');
    await startRun('PROFILE', { installed: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Personal data from iAM Smart' }));
    await waitFor(() => expect(sent(PATHS.anonymous)).toHaveLength(1));
    // Exactly one profile request means the refusal is not tried again before the run falls back.
    expect(sent(PATHS.profile)).toHaveLength(1);
    expect(sent(PATHS.anonymous)[0]!.form).toMatchObject({ action: 'PROFILE' });
  });

  it('ACCOUNT with the app: the steps at once, nothing sent until "Open iAM Smart", then polls as REGISTER', async () => {
    const login = iamsState().businesses;
    // ACCOUNT continues an earlier login, so the business of that login has to exist before the
    // run refers to it.
    login.set('BIZ-LOGIN', {
      businessId: 'BIZ-LOGIN',
      code: 'IAMS-NEW',
      pid: null,
      action: 'LOGIN',
      confirmPending: false,
      profileRequested: false,
      authorised: false,
      pollsLeft: 0,
      viaApp: false,
    });
    await startRun('ACCOUNT', { installed: true, businessId: 'BIZ-LOGIN' });
    await screen.findByTestId('IamsmartDialog');
    // ACCOUNT skips the consent and begins with the steps.
    expect(screen.queryByTestId('IamsmartRegisterDialog')).toBeNull();
    expect(sandbox.recorder.find('iams/')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Open iAM Smart' }));
    await waitFor(() => expect(sent(PATHS.polling)).toHaveLength(1));
    // The account request carries the login's business id, whereas the polling that follows must
    // use the new one from its answer.
    expect(sent(PATHS.account)[0]!.form).toEqual({ channel: 'mobile', businessId: 'BIZ-LOGIN', source: 'App_Link' });
    const query = sent(PATHS.polling)[0]!.query;
    // ACCOUNT is polled under the name REGISTER, as it finishes a registration.
    expect(query).toMatchObject({ action: 'REGISTER' });
    expect(query.businessId).not.toBe('BIZ-LOGIN');
    expect(query.returnToken).toBeUndefined();
  });

  it('"Back" of the steps dialog closes it and stops the polling', async () => {
    logIn(100008, 'login_method_iam');
    iamsState().loginIdentity.set(100008, 'IAMS-TANG');
    // Watching starts before the run, so the first poll is among the requests it waits for and
    // counts.
    const requests = watchRequests();
    const { utils, polled } = await startRun('PROFILE', { installed: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Personal data from iAM Smart' }));
    await waitFor(() => expect(sent(PATHS.polling)).toHaveLength(1));
    // Only setTimeout is replaced, so promises and the request under way still complete while the
    // test controls the delay between polls.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('IamsmartDialog')).toBeNull();
    expect(utils.keepPolling).toBe(false);
    // The first poll's answer is read, then the clock passes the time of the next one.
    await requests.allEnded();
    vi.advanceTimersByTime(5000);
    // The first poll is the only one: five seconds on the clock bring no second.
    expect(requests.started().filter((p) => p.endsWith('/polling'))).toHaveLength(1);
    expect(polled).toEqual([]);
  });
});
