import { ownMotionMs } from './ReducedMotion';

/**
 * The sheet's animation value: 0 hidden, 1 fully shown. It runs forward over 250 ms and in reverse over 200 ms,
 * follows a drag directly and can be flung at a speed (value units per second). On a phone set to reduce motion it
 * runs nowhere: it stands at its end at once.
 */
export class SheetAnimation {
  static readonly forwardMs = 250;
  static readonly reverseMs = 200;

  value: number;
  /** True while running towards 0. */
  reversing = false;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(initial = 0) {
    this.value = initial;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getValue = (): number => this.value;

  private emit(): void {
    this.listeners.forEach((l) => l());
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.reversing = false;
  }

  set(value: number): void {
    this.stop();
    this.value = Math.min(1, Math.max(0, value));
    this.emit();
  }

  /** Runs to `target` over `durationMs`, then calls `done`. */
  animateTo(target: number, durationMs: number, done?: () => void): void {
    this.stop();
    const from = this.value;
    this.reversing = target < from;
    const ms = ownMotionMs(durationMs);
    if (ms <= 0 || from === target) {
      this.value = target;
      this.reversing = false;
      this.emit();
      done?.();
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      this.value = from + (target - from) * t;
      this.emit();
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = undefined;
        this.reversing = false;
        done?.();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  forward(done?: () => void): void {
    this.animateTo(1, SheetAnimation.forwardMs * (1 - this.value), done);
  }

  /** Runs back to hidden over its reverse time, or the share of it that is left, then calls `done`. */
  reverse(done?: () => void): void {
    this.animateTo(0, SheetAnimation.reverseMs * this.value, done);
  }

  /** Flings at `speed` value units per second: negative towards hidden, positive towards shown. */
  fling(speed: number, done?: () => void): void {
    const target = speed < 0 ? 0 : 1;
    const distance = Math.abs(target - this.value);
    const ms = speed === 0 ? 0 : Math.min(SheetAnimation.forwardMs, (distance / Math.abs(speed)) * 1000);
    this.animateTo(target, ms, done);
  }
}
