import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { openCampsiteAs, scopeOf } from './campsiteSteps';

const HOME = '/zorICampsiteHomePage';
const REVIEW = '/zorICampsiteReviewPage';
const DONE = '/zorICampsComfirmPage';

test('review and submit: the declaration ticks, the submitted page with its reference and stay, back refused, and Back to Camp reloads the home page', async ({ app, page }) => {
  await openCampsiteAs(app, page, 'P10000481');
  const campsite = scopeOf(page, HOME);
  await campsite.getByRole('button', { name: en.general_button_submit }).click();

  const review = scopeOf(page, REVIEW);
  await expect(review.getByTestId('choice')).toContainText('9 Oct 2026(Fri) - 12 Oct 2026(Mon)');
  await expect.poll(async () => (await app.requests('camp-info/declaration')).map((r) => r.query)).toEqual([{ campCode: 'ZORI' }]);
  const submit = review.getByRole('button', { name: en.facility_label_submit_your_application });
  const boxes = review.getByRole('region', { name: en.patron_label_declaration }).getByRole('checkbox');
  await expect(boxes).toHaveCount(2);
  await expect(boxes.nth(1)).toBeChecked();
  await expect(submit).toBeDisabled();
  await boxes.nth(0).click();
  await expect(submit).toBeEnabled();
  await boxes.nth(1).click();
  await expect(submit).toBeDisabled();
  await boxes.nth(1).click();
  await submit.click();

  const done = scopeOf(page, DONE);
  await expect(done.getByTestId('reference')).toHaveText(`${en.facility_label_balloting_reference_no}966900`);
  await expect(done.getByTestId('stay-line')).toHaveText('9 Oct 2026(Fri) - 12 Oct 2026(Mon),3nights');
  await expect(done.getByTestId('balloting-details')).toContainText('YIP, Mei Ling');
  expect((await app.requests('application/966010/submission')).map((r) => r.method)).toEqual(['POST']);
  await page.goBack();
  await expect(done).toBeVisible();
  const loadsBefore = (await app.requests('ballot/application/ZORI')).length;
  await done.getByRole('button', { name: en.facility_button_back_to_zav_camp }).click();
  await expect(campsite).toBeVisible();
  await expect(campsite.getByRole('button', { name: en.facility_button_cancel_application })).toBeVisible();
  await expect(campsite.getByRole('button', { name: en.general_button_submit })).toBeDisabled();
  await expect.poll(async () => (await app.requests('ballot/application/ZORI')).length).toBe(loadsBefore + 1);
  expect(await app.routeNames()).toEqual(['/', HOME]);
});

test('an Edit from the review is saved without an age range and comes back to the review, which reloads', async ({ app, page }) => {
  await openCampsiteAs(app, page, 'P10000481');
  await scopeOf(page, HOME).getByRole('button', { name: en.general_button_submit }).click();
  const review = scopeOf(page, REVIEW);
  await review.getByRole('button', { name: en.home_button_edit }).click();

  const dates = scopeOf(page, '/zorICampsSelectDatePage');
  // The stay being changed is drawn chosen and Continue is offered at once.
  await expect(dates.getByRole('button', { name: /^11 Oct 2026 / })).toHaveAttribute('aria-pressed', 'true');
  await dates.getByRole('button', { name: en.patron_label_continue }).click();
  const results = scopeOf(page, '/zorICanpsSearchResultPage');
  await expect(results.getByRole('button', { name: `${en.facility_label_no_of_persons} 2` })).toBeVisible();
  await expect(results.getByTestId('selected-stay')).toHaveAttribute('aria-pressed', 'true');
  await results.getByRole('button', { name: en.patron_label_continue }).click();

  await expect(review).toBeVisible();
  await expect.poll(async () => (await app.requests('ballot/application/choices')).map((r) => r.body)).toEqual([
    { campCode: 'ZORI', campType: 'P', choiceSeq: 1, startDate: '2026-10-09', endDate: '2026-10-12', numOfCamper: '2', cblaId: 966010, calId: 966001, hostelType: 'N' },
  ]);
  await expect.poll(async () => (await app.requests('ballot/application/ZORI')).length).toBe(2);
  expect(await app.routeNames()).toEqual(['/', HOME, REVIEW]);
});

test('a vacancy answer that arrives after the results page was left changes nothing', async ({ app, page }) => {
  await openCampsiteAs(app, page, 'P10000480');
  await scopeOf(page, HOME).getByRole('button', { name: en.patron_label_select }).click();
  const dates = scopeOf(page, '/zorICampsSelectDatePage');
  await dates.getByRole('button', { name: /^12 Oct 2026 / }).click();
  await dates.getByRole('button', { name: /^13 Oct 2026 / }).click();
  await app.scenario({ path: 'facility-catalog/api/v1/publ/camp-vacancy/ballot', delayMs: 1500, times: 1 });
  await dates.getByRole('button', { name: en.patron_label_continue }).click();
  const results = scopeOf(page, '/zorICanpsSearchResultPage');
  await expect(results.getByTestId('selected-stay')).toHaveText('-');
  await results.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dates).toBeVisible();
  await app.allAnswered('camp-vacancy/ballot');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await app.routeNames()).toEqual(['/', HOME, '/zorICampsSelectDatePage']);
});
