/**
 * Runs a timed progress value from 0 to 1 and tells its listeners about each tick and each reset.
 * forward() continues from the current value, so a replay needs reset() first, and dispose() ends
 * both the timer and the subscriptions.
 */
type Listener = () => void;

/** A linear 0-to-1 animation over a duration, driven by a timer so it runs the same on and off screen. */
export class MarqueeAnimation {
  value = 0;
  status: 'dismissed' | 'forward' | 'completed' = 'dismissed';
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly durationMs: number) {}

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private notify(): void {
    this.listeners.forEach((l) => l());
  }

  reset(): void {
    this.stop();
    this.value = 0;
    this.status = 'dismissed';
    this.notify();
  }

  forward(): void {
    this.stop();
    this.status = 'forward';
    // Back-dates the start by the part already played: at value 0.25 of 4000 ms, the start lies
    // 1000 ms in the past.
    this.startedAt = Date.now() - this.value * this.durationMs;
    this.timer = setInterval(() => {
      const v = Math.min(1, (Date.now() - this.startedAt) / this.durationMs);
      this.value = v;
      if (v >= 1) {
        // The timer ends and the status changes before the notification, so listeners see
        // "completed" together with value 1.
        this.stop();
        this.status = 'completed';
      }
      this.notify();
    }, 16);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}
