import type { Locator, Page } from '@playwright/test';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { expect, test, type AppDriver } from './fixtures';
import { campHubWithCamp, dayCell, openCampEntries } from './campSteps';
import { atListEnd, listScroller, pullDownList, pullUpAtListEnd, refreshHeaderHeight, scrollToListEnd, scrollUntilShown } from './listEndSteps';
import { watchOverlay, type OverlayWatch } from './loadingOverlaySteps';
import { routePage } from './pageTransitionSteps';

const QUOTA = 'facility-catalog/api/v1/publ/camp-vacancy/quota-left';

/** Every day of a month (1-12) open with 20 places, as the service lists a month the sandbox has no days for yet. */
function openMonth(year: number, month: number): { campDate: string; status: string; quotaLeft: number }[] {
  const days = new Date(year, month, 0).getDate();
  const mm = String(month).padStart(2, '0');
  return Array.from({ length: days }, (_, i) => ({ campDate: `${String(year)}-${mm}-${String(i + 1).padStart(2, '0')}`, status: 'O', quotaLeft: 20 }));
}

/** The dates the calendar has asked the months for, in order. */
async function askedMonths(app: AppDriver): Promise<unknown[]> {
  return (await app.requests(QUOTA)).map((r) => r.query.date);
}

/** The day camp calendar at Bayview, opened from the hub's date field. */
async function openCalendar(page: Page, hub: Locator): Promise<Locator> {
  await hub.getByRole('button', { name: /^Check in select the date/ }).click();
  return routePage(page, '/campsSelectDatePage');
}

/** After a month's load at an end of the list: no overlay came up since the mark, and no loading sign is left. */
async function loadedQuietly(calendar: Locator, overlay: OverlayWatch, mark: number): Promise<void> {
  await expect(calendar.getByRole('progressbar')).toHaveCount(0);
  expect(await overlay.kinds(mark)).not.toContain('loading');
}

test('the months read on at the end come without the loading overlay, which only the opening months raise', async ({ app, page }) => {
  const hub = await campHubWithCamp(page, await openCampEntries(app), 'Bayview Camp');
  const overlay = await watchOverlay(page);
  const calendar = await openCalendar(page, hub);
  await expect(calendar.getByRole('heading', { name: 'Aug 2026' })).toBeVisible();
  await app.quiet();
  expect(await askedMonths(app)).toEqual(['2026-07-10', '2026-08-01']);
  expect(await overlay.kinds()).toContain('loading');
  await expect.poll(async () => (await overlay.kinds()).at(-1)).toBe('none');

  // The wheel turned over the months takes them to their end, which reads on.
  let mark = await overlay.mark();
  await app.scenario({ path: QUOTA, code: '0', data: openMonth(2026, 9), times: 1 });
  const scroller = (await listScroller(calendar).boundingBox())!;
  await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height / 2);
  await page.mouse.wheel(0, 600);
  await expect(calendar.getByRole('heading', { name: 'Sep 2026' })).toBeAttached();
  expect((await app.requests(QUOTA)).at(-1)?.query).toEqual({ campCode: 'DUVU', campType: 'D', date: '2026-09-01' });
  await loadedQuietly(calendar, overlay, mark);

  // "Show more" below the last month, tapped once it shows.
  mark = await overlay.mark();
  await app.scenario({ path: QUOTA, code: '0', data: openMonth(2026, 10), times: 1 });
  const showMore = calendar.getByRole('button', { name: 'Show more' });
  await expect(showMore).toHaveCount(1);
  await scrollUntilShown(calendar, showMore);
  expect(await atListEnd(calendar)).toBe(false);
  await showMore.click();
  await expect(calendar.getByRole('heading', { name: 'Oct 2026' })).toBeAttached();
  expect(await askedMonths(app)).toEqual(['2026-07-10', '2026-08-01', '2026-09-01', '2026-10-01']);
  await loadedQuietly(calendar, overlay, mark);

  // A month refused at the end: its message, and the footer's retry.
  mark = await overlay.mark();
  await app.scenario({ path: QUOTA, code: 'system_busy', message: 'Please try later.', times: 1 });
  await scrollToListEnd(calendar);
  await page.getByRole('alertdialog', { name: 'Please try later.' }).getByRole('button', { name: 'Close' }).click();
  await expect(calendar.getByRole('button', { name: 'Load failed! Click retry!' })).toBeVisible();
  expect((await askedMonths(app)).at(-1)).toBe('2026-11-01');
  await loadedQuietly(calendar, overlay, mark);

  // A finger pulled up at the end asks it again; November has no days yet, so the months end there.
  mark = await overlay.mark();
  await pullUpAtListEnd(page, calendar, 'finger');
  await expect(calendar.getByText('No more Data')).toBeVisible();
  expect(await askedMonths(app)).toEqual(['2026-07-10', '2026-08-01', '2026-09-01', '2026-10-01', '2026-11-01', '2026-11-01']);
  await loadedQuietly(calendar, overlay, mark);
  await app.expectNoMoreRequests(QUOTA, 6);
  expect(await overlay.kinds(mark)).not.toContain('loading');
});

test('a month pulled down before the first comes without the overlay, its header showing one sign of loading', async ({ app, page }) => {
  const hub = await campHubWithCamp(page, await openCampEntries(app), 'Bayview Camp');
  // A day in August chosen, searched and gone back from: the calendar opens again at August.
  const first = await openCalendar(page, hub);
  await dayCell(first, '14 Aug 2026').click();
  await first.getByRole('button', { name: 'Continue' }).click();
  const results = await routePage(page, '/campSearchResultPage');
  await results.getByRole('button', { name: 'Back' }).click();
  await expect(hub.getByRole('button', { name: /^Check in select the date.*14-08-2026$/ })).toBeVisible();

  await app.quiet();
  const askedBefore = (await askedMonths(app)).length;
  const overlay = await watchOverlay(page);
  const calendar = await openCalendar(page, hub);
  await expect(calendar.getByRole('heading', { name: 'Aug 2026' })).toBeVisible();
  await app.quiet();
  expect((await askedMonths(app)).slice(askedBefore)).toEqual(['2026-08-14', '2026-09-01']);
  expect(await overlay.kinds()).toContain('loading');
  const earlier = calendar.getByRole('button', { name: 'Show more' });
  await expect(earlier).toHaveCount(1);

  // Each failure shows its message, ends the header's load, and leaves the list to be pulled again.
  const failures: { reply: Partial<ScenarioSwitch>; shown: string }[] = [
    { reply: { code: 'system_busy', message: 'Please try later.' }, shown: 'Please try later.' },
    { reply: { code: '0', data: 5 }, shown: 'Failed, please try again!' },
    { reply: { networkError: true }, shown: 'Network Error.' },
  ];
  for (const [i, { reply, shown }] of failures.entries()) {
    const mark = await overlay.mark();
    await app.scenario({ path: QUOTA, ...reply, times: 1 });
    await pullDownList(page, calendar);
    await page.getByRole('alertdialog', { name: shown }).getByRole('button', { name: 'Close' }).click();
    await expect(earlier).toBeVisible();
    await expect(calendar.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
    expect((await askedMonths(app)).slice(askedBefore + 2)).toEqual(Array<string>(i + 1).fill('2026-07-10'));
    await loadedQuietly(calendar, overlay, mark);
  }

  // Held: while July is on its way, the header above August shows one activity indicator, and nothing else does.
  const mark = await overlay.mark();
  await app.scenario({ path: QUOTA, holdUntil: 'july', times: 1 });
  await pullDownList(page, calendar);
  await expect.poll(async () => (await app.requests(QUOTA)).length).toBe(askedBefore + 2 + failures.length + 1);
  expect((await app.requests(QUOTA)).at(-1)?.query).toEqual({ campCode: 'DUVU', campType: 'D', date: '2026-07-10' });
  const indicator = calendar.getByRole('progressbar', { name: 'Loading' });
  await expect(indicator).toHaveCount(1);
  expect(await calendar.locator('section').first().evaluate((month) => month.previousElementSibling?.querySelector('[role="progressbar"]') != null)).toBe(true);
  await expect(calendar.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'refreshing');
  expect(await refreshHeaderHeight(calendar)).toBe(0);
  await expect(calendar.getByText('…')).toHaveCount(0);
  expect(await overlay.kinds(mark)).not.toContain('loading');

  await page.evaluate(() => window.__sandbox!.scenario.release('july'));
  await expect(calendar.getByRole('heading', { level: 2 }).first()).toHaveText('Jul 2026');
  await expect(calendar.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
  await loadedQuietly(calendar, overlay, mark);
  // July is the current month: nothing earlier is asked for.
  await expect(earlier).toHaveCount(0);
});
