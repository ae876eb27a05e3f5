/*
 * These tests apply for the refund of a booking paid back by cheque, through the selection page,
 * the review with its declaration and the submitted page. Both begin from a helper that seeds one
 * account, signs it in and opens the refund. One test follows the application to its end and
 * checks what is sent; the other has the service refuse it once and then repeats it from the same
 * review page.
 */
import type { Account } from '../sandbox/sessions';
import { expect, test, type AppDriver } from './fixtures';
import { card, openBookedFacilities } from './myRecordSteps';
import { onRoute } from './refundPenaltySteps';
import { sandboxAtStart, storedLogin } from './startHooks';

const APPLICATION = 'facility/api/v1/publ/facility-refund-application';

/** An adult whose one booking awaits its refund by cheque. */
const HIRER: Account = {
  pid: 100030,
  patronNo: 'P10000030',
  password: 'Hirer1234!',
  kind: 'individual',
  userType: 'individual',
  authorities: [],
  info: { pid: 100030, patronNo: 'P10000030', enName: 'LEE Ka Yan', engSurname: 'LEE', engGivenName: 'Ka Yan', gender: 'F', dob: '1990-04-01', dobFlag: 'Y', age: 36, hkidChecked: true },
};

async function openRefund(app: AppDriver): Promise<void> {
  // The token must map to the pid of the seeded account, and both must be in place before the app
  // opens with that token as its stored login.
  await sandboxAtStart(app.page, { accounts: [HIRER], tokens: { 'T-HIRER': 100030 } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin('T-HIRER'), hkid_checked: true } });
  await openBookedFacilities(app);
  await card(app.page, 'Badminton Court 6').getByRole('button', { name: 'Apply for a refund' }).click();
  await app.page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(onRoute(app.page, '/bookedFacRefundPage')).toBeVisible();
}

test.describe('the refund of a booked facility', () => {
  test('a cheque ticket: the stored payee, the declaration, the application and where the money goes', async ({ app, page }) => {
    await openRefund(app);
    const select = onRoute(page, '/bookedFacRefundPage');
    await expect(select.getByTestId('refund-ticket')).toContainText('$100.0');
    await expect(select.getByTestId('refund-ticket')).toContainText('The refund will be returned to LEE, Ka Yan');
    await select.getByRole('button', { name: 'Continue' }).click();

    const review = onRoute(page, '/bookedFacRefundReviewPage');
    const block = review.getByTestId('refund-payee');
    // The building line arrives already filled in from stored data; nothing is typed in this test,
    // yet the same address is expected in the request.
    await expect(block.getByRole('textbox', { name: 'Name of Building / Estate' })).toHaveValue('Harbour Court');
    const confirm = review.getByRole('button', { name: 'Confirm to Proceed' });
    // Nothing can be submitted until the declaration is ticked.
    await expect(confirm).toBeDisabled();
    await review.getByRole('checkbox').click();
    await confirm.click();

    const submitted = onRoute(page, '/bookedFacRefundSubmitPage');
    await expect(submitted.getByText('You have submitted a refund application')).toBeVisible();
    // The submitted page is already showing, so the POST must have been recorded by the time it is
    // read.
    const [post] = await app.requests(APPLICATION, 'POST');
    // The payee name is checked only for being a string, while the address lines and the booking
    // id, sent as text, must match exactly.
    expect(post?.body).toEqual({
      rfdChequeDto: { chqAddrLine1: 'Flat B, 8/F', chqAddrLine2: 'Harbour Court', chqAddrLine3: '1 Shore Road', chqPayeeName: expect.any(String) },
      fblIdList: ['880701'],
    });
    await expect(submitted.getByTestId('transaction-no')).toHaveText('Transaction No.88070');
    // Passing an array also fixes the number of notes: exactly one element must match, with this
    // full text.
    await expect(submitted.getByTestId('refund-note')).toHaveText(['•  The refund payment (amount $100.0) will be sent to the following payee accordingly.']);
    await expect(submitted.getByTestId('payee-address')).toContainText('Harbour Court');
    // Going back in the browser must not return to the review, where the application could be sent
    // again; the page's own button is the way out.
    await page.goBack();
    await expect(submitted).toBeVisible();
    await submitted.getByRole('button', { name: 'Back to booked facilities' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('a refused application keeps the tick for another try; a second tap sends once', async ({ app, page }) => {
    await openRefund(app);
    await onRoute(page, '/bookedFacRefundPage').getByRole('button', { name: 'Continue' }).click();
    const review = onRoute(page, '/bookedFacRefundReviewPage');
    await review.getByRole('checkbox').click();
    await app.scenario({ path: APPLICATION, method: 'POST', code: 'booking_not_refundable', message: 'This booking cannot be refunded.', times: 1 });
    const confirm = review.getByRole('button', { name: 'Confirm to Proceed' });
    // The double tap comes while the refusal is armed for one use. A second POST would slip past
    // it and be accepted.
    await confirm.dblclick();
    await expect(page.getByRole('alertdialog')).toContainText('This booking cannot be refunded.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    // Counting after the message has been shown and closed gives a stray second request time to
    // appear.
    expect(await app.requests(APPLICATION, 'POST')).toHaveLength(1);
    await expect(review.getByRole('checkbox')).toBeChecked();
    // No new tick is made before this tap, so reaching the submitted page shows that the kept one
    // is enough.
    await confirm.click();
    await expect(onRoute(page, '/bookedFacRefundSubmitPage')).toBeVisible();
  });
});
