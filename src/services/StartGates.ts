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
 * The start's order: the shell draws its first frame first; the session store opens after it, and the tab pages and
 * the shell's start-up steps wait for the store.
 */
export const startGates = {
  shellDrawn: new StartGate(),
  sessionStore: new StartGate(),
};

/** Resolves after the browser has painted the frame of what was just committed. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const next = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
    else next();
  });
}
