import { getLanguageType } from '../common/LanguageMethods';

/** The language of the moment: 1 English, 2 Simplified Chinese, 3 Traditional Chinese, undefined otherwise. */
export const languageType = getLanguageType;

export type EnglishFont = 'Roboto' | 'Source-Sans-Pro' | 'Roboto-Condensed';

/** The family a text is drawn in: the style's own in English, "Microsof-JhengHei" in both Chinese languages. */
export function kitFont(english: EnglishFont = 'Roboto'): string {
  return getLanguageType() === 1 ? english : 'Microsof-JhengHei';
}
