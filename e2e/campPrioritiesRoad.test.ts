/*
 * Saves a 1st priority for a booked camp and reopens the page to see it kept, once for each entry
 * of ROAD_DAYS. The camp's first day is read from the sandbox's state instead of being written
 * down, and the booking's card and the day's tab are then both found by that date. openPriorities
 * is used before and after saving, and both times it starts from the booking's details page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHub, tile } from './myRecordSteps';
import { onRoute } from './programmeDetailsSteps';
import { pickWheelRow } from './programmeSteps';
import { ROAD_DAYS, startOnDay } from './sandboxRoadSteps';

/**
 * CHAN Tai Man's residential camp, by taps: from My records' booked camps to its activity priorities, a 1st priority
 * saved on the first day, then found there when the page opens again.
 */
const PRIORITIES = '/priorityOfActivities';
const DETAILS = '/campCancelDetailsPage';
/** CHAN Tai Man's residential camp at Bayview, three days with nothing chosen yet. */
const BOOKING = '61001';
/**
 * Indexed by getUTCMonth, which counts from 0, so 6 is Jul; the weekdays below start at Sunday for
 * the same reason.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The camp's first day, as the sandbox dated it, the way its card ("1 Jul 2027(Thu)") and its first tab name it. */
async function firstDayShown(page: Page): Promise<{ card: string; tab: string }> {
  // The function runs in the browser, where this module's constants do not exist, so the booking's
  // id is passed in as an argument.
  const start = await page.evaluate(
    (id) => (window.__sandbox!.state() as { bookedCamps?: { campBooks: Record<string, { startDate: string }> } }).bookedCamps?.campBooks[id]?.startDate ?? '',
    BOOKING,
  );
  // Midnight UTC read back with the UTC getters keeps the day the same in any time zone of the
  // test machine: 2027-07-01 gives 1, Jul, 2027 and Thu. An empty start gives an invalid date,
  // whose text matches no card.
  const day = new Date(`${start}T00:00:00Z`);
  const date = `${String(day.getUTCDate())} ${MONTHS[day.getUTCMonth()]!} ${String(day.getUTCFullYear())}`;
  const weekday = WEEKDAYS[day.getUTCDay()]!;
  return { card: `${date}(${weekday})`, tab: `${date} (${weekday})` };
}

/**
 * Needs the booking's details page on screen. It returns once the camp's heading is visible, so
 * callers can go straight to the tabs.
 */
async function openPriorities(page: Page) {
  await onRoute(page, DETAILS).getByRole('button', { name: 'My activity preference' }).click();
  const root = onRoute(page, PRIORITIES);
  await expect(root.getByRole('heading', { name: 'Bayview Camp' })).toBeVisible();
  return root;
}

test.describe("a booked camp's 1st priority, saved, is there when its page opens again", () => {
  for (const [when, daysOn] of ROAD_DAYS)
    test(when, async ({ app, page }) => {
      await startOnDay(app, daysOn);
      await openHub(app);
      await tile(page, 'Booked camps').click();
      const cards = onRoute(page, '/myBookedCampHomePage').getByTestId('booked-camp-card');
      // firstDayShown reads the state once, without retrying, so the list has to show a card
      // before it is called.
      await expect(cards.first()).toBeVisible();
      const shown = await firstDayShown(page);
      const card = cards.filter({ hasText: shown.card });
      await expect(card).toContainText('Bayview Camp');
      await card.getByRole('button').first().click();
      await expect(onRoute(page, DETAILS).getByTestId('status-badge')).toBeVisible();

      let root = await openPriorities(page);
      let first = root.getByRole('tabpanel', { name: shown.tab });
      // The day begins with a single card, so the first card is the one filled in below.
      await expect(first.getByTestId('priority-card')).toHaveCount(1);
      await first.getByRole('button', { name: 'Add activity', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Add activity' });
      await dialog.getByRole('radio', { name: 'Archery' }).click();
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await expect(dialog).toHaveCount(0);
      await first.getByTestId('priority-card').first().getByRole('button', { name: 'Select' }).click();
      await pickWheelRow(page, '9am - 10:30am');
      await first.getByRole('button', { name: 'Update' }).click();
      await expect(page.getByText('Update success')).toBeVisible();

      await root.getByRole('button', { name: 'Back' }).first().click();
      // The old page still holds the choice on screen. Unless it is gone first, the checks below
      // could read it there and prove nothing about saving.
      await expect(root).toHaveCount(0);
      root = await openPriorities(page);
      first = root.getByRole('tabpanel', { name: shown.tab });
      const saved = first.getByTestId('priority-card').first();
      await expect(saved).toContainText('1st Priority');
      await expect(saved).toContainText('Archery');
      await expect(saved.getByRole('button', { name: '9am - 10:30am' })).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
});
