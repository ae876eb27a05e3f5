/*
 * Runs one long journey through the real search, court, review and confirmation pages, repeated
 * for each entry of ROAD_DAYS. Each page is awaited by its route before it is used, and each step
 * depends on the one before, so the order cannot be changed. The third slot is the thread through
 * it all: the court chosen for it is looked for again on the tab, in the review, in the
 * confirmation and after reopening.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { continueButton, gridCell, pickDistricts, searchButton, typeKeyword } from './ballotSearchSteps';
import { BALLOT_PATH, slot } from './facilityBallotSteps';
import { routePage } from './pageTransitionSteps';
import { expect, test } from './fixtures';
import { ROAD_DAYS, startOnDay } from './sandboxRoadSteps';

/**
 * CHAN Tai Man's ballot on its first date, by taps: the third position holds only an invitation awaiting his answer,
 * so his own choice goes there; the application is reviewed and submitted, confirmed, and shown submitted on the tab.
 */
test.describe('a choice of his own where only a pending invitation stands, to the submitted ballot', () => {
  // Each entry supplies the test's title and the number that startOnDay receives, so the same taps
  // are repeated from different starting days.
  for (const [when, daysOn] of ROAD_DAYS)
    test(when, async ({ app, page }) => {
      await startOnDay(app, daysOn);
      await page.getByRole('navigation').getByRole('tab', { name: /Facilities/ }).click();
      const home = page.getByTestId('FacilityHome');
      await home.getByRole('tab', { name: en.facility_message_balloting, exact: true }).click();
      const ballot = home.getByTestId('FacilityBalloting');
      await expect(slot(ballot, 1)).toContainText('Tennis Court');
      // The first date has to be the selected one, since the slots read here and below belong to
      // whichever date is pressed.
      await expect(ballot.getByTestId('DateSelectView').getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
      const third = slot(ballot, 3);
      await expect(third).toContainText('Awaiting your acceptance');
      // The slot shows the waiting invitation and still offers Select; the invitation must not
      // block a choice of his own.
      await third.getByRole('button', { name: new RegExp(en.patron_label_select) }).click();

      const form = await routePage(page, '/facilityBallotingSearch');
      await typeKeyword(form, 'bad');
      await form.getByTestId('suggestions').getByRole('button', { name: 'Badminton' }).click();
      await pickDistricts(page, form, ['Harbour Central']);
      await searchButton(form).click();
      const results = await routePage(page, '/facilityBallotingSearchResults');
      // Matches a button named 8am followed directly by digits, such as "8am12", and not a range
      // such as "8am-9am". Several results may carry one, so the first is taken.
      await results.getByRole('button', { name: /^8am\d+$/ }).first().click();
      const court = await routePage(page, '/facilityBallotingSelectCourt');
      // The hour booked is the one tapped in the grid, 9am-10am, and not the 8am that led to this
      // page.
      await gridCell(court, '9am-10am').click();
      await continueButton(court).click();

      // Waiting for the POST first gives meaning to the next check, which would pass trivially
      // before the choice was sent.
      await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/choices`, 'POST')).length).toBe(1);
      // A position that holds only an invitation must not be counted as one already filled.
      await expect(page.getByText('This choice is already made.')).toHaveCount(0);
      await expect(slot(ballot, 3)).toContainText('Badminton Court (Arena)');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await ballot.getByRole('button', { name: en.general_label_next_page, exact: true }).click();
      const review = await routePage(page, '/facilityBallotingReview');
      // Three cards stand for the three positions. Counting starts at zero, so nth(2) is the
      // third, where the new court belongs.
      await expect(review.getByTestId('review-card')).toHaveCount(3);
      await expect(review.getByTestId('review-card').nth(2)).toContainText('Badminton Court (Arena)');
      // The first item arrives ticked; the second is his to tick.
      await expect(review.getByRole('checkbox')).toHaveCount(2);
      await expect(review.getByRole('checkbox').first()).toBeChecked();
      // Both boxes are ticked by the time the application is submitted.
      await review.getByRole('checkbox').nth(1).check();
      await review.getByRole('button', { name: en.programme_label_submit_application }).click();

      const confirmed = await routePage(page, '/facilityBallotingSubmittedConfirmed');
      await expect(confirmed.getByTestId('applicant')).toContainText('FB0007001');
      await expect(confirmed.getByTestId('submitted-choice')).toHaveCount(3);
      // The order has to survive submission too, so the court is looked for at the same index as
      // in the review.
      await expect(confirmed.getByTestId('submitted-choice').nth(2)).toContainText('Badminton Court (Arena)');
      await confirmed.getByRole('button', { name: en.facility_label_back_to_facility }).click();
      await expect(ballot.getByText(en.facility_label_your_application_has_been_submitted)).toBeVisible();
      // Opened again for changes, the application keeps his choice in the third position, the invitation beside it.
      await ballot.getByRole('button', { name: en.facility_label_balloting_application_remind_2 }).click();
      await expect(slot(ballot, 3)).toContainText('Badminton Court (Arena)');
      await expect(slot(ballot, 3)).toContainText('Awaiting your acceptance');
    });
});
