import type { RouteRecord } from './Navigator';

/**
 * What takes the focus in a route on top, for a screen reader to announce by its name (the next Tab is its first
 * control): in a dialog or sheet the dialog itself; else the title bar's title, the page's heading; else the first
 * heading; else the first named region, as a page without a title names its top; else the layer.
 */
const DIALOG = '[role="dialog"], [role="alertdialog"]';
export const PAGE_TITLE = '[data-page-title]';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const NAMED_REGIONS = ':is(section, [role="region"]):is([aria-label], [aria-labelledby])';
/** Where nothing may hold the focus: a covered or leaving layer, a pager's page not shown, a page under a dialog. */
const OUT_OF_REACH = '[inert], [hidden], [aria-hidden="true"]';

export function inReach(el: Element): boolean {
  return el.isConnected && el.closest(OUT_OF_REACH) === null;
}

/** On the page, in reach and enabled. */
export function canHoldFocus(el: Element): boolean {
  return inReach(el) && !el.matches(':disabled');
}

/** In reach but disabled, as a control is while its work runs: it can hold the focus again once enabled. */
export function disabledInReach(el: Element): boolean {
  return inReach(el) && el.matches(':disabled');
}

export function focusOn(el: HTMLElement): boolean {
  // The page may still be sliding in: the focus must not scroll the navigator to meet it.
  el.focus({ preventScroll: true });
  return el.ownerDocument.activeElement === el;
}

/** Puts the focus on what names the route's layer, as it does when the route comes on top. */
export function focusInto(layer: HTMLElement, route: RouteRecord): void {
  const first = (selector: string) => Array.from(layer.querySelectorAll<HTMLElement>(selector)).find(inReach);
  const target =
    (route.kind === 'page' ? undefined : first(DIALOG)) ?? first(PAGE_TITLE) ?? first(HEADINGS) ?? first(NAMED_REGIONS);
  if (target) {
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    if (focusOn(target)) return;
  }
  layer.tabIndex = -1;
  focusOn(layer);
}
