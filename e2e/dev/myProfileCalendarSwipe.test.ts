/*
 * Swipes over the profile's calendar and over the events beside it: the first steps the month, the
 * second changes the tab.
 */
import { expect, test } from '../fixtures';
import { calendarEvents, calendarTab, openCalendar, profile, selectedTab, swipeOnCalendar } from '../myProfileSteps';

// Strict Mode sets each box's listeners up, takes them down and sets them up again: a swipe is still heard once.
test('on the development server a swipe over the month steps it once each way, and one beside it chooses the tab', async ({ app, page }) => {
  await openCalendar(app);
  const grid = calendarTab(page).getByRole('grid');
  // A swipe to the right goes back one month, March to February; heard twice, it would land on
  // January.
  await swipeOnCalendar(page, grid.getByRole('gridcell', { name: '2025-03-01' }), [{ dx: 200, steps: 8 }]);
  await expect(calendarTab(page).getByRole('button', { name: 'Feb 2025' })).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Calendar');
  // The finger first drifts 16 pixels down, and the sideways move after it must still step the
  // month.
  await swipeOnCalendar(page, grid, [{ dy: 16, steps: 2 }, { dx: -200, steps: 8 }]);
  await expect(calendarTab(page).getByRole('button', { name: 'Mar 2025' })).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Calendar');
  // One request for the opening and one for each of the two steps.
  await expect.poll(async () => (await app.requests('patron/api/v1/publ/mycalendar/list', 'GET')).length).toBe(3);

  await swipeOnCalendar(page, calendarEvents(page), [{ dx: 200, steps: 8 }]);
  await expect(selectedTab(page)).toHaveText('PAR-Q & You');
  await expect(profile(page).getByRole('tabpanel', { name: 'PAR-Q & You' })).toBeVisible();
});
