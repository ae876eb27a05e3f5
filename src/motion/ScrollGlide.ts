import { easeInOutCubic, tween, type Ease } from './FrameTween';

export type ScrollAxis = 'top' | 'left';

/**
 * A box's scroll to an offset, one frame at a time over a set time and curve (the browser's own smooth scroll takes
 * neither); a new glide stops the one under way.
 */
export class ScrollGlide {
  private stopTween: (() => void) | undefined;

  constructor(
    private readonly durationMs: number,
    private readonly curve: Ease = easeInOutCubic,
  ) {}

  to(el: HTMLElement, target: number, axis: ScrollAxis = 'top'): void {
    this.stop();
    const key = axis === 'top' ? 'scrollTop' : 'scrollLeft';
    // Taken in the first frame: from where the box stands once the browser has laid out what changed with the call.
    let start: number | undefined;
    this.stopTween = tween(
      this.durationMs,
      this.curve,
      (progress) => {
        start ??= el[key];
        el[key] = start + (target - start) * progress;
      },
      () => (this.stopTween = undefined),
    );
  }

  stop(): void {
    this.stopTween?.();
    this.stopTween = undefined;
  }
}
