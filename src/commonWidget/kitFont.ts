import { S } from '../generated/l10n';

/** The language of the moment: 1 English, 2 Simplified Chinese, 3 Traditional Chinese, undefined otherwise. */
export function languageType(): 1 | 2 | 3 | undefined {
  const name = S.currentLocaleName;
  if (name.includes('en')) return 1;
  if (name === 'zh' || name.includes('CH')) return 2;
  if (name.includes('HK')) return 3;
  return undefined;
}

export type EnglishFont = 'Roboto' | 'Source-Sans-Pro' | 'Roboto-Condensed';

/** The family a text is drawn in: the style's own in English, "Microsof-JhengHei" in both Chinese languages. */
export function kitFont(english: EnglishFont = 'Roboto'): string {
  return languageType() === 1 ? english : 'Microsof-JhengHei';
}
