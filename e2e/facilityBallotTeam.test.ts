/*
 * Checks how a partner or a team member is added to a ballot choice and taken off again, and what
 * holds the user back. The tests share one start, the submitted application 7002 reopened for
 * editing, with the canoe choice 8003 in slot 1 and the team choice 8004 in slot 2. Friends come
 * from a picker, and the bodies of the recorded requests show which person was sent. The court
 * page's own work is skipped by calling the function it was given, so only the hand-over is tested
 * here.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { BALLOT_PATH, answerDialog, callBackOf, openBallotTab, pickMenuEntry, slot } from './facilityBallotSteps';
import { pickRow } from './facilityDeclarationSteps';
import { routePage } from './pageTransitionSteps';
import { lastNavigation } from './facilitySteps';
import { logIn } from './loginSteps';

const ADD_QUOTA = '/facilityBallotingAddQuota';

/** The look-up of a friend by number finds him, without a guardian. */
async function friendLookUpAnswers(app: AppDriver): Promise<void> {
  // The scenario is added inside the page, where the sandbox lives. The :patronId part stands for
  // whichever number is looked up, so one entry serves each friend picked.
  await app.page.evaluate(() => {
    window.__sandbox!.scenario.add({ path: 'patron/api/v1/publ/ind-patrons/check/exist/:patronId', code: '0', data: {} });
  });
}

/** Logs in through the tab's prompt and reopens the submitted second date, a canoe and a basketball team choice. */
async function reopenedSecondDate(app: AppDriver, page: Page): Promise<Locator> {
  // Opened without a login, so that the tab shows its own prompt and the login happens there.
  const ballot = await openBallotTab(app);
  await ballot.getByRole('button', { name: en.patron_label_go_to_login }).click();
  await logIn(page, 'chantaiman', 'Passw0rd!');
  await expect(slot(ballot, 1)).toContainText('Tennis Court');
  // The second date's application is a submitted one, so its choices can be changed only after the
  // edit button below has reopened it. Each wait on slot 1 makes sure that the right application
  // is showing before the next tap.
  await ballot.getByTestId('DateSelectView').getByRole('button').nth(1).click();
  await ballot.getByRole('button', { name: en.facility_label_balloting_application_remind_2 }).click();
  await expect(slot(ballot, 1)).toContainText('Single Canoe');
  return ballot;
}

test.describe('persons added to ballot choices', () => {
  test('additional places for a canoe choice: the add-quota page checks the partner, and the invitation goes once the court page hands the map back', async ({
    app,
    page,
  }) => {
    const ballot = await reopenedSecondDate(app, page);
    // The look-up has to be in place before a friend is picked, because picking one sends the
    // request at once.
    await friendLookUpAnswers(app);
    await pickMenuEntry(page, ballot, 1, en.general_label_add_extra_quota);
    const quota = await routePage(page, ADD_QUOTA);
    // These arguments come from the choice and return in the later requests: venueCode as venueId,
    // and fatId as the number 302 where the route carries the text '302'.
    expect(await lastNavigation(app)).toMatchObject({
      arguments: { isAddQuota: true, isOver17: true, venueCode: '402', fatId: '302', activeGroupCode: 'WASP', isMinderSession: true },
    });
    await expect(quota.getByRole('heading', { name: en.facility_label_partner_junior })).toBeVisible();
    await expect(quota.getByRole('radio')).toHaveText([en.patron_label_no, en.programme_label_add_partner, en.facility_button_add_junior]);
    const next = quota.getByRole('button', { name: en.patron_label_continue });
    await quota.getByRole('radio', { name: en.programme_label_add_partner }).click();
    // Choosing the kind of person is not enough; Continue waits until a friend has been picked and
    // both checks have passed.
    await expect(next).toBeDisabled();
    await quota.getByRole('button', { name: en.patron_label_friend_list }).click();
    // Friends' numbers are masked down to their last four characters.
    await expect(page.getByTestId('picker').getByRole('option').first()).toHaveText('LEE, Siu Ming(*****0002)');
    await pickRow(app, 0);
    // The picker showed a masked number, but the look-up must send the whole one, P10000002.
    await expect
      .poll(async () => (await app.requests('patron/api/v1/publ/ind-patrons/check/exist/P10000002')).map((r) => r.query))
      .toEqual([{ checkPenalty: 'true', checkParam: 'FAC_BLT' }]);
    // The second check asks whether this person may join these sessions. The play date moves with
    // the clock, so only its type is fixed. Here invitePid is text, while the route and the
    // invitation further down carry it as a number.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/check-invitee`, 'POST')).map((r) => r.body)).toEqual([
      { invitePid: '100002', patronRole: 'P', venueId: '402', fatId: 302, playDate: expect.any(String), sessions: [{ id: 501, ssnStartTime: '07:00', ssnEndTime: '08:00' }], frmFilterType: '' },
    ]);
    await expect(next).toBeEnabled();
    // The water centre's sessions are not this journey's concern: the court page opens on an empty day.
    await app.scenario({
      path: 'facility-catalog/api/v1/publ/facilities/ballot/venues/402/court-type/0',
      code: '0',
      data: { sessionGroupList: [], courtCountList: [] },
    });
    await next.click();
    // An empty quotaFacRoomCode goes out with the route; the court page's answer fills it, as the
    // map below does with 'SC'.
    await expect.poll(() => lastNavigation(app)).toMatchObject({
      name: '/facilityBallotingSelectCourt',
      arguments: { isAddQuota: true, inviteePid: 100002, roleCode: 'P', quotaFacRoomCode: '' },
    });
    const court = await routePage(page, '/facilityBallotingSelectCourt');

    // The court page records the partner's sessions and hands the map to the choice card's function.
    await callBackOf(page, '/facilityBallotingAddQuota', 'addQuotaCallBack', {
      inviteePid: 100002,
      roleCode: 'P',
      quotaSessions: [501],
      quotaFacRoomCode: 'SC',
    });
    // The choice card renames the map's fields for the service: inviteePid becomes invitePid,
    // roleCode patronRole, quotaSessions sessions and quotaFacRoomCode frmFilterType.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7002/choices/8003/invitations`, 'POST')).map((r) => r.body)).toEqual([
      { invitePid: 100002, patronRole: 'P', sessions: [501], frmFilterType: 'SC' },
    ]);
    // Calling the function closes no page, so the court page and then the add-quota page are
    // closed by hand, top one first, to get back to the slot.
    await court.getByRole('button').first().click();
    await quota.getByRole('button', { name: en.general_button_close }).click();
    await expect(slot(ballot, 1)).toContainText(`(${en.facility_message_with} 1 ${en.facility_message_invitation} ${en.programme_label_partner})`);
    // Now bound to an invitation, the choice offers its withdrawal; the first invitation's id goes in the path.
    await pickMenuEntry(page, ballot, 1, en.facility_label_withdraw_invitation);
    await answerDialog(page, en.facility_message_withdraw_invite_remind, en.general_button_confirm);
    // The closing slash keeps this to requests that name an invitation under the choice.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7002/choices/8003/invitations/`, 'DELETE')).length).toBe(1);
    await expect(slot(ballot, 1)).not.toContainText(en.facility_message_with);
  });

  test('a partner the service refuses is cleared with its message, and nothing opens', async ({ app, page }) => {
    const ballot = await reopenedSecondDate(app, page);
    await friendLookUpAnswers(app);
    await pickMenuEntry(page, ballot, 1, en.general_label_add_extra_quota);
    const quota = await routePage(page, ADD_QUOTA);
    await quota.getByRole('radio', { name: en.programme_label_add_partner }).click();
    await quota.getByRole('button', { name: en.patron_label_friend_list }).click();
    // The third friend is the one refused. The look-up still succeeds for him, so the refusal
    // comes from a later step and not from an unknown number.
    await pickRow(app, 2);
    const refusal = page.getByRole('alertdialog', { name: 'The person has no quota left for this session.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: en.general_button_close }).click();
    // The field must be empty again and Continue disabled, or the refused partner could be taken
    // on to the court page.
    await expect(quota.getByRole('button', { name: en.patron_label_friend_list })).toHaveText('');
    await expect(quota.getByRole('button', { name: en.patron_label_continue })).toBeDisabled();
    // The last navigation is still the one that opened this page, so nothing was opened after the
    // refusal.
    expect((await lastNavigation(app))?.name).toBe(ADD_QUOTA);
  });

  test('a short team keeps Next Page from the review; deleting a member asks first', async ({ app, page }) => {
    const ballot = await reopenedSecondDate(app, page);
    // The count in brackets is members present over members needed: it goes from 1/3 to 2/3 when a
    // friend is added and back to 1/3 when one is deleted.
    await expect(slot(ballot, 2)).toContainText(`${en.facility_label_add_team_member}(1/3)`);
    await expect(slot(ballot, 2)).toContainText('(P20000001)');
    await ballot.getByRole('button', { name: en.general_label_next_page, exact: true }).click();
    const reminder = page.getByRole('dialog').filter({ hasText: en.facility_label_ballot_team_member_tip });
    await expect(reminder).toBeVisible();
    // Read once the reminder is visible, when Next Page has already been dealt with, so a review
    // opened alongside it would show.
    expect((await lastNavigation(app))?.name).not.toBe('/facilityBallotingReview');
    await reminder.getByRole('button', { name: en.patron_button_ok }).click();
    await slot(ballot, 2).getByRole('button', { name: en.facility_button_add, exact: true }).click();
    const add = await routePage(page, '/facilityBallotingAddTeamMember');
    const next = add.getByRole('button', { name: en.patron_label_continue });
    await expect(next).toBeDisabled();
    await add.getByRole('button', { name: en.patron_label_friend_list }).click();
    // The whole number shows here, unmasked.
    await expect(page.getByTestId('picker').getByRole('option').first()).toHaveText('LEE, Siu Ming(P10000002)');
    await pickRow(app, 1);
    await next.click();
    // The second friend goes as 100003 with role T, where a partner has role P; a team member is
    // sent without sessions.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7002/choices/8004/team-member`, 'POST')).map((r) => r.body)).toEqual([
      { invitePid: 100003, patronRole: 'T' },
    ]);
    // The page closes by itself after the member is accepted, unlike the add-quota page above.
    await expect(add).toHaveCount(0);
    await expect(slot(ballot, 2)).toContainText(`${en.facility_label_add_team_member}(2/3)`);

    // The card has more than one Delete button. The one at index 1 leads to a DELETE on
    // team-member 9601, so it removes a member and not the choice.
    await slot(ballot, 2).getByTestId('BallotChoiceCard').getByRole('button', { name: en.general_button_delete }).nth(1).click();
    await answerDialog(page, en.patron_message_delete_invitation_tip, en.patron_button_sure);
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/team-member/9601`, 'DELETE')).length).toBe(1);
    // The lower count shows that the slot follows the deletion without the tab being opened again.
    await expect(slot(ballot, 2)).toContainText(`${en.facility_label_add_team_member}(1/3)`);
  });
});
