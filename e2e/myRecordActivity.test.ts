/*
 * Drives the activity record pages in a browser: a menu whose entries lead to a grouped or an
 * ungrouped list, a date range that feeds a search, and record cards that open onto rows. Each
 * test starts on the menu with the clock installed at 10:00 on 4 January 2027, and the expected
 * dates hold for that day only. Page content is looked up inside its route, while the date
 * picker's wheels and buttons are looked up on the whole page. A search is observed through the
 * text it writes to the console.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onRoute } from './pageTransitionSteps';

const MENU = '/myRecordActivityPage';
const GROUPED = '/myRecordActivityGroupPage';
const UNGROUPED = '/myRecordActivityNoGroupPage';

/**
 * The route is needed to pick the page. Inside the returned box, the input holds the date text and
 * the first button opens the picker.
 */
function field(page: Page, name: 'range-start' | 'range-end', route: string) {
  return onRoute(page, route).getByTestId(name);
}

/** Moves a wheel of the open date picker (0 year, 1 month, 2 day) by `rows` with the keyboard. */
async function turnWheel(page: Page, wheel: number, key: 'ArrowDown' | 'ArrowUp', rows: number) {
  const listbox = page.getByRole('listbox').nth(wheel);
  await listbox.focus();
  // One press goes out per row, even when the wheel can't move further, so a test may press past
  // the end to show where the wheel stops.
  for (let i = 0; i < rows; i++) await listbox.press(key);
}

/**
 * Reads the row a wheel stands on from `aria-selected`, with wheels counted as in `turnWheel`.
 */
const selectedOf = (page: Page, wheel: number) => page.getByRole('listbox').nth(wheel).locator('[role="option"][aria-selected="true"]');

test.describe('my activity sample records', () => {
  test.beforeEach(async ({ app, page }) => {
    // The clock is set before the start, so no answer read at the start straddles the jump to that day.
    await page.clock.install({ time: new Date('2027-01-04T10:00:00+08:00') });
    await app.open({ locale: 'en-US' });
    await app.openRoute(MENU);
    await expect(onRoute(page, MENU)).toBeVisible();
  });

  test('the first two entries open grouped lists and the others one list, each titled with its entry', async ({ page }) => {
    const menu = onRoute(page, MENU);
    // An array here fixes the number and order of the entries as well as their texts. The icon
    // filter keeps any button without that picture from upsetting the match.
    await expect(menu.locator('button').filter({ has: page.locator('img[src="images/record_my_activity.svg"]') })).toHaveText([
      'Booked Facilities and Enrolled Programme',
      'Cancellation Record',
      'Status of Repeater',
      'Status of penalty',
      'Reallocation Record',
      'Refund Record',
      'Validity Period of Various Admission Tickets',
    ]);
    await menu.getByRole('button', { name: 'Cancellation Record' }).click();
    const grouped = onRoute(page, GROUPED);
    await expect(grouped.getByTestId('custom-app-bar')).toHaveText('Cancellation Record');
    await expect(grouped.getByRole('heading', { name: 'Activity Records' })).toBeVisible();
    await expect(grouped.getByRole('heading', { name: 'Booking Records' })).toBeVisible();
    await expect(grouped.getByTestId('activity-record')).toHaveCount(3);
    await grouped.getByRole('button', { name: 'Back' }).click();

    await menu.getByRole('button', { name: 'Status of penalty' }).click();
    const ungrouped = onRoute(page, UNGROUPED);
    await expect(ungrouped.getByTestId('custom-app-bar')).toHaveText('Status of penalty');
    await expect(ungrouped.getByTestId('activity-record')).toHaveCount(2);
    // An absence check passes at once on a page still loading, so it comes after the two records
    // have been seen.
    await expect(ungrouped.getByRole('heading', { name: 'Activity Records' })).toHaveCount(0);
  });

  test('the date range starts on today, a start picked empties the end, and the end offers no day before the start', async ({ page }) => {
    // Collects every search of this test in order. The listener must be in place before the first
    // click, as earlier messages are not replayed.
    const searched: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('activity range')) searched.push(message.text());
    });
    await onRoute(page, MENU).getByRole('button', { name: 'Booked Facilities and Enrolled Programme' }).click();
    const start = field(page, 'range-start', GROUPED);
    const end = field(page, 'range-end', GROUPED);
    const search = onRoute(page, GROUPED).getByRole('button', { name: 'Search' });
    await expect(start.locator('input')).toHaveValue('4-01-2027');
    await expect(end.locator('input')).toHaveValue('4-01-2027');
    await search.click();
    // The unpadded day stays as written, at the end of the reordered text.
    await expect.poll(() => searched).toEqual(['activity range 2027-01-4 2027-01-4']);

    // Cancel changes nothing.
    await start.getByRole('button').first().click();
    await expect(selectedOf(page, 2)).toHaveText('4');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(start.locator('input')).toHaveValue('4-01-2027');

    await start.getByRole('button').first().click();
    // Two rows down from 4 gives 6, which the field then writes padded as 06, unlike the initial
    // 4.
    await turnWheel(page, 2, 'ArrowDown', 2);
    await expect(selectedOf(page, 2)).toHaveText('6');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(start.locator('input')).toHaveValue('06-01-2027');
    await expect(end.locator('input')).toHaveValue('');
    await expect(search).toBeDisabled();

    // The end starts on today, which lies before the start: it stands on the start, the first day it offers.
    await end.getByRole('button').first().click();
    await expect(selectedOf(page, 2)).toHaveText('6');
    await expect(page.getByRole('listbox').nth(2).getByRole('option').first()).toHaveText('6');
    await expect(page.getByRole('listbox').nth(0).getByRole('option').first()).toHaveText('2027');
    // Three rows up from 6 would reach 3 if earlier days were offered. The wheel stays on 6, so
    // the confirmed end equals the start.
    await turnWheel(page, 2, 'ArrowUp', 3);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(end.locator('input')).toHaveValue('06-01-2027');
    await search.click();
    await expect.poll(() => searched).toEqual(['activity range 2027-01-4 2027-01-4', 'activity range 2027-01-06 2027-01-06']);
  });

  test('a record card opens onto its detail rows and turns its arrow', async ({ page }) => {
    await onRoute(page, MENU).getByRole('button', { name: 'Refund Record' }).click();
    const card = onRoute(page, UNGROUPED).getByTestId('activity-record').first();
    // The card's header is the control that opens it, and says whether it is open.
    const header = card.getByRole('button', { name: /Beginners Swimming Course/ });
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(card.locator('img[src="images/arrow_down_yellow.svg"]')).toHaveCount(1);
    await card.getByText('Beginners Swimming Course').click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(card.locator('img[src="images/arrow_up_yellow.svg"]')).toHaveCount(1);
    // Each pattern is anchored to the row's label only, leaving the value after it free, while the
    // array fixes four rows in this order.
    await expect(card.getByTestId('activity-row')).toHaveText([/^Submission Date/, /^Venue/, /^Name of Instructor/, /^Status/]);
    await card.getByText('Beginners Swimming Course').click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
  });
});
