/*
 * Changes the members of an enrolment through the change page and checks both what the user sees
 * and what is sent. Both tests go from the records list to the detail and on to the change page,
 * edit the partner rows, confirm, and then compare the posted body as a whole. The first replaces
 * a partner on a course and follows the Confirm button as the head count breaks and is made good.
 * The second removes a team member from an event, where the count may change and the body names
 * the event as well.
 */
import { expect, test } from './fixtures';
import { cards, DETAIL, onRoute, openMyActivity, RECORDS_PATH, startLoggedIn } from './enrolmentRecordsSteps';
import { pickWheelRow } from './programmeSteps';
import { fingerFindings } from './fingerReachSteps';

const CHANGE = '/proChangePartnerPage';
const CONFIRM_PATH = 'programme/api/v1/publ/change-partner/confirm';

test.describe('a change of partners', () => {
  test('removes one partner, adds a friend, keeps the head count and reloads the detail', async ({ app, page }) => {
    await startLoggedIn(app);
    await openMyActivity(app);
    await cards(page).filter({ hasText: 'Water Sports Course Package' }).getByRole('button', { name: /Water Sports Course Package/ }).click();
    const detail = onRoute(page, DETAIL);
    await expect(detail.getByTestId('member-line')).toHaveText(['CHAN, Tai Man(P10000001)(Prime)', 'YIP, Wing(P10000088)(Partner)']);
    await detail.getByRole('button', { name: 'Change Member(s)' }).click();

    const change = onRoute(page, CHANGE);
    const rows = change.getByTestId('partner-row');
    // The detail listed two members, but only the partner has a row here: the prime member is not
    // up for change.
    await expect(rows).toHaveText(['YIP, Wing(P10000088)']);
    // The route walk draws the page without partners: their rows are measured here.
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    expect(await fingerFindings(page, 'a partner')).toEqual([]);
    // Comparing the mapped list, not one entry, also proves that the page asked exactly once.
    expect((await app.requests('programme/api/v1/publ/change-partner', 'GET')).map((r) => r.query)).toEqual([
      { activityId: '5102', applNum: 'PA2025000002', choiceId: '4402' },
    ]);
    const confirm = change.getByRole('button', { name: 'Confirm' });
    await change.getByRole('checkbox', { name: 'I confirm every member meets the entry requirements.' }).click();
    // Sets the starting point: with the box ticked and the head count untouched, Confirm is open.
    // Its closing further down can then only come from the removed partner.
    await expect(confirm).toBeEnabled();

    // Three places, the user and one partner: adding is open; removing the partner breaks the head count.
    await rows.first().getByRole('button', { name: 'Delete' }).click();
    await expect(rows).toHaveCount(0);
    await expect(confirm).toBeDisabled();

    // The friend list is offered only once it has come.
    await app.scenario({ path: 'patron/api/v1/publ/ind-patrons/friends', holdUntil: 'friends', times: 1 });
    // The hold is prepared before this tap, so that the friend request it causes is already caught
    // by it.
    await change.getByRole('button', { name: 'Do you need to add partner?' }).click();
    const dialog = page.getByTestId('AddMinderPartnerDialog');
    await expect(dialog).toContainText('Change Member(s)');
    const friendList = dialog.getByRole('button', { name: 'Add from Friend List' });
    // The request must be seen as sent before the button is checked. Only then does the disabled
    // state belong to a list still under way.
    await expect.poll(async () => (await app.requests('ind-patrons/friends')).length).toBe(1);
    await expect(friendList).toHaveAttribute('aria-disabled', 'true');
    // Lets go of the answer held under the name "friends"; until then the button could not become
    // enabled.
    await page.evaluate(() => window.__sandbox!.scenario.release('friends'));
    await expect(friendList).not.toHaveAttribute('aria-disabled');
    await friendList.click();
    await pickWheelRow(page, 'LEE, Siu Ming(P10000002)');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(rows).toHaveText(['LEE, Siu Ming(P10000002)']);
    // Picking a name from the wheel is not all: the friend is also looked up at the service, with
    // the district and the status type in the query.
    expect((await app.requests('ind-patrons/find-partner')).map((r) => r.query)).toEqual([
      { friendPatronIdOrAlias: 'P10000002', friendPid: '100002', localStatusType: 'WSPP', distCode: 'SOU' },
    ]);
    // The head count went from two to one and back to two. The box is not ticked again, so the
    // earlier tick still holds.
    await expect(confirm).toBeEnabled();

    await confirm.click();
    await expect(onRoute(page, CHANGE)).toHaveCount(0);
    // toEqual tells text from numbers: activityId and the listed pids are strings, while applId
    // and choiceId are numbers. The lists hold only the difference, one pid added and one removed.
    expect((await app.requests(CONFIRM_PATH, 'POST')).map((r) => r.body)).toEqual([
      {
        activityId: '5102',
        applNum: 'PA2025000002',
        applId: 8802,
        addPidList: ['100002'],
        removePidList: ['100088'],
        newPantFlag: true,
        oldPantFlag: true,
        choiceId: 4402,
      },
    ]);
    // The detail loads the enrolment again and shows the new partner.
    await expect(detail.getByTestId('member-line')).toHaveText(['CHAN, Tai Man(P10000001)(Prime)', 'LEE, Siu Ming(P10000002)(Partner)']);
    // One load when the detail was opened and one after the change was confirmed.
    expect((await app.requests(`${RECORDS_PATH}/4402`)).length).toBe(2);
  });

  test('of a team event shows the event, its team rules and answers, and sends its event', async ({ app, page }) => {
    await startLoggedIn(app);
    await openMyActivity(app);
    await cards(page).nth(2).getByRole('button', { name: 'Inter-district Tai Chi Competition' }).click();
    const detail = onRoute(page, DETAIL);
    await detail.getByTestId('event-card').nth(1).getByRole('button', { name: 'Change Member(s)' }).click();
    const change = onRoute(page, CHANGE);
    const event = change.getByTestId('event-detail');
    await expect(event).toContainText('Team Form');
    await expect(event).toContainText('Team DetailsBoth:(2-4)');
    await expect(event).toContainText('Team nameVictoria Stars');
    await expect(event).not.toContainText('Coach');
    expect((await app.requests('enrol-records/event/')).map((r) => r.path)).toEqual(['programme/api/v1/publ/enrol-records/event/PB2025000003']);
    // A pattern may match part of the row, whereas a plain string in this list would have to equal
    // its whole text.
    await expect(change.getByTestId('partner-row')).toHaveText([/WONG, Siu Ming\(P10000066\)Local status:Yes/]);
    // An event page needs no equal head count.
    await change.getByTestId('partner-row').getByRole('button', { name: 'Delete' }).click();
    // Tapped with no box ticked and no one added in the removed member's place, both of which the
    // course needed.
    await change.getByRole('button', { name: 'Confirm' }).click();
    await expect(onRoute(page, CHANGE)).toHaveCount(0);
    // addPidList is sent as an empty list, not left out, and compEventId says which of the
    // competition's events is changed.
    expect((await app.requests(CONFIRM_PATH, 'POST')).map((r) => r.body)).toEqual([
      {
        activityId: '5103',
        applNum: 'PA2025000003',
        applId: 8803,
        addPidList: [],
        removePidList: ['100066'],
        newPantFlag: true,
        oldPantFlag: true,
        choiceId: 4403,
        compEventId: 72,
      },
    ]);
  });
});
