/*
 * Playwright checks of changing the team of an allotted facility: friends are added through a
 * picker, members are deleted, and Confirm posts the difference to the team-member endpoint. Tests
 * log in first, since openPage needs the running session, then open the change page with arguments
 * that set the facility id, the invited members and the size limits. pickFriend drives the picker
 * that Add opens on top of that page. The posted bodies are compared whole, so the order and the
 * exact keys of their entries count.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onRoute, openLoggedIn as openAsPartnerOwner, openPage } from './myApplicationsSteps';
import { openLoggedIn } from './myRecordSteps';

const CHANGE = '/myBallotingChangeTeamMember';
const PICKER = '/myFacilityAddTeamMember';
const SAVE = 'facility/api/v1/publ/application/team-member';
/**
 * The two ids have different uses: a removal is sent with the invitation's id (9101), while an
 * added friend is sent with a pid as inviteePid.
 */
const INVITED = { id: 9101, patronInfo: { pid: 100002, engSurname: 'LEE', engGivenName: 'Siu Ming' } };

/** Picks the friend at a position of the friend list and presses Continue. */
async function pickFriend(page: Page, position: number): Promise<void> {
  // The position is the number of ArrowDown presses from the wheel's first entry, so 0 presses
  // nothing and takes that entry, and 1 takes the second (WONG, pid 100003, in the first test).
  const picker = onRoute(page, PICKER);
  await picker.getByTestId('picker-box-trailing').click();
  const wheel = page.getByRole('listbox');
  // The key presses go to the focused element, so the wheel needs the focus before the loop.
  await wheel.focus();
  for (let i = 0; i < position; i++) await page.keyboard.press('ArrowDown');
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  // The wheel has to be gone before Continue is pressed on the picker page beneath it.
  await expect(wheel).toHaveCount(0);
  await picker.getByRole('button', { name: 'Continue' }).click();
}

test.describe('team members of an allotted facility', () => {
  test('a friend is added and an invited member removed, saved in one body', async ({ app, page }) => {
    await openLoggedIn(app);
    const change = await openPage(app, CHANGE, { choiceModel: { allotFbaId: 81011 }, invitationsList: [INVITED], memberMaxSize: 3, minMemberNum: 1 });
    const confirm = change.getByRole('button', { name: 'Confirm' });
    const add = change.getByRole('button', { name: 'Add', exact: true });
    await expect(change.getByTestId('member-row')).toHaveText(['LEE, Siu Ming']);
    // An unchanged team cannot be saved.
    await expect(confirm).toBeDisabled();
    await add.click();
    await expect(onRoute(page, PICKER)).toBeVisible();
    // The invited member is listed already.
    await pickFriend(page, 0);
    await expect(page.getByRole('dialog').filter({ hasText: 'The user has been added' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button').last().click();
    await expect(onRoute(page, PICKER)).toBeVisible();
    await pickFriend(page, 1);
    await expect(onRoute(page, PICKER)).toHaveCount(0);
    await expect(change.getByTestId('member-row')).toHaveText(['LEE, Siu Ming', 'WONG, Mei Ling']);
    // Full: the user and two members.
    await expect(add).toBeDisabled();
    // The user, LEE and WONG fill memberMaxSize 3; deleting LEE leaves two people, so Add opens up
    // again.
    await change.getByTestId('member-row').filter({ hasText: 'LEE' }).getByRole('button', { name: 'Delete' }).click();
    await expect(add).toBeEnabled();
    await confirm.click();
    // The outer list holds the requests and the inner one the body: one request, with the addition
    // before the removal although both are changes of one team. The fbaId comes from allotFbaId.
    await expect.poll(async () => (await app.requests(SAVE, 'POST')).map((r) => r.body)).toEqual([
      [
        { inviteePid: 100003, patronRole: 'T', fbaId: 81011 },
        { id: 9101, patronRole: 'T', fbaId: 81011 },
      ],
    ]);
    await expect(change).toHaveCount(0);
  });

  test('removals are sent in the order the user made them', async ({ app }) => {
    await openLoggedIn(app);
    const invited = [
      INVITED,
      { id: 9102, patronInfo: { pid: 100004, engSurname: 'CHAN', engGivenName: 'Tai Wai' } },
      { id: 9103, patronInfo: { pid: 100005, engSurname: 'HO', engGivenName: 'Ka Yan' } },
    ];
    // Here the facility id comes from infoModel instead of choiceModel, and the removals below
    // carry no patronRole.
    const change = await openPage(app, CHANGE, { infoModel: { id: 81021 }, invitationsList: invited, memberMaxSize: 5, minMemberNum: 1 });
    const rows = change.getByTestId('member-row');
    await expect(rows).toHaveText(['LEE, Siu Ming', 'CHAN, Tai Wai', 'HO, Ka Yan']);
    await rows.filter({ hasText: 'HO' }).getByRole('button', { name: 'Delete' }).click();
    await rows.filter({ hasText: 'LEE' }).getByRole('button', { name: 'Delete' }).click();
    await expect(rows).toHaveText(['CHAN, Tai Wai']);
    await change.getByRole('button', { name: 'Confirm' }).click();
    // HO was deleted before LEE, so 9103 comes before 9101, the reverse of their order in the
    // list.
    await expect.poll(async () => (await app.requests(SAVE, 'POST')).map((r) => r.body)).toEqual([
      [
        { id: 9103, fbaId: 81021 },
        { id: 9101, fbaId: 81021 },
      ],
    ]);
    await expect(change).toHaveCount(0);
  });

  test('adding then deleting the same friend leaves nothing to save', async ({ app, page }) => {
    await openLoggedIn(app);
    const change = await openPage(app, CHANGE, { choiceModel: { allotFbaId: 81011 }, invitationsList: [INVITED], memberMaxSize: 4, minMemberNum: 1 });
    await change.getByRole('button', { name: 'Add', exact: true }).click();
    await pickFriend(page, 1);
    await expect(change.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    await change.getByTestId('member-row').filter({ hasText: 'WONG' }).getByRole('button', { name: 'Delete' }).click();
    await expect(change.getByTestId('member-row')).toHaveText(['LEE, Siu Ming']);
    await expect(change.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // A normal click would wait for the button to become enabled; the dispatched event reaches it
    // while disabled and proves that nothing is sent even then.
    await change.getByRole('button', { name: 'Confirm' }).dispatchEvent('click');
    await app.expectNoMoreRequests(SAVE, 0);
  });

  test('of two friends with one name, the picked one is added', async ({ app, page }) => {
    await openAsPartnerOwner(app, { partnerAccount: true });
    // One added friend satisfies minMemberNum 2, so the user counts as one of the two.
    const change = await openPage(app, CHANGE, { choiceModel: { allotFbaId: 81031 }, invitationsList: [], memberMaxSize: 4, minMemberNum: 2 });
    await expect(change.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await change.getByRole('button', { name: 'Add', exact: true }).click();
    await pickFriend(page, 0);
    await change.getByRole('button', { name: 'Confirm' }).click();
    // The names are equal, so the pid is what shows which friend was picked.
    await expect.poll(async () => (await app.requests(SAVE, 'POST')).map((r) => r.body)).toEqual([[{ inviteePid: 100091, patronRole: 'T', fbaId: 81031 }]]);
  });
});
