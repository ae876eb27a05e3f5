/*
 * Checks the delegate against the real accessor: which locales it accepts, the order it lists them
 * in, and that loading goes through to `S`. The last case changes the current language of the
 * shared `S`.
 */
import { AppLocalizationDelegate, localeNameOf } from './AppLocalizationDelegate';
import { S } from './l10n';

describe('AppLocalizationDelegate', () => {
  // Only the language code decides, so zh_TW passes without being listed. The comparison is
  // case-sensitive, which rejects "ZH", and "in" is first turned into "id", which is not
  // supported.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, true],
    [{ languageCode: 'zh' }, true],
    [{ languageCode: 'ja', countryCode: 'JP' }, false],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
    [{ languageCode: 'ZH', countryCode: 'HK' }, false],
    [{ languageCode: 'in' }, false],
    [null, false],
    [undefined, false],
  ])('supports %o: %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('lists English, Chinese and Chinese of Hong Kong, in that order', () => {
    expect(AppLocalizationDelegate.supportedLocales.map(localeNameOf)).toEqual(['en', 'zh', 'zh_HK']);
  });

  it('never asks to reload', () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
    expect(AppLocalizationDelegate.shouldReload({})).toBe(false);
  });

  it('loads a locale through S.load', async () => {
    await expect(AppLocalizationDelegate.load({ languageCode: 'en', countryCode: 'US' })).resolves.toBe(S);
    // The name keeps the country, although the supported entry is plain "en".
    expect(S.currentLocaleName).toBe('en_US');
    expect(S.general_button_close).toBe('Close');
  });
});
