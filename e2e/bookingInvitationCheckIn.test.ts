/*
 * Drives a check-in invitation from the booked card through the details and confirm pages to the
 * result, and compares what the pages show with the requests the sandbox recorded. openBookedAs
 * logs in a chosen person first, because the age on record decides what Accept leads to.
 * openInvitation then leaves the details page open for the test to answer. An acceptance is sent
 * as a PUT on SECONDARY from the confirm page and a rejection from its dialog, so the tests that
 * stop earlier expect an empty list of PUT bodies.
 */
import { expect, test } from './fixtures';
import { bodies, bookedCard, listReloaded, openBookedAs, routeOf, SECONDARY, SECONDARY_DETAIL } from './bookingInvitationSteps';
import { answeredCount } from './myRecordSteps';

const DETAILS = '/checkInInvitationDetailsPage';
const CONFIRM = '/checkInInvitationConfirmPage';
const RESULT = '/checkInInvitationResultPage';

test.describe('an invitation to check in for another user', () => {
  async function openInvitation(app: Parameters<typeof openBookedAs>[0], name: string) {
    await bookedCard(app.page, name).getByRole('button', { name: 'Invite a secondary user' }).click();
    // A locator is resolved anew at each use, so the returned value still works after a dialog has
    // covered the page and closed.
    const details = routeOf(app.page, DETAILS);
    await expect(details.getByText('You are invited to check in for this booking')).toBeVisible();
    return details;
  }

  test('accepted through the facility declaration for every session of both applications', async ({ app, page }) => {
    await openBookedAs(app);
    const details = await openInvitation(app, 'Badminton Court 3');
    // The outer array is the list of requests and the inner one a single body: one POST asks for
    // both applications together. Its 2 + 1 session numbers are the three cards expected below.
    expect(await bodies(app, SECONDARY_DETAIL, 'POST')).toEqual([
      [
        { fbaId: 89031, fblIds: [890311, 890312] },
        { fbaId: 89032, fblIds: [890321] },
      ],
    ]);
    expect((await app.requests(SECONDARY_DETAIL))[0]?.query).toEqual({ type: 'CII' });
    await expect(details.getByTestId('session-card')).toHaveCount(3);
    await expect(details.getByTestId('session-card').first()).toContainText('Invited byCHEUNG, Ka Yan');

    await details.getByRole('button', { name: 'Accept' }).click();
    const confirm = routeOf(page, CONFIRM);
    await expect(confirm.getByText('Please review & confirm to accept the invitation')).toBeVisible();
    // Read after the confirm page is visible, so the route names recorded by then must include the
    // declaration passed on the way.
    const navigations = await app.navigationRequests();
    expect(navigations.map((n) => n.name)).toContain('/facilityDeclaration');
    await expect(confirm.getByTestId('session-card')).toHaveCount(3);
    await confirm.getByRole('button', { name: 'Confirm to Proceed' }).click();

    const result = routeOf(page, RESULT);
    await expect(result.getByRole('status')).toHaveText('Invitation accepted');
    await expect(result.getByTestId('session-card').first()).toContainText('Check in for CHEUNG, Ka Yan');
    // app.requests also returns longer paths that begin with the given one. The method PUT keeps
    // out the earlier POST on SECONDARY_DETAIL.
    const [put] = await app.requests(SECONDARY, 'PUT');
    expect(put?.query).toEqual({ type: 'CII' });
    // The grouping by application is gone here: 890311 and 890312 of the first and 890321 of the
    // second are answered in one flat list with one status.
    expect(put?.body).toEqual({ bookNums: [890311, 890312, 890321], status: 'A' });

    await result.getByRole('button', { name: 'Back to booked facilities' }).click();
    // The count is a total: the load in openBookedAs is the first answer, the reload on returning
    // is the second.
    await listReloaded(app, 2);
    await expect(bookedCard(page, 'Badminton Court 3')).toContainText('You are a secondary user');
  });

  test('rejected from its details, ending on the result', async ({ app, page }) => {
    await openBookedAs(app);
    const details = await openInvitation(app, 'Badminton Court 4');
    await details.getByRole('button', { name: 'Reject' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Please confirm if you would like to reject the invitation from LAM, Chi Keung');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    const result = routeOf(page, RESULT);
    await expect(result.getByRole('status')).toHaveText('Invitation rejected');
    expect(await bodies(app, SECONDARY, 'PUT')).toEqual([{ bookNums: [890331], status: 'R' }]);
    // A name given as a string matches any button containing it, and Playwright refuses to click
    // when several match, hence first().
    await result.getByRole('button', { name: 'Back' }).first().click();
    await listReloaded(app, 2);
    await expect(bookedCard(page, 'Badminton Court 4')).toHaveCount(0);
  });

  test('aged 9 is refused by a band of 10 to 65, and nothing is sent', async ({ app, page }) => {
    await openBookedAs(app, 100051);
    const details = await openInvitation(app, 'Badminton Court 4');
    await details.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('dialog')).toContainText('Age requirement does not meet.');
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(details).toBeVisible();
    // Read once the refusal is closed and the details are back, so a PUT sent along with the
    // refusal would already be in the log.
    expect(await bodies(app, SECONDARY, 'PUT')).toEqual([]);
  });

  test('aged 70 passes the same band: only the lower bound holds an age on record', async ({ app, page }) => {
    await openBookedAs(app, 100052);
    const details = await openInvitation(app, 'Badminton Court 4');
    await details.getByRole('button', { name: 'Accept' }).click();
    // Reaching the confirm page is the proof: 70 is above 65, so a check of the upper bound would
    // have ended in the age dialog instead.
    await expect(routeOf(page, CONFIRM).getByTestId('session-card')).toHaveCount(1);
  });

  test('without an age on record the range is declared; the sheet closed without one sends nothing', async ({ app, page }) => {
    await openBookedAs(app, 100053);
    const details = await openInvitation(app, 'Badminton Court 4');
    await details.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Please declare the age range of the player.')).toBeVisible();
    await page.getByRole('button', { name: 'Aged 9 or below' }).click();
    await expect(page.getByRole('dialog')).toContainText('Age requirement does not meet.');
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();

    // The refused range is not kept: Accept has to offer the ranges again, or the next click finds
    // no button.
    await details.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: 'Aged 10 to 65' }).click();
    const confirm = routeOf(page, CONFIRM);
    await expect(confirm.getByTestId('session-card')).toHaveCount(1);
    // Leaving here answers nothing and does not reload the list.
    await confirm.getByRole('button', { name: 'Back' }).first().click();
    await expect(routeOf(page, '/myBookedFacilityHome')).toBeVisible();
    // One answer is the first load alone; a reload on leaving would make it two.
    await answeredCount(app, 'facility/api/v1/publ/application/booking-facility', 1);
    expect(await bodies(app, SECONDARY, 'PUT')).toEqual([]);
  });
});
