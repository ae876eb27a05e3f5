import { expect, test } from './fixtures';
import { routePage, settle, waitThroughQueue } from './facilityBookingSteps';
import { openLoggedIn } from './myRecordSteps';

const REVIEW = '/facAddJuniorCraftReview';
const PAY = '/facAddJuniorCraftPay';
// The sandbox numbers its held applications from 9001.
const HELD = '9001';
const addCraft = {
  isMinderSession: true,
  isAddCraft: true,
  applicationId: HELD,
  activeGroupCode: 'WASP',
  activeTitleCode: 'ROWI',
};

test.describe('a craft added to a booked water-sports session', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  test('the held craft takes the junior rate and is paid at the counter: the posted amount is what is due', async ({
    app,
    page,
  }) => {
    await waitThroughQueue(app, 'W-ADD-CRAFT', 1, addCraft);
    const review = routePage(page, REVIEW);
    await expect(review.getByTestId('person-card')).toHaveCount(2);
    expect((await app.requests(`facility/api/v1/publ/application/${HELD}/review`)).map((r) => r.query)).toEqual([
      { equipInfo: 'true' },
    ]);
    await expect(review.getByTestId('totals')).toContainText('$90.0');
    await settle(page);
    // The craft takes the junior rate: its life jacket follows the rate's code.
    const craft = review.getByTestId('person-card').nth(1);
    await craft.getByRole('button', { name: 'Apply for Concessionary rate' }).click();
    await routePage(page, '/facilityConcessionaryDeclarationPage').getByRole('button', { name: 'YES' }).click();
    const rates = routePage(page, '/facilityConcessionaryRatePage');
    await rates.getByRole('button', { name: /^Junior/ }).click();
    await settle(page);
    await rates.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(review.getByTestId('totals')).toContainText('$65.0');
    // Agreed once on this page: the next change goes straight to the rates.
    await craft.getByRole('button', { name: 'Change' }).click();
    await expect(rates.getByText('Select rate')).toBeVisible();
    await rates.getByRole('button', { name: 'Back' }).click();
    await settle(page);
    await page.screenshot({ path: '/tmp/shots49/craft-review.png' });
    await review.getByRole('button', { name: 'Continue' }).click();

    const pay = routePage(page, PAY);
    await expect(pay.getByTestId('difference')).toHaveText('$25.0');
    await settle(page);
    const more = pay.getByRole('button', { name: 'Show more options' });
    if (await more.isVisible()) await more.click();
    await pay.getByRole('button', { name: 'Unchecked Pay at the counter', exact: true }).click();
    await pay.getByRole('button', { name: 'Confirm to payment' }).dblclick();
    await settle(page);
    await expect(routePage(page, '/facilityBillConfirmedPage')).toBeVisible();
    expect(
      (await app.requests(`facility/api/v1/publ/application/${HELD}/junior-payment`, 'POST')).map((r) => r.body),
    ).toEqual([
      {
        amount: 25,
        paymentMethod: 'COUNTER',
        spmId: 908,
        sessions: [
          { fsId: 7301, amount: 40, fasfId: 731 },
          { fsId: 7401, amount: 20, fasfId: 742 },
        ],
        equipments: [{ fsId: 7401, feId: 95, faefId: 952, qty: 1, amount: 5 }],
      },
    ]);
  });

  test('a free craft is confirmed at once, without the payment page', async ({ app, page }) => {
    await waitThroughQueue(app, 'W-ADD-CRAFT-FREE', 1, addCraft);
    const review = routePage(page, REVIEW);
    await expect(review.getByRole('button', { name: 'Continue' })).toBeEnabled();
    await expect(review.getByTestId('person-card')).toHaveCount(0);
    await settle(page);
    await review.getByRole('button', { name: 'Continue' }).click();
    await settle(page);
    await expect(routePage(page, '/facilityBillConfirmedPage')).toBeVisible();
    expect(await app.requests(`facility/api/v1/publ/application/${HELD}/junior-confirm`, 'POST')).toHaveLength(1);
    expect(await app.requests(`facility/api/v1/publ/application/${HELD}/junior-payment`, 'POST')).toEqual([]);
  });
});
