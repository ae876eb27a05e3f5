/*
 * Exercises the policy sheet inside a real navigator, opened with the same options as in the app.
 * The cases cover both answers, the ways of leaving that must fail, the address for each language
 * and the link. Preferences, launched addresses and the language are shared between tests, so they
 * are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appGlobals } from '../appGlobals';
import { S } from '../generated/l10n';
import { AppExit } from '../host/AppExit';
import { prefs } from '../host/Preferences';
import { launchedUrls } from '../host/UrlLauncher';
import { ProtectionPolicyDialog, protectionPolicyUrl } from './ProtectionPolicyDialog';
import { showModalBottomSheetCustom } from './showModalBottomSheetCustom';
import { actOpen, renderNavigator } from './testing/NavigatorHarness';

beforeEach(async () => {
  await S.load('en_US');
  // Emptied in place, because the launcher's module holds this same array.
  launchedUrls.length = 0;
  prefs.remove('protection_policy_version');
});

function openPolicy() {
  const h = renderNavigator();
  // As the tab shell opens it: no closing by a tap outside or by dragging.
  actOpen(() => showModalBottomSheetCustom({ builder: () => <ProtectionPolicyDialog />, isDismissible: false, enableDrag: false }));
  // A function rather than a value, so each call looks at the screen as it is then.
  return { ...h, shown: () => screen.queryByTestId('ProtectionPolicyDialog') !== null };
}

describe('the data-protection policy sheet', () => {
  it('Agree closes the sheet and stores the running version', async () => {
    // Set before the tap, since the Agree handler reads the version only when it runs.
    appGlobals.appVersion = '1.1.76';
    const h = openPolicy();
    fireEvent.click(screen.getByRole('button', { name: 'Agree' }));
    // The sheet leaves over its exit, then is gone.
    await waitFor(() => expect(h.shown()).toBe(false));
    expect(prefs.getString('protection_policy_version')).toBe('1.1.76');
  });

  it('Not Agree ends the app with status 0 and stores nothing', () => {
    // The stub records the status and keeps the real exit from running inside the test.
    const exit = vi.spyOn(AppExit, 'exitApp').mockImplementation(() => undefined);
    openPolicy();
    fireEvent.click(screen.getByRole('button', { name: 'Not Agree' }));
    expect(exit).toHaveBeenCalledWith(0);
    expect(prefs.containsKey('protection_policy_version')).toBe(false);
    exit.mockRestore();
  });

  it('a tap outside and the back action leave it on screen', async () => {
    const h = openPolicy();
    fireEvent.click(screen.getByTestId('barrier'));
    // maybePop asks the sheet's will-pop guard, which answers false; Agree's direct pop does not.
    await act(() => h.nav.maybePop());
    expect(h.shown()).toBe(true);
  });

  it.each([
    ['en_US', 'en'],
    ['zh', 'sc'],
    ['zh_HK', 'tc'],
  ])('in %s the policy address ends with "%s/info_pdo.html"', async (locale, segment) => {
    // The address is worked out on each call, so loading a language first is enough; no sheet is
    // needed.
    await S.load(locale);
    expect(protectionPolicyUrl()).toMatch(new RegExp(`/${segment}/info_pdo\\.html$`));
  });

  it('the address opens in the browser through the launcher', async () => {
    openPolicy();
    fireEvent.click(screen.getByRole('button', { name: protectionPolicyUrl() }));
    await waitFor(() => expect(launchedUrls).toEqual([protectionPolicyUrl()]));
  });
});
