/*
 * Checks the profile home: which tabs a patron gets, how the bar title follows them, how personal
 * details are masked and grouped, and how a guardian is replaced. The patron number passed when
 * the profile is opened selects the stored data, and without one the adult's record is used.
 * Sections are found by their heading and values by test id inside them, so equal labels elsewhere
 * do not interfere. The last suite submits the guardian form twice, first refused and then
 * accepted, and reads the result back from the profile.
 */
import { expect, test } from './fixtures';
import { details, openProfile, openProfileFromCentre, profile, section, tabs } from './myProfileSteps';

/**
 * Holds the date that decides whether the "Sailing hours" tab is shown. The first test also counts
 * how often it is requested.
 */
const ROLLOUT = 'param/api/v1/publ/sysparams/WATER_SPORTS_ROLLOUT_DATE/value';

test.describe('the profile home and its personal details', () => {
  test('the tabs follow the roll-out date by the service clock: none before it, shown once it is a second past', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // The moment itself counts as not rolled out (see the rule's table); here the clock stands an hour before it.
    await page.evaluate(() => window.__sandbox!.clock.set('2026-06-30T23:00:00+08:00'));
    await openProfile(app);
    // An array is matched by number, order and full text, so this also proves that "Sailing hours"
    // is missing.
    await expect(tabs(page)).toHaveText(['Personal information', 'Security', 'Qualifications', 'QR Code', 'Local status', 'Friend list', 'PAR-Q & You', 'Calendar']);
    expect((await app.requests(ROLLOUT)).length).toBe(1);

    // The profile is closed before the clock moves, so the second opening has to decide on its
    // tabs afresh.
    await profile(page).getByRole('button', { name: 'Back' }).click();
    // One second after midnight at +08:00, the first whole second on the other side of the
    // boundary.
    await page.evaluate(() => window.__sandbox!.clock.set('2026-07-01T00:00:01+08:00'));
    await openProfileFromCentre(page);
    // Three tabs stay in front, so the new one takes index 3 and "QR Code" moves from 3 to 4.
    await expect(tabs(page).nth(3)).toHaveText('Sailing hours');
    await expect(tabs(page).nth(4)).toHaveText('QR Code');
  });

  test('the bar title follows the friend list only on its own tab, and back then closes the page', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000140');
    const bar = profile(page).getByTestId('custom-app-bar').first();
    const friends = profile(page).getByTestId('FriendList');
    await expect(bar).toHaveText('My Profile');
    await profile(page).getByRole('tab', { name: 'Friend list' }).click();
    // The invitation log opens inside the friend list's tab, not as a page of its own. That is why
    // the title has to follow both the selected tab and what the friend list is showing.
    await friends.getByRole('button', { name: 'Invitation Log' }).click();
    await expect(bar).toHaveText('Invitation Log');
    await profile(page).getByRole('tab', { name: 'Security' }).click();
    await expect(bar).toHaveText('My Profile');
    // Back on its tab, the friend list still shows its invitations, and the title says so again.
    await profile(page).getByRole('tab', { name: 'Friend list' }).click();
    await expect(bar).toHaveText('Invitation Log');
    // Back is pressed from another tab while the friend list still has its log open. It must then
    // close the whole profile and not step back inside the hidden list.
    await profile(page).getByRole('tab', { name: 'Security' }).click();
    await expect(bar).toHaveText('My Profile');
    await bar.getByRole('button', { name: 'Back' }).click();
    await expect(profile(page)).toHaveCount(0);
    // The element can go before the route list is updated, so the names are polled and not read
    // once.
    await expect.poll(() => app.routeNames()).not.toContain('/myProfileHome');
  });

  test('a patron of type "A" has no Friend list; a minor with guardian, date and age sees the Declaration', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000024');
    // The full list rules out "Friend list" and "Declaration" together. No clock is set in this
    // test, and "Sailing hours" is present.
    await expect(tabs(page)).toHaveText([
      'Personal information',
      'Security',
      'Qualifications',
      'Sailing hours',
      'QR Code',
      'Local status',
      'PAR-Q & You',
      'Calendar',
    ]);
    await expect(section(page, 'Account information').getByText('Hong Kong Identity Card No.')).toBeVisible();
    await expect(section(page, 'Guardian information')).toHaveCount(0);
    // No date of birth: "--" without an eye or a review state.
    await expect(section(page, 'Account information').getByTestId('dob')).toHaveCount(0);
  });

  test("a minor's details: masks, the review state, both guardians and the guardian dialog", async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000022');
    // The other half of the rule tested above: this minor does have a guardian on record, and the
    // tab appears.
    await expect(tabs(page).filter({ hasText: 'Declaration' })).toHaveCount(1);
    const account = section(page, 'Account information');
    await expect(account.getByText('P10 000 022')).toBeVisible();
    // The first four characters stay readable and the rest are starred: C2233445 becomes C223****.
    // The date of birth is hidden completely.
    await expect(account.getByTestId('docNo')).toHaveText('C223****');
    await expect(account.getByTestId('dob')).toHaveText('** *** ****');
    // Both masked values have an "Open" button at this point, so the first one has to be picked,
    // which belongs to the document number.
    await account.getByRole('button', { name: 'Open' }).first().click();
    await expect(account.getByTestId('docNo')).toHaveText('C2233445');
    // No first() is needed now: the button just used no longer carries this name. If it still did,
    // two matches would make the click fail.
    await account.getByRole('button', { name: 'Open' }).click();
    await expect(account.getByTestId('dob')).toHaveText('4 Mar 2011');
    await expect(account.getByText('Pending for review')).toBeVisible();
    // Under review: the personal information cannot be edited.
    await expect(account.getByRole('button', { name: 'Edit Personal information' })).toHaveCount(0);

    const guardian = section(page, 'Guardian information');
    await expect(guardian.getByTestId('guardianPatronId')).toHaveText('P10 000 021');
    // The two guardians are different patrons here, so a page that showed one record in both
    // places would be caught.
    await expect(guardian.getByTestId('checkInGuardianPatronId')).toHaveText('P10 000 001');
    // Exact, because the button for changing this guardian has the same words after "Change" and
    // would match as well.
    await guardian.getByRole('button', { name: 'Check-in Guardian User ID', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Check-in Guardian information' });
    // Exact here too: loose matching ignores case, and the e-mail address in the same dialog
    // contains these letters.
    await expect(dialog.getByText('CHAN', { exact: true })).toBeVisible();
    await expect(dialog.getByText('taiman.chan@example.com')).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('an adult: the alias, grouped phone numbers, the address lines and district, no guardian section', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    const account = section(page, 'Account information');
    await expect(account.getByTestId('alias')).toHaveText('hokayan');
    await expect(account.getByTestId('docNo')).toHaveText('A765****');
    await expect(account.getByText('Verified')).toBeVisible();
    await expect(account.getByText('Authenticated')).toBeVisible();
    const contact = section(page, 'Contact information');
    await expect(contact.getByTestId('phoneNo')).toHaveText('9123 4567');
    // Digits are grouped in fours from the left and a remainder stands alone, so ten digits give
    // 4, 4 and 2. The eight digits above split evenly.
    await expect(contact.getByTestId('phoneNo2')).toHaveText('2345 6789 01');
    // The heading opens with a full-width bracket and closes with a plain one. The text here has
    // to keep that mix to match.
    const address = section(page, 'Correspondence address（Hong Kong)');
    await expect(address.getByTestId('addrLine1')).toHaveText('Flat A, 10/F Block 2');
    await expect(address.getByTestId('district')).toHaveText('Riverdale');
    await expect(section(page, 'Guardian information')).toHaveCount(0);
  });

  test('17 without guardian records: the section shows "--" for both and no magnifiers', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000023');
    const guardian = section(page, 'Guardian information');
    // A missing guardian shows as two dashes, and the section itself stays. For the adult above
    // the section is gone altogether.
    await expect(guardian.getByTestId('guardianPatronId')).toHaveText('--');
    await expect(guardian.getByTestId('checkInGuardianPatronId')).toHaveText('--');
    await expect(guardian.getByRole('button', { name: 'Guardian information' })).toHaveCount(0);
    await expect(section(page, 'Account information').getByText('Rejected')).toBeVisible();
    await expect(section(page, 'Contact information').getByTestId('email')).toHaveText('wing.lam@example.com');
    await expect(details(page)).toBeVisible();
  });
});

test.describe('changing the guardian', () => {
  test('the new guardian is linked by alias and password as typed, and the details reload', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000022');
    await section(page, 'Guardian information').getByRole('button', { name: 'Change Guardian User ID' }).click();
    const form = page.locator('[data-route="/changeGuardian"]');
    await expect(form.getByRole('heading', { name: 'Change Guardian User ID' })).toBeVisible();
    // The form names the current guardian, which the last check of this test compares against in
    // effect.
    await expect(form.getByRole('heading', { name: 'P10000021' })).toBeVisible();
    const submit = form.getByRole('button', { name: 'Submit' });
    // Typed with a space on either side. The body checked below holds the alias without them.
    await form.getByRole('textbox', { name: 'Please input a new guardian user ID or Alias' }).fill(' chantaiman ');
    // An alias alone is not enough; the button stays disabled until a password is entered as well.
    await expect(submit).toBeDisabled();
    await form.getByLabel('Please input the password', { exact: true }).fill('wrong');
    await submit.click();
    await expect(page.getByRole('status').filter({ hasText: 'The password of the guardian is incorrect.' })).toBeVisible();
    // A refused password leaves the form open with the alias in place, so only the password is
    // typed again below.
    await expect(form).toBeVisible();
    await form.getByLabel('Please input the password', { exact: true }).fill('Passw0rd!');
    await submit.click();
    await expect(form).toHaveCount(0);
    // Read from the page's own store, so the check follows whichever patron is signed in and no
    // number is written down here.
    const pid = await page.evaluate(() => window.__vantel!.UserServices.getValueWithKey('account_pid'));
    // The last PUT is taken, so it does not matter whether the refused attempt also sent one.
    expect((await app.requests('patron/api/v1/publ/ind-patrons/profile/guardian', 'PUT')).map((r) => r.body).at(-1)).toEqual({
      guardian: { guardianPatronId: 'chantaiman', guardianType: 'GENERAL', password: 'Passw0rd!' },
      pid,
    });
    // The form was given an alias, never this number, so it must have come from the service.
    // Before the change the section showed P10 000 021.
    await expect(section(page, 'Guardian information').getByTestId('guardianPatronId')).toHaveText('P10 000 001');
  });
});
