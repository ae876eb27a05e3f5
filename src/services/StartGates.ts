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

/** A page in the background draws no frames; its start goes on after this long all the same. */
const HIDDEN_PAGE_WAIT_MS = 1000;

/** Resolves after the browser has painted the frame of what was just committed. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const next = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame !== 'function') {
      next();
      return;
    }
    requestAnimationFrame(next);
    setTimeout(resolve, HIDDEN_PAGE_WAIT_MS);
  });
}
