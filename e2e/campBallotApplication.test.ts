/*
 * Works through a holiday-camp ballot application whose choices are held by rank: moving, copying,
 * deleting, reordering, editing, submitting and cancelling them. A choice keeps its id while its
 * rank changes, and the checks read both from the recorded requests. Each test opens the seeded
 * application 501 anew and starts from the hub. Copying and editing share a path through the
 * choice form to the submit page, which posts the choice and leads back to the hub.
 */
import { expect, test } from './fixtures';
import { bodiesOf, choiceCard, openBallotTab } from './campBallotSteps';
import { routePage } from './pageTransitionSteps';

/**
 * The common start of the application's requests; the id and an action such as sequence,
 * submission or cancel follow it.
 */
const APPLICATION = 'facility/api/v1/publ/camp/ballot/application';

test.describe('a holiday-camp ballot application with choices', () => {
  test('moves, copies and deletes choices, each followed by a reload', async ({ app, page }) => {
    const hub = await openBallotTab(app, 'seeded');
    await expect(hub.getByRole('heading', { name: 'Book for Jul 2026' })).toBeVisible();
    await expect(hub.getByText('Application deadline:30 Apr 2026')).toBeVisible();
    // Ranks 1 and 5: five slots, the 5th with its organisation.
    await expect(choiceCard(hub, 5).getByText('Harbour Scouts')).toBeVisible();
    await expect(choiceCard(hub, 1).getByText('Bayview Camp')).toBeVisible();

    // Rank 1 down into an empty rank sends it alone.
    await choiceCard(hub, 1).getByRole('button', { name: 'More' }).click();
    const menu = page.getByRole('menu');
    // The first rank has no way up, so the menu has no entry for that. Copies are offered for 2, 3
    // and 4, which are empty, but not for 5, which is held.
    await expect(menu.getByRole('menuitem')).toHaveText(['Move this down', 'Copy this to 2', 'Copy this to 3', 'Copy this to 4']);
    await menu.getByRole('menuitem', { name: 'Move this down' }).click();
    // choiceId names the choice and choiceSeq its new rank. The empty rank has nothing to move the
    // other way, so one pair is enough.
    await expect.poll(() => bodiesOf(app, `${APPLICATION}/501/sequence`, 'PUT')).toEqual([[{ choiceId: 1, choiceSeq: 2 }]]);
    await expect(choiceCard(hub, 2).getByText('Bayview Camp')).toBeVisible();

    // Rank 5 up into rank 4 (empty), then rank 2 down into a held rank 3 after a copy there.
    await choiceCard(hub, 2).getByRole('button', { name: 'More' }).click();
    // A copy is not sent at once: it opens the form filled in from the source choice, and the copy
    // exists after the submit page.
    await page.getByRole('menuitem', { name: 'Copy this to 3' }).click();
    const form = await routePage(page, '/campSelectChoice');
    await expect(form.getByText('Bayview Camp')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'No. of persons (Including the applicant)' })).toHaveValue('3');
    await expect.poll(async () => (await app.requests('camp-vacancy/ballot-quota-left')).map((r) => r.query)).toEqual([{ campCode: 'DUVU', campType: 'D', date: '2026-07-06' }]);
    await form.getByRole('button', { name: 'Search' }).click();
    const result = await routePage(page, '/campBallotingSearchResult');
    await result.getByRole('button', { name: 'Continue' }).click();
    const submit = await routePage(page, '/campBallotingSearchSubmit');
    await submit.getByRole('button', { name: 'YES' }).click();
    // Answering YES makes the organisation's name required, and Continue stays disabled until it
    // is filled in.
    await expect(submit.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await submit.getByRole('textbox', { name: 'Name of the organisation' }).fill('Bay Scouts');
    await submit.getByRole('button', { name: 'Continue' }).click();
    // The body has no choiceId, since the copy is new, and choiceSeq 3 is the rank picked in the
    // menu. A day camp starts and ends on the same date.
    await expect.poll(() => bodiesOf(app, `${APPLICATION}/choices`, 'POST')).toEqual([
      { cblaId: '501', dayTentFlag: false, campCode: 'DUVU', campType: 'D', choiceSeq: 3, numOfCamper: 3, startDate: '2026-07-06', endDate: '2026-07-06', hostelType: 'F', subventFlag: true, subventOrgName: 'Bay Scouts' },
    ]);
    await expect(choiceCard(hub, 3).getByText('Bay Scouts')).toBeVisible();

    await choiceCard(hub, 2).getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Move this down' }).click();
    // Rank 3 is held now, so the two trade places: choice 1 goes from 2 to 3, and the copy, which
    // was given id 100, from 3 to 2. The earlier move is still in the record, hence at(-1).
    await expect.poll(async () => (await bodiesOf(app, `${APPLICATION}/501/sequence`, 'PUT')).at(-1)).toEqual([
      { choiceId: 1, choiceSeq: 3 },
      { choiceId: 100, choiceSeq: 2 },
    ]);
    await expect(choiceCard(hub, 3).getByText('3 Person(s)')).toBeVisible();

    // Delete asks first; Cancel sends nothing.
    await choiceCard(hub, 5).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await choiceCard(hub, 5).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(choiceCard(hub, 5)).toHaveCount(0);
    // The path ends in the choice's id, 11, not in its rank, 5. One single entry also shows that
    // the cancelled dialog sent nothing.
    expect((await app.requests(`${APPLICATION}/501/choices/`, 'DELETE')).map((r) => r.path)).toEqual([`${APPLICATION}/501/choices/11`]);
  });

  test('reorders ids 1 and 11, reviews with the declaration, submits and returns to the hub', async ({ app, page }) => {
    const hub = await openBallotTab(app, 'seeded');
    await expect(choiceCard(hub, 5)).toBeVisible();
    await hub.getByRole('button', { name: 'Reorder' }).click();
    const reorder = await routePage(page, '/campBallotingReorderChoice');
    const rows = reorder.getByTestId('reorder-row');
    // Empty ranks have rows too: twelve in all, with two of them held.
    await expect(rows).toHaveCount(12);
    // There is nothing to send until the order differs from the one loaded.
    await expect(reorder.getByRole('button', { name: 'Update' })).toBeDisabled();
    // Rows count from 0, so this drags rank 5 onto rank 1. The choice from rank 1 slides down to
    // 2.
    await rows.nth(4).dragTo(rows.nth(0));
    await expect(rows.nth(0).getByText('Harbour Camp')).toBeVisible();
    await expect(reorder.getByRole('button', { name: 'Update' })).toBeEnabled();
    await reorder.getByRole('button', { name: 'Update' }).click();
    // Just the held choices are sent with their new ranks; the empty rows that shifted are left
    // out.
    await expect.poll(() => bodiesOf(app, `${APPLICATION}/501/sequence`, 'PUT')).toEqual([
      [
        { choiceId: 11, choiceSeq: 1 },
        { choiceId: 1, choiceSeq: 2 },
      ],
    ]);
    await expect(choiceCard(hub, 1).getByText('Harbour Camp')).toBeVisible();

    await hub.getByRole('button', { name: 'Submit', exact: true }).click();
    const review = await routePage(page, '/campBallotingReview');
    await expect.poll(async () => (await app.requests('camp-info/declaration')).map((r) => r.query)).toEqual([{ campCode: 'DUVU' }]);
    // The item ticked at check-in is not asked here.
    await expect(review.getByText('I will show the booking at check-in.')).toHaveCount(0);
    const submitApplication = review.getByRole('button', { name: 'Submit Application' });
    await expect(submitApplication).toBeDisabled();
    // The choices are grouped by camp type, and the group is opened before its content is looked
    // for.
    await review.getByRole('button', { name: 'Day Camp' }).click();
    await expect(review.getByText('Harbour Scouts')).toBeVisible();
    const boxes = review.getByRole('checkbox');
    await expect(boxes).toHaveCount(2);
    // One of two declarations is not enough; the button waits for both.
    await boxes.nth(0).check();
    await expect(submitApplication).toBeDisabled();
    await boxes.nth(1).check();
    await expect(submitApplication).toBeEnabled();
    await submitApplication.click();

    const confirm = await routePage(page, '/campBallotingSubmittedConfirm');
    expect((await app.requests(`${APPLICATION}/501/submission`, 'POST')).length).toBe(1);
    await expect(confirm.getByText('501')).toBeVisible();
    await expect(confirm.getByText('Results will be announced on 30 Apr 2026', { exact: false })).toBeVisible();
    // Going back must not return to the review of an application already submitted, so the
    // confirmation stays.
    await page.goBack();
    await expect(confirm).toBeVisible();
    // The search by path also finds longer paths below this one; the equality keeps the loads of
    // the application itself. Counted before leaving, so that the one further load can be put down
    // to the return to the hub.
    const queriesBefore = (await app.requests(APPLICATION, 'GET')).filter((r) => r.path === APPLICATION).length;
    await confirm.getByRole('button', { name: 'Back to holiday camp' }).click();
    await expect(page.locator('[data-route="/campBallotingSubmittedConfirm"]')).toHaveCount(0);
    await expect.poll(async () => (await app.requests(APPLICATION, 'GET')).filter((r) => r.path === APPLICATION).length).toBe(queriesBefore + 1);
    // Submitted: nothing new to send, and the application can be cancelled.
    await expect(hub.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
    await hub.getByRole('button', { name: 'Cancel Application' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(hub.getByRole('button', { name: 'Cancel Application' })).toHaveCount(0);
    expect((await app.requests(`${APPLICATION}/501/cancel`, 'POST')).length).toBe(1);
    // Cancelling empties the ranks as well, not just the button.
    await expect(choiceCard(hub, 1)).toHaveCount(0);
  });

  test('an Edit on the review goes back to the landing, which opens that choice and saves it at its own rank', async ({ app, page }) => {
    const hub = await openBallotTab(app, 'seeded');
    // Residential choices have ranks of their own: rank 1 here is a different camp from rank 1 of
    // the day camps.
    await hub.getByRole('button', { name: 'Residential Camp' }).click();
    await expect(choiceCard(hub, 1).getByText('Lakeside Hostel Camp')).toBeVisible();
    await expect(choiceCard(hub, 1).getByText('Hostel block X')).toBeVisible();
    await hub.getByRole('button', { name: 'Submit', exact: true }).click();
    const review = await routePage(page, '/campBallotingReview');
    await review.getByRole('button', { name: 'Residential Camp' }).click();
    await review.getByRole('button', { name: 'Edit' }).click();

    const form = await routePage(page, '/campSelectChoice');
    // The edit leaves the review altogether, so saving cannot lead back to an outdated one.
    await expect(page.locator('[data-route="/campBallotingReview"]')).toHaveCount(0);
    await expect(form.getByText('Lakeside Hostel Camp')).toBeVisible();
    await expect(form.getByTestId('nights')).toHaveText('2');
    await expect(form.getByRole('textbox', { name: 'No. of persons (Including the applicant)' })).toHaveValue('4');
    await form.getByRole('button', { name: 'Search' }).click();
    // In this case the search leads straight to the submit page, without the result page that the
    // copy goes through.
    const submit = await routePage(page, '/campBallotingSearchSubmit');
    await submit.getByRole('button', { name: 'Continue' }).click();
    // An edit is posted to the same path as a new choice and is placed by its rank, here 1. Two
    // nights from 20 July give the end date 22 July. With no organisation given, the two
    // subvention fields are absent.
    await expect.poll(() => bodiesOf(app, `${APPLICATION}/choices`, 'POST')).toEqual([
      { cblaId: '501', dayTentFlag: false, campCode: 'LYMP', campType: 'R', choiceSeq: 1, numOfCamper: 4, startDate: '2026-07-20', endDate: '2026-07-22', hostelType: 'F' },
    ]);
  });
});
