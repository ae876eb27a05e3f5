/*
 * These tests drive adding equipment to an already booked facility, from the booking's details
 * page to the payment page and the bill. The shared helper walks a signed-in user to payment with
 * one racket chosen, and the two paid tests start from the page locator it returns. The free
 * booking test signs in with its own token and repeats the walk inline, because its payment page
 * offers other controls. Screen text is checked alongside the recorded POST bodies, so a test
 * fails if the page and the request disagree.
 */
import { expect, test, type AppDriver } from './fixtures';
import { card, openBookedFacilities, openLoggedIn, tapOnBookedCard } from './myRecordSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

const DETAILS_PAGE = '[data-route="/facilityCancelDetailsPage"]';
const EQUIPMENT = '[data-route="/facilityAddEquipmentPage"]';
const PAY = '[data-route="/bookedFacAddEquipmentPayPage"]';
const BILL = '[data-route="/bookedAddEquipmentBillPage"]';
/**
 * One path serves two uses: picking recorded requests out of the app's log, and naming the call
 * that a scenario should refuse.
 */
const SEPARATE = 'facility/api/v1/publ/application/separate-equipment';

/** From the booked badminton session's details through Add Equipment to its payment, one more racket chosen. */
async function openEquipmentPayment(app: AppDriver) {
  const page = app.page;
  await openLoggedIn(app);
  await openBookedFacilities(app);
  // The name is matched as a pattern and narrowed to the first hit, since Playwright refuses to
  // click a locator that resolves to several elements.
  await tapOnBookedCard(page, card(page, 'Badminton Court 8').getByRole('button', { name: /Badminton Court 8/ }).first());
  const details = page.locator(DETAILS_PAGE);
  await details.getByRole('button', { name: 'Add Equipment' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  const equipment = page.locator(EQUIPMENT);
  // The anchor keeps the match to buttons whose name starts with the word, whatever follows it.
  await equipment.getByRole('button', { name: /^Racket/ }).click();
  // The item opens over a short animation; a tap aimed while it still grows lands where the button was.
  const add = equipment.getByRole('button', { name: 'Add' });
  await expect(add).toBeInViewport({ ratio: 1 });
  await add.click();
  // Waiting for the count to read 1 makes sure the tap on Add has registered before the page is
  // left.
  await expect(equipment.getByTestId('quantity')).toHaveText('1');
  await equipment.getByRole('button', { name: 'Confirm to Proceed' }).click();
  const pay = page.locator(PAY);
  await expect(pay).toBeVisible();
  return pay;
}

test.describe('equipment added to a booked facility', () => {
  test('one more racket, paid at the counter after the declaration; the bill and the way to the first page', async ({
    app,
    page,
  }) => {
    const pay = await openEquipmentPayment(app);
    await expect(pay.getByTestId('equipment-total')).toHaveText('Total$5.0');
    await expect(pay.getByText(/^Racket\(/)).toBeVisible();
    // Two booked sessions are listed although the total is $5.0: the racket is charged once, not
    // once per session.
    await expect(pay.getByTestId('equipment-session')).toHaveCount(2);
    const more = pay.getByRole('button', { name: 'Show more options' });
    // The check for the extra options does not wait; it opens them when the button is showing and
    // otherwise goes straight on to the method.
    if (await more.isVisible()) await more.click();
    // The accessible name carries the state, so this locator matches the method only while it is
    // not chosen.
    await pay.getByRole('button', { name: 'Unchecked Pay at the counter', exact: true }).click();
    const button = pay.getByRole('button', { name: 'Confirm to payment' });
    // Without the tick nothing is sent.
    await expect(button).toBeDisabled();
    await pay.getByRole('checkbox', { name: 'I hereby confirm that:' }).click();
    // Two quick taps must yield one application; the comparison with a one-element array below
    // fails if a second POST goes out.
    await button.dblclick();

    const bill = page.locator(BILL);
    await expect(bill.getByText('Your addition of equipment has been confirmed.')).toBeVisible();
    // The amounts agree with the screen: qty 1 at 5 gives a total of 5, while both booked sessions
    // travel in fblIds.
    expect((await app.requests(SEPARATE, 'POST')).map((r) => r.body)).toEqual([
      {
        equipPaymentDtos: [{ fsId: 8101, feId: 31, faefId: null, qty: 1, amount: 5 }],
        fblIds: [880081, 880082],
        paymentMethod: 'COUNTER',
        amount: 5,
      },
    ]);
    await expect(bill.getByTestId('transaction-no')).toHaveText('Transaction no.:88008');
    // Paying at the counter leaves no payment reference yet, so the row stays and shows a dash.
    await expect(bill.getByTestId('payment-ref')).toHaveText('Payment reference no.-');
    await expect(bill.getByTestId('equipment-total')).toHaveText('Total$5.0');
    await expect(bill.getByText('Equipment details')).toBeVisible();
    await bill.getByRole('button', { name: 'Back to booked facilities' }).click();
    // Leaving the bill unwinds the whole route stack; polling allows for pages that close one
    // after another.
    await expect.poll(async () => (await app.routeNames()).length).toBe(1);
  });

  test('a refused addition shows the service message and keeps the tick and the method', async ({ app, page }) => {
    const pay = await openEquipmentPayment(app);
    const more = pay.getByRole('button', { name: 'Show more options' });
    if (await more.isVisible()) await more.click();
    await pay.getByRole('button', { name: 'Unchecked Pay at the counter', exact: true }).click();
    await pay.getByRole('checkbox', { name: 'I hereby confirm that:' }).click();
    // The refusal is set up just before the tap and limited to one use, so it meets this
    // submission and nothing later.
    await app.scenario({
      path: SEPARATE,
      method: 'POST',
      code: 'equipment_sold_out',
      message: 'The equipment is no longer available.',
      times: 1,
    });
    await pay.getByRole('button', { name: 'Confirm to payment' }).click();
    await expect(page.getByText('The equipment is no longer available.')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator(BILL)).toHaveCount(0);
    // After the refusal the button can be enabled only if both the tick and the chosen method
    // survived, so the user can try again at once.
    await expect(pay.getByRole('checkbox', { name: 'I hereby confirm that:' })).toBeChecked();
    await expect(pay.getByRole('button', { name: 'Confirm to payment' })).toBeEnabled();
  });

  test('a free booking takes its added ball with Confirm alone: no method, no payment rows', async ({ app, page }) => {
    // The sandbox has to know the token before the app opens, because the stored login handed to
    // open carries that same token.
    await sandboxAtStart(page, { tokens: { 'e2e-free-token': 100023 } });
    await app.open({ locale: 'en-US', prefs: { ...storedLogin('e2e-free-token'), hkid_checked: true } });
    await openBookedFacilities(app);
    await card(page, 'Table Tennis Table 2')
      .getByRole('button', { name: /Table Tennis Table 2/ })
      .first()
      .click();
    await page.locator(DETAILS_PAGE).getByRole('button', { name: 'Add Equipment' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    const equipment = page.locator(EQUIPMENT);
    await equipment.getByRole('button', { name: /^Ball/ }).click();
    await equipment.getByRole('button', { name: 'Add' }).click();
    await equipment.getByRole('button', { name: 'Confirm to Proceed' }).click();
    const pay = page.locator(PAY);
    await expect(pay.getByRole('button', { name: 'Confirm to payment' })).toHaveCount(0);
    await expect(pay.getByRole('button', { name: /Pay at the counter/ })).toHaveCount(0);
    // An exact name is needed because Playwright otherwise matches substrings, and "Confirm" is
    // also part of longer button names.
    const confirm = pay.getByRole('button', { name: 'Confirm', exact: true });
    await expect(confirm).toBeDisabled();
    await pay.getByRole('checkbox', { name: 'I hereby confirm that:' }).click();
    await confirm.click();
    const bill = page.locator(BILL);
    await expect(bill.getByText('Your addition of equipment has been confirmed.')).toBeVisible();
    // The free request has no paymentMethod at all and an amount of 0. Unlike the racket's null,
    // faefId is filled here.
    expect((await app.requests(SEPARATE, 'POST')).map((r) => r.body)).toEqual([
      { equipPaymentDtos: [{ fsId: 9201, feId: 43, faefId: 9431, qty: 1, amount: 0 }], fblIds: [892011], amount: 0 },
    ]);
    // The reference and payment time rows are absent rather than dashed, while the total is still
    // shown as $0.0.
    await expect(bill.getByTestId('payment-ref')).toHaveCount(0);
    await expect(bill.getByTestId('paid-at')).toHaveCount(0);
    await expect(bill.getByTestId('equipment-total')).toHaveText('Total$0.0');
  });
});
