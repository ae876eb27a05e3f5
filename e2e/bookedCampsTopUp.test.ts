/*
 * Tests the extra payment due when campers booked at a concessionary rate move to the standard
 * rate. The path runs from the camp's details to the top-up page, where the numbers are changed,
 * then to the review with its payment method and on to the confirmation. Two helpers cover the way
 * to the top-up page and the move of both children. The same booking is used throughout: one
 * standard camper and two children for two nights. The tests cover payment at the counter, an
 * approved and a declined card, a refused request, and rates that come late or not at all.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { answeredCount, openHub, openLoggedIn, tile } from './myRecordSteps';
import { bodyOf, outsideBrowser } from './paymentSteps';
import { pickWheelRow } from './programmeSteps';

const LIST_PAGE = '[data-route="/myBookedCampHomePage"]';
const DETAILS_PAGE = '[data-route="/campCancelDetailsPage"]';
const TOP_UP = '[data-route="/campTopUp"]';
const REVIEW = '[data-route="/campTopUpReviewPay"]';
const CONFIRMED = '[data-route="/campTopUpConfirm"]';
/**
 * The rates have a request of their own, apart from the booking, so the tests can delay it or make
 * it fail while the booked numbers still show.
 */
const CONCESSIONS = 'facility/api/v1/publ/camp-info/concessions';
const TOP_UP_CAMPS = 'facility/api/v1/publ/camp-book/top-up-camps';
const BOOKED_CAMPS = 'facility/api/v1/publ/camp-book/booked-camps';

/** From "Booked camps" through the camp's card, its details and "Top-up" to the top-up page, its rates answered. */
async function openTopUp(app: AppDriver, answered = true): Promise<Locator> {
  await openHub(app);
  await tile(app.page, 'Booked camps').click();
  await answeredCount(app, BOOKED_CAMPS, 1);
  // The start day finds the camp, and the first button of its card opens the details.
  await app.page.locator(LIST_PAGE).getByTestId('booked-camp-card').filter({ hasText: '1 Oct 2027(Fri)' }).getByRole('button').first().click();
  await app.page.locator(DETAILS_PAGE).getByRole('button', { name: 'Top-up' }).click();
  await app.page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  const topUp = app.page.locator(TOP_UP);
  await expect(topUp).toBeVisible();
  // A test that delays the rates passes false, so that it can leave the page before they arrive.
  if (answered) await answeredCount(app, CONCESSIONS, 1);
  return topUp;
}

/** Takes both children off their rate and continues to the review. */
async function childrenToStandard(page: Page, topUp: Locator): Promise<Locator> {
  // The button's name carries the present number, 2, so this works once, before the number is
  // changed.
  await topUp.getByRole('button', { name: 'Child (3 to 17) 2' }).click();
  await pickWheelRow(page, '0');
  await topUp.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  // Two children for two nights make 4 places. At the standard rate of 120 they cost 480; 240 was
  // paid at the concessionary rate, which leaves 240.
  await expect(review.getByTestId('shortfall')).toHaveText('Amount of shortfall$240.0');
  return review;
}

/**
 * Picks a payment method on the review page, opening the longer list of methods first if it is
 * folded.
 */
async function chooseMethod(review: Locator, name: string): Promise<void> {
  // The visibility check answers at once and does not wait, so the review has to be on screen
  // before this is called.
  const more = review.getByRole('button', { name: 'Show more options' });
  if (await more.isVisible()) await more.click();
  // The state is part of the button's name. Asking for "Unchecked" means the click fails if the
  // method is already chosen, instead of pressing it a second time.
  await review.getByRole('button', { name: `Unchecked ${name}`, exact: true }).click();
}

/**
 * One entry for each night: 1 and 2 October, but not 3 October, the day of leaving. The 3 heads
 * are the standard camper and the two children moved to that rate. The tests add the payment
 * method to this body.
 */
const TOP_UP_BODY = {
  bookId: 61007,
  concessions: ['2027-10-01', '2027-10-02'].map((startDate) => ({ campType: 'R', concessRateType: 'STD', extraHead: 0, numOfHead: 3, startDate })),
};

test.describe('the top-up of campers booked at a concessionary rate', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  test('children moved to the standard rate, paid at the counter, confirmed; the receipt and the way back', async ({ app, page }) => {
    const topUp = await openTopUp(app);
    // Comparing the whole list also proves that the rates were asked for just once. The dates here
    // include the day of leaving.
    expect((await app.requests(CONCESSIONS)).map((r) => r.query)).toEqual([
      { startDate: '2027-10-01', endDate: '2027-10-03', campCode: 'DUVU', campType: 'R', applId: '61007' },
    ]);
    await expect(topUp.getByTestId('camp-dates')).toHaveText('1 Oct 2027 - 3 Oct 20272 night(s)');
    const standard = topUp.getByTestId('standard-card');
    await expect(standard.getByText('1 Oct 2027(Fri)')).toBeVisible();
    await expect(standard.getByText('2 Oct 2027(Sat)')).toBeVisible();
    // The last day is not charged as a night, so it has no line of its own.
    await expect(standard.getByText('3 Oct 2027(Sun)')).toHaveCount(0);
    // Before any change the standard rate covers 1 camper; the two children make up the rest of
    // the 3.
    await expect(standard.getByTestId('standard-count')).toHaveText('1');
    const concessionary = topUp.getByTestId('concessionary-card');
    // The same amount appears for both nights: 2 children at 60 each make 120.
    await expect(concessionary.getByText('$ 120.0')).toHaveCount(2);
    // A rate the booking lacks is offered with 0.
    await expect(concessionary.getByRole('button', { name: 'Senior (60 or above) 0' })).toBeVisible();
    const go = topUp.getByRole('button', { name: 'Continue' });
    // With nobody to top up there is nothing to pay, so the page cannot be continued.
    await expect(go).toBeDisabled();
    await expect(topUp.getByTestId('campers-top-up')).toHaveText('Number of campers requiring top-up 0');

    await topUp.getByRole('button', { name: 'Child (3 to 17) 2' }).click();
    await pickWheelRow(page, '0');
    // The children are not dropped from the booking: taking 2 off their rate adds 2 to the
    // standard one, 1 + 2 = 3.
    await expect(standard.getByTestId('standard-count')).toHaveText('3');
    // 3 campers at 120 make 360 for each of the two nights.
    await expect(standard.getByText('$ 360.0')).toHaveCount(2);
    await expect(concessionary.getByText('$ 0.0')).toHaveCount(2);
    await expect(topUp.getByTestId('concessionary-campers')).toHaveText('Number of campers in concessionary rate 0');
    // This counts persons and not nights, so it is 2, although 4 places are charged on the review
    // page.
    await expect(topUp.getByTestId('campers-top-up')).toHaveText('Number of campers requiring top-up 2');
    await go.click();

    const review = page.locator(REVIEW);
    const days = review.getByTestId('day-rate');
    await expect(days).toHaveCount(2);
    await expect(days.nth(0)).toContainText('1 Oct 2027 (Fri)');
    // The review lists just the campers who moved: 2 at 120 make 240 a night, without the standard
    // camper who has already paid.
    await expect(days.nth(0)).toContainText('Standard ratex 2$240.0');
    // The 4 is 2 children times 2 nights, and the amount is taken off the 480 of the two day
    // lines.
    await expect(review.getByTestId('paid-concessionary')).toHaveText('Paid at concessionary ratex 4-$240.0');
    await expect(review.getByTestId('shortfall')).toHaveText('Amount of shortfall$240.0');
    const pay = review.getByRole('button', { name: 'Confirm to payment' });
    await chooseMethod(review, 'Pay at the counter');
    // Choosing a method is not enough; the box has to be ticked as well.
    await expect(pay).toBeDisabled();
    await review.getByRole('checkbox').click();
    // The double click tries to send the top-up twice. The list of requests below must still hold
    // a single POST.
    await pay.dblclick();

    const confirmed = page.locator(CONFIRMED);
    await expect(confirmed.getByText('Your top-up payment is confirmed')).toBeVisible();
    expect((await app.requests(TOP_UP_CAMPS, 'POST')).map((r) => r.body)).toEqual([{ ...TOP_UP_BODY, payMethod: 'COUNTER' }]);
    // The booking number shown differs from the booking id 61007 that the requests use, and the
    // receipt and the calendar are asked for with this number.
    await expect(confirmed.getByTestId('booking-number')).toHaveText('Booking No. 610070');
    await expect(confirmed.getByTestId('day-rate')).toHaveCount(2);
    await expect(confirmed.getByTestId('payment-method')).toHaveText('Payment methodPay at the counter');
    await expect(confirmed.getByTestId('payment-ref')).toHaveText('Payment reference no.7007');
    await expect(confirmed.getByTestId('shortfall')).toHaveText('Amount of shortfall$240.0');

    // The service keeps no receipt booking for this top-up: the booking number stands in.
    await confirmed.getByRole('button', { name: 'Ticket in PDF' }).click();
    await answeredCount(app, 'facility/api/v1/publ/camp-book/top-up/61007', 1);
    // Polled, because the receipt request may follow a moment after the top-up has been answered.
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/receipts/holiday-camp')).map((r) => r.query)).toEqual([{ bookId: '610070' }]);
    // This route's name has no leading slash, unlike the others checked here.
    await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('PDFScreen');
    await page.goBack();
    // Leaving the PDF returns to the confirmation, so the button pressed next is available again.
    await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('/campTopUpConfirm');

    // Back to the list, which loads its camps again once.
    await confirmed.getByRole('button', { name: 'Back to booked camp' }).click();
    await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('/myBookedCampHomePage');
    // The first answer came when the list was opened on the way here, the second from the return.
    await answeredCount(app, BOOKED_CAMPS, 2);
  });

  test('a refused top-up shows the service message and keeps the page; a declined card payment opens no confirmation', async ({ app, page }) => {
    const review = await childrenToStandard(page, await openTopUp(app));
    await chooseMethod(review, 'Visa');
    await review.getByRole('checkbox').click();
    const pay = review.getByRole('button', { name: 'Confirm to payment' });
    // Set after the page is ready and for one POST, so the next press reaches the normal answer.
    await app.scenario({ path: TOP_UP_CAMPS, method: 'POST', code: 'top_up_not_allowed', message: 'This booking cannot be topped up.', times: 1 });
    await pay.click();
    await expect(page.getByText('This booking cannot be topped up.')).toBeVisible();
    await expect(page.locator(CONFIRMED)).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    // The box and the chosen method must outlast the refusal, since the next press depends on
    // both.
    await expect(review.getByRole('checkbox')).toBeChecked();
    await expect(review.getByRole('button', { name: 'Checked Visa', exact: true })).toBeVisible();

    // Pressed again, the card channel opens with the order of the shortfall, and the card is declined.
    await expect(pay).toBeEnabled();
    await pay.click();
    const card = outsideBrowser(page);
    await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    const posts = await app.requests(TOP_UP_CAMPS, 'POST');
    // The refused attempt is counted too, so the body of the second press is at index 1.
    expect(posts).toHaveLength(2);
    const body = bodyOf(posts[1]);
    // The payment part is set to undefined on both sides, which takes it out of this comparison;
    // its order is checked separately below.
    expect({ ...body, egisPayment: undefined }).toEqual({ ...TOP_UP_BODY, payMethod: 'CREDITCARD', egisPayment: undefined });
    const web = (body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment;
    // The whole shortfall is a single item: quantity 1 at 240, with the booking id as the item and
    // the same 240 as the total.
    expect(web.order).toEqual({
      currency: 'HKD',
      orderdetail: [{ amount: 240, itemid: 61007, qty: 1, unitprice: 240, nature: 'C' }],
      totalamount: 240,
    });
    await card.getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByText('Failed', { exact: true })).toBeVisible();
    await expect(page.locator(CONFIRMED)).toHaveCount(0);
    // After a decline the review stays open beneath the message.
    await expect(page.locator(REVIEW)).toBeVisible();
  });

  test('the rates answered after the page was left change nothing; a failed answer keeps Continue off', async ({ app, page }) => {
    // The delay keeps the rates on their way while the test presses Back.
    await app.scenario({ path: CONCESSIONS, delayMs: 1500, times: 1 });
    const topUp = await openTopUp(app, false);
    await topUp.getByRole('button', { name: 'Back' }).click();
    // The late answer has to be in before the next checks, which show that it neither changes the
    // route nor leaves the loading overlay behind.
    await app.allAnswered(CONCESSIONS);
    await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('/campCancelDetailsPage');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // The delayed answer has been used up by now, so this failure applies to the second opening of
    // the page.
    await app.scenario({ path: CONCESSIONS, code: 'system_busy', message: 'The system is busy.', times: 1 });
    await page.locator(DETAILS_PAGE).getByRole('button', { name: 'Top-up' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('The system is busy.')).toBeVisible();
    const again = page.locator(TOP_UP);
    // Only the booked lines: no rate from the answer, nothing to price.
    await expect(again.getByRole('button', { name: 'Senior (60 or above) 0' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    // The booked numbers can still be changed without the rates.
    await again.getByRole('button', { name: 'Child (3 to 17) 2' }).click();
    await pickWheelRow(page, '0');
    await expect(again.getByTestId('campers-top-up')).toHaveText('Number of campers requiring top-up 2');
    // In the first test 2 campers to top up were enough to continue. Here the count is the same,
    // but without rates there is no price, so the button stays off.
    await expect(again.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  test('a card payment approved opens the confirmation with the card; "Add to calendar" adds the camp', async ({ app, page }) => {
    const review = await childrenToStandard(page, await openTopUp(app));
    await chooseMethod(review, 'Visa');
    await review.getByRole('checkbox').click();
    await review.getByRole('button', { name: 'Confirm to payment' }).click();
    const card = outsideBrowser(page);
    await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    await card.getByRole('button', { name: 'Pay' }).click();
    const confirmed = page.locator(CONFIRMED);
    await expect(confirmed.getByText('Your top-up payment is confirmed')).toBeVisible();
    // The confirmation names the card that was chosen, where the counter payment shows its own
    // name.
    await expect(confirmed.getByTestId('payment-method')).toHaveText('Payment methodVisa');
    // The approval by the card page must not send the top-up again: the one POST from before the
    // payment is enough.
    expect(await app.requests(TOP_UP_CAMPS, 'POST')).toHaveLength(1);
    await confirmed.getByRole('button', { name: 'Add to calendar' }).click();
    // The calendar entry is asked for with the booking number, 610070, and not with the booking id
    // 61007.
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/calendar/event', 'POST')).map((r) => r.query)).toEqual([
      { choiceId: '610070', eventType: 'CMP' },
    ]);
    // The close icon leads to the first page, past the list below.
    await confirmed.getByRole('button', { name: 'Close' }).first().click();
    // The list, the details and the top-up pages are all gone from the stack, whereas "Back to
    // booked camp" in the first test stops at the list.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });
});
