/*
 * Buys a swimming pool monthly ticket that overlaps one already held, from the ticket list through
 * the overlap, review and payment pages to the confirmation. Each page is checked together with
 * the requests made so far, which pins down when the application is created and when it is paid.
 * The chosen start date, ticket id 22 and the price of 280 are carried from step to step, so
 * changing one of them affects the expectations further down. The card payment happens outside the
 * app, and the confirmation may appear only after it.
 */
import { expect, test } from './fixtures';
import { outsideBrowser } from './paymentSteps';
import { BUY, CONFIRMED, LIST, OVERLAP, PAY, REVIEW, TICKET_USERS, bodyOf, chooseTicketMethod, openTicketList, pickText } from './monthlyTicketSteps';

test('a swimming pool ticket of the second period overlaps the one held, is applied for from the overlap page and paid by card', async ({ app, page }) => {
  const list = await openTicketList(app, 1, TICKET_USERS.adult);
  await expect(list.getByTestId('ticket-card')).toHaveCount(1);
  // No card yet, a valid ticket and the display date reached: the application is offered, the panel is not.
  await expect(list.getByRole('button', { name: 'Apply a smart card' })).toBeVisible();
  await expect(list.getByTestId('smart-card-panel')).toHaveCount(0);

  await list.getByRole('button', { name: 'Purchase a new monthly ticket' }).click();
  const buy = page.locator(BUY);
  // One month is preselected; the test later moves to 4 weeks, the period sent as ticketId 22.
  await expect(buy.getByRole('button', { name: '1 month' })).toHaveAttribute('aria-pressed', 'true');
  // The timetable link is offered when buying a fitness room ticket, not here.
  await expect(buy.getByRole('button', { name: 'Opening schedule of fitness room' })).toHaveCount(0);
  await buy.getByRole('button', { name: 'SelectEffective date' }).click();
  await pickText(page, '25 Jan 2028');
  // A month from 25 Jan ends on the day before the same date of the next month, 24 Feb.
  await expect(buy.getByTestId('expiry-date')).toHaveText('24 Feb 2028');
  // Another period keeps the start and moves the expiry at once.
  await buy.getByRole('button', { name: '4 weeks' }).click();
  await expect(buy.getByRole('button', { name: '4 weeks' })).toHaveAttribute('aria-pressed', 'true');
  await expect(buy.getByTestId('start-date')).toHaveText('25 Jan 2028');
  // The first day counts: 28 days starting on 25 Jan are 7 in January and 21 in February.
  await expect(buy.getByTestId('expiry-date')).toHaveText('21 Feb 2028');

  await buy.getByRole('button', { name: 'Continue' }).click();
  const overlap = page.locator(OVERLAP);
  await expect(overlap.getByRole('heading', { name: 'Monthly tickets with overlapping validity periods' })).toBeVisible();
  // On the way to the overlap page only the overlap is asked about: no qualification check is
  // made, and no application is created until Continue is pressed there.
  expect(await app.requests('check-qual')).toHaveLength(0);
  expect((await app.requests('misc-ticket/appl/overlap'))[0]?.query).toEqual({ effectiveDate: '2028-01-25', ticketId: '22' });
  expect(await app.requests('misc-ticket/appl', 'POST')).toHaveLength(0);
  const existing = overlap.getByTestId('existing-ticket');
  await expect(existing).toContainText('Booking Ref. No. 880011');
  // The held ticket runs to 31 Jan and the new one starts on 25 Jan, so they share seven days.
  await expect(existing).toContainText('1 Jan - 31 Jan 2028');
  await expect(existing.getByTestId('price')).toHaveText('$300.0');
  const fresh = overlap.getByTestId('new-ticket');
  await expect(fresh).toContainText('Public Swimming Pool Ticket (4 weeks)');
  await expect(fresh).toContainText('25 Jan - 21 Feb 2028');
  await expect(fresh.getByTestId('price')).toHaveText('$280.0');

  await overlap.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  await expect(review.getByTestId('total')).toHaveText('Total$280.0');
  // Here ticketId is the number 22, while the overlap query above carries it as text.
  expect(bodyOf((await app.requests('misc-ticket/appl', 'POST'))[0])).toEqual({ effectiveDate: '2028-01-25', ticketId: 22 });
  // The adult's age leaves no concessionary rate: the row is left out.
  await expect(review.getByRole('button', { name: 'Apply for Concessionary rate' })).toHaveCount(0);
  expect((await app.requests('cond-of-use/psp-monthly-ticket')).length).toBe(1);
  expect((await app.requests('param/api/v1/publ/declarations'))[0]?.query).toEqual({ code: 'SP_PAY_DECLR', modName: 'TKT' });
  // Two taps on the tick leave Continue shut.
  await review.getByRole('button', { name: 'Declaration Not selected' }).click();
  // The tick's accessible name holds its state, so each press also proves that the previous one
  // took effect.
  await review.getByRole('button', { name: 'Declaration Selected' }).click();
  await expect(review.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await review.getByRole('button', { name: 'Declaration Not selected' }).click();
  await review.getByRole('button', { name: 'Continue' }).click();

  const pay = page.locator(PAY);
  await chooseTicketMethod(page, 'Visa');
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  const card = outsideBrowser(page);
  await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  const [payment] = await app.requests('misc-ticket/appl/7001/payment', 'POST');
  const body = bodyOf(payment) as Record<string, unknown>;
  // The amount is the plain number 280, not the displayed $280.0, and the choice of Visa is sent
  // as CREDITCARD.
  expect([body.amount, body.chargeId, body.paymentMethod]).toEqual([280, 221, 'CREDITCARD']);
  const web = (body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment;
  // A single item whose quantity times unit price, 1 times 280, gives the total. Its itemid is the
  // application number 7001, which is also in the request path and returns as the transaction
  // number.
  expect(web.order).toEqual({ currency: 'HKD', orderdetail: [{ amount: 280, itemid: '7001', qty: 1, unitprice: 280, nature: 'M' }], totalamount: 280 });
  // Opening the card page must not confirm anything before Pay is pressed.
  await expect(page.locator(CONFIRMED)).toHaveCount(0);
  await card.getByRole('button', { name: 'Pay' }).click();
  await expect(page.locator('[data-outside-app]')).toHaveCount(0);
  // The page runs on an installed clock; this fires the timers due within 1400 ms without waiting
  // for them in real time.
  await page.clock.runFor(1400);
  await expect(page.locator(CONFIRMED).getByTestId('transaction-number')).toHaveText('7001');
  // Counted after the confirmation, so coming back from the card page has not posted the payment
  // again.
  expect(await app.requests('misc-ticket/appl/7001/payment', 'POST')).toHaveLength(1);
  await page.locator(CONFIRMED).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('FacilityHome')).toBeVisible();
  // Closing returns to the Facilities home and leaves no ticket list behind.
  await expect(page.locator(LIST)).toHaveCount(0);
});
