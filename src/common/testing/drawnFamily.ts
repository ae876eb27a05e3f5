import { screen } from '@testing-library/react';

/** The first family of the font stack the element holding `text` (or the text it matches) is drawn in. */
export function drawnFamily(text: string | RegExp): string {
  const family = getComputedStyle(screen.getByText(text, { normalizer: (raw) => raw })).fontFamily.split(',')[0] ?? '';
  return family.trim().replace(/['"]/g, '');
}

/** The family a text style draws in: its English family in English, "Microsof-JhengHei" in both Chinese languages. */
export const familyIn = (locale: string, english: string): string => (locale === 'en_US' ? english : 'Microsof-JhengHei');
