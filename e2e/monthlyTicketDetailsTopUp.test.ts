/*
 * Takes concessionary tickets through the top-up to the standard rate, from the button on the
 * details page to the confirmation. The fee is the standard charge less the concession charge, and
 * it decides the rest: an amount due needs a payment method and the card page, zero is posted
 * directly, and a fee that cannot be worked out blocks the payment. The tests read the posted body
 * as well as the pages, because the body carries the full standard rate while the page shows the
 * difference. SENIOR replaces the service's answer where a fee of zero is wanted.
 */
import { expect, test } from './fixtures';

import { outsideBrowser } from './paymentSteps';
import { DETAILS, HOLDERS, LIST, TOP_UP, TOP_UP_CONFIRM, openCard, openSwimmingList } from './monthlyTicketDetailsSteps';

const TOP_UP_POST = 'misc-ticket/appl/top-up';

/** The senior ticket's top-up details with its concession charged at the standard rate. */
const SENIOR = {
  id: 961007,
  bookNum: 961207,
  mbaId: 961107,
  status: 'PAID',
  effStartDate: '2027-05-01',
  effEndDate: '2027-05-31',
  amount: 60,
  rate: 'CON',
  patronName: 'CHEUNG Hoi Yan',
  fcId: 212,
  qty: 1,
  concession: 'Senior citizen',
  concessionType: 'ELD',
  concessionaryStatus: 'CHECKED',
  stdCharge: false,
  validTopUp: true,
  expired: false,
  charges: [
    { id: 961601, fcId: 211, amount: 60, concession: 'Standard', concType: 'STD', stdCharge: true },
    { id: 961602, fcId: 212, amount: 60, concession: 'Senior citizen', concType: 'ELD', stdCharge: false },
  ],
};

test.describe('the top-up of a concessionary monthly ticket', () => {
  test('from the tile through its dialog to the payment, the confirmation and back to the reloaded list', async ({ app, page }) => {
    const list = await openSwimmingList(app, HOLDERS.adult);
    const details = await openCard(app, list, 1);
    await expect(details.getByTestId('amount')).toHaveText('$60.0');
    await expect(details.getByTestId('concession-block')).toContainText('Pending verification');
    await details.getByRole('button', { name: 'Top-up' }).click();
    const dialog = page.getByTestId('ConfirmAndCancelDialog');
    await expect(dialog).toContainText('Please confirm if you would like to top-up this monthly ticket to Standard Rate');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancel must leave the details page as it was, so the same button can be pressed again.
    await expect(page.locator(TOP_UP)).toHaveCount(0);
    await details.getByRole('button', { name: 'Top-up' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();

    const pay = page.locator(TOP_UP);
    await expect(pay.getByTestId('standard-rate')).toHaveText('$120.0');
    await expect(pay.getByTestId('concession-rate')).toHaveText('-$60.0');
    // The standard rate less the concession rate: 120 - 60 = 60.
    await expect(pay.getByTestId('top-up-fee')).toHaveText('Top-up$60.0');
    expect((await app.requests('param/api/v1/publ/declarations'))[0]?.query).toEqual({ code: 'SP_PAY_DECLR', modName: 'TKT' });
    const confirm = pay.getByRole('button', { name: 'Confirm to payment' });
    await chooseTicketMethodOn(page, 'Visa');
    // A chosen method is not enough; the declaration has to be ticked as well.
    await expect(confirm).toBeDisabled();
    await pay.getByTestId('declaration').getByRole('checkbox').click();
    await confirm.click();

    const card = outsideBrowser(page);
    await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    const [request] = await app.requests(TOP_UP_POST, 'POST');
    const body = request?.body as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order of the first five is compared as a list. The
    // payment data is left to the checks below.
    expect(Object.keys(body).slice(0, 5)).toEqual(['standardAmt', 'ticketNum', 'declrId', 'paymentMethod', 'fcId']);
    // standardAmt is the full standard rate of 120, not the 60 to be paid; the shortfall appears
    // in the order's total.
    expect(body).toMatchObject({ standardAmt: 120, ticketNum: 961202, declrId: 72, paymentMethod: 'CREDITCARD', fcId: 211 });
    const web = (body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment;
    expect(web.order).toEqual({ currency: 'HKD', orderdetail: [{ amount: 60, itemid: '961102', qty: 1, unitprice: 60, nature: 'M' }], totalamount: 60 });
    await card.getByRole('button', { name: 'Pay' }).click();
    await page.clock.runFor(1400);

    const confirmed = page.locator(TOP_UP_CONFIRM);
    await expect(confirmed.getByTestId('transaction-number')).toHaveText('961102');
    await expect(confirmed.getByTestId('payment-ref')).toHaveText('MT61-P0001');
    await expect(confirmed.getByTestId('shortfall')).toHaveText('$60.0');
    await expect(confirmed.getByTestId('ticket-number')).toHaveText('Ticket no. 961202');
    // The clock starts at 10:00 and goes on running during the test, so the last digit of the
    // minutes and the seconds are left open.
    await expect(confirmed.getByTestId('paid-at')).toHaveText(/^10 May 2027 10:0\d:\d\d$/);
    const paidAt = await confirmed.getByTestId('paid-at').textContent();
    // 65 seconds cross at least one minute boundary: a time read live would now show another text,
    // while the time of payment stays.
    await page.clock.runFor(65_000);
    await expect(confirmed.getByTestId('paid-at')).toHaveText(paidAt ?? '');
    await confirmed.getByRole('button', { name: 'Add to calendar' }).click();
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/calendar/event', 'POST'))[0]?.query).toEqual({ choiceId: '961102', eventType: 'TKT' });
    await page.goBack();
    await expect(confirmed).toBeVisible();
    await confirmed.getByRole('button', { name: 'Back to main page of monthly ticket' }).click();
    await expect(page.locator(LIST)).toBeVisible();
    await expect(page.locator(DETAILS)).toHaveCount(0);
    // One request came from opening the list at the start; the second shows that it was loaded
    // again after the top-up.
    await expect.poll(async () => (await app.requests('misc-ticket/book-lines')).length).toBe(2);
  });

  test('nothing due posts at once without a method; a fee that cannot be worked out offers Reload and keeps Pay shut', async ({ app, page }) => {
    const list = await openSwimmingList(app, HOLDERS.adult);
    // A concession the ticket's charges do not name.
    let details = await openCard(app, list, 6);
    await details.getByRole('button', { name: 'Top-up' }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
    let pay = page.locator(TOP_UP);
    const failed = pay.getByTestId('fee-error');
    await expect(failed).toContainText('Failed, please try again!');
    await expect.poll(async () => (await app.requests('book-info-for-top-up/961120')).length).toBe(1);
    await failed.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(async () => (await app.requests('book-info-for-top-up/961120')).length).toBe(2);
    await expect(failed).toBeVisible();
    await pay.getByTestId('declaration').getByRole('checkbox').click();
    // Ticking the declaration does not open the button while the fee is unknown.
    await expect(pay.getByRole('button', { name: 'Confirm to payment' })).toBeDisabled();
    await pay.getByRole('button', { name: 'Back' }).click();
    await details.getByRole('button', { name: 'Back' }).click();

    // A concession charged at the standard rate leaves nothing to top up.
    await app.scenario({ path: `facility/api/v1/publ/misc-ticket/book-info-for-top-up/${SENIOR.mbaId}`, code: '0', data: SENIOR });
    await app.scenario({ path: `facility/api/v1/publ/${TOP_UP_POST}`, method: 'POST', code: '0', data: { facFinTransId: 'MT61-P0001', bookLineId: SENIOR.id } });
    details = await openCard(app, list, 4);
    await details.getByRole('button', { name: 'Top-up' }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
    pay = page.locator(TOP_UP);
    await expect(pay.getByTestId('top-up-fee')).toHaveText('Top-up$0.0');
    // exact is needed because Confirm would otherwise also match Confirm to payment, the label
    // used when there is something to pay.
    const confirm = pay.getByRole('button', { name: 'Confirm', exact: true });
    await expect(confirm).toBeDisabled();
    await pay.getByTestId('declaration').getByRole('checkbox').click();
    await confirm.click();
    await expect(page.locator(TOP_UP_CONFIRM).getByTestId('shortfall')).toHaveText('$0.0');
    const [request] = await app.requests(TOP_UP_POST, 'POST');
    // The fcId is 211, the standard charge, and not the ticket's own 212. With nothing due the
    // method is null, and toEqual rules out egisPayment data in the body.
    expect(request?.body).toEqual({ standardAmt: 60, ticketNum: 961207, declrId: 72, paymentMethod: null, fcId: 211 });
  });
});

// Makes one test per card; the concession goes into the title, which keeps the two titles
// distinct, as Playwright requires within a file.
for (const [card, concession] of [
  [5, 'Full-time student'],
  [4, 'Senior citizen'],
] as const) {
  test(`a ${concession} ticket tops up by the standard rate less its concession charge`, async ({ app, page }) => {
    const list = await openSwimmingList(app, HOLDERS.adult);
    const details = await openCard(app, list, card);
    await details.getByRole('button', { name: 'Top-up' }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
    const price = page.locator(TOP_UP).getByTestId('top-up-price');
    await expect(price.getByTestId('standard-rate')).toHaveText('$120.0');
    await expect(price).toContainText(concession);
    await expect(price.getByTestId('concession-rate')).toHaveText('-$60.0');
    await expect(price.getByTestId('top-up-fee')).toHaveText('Top-up$60.0');
    await expect(price.getByTestId('fee-error')).toHaveCount(0);
  });
}

async function chooseTicketMethodOn(page: import('@playwright/test').Page, name: string): Promise<void> {
  const pay = page.locator(TOP_UP);
  const more = pay.getByRole('button', { name: 'Show more options' });
  // isVisible answers at once without waiting, so the list is unfolded only if the button is
  // already there.
  if (await more.isVisible()) await more.click();
  await pay.getByRole('button', { name: `Unchecked ${name}`, exact: true }).click();
  // The state is part of the button's name. Without exact, Checked Visa would also match Unchecked
  // Visa, since names are matched as case-insensitive substrings, and the check would pass without
  // a choice.
  await expect(pay.getByRole('button', { name: `Checked ${name}`, exact: true })).toBeVisible();
}
