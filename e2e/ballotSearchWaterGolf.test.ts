/*
 * Walks two ballot searches from the form through the results to the court page, comparing the
 * queries sent with what the pages offer. Canoeing depends on a craft model that narrows both the
 * results and the sessions; golf depends on a number of bays that travels in the route arguments.
 * Each test relies on the sandbox's sessions for its district, so the hours and counts it names
 * belong to that data.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { lastNavigation } from './facilitySteps';
import { confirmPicker } from './loginSteps';
import {
  checkBodies,
  continueButton,
  gridCell,
  lastOpeningOf,
  openSearchForm,
  PLAY_DATE,
  pickDistricts,
  resultsQueries,
  searchButton,
  sessionsPath,
  startApp,
  typeKeyword,
} from './ballotSearchSteps';

const CRAFTS = 'facility-catalog/api/v1/publ/facility-params/frm/filter-types';

test('water sports need a craft model, search without a filter row and offer the whole day', async ({ app, page }) => {
  await startApp(app);
  const form = await openSearchForm(app);
  await typeKeyword(form, 'cano');
  await form.getByTestId('suggestions').getByRole('button', { name: 'Canoeing' }).click();
  await pickDistricts(page, form, ['Riverdale']);
  // The craft models are requested for the chosen district and sport together, so both must be
  // picked before this query can appear.
  await expect
    .poll(async () => (await app.requests(CRAFTS)).at(-1)?.query)
    .toEqual({ distCode: 'RVD', faCode: 'CANO' });
  // Sport and district are filled in by now; the missing model is what still holds the search
  // back.
  await expect(searchButton(form)).toBeDisabled();
  await form.getByRole('button', { name: en.facility_label_select_model }).click();
  await confirmPicker(page);
  await expect(form.getByRole('button', { name: en.facility_label_select_model })).toHaveText('Single kayak');
  await searchButton(form).click();

  const results = await routePage(page, '/facilityBallotingSearchResults');
  // The exact list shows that one search was sent and that the picked Single kayak went along as
  // SGL.
  await expect
    .poll(() => resultsQueries(app))
    .toEqual([{ distCode: 'RVD', faCode: 'CANO', playDate: PLAY_DATE, frmFilterType: 'SGL' }]);
  await expect(results.getByTestId('filter-row')).toHaveCount(0);
  // The button's name runs the start time and a number together, hence 8am4; the anchors keep
  // other starts from matching.
  await results.getByRole('button', { name: /^8am4$/ }).click();

  const court = await routePage(page, '/facilityBallotingSelectCourt');
  await expect
    .poll(async () => (await app.requests(sessionsPath('103'))).at(-1)?.query)
    .toMatchObject({ frmFilterTypes: 'SGL', fatId: '221' });
  const grid = court.getByTestId('FacilityBallotingAnyCourtView');
  await expect(grid.getByText(en.facility_label_whole_day_session)).toBeVisible();
  // The evening has no All box.
  await expect(grid.getByRole('region', { name: en.facility_label_evening_session }).getByRole('checkbox')).toHaveCount(
    0,
  );

  // The morning's All takes its bookable sessions (10am is full) beside the tapped one.
  await grid
    .getByRole('region', { name: en.facility_label_morning_session })
    .getByRole('checkbox', { name: en.general_button_all })
    .click();
  // Two pressed cells are the tapped 8am and the one that All added. They adjoin, so Continue
  // stays available.
  await expect(grid.getByRole('button', { pressed: true })).toHaveCount(2);
  await expect(continueButton(court)).toBeEnabled();

  // The whole day adds the afternoon past the full 10am: not consecutive.
  await grid.getByRole('checkbox', { name: en.general_button_all }).first().click();
  // The grid's first All box is the whole day's; the morning's own comes after it.
  await expect(grid.getByRole('checkbox', { name: en.general_button_all }).first()).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByText(`${en.facility_message_select_consecutive_items}!`)).toBeVisible();
  await expect(continueButton(court)).toBeDisabled();
  // Ticking the whole day leaves the evening out, so its 6pm session stays unpressed.
  await expect(gridCell(court, '6pm-7pm')).toHaveAttribute('aria-pressed', 'false');
});

test('golf with two bays: start times with one free bay cannot be tapped, and the choice carries the bays', async ({
  app,
  page,
}) => {
  await startApp(app);
  const form = await openSearchForm(app);
  await typeKeyword(form, 'golf');
  await form.getByTestId('suggestions').getByRole('button', { name: 'Golf driving range' }).click();
  await pickDistricts(page, form, ['Hilltop']);
  await expect(form.getByText(en.facility_label_select_option)).toBeVisible();
  await form.getByRole('button', { name: en.facility_button_two_bays }).click();
  await searchButton(form).click();

  const results = await routePage(page, '/facilityBallotingSearchResults');
  // The query holds no bay number. The two bays go on in the arguments of the results route
  // instead, as the next check shows.
  await expect.poll(() => resultsQueries(app)).toEqual([{ distCode: 'HLT', faCode: 'GOLF', playDate: PLAY_DATE }]);
  expect((await lastNavigation(app))?.arguments).toMatchObject({ bayQty: 2, activeTitleCode: 'GOLF', isWater: false });
  // One free bay is fewer than the two asked for, so tapping 7am must leave the results page as
  // the last navigation, while 8am with three opens the court page.
  await results.getByRole('button', { name: /^7am1$/ }).click();
  expect((await lastNavigation(app))?.name).toBe('/facilityBallotingSearchResults');
  await results.getByRole('button', { name: /^8am3$/ }).click();

  const court = await routePage(page, '/facilityBallotingSelectCourt');
  await expect(gridCell(court, '7am-8am')).toContainText(en.facility_button_no_session_found_screen);
  // The same limit holds in the grid: the click on 7am changes nothing, and the 8am brought from
  // the results remains pressed.
  await gridCell(court, '7am-8am').click();
  await expect(gridCell(court, '7am-8am')).toHaveAttribute('aria-pressed', 'false');
  await expect(gridCell(court, '8am-9am')).toHaveAttribute('aria-pressed', 'true');
  await gridCell(court, '9am-10am').click();
  await continueButton(court).click();
  // Golf has nothing to declare: the declaration page hands on to the add-quota page at once.
  await expect.poll(() => lastOpeningOf(app, '/facilityDeclaration')).toMatchObject({ bayQty: 2, isGolf: true });
  // The 8am session comes from the results and the 9am one from the grid, and they are sent as two
  // one-hour entries in time order. The outer list is exact, so the choice is checked once, while
  // other fields of the body are left open.
  expect(await checkBodies(app)).toEqual([
    expect.objectContaining({
      fatId: '231',
      venueId: '104',
      sessions: [
        { ssnEndTime: '09:00', ssnStartTime: '08:00', peakHour: false },
        { ssnEndTime: '10:00', ssnStartTime: '09:00', peakHour: false },
      ],
    }),
  ]);
});
