/*
 * Opens results from the list and checks the detail page in its different states: unpaid, failed,
 * paid, unconfirmed and not loaded. Most tests prepare the answer of the detail request first, to
 * delay it, refuse it or empty it, and then read both the page and the recorded requests. The
 * first test goes on from the detail to the price and pay pages, to show that the opened result is
 * the one charged.
 */
import { expect, test } from './fixtures';
import { card, openResults, openedWith, results } from './ballotResultsSteps';

const DETAIL = '[data-route="/myBallotingResultFacilityDetailPage"]';
const CHOICE_DETAIL = 'facility/api/v1/publ/balloting/application/success-ballot-choice-detail';
const CHOICE_CONCESSION = 'facility/api/v1/publ/balloting/application/facility-choice-concession';

test.describe('the result detail', () => {
  test('a fee result shows its status, tip and booking; a late answer for the old choice is dropped', async ({ app, page }) => {
    // Only the first answer is held back, for 2.5 seconds, and it carries a record of its own. The
    // second choice's request is answered normally and so overtakes it.
    await openResults(app, { path: CHOICE_DETAIL, code: '0', delayMs: 2500, times: 1, data: { patronName: 'LATE', paymentDeadLine: '2027-03-06', venueId: 1 } });
    await card(page, 'B2027030002').getByTestId('choice-block').first().click();
    const detail = page.locator(DETAIL);
    await expect(detail).toBeVisible();
    // Opening a result leaves the ticks alone and the button waits for the record.
    await expect(detail.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    // The first choice is asked for (its answer held back) before the switch.
    await expect.poll(async () => (await app.requests(CHOICE_DETAIL)).length).toBe(1);
    // Switch before the first answer arrives (the tap reaches the strip through the overlay's veil).
    await detail.getByRole('tab', { name: '2' }).dispatchEvent('click');
    await expect(detail.getByTestId('status-pill')).toHaveText('Failed');
    await expect(detail.getByTestId('detail-tip')).toHaveText('This choice is unsuccessful.');
    // Now the first choice's answer arrives.
    await app.allAnswered(CHOICE_DETAIL);
    // The same check as before the late answer. Without the wait in between it would prove nothing
    // about that answer being dropped.
    await expect(detail.getByTestId('status-pill')).toHaveText('Failed');
    const asked = await app.requests(CHOICE_DETAIL);
    // Both choices belong to application 5102, so only choiceIds changes with the tab. A facility
    // result is asked for with choiceType '0', a camp with '1'.
    expect(asked.map((r) => r.query)).toEqual([
      { choiceType: '0', choiceIds: '61021', applId: '5102' },
      { choiceType: '0', choiceIds: '61022', applId: '5102' },
    ]);
    // The old choice's answer opened nothing: the only booking record asked for is the new choice's.
    await app.allAnswered(CHOICE_CONCESSION);
    expect((await app.requests(CHOICE_CONCESSION)).map((r) => r.query)).toEqual([{ choiceId: '61022' }]);
    // A failed choice has no payment button at all, unlike the disabled one shown while a record
    // loads.
    await expect(detail.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);

    // The delayed answer has been used up, so the first choice now shows its normal record.
    await detail.getByRole('tab', { name: '1' }).click();
    await expect(detail.getByTestId('status-pill')).toHaveText('Unpaid');
    await expect(detail.getByTestId('detail-tip')).toHaveText('Your application is successful, please complete the payment on or before 6 Mar 2027(Sat).');
    await expect(detail.getByTestId('number-row')).toHaveText('Transaction No.FB81021');
    // The session's room at the left, its court code at the right.
    await expect(detail.getByTestId('applicant-block').getByTestId('session-row')).toHaveText([
      '2pm - 3pmTennis Court#TC03',
      '3pm - 4pmTennis Court#TC03',
    ]);
    await detail.getByRole('button', { name: 'Pay Now' }).click();
    // Waiting for exactly one opening lets the next line read its parameters, and also catches the
    // page being opened twice.
    await expect.poll(async () => (await openedWith(app, '/myBallotingResultChoicePriceEquipmentPage')).length).toBe(1);
    const [opened] = (await openedWith(app, '/myBallotingResultChoicePriceEquipmentPage')) as { choiceId: number; faCode: string; priceModel: { id: number } }[];
    // The price page receives the choice (61021) and its booking record (91021) under separate
    // ids.
    expect([opened?.choiceId, opened?.faCode, opened?.priceModel.id]).toEqual([61021, 'TENN', 91021]);
    // The result was never ticked on the list, yet it is the one the payment charges.
    await page.locator('[data-route="/myBallotingResultChoicePriceEquipmentPage"]').getByRole('button', { name: 'Confirm', exact: true }).click();
    const pay = page.locator('[data-route="/myBallotingResultPayPage"]');
    // One row means that no other result from the list was added to the payment.
    await expect(pay.getByTestId('fee-row')).toHaveCount(1);
    await expect(pay.getByTestId('fee-row')).toContainText('Tennis Court');
    await expect(pay.getByTestId('total')).toHaveText('Total$ 215.5');
  });

  test('a settled result can be added to the calendar and shared', async ({ app, page }) => {
    await openResults(app);
    await card(page, 'B2027020009').getByTestId('choice-block').click();
    const detail = page.locator(DETAIL);
    await expect(detail.getByTestId('status-pill')).toHaveText('Paid');
    await expect(detail.getByTestId('detail-tip')).toHaveText('The payment is completed.');
    // The pattern covers both button names, so a paid result offers neither payment nor
    // confirmation.
    await expect(detail.getByRole('button', { name: /Pay Now|Confirm now/ })).toHaveCount(0);
    await detail.getByText('Add to calendar').click();
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/calendar/event', 'POST')).map((r) => r.query)).toEqual([
      { choiceId: '91081', eventType: 'FAC' },
    ]);
    await detail.getByText('Share', { exact: true }).click();
    // The share is read from the page's host object, which logs it. Only the kind is compared, not
    // the shared text.
    await expect.poll(() => page.evaluate(() => window.__host!.shareLog.map((s) => s.kind))).toEqual(['text']);
    await detail.getByRole('button', { name: 'Back' }).first().click();
    await expect(results(page)).toBeVisible();
  });

  test('a result still awaiting its record keeps the calendar greyed', async ({ app, page }) => {
    await openResults(app);
    await card(page, 'B2027030001').getByTestId('choice-block').click();
    const detail = page.locator(DETAIL);
    await expect(detail.getByTestId('status-pill')).toHaveText('Unconfirmed');
    // The calendar is the second button of the greyed strip, so this depends on the order of the
    // buttons.
    const calendar = detail.getByTestId('BlueTabButtonsDisable').locator('[data-can-click]').nth(1);
    await expect(calendar).toHaveAttribute('data-can-click', 'false');
    // The greying is a data attribute and not a real disabled state, so Playwright still delivers
    // the click and the page itself has to ignore it.
    await calendar.click();
    await app.expectNoMoreRequests('calendar/event', 0);
  });

  test('a detail that fails to load offers a reload; a day and tent result then shows both parts', async ({ app, page }) => {
    // The failure applies once, so the reload gets the normal record.
    await openResults(app, { path: CHOICE_DETAIL, code: '1', message: 'Service busy', times: 1 });
    await card(page, 'W2027050001').getByTestId('choice-block').first().click();
    // The error dialog is closed first; the reload view is on the page behind it.
    await page.getByRole('alertdialog', { name: 'Service busy' }).getByRole('button', { name: 'Close' }).click();
    const detail = page.locator(DETAIL);
    await expect(detail.getByTestId('no-data-view')).toContainText('Failed, please try again!');
    await expect(detail.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    await detail.getByRole('button', { name: 'Reload' }).click();
    await expect(detail.getByTestId('status-pill')).toHaveText('Unpaid');
    // The deadline of a day and tent result is its first part's.
    await expect(detail.getByTestId('detail-tip')).toHaveText('Your application is successful, please complete the payment on or before 6 Mar 2027(Sat).');
    await expect(detail.getByTestId('no-data-view')).toHaveCount(0);
    // One section for the day part and one for the tent part.
    await expect(detail.getByTestId('result-section')).toHaveCount(2);
    await expect(detail.getByRole('button', { name: 'Pay Now' })).toBeEnabled();
    // Reload repeats the same query. Both parts are asked for together, their ids joined by a
    // comma.
    expect((await app.requests(CHOICE_DETAIL)).map((r) => r.query)).toEqual([
      { choiceType: '1', choiceIds: '61092,61093', applId: '5109' },
      { choiceType: '1', choiceIds: '61092,61093', applId: '5109' },
    ]);
  });

  test('a detail answered without its record is a failed load, not a blank page', async ({ app, page }) => {
    // Code '0' reports success, so the empty data alone has to lead to the reload view.
    await openResults(app, { path: CHOICE_DETAIL, code: '0', data: null, times: 1 });
    await card(page, 'B2027030002').getByTestId('choice-block').first().click();
    const detail = page.locator(DETAIL);
    await expect(detail.getByTestId('no-data-view')).toContainText('Failed, please try again!');
    // Without a record there is nothing to pay for, so the button stays disabled until the reload
    // brings one.
    await expect(detail.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    await detail.getByRole('button', { name: 'Reload' }).click();
    await expect(detail.getByTestId('status-pill')).toHaveText('Unpaid');
    await expect(detail.getByRole('button', { name: 'Pay Now' })).toBeEnabled();
  });
});
