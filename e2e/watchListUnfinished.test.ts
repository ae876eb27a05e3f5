/*
 * Opens two pages directly by route and checks what they show by themselves. The set-up page is
 * tapped through, and its chips are compared group by group before the recorded requests are
 * searched for facility calls. The overview is just counted.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';

// No page opens these two yet: they are reached by their routes only.
test('the set-up page keeps its chips and switch while open and sends nothing', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  // Marks how many requests came before the page was opened; slice(before) later leaves those sent
  // from here on.
  const before = (await app.requests('')).length;
  await app.openRoute('/setupWatchlist', { ignored: true });
  const setup = await routePage(page, '/setupWatchlist');
  const week = setup.getByRole('region', { name: en.facility_label_day_of_the_week });
  const time = setup.getByRole('region', { name: en.facility_label_time });
  // 'All' is a chip like the days and does not switch them on. If it did, the taps that follow
  // would turn the days off again and the unselect button would not appear.
  for (const name of ['All', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) await week.getByRole('button', { name, exact: true }).click();
  await expect(week.getByRole('button', { name: en.facility_button_unselect_all })).toBeVisible();
  await week.getByRole('button', { name: 'Wed', exact: true }).click();
  await expect(week.getByRole('button', { name: 'Wed', exact: true })).toHaveAttribute('aria-pressed', 'false');
  await expect(week.getByRole('button', { name: en.facility_button_select_all })).toBeVisible();

  await time.getByRole('button', { name: en.facility_button_select_all }).click();
  await expect(time.locator('[aria-pressed="true"]')).toHaveCount(4);
  // Eight chips were tapped on, 'All' included, and Wed was tapped off: 8 - 1 = 7. The select-all
  // of the time group must not change that.
  await expect(week.locator('[aria-pressed="true"]')).toHaveCount(7);
  await setup.getByRole('switch').check();
  await setup.getByRole('button', { name: en.programme_button_update }).click();
  // Update neither closes the page nor, as the check below shows, calls the facility service.
  await expect(setup).toBeVisible();
  // The home tab's own start-up requests go on; none of the facility service comes from this page.
  const later = (await app.requests('')).slice(before).map((r) => r.path);
  expect(later.filter((path) => path.startsWith('facility'))).toEqual([]);
  await setup.getByRole('button', { name: en.general_button_close }).click();
  await expect(setup).toHaveCount(0);
});

test('the overview shows its ten sample cards', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/myWatchListPage', { enumModel: 'x' });
  const overview = await routePage(page, '/myWatchListPage');
  await expect(overview.getByTestId('watchlist-sample-card')).toHaveCount(10);
});
