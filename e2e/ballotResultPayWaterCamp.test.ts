/*
 * Takes one camp result, W2027050001, from the results list through the crafts page, where the
 * allotted crafts are spread over rates, the review, where they are priced, and the pay page. The
 * crafts page loads its record with a GET on the same path that the review saves to with a PUT, so
 * the checks tell the two apart by method. The first test follows the whole path and compares what
 * the pages show with what is sent. The others cover a result with one part, a late answer, a
 * failed load and a refused save.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CONFIRMED, results, settleButton, tickBox, openResults } from './ballotResultsSteps';
import { PAY_PAGE, chooseMethod, payNow } from './ballotResultPaySteps';

const CONCESSION_PAGE = '[data-route="/ROVIZConcessionDetailHome"]';
const REVIEW_PAGE = '[data-route="/RERORConcessionReviewPage"]';
const CONCESSION = 'facility/api/v1/publ/balloting/application/radavIzez-camp-choice-concession';
const WATER_PAY = 'facility/api/v1/publ/camp-book/radavIzez-camp-batch-payment/online';
const DECLARATION = 'facility/api/v1/publ/camp-info/declaration';
const WATER_CAMP = 'W2027050001';
/**
 * toHaveCSS compares computed styles, which browsers report in rgb() form, so a hex colour here
 * would not match.
 */
const RED = 'rgb(219, 47, 0)';
const BLUE = 'rgb(30, 82, 187)';

/**
 * A box is named by its craft and then its rate, as in 'Kayak Senior citizen'. Exact matching
 * keeps one name from also finding a longer name that contains it.
 */
const box = (page: Page, name: string) => page.locator(CONCESSION_PAGE).getByRole('textbox', { name, exact: true });
const booking = (page: Page, craft: string) => page.locator(CONCESSION_PAGE).getByRole('region', { name: craft });

/**
 * The assertions retry until they hold, so this can be called straight after a fill. The colour is
 * read from the crafts total.
 */
async function expectTotals(craft: Locator, crafts: string, participants: string, colour: string): Promise<void> {
  await expect(craft.getByTestId('crafts-total')).toHaveText(crafts);
  await expect(craft.getByTestId('participants-total')).toHaveText(participants);
  await expect(craft.getByTestId('crafts-total')).toHaveCSS('color', colour);
}

/** The day part's kayaks at one standard and one senior rate, the tent part's crafts each at a rate. */
async function spreadEveryCraft(page: Page): Promise<void> {
  // Leaves Continue ready to press: 1 + 1 kayaks, 1 + 1 dinghies and 1 windsurfer use up the
  // allotment. The day part's Yes button is not pressed, and Continue does not wait for it. The
  // windsurfer belongs to 2 May, so that date has to be chosen before its box is filled.
  const concession = page.locator(CONCESSION_PAGE);
  await box(page, 'Kayak Standard').fill('1');
  await box(page, 'Kayak Senior citizen').fill('1');
  await concession.getByRole('tab', { name: 'Tent Camp' }).click();
  await box(page, 'Dinghy Standard').fill('1');
  await box(page, 'Dinghy Student').fill('1');
  await concession.getByRole('button', { name: '2 May 2027(Sun)' }).click();
  await box(page, 'Windsurfer Standard').fill('1');
}

test.describe('paying a water-sports-centre camp result', () => {
  test('crafts spread over rates, the reviewed amounts saved for both parts, and both parts paid', async ({
    app,
    page,
  }) => {
    await payNow(app, WATER_CAMP);
    const concession = page.locator(CONCESSION_PAGE);
    const cont = concession.getByRole('button', { name: 'Continue' });
    await expect(concession.getByTestId('day-part')).toBeVisible();
    // Both parts are loaded by a single request, with their choice ids joined by a comma. It is
    // polled because the page can be visible before the request is recorded.
    await expect
      .poll(async () => (await app.requests(CONCESSION, 'GET')).map((r) => r.query))
      .toEqual([{ choiceIds: '61092,61093' }]);
    await expect(cont).toBeDisabled();

    // Three kayaks where two were allotted: red totals and the note.
    const kayak = booking(page, 'Kayak');
    // 2 + 1 makes three kayaks, and at two people to a kayak the participants come to 6.
    await box(page, 'Kayak Standard').fill('2');
    await box(page, 'Kayak Senior citizen').fill('1');
    await expectTotals(kayak, '3', '6', RED);
    await expect(kayak.getByText('* Please select the number of recreation crafts')).toBeVisible();
    // Letters do not go in.
    await box(page, 'Kayak Standard').fill('');
    // The box is emptied first, so the '1' can only come from this typing. pressSequentially sends
    // one key at a time, which lets the page refuse the 'a' and keep the digit, whereas fill would
    // set the whole value at once.
    await box(page, 'Kayak Standard').pressSequentially('a1');
    await expect(box(page, 'Kayak Standard')).toHaveValue('1');
    await expectTotals(kayak, '2', '4', BLUE);
    await expect(kayak.getByText('* Please select the number of recreation crafts')).toHaveCount(0);
    // This answer is kept for the day part alone: it turns up below as departBusFlag true there,
    // while the tent part is saved with false.
    await concession.getByRole('button', { name: 'Yes' }).click();
    // The tent part's crafts are not spread yet.
    await expect(cont).toBeDisabled();

    await concession.getByRole('tab', { name: 'Tent Camp' }).click();
    const chips = concession.getByRole('group', { name: 'Select date' }).getByRole('button');
    // The chips are not in calendar order, so first() is 3 May and nth(1) is 2 May. The save keeps
    // this order of dates; the review sorts them.
    await expect(chips).toHaveText(['3 May 2027(Mon)', '2 May 2027(Sun)', '4 May 2027(Tue)']);
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await box(page, 'Dinghy Standard').fill('1');
    await box(page, 'Dinghy Student').fill('1');
    // The dinghies of 3 May now add up to 2, but the windsurfer of 2 May is still unspread, and
    // one incomplete date is enough to hold Continue back.
    await expect(cont).toBeDisabled();
    await chips.nth(1).click();
    await box(page, 'Windsurfer Standard').fill('1');
    // 4 May has no crafts to spread and so is not waited for; it is saved with an empty list.
    await expect(cont).toBeEnabled();
    // Switching dates and parts keeps what was typed.
    await chips.first().click();
    await expect(box(page, 'Dinghy Student')).toHaveValue('1');
    await concession.getByRole('tab', { name: 'Day Camp' }).click();
    await expect(box(page, 'Kayak Senior citizen')).toHaveValue('1');
    await expect(concession.getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'true');

    await cont.click();
    const review = page.locator(REVIEW_PAGE);
    // The day part comes first and the tent part second, the same order as the choice ids in the
    // request.
    const [day, tent] = [review.getByTestId('review-part').nth(0), review.getByTestId('review-part').nth(1)];
    await expect(day.getByTestId('camp-card')).toContainText('Day Camp2 person(s)');
    await expect(tent.getByTestId('camp-card')).toContainText('2 May 2027(Sun)-4 May 2027(Tue), 2 night(s)');
    // Text of neighbouring elements runs together without spaces. Passing an array makes
    // toHaveText check the number of rows and their order as well as their words.
    await expect(day.getByTestId('fee-date')).toHaveText([
      '1 May 2027(Sat)$60.0Kayak9am - 12nnStandard3hr(s)x50.0x1 $150.0Senior citizen3hr(s)x25.0x1 $75.0',
    ]);
    // The tent camp's dates in calendar order; the day of leaving has no camp charge. 13:00 to 15:30 is two hours.
    await expect(tent.getByTestId('fee-date')).toHaveText([
      '2 May 2027(Sun)$300.0Windsurfer9am - 11amStandard2hr(s)x60.0x1 $120.0',
      '3 May 2027(Mon)$300.0Dinghy1pm - 3:30pmStandard2hr(s)x40.0x1 $80.0Student2hr(s)x20.0x1 $40.0',
      '4 May 2027(Tue)$0.0',
    ]);
    // Day part: 60 + 150 + 75 = 285. Tent part: 300 + 120 for 2 May, 300 + 80 + 40 for 3 May and 0
    // for 4 May = 840.
    await expect(day.getByTestId('part-total')).toHaveText('Total$ 285.0');
    await expect(tent.getByTestId('part-total')).toHaveText('Total$ 840.0');

    // Back to the crafts with the counts kept, and on again.
    await review.getByRole('button', { name: 'Back' }).first().click();
    await expect(box(page, 'Kayak Standard')).toHaveValue('1');
    // Moving between the crafts page and the review saves nothing; the PUT goes out when Continue
    // is pressed on the review.
    expect(await app.requests(CONCESSION, 'PUT')).toEqual([]);
    await cont.click();
    await review.getByRole('button', { name: 'Continue' }).click();

    const pay = page.locator(PAY_PAGE);
    // 285 for the day part and 840 for the tent part.
    await expect(pay.getByTestId('total')).toHaveText('Total$ 1125.0');
    // The review and the crafts page are both gone.
    expect(await app.routeNames()).toEqual(['/', '/myBallotingResultsPage', '/myBallotingResultPayPage']);
    // Builds one entry for each rate used, with a quantity of 1. The amount is the hourly rate and
    // not the line's price: the standard kayak is saved as 50, though the review shows 3 hours at
    // 50 as 150.
    const crafts = (startTime: string, endTime: string, fvrId: number, rates: [number, number][]) =>
      rates.map(([fasfId, amount]) => ({ amount, endTime, fasfId, fvrId, qty: 1, startTime }));
    // One PUT carries both parts. Comparing the whole list also proves that it was sent once, even
    // though the review was opened twice.
    expect((await app.requests(CONCESSION, 'PUT')).map((r) => r.body)).toEqual([
      {
        dayCampChoiceConcession: {
          campBookConcDtos: [{ concessRateType: 'ADT', numOfHead: 2 }],
          choiceId: 61092,
          concession: {
            crafts: crafts('09:00', '12:00', 901, [
              [9011, 50],
              [9012, 25],
            ]),
            startDate: '2027-05-01',
          },
          departBusFlag: true,
        },
        tentCampChoiceConcession: {
          campBookConcDtos: [{ concessRateType: 'ADT', numOfHead: 2 }],
          choiceId: 61093,
          concessions: [
            {
              crafts: crafts('13:00', '15:30', 903, [
                [9031, 40],
                [9032, 20],
              ]),
              startDate: '2027-05-03',
            },
            { crafts: crafts('09:00', '11:00', 902, [[9021, 60]]), startDate: '2027-05-02' },
            { crafts: [], startDate: '2027-05-04' },
          ],
          departBusFlag: false,
        },
      },
    ]);

    await expect(pay.getByTestId('fee-row')).toHaveCount(2);
    await expect(pay.getByTestId('declaration')).toContainText('All campers are in good health.');
    // The service's HTML is drawn, not shown as its tags.
    await expect(pay.getByTestId('declaration').locator('b', { hasText: 'camp rules' })).toBeVisible();
    await expect(pay.getByTestId('declaration')).not.toContainText('<p>');
    // Two parts are being paid, yet the declaration is asked for once, by the camp's code.
    await expect
      .poll(async () => (await app.requests(DECLARATION)).map((r) => r.query))
      .toEqual([{ campCode: 'ROVIZ' }]);
    // The method and the declaration are both set before confirming. The method chosen here is
    // sent as COUNTER for each part.
    await chooseMethod(page, 'Pay at the counter');
    await pay.getByRole('checkbox', { name: 'Declaration' }).click();
    await pay.getByRole('button', { name: 'Confirm to payment' }).click();
    await expect(page.locator(CONFIRMED)).toBeVisible();
    // Each part splits into its camp charge and its crafts: 60 + 225 = 285 and 600 + 240 = 840.
    // Bookings are named by bookId here (71092), not by the choice id used for the save (61092).
    expect((await app.requests(WATER_PAY, 'POST')).map((r) => r.body)).toEqual([
      {
        radavIzezBatchPayments: [
          { campAmount: 60, craftFacilityAmount: 225, bookId: 71092, paymentMethod: 'COUNTER' },
          { campAmount: 600, craftFacilityAmount: 240, bookId: 71093, paymentMethod: 'COUNTER' },
        ],
      },
    ]);
  });
});

test.describe('a water-sports-centre camp of the tent part only', () => {
  const SUCCESSFUL_LIST = 'facility/api/v1/publ/balloting/application/success-allot-results';
  // The same ballot number with just the tent choice, 61093, inside it. dayTentFlag stays true, so
  // the missing tab strip follows from the parts present and not from the flag.
  const tentOnly = {
    id: 5109,
    ballotNum: WATER_CAMP,
    bookDate: '2027-04-20',
    camp: true,
    dayTentFlag: true,
    ballotChoices: [
      {
        choiceId: 61091,
        choiceSeq: 1,
        choiceStatus: 'ALLOT',
        bookStatus: 'RESERVED',
        campName: 'Water Sports Centre',
        choices: [
          {
            choiceId: 61093,
            allotBookId: 71093,
            choiceStatus: 'ALLOT',
            bookStatus: 'RESERVED',
            campType: 'T',
            campTypeName: 'Tent Camp',
          },
        ],
      },
    ],
  };

  test('shows the tent part without a tab strip and reviews only that part', async ({ app, page }) => {
    // payNow opens the results without a prepared answer, so tests that need one open the page
    // themselves and repeat its tick and press.
    await openResults(app, { path: SUCCESSFUL_LIST, code: '0', data: [tentOnly] });
    await tickBox(page, WATER_CAMP).click();
    await settleButton(page, 'Pay Now').click();
    const concession = page.locator(CONCESSION_PAGE);
    await expect(concession.getByTestId('tent-part')).toBeVisible();
    await expect(concession.getByRole('tablist')).toHaveCount(0);
    await expect
      .poll(async () => (await app.requests(CONCESSION, 'GET')).map((r) => r.query))
      .toEqual([{ choiceIds: '61093' }]);
    // Both dinghies may go to one rate; the total has to match the allotment, not the number of
    // rates used.
    await box(page, 'Dinghy Standard').fill('2');
    await concession.getByRole('button', { name: '2 May 2027(Sun)' }).click();
    await box(page, 'Windsurfer Student').fill('1');
    await concession.getByRole('button', { name: 'Continue' }).click();
    const review = page.locator(REVIEW_PAGE);
    await expect(review.getByTestId('review-part')).toHaveCount(1);
    // Two nights at 2 x 150, the dinghies 2 x 2h x 40, the windsurfer 2h x 30.
    await expect(review.getByTestId('part-total')).toHaveText('Total$ 820.0');
    await review.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator(PAY_PAGE).getByTestId('total')).toHaveText('Total$ 820.0');
    // The day part's key must be absent altogether, not sent empty. If nothing was saved, saved is
    // undefined and Object.keys throws, which fails the test.
    const [saved] = await app.requests(CONCESSION, 'PUT');
    expect(Object.keys(saved?.body as object)).toEqual(['tentCampChoiceConcession']);
  });
});

test.describe('what the water-sports-centre camp pages refuse and drop', () => {
  test('records that arrive after the crafts page was left open nothing', async ({ app, page }) => {
    // The two-second delay leaves time to go back while the record is still on its way.
    await openResults(app, { path: CONCESSION, method: 'GET', code: '0', delayMs: 2000, times: 1 });
    await tickBox(page, WATER_CAMP).click();
    await settleButton(page, 'Pay Now').click();
    const concession = page.locator(CONCESSION_PAGE);
    await expect(concession).toBeVisible();
    // Back before the answer (the tap reaches the bar through the overlay's veil).
    await concession.getByRole('button', { name: 'Back' }).first().dispatchEvent('click');
    await expect(results(page)).toBeVisible();
    // The checks for absence would pass at once, so the held answer has to arrive before they mean
    // anything.
    await app.allAnswered(CONCESSION);
    await expect(page.getByText('Failed, please try again!')).toHaveCount(0);
    expect(await app.routeNames()).toEqual(['/', '/myBallotingResultsPage']);
  });

  test('a failed load keeps Continue disabled and offers a reload', async ({ app, page }) => {
    // times: 1 limits the failure to the first load, which lets Reload succeed.
    await openResults(app, { path: CONCESSION, method: 'GET', code: '1', message: 'Service busy', times: 1 });
    await tickBox(page, WATER_CAMP).click();
    await settleButton(page, 'Pay Now').click();
    const error = page.getByRole('alertdialog', { name: 'Service busy' });
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(error).toHaveCount(0);
    const concession = page.locator(CONCESSION_PAGE);
    await expect(concession.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await expect(concession.getByTestId('day-part')).toHaveCount(0);
    await concession.getByRole('button', { name: 'Reload' }).click();
    await expect(concession.getByTestId('day-part')).toBeVisible();
    await expect(concession.getByTestId('no-data-view')).toHaveCount(0);
    // One request for the failed load and one for the reload; closing the error does not ask again
    // by itself.
    expect(await app.requests(CONCESSION, 'GET')).toHaveLength(2);
  });

  test('a refused save keeps the review, hands nothing back, and a second tap while saving sends nothing more', async ({
    app,
    page,
  }) => {
    await payNow(app, WATER_CAMP);
    await spreadEveryCraft(page);
    await page.locator(CONCESSION_PAGE).getByRole('button', { name: 'Continue' }).click();
    const review = page.locator(REVIEW_PAGE);
    const cont = review.getByRole('button', { name: 'Continue' });
    await app.scenario({
      path: CONCESSION,
      method: 'PUT',
      code: '1',
      message: 'The crafts do not add up to the allotted number.',
      times: 1,
    });
    await cont.click();
    await expect(page.getByText('The crafts do not add up to the allotted number.')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(review).toBeVisible();
    // The crafts page is still under the review, so the counts can be corrected after a refusal. A
    // successful save removes both pages.
    expect(await app.routeNames()).toEqual([
      '/',
      '/myBallotingResultsPage',
      '/ROVIZConcessionDetailHome',
      '/RERORConcessionReviewPage',
    ]);

    // The slow answer keeps the save in flight while the second tap is made.
    await app.scenario({ path: CONCESSION, method: 'PUT', code: '0', delayMs: 1500, times: 1 });
    await cont.click();
    // dispatchEvent skips the checks a normal click waits for, so the tap is delivered during the
    // save instead of after it.
    await cont.dispatchEvent('click');
    await expect(page.locator(PAY_PAGE)).toBeVisible();
    // One refused save and one accepted; a third would come from the second tap.
    expect(await app.requests(CONCESSION, 'PUT')).toHaveLength(2);
  });
});
