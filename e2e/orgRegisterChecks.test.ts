/*
 * Checks how organisation registration reacts to its service calls: when the account is offered,
 * what happens while a reply is held, late or failed, and how a choice on one page affects the
 * next. Scenarios are handed over through sandboxAtStart before the app opens, so that they also
 * cover calls made early on. The full path runs from the notes through details, address and review
 * to the code, and most tests leave it at the point their case is about. Request counts back up
 * what the screen shows.
 */
import { expect, expectSteady, test } from './fixtures';
import { visitorHome } from './homeSteps';
import { sandboxAtStart } from './startHooks';
import { ADDRESS, REVIEW, detailPage, fill, fillAddress, fillOrganisation, fillPeople, passNotes } from './orgRegisterSteps';
import { pickWheelRow } from './programmeSteps';
import { lastRegisterCode } from './registerSteps';

const ROLLOUT = 'param/api/v1/publ/sysparams/ORG_REG_ROLLOUT_DATE/value';
const NOTES = 'cms/api/v1/publ/contents/important-notes/org-reg';
const INVITATION = 'param/api/v1/publ/sysparams/ORG_REG_INVITATION_REQUIRED/value';

test('a roll-out date still to come hides the organisation account; once it has passed the login page offers it without asking again', async ({ app, page }) => {
  // The clock is set before the app opens, so the page starts at 10:00, half an hour ahead of the
  // roll-out at 10:30.
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  await sandboxAtStart(page, { scenarios: [{ path: ROLLOUT, code: '0', data: '2026-12-28 10:30:00' }] });
  await app.open({ locale: 'en-US' });
  const home = visitorHome(page);
  // The reply must be in before the button's absence means anything; checked earlier, the button
  // could be missing merely because the date was still unknown.
  await app.allAnswered(ROLLOUT);
  await expect(home.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Create an Organisation Account' })).toHaveCount(0);
  // The date is checked on the service's clock: a reply read after the jump would set the phone's offset back by it.
  await app.quiet();
  // '31:00' is minutes and seconds, which takes the page from 10:00 to 10:31, one minute past the
  // roll-out.
  await page.clock.fastForward('31:00');
  await home.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('[data-route="/loginPage"]').getByRole('tab', { name: /Organisation/ })).toBeVisible();
  // The count is still 1, so the login page compared the date it already had with the new time.
  expect(await app.requests(ROLLOUT)).toHaveLength(1);
});

test('an empty roll-out date offers the organisation account and is asked again by the next page', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  const home = visitorHome(page);
  await expect(home.getByRole('button', { name: 'Create an Organisation Account' })).toBeVisible();
  expect(await app.requests(ROLLOUT)).toHaveLength(1);
  await home.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('[data-route="/loginPage"]').getByRole('tab', { name: /Organisation/ })).toBeVisible();
  // Unlike the dated case above, the first answer is not reused: the home asked once and the login
  // page asks a second time.
  expect(await app.requests(ROLLOUT)).toHaveLength(2);
});

test('a failed notes request shows nothing and starts nothing; pressed again, the notes come', async ({ app, page }) => {
  // times: 1 spends the failure on the first press, so the second press gets the real notes.
  await sandboxAtStart(page, { scenarios: [{ path: NOTES, code: 'server_busy', message: 'Notes unavailable.', times: 1 }] });
  await app.open({ locale: 'en-US' });
  const create = visitorHome(page).getByRole('button', { name: 'Create an Organisation Account' });
  await create.click();
  await app.allAnswered(NOTES);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // A single reading of 0 could come just before a dialog opens, so the count is watched to stay
  // at 0. Both roles are covered, an error alert and an ordinary dialog.
  await expectSteady(async () => page.getByRole('alertdialog').or(page.getByRole('dialog')).count(), 0, 'dialogs after the failed notes');
  // The invitation check comes after the notes, so no such request means the flow stopped at the
  // failure.
  expect(await app.requests(INVITATION)).toEqual([]);
  await create.click();
  await passNotes(page);
  await expect(detailPage(page)).toBeVisible();
});

test('the invitation check runs under the loading overlay', async ({ app, page }) => {
  // The reply is held until it is released by name, which keeps the overlay up for as long as the
  // test needs to see it.
  await sandboxAtStart(page, { scenarios: [{ path: INVITATION, holdUntil: 'invitation', times: 1 }] });
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Create an Organisation Account' }).click();
  await passNotes(page);
  // Waiting for the request first ties the overlay seen next to this call and not to the loading
  // of the notes.
  await expect.poll(async () => (await app.requests(INVITATION)).length).toBe(1);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.evaluate(() => window.__sandbox!.scenario.release('invitation'));
  await expect(detailPage(page)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a registration document already registered keeps the page, with the service\'s text under the number', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Create an Organisation Account' }).click();
  await passNotes(page);
  await fillOrganisation(app);
  await fillPeople(app);
  const form = detailPage(page);
  // Continue can still be pressed with this number; whether it is taken is asked of the service on
  // the press.
  await fill(form, 'Certificate / Code number', '99999999-999-99-99-9');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByText('The document number has been registered.')).toBeVisible();
  await expect(page.locator(ADDRESS)).toHaveCount(0);
  // Pressing again asks again; a free number goes on.
  await fill(form, 'Certificate / Code number', '12345678-123-45-67-8');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator(ADDRESS)).toBeVisible();
  // The same path also checks other documents, so the count is narrowed to the organisation's: one
  // refused, one free.
  expect((await app.requests('org-patrons/verify-doc')).filter((r) => r.query.verifyType === 'ORG_DOC')).toHaveLength(2);
});

test('a failed office list shows its error with a reload, and Continue stays disabled until it loads', async ({ app, page }) => {
  // The :orgTypeCode part stands for whichever type the form was filled with, so the scenario need
  // not name one.
  await sandboxAtStart(page, {
    scenarios: [{ path: 'param/api/v1/publ/org-types/:orgTypeCode/submission-offices', code: 'server_busy', message: 'Offices unavailable.', times: 1 }],
  });
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Create an Organisation Account' }).click();
  await passNotes(page);
  await fillOrganisation(app);
  await fillPeople(app);
  await detailPage(page).getByRole('button', { name: 'Continue' }).click();
  const address = page.locator(ADDRESS);
  await expect(page.getByRole('alertdialog')).toContainText('Offices unavailable.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await fillAddress(app);
  // The rest of the address is complete, so the missing office list is what keeps Continue
  // disabled.
  await expect(address.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await address.getByRole('button', { name: 'Load failed! Click retry!' }).click();
  await expect(address.getByRole('button', { name: 'Load failed! Click retry!' })).toHaveCount(0);
  // The office follows the district once the list is there.
  await address.getByRole('button', { name: 'District', exact: true }).click();
  // The wheel is not turned: confirming the district again is enough to fill in the office, now
  // that there is a list to look it up in.
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await expect(address.getByRole('button', { name: 'Submission Office', exact: true })).toHaveText('Harbour Central District Leisure Services Office');
  await expect(address.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('an organisation named like markup shows in the declaration as the text it is', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Create an Organisation Account' }).click();
  await passNotes(page);
  await fillOrganisation(app, { orgName: '<img src=x onerror=alert(1)>' });
  await fillPeople(app);
  await detailPage(page).getByRole('button', { name: 'Continue' }).click();
  await fillAddress(app);
  await page.locator(ADDRESS).getByRole('button', { name: 'Continue' }).click();
  const declaration = page.locator(REVIEW).getByTestId('org-review-declaration');
  // The tag has to appear as characters within the sentence, and the next check confirms that no
  // image element was built from it. A name inserted as HTML would fail both.
  await expect(declaration).toContainText('on behalf of <img src=x onerror=alert(1)> that');
  await expect(declaration.locator('img[src="x"]')).toHaveCount(0);
});

test('type lists that answer after the details page was left change nothing', async ({ app, page }) => {
  // The delay leaves time to go back before the reply, and the failure gives it a message that
  // would show up if the abandoned page still handled it.
  await sandboxAtStart(page, { scenarios: [{ path: 'param/api/v1/publ/org-types/-/options', code: 'server_busy', message: 'Types unavailable.', delayMs: 1500, times: 1 }] });
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Create an Organisation Account' }).click();
  await passNotes(page);
  const form = detailPage(page);
  await expect(form).toBeVisible();
  // The wait is set up before leaving and awaited only afterwards, so the reply cannot slip by
  // unnoticed in between.
  const late = page.waitForResponse((r) => r.url().includes('org-types/-/options'));
  // The overlay covers the page while the list loads: the system back leaves it.
  await expect.poll(async () => (await app.requests('org-types/-/options')).length).toBe(1);
  await page.goBack();
  await expect(form).toHaveCount(0);
  // The checks for absence below count only once the late reply has really arrived.
  await late;
  await app.allAnswered('org-types/-/options');
  await expect(page.getByText('Types unavailable.')).toHaveCount(0);
  // The certificate types are not requested either, so the late reply did not carry the loading
  // on.
  expect(await app.requests('enums/org_cert_type')).toEqual([]);
});

test('an office that the newly chosen type does not offer is dropped with its enquiry number', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Create an Organisation Account' }).click();
  await passNotes(page);
  await fillOrganisation(app);
  await fillPeople(app);
  const form = detailPage(page);
  await form.getByRole('button', { name: 'Continue' }).click();
  await fillAddress(app);
  const address = page.locator(ADDRESS);
  await address.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator(REVIEW)).toBeVisible();
  // Editing from the review returns to the details page with the address already filled in, which
  // is what lets a new type clash with an office chosen earlier.
  await page.locator(REVIEW).getByRole('button', { name: 'Edit Review your organisation information' }).click();

  // A new type empties the card number, which is typed again.
  await form.getByRole('button', { name: /^Type of Organisation / }).click();
  await pickWheelRow(page, 'Bodies funded by the Government');
  await expect(form.getByRole('textbox', { name: 'HKID number 2' })).toHaveValue('');
  await expect(form.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // The card number is typed in three parts and sent as one: A, 123456 and 7 become A123456(7).
  await form.getByRole('textbox', { name: 'HKID number 1' }).fill('A');
  await form.getByRole('textbox', { name: 'HKID number 2' }).fill('123456');
  await form.getByRole('textbox', { name: 'HKID number 3' }).fill('7');
  await form.getByRole('checkbox', { name: /Entitled to Pilot Scheme for PWD organisation$/ }).click();
  await form.getByRole('button', { name: 'Continue' }).click();

  // The building survives the change of type; only the office and its telephone number are
  // dropped.
  await expect(address.getByRole('textbox', { name: 'Name of Building / Estate' })).toHaveValue('Harbour Court');
  await expect(address.getByRole('button', { name: 'Submission Office', exact: true })).toHaveText('Select');
  await expect(address.getByTestId('office-phone')).toHaveText('-');
  // This type's office is picked by hand.
  await expect(address.getByRole('checkbox', { name: /Same as Corresponding address/ })).toHaveCount(0);
  await address.getByRole('button', { name: 'Submission Office', exact: true }).click();
  await pickWheelRow(page, 'Headquarters Bookings Section');
  await address.getByRole('button', { name: 'Continue' }).click();
  const review = page.locator(REVIEW);
  // The chosen office shows a dash for its telephone number, and that same dash is sent as
  // phoneNo2 in the registration.
  await expect(review.locator('[data-label="Enquiry telephone number of the office"]')).toHaveText('-');
  await review.getByRole('checkbox', { name: 'Declaration' }).click();
  await review.getByRole('button', { name: 'Continue' }).click();
  const verify = page.locator('[data-route="/registerVerifyCode"]');
  await expect(verify).toBeVisible();
  // The type is part of the path, so the new type needs a request of its own, and one is enough
  // for the whole visit.
  expect(await app.requests('param/api/v1/publ/org-types/BFA/submission-offices')).toHaveLength(1);
  await expect.poll(async () => (await app.requests('mail/api/v1/publ/mails/verifycode')).length).toBe(1);
  // The code is read only after the mail request has been answered; read sooner, it might not
  // exist yet.
  await app.allAnswered('mail/api/v1/publ/mails/verifycode');
  const { code } = await lastRegisterCode(page);
  await verify.getByRole('textbox').first().pressSequentially(code);
  await verify.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-route="/registerReviewedShortly"]')).toBeVisible();
  const [registration] = await app.requests('org-patrons/register');
  // toMatchObject compares just the fields listed, here those touched by the change of type, and
  // ignores the rest of the registration.
  expect(registration!.body).toMatchObject({ orgTypeCode: 'BFA', psfpFlag: true, submissionOffice: 41, submissionDist: 'RVD', phoneNo2: '-', docNo: 'A123456(7)' });
});

test('a looked-up building fills building and street, and leaves a district it does not name', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Create an Organisation Account' }).click();
  await passNotes(page);
  await fillOrganisation(app);
  await fillPeople(app);
  await detailPage(page).getByRole('button', { name: 'Continue' }).click();
  const address = page.locator(ADDRESS);
  // A district is chosen before the lookup so that there is a value the lookup could wrongly
  // overwrite.
  await address.getByRole('button', { name: 'District', exact: true }).click();
  await pickWheelRow(page, 'Eastshore');
  // The text is typed key by key, as a user would, to bring up the list of matches; the chosen
  // match then replaces 'harb' entirely.
  await address.getByRole('textbox', { name: 'Name of Building / Estate' }).pressSequentially('harb');
  const matches = address.getByRole('listitem');
  await expect(matches.first()).toBeVisible();
  await matches.first().getByRole('button').click();
  await expect(address.getByRole('textbox', { name: 'Name of Building / Estate' })).toHaveValue('HARBOUR VIEW TOWER');
  // A pattern is used because the street box may hold more than the road's name.
  await expect(address.getByRole('textbox', { name: 'Street / Village' })).toHaveValue(/SEAFRONT ROAD/);
  await expect(address.getByRole('button', { name: 'District', exact: true })).toHaveText('Eastshore');
  // The office follows the district, so it too must still be the one for Eastshore after the
  // lookup.
  await expect(address.getByRole('button', { name: 'Submission Office', exact: true })).toHaveText('Eastshore District Leisure Services Office');
});
