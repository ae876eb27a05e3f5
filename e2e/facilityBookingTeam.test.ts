/*
 * Follows one booking review that already has a team through the removal of a member, and reads
 * what that does to Confirm, to the total and to the add button. The steps form one sequence: the
 * review is reached through the queue, equipment is chosen while the team is still complete, and
 * the add page is opened last, with the smaller team. What the screens show is read from the page;
 * the requests and navigations behind them are read from app.
 */
import { expect, test } from './fixtures';
import { answerSecondBookingOffer, settle, startLoggedIn, waitThroughQueue } from './facilityBookingSteps';
import { fingerFindings } from './fingerReachSteps';
import { onRoute } from './pageTransitionSteps';

test('team members on the review: the minimum decides Confirm, a removal keeps the chosen equipment, the add page gets the booking', async ({ app, page }) => {
  await startLoggedIn(app);
  await waitThroughQueue(app, 'W-TEAM', 1, { fatId: '203', activeTitleCode: 'BASK' });
  const review = onRoute(page, '/facilityReviewPage');
  const team = review.getByTestId('team-members');
  await expect(team).toContainText('Add team member(2/3)');
  await expect(team).toContainText('LEE, Ka Yan(P10000002)');
  await settle(page);
  await answerSecondBookingOffer(page, 'No');
  // The route walk draws the review without a team: the members' bins and the add button are measured here.
  expect(await fingerFindings(page, 'the review with its team')).toEqual([]);
  // The 2/3 leaves out the applicant, who together with the two members makes three, so Confirm
  // starts enabled.
  const confirm = review.getByRole('button', { name: 'Confirm', exact: true });
  await expect(confirm).toBeEnabled();

  await review.getByRole('button', { name: 'Add equipment' }).click();
  const equipment = onRoute(page, '/facilityAddEquipmentPage');
  await equipment.getByRole('button', { name: /Racket/ }).click();
  await settle(page);
  await equipment.getByRole('button', { name: 'Confirm to Proceed' }).click();
  await expect(review.getByTestId('total')).toContainText('$85.0');

  await team.getByRole('button', { name: 'Delete' }).first().click();
  await settle(page);
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Sure' }).click();
  await expect(team).toContainText('Add team member(1/3)');
  // The whole list of queries is compared, so a second DELETE or another id would fail the test.
  expect((await app.requests('facility/api/v1/publ/application/team-member', 'DELETE')).map((r) => r.query)).toEqual([{ fbiId: '301' }]);
  // The applicant and one member are below the minimum of three.
  await expect(confirm).toBeDisabled();
  await expect(review.getByTestId('total')).toContainText('$85.0');

  await settle(page);
  await team.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(async () => (await app.navigationRequests()).at(-1)).toMatchObject({ name: '/facilityBallotingAddTeamMember', opened: true });
});
