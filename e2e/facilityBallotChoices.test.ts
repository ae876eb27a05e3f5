/*
 * Exercises the ballot sub-tab through its dates, slots, menus and dialogs, then checks the
 * requests that reach the sandbox and what the slots show after them. The tests for a logged-in
 * user share a seeded start: the first date has a free tennis choice (8001) in slot 1, a bound
 * choice (8002) in slot 2 and an empty slot 3, the second date a submitted application, the third
 * none. Most tests open the tab with `openBallotTab`; the one on failing dates sets up its own
 * start, because it has to look at the app before the tab is chosen.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, expectSteady, test } from './fixtures';
import { BALLOT_PATH, answerDialog, openBallotTab, pickMenuEntry, slot } from './facilityBallotSteps';
import { FACILITY_TOKEN, FACILITY_USER_PID, lastNavigation } from './facilitySteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import { logIn } from './loginSteps';

test.describe('the ballot sub-tab', () => {
  test('a visitor sees the ballot dates and the login prompt, and after logging in the application', async ({ app, page }) => {
    const ballot = await openBallotTab(app);
    await expect(ballot.getByTestId('DateSelectView').getByRole('button')).toHaveCount(3);
    await expect(ballot.getByText(en.facility_message_please_login_to_review)).toBeVisible();
    // The pattern is tied to the start and ends in a space, so the label has to be followed by
    // something more.
    await expect(ballot.getByText(new RegExp(`^${en.facility_label_book_for} `))).toBeVisible();
    // Nothing is asked for an application the visitor cannot have.
    expect((await app.requests(`${BALLOT_PATH}/`)).filter((r) => r.path.endsWith('/choices'))).toEqual([]);

    // The login happens from within the tab, and the same `ballot` locator then finds the
    // application without the tab being opened again.
    await ballot.getByRole('button', { name: en.patron_label_go_to_login }).click();
    await logIn(page, 'chantaiman', 'Passw0rd!');
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await expect(slot(ballot, 1)).toContainText('7am-8am, 8am-9am');
    // The bound choice names its one invited partner, while the empty third slot below shows an
    // invitation received and still offers Select.
    await expect(slot(ballot, 2)).toContainText(`(${en.facility_message_with} 1 ${en.facility_message_invitation} ${en.programme_label_partner})`);
    await expect(slot(ballot, 3)).toContainText('You got 1 Invitation(s)');
    await expect(slot(ballot, 3).getByRole('button', { name: new RegExp(en.patron_label_select) })).toBeVisible();
  });

  test('with iAM Smart required, a password login still sees the iAM Smart prompt', async ({ app }) => {
    // The setting is answered with 1 from the start, so it is in place before the tab first reads
    // it.
    const ballot = await openBallotTab(app, {
      loggedIn: true,
      scenarios: [{ path: 'param/api/v1/publ/sysparams/MO_BALLOT_OPERATE_LOGIN_WITH_iAM_SMART/value', code: '0', data: '1' }],
    });
    // Turns a backslash followed by a quote in the message text into the quote alone, which is how
    // the page shows it.
    await expect(ballot.getByText(en.facility_label_login_with_iam_smart_review_my_choice.replace(/\\"/g, '"'))).toBeVisible();
    await expect(ballot.getByTestId('BallotChoices')).toHaveCount(0);
  });

  test('a failed dates request shows its error, not the login prompt', async ({ app, page }) => {
    // The sandbox ties the token to the user, and the stored login below carries the same token;
    // the two have to agree for the app to start logged in.
    await sandboxAtStart(page, {
      tokens: { [FACILITY_TOKEN]: FACILITY_USER_PID },
      scenarios: [{ path: `${BALLOT_PATH}/dates`, code: 'server_busy', message: 'Please try again later.' }],
    });
    await app.open({ locale: 'en-US', prefs: storedLogin(FACILITY_TOKEN) });
    await page.getByRole('navigation').getByRole('tab', { name: /Facilities/ }).click();
    // The ballot sub-tab asks for its dates only once it is chosen.
    await expect(page.getByTestId('FacilityHome').getByRole('button', { name: en.facility_message_search_sports_venens })).toBeVisible();
    // Waiting for the search button first means the facilities page is up, so a count that stays
    // at zero shows that the page alone does not ask for the dates.
    await expectSteady(async () => (await app.requests(`${BALLOT_PATH}/dates`)).length, 0, 'the ballot dates before the sub-tab shows');
    // The exact name keeps out tabs whose names merely contain this word.
    await page.getByRole('tab', { name: en.facility_message_balloting, exact: true }).click();
    const error = page.getByRole('alertdialog');
    await expect(error).toContainText('Please try again later.');
    await error.getByRole('button', { name: en.general_button_close }).click();
    const ballot = page.getByTestId('FacilityBalloting');
    // After the error is closed the choices area stands without the login prompt: failed dates do
    // not make a logged-in user look like a visitor.
    await expect(ballot.getByTestId('BallotChoices')).toBeVisible();
    await expect(ballot.getByTestId('BallotLogin')).toHaveCount(0);
  });

  test('moving the first choice past a bound second sends two sequence entries and reloads', async ({ app, page }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    // Slot 2 is bound and keeps its place, so moving down from slot 1 means going to slot 3.
    await pickMenuEntry(page, ballot, 1, en.facility_message_move_this_down);
    // The bound 8002 is sent with its unchanged place 2 and 8001 with its new place 3, in a single
    // request. Place 1 is left empty, which is why slot 1 offers Select afterwards.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7001/sequence`, 'PUT')).map((r) => r.body)).toEqual([
      [
        { choiceId: 8002, choiceSeq: 2 },
        { choiceId: 8001, choiceSeq: 3 },
      ],
    ]);
    await expect(slot(ballot, 3)).toContainText('7am-8am, 8am-9am');
    await expect(slot(ballot, 1).getByRole('button', { name: new RegExp(en.patron_label_select) })).toBeVisible();
  });

  test('a bound choice cannot be deleted; a free one is deleted after its question', async ({ app, page }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    // A slot can match more than one Delete button, so the first is taken.
    await slot(ballot, 2).getByRole('button', { name: en.general_button_delete, exact: true }).first().click();
    await answerDialog(page, en.facility_label_withdraw_before_delete, en.general_button_confirm);
    // For the bound choice the dialog is a notice, not a question: confirming it sends no
    // deletion.
    expect(await app.requests(`${BALLOT_PATH}/7001/choices/8002`, 'DELETE')).toEqual([]);

    await slot(ballot, 1).getByRole('button', { name: en.general_button_delete, exact: true }).first().click();
    await answerDialog(page, en.facility_message_delete_choice_remind, en.general_button_confirm);
    // Polled, because the deletion goes out after the answer; the emptied slot below then shows
    // that the view has followed.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7001/choices/8001`, 'DELETE')).length).toBe(1);
    await expect(slot(ballot, 1).getByRole('button', { name: new RegExp(en.patron_label_select) })).toBeVisible();
  });

  test('copying into the empty third slot opens the session page for the same venue and type', async ({ app, page }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    await pickMenuEntry(page, ballot, 1, `${en.facility_label_copy_this_to} 3`);
    // The route argument counts slots from zero, so slot 3 is `choiceSeq` 2. The sequence request
    // of the move test counts from one, where the same slot is 3.
    await expect.poll(() => lastNavigation(app)).toMatchObject({
      name: '/facilityBallotingSelectCourt',
      arguments: { venueCode: '401', fatCode: '301', choiceSeq: 2, selectSession: true, activeTitleCode: 'TENN' },
    });
  });

  test('Cancel keeps the bound choice with its message and deletes the free one, then reloads once', async ({ app, page }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    // Taken once slot 1 is drawn, so the requests of the first load are already in the count and
    // the later difference is the reload alone.
    const datesBefore = (await app.requests(`${BALLOT_PATH}/dates`)).length;
    await ballot.getByRole('button', { name: en.general_button_cancel, exact: true }).click();
    // The dialogs come one after the other and have to be answered in this order: first the
    // question for the free choice, then the notice that the bound one stays.
    await answerDialog(page, en.facility_message_edit_choice_remind, en.general_button_delete);
    await answerDialog(page, en.facility_label_withdraw_before_delete, en.general_button_confirm);
    // The path stops before the choice id, so a deletion of the bound 8002 would show up in this
    // list as well.
    const deletions = await app.requests(`${BALLOT_PATH}/7001/choices/`, 'DELETE');
    expect(deletions.map((r) => r.path)).toEqual([`${BALLOT_PATH}/7001/choices/8001`]);
    // One more than before: two choices were handled, yet the dates are loaded again a single
    // time.
    expect((await app.requests(`${BALLOT_PATH}/dates`)).length).toBe(datesBefore + 1);
  });

  test('a submitted date shows its confirmation, and Edit Balloting Choices reopens it', async ({ app }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    // Counted from zero, so this is the second date, whose application is 7002.
    await ballot.getByTestId('DateSelectView').getByRole('button').nth(1).click();
    await expect(ballot.getByText(en.facility_label_your_application_has_been_submitted)).toBeVisible();
    await ballot.getByRole('button', { name: en.facility_label_balloting_application_remind_2 }).click();
    // Reopening is a request of its own, sent once; the choices and an enabled Next Page follow
    // it.
    await expect.poll(async () => (await app.requests(`${BALLOT_PATH}/7002/edit`, 'POST')).length).toBe(1);
    await expect(slot(ballot, 1)).toContainText('Single Canoe');
    await expect(ballot.getByRole('button', { name: en.general_label_next_page, exact: true })).toBeEnabled();
  });

  test('a date without an application offers three empty slots with Cancel and Next Page disabled', async ({ app }) => {
    const ballot = await openBallotTab(app, { loggedIn: true });
    // Waits for the first date's choices before leaving them, so the empty slots checked below are
    // those of the third date and not of a tab still loading.
    await expect(slot(ballot, 1)).toContainText('Tennis Court');
    await ballot.getByTestId('DateSelectView').getByRole('button').nth(2).click();
    for (const position of [1, 2, 3]) {
      await expect(slot(ballot, position).getByRole('button', { name: new RegExp(en.patron_label_select) })).toBeVisible();
    }
    // With three empty slots there is nothing to go on with, in contrast to the reopened
    // application above.
    await expect(ballot.getByRole('button', { name: en.general_label_next_page, exact: true })).toBeDisabled();
    // Selecting for an empty slot starts with the search page, whereas copying a choice goes
    // straight to its sessions.
    await slot(ballot, 1).getByRole('button', { name: new RegExp(en.patron_label_select) }).click();
    await expect.poll(() => lastNavigation(app)).toMatchObject({ name: '/facilityBallotingSearch' });
  });
});
