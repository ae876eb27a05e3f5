/*
 * Drives the booking profiles through loads and saves that fail or come late, and checks what the
 * user is left with. The tests start from openBookingProfiles, which logs in and lands on three
 * tabs with the one saved profile in slot 2. Each then plants a one-time scenario for a path,
 * causes the request with a tap, and reads the page and the recorded requests. The scenario has to
 * be in place before that tap; since it counts once, the next request for the path gets the
 * ordinary answer.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { overlayKind } from './paymentSteps';
import { PROFILES, choiceBlock, choiceField, editorPage, openBookingProfiles } from './watchListProfileSteps';

test('a tab whose profiles fail to load shows only the failure with its Reload, never the empty slot', async ({ app, page }) => {
  const { profiles } = await openBookingProfiles(app);
  // Waits out the profile requests of the opening, so that the single failing answer planted next
  // is left for the load that the tap on tab 3 causes.
  await app.allAnswered(PROFILES);
  await app.scenario({ path: PROFILES, method: 'GET', code: 'system_busy', message: 'The service is busy.', times: 1 });
  await profiles.getByRole('tab', { name: 'Booking profile 3' }).click();
  const tab3 = profiles.getByRole('tabpanel', { name: 'Booking profile 3' });
  await expect(tab3.getByText(en.general_label_fail_tip)).toBeVisible();
  // Slot 3 holds no profile, so a successful load shows the add prompt here. Its absence tells a
  // failed load from an empty slot; after Reload the two checks swap.
  await expect(tab3.getByText(en.facility_label_add_booking_profile)).toHaveCount(0);
  // The failure view is the only sign: the service's text is not put over it.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('The service is busy.')).toHaveCount(0);
  await tab3.getByRole('button', { name: 'Reload' }).click();
  await expect(tab3.getByText(en.facility_label_add_booking_profile)).toBeVisible();
  await expect(tab3.getByText(en.general_label_fail_tip)).toHaveCount(0);
  await expect(tab3.getByRole('button', { name: en.facility_button_add })).toBeVisible();
});

test('a refused save shows its message and keeps the form; Submit then saves', async ({ app, page }) => {
  const { profiles } = await openBookingProfiles(app);
  await profiles.getByRole('tab', { name: 'Booking profile 2' }).click();
  const tab2 = profiles.getByRole('tabpanel', { name: 'Booking profile 2' });
  await expect(tab2.getByText('Court 3')).toBeVisible();
  await tab2.getByRole('button', { name: en.patron_label_edit }).click();
  const editor = await editorPage(page);
  // The district field loses aria-disabled once the region is restored. Submit stays disabled
  // until then, so the save has to wait for it.
  await expect(editor.getByTestId('district-field').getByRole('button')).not.toHaveAttribute('aria-disabled');
  await app.scenario({ path: PROFILES, method: 'PUT', code: 'profile_locked', message: 'This profile cannot be changed now.', times: 1 });
  const submit = editor.getByRole('button', { name: en.general_button_submit });
  await submit.click();
  await expect(page.getByRole('alertdialog')).toContainText('This profile cannot be changed now.');
  await page.getByRole('alertdialog').getByRole('button', { name: en.general_button_close }).click();
  await expect(editor).toBeVisible();
  await expect(choiceField(choiceBlock(editor, 0), 1)).toHaveAccessibleName('Court 3');
  await expect(submit).toBeEnabled();
  await submit.click();
  await routePage(page, '/addWatchList');
  // One PUT was refused and one accepted. A third would mean that the editor had sent the save
  // again by itself.
  expect((await app.requests(PROFILES, 'PUT')).length).toBe(2);
});

test('rooms that answer after the editor was closed restore nothing and open nothing', async ({ app, page }) => {
  const { profiles } = await openBookingProfiles(app);
  await profiles.getByRole('tab', { name: 'Booking profile 2' }).click();
  const tab2 = profiles.getByRole('tabpanel', { name: 'Booking profile 2' });
  await expect(tab2.getByText('Court 3')).toBeVisible();
  await app.allAnswered('publ');
  await app.scenario({ path: 'facility/api/v1/publ/activity-types/find-virtual-room', delayMs: 1500, times: 1 });
  // Counted before the editor opens, because earlier pages may have asked for regions already; the
  // check at the end compares with this number, not with zero.
  const regionLoads = (await app.requests('districts/searching-criteria')).length;
  await tab2.getByRole('button', { name: en.patron_label_edit }).click();
  const editor = await editorPage(page);
  // dispatchEvent fires the click at once, without Playwright's wait for a stable, uncovered
  // button, so the editor closes while the rooms are still held back for 1500 ms.
  await editor.getByRole('button', { name: en.general_button_close }).dispatchEvent('click');
  await expect(editor).toHaveCount(0);
  // The late answer has to arrive before the checks below; run earlier, they would pass without
  // testing anything.
  await app.allAnswered('find-virtual-room');
  expect(await app.routeNames()).toEqual(['/', '/addWatchList']);
  expect(await overlayKind(page)).toBe('none');
  // The region look-up of the restoring never went out.
  expect(await app.requests('districts/searching-criteria')).toHaveLength(regionLoads);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('rooms that fail to load while editing offer Reload without a message, and Submit waits until the reload restores the region', async ({ app, page }) => {
  const rooms = 'facility/api/v1/publ/activity-types/find-virtual-room';
  const { profiles } = await openBookingProfiles(app);
  await profiles.getByRole('tab', { name: 'Booking profile 2' }).click();
  const tab2 = profiles.getByRole('tabpanel', { name: 'Booking profile 2' });
  await expect(tab2.getByText('Court 3')).toBeVisible();
  await app.allAnswered(rooms);
  await app.scenario({ path: rooms, code: 'system_busy', message: 'The service is busy.', times: 1 });
  const roomLoads = (await app.requests(rooms)).length;
  await tab2.getByRole('button', { name: en.patron_label_edit }).click();
  const editor = await editorPage(page);
  const district = editor.getByTestId('district-field').getByRole('button');
  const submit = editor.getByRole('button', { name: en.general_button_submit });
  const reload = editor.getByRole('button', { name: en.general_message_no_data_click });
  await expect(editor.getByText(en.general_message_load_failed)).toBeVisible();
  // The editor's lists say nothing of a failure: its Reload is the only sign.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('The service is busy.')).toHaveCount(0);
  await expect(district).toHaveAttribute('aria-disabled', 'true');
  await expect(submit).toBeDisabled();

  await reload.click();
  await expect(district).not.toHaveAttribute('aria-disabled');
  await expect(choiceField(choiceBlock(editor, 0), 1)).not.toHaveAttribute('aria-disabled');
  await expect(reload).toHaveCount(0);
  await expect(submit).toBeEnabled();
  // The failed load and the reload add two requests: had there been 1 before the editor opened, 3
  // are expected now.
  expect(await app.requests(rooms)).toHaveLength(roomLoads + 2);
  await submit.click();
  await routePage(page, '/addWatchList');
  const [put] = await app.requests(PROFILES, 'PUT');
  // The body must carry the restored region although nobody touched the district field.
  // toMatchObject compares just these three fields, and a missing PUT fails here because put is
  // then undefined.
  expect(put?.body).toMatchObject({ fatId: 241, regionCode: 'KV_MLD', id: 964101 });
});
