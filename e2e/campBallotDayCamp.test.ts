/*
 * Walks one day-camp choice from the ballot tab through the form, camp picker, calendar, vacancy
 * result and submit page, then checks it on the landing. Each opened page is held in its own
 * locator, so the form and the hub can be used again once the pages above them have closed. The
 * order matters: the camp feeds the calendar's requests, the date and the camp feed the search,
 * and the saved body gathers them all. Recorded requests are compared with literal values along
 * the way, so a changed parameter shows up near the step that sent it.
 */
import { expect, test } from './fixtures';
import { dayCell } from './campSteps';
import { bodiesOf, choiceCard, emptySlot, openBallotTab, queriesOf } from './campBallotSteps';
import { routePage } from './pageTransitionSteps';

const APPLICATION = 'facility/api/v1/publ/camp/ballot/application';

test('a first day-camp choice from the ballot tab through the calendar and the vacancy back to the landing', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'none');
  await expect(hub.getByRole('heading', { name: 'Book for Jul 2026' })).toBeVisible();
  await expect(hub.getByText('Select a maximum of 12 preferences Day Camp')).toBeVisible();
  // The comparison covers number and order as well as paths, so a repeated start-up request fails
  // here. The $ keeps deeper paths below the application out of the list.
  expect((await app.requests('', 'GET')).map((r) => r.path).filter((p) => /camp-options|ballot\/application$|CMP_BL_CHOICE|hostel_type/.test(p))).toEqual([
    'facility-catalog/api/v1/publ/camp-params/camp-options',
    'param/api/v1/publ/sysparams/CMP_BL_CHOICE_RES_LIMIT/value',
    APPLICATION,
    'param/api/v1/publ/enums/hostel_type',
  ]);
  await expect(hub.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();

  await emptySlot(hub, 1).click();
  const form = await routePage(page, '/campSelectChoice');
  await expect(form.getByRole('button', { name: 'Search' })).toBeDisabled();
  await form.getByRole('button', { name: /Any holiday camps/ }).click();
  const picker = await routePage(page, '/selectCampPage');
  await picker.getByRole('button', { name: 'Bayview Camp Not selected' }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(form.getByText('Bayview Camp')).toBeVisible();

  await form.getByRole('button', { name: 'Check inSelect date', exact: true }).click();
  const calendar = await routePage(page, '/campsBallotingSelectDate');
  await expect(calendar.getByRole('heading', { name: 'Jul 2026' })).toBeVisible();
  // An absence check passes at once on a page that is still loading, so the quota answers have to
  // be in before August can be found missing.
  await app.allAnswered('camp-vacancy/ballot-quota-left');
  // August is fetched, and shown only for a stay that starts at July's end.
  await expect(calendar.getByRole('heading', { name: 'Aug 2026' })).toHaveCount(0);
  expect((await app.requests('facility/api/v1/publ/sfad/date-camp')).map((r) => r.query)).toEqual([{ campCode: 'DUVU', campType: 'D', fatGrp: 'C' }]);
  expect((await app.requests('camp-vacancy/ballot-quota-left')).map((r) => r.query)).toEqual([
    { campCode: 'DUVU', campType: 'D', date: '2026-07-01' },
    { campCode: 'DUVU', campType: 'D', date: '2026-08-01' },
  ]);
  await dayCell(calendar, '6 Jul 2026').click();
  await calendar.getByRole('button', { name: 'Continue' }).click();
  // The button's accessible name ends in the ISO date while its visible text is 6-07-2026, so this
  // one line covers both forms of the same value.
  await expect(form.getByRole('button', { name: 'Check inSelect date2026-07-06' })).toHaveText('6-07-2026');

  await form.getByRole('textbox', { name: 'No. of persons (Including the applicant)' }).fill('3');
  await form.getByRole('button', { name: 'Search' }).click();
  const result = await routePage(page, '/campBallotingSearchResult');
  await expect.poll(() => queriesOf(app, 'facility-catalog/api/v1/publ/camp-vacancy/ballot')).toEqual([
    { campCode: 'DUVU', campType: 'D', checkInDate: '2026-07-06', flexDaysFlag: 'true' },
  ]);
  await expect(result.getByRole('button', { name: /6 Jul 2026/ })).toHaveAttribute('aria-pressed', 'true');
  await result.getByRole('button', { name: 'Continue' }).click();

  const submit = await routePage(page, '/campBallotingSearchSubmit');
  await submit.getByRole('button', { name: 'NO' }).click();
  await submit.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-route="/campBallotingSearchSubmit"]')).toHaveCount(0);
  // A day camp starts and ends on the same date, here 6 Jul twice. The answer NO leaves the
  // organisation fields out, and toEqual would fail on an extra one.
  await expect.poll(() => bodiesOf(app, `${APPLICATION}/choices`, 'POST')).toEqual([
    { dayTentFlag: false, campCode: 'DUVU', campType: 'D', choiceSeq: 1, numOfCamper: 3, startDate: '2026-07-06', endDate: '2026-07-06', hostelType: 'F' },
  ]);
  await expect(choiceCard(hub, 1).getByText('Bayview Camp')).toBeVisible();
  await expect(choiceCard(hub, 1).getByText('3 Person(s)')).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Submit', exact: true })).toBeEnabled();

  // The conditions open in the browser; an address of another kind would not.
  await hub.getByRole('button', { name: 'See guide to applicant / conditions of use' }).click();
  await expect.poll(() => page.evaluate(() => [...window.__host!.launchedUrls])).toEqual(['https://www.vantel.kvrd.invalid/guide/holiday-camp.html']);

  // Add more choice shows one slot more per tap, up to the limit of 3 per camp for 4 camps.
  const addMore = hub.getByRole('button', { name: 'Add more choice' });
  // Three slots are there at the start, and shown runs from 3 to 11: nine taps, giving 3 + 9 = 12.
  for (let shown = 3; shown < 12; shown++) await addMore.click();
  await expect(emptySlot(hub, 12)).toBeVisible();
  await expect(addMore).toHaveCount(0);
  // Another type starts again at three slots.
  await hub.getByRole('button', { name: 'Evening Camp' }).click();
  await expect(hub.locator('[data-testid^="slot-"]')).toHaveCount(3);
});
