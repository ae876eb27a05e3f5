/*
 * Checks how allotted free activities are ticked, confirmed and acknowledged, and what the list
 * does when the service refuses, has nothing or answers late. The shared steps find cards, events
 * and participants by their text, and the requests recorded by the app driver show which places
 * were really sent. Tests that need a special answer set it before the tap that triggers the
 * request, mostly for one use, so that the next try gets the ordinary one.
 */
import { expect, test } from './fixtures';
import { homeTab } from './homeSteps';
import { ALLOTTED, CONFIRM, LIST, listAnswered, activityBox, activityCard, eventBox, onRoute, openFromHub, participantRow } from './allottedSteps';
import { overlayKind } from './paymentSteps';
import { logInAs, startAt } from './programmeDetailsSteps';

test.describe('confirming allotted free activities', () => {
  test('an ordinary activity without a partner and a competition without one event are confirmed, then Close goes home', async ({ app, page }) => {
    const list = await openFromHub(app, 'Confirm Free Activity');
    expect((await app.requests(ALLOTTED)).map((r) => r.query)).toEqual([{ free: 'true' }]);
    await expect(list.getByRole('heading', { name: 'Confirm Free Activity' })).toBeVisible();
    await expect(list.getByTestId('activity-card')).toHaveCount(3);
    const taiChi = activityCard(page, 'Tai Chi for Beginners');
    await expect(taiChi).toContainText('Kevardine Park Sports Centre');
    await expect(taiChi).toContainText('Deadline: 15 Feb 2027');
    await expect(taiChi).toContainText('1 Mar - 26 Apr (Exclude 5 Apr,19 Apr)Mon9am - 10:30am');
    await expect(participantRow(page, 'Tai Chi for Beginners', 'LEE')).toHaveText('LEE, Siu Ming(P10000002)(Partner)');
    // A course package shows no deadline and no participant boxes.
    await expect(activityCard(page, 'Kayak Course Package')).not.toContainText('Deadline');
    // The single box is the activity's own, so a package is confirmed as a whole.
    await expect(activityCard(page, 'Kayak Course Package').getByRole('checkbox')).toHaveCount(1);
    const confirm = list.getByRole('button', { name: 'Confirm', exact: true });
    // Nothing has been ticked by hand yet. The exact name matters because the page's other texts
    // contain the same word.
    await expect(confirm).toBeDisabled();

    await activityBox(page, 'Tai Chi for Beginners').click();
    // Ticking the activity ticks its people too. The holder is then locked, while the partner can
    // be taken out with one click.
    const holder = participantRow(page, 'Tai Chi for Beginners', 'CHAN').getByRole('checkbox');
    await expect(holder).toBeChecked();
    await expect(holder).toHaveAttribute('aria-disabled', 'true');
    await participantRow(page, 'Tai Chi for Beginners', 'LEE').getByRole('checkbox').click();
    await expect(participantRow(page, 'Tai Chi for Beginners', 'LEE').getByRole('checkbox')).not.toBeChecked();

    const badminton = 'Open Badminton Championships';
    // The confirmed event stays ticked and cannot be changed; competition people have no boxes.
    await expect(eventBox(page, badminton, 'Mixed Doubles')).toBeChecked();
    await expect(eventBox(page, badminton, 'Mixed Doubles')).toHaveAttribute('aria-disabled', 'true');
    await expect(participantRow(page, badminton, 'LEE').getByRole('checkbox')).toHaveCount(0);
    await activityBox(page, badminton).click();
    // This click takes the event out again, since ticking the activity had ticked it. The activity
    // stays ticked because other events of it remain.
    await eventBox(page, badminton, "Men's Doubles").click();
    await expect(activityBox(page, badminton)).toBeChecked();

    await confirm.click();
    await expect(onRoute(page, '/freeActivityConfirmSubmission').getByText('Your confirmation is successful.')).toBeVisible();
    const [sent] = await app.requests(CONFIRM, 'POST');
    expect(sent?.body).toEqual([
      { choiceId: 5101, choiceLineId: 51011, bookNums: ['BN51011-1', 'BN51011-3'] },
      { choiceId: 5102, choiceLineId: 51021, bookNums: ['BN51021-1'] },
      // The confirmed event's partner was never ticked: only its holder's place goes.
      { choiceId: 5102, choiceLineId: 51023, bookNums: ['BN51023-1'] },
    ]);
    const done = onRoute(page, '/freeActivityConfirmSubmission');
    await expect(done.getByTestId('note')).toHaveText('Notes:You can check confirmed activities in "My Activity"');
    await done.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('from the to-do item, a refused confirmation keeps the page and its ticks; the system back leaves the acknowledgement for home', async ({
    app,
    page,
  }) => {
    await startAt(app, '2027-01-20T10:00:00+08:00');
    await logInAs(app);
    await homeTab(page).getByTestId('need-your-actions').getByRole('button', { name: 'Programmes' }).click();
    const todo = page.locator('[data-route="/needYourActionList"]');
    await todo.getByTestId('need-action-card').filter({ hasText: 'Confirm for Allotted Activities' }).getByRole('button', { name: 'Action' }).click();
    const list = onRoute(page, LIST);
    await expect(list.getByTestId('activity-card')).toHaveCount(3);
    await activityBox(page, 'Kayak Course Package').click();
    // Refuses the first confirmation only, so the second press below succeeds without any change
    // to the ticks.
    await app.scenario({ path: CONFIRM, code: 'allotment_expired', message: 'The confirmation period has ended.', times: 1 });
    await list.getByRole('button', { name: 'Confirm', exact: true }).click();
    // The refusal is a toast, not the error dialog; it goes by itself.
    const toast = page.getByRole('status').filter({ hasText: 'The confirmation period has ended.' });
    await expect(toast).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The toast leaves on a timer of the page, so the clock is run on rather than waited for.
    await page.clock.runFor(2500);
    await expect(toast).toHaveCount(0);
    await expect(onRoute(page, '/freeActivityConfirmSubmission')).toHaveCount(0);
    await expect(activityBox(page, 'Kayak Course Package')).toBeChecked();

    await list.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(onRoute(page, '/freeActivityConfirmSubmission')).toBeVisible();
    // Two equal bodies show that the refusal lost nothing: the second press sends the same line
    // and booking number again.
    expect((await app.requests(CONFIRM, 'POST')).map((r) => r.body)).toEqual([
      [{ choiceId: 5103, choiceLineId: 51031, bookNums: ['BN51031-1'] }],
      [{ choiceId: 5103, choiceLineId: 51031, bookNums: ['BN51031-1'] }],
    ]);
    // The list lies under the acknowledgement, but going back must not land there, where the same
    // activity could be confirmed again.
    await page.goBack();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('nothing allotted shows "No Result"; Reload asks again and shows what came', async ({ app }) => {
    // The page asks for its list as it opens, so the empty answer is set through the hook that
    // runs just before the tile is tapped.
    const list = await openFromHub(app, 'Confirm Free Activity', () => app.scenario({ path: ALLOTTED, code: '0', data: [], times: 1 }));
    await expect(list.getByText('No Result')).toBeVisible();
    await list.getByRole('button', { name: 'Reload' }).click();
    await expect(list.getByTestId('activity-card')).toHaveCount(3);
    // Counts the whole test: the empty answer and the reloaded one.
    await listAnswered(app, 2);
  });

  test('a list that answers after the page was left opens nothing', async ({ app, page }) => {
    await startAt(app, '2027-01-20T10:00:00+08:00');
    await logInAs(app);
    // The shared hub step waits for the list's answer, which would defeat this test, so the way to
    // the list is walked here by hand.
    await app.scenario({ path: ALLOTTED, delayMs: 2000, times: 1 });
    await app.openRoute('/myApplicationsPage');
    await onRoute(page, '/myApplicationsPage').getByRole('button', { name: 'Confirm Free Activity' }).click();
    const list = onRoute(page, LIST);
    await expect(list).toBeVisible();
    // A dispatched event skips the checks a real click makes, so it reaches Back even if a loading
    // overlay covers the page.
    await list.getByRole('button', { name: 'Back' }).first().dispatchEvent('click');
    await expect(list).toHaveCount(0);
    // Waits for the delayed answer to arrive. Checked earlier, the routes would look right simply
    // because nothing had come back yet.
    await app.allAnswered(ALLOTTED);
    expect(await app.routeNames()).toEqual(['/', '/myApplicationsPage']);
    // The late answer must not leave an overlay over the hub either.
    expect(await overlayKind(page)).toBe('none');
  });
});
