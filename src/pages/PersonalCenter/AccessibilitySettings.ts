/** The support address the built-in accessibility statement names. */
export const SUPPORT_EMAIL = 'enquiry@vantel.kvrd.gov.example';

/** Schemes a link of the statement may open outside the app. */
const OPENABLE = /^(https?|tel|mailto):/i;

/** Whether a tapped link of the statement may be opened: only web, telephone and mail addresses. */
export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href.trim());
}
