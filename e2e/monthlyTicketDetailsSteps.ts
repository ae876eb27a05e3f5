/*
 * Supplies the shared ground for the ticket details tests: the holders, the page selectors and the
 * steps that lead to a given page. The steps build on one another, from startAs to
 * openSwimmingList, then openCard, and openMinorExtensionReview runs the whole chain up to the
 * review. Those that open a page wait until it is visible and return its locator, so a caller can
 * act on it at once. The selectors match the data-route attribute exactly.
 */
import type { Locator, Page } from '@playwright/test';
import { facilityHomeSettled } from './facilitySteps';
import { expect, type AppDriver } from './fixtures';
import { uploadPicture } from './refundPenaltySteps';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { sandboxAtStart, storedLogin } from './startHooks';

/** A day while the May tickets are in use. */
export const MAY_DAY = '2027-05-10T10:00:00+08:00';
/**
 * The sandbox must know the same token that sits in the stored login; this is how startAs ties the
 * session to the chosen holder.
 */
export const DETAIL_TOKEN = 'e2e-ticket-details-token';

/** The holders of the stand-in's tickets of 1 to 31 May 2027. */
export const HOLDERS = { adult: 100380, minor: 100381, infant: 100382, unknownAge: 100383, nonPatron: 100384 } as const;

export const LIST = '[data-route="/monthlyTicketList"]';
export const DETAILS = '[data-route="/monthlyTicketDetails"]';
export const EXTENSION = '[data-route="/monthlyTicketExtensionPage"]';
export const EXTENSION_REVIEW = '[data-route="/monthlyTicketExtensionReviewPage"]';
export const EXTENSION_CONFIRMED = '[data-route="/monthlyTicketExtensionConfirmedPage"]';
export const TOP_UP = '[data-route="/monthlyTicketTopUp"]';
export const TOP_UP_CONFIRM = '[data-route="/monthlyTicketTopUpConfirm"]';
export const REFUND = '[data-route="/monthlyTicketRefund"]';
export const DATES = '[data-route="/refundDateSelect"]';
export const REFUND_CONFIRM = '[data-route="/monthlyTicketRefundConfirm"]';

/** Starts the app on the day, in English, logged in as the holder (both clocks: the phone's, which the sandbox reads). */
export async function startAs(app: AppDriver, pid: number, at = MAY_DAY, scenarios: ScenarioSwitch[] = []): Promise<void> {
  // The clock, the sandbox and the stored login are set up before the app opens, so that its very
  // first steps already see the date and the holder.
  await app.page.clock.install({ time: new Date(at) });
  await sandboxAtStart(app.page, { tokens: { [DETAIL_TOKEN]: pid }, scenarios });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(DETAIL_TOKEN), hkid_checked: true } });
}

/** From the Facilities tab to the swimming pool ticket list. */
export async function openSwimmingList(app: AppDriver, pid: number, at = MAY_DAY): Promise<Locator> {
  await startAs(app, pid, at);
  const home = await facilityHomeSettled(app);
  await home.getByRole('button', { name: 'Public Swimming Pool Monthly Ticket' }).click();
  const list = app.page.locator(LIST);
  await expect(list).toBeVisible();
  // first() is needed because a locator that matches several cards would fail the strict
  // single-element check. Waiting here lets callers pick a card by its index.
  await expect(list.getByTestId('ticket-card').first()).toBeVisible();
  return list;
}

/** Opens the details from the nth card of the active tickets. */
export async function openCard(app: AppDriver, list: Locator, index: number): Promise<Locator> {
  await list.getByTestId('ticket-card').nth(index).getByRole('button', { name: 'View monthly ticket' }).click();
  const details = app.page.locator(DETAILS);
  await expect(details.getByTestId('ticket-detail-card')).toBeVisible();
  return details;
}

export async function pickWheel(page: Page, text: string): Promise<void> {
  const picker = page.getByTestId('picker');
  const wheel = picker.getByRole('listbox');
  await expect(wheel).toBeVisible();
  // The loop only moves down, so it has to begin at the first option, whatever was selected
  // before.
  await wheel.press('Home');
  // The 60 steps are a bound against running forever; the check after the loop fails if the text
  // was not reached.
  for (let i = 0; i < 60; i++) {
    const selected = wheel.getByRole('option', { selected: true });
    if ((await selected.textContent()) === text) break;
    const before = await selected.textContent();
    await wheel.press('ArrowDown');
    // Waits until the selection has moved, otherwise the next round could read the old option and
    // press once too often. On the last option nothing moves, and the test fails here.
    await expect(wheel.getByRole('option', { selected: true })).not.toHaveText(before ?? '');
  }
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(text);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

/** The minor holder's extension of the first ticket, filled in (no extra day, illness, a proof), up to its review. */
export async function openMinorExtensionReview(app: AppDriver): Promise<Locator> {
  const page = app.page;
  const list = await openSwimmingList(app, HOLDERS.minor);
  const details = await openCard(app, list, 0);
  await details.getByRole('button', { name: 'Application for extension of validity period' }).click();
  const form = page.locator(EXTENSION);
  await form.getByRole('button', { name: 'District' }).click();
  await pickWheel(page, 'Harbour Central');
  // Zero passes the form's checks, so the path works without asking for an extra day.
  await form.getByRole('textbox', { name: 'Nos. of days to be extended' }).fill('0');
  await form.getByRole('button', { name: 'Reason for extension of validity period' }).click();
  await pickWheel(page, 'Illness or injury');
  await uploadPicture(page, () => form.getByRole('button', { name: 'Upload document proof' }).click());
  await form.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(EXTENSION_REVIEW);
  await expect(review).toBeVisible();
  return review;
}
