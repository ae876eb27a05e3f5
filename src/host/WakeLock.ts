/** Keeps the screen on while a page needs it. The web stand-in uses the browser's screen wake lock where it has one. */
interface Sentinel {
  release(): Promise<void>;
}

let sentinel: Sentinel | undefined;
/** Holds of the pages that keep the screen on now. */
let holds = 0;

export const wakeLockState = {
  enabled: false,
  /** Every switch, in order (true on, false off). */
  log: [] as boolean[],
};

function browserWakeLock(): { request(type: 'screen'): Promise<Sentinel> } | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as unknown as { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } }).wakeLock;
}

export const WakeLock = {
  get enabled(): boolean {
    return wakeLockState.enabled;
  },
  enable(): Promise<void> {
    wakeLockState.enabled = true;
    wakeLockState.log.push(true);
    const lock = browserWakeLock();
    if (!lock) return Promise.resolve();
    return lock.request('screen').then(
      (s) => {
        // Switched off again while the request was under way.
        if (!wakeLockState.enabled) void s.release().catch(() => undefined);
        else sentinel = s;
      },
      () => undefined,
    );
  },
  disable(): Promise<void> {
    wakeLockState.enabled = false;
    wakeLockState.log.push(false);
    const s = sentinel;
    sentinel = undefined;
    return s ? s.release().catch(() => undefined) : Promise.resolve();
  },
  /**
   * Keeps the screen on for one page until the returned release; the screen may sleep once no page holds it. A page
   * that leaves runs its exit to the end, so its release may come after the next page has taken its hold.
   */
  hold(): () => void {
    holds += 1;
    if (holds === 1) void WakeLock.enable();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      if (holds === 0) void WakeLock.disable();
    };
  },
};
