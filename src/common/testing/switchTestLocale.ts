import { appGlobals } from '../../appGlobals';
import { S } from '../../generated/l10n';

/** The three locales of the app, as the root records them. */
export const LOCALES = ['en_US', 'zh_HK', 'zh_CH'] as const;
export type TestLocale = (typeof LOCALES)[number];

/** Makes a locale current for the texts and for the recorded locale, as the root does when it switches. */
export async function switchTestLocale(locale: string): Promise<void> {
  await S.load(locale);
  appGlobals.staticDeviceLocale = locale;
}
