import { getLanguageType } from './LanguageMethods';

/**
 * The CJK faces a font stack names after the app's Chinese family, for the language in force: the phone's own
 * (iOS's PingFang, Android's Noto Sans CJK), which Debian's Noto CJK package also provides on a desktop.
 */
export function cjkFaces(): string {
  return getLanguageType() === 2 ? `'PingFang SC', 'Noto Sans CJK SC'` : `'PingFang HK', 'PingFang TC', 'Noto Sans CJK TC'`;
}
