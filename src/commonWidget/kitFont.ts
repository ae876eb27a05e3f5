import { getLanguageType } from '../common/LanguageMethods';

export type EnglishFont = 'Roboto' | 'Source-Sans-Pro' | 'Roboto-Condensed';

/** The family a text is drawn in: the style's own in English, "Microsof-JhengHei" in both Chinese languages. */
export function kitFont(english: EnglishFont = 'Roboto'): string {
  return getLanguageType() === 1 ? english : 'Microsof-JhengHei';
}
