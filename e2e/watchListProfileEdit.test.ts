/*
 * Opens the profile already stored in slot 2 and checks three things: that it is shown and saved
 * back without loss, that a changed field empties the fields depending on it, and that choices can
 * be added and deleted within their limit. Each test goes through openBookingProfiles, the second
 * tab and its Edit button to the editor. The stored values arrive after the editor opens, so a
 * test waits to see one of them before it changes anything. Submit serves as the sign of whether
 * the profile is complete.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { PROFILES, choiceBlock, choiceField, editorPage, keysOf, openBookingProfiles } from './watchListProfileSteps';
import { fingerFindings } from './fingerReachSteps';

test('the stored whole-region profile of slot 2 shows in words and is saved unchanged with its region only', async ({ app, page }) => {
  const { home, profiles } = await openBookingProfiles(app);
  await profiles.getByRole('tab', { name: 'Booking profile 2' }).click();
  const tab2 = profiles.getByRole('tabpanel', { name: 'Booking profile 2' });
  await expect(tab2.getByText('Westfield badminton')).toBeVisible();
  await expect(tab2.getByText('Badminton, Badminton Court')).toBeVisible();
  // No district: the region's name, and its venues searched in its districts where the type has rooms.
  await expect(tab2.getByText('Mainland North')).toBeVisible();
  // The stored profile names a region without a district, and the search is made with the district
  // code WFD.
  await expect.poll(async () => (await app.requests('param/api/v1/publ/venues')).at(-1)?.query).toEqual({ distCode: 'WFD' });
  await expect(tab2.getByText('Within 7 days')).toBeVisible();
  await expect(tab2.getByText('Morning')).toBeVisible();
  await expect(tab2.getByText('1st choice')).toBeVisible();
  await expect(tab2.getByText('Westfield Sports Hall')).toBeVisible();
  await expect(tab2.getByText('Court 3')).toBeVisible();
  await expect(tab2.getByText('9am - 10am')).toBeVisible();
  // The service sent no court option: the third text.
  await expect(tab2.getByText(en.facility_label_watchlist_court_option3)).toBeVisible();

  await tab2.getByRole('button', { name: en.patron_label_edit }).click();
  const editor = await editorPage(page);
  await expect(editor.getByRole('textbox', { name: en.facility_label_profile_booking_name })).toHaveValue('Westfield badminton');
  // The stored session S2 is shown as Morning, in place of the All day that a new profile starts
  // with.
  await expect(editor.getByRole('button', { name: 'Checked Morning' })).toBeVisible();
  const district = editor.getByTestId('district-field').getByRole('button');
  // The district field opens once the stored region is back.
  await expect(district).toHaveAccessibleName('Mainland North');
  await expect(district).not.toHaveAttribute('aria-disabled');
  const first = choiceBlock(editor, 0);
  await expect(choiceField(first, 0)).toHaveAccessibleName('Westfield Sports Hall');
  await expect(choiceField(first, 1)).toHaveAccessibleName('Court 3');
  await expect(choiceField(first, 2)).toHaveAccessibleName('09:00');
  await expect(choiceField(first, 3)).toHaveAccessibleName('10:00');
  await expect(editor.getByTestId('court-option-field').getByRole('button')).toHaveAccessibleName(en.facility_label_watchlist_court_option3);
  // Waits until the room field can be used, so that the form is settled before it is submitted.
  await expect(choiceField(first, 1)).not.toHaveAttribute('aria-disabled');

  const submit = editor.getByRole('button', { name: en.general_button_submit });
  // Nothing was edited: a stored profile is complete as it stands and can be saved again.
  await expect(submit).toBeEnabled();
  // The count before saving is the base for the two reloads expected below.
  const loads = (await app.requests(PROFILES, 'GET')).length;
  await submit.click();
  await routePage(page, '/addWatchList');
  const [put] = await app.requests(PROFILES, 'PUT');
  // Differs from a new profile in two ways: there is no distCode, because just the region was
  // stored, and the id tells which profile to replace. The court option that the service left out
  // is sent as '0', which goes with the third text.
  expect(put?.body).toEqual({
    prioritySeq: 2,
    profileName: 'Westfield badminton',
    faCode: 'BADM',
    fatId: 241,
    dateOfBooking: 'D7',
    bookingSession: 'S2',
    firstVenueId: 105,
    firstFrmId: 975201,
    firstStartTime: '09:00',
    firstEndTime: '10:00',
    consFlag: '0',
    regionCode: 'KV_MLD',
    id: 964101,
  });
  // Lists the keys in order, with id at the end and no distCode.
  expect(keysOf(put?.body)).toEqual(['prioritySeq', 'profileName', 'faCode', 'fatId', 'dateOfBooking', 'bookingSession', 'firstVenueId', 'firstFrmId', 'firstStartTime', 'firstEndTime', 'consFlag', 'regionCode', 'id']);
  // An existing profile is replaced by PUT; a POST here would mean a second profile had been
  // created.
  expect(await app.requests(PROFILES, 'POST')).toHaveLength(0);
  // The tab that opened the editor and the facility tab's card reload; the first tab does not.
  await expect.poll(async () => (await app.requests(PROFILES, 'GET')).length).toBe(loads + 2);
  await expect(tab2.getByText('Westfield badminton')).toBeVisible();
  await profiles.getByRole('button', { name: en.general_label_back }).click();
  // Saving slot 2 again must not add a card to the home tab.
  await expect(home.getByTestId('booking-profile')).toHaveCount(1);
});

test('changing the session empties the times, and a picker result without a district empties the venues', async ({ app, page }) => {
  const { profiles } = await openBookingProfiles(app);
  await profiles.getByRole('tab', { name: 'Booking profile 2' }).click();
  const tab2 = profiles.getByRole('tabpanel', { name: 'Booking profile 2' });
  await expect(tab2.getByText('Court 3')).toBeVisible();
  await tab2.getByRole('button', { name: en.patron_label_edit }).click();
  const editor = await editorPage(page);
  const first = choiceBlock(editor, 0);
  // The stored start time has to be in the field first. Otherwise an empty field after the change
  // of session could simply mean that the time had not arrived yet.
  await expect(choiceField(first, 2)).toHaveAccessibleName('09:00');
  // The button's accessible name carries its state, so the same button is found as "Checked All
  // day" after the click.
  await editor.getByRole('button', { name: 'Unchecked All day' }).click();
  await expect(editor.getByRole('button', { name: 'Checked All day' })).toBeVisible();
  // "Unfold" is the accessible name of a field without a value, so it stands for an emptied field
  // here and below.
  await expect(choiceField(first, 2)).toHaveAccessibleName('Unfold');
  // The end time cannot be opened while there is no start time.
  await expect(choiceField(first, 3)).toHaveAttribute('aria-disabled', 'true');
  const submit = editor.getByRole('button', { name: en.general_button_submit });
  await expect(submit).toBeDisabled();

  // The region comes back ticked; unticking it and updating leaves no district and no venue.
  await editor.getByTestId('district-field').getByRole('button').click();
  const picker = page.locator('[data-route="SelectWatchListDistricts"]');
  // The tick state follows the name without a space, so this matches the region's row while it is
  // ticked.
  await picker.getByRole('button', { name: 'Mainland NorthSelected' }).click();
  await picker.getByRole('button', { name: en.programme_button_update }).click();
  await expect(picker).toHaveCount(0);
  await expect(editor.getByTestId('district-field').getByRole('button')).toHaveAccessibleName('Unfold');
  await expect(choiceField(first, 0)).toHaveAccessibleName('Unfold');
  await expect(submit).toBeDisabled();
  // force skips Playwright's wait for the button to be enabled, which would otherwise time out.
  // The click is made on the disabled button to show that no request follows.
  await submit.click({ force: true });
  expect(await app.requests(PROFILES, 'PUT')).toHaveLength(0);
});

test('up to three choices: the first has no delete mark, deleting one renumbers the rest and allows another', async ({ app, page }) => {
  const { profiles } = await openBookingProfiles(app);
  await profiles.getByRole('tab', { name: 'Booking profile 2' }).click();
  const tab2 = profiles.getByRole('tabpanel', { name: 'Booking profile 2' });
  await expect(tab2.getByText('Court 3')).toBeVisible();
  await tab2.getByRole('button', { name: en.patron_label_edit }).click();
  const editor = await editorPage(page);
  // This button drives the whole test: it adds a choice per click until there are three.
  const addMore = editor.getByRole('button', { name: en.facility_button_add_more_choice });
  await expect(choiceBlock(editor, 0).getByRole('button', { name: en.general_button_delete })).toHaveCount(0);
  await addMore.click();
  await addMore.click();
  // One stored choice and two clicks make three.
  await expect(editor.getByTestId('watch-list-choice')).toHaveCount(3);
  // The route walk draws one choice, which has no delete mark: the marks are measured here.
  expect(await fingerFindings(page, 'three choices')).toEqual([]);
  await expect(addMore).toHaveAttribute('aria-disabled', 'true');
  // The button is marked with aria-disabled, and an ordinary click would wait for it to be
  // enabled. The event is sent directly, so the limit itself has to hold and the count must stay
  // at three.
  await addMore.dispatchEvent('click');
  await expect(editor.getByTestId('watch-list-choice')).toHaveCount(3);
  // New rows are incomplete: nothing can be saved until they are filled or removed.
  await expect(editor.getByRole('button', { name: en.general_button_submit })).toBeDisabled();
  // Index 1 is the second choice. After the delete the former third one moves up to index 1, and
  // its heading has to change to "2nd choice".
  await choiceBlock(editor, 1).getByRole('button', { name: en.general_button_delete }).click();
  await expect(editor.getByTestId('watch-list-choice')).toHaveCount(2);
  await expect(choiceBlock(editor, 1)).toContainText('2nd choice');
  // With two choices left there is room again, so the button is released.
  await expect(addMore).not.toHaveAttribute('aria-disabled');
  // The same index is deleted again, which removes the last added row and leaves the stored choice
  // alone.
  await choiceBlock(editor, 1).getByRole('button', { name: en.general_button_delete }).click();
  // The remaining choice is the complete one from the service, so the profile can be saved again
  // without any input.
  await expect(editor.getByRole('button', { name: en.general_button_submit })).toBeEnabled();
});
