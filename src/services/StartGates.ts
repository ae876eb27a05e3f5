/** One step of the start that later steps wait on: opened once, and open for the rest of the run. */
export class StartGate {
  private release: () => void = () => undefined;
  private isOpenNow = false;
  readonly opened: Promise<void> = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  get isOpen(): boolean {
    return this.isOpenNow;
  }

  open(): void {
    this.isOpenNow = true;
    this.release();
  }
}

/**
 * The start's order: the shell draws its first frame first, and a visitor's first tab page (which needs no login)
 * right after it; the session store opens after those, and a member's tab pages and the shell's start-up steps wait
 * for the store; the rest of the route table loads after those steps.
 */
export const startGates = {
  shellDrawn: new StartGate(),
  /** The shell's frame is drawn, and a visitor's first tab page too (a member's waits for the store). */
  firstPageDrawn: new StartGate(),
  sessionStore: new StartGate(),
  shellStarted: new StartGate(),
  routeTable: new StartGate(),
};

/**
 * A page in the background draws no frames, and a test's paused clock holds them: the start goes on after this long
 * all the same.
 */
const NO_FRAME_WAIT_MS = 200;

interface TaskScheduler {
  postTask(callback: () => void, options: { delay: number; signal?: AbortSignal }): Promise<void>;
}

/**
 * The wait for a frame that may not come: a scheduled task where the browser has them (no page clock holds those).
 * Returns what calls it off once the frame has come.
 */
function afterNoFrame(resolve: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const controller = new AbortController();
    void scheduler.postTask(resolve, { delay: NO_FRAME_WAIT_MS, signal: controller.signal }).catch(() => {
      if (!controller.signal.aborted) resolve();
    });
    return () => controller.abort();
  }
  const timer = setTimeout(resolve, NO_FRAME_WAIT_MS);
  return () => clearTimeout(timer);
}

/**
 * Resolves after the browser has painted the frame of what was just committed: in the first task after that frame
 * (a message, which no timer clamping delays and which keeps the order of the frame's other followers). Once `signal`
 * is aborted (its page has gone) the wait is called off and never resolves.
 */
export function afterPaint(signal?: AbortSignal): Promise<void> {
  return new Promise((done) => {
    const resolve = () => {
      if (!signal?.aborted) done();
    };
    if (signal?.aborted) return;
    const next = () => {
      if (typeof MessageChannel !== 'function') {
        setTimeout(resolve, 0);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    };
    if (typeof requestAnimationFrame !== 'function') {
      next();
      return;
    }
    const callOff = afterNoFrame(resolve);
    const frame = requestAnimationFrame(() => {
      callOff();
      if (!signal?.aborted) next();
    });
    signal?.addEventListener(
      'abort',
      () => {
        callOff();
        cancelAnimationFrame(frame);
      },
      { once: true },
    );
  });
}
