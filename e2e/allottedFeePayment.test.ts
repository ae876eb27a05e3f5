/*
 * Runs the payment of allotted programme activities from the applications hub to its different
 * ends: a card payment, a counter payment, an invoice, a zero amount, a refused price and a busy
 * queue. The tests mostly enter through a shared helper that ticks activities and waits for the
 * priced review, then compare the drawn totals with the exact bodies sent. Requests are read back
 * from the app driver, so a count covers the whole test, not just the last step. The page's clock
 * is moved by hand where a result hangs on a timer.
 */
import { expect, test } from './fixtures';
import { AMOUNT, ALLOTTED, INVOICE, LIST, PAYMENT, REVIEW, activityBox, onRoute, openFromHub } from './allottedSteps';
import { bodyOf, outsideBrowser, statusAsks } from './paymentSteps';
import { settle } from './programmeReviewPaySteps';
import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';

/** From the hub's tile: the named activities ticked, Next, and the review with its amounts. */
async function reviewOf(app: AppDriver, ...names: string[]) {
  // Expects an app that has not been opened yet, since the hub step starts it and logs in. The
  // names must be activities of the list, and each is ticked by its card's first box.
  const list = await openFromHub(app, 'Pay for Fee-charging Activity');
  for (const name of names) await activityBox(app.page, name).click();
  await list.getByRole('button', { name: 'Next' }).click();
  const review = onRoute(app.page, REVIEW);
  await expect(review.getByRole('heading', { name: 'Review payment details' })).toBeVisible();
  // Waits for the price to be answered, not merely asked, so callers can read totals at once.
  // Exactly one answered request is expected, which makes this helper fit for one use per test.
  await expect.poll(async () => (await app.requests(AMOUNT)).filter((r) => r.answeredAt !== undefined).length).toBe(1);
  return review;
}

/**
 * The declare flag says whether the declaration page is expected on the way to the rates. With
 * false the helper goes straight to the rate page, and would hang there if the declaration came up
 * after all.
 */
async function chooseSeniorRate(page: Page, bookNum: string, { declare }: { declare: boolean }) {
  await onRoute(page, REVIEW).getByTestId(`rates-${bookNum}`).getByRole('button', { name: 'Apply for Concessionary rate' }).click();
  if (declare) await onRoute(page, '/programmeConcessionaryDeclarationPage').getByRole('button', { name: 'YES' }).click();
  const rates = onRoute(page, '/programmeConcessionaryRatePage');
  await rates.getByRole('button', { name: 'Senior citizen $20.0' }).click();
  await rates.getByRole('button', { name: 'Apply', exact: true }).click();
  // Names match by substring here, so the review's "Confirm to payment" could match too; last()
  // takes the one latest in the document.
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // The caller reads the review next, so the rate page has to be gone first.
  await expect(rates).toHaveCount(0);
}

test.describe('paying allotted fee-charging activities', () => {
  test('two activities, a senior rate and a card payment end on the receipt, which is saved; Close goes home', async ({ app, page }) => {
    const review = await reviewOf(app, 'Tennis Improvers', 'Dragon Boat Team Training');
    expect((await app.requests(ALLOTTED)).map((r) => r.query)).toEqual([{ free: 'false' }]);
    // Two ticked activities give three choice lines, because Tennis Improvers stands for both 11
    // and 12.
    expect((await app.requests(AMOUNT)).map((r) => r.query)).toEqual([{ choiceLines: '11,12,30' }]);
    await expect(review.getByTestId('total')).toHaveText('Total$ 120.0');
    // Charged per team: one row at the record's amount.
    await expect(review.getByTestId('detail-card').nth(1)).toHaveText('Dragon Boat Team Training$40.0');

    await chooseSeniorRate(page, 'BN11-1', { declare: true });
    await expect(review.getByTestId('total')).toHaveText('Total$ 80.0');
    await expect(review.getByTestId('rates-BN11-1')).toContainText('Senior citizen');
    // No method chosen yet: the pay button sends nothing.
    await settle(page);
    // A forced click skips Playwright's wait for an enabled button, so the tap is tried even while
    // the page holds the button back.
    await review.getByRole('button', { name: 'Confirm to payment' }).click({ force: true });
    // The amount request shares the path's start.
    await app.expectNoMoreRequests(PAYMENT, 1);

    await review.getByRole('button', { name: 'Unchecked Visa' }).click();
    await review.getByRole('button', { name: 'Confirm to payment' }).click();
    const card = outsideBrowser(page);
    await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    // The POST filter keeps the amount request out, which the bare path would also match.
    const [payment] = await app.requests(PAYMENT, 'POST');
    const body = bodyOf(payment);
    // Arrays compare in order, so this pins the order of the body's keys as well as their
    // presence.
    expect(Object.keys(body)).toEqual(['amount', 'individualPaymentList', 'choiceLines', 'paymentMethod', 'egisPayment']);
    expect({ ...body, egisPayment: undefined }).toEqual({
      amount: 80,
      individualPaymentList: [],
      choiceLines: [
        { choiceId: 5201, choiceLineId: 11, amount: 20, paymentDetails: [{ bookNum: 'BN11-1', amount: 20, concType: 'SEN' }] },
        { choiceId: 5201, choiceLineId: 12, amount: 20, paymentDetails: [{ bookNum: 'BN12-1', amount: 20, concType: 'STD' }] },
        { choiceId: 5202, choiceLineId: 30, amount: 40 },
      ],
      paymentMethod: 'CREDITCARD',
      egisPayment: undefined,
    });
    expect((body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment.order).toEqual({
      currency: 'HKD',
      orderdetail: [
        { amount: 40, itemid: 11, qty: 1, unitprice: 40, nature: 'P' },
        { amount: 40, itemid: 30, qty: 1, unitprice: 40, nature: 'P' },
      ],
      totalamount: 80,
    });

    await card.getByRole('button', { name: 'Pay' }).click();
    await expect(page.locator('[data-outside-app]')).toHaveCount(0);
    // Closing the card page does not show the receipt by itself. The clock is run on 400 ms for
    // the first status ask, then another second for the receipt.
    await page.clock.runFor(400);
    await expect.poll(() => statusAsks(app)).toBe(1);
    await page.clock.runFor(1000);
    const receipt = onRoute(page, '/feeChargePaymentConfirm');
    await expect(receipt.getByText('Your payment is confirmed')).toBeVisible();
    await expect(receipt.getByText('Transaction No.C001')).toBeVisible();
    await expect(receipt.getByTestId('receipt')).toContainText('Payment Ref. No.PR2027000001');
    await expect(receipt.getByTestId('receipt')).toContainText('User ID.P10000001');
    await expect(receipt.getByTestId('receipt')).toContainText('Transaction date and time20 Jan 2027');
    await expect(receipt.getByTestId('receipt')).toContainText('Payment methodVisa');
    await expect(receipt.getByTestId('receipt-total')).toHaveText('Total   $ 80.0');
    await settle(page);
    await receipt.getByRole('button', { name: 'Save this page' }).click();
    // The save goes through the host, so it is proved by the host's record of saved files rather
    // than by anything drawn.
    await expect.poll(() => page.evaluate(() => window.__host!.savedFiles.map((f) => f.method))).toEqual(['MethodSaveImage']);
    await receipt.getByRole('button', { name: 'Close' }).click();
    // Close empties the whole route stack down to home, leaving no review behind to return to.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    expect(await app.requests(PAYMENT, 'POST')).toHaveLength(1);
  });

  test('a method settled without the e-pay step opens the receipt at once; the system back goes home', async ({ app, page }) => {
    const review = await reviewOf(app, 'Tennis Improvers');
    await expect(review.getByTestId('total')).toHaveText('Total$ 80.0');
    await settle(page);
    await review.getByRole('button', { name: 'Unchecked Pay at the counter' }).click();
    await review.getByRole('button', { name: 'Confirm to payment' }).click();
    const receipt = onRoute(page, '/feeChargePaymentConfirm');
    await expect(receipt.getByText('Transaction No.C001')).toBeVisible();
    await expect(receipt.getByTestId('receipt')).toContainText('Payment methodPay at the counter');
    const payments = await app.requests(PAYMENT, 'POST');
    expect(payments.map(bodyOf)).toEqual([
      {
        amount: 80,
        individualPaymentList: [],
        choiceLines: [
          { choiceId: 5201, choiceLineId: 11, amount: 60, paymentDetails: [{ bookNum: 'BN11-1', amount: 60, concType: 'STD' }] },
          { choiceId: 5201, choiceLineId: 12, amount: 20, paymentDetails: [{ bookNum: 'BN12-1', amount: 20, concType: 'STD' }] },
        ],
        paymentMethod: 'COUNTER',
      },
    ]);
    // The counter method must never start an e-pay transaction, which is why the body above has no
    // e-pay part either.
    expect(await app.requests('e-pay/transaction')).toEqual([]);
    // The system back goes home as the arrow does: nothing is left to pay twice.
    await page.goBack();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('a competition with per-person charges turns into an invoice before a method is chosen; back is the review', async ({ app, page }) => {
    const review = await reviewOf(app, 'Community Games Table Tennis');
    // The team event costs 300 once and the other event 80 for each of two people: 300 + 80 + 80 =
    // 460.
    await expect(review.getByTestId('total')).toHaveText('Total$ 460.0');
    const cardText = review.getByTestId('detail-card');
    await expect(cardText).toContainText('Team Event$300.0');
    await expect(cardText.getByTestId('event-line')).toHaveText('DoublesTeam memberCHAN, Tai Man(P10000001)(Prime)LEE, Siu Ming(P10000002)(Partner)');
    await settle(page);
    await review.getByRole('button', { name: 'Generate payment invoice' }).click();
    const invoice = onRoute(page, '/feeChargePayInvoice');
    await expect(invoice.getByTestId('invoice')).toHaveText('Payment Ref. No.3000 2027 5201 0001Security Code7001');
    await expect(invoice.getByText('Please complete third party payment with the following information.')).toBeVisible();
    const [sent] = await app.requests(INVOICE, 'POST');
    expect(sent?.body).toEqual({
      amount: 460,
      individualPaymentList: [
        { bookNum: 'BN42-1', amount: 80, concType: 'STD', choiceLineId: 42, pid: 100001 },
        { bookNum: 'BN42-2', amount: 80, concType: 'STD', choiceLineId: 42, pid: 100002 },
      ],
      choiceLines: [
        { choiceId: 5203, choiceLineId: 41, amount: 300, paymentDetails: [{ bookNum: 'BN41-1' }, { bookNum: 'BN41-2' }] },
        { choiceId: 5203, choiceLineId: 42, paymentDetails: [{ bookNum: 'BN42-1' }, { bookNum: 'BN42-2' }] },
      ],
    });
    await invoice.getByRole('button', { name: 'Back' }).first().click();
    await expect(review).toBeVisible();
    // Back removes the invoice alone; the review is still on top of the list and hub it came from.
    expect(await app.routeNames()).toEqual(['/', '/myApplicationsPage', LIST, REVIEW]);
  });

  test('a course package with nothing to pay is settled once with Confirm, without a method, and ends on the confirmation', async ({ app, page }) => {
    const review = await reviewOf(app, 'Sailing Taster Package');
    await expect(review.getByTestId('total')).toHaveText('Total$ 0.0');
    // With nothing to pay, neither of the paying buttons may be offered, leaving the plain
    // Confirm.
    await expect(review.getByRole('button', { name: 'Generate payment invoice' })).toHaveCount(0);
    await expect(review.getByRole('button', { name: 'Confirm to payment' })).toHaveCount(0);
    await settle(page);
    // The exact name keeps "Confirm to payment" from matching. The double click tries to settle
    // twice, and the single body expected below shows that the second tap sent nothing.
    await review.getByRole('button', { name: 'Confirm', exact: true }).dblclick();
    await expect(onRoute(page, '/freeActivityConfirmSubmission').getByText('Your confirmation is successful.')).toBeVisible();
    expect((await app.requests(PAYMENT, 'POST')).map(bodyOf)).toEqual([
      { amount: 0, individualPaymentList: [], choiceLines: [{ choiceId: 5204, choiceLineId: 50, amount: 0 }] },
    ]);
    // The check uses the common start of the e-pay paths, so it rules out an availability ask as
    // well as a transaction.
    expect(await app.requests('payment/api/v1/publ/e-pay')).toEqual([]);
  });

  test('a refused amount request shows its toast, the failure with Reload and no Confirm; Reload prices the activities', async ({ app, page }) => {
    const list = await openFromHub(app, 'Pay for Fee-charging Activity');
    await activityBox(page, 'Tennis Improvers').click();
    // Set after the tick and before Next, so it meets the first price request. It applies once,
    // which lets Reload get the ordinary answer.
    await app.scenario({ path: AMOUNT, code: 'choice_line_not_found', message: 'The allotted activity is no longer waiting for payment.', times: 1 });
    await list.getByRole('button', { name: 'Next' }).click();
    const review = onRoute(page, REVIEW);
    await expect(page.getByRole('status').filter({ hasText: 'The allotted activity is no longer waiting for payment.' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(review.getByText('Failed, please try again!')).toBeVisible();
    // Without a price there is no total, and a missing total must not be taken for a zero one that
    // Confirm could settle.
    await expect(review.getByRole('button', { name: 'Confirm', exact: true })).toHaveCount(0);
    await expect(review.getByTestId('total')).toHaveCount(0);
    await review.getByRole('button', { name: 'Reload' }).click();
    await expect(review.getByTestId('total')).toHaveText('Total$ 80.0');
  });

  test("leaving the payment queue's waiting page closes the review with it, back to the list", async ({ app, page }) => {
    const list = await openFromHub(app, 'Pay for Fee-charging Activity');
    await activityBox(page, 'Dragon Boat Team Training').click();
    // The availability check answers "too many requests" up to five times, which brings up the
    // waiting page over the review. It has to be in place before Next, as the review is what
    // starts the check.
    await app.scenario({ path: 'payment/api/v1/publ/e-pay/availability', status: 429, rawBody: '', times: 5 });
    await list.getByRole('button', { name: 'Next' }).click();
    const queue = onRoute(page, '/paymentLoadingViewPage');
    await expect(queue).toBeVisible();
    await queue.getByRole('button', { name: 'Back' }).click();
    // One Back takes away two routes, the queue and the review under it. The list was never
    // rebuilt, so its tick is still there.
    await expect.poll(() => app.routeNames()).toEqual(['/', '/myApplicationsPage', LIST]);
    await expect(activityBox(page, 'Dragon Boat Team Training')).toBeChecked();
  });
});
