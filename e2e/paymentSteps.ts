import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { untilAtRest } from './frameSteps';
import type { AppDriver, RecordedRequest } from './fixtures';

export const BENCH = '[data-route="/__test/payment"]';

/** Opens the payment bench (the test page with an order of its own) on a phone of the given platform, in English. */
export async function openPaymentBench(app: AppDriver, platform: 'android' | 'ios' = 'android'): Promise<void> {
  await app.open({ locale: 'en-US', platform });
  await app.page.evaluate((p) => window.__host!.configurePlatform({ platform: p }), platform);
  await app.page.clock.install();
  await app.openRoute('/__test/payment');
  await expect(app.page.locator(BENCH).getByText('Select a payment method')).toBeVisible();
}

/**
 * From here the page's timers move only when the test moves the clock. The pause is a second ahead, so that a busy
 * machine does not pass it before it lands; call it before anything is timed, since timers due within it fire.
 */
export async function freezeClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Chooses a method row by its name, showing every row first; on the bench unless another pay page is given. */
export async function chooseMethod(page: Page, name: string, payPage: Locator = page.locator(BENCH)): Promise<void> {
  const more = payPage.getByRole('button', { name: 'Show more options' });
  if (await more.isVisible()) await more.click();
  const row = payPage.getByRole('button', { name: `Unchecked ${name}`, exact: true });
  // The rows' box glides to its new height as rows show or their icons load, and shows only its upper part until
  // then: a finger taps the row once the glide has ended and the row is all on show.
  await expect.poll(() => payPage.getByTestId('payment-method-list').locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))).toBe(true);
  await untilAtRest(row);
  await row.click();
  await expect(payPage.getByRole('button', { name: `Checked ${name}`, exact: true })).toBeVisible();
}

export function payButton(page: Page) {
  return page.locator(BENCH).getByRole('button', { name: 'Confirm to payment' });
}

/** The outside app or page the phone shows over the app. */
export function outsideApp(page: Page, kind: string) {
  return page.locator(`[data-outside-app="${kind}"]`);
}

export function outsideBrowser(page: Page) {
  return page.frameLocator('[data-outside-app="browser"] iframe');
}

/**
 * Pays what a pay page asks by Visa: the method ticked, its Confirm to payment, the card provider's page (where
 * `onCardPage` checks what it shows before its Pay), and back in the app with the page's clock past the return.
 */
export async function payByCard(page: Page, payPage: Locator, onCardPage: (cardPage: FrameLocator) => Promise<void> = () => Promise.resolve()): Promise<void> {
  await chooseMethod(page, 'Visa', payPage);
  await payPage.getByRole('button', { name: 'Confirm to payment' }).click();
  const cardPage = outsideBrowser(page);
  await expect(cardPage.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  await onCardPage(cardPage);
  await cardPage.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  await page.clock.runFor(400);
}

export function overlayKind(page: Page): Promise<string> {
  return page.evaluate(() => window.__vantel!.easyLoading.getState().kind);
}

export async function expectSuccessToast(page: Page): Promise<void> {
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
}

/** The body a request carried, as the service read it. */
export function bodyOf(request: RecordedRequest | undefined): Record<string, unknown> {
  return (request?.body ?? {}) as Record<string, unknown>;
}

export async function statusAsks(app: AppDriver): Promise<number> {
  return (await app.requests('payment/api/v1/publ/e-pay/transaction/status')).length;
}

/**
 * With the phone's clock paused: moves it on in small steps until the payment's status has been asked `count` times.
 * The next ask's timer starts only once the last answer has landed, which on a busy machine may come after a step.
 */
export async function runClockUntilStatusAsks(app: AppDriver, count: number): Promise<void> {
  await expect(async () => {
    await app.page.clock.runFor(200);
    expect(await statusAsks(app)).toBeGreaterThanOrEqual(count);
  }).toPass({ intervals: [0], timeout: 15_000 });
  expect(await statusAsks(app)).toBe(count);
}
