/*
 * Pins how locales become names and how tags become locales, both as tables of input and expected
 * result. The last test guards the replacement of old language codes, on which the check for
 * supported languages also relies.
 */
import { currentLanguageCode, localeFromTag, localeNameOf } from './LocaleName';

describe('locale names', () => {
  // An empty country ends the name at the language and drops even a script, so zh + Hans + ""
  // gives "zh". An absent country only leaves its own part out.
  it.each([
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh_HK'],
    [{ languageCode: 'zh', countryCode: '' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'zh_Hant_HK'],
    [{ languageCode: 'zh', scriptCode: '', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: '' }, 'zh'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'mo', countryCode: 'MD' }, 'ro_MD'],
    [{ languageCode: 'aam' }, 'aas'],
    [{ languageCode: 'kzj', countryCode: 'MY' }, 'dtp_MY'],
    [{ languageCode: 'yuu' }, 'yug'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'en', countryCode: 'BU' }, 'en_MM'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('%o is named %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  // Four letters are read as a script, two letters or three digits as a country, hence "419".
  it.each([
    ['zh-HK', { languageCode: 'zh', countryCode: 'HK' }],
    ['zh-Hant-HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
    ['zh-Hans-CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['fr', { languageCode: 'fr' }],
  ])('reads the tag %s', (tag, locale) => {
    expect(localeFromTag(tag)).toEqual(locale);
  });
});

it('replaces no code by "en" or "zh", and leaves current codes alone', () => {
  for (const code of ['in', 'iw', 'ji', 'jw', 'mo', 'aam', 'adp', 'tnf', 'yos']) {
    // The code itself is in the list too, so a code that was not replaced at all also fails here.
    expect(['en', 'zh', code]).not.toContain(currentLanguageCode(code));
  }
  for (const code of ['en', 'zh', 'he', 'fr', 'EN']) expect(currentLanguageCode(code)).toBe(code);
});
