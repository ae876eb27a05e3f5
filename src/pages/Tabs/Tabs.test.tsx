/*
 * Runs the tab shell through the real navigator against the sandbox server and checks what a user
 * gets: the page list, the tab labels, the dialogs and the routes asked for. A test first sets its
 * login state, stored preferences and scripted answers, because the shell reads them and sends its
 * requests as soon as it opens. It then calls openShell and waits for the effect it is about,
 * since the start-up steps go on after the first page is drawn. Checks that something did not
 * happen need the answers read first, or they would pass too early. The preferences, appGlobals
 * and the host platform are shared by the tests, so beforeEach sets the values they rely on.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { issueToken, sessions } from '../../../sandbox/sessions';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { watchRequests, type RequestWatch } from '../../../sandbox/testing/requestWatch';
import { appGlobals } from '../../appGlobals';
import { EasyLoadingHost } from '../../customWidget/easyLoading/EasyLoadingHost';
import { AppExit } from '../../host/AppExit';
import { EventChannel } from '../../host/EventChannel';
import { HostPlatform } from '../../host/HostPlatform';
import { prefs } from '../../host/Preferences';
import { launchedUrls } from '../../host/UrlLauncher';
import { navigatorKey } from '../../routers/Navigator';
import { NavigatorView } from '../../routers/NavigatorView';
import { loadRouteTable, onGenerateRoute } from '../../routers/router';
import { eventBus } from '../../services/EventBus';
import { JumpToHomeClickEvent, LanguageChangeEvent, LoginEvent } from '../../services/events';
import { MyEventChannel } from '../../services/MyEventChannel';
import { UserServices } from '../../services/UserServices';
import { OrgRegisterRepository } from '../Register/OrgRegisterRepository';
import { storeLinks } from './AppStore';

// The route table's areas load after the shell's first frame in the app; here, before the tests.
beforeAll(() => loadRouteTable());

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

/**
 * Replaced before each test, so the wait after a test covers the requests of that test's own
 * watch.
 */
let requests: RequestWatch;
// The defaults describe an up-to-date Android app. Tests of the version check count from the
// installed code 176, and the platform decides which app-version path is asked.
beforeEach(() => {
  requests = watchRequests();
  appGlobals.appVersion = '1.1.76';
  appGlobals.appVersionCode = 176;
  // Equal to appVersion, so the data-protection sheet stays away from tests that are not about it.
  prefs.setString('protection_policy_version', '1.1.76');
  OrgRegisterRepository.resetForTests();
  HostPlatform.configure({ platform: 'android', brand: 'Chromium' });
  // Emptied in place, because the array is shared with the module that exports it and an imported
  // name cannot be reassigned.
  launchedUrls.length = 0;
});

// Put back after every test, one that fails half-way too (after the wait below, which runs first).
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The shell's start-up requests answer after a test's last check. One answered after the next test's login would
// carry the old login's refusal and log the new one out, so every answer is read before the next test starts.
afterEach(() => requests.allEnded());

/**
 * Logs in with a token for the first sandbox account of the wanted kind; the organisation kind
 * also needs the user_type preference, set before the login. Call it before openShell to start
 * logged in. Called later, it needs a LoginEvent before the open shell rebuilds its pages.
 */
function logIn(kind: 'individual' | 'org' = 'individual'): void {
  const account = sessions().accounts.find((a) => a.kind === (kind === 'org' ? 'organisation' : 'individual'))!;
  if (kind === 'org') prefs.setBool('user_type', true);
  UserServices.login(issueToken(account));
}

/**
 * Scripts a successful answer (code '0') for one system parameter. It must be added before
 * openShell, which sends the request.
 */
function sysparam(key: string, data: unknown): void {
  sandbox.scenario.add({ path: `param/api/v1/publ/sysparams/${key}/value`, code: '0', data });
}

/**
 * The platform has to match the one HostPlatform reports, or the shell asks another path and this
 * answer is not used.
 */
function appVersionAnswer(fields: Record<string, unknown>, platform = 'android'): void {
  sandbox.scenario.add({ path: `cms/api/v1/publ/contents/app-version/${platform}`, code: '0', data: { fields } });
}

/**
 * Opens the shell as route "/" and returns the navigator, whose navigationRequests then begin with
 * "/". It waits just for the first tab page. Start-up requests and lazily loaded parts may still
 * be under way, so callers wait for those themselves.
 */
async function openShell() {
  const nav = navigatorKey.currentState;
  nav.setRouteGenerator(onGenerateRoute);
  render(
    <div>
      <NavigatorView localeVersion={0} />
      <EasyLoadingHost />
    </div>,
  );
  // The push is not awaited, since the shell stays open while the test goes on.
  act(() => {
    void nav.pushNamed('/');
  });
  await waitFor(() => expect(document.querySelector('[data-route="/"] [data-tab-page]')).not.toBeNull());
  return nav;
}

/** The page the shell shows. */
function shownPage(): string | null {
  // Pages shown earlier stay in the document with the hidden attribute, so being present is not
  // enough to count as shown.
  const page = [...document.querySelectorAll<HTMLElement>('[data-tab-page]')].find((p) => !p.hidden);
  return page?.dataset.tabPage ?? null;
}

/** The iAM Smart utility, which the shell loads as it starts. */
async function iamSmartModule() {
  // Importing the same module path yields the same class the shell gets, so a spy on its prototype
  // also reaches the shell's instance.
  return import('../../common/IamSmartUtils');
}

/**
 * Waits until the version request has been recorded, which start() sends after those for the
 * residential date and the roll-out date. It does not show that an answer was read; for that,
 * tests add requests.allEnded().
 */
const requestsSettled = () => waitFor(() => expect(sandbox.recorder.find('app-version').length).toBeGreaterThan(0));

describe('the page lists', () => {
  it('a visitor sees the four tabs, Home first and selected, with their spoken positions', async () => {
    await openShell();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Home', 'Facilities', 'Programmes', 'My records']);
    // The position is the index plus one: index 1 of 4 items gives "Unchecked Facilities Tab 2 of
    // 4". The selected tab has no "Unchecked" in front.
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Home Tab 1 of 4',
      'Unchecked Facilities Tab 2 of 4',
      'Unchecked Programmes Tab 3 of 4',
      'Unchecked My records Tab 4 of 4',
    ]);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(shownPage()).toBe('Home_beforeLoginPage');
    expect(tabs.map((t) => t.querySelector('[data-icon]')?.getAttribute('data-tint'))).toEqual(['#FF4800', '#716B67', '#716B67', '#716B67']);
  });

  it('a tap on a tab shows its page and marks it selected', async () => {
    await openShell();
    // Hidden tab pages are built when first shown; a page once shown stays, hidden, with its state.
    expect([...document.querySelectorAll('[data-tab-page]')].map((p) => p.getAttribute('data-tab-page'))).toEqual(['Home_beforeLoginPage']);
    // Index 2 is Programmes. Facilities, at index 1, is still missing from the list afterwards, so
    // a tap builds the page it shows and not those before it.
    act(() => screen.getAllByRole('tab')[2]!.click());
    expect([...document.querySelectorAll('[data-tab-page]')].map((p) => p.getAttribute('data-tab-page'))).toEqual(['Home_beforeLoginPage', 'ProgrammeHomeBeforeLogin']);
    expect(shownPage()).toBe('ProgrammeHomeBeforeLogin');
    expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true');
    // The page's wrapper is there at once, but its content sits in a Suspense boundary and may
    // come later, hence the wait.
    expect(await screen.findByTestId('ProgrammeHomeBeforeLogin')).toBeVisible();
  });

  it('a logged-in individual has the home page after login first', async () => {
    // Logged in before the shell opens, so the first page list is already the one for a logged-in
    // user.
    logIn();
    await openShell();
    expect(shownPage()).toBe('HomeTabPage');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('an organisation user before the roll-out date sees only the home page and no bar', async () => {
    logIn('org');
    // With the flag stored as true, the future date is what holds the records page back.
    prefs.setBool('org_my_record', true);
    sysparam('ORG_BB_ROLLOUT_DATE', '2999-01-01');
    await openShell();
    await requestsSettled();
    // The shell asks for the roll-out date twice at start, once in _getOrgBlockBookingRollDate and
    // once at the end of start(), and both answers can rebuild the pages.
    await waitFor(() => expect(sandbox.recorder.find('ORG_BB_ROLLOUT_DATE').length).toBeGreaterThanOrEqual(2));
    // The pages are rebuilt once the second answer is read, which under load takes more than a moment.
    await waitFor(() =>
      expect([...document.querySelectorAll('[data-tab-page]')].map((p) => p.getAttribute('data-tab-page'))).toEqual(['LoginSuccessPage']),
    );
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('an organisation user after the roll-out date with "org_my_record" has two tabs counted as two', async () => {
    logIn('org');
    prefs.setBool('org_my_record', true);
    sysparam('ORG_BB_ROLLOUT_DATE', '2020-01-01');
    await openShell();
    // The second tab depends on the roll-out answer, so the bar is waited for instead of being
    // read straight after opening.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['Home Tab 1 of 2', 'Unchecked My records Tab 2 of 2']);
    // In the organisation's list index 1 is the records page; in the four-tab list the same index
    // is Facilities.
    act(() => screen.getAllByRole('tab')[1]!.click());
    expect(shownPage()).toBe('MyOrgRecordHomePage');
  });

  it('an organisation user after the roll-out date without "org_my_record" has both pages but no bar', async () => {
    logIn('org');
    sysparam('ORG_BB_ROLLOUT_DATE', '');
    await openShell();
    // The start-up steps listen for the jump before they ask for the roll-out date.
    await waitFor(() => expect(sandbox.recorder.find('ORG_BB_ROLLOUT_DATE').length).toBeGreaterThan(0));
    // The records page is built only when it is first shown.
    expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(1);
    // The listener rebuilds the page list and then jumps to index 1, with no tab bar needed.
    act(() => eventBus.fire(new JumpToHomeClickEvent(1)));
    // The jump keeps its tab: the records page shows once the answer has made it the second page, whenever it comes.
    await waitFor(() => expect(shownPage()).toBe('MyOrgRecordHomePage'));
    // The home page stays built behind the records page.
    expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(2);
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('a failed roll-out date keeps the flag and shows the error', async () => {
    logIn('org');
    prefs.setBool('org_my_record', true);
    // A code other than '0' makes this a refusal, and its message is the text the user should see.
    sandbox.scenario.add({ path: 'param/api/v1/publ/sysparams/ORG_BB_ROLLOUT_DATE/value', code: 'param_error', message: 'Parameter unavailable' });
    const shown: string[] = [];
    const { EasyLoading } = await import('../../customWidget/easyLoading/EasyLoading');
    // Collects the error text in place of opening a dialog, so the test can read it. It is set
    // before the shell opens, as the failing request goes out at start.
    EasyLoading.setErrorDialogOpener((text) => {
      shown.push(text);
    });
    await openShell();
    await waitFor(() => expect(shown).toContain('Parameter unavailable'));
    expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(1);
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('events', () => {
  it('JumpToHomeClickEvent 3 shows My records and marks it selected', async () => {
    await openShell();
    // Awaiting one microtask inside act lets work queued by the event finish, and React apply it,
    // before the checks below.
    await act(async () => {
      eventBus.fire(new JumpToHomeClickEvent(3));
      await Promise.resolve();
    });
    expect(shownPage()).toBe('MyRecordHomePage');
    expect(screen.getAllByRole('tab')[3]).toHaveAttribute('aria-selected', 'true');
  });

  it('LoginEvent rebuilds the pages for the new login state and keeps the current tab', async () => {
    await openShell();
    // Leaves Home before the login, so the test can tell a kept tab from a reset to the first one.
    act(() => screen.getAllByRole('tab')[1]!.click());
    logIn();
    await act(async () => {
      eventBus.fire(new LoginEvent());
      await Promise.resolve();
    });
    expect(shownPage()).toBe('FacilityHome');
    act(() => screen.getAllByRole('tab')[0]!.click());
    // Index 0 now holds HomeTabPage where the visitor's list had Home_beforeLoginPage, which shows
    // that the list was rebuilt.
    expect(shownPage()).toBe('HomeTabPage');
    // Two requests come from the start and the third from the LoginEvent listener, which asks for
    // the date again for the new user.
    await waitFor(() => expect(sandbox.recorder.find('ORG_BB_ROLLOUT_DATE').length).toBeGreaterThanOrEqual(3));
  });

  it('LanguageChangeEvent redraws the labels in the new language', async () => {
    const { S } = await import('../../generated/l10n');
    await openShell();
    // The texts must be loaded before the event is fired, because the bar reads its labels from S
    // while it redraws.
    await S.load('zh_HK');
    appGlobals.staticDeviceLocale = 'zh_HK';
    await act(async () => {
      eventBus.fire(new LanguageChangeEvent());
      await Promise.resolve();
    });
    expect(screen.getAllByRole('tab')[1]!.getAttribute('aria-label')).toBe(`${S.general_label_aria_label_unchecked} ${S.general_button_tabbar_facilities} 第2個分頁，共4個`);
    // The language is shared module state, so it goes back to English for the tests that follow.
    await S.load('en_US');
    appGlobals.staticDeviceLocale = 'en_US';
  });
});

describe('the native event channel', () => {
  it.each([
    ['logged in', '/myInBoxHome', true],
    ['logged out', '/loginPage', false],
  ])('a push message %s asks for %s', async (_name, route, loggedIn) => {
    if (loggedIn) logIn();
    const nav = await openShell();
    // The shell reacts to the presence of the Notification key and does not read the text inside,
    // so other tests here deliver an empty one.
    await act(() => EventChannel.deliverFromHost({ Notification: { aps: { alert: { body: 'Hello' } } } }));
    // The first entry is openShell's own push of the shell; the second is the page the message
    // asked for.
    expect(nav.navigationRequests.map((r) => r.name)).toEqual(['/', route]);
  });

  it('a burst of push messages while logged out opens one login page; one after it closed opens it again', async () => {
    const nav = await openShell();
    // Counts the requests to open the login page, not the pages now open, so a second request
    // would show even if the first page had closed.
    const loginOpens = () => nav.navigationRequests.filter((r) => r.name === '/loginPage').length;
    await act(async () => {
      // The first message puts "/loginPage" into the set of pages being opened, and the other four
      // return early because the name is in it, even while the page is still loading.
      for (let i = 0; i < 5; i++) await EventChannel.deliverFromHost({ Notification: {} });
    });
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/', '/loginPage']));
    // By now the login page is among the navigator's routes, which also stops a further request.
    await act(() => EventChannel.deliverFromHost({ Notification: {} }));
    expect(loginOpens()).toBe(1);
    // Closing the page settles its push and takes the name out of the set, so the next message may
    // open it again and the count goes from 1 to 2.
    act(() => nav.pop());
    await act(() => EventChannel.deliverFromHost({ Notification: {} }));
    expect(loginOpens()).toBe(2);
  });

  it('a push message while the inbox is open asks for nothing', async () => {
    const nav = await openShell();
    // receiveRemoteMsg checks this flag before it looks at the login state or the open routes.
    appGlobals.isInBox = true;
    await act(() => EventChannel.deliverFromHost({ Notification: {} }));
    expect(nav.navigationRequests.map((r) => r.name)).toEqual(['/']);
  });

  it('still handles push messages after another utility attached its own handler', async () => {
    const nav = await openShell();
    const utility = vi.fn();
    // Attached after the shell's own handler. Both must receive each message, so config has to add
    // a handler and not replace the earlier one; what it returns detaches this one.
    const stop = MyEventChannel.instance.config(utility);
    await act(() => EventChannel.deliverFromHost({ Notification: {} }));
    await act(() => EventChannel.deliverFromHost({ appLinks: 'https://x.invalid/iams/login' }));
    stop();
    expect(nav.navigationRequests.map((r) => r.name)).toEqual(['/', '/loginPage']);
    // One call for each of the two deliveries. The app link has no Notification key, so it adds no
    // navigation request above.
    expect(utility).toHaveBeenCalledTimes(2);
  });

  it('a new push token is bound again', async () => {
    prefs.setString('FCMToken', 'token-1');
    await openShell();
    await waitFor(() => expect(sandbox.recorder.find('bind-device')).toHaveLength(1));
    // Stored before the message is delivered, because the shell's handler calls updateFcmToken
    // without passing on the token from the message.
    prefs.setString('FCMToken', 'token-2');
    await act(() => EventChannel.deliverFromHost({ fcmToken: 'token-2' }));
    await waitFor(() => expect(sandbox.recorder.find('bind-device')).toHaveLength(2));
    expect(sandbox.recorder.find('bind-device')[1]?.body).toEqual({ deviceModel: 'Chromium Web', deviceType: 'ANDROID', token: 'token-2' });
  });
});

describe('the stored notification', () => {
  // A map counts as a notification whatever it holds, so the one without an alert still opens the
  // login page. The plain text fails JSON.parse, comes back as it was and is dropped because it is
  // not a map.
  it.each([
    ['a map', { aps: { alert: { body: 'Your booking' } } }, ['/', '/loginPage']],
    ['its JSON text', JSON.stringify({ aps: { alert: { body: 'Your booking' } } }), ['/', '/loginPage']],
    ['a map without an alert', { aps: {} }, ['/', '/loginPage']],
    ['a text that is no notification', 'garbage', ['/']],
  ])('stored as %s is acted on once and removed', async (_name, stored, asked) => {
    // Written straight to the storage so that a map can be stored as a map. The JSON text case is
    // encoded twice and comes back from the preferences as a string, which the shell has to parse
    // itself.
    localStorage.setItem('vantel.pref.RemoteNotificationKey', JSON.stringify(stored));
    // The value was written behind the preferences' back, so they are reset and opened again to
    // pick it up.
    prefs.resetForTests();
    await prefs.open();
    const nav = await openShell();
    expect(nav.navigationRequests.map((r) => r.name)).toEqual(asked);
    // The key is removed before the value is judged, so the unusable text is gone as well.
    expect(prefs.containsKey('RemoteNotificationKey')).toBe(false);
  });

  it('opens the inbox for a logged-in user', async () => {
    logIn();
    // The preference is a string here, so this also goes through the parsing of stored JSON text.
    prefs.setString('RemoteNotificationKey', JSON.stringify({ aps: { alert: { body: 'x' } } }));
    const nav = await openShell();
    expect(nav.navigationRequests.map((r) => r.name)).toEqual(['/', '/myInBoxHome']);
  });

  it('a stored app link is removed and handed to the iAM Smart utility, whose login block is set to do nothing', async () => {
    const { IamSmartUtils } = await iamSmartModule();
    // Placed before the shell opens, because the shell calls this method once its own import of
    // the utility resolves. The empty body keeps the real handling of the link from running.
    const received = vi.spyOn(IamSmartUtils.prototype, 'receiveTabPublicMsg').mockImplementation(() => undefined);
    const link = 'https://x.invalid/iams/login?code=1';
    prefs.setString('appLinks', link);
    await openShell();
    await waitFor(() => expect(received).toHaveBeenCalledWith({ appLinks: link }));
    // The shell takes the link out of the preferences before handing it over, so a later start
    // does not find it.
    expect(prefs.containsKey('appLinks')).toBe(false);
    expect(IamSmartUtils.getInstance().authBlock?.({})).toBeUndefined();
  });

  it('an empty stored app link is ignored', async () => {
    const { IamSmartUtils } = await iamSmartModule();
    const received = vi.spyOn(IamSmartUtils.prototype, 'receiveTabPublicMsg').mockImplementation(() => undefined);
    prefs.setString('appLinks', '');
    await openShell();
    await requestsSettled();
    expect(received).not.toHaveBeenCalled();
  });
});

describe('the system parameters', () => {
  const today = () => format(new Date(), 'yyyy-MM-dd');
  // The values are functions, so the current date is taken when a test runs and not when the table
  // is built. Today at 23:59:59 already counts, because the shell compares from the start of that
  // day.
  it.each([
    ['a year and month already begun', true, () => format(new Date(), 'yyyy-MM')],
    ['today, later in the day', true, () => `${today()} 23:59:59`],
    ['a date to come', false, () => '2999-06-01'],
    ['an empty value', false, () => ''],
    ['a value that is not a date', false, () => 'soon'],
  ])('the new residential pages with %s: in force %s', async (_name, shown, value) => {
    sysparam('CMP_TYPE9_START_TIME', value());
    await openShell();
    await waitFor(() => expect(sandbox.recorder.find('CMP_TYPE9_START_TIME')).toHaveLength(1));
    await requestsSettled();
    // The flag is set when the answer is read, so the cases that expect false would prove nothing
    // before this wait.
    await requests.allEnded();
    // The start-up step can raise this flag but does not lower it, so the false cases also rely on
    // it being down when the test begins.
    expect(appGlobals.isShowNewResidential).toBe(shown);
  });

  it('counts the cart and the unread messages and reads the hot line at start', async () => {
    logIn();
    await openShell();
    await waitFor(() => expect(prefs.getString('hotLine')).toBe('2111 2222'));
    // No answers are scripted in this test, so these are the sandbox's own counts for the
    // logged-in account, in the order cart, announcements, system messages as the keys are listed.
    await waitFor(() => expect([prefs.getInt('cartCount'), prefs.getInt('annCount'), prefs.getInt('sysCount')]).toEqual([14, 1, 3]));
  });
});

describe('the version check', () => {
  // The installed code is 176. An answer of 176 is not newer, and 177 is newer but not forced. The
  // last two cases hold values of the wrong form, which must not lead to a forced update.
  it.each([
    ['the same version', { versionNum: '176', forceUpdate: true }],
    ['a newer version not forced', { versionNum: '177', forceUpdate: false }],
    ['an unreadable version number', { versionNum: '17x', forceUpdate: true }],
    ['a forced flag that is not a truth value', { versionNum: '999', forceUpdate: 'true' }],
  ])('%s shows nothing', async (_name, fields) => {
    appVersionAnswer(fields);
    await openShell();
    await requestsSettled();
    // The dialog could open only after the answer, so its absence is checked once the answers have
    // been read.
    await requests.allEnded();
    expect(document.querySelector('[data-dialog="VersionUpdateDialog"]')).toBeNull();
    expect(appGlobals.isShowUpdateDialog).toBe(false);
  });

  it('asks the iOS version on iOS', async () => {
    // Must come before the shell opens, since the platform is read when the version request is
    // built.
    HostPlatform.configure({ platform: 'ios' });
    await openShell();
    await waitFor(() => expect(sandbox.recorder.find('app-version/ios')).toHaveLength(1));
    expect(sandbox.recorder.find('app-version/android')).toHaveLength(0);
  });

  it('a newer forced version shows the dialog, which the back key cannot close; Ok opens the store and exits', async () => {
    // Time still moves on by itself, so the waits below can finish, while the delay before the
    // exit can be stepped over by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const exit = vi.spyOn(AppExit, 'exitApp').mockImplementation(() => undefined);
    // 177 is above the installed 176 and the flag is a real boolean, so both conditions for the
    // dialog hold. The script element is there to check that the notes are sanitised.
    appVersionAnswer({ versionNum: '177', versionName: '1.1.77', forceUpdate: true, description: '<p>New <b>pool</b> bookings</p><script>alert(1)</script>' });
    const nav = await openShell();
    // The dialog is loaded by a dynamic import after the version answer, so it has to be waited
    // for.
    const dialog = await screen.findByTestId('DeleteFriendDialog');
    expect(appGlobals.isShowUpdateDialog).toBe(true);
    // The sanitised notes, alone in their box (the dialog may name itself by them).
    const notes = within(dialog).getByText('pool').closest('p')!;
    expect(notes.innerHTML).toBe('New <b>pool</b> bookings');
    // The outer div is the one the shell wraps around the description. The pattern leaves room for
    // attributes on the paragraph but for no other element in the box.
    expect(notes.parentElement!.outerHTML).toMatch(/^<div><p[^>]*>New <b>pool<\/b> bookings<\/p><\/div>$/);
    expect(dialog.querySelector('script')).toBeNull();
    // False means that nothing was closed, so the back key leaves a forced update on screen.
    expect(await act(() => nav.maybePop())).toBe(false);
    act(() => within(dialog).getByRole('button', { name: 'Ok' }).click());
    await waitFor(() => expect(launchedUrls).toEqual([storeLinks.android]));
    // Ok opens the store at once but sets a 500 ms timer for the exit, so the exit is still due
    // here.
    expect(exit).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(exit).toHaveBeenCalledWith(0);
  });

  it('on a phone of the maker with its own market, the market link is tried and the web store page opened when it cannot be', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const exit = vi.spyOn(AppExit, 'exitApp').mockImplementation(() => undefined);
    HostPlatform.configure({ brand: 'HUAWEI' });
    // 200 is above 176 and forced, so the dialog opens as in the test before; what differs is the
    // phone's brand, which decides how the store is opened.
    appVersionAnswer({ versionNum: '200', forceUpdate: true, description: 'x' });
    await openShell();
    const dialog = await screen.findByTestId('DeleteFriendDialog');
    act(() => within(dialog).getByRole('button', { name: 'Ok' }).click());
    // The list holds the web store page alone, so the failed try of the market link leaves no
    // entry.
    await waitFor(() => expect(launchedUrls).toEqual([storeLinks.android]));
    // The app still exits after the store, as with any forced update.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(exit).toHaveBeenCalledWith(0);
  });
});

describe('the data-protection sheet', () => {
  it('shows when the accepted version differs, cannot be dismissed by a tap outside, and Agree stores the version', async () => {
    // The stored version is compared for equality with appVersion 1.1.76, so any other value,
    // older or newer, brings the sheet up.
    prefs.setString('protection_policy_version', '1.1.75');
    const nav = await openShell();
    const sheet = await screen.findByTestId('ProtectionPolicyDialog');
    // The sheet is opened with isDismissible false, so a tap on the barrier must leave it in
    // place.
    act(() => screen.getByTestId('barrier').click());
    expect(sheet).toBeInTheDocument();
    expect(await act(() => nav.maybePop())).toBe(false);
    act(() => within(sheet).getByRole('button', { name: 'Agree' }).click());
    await waitFor(() => expect(screen.queryByTestId('ProtectionPolicyDialog')).toBeNull());
    // Storing the app's own version is what makes the equality check skip the sheet at the next
    // start.
    expect(prefs.getString('protection_policy_version')).toBe('1.1.76');
  });

  it('does not show once this version was accepted', async () => {
    await openShell();
    await requestsSettled();
    // beforeEach stored the current version. The wait gives a sheet that was wrongly opened time
    // to load before its absence is checked.
    await requests.allEnded();
    expect(screen.queryByTestId('ProtectionPolicyDialog')).toBeNull();
  });
});
