/*
 * Follows the refund of a cancelled camp from its card through the details to the review page and
 * the submitted page. The cases are a refund split between FPS and cheque, one by cheque alone,
 * input that is rejected in the form or by the service, and an answer that arrives after the page
 * was left. A shared helper brings a test to the review page with its data loaded. The tests then
 * fill in the payee form and compare the body of the recorded POST with what was typed or stored.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { answeredCount, openHub, openLoggedIn, tile } from './myRecordSteps';
import { pickWheelRow } from './programmeSteps';

const LIST_PAGE = '[data-route="/myBookedCampHomePage"]';
const DETAILS_PAGE = '[data-route="/campCancelDetailsPage"]';
const REVIEW_PAGE = '[data-route="/bookedCampRefundReview"]';
const SUBMIT_PAGE = '[data-route="/bookedCampRefundSubmit"]';
/**
 * Both the path for counting the applications sent and the one for making the service refuse one.
 */
const APPLICATION = 'facility/api/v1/publ/facility-refund-application/camp';

function review(page: Page) {
  return page.locator(REVIEW_PAGE);
}

/** From "Booked camps" to the refund review of a cancelled camp, through its details and "Apply for a refund". */
async function openRefund(app: AppDriver, cardDay: string, bookId: number): Promise<void> {
  await openHub(app);
  await tile(app.page, 'Booked camps').click();
  // The day text selects the card. It may hold two buttons, as the camp of 6 March also offers
  // "Reallocate", so the first is taken, which opens the details.
  await app.page.locator(LIST_PAGE).getByTestId('booked-camp-card').filter({ hasText: cardDay }).getByRole('button').first().click();
  const details = app.page.locator(DETAILS_PAGE);
  await details.getByRole('button', { name: 'Apply for a refund' }).click();
  await app.page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(review(app.page)).toBeVisible();
  // Both answers are awaited before a test reads the form: the booking's refund details and the
  // information on the logged-in person.
  await answeredCount(app, `facility/api/v1/publ/camp-book/refund/${String(bookId)}`, 1);
  await answeredCount(app, 'patron/api/v1/publ/ind-patrons/info', 1);
}

test.describe('the refund of a cancelled camp', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  test('split between FPS and cheque: the stored bank account, the cheque address typed, the declaration, the application', async ({ app, page }) => {
    await openRefund(app, '6 Mar 2027(Sat)', 61004);
    const lines = review(page).getByTestId('refund-line');
    await expect(lines).toHaveCount(2);
    // The FPS part is $100.0 of the whole refund; the note on the submitted page gives the total,
    // $120.0.
    await expect(lines.nth(0)).toContainText('$100.0');
    await expect(lines.nth(0)).toContainText('The refund will be returned to CHAN, Tai Man');
    await expect(lines.nth(1)).toContainText('By CHEQUE');
    const confirm = review(page).getByRole('button', { name: 'Confirm to Proceed' });
    // Ticking the declaration first rules it out as the cause of the disabled button that follows.
    await review(page).getByRole('checkbox').click();
    // FPS is offered: with no method chosen nothing can be sent.
    await expect(confirm).toBeDisabled();

    await review(page).getByRole('button', { name: 'FPS Refund' }).click();
    await expect(review(page).getByText('The refund payment will be refunded By FPS and Cheque separately.')).toBeVisible();
    const block = review(page).getByTestId('refund-payee');
    // The match is exact because the "Reconfirm" field's name contains this whole label, and a
    // loose match would find both fields.
    await expect(block.getByRole('textbox', { name: 'Account No./Payee Proxy ID Branch Code', exact: true })).toHaveValue('567');
    await expect(block.getByRole('textbox', { name: 'Account No./Payee Proxy ID Account no.', exact: true })).toHaveValue('123456');
    // The confirming fields are filled from the stored account too, so nothing has to be typed
    // again for FPS.
    await expect(block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID Bank Code' })).toHaveValue('004');
    await expect(block.getByText('Please provide information for the rest refund of payment')).toBeVisible();
    // The cheque part still wants an address line.
    await expect(confirm).toBeDisabled();
    await block.getByRole('textbox', { name: 'Flat / Room and Floor' }).fill('Flat A, 3/F');
    // This address line was the last thing wanted: method, account and declaration were already in
    // place.
    await expect(confirm).toBeEnabled();
    await confirm.click();

    const submitted = page.locator(SUBMIT_PAGE);
    await expect(submitted.getByText('You have submitted a refund application')).toBeVisible();
    const [post] = await app.requests(APPLICATION, 'POST');
    // The account number is put together from bank code, branch code and account: 004, 567 and
    // 123456 give 004567123456. The mechanism is 'A' for this bank account, while the mobile
    // number test below expects 'M'. The comparison covers the whole body, so an additional field
    // with a value would fail it.
    expect(post?.body).toEqual({
      rfdFpsDto: { fpsAccountNo: '004567123456', fpsPayeeName: 'CHAN Tai Man', fpsRfdMechanism: 'A', payeeBankCcode: '004' },
      rfdChequeDto: { chqAddrLine1: 'Flat A, 3/F', chqAddrLine2: '', chqAddrLine3: '', chqPayeeName: 'CHAN Tai Man' },
      id: '61004',
    });
    // The full text is compared, and label and number run together without a space because they
    // are joined as they stand in the page.
    await expect(submitted.getByTestId('transaction-no')).toHaveText('Transaction No.61004');
    await expect(submitted.getByTestId('refund-note')).toHaveText(
      '•  The refund payment (amount $120.0) will be sent to the following payee accordingly.CHAN, Tai Man',
    );
    // FPS chosen: no cheque address to show.
    await expect(submitted.getByTestId('payee-address')).toHaveCount(0);
    // The system back is refused; the button returns to the first page.
    await page.goBack();
    await expect(submitted).toBeVisible();
    await submitted.getByRole('button', { name: 'Back to booked camp' }).click();
    // The route names are polled, as the return to the first page may not be finished when the
    // click resolves.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    // The camp no longer awaits action: it is among the previous bookings.
    await tile(page, 'Booked camps').click();
    // The list test counts 8 current cards for the same login, and the refunded camp is now gone
    // from them: 8 - 1 = 7.
    await expect(page.locator(LIST_PAGE).getByTestId('booked-camp-card')).toHaveCount(7);
  });

  test('by cheque only: the stored payee and address, and the amount of camp and crafts', async ({ app, page }) => {
    await openRefund(app, '13 Mar 2027(Sat)', 61005);
    // With no FPS button there is no method to choose, so the declaration is all that is missing
    // before the application can be sent.
    await expect(review(page).getByRole('button', { name: 'FPS Refund' })).toHaveCount(0);
    const block = review(page).getByTestId('refund-payee');
    await expect(block.getByText('Please provide the name and local correspondence address of the payee for refund.')).toBeVisible();
    // The address comes filled in here, whereas the split refund above had to be given its first
    // line by hand.
    await expect(block.getByRole('textbox', { name: 'Name of Building / Estate' })).toHaveValue('Harbour Court');
    await review(page).getByRole('checkbox').click();
    await review(page).getByRole('button', { name: 'Confirm to Proceed' }).click();
    const submitted = page.locator(SUBMIT_PAGE);
    await expect(submitted.getByTestId('refund-note')).toContainText('(amount $345.5)');
    // The address is shown for a refund by cheque alone; the split refund above expects none.
    await expect(submitted.getByTestId('payee-address')).toContainText('Harbour Court');
    const [post] = await app.requests(APPLICATION, 'POST');
    // The body must have no FPS part at all. The address lines are the stored ones, as the test
    // types nothing.
    expect(post?.body).toEqual({
      rfdChequeDto: { chqAddrLine1: 'Flat A, 3/F', chqAddrLine2: 'Harbour Court', chqAddrLine3: '1 Shore Road', chqPayeeName: 'CHAN Tai Man' },
      id: '61005',
    });
  });

  test('a mobile number of the wrong form is shown and keeps the button off; a refused application keeps the input', async ({ app, page }) => {
    await openRefund(app, '6 Mar 2027(Sat)', 61004);
    await review(page).getByRole('button', { name: 'FPS Refund' }).click();
    const block = review(page).getByTestId('refund-payee');
    // The button is named after the kind of account now chosen, and pressing it opens the wheel
    // with the other kinds.
    await block.getByRole('button', { name: 'Bank account number' }).click();
    await pickWheelRow(page, 'Mobile number');
    const account = block.getByRole('textbox', { name: 'Account No./Payee Proxy ID', exact: true });
    // Changing the kind empties the field, so the stored bank account cannot be sent as a mobile
    // number.
    await expect(account).toHaveValue('');
    await account.fill('852-12345678');
    // Both fields get the same wrong value, which leaves the form of the number, and not a
    // difference between the two, as the cause of the message.
    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID', exact: true }).fill('852-12345678');
    await expect(block.getByText('e.g.+852-12345678')).toBeVisible();
    await block.getByRole('textbox', { name: 'Flat / Room and Floor' }).fill('Flat A, 3/F');
    await review(page).getByRole('checkbox').click();
    const confirm = review(page).getByRole('button', { name: 'Confirm to Proceed' });
    // Address and declaration are complete by now, so the missing plus sign is what keeps the
    // button off.
    await expect(confirm).toBeDisabled();
    expect(await app.requests(APPLICATION, 'POST')).toHaveLength(0);

    await account.fill('+852-12345678');
    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID', exact: true }).fill('+852-12345678');
    await expect(confirm).toBeEnabled();
    // One refusal is set up just before the press; the second press is then answered normally.
    await app.scenario({ path: APPLICATION, code: 'refund_closed', message: 'Refund applications are closed.', times: 1 });
    await confirm.click();
    const refusal = page.getByRole('alertdialog', { name: 'Refund applications are closed.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    await expect(review(page)).toBeVisible();
    // The number must survive the refusal, because the next press sends it again without any
    // typing.
    await expect(account).toHaveValue('+852-12345678');
    await confirm.click();
    await expect(page.locator(SUBMIT_PAGE)).toBeVisible();
    const posts = await app.requests(APPLICATION, 'POST');
    // The refused application counts as a request too, so the accepted one is at index 1.
    expect(posts).toHaveLength(2);
    // The mobile number is sent as typed, with its plus sign and hyphen. The bank code 004 still
    // goes with it.
    expect((posts[1]?.body as { rfdFpsDto: unknown }).rfdFpsDto).toEqual({
      fpsAccountNo: '+852-12345678',
      fpsPayeeName: 'CHAN Tai Man',
      fpsRfdMechanism: 'M',
      payeeBankCcode: '004',
    });
  });

  test('refund details answered after the page was left show nothing', async ({ app, page }) => {
    // The delay is set before the review page is reached, so its request is still open when Back
    // is pressed.
    await app.scenario({ path: 'facility/api/v1/publ/camp-book/refund/61004', delayMs: 1500, times: 1 });
    await openHub(app);
    await tile(page, 'Booked camps').click();
    await page.locator(LIST_PAGE).getByTestId('booked-camp-card').filter({ hasText: '6 Mar 2027(Sat)' }).getByRole('button').first().click();
    await page.locator(DETAILS_PAGE).getByRole('button', { name: 'Apply for a refund' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(review(page)).toBeVisible();
    await review(page).getByRole('button', { name: 'Back' }).first().click();
    // The late answer must have come in before the lines are counted, or the count of 0 would
    // prove nothing.
    await answeredCount(app, 'facility/api/v1/publ/camp-book/refund/61004', 1);
    await expect(page.getByTestId('refund-line')).toHaveCount(0);
    // The late answer must not bring the review page back either: the details stay on top.
    expect((await app.routeNames()).at(-1)).toBe('/campCancelDetailsPage');
  });
});
