import { currentLanguageCode, localeFromTag, localeNameOf, type AppLocale } from './intl/LocaleName';
import { S } from './l10n';

export { localeFromTag, localeNameOf, type AppLocale };

/** The languages the app serves, in order: English, Chinese, Chinese of Hong Kong. */
const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: '' },
  { languageCode: 'zh', countryCode: '' },
  { languageCode: 'zh', countryCode: 'HK' },
];

/** The localisation delegate the app's root is given. */
export const AppLocalizationDelegate = {
  supportedLocales: SUPPORTED_LOCALES,

  /** Whether the accessor serves a locale: its language code (in current form) is one of the supported ones. */
  isSupported(locale: AppLocale | null | undefined): boolean {
    return AppLocalizationDelegate._isSupported(locale);
  },

  _isSupported(locale: AppLocale | null | undefined): boolean {
    if (locale == null) return false;
    const language = currentLanguageCode(locale.languageCode);
    return SUPPORTED_LOCALES.some((supported) => currentLanguageCode(supported.languageCode) === language);
  },

  load(locale: AppLocale | string): Promise<typeof S> {
    return S.load(locale);
  },

  shouldReload(_previous: unknown): boolean {
    return false;
  },
} as const;
