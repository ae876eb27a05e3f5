import { scrollingBoxBetween } from './ScrollingBox';
import { easeInOutCubic, type Ease } from './FrameTween';
import { ScrollGlide, type ScrollAxis } from './ScrollGlide';
import { offsetShowing, type ViewBlock } from './ViewOffset';

/** The glide moving each box now. */
const moving = new WeakMap<HTMLElement, BoxGlide>();
/** Boxes whose own scrolling by a finger or the wheel stops their glide. */
const watched = new WeakSet<HTMLElement>();

function stopGlideOf(event: Event): void {
  if (event.currentTarget instanceof HTMLElement) moving.get(event.currentTarget)?.stop();
}

function watch(box: HTMLElement): void {
  if (watched.has(box)) return;
  watched.add(box);
  box.addEventListener('touchmove', stopGlideOf, { passive: true });
  box.addEventListener('wheel', stopGlideOf, { passive: true });
}

const offsetKey = (axis: ScrollAxis) => (axis === 'top' ? 'scrollTop' : 'scrollLeft');

function furthest(box: HTMLElement, axis: ScrollAxis): number {
  return Math.max(0, axis === 'top' ? box.scrollHeight - box.clientHeight : box.scrollWidth - box.clientWidth);
}

/**
 * A box's scroll over a set time and curve, to an offset within the box's range or to show a part of its content.
 * One glide moves a box at a time: a new glide of the box, or the user's own scroll of it by finger or wheel, stops the
 * one under way. Asked again for where it is already going (a view that asks on every draw), it goes on as it is.
 */
export class BoxGlide {
  private readonly glide: ScrollGlide;
  private course: { box: HTMLElement; axis: ScrollAxis; target: number; endsAt: number } | undefined;

  constructor(
    private readonly durationMs: number,
    curve: Ease = easeInOutCubic,
  ) {
    this.glide = new ScrollGlide(durationMs, curve);
  }

  to(box: HTMLElement, offset: number, axis: ScrollAxis = 'top'): void {
    const target = Math.min(furthest(box, axis), Math.max(0, offset));
    const now = performance.now();
    const c = this.course;
    if (c && c.box === box && c.axis === axis && Math.abs(c.target - target) < 1 && now < c.endsAt) return;
    const other = moving.get(box);
    if (other && other !== this) other.stop();
    this.stop();
    if (Math.abs(box[offsetKey(axis)] - target) < 1) return;
    moving.set(box, this);
    watch(box);
    this.course = { box, axis, target, endsAt: now + this.durationMs };
    this.glide.to(box, target, axis);
  }

  /** Scrolls the nearest box that scrolls `element` up and down so that it stands at `block` of the box's view. */
  intoView(element: HTMLElement, block: ViewBlock = 'start'): void {
    const box = scrollingBoxBetween(element.parentElement, null, 'y');
    if (!box) return;
    const frame = box.getBoundingClientRect();
    const item = element.getBoundingClientRect();
    const view = { start: frame.top + box.clientTop, size: box.clientHeight };
    this.to(box, offsetShowing(box.scrollTop, furthest(box, 'top'), view, { start: item.top, size: item.height }, block));
  }

  stop(): void {
    this.glide.stop();
    if (this.course && moving.get(this.course.box) === this) moving.delete(this.course.box);
    this.course = undefined;
  }
}
