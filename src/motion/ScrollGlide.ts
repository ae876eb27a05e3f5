import { drawnScale } from '../util/DrawnScale';
import { whenBoxHasRoom } from './BoxRoom';
import { easeInOutCubic, tween, type Ease } from './FrameTween';
import { scrollingBoxBetween } from './ScrollingBox';
import { offsetShowing, type ViewBlock } from './ViewOffset';

export type ScrollAxis = 'top' | 'left';

/** The glide moving each box now. */
const moving = new WeakMap<HTMLElement, ScrollGlide>();
/** Boxes on which a finger, the mouse or the wheel stops their glide. */
const watched = new WeakSet<HTMLElement>();

function stopGlideOf(event: Event): void {
  if (event.currentTarget instanceof HTMLElement) moving.get(event.currentTarget)?.stop();
}

// A finger put down stops the glide even held still; the mouse pressed and the wheel turned do too.
const STOPPING_EVENTS = ['touchstart', 'pointerdown', 'touchmove', 'wheel'] as const;

function watch(box: HTMLElement): void {
  if (watched.has(box)) return;
  watched.add(box);
  for (const name of STOPPING_EVENTS) box.addEventListener(name, stopGlideOf, { passive: true });
}

const offsetKey = (axis: ScrollAxis) => (axis === 'top' ? 'scrollTop' : 'scrollLeft');

function furthest(box: HTMLElement, axis: ScrollAxis): number {
  return Math.max(0, axis === 'top' ? box.scrollHeight - box.clientHeight : box.scrollWidth - box.clientWidth);
}

interface Course {
  box: HTMLElement;
  axis: ScrollAxis;
  target: number;
  endsAt: number;
  stopTween: () => void;
}

/**
 * A box's scroll over a set time and curve, one frame at a time (the browser's own smooth scroll takes neither): to an
 * offset within the box's range, to its end, or to show a part of its content.
 * One glide moves a box at a time: a new glide of the box stops the one under way, and so does the user's hand on the
 * box (a finger put down, even held still, the mouse pressed, the wheel). Asked again for where it is already going
 * (a view that asks on every draw), it goes on as it is. Asked while its box has no room (its page covered and not
 * drawn), it waits and glides once the box is drawn again, measuring then.
 */
export class ScrollGlide {
  private course: Course | undefined;
  private giveUpWait: (() => void) | undefined;

  constructor(
    private readonly durationMs: number,
    private readonly curve: Ease = easeInOutCubic,
  ) {}

  to(box: HTMLElement, offset: number, axis: ScrollAxis = 'top'): void {
    this.whenDrawn(box, () => this.glide(box, offset, axis));
  }

  /** To the furthest the box scrolls, as it is laid out when the glide starts. */
  toEnd(box: HTMLElement, axis: ScrollAxis = 'top'): void {
    this.to(box, Number.POSITIVE_INFINITY, axis);
  }

  /** Scrolls the nearest box that scrolls `element` up and down so that it stands at `block` of the box's view. */
  intoView(element: HTMLElement, block: ViewBlock = 'start'): void {
    this.whenDrawn(element, () => {
      const box = scrollingBoxBetween(element.parentElement, null, 'y');
      if (!box) return;
      // Measured from the box's own edge in laid-out pixels: a page zooming in draws both smaller.
      const frame = box.getBoundingClientRect();
      const item = element.getBoundingClientRect();
      const scale = drawnScale(box);
      const view = { start: box.clientTop, size: box.clientHeight };
      const shown = { start: (item.top - frame.top) / scale, size: item.height / scale };
      this.glide(box, offsetShowing(box.scrollTop, furthest(box, 'top'), view, shown, block));
    });
  }

  stop(): void {
    this.giveUpWait?.();
    this.giveUpWait = undefined;
    const c = this.course;
    if (!c) return;
    this.course = undefined;
    c.stopTween();
    if (moving.get(c.box) === this) moving.delete(c.box);
  }

  /** Runs `start` now when `el` is drawn, else once it is; a later ask replaces one still waiting. */
  private whenDrawn(el: HTMLElement, start: () => void): void {
    this.giveUpWait?.();
    this.giveUpWait = whenBoxHasRoom(el, () => {
      this.giveUpWait = undefined;
      start();
    });
  }

  private glide(box: HTMLElement, offset: number, axis: ScrollAxis = 'top'): void {
    const target = Math.min(furthest(box, axis), Math.max(0, offset));
    const now = performance.now();
    const c = this.course;
    if (c && c.box === box && c.axis === axis && Math.abs(c.target - target) < 1 && now < c.endsAt) return;
    const other = moving.get(box);
    if (other && other !== this) other.stop();
    this.stop();
    const key = offsetKey(axis);
    if (Math.abs(box[key] - target) < 1) return;
    moving.set(box, this);
    watch(box);
    // Taken in the first frame: from where the box stands once the browser has laid out what changed with the call.
    let from: number | undefined;
    const stopTween = tween(
      this.durationMs,
      this.curve,
      (progress) => {
        from ??= box[key];
        box[key] = from + (target - from) * progress;
      },
      () => {
        if (this.course?.stopTween !== stopTween) return;
        this.course = undefined;
        if (moving.get(box) === this) moving.delete(box);
      },
    );
    this.course = { box, axis, target, endsAt: now + this.durationMs, stopTween };
  }
}
