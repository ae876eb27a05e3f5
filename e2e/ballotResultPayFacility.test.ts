import { expect, test } from './fixtures';
import { CONFIRMED } from './ballotResultsSteps';
import {
  CHOICE_CONCESSION,
  FACILITY_PAY,
  HEALTH_NOTICE,
  PAY_PAGE,
  PRICE_PAGE,
  chooseMethod,
  chooseSeniorRate,
  openTennisPrice,
} from './ballotResultPaySteps';

test.describe('paying one facility result', () => {
  test('a senior rate, re-priced lighting and an invitee left out, paid at the counter', async ({ app, page }) => {
    await openTennisPrice(app);
    const price = page.locator(PRICE_PAGE);
    // Own sessions 60 + lighting 10 and 60, invitees 45.5 and 40.
    await expect(price.getByTestId('total')).toContainText('$215.5');
    await chooseSeniorRate(page, 0, { declare: true });
    // The required lighting follows the session's senior rate.
    await expect(price.getByTestId('total')).toContainText('$180.5');
    await price.getByRole('button', { pressed: true }).first().click();
    await expect(price.getByTestId('total')).toContainText('$135.0');
    await price.getByRole('button', { name: 'Confirm', exact: true }).click();

    const pay = page.locator(PAY_PAGE);
    await expect(pay.getByTestId('total')).toHaveText('Total$ 135.0');
    await expect(pay.getByTestId('fee-row')).toHaveCount(1);
    await expect(pay.getByTestId('declaration')).toHaveCount(0);
    await chooseMethod(page, 'Pay at the counter');
    await pay.getByRole('button', { name: 'Confirm to payment' }).click();
    await expect(page.locator(CONFIRMED)).toBeVisible();
    const [payment] = await app.requests(FACILITY_PAY, 'POST');
    expect(payment?.body).toEqual({
      paymentDtos: [
        {
          amount: 135,
          applicationId: 81021,
          paymentMethod: 'COUNTER',
          sessions: [
            { fsId: 710211, amount: 30, fasfId: 7212 },
            { fsId: 710212, amount: 60, fasfId: 7221 },
            { fsId: 710214, amount: 40, fasfId: 7241 },
          ],
          equipments: [{ fsId: 710211, feId: 5101, faefId: 5112, qty: 1, amount: 5 }],
        },
      ],
    });
    await expect.poll(async () => (await app.requests(HEALTH_NOTICE)).map((r) => r.query)).toEqual([{ applIds: '81021' }]);
    expect((await app.requests(CHOICE_CONCESSION)).length).toBe(1);
  });
});
