/*
 * Drives the ballot page of a patron whose application already holds choices, and checks what the
 * page shows against what it sends. Each test gets its page from `openApplication` and works on
 * the numbered slots; the later two also count or read the requests logged under `APPLICATION`.
 * Screens opened from the ballot are found by their route, while the first `ballot` locator serves
 * again after each return. The last test is one chain: every step starts from the slots the step
 * before left, so its steps can't be reordered.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { answerDialog, BALLOT_APPLICATION, continueButton, en, FREE_USE_CHOICES_PATH, gridCell, openFromBanner, pickMenuEntry, slot, startFreeUse } from './freeUseBallotSteps';

/**
 * Its last part is the id a copied choice must carry as `blApplId`, so the two change together.
 */
const APPLICATION = `${BALLOT_APPLICATION}/963101`;

/**
 * Waits for the first choice to show before handing the page over: the logout test counts the
 * choices requests straight afterwards, and a load still on its way would upset that count.
 */
async function openApplication(app: Parameters<typeof startFreeUse>[0], page: Page): Promise<Locator> {
  await startFreeUse(app, { pid: 100421 });
  const ballot = await openFromBanner(page, { visitor: false });
  await expect(slot(ballot, 1)).toContainText('Tennis Court');
  return ballot;
}

test.describe('an application with choices, a team and invitations received', () => {
  test('a short team stops "Next Page"; two received invitations wait in the third slot', async ({ app, page }) => {
    const ballot = await openApplication(app, page);
    await expect(slot(ballot, 2)).toContainText('Add team member(1/3)');
    await expect(slot(ballot, 2)).toContainText('YIP, Wing Sze(P10000422)');
    await expect(slot(ballot, 3)).toContainText('You got 2 Invitation(s)');
    await expect(slot(ballot, 3)).toContainText(en.facility_message_awaiting_your_accept);
    // The slot holds no choice: no menu, and its select row carries no ordinal.
    await expect(slot(ballot, 3).getByRole('button', { name: en.general_button_more })).toHaveCount(0);

    // The button can be pressed even with a short team; the press is answered with a tip. Waiting
    // for the tip first gives the later check for no review page its meaning, as a count of 0
    // would also pass before the press was handled.
    await ballot.getByRole('button', { name: en.general_label_next_page }).click();
    await expect(page.getByText(en.facility_label_ballot_team_member_tip)).toBeVisible();
    await page.getByRole('button', { name: en.patron_button_ok }).click();
    await expect(page.locator('[data-route="/facilityBallotingReview"]')).toHaveCount(0);

    await slot(ballot, 3).getByText('You got 2 Invitation(s)').click();
    const details = await routePage(page, '/ballotingInvitationDetails');
    await expect(details).toContainText('Tennis Court');
  });

  test('a logout takes the application off the page; nothing more is asked for it', async ({ app, page }) => {
    const ballot = await openApplication(app, page);
    // Opening the page has already asked for the choices, so the test compares with this count and
    // not with zero.
    const before = (await app.requests(`${APPLICATION}/choices`, 'GET')).length;
    await page.evaluate(() => {
      const hooks = window.__vantel!;
      hooks.UserServices.loginOut();
      hooks.eventBus.fire(new hooks.events.LoginEvent());
    });
    await expect(ballot.getByTestId('FreeUseLogin')).toBeVisible();
    await expect(ballot.getByText('Tennis Court')).toHaveCount(0);
    // The periods come again as a visitor sees them: no application mark on any card.
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/fu-ballot/application/dates')).length).toBeGreaterThan(1);
    await app.allAnswered('facility/api/v1/publ/fu-ballot/application/dates');
    // Compared only after the periods have been asked for again: straight after the logout the
    // count would match even if another choices request was about to follow.
    expect((await app.requests(`${APPLICATION}/choices`, 'GET')).length).toBe(before);
  });

  test('move, copy to 3, delete, edit, then the review and the submission and back to editing', async ({ app, page }) => {
    const ballot = await openApplication(app, page);

    await pickMenuEntry(page, ballot, 1, en.facility_message_move_this_down);
    await expect.poll(async () => (await app.requests(`${APPLICATION}/sequence`, 'PUT')).length).toBe(1);
    const [order] = await app.requests(`${APPLICATION}/sequence`, 'PUT');
    // The whole new order is sent, not just the moved choice: 963202 goes from second to first and
    // 963201 takes its place.
    expect(order?.body).toEqual([
      { choiceId: 963202, choiceSeq: 1 },
      { choiceId: 963201, choiceSeq: 2 },
    ]);
    await expect(slot(ballot, 1)).toContainText('Basketball Court');
    await expect(slot(ballot, 2)).toContainText('Tennis Court');

    await pickMenuEntry(page, ballot, 2, `${en.facility_label_copy_this_to} 3`);
    const court = await routePage(page, '/freeUseBallotingSelectCourt');
    await expect(court.getByRole('banner')).toContainText(en.facility_label_add_session);
    await gridCell(court, '8am-9am').click();
    await continueButton(court).click();
    await expect.poll(async () => (await app.requests(FREE_USE_CHOICES_PATH, 'POST')).length).toBe(1);
    const [copy] = await app.requests(FREE_USE_CHOICES_PATH, 'POST');
    // `choiceSeq` is the slot named in the menu entry, 3, not slot 2 where the copied choice
    // stands.
    expect(copy?.body).toMatchObject({ blApplId: 963101, choiceSeq: 3, venueId: '401', fatId: '301', ffuId: 963001 });
    // The copy and the invitations received share the third slot.
    await expect(slot(ballot, 3)).toContainText('8am-9am');
    await expect(slot(ballot, 3)).toContainText('You got 2 Invitation(s)');

    await slot(ballot, 1).getByRole('button', { name: en.general_button_delete }).first().click();
    await answerDialog(page, en.facility_message_delete_choice_remind, en.general_button_confirm);
    // The move put 963202 in the first slot, so deleting there must name that id, not the 963201
    // that stood there at the start.
    await expect.poll(async () => (await app.requests(`${APPLICATION}/choices/963202`, 'DELETE')).length).toBe(1);
    // The emptied slot offers a new selection and the choices behind it do not move up: Tennis is
    // still in slot 2 at the end.
    await expect(slot(ballot, 1).getByRole('button', { name: en.patron_label_select })).toBeVisible();

    await slot(ballot, 3).getByRole('button', { name: en.home_button_edit }).click();
    await answerDialog(page, en.facility_message_edit_choice_remind_new, en.general_button_confirm);
    const form = await routePage(page, '/freeUseBallotingSearch');
    await form.getByRole('button', { name: en.general_button_cancel, exact: true }).click();
    // Cancelling the search form does not bring the old session back once the edit has been
    // confirmed.
    await expect(slot(ballot, 3)).not.toContainText('8am-9am');

    // The choice with the short team, which stopped this button in the first test, is the one
    // deleted above, so the review opens now.
    await ballot.getByRole('button', { name: en.general_label_next_page }).click();
    const review = await routePage(page, '/facilityBallotingReview');
    // The first item arrives ticked.
    await expect(review.getByRole('checkbox')).toHaveCount(2);
    await expect(review.getByRole('checkbox').first()).toBeChecked();
    await review.getByRole('checkbox').nth(1).check();
    await review.getByRole('button', { name: en.programme_label_submit_application }).click();
    await expect.poll(async () => (await app.requests(`${APPLICATION}/submission`, 'POST')).length).toBe(1);
    const confirmed = await routePage(page, '/facilityBallotingSubmittedConfirmed');
    await confirmed.getByRole('button', { name: en.facility_label_back_to_facility }).click();
    await expect(ballot.getByTestId('FreeUseSubmitted')).toBeVisible();
    await expect(page.locator('[data-route="/facilityBallotingReview"]')).toHaveCount(0);

    await ballot.getByRole('button', { name: en.facility_label_balloting_application_remind_2 }).click();
    await expect.poll(async () => (await app.requests(`${APPLICATION}/edit`, 'POST')).length).toBe(1);
    await expect(ballot.getByTestId('FreeUseChoices')).toBeVisible();
    // Submitting and reopening for editing keeps the choice in its slot.
    await expect(slot(ballot, 2)).toContainText('Tennis Court');
  });
});
