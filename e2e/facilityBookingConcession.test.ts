/*
 * Takes a held fee booking through the concession for a minder and on to payment at the counter.
 * The total on the review and the body of the payment must tell the same story: the court becomes
 * free and the equipment is still charged. The transaction number is tried as letters, as a number
 * the service rejects and as one it accepts, and the recorded checks show which of these were
 * sent.
 */
import { expect, test } from './fixtures';
import { bodyOf, settle, startLoggedIn, tickAllDeclarations, waitThroughQueue } from './facilityBookingSteps';
import { onRoute } from './pageTransitionSteps';

const CHECK = 'facility/api/v1/publ/application/9001/check-pwd-appl';

test("a minder's concession: the declaration's Yes, the transaction number checked, the fee and its equipment priced and paid", async ({ app, page }) => {
  await startLoggedIn(app);
  await waitThroughQueue(app, 'W-FEE', 3);
  const review = onRoute(page, '/facilityReviewPage');
  await expect(review.getByTestId('total')).toContainText('$65.0');
  await settle(page);
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'No', exact: true }).click();
  await review.getByRole('button', { name: 'Apply for Concessionary rate' }).click();

  const declaration = onRoute(page, '/facilityConcessionaryDeclarationPage');
  await declaration.getByRole('button', { name: 'YES' }).click();
  const rates = onRoute(page, '/facilityConcessionaryRatePage');
  const apply = rates.getByRole('button', { name: 'Apply', exact: true });
  // Apply stays disabled until a rate has been chosen and its number given.
  await expect(apply).toBeDisabled();
  await rates.getByRole('button', { name: /^Minder of a person with disabilities/ }).click();

  // Letters never reach the number: the field stays empty, Apply stays disabled and nothing is sent.
  const number = rates.getByRole('textbox', { name: 'Provide Transaction No. booked by People with Disabilities' });
  // Typed key by key, so the field has to turn away each character as it comes, the hyphen
  // included.
  await number.pressSequentially('ab-c');
  await expect(number).toHaveValue('');
  await expect(apply).toBeDisabled();
  expect(await app.requests(CHECK)).toEqual([]);

  await number.fill('123');
  await apply.click();
  // A rejected number leaves the user on the rates page, where the same field is filled again
  // below.
  await expect(page.getByText('The transaction number of the booking by a person with disabilities is not valid.')).toBeVisible();
  await expect(rates).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Close' }).last().click();

  await number.fill('80012345');
  await settle(page);
  await apply.click();
  // The earlier 65 was 59 for the court and 6 for equipment. The concession brings the court to 0,
  // so 0 + 6 = 6 remains.
  await expect(review.getByTestId('total')).toContainText('$6.0');
  // Two checks in this order: the rejected number and the accepted one. The letters typed before
  // them left no request.
  expect((await app.requests(CHECK)).map((r) => r.query)).toEqual([
    { fsIds: '7001', pwdApplNo: '123' },
    { fsIds: '7001', pwdApplNo: '80012345' },
  ]);
  await expect(review.getByTestId('rate-selected')).toContainText('Minder of a person with disabilities');

  // The next change goes straight to the rates: the declaration was answered on this visit.
  await review.getByRole('button', { name: 'Change' }).click();
  await expect(rates.getByText('Select rate')).toBeVisible();
  await rates.getByRole('button', { name: 'Back' }).click();

  await review.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(onRoute(page, '/facilityMergeDeclaration').getByText('I am in good health to play.')).toBeVisible();
  await settle(page);
  await tickAllDeclarations(page);
  await onRoute(page, '/facilityMergeDeclaration').getByRole('button', { name: 'Confirm and Agree' }).click();
  const pay = onRoute(page, '/facilityPayPage');
  await expect(pay.getByTestId('total')).toContainText('$6.0');
  await expect(pay.getByRole('button', { name: 'Unchecked Pay at the counter' })).toBeVisible();
  await settle(page);
  await pay.getByRole('button', { name: 'Unchecked Pay at the counter' }).click();
  await pay.getByRole('button', { name: 'Confirm to payment' }).click();
  await expect(onRoute(page, '/facilityBillConfirmedPage').getByTestId('transaction-number')).toHaveText('FB00009001');
  const [payment] = await app.requests('facility/api/v1/publ/application/9001/payment', 'POST');
  // The amount must equal the sum of its lines, 0 + 6. The accepted number travels with the
  // session it was checked for, as a number here although the check sent it as text.
  expect(bodyOf(payment)).toEqual({
    amount: 6,
    paymentMethod: 'COUNTER',
    spmId: expect.any(Number) as unknown,
    sessions: [{ fsId: 7001, amount: 0, fasfId: 613, pwdApplNo: 80012345 }],
    equipments: [{ fsId: 7001, feId: 91, faefId: 921, qty: 1, amount: 6 }],
  });
});
