/*
 * Covers the edit pages reached from the profile: contact, alias, address, and leaving the
 * guardian form unsaved. A test opens a page from its section, changes fields, saves, and compares
 * the PUT body and the refreshed profile. The pages differ in what follows: a contact save loads
 * the details again, an alias save updates the profile without that, and leaving unsaved loads
 * nothing. Reloads are measured by counting detail requests, so the count has to be taken before
 * the step under test. Stored data varies with the patron number given on opening.
 */
import { expect, test, type AppDriver } from './fixtures';
import { storedSecret } from './loginSteps';
import { openProfile, section } from './myProfileSteps';

const CONTACT = 'patron/api/v1/publ/ind-patrons/profile/contactInfo';
const ALIAS = 'patron/api/v1/publ/ind-patrons/profile/alias';
const ADDRESS = 'patron/api/v1/publ/ind-patrons/profile/address';
/**
 * Its request count stands for the number of times the profile loaded its details.
 */
const DETAIL = 'patron/api/v1/publ/ind-patrons/detail';
const CONTACT_PAGE = '[data-route="/editContactInfo"]';
const ALIAS_PAGE = '[data-route="/editAlias"]';
const ADDRESS_PAGE = '[data-route="/editCorrespondingAddress"]';
const GUARDIAN_PAGE = '[data-route="/changeGuardian"]';

/** Opens the alias form from the profile's account section, with the stored alias in its field. */
async function openAliasForm(app: AppDriver) {
  await app.open({ locale: 'en-US' });
  await openProfile(app);
  const account = section(app.page, 'Account information');
  await account.getByRole('button', { name: 'Edit Preferred Alias' }).click();
  const form = app.page.locator(ALIAS_PAGE);
  const field = form.getByRole('textbox', { name: 'Preferred Alias' });
  // Waiting for the stored alias keeps a caller from typing into a field that is still being
  // filled. It also fixes the starting text that the paste test builds on.
  await expect(field).toHaveValue('hokayan');
  return { account, form, field };
}

test.describe('editing the personal details', () => {
  test('contact: seven digits are refused with nothing sent; eight are saved exactly and the details reload', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    await section(page, 'Contact information').getByRole('button', { name: 'Edit Contact information' }).click();
    const form = page.locator(CONTACT_PAGE);
    await expect(form.getByRole('heading', { name: 'Contact information' })).toBeVisible();
    const phone = form.getByRole('textbox', { name: 'Primary phone number' });
    // The form holds the bare digits; the grouping with a space belongs to the profile view.
    await expect(phone).toHaveValue('91234567');
    await phone.fill('9876543');
    // The stored secondary number would be refused as well. Emptying it leaves the seven-digit
    // primary number as the one thing wrong.
    await form.getByRole('textbox', { name: 'Secondary phone number' }).fill('');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Please enter the correct mobile Contact Telephone No.')).toBeVisible();
    // The baseline is zero, so this fails on any contact request since the app was opened, not
    // just on one from this click.
    await app.expectNoMoreRequests(CONTACT, 0);

    await phone.fill('98765432');
    const email = form.getByRole('textbox', { name: 'E-mail Address' });
    await email.fill('  kayan.ho@example.org  ');
    // The click is there to move the focus out of the e-mail field.
    await form.getByRole('textbox', { name: 'Emergency contact person' }).click();
    // Leaving the e-mail field trims it.
    await expect(email).toHaveValue('kayan.ho@example.org');
    // Taken right before saving, because opening the profile has already made detail requests of
    // its own.
    const detailsBefore = (await app.requests(DETAIL)).length;
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    const pid = await storedSecret(page, 'account_pid');
    const sent = await app.requests(CONTACT, 'PUT');
    // The whole list is compared, so a second PUT would fail too. The emptied number is sent as an
    // empty string and not left out, and pid appears both inside contactInfo and beside it.
    expect(sent.map((r) => r.body)).toEqual([
      {
        contactInfo: { phoneNo: '98765432', phoneNo2: '', emerPerson: 'HO Chi Keung', emerPhoneNo: '98765432', email: 'kayan.ho@example.org', pid },
        pid,
      },
    ]);
    // The form can be gone before the reload has been recorded, so the count is polled.
    await expect.poll(async () => (await app.requests(DETAIL)).length).toBe(detailsBefore + 1);
    const contact = section(page, 'Contact information');
    await expect(contact.getByTestId('phoneNo')).toHaveText('9876 5432');
    // A number that was cleared shows as empty text, unlike a missing guardian, which shows
    // dashes.
    await expect(contact.getByTestId('phoneNo2')).toHaveText('');
    await expect(contact.getByTestId('email')).toHaveText('kayan.ho@example.org');
  });

  test('contact: a refusal of the service shows its message and keeps the page', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    // The refusal applies to one request and is in place before the form opens, so it meets this
    // save.
    await app.scenario({ path: CONTACT, code: 'param_invalid', message: 'The phone number has been used.', times: 1 });
    await section(page, 'Contact information').getByRole('button', { name: 'Edit Contact information' }).click();
    const form = page.locator(CONTACT_PAGE);
    // The stored secondary number has ten digits, which the page does not take.
    await form.getByRole('textbox', { name: 'Secondary phone number' }).fill('');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'The phone number has been used.' })).toBeVisible();
    await expect(form).toBeVisible();
  });

  test('contact: an answer that arrives after the page was left changes nothing', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    // No error code is given, so the save still succeeds, merely 1.5 seconds late. That leaves
    // time to go back while it is pending.
    await app.scenario({ path: CONTACT, delayMs: 1500, times: 1 });
    await section(page, 'Contact information').getByRole('button', { name: 'Edit Contact information' }).click();
    const form = page.locator(CONTACT_PAGE);
    // The stored secondary number has ten digits, which the page does not take.
    await form.getByRole('textbox', { name: 'Secondary phone number' }).fill('');
    await form.getByRole('button', { name: 'Save' }).click();
    // Going back before the PUT is out would test a page that never saved.
    await expect.poll(async () => (await app.requests(CONTACT, 'PUT')).length).toBe(1);
    const detailsBefore = (await app.requests(DETAIL)).length;
    // The overlay covers the page; the phone's back action leaves it.
    await page.goBack();
    await expect(form).toHaveCount(0);
    // The checks below look for things that must not happen. Without this wait they would pass
    // simply because the late answer had not come yet.
    await app.allAnswered(CONTACT);
    // The page was left with no value: no reload, not even for the late save, and no "Success" over the details.
    await app.expectNoMoreRequests(DETAIL, detailsBefore);
    await expect(page.getByRole('status').filter({ hasText: 'Success' })).toHaveCount(0);
    // The late answer must not close another page either: the profile is still on top of the start
    // route.
    await expect(app.routeNames()).resolves.toEqual(['/', '/myProfileHome']);
  });

  test('an edit page closed without saving, by its close icon, back arrow, Cancel or the phone back, reloads nothing', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000022');
    const guardian = section(page, 'Guardian information');
    // Locators are looked up when used, so they can be listed before any form is open and still
    // work after the profile is shown again. The const assertion keeps each leave value a literal
    // type.
    const cases = [
      { opener: section(page, 'Contact information').getByRole('button', { name: 'Edit Contact information' }), route: CONTACT_PAGE, leave: 'Close' },
      {
        opener: section(page, 'Correspondence address（Hong Kong)').getByRole('button', { name: 'Edit Correspondence address（Hong Kong)' }),
        route: ADDRESS_PAGE,
        leave: 'Cancel',
      },
      { opener: guardian.getByRole('button', { name: 'Change Guardian User ID' }), route: GUARDIAN_PAGE, leave: 'Close' },
      { opener: guardian.getByRole('button', { name: 'Change Guardian User ID' }), route: GUARDIAN_PAGE, leave: 'Back' },
      { opener: guardian.getByRole('button', { name: 'Change Check-in Guardian User ID' }), route: GUARDIAN_PAGE, leave: 'Cancel' },
      { opener: guardian.getByRole('button', { name: 'Change Check-in Guardian User ID' }), route: GUARDIAN_PAGE, leave: 'phone back' },
    ] as const;
    // One baseline serves all six rounds, so a reload caused by an early round would still show in
    // a later one.
    const detailsBefore = (await app.requests(DETAIL)).length;
    for (const { opener, route, leave } of cases) {
      await opener.click();
      const form = page.locator(route);
      await expect(form).toBeVisible();
      // The phone's back goes through browser history and not through a control on the page, so it
      // needs its own branch.
      if (leave === 'phone back') await page.goBack();
      else await form.getByRole('button', { name: leave, exact: true }).first().click();
      await expect(form).toHaveCount(0);
      await app.expectNoMoreRequests(DETAIL, detailsBefore);
    }
    await expect(app.routeNames()).resolves.toEqual(['/', '/myProfileHome']);
  });

  test('alias: the new alias is sent as typed and shown without a reload', async ({ app, page }) => {
    const { account, form, field } = await openAliasForm(app);
    await field.fill('');
    await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
    // This text has 22 characters: 7, then 4, then 11. The field keeps the first 20, so the final
    // j and k are dropped.
    await field.fill('kayanho2026abcdefghijk');
    // At most 20 characters are taken.
    await expect(field).toHaveValue('kayanho2026abcdefghi');
    await field.fill('kayanho');
    const detailsBefore = (await app.requests(DETAIL)).length;
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    // The alias sits in an object of the same name, with pid beside it. A single PUT is expected,
    // although the field was filled three times.
    expect((await app.requests(ALIAS, 'PUT')).map((r) => r.body)).toEqual([{ alias: { alias: 'kayanho' }, pid: await storedSecret(page, 'account_pid') }]);
    await expect(account.getByTestId('alias')).toHaveText('kayanho');
    await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible();
    // The new alias is already on the profile by now, so with no detail request it was put there
    // by the save itself.
    await app.expectNoMoreRequests(DETAIL, detailsBefore);
  });

  test('alias: a paste longer than the field is cut to its 20 characters, over a full field too, and saved so', async ({ app, page, context }) => {
    // Without these grants the browser may block the clipboard write below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { form, field } = await openAliasForm(app);
    // Padded to 60 characters, three times the limit, so the cut falls well inside the pasted
    // text.
    const pasted = 'kayanho'.padEnd(60, 'abcdefghij');
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    await field.click();
    // The click may leave the caret in the middle of the text. End moves it behind the stored
    // alias, so the paste is appended.
    await field.press('End');
    await field.press('ControlOrMeta+V');
    // The stored alias takes 7 of the 20 places, which leaves 13 for the paste: "kayanho" and
    // "abcdef".
    await expect(field).toHaveValue(`hokayan${pasted.slice(0, 13)}`);
    // The field is full now: a paste over all of it takes its place, cut the same way.
    await field.selectText();
    await field.press('ControlOrMeta+V');
    // With the old text selected all 20 places are free again, so the paste gives its 7 letters
    // and 13 of the padding.
    await expect(field).toHaveValue(pasted.slice(0, 20));
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    expect((await app.requests(ALIAS, 'PUT')).map((r) => r.body)).toEqual([{ alias: { alias: 'kayanhoabcdefghijabc' }, pid: await storedSecret(page, 'account_pid') }]);
  });

  test('address: a look-up pick fills building, street and district, whose code is saved', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    await section(page, 'Correspondence address（Hong Kong)').getByRole('button', { name: 'Edit Correspondence address（Hong Kong)' }).click();
    const form = page.locator(ADDRESS_PAGE);
    // The stored district must be showing first; otherwise the change to another one below would
    // prove little.
    await expect(form.getByRole('button', { name: 'District Riverdale' })).toBeVisible();
    const building = form.getByRole('textbox', { name: 'Name of Building / Estate' });
    await building.fill('summit');
    // Text filters ignore case, and so does the look-up: lower-case input finds a building written
    // in capitals.
    const match = form.getByRole('listitem').filter({ hasText: 'SUMMIT TERRACE' });
    await match.getByRole('button').click();
    await expect(building).toHaveValue('SUMMIT TERRACE');
    // The street keeps the comma and space it was put together with. On saving, the space is
    // trimmed and the comma stays, as the body below shows.
    await expect(form.getByRole('textbox', { name: 'Street / Village' })).toHaveValue('5, SUMMIT ROAD, ');
    await expect(form.getByRole('button', { name: 'District Hilltop' })).toBeVisible();
    await form.getByRole('textbox', { name: 'Lot No. / Others' }).fill('  Lot 12  ');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    const pid = await storedSecret(page, 'account_pid');
    // The first line was not touched and is sent back unchanged. The district goes as its code HLT
    // although the page shows a name, and the padded lot number arrives trimmed.
    expect((await app.requests(ADDRESS, 'PUT')).map((r) => r.body)).toEqual([
      {
        address: { addrLine1: 'Flat A, 10/F Block 2', addrLine2: 'SUMMIT TERRACE', addrLine3: '5, SUMMIT ROAD,', addrLine4: 'Lot 12', distCode: 'HLT', pid },
        pid,
      },
    ]);
    // The profile turns the saved code back into a name, which confirms that the code belongs to
    // the district picked.
    await expect(section(page, 'Correspondence address（Hong Kong)').getByTestId('district')).toHaveText('Hilltop');
  });

  test('address: without a stored address, a cancelled district picker sends no code', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000023');
    await section(page, 'Correspondence address（Hong Kong)').getByRole('button', { name: 'Edit Correspondence address（Hong Kong)' }).click();
    const form = page.locator(ADDRESS_PAGE);
    await expect(form.getByRole('textbox', { name: 'Flat / Room and Floor' })).toHaveValue('');
    // The districts must have arrived before the picker opens, so that Cancel is tested on a
    // picker that has rows to choose from.
    await app.allAnswered('param/api/v1/publ/districts');
    // Exact, so it also checks that no district is chosen yet: with one, the name would continue
    // as in "District Riverdale".
    await form.getByRole('button', { name: 'District', exact: true }).click();
    const picker = page.getByTestId('picker');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    // The picker has to be gone before Save is pressed, as it may cover the form.
    await expect(picker).toHaveCount(0);
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    const pid = await storedSecret(page, 'account_pid');
    // Cancelling must not adopt the row the picker was resting on, so distCode stays empty. An
    // address of empty lines is still accepted, and its keys are all sent.
    expect((await app.requests(ADDRESS, 'PUT')).map((r) => r.body)).toEqual([
      { address: { addrLine1: '', addrLine2: '', addrLine3: '', addrLine4: '', distCode: '', pid }, pid },
    ]);
  });
});
