/*
 * Follows one purchase from end to end in a single test, so later steps rest on earlier ones: the
 * start date picked decides the check queries and the validity shown, and the concession applied
 * on the review decides the amount paid. The concession pages open from the review and close back
 * onto it, and its total is read after both rounds. Requests are compared close to the step that
 * sent them, which ties a wrong value to its page.
 */
import { expect, test } from './fixtures';
import { logIn } from './loginSteps';
import { lastNavigation } from './facilitySteps';
import {
  BUY,
  CONCESSION,
  CONCESSION_DECLARATION,
  CONFIRMED,
  LIST,
  PAY,
  REVIEW,
  bodyOf,
  chooseTicketMethod,
  pickText,
  pickerTexts,
  startOnFacilities,
} from './monthlyTicketSteps';

test('a fitness room ticket from the Facilities tab: the list, a start date, the checks, a concession, payment at the counter and the confirmation', async ({ app, page }) => {
  const home = await startOnFacilities(app);
  await home.getByRole('button', { name: 'Fitness Room Monthly Ticket' }).click();
  // Not logged in: the prompt, then the real login, after which the list loads.
  await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
  await logIn(page, 'P00100301', 'Passw0rd!');
  const list = page.locator(LIST);
  await expect(list.getByTestId('ticket-card')).toHaveCount(2);
  await expect(list.getByRole('heading', { name: 'Fitness Room Monthly Ticket' })).toBeVisible();
  await expect(list.getByTestId('ticket-card').first()).toContainText('Standard monthly ticket');
  await expect(list.getByTestId('ticket-card').nth(1)).toContainText('Concessionary monthly ticket');
  await expect(list.getByTestId('ticket-status')).toHaveCount(0);
  await list.getByRole('tab', { name: 'Expired/Cancelled monthly tickets' }).click();
  // Given a list, toHaveText demands exactly four labels in this order.
  await expect(list.getByTestId('ticket-status')).toHaveText(['Expired', 'Cancelled by user', 'Refund Approved', 'Cancelled by KVRD']);
  // The fitness room never asks for the smart card.
  expect(await app.requests('smart-card-application')).toHaveLength(0);
  await expect(list.getByRole('button', { name: 'Apply a smart card' })).toHaveCount(0);

  await list.getByRole('button', { name: 'Purchase a new monthly ticket' }).click();
  const buy = page.locator(BUY);
  await expect(buy).toBeVisible();
  // The list hands the existing ticket's end date and number to the purchase page, which shows
  // them in its note: 2028-02-29 becomes 29 Feb 2028.
  expect(await lastNavigation(app)).toMatchObject({ name: '/buyNewMonthlyTicket', arguments: { effEndDate: '2028-02-29', referenceNo: '880002' } });
  await expect(buy.getByTestId('existing-ticket-note')).toContainText('880002');
  await expect(buy.getByTestId('existing-ticket-note')).toContainText('29 Feb 2028');
  // No start date is chosen yet, so this is not the end of a month's validity, and Continue stays
  // disabled.
  await expect(buy.getByTestId('expiry-date')).toHaveText('20 Jan 2028');
  await expect(buy.getByRole('button', { name: 'Continue' })).toBeDisabled();

  // The excluded start dates (one day and a span) cannot be picked.
  await buy.getByRole('button', { name: 'SelectEffective date' }).click();
  const days = await pickerTexts(page);
  // The gaps are the excluded days: 22 Jan alone, and 25 to 27 Jan as the span.
  expect(days.slice(0, 6)).toEqual(['20 Jan 2028', '21 Jan 2028', '23 Jan 2028', '24 Jan 2028', '28 Jan 2028', '29 Jan 2028']);
  // The window ends 90 days after today.
  const wheel = page.getByTestId('picker').getByRole('listbox');
  await wheel.press('End');
  // Counted from 20 Jan: 11 days to the end of January, 29 in February of a leap year, 31 in March
  // and 19 in April make 90.
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('19 Apr 2028');
  await pickText(page, '24 Jan 2028');
  await expect(buy.getByTestId('start-date')).toHaveText('24 Jan 2028');
  // One month from 24 Jan ends on the day before the same date in February, hence 23 Feb.
  await expect(buy.getByTestId('expiry-date')).toHaveText('23 Feb 2028');

  await buy.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  await expect(review).toBeVisible();
  const [qual] = await app.requests('application/-/check-qual');
  expect(qual?.query).toEqual({ code: 'FRMS', frmFilterType: 'FITF', playDate: '2028-01-24' });
  // Neither a request nor a page of this declaration may turn up on the way to the review; the
  // navigation record below checks the page.
  expect(await app.requests('/facilityPARQDeclaration')).toHaveLength(0);
  expect((await app.requests('misc-ticket/appl/overlap'))[0]?.query).toEqual({ effectiveDate: '2028-01-24', ticketId: '11' });
  // The ticket id is text in a query and a number in the posted body, hence '11' above and 11
  // here.
  expect(bodyOf((await app.requests('misc-ticket/appl', 'POST'))[0])).toEqual({ effectiveDate: '2028-01-24', ticketId: 11 });
  expect((await app.navigationRequests()).map((n) => n.name)).not.toContain('/facilityPARQDeclaration');

  await expect(review.getByRole('heading', { name: 'Fitness Room Monthly Ticket (1 month)' })).toBeVisible();
  await expect(review.getByTestId('validity')).toHaveText('24 Jan - 23 Feb 2028');
  await expect(review.getByTestId('total')).toHaveText('Total$150.0');
  await expect(review.getByRole('button', { name: 'Continue' })).toBeDisabled();

  // NO on the declaration keeps the standard rate.
  await review.getByRole('button', { name: 'Apply for Concessionary rate' }).click();
  const declaration = page.locator(CONCESSION_DECLARATION);
  await expect(declaration.getByTestId('rate-box')).toContainText('$150.0');
  await declaration.getByRole('button', { name: 'NO' }).click();
  const concession = page.locator(CONCESSION);
  // Answering NO still opens the concession page, but without rates to choose from.
  await expect(concession.getByTestId('concession-list')).toHaveCount(0);
  // The declaration opens by its toggle or its heading, and the toggle follows either.
  await expect(concession.getByTestId('declaration-content')).toHaveCount(0);
  await concession.getByRole('button', { name: 'More' }).click();
  await expect(concession.getByTestId('declaration-content')).toContainText('No');
  await expect(concession.getByRole('button', { name: 'Hide' })).toBeVisible();
  await concession.getByRole('button', { expanded: true }).click();
  await expect(concession.getByTestId('declaration-content')).toHaveCount(0);
  await expect(concession.getByRole('button', { name: 'More' })).toBeVisible();
  await concession.getByRole('button', { name: 'Apply' }).click();
  await expect(review.getByTestId('total')).toHaveText('Total$150.0');
  // Apply closes the concession page and the declaration before it together, so the review is in
  // front again.
  await expect(concession).toHaveCount(0);
  await expect(declaration).toHaveCount(0);

  // YES with a rate whose concession expires.
  await review.getByRole('button', { name: 'Apply for Concessionary rate' }).click();
  await declaration.getByRole('button', { name: 'YES' }).click();
  await expect(concession.getByRole('button', { name: 'Apply' })).toBeDisabled();
  await expect(concession.getByTestId('expiry-note')).toHaveCount(0);
  // The adult's age range leaves the rates for all ages only.
  await expect(concession.getByTestId('concession-list').getByRole('button')).toHaveCount(2);
  // The price and the state are part of the button's name. The anchored patterns keep Not selected
  // from being taken for Selected after the press.
  await concession.getByRole('button', { name: /^Person with disability \$50\.0 Not selected$/ }).click();
  await expect(concession.getByRole('button', { name: /^Person with disability \$50\.0 Selected$/ })).toBeVisible();
  await expect(concession.getByTestId('expiry-note')).toHaveText('Concession will expire on 30 Jun 2028');
  await concession.getByRole('button', { name: 'Apply' }).click();
  await expect(review.getByTestId('total')).toHaveText('Total$50.0');
  await expect(review.getByTestId('ticket-card')).toContainText('Person with disability');

  // The declaration's markup is sanitised and its link opens the conditions of use.
  await expect(review.getByText('The ticket is for my own use only.')).toBeVisible();
  // Evaluated in the page, because the window object does not exist in the test process; undefined
  // means that nothing has set the flag.
  expect(await page.evaluate(() => (window as unknown as { __declarationRan?: boolean }).__declarationRan)).toBeUndefined();
  await review.getByText('Conditions of Use of Fitness Rooms').click();
  await expect(page.getByTestId('PDFScreen')).toBeVisible();
  // The PDF screen is closed by its first button before the test goes on with the review beneath.
  await page.getByTestId('PDFScreen').getByRole('button').first().click();
  await expect(page.getByTestId('PDFScreen')).toHaveCount(0);

  // The tick was left until now; the review's Continue was disabled without it.
  await review.getByRole('button', { name: 'Declaration Not selected' }).click();
  await review.getByRole('button', { name: 'Continue' }).click();
  const pay = page.locator(PAY);
  await expect(pay.getByTestId('total')).toHaveText('Total$50.0');
  await chooseTicketMethod(page, 'Pay at the counter');
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  const confirmed = page.locator(CONFIRMED);
  await expect(confirmed).toBeVisible();
  const [payment] = await app.requests('misc-ticket/appl/7001/payment', 'POST');
  // The amount is the concession's 50, not the standard 150, and the charge id goes with it.
  expect(bodyOf(payment)).toEqual({ amount: 50, chargeId: 112, paymentMethod: 'COUNTER' });

  await expect(confirmed.getByTestId('transaction-number')).toHaveText('7001');
  await expect(confirmed.getByTestId('booking-number')).toHaveText('997001');
  await expect(confirmed.getByTestId('validity')).toHaveText('24 Jan 2028(Mon) - 23 Feb 2028(Wed)');
  await expect(confirmed.getByTestId('price')).toHaveText('$50.0');
  await confirmed.getByRole('button', { name: 'Ticket in PDF' }).click();
  // The number 7001 from the payment path returns as the transaction number, as the bookId here
  // and as the calendar's choiceId.
  await expect.poll(async () => (await app.requests('receipts/monthly-ticket')).map((r) => r.query)).toEqual([{ bookId: '7001' }]);
  await page.getByTestId('PDFScreen').getByRole('button').first().click();
  await confirmed.getByRole('button', { name: 'Add to calendar' }).click();
  // The calendar call carries the same two values in its query and in its body, so both are
  // compared. The outer list also proves that one call was made.
  await expect.poll(async () => (await app.requests('calendar/event', 'POST')).map((r) => [r.query, r.body])).toEqual([
    [{ choiceId: '7001', eventType: 'TKT' }, { choiceId: '7001', eventType: 'TKT' }],
  ]);
  // The system back stays; "Back to Facilities" lands on the first page.
  await page.goBack();
  await expect(confirmed).toBeVisible();
  await confirmed.getByRole('button', { name: 'Back to Facilities' }).click();
  await expect(page.getByTestId('FacilityHome')).toBeVisible();
  // The list was opened before the purchase and must not be left underneath the first page.
  await expect(page.locator(LIST)).toHaveCount(0);
});
