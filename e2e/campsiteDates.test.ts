/*
 * Follows a campsite ballot stay from the calendar of day quotas to the results page and back to
 * the home, checking the requests sent on the way. The calendar passes the chosen dates on; the
 * results page takes the number of campers, checks the lowest age and hands the stay back, and the
 * home then saves it. Further cases cover a refused save, later months read at the end of the
 * list, and the age check stopping a stay before it is saved. Quotas and ids come from the
 * sandbox's seed for October 2026, and many button names from the English messages.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { askForStay, openCampsiteAs, scopeOf } from './campsiteSteps';
import { lastNavigation } from './facilitySteps';
import { listScroller, pullUpAtListEnd, scrollToListEnd } from './listEndSteps';
import { pickWheelRow } from './programmeSteps';

/**
 * These are the app's own route names, so their spelling must stay as it is: the same strings
 * appear in page markers and in the navigation record.
 */
const HOME = '/zorICampsiteHomePage';
const DATES = '/zorICampsSelectDatePage';
const RESULTS = '/zorICanpsSearchResultPage';

test('a first choice: the day quotas of the period, the stay limit, a full night refused, and Continue with the stay', async ({ app, page }) => {
  await openCampsiteAs(app, page, 'P10000480');
  const campsite = scopeOf(page, HOME);
  await campsite.getByRole('button', { name: en.patron_label_select }).click();

  const dates = scopeOf(page, DATES);
  await expect(dates.getByRole('heading', { name: 'Oct 2026' })).toBeVisible();
  await expect(dates.getByTestId('balloting-period')).toHaveText('1 Oct 2026 - 31 Oct 2026');
  const quota = (await app.requests('camp-vacancy/ballot-quota-left'))[0]!;
  // Comparing entries instead of the object also fixes the order of the parameters. The calId
  // found here returns in the vacancy request and in the saved choice.
  expect(Object.entries(quota.query)).toEqual([['campCode', 'ZORI'], ['campType', 'P'], ['date', '2026-10-01'], ['calId', '966001']]);
  expect(await app.requests('application/findParams')).toHaveLength(1);

  // Number drops the leading zero, and the anchor keeps days apart: "04" becomes a pattern
  // starting with "4 Oct 2026", which does not match 14 or 24 Oct.
  const dayButton = (d: string) => dates.getByRole('button', { name: new RegExp(`^${String(Number(d))} Oct 2026 `) });
  // Each day says its date and its places, as the holiday camps' calendar does.
  for (const [d, name] of [
    ['01', '1 Oct 2026 Quota 8'],
    ['04', '4 Oct 2026 Quota 0'],
    ['10', '10 Oct 2026 Quota 2'],
    ['20', '20 Oct 2026 Quota 0'],
  ] as const) {
    await expect(dayButton(d)).toHaveAccessibleName(name);
  }
  // A quota of 0 marks the day as disabled. The 4th serves again below as a full day inside a
  // stay.
  await expect(dayButton('04')).toHaveAttribute('aria-disabled', 'true');
  await expect(dayButton('20')).toHaveAttribute('aria-disabled', 'true');
  const goOn = dates.getByRole('button', { name: en.patron_label_continue });
  await expect(goOn).toBeDisabled();

  await dayButton('12').click();
  // 12 to 15 Oct covers four days, one over the limit of three, while 12 to 14 Oct further down is
  // just within it.
  await dayButton('15').click();
  await expect(page.getByText('Choose up to 3 days')).toBeVisible();
  await expect(goOn).toBeDisabled();
  // Back to nothing chosen, then a stay across the full 4th.
  await dayButton('12').click();
  await dayButton('03').click();
  await dayButton('05').click();
  // Both ends, the 3rd and the 5th, were free to choose; the full day between them is what blocks
  // the stay.
  await expect(page.getByText('Sessions fully booked on 4 Oct')).toBeVisible();
  await expect(goOn).toBeDisabled();
  await dayButton('03').click();
  await dayButton('12').click();
  await dayButton('14').click();
  // The 13th was not clicked: choosing the two ends fills in the days between.
  await expect(dayButton('13')).toHaveAttribute('aria-pressed', 'true');
  await goOn.click();
  await expect.poll(() => lastNavigation(app)).toMatchObject({
    name: '/zorICanpsSearchResultPage',
    arguments: { personCount: 0, isFlexibleDate: true, isCampHome: true, maxPeople: 6, campType: { type: 'P' }, selectDayMap: { checkInDate: '2026-10-12', checkOutDate: '2026-10-14' } },
  });

  // The vacancy of the stay and of the stays one to three days on.
  const results = scopeOf(page, RESULTS);
  await expect(results.getByTestId('selected-stay')).toContainText('12 Oct 2026(Mon) - 14 Oct 2026(Wed)');
  // The search text also finds the ballot-quota-left requests made by the calendar, so the path's
  // ending singles out the vacancy request.
  const vacancy = (await app.requests('camp-vacancy/ballot')).find((r) => r.path.endsWith('/ballot'))!;
  expect(Object.entries(vacancy.query)).toEqual([
    ['campCode', 'ZORI'], ['campType', 'P'], ['calId', '966001'], ['checkInDate', '2026-10-12'], ['checkOutDate', '2026-10-14'], ['flexDaysFlag', 'true'],
  ]);
  await expect(results.getByTestId('selected-stay')).toHaveAttribute('aria-pressed', 'true');
  const resultsGoOn = results.getByRole('button', { name: en.patron_label_continue });
  await resultsGoOn.click();
  // The missing number of campers is caught before the age limit is asked for, hence no AGE_LOW
  // request yet.
  await expect(page.getByText('Total No. of Campers cannot be empty!')).toBeVisible();
  expect(await app.requests('AGE_LOW')).toHaveLength(0);

  await results.getByRole('button', { name: `${en.facility_label_no_of_persons} 0` }).click();
  await pickWheelRow(page, '2');
  await expect(results.getByRole('button', { name: `${en.facility_label_no_of_persons} 2` })).toBeVisible();
  await resultsGoOn.click();
  await expect(campsite).toBeVisible();
  // The lowest age is read on Continue, once a number has been chosen, and the stay goes back to
  // the home after that.
  expect((await app.requests('AGE_LOW'))[0]!.query).toEqual({ groupCode: 'ZORI' });
  // The home saves the stay it is handed back, after the results page has closed.
  await expect.poll(async () => (await app.requests('ballot/application/choices')).map((r) => r.body)).toEqual([
    { campCode: 'ZORI', campType: 'P', choiceSeq: 1, startDate: '2026-10-12', endDate: '2026-10-14', numOfCamper: '2', calId: 966001, hostelType: 'N' },
  ]);
  await expect(campsite.getByTestId('choice')).toContainText('12 Oct 2026(Mon) - 14 Oct 2026(Wed)');
  await expect(campsite.getByTestId('choice')).toContainText(`2${en.programme_label_persons}`);
  // Both the calendar and the results page have left the stack, so going back from the home leads
  // to the start.
  expect(await app.routeNames()).toEqual(['/', HOME]);
});

test('a refused save shows its message in the error dialog, then again as a toast, and the home keeps Camp Bay without reloading', async ({ app, page }) => {
  await openCampsiteAs(app, page, 'P10000001');
  const campsite = scopeOf(page, HOME);
  const results = await askForStay(page, { from: 12, to: 14, persons: '2' });
  const refusal = 'The stay is no longer open.';
  // Set after the stay has been chosen and just before Continue, so that the one refusal meets the
  // save.
  await app.scenario({ path: 'facility/api/v1/publ/camp/ballot/application/choices', method: 'POST', code: 'quota_full', message: refusal, times: 1 });
  await results.getByRole('button', { name: en.patron_label_continue }).click();

  await expect(page.getByRole('status')).toHaveText(refusal);
  await expect(page.getByRole('alertdialog')).toContainText(refusal);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
  await expect(campsite.getByRole('button', { name: en.patron_label_select })).toBeVisible();
  expect(await app.requests('ballot/application/choices')).toHaveLength(1);
  // The single application request is the one from opening the home; the failed save starts no
  // second load.
  expect(await app.requests('ballot/application/ZORI')).toHaveLength(1);
});

test("the next month is read by the wheel or a finger at the list's end, without Show more, and a failed one by its footer", async ({ app, page }) => {
  await openCampsiteAs(app, page, 'P10000480');
  await scopeOf(page, HOME).getByRole('button', { name: en.patron_label_select }).click();
  const dates = scopeOf(page, DATES);
  await expect(dates.getByRole('heading', { name: 'Oct 2026' })).toBeVisible();
  await app.quiet();
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
  const QUOTA = 'facility-catalog/api/v1/publ/camp-vacancy/ballot-quota-left';
  // The month being asked for is told by its first day, so the list of dates shows which months
  // were read, in what order and how often.
  const asked = async () => (await app.requests('camp-vacancy/ballot-quota-left')).map((r) => r.query.date);
  const refused = page.getByRole('alertdialog', { name: 'Please try later.' });

  // October alone does not fill the list: nothing scrolls, and the wheel or a finger at its end asks November.
  await app.scenario({ path: QUOTA, code: 'system_busy', message: 'Please try later.', times: 2 });
  // Checks the starting point of this case: with nothing to scroll, the gesture itself has to
  // trigger the reading.
  expect(await listScroller(dates).evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  await pullUpAtListEnd(page, dates, 'wheel');
  await refused.getByRole('button', { name: 'Close' }).click();
  const retry = dates.getByRole('button', { name: en.general_message_load_failed });
  await expect(retry).toBeVisible();
  await pullUpAtListEnd(page, dates, 'finger');
  await refused.getByRole('button', { name: 'Close' }).click();
  await expect(retry).toBeVisible();
  // A failed month is asked again, not skipped: November stands twice, once for the wheel and once
  // for the finger, and the two refusals are now used up.
  expect(await asked()).toEqual(['2026-10-01', '2026-11-01', '2026-11-01']);

  // One day is enough of an answer for November to appear with its heading.
  await app.scenario({ path: QUOTA, code: '0', data: [{ campDate: '2026-11-02', quotaLeft: 8 }], times: 1 });
  await retry.click();
  await expect(dates.getByRole('heading', { name: 'Nov 2026' })).toBeVisible();
  await expect(dates.getByRole('button', { name: en.facility_button_show_more })).toBeVisible();
  // Two months scroll: reaching their end reads on by itself.
  await scrollToListEnd(dates);
  await expect(dates.getByText(en.general_message_no_more_data)).toBeVisible();
  // November was asked three times, refused twice and then answered, before the scroll moved on to
  // December.
  expect(await asked()).toEqual(['2026-10-01', '2026-11-01', '2026-11-01', '2026-11-01', '2026-12-01']);
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
});

test('a camper under the lowest age is stopped by the age dialog and nothing is saved', async ({ app, page }) => {
  await openCampsiteAs(app, page, 'P10000484');
  const results = await askForStay(page, { from: 12, to: 13, persons: '1' });
  await results.getByRole('button', { name: en.patron_label_continue }).click();
  await expect(page.getByText(en.facility_message_age_requirement_does_not_meet)).toBeVisible();
  // The age dialog comes before the stay is handed back, so the home has nothing to save and the
  // results page stays open.
  expect(await app.requests('ballot/application/choices')).toHaveLength(0);
  await expect(results).toBeVisible();
});
