import { easeOutCubic, tween, type Ease } from './FrameTween';
import type { SwipeFollower } from './SwipeFollower';

/** How long the pages take to slide to a whole page: after a press lets go, or when the page moves them. */
export const SLIDE_MS = 300;
/** How far past the first or last page a pull moves the pages: less and less the further the finger goes. */
const RESISTANCE = 0.55;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far the pages move for a pull of `over` pixels past an end of a pager `width` wide. */
export function resisted(over: number, width: number): number {
  return (1 - 1 / ((over * RESISTANCE) / width + 1)) * width;
}

/**
 * The results pager's pages under a finger or the mouse: while the press is down they move by its way (one page at
 * most, and with resistance past the first or the last page), and after it they slide to a whole page. The pager's
 * scroll position says which page shows; a pull past an end moves the pages themselves. Its snapping to pages rests
 * while a press or a slide moves it, which would otherwise pull every move back to a page.
 */
export class ResultPagerMotion implements SwipeFollower {
  /** Where the pages stood when the press began; undefined while no press holds them. */
  private base: number | undefined;
  private position = 0;
  private moving = false;
  private stopSlide: (() => void) | undefined;

  constructor(private readonly pager: () => HTMLElement | null) {}

  /** A press holds the pages: the page they show is not yet chosen. */
  get holding(): boolean {
    return this.base !== undefined;
  }

  drag(dx: number): void {
    const el = this.pager();
    if (!el || el.clientWidth === 0) return;
    this.cancelSlide();
    this.begin(el);
    this.base ??= this.position;
    const width = el.clientWidth;
    const last = el.scrollWidth - width;
    const to = this.base - clamp(dx, -width, width);
    this.place(el, to < 0 ? -resisted(-to, width) : to > last ? last + resisted(to - last, width) : to);
  }

  /** The press let go: the pages go to the page nearest to where they stand, unless a step sends them on. */
  release(): void {
    const el = this.pager();
    this.base = undefined;
    if (!el || !this.moving || el.clientWidth === 0) return;
    this.slideTo(Math.round(this.position / el.clientWidth));
  }

  /** Slides from where the pages stand to page `index`: easing out after a press, as the page asks otherwise. */
  slideTo(index: number, ease: Ease = easeOutCubic): void {
    const el = this.pager();
    if (!el || el.clientWidth === 0) return;
    this.cancelSlide();
    this.begin(el);
    const from = this.position;
    const to = clamp(index, 0, el.children.length - 1) * el.clientWidth;
    this.stopSlide = tween(
      SLIDE_MS,
      ease,
      (p) => this.place(el, from + (to - from) * p),
      () => {
        this.stopSlide = undefined;
        this.stop();
      },
    );
  }

  /** Leaves the pages where the pager's scroll has them, and lets it snap to pages again. */
  stop(): void {
    this.cancelSlide();
    this.base = undefined;
    const el = this.pager();
    if (!this.moving || !el) return;
    this.moving = false;
    this.shiftPages(el, 0);
    el.style.scrollSnapType = '';
  }

  private begin(el: HTMLElement): void {
    if (this.moving) return;
    this.moving = true;
    this.position = el.scrollLeft;
    el.style.scrollSnapType = 'none';
  }

  /** Puts the pages at `position`: the scroll where it can go, the pages' own shift past an end. */
  private place(el: HTMLElement, position: number): void {
    this.position = position;
    const scroll = clamp(position, 0, el.scrollWidth - el.clientWidth);
    el.scrollLeft = scroll;
    this.shiftPages(el, scroll - position);
  }

  private shiftPages(el: HTMLElement, by: number): void {
    const transform = by === 0 ? '' : `translateX(${String(by)}px)`;
    for (const page of Array.from(el.children)) if (page instanceof HTMLElement) page.style.transform = transform;
  }

  private cancelSlide(): void {
    this.stopSlide?.();
    this.stopSlide = undefined;
  }
}
