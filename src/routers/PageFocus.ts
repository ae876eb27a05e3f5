import type { NavigatorState, RouteRecord } from './Navigator';

/**
 * What takes the focus in a route that comes on top, for a screen reader to announce by its name (the next Tab is its
 * first control): in a dialog or sheet the dialog itself; else the title bar's title, the page's heading; else the
 * first heading; else the first named region, as a page without a title names its top; else the layer.
 */
const DIALOG = '[role="dialog"], [role="alertdialog"]';
const PAGE_TITLE = '[data-page-title]';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const NAMED_REGIONS = ':is(section, [role="region"]):is([aria-label], [aria-labelledby])';
/** Where nothing may hold the focus: a covered or leaving layer, a pager's page not shown, a page under a dialog. */
const OUT_OF_REACH = '[inert], [hidden], [aria-hidden="true"]';

function inReach(el: Element): boolean {
  return el.isConnected && el.closest(OUT_OF_REACH) === null;
}

function focusOn(el: HTMLElement): boolean {
  // The page may still be sliding in: the focus must not scroll the navigator to meet it.
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

function focusInto(layer: HTMLElement, route: RouteRecord): void {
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

/**
 * Moves the keyboard's focus, and a screen reader with it, along with the route on top (a page, a dialog or a sheet):
 * into a route that comes on top (a push or a replacement), and after a pop back to the control that opened the
 * route, or into the route now on top when that control is gone. Everything under the top is inert, so the focus
 * stays in it. The route's own choice stands: one that put the focus in itself as it drew keeps it.
 */
export class PageFocus {
  /** What had the focus when a route came on top, by that route's key. */
  private readonly openers = new Map<number, HTMLElement>();
  private top: RouteRecord | undefined;
  private pending: 'into' | 'back' | undefined;

  constructor(
    private readonly nav: NavigatorState,
    private readonly layerOf: (key: number) => HTMLElement | undefined,
  ) {
    // Made with the page stage, after the first frame: the route on top then is the one the next push covers.
    this.top = nav.top;
    nav.subscribe(() => this.stackChanged());
  }

  // Read before the draw: once the covered route is out of reach, the control that opened the new one has let go.
  private stackChanged(): void {
    const before = this.top;
    const after = this.nav.top;
    this.top = after;
    if (!after) {
      this.openers.clear();
      this.pending = undefined;
      return;
    }
    if (!before || before === after) return;
    if (after.key > before.key) {
      const opener = document.activeElement;
      if (opener instanceof HTMLElement && opener !== document.body) this.openers.set(after.key, opener);
      this.pending = 'into';
    } else {
      this.pending = 'back';
    }
  }

  /** After the draw that put a new route on top. */
  settle(): void {
    const pending = this.pending;
    this.pending = undefined;
    const top = this.nav.top;
    const layer = top && this.layerOf(top.key);
    if (!pending || !top || !layer) return;
    // Of the routes that left, the lowest was opened from what is on top now; the others from routes that left too.
    const left = pending === 'back' ? [...this.openers].filter(([key]) => key > top.key).sort(([a], [b]) => a - b) : [];
    left.forEach(([key]) => this.openers.delete(key));
    const active = document.activeElement;
    if (active && layer.contains(active) && inReach(active)) return;
    if (left.some(([, opener]) => inReach(opener) && focusOn(opener))) return;
    focusInto(layer, top);
  }
}
