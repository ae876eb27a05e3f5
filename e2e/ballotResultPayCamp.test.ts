import { expect, test } from './fixtures';
import { CONFIRMED } from './ballotResultsSteps';
import { PAY_PAGE, chooseMethod, payNow } from './ballotResultPaySteps';

const CAMP_PAGE = '[data-route="/myBallotingResultCampConcessionDetailPage"]';
const CAMP_CONCESSION = 'facility/api/v1/publ/balloting/application/holiday-camp-choice-concession';
const CAMP_PAY = 'facility/api/v1/publ/camp-book/holiday-camp-batch-payment/online';
const DECLARATION = 'facility/api/v1/publ/camp-info/declaration';

test.describe('paying a holiday camp result', () => {
  test('campers by hostel, the adult and limit checks, the kept counts, and Pay waiting for the declaration', async ({ app, page }) => {
    await payNow(app, 'C2027040001');
    const camp = page.locator(CAMP_PAGE);
    await expect(camp.getByTestId('camp-section')).toHaveCount(2);
    await expect(camp.getByText('10 Apr 2027(Sat)-12 Apr 2027(Mon), 2 night(s)')).toBeVisible();
    const box = (name: string) => camp.getByRole('textbox', { name, exact: true });
    const cont = camp.getByRole('button', { name: 'Continue' });

    // The group hostel takes one camper.
    await box('Group Hostel Child').fill('2');
    await expect(page.getByText('The value is beyond the upper limit').first()).toBeVisible();
    await box('Family Hostel Child').fill('1');
    await expect(camp.getByTestId('camper-totals')).toContainText('3 / 3');
    await expect(cont).toBeDisabled();

    // Three campers, none at an adult rate: nothing is sent.
    await box('Group Hostel Child').fill('1');
    await box('Family Hostel Child').fill('2');
    await expect(cont).toBeEnabled();
    await cont.click();
    await expect(page.getByText('Please select at least one adult rate')).toBeVisible();
    expect(await app.requests(CAMP_CONCESSION, 'PUT')).toEqual([]);

    await box('Family Hostel Child').fill('1');
    await box('Family Hostel Adult').fill('1');
    await camp.getByRole('button', { name: 'YES' }).click();
    await cont.click();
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

    const pay = page.locator(PAY_PAGE);
    // Family: adult 100 + 120, child 50 + 60; group: child 40 + 45. The last day is not charged.
    await expect(pay.getByTestId('total')).toHaveText('Total$ 415.0');
    await expect(pay.getByTestId('declaration')).toContainText('Every camper is in good health.');
    // The camp has no code of its own: the empty code is left out of the query.
    await expect.poll(async () => (await app.requests(DECLARATION)).map((r) => r.query)).toEqual([{}]);
    await chooseMethod(page, 'Pay at the counter');
    const payButton = pay.getByRole('button', { name: 'Confirm to payment' });
    await expect(payButton).toBeDisabled();
    const tick = pay.getByRole('checkbox', { name: 'Declaration' });
    await tick.click();
    await expect(payButton).toBeEnabled();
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
