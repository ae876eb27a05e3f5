/** Slow at both ends, quickest in the middle. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

export type ScrollAxis = 'top' | 'left';

/**
 * A box's scroll to an offset, one frame at a time over a set time and curve (the browser's own smooth scroll takes
 * neither); a new glide stops the one under way.
 */
export class ScrollGlide {
  private frame: number | undefined;

  constructor(
    private readonly durationMs: number,
    private readonly curve: (t: number) => number = easeInOut,
  ) {}

  to(el: HTMLElement, target: number, axis: ScrollAxis = 'top'): void {
    this.stop();
    const key = axis === 'top' ? 'scrollTop' : 'scrollLeft';
    const start = el[key];
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - began) / this.durationMs));
      el[key] = start + (target - start) * this.curve(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
