/*
 * Runs the ballot tab in its older layout, where residential choices are grouped in one card per
 * camp and ranks count within a camp. One camp starts with a gap in its ranks, which keeps Submit
 * off until the stray choice is deleted. The application then goes to the review page, where dates
 * and declaration requests are checked.
 */
import { expect, test } from './fixtures';
import { emptySlot, openBallotTab } from './campBallotSteps';
import { routePage } from './pageTransitionSteps';

const APPLICATION = 'facility/api/v1/publ/camp/ballot/application';

test('before the new residential ballot, residential choices go camp by camp, and a camp with rank 2 alone blocks Submit', async ({ app, page }) => {
  const hub = await openBallotTab(app, 'older', { olderLayout: true });
  await expect(hub.getByText('Select a maximum of 12 preferences Day Camp')).toBeVisible();
  expect(await app.requests('CMP_BL_CHOICE_RES_LIMIT')).toEqual([]);
  await hub.getByRole('button', { name: 'Residential Camp' }).click();
  // A card for every camp; the harbour camp holds only its 2nd choice.
  await expect(hub.getByTestId(/^camp-\d$/)).toHaveCount(4);
  const bayview = hub.getByTestId('camp-0');
  const harbour = hub.getByTestId('camp-3');
  await expect(bayview.getByTestId('camp-0-choice-1').getByText('Bayview Camp')).toBeVisible();
  await expect(emptySlot(harbour, 1)).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();

  await bayview.getByRole('button', { name: 'More choices' }).click();
  await expect(bayview.getByTestId('camp-0-choice-2')).toBeVisible();
  await expect(emptySlot(bayview, 3)).toBeVisible();
  await bayview.getByTestId('camp-0-choice-1').getByRole('button', { name: 'More' }).click();
  // The 1st choice has nothing above it, so there is no item to move it up. Ranks 1 and 2 are
  // taken, which makes 3 the target of the copy.
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['Move this down', 'Copy this to 3']);
  // A tap outside the menu closes it.
  await page.mouse.click(20, 600);
  await expect(page.getByRole('menu')).toHaveCount(0);

  await harbour.getByRole('button', { name: 'More choices' }).click();
  await harbour.getByTestId('camp-3-choice-2').getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(harbour.getByTestId('camp-3-choice-2')).toHaveCount(0);
  // The search text stops before the choice's number, so a DELETE for another choice of
  // application 503 would show up in the list too.
  expect((await app.requests(`${APPLICATION}/503/choices/`, 'DELETE')).map((r) => r.path)).toEqual([`${APPLICATION}/503/choices/54`]);
  // A camp without choices does not block Submit; rank 2 without rank 1 did.
  await expect(hub.getByRole('button', { name: 'Submit', exact: true })).toBeEnabled();

  await hub.getByRole('button', { name: 'Submit', exact: true }).click();
  const review = await routePage(page, '/campBallotingReview');
  await expect(review.getByText('Remaining 45 day(s)')).toBeVisible();
  await review.getByRole('button', { name: 'Residential Camp' }).click();
  // Under the camp's name, its cards without it.
  await expect(review.getByText('Bayview Camp')).toHaveCount(1);
  await expect(review.getByText('1 Jul 2026-3 Jul 2026')).toBeVisible();
  await expect(review.getByText('9 Jul 2026-11 Jul 2026')).toBeVisible();
  await expect.poll(async () => (await app.requests('camp-info/declaration')).map((r) => r.query)).toEqual([{ campCode: 'DUVU' }]);
});
