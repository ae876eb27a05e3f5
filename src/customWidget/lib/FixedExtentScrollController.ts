import { ownMotionMs } from '../../motion/ReducedMotion';

/**
 * The scroll position of one wheel, in rows of a fixed height: it starts at a given row, can jump or glide to a row,
 * and reports each change of the centred row to its wheel.
 */
export class FixedExtentScrollController {
  private offset = 0;
  private extent = 0;
  private attachedCount = 0;
  private reportedItem: number;
  private animation: number | undefined;
  private animationTarget = 0;
  private readonly listeners = new Set<() => void>();
  /** The attached wheel's: runs when the centred row changes. */
  private onSelectedItemChanged: ((item: number) => void) | undefined;

  constructor(readonly initialItem = 0) {
    this.reportedItem = initialItem;
  }

  get hasClients(): boolean {
    return this.attachedCount > 0;
  }

  get itemExtent(): number {
    return this.extent;
  }

  get pixels(): number {
    return this.offset;
  }

  /** The row at the centre of the wheel. */
  get selectedItem(): number {
    return this.extent > 0 ? Math.round(this.offset / this.extent) : this.reportedItem;
  }

  /** The row a glide under way ends on, else the centred row: where a further step starts from. */
  get targetItem(): number {
    return this.animation !== undefined && this.extent > 0 ? Math.round(this.animationTarget / this.extent) : this.selectedItem;
  }

  /**
   * A wheel shows this position and hears of each new centred row; a first wheel (or a new row height) places it at
   * the row it stands on.
   */
  attach(itemExtent: number, onSelectedItemChanged: (item: number) => void): void {
    this.attachedCount += 1;
    this.onSelectedItemChanged = onSelectedItemChanged;
    if (itemExtent !== this.extent) {
      const item = this.extent > 0 ? this.selectedItem : this.reportedItem;
      this.extent = itemExtent;
      this.offset = item * itemExtent;
    }
  }

  detach(): void {
    this.attachedCount = Math.max(0, this.attachedCount - 1);
    if (this.attachedCount > 0) return;
    this.onSelectedItemChanged = undefined;
    this.stopAnimation();
  }

  /** Moves the wheel to an offset in pixels; a new centred row is reported. */
  setPixels(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    this.notifyListeners();
    const item = this.selectedItem;
    if (item !== this.reportedItem) {
      this.reportedItem = item;
      this.onSelectedItemChanged?.(item);
    }
  }

  jumpToItem(item: number): void {
    this.stopAnimation();
    if (this.extent > 0) this.setPixels(item * this.extent);
    else if (item !== this.reportedItem) {
      this.reportedItem = item;
      this.onSelectedItemChanged?.(item);
    }
  }

  /** Glides to an offset; the curve eases out. On a phone set to reduce motion, goes there at once. */
  animateTo(target: number, durationMs: number): void {
    this.stopAnimation();
    const start = this.offset;
    if (ownMotionMs(durationMs) <= 0 || start === target || typeof requestAnimationFrame !== 'function') {
      this.setPixels(target);
      return;
    }
    this.animationTarget = target;
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / durationMs);
      const eased = 1 - Math.pow(1 - t, 3);
      this.setPixels(t >= 1 ? target : start + (target - start) * eased);
      this.animation = t >= 1 ? undefined : requestAnimationFrame(step);
    };
    this.animation = requestAnimationFrame(step);
  }

  animateToItem(item: number, durationMs = 250): void {
    this.animateTo(item * this.extent, durationMs);
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  stopAnimation(): void {
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    this.animation = undefined;
  }

  /** Tells the wheel to repaint without moving. */
  notifyListeners(): void {
    this.listeners.forEach((l) => l());
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
