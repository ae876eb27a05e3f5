/*
 * Takes a monthly ticket's refund application through the browser, checking both what the pages
 * show and which requests leave the app. Both tests enter through openRefundForm, which hands back
 * the form's locator; lookUp then ties a booking reference to the form, and pickDays chooses days
 * on a separate date page. The order matters: the days field opens nothing until a reference has
 * been looked up. The driver's record of requests grows through a whole test, so steps either take
 * a count beforehand or read the newest entry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { DATES, HOLDERS, MAY_DAY, REFUND, REFUND_CONFIRM, pickWheel, startAs } from './monthlyTicketDetailsSteps';
import { answeredCount, openHub, tile } from './myRecordSteps';
import { uploadPicture } from './refundPenaltySteps';

/**
 * Path fragments used to find recorded requests. The look-up and the refund methods are sent under
 * facility/api/v1/publ/ with the reference as last segment, as in
 * facility/api/v1/publ/misc-ticket/book-info-for-refund/961901.
 */
const LOOKUP = 'misc-ticket/book-info-for-refund';
const METHODS = 'misc-ticket/refund-method';
const SUBMIT = 'facility-refund-application/submitRefund';

/** From My records through the special requests and the refund type to the monthly ticket's refund form. */
async function openRefundForm(app: AppDriver, scenarios: ScenarioSwitch[] = []): Promise<Locator> {
  // Scenarios have to be in place from the start, because the form asks for its declarations on
  // opening and a failure set up later would miss that request.
  await startAs(app, HOLDERS.adult, MAY_DAY, scenarios);
  await openHub(app);
  await tile(app.page, 'Special request for the booking').click();
  // Waits until this parameter has been answered once, so that the press on Refund application
  // does not race it.
  await answeredCount(app, 'PGM_APPL_INIT_REFUND', 1);
  await app.page.locator('[data-route="/specialRequestOnBooking"]').getByRole('button', { name: 'Refund application' }).click();
  await app.page.getByRole('dialog', { name: 'Select type' }).getByRole('button', { name: 'Monthly ticket' }).click();
  const form = app.page.locator(REFUND);
  await expect(form).toBeVisible();
  return form;
}

/**
 * Types a reference and leaves the field, since leaving it is what starts the look-up, and returns
 * once the service has answered. It insists on exactly one more request, so it can be called
 * repeatedly: on the second call asked is 1 and the poll waits for 2.
 */
async function lookUp(app: AppDriver, form: Locator, reference: string): Promise<void> {
  const field = form.getByRole('textbox', { name: 'Booking Ref. No.' });
  // Read before the field is touched. Read after the blur, the count could already include the new
  // request, and the poll would wait for one that never comes.
  const asked = (await app.requests(LOOKUP)).length;
  await field.fill(reference);
  await field.blur();
  // The look-up reaches the service only after its envelope is sealed: wait until it is asked, then answered.
  await expect.poll(async () => (await app.requests(LOOKUP)).length, { message: 'the look-up is asked' }).toBe(asked + 1);
  await app.allAnswered(LOOKUP);
}

/**
 * Needs a reference that was looked up and found, or the date page does not open. The page is
 * returned still open, so the caller chooses how to leave it; each day is given as its cell's
 * accessible name, such as 13 May 2027.
 */
async function pickDays(page: Page, form: Locator, days: string[]): Promise<Locator> {
  await form.getByRole('button', { name: 'Select date' }).click();
  const dates = page.locator(DATES);
  for (const day of days) await dates.getByRole('gridcell', { name: day }).click();
  return dates;
}

test.describe('the refund request of a monthly ticket', () => {
  test('from the hub: look-up on leaving the field, a run of days, FPS, the exact body, its status and a saved picture', async ({ app, page }) => {
    const form = await openRefundForm(app);
    // The form asks for the declarations by itself, once, before any reference is typed.
    await expect.poll(async () => (await app.requests('facility-info/rfd-declaration')).length).toBe(1);
    // Before any look-up the days field opens nothing.
    await form.getByRole('button', { name: 'Select date' }).click();
    await expect(page.locator(DATES)).toHaveCount(0);
    await lookUp(app, form, '961901');
    expect((await app.requests(LOOKUP))[0]?.path).toBe(`facility/api/v1/publ/${LOOKUP}/961901`);
    await expect(form.getByTestId('refund-payee')).toBeVisible();

    // Three adjoining days. The count of 3, days=3 and the three ranges in the submitted body all
    // follow from this choice.
    const dates = await pickDays(page, form, ['13 May 2027', '14 May 2027', '15 May 2027']);
    // The 16th was refunded before: a tap does nothing; the 17th would break the run.
    await dates.getByRole('gridcell', { name: '16 May 2027' }).click({ force: true });
    await expect(dates.getByRole('gridcell', { name: '16 May 2027' })).toHaveAttribute('data-state', 'unavailable');
    await dates.getByRole('gridcell', { name: '17 May 2027' }).click();
    await expect(page.getByRole('status')).toHaveText('Please keep the dates continuous');
    // The refused tap leaves the day available and not chosen, and the three earlier days stand.
    await expect(dates.getByRole('gridcell', { name: '17 May 2027' })).toHaveAttribute('data-state', 'available');
    // The ticket ends on 31 May: June is shown too, with no day to choose.
    await expect(dates.getByRole('grid', { name: 'Jun 2027' }).locator('[data-state="available"]')).toHaveCount(0);
    await dates.getByRole('button', { name: 'Close' }).click();
    // The whole list is compared, not just its last entry: one request for three days means that
    // tapping them one by one did not ask each time.
    await expect.poll(async () => (await app.requests(METHODS)).map((r) => `${r.path}?days=${String(r.query.days)}`)).toEqual([`facility/api/v1/publ/${METHODS}/961901?days=3`]);
    await expect(form.getByTestId('day-count')).toHaveText('3');
    // The chosen days appear as the button's placeholder, day first and joined by commas without
    // spaces, while the submitted body carries the same days year first.
    await expect(form.getByRole('button', { name: 'Select date' })).toHaveAttribute('placeholder', '13-05-2027,14-05-2027,15-05-2027');

    const block = form.getByTestId('refund-payee');
    await block.getByRole('button', { name: 'FPS Refund' }).click();
    await block.getByRole('button', { name: 'Refund Mechanism' }).click();
    // The wheels show texts but the body carries codes: Mobile number is sent as M, 004-Harbour
    // Bank as 004, Harbour Central as HBC and Illness or injury as ILL.
    await pickWheel(page, 'Mobile number');
    await block.getByRole('button', { name: 'Payee Bank Clearing Code' }).click();
    await pickWheel(page, '004-Harbour Bank');
    // Names match by substring unless exact is set, and this label is also the tail of the
    // Reconfirm label, so without exact the locator would find two fields and fail.
    await block.getByRole('textbox', { name: 'Account No./Payee Proxy ID', exact: true }).fill('+852-91234567');
    await block.getByRole('textbox', { name: 'Reconfirm Account No./Payee Proxy ID', exact: true }).fill('+852-91234567');
    await form.getByRole('button', { name: 'Submission District' }).click();
    await pickWheel(page, 'Harbour Central');
    await form.getByRole('button', { name: 'Reason of refund' }).click();
    await pickWheel(page, 'Illness or injury');
    await uploadPicture(page, () => form.getByRole('button', { name: 'Add' }).click());
    const confirm = form.getByRole('button', { name: 'Confirm' });
    // Payee, district, reason and picture are all given by now, so the missing declaration is what
    // still holds Confirm shut.
    await expect(confirm).toBeDisabled();
    // The second declaration is ticked: its id is the one sent.
    const ticks = form.getByTestId('declarations').getByRole('checkbox');
    await ticks.nth(0).click();
    await ticks.nth(1).click();
    // The declarations exclude each other: ticking the second clears the first, which is why the
    // body has a single declrId.
    await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'false');
    await confirm.click();

    const done = page.locator(REFUND_CONFIRM);
    await expect(done.getByTestId('status-name')).toHaveText('Submitted');
    await expect(done.getByTestId('refund-no')).toHaveText('MT61-R0001');
    await expect(done.getByTestId('submitted-on')).toHaveText('10 May 2027');
    const [sent] = await app.requests(SUBMIT, 'POST');
    // Each day is sent as its own range with equal start and end, so 13 to 15 May gives three
    // entries and not one. The payee name is never typed in this test; the app supplies it. The
    // file id is checked only for being a string.
    expect(sent?.body).toEqual({
      declrId: '2',
      distCode: 'HBC',
      fileIds: [expect.any(String)],
      rfdCategory: 'TKT',
      rfdReason: 'ILL',
      ticketNumber: '961901',
      rfdDateRangDtos: [
        { tktStartDate: '2027-05-13', tktEndDate: '2027-05-13' },
        { tktStartDate: '2027-05-14', tktEndDate: '2027-05-14' },
        { tktStartDate: '2027-05-15', tktEndDate: '2027-05-15' },
      ],
      fpsDto: { fpsAccountNo: '+852-91234567', fpsPayeeName: 'CHEUNG Hoi Yan', fpsRfdMechanism: 'M', payeeBankCcode: '004' },
    });
    // toEqual ignores the order of keys, so the order of the top-level fields is checked
    // separately here.
    expect(Object.keys(sent?.body as object)).toEqual(['declrId', 'distCode', 'fileIds', 'rfdCategory', 'rfdReason', 'ticketNumber', 'rfdDateRangDtos', 'fpsDto']);
    await done.getByRole('button', { name: 'Save this page' }).click();
    await expect(page.getByRole('status')).toHaveText('Success');
    await done.getByRole('button', { name: 'Close' }).click();
    // Close unwinds the whole journey: the form, the special request page and the hub are gone
    // from the route list.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('another reference keeps the days chosen; a failed declaration keeps Confirm shut until reloaded', async ({ app, page }) => {
    // With times set to 1 only the first declaration request fails, so the Reload near the end of
    // the test can succeed.
    const form = await openRefundForm(app, [{ path: 'facility/api/v1/publ/facility-info/rfd-declaration', code: 'system_busy', message: 'The service is busy.', times: 1 }]);
    await expect(page.getByRole('alertdialog')).toContainText('The service is busy.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await lookUp(app, form, '961901');
    const dates = await pickDays(page, form, ['20 May 2027']);
    // Leaving with Back hands the chosen day to the form just as Close does in the first test.
    await dates.getByRole('button', { name: 'Back' }).click();
    await expect(form.getByTestId('day-count')).toHaveText('1');
    await expect(form.getByRole('button', { name: 'Select date' })).toHaveAttribute('placeholder', '20-05-2027');
    // The check below expects an absence, which would also hold before the methods had arrived, so
    // their answer is awaited first.
    await app.allAnswered(METHODS);
    // A cheque for one day.
    await expect(form.getByTestId('refund-payee').getByRole('button', { name: 'FPS Refund' })).toHaveCount(0);
    await lookUp(app, form, '961902');
    await expect(form.getByTestId('day-count')).toHaveText('1');
    await expect(form.getByRole('button', { name: 'Select date' })).toHaveAttribute('placeholder', '20-05-2027');
    // The date page gets them and hands them back for the new reference's refund methods.
    await form.getByRole('button', { name: 'Select date' }).click();
    await page.locator(DATES).getByRole('button', { name: 'Back' }).click();
    // The list already holds the request for 961901, hence the newest entry. Its days=1 shows that
    // the kept day was handed over without being tapped again.
    await expect.poll(async () => (await app.requests(METHODS)).map((r) => `${r.path}?days=${String(r.query.days)}`).at(-1)).toBe(`facility/api/v1/publ/${METHODS}/961902?days=1`);
    await expect(form.getByTestId('day-count')).toHaveText('1');
    // Clearing the reference forgets the ticket but keeps what was typed for the payee.
    const flat = form.getByTestId('refund-payee').getByRole('textbox', { name: 'Flat / Room and Floor' });
    // The holder's own address fills the empty payee first; typing over it before then would type into it.
    await expect(flat).toHaveValue('Flat C, 8/F');
    await flat.fill('Flat A, 2/F');
    const reference = form.getByRole('textbox', { name: 'Booking Ref. No.' });
    // Done by hand because lookUp would insist on one more request.
    await reference.fill('');
    await reference.blur();
    await expect(flat).toHaveValue('Flat A, 2/F');
    // An unknown reference: no ticket and no payee, and a tap on the days shows why.
    await lookUp(app, form, '123');
    await expect(form.getByTestId('refund-payee')).toHaveCount(0);
    await form.getByRole('button', { name: 'Select date' }).click();
    await expect(page.getByRole('status')).toHaveText('The booking reference number is not valid.');
    // The look-ups made since the failure have not brought the declarations back; that takes
    // Reload.
    await expect(form.getByTestId('declarations').getByRole('checkbox')).toHaveCount(0);
    await form.getByRole('button', { name: 'Reload' }).click();
    await expect(form.getByTestId('declarations').getByRole('checkbox')).toHaveCount(2);
    // Reloading alone does not open Confirm: nothing is ticked and the last reference found no
    // ticket.
    await expect(form.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(await app.requests(SUBMIT, 'POST')).toHaveLength(0);
  });
});
