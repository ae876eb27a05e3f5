/*
 * Pays allotted facility results at the counter, through a card gateway or by invoice. The price
 * page turns a result's concession record into priced sessions, lighting and invitees; Confirm
 * passes them on, directly to the payment page for one result or back to a rate list for two.
 * Payment and invoice are built from the same priced parts, so the tests follow each amount from
 * the page's total into the request body. The later tests cover steps that must send or open
 * nothing: a late record, a missing rate, an empty list and a second tap.
 */
import { expect, test } from './fixtures';
import { CONFIRMED, openResults, openedWith, results, settleButton, tickBox } from './ballotResultsSteps';
import { bodyOf, outsideBrowser } from './paymentSteps';
import {
  CHOICE_CONCESSION,
  FACILITY_INVOICE,
  FACILITY_PAY,
  HEALTH_NOTICE,
  PAY_PAGE,
  PRICE_PAGE,
  SELECT_RATE_PAGE,
  chooseMethod,
  chooseSeniorRate,
  openTennisPrice,
  payNow,
} from './ballotResultPaySteps';

test.describe('paying one facility result', () => {
  test('a senior rate, re-priced lighting and an invitee left out, paid at the counter', async ({ app, page }) => {
    await openTennisPrice(app);
    const price = page.locator(PRICE_PAGE);
    // Own sessions 60 + lighting 10 and 60, invitees 45.5 and 40.
    await expect(price.getByTestId('total')).toContainText('$215.5');
    // An allotted court is numbered by its seat (3), not by its code (TC03).
    const courts = price.getByTestId('price-session');
    // Two rows are the user's own sessions and two are the invitees', and all four show the same
    // court number.
    await expect(courts).toHaveCount(4);
    for (let i = 0; i < 4; i++) await expect(courts.nth(i)).toContainText('Tennis Court|Court No.3');
    // The first session falls from 60 to 30 and its lighting from 10 to 5, so the total is 215.5 -
    // 30 - 5 = 180.5.
    await chooseSeniorRate(page, 0, { declare: true });
    // The required lighting follows the session's senior rate.
    await expect(price.getByTestId('total')).toContainText('$180.5');
    // The first pressed button belongs to the invitee at 45.5; releasing it leaves that invitee
    // out: 180.5 - 45.5 = 135.
    await price.getByRole('button', { pressed: true }).first().click();
    await expect(price.getByTestId('total')).toContainText('$135.0');
    // Without exact, the name would also match a longer one such as "Confirm to payment".
    await price.getByRole('button', { name: 'Confirm', exact: true }).click();

    const pay = page.locator(PAY_PAGE);
    await expect(pay.getByTestId('total')).toHaveText('Total$ 135.0');
    // The fee rows count results, not sessions, so three paid sessions still make one row.
    await expect(pay.getByTestId('fee-row')).toHaveCount(1);
    await expect(pay.getByTestId('declaration')).toHaveCount(0);
    await chooseMethod(page, 'Pay at the counter');
    await pay.getByRole('button', { name: 'Confirm to payment' }).click();
    await expect(page.locator(CONFIRMED)).toBeVisible();
    const [payment] = await app.requests(FACILITY_PAY, 'POST');
    // The parts add up to the page's total: 30 + 60 + 40 for sessions and 5 for lighting make 135.
    // Session 710213 of the invitee left out is missing, and the senior rate has ids of its own,
    // fasfId 7212 and faefId 5112, in place of 7211 and 5111.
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
    // A new rate and a dropped invitee are worked out from the record already loaded; neither asks
    // for it again.
    expect((await app.requests(CHOICE_CONCESSION)).length).toBe(1);
  });
});

test.describe('paying through a card gateway', () => {
  test('the order and payment list go to the gateway; its approval opens the confirmation and the health notice', async ({ app, page }) => {
    await openTennisPrice(app);
    // The page's clock is put under the test's control before the gateway opens, so that its
    // timers can be moved on after the return.
    await page.clock.install();
    const price = page.locator(PRICE_PAGE);
    await price.getByRole('button', { name: 'Confirm', exact: true }).click();
    const pay = page.locator(PAY_PAGE);
    await expect(pay.getByTestId('total')).toHaveText('Total$ 215.5');
    await chooseMethod(page, 'Visa');
    await pay.getByRole('button', { name: 'Confirm to payment' }).click();
    const card = outsideBrowser(page);
    await expect(card.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    const [payment] = await app.requests(FACILITY_PAY, 'POST');
    const body = bodyOf(payment);
    // Nothing was changed on the price page, so all four sessions are sent at their first rates:
    // 60 + 60 + 45.5 + 40, and 10 for lighting, make 215.5.
    expect(body.paymentDtos).toEqual([
      {
        amount: 215.5,
        applicationId: 81021,
        paymentMethod: 'CREDITCARD',
        sessions: [
          { fsId: 710211, amount: 60, fasfId: 7211 },
          { fsId: 710212, amount: 60, fasfId: 7221 },
          { fsId: 710213, amount: 45.5, fasfId: 7231 },
          { fsId: 710214, amount: 40, fasfId: 7241 },
        ],
        equipments: [{ fsId: 710211, feId: 5101, faefId: 5111, qty: 1, amount: 10 }],
      },
    ]);
    const web = (body.egisPayment as { webBasePayment: { order: unknown } }).webBasePayment;
    // The gateway gets one line for the whole result and not one for each session: itemid is the
    // application's id, and the single unit costs the full 215.5.
    expect(web.order).toEqual({
      currency: 'HKD',
      orderdetail: [{ amount: 215.5, itemid: 81021, qty: 1, unitprice: 215.5, nature: 'F' }],
      totalamount: 215.5,
    });
    // Nothing is confirmed before the gateway approves.
    expect(await app.requests(HEALTH_NOTICE)).toEqual([]);
    await card.getByRole('button', { name: 'Pay' }).click();
    await expect(page.locator('[data-outside-app]')).toHaveCount(0);
    // The gateway has closed by now, and the page's clock is run forward to let the app's own
    // timers bring up the confirmation.
    await page.clock.runFor(1400);
    await expect(page.locator(CONFIRMED)).toBeVisible();
    await expect.poll(async () => (await app.requests(HEALTH_NOTICE)).map((r) => r.query)).toEqual([{ applIds: '81021' }]);
    // The approval does not send the payment again; the one request is the one that opened the
    // gateway.
    expect(await app.requests(FACILITY_PAY, 'POST')).toHaveLength(1);
  });
});

test.describe('two facility results', () => {
  test('each gets its rate, a price page left unconfirmed keeps the rate, and the invoice carries both', async ({ app, page }) => {
    await payNow(app, 'B2027030002', 'B2027030003');
    const select = page.locator(SELECT_RATE_PAGE);
    const confirmToPay = select.getByRole('button', { name: 'Confirm to payment' });
    const links = select.getByTestId('rate-choice');
    await expect(links).toHaveCount(2);
    await expect(confirmToPay).toBeDisabled();

    await links.nth(0).getByRole('button', { name: 'Select rate' }).click();
    const price = page.locator(PRICE_PAGE);
    await expect(price.getByTestId('total')).toContainText('$215.5');
    await price.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(links.nth(0)).toContainText('$ 215.5');
    // One confirmed rate is not enough: payment opens when both results have theirs.
    await expect(confirmToPay).toBeDisabled();

    await links.nth(1).getByRole('button', { name: 'Select rate' }).click();
    // Both results use the same price page, so the second one's own text is awaited before a rate
    // is changed.
    await expect(price.getByText('Bay12')).toBeVisible();
    await chooseSeniorRate(page, 0, { declare: true });
    await price.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(links.nth(1)).toContainText('$ 14.0');

    // A copy goes to the price page: what is changed there and not confirmed stays there.
    await links.nth(0).getByRole('button', { name: '$ 215.5' }).click();
    await expect(price.getByTestId('total')).toContainText('$215.5');
    // Leaving out the invitee at 45.5 gives 215.5 - 45.5 = 170 on this page. Back is then used in
    // place of Confirm, so the list must still show 215.5.
    await price.getByRole('button', { pressed: true }).first().click();
    await expect(price.getByTestId('total')).toContainText('$170.0');
    await price.getByRole('button', { name: 'Back' }).first().click();
    await expect(links.nth(0)).toContainText('$ 215.5');
    // The record is asked for once per opening without one; the reopened page edits the copy.
    expect((await app.requests(CHOICE_CONCESSION)).map((r) => r.query)).toEqual([{ choiceId: '61021' }, { choiceId: '61031' }]);

    await confirmToPay.click();
    const pay = page.locator(PAY_PAGE);
    await expect(pay.getByTestId('fee-row')).toHaveCount(2);
    // 215.5 + 14 = 229.5, so the 170 that was never confirmed has no part in the total.
    await expect(pay.getByTestId('total')).toHaveText('Total$ 229.5');
    await pay.getByRole('button', { name: 'Generate payment invoice' }).click();
    await expect.poll(async () => (await app.navigationRequests()).at(-1)?.name).toBe('/feeChargePayInvoice');
    const [invoice] = await app.requests(FACILITY_INVOICE, 'POST');
    // An invoice is asked for with a bare list, one entry for each result and no payment method.
    // The first entry still holds session 710213 at 45.5, so the unconfirmed change did not reach
    // it. A result without lighting sends an empty equipment list.
    expect(invoice?.body).toEqual([
      {
        amount: 215.5,
        applicationId: 81021,
        sessions: [
          { fsId: 710211, amount: 60, fasfId: 7211 },
          { fsId: 710212, amount: 60, fasfId: 7221 },
          { fsId: 710213, amount: 45.5, fasfId: 7231 },
          { fsId: 710214, amount: 40, fasfId: 7241 },
        ],
        equipments: [{ fsId: 710211, feId: 5101, faefId: 5111, qty: 1, amount: 10 }],
      },
      { amount: 14, applicationId: 81031, sessions: [{ fsId: 710311, amount: 14, fasfId: 7312 }], equipments: [] },
    ]);
    // The page opens once the request is answered, not when it is sent.
    await expect.poll(async () => (await openedWith(app, '/feeChargePayInvoice')).length).toBe(1);
    const [opened] = (await openedWith(app, '/feeChargePayInvoice')) as { payNum: string; secCode: string }[];
    expect([opened?.payNum, opened?.secCode]).toEqual(['3000 1234 5678 0001', '4001']);
    // The invoice page shows them, and its back returns to the payment page.
    const invoicePage = page.locator('[data-route="/feeChargePayInvoice"]');
    // toHaveText compares the whole text of the element, where labels and values follow each other
    // without a space.
    await expect(invoicePage.getByTestId('invoice')).toHaveText('Payment Ref. No.3000 1234 5678 0001Security Code4001');
    await invoicePage.getByRole('button', { name: 'Back' }).first().click();
    await expect(pay).toBeVisible();
    // Asking for an invoice is not a payment, and coming back from its page does not start one.
    expect(await app.requests(FACILITY_PAY)).toEqual([]);
  });
});

test.describe('what the pages refuse and drop', () => {
  test('a record that arrives after the price page was left opens nothing', async ({ app, page }) => {
    // The two seconds of delay leave time to go back while the record is still on its way.
    await openResults(app, { path: CHOICE_CONCESSION, code: '0', delayMs: 2000, times: 1, data: null });
    await tickBox(page, 'B2027030002').click();
    await settleButton(page, 'Pay Now').click();
    const price = page.locator(PRICE_PAGE);
    await expect(price).toBeVisible();
    // Back before the answer (the tap reaches the bar through the overlay's veil).
    await price.getByRole('button', { name: 'Back' }).first().dispatchEvent('click');
    await expect(results(page)).toBeVisible();
    // The late answer has to be in before the checks below mean anything; earlier, they would pass
    // simply because nothing had happened yet.
    await app.allAnswered(CHOICE_CONCESSION);
    await expect(page.getByText('Failed, please try again!')).toHaveCount(0);
    // The price page is gone from the routes and the late record has not brought it back.
    expect(await app.routeNames()).toEqual(['/', '/myBallotingResultsPage']);
  });

  test('a session without a rate keeps Confirm disabled and nothing goes on', async ({ app, page }) => {
    // The session exists but its fee list is empty, so there is no rate to choose: the total is
    // 0.0 and Confirm stays shut.
    const record = { id: 1, fatName: 'Tennis Court', sessions: [{ fsId: 1, ssnStartTime: '14:00', ssnEndTime: '15:00', sessionFees: [] }], inviteeApplications: [] };
    await openResults(app, { path: CHOICE_CONCESSION, code: '0', data: record });
    await tickBox(page, 'B2027030002').click();
    await settleButton(page, 'Pay Now').click();
    const price = page.locator(PRICE_PAGE);
    await expect(price.getByTestId('total')).toContainText('$0.0');
    const confirm = price.getByRole('button', { name: 'Confirm', exact: true });
    await expect(confirm).toBeDisabled();
    // A plain click would wait for the button to be enabled and time out; force skips that wait,
    // so the tap itself is tried.
    await confirm.click({ force: true });
    await expect(price).toBeVisible();
    expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/myBallotingResultPayPage');
  });

  test('a payment page without a result to pay sends neither a payment nor an invoice', async ({ app, page }) => {
    await openResults(app);
    // The payment page is opened directly with an empty list, a state that the taps in the other
    // tests do not lead to.
    await app.openRoute('/myBallotingResultPayPage', { selectApplicationList: [] });
    const pay = page.locator(PAY_PAGE);
    await expect(pay.getByTestId('total')).toHaveText('Total$ 0.0');
    await expect(pay.getByRole('button', { name: 'Confirm to payment' })).toBeDisabled();
    const invoice = pay.getByRole('button', { name: 'Generate payment invoice' });
    await expect(invoice).toBeDisabled();
    // dispatchEvent does not wait for an enabled button as a click does, so the event is sent to
    // the disabled one.
    await invoice.dispatchEvent('click');
    await app.allAnswered('');
    expect(await app.requests(FACILITY_INVOICE)).toEqual([]);
    expect(await app.requests(FACILITY_PAY)).toEqual([]);
  });
});

test.describe('a payment in flight', () => {
  test('a second tap while the payment runs sends nothing more', async ({ app, page }) => {
    await openTennisPrice(app);
    await page.locator(PRICE_PAGE).getByRole('button', { name: 'Confirm', exact: true }).click();
    const pay = page.locator(PAY_PAGE);
    await chooseMethod(page, 'Pay at the counter');
    // The delay of 1.5 seconds keeps the payment unanswered while the next two taps are made.
    await app.scenario({ path: FACILITY_PAY, method: 'POST', code: '0', delayMs: 1500, times: 1 });
    const payButton = pay.getByRole('button', { name: 'Confirm to payment' });
    await payButton.click();
    // The second tap reaches the button through the overlay's veil.
    await payButton.dispatchEvent('click');
    // The invoice button is tried during the same wait, since a running payment has to hold back
    // this request as well as a second payment.
    await pay.getByRole('button', { name: 'Generate payment invoice' }).dispatchEvent('click');
    await expect(page.locator(CONFIRMED)).toBeVisible();
    // Counted once the confirmation is open, so the delayed payment has been answered and the
    // extra taps have had their chance to send something.
    expect(await app.requests(FACILITY_PAY, 'POST')).toHaveLength(1);
    expect(await app.requests(FACILITY_INVOICE)).toEqual([]);
  });
});
