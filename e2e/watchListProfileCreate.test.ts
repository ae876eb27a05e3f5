/*
 * Fills the empty first booking profile slot from start to end and checks the request that saves
 * it. Each choice decides what the next field offers: the facility gives the types, the type and
 * district give the venues, and the venue gives the rooms, so the fields have to be filled in this
 * order. The wheels are read before a row is picked, and the requests are polled between steps to
 * see that each choice was passed on. At the end both the profile tab and the home card must show
 * the result.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { pickWheelRow } from './programmeSteps';
import {
  PROFILES,
  cancelWheel,
  choiceBlock,
  choiceField,
  editorPage,
  keysOf,
  openBookingProfiles,
  pickFrom,
  watchListDistricts,
  wheelRows,
} from './watchListProfileSteps';

test('a user creates a profile in the empty first slot: facility, type, a district narrowed to rooms, venue, room, scheme times, court option 2', async ({ app, page }) => {
  const { home, profiles } = await openBookingProfiles(app);
  const tab1 = profiles.getByRole('tabpanel', { name: 'Booking profile 1' });
  await expect(tab1.getByText(en.facility_label_add_booking_profile)).toBeVisible();
  await tab1.getByRole('button', { name: en.facility_button_add }).click();
  const editor = await editorPage(page);
  await expect(editor.getByText('Booking profile 1', { exact: true })).toBeVisible();
  // The three loads that feed the editor are awaited first, so that later steps do not work on
  // half-filled fields.
  for (const path of ['enums/date_definition', 'enums/time_session', 'facility-params/facilities']) await app.allAnswered(path);
  // The first session is chosen as the sessions arrive.
  await expect(editor.getByRole('button', { name: 'Checked All day' })).toBeVisible();
  const submit = editor.getByRole('button', { name: en.general_button_submit });
  await expect(submit).toBeDisabled();

  await editor.getByRole('textbox', { name: en.facility_label_profile_booking_name }).fill('Eastshore mornings, weekdays!');
  // The name is cut at 20 characters: "Eastshore" is 9, the space makes 10, "mornings" 18, the
  // comma 19 and the last space 20. That trailing space is kept and is sent as it is.
  await expect(editor.getByRole('textbox', { name: en.facility_label_profile_booking_name })).toHaveValue('Eastshore mornings, ');
  await expect(editor.getByText('20/20')).toBeVisible();

  await pickFrom(page, editor.getByRole('button', { name: en.facility_label_choose_a_facility }), 'Badminton');
  await expect.poll(async () => (await app.requests('publ/activity-types')).map((r) => r.query)).toEqual([{ faCode: 'BADM' }]);
  await pickFrom(page, editor.getByRole('button', { name: en.facility_label_choose_facility_type }), 'Badminton Court');
  // In the query the type id is the text '241'; in the saved body it is the number 241.
  await expect.poll(async () => (await app.requests('find-virtual-room')).map((r) => r.query)).toEqual([{ fatId: '241' }]);

  // The picker lists the shown regions with only the districts where the type has rooms.
  const districtField = editor.getByTestId('district-field').getByRole('button');
  await expect(districtField).not.toHaveAttribute('aria-disabled');
  await districtField.click();
  const picker = watchListDistricts(page);
  // Two regions and one district in each make four rows. The tick state is part of a button's
  // accessible name.
  await expect(picker.getByRole('button', { name: /(Selected|Not selected)$/ })).toHaveCount(4);
  await expect(picker.locator('[class*="tickText"]')).toHaveText(['Harbour Island', 'Harbour Island - Eastshore', 'Mainland North', 'Mainland North - Westfield']);
  await picker.getByRole('button', { name: 'Harbour IslandNot selected' }).click();
  // Ticking a district takes the tick off its region, so the choice moves from the whole of
  // Harbour Island to Eastshore alone.
  await picker.getByRole('button', { name: 'Harbour Island - EastshoreNot selected' }).click();
  await expect(picker.getByRole('button', { name: 'Harbour IslandNot selected' })).toBeVisible();
  await picker.getByRole('button', { name: en.programme_button_update }).click();
  await expect(picker).toHaveCount(0);
  await expect(districtField).toHaveAccessibleName('Eastshore');
  // The last venue request is the one that counts, as earlier ones may have been made for another
  // choice.
  await expect.poll(async () => (await app.requests('param/api/v1/publ/venues')).at(-1)?.query).toEqual({ distCode: 'EST' });

  // Only the district's venue with rooms of the type is offered, then its rooms.
  const first = choiceBlock(editor, 0);
  await choiceField(first, 0).click();
  expect(await wheelRows(page)).toEqual(['Eastshore Sports Centre']);
  await pickWheelRow(page, 'Eastshore Sports Centre');
  await choiceField(first, 1).click();
  expect(await wheelRows(page)).toEqual(['Court A', 'Court B']);
  await pickWheelRow(page, 'Court A');
  await choiceField(first, 2).click();
  expect(await wheelRows(page)).toEqual(['09:00', '10:00', '11:00', '12:00']);
  await pickWheelRow(page, '11:00');
  await choiceField(first, 3).click();
  // The end times depend on the start: with 11:00 chosen, the first end offered is an hour later,
  // 12:00.
  expect(await wheelRows(page)).toEqual(['12:00', '13:00', '14:00']);
  await pickWheelRow(page, '13:00');

  await pickFrom(page, editor.getByTestId('date-field').getByRole('button'), 'Within 7 days');
  await editor.getByTestId('court-option-field').getByRole('button').click();
  // The wheel draws the rows near its middle: the first option is chosen, the second follows.
  expect((await wheelRows(page)).slice(0, 2)).toEqual([en.facility_label_watchlist_court_option1, en.facility_label_watchlist_court_option2]);
  // Cancelling must not take over the row the wheel stood on, so the option is still unset and
  // Submit stays disabled.
  await cancelWheel(page);
  await expect(submit).toBeDisabled();
  await pickFrom(page, editor.getByTestId('court-option-field').getByRole('button'), en.facility_label_watchlist_court_option2);

  // Counted before Submit, so that the reloads after saving can be told from the loads so far.
  const profileLoads = (await app.requests(PROFILES, 'GET')).length;
  await expect(submit).toBeEnabled();
  await submit.click();
  await routePage(page, '/addWatchList');
  const [post] = await app.requests(PROFILES, 'POST');
  // The labels go out as codes: "Within 7 days" as D7, "All day" as S1 and the second court option
  // as '2'. The region is sent along with the district, although its own tick was taken off.
  expect(post?.body).toEqual({
    prioritySeq: 1,
    profileName: 'Eastshore mornings, ',
    faCode: 'BADM',
    fatId: 241,
    dateOfBooking: 'D7',
    bookingSession: 'S1',
    firstVenueId: 102,
    firstFrmId: 975203,
    firstStartTime: '11:00',
    firstEndTime: '13:00',
    consFlag: '2',
    distCode: 'EST',
    regionCode: 'KV_ISL',
  });
  // toEqual on the body ignores the order of keys; comparing the list of keys checks that order
  // too.
  expect(keysOf(post?.body)).toEqual(['prioritySeq', 'profileName', 'faCode', 'fatId', 'dateOfBooking', 'bookingSession', 'firstVenueId', 'firstFrmId', 'firstStartTime', 'firstEndTime', 'consFlag', 'distCode', 'regionCode']);

  // The tab reloads and shows the saved profile; the facility tab's card reloads below.
  await expect(tab1.getByText('1st choice')).toBeVisible();
  await expect(tab1.getByText('Eastshore Sports Centre')).toBeVisible();
  await expect(tab1.getByText('Court A')).toBeVisible();
  await expect(tab1.getByText('11am - 1pm')).toBeVisible();
  await expect(tab1.getByText('Badminton, Badminton Court')).toBeVisible();
  await expect(tab1.getByText(en.facility_label_watchlist_court_option2)).toBeVisible();
  // Two more loads, one for the tab and one for the card.
  await expect.poll(async () => (await app.requests(PROFILES, 'GET')).length).toBe(profileLoads + 2);
  await profiles.getByRole('button', { name: en.general_button_close }).click();
  await expect(home.getByTestId('booking-profile')).toHaveCount(2);
});
