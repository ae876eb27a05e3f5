import { jumpToBrowser } from '../../common/ContentLinks';

const OPENED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/** Whether a link of a declaration may leave the app: only web pages, phone numbers and mail. */
export function isOpenableLink(href: string): boolean {
  try {
    return OPENED_SCHEMES.includes(new URL(href.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens a declaration's link in the phone's browser; any other kind of address is ignored. */
export function openDeclarationLink(href: string): void {
  if (isOpenableLink(href)) void jumpToBrowser(href.trim()).catch(() => undefined);
}
