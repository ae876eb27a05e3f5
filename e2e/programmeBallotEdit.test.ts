/*
 * Walks a ballot application through its editor: filling, reordering, deleting, checking,
 * submitting and leaving. Most tests begin with applyFromCart, which ticks activities in the cart
 * and waits until the editor shows the new application, 70001 in the requests. A choice belongs to
 * a numbered slot, and an emptied slot stays in place with an Add button, so the numbers of the
 * others do not shift. Tests change the slots on screen and then compare the requests sent. Where
 * nothing may be sent or changed, they first wait for a visible sign that the action is over.
 */
import type { Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { categoryPage, cartList, openCart, rowCheck } from './cartSteps';
import { expect, test, type AppDriver } from './fixtures';
import { tickAll } from './programmeDeclarationSteps';

const EDITOR = '/proBallotEditApplicationPage';
const BALLOT = 'programme/api/v1/publ/balloting/application';

const editor = (page: Page) => page.locator(`[data-route="${EDITOR}"]`);
/**
 * n is the choice number, counted from 1, and nth counts from 0. The reorder view has slots under
 * a test id of its own, hence the second helper.
 */
const slot = (page: Page, n: number) => editor(page).getByTestId('choice-slot').nth(n - 1);
const reorderSlot = (page: Page, n: number) => editor(page).getByTestId('reorder-slot').nth(n - 1);

/** A mouse drag of one slot onto another's place (a finger's long press and drag has its own journeys). */
async function drag(page: Page, from: number, to: number) {
  await reorderSlot(page, from).dragTo(reorderSlot(page, to));
}

/** The service's error dialog, closed after its text was read. */
async function closeError(page: Page, text: string) {
  // The message is looked up as the dialog's accessible name, so a dialog with another message
  // does not match and the wait fails.
  const dialog = page.getByRole('alertdialog', { name: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
}

/** From the cart's Sports training tab, Apply with the ticked activities; the editor shows the new application. */
async function applyFromCart(app: AppDriver, names: string[]) {
  // names needs at least one entry, and the first must be an activity that ends up in slot 1. The
  // wait on that slot at the end is what lets callers use the editor straight away.
  await openCart(app);
  await cartList(app.page).getByRole('button', { name: 'Sports training' }).click();
  for (const name of names) await rowCheck(app.page, name).click();
  await categoryPage(app.page).getByRole('button', { name: en.programme_label_apply }).click();
  await expect(slot(app.page, 1)).toContainText(names[0]!);
}

test.describe('a new ballot application from the cart', () => {
  test('shows its choices by number, the invitation and the hold; Add fills slot 2 from the cart', async ({ app, page }) => {
    // Swimming Course 2 has closed: its choice comes back obsolete and leaves slot 2 empty.
    await applyFromCart(app, ['Swimming Course 1', 'Swimming Course 2', 'Badminton Training 1']);
    // Attached is enough here: the countdown has to be in the document, whether or not it can be
    // seen.
    await expect(editor(page).getByTestId('TimerCountDownView')).toBeAttached();
    await expect(slot(page, 1)).toContainText('$120.5');
    await expect(slot(page, 2).getByRole('button', { name: en.facility_button_add })).toBeVisible();
    await expect(slot(page, 3)).toContainText('Badminton Training 1');
    await expect(slot(page, 3)).toContainText(en.programme_label_free);
    await expect(slot(page, 4)).toContainText('Canoe Taster');
    await expect(slot(page, 4)).toContainText('Invited LEE Ka Yan');
    // An invited choice offers Reject in the place where an own choice has Delete.
    await expect(slot(page, 4).getByRole('button', { name: en.general_button_delete })).toHaveCount(0);
    await expect(slot(page, 4).getByRole('button', { name: en.patron_label_reject })).toBeVisible();
    // The turned-down invitation in slot 5 is not shown.
    await expect(slot(page, 5).getByRole('button', { name: en.facility_button_add })).toBeVisible();

    await slot(page, 2).getByRole('button', { name: en.facility_button_add }).click();
    const add = page.locator('[data-route="/proBallotAddActivityPage"]');
    // The full count comes first because it waits for the list to load. Otherwise the next line's
    // zero would be met by a list that is still empty.
    await expect(add.getByTestId('cart-item')).toHaveCount(10);
    await expect(add.getByTestId('cart-item').filter({ hasText: 'Swimming Course 1' })).toHaveCount(0);
    // Nothing is selected yet, so this press must end in the message and not in a request.
    await add.getByRole('button', { name: en.facility_button_add }).click();
    await expect(page.getByText(en.programme_message_no_activity_selected)).toBeVisible();
    expect(await app.requests(`${BALLOT}/70001/choice`, 'POST')).toEqual([]);
    const row = add.getByTestId('cart-item').filter({ hasText: 'Badminton Training 2' });
    // The button's name ends in "Activity", and the pattern leaves open what stands before it.
    await row.getByRole('button', { name: /Activity$/ }).click();
    await expect(row).toHaveAttribute('data-selected', 'true');
    // Without an age and sex on record the sheet asks for them first; closing it sends nothing.
    await app.scenario({ path: 'patron/api/v1/publ/ind-patrons/info', code: '0', data: { pid: 100001, gender: '', dob: '', dobFlag: 'N' }, times: 1 });
    await add.getByRole('button', { name: en.facility_button_add }).click();
    const sheet = page.getByTestId('UpdateAgeWaySelect');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await app.requests(`${BALLOT}/70001/choice`, 'POST')).toEqual([]);
    // Closing the sheet keeps the selection, so the next Add works without picking the row again.
    await expect(row).toHaveAttribute('data-selected', 'true');
    // The scripted patron record was good for one answer. This time the usual record is read and
    // the Add goes through.
    await add.getByRole('button', { name: en.facility_button_add }).click();
    await expect(add).toHaveCount(0);
    // The add page can be gone before the request is on record, so the count is polled before the
    // entry is taken out.
    await expect.poll(async () => (await app.requests(`${BALLOT}/70001/choice`, 'POST')).length).toBe(1);
    const [posted] = await app.requests(`${BALLOT}/70001/choice`, 'POST');
    // choiceSeq is the slot whose Add button was pressed. Slot 5 is empty too, so a choice put
    // after the last one would not give 2.
    expect(posted!.body).toEqual({ activityId: 3104, choiceSeq: 2 });
    await expect(slot(page, 2)).toContainText('Badminton Training 2');
  });

  test('reorder: a drag past the invited choice, a swap, the exact order sent; back restores', async ({ app, page }) => {
    await applyFromCart(app, ['Swimming Course 1', 'Badminton Training 1', 'Badminton Training 2']);
    // Slots: Swimming Course 1, Badminton Training 1, Badminton Training 2, Canoe Taster (invited).
    await editor(page).getByRole('button', { name: en.programme_label_reorder }).click();
    // The invited choice keeps its place: it is disabled and has no button for changing its order.
    await expect(reorderSlot(page, 4)).toHaveAttribute('aria-disabled', 'true');
    await expect(reorderSlot(page, 4).getByRole('button', { name: en.programme_label_change_order })).toHaveCount(0);
    await expect(reorderSlot(page, 5)).toContainText(en.programme_label_no_activity_added);
    // The own choices flow around the fixed 4th slot. Moving slot 1 to slot 5 brings Badminton
    // Training 1 to 1 and Badminton Training 2 to 2, leaves slot 3 empty, keeps Canoe Taster at 4
    // and puts Swimming Course 1 at 5.
    await drag(page, 1, 5);
    await expect(reorderSlot(page, 4)).toContainText('Canoe Taster');
    await expect(reorderSlot(page, 5)).toContainText('Swimming Course 1');
    await expect(reorderSlot(page, 1)).toContainText('Badminton Training 1');
    // Back throws the drops away and sends nothing.
    await editor(page).getByRole('button', { name: 'Back' }).click();
    await expect(slot(page, 1)).toContainText('Swimming Course 1');
    expect(await app.requests(`${BALLOT}/70001/sequence`)).toEqual([]);

    await editor(page).getByRole('button', { name: en.programme_label_reorder }).click();
    // Back has restored the first order, so the same drag gives the same result again, and the
    // swap starts from there.
    await drag(page, 1, 5);
    await reorderSlot(page, 1).getByRole('button', { name: en.programme_label_change_order }).click();
    const change = page.locator('[data-route="/proBallotChangeOrderPage"]');
    await expect(change).toContainText('Your current 1st choice');
    await change.getByRole('button', { name: /Swap between/ }).click();
    // The 4th slot holds the invitation and is not offered: 1st, 2nd, 3rd, 5th, then the 6th.
    const wheel = page.getByRole('listbox');
    await expect(wheel.locator('[aria-selected="true"]')).toHaveText('1st choice - Badminton Training 1');
    await expect(wheel.getByText('4th choice')).toHaveCount(0);
    // The arrow keys go to whatever has the focus, so the wheel must have it before the first
    // press.
    await wheel.focus();
    // Five rows are offered, 1, 2, 3, 5 and 6. Four steps down from the 1st therefore reach the
    // 6th, where counting the 4th as a row would have stopped at the 5th.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
    await expect(wheel.locator('[aria-selected="true"]')).toHaveText('6th choice');
    await page.getByRole('button', { name: en.general_button_confirm }).click();
    // This Update belongs to the swap page and takes the swap back to the reorder view. The
    // editor's own Update, pressed below, is the one after which the sequence request is expected.
    await change.getByRole('button', { name: en.programme_button_update }).click();
    await expect(change).toHaveCount(0);
    await expect(reorderSlot(page, 6)).toContainText('Badminton Training 1');
    await editor(page).getByRole('button', { name: en.programme_button_update }).click();
    await expect.poll(async () => (await app.requests(`${BALLOT}/70001/sequence`)).length).toBe(1);
    const [put] = await app.requests(`${BALLOT}/70001/sequence`);
    // The service numbers the choices in the order it made them.
    const ids = { 'Swimming Course 1': 60001, 'Badminton Training 1': 60002, 'Badminton Training 2': 60003, 'Canoe Taster': 60004 };
    expect(put!.method).toBe('PUT');
    // The list runs by slot number and leaves the empty slots 1 and 3 out. The invited choice is
    // sent as well, with its unchanged 4. Badminton Training 1 has 6 because it changed places
    // with the empty 6th slot.
    expect(put!.body).toEqual([
      { choiceId: ids['Badminton Training 2'], seqNum: 2 },
      { choiceId: ids['Canoe Taster'], seqNum: 4 },
      { choiceId: ids['Swimming Course 1'], seqNum: 5 },
      { choiceId: ids['Badminton Training 1'], seqNum: 6 },
    ]);
    await expect(slot(page, 6)).toContainText('Badminton Training 1');
    // The swap partner was empty, so the 1st slot is now the empty one and offers Add.
    await expect(slot(page, 1).getByRole('button', { name: en.facility_button_add })).toBeVisible();
  });

  test('Next: the check refuses with its lines, then the road goes on to the declarations', async ({ app, page }) => {
    await applyFromCart(app, ['Swimming Course 1', 'Rowing Course', 'Climbing Course']);
    await editor(page).getByRole('button', { name: en.patron_button_next }).click();
    // The message names the two activities the check turned down by their activity numbers, so
    // Swimming Course 1 is not among them.
    await closeError(page, 'RW-0001,CL-0001:Quota full');
    await expect(page.locator('[data-route="/ballotingDeclarationForm"]')).toHaveCount(0);
    // Deleting slot 2 does not move slot 3 up, so both numbers hold through the loop. The wait for
    // the Add button at the end makes sure one deletion is finished before the next begins.
    for (const n of [2, 3]) {
      await slot(page, n).getByRole('button', { name: en.general_button_delete }).click();
      await expect(page.getByTestId('DeleteFriendDialog')).toContainText(en.facility_message_delete_choice_remind);
      await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: en.patron_button_sure }).click();
      await expect(slot(page, n).getByRole('button', { name: en.facility_button_add })).toBeVisible();
    }
    expect((await app.requests(`${BALLOT}/70001/choice/`, 'DELETE')).length).toBe(2);
    await editor(page).getByRole('button', { name: en.patron_button_next }).click();
    const form = page.locator('[data-route="/ballotingDeclarationForm"]');
    await expect(form).toBeVisible();
    // The declarations must be ticked before Next can lead to the review.
    await tickAll(form);
    await form.getByRole('button', { name: en.patron_button_next }).click();

    // The review numbers each card by its own choice number; the empty slots say so.
    const review = page.locator('[data-route="/programmeReviewSubmit"]');
    const cards = review.getByTestId('review-choice');
    // There is a card for each of the ten slots, filled or not. The indexes below count from 0, so
    // nth(3) is the 4th choice, and the invitation is still there after slots 2 and 3 were
    // emptied.
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(0)).toContainText('1st choice');
    await expect(cards.nth(0)).toContainText('Swimming Course 1');
    await expect(cards.nth(1)).toContainText(en.programme_label_no_activity_added);
    await expect(cards.nth(3)).toContainText('4th choice');
    await expect(cards.nth(3)).toContainText('Canoe Taster');
    await expect(cards.nth(3)).toContainText(`${en.patron_label_invited_by} LEE Ka Yan`);
    await expect(review.getByRole('region', { name: en.patron_label_declaration })).toContainText(en.programme_label_declare_that);
    await review.getByRole('button', { name: en.patron_button_next }).click();
    await expect(page.locator('[data-route="/proApplicationAcknowledgement"]')).toBeVisible();
    // A single submit is expected for the whole way through, including the first Next that the
    // check turned down.
    const submits = await app.requests(`${BALLOT}/70001/submit`);
    expect(submits.map((r) => r.method)).toEqual(['POST']);
  });

  test('the last own choice deleted also cancels the application, then back to the cart', async ({ app, page }) => {
    await applyFromCart(app, ['Swimming Course 1']);
    // The invitation leaves first, by its Reject.
    await slot(page, 2).getByRole('button', { name: en.patron_label_reject }).click();
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: en.patron_button_sure }).click();
    await expect(slot(page, 2).getByRole('button', { name: en.facility_button_add })).toBeVisible();
    // Declining is a POST to the choice's reject path, whereas deleting an own choice is a DELETE
    // on the choice itself.
    expect((await app.requests(`${BALLOT}/70001/choice/`, 'POST')).map((r) => r.path)).toEqual([expect.stringMatching(/\/reject$/)]);
    await slot(page, 1).getByRole('button', { name: en.general_button_delete }).click();
    await expect(page.getByTestId('DeleteFriendDialog')).toContainText(en.programme_message_deleting_last_application);
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: en.patron_button_sure }).click();
    await expect(categoryPage(page)).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    // The application is named in the query, not in the path or a body, and one cancellation is
    // expected.
    const cancels = await app.requests('cancel-balloting');
    expect(cancels.map((r) => `${r.method} ${r.query.applId as string}`)).toEqual(['POST 70001']);
  });

  test('a refused delete keeps the slots without a word; a refused reject tells its message', async ({ app, page }) => {
    await applyFromCart(app, ['Swimming Course 1', 'Badminton Training 1']);
    // The path's placeholders match any application and choice. The refusal is used once, so later
    // deletions would get the usual answer.
    await app.scenario({ path: `${BALLOT}/:id/choice/:choiceId`, method: 'DELETE', code: 'system_busy', message: 'Choice kept.', times: 1 });
    await slot(page, 2).getByRole('button', { name: en.general_button_delete }).click();
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: en.patron_button_sure }).click();
    // Both waits are needed before the checks for absence: the request must be out and the loading
    // overlay gone. Checked earlier, a message that was still on its way would go unnoticed.
    await expect.poll(async () => (await app.requests(`${BALLOT}/70001/choice/`, 'DELETE')).length).toBe(1);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByText('Choice kept.')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(slot(page, 2)).toContainText('Badminton Training 1');

    await app.scenario({ path: `${BALLOT}/:id/choice/:choiceId/reject`, method: 'POST', code: 'system_busy', message: 'Invitation kept.', times: 1 });
    // The invitation is found by its text, because its slot number depends on how many own choices
    // come before it.
    const invited = editor(page).getByTestId('choice-slot').filter({ hasText: 'Canoe Taster' });
    await invited.getByRole('button', { name: en.patron_label_reject }).click();
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: en.patron_button_sure }).click();
    await closeError(page, 'Invitation kept.');
    await expect(invited).toHaveCount(1);
  });

  test('the exit confirmation returns to the cart and sends nothing', async ({ app, page }) => {
    await applyFromCart(app, ['Swimming Course 1']);
    // Opening the editor has already made ballot requests, so the count is taken here and compared
    // after leaving. An expected zero would fail.
    const before = (await app.requests(BALLOT)).length;
    await editor(page).getByRole('button', { name: en.general_button_close }).click();
    await expect(page.getByText(en.programme_message_programme_enrol_exit_dialog)).toBeVisible();
    await page.getByRole('button', { name: en.patron_button_sure }).click();
    await expect(categoryPage(page)).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    expect((await app.requests(BALLOT)).length).toBe(before);
  });

  test('a failed load shows its message and no slots until Reload brings them', async ({ app, page }) => {
    await openCart(app);
    // The failure is set up before Apply, so it meets the editor's first load. It is used once,
    // which lets Reload succeed.
    await app.scenario({ path: `${BALLOT}/:id`, method: 'GET', code: 'system_busy', message: 'Please try later.', times: 1 });
    await cartList(page).getByRole('button', { name: 'Sports training' }).click();
    await rowCheck(page, 'Swimming Course 1').click();
    await categoryPage(page).getByRole('button', { name: en.programme_label_apply }).click();
    await closeError(page, 'Please try later.');
    // The error dialog has been closed by now, so the load is known to have failed and the zero
    // does not just mean that the slots are yet to come.
    await expect(editor(page).getByTestId('choice-slot')).toHaveCount(0);
    await editor(page).getByRole('button', { name: 'Reload' }).click();
    await expect(slot(page, 1)).toContainText('Swimming Course 1');
  });

  test("a cart answered after the add page was left changes nothing on the editor", async ({ app, page }) => {
    await applyFromCart(app, ['Swimming Course 1']);
    // The delay of 1.5 seconds leaves time to go back while the cart request is still open.
    await app.scenario({ path: 'programme/api/v1/publ/carts', method: 'GET', delayMs: 1500, times: 1 });
    // The cart was already asked for on the way here. The count so far lets backOnceAsked tell the
    // add page's request from the earlier ones.
    const asked = (await app.requests('programme/api/v1/publ/carts')).length;
    // Listening starts before the click, so the response cannot slip by. It is awaited only after
    // the add page is gone, which makes it the late answer under test.
    const answered = page.waitForResponse((r) => r.url().includes('programme/api/v1/publ/carts'));
    await slot(page, 3).getByRole('button', { name: en.facility_button_add }).click();
    const add = page.locator('[data-route="/proBallotAddActivityPage"]');
    await expect(add).toBeVisible();
    await app.backOnceAsked('programme/api/v1/publ/carts', asked);
    await expect(add).toHaveCount(0);
    await answered;
    // A zero timer in the page gives the handlers of the arrived response a turn before the editor
    // is examined. Without it the checks could run ahead of a change they are meant to detect.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(slot(page, 1)).toContainText('Swimming Course 1');
    expect(await app.requests(`${BALLOT}/70001/choice`, 'POST')).toEqual([]);
  });
});
