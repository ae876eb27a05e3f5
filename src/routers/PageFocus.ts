import type { NavigatorState, RouteRecord } from './Navigator';

/** What takes the focus in a page that comes on top: its title bar's title, else its first heading, else the page. */
const PAGE_TITLE = '[data-page-title]';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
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

function focusInto(layer: HTMLElement): void {
  const first = (selector: string) => Array.from(layer.querySelectorAll<HTMLElement>(selector)).find(inReach);
  const target = first(PAGE_TITLE) ?? first(HEADINGS);
  if (target) {
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    if (focusOn(target)) return;
  }
  layer.tabIndex = -1;
  focusOn(layer);
}

/**
 * Moves the keyboard's focus, and a screen reader with it, along with the page: into a page that comes on top (a push
 * or a replacement), and after a pop back to the control that opened the page, or into the page now on top when that
 * control is gone. The page's own choice stands: a page that put the focus in itself as it drew keeps it, and a dialog
 * or sheet over it is left to its own.
 */
export class PageFocus {
  /** What had the focus when a page came on top, by that page's key. */
  private readonly openers = new Map<number, HTMLElement>();
  private topPage: RouteRecord | undefined;
  private pending: 'into' | 'back' | undefined;

  constructor(
    private readonly nav: NavigatorState,
    private readonly layerOf: (key: number) => HTMLElement | undefined,
  ) {
    // Made with the page stage, after the first frame: the page on top then is the one the next push covers.
    this.topPage = nav.topPage;
    nav.subscribe(() => this.stackChanged());
  }

  // Read before the draw: once the covered page is out of reach, the control that opened the page has let go.
  private stackChanged(): void {
    const before = this.topPage;
    const after = this.nav.topPage;
    this.topPage = after;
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

  /** After the draw that put a new page on top. */
  settle(): void {
    const pending = this.pending;
    this.pending = undefined;
    const page = this.nav.topPage;
    const layer = page && this.layerOf(page.key);
    if (!pending || !page || !layer) return;
    // Of the pages that left, the lowest was opened from what is on top now; the others from pages that left too.
    const left = pending === 'back' ? [...this.openers].filter(([key]) => key > page.key).sort(([a], [b]) => a - b) : [];
    left.forEach(([key]) => this.openers.delete(key));
    const active = document.activeElement;
    if (active && layer.contains(active) && inReach(active)) return;
    if (left.some(([, opener]) => inReach(opener) && focusOn(opener))) return;
    if (this.nav.top === page) focusInto(layer);
  }
}
