import { screen } from '@testing-library/react';

/** The first family of the font stack the element holding `text` (or the text it matches) is drawn in. */
export function drawnFamily(text: string | RegExp): string {
  const family = getComputedStyle(screen.getByText(holding(text))).fontFamily.split(',')[0] ?? '';
  return family.trim().replace(/['"]/g, '');
}

/** The family a text style draws in: its English family in English, "Microsof-JhengHei" in both Chinese languages. */
export const familyIn = (locale: string, english: string): string => (locale === 'en_US' ? english : 'Microsof-JhengHei');

/**
 * Matches the innermost element whose whole text is `text`, even where the text is drawn in runs of its own (a date kept
 * whole on its line is a span inside the text).
 */
function holding(text: string | RegExp): (content: string, element: Element | null) => boolean {
  const matches = (element: Element) => (typeof text === 'string' ? element.textContent === text : text.test(element.textContent));
  return (_content, element) => element !== null && matches(element) && ![...element.children].some(matches);
}
