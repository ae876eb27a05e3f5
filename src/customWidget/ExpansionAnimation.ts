import { ownMotionMs } from '../motion/ReducedMotion';

const DURATION_MS = 200;

export const easeIn = (t: number) => t * t * t;
export const easeOut = (t: number) => 1 - Math.pow(1 - t, 3);

/** The section's 200 ms animation: 0 closed, 1 open. */
export class ExpansionAnimation {
  value: number;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(value: number) {
    this.value = value;
  }

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  getValue = () => this.value;

  /** Stands at a value at once, telling no one: the redraw under way reads it. */
  jump(value: number): void {
    this.stop();
    this.value = value;
  }

  /** Runs towards 1 (forward) or 0 (reverse) from where it stands; at once on a phone set to reduce motion. */
  run(forward: boolean, done?: () => void): void {
    this.stop();
    const from = this.value;
    const to = forward ? 1 : 0;
    const duration = ownMotionMs(Math.abs(to - from) * DURATION_MS);
    if (duration === 0) {
      if (from !== to) {
        this.value = to;
        this.listeners.forEach((l) => l());
      }
      done?.();
      return;
    }
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / duration);
      this.value = from + (to - from) * t;
      this.listeners.forEach((l) => l());
      if (t < 1) this.frame = requestAnimationFrame(step);
      else {
        this.frame = undefined;
        done?.();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
