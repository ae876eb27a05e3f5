/*
 * Plays an invitee who holds three open invitations to one craft booking and answers them in
 * different ways. Accepting leads through a dialog and an age check to a declaration, and the POST
 * on ACCEPTION waits until that is agreed to; rejecting posts straight from its dialog.
 * openInvitations brings up the page with the three cards, which the tests address by position.
 * After a completed answer the booked list reloads. The last test instead reads a team member's
 * page and sends no answer.
 */
import { expect, test } from './fixtures';
import { ACCEPTION, bodies, bookedCard, listReloaded, openBookedAs, routeOf } from './bookingInvitationSteps';
import { answeredCount } from './myRecordSteps';

const DETAIL = '/facilityInvitationDetail';
const TAG_ALONG = '/facilityTagAlongDeclarationPage';
const CONFIRM = '/facilityInvitationConfirm';
const DECLARATION = 'facility/api/v1/publ/facility-info/declaration';

test.describe('an invitation to join a booking', () => {
  test.beforeEach(async ({ app }) => {
    await openBookedAs(app);
  });

  async function openInvitations(app: Parameters<typeof openBookedAs>[0]) {
    await bookedCard(app.page, 'Kayak 2').getByRole('button', { name: 'Reply Companion Invitation' }).click();
    const detail = routeOf(app.page, DETAIL);
    await expect(detail.getByText('You got 3 invitation(s) to companion(s)/passenger(s)')).toBeVisible();
    return detail;
  }

  test('accepting the second of three rejects the others, after the age check and the declaration', async ({ app, page }) => {
    const detail = await openInvitations(app);
    // The position decides which invitation is answered: the bodies below show nth(1) going out as
    // 7002 and nth(2) as 7003.
    const cards = detail.getByTestId('invitation-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(1)).toContainText('By LAM, Chi Keung');
    await expect(cards.nth(1)).toContainText('Invitation to passenger(s)');
    await expect(cards.nth(0)).toContainText('Invitation to companion(s)');
    await expect(cards.nth(1)).toContainText('10am - 11am,11am - 12nn');

    await cards.nth(1).getByRole('button', { name: 'Accept' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirm invitation' });
    await expect(dialog).toContainText('accept this invitation by LAM, Chi Keung.');
    await expect(dialog).toContainText('and would like to reject the invitation from CHEUNG, Ka Yan&NG, Kwok Wai');
    // The two sentences are drawn apart, a blank line between them.
    const drawn = await dialog.getByText(/accept this invitation by/).innerText();
    // innerText keeps the line breaks as drawn, while toContainText folds white space and could
    // not tell a blank line from a space. Hence the exact comparison with toBe.
    expect(drawn).toBe(
      'Please confirm if you would like to accept this invitation by LAM, Chi Keung.\n\nand would like to reject the invitation from CHEUNG, Ka Yan&NG, Kwok Wai',
    );
    await dialog.getByRole('button', { name: 'Confirm' }).click();

    // Aged 35 on record: above the lower bound, so the declaration for an adult answering for himself.
    const tagAlong = routeOf(page, TAG_ALONG);
    await expect(tagAlong.getByText('I, LAU, Chi Wai , go along on this craft and can swim.')).toBeVisible();
    expect((await app.requests(DECLARATION))[0]?.query).toEqual({ fatId: '720', playDate: '2027-01-21 00:00:00', inviteePid: '100050' });
    // Confirming the dialog has sent nothing yet. The answer must wait for the declaration, or
    // declining it would come too late.
    expect(await bodies(app, ACCEPTION, 'POST')).toEqual([]);
    await tagAlong.getByRole('button', { name: 'Confirm and Agree' }).click();

    const confirm = routeOf(page, CONFIRM);
    await expect(confirm.getByText('Your invitation has been updated!')).toBeVisible();
    await expect(confirm.getByTestId('your-invitation')).toContainText('Invited by LAM, Chi Keung');
    // One POST carries the acceptance of 7002 and both rejections, so the three answers do not go
    // out one by one.
    expect(await bodies(app, ACCEPTION, 'POST')).toEqual([
      [
        { ivtId: 7001, status: 'R' },
        { ivtId: 7002, status: 'A' },
        { ivtId: 7003, status: 'R' },
      ],
    ]);

    // Changing his mind rejects the accepted one and goes back to the list, which reloads.
    await confirm.getByRole('button', { name: /amend here/ }).click();
    await page.getByRole('dialog', { name: 'Reject this invitation' }).getByRole('button', { name: 'Confirm' }).click();
    await listReloaded(app, 2);
    // Index 1 is the second POST. It names 7002 alone, since 7001 and 7003 were already rejected
    // in the first.
    expect((await bodies(app, ACCEPTION, 'POST'))[1]).toEqual([{ ivtId: 7002, status: 'R' }]);
    // None of the three invitations is open or accepted any more, so the booking leaves his list.
    await expect(bookedCard(page, 'Kayak 2')).toHaveCount(0);
  });

  test('a rejection sends one answer and the list reloads; declining the declaration sends nothing', async ({ app, page }) => {
    const detail = await openInvitations(app);
    const cards = detail.getByTestId('invitation-card');
    await cards.nth(0).getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('dialog', { name: 'Confirm invitation' }).getByRole('button', { name: 'Confirm' }).click();
    await routeOf(page, TAG_ALONG).getByRole('button', { name: 'Decline' }).click();
    // Wait for the page to close before reading the log, so that whatever declining might send has
    // had its chance.
    await expect(routeOf(page, TAG_ALONG)).toHaveCount(0);
    expect(await bodies(app, ACCEPTION, 'POST')).toEqual([]);

    // Declining the declaration leaves the invitations as they were: the third card is still there
    // to be rejected.
    await cards.nth(2).getByRole('button', { name: 'Reject' }).click();
    const reject = page.getByRole('dialog', { name: 'Reject invitation' });
    await expect(reject).toContainText('Please confirm if you would like to reject the invitation from NG, Kwok Wai');
    await reject.getByRole('button', { name: 'Confirm' }).click();
    await listReloaded(app, 2);
    // The page closes after one rejection, although 7001 and 7002 are still unanswered.
    await expect(routeOf(page, DETAIL)).toHaveCount(0);
    // Unlike an acceptance, a rejection touches its own invitation only: the body has one entry,
    // for 7003.
    expect(await bodies(app, ACCEPTION, 'POST')).toEqual([[{ ivtId: 7003, status: 'R' }]]);
  });

  test('a late declaration after the page was left shows nothing', async ({ app, page }) => {
    const detail = await openInvitations(app);
    // The declaration is asked for after the dialog is confirmed, so the delay is set before that.
    // Its 1.5 seconds leave time to go back while the answer is still on its way.
    await app.scenario({ path: DECLARATION, delayMs: 1500, times: 1 });
    await detail.getByTestId('invitation-card').nth(0).getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('dialog', { name: 'Confirm invitation' }).getByRole('button', { name: 'Confirm' }).click();
    const tagAlong = routeOf(page, TAG_ALONG);
    await tagAlong.getByRole('button', { name: 'Back' }).first().click();
    await expect(tagAlong).toHaveCount(0);
    // Without this wait the checks below would pass before the late answer arrived and prove
    // nothing.
    await answeredCount(app, DECLARATION, 1);
    await expect(detail).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a team member sees who invited him', async ({ page }) => {
    await bookedCard(page, 'Basketball Court 2').getByRole('button', { name: /Basketball Court 2/ }).click();
    // The checks below need exactly one such card, because Playwright refuses a text check on a
    // locator that matches several.
    const member = routeOf(page, '/teamMemberDetailsPage').getByTestId('team-member-card');
    await expect(member).toContainText('By WONG, Mei Ling');
    await expect(member).toContainText('Team Member Invitation');
    // The two sessions follow on from each other but stay listed apart, joined by a comma without
    // a space, not merged into 6pm - 8pm.
    await expect(member).toContainText('6pm - 7pm,7pm - 8pm');
    await expect(member).not.toContainText('By HO');
  });
});
