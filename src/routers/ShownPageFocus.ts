import { canHoldFocus, disabledInReach, focusInto } from './focusTarget';
import type { FocusReturn } from './FocusReturn';
import type { NavigatorState } from './Navigator';

/** What the control holding the focus may turn into under it: off the page, hidden, covered or disabled. */
const LOSES_FOCUS = ['hidden', 'inert', 'aria-hidden', 'disabled'];

/**
 * Keeps the keyboard's focus, and a screen reader with it, on what the app shows when the app changes it without a
 * change of the stack: a login or a log-out swaps the home's views, a jump switches the tab, a new language disables
 * the pressed button and draws every page again. When the control that holds the focus goes, the focus goes to the
 * route on top as it does when that route comes on top (its title, first heading or named region), never to the
 * body. A control disabled while its work runs has it back once enabled again. A focus the user lets go (a tap beside
 * every control) stays let go.
 */
export class ShownPageFocus {
  /** What held the focus last: once the body has it, whether that went or was let go. */
  private held: Element | undefined;
  /** The layer given the focus while nothing in it named the page yet (a tab page still loading). */
  private waitingLayer: HTMLElement | undefined;
  /** The page's document, held: the observer's calls may come once the page's globals are gone. */
  private readonly doc = document;

  constructor(
    private readonly nav: NavigatorState,
    private readonly layerOf: (key: number) => HTMLElement | undefined,
    private readonly focusReturn: FocusReturn,
  ) {
    this.doc.addEventListener('focusin', (event) => (this.held = event.target instanceof Element ? event.target : undefined), true);
    // A control taken off the page lets go of the focus as it goes; the draw that took it off ends first.
    this.doc.addEventListener('focusout', () => queueMicrotask(() => this.check()), true);
    // A control hidden, covered or disabled keeps the focus until the browser's next style pass, or for good.
    new MutationObserver(() => this.check()).observe(this.doc.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: LOSES_FOCUS,
    });
  }

  private check(): void {
    const active = this.doc.activeElement;
    if (active !== null && active === this.waitingLayer) {
      this.placeIn(this.waitingLayer);
      return;
    }
    this.waitingLayer = undefined;
    const onBody = active === null || active === this.doc.body;
    const holder = onBody ? this.held : active;
    if (!holder) return;
    if (canHoldFocus(holder)) {
      if (onBody) this.held = undefined;
      return;
    }
    const top = this.nav.top;
    const layer = top && this.layerOf(top.key);
    if (!layer) return;
    this.held = undefined;
    if (holder instanceof HTMLElement && disabledInReach(holder)) this.focusReturn.holdFor(holder, () => this.placeIn(layer));
    else this.placeIn(layer);
  }

  /** Into the route on top; on its layer itself until the page drawn in it names it. */
  private placeIn(layer: HTMLElement): void {
    const top = this.nav.top;
    if (!top || this.layerOf(top.key) !== layer) {
      this.waitingLayer = undefined;
      return;
    }
    this.focusReturn.park(() => focusInto(layer, top));
    this.waitingLayer = this.doc.activeElement === layer ? layer : undefined;
  }
}
