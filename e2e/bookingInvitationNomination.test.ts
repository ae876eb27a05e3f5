/*
 * Takes the holder of a booking through nominating a friend as secondary user and through
 * withdrawing that nomination. The way leads from the booked card to the details page with its
 * action bar, then over the choice of sessions, where there is one, to the nominee, the review and
 * the submission. openActionBar and chooseNominee cover the common steps, and the latter needs the
 * nominee page already open. Nominating is a POST on NOMINATION and withdrawing a PUT on
 * SECONDARY; after either one the booked list is loaded a second time.
 */
import { expect, test } from './fixtures';
import { bodies, bookedCard, friendListWithHolder, listReloaded, NOMINATION, openBookedAs, routeOf, SECONDARY, SECONDARY_DETAIL } from './bookingInvitationSteps';
import { pickWheelRow } from './programmeSteps';

const DETAILS_PAGE = '/facilityCancelDetailsPage';

test.describe('a secondary user nominated to check in', () => {
  test.beforeEach(async ({ app }) => {
    await openBookedAs(app);
  });

  async function openActionBar(app: Parameters<typeof openBookedAs>[0], name: string) {
    // The name becomes a pattern, so it must hold no characters special to regular expressions;
    // the court names used here have none.
    await bookedCard(app.page, name).getByRole('button', { name: new RegExp(name) }).click();
    const details = routeOf(app.page, DETAILS_PAGE);
    await expect(details.getByTestId('action-bar')).toBeVisible();
    return details;
  }

  // Leaves Continue to the caller, so it can run again on the same page after a refused choice.
  async function chooseNominee(app: Parameters<typeof openBookedAs>[0], name: string) {
    const nominee = routeOf(app.page, '/actionChooseNominee');
    await nominee.getByRole('button', { name: 'Friend list' }).click();
    await pickWheelRow(app.page, name);
    return nominee;
  }

  test('two of three sessions over two applications are nominated; oneself is refused', async ({ app, page }) => {
    await friendListWithHolder(app);
    const details = await openActionBar(app, 'Badminton Court 5');
    await details.getByRole('button', { name: 'Invite a secondary user' }).click();
    const sessions = routeOf(page, '/nominateBookingDetails');
    // aria-pressed marks toggle buttons, which separates the session tiles from buttons such as
    // Continue.
    const tiles = sessions.locator('button[aria-pressed]');
    await expect(tiles).toHaveCount(3);
    expect((await app.requests(SECONDARY_DETAIL))[0]?.query).toEqual({ type: 'N' });
    await expect(sessions.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // One session from each application is taken, 890412 from 89041 and 890421 from 89042. The
    // third tile stays unpressed and must not appear in the POST below.
    await sessions.getByRole('button', { name: /890412/ }).click();
    await sessions.getByRole('button', { name: /890421/ }).click();
    await expect(sessions.getByRole('button', { name: /890412/ })).toContainText('$ 0');
    await sessions.getByRole('button', { name: 'Continue' }).click();

    let nominee = await chooseNominee(app, 'LAU, Chi Wai');
    await expect(page.getByText('You cannot invite yourself')).toBeVisible();
    // The message alone would not stop the holder: Continue has to stay disabled while he is the
    // one chosen.
    await expect(nominee.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // The picker opens on the choice made; the friend after it is taken.
    nominee = await chooseNominee(app, 'YIP, Chi Fai');
    await nominee.getByRole('button', { name: 'Continue' }).click();

    const review = routeOf(page, '/reviewNomination');
    await expect(review.getByText('Nominate', { exact: true })).toBeVisible();
    await expect(review.getByTestId('nomination-card')).toHaveCount(2);
    await expect(review.getByTestId('nomination-card').first()).toContainText('NomineeYIP, Chi Fai');
    await review.getByRole('button', { name: 'Confirm to Proceed' }).click();

    const submitted = routeOf(page, '/nominateInvitationSubmitted');
    await expect(submitted.getByText('Invitation no. SP88')).toBeVisible();
    // Both sessions travel in a single POST. Each entry names its own application and session,
    // while the nominee in secPid and the holder in pid are the same in both.
    expect(await bodies(app, NOMINATION, 'POST')).toEqual([
      [
        { bookDate: '2027-01-25', bookNum: 890412, fbaId: 89041, secPid: 100006, pid: 100050 },
        { bookDate: '2027-01-25', bookNum: 890421, fbaId: 89042, secPid: 100006, pid: 100050 },
      ],
    ]);
    await submitted.getByRole('button', { name: 'Back to Facilities' }).click();
    // The second answer in total: the first came when openBookedAs opened the list.
    await listReloaded(app, 2);
    await expect(bookedCard(page, 'Badminton Court 5')).toContainText('You have invited a secondary user');
  });

  test('one open session skips the choice of sessions; a refused nomination stays on the review', async ({ app, page }) => {
    const details = await openActionBar(app, 'Squash Court 7');
    await details.getByRole('button', { name: 'Invite a secondary user' }).click();
    const nominee = await chooseNominee(app, 'LEE, Siu Ming');
    // Read after a friend was picked on the nominee page, so a detour over the choice of sessions
    // would already be among the names.
    expect((await app.navigationRequests()).map((n) => n.name)).not.toContain('/nominateBookingDetails');
    await nominee.getByRole('button', { name: 'Continue' }).click();
    // Applies to a single request and has to be in place before Confirm to Proceed sends the
    // nomination.
    await app.scenario({ path: NOMINATION, code: 'nominee_invalid', message: 'The user cannot be invited.', times: 1 });
    const review = routeOf(page, '/reviewNomination');
    await review.getByRole('button', { name: 'Confirm to Proceed' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The user cannot be invited.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    // The review keeps its card after the refusal is closed, so the nomination is not lost.
    await expect(review.getByTestId('nomination-card')).toHaveCount(1);
    // The sandbox records a refused request too, so its body can be compared like that of an
    // accepted one.
    expect((await bodies(app, NOMINATION, 'POST'))[0]).toEqual([{ bookDate: '2027-01-27', bookNum: 890611, fbaId: 89061, secPid: 100002, pid: 100050 }]);
  });

  test('the nomination is withdrawn for every nominated session', async ({ app, page }) => {
    const details = await openActionBar(app, 'Badminton Court 6');
    await details.getByRole('button', { name: 'Withdraw invitation to secondary user' }).click();
    const withdraw = routeOf(page, '/nominateInvitationWithdraw');
    await expect(withdraw.getByTestId('withdraw-card')).toHaveCount(1);
    await expect(withdraw.getByTestId('withdraw-card')).toContainText('NomineeLEE, Siu Ming');
    // The same detail path serves several pages and the query tells them apart: NSU here, N when
    // nominating.
    expect((await app.requests(SECONDARY_DETAIL))[0]?.query).toEqual({ type: 'NSU' });
    await withdraw.getByRole('button', { name: 'Confirm to Proceed' }).click();
    const done = routeOf(page, '/nominateInvitationWithdrawConfirm');
    await expect(done.getByText('Invitation has been withdrawn')).toBeVisible();
    await expect(done.getByTestId('withdraw-card')).toHaveCount(1);
    // SECONDARY is also the beginning of the detail path, so the method picks out the withdrawal.
    const [put] = await app.requests(SECONDARY, 'PUT');
    expect(put?.query).toEqual({ type: 'AFA' });
    // The withdrawal goes through the same path and body shape as an invitee's answer to a
    // check-in invitation; the status W and the query type AFA set it apart.
    expect(put?.body).toEqual({ bookNums: [890511], status: 'W' });
    await done.getByRole('button', { name: 'Back to booked facilities' }).click();
    await listReloaded(app, 2);
    // Looked up again after the reload: the note about the invited user must be gone from the
    // card.
    await expect(bookedCard(page, 'Badminton Court 6')).not.toContainText('You have invited a secondary user');
  });
});
