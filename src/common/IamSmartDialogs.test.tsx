/*
 * Renders the navigator and opens the iAM Smart dialogs through IamSmartUtils, as the pages do,
 * then checks wording, buttons, fonts and the step from the authentication question to the
 * consent. The locale is shared by the tests, so each one that switches it relies on afterEach to
 * put it back. The last group checks only the address of the information page, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { actOpen, renderNavigator } from '../commonWidget/testing/NavigatorHarness';
import { S } from '../generated/l10n';
import { drawnFamily, familyIn } from './testing/drawnFamily';
import { switchTestLocale } from './testing/switchTestLocale';
import { UserServices } from '../services/UserServices';
import { isAuthentication } from './AccountPrompts';
import { iamSmartInfoPage } from './IamSmartDialogs';
import { IamSmartUtils } from './IamSmartUtils';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(async () => {
  // Texts are looked up in English by the other tests, so a locale left on Chinese would break
  // them.
  await switchTestLocale('en_US');
});

describe('the identity-authentication question', () => {
  it.each([
    [true, 'Are you sure to go to “iAM Smart” to complete the authentication?', 'Continue'],
    [
      false,
      'Your account is not authenticated. Please use “iAM Smart” to complete the authentication instantly, or go to the service counter or self-service station for authentication.',
      'Ok',
    ],
  ])('asked by the user %s: its wording and button', async (isUserInitiated, wording, button) => {
    renderNavigator();
    actOpen(() => IamSmartUtils.getInstance().showAuthenticateDialog(isUserInitiated));
    const dialog = await screen.findByTestId('AuthenticateDialog');
    expect(dialog).toHaveTextContent(wording);
    // The sentence is put together from three texts, and only the iAM Smart mark in the middle is
    // bold.
    expect(dialog.querySelector('b')).toHaveTextContent('“iAM Smart”');
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('an action that needs an authenticated account offers it instead; Cancel sends nothing', async () => {
    renderNavigator();
    // The user is logged in but not authenticated, so isAuthentication opens the question instead
    // of running the action.
    UserServices.login('token');
    const action = vi.fn();
    actOpen(() => isAuthentication(action));
    await screen.findByTestId('AuthenticateDialog');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('AuthenticateDialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect(sandbox.recorder.find('')).toHaveLength(0);
  });

  it('its button starts an identity authentication with the consent', async () => {
    renderNavigator();
    actOpen(() => IamSmartUtils.getInstance().showAuthenticateDialog(false));
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    const consent = await screen.findByTestId('IamsmartRegisterDialog');
    expect(consent).toHaveTextContent('Authorise "iAM Smart" to provide personal information');
    // The button passes HKID_AUTH to the form filling. As that is not LOGIN, the consent shows its
    // general title and not the login one.
    expect(IamSmartUtils.getInstance().action).toBe('HKID_AUTH');
    expect(screen.queryByTestId('AuthenticateDialog')).toBeNull();
  });

  it.each(['en_US', 'zh_HK'])('in %s the consent draws its texts in their text styles', async (locale) => {
    // The locale changes before rendering, so the dialog and the S texts used to find its parts
    // are in the same language.
    await switchTestLocale(locale);
    renderNavigator();
    actOpen(() => IamSmartUtils.getInstance().showAuthenticateDialog(false));
    fireEvent.click(await screen.findByRole('button', { name: S.patron_button_ok }));
    await screen.findByTestId('IamsmartRegisterDialog');
    // Each text has its own base family, and familyIn gives the one expected for it in this
    // locale.
    expect(drawnFamily(S.patron_label_iamsmart_tip)).toBe(familyIn(locale, 'Roboto'));
    expect(drawnFamily(S.patron_label_iamsmart_register_tip)).toBe(familyIn(locale, 'Source-Sans-Pro'));
    expect(drawnFamily(S.patron_button_personal_data_from_iamsmart)).toBe(familyIn(locale, 'NotoSansSC'));
    expect(drawnFamily(S.patron_label_more_info)).toBe(familyIn(locale, 'Source-Sans-Pro'));
  });
});

describe('the iAM Smart information page', () => {
  // Language type 1 gives "/en", type 2 gives "/sc" and anything else falls to "/tc".
  it.each([
    ['en_US', '/en'],
    ['zh_CH', '/sc'],
    ['zh_HK', '/tc'],
  ])('in %s ends with %s', async (locale, path) => {
    await switchTestLocale(locale);
    expect(iamSmartInfoPage().endsWith(path)).toBe(true);
  });
});
