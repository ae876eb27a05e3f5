/*
 * Exercises the water-sports centre's ballot tab, where day-camp and tent-camp choices stand side
 * by side and ranks count within each type. The long test works on one seeded application from
 * start to end: move, swap, delete a craft, review, submit. Its later expectations depend on the
 * earlier moves, so its steps cannot be reordered freely. Two short tests cover a visitor who
 * cancels the login and an application that was already submitted.
 */
import { expect, test } from './fixtures';
import { bodiesOf, openBallotTab, waterSlot } from './campBallotSteps';
import { routePage } from './pageTransitionSteps';

const APPLICATION = 'facility/api/v1/publ/camp/ballot/application';

test.describe('the water-sports centre ballot tab', () => {
  test('swaps a type first and second, deletes a craft, reviews with the centre declaration and submits', async ({ app, page }) => {
    const hub = await openBallotTab(app, 'seeded', { water: true });
    await expect(hub.getByRole('heading', { name: 'Book for Jul 2026' })).toBeVisible();
    // Requests are found by part of their path, so the filter drops those on deeper paths. The
    // flag is the text 'true' in a query but a real boolean in the bodies of saved choices.
    expect((await app.requests(APPLICATION, 'GET')).filter((r) => r.path === APPLICATION).map((r) => r.query)).toEqual([{ dayTentFlag: 'true' }]);
    // These locators stand for places, not for choices: each matches its place whether empty or
    // filled. After a move the same locator shows whatever has come to stand there.
    const day1 = waterSlot(hub, 'D', 1);
    const tent1 = waterSlot(hub, 'T', 1);
    const tent2 = waterSlot(hub, 'T', 2);
    await expect(day1.getByText('Water Sports Centre')).toBeVisible();
    await expect(day1.getByText('Harbour Scouts')).toBeVisible();
    await expect(day1.getByText('6 Double canoe(9am - 12nn)')).toBeVisible();
    // Two days of crafts, in the order they first occur; the stay's dates as a range.
    await expect(tent1.getByText('20 Jul - 22 Jul 2026')).toBeVisible();
    await expect(tent1.getByRole('group', { name: /^Recreation craft/ })).toHaveText([/20 Jul 2026 \(Mon\).*2 Pico dinghy.*1 Topper dinghy\(9am - 10am\)/, /21 Jul 2026 \(Tue\).*1 Topper dinghy\(11am - 12nn\)/]);
    // A choice that says it carries no crafts shows none, whatever it lists.
    await expect(tent2.getByText('Pico dinghy')).toHaveCount(0);
    await expect(waterSlot(hub, 'D', 2).getByRole('button', { name: 'Select' })).toBeVisible();

    // The day camp's 1st choice down into an empty 2nd: every other choice keeps its rank.
    await day1.getByRole('button', { name: 'More' }).click();
    // At rank 1 there is no way up, so the menu holds a single item.
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['Move this down']);
    await page.getByRole('menuitem', { name: 'Move this down' }).click();
    // The whole list is sent, with the moved choice last. Choice 21 goes from rank 1 to 2, while
    // 22 and 23 keep ranks 1 and 2: a 2nd day camp and a 2nd tent camp do not clash.
    await expect.poll(() => bodiesOf(app, `${APPLICATION}/601/day-tent-camp/sequence`, 'PUT')).toEqual([
      [
        { choiceId: 22, choiceSeq: 1, campType: 'T', endDate: '2026-07-22', startDate: '2026-07-20' },
        { choiceId: 23, choiceSeq: 2, campType: 'T', endDate: '2026-07-29', startDate: '2026-07-28' },
        { choiceId: 21, choiceSeq: 2, campType: 'D', endDate: '2026-07-06', startDate: '2026-07-06' },
      ],
    ]);
    await expect(waterSlot(hub, 'D', 2).getByText('Harbour Scouts')).toBeVisible();
    await expect(waterSlot(hub, 'D', 1).getByRole('button', { name: 'Select' })).toBeVisible();

    // The tent camp's 2nd up: the two change places.
    await tent2.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Move this up' }).click();
    // Index 1 is the second PUT of this test. Choice 21 keeps the rank the first move gave it, 23
    // goes from 2 to 1 and 22 from 1 to 2.
    await expect.poll(async () => (await bodiesOf(app, `${APPLICATION}/601/day-tent-camp/sequence`, 'PUT'))[1]).toEqual([
      { choiceId: 21, choiceSeq: 2, campType: 'D', endDate: '2026-07-06', startDate: '2026-07-06' },
      { choiceId: 23, choiceSeq: 1, campType: 'T', endDate: '2026-07-29', startDate: '2026-07-28' },
      { choiceId: 22, choiceSeq: 2, campType: 'T', endDate: '2026-07-22', startDate: '2026-07-20' },
    ]);
    // Row 2 now holds choice 22, which stood in row 1 when the test began.
    await expect(tent2.getByText('20 Jul - 22 Jul 2026')).toBeVisible();

    // One craft line goes at once; the day keeps its other line.
    const firstDay = tent2.getByRole('group', { name: /^Recreation craft 20 Jul/ });
    // The step to the parent finds the Delete button that belongs to this line and not the one of
    // the Pico dinghy next to it.
    await firstDay.getByText('1 Topper dinghy(9am - 10am)').locator('..').getByRole('button', { name: 'Delete' }).click();
    await expect(firstDay.getByText('1 Topper dinghy')).toHaveCount(0);
    expect((await app.requests(`${APPLICATION}/601/choices/22/crafts/34`, 'DELETE')).length).toBe(1);
    await expect(firstDay.getByText('2 Pico dinghy(9am - 10am)')).toBeVisible();

    // The centre's conditions have no address.
    await hub.getByRole('button', { name: 'See guide to applicant / conditions of use' }).click();
    await expect(page.getByText('No data')).toBeVisible();
    expect((await app.requests('cms/api/v1/publ/contents/cond-of-use/water-sport')).length).toBe(1);

    await hub.getByRole('button', { name: 'Submit', exact: true }).click();
    const review = await routePage(page, '/campBallotingReview');
    await expect.poll(async () => (await app.requests('camp-info/declaration')).map((r) => r.query)).toEqual([{ campCode: 'ROVIZ' }]);
    // A review row pairs the choices of one rank. After the moves, row 1 has the tent stay of 28
    // Jul and row 2 the day camp of Harbour Scouts.
    await expect(review.getByTestId('review-row-1').getByRole('group', { name: 'Tent Camp' }).getByText('28 Jul 2026-29 Jul 2026')).toBeVisible();
    await expect(review.getByTestId('review-row-2').getByRole('group', { name: 'Day Camp' }).getByText('Harbour Scouts')).toBeVisible();
    await expect(review.getByTestId('review-row-2').getByText('x 6')).toBeVisible();
    const boxes = review.getByRole('checkbox');
    // The number of boxes is read from the page on each pass. That count does not wait for boxes
    // to appear; the row checks above have already seen the page drawn.
    for (let i = 0; i < (await boxes.count()); i++) await boxes.nth(i).check();
    await review.getByRole('button', { name: 'Submit Application' }).click();
    const confirm = await routePage(page, '/campBallotingSubmittedConfirm');
    expect((await app.requests(`${APPLICATION}/601/submission`, 'POST')).length).toBe(1);
    await expect(confirm.getByTestId('review-row-2').getByText('Double canoe')).toBeVisible();
    await confirm.getByRole('button', { name: 'Back to holiday camp' }).click();
    await expect(page.locator('[data-route="/campBallotingSubmittedConfirm"]')).toHaveCount(0);
    // Submitted with nothing new: Submit waits for a new choice, and the application can be cancelled.
    await expect(hub.getByRole('button', { name: 'Cancel Application' })).toBeVisible();
    await expect(hub.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  });

  test('a visitor who cancels the login goes back to the first tab and nothing is asked', async ({ app, page }) => {
    const hub = await openBallotTab(app, 'visitor', { water: true });
    await page.getByRole('dialog').getByRole('button', { name: /Cancel/ }).click();
    await expect(hub.getByRole('tab', { name: 'First come first served' })).toHaveAttribute('aria-selected', 'true');
    // The visitor's log may hold requests on deeper paths; what must be missing is the application
    // itself.
    expect((await app.requests(APPLICATION)).filter((r) => r.path === APPLICATION)).toEqual([]);
  });

  // Here the application arrives as already submitted, whereas the long test above reaches the
  // same buttons by submitting it.
  test('a submitted application without new choices keeps Submit off and offers Cancel Application', async ({ app }) => {
    const hub = await openBallotTab(app, 'submitted', { water: true });
    await expect(waterSlot(hub, 'T', 2).getByText('2 Person(s)')).toBeVisible();
    await expect(hub.getByRole('button', { name: 'Cancel Application' })).toBeVisible();
    await expect(hub.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  });
});
