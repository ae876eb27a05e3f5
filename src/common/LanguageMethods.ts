import { appGlobals } from '../appGlobals';
import { S } from '../generated/l10n';
import { chineseOrdinal, englishOrdinalSuffix } from './Ordinals';

/** 1 English, 2 Simplified Chinese, 3 Traditional Chinese. */
export type LanguageType = 1 | 2 | 3;

/** The language of the text locale now in force; undefined for a locale that is none of the three. */
export function getLanguageType(): LanguageType | undefined {
  const name = S.currentLocaleName;
  if (name.includes('en')) return 1;
  if (name === 'zh' || name.includes('CH')) return 2;
  if (name.includes('HK')) return 3;
  return undefined;
}

function serviceLanguage(separator: '-' | '_'): string {
  const locale = appGlobals.staticDeviceLocale;
  if (locale.includes('en')) return 'en';
  if (locale === 'zh' || locale.includes('CH')) return `zh${separator}cn`;
  return `zh${separator}hk`;
}

/** The service's language code ("Accept-Language", language parameters of links): "en", "zh-cn" or "zh-hk". */
export function getLanguageStr(): string {
  return serviceLanguage('-');
}

/** The same choice with underscores ("en", "zh_cn", "zh_hk"), sent as a `locale` parameter. */
export function getLanguageStrLocale(): string {
  return serviceLanguage('_');
}

/** The host's text locale: "en", "zh" or "zh_HK". */
export function getHostLanguage(): string {
  const locale = appGlobals.staticDeviceLocale;
  if (locale.includes('en')) return 'en';
  if (locale.includes('HK')) return 'zh_HK';
  return 'zh';
}

/** What goes between words and numbers of a composed text: a blank in English; nothing, or the measure word after a count, in Chinese. */
export function spaceLitter({ isNum = false }: { isNum?: boolean } = {}): string {
  if (getLanguageType() === 1) return ' ';
  return isNum ? S.facility_label_item : '';
}

/** The spoken prefix of a check box. */
export function getIsSelectString(checked: boolean): string {
  return `${checked ? S.general_label_checked : S.general_label_aria_label_unchecked} `;
}

/** A ranked label: "3rd text" in English, "第三text" in Chinese. */
export function orderSerialNumberString(index: number, text: string): string {
  if (getLanguageType() === 1) return `${String(index + 1)}${englishOrdinalSuffix(index)} ${text}`;
  return `${chineseOrdinal(index)}${text}`;
}
