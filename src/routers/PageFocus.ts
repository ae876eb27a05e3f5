import { disabledInReach, focusInto, focusOn, inReach } from './focusTarget';
import type { FocusReturn } from './FocusReturn';
import type { NavigatorState, RouteRecord } from './Navigator';

/**
 * Moves the keyboard's focus, and a screen reader with it, along with the route on top (a page, a dialog or a sheet):
 * into a route that comes on top (a push or a replacement), and after a pop back to the control that opened the
 * route, or into the route now on top when that control is gone; an opener still disabled by the work it started has
 * the focus once it is enabled again. Everything under the top is inert, so the focus stays in it. The route's own
 * choice stands: one that put the focus in itself as it drew keeps it.
 */
export class PageFocus {
  /** What had the focus when a route came on top, by that route's key. */
  private readonly openers = new Map<number, HTMLElement>();
  private top: RouteRecord | undefined;
  private pending: 'into' | 'back' | undefined;
  /** The page's document, held: a late change of the stack may come once the page's globals are gone. */
  private readonly doc = document;

  constructor(
    private readonly nav: NavigatorState,
    private readonly layerOf: (key: number) => HTMLElement | undefined,
    private readonly focusReturn: FocusReturn,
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
      const opener = this.doc.activeElement;
      // A title that holds the focus for a disabled control stands for that control.
      if (opener instanceof HTMLElement && opener !== this.doc.body) this.openers.set(after.key, this.focusReturn.standsFor(opener));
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
    const active = this.doc.activeElement;
    if (active && layer.contains(active) && inReach(active)) return;
    const openers = left.map(([, opener]) => opener).filter(inReach);
    if (openers.some((opener) => focusOn(opener))) return;
    const disabled = openers.find(disabledInReach);
    if (disabled) this.focusReturn.holdFor(disabled, () => focusInto(layer, top));
    else focusInto(layer, top);
  }
}
