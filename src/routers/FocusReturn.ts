import { canHoldFocus, focusOn } from './focusTarget';

/**
 * Gives the focus back to a control that could not hold it for a while: a button or field disabled while its request
 * or the page it opened runs. Meanwhile the focus waits on the page's title, where the app parked it; once the control
 * is enabled, it goes back there, unless the user moved it (or let it go) meanwhile. A control taken off the page
 * while disabled has nothing to come back to.
 */
export class FocusReturn {
  private waiting: { control: HTMLElement; stand: Element } | undefined;
  /** The focus pieces are moving the focus to park it: that is not the user's move. */
  private parking = false;
  /** The page's document, held: the observer's calls may come once the page's globals are gone. */
  private readonly doc = document;

  /** Watches the page only while a control waits: every draw of the app would call it otherwise. */
  private readonly watcher = new MutationObserver(() => this.giveBack());

  constructor() {
    this.doc.addEventListener('focusin', () => {
      if (!this.parking) this.wait(undefined);
    }, true);
  }

  private wait(waiting: { control: HTMLElement; stand: Element } | undefined): void {
    if (waiting && !this.waiting)
      this.watcher.observe(this.doc.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled'] });
    else if (!waiting && this.waiting) this.watcher.disconnect();
    this.waiting = waiting;
  }

  /** Parks the focus by `park` while `control` is disabled, to give it back once the control is enabled again. */
  holdFor(control: HTMLElement, park: () => void): void {
    this.park(park);
    const stand = this.doc.activeElement;
    this.wait(stand && stand !== this.doc.body ? { control, stand } : undefined);
  }

  /** Moves the parked focus to where it now waits (a page's title drawn after its layer took the focus). */
  park(move: () => void): void {
    const outer = this.parking;
    this.parking = true;
    try {
      move();
    } finally {
      this.parking = outer;
    }
    const active = this.doc.activeElement;
    if (this.waiting && active && active !== this.doc.body) this.waiting.stand = active;
  }

  /** What a focus on `el` stands for: the control it waits to go back to, else `el` itself. */
  standsFor(el: HTMLElement): HTMLElement {
    return this.waiting?.stand === el ? this.waiting.control : el;
  }

  private giveBack(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    if (!waiting.control.isConnected || this.doc.activeElement !== waiting.stand) {
      this.wait(undefined);
      return;
    }
    if (!canHoldFocus(waiting.control)) return;
    this.wait(undefined);
    focusOn(waiting.control);
  }
}
