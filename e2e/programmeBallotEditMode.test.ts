/*
 * Edits an application that was already submitted, where the editor works on a copy with its own
 * id, 78001. Deletions go to the copy, while declining the last remaining choice cancels the
 * original and leaves the editor. The first test comes from the application list and follows the
 * whole way back to it. The second opens the details page directly and has the cancellation
 * refused, so the editor must stay with its choice.
 */
import type { Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { onRoute, openLoggedIn, openPage } from './myApplicationsSteps';

const EDITOR = '/proBallotEditApplicationPage';
const BALLOT = 'programme/api/v1/publ/balloting/application';

const slot = (page: Page, n: number) => onRoute(page, EDITOR).getByTestId('choice-slot').nth(n - 1);

/**
 * The text tells an ordinary deletion from the one that cancels the application, as both use the
 * same dialog. The wait for it to close keeps the next call from meeting the old dialog.
 */
async function confirm(page: Page, text: string) {
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: en.patron_button_sure }).click();
  await expect(dialog).toHaveCount(0);
}

test('editing a submitted application: deletions on the copy, the last one cancels the original, back to the application list', async ({ app, page }) => {
  await openLoggedIn(app);
  // My applications is opened from the personal centre, another area's page.
  const hub = await openPage(app, '/myApplicationsPage');
  await hub.getByRole('button', { name: 'Programme Application' }).click();
  const list = onRoute(page, '/programmeApplicationList');
  await list.getByTestId('application-card').first().getByRole('button').last().click();
  const detail = onRoute(page, '/ballotingApplicationDetails');
  await detail.getByRole('button', { name: 'Edit' }).click();
  await expect(slot(page, 1)).toContainText('Swimming Course (Beginners)');
  // Slot 1 is filled by now, so the request that opened the copy is on record and is the first
  // POST under this path.
  const [opened] = await app.requests(`${BALLOT}/`, 'POST');
  // The original's id is cut from that path, where ".../application/7001/editing" would give 7001.
  // It is kept for the comparison with the cancellation at the end.
  const original = /application\/(\d+)\/editing$/.exec(opened!.path)![1]!;
  await expect(slot(page, 2)).toContainText('Tai Chi Competition');
  await expect(slot(page, 2)).toContainText('Invited WONG Mei Ling');

  await slot(page, 1).getByRole('button', { name: en.general_button_delete }).click();
  await confirm(page, en.facility_message_delete_choice_remind);
  await expect(slot(page, 1).getByRole('button', { name: en.facility_button_add })).toBeVisible();
  // Slot 3 keeps its number after slot 1 was emptied. That leaves the invitation in slot 2 as the
  // last choice.
  await slot(page, 3).getByRole('button', { name: en.general_button_delete }).click();
  await confirm(page, en.facility_message_delete_choice_remind);
  await expect(slot(page, 3).getByRole('button', { name: en.facility_button_add })).toBeVisible();
  const deletes = await app.requests(`${BALLOT}/78001/choice/`, 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual([`${BALLOT}/78001/choice/1`, `${BALLOT}/78001/choice/3`]);

  // The last choice is an invitation: declining it cancels the application by its own id, not the copy's.
  await slot(page, 2).getByRole('button', { name: en.patron_label_reject }).click();
  await confirm(page, en.programme_message_last_choice_delete_tip);
  await expect(onRoute(page, EDITOR)).toHaveCount(0);
  // The list handed its own route on as the way back, and reloads on the way.
  await expect(list).toBeVisible();
  // One load came from opening the list and the second from returning to it.
  await expect.poll(async () => (await app.requests('programme/api/v1/publ/balloting/application/list')).length).toBe(2);
  const cancels = await app.requests('cancel-balloting');
  expect(cancels.map((r) => `${r.method} ${r.query.applId as string}`)).toEqual([`POST ${original}`]);
  // The cancellation takes the place of the reject request, so none may be sent for the copy's
  // choice.
  expect(await app.requests(`${BALLOT}/78001/choice/2/reject`)).toEqual([]);
});

test('a refused cancellation shows its message and the editor stays', async ({ app, page }) => {
  await openLoggedIn(app);
  const detail = await openPage(app, '/ballotingApplicationDetails', { id: 7001 });
  await detail.getByRole('button', { name: 'Edit' }).click();
  await expect(slot(page, 3)).toBeVisible();
  // Both own choices go first. Only with the invitation left alone does its Reject lead to a
  // cancellation.
  for (const n of [1, 3]) {
    await slot(page, n).getByRole('button', { name: en.general_button_delete }).click();
    await confirm(page, en.facility_message_delete_choice_remind);
    await expect(slot(page, n).getByRole('button', { name: en.facility_button_add })).toBeVisible();
  }
  await app.scenario({ path: 'programme/api/v1/publ/application/cancel-balloting', code: 'application_paid', message: 'A paid application cannot be cancelled.', times: 1 });
  await slot(page, 2).getByRole('button', { name: en.patron_label_reject }).click();
  await confirm(page, en.programme_message_last_choice_delete_tip);
  // The message is awaited before the editor is checked. Until the refusal has arrived, an editor
  // still on screen would prove nothing.
  await expect(page.getByText('A paid application cannot be cancelled.')).toBeVisible();
  await expect(onRoute(page, EDITOR)).toBeVisible();
  await expect(slot(page, 2)).toContainText('Tai Chi Competition');
});
