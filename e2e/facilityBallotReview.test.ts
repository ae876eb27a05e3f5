/*
 * Drives the ballot review page from the tab's Next Page, through the ticks and the submission, to
 * the confirmation and back to the tab. The tests start logged in and act on application 7001.
 * Later pages are found by their route, while the ballot locator made at the start serves again
 * once those pages have closed. Outcomes are read both on screen and in the requests the app
 * driver has recorded.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { BALLOT_PATH, openBallotTab, slot } from './facilityBallotSteps';
import { routePage } from './pageTransitionSteps';
import { lastNavigation } from './facilitySteps';

const REVIEW = '/facilityBallotingReview';
const CONFIRMED = '/facilityBallotingSubmittedConfirmed';

test.describe('reviewing a ballot application', () => {
  test('Next Page reviews the choices; the ticks enable Submit; the submission leads to the confirmation', async ({ app, page }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    // Waiting for the slot's text keeps the tap on Next Page from coming before the application is
    // on the tab.
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await ballot.getByRole('button', { name: en.general_label_next_page, exact: true }).click();
    const review = await routePage(page, REVIEW);
    await expect(review.getByTestId('review-card')).toHaveCount(2);
    // The index counts from zero, so this is the second choice, the one bound to an invitation;
    // the 1 in the text is its number of invitations.
    await expect(review.getByTestId('review-card').nth(1)).toContainText(`(${en.facility_message_with} 1 ${en.facility_message_invitation} ${en.programme_label_partner})`);
    const submit = review.getByRole('button', { name: en.programme_label_submit_application });
    // The first item arrives ticked; only the second is left.
    await expect(review.getByRole('checkbox')).toHaveCount(2);
    await expect(review.getByRole('checkbox').first()).toBeChecked();
    await expect(submit).toBeDisabled();
    await review.getByRole('checkbox').nth(1).check();
    await expect(submit).toBeEnabled();
    // With the second ticked and the first not, Submit is disabled again, so it needs both ticks
    // and not just the latest one.
    await review.getByRole('checkbox').first().uncheck();
    await expect(submit).toBeDisabled();
    await review.getByRole('checkbox').first().check();

    await submit.click();
    // The click returns before the request is recorded, so the count is polled; exactly one POST
    // must go out.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7001/submission`, 'POST')).length).toBe(1);
    const confirmed = await routePage(page, CONFIRMED);
    await expect(confirmed.getByTestId('applicant')).toContainText(en.facility_label_balloting_reference_no);
    await expect(confirmed.getByTestId('applicant')).toContainText('FB0007001');
    // Only the shape of the date is checked, such as "5 Jan 2027 (Tue). ", so the test does not
    // depend on the day it runs.
    await expect(confirmed.getByTestId('submission-notes')).toContainText(/Results will be announced on \d+ \w{3} \d{4} \(\w{3}\)\. /);
    await expect(confirmed.getByTestId('submitted-choice')).toHaveCount(2);
    await expect(confirmed.getByTestId('submitted-choice').nth(1)).toContainText(
      `(${en.facility_message_with} 1 ${en.facility_message_invitation} ${en.programme_label_partner})`,
    );
    // Back to Facilities has the tab reload, and leaves the review with the confirmation.
    await confirmed.getByRole('button', { name: en.facility_label_back_to_facility }).click();
    // The selector list matches either route, so a count of zero proves that both pages have gone.
    await expect(page.locator(`[data-route="${CONFIRMED}"], [data-route="${REVIEW}"]`)).toHaveCount(0);
    await expect(ballot.getByText(en.facility_label_your_application_has_been_submitted)).toBeVisible();
  });

  test('"Edit Balloting Choices" on the confirmation reopens the application on the tab', async ({ app, page }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await ballot.getByRole('button', { name: en.general_label_next_page, exact: true }).click();
    const review = await routePage(page, REVIEW);
    await review.getByRole('checkbox').nth(1).check();
    await review.getByRole('button', { name: en.programme_label_submit_application }).click();
    const confirmed = await routePage(page, CONFIRMED);
    await confirmed.getByRole('button', { name: en.facility_label_balloting_application_remind_2 }).click();
    // The reopening is a request of its own, made after the submission; once it is through, the
    // tab must offer Next Page again.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7001/edit`, 'POST')).length).toBe(1);
    await expect(page.locator(`[data-route="${CONFIRMED}"]`)).toHaveCount(0);
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await expect(ballot.getByRole('button', { name: en.general_label_next_page, exact: true })).toBeEnabled();
  });

  test('giving up a choice from the review deletes it and starts its search; a bound one stays with its message', async ({ app, page }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await ballot.getByRole('button', { name: en.general_label_next_page, exact: true }).click();
    let review = await routePage(page, REVIEW);
    await review.getByRole('button', { name: en.home_button_edit }).nth(1).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: en.general_button_confirm }).click();
    // Both questions use the same test id. Waiting for the guard's text makes sure that the second
    // Confirm answers the guard and not the first dialog again.
    const guard = page.getByTestId('ConfirmAndCancelDialog');
    await expect(guard).toContainText(en.facility_label_withdraw_before_delete);
    await guard.getByRole('button', { name: en.general_button_confirm }).click();
    // Confirming the guard must not delete choice 8002, so no DELETE for it may have been recorded
    // by now.
    expect(await app.requests(`${BALLOT_PATH}/7001/choices/8002`, 'DELETE')).toEqual([]);

    // The test carries on from the tab, so the review is opened anew and its locator replaced.
    await ballot.getByRole('button', { name: en.general_label_next_page, exact: true }).click();
    review = await routePage(page, REVIEW);
    await review.getByRole('button', { name: en.home_button_edit }).first().click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: en.general_button_confirm }).click();
    // Choice 8001 has no guard: one Confirm sends its DELETE, and the search opens after it.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7001/choices/8001`, 'DELETE')).length).toBe(1);
    await expect.poll(() => lastNavigation(app)).toMatchObject({ name: '/facilityBallotingSearch' });
  });
});
