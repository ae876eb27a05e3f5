/*
 * Follows the holder of a craft booking as he invites companions and passengers, cancels an
 * invitation and meets refusals. openList brings the list page up, and choose goes from there to
 * the add page and picks a friend on the wheel, so it needs the list already open. New persons
 * gather on the list and leave together in one POST on Submit, after which the booked facilities
 * reload. Cancelling an invitation already sent posts at once, without Submit. The tests check
 * rows and recorded requests side by side.
 */
import { doubleClick, expect, test } from './fixtures';
import { bodies, bookedCard, friendListWithHolder, INVITATIONS, listReloaded, openBookedAs, routeOf } from './bookingInvitationSteps';
import { answeredCount } from './myRecordSteps';
import { pickWheelRow } from './programmeSteps';

const LIST = '/companionPassengerList';
const ADD = '/addCompanionPassenger';
/**
 * The application number is part of the path, so the counts below cover checks for this booking
 * alone.
 */
const CHECK = 'facility/api/v1/publ/application/89001/check-invitee';

test.describe('the companions and passengers of a craft booking', () => {
  test.beforeEach(async ({ app }) => {
    await openBookedAs(app);
  });

  async function openList(app: Parameters<typeof openBookedAs>[0]) {
    await bookedCard(app.page, 'Kayak 1').getByRole('button', { name: 'Invite companion(s)/passenger(s)' }).click();
    const list = routeOf(app.page, LIST);
    await expect(list.getByTestId('quota-line')).toHaveText('Invite a maximum of 2 Companion, 2 Passenger');
    return list;
  }

  // Stops before Continue, so that the caller can first wait for the companion check and then see
  // whether the person is taken or refused. It starts with a click on the list page, which must be
  // within reach again after an earlier refusal was closed.
  async function choose(app: Parameters<typeof openBookedAs>[0], control: string, friend: string) {
    const list = routeOf(app.page, LIST);
    await list.getByRole('button', { name: control }).click();
    const add = routeOf(app.page, ADD);
    await add.getByRole('button', { name: 'Friend list' }).click();
    await pickWheelRow(app.page, friend);
    return add;
  }

  test('a companion and a passenger are invited; oneself and a duplicate are refused', async ({ app, page }) => {
    // Set before the friend page is first opened, since the answer has to be in place when the
    // friends are asked for. Without it the holder could not be picked on the wheel.
    await friendListWithHolder(app);
    const list = await openList(app);
    expect((await app.requests('facility/api/v1/publ/application/wsc/9501')).length).toBe(1);
    expect((await app.requests(INVITATIONS, 'GET'))[0]?.query).toEqual({ fbaIds: '89001', fblId: '890011' });
    // The invited and accepted ones are current, the rejected and withdrawn ones their record.
    const current = list.getByRole('region', { name: 'Invited' });
    // An array of patterns fixes both the number of rows and their order: exactly two, the invited
    // companion before the accepted passenger.
    await expect(current.getByTestId('companion-row')).toHaveText([/WONG, Mei Ling\(P10000003\).*Companion.*Invited/, /YIP, Chi Fai\(P10000006\).*Passenger.*Accepted/]);
    await expect(list.getByRole('region', { name: 'Invitation record' }).getByTestId('companion-row')).toHaveText([/Rejected/, /Withdrawn/]);
    // Rows that came from the service give nothing to submit; a new person is needed first.
    await expect(list.getByRole('button', { name: 'Submit' })).toBeDisabled();

    // Oneself is refused; the companion check is asked for every chosen companion.
    let add = await choose(app, 'Invite companion(s)', 'LAU, Chi Wai(P10000050)');
    await add.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('RemindDialog')).toContainText('You cannot add yourself!');
    await page.getByTestId('RemindDialog').getByRole('button').click();

    add = await choose(app, 'Invite companion(s)', 'WONG, Mei Ling(P10000003)');
    await add.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('RemindDialog')).toContainText('The user has been added！');
    await page.getByTestId('RemindDialog').getByRole('button').click();

    // His only invitation was rejected: he may be invited again.
    add = await choose(app, 'Invite companion(s)', 'LEE, Siu Ming(P10000002)');
    // The log is read once below, without retrying, so the third answer must be in first. The
    // three are the holder, the person already invited and this one, which shows that the check
    // goes out on choosing, before Continue.
    await answeredCount(app, CHECK, 3);
    expect((await app.requests(CHECK)).map((r) => r.query)).toEqual([
      { inviteePid: '100050', patronRole: 'C', fblId: '890011' },
      { inviteePid: '100003', patronRole: 'C', fblId: '890011' },
      { inviteePid: '100002', patronRole: 'C', fblId: '890011' },
    ]);
    await add.getByRole('button', { name: 'Continue' }).click();
    // The companions are full now: the quota dialog shows in place of the friend list.
    await list.getByRole('button', { name: 'Invite companion(s)' }).click();
    // One companion invitation is open and one person was just added but not yet sent: 1 + 1
    // reaches the limit of 2. Unsent rows therefore count towards the quota, while the rejected
    // invitation does not.
    await expect(page.getByTestId('PersonCountBeyond')).toContainText('No more than 2');
    await page.getByTestId('PersonCountBeyond').getByRole('button', { name: 'Ok' }).click();

    // A passenger is taken without asking the service.
    add = await choose(app, 'Invite passenger(s)', 'HO(P10000004)');
    await add.getByRole('button', { name: 'Continue' }).click();
    expect((await app.requests(CHECK)).length).toBe(3);
    // Two rows from the service plus the new companion and the new passenger make four, before
    // anything is submitted.
    await expect(current.getByTestId('companion-row')).toHaveCount(4);

    await list.getByRole('button', { name: 'Submit' }).click();
    await listReloaded(app, 2);
    const [post] = await app.requests(INVITATIONS, 'POST');
    expect(post?.query).toEqual({ bookingDate: '2027-01-20 00:00:00', ssnStartTime: '09:00' });
    // Four rows are listed but two are sent: persons invited earlier must not go out again. The
    // role is C for the companion and R for the passenger, and pid is the holder who invites.
    expect(post?.body).toEqual([
      { bookLines: [890011], fbaId: 89001, inviteePid: 100002, pid: 100050, patronRole: 'C' },
      { bookLines: [890011], fbaId: 89001, inviteePid: 100004, pid: 100050, patronRole: 'R' },
    ]);
    // Opened again, the list shows the new invitations as invited.
    await openList(app);
    await expect(routeOf(page, LIST).getByRole('region', { name: 'Invited' }).getByTestId('companion-row')).toHaveCount(4);
  });

  test('a companion invited from the friend list is listed by his name when the list opens again', async ({ app, page }) => {
    await openList(app);
    const add = await choose(app, 'Invite companion(s)', 'LEE, Siu Ming(P10000002)');
    await answeredCount(app, CHECK, 1);
    await add.getByRole('button', { name: 'Continue' }).click();
    await routeOf(page, LIST).getByRole('button', { name: 'Submit' }).click();
    await listReloaded(app, 2);
    await openList(app);
    const invited = routeOf(page, LIST).getByRole('region', { name: 'Invited' }).getByTestId('companion-row');
    // A one-element array demands exactly one row with this number. The ^ requires the row to
    // begin with the name, so a row that shows the number alone fails.
    await expect(invited.filter({ hasText: 'P10000002' })).toHaveText([/^LEE, Siu Ming\(P10000002\).*Companion.*Invited/]);
  });

  test('an open invitation is cancelled and the list reloads', async ({ app, page }) => {
    const list = await openList(app);
    await list.getByRole('button', { name: /Delete WONG, Mei Ling/ }).click();
    await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Sure' }).click();
    // The list was fetched once on opening and again after the cancellation. The method matters,
    // because the cancellation is a POST on the same path and would be counted too.
    await answeredCount(app, INVITATIONS, 2, 'GET');
    // The entry carries the invitation's own id, 6001, which the entries for new invitations do
    // not have.
    expect(await bodies(app, INVITATIONS, 'POST')).toEqual([
      [{ bookLines: [890011], fbaId: 89001, id: 6001, inviteePid: 100003, pid: 100050, patronRole: 'C' }],
    ]);
    // The cancelled invitation joins the rejected and the withdrawn one, so the record grows from
    // 2 to 3.
    await expect(list.getByRole('region', { name: 'Invitation record' }).getByTestId('companion-row')).toHaveCount(3);
    // A row not yet sent goes without a request; accepted rows cannot be taken away.
    await expect(list.getByRole('button', { name: /Delete YIP, Chi Fai/ })).toHaveCount(0);
  });

  test('a refused submission keeps the new persons; a late friend list after leaving changes nothing', async ({ app, page }) => {
    const list = await openList(app);
    const add = await choose(app, 'Invite passenger(s)', 'HO(P10000004)');
    await add.getByRole('button', { name: 'Continue' }).click();
    // Limited to one POST: the list's own GET on the same path is left alone, and the refusal is
    // used up by the Submit below.
    await app.scenario({ path: INVITATIONS, method: 'POST', code: 'invitation_closed', message: 'The invitation period has ended.', times: 1 });
    await list.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The invitation period has ended.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    const current = list.getByRole('region', { name: 'Invited' });
    // The two rows from the service and the unsent passenger: a refusal must not drop what was
    // added.
    await expect(current.getByTestId('companion-row')).toHaveCount(3);

    // Set after choose has used the friend list, so the single delay falls on the next opening of
    // the friend page. It leaves 1.5 seconds in which to go back before the answer comes.
    await app.scenario({ path: 'patron/api/v1/publ/ind-patrons/friends', delayMs: 1500, times: 1 });
    // A double tap opens the friend page once.
    await doubleClick(list.getByRole('button', { name: 'Invite companion(s)' }));
    await expect(routeOf(page, ADD)).toHaveCount(1);
    await routeOf(page, ADD).getByRole('button', { name: 'Back' }).first().click();
    await expect(routeOf(page, ADD)).toHaveCount(0);
    // The unchanged rows below mean something only after the late answer has arrived; checked
    // earlier, they would pass regardless.
    await app.allAnswered('patron/api/v1/publ/ind-patrons/friends');
    await expect(current.getByTestId('companion-row')).toHaveCount(3);
    expect((await app.requests(INVITATIONS, 'POST')).length).toBe(1);
  });
});
