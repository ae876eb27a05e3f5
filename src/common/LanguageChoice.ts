import { prefs } from '../host/Preferences';
import { HostPlatform } from '../host/HostPlatform';

/** A language code and a country code of the app (Simplified Chinese is "zh"/"CH"). */
export interface AppLanguage {
  languageCode: string;
  countryCode: string;
}

export const TRADITIONAL_CHINESE: AppLanguage = { languageCode: 'zh', countryCode: 'HK' };
export const SIMPLIFIED_CHINESE: AppLanguage = { languageCode: 'zh', countryCode: 'CH' };
export const ENGLISH: AppLanguage = { languageCode: 'en', countryCode: 'US' };

/** Deprecated language codes, replaced as the toolkit's locale does. */
const DEPRECATED: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro', no: 'nb', tl: 'fil' };

/**
 * The likely script of Chinese in the regions most phones name, as likely subtags give it: looking it up loads the
 * likely-subtags data, several milliseconds before the first frame.
 */
const CHINESE_SCRIPT_BY_REGION = new Map([
  ['', 'Hans'],
  ['CN', 'Hans'],
  ['SG', 'Hans'],
  ['HK', 'Hant'],
  ['MO', 'Hant'],
  ['TW', 'Hant'],
]);

/**
 * Chinese tags of the regions above, read without Intl.Locale: its first Chinese tag costs several milliseconds
 * before the first frame, English's a tenth of that. Any other tag goes through Intl.Locale.
 */
const COMMON_CHINESE_TAG = new RegExp(
  `^zh(?:-(hans|hant))?(?:-(${[...CHINESE_SCRIPT_BY_REGION.keys()].filter((region) => region !== '').join('|')}))?$`,
  'i',
);

function commonChineseParts(tag: string): { language: string; script: string; region: string } | undefined {
  const match = COMMON_CHINESE_TAG.exec(tag);
  if (!match) return undefined;
  const [, script = '', region = ''] = match;
  const canonicalRegion = region.toUpperCase();
  return {
    language: 'zh',
    script: script
      ? `${script.charAt(0).toUpperCase()}${script.slice(1).toLowerCase()}`
      : (CHINESE_SCRIPT_BY_REGION.get(canonicalRegion) ?? ''),
    region: canonicalRegion,
  };
}

/** The phone's locale as language, script and region; "zh" without a script is completed by likely subtags. */
export function phoneLocaleParts(tag: string): { language: string; script: string; region: string } {
  const dashed = tag.replace(/_/g, '-');
  const common = commonChineseParts(dashed);
  if (common) return common;
  try {
    const base = new Intl.Locale(dashed);
    const language = DEPRECATED[base.language] ?? base.language;
    const region = base.region ?? '';
    const likelyChinese = () => CHINESE_SCRIPT_BY_REGION.get(region) ?? base.maximize().script ?? '';
    const script = base.script ?? (language === 'zh' ? likelyChinese() : '');
    return { language, script, region };
  } catch {
    return { language: '', script: '', region: '' };
  }
}

/** The language the app starts in: the stored choice, else the phone's locale, else Traditional Chinese. */
export function initialLanguage(): AppLanguage {
  const stored = prefs.getJson('key_language');
  if (typeof stored === 'object' && stored !== null) {
    const s = stored as Record<string, unknown>;
    if (typeof s.languageCode === 'string') {
      return { languageCode: s.languageCode, countryCode: typeof s.countryCode === 'string' ? s.countryCode : '' };
    }
  }
  const phone = phoneLocaleParts(HostPlatform.locale);
  if (phone.language === 'zh' && phone.script === 'Hans') return SIMPLIFIED_CHINESE;
  if (phone.language === 'en') return ENGLISH;
  return TRADITIONAL_CHINESE;
}

/** The text form of a locale: language and country joined by "_" (zh_HK, zh_CH, en_US). */
export function localeText(lang: AppLanguage | undefined): string {
  if (lang) return lang.countryCode ? `${lang.languageCode}_${lang.countryCode}` : lang.languageCode;
  return HostPlatform.locale.replace(/-/g, '_');
}

/**
 * The BCP 47 tag of a locale's text form, for the page's `lang`: the app's Simplified Chinese locale is written zh_CH
 * (its catalogue's key), which as a tag would read as Chinese of Switzerland.
 */
export function languageTag(localeName: string): string {
  return localeName === 'zh_CH' ? 'zh-CN' : localeName.replace(/_/g, '-');
}
