/*
 * Covers the ballot form and its calendar where a choice is refused, limited or abandoned. A
 * residential stay is driven through the calendar's refusals to a saved group choice, and the room
 * camp shows how persons depend on the dates. The remaining tests leave early: no camp chosen,
 * login cancelled, calendar closed before its answer. Those check the request log as well as the
 * page, since a request sent too soon may leave no visible trace.
 */
import { expect, test } from './fixtures';
import { dayCell } from './campSteps';
import { bodiesOf, choiceCard, emptySlot, openBallotTab } from './campBallotSteps';
import { routePage } from './pageTransitionSteps';

const APPLICATION = 'facility/api/v1/publ/camp/ballot/application';

test('a residential stay at the hostel camp for a group, as an organisation, with the calendar rules of a stay', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'none');
  await hub.getByRole('button', { name: 'Residential Camp' }).click();
  await expect(hub.getByText('Select a maximum of 12 preferences Residential Camp')).toBeVisible();
  await emptySlot(hub, 1).click();
  const form = await routePage(page, '/campSelectChoice');
  await form.getByRole('button', { name: /Any holiday camps/ }).click();
  const picker = await routePage(page, '/selectCampPage');
  await picker.getByRole('button', { name: 'Lakeside Hostel Camp Not selected' }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  await form.getByRole('tab', { name: 'Group' }).click();
  await expect(form.getByTestId('nights')).toHaveText('0');

  await form.getByRole('button', { name: 'Check inSelect date', exact: true }).click();
  const calendar = await routePage(page, '/campsBallotingSelectDate');
  await expect(calendar.getByText('Please select Check in date')).toBeVisible();
  await dayCell(calendar, '29 Jul 2026').click();
  await expect(calendar.getByRole('heading', { name: 'Aug 2026' })).toBeVisible();
  await expect(calendar.getByText('Please select Check out date')).toBeVisible();
  // The check-in again clears the stay and takes August away.
  await dayCell(calendar, '29 Jul 2026').click();
  await expect(calendar.getByRole('heading', { name: 'Aug 2026' })).toHaveCount(0);

  // From here the taps come in runs: check-in, refused check-out, then the check-in again to clear
  // it. 9 to 15 Jul is seven days counted with both ends, above the limit of 5.
  await dayCell(calendar, '9 Jul 2026').click();
  await dayCell(calendar, '15 Jul 2026').click();
  await expect(page.getByText('Choose up to 5 days')).toBeVisible();
  await dayCell(calendar, '9 Jul 2026').click();
  await dayCell(calendar, '18 Jul 2026').click();
  // 18 to 21 Jul is four days and so within the limit; it is the fee category that refuses this
  // stay.
  await dayCell(calendar, '21 Jul 2026').click();
  await expect(page.getByText('User can only make bookings for camp in the same fee category.')).toBeVisible();
  await dayCell(calendar, '18 Jul 2026').click();
  await dayCell(calendar, '21 Jul 2026').click();
  // 21 to 23 Jul needs the nights of the 21st and the 22nd, and the 22nd is full. The refused
  // check-out leaves the 21st in place as check-in, so the next tap on the 22nd completes a stay
  // without a new start.
  await dayCell(calendar, '23 Jul 2026').click();
  await expect(page.getByText('Sessions fully booked on 22 Jul')).toBeVisible();
  await expect(calendar.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // A full check-out day is no night: the stay passes, with the quota of its night.
  await dayCell(calendar, '22 Jul 2026').click();
  await expect(calendar.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await calendar.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByTestId('nights')).toHaveText('1');

  // The answer has to be set before the first Search asks for it. With rooms for 6 and 4, the
  // smaller capacity gives the minimum: 3 persons are refused and 4 go through.
  await app.scenario({ path: 'facility-catalog/api/v1/publ/room-vacancy', code: '0', data: [{ rmCapacity: 6 }, { rmCapacity: 4 }] });
  const persons = form.getByRole('textbox', { name: 'No. of persons (Including the applicant)' });
  await persons.fill('3');
  await form.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('A minimum of 4 person(s) required')).toBeVisible();
  expect((await app.requests('facility-catalog/api/v1/publ/room-vacancy')).map((r) => r.query)).toEqual([{ campCode: 'LYMP', endDate: '2026-07-22', startDate: '2026-07-21' }]);
  await persons.fill('4');
  await form.getByRole('button', { name: 'Search' }).click();

  // No result page comes between this search and the submit page, unlike a day-camp search.
  const submit = await routePage(page, '/campBallotingSearchSubmit');
  await expect(submit.getByText('21 Jul - 22 Jul 2026, 1 Night(s)')).toBeVisible();
  await submit.getByRole('button', { name: 'YES' }).click();
  const next = submit.getByRole('button', { name: 'Continue' });
  // YES makes the organisation's name necessary, so Continue stays off until the name is filled
  // in.
  await expect(next).toBeDisabled();
  await submit.getByRole('textbox', { name: 'Name of the organisation' }).fill('Hill Scouts');
  await next.click();
  // The count sent is the 4 of the second search, not the refused 3, and the dates are the last
  // stay picked in the calendar after all the cleared ones.
  await expect.poll(() => bodiesOf(app, `${APPLICATION}/choices`, 'POST')).toEqual([
    { dayTentFlag: false, campCode: 'LYMP', campType: 'R', choiceSeq: 1, numOfCamper: 4, startDate: '2026-07-21', endDate: '2026-07-22', hostelType: 'G', subventFlag: true, subventOrgName: 'Hill Scouts' },
  ]);
  await expect(choiceCard(hub, 1).getByText('Lakeside Hostel Camp')).toBeVisible();
  await expect(choiceCard(hub, 1).getByText('Hill Scouts')).toBeVisible();
});

test('the room camp offers persons by whole rooms after its dates', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'none');
  await hub.getByRole('button', { name: 'Residential Camp' }).click();
  await emptySlot(hub, 1).click();
  const form = await routePage(page, '/campSelectChoice');
  await form.getByRole('button', { name: /Any holiday camps/ }).click();
  const picker = await routePage(page, '/selectCampPage');
  await picker.getByRole('button', { name: 'Ridge Camp Not selected' }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  // For this camp the persons control is a button that opens a sheet, not a text box. Without
  // dates it gives a message instead, so the same tap is repeated after the calendar.
  await form.getByRole('button', { name: 'No. of persons (Including the applicant)' }).click();
  await expect(page.getByText('Please select the correct date')).toBeVisible();

  await form.getByRole('button', { name: 'Check inSelect date', exact: true }).click();
  const calendar = await routePage(page, '/campsBallotingSelectDate');
  await dayCell(calendar, '1 Jul 2026').click();
  await dayCell(calendar, '3 Jul 2026').click();
  await calendar.getByRole('button', { name: 'Continue' }).click();
  await form.getByRole('button', { name: 'No. of persons (Including the applicant)' }).click();
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByText('32')).toBeVisible();
  // The anchors match a whole text, so a longer one that merely contains 8 or 16 is not counted.
  // The four values are the multiples of 8 up to 32.
  await expect(sheet.getByText(/^(8|16|24|32)$/)).toHaveCount(4);
});

test('persons typed before a camp is chosen are refused, and nothing is asked', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'none');
  await emptySlot(hub, 2).click();
  const form = await routePage(page, '/campSelectChoice');
  await expect(form.getByText('2nd')).toBeVisible();
  const persons = form.getByRole('textbox', { name: 'No. of persons (Including the applicant)' });
  // Keys are sent one at a time, as a person types. The field must still be empty afterwards, so
  // the refused digit may not stay behind the message.
  await persons.pressSequentially('5');
  await expect(page.getByText('Please choose a camp first!')).toBeVisible();
  await expect(persons).toHaveValue('');
  await form.getByRole('button', { name: 'Check inSelect date', exact: true }).click();
  await expect(page.locator('[data-route="/campsBallotingSelectDate"]')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Search' })).toBeDisabled();
  // Part of a path is enough for a match, so this one line covers both the vacancy search and the
  // calendar's quota requests.
  expect(await app.requests('camp-vacancy')).toEqual([]);
  expect(await app.requests('sfad/date-camp')).toEqual([]);
});

test('a visitor who cancels the login prompt is back on the first tab, and the ballot sends nothing', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'visitor');
  const prompt = page.getByRole('dialog');
  await prompt.getByRole('button', { name: /Cancel/ }).click();
  await expect(hub.getByRole('tab', { name: 'First come first served' })).toHaveAttribute('aria-selected', 'true');
  // The text also matches deeper paths, so the check asks that no entry has exactly the
  // application's path. An empty list passes as well.
  expect(await app.requests('camp/ballot/application')).toEqual(expect.not.arrayContaining([expect.objectContaining({ path: APPLICATION })]));
  expect(await app.requests('CMP_BL_CHOICE_RES_LIMIT')).toEqual([]);
});

test('a calendar closed before its quota answer changes and opens nothing', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'none');
  await emptySlot(hub, 1).click();
  const form = await routePage(page, '/campSelectChoice');
  await form.getByRole('button', { name: /Any holiday camps/ }).click();
  const picker = await routePage(page, '/selectCampPage');
  await picker.getByRole('button', { name: 'Bayview Camp Not selected' }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  // The delay holds for one request, the first month's, and is set before the calendar opens. It
  // leaves time to go back while that answer is still on its way.
  await app.scenario({ path: 'facility-catalog/api/v1/publ/camp-vacancy/ballot-quota-left', delayMs: 1500, times: 1 });
  await form.getByRole('button', { name: 'Check inSelect date', exact: true }).click();
  await routePage(page, '/campsBallotingSelectDate');
  // The overlay covers the page: the phone's back action leaves it.
  await expect.poll(async () => (await app.requests('camp-vacancy/ballot-quota-left')).length).toBe(1);
  await page.goBack();
  await expect(page.locator('[data-route="/campsBallotingSelectDate"]')).toHaveCount(0);
  // The late answer has to arrive before the checks below. Looked at earlier, the log would show
  // one request whether or not the closed calendar goes on to ask for August.
  await app.allAnswered('camp-vacancy/ballot-quota-left');
  // The second month is never asked, and the form keeps no dates.
  expect((await app.requests('camp-vacancy/ballot-quota-left')).length).toBe(1);
  await expect(form.getByRole('button', { name: 'Check inSelect date', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
