/*
 * Takes an allotted holiday camp from the results list to payment: heads are entered by hostel and
 * rate, Continue sends them, and the payment page asks for the camp's declaration before Pay
 * opens. One result goes straight to the camp page, while two pass through a fee list that opens
 * the same page for each and gathers the fees. Whole request lists are compared, so a repeated
 * request fails a test as a wrong one does. Answers given with times: 1 serve one request and have
 * to be set before the step that asks.
 */
import { expect, test } from './fixtures';
import { CONFIRMED, openResults, settleButton, tickBox } from './ballotResultsSteps';
import { PAY_PAGE, chooseMethod, payNow } from './ballotResultPaySteps';

const CAMP_PAGE = '[data-route="/myBallotingResultCampConcessionDetailPage"]';
/**
 * GET brings the camp's rates and PUT sends the chosen heads on this same path, so the checks
 * below name the method.
 */
const CAMP_CONCESSION = 'facility/api/v1/publ/balloting/application/holiday-camp-choice-concession';
const CAMP_PAY = 'facility/api/v1/publ/camp-book/holiday-camp-batch-payment/online';
const DECLARATION = 'facility/api/v1/publ/camp-info/declaration';

test.describe('paying a holiday camp result', () => {
  test('campers by hostel, the adult and limit checks, the kept counts, and Pay waiting for the declaration', async ({ app, page }) => {
    await payNow(app, 'C2027040001');
    const camp = page.locator(CAMP_PAGE);
    await expect(camp.getByTestId('camp-section')).toHaveCount(2);
    await expect(camp.getByText('10 Apr 2027(Sat)-12 Apr 2027(Mon), 2 night(s)')).toBeVisible();
    // Playwright matches a name as a part of the whole text by default; exact ties each box to one
    // hostel and one rate.
    const box = (name: string) => camp.getByRole('textbox', { name, exact: true });
    const cont = camp.getByRole('button', { name: 'Continue' });

    // The group hostel takes one camper.
    await box('Group Hostel Child').fill('2');
    await expect(page.getByText('The value is beyond the upper limit').first()).toBeVisible();
    // The heads now make 2 + 1 = 3, the full number, yet Continue stays shut because the group
    // hostel is still over its own limit.
    await box('Family Hostel Child').fill('1');
    await expect(camp.getByTestId('camper-totals')).toContainText('3 / 3');
    await expect(cont).toBeDisabled();

    // Three campers, none at an adult rate: nothing is sent.
    await box('Group Hostel Child').fill('1');
    await box('Family Hostel Child').fill('2');
    // The total is still 1 + 2 = 3 and each hostel is within its limit, which is enough to open
    // Continue. The adult rule is checked at the tap, so the refusal shows as a message and not as
    // a disabled button.
    await expect(cont).toBeEnabled();
    await cont.click();
    await expect(page.getByText('Please select at least one adult rate')).toBeVisible();
    expect(await app.requests(CAMP_CONCESSION, 'PUT')).toEqual([]);

    // An adult takes the place of one child in the family hostel, so the three places stay filled:
    // two there and one in the group hostel.
    await box('Family Hostel Child').fill('1');
    await box('Family Hostel Adult').fill('1');
    await camp.getByRole('button', { name: 'YES' }).click();
    await cont.click();
    // The list must hold exactly this one body, so a request from the refused tap would fail here
    // too. YES travels as departBusFlag, and rates without heads, such as the group hostel's adult
    // rate, are left out.
    await expect.poll(async () => (await app.requests(CAMP_CONCESSION, 'PUT')).map((r) => r.body)).toEqual([
      {
        choiceId: 61061,
        departBusFlag: true,
        bookConcessions: [
          { concessRateType: 'ADT', numOfHead: 1, hostelType: 'F' },
          { concessRateType: 'CHD', numOfHead: 1, hostelType: 'F' },
          { concessRateType: 'CHD', numOfHead: 1, hostelType: 'G' },
        ],
      },
    ]);

    // The nights of 10 and 11 April give two charges a head: 220 + 110 + 85 = 415.
    const pay = page.locator(PAY_PAGE);
    // Family: adult 100 + 120, child 50 + 60; group: child 40 + 45. The last day is not charged.
    await expect(pay.getByTestId('total')).toHaveText('Total$ 415.0');
    await expect(pay.getByTestId('declaration')).toContainText('All campers are in good health.');
    // The declaration is the result's own camp's.
    await expect.poll(async () => (await app.requests(DECLARATION)).map((r) => r.query)).toEqual([{ campCode: 'SKORC' }]);
    await chooseMethod(page, 'Pay at the counter');
    const payButton = pay.getByRole('button', { name: 'Confirm to payment' });
    // The payment method is already chosen, so from here the tick alone decides whether Pay is
    // open.
    await expect(payButton).toBeDisabled();
    const tick = pay.getByRole('checkbox', { name: 'Declaration' });
    await tick.click();
    await expect(payButton).toBeEnabled();
    // Taking the tick away shuts Pay again: the button follows the box as it stands now, not
    // whether it was once ticked.
    await tick.click();
    await expect(payButton).toBeDisabled();
    await tick.click();
    await payButton.click();
    await expect(page.locator(CONFIRMED)).toBeVisible();
    expect((await app.requests(CAMP_PAY, 'POST')).map((r) => r.body)).toEqual([
      { holidayCampBatchPayments: [{ amount: 415, bookId: 71061, paymentMethod: 'COUNTER' }] },
    ]);
  });
});

test.describe('camp rates that fail to load', () => {
  test('keep Continue disabled and offer a reload', async ({ app, page }) => {
    // The first GET fails and uses up this answer, so Reload gets the ordinary rates.
    await openResults(app, { path: CAMP_CONCESSION, method: 'GET', code: '1', message: 'Service busy', times: 1 });
    await tickBox(page, 'C2027040001').click();
    await settleButton(page, 'Pay Now').click();
    const error = page.getByRole('alertdialog', { name: 'Service busy' });
    await error.getByRole('button', { name: 'Close' }).click();
    const camp = page.locator(CAMP_PAGE);
    // With the error closed the page stays, without sections and with Continue shut, since there
    // are no rates to enter heads for.
    await expect(camp.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await expect(camp.getByTestId('camp-section')).toHaveCount(0);
    await camp.getByRole('button', { name: 'Reload' }).click();
    await expect(camp.getByTestId('camp-section')).toHaveCount(2);
    await expect(camp.getByTestId('no-data-view')).toHaveCount(0);
    // One request is the failed one and one is from Reload: the page does not ask again by itself.
    expect(await app.requests(CAMP_CONCESSION, 'GET')).toHaveLength(2);
  });
});

test.describe('a camp declaration that fails to load', () => {
  test('offers a reload and keeps Pay disabled until it has loaded and is ticked', async ({ app, page }) => {
    await payNow(app, 'C2027040001');
    const camp = page.locator(CAMP_PAGE);
    // Two adults here and one in the group hostel fill the three places and meet the adult rule,
    // so Continue can reach the payment page.
    await camp.getByRole('textbox', { name: 'Family Hostel Adult', exact: true }).fill('2');
    await camp.getByRole('textbox', { name: 'Group Hostel Adult', exact: true }).fill('1');
    // Set before Continue, because the payment page asks for the declaration when it opens.
    await app.scenario({ path: DECLARATION, code: '1', message: 'Service busy', times: 1 });
    await camp.getByRole('button', { name: 'Continue' }).click();
    const pay = page.locator(PAY_PAGE);
    const declaration = pay.getByTestId('declaration');
    await expect(declaration).toContainText('Failed, please try again!');
    const error = page.getByRole('alertdialog', { name: 'Service busy' });
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(error).toHaveCount(0);
    await chooseMethod(page, 'Pay at the counter');
    const payButton = pay.getByRole('button', { name: 'Confirm to payment' });
    await expect(payButton).toBeDisabled();
    // Without the text there is no box to tick, so nobody can agree to a declaration that was not
    // shown.
    await expect(pay.getByRole('checkbox', { name: 'Declaration' })).toHaveCount(0);
    await declaration.getByRole('button', { name: 'Reload' }).click();
    await expect(declaration).toContainText('All campers are in good health.');
    // Loading the text does not open Pay by itself; the tick is still needed.
    await expect(payButton).toBeDisabled();
    await pay.getByRole('checkbox', { name: 'Declaration' }).click();
    await expect(payButton).toBeEnabled();
    expect(await app.requests(CAMP_PAY)).toEqual([]);
  });
});

test.describe('two holiday camps through the fee list', () => {
  const SUCCESSFUL_LIST = 'facility/api/v1/publ/balloting/application/success-allot-results';
  // Builds one entry of the results list with a single allotted choice. The given fields are
  // spread last, so they win over the defaults; ids, camp name and dates have no default and must
  // be passed in.
  const camp = (id: number, ballotNum: string, choice: Record<string, unknown>) => ({
    id,
    ballotNum,
    bookDate: '2027-04-01',
    camp: true,
    campType: 'H',
    campTypeName: 'Holiday camp',
    ballotChoices: [{ choiceSeq: 1, choiceStatus: 'ALLOT', bookStatus: 'RESERVED', campTypeName: 'Holiday camp', ...choice }],
  });
  // The first camp has two nights, as in the tests above. The second starts and ends on 1 May, so
  // no night lies between its dates.
  const list = [
    camp(5106, 'C2027040001', { choiceId: 61061, allotFbaId: 81061, allotBookId: 71061, campName: 'Sai Kung Outdoor Camp', startDate: '2027-04-10', endDate: '2027-04-12' }),
    camp(5108, 'C2027050001', { choiceId: 61081, allotFbaId: 81081, allotBookId: 71081, campName: 'Lady MacLehose Camp', startDate: '2027-05-01', endDate: '2027-05-01' }),
  ];
  // A one-day camp without hostels, answered for this journey.
  const oneDay = {
    numOfCamper: 1,
    concessionTypes: [{ id: 1, concessRateType: 'ADT', ageLower: 18, ageHigher: 59, description: 'Adult', standardFlag: true }],
    chargeMap: { '2027-05-01': [{ concessRateType: 'ADT', campChrg: 0 }] },
  };

  test('each camp gets its fee, a fee of 0 included, and both are paid in one batch', async ({ app, page }) => {
    await openResults(app, { path: SUCCESSFUL_LIST, code: '0', data: list });
    await tickBox(page, 'C2027040001').click();
    await tickBox(page, 'C2027050001').click();
    await settleButton(page, 'Pay Now').click();
    const fees = page.locator('[data-route="/myBallotingResultCampSelectPriceListPage"]');
    const links = fees.getByTestId('fee-choice');
    const confirmToPay = fees.getByRole('button', { name: 'Confirm to payment' });
    await expect(links).toHaveCount(2);
    await expect(confirmToPay).toBeDisabled();

    // Both answers must be used up by the second camp, which is why it is opened first; the first
    // camp then gets its ordinary rates with hostels.
    await app.scenario({ path: CAMP_CONCESSION, method: 'GET', code: '0', data: oneDay, times: 1 });
    await app.scenario({ path: CAMP_CONCESSION, method: 'PUT', code: '0', times: 1 });
    await links.nth(1).getByRole('button', { name: 'Select rate' }).click();
    const campPage = page.locator(CAMP_PAGE);
    await campPage.getByRole('textbox', { name: 'Adult', exact: true }).fill('1');
    await campPage.getByRole('button', { name: 'Continue' }).click();
    // One adult at a charge of 0 gives a fee of 0, which has to count as a chosen fee although it
    // is falsy in JavaScript. Payment stays shut because the first camp has no fee yet.
    await expect(links.nth(1)).toContainText('$ 0.0');
    await expect(confirmToPay).toBeDisabled();

    await links.nth(0).getByRole('button', { name: 'Select rate' }).click();
    // A locator is looked up at each use, so campPage now finds the page opened for the first
    // camp.
    await campPage.getByRole('textbox', { name: 'Family Hostel Adult', exact: true }).fill('2');
    await campPage.getByRole('textbox', { name: 'Group Hostel Adult', exact: true }).fill('1');
    await campPage.getByRole('button', { name: 'Continue' }).click();
    // Family 2 x (100 + 120), group 80 + 90.
    await expect(links.nth(0)).toContainText('$ 610.0');
    await expect(confirmToPay).toBeEnabled();
    // The PUTs follow the order in which the camps were filled in, second before first, while the
    // payment further down follows the order of the list.
    expect((await app.requests(CAMP_CONCESSION, 'PUT')).map((r) => (r.body as { choiceId: number }).choiceId)).toEqual([61081, 61061]);

    await confirmToPay.click();
    const pay = page.locator(PAY_PAGE);
    await expect(pay.getByTestId('fee-row')).toHaveCount(2);
    await expect(pay.getByTestId('total')).toHaveText('Total$ 610.0');
    await chooseMethod(page, 'Pay at the counter');
    await pay.getByRole('checkbox', { name: 'Declaration' }).click();
    // The second camp lives only in this journey's list, so the service's answer is given here too.
    await app.scenario({ path: CAMP_PAY, method: 'POST', code: '0', times: 1 });
    await pay.getByRole('button', { name: 'Confirm to payment' }).click();
    await expect(page.locator(CONFIRMED)).toBeVisible();
    // The camp with a fee of 0 keeps its own entry, so its booking is settled in the same request
    // as the one for 610.
    expect((await app.requests(CAMP_PAY, 'POST')).map((r) => r.body)).toEqual([
      {
        holidayCampBatchPayments: [
          { amount: 610, bookId: 71061, paymentMethod: 'COUNTER' },
          { amount: 0, bookId: 71081, paymentMethod: 'COUNTER' },
        ],
      },
    ]);
  });
});
