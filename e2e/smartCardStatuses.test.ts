/*
 * Checks what the card details page offers for different states and ages, and where its buttons
 * lead. Each test opens the card of one prepared user, presses an action and then looks at the
 * form, a dialog or an alert. Since the form's behaviour depends on the arguments it is opened
 * with, several tests read the last navigation and compare its age flags. Refusals are proved the
 * other way round, by the form's route missing from all recorded navigations. Request counts show
 * that the record is reloaded after a new photo and that venue details are fetched once.
 */
import { expect, test } from './fixtures';
import { lastNavigation } from './facilitySteps';
import { uploadPicture } from './messageFormsSteps';
import { CARD_USERS, DETAIL, FORM, NEW_PHOTO, openCardDetails } from './smartCardSteps';

const RECORD = 'smartcard/api/v1/publ/smart-card-application';

test('an application on hold gets a new photo and shows as processing', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.onHold);
  await expect(detail.getByTestId('state-banner')).toContainText('unclear');
  await expect(detail.getByTestId('status-badge')).toHaveText('On hold');
  await detail.getByRole('button', { name: 'Upload a new photo' }).click();
  const upload = page.locator(NEW_PHOTO);
  const submit = upload.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await uploadPicture(page, upload, 'Upload photo');
  await expect(upload.getByRole('button', { name: 'Change photo' })).toBeVisible();
  // Counted just before Submit, so that the poll at the end sees the one reload caused by the new
  // photo and not the loads that opened the page.
  const loads = (await app.requests(RECORD, 'GET')).length;
  await submit.click();
  await expect(upload).toHaveCount(0);
  const [sent] = await app.requests('/update-photo/', 'POST');
  const [file] = await app.requests('file/api/v1/publ/file', 'POST');
  expect(file).toBeDefined();
  // The uploaded file's id is the last part of the path, F and digits, while the application is
  // named in the query.
  expect(sent?.path).toMatch(/^smartcard\/api\/v1\/publ\/smart-card-application\/update-photo\/F\d+$/);
  expect(sent?.query).toEqual({ refNum: 'SC62-962006' });
  await expect(detail.getByTestId('state-banner')).toHaveText('Your photo has been submitted.');
  await expect(detail.getByTestId('status-badge')).toHaveText('Processing');
  // The button stays on the page but is disabled, so the same application cannot be sent another
  // photo right away.
  await expect(detail.getByRole('button', { name: 'Upload a new photo' })).toBeDisabled();
  await expect.poll(async () => (await app.requests(RECORD, 'GET')).length).toBe(loads + 1);
});

test('a rejected application of type "P" offers the replacement', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.rejectedP);
  await expect(detail.getByRole('button', { name: 'Reapply a smart card' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Change of Type / Replacement Card' }).click();
  await expect(page.locator(FORM)).toBeVisible();
  // isReplace is what marks this as a replacement; isReportLost stays false, as no loss was
  // reported on the way here. The empty ageCategory means that no age had to be declared.
  expect(await lastNavigation(app)).toMatchObject({
    name: '/applyMonthlySmartCardPage',
    arguments: { isOver17: true, isOver60: false, ageCategory: '', isReportLost: false, isReplace: true },
  });
});

test('another rejected application is applied for again', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.rejected);
  await expect(detail.getByRole('button', { name: 'Change of Type / Replacement Card' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Reapply a smart card' }).click();
  await expect(page.locator(FORM)).toBeVisible();
  const opened = await lastNavigation(app);
  expect(opened).toMatchObject({ name: '/applyMonthlySmartCardPage', arguments: { isOver17: true, isOver60: false, ageCategory: '' } });
  // toMatchObject accepts extra keys, so the absence of the old application's details needs a
  // check of its own: applying again starts without them.
  expect(Object.keys(opened?.arguments as object)).not.toContain('detailModel');
});

test('a 12-year-old reapplies under his guardian', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.twelve);
  await detail.getByRole('button', { name: 'Reapply a smart card' }).click();
  const dialog = page.getByRole('dialog', { name: 'Guardian information' });
  await expect(dialog).toContainText('123 456 78');
  await expect(dialog).toContainText('CHAN');
  await expect(dialog).toContainText('Tai Man');
  // The form waits behind the dialog until the guardian is acknowledged with "Ok".
  await expect(page.locator(FORM)).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator(FORM)).toBeVisible();
  // At 12 both flags are false; compare the 14-year-old in the last test, who gets isOver17 true.
  expect(await lastNavigation(app)).toMatchObject({ name: '/applyMonthlySmartCardPage', arguments: { isOver17: false, isOver60: false, ageCategory: '' } });
});

test('a minor without a guardian on record is refused', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.minorWithoutGuardian);
  await detail.getByRole('button', { name: 'Reapply a smart card' }).click();
  // Waiting for the alert first gives the press time to take effect, so the two absences below
  // mean something.
  await expect(page.getByRole('alertdialog')).toContainText('Please complete your guardian info before applying for a smart card');
  await expect(page.getByRole('dialog', { name: 'Guardian information' })).toHaveCount(0);
  // Looks through all recorded navigations, so a form that was opened and closed again would be
  // noticed too.
  expect((await app.navigationRequests()).map((n) => n.name)).not.toContain('/applyMonthlySmartCardPage');
});

test('the collection venue shows its address and hours, fetched once', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.inProgress);
  await expect(detail.getByTestId('status-badge')).toHaveText('Processing');
  // While the application is being processed there is no card to report lost or to replace.
  await expect(detail.getByRole('button', { name: /Reporting Loss|Replacement/ })).toHaveCount(0);
  await detail.getByRole('button', { name: 'View address and opening hour' }).click();
  const dialog = page.getByTestId('ViewAddressOpeningDialog');
  await expect(dialog).toContainText('Harbour Central Civic Centre');
  await expect(dialog).toContainText('2 Civic Road, Harbour Central');
  await expect(dialog).toContainText('Weekday9:30am - 10pm');
  // The hours read as opening time, dash, closing time, as in "9:30am - 10pm" above. Here the
  // opening time is missing and is itself drawn as a dash, which gives "- - 6pm".
  await expect(dialog).toContainText('Weekend- - 6pm');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await detail.getByRole('button', { name: 'View address and opening hour' }).click();
  await expect(dialog).toBeVisible();
  // The dialog was opened twice, but the second opening reuses the answer of the first.
  expect(await app.requests('param/api/v1/publ/venues/5/info', 'GET')).toHaveLength(1);
  await expect(page.locator(DETAIL)).toBeVisible();
});

test('an unknown age is declared on the sheet before the new application', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.unknownAge);
  await detail.getByRole('button', { name: 'Reapply a smart card' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Aged 18 to 59' });
  await expect(sheet.getByRole('button', { name: 'Aged 0 to 2' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Aged 18 to 59' }).click();
  await expect(page.locator(FORM)).toBeVisible();
  // The declared range sets the flags, 18 to 59 giving over 17 and not over 60, and is passed on
  // as ageCategory, which is empty in the tests where the age is known.
  expect(await lastNavigation(app)).toMatchObject({ name: '/applyMonthlySmartCardPage', arguments: { isOver17: true, isOver60: false, ageCategory: 'AR_18_59' } });
});

test('a non-patron cannot start a replacement', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.nonPatron);
  await detail.getByRole('button', { name: 'Change of Type / Replacement Card' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Non patron cannot proceed');
  expect((await app.navigationRequests()).map((n) => n.name)).not.toContain('/applyMonthlySmartCardPage');
});

test('on the details page 14 counts as over 17: the replacement goes on without a guardian, the child rate grey', async ({ app, page }) => {
  const detail = await openCardDetails(app, CARD_USERS.fourteen);
  await detail.getByRole('button', { name: 'Change of Type / Replacement Card' }).click();
  const form = page.locator(FORM);
  await expect(form).toBeVisible();
  // Checked once the form is visible, when a guardian dialog would already have come before it.
  await expect(page.getByRole('dialog', { name: 'Guardian information' })).toHaveCount(0);
  // Together with the 12-year-old above, this puts the page's limit for isOver17 somewhere from 13
  // to 14, well below what the flag's name says.
  expect(await lastNavigation(app)).toMatchObject({ arguments: { isOver17: true, isOver60: false, isReplace: true } });
  await form.getByRole('button', { name: 'Concessionary rate' }).click();
  // The grey child rate goes with isOver17 being true, not with the real age: a form opened with
  // the flag false offers that rate even to a 15-year-old.
  await expect(form.getByRole('button', { name: 'Child aged 3 to 13' })).toHaveAttribute('aria-disabled', 'true');
});
