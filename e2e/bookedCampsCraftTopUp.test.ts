/*
 * Follows a water-sports camp booking from the booked list to the top-up that moves crafts from
 * the concessionary to the standard rate. Lowering a craft line's number moves the difference to
 * the standard fee; the review prices it and the confirmation repeats the result. The tests cover
 * a paid top-up, ones that cannot be paid or are refused, and an answer that arrives after the
 * review was left. What the pages show is checked beside the request bodies, so amounts and
 * booking line ids must agree with the sandbox's booking.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { answeredCount, openHub, openLoggedIn, tile } from './myRecordSteps';
import { pickWheelRow } from './programmeSteps';

/**
 * Locators start from a page's own route element, because test ids such as camp-dates and
 * craft-day occur on more than one of these pages.
 */
const LIST_PAGE = '[data-route="/myBookedCampHomePage"]';
const DETAILS_PAGE = '[data-route="/campCancelDetailsPage"]';
const TOP_UP = '[data-route="/cHCampTopUp"]';
const REVIEW = '[data-route="/cHCampTopUpReviewPay"]';
const CONFIRMED = '[data-route="/cHCampTopUpConfirm"]';
const TOP_UP_CAMPS = 'facility/api/v1/publ/camp-book/top-up-camps';
const BOOKED_CAMPS = 'facility/api/v1/publ/camp-book/booked-camps';

/** From "Booked camps" through the water-sports camp's card, its details and "Top-up" to the craft top-up. */
async function openCraftTopUp(app: AppDriver): Promise<Locator> {
  // The list must have been answered before its card is looked up. This also uses up the first
  // booked-camps request, which later counts build on.
  await openHub(app);
  await tile(app.page, 'Booked camps').click();
  await answeredCount(app, BOOKED_CAMPS, 1);
  await app.page.locator(LIST_PAGE).getByTestId('booked-camp-card').filter({ hasText: '6 Nov 2027(Sat)' }).getByRole('button').first().click();
  await app.page.locator(DETAILS_PAGE).getByRole('button', { name: 'Top-up' }).click();
  // Top-up does not lead straight on: a dialog has to be confirmed before the craft page opens.
  await app.page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  const topUp = app.page.locator(TOP_UP);
  await expect(topUp).toBeVisible();
  return topUp;
}

/**
 * The line's button carries its current number in its name, so the caller passes the number shown
 * now and the one to pick. After "Single kayak Student 3" is set to 1, the same line is found as
 * "Single kayak Student 1".
 */
async function lower(page: Page, topUp: Locator, line: string, to: string): Promise<void> {
  await topUp.getByRole('button', { name: line }).click();
  await pickWheelRow(page, to);
}

/**
 * Some methods may sit behind "Show more options", so that is opened first when it shows. The
 * option's name begins with "Unchecked" until it is chosen, so this finds only a method not yet
 * selected.
 */
async function chooseMethod(review: Locator, name: string): Promise<void> {
  const more = review.getByRole('button', { name: 'Show more options' });
  if (await more.isVisible()) await more.click();
  await review.getByRole('button', { name: `Unchecked ${name}`, exact: true }).click();
}

/** Two student kayaks of the first day moved: each holds two booking lines of its two one-hour sessions. */
const KAYAKS_BODY = {
  bookId: 61008,
  craftTopUpDtos: [
    { facSsnTopUpDtos: [810101, 810102, 810103, 810104].map((ssnFblId) => ({ ssnFblId, ssnFasfId: 9101, ssnStdAmount: 80, ssnTopUpAmount: 40 })) },
  ],
  payMethod: 'COUNTER',
};

test.describe('the top-up of crafts booked at a concessionary rate', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  test('kayaks moved to the standard fee, paid at the counter, confirmed; the receipt and the way back', async ({ app, page }) => {
    const topUp = await openCraftTopUp(app);
    await expect(topUp.getByTestId('camp-dates')).toHaveText('6 Nov - 7 Nov 2027, 1 night(s)');
    await expect(topUp.getByRole('button', { name: '6 Nov 2027 (Sat)' })).toHaveAttribute('aria-pressed', 'true');
    await expect(topUp.getByRole('tab')).toHaveText(['Kayak', 'Canoe']);
    // The line at the standard charge is not offered.
    const lines = topUp.getByTestId('craft-line');
    await expect(lines).toHaveCount(1);
    await expect(lines.first()).toContainText('Single kayak9am - 11am');
    // The two amounts are the concessionary and the standard charge, 40 and 80 dollars an hour for
    // one kayak.
    await expect(lines.first()).toContainText('$40.0$80.0');

    // Each type of craft has its own tab; another day starts again on its first.
    await topUp.getByRole('tab', { name: 'Canoe' }).click();
    // The locator is evaluated anew at each use, so the same variable counts the lines of
    // whichever tab and day is open.
    await expect(lines).toHaveCount(1);
    await expect(lines.first()).toContainText('Double canoe2pm - 3pm');
    await topUp.getByRole('button', { name: '7 Nov 2027 (Sun)' }).click();
    await expect(topUp.getByRole('tab')).toHaveText(['Kayak']);
    await expect(lines).toHaveCount(2);
    await topUp.getByRole('button', { name: '6 Nov 2027 (Sat)' }).click();
    await expect(topUp.getByRole('tab', { name: 'Kayak' })).toHaveAttribute('aria-selected', 'true');

    // The conditions asked for are the water-sports centre's.
    await topUp.getByRole('button', { name: 'See guide to applicant / conditions of use' }).click();
    await answeredCount(app, 'cms/api/v1/publ/contents/cond-of-use/', 1);
    // The exact list shows that no other set of conditions was requested besides the water-sport
    // one.
    expect((await app.requests('cms/api/v1/publ/contents/cond-of-use/')).map((r) => r.path)).toEqual(['cms/api/v1/publ/contents/cond-of-use/water-sport']);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // Three kayaks are booked and one keeps the student rate, so two move to the standard fee.
    await lower(page, topUp, 'Single kayak Student 3', '1');
    await expect(topUp.getByRole('button', { name: 'Single kayak Student 1' })).toBeVisible();
    // The wheel always offers up to the crafts booked.
    await topUp.getByRole('button', { name: 'Single kayak Student 1' }).click();
    const picker = page.getByTestId('picker');
    // The line now stands at 1, yet 3 is still offered: a lowered number can be raised again.
    await expect(picker.getByRole('option')).toHaveText(['0', '1', '2', '3']);
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    await topUp.getByRole('button', { name: 'Continue' }).click();

    const review = page.locator(REVIEW);
    await expect(review.getByTestId('camp-dates')).toHaveText('6 Nov - 7 Nov 2027,1 Night(s)');
    const days = review.getByTestId('craft-day');
    await expect(days).toHaveCount(1);
    await expect(days.first()).toContainText('6 Nov 2027');
    // Two kayaks for two hours at $80 make $320. The $160 already paid for them (2 x 2 x $40)
    // comes off, which leaves a shortfall of $160.
    await expect(days.first().getByTestId('craft-top-up')).toHaveText(['Single kayak9am - 11amStandard rate2hrs x $80.0 x 2$320.0']);
    await expect(review.getByTestId('paid-concessionary')).toHaveText('Paid at concessionary rate-$160.0');
    await expect(review.getByTestId('shortfall')).toHaveText('Amount of shortfall$160.0');
    const pay = review.getByRole('button', { name: 'Confirm to payment' });
    await chooseMethod(review, 'Pay at the counter');
    // A method alone is not enough; the box must be ticked as well before payment opens.
    await expect(pay).toBeDisabled();
    await review.getByRole('checkbox').click();
    // A double click must not pay twice: the list of POST bodies below holds exactly one.
    await pay.dblclick();

    const confirmed = page.locator(CONFIRMED);
    await expect(confirmed.getByText('Your top-up payment is confirmed')).toBeVisible();
    // Four booking lines with a top-up amount of 40 each add up to the $160 shortfall shown on the
    // review.
    expect((await app.requests(TOP_UP_CAMPS, 'POST')).map((r) => r.body)).toEqual([KAYAKS_BODY]);
    await expect(confirmed.getByTestId('booking-number')).toHaveText('Booking No. 610080');
    await expect(confirmed.getByTestId('camp-dates')).toHaveText('6 Nov - 7 Nov 2027,1 Night(s)');
    const card = confirmed.getByTestId('rate-card');
    await expect(card.getByTestId('craft-day')).toHaveCount(1);
    // The day is written as 2027-11-06 here, while the review writes it as 6 Nov 2027.
    await expect(card.getByTestId('craft-day').first()).toContainText('2027-11-06');
    await expect(card.getByTestId('craft-top-up')).toHaveText(['Single kayak9am - 11amStandard rate2hrs x $80.0 x 2$320.0']);
    await expect(card.getByTestId('paid-concessionary')).toHaveText('Paid at concessionary rate-$160.0');
    await expect(card.getByTestId('payment-method')).toHaveText('Payment methodPay at the counter');
    await expect(card.getByTestId('payment-ref')).toHaveText('Payment reference no.7008');
    await expect(card.getByTestId('shortfall')).toHaveText('Amount of shortfall$160.0');

    // The water-sports receipt of the top-up's own booking, without its crafts.
    await confirmed.getByRole('button', { name: 'Ticket in PDF' }).click();
    // The top-up is looked up by the camp's booking, 61008, but the receipt is requested for
    // 61108, the booking of the top-up itself.
    await answeredCount(app, 'facility/api/v1/publ/camp-book/top-up/61008', 1);
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/receipts/water-camp')).map((r) => r.query)).toEqual([
      { bookId: '61108', isCraft: 'false' },
    ]);
    // The PDF screen has to be on top before going back, or the step back would leave the
    // confirmation instead.
    await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('PDFScreen');
    await page.goBack();
    await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('/cHCampTopUpConfirm');

    await confirmed.getByRole('button', { name: 'Back to booked camp' }).click();
    await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('/myBookedCampHomePage');
    // Opening the list at the start made the first request, so a count of two means that it was
    // loaded again after the top-up.
    await answeredCount(app, BOOKED_CAMPS, 2);
  });

  test('nothing lowered, or a craft without a standard fee, cannot be paid; a refused top-up keeps the page', async ({ app, page }) => {
    const topUp = await openCraftTopUp(app);
    // Continue is never held back: the review shows there is nothing to pay.
    await topUp.getByRole('button', { name: 'Continue' }).click();
    const review = page.locator(REVIEW);
    // No line was lowered, so the review has no craft day and a zero shortfall.
    await expect(review.getByTestId('craft-day')).toHaveCount(0);
    await expect(review.getByTestId('shortfall')).toHaveText('Amount of shortfall$0.0');
    await review.getByRole('checkbox').click();
    await expect(review.getByRole('button', { name: 'Confirm to payment' })).toBeDisabled();
    await review.getByRole('button', { name: 'Back' }).first().click();

    // The paddle board has no standard fee: lowering it leaves nothing payable, whatever else is lowered.
    await topUp.getByRole('button', { name: '7 Nov 2027 (Sun)' }).click();
    const board = topUp.getByTestId('craft-line').filter({ hasText: 'Stand-up paddle board' });
    // A standard charge of $0.0 is how the page shows that a craft has no standard fee.
    await expect(board.getByTestId('standard-charge')).toHaveText('$0.0');
    await lower(page, topUp, 'Stand-up paddle board Student 1', '0');
    await lower(page, topUp, 'Single kayak Student 2', '1');
    await topUp.getByRole('button', { name: 'Continue' }).click();
    // The lowered board is not listed; only the kayak is priced, at 2 x $80 x 1 = $160.
    await expect(review.getByTestId('craft-top-up')).toHaveText(['Single kayak9am - 11amStandard rate2hrs x $80.0 x 1$160.0']);
    await review.getByRole('checkbox').click();
    await chooseMethod(review, 'Pay at the counter');
    // The box is ticked and a method chosen, which was enough to pay in the first test. Here the
    // lowered board still blocks payment, although the kayak is payable.
    await expect(review.getByRole('button', { name: 'Confirm to payment' })).toBeDisabled();
    await review.getByRole('button', { name: 'Back' }).first().click();

    // Back to the booked number, the kayak alone is paid; the service refuses it and the page stays as it was.
    await lower(page, topUp, 'Stand-up paddle board Student 0', '1');
    await topUp.getByRole('button', { name: 'Continue' }).click();
    // One kayak for two hours costs $160 at the standard fee, less the $80 paid, so $80 remains.
    await expect(review.getByTestId('shortfall')).toHaveText('Amount of shortfall$80.0');
    await review.getByRole('checkbox').click();
    await chooseMethod(review, 'Pay at the counter');
    // The refusal is set up before the click and applies to one POST only.
    await app.scenario({ path: TOP_UP_CAMPS, method: 'POST', code: 'top_up_not_allowed', message: 'This booking cannot be topped up.', times: 1 });
    const pay = review.getByRole('button', { name: 'Confirm to payment' });
    await pay.click();
    await expect(page.getByText('This booking cannot be topped up.')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // The message has been seen by now, so the answer is in and a missing confirmation means
    // something. The box is still ticked as well.
    await expect(page.locator(CONFIRMED)).toHaveCount(0);
    await expect(review.getByRole('checkbox')).toBeChecked();
    // One kayak over two one-hour sessions gives two booking lines, and the board, back at its
    // booked number, adds none. The single body also shows that the blocked attempts before it
    // sent nothing.
    expect((await app.requests(TOP_UP_CAMPS, 'POST')).map((r) => r.body)).toEqual([
      {
        bookId: 61008,
        craftTopUpDtos: [{ facSsnTopUpDtos: [810301, 810302].map((ssnFblId) => ({ ssnFblId, ssnFasfId: 9101, ssnStdAmount: 80, ssnTopUpAmount: 40 })) }],
        payMethod: 'COUNTER',
      },
    ]);
  });

  test('a top-up answered after the review was left opens no confirmation', async ({ app, page }) => {
    const topUp = await openCraftTopUp(app);
    await lower(page, topUp, 'Single kayak Student 3', '1');
    await topUp.getByRole('button', { name: 'Continue' }).click();
    const review = page.locator(REVIEW);
    await chooseMethod(review, 'Pay at the counter');
    await review.getByRole('checkbox').click();
    // The delay keeps the answer pending long enough to leave the review while the payment is
    // under way.
    await app.scenario({ path: TOP_UP_CAMPS, method: 'POST', delayMs: 1500, times: 1 });
    await review.getByRole('button', { name: 'Confirm to payment' }).click();
    // Going back before the request was sent would test a payment that never started, so its
    // arrival is awaited first.
    await expect.poll(async () => (await app.requests(TOP_UP_CAMPS, 'POST')).length).toBe(1);
    await page.goBack();
    await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('/cHCampTopUp');
    // Checking for the confirmation only makes sense once the late answer is in. Without this wait
    // the test would pass simply because nothing had come back yet.
    await app.allAnswered(TOP_UP_CAMPS);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The craft top-up must still be the top route, so the late answer neither opened a page nor
    // closed one.
    expect((await app.routeNames()).at(-1)).toBe('/cHCampTopUp');
    await expect(page.locator(CONFIRMED)).toHaveCount(0);
  });
});
