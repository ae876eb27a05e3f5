/*
 * Checks the page where a member confirms who receives a refund, for bookings, programmes, monthly
 * tickets and camps. The page is reached either through the booked facilities or by a link whose
 * type and applId say which record to load. Each test reads the figures shown, completes the payee
 * where one is asked for, and presses Confirm. The recorded body is then compared whole, because
 * its shape differs by kind of refund: facility refunds go to FAC_UPDATE, and programme refunds to
 * PRO_UPDATE.
 */
import { expect, test, type AppDriver } from './fixtures';
import { bodiesOf, onRoute, openForm, startLoggedIn } from './messageFormsSteps';
import { card, openBookedFacilities, openLoggedIn } from './myRecordSteps';

const PAGE = '/confirmationPayeeAddressPage';
const FAC_UPDATE = 'facility/api/v1/publ/facility-refund-application/updateAddr';
const PRO_UPDATE = 'programme/api/v1/publ/refund/updateAddr';

const successToast = (app: AppDriver) => app.page.getByRole('status').filter({ hasText: 'Success' });

test.describe('the confirmation of a refund payee', () => {
  test('of a booking waiting for its refund: the equipment, the amounts, the cheque payee, sent and closed', async ({ app, page }) => {
    await openLoggedIn(app);
    await openBookedFacilities(app);
    await card(page, 'Squash Court 3').getByRole('button', { name: 'Apply for a refund' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    const form = onRoute(page, PAGE);
    await expect(form.getByTestId('refund-case')).toHaveText('Refund Case Ref. No.880030');
    const info = form.getByTestId('refund-information');
    await expect(info).toContainText('Facility Booking Information');
    await expect(info).toContainText('FacilitySquash Court(With Racket)');
    await expect(info).toContainText('Date7 Jan 2027(Thu)');
    await expect(form.getByTestId('refund-payment')).toContainText('Facility Fee$ 120.0');
    await expect(form.getByTestId('refund-amount')).toContainText('$ 140.0');

    // The details, twice: the same figures each time.
    for (let i = 0; i < 2; i++) {
      await form.getByRole('button', { name: 'Details' }).click();
      const dialog = page.getByRole('dialog', { name: 'Refund Amount Details' });
      // Given a list, toHaveText demands exactly these two rows in this order. The cells' texts
      // run together because no space stands between them.
      await expect(dialog.getByTestId('amount-row')).toHaveText(['Session fee (With Racket)10am - 11am$140.0', 'Equipment feeRacket(10am - 11am)$20.0']);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // The dialog must have gone before the next round, or the second press could meet the first
      // dialog still closing.
      await expect(dialog).toHaveCount(0);
    }

    const block = form.getByTestId('refund-payee');
    await expect(block.getByText('Please provide the name and local correspondence address of the payee for refund.')).toBeVisible();
    await expect(block.getByRole('textbox', { name: 'Refund to (Name of Payee)' })).toHaveValue('CHAN Tai Man');
    // Only the first address line is typed. The other two and the payee's name must reach the
    // request from the record, as the body below shows.
    await block.getByRole('textbox', { name: 'Flat / Room and Floor' }).fill('Flat C, 8/F');
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(successToast(app)).toBeVisible();
    await expect(page.locator(`[data-route="${PAGE}"]`)).toHaveCount(0);
    // The id sent is 88003, the application's own, and not the case number 880030 shown on the
    // page.
    expect(await bodiesOf(app, FAC_UPDATE)).toEqual([
      { rfdChequeDto: { chqAddrLine1: 'Flat C, 8/F', chqAddrLine2: 'Harbour View Mansion', chqAddrLine3: '88 Harbour Road', chqPayeeName: 'CHAN Tai Man' }, venueId: 33, id: 88003 },
    ]);
  });

  test('an address of blanks is no address: Confirm stays disabled and nothing is sent', async ({ app, page }) => {
    await openLoggedIn(app);
    await openBookedFacilities(app);
    await card(page, 'Squash Court 3').getByRole('button', { name: 'Apply for a refund' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    const form = onRoute(page, PAGE);
    const block = form.getByTestId('refund-payee');
    const confirm = form.getByRole('button', { name: 'Confirm' });
    // Confirm works at first because the record brings an address. This proves that the blanks
    // typed next are what disables it.
    await expect(confirm).toBeEnabled();
    // Three spaces are text, so a mere test for an empty box would accept them; the lines have to
    // be judged without their surrounding blanks.
    for (const name of ['Flat / Room and Floor', 'Name of Building / Estate', 'Street / Village']) await block.getByRole('textbox', { name }).fill('   ');
    await expect(confirm).toBeDisabled();
    // Forced, because an ordinary click would wait for the button to become enabled until the test
    // ran out of time.
    await confirm.click({ force: true });
    await app.expectNoMoreRequests(FAC_UPDATE, 0);
    await expect(form).toBeVisible();
    // One line with words in it is an address again.
    await block.getByRole('textbox', { name: 'Street / Village' }).fill('  88 Harbour Road');
    // One line out of three is enough, and the spaces before it do no harm.
    await expect(confirm).toBeEnabled();
  });

  test('of a programme refund that offers both: no method chosen holds Confirm; the cheque goes under both keys', async ({ app }) => {
    await startLoggedIn(app);
    const form = await openForm(app, PAGE, 'type=programme&applId=501');
    await expect(form.getByTestId('refund-case')).toHaveText('Refund Case Ref. No.RF2027000501');
    const info = form.getByTestId('refund-information');
    await expect(info).toContainText('User ID1234');
    await expect(info).toContainText('Cancelled / unattended session(s)11/01/2027,18/01/2027');
    await expect(form.getByTestId('refund-payment')).toContainText('Payment methodPPS,Cash');
    // Details is offered for the booking and the camp, but not for this programme refund.
    await expect(form.getByRole('button', { name: 'Details' })).toHaveCount(0);
    const confirm = form.getByRole('button', { name: 'Confirm' });
    // The cheque's name and address are already known from the record, so the missing choice of
    // method is what holds the button.
    await expect(confirm).toBeDisabled();
    await form.getByTestId('refund-payee').getByRole('button', { name: 'Cheque Refund' }).click();
    await expect(form.getByText('All of the refund payment will be refunded By Cheque.')).toBeVisible();
    await confirm.click();
    await expect(successToast(app)).toBeVisible();
    // The same map is expected twice, under the FPS key and the cheque key, although only the
    // cheque was chosen. The method inside it tells which one applies.
    const cheque = { chqAddrLine1: 'Flat B, 12/F', chqAddrLine2: 'Harbour View Mansion', chqAddrLine3: '88 Harbour Road', chqPayeeName: 'CHAN Tai Man', rfdMethod: 'CHEQUE', id: 501 };
    expect(await bodiesOf(app, PRO_UPDATE)).toEqual([{ refundFpsInfo: cheque, refundChqInfo: cheque }]);
  });

  test('of a programme refund that asks nothing: no payee inputs, and no payee map is sent', async ({ app, page }) => {
    await startLoggedIn(app);
    const form = await openForm(app, PAGE, 'type=programme&applId=502');
    await expect(form.getByTestId('refund-amount')).toContainText('$ 80.5');
    await expect(form.getByTestId('refund-payee')).toHaveCount(0);
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(successToast(app)).toBeVisible();
    // An empty object is the whole body: with no payee asked for, neither of the two maps may
    // appear, not even empty.
    expect(await bodiesOf(app, PRO_UPDATE)).toEqual([{}]);
    await expect(page.locator(`[data-route="${PAGE}"]`)).toHaveCount(0);
  });

  test('of a monthly ticket by FPS to a bank account: the record fills the boxes; a different re-entry sends nothing', async ({ app }) => {
    await startLoggedIn(app);
    const form = await openForm(app, PAGE, 'type=facility&applId=88011');
    await expect(form.getByTestId('refund-information')).toContainText('Effective Date1 Feb 2027');
    await expect(form.getByTestId('refund-payment')).toContainText('Number of Days for Refund15');
    await expect(form.getByRole('button', { name: 'Details' })).toHaveCount(0);
    const block = form.getByTestId('refund-payee');
    const confirm = form.getByRole('button', { name: 'Confirm' });
    await expect(confirm).toBeDisabled();
    await block.getByRole('button', { name: 'FPS Refund' }).click();
    // The exact match matters: the Reconfirm boxes carry the same words in their names, and a
    // loose match would find two boxes.
    await expect(block.getByRole('textbox', { name: 'Account No./Payee Proxy ID Branch Code', exact: true })).toHaveValue('123');
    await expect(block.getByRole('textbox', { name: 'Account No./Payee Proxy ID Account no.', exact: true })).toHaveValue('456789');
    // Enabled as soon as FPS is chosen, with nothing typed, so the re-entry boxes must have been
    // filled from the record too.
    await expect(confirm).toBeEnabled();

    // A re-entry that differs, even with the joined text the same, holds Confirm.
    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID Branch Code' }).fill('12');
    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID Account no.' }).fill('3456789');
    // Leaving the box comes before looking for the message, as a user finishing the entry would.
    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID Account no.' }).blur();
    await expect(block.getByText('Please enter Account No./Payee Proxy ID')).toBeVisible();
    await expect(confirm).toBeDisabled();
    await app.expectNoMoreRequests(FAC_UPDATE, 0);

    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID Branch Code' }).fill('123');
    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID Account no.' }).fill('456789');
    await confirm.click();
    await expect(successToast(app)).toBeVisible();
    // The account number sent is the bank code, the branch code and the account joined: 004, 123
    // and 456789 give 004123456789. The re-entered values are not sent, and there is no cheque
    // map.
    expect(await bodiesOf(app, FAC_UPDATE)).toEqual([
      { rfdFpsDto: { fpsAccountNo: '004123456789', fpsPayeeName: 'CHAN Tai Man', fpsRfdMechanism: 'A', payeeBankCcode: '004' }, id: 88011 },
    ]);
  });

  test('of a camp: its rows and the camp and craft amounts', async ({ app, page }) => {
    await startLoggedIn(app);
    const form = await openForm(app, PAGE, 'type=facility&applId=88012');
    const info = form.getByTestId('refund-information');
    await expect(info).toContainText('Camp Booking Information');
    await expect(info).toContainText('Campers3');
    await expect(info).toContainText('Date1 Mar 2027(Mon) - 3 Mar 2027(Wed)');
    await expect(form.getByTestId('refund-payment')).toContainText('Camp Fee$ 450.0');
    // The camp was not moved, so the block that the reallocated booking shows must be missing.
    await expect(form.getByTestId('reallocation')).toHaveCount(0);
    await form.getByRole('button', { name: 'Details' }).click();
    const dialog = page.getByRole('dialog', { name: 'Refund Amount Details' });
    await expect(dialog).toContainText('Camp');
    await expect(dialog).toContainText('Craft(s)');
    await expect(dialog).toContainText('$400.0');
    // The camp's $400.0 and the craft's $50.0 add up to the $450.0 shown as the camp fee.
    await expect(dialog).toContainText('$50.0');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await form.getByRole('button', { name: 'Confirm' }).click();
    await expect(successToast(app)).toBeVisible();
    // Empty address lines go out as empty strings and the missing venue as null. The comparison
    // tells null from an absent key, so the venue must be sent here, while the monthly ticket's
    // body has none.
    expect(await bodiesOf(app, FAC_UPDATE)).toEqual([
      { rfdChequeDto: { chqAddrLine1: 'Flat B, 12/F', chqAddrLine2: '', chqAddrLine3: '', chqPayeeName: 'CHAN Tai Man' }, venueId: null, id: 88012 },
    ]);
  });

  test('of a reallocated booking: the new booking under Reallocation, and a negative amount without its sign', async ({ app }) => {
    await startLoggedIn(app);
    const form = await openForm(app, PAGE, 'type=facility&applId=88010');
    await expect(form.getByTestId('refund-information')).toContainText('Date8 Jan 2027(Fri) - 9 Jan 2027(Sat)');
    const realloc = form.getByTestId('reallocation');
    await expect(realloc).toContainText('Reallocation');
    await expect(realloc).toContainText('Transaction No.TXN880099');
    // The amount is shown as a plain figure; the second check rules out a minus sign directly
    // before it.
    await expect(form.getByTestId('refund-amount')).toContainText('$ 120.0');
    await expect(form.getByTestId('refund-amount')).not.toContainText('-120');
  });

  test('a record that arrives after the page closed changes nothing', async ({ app, page }) => {
    await startLoggedIn(app);
    const path = 'facility/api/v1/publ/facility-refund-application/88003';
    // Holds this record back for 1.5 seconds, long enough to leave the page while the question is
    // open.
    await app.scenario({ path, delayMs: 1500, times: 1 });
    await app.openRoute(PAGE, { params: 'type=facility&applId=88003' });
    await expect(onRoute(page, PAGE)).toBeVisible();
    // Going back only after the question has been sent makes sure that an answer will still arrive
    // for a closed page.
    await app.backOnceAsked(path);
    await expect(page.locator(`[data-route="${PAGE}"]`)).toHaveCount(0);
    // Waits for that answer, since the checks after it mean nothing until it has come in.
    await app.allAnswered(path);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The late record must not set off further requests, such as the one for this list, once its
    // page is gone.
    await app.expectNoMoreRequests('param/api/v1/publ/enums/fps_rfd_mcs', 0);
  });
});
