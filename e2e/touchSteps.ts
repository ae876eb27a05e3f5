import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Move {
  dx?: number;
  dy?: number;
}

/**
 * Drags a finger over an element: from its middle, by (dx, dy) pixels, in `steps` moves `msPerStep` apart. Each touch
 * carries its own time (a wheel measures the finger's speed by the events' times), so nothing is waited out.
 */
export async function swipe(page: Page, target: Locator, move: Move, steps: number, msPerStep: number): Promise<void> {
  await swipeAlong(page, target, [{ ...move, steps }], msPerStep);
}

/**
 * Drags a finger from the middle of an element along legs of a path, each leg (dx, dy) pixels in `steps` even moves:
 * a finger that wobbles before it goes sideways is a short leg and then a long one.
 */
export async function swipeAlong(page: Page, target: Locator, legs: (Move & { steps: number })[], msPerStep: number): Promise<void> {
  const box = (await target.boundingBox())!;
  await swipeAlongFrom(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, legs, msPerStep);
}

/** As `swipeAlong`, from a point of the screen. */
export async function swipeAlongFrom(page: Page, from: { x: number; y: number }, legs: (Move & { steps: number })[], msPerStep: number): Promise<void> {
  let { x, y } = from;
  const startSeconds = Date.now() / 1000;
  const at = (step: number) => startSeconds + (step * msPerStep) / 1000;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at(0) });
  let step = 0;
  for (const { dx = 0, dy = 0, steps } of legs) {
    const from = { x, y };
    for (let i = 1; i <= steps; i++) {
      x = from.x + (dx * i) / steps;
      y = from.y + (dy * i) / steps;
      step += 1;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], timestamp: at(step) });
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(step) });
  await cdp.detach();
}

/**
 * Two taps of one finger on an element's middle, each held `holdMs`, the second pressed `liftToPressMs` after the first
 * lifted. The touches carry those times, and the page's clock (installed and paused) is moved on with them, so that
 * what the page times by its own clock sees the same taps.
 */
export async function doubleTap(
  page: Page,
  target: Locator,
  { liftToPressMs, holdMs = 30 }: { liftToPressMs: number; holdMs?: number },
): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const startSeconds = Date.now() / 1000;
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchEnd', ms: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point], timestamp: startSeconds + ms / 1000 });
  const secondPress = holdMs + liftToPressMs;
  await touch('touchStart', 0);
  await page.clock.runFor(holdMs);
  await touch('touchEnd', holdMs);
  await page.clock.runFor(liftToPressMs);
  await touch('touchStart', secondPress);
  await page.clock.runFor(holdMs);
  await touch('touchEnd', secondPress + holdMs);
  await cdp.detach();
}

export interface TwoFingerMove {
  /** How many times further apart the fingers end than they start. */
  spread?: number;
  /** How far the line between the fingers turns, in degrees (clockwise on the screen). */
  turn?: number;
  /** How far their middle moves. */
  dx?: number;
  dy?: number;
}

/**
 * Two fingers put down together about an element's middle, `span` pixels apart side by side, then spread, turned and
 * moved together in `steps` even moves `msPerStep` apart, and lifted.
 */
export async function twoFingers(page: Page, target: Locator, move: TwoFingerMove, { span = 120, steps = 12, msPerStep = 16 } = {}): Promise<void> {
  const { spread = 1, turn = 0, dx = 0, dy = 0 } = move;
  const box = (await target.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const fingersAt = (done: number) => {
    const half = (span * (1 + (spread - 1) * done)) / 2;
    const angle = (turn * done * Math.PI) / 180;
    const at = { x: middle.x + dx * done, y: middle.y + dy * done };
    return [
      { id: 0, x: at.x - half * Math.cos(angle), y: at.y - half * Math.sin(angle) },
      { id: 1, x: at.x + half * Math.cos(angle), y: at.y + half * Math.sin(angle) },
    ];
  };
  const startSeconds = Date.now() / 1000;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingersAt(0), timestamp: startSeconds });
  for (let i = 1; i <= steps; i++) {
    const timestamp = startSeconds + (i * msPerStep) / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingersAt(i / steps), timestamp });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: startSeconds + (steps * msPerStep) / 1000 });
  await cdp.detach();
}

/**
 * Uncovers the action behind a swipe row as a finger does: slid left across 40 % of the row, then held still a moment
 * before the lift (a finger lifted moving flings, and the browser spends the next tap on stopping the fling).
 */
export async function uncoverRowAction(page: Page, row: Locator): Promise<void> {
  const { width } = (await row.boundingBox())!;
  await swipeAlong(page, row, [{ dx: -0.4 * width, steps: 6 }, { steps: 6 }], 16);
}

/**
 * Fingers put down, drawn and lifted one at a time or together, through the browser's touch input: each call sends
 * every finger still down (the browser tells the page of those that changed), 16 ms of the touches' own time a step.
 */
export class Fingers {
  private readonly down = new Map<number, { x: number; y: number }>();
  private readonly startSeconds = Date.now() / 1000;
  private elapsed = 0;

  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  /** Puts finger `id` down on the middle of `target`, the others staying where they are. */
  async put(id: number, target: Locator, { dx = 0 }: Move = {}): Promise<void> {
    const box = (await target.boundingBox())!;
    this.down.set(id, { x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 });
    await this.send('touchStart');
  }

  /** Draws every finger down by (dx, dy) in `steps` even moves. */
  async drawBy({ dx = 0, dy = 0 }: Move, steps: number): Promise<void> {
    const from = new Map(Array.from(this.down, ([id, at]) => [id, { ...at }]));
    for (let i = 1; i <= steps; i++) {
      for (const [id, at] of from) this.down.set(id, { x: at.x + (dx * i) / steps, y: at.y + (dy * i) / steps });
      this.elapsed += 16;
      await this.send('touchMove');
    }
  }

  /** Lifts finger `id` while the others stay down. */
  async lift(id: number): Promise<void> {
    this.down.delete(id);
    await this.send(this.down.size > 0 ? 'touchMove' : 'touchEnd');
  }

  /** Lifts every finger still down, or has the browser cancel them. */
  async end(how: 'lift' | 'cancel' = 'lift'): Promise<void> {
    this.down.clear();
    await this.send(how === 'lift' ? 'touchEnd' : 'touchCancel');
    await this.cdp.detach();
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel'): Promise<void> {
    const touchPoints = Array.from(this.down, ([id, { x, y }]) => ({ id, x, y }));
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: this.startSeconds + this.elapsed / 1000 });
  }
}
