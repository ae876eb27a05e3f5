import { LanguageModel } from '../../../common/LanguageModel';

/** The settings page's language rows, by index: label, record and the locale the service keeps for the account. */
export const SETTINGS_LANGUAGES = [
  { label: 'English', model: () => new LanguageModel('English', 'en', 'US'), serviceLocale: 'en' },
  { label: '中文(繁)', model: () => new LanguageModel('繁體中文', 'zh', 'HK'), serviceLocale: 'zh_hk' },
  { label: '中文(简)', model: () => new LanguageModel('简体中文', 'zh', 'CH'), serviceLocale: 'zh_cn' },
] as const;

/** The row marked for the account's locale: "en" gives English, "HK" or "hk" Traditional, anything else Simplified. */
export function languageIndexOfLocale(locale: string): number {
  if (locale.includes('en')) return 0;
  if (locale.includes('HK') || locale.includes('hk')) return 1;
  return 2;
}

/** The locale sent for a row: "en" for 0, "zh_hk" for 1, "zh_cn" for any other. */
export function serviceLocaleOf(index: number): string {
  if (index === 0) return 'en';
  if (index === 1) return 'zh_hk';
  return 'zh_cn';
}
