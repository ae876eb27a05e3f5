/*
 * Covers the edit pages reached from the Account information panel: chairman, address,
 * organisation information and renewal. A test opens an edit page, changes fields, saves, and
 * compares the body of the recorded PUT with the exact keys expected. Changes that need approval
 * take a second step, in which Submit on the panel posts the values handed back by the closed
 * page. Checks for refused input rely on the request count staying where it was, so they come
 * before the valid save. Two tests also control the page's clock, one for the look-up delay and
 * one for the expiry date.
 */
import { expect, test } from './fixtures';
import { confirmPicker } from './loginSteps';
import { logInAsOrganisation, openOrgProfile, panel, uploadPicture } from './orgProfileSteps';
import { pickWheelRow } from './programmeSteps';

const PROFILE = 'patron/api/v1/publ/org/profile/info';
const LOOKUP = 'https://address-lookup.sandbox.invalid/lookup';

test('the chairman names are tidied as each field is left and saved as they stand', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  const info = panel(page, 'Account information');
  await info.getByRole('region', { name: 'Organisation Chairman' }).getByRole('button', { name: 'Edit' }).click();
  const edit = page.locator('[data-route="/editOrgChairmanInfoPage"]');
  await expect(edit.getByRole('button', { name: 'Save' })).toBeDisabled();
  const surname = edit.getByRole('textbox', { name: 'Surname in English' });
  const given = edit.getByRole('textbox', { name: 'Given Name in English' });
  await surname.fill("o'neil-smith");
  // Moving the focus away is what tidies a field, so the surname is still as typed until this line
  // runs. Reading it earlier would find the lower-case text.
  await given.focus();
  await expect(surname).toHaveValue("O'NEIL-SMITH");
  // The two names follow different rules: the surname becomes capitals throughout, while '  mary
  // ANN ' loses its outer blanks, has the inner three reduced to one and comes out as 'Mary Ann'.
  await given.fill('  mary   ANN ');
  await edit.getByRole('textbox', { name: 'Chinese Name' }).focus();
  await expect(given).toHaveValue('Mary Ann');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toHaveCount(0);
  const [put] = await app.requests(PROFILE, 'put');
  // The Chinese name was only focused, never typed in, yet it is part of the body: this save sends
  // the three names together, not just the changed ones.
  expect(put!.body).toEqual({ chairmanEngSurname: "O'NEIL-SMITH", chairmanEngGivenName: 'Mary Ann', chairmanChnName: '梁家豪' });
  await expect(page.getByRole('status')).toHaveText('Success');
  await expect(info.getByText("O'NEIL-SMITH")).toBeVisible();
});

test('the address page looks the building up 500 ms after typing, and a district brings its office telephone', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  const info = panel(page, 'Account information');
  await info.getByRole('region', { name: 'Correspondence address（Hong Kong)' }).getByRole('button', { name: 'Edit' }).click();
  const edit = page.locator('[data-route="/editCorrespondingAddressPage"]');
  await expect(edit.getByRole('button', { name: 'District Harbour Central' })).toBeVisible();
  await expect(edit.getByRole('button', { name: 'Save' })).toBeDisabled();

  const building = edit.getByRole('textbox', { name: 'Name of Building / Estate' });
  await building.focus();
  // Earlier requests must be answered before the look-ups are counted; one still on its way could
  // otherwise be taken for the effect of the typing.
  await app.allAnswered('');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const asked = (await app.requests(LOOKUP)).length;
  await page.clock.install();
  // The pause has to lie ahead of the page's present time, since the clock can only jump forward.
  // From here page time stands still, so however long the typing takes, the delay is measured by
  // runFor alone.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await building.fill('');
  await building.pressSequentially('harb');
  // The boundary is tested from both sides: at 499 ms the count is still the noted one, and the
  // one further millisecond makes it 500 and brings exactly one request. Four keys typed in a row
  // therefore cause one look-up, with the full text 'harb'.
  await page.clock.runFor(499);
  await app.expectNoMoreRequests(LOOKUP, asked);
  await page.clock.runFor(1);
  await expect.poll(async () => (await app.requests(LOOKUP)).length).toBe(asked + 1);
  expect((await app.requests(LOOKUP)).at(-1)!.query).toEqual({ q: 'harb', n: '5' });
  // Timers run normally again from here; with the clock still paused, anything in the page that
  // waits on one would hang.
  await page.clock.resume();
  await page.getByRole('listitem').first().getByRole('button').click();
  await expect(building).toHaveValue('HARBOUR VIEW TOWER');
  // The look-up's district is none of the list's: district and telephone stay.
  await expect(edit.getByRole('button', { name: 'District Harbour Central' })).toBeVisible();

  await edit.getByRole('button', { name: /^District/ }).click();
  await pickWheelRow(page, 'Eastshore');
  await expect(edit.getByRole('textbox', { name: 'Contact Telephone No.' })).toHaveValue('28002345');
  // The office is asked for by district code, and only once. Choosing the building before did not
  // ask, which fits the district staying as it was.
  expect((await app.requests('param/api/v1/publ/offices/do/')).map((r) => r.path)).toEqual(['param/api/v1/publ/offices/do/EST']);
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toHaveCount(0);
  const [put] = await app.requests(PROFILE, 'put');
  // Both sources meet in one body: addrLine2 and addrLine3 hold the chosen building and its
  // street, while distCode and phoneNo come from picking Eastshore.
  expect(put!.body).toEqual({
    addrLine1: 'Flat 12A, 3/F',
    addrLine2: 'HARBOUR VIEW TOWER',
    addrLine3: '12, SEAFRONT ROAD, ',
    addrLine4: '',
    distCode: 'EST',
    phoneNo: '28002345',
    faxNo: '23456780',
    email: 'office@rowing.example.org',
  });
  await expect(info.getByText('Eastshore')).toBeVisible();
});

test('a district whose office gives no number leaves "-", which the telephone check refuses', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  const info = panel(page, 'Account information');
  await info.getByRole('region', { name: 'Correspondence address（Hong Kong)' }).getByRole('button', { name: 'Edit' }).click();
  const edit = page.locator('[data-route="/editCorrespondingAddressPage"]');
  await edit.getByRole('button', { name: /^District/ }).click();
  await pickWheelRow(page, 'Hilltop');
  await expect(edit.getByRole('textbox', { name: 'Contact Telephone No.' })).toHaveValue('-');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit.getByText('Please enter the correct mobile Contact Telephone No.')).toBeVisible();
  // The one request allowed is the profile's own load when the page opened. A PUT despite the '-'
  // would make it two.
  await app.expectNoMoreRequests(PROFILE, 1);
});

test('the renewal sends its five keys and hands them back for the submission', async ({ app, page }) => {
  // On this day the recorded expiry of 27-12-2026 has just passed, and tomorrow is 29-12-2026, the
  // date the picker is expected to give.
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  const info = panel(page, 'Account information');
  await info.getByRole('button', { name: 'Renew' }).click();
  const renew = page.locator('[data-route="/orgRenewAccountPage"]');
  await expect(renew.getByText('Kevardine Rowing Club')).toBeVisible();
  await expect(renew.getByRole('button', { name: 'Type of Organisation Non-governmental organisation' })).toBeVisible();
  await expect(renew.getByRole('button', { name: 'Date of expiry 27-12-2026' })).toBeVisible();
  const number = renew.getByRole('textbox', { name: 'Certificate / Code number' });
  // The last group is left out on purpose: '12345678-001-02-03' is refused on Submit, and the same
  // number ending in '-4' goes through.
  await number.fill('12345678-001-02-03');
  const fileId = await uploadPicture(page, renew, 'br.png');
  await renew.getByRole('button', { name: /^Date of expiry/ }).click();
  // The earliest day offered is tomorrow.
  await confirmPicker(page);
  await expect(renew.getByRole('button', { name: 'Date of expiry 29-12-2026' })).toBeVisible();
  await renew.getByRole('button', { name: 'Submit' }).click();
  await expect(renew.getByText('Please enter the correct certificate number')).toBeVisible();
  await app.expectNoMoreRequests('org/profile/renew', 0);
  await number.fill('12345678-001-02-03-4');
  await renew.getByRole('button', { name: 'Submit' }).click();
  await expect(renew).toHaveCount(0);
  const [sent] = await app.requests('patron/api/v1/publ/org/profile/renew', 'put');
  // The expiry changes its form on the way, from 29-12-2026 on the button to 2026-12-29 in the
  // request. The file id is the one returned by the upload, so the body must refer to that very
  // picture.
  const renewal = { orgTypeCode: 'NGO', regDocType: 'BR_NO', regDocNo: '12345678-001-02-03-4', regDocExpiryDate: '2026-12-29', orgDocFileIds: [fileId] };
  expect(sent!.body).toEqual(renewal);
  // Sending the renewal does not submit it for approval. The closed page leaves its values with
  // the panel, and this second Submit must post the same five keys unchanged.
  await info.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(async () => (await app.requests('org/profile/approval/submission', 'post')).length).toBe(1);
  expect((await app.requests('org/profile/approval/submission', 'post'))[0]!.body).toEqual(renewal);
});

test('the organisation information edit checks the number by type and hands the approval-bound values back', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  const info = panel(page, 'Account information');
  await info.getByRole('region', { name: 'Organisation information' }).getByRole('button', { name: 'Edit' }).click();
  const edit = page.locator('[data-route="/editOrgInfoPage"]');
  const number = edit.getByRole('textbox', { name: 'Registration Certificate / Code number' });
  await expect(number).toHaveValue('12345678-001-02-03-4');
  await expect(edit.getByRole('button', { name: 'Save' })).toBeDisabled();
  // Eight digits alone lack the groups that follow in the stored number, so this value serves as
  // the wrong one.
  await number.fill('12345678');
  // Leaving the field checks it at once.
  await number.blur();
  await expect(edit.getByText('Please enter the correct certificate number')).toBeVisible();
  await edit.getByRole('checkbox', { name: 'Opt out' }).click();
  await expect(edit.getByRole('checkbox', { name: 'Opt out' })).toHaveAttribute('aria-checked', 'true');
  const fileId = await uploadPicture(page, edit, 'br.png');
  await edit.getByRole('button', { name: 'Save' }).click();
  // Save can be clicked with the wrong number still in place, but the count stays at the single
  // profile load, so the check stops it before sending.
  await app.expectNoMoreRequests(PROFILE, 1);
  // Letters are accepted in the first group and as the last character, so the check must not be
  // narrowed to digits.
  await number.fill('1234ABCD-001-02-03-X');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toHaveCount(0);
  // The number and the expiry need approval; the copy's ids go at once.
  const [put] = await app.requests(PROFILE, 'put');
  expect(put!.body).toEqual({ orgDocFileIds: [fileId] });
  await info.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(async () => (await app.requests('org/profile/approval/submission', 'post')).length).toBe(1);
  // Opting out of the expiry arrives as an empty string, not as an absent key. The file ids are
  // missing here because the PUT has already carried them.
  expect((await app.requests('org/profile/approval/submission', 'post'))[0]!.body).toEqual({ regDocExpiryDate: '', regDocNo: '1234ABCD-001-02-03-X' });
});
