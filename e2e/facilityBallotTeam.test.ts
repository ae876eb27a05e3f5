import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { BALLOT_PATH, answerDialog, callBackOf, openBallotTab, pickMenuEntry, slot } from './facilityBallotSteps';
import { lastNavigation } from './facilitySteps';
import { logIn } from './loginSteps';

/** Logs in through the tab's prompt and reopens the submitted second date, a canoe and a basketball team choice. */
async function reopenedSecondDate(app: AppDriver, page: Page): Promise<Locator> {
  const ballot = await openBallotTab(app);
  await ballot.getByRole('button', { name: en.patron_label_go_to_login }).click();
  await logIn(page, 'chantaiman', 'Passw0rd!');
  await expect(slot(ballot, 1)).toContainText('Tennis Court');
  await ballot.getByTestId('BallotDateStrip').getByRole('button').nth(1).click();
  await ballot.getByRole('button', { name: en.facility_label_balloting_application_remind_2 }).click();
  await expect(slot(ballot, 1)).toContainText('Single Canoe');
  return ballot;
}

test.describe('persons added to ballot choices', () => {
  test('additional places for a canoe choice open the add-quota page and send the invitation it gives back', async ({ app, page }) => {
    const ballot = await reopenedSecondDate(app, page);
    await pickMenuEntry(page, ballot, 1, en.general_label_add_extra_quota);
    await expect.poll(() => lastNavigation(app)).toMatchObject({
      name: '/facilityBallotingAddQuota',
      arguments: { isAddQuota: true, isOver17: true, venueCode: '402', fatId: '302', activeGroupCode: 'WASP', isMinderSession: true },
    });
    await callBackOf(page, '/facilityBallotingAddQuota', 'addQuotaCallBack', {
      inviteePid: 200001,
      roleCode: 'P',
      quotaSessions: [501],
      quotaFacRoomCode: 'SC',
    });
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7002/choices/8003/invitations`, 'POST')).map((r) => r.body)).toEqual([
      { invitePid: 200001, patronRole: 'P', sessions: [501], frmFilterType: 'SC' },
    ]);
    await expect(slot(ballot, 1)).toContainText(`(${en.facility_message_with} 1 ${en.facility_message_invitation} ${en.programme_label_partner})`);
    // Now bound to an invitation, the choice offers its withdrawal; the first invitation's id goes in the path.
    await pickMenuEntry(page, ballot, 1, en.facility_label_withdraw_invitation);
    await answerDialog(page, en.facility_message_withdraw_invite_remind, en.general_button_confirm);
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7002/choices/8003/invitations/`, 'DELETE')).length).toBe(1);
    await expect(slot(ballot, 1)).not.toContainText(en.facility_message_with);
  });

  test('a short team keeps Next Page from the review; deleting a member asks first', async ({ app, page }) => {
    const ballot = await reopenedSecondDate(app, page);
    await expect(slot(ballot, 2)).toContainText(`${en.facility_label_add_team_member}(1/3)`);
    await expect(slot(ballot, 2)).toContainText('(P20000001)');
    await ballot.getByRole('button', { name: en.general_label_next_page, exact: true }).click();
    const reminder = page.getByRole('dialog').filter({ hasText: en.facility_label_ballot_team_member_tip });
    await expect(reminder).toBeVisible();
    expect((await lastNavigation(app))?.name).not.toBe('/facilityBallotingReview');
    await reminder.getByRole('button', { name: en.patron_button_ok }).click();
    await slot(ballot, 2).getByRole('button', { name: en.facility_button_add, exact: true }).click();
    await expect.poll(() => lastNavigation(app)).toMatchObject({ name: '/facilityBallotingAddTeamMember', arguments: { id: '7002' } });

    await slot(ballot, 2).getByTestId('BallotChoiceCard').getByRole('button', { name: en.general_button_delete }).nth(1).click();
    await answerDialog(page, en.patron_message_delete_invitation_tip, en.patron_button_sure);
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/team-member/9601`, 'DELETE')).length).toBe(1);
    await expect(slot(ballot, 2)).toContainText(`${en.facility_label_add_team_member}(0/3)`);
  });
});
