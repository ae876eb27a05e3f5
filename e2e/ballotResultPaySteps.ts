import type { Page } from '@playwright/test';
import { openResults, settleButton, tickBox } from './ballotResultsSteps';
import { expect, type AppDriver } from './fixtures';
import { answeredCount } from './myRecordSteps';

/** Steps the ballot result payment journeys share. */
export const PRICE_PAGE = '[data-route="/myBallotingResultChoicePriceEquipmentPage"]';
export const SELECT_RATE_PAGE = '[data-route="/myBallotingResultSelectConcessionaryPage"]';
export const PAY_PAGE = '[data-route="/myBallotingResultPayPage"]';
export const CHOICE_CONCESSION = 'facility/api/v1/publ/balloting/application/facility-choice-concession';
export const FACILITY_PAY = 'facility/api/v1/publ/application/batch-payment/online';
export const FACILITY_INVOICE = 'facility/api/v1/publ/balloting/application/generate-3rd';
export const HEALTH_NOTICE = 'facility/api/v1/publ/application/health/declarations/notification';
export const METHODS = 'payment/api/v1/publ/e-pay/available-payment-methods';

/** Ticks results by their ballot numbers on the results page and presses Pay Now. */
export async function payNow(app: AppDriver, ...ballotNums: string[]): Promise<void> {
  await openResults(app);
  for (const ballotNum of ballotNums) await tickBox(app.page, ballotNum).click();
  await settleButton(app.page, 'Pay Now').click();
}

/** The tennis result's price page, with its record loaded. */
export async function openTennisPrice(app: AppDriver): Promise<void> {
  await payNow(app, 'B2027030002');
  await expect(app.page.locator(PRICE_PAGE).getByTestId('total')).toBeVisible();
  await answeredCount(app, CHOICE_CONCESSION, 1);
}

/** The senior rate for a session of the price page, through the declaration (first time) and the rate page. */
export async function chooseSeniorRate(page: Page, sessionIndex: number, { declare }: { declare: boolean }): Promise<void> {
  const price = page.locator(PRICE_PAGE);
  await price.getByTestId('price-session').nth(sessionIndex).getByRole('button', { name: 'Apply for Concessionary rate' }).click();
  if (declare) {
    await page.locator('[data-route="/facilityConcessionaryDeclarationPage"]').getByRole('button', { name: 'Yes' }).click();
  }
  const rates = page.locator('[data-route="/facilityConcessionaryRatePage"]');
  await rates.getByRole('button', { name: /^Senior citizen/ }).click();
  await rates.getByRole('button', { name: 'Apply' }).click();
  // The note on producing the proof of eligibility.
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(price).toBeVisible();
}

/** Chooses a payment method of the pay page by its name. */
export async function chooseMethod(page: Page, name: string): Promise<void> {
  const pay = page.locator(PAY_PAGE);
  const more = pay.getByRole('button', { name: 'Show more options' });
  if (await more.isVisible()) await more.click();
  await pay.getByRole('button', { name: `Unchecked ${name}`, exact: true }).click();
  await expect(pay.getByRole('button', { name: `Checked ${name}`, exact: true })).toBeVisible();
}
