import { defineState } from './state';

/** The sandbox service's clock: one setting that tests move, so timers and date rules run without waiting. */
const clockState = defineState('clock', () => ({ offsetMs: 0 }));

export const sandboxClock = {
  now(): number {
    return Date.now() + clockState().offsetMs;
  },
  /** Sets the service's "now" (an ISO text, taken as given, or milliseconds since 1970 UTC). */
  set(at: string | number): void {
    const target = typeof at === 'number' ? at : new Date(at).getTime();
    clockState().offsetMs = target - Date.now();
  },
  advance(ms: number): void {
    clockState().offsetMs += ms;
  },
  reset(): void {
    clockState().offsetMs = 0;
  },
  /** Today's date in Hong Kong as yyyy-MM-dd. */
  todayHk(): string {
    return new Date(sandboxClock.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);
  },
};
