import { easeOutCubic, tween, type Ease } from './FrameTween';
import { SWIPE_DISTANCE } from './SidewaysSwipe';
import type { SwipeFollower } from './SwipeFollower';

/** How long the pages take to slide to a whole page: after a press lets go, or to a tab chosen otherwise. */
export const SLIDE_MS = 300;
/** How far past the first or last page a pull moves the pages: less and less the further the finger goes. */
const RESISTANCE = 0.55;
/** How fast a finger or the mouse goes at its lift, in pixels a second, for a flick that sends the pages on. */
export const FLICK_SPEED = 200;
/** How far back from the lift the press's speed is measured. */
const SPEED_WINDOW_MS = 100;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far the pages move for a pull of `over` pixels past an end of a pager `width` wide. */
export function resisted(over: number, width: number): number {
  return (1 - 1 / ((over * RESISTANCE) / width + 1)) * width;
}

/** Where a press let the pages go. */
export interface Lift {
  /** Where the pages stand, in pages from the first (1.4: four tenths of the way from the second to the third). */
  position: number;
  /** The page chosen before the press. */
  home: number;
  count: number;
  /** The press's sideways way and its speed at the lift, in pixels (a second); negative: to the left. */
  travel: number;
  speed: number;
  /** The pager's width; none while it is not laid out. */
  width: number;
}

/**
 * The whole page the pages go to after a press: a flick (the least swipe's way, and quick at the lift) sends them on
 * to the next page in its direction; otherwise they go on to the neighbour once past a third of the way from the
 * chosen page, and back short of it. A pager not laid out steps by the least swipe.
 */
export function landingPage({ position, home, count, travel, speed, width }: Lift): number {
  const within = (index: number) => clamp(index, 0, Math.max(0, count - 1));
  const swiped = Math.abs(travel) >= SWIPE_DISTANCE;
  if (width <= 0) return within(swiped ? home + (travel < 0 ? 1 : -1) : home);
  if (swiped && Math.abs(speed) >= FLICK_SPEED) return within(speed < 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1);
  const page = Math.floor(position);
  const into = position - page;
  return within(into > (page >= home ? 1 / 3 : 2 / 3) ? page + 1 : page);
}

/** The speed, in pixels a second, of a press whose way was `dx` at the times given, measured back from `at`. */
export function speedAt(samples: readonly { at: number; dx: number }[], at: number): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  let from = samples[0]!;
  for (const sample of samples) if (sample.at <= at - SPEED_WINDOW_MS) from = sample;
  const ms = at - from.at;
  return ms > 0 ? ((last.dx - from.dx) / ms) * 1000 : 0;
}

/** What a pager tells its host, and asks of it. */
export interface PagerHost {
  /** The page the host has chosen: where the pages rest, and what a press's lift is measured from. */
  chosen(): number;
  /** A press's lift sends the pages to another page: the host chooses it. */
  choose(index: number): void;
  /** The pages stand at `position` (in pages from the first), in a frame of a press or a slide. */
  moved?(position: number): void;
  /** The pages begin to move, or have come to rest on a whole page. */
  moving?(moving: boolean): void;
}

/**
 * A pager's pages under a finger or the mouse and on their own: while a press is down they move by its way (one page
 * at most, and with resistance past the first or the last page); after it, and when the host chooses another tab,
 * they slide to a whole page. A press put down on sliding pages stops them where they stand and takes them over; let
 * go without moving them sideways, it leaves them to go where they were going. The pager's scroll position says which
 * page shows; a pull past an end moves the pages themselves. Its snapping to pages rests while they move.
 */
export class TabPagerMotion implements SwipeFollower {
  /** Where the pages stood when the press took them, in pixels; undefined while no press moves them. */
  private base: number | undefined;
  private pressed = false;
  private samples: { at: number; dx: number }[] = [];
  private position = 0;
  private isMoving = false;
  private heading: number | undefined;
  private stopSlide: (() => void) | undefined;

  constructor(
    private readonly pager: () => HTMLElement | null,
    private readonly host: PagerHost,
  ) {}

  /** A press moves the pages: the page they show is not yet chosen. */
  get holding(): boolean {
    return this.base !== undefined;
  }

  /** The pages are held or sliding. */
  get moving(): boolean {
    return this.isMoving;
  }

  /** The page the pages rest on, or slide to. */
  get target(): number {
    const el = this.pager();
    if (this.heading !== undefined) return this.heading;
    return el && el.clientWidth > 0 ? Math.round(this.position / el.clientWidth) : this.host.chosen();
  }

  press(at: number): void {
    this.pressed = true;
    this.samples = [{ at, dx: 0 }];
    if (!this.stopSlide) return;
    // A finger put down stops the slide where it stands.
    this.cancelSlide();
    this.heading = undefined;
  }

  drag(dx: number, at: number): void {
    const el = this.pager();
    if (!this.pressed) this.press(at);
    this.samples.push({ at, dx });
    if (this.samples.length > 32) this.samples.splice(1, this.samples.length - 32);
    if (!el || el.clientWidth === 0) return;
    this.cancelSlide();
    this.begin(el);
    this.base ??= this.position;
    const width = el.clientWidth;
    const last = this.lastScroll(el);
    const to = this.base - clamp(dx, -width, width);
    this.place(el, to < 0 ? -resisted(-to, width) : to > last ? last + resisted(to - last, width) : to);
  }

  /** The press let go: the pages go to the page its way and speed lead to, or on to where they were sliding. */
  release(at?: number): void {
    if (!this.pressed) return;
    const el = this.pager();
    const width = el?.clientWidth ?? 0;
    const home = this.host.chosen();
    const dragged = this.samples.length > 1;
    const last = this.samples[this.samples.length - 1]!;
    const to = dragged
      ? landingPage({
          position: width > 0 ? this.position / width : home,
          home,
          count: el?.children.length ?? 0,
          travel: last.dx,
          speed: at === undefined ? 0 : speedAt(this.samples, at),
          width,
        })
      : home;
    this.pressed = false;
    this.base = undefined;
    this.samples = [];
    if (this.isMoving) this.slideTo(to, easeOutCubic);
    if (to !== home) this.host.choose(to);
  }

  /** Slides from where the pages stand to page `index`: easing out after a press, as the host asks otherwise. */
  slideTo(index: number, ease: Ease = easeOutCubic): void {
    const el = this.pager();
    this.heading = index;
    if (!el || el.clientWidth === 0) return;
    this.cancelSlide();
    this.heading = index;
    this.begin(el);
    const from = this.position;
    const to = clamp(index * el.clientWidth, 0, this.lastScroll(el));
    if (from === to) {
      this.stop();
      return;
    }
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

  /** Puts the pages on page `index` at once: on the first draw, and when the pager changes its size. */
  jumpTo(index: number): void {
    this.stop();
    const el = this.pager();
    if (!el || el.clientWidth === 0) return;
    this.place(el, clamp(index * el.clientWidth, 0, this.lastScroll(el)));
  }

  /** Leaves the pages where they stand, and lets the pager's scroll snap to pages again. */
  stop(): void {
    this.cancelSlide();
    this.heading = undefined;
    this.base = undefined;
    this.pressed = false;
    const el = this.pager();
    if (!this.isMoving || !el) return;
    this.isMoving = false;
    this.shiftPages(el, 0);
    el.style.scrollSnapType = '';
    this.host.moving?.(false);
  }

  private begin(el: HTMLElement): void {
    if (this.isMoving) return;
    this.isMoving = true;
    this.position = el.scrollLeft;
    el.style.scrollSnapType = 'none';
    this.host.moving?.(true);
  }

  private lastScroll(el: HTMLElement): number {
    return Math.max(0, (el.children.length - 1) * el.clientWidth);
  }

  /** Puts the pages at `position`: the scroll where it can go, the pages' own shift past an end. */
  private place(el: HTMLElement, position: number): void {
    this.position = position;
    const scroll = clamp(position, 0, this.lastScroll(el));
    el.scrollLeft = scroll;
    this.shiftPages(el, scroll - position);
    this.host.moved?.(position / el.clientWidth);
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
