import { expect, type Locator, type Page } from '@playwright/test';
import type { AppDriver, RecordedRequest } from './fixtures';
import { sandboxAtStart, storedLogin } from './startHooks';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { onRoute } from './pageTransitionSteps';

export const QUEUE = 'facility/api/v1/publ/application/-/queue';
export const TOKEN = 'e2e-booking-token';

/** The queue arguments the court page builds for a badminton court: what it was not given is null. */
export function courtQueueArguments(waitingId: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    fatId: '201',
    playDate: '2026-12-28',
    startDate: '2026-12-28',
    locationStr: 'Harbour Central',
    isGolf: false,
    isMinderSession: false,
    quotaOver18: null,
    ageRange: null,
    sessions: [70001],
    activeTitleCode: 'BADM',
    activeGroupCode: 'BALL',
    activeTitle: 'Badminton',
    locationCode: 'HBC',
    keywords: null,
    facRoomCode: null,
    facRoomNames: null,
    facRoomCodeJunior: null,
    fatCode: '201',
    fatName: 'Badminton Court (Arena)',
    venueTitle: 'Harbour Central Sports Centre',
    venueCode: 'HCSC',
    applicationId: null,
    pid: null,
    role: null,
    isOver17: null,
    waitingId,
    isReallocate: false,
    model: null,
    isHaveJunior: null,
    isAddCraft: null,
    inviteePatronId: null,
    showFreeOnly: false,
    isPair: false,
    sfadFlag: false,
    monthlyTicketFlag: false,
    ...extra,
  };
}

/** Logged in as the sandbox's first individual user, in English, with the page clock under the test's control. */
export async function startLoggedIn(app: AppDriver): Promise<void> {
  await sandboxAtStart(app.page, { tokens: { [TOKEN]: 100001 } });
  await app.open({ locale: 'en-US', prefs: storedLogin(TOKEN) });
  await app.page.clock.install();
  // The home page's own start requests are answered before the journey counts its own.
  await app.allAnswered('');
}

/** From here the page's timers move only when the test moves the clock. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

export async function queueAsks(app: AppDriver): Promise<RecordedRequest[]> {
  return app.requests(QUEUE, 'GET');
}

/** Opens the queue as the court page's Continue does, and moves the phone through the queue's answers. */
export async function waitThroughQueue(app: AppDriver, waitingId: string, asks: number, extra: Record<string, unknown> = {}): Promise<void> {
  await pauseClock(app.page);
  await app.openRoute('/virtualQueueView', courtQueueArguments(waitingId, extra));
  // On a first answer that reports the hold the queue hands over at once, so it may be covered before it could be seen.
  if (asks > 1) await expect(onRoute(app.page, '/virtualQueueView').getByText('You are in a virtual queue')).toBeVisible();
  for (let ask = 1; ask < asks; ask++) {
    await expect.poll(async () => (await queueAsks(app)).length).toBe(ask);
    await app.allAnswered(QUEUE);
    // The next ask waits a second after the answer, no less: the page has the answer no sooner than it was given.
    await runClockTo(app, ((await queueAsks(app)).at(-1)?.answeredAt ?? 0) + QUEUE_POLL_MS - 1);
    await app.expectNoMoreRequests(QUEUE, ask);
    await clockUntilAsked(app, ask + 1);
  }
  await expect.poll(async () => (await queueAsks(app)).length).toBe(asks);
}

/** The queue page asks again this long after each answer. */
const QUEUE_POLL_MS = 1000;

/**
 * Moves the page's clock on to the sandbox's time `at` (the sandbox's clock runs on the page's, by a fixed offset).
 * The clock may already be past it when the steps before it moved on in tenths while the answer came.
 */
async function runClockTo(app: AppDriver, at: number): Promise<void> {
  const now = await app.page.evaluate(() => window.__sandbox!.clock.now());
  if (at > now) await app.page.clock.runFor(at - now);
}

/**
 * Moves the clock on in tenths of a second until the queue has asked `count` times: the sandbox's answer is recorded
 * before the page has handled it, so on a busy machine the page's next second may start a little after the step's.
 */
async function clockUntilAsked(app: AppDriver, count: number): Promise<void> {
  for (let tenth = 0; tenth < 20 && (await queueAsks(app)).length < count; tenth++) await app.page.clock.runFor(100);
}

/** Answers the offer to book another facility. */
export async function answerSecondBookingOffer(page: Page, answer: 'Yes' | 'No'): Promise<void> {
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog).toContainText('Would you like to book another facility?');
  await dialog.getByRole('button', { name: answer, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Logs in, holds the fee booking through the queue (after the switches given), waits for its review's total and
 * answers the second-booking offer.
 */
export async function openFeeReview(app: AppDriver, secondBooking: 'Yes' | 'No', switches: ScenarioSwitch[] = []): Promise<Locator> {
  await startLoggedIn(app);
  for (const s of switches) await app.scenario(s);
  await waitThroughQueue(app, 'W-FEE', 3);
  const review = onRoute(app.page, '/facilityReviewPage');
  await expect(review.getByTestId('total')).toContainText('$65.0');
  await settle(app.page);
  await answerSecondBookingOffer(app.page, secondBooking);
  return review;
}

export function bodyOf(request: RecordedRequest | undefined): Record<string, unknown> {
  return (request?.body ?? {}) as Record<string, unknown>;
}

/** Ticks every declaration shown on the merge declaration page. */
export async function tickAllDeclarations(page: Page): Promise<void> {
  const boxes = onRoute(page, '/facilityMergeDeclaration').getByRole('checkbox');
  const count = await boxes.count();
  for (let i = 0; i < count; i++) await boxes.nth(i).click();
}

/** The sandbox's record of a held application. */
export function heldApplication(page: Page, id: number) {
  return page.evaluate((i) => {
    const state = window.__sandbox!.state() as { facilityQueue?: { applications: Record<string, unknown> } };
    return state.facilityQueue?.applications[String(i)] as { status: string; payments: unknown[]; confirms: unknown[] } | undefined;
  }, id);
}

/** Moves the paused page clock until no loading overlay is up or fading (dialogs finish their entry too). */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(600);
  for (let i = 0; i < 20 && (await page.getByTestId('easy-loading-mask').count()) > 0; i++) await page.clock.runFor(300);
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
}
