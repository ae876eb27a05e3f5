/*
 * Opens the camp calendar directly with chosen route arguments and checks how it loads months,
 * accepts or refuses days, and reports both. The tests read the calendar from two sides: the
 * headings, messages and Continue button on the page, and the ordered list of dates sent in the
 * quota requests. Scripted replies have to be set before the action that triggers the request.
 * Where a test goes on to pull the list or tap a day, it first lets the loading settle, since a
 * load under way would disturb the gesture or the count.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { dayCell, openCampEntries } from './campSteps';
import { atListEnd, pullDownList, pullUpAtListEnd } from './listEndSteps';
import { routePage } from './pageTransitionSteps';

/**
 * By default a residential stay for one person at Bayview with no dates chosen. The extra values
 * are spread last, so they replace a default of the same name, as the day camp test does with the
 * camp type.
 */
const calendarArguments = (extra: Record<string, unknown>) => ({
  isSingleDay: false,
  noOfPersons: 1,
  campType: { title: 'Residential Camp', image: 'images/residential_camp.svg', type: 'R' },
  campModel: { code: 'DUVU', name: 'Bayview Camp', residentialQuota: 120 },
  isWater: false,
  ...extra,
});

/** What the list draws above its first month: the refresh header's line, if any. */
function aboveFirstMonth(calendar: Locator): Promise<string> {
  // Walks backwards over the siblings before the first month and puts each text in front, which
  // keeps the order on the page. An empty result means that nothing readable is drawn there.
  return calendar.locator('section').first().evaluate((month) => {
    let text = '';
    for (let e = month.previousElementSibling; e; e = e.previousElementSibling) text = (e.textContent ?? '') + text;
    return text.trim();
  });
}

test('a stay handed in is checked when the months end loading, even when no further month came', async ({ app, page }) => {
  await openCampEntries(app);
  await app.scenario({ path: 'facility-catalog/api/v1/publ/camp-vacancy/extra-quota-left', code: '0', data: [] });
  // The 29th of August is full and September has no days yet.
  await app.openRoute('/campsSelectDatePage', calendarArguments({ startDate: '2026-08-29', endDate: '2026-09-01' }));
  const calendar = await routePage(page, '/campsSelectDatePage');
  // The extra quota is asked from the check-in day, 29 August, and the scripted answer holds no
  // days, so no further month can appear.
  await expect.poll(async () => (await app.requests('extra-quota-left')).map((r) => r.query.date)).toEqual(['2026-08-29']);
  // The stay has been dropped: Continue is off and the calendar is back to asking for a check-in.
  await expect(calendar.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expect(calendar.getByText('Please select Check in date')).toBeVisible();
  // The first month is asked from the check-in day and not from the 1st. September, which brings
  // no days, is asked for twice.
  expect((await app.requests('camp-vacancy/quota-left')).map((r) => r.query.date)).toEqual(['2026-08-29', '2026-09-01', '2026-09-01']);
});

test('a stay handed in with a closed night is dropped with its message', async ({ app, page }) => {
  await openCampEntries(app);
  // A check-out on 18 July makes the nights of 16 and 17 July the ones that must be open.
  await app.openRoute('/campsSelectDatePage', calendarArguments({ startDate: '2026-07-16', endDate: '2026-07-18' }));
  const calendar = await routePage(page, '/campsSelectDatePage');
  await expect(page.getByText('Selected camping days are not available')).toBeVisible();
  await expect(calendar.getByRole('button', { name: 'Continue' })).toBeDisabled();
});

test('a one-day choice: a second tap clears it, a longer stay than allowed is refused', async ({ app, page }) => {
  await openCampEntries(app);
  await app.openRoute('/campsSelectDatePage', calendarArguments({ isSingleDay: true, campType: { title: 'Day Camp', image: 'images/day_camp.svg', type: 'D' } }));
  const day = await routePage(page, '/campsSelectDatePage');
  await dayCell(day, '14 Jul 2026').click();
  await expect(day.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await dayCell(day, '14 Jul 2026').click();
  await expect(day.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // Without the exact match, a button whose longer name merely contains "close" would fit as well.
  await day.getByRole('button', { name: 'Close', exact: true }).click();

  await app.openRoute('/campsSelectDatePage', calendarArguments({ numNight: 2 }));
  const stay = await routePage(page, '/campsSelectDatePage');
  await dayCell(stay, '11 Jul 2026').click();
  // 11 to 14 July is three nights, or four days. With two nights allowed the limit is three days,
  // so this tap is refused.
  await dayCell(stay, '14 Jul 2026').click();
  await expect(page.getByText('Choose up to 3 days')).toBeVisible();
  // 11 to 13 July is two nights and fits. One more tap is enough, without choosing 11 July again.
  await dayCell(stay, '13 Jul 2026').click();
  await expect(stay.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('a check-in near the end of the last month opens the extra quota as one more month, and giving it up drops it', async ({ app, page }) => {
  await openCampEntries(app);
  await app.openRoute('/campsSelectDatePage', calendarArguments({}));
  const calendar = await routePage(page, '/campsSelectDatePage');
  // The two months load one after the other; the header's state between them passes too quickly to wait on.
  await expect(calendar.getByRole('heading', { name: 'Aug 2026' })).toBeVisible();
  await app.quiet();
  await dayCell(calendar, '28 Aug 2026').click();
  await expect(calendar.getByRole('heading', { name: 'Sep 2026' })).toBeVisible();
  // A single request, dated with the tapped check-in day. Its answer is what adds September to the
  // list.
  expect((await app.requests('extra-quota-left')).map((r) => r.query)).toEqual([{ campCode: 'DUVU', campType: 'R', date: '2026-08-28' }]);
  await expect(dayCell(calendar, '1 Sep 2026')).toHaveAttribute('aria-disabled', 'false');
  // Tapping the chosen check-in again clears it, and the month that was opened for its sake goes
  // with it.
  await dayCell(calendar, '28 Aug 2026').click();
  await expect(calendar.getByRole('heading', { name: 'Sep 2026' })).toHaveCount(0);
  await expect(calendar.getByText('Please select Check in date')).toBeVisible();
});

test('showing earlier months stops at the current one, which is asked for from today', async ({ app, page }) => {
  await openCampEntries(app);
  await app.openRoute('/campsSelectDatePage', calendarArguments({ startDate: '2026-08-05', endDate: '2026-08-06' }));
  const calendar = await routePage(page, '/campsSelectDatePage');
  await expect(calendar.getByRole('heading', { name: 'Aug 2026' })).toBeVisible();
  await expect(calendar.getByRole('button', { name: 'Continue' })).toBeEnabled();
  // The list can offer "Show more" at both ends. The first one on the page is the one above the
  // months.
  await calendar.getByRole('button', { name: 'Show more' }).first().click();
  await expect(calendar.getByRole('heading', { name: 'Jul 2026' })).toBeVisible();
  // July is asked from the 10th, the current day on these journeys, while a later month such as
  // September is asked from its 1st.
  expect((await app.requests('camp-vacancy/quota-left')).map((r) => r.query.date)).toEqual(['2026-08-05', '2026-09-01', '2026-07-10']);
  await expect(calendar.getByText('No more Data').first()).toBeVisible();
  await expect(calendar.getByRole('heading', { level: 2 }).first()).toHaveText('Jul 2026');
  // The refresh has ended: its header draws nothing above the first month.
  expect(await aboveFirstMonth(calendar)).toBe('');
});

test('a calendar that starts at the current month draws no refresh line above it for the whole visit', async ({ app, page }) => {
  await openCampEntries(app);
  // No start date is given, so the calendar begins at the current month and has nothing earlier to
  // fetch.
  await app.openRoute('/campsSelectDatePage', calendarArguments({}));
  const calendar = await routePage(page, '/campsSelectDatePage');
  await expect(calendar.locator('section')).not.toHaveCount(0);
  // Both first months have answered: the header's refresh, had there been one, is over.
  await expect(calendar.locator('section')).toHaveCount(2);
  // The count of sections alone could be reached while something is still settling, so the header
  // is read after the app has gone quiet.
  await app.quiet();
  expect(await aboveFirstMonth(calendar)).toBe('');
});

test('the months are pulled down for the month before them, and pulled up at their end for a month that failed', async ({ app, page }) => {
  await openCampEntries(app);
  const QUOTA = 'facility-catalog/api/v1/publ/camp-vacancy/quota-left';
  // The newest switch is taken first: August answers as it is, September fails.
  await app.scenario({ path: QUOTA, code: 'system_busy', message: 'Please try later.', times: 1 });
  // This switch changes nothing in the reply. It is there to be used up by August's request, so
  // that the failure set before it falls to September.
  await app.scenario({ path: QUOTA, delayMs: 0, times: 1 });
  await app.openRoute('/campsSelectDatePage', calendarArguments({ startDate: '2026-08-05', endDate: '2026-08-06' }));
  const calendar = await routePage(page, '/campsSelectDatePage');
  await page.getByRole('alertdialog', { name: 'Please try later.' }).getByRole('button', { name: 'Close' }).click();
  await expect(calendar.getByRole('button', { name: 'Load failed! Click retry!' })).toBeVisible();
  await app.quiet();
  // The mask must be gone before the list is moved, here and ahead of both pulls below.
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  // Reads the whole history at each call, so every expected list below repeats the earlier dates
  // and adds the new one.
  const asked = async () => (await app.requests('camp-vacancy/quota-left')).map((r) => r.query.date);
  expect(await asked()).toEqual(['2026-08-05', '2026-09-01']);

  // One month does not fill the list, which does not scroll: the wheel turned at its end asks September again.
  expect(await atListEnd(calendar)).toBe(true);
  await pullUpAtListEnd(page, calendar, 'wheel');
  await expect(calendar.getByText('No more Data')).toBeVisible();
  // The pull repeats the month that failed and does not skip ahead to October.
  expect(await asked()).toEqual(['2026-08-05', '2026-09-01', '2026-09-01']);

  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await pullDownList(page, calendar);
  await expect(calendar.getByRole('heading', { level: 2 }).first()).toHaveText('Jul 2026');
  // Pulling down asks for the month before August, starting at the current day as "Show more"
  // does.
  expect(await asked()).toEqual(['2026-08-05', '2026-09-01', '2026-09-01', '2026-07-10']);
  await expect(calendar.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
  // The current month is the first there is: the list is no longer pulled down.
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  await pullDownList(page, calendar);
  // Four requests were made up to here, and a further pull above the current month must not add a
  // fifth.
  await app.expectNoMoreRequests('camp-vacancy/quota-left', 4);
  // The stay of 5 to 6 August handed in at the start has outlived the failed month, its retry and
  // the earlier month put in front.
  await expect(calendar.getByRole('button', { name: 'Continue' })).toBeEnabled();
});
