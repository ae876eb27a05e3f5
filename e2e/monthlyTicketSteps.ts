import type { Locator, Page } from '@playwright/test';
import { facilityHomeSettled } from './facilitySteps';
import { expect, type AppDriver, type RecordedRequest } from './fixtures';
import { logIn } from './loginSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** The day the monthly-ticket journeys run on: the fitness room tickets end on 31 Mar and 29 Feb 2028. */
export const TICKET_DAY = '2028-01-20T10:00:00+08:00';
export const TICKET_TOKEN = 'e2e-ticket-token';

/** The sandbox's ticket holders by what their account shows. */
export const TICKET_USERS = {
  adult: 100301,
  seventy: 100302,
  unknownAge: 100303,
  temporary: 100304,
  nonPatron: 100305,
  infant: 100306,
  turning15: 100307,
  eighteen: 100308,
  minor: 100309,
  minorWithoutGuardian: 100310,
  sixty: 100311,
} as const;

export const LIST = '[data-route="/monthlyTicketList"]';
export const BUY = '[data-route="/buyNewMonthlyTicket"]';
export const OVERLAP = '[data-route="/overlappedTicket"]';
export const REVIEW = '[data-route="/buyNewMonthlyTicketReviewPay"]';
export const CONCESSION_DECLARATION = '[data-route="/monthlyTicketConcessionaryDeclarationPage"]';
export const CONCESSION = '[data-route="/monthlyTicketConcessionaryPage"]';
export const PAY = '[data-route="/buyMonthTicketPayPage"]';
export const CONFIRMED = '[data-route="/monthlyTicketConfirmedPage"]';
export const TIMETABLE = '[data-route="/fitnessRoomMonthlyTimetable"]';

const ENTRY = ['Fitness Room Monthly Ticket', 'Public Swimming Pool Monthly Ticket'];

/** Starts the app on the ticket day in English, logged in as a ticket holder when given, on the Facilities tab. */
export async function startOnFacilities(app: AppDriver, pid?: number): Promise<Locator> {
  await app.page.clock.install({ time: new Date(TICKET_DAY) });
  if (pid !== undefined) await sandboxAtStart(app.page, { tokens: { [TICKET_TOKEN]: pid } });
  await app.open({ locale: 'en-US', prefs: pid !== undefined ? { ...storedLogin(TICKET_TOKEN), hkid_checked: true } : {} });
  return facilityHomeSettled(app);
}

/** Opens the list of a ticket type (0 fitness room, 1 swimming pool) from the Facilities tab. */
export async function openTicketList(app: AppDriver, index: 0 | 1, pid?: number): Promise<Locator> {
  const home = await startOnFacilities(app, pid);
  await home.getByRole('button', { name: ENTRY[index] }).click();
  const list = app.page.locator(LIST);
  await expect(list).toBeVisible();
  return list;
}

/** Opens the list as a visitor and logs in from its prompt as the ticket holder (his patron record is then stored). */
export async function openTicketListLoggingIn(app: AppDriver, index: 0 | 1, pid: number): Promise<Locator> {
  const home = await startOnFacilities(app);
  await home.getByRole('button', { name: ENTRY[index] }).click();
  await app.page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
  await logIn(app.page, `P${String(pid).padStart(8, '0')}`, 'Passw0rd!');
  const list = app.page.locator(LIST);
  await expect(list).toBeVisible();
  await expect.poll(async () => (await app.requests('misc-ticket/book-lines')).filter((r) => r.answeredAt !== undefined).length).toBe(1);
  return list;
}

/** From the list of a ticket type, logging in as the holder: a new ticket's purchase with its effective date picked. */
export async function startPurchase(app: AppDriver, index: 0 | 1, pid: number, day: string): Promise<Locator> {
  const list = await openTicketListLoggingIn(app, index, pid);
  await list.getByRole('button', { name: 'Purchase a new monthly ticket' }).click();
  const buy = app.page.locator(BUY);
  await buy.getByRole('button', { name: 'SelectEffective date' }).click();
  await pickText(app.page, day);
  return buy;
}

/** Chooses the row of the open one-column picker by its text and confirms it. */
export async function pickText(page: Page, text: string): Promise<void> {
  const picker = page.getByTestId('picker');
  const wheel = picker.getByRole('listbox');
  await expect(wheel).toBeVisible();
  // The wheel opens on the current choice; start from the top.
  await wheel.press('Home');
  await expect(wheel.getByRole('option', { selected: true })).toHaveAttribute('data-row', '0');
  for (let i = 0; i < 100; i++) {
    const selected = wheel.getByRole('option', { selected: true });
    if ((await selected.textContent()) === text) break;
    const before = await selected.textContent();
    await wheel.press('ArrowDown');
    await expect(wheel.getByRole('option', { selected: true })).not.toHaveText(before ?? '');
  }
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(text);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

/** The texts a one-column picker offers. */
export async function pickerTexts(page: Page): Promise<string[]> {
  return page.getByTestId('picker').getByRole('option').allTextContents();
}

export function bodyOf(request: RecordedRequest | undefined): unknown {
  return request?.body;
}

/** Chooses a payment method of the pay page by its name. */
export async function chooseTicketMethod(page: Page, name: string): Promise<void> {
  const pay = page.locator(PAY);
  const more = pay.getByRole('button', { name: 'Show more options' });
  if (await more.isVisible()) await more.click();
  await pay.getByRole('button', { name: `Unchecked ${name}`, exact: true }).click();
  await expect(pay.getByRole('button', { name: `Checked ${name}`, exact: true })).toBeVisible();
}
