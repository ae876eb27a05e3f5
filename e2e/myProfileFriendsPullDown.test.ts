/*
 * Pulls the friend list down twice, changing the count of waiting invitations at the service
 * before each pull. Every pull must make one read of the count and one of page 1. That page is
 * held back until released, so the badge and the refresh box can be checked in between.
 */
import { expect, expectSteady, test } from './fixtures';
import { dragList, refreshBox, scrollerOf } from './listEndSteps';
import { AMOUNT, FRIENDS, friendRows, friendsTab, invitedByAnotherMember, openFriends, row, rowTitles, sentOn, serviceCountsInvitations } from './myProfileFriendSteps';

test('the friend list pulled down asks the invitation count and page 1 again, under no overlay, and the badge follows the service', async ({ app, page }) => {
  await openFriends(app);
  const badge = friendsTab(page).getByTestId('InvitationCount');
  await expect(badge).toHaveText('99+');
  const list = friendRows(page);
  const firstPage = await rowTitles(list);
  expect(firstPage).toHaveLength(10);

  // The order matters: the first change sets the count to 3 and the second adds one to it, giving
  // 4.
  const changes = [
    { atService: () => serviceCountsInvitations(page, 3), badge: '3' },
    { atService: () => invitedByAnotherMember(page), badge: '4' },
  ];
  for (const [i, change] of changes.entries()) {
    await change.atService();
    const amountAsked = (await sentOn(app, AMOUNT)).length;
    const friendsAsked = (await sentOn(app, FRIENDS)).length;
    // Page 1 waits at the service, so what the pull shows meanwhile can be seen.
    const hold = `friends page 1, pull ${String(i + 1)}`;
    await app.scenario({ path: FRIENDS, method: 'GET', holdUntil: hold, times: 1 });
    // The pull starts with the list at its very top, where a drag down cannot simply scroll it.
    expect((await scrollerOf(list)).top).toBe(0);
    await dragList(page, row(list, 'CHOI, Wing Yan(wingyan)'), 240, 'finger');

    await expect.poll(async () => (await sentOn(app, FRIENDS)).slice(friendsAsked).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    await expect(refreshBox(list)).toHaveAttribute('data-refresh-status', 'refreshing');
    await expect(badge).toHaveText(change.badge);
    expect(await sentOn(app, AMOUNT)).toHaveLength(amountAsked + 1);
    await expectSteady(() => page.getByTestId('loading-overlay').count(), 0, 'the loading overlay while page 1 is on its way');

    await page.evaluate((name) => window.__sandbox!.scenario.release(name), hold);
    await expect(refreshBox(list)).toHaveAttribute('data-refresh-status', 'idle');
    // The invitations changed but the friends did not, so the same ten titles must return in the
    // same order, none doubled.
    expect(await rowTitles(list)).toEqual(firstPage);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await app.expectNoMoreRequests(AMOUNT, amountAsked + 1);
    expect(await sentOn(app, FRIENDS)).toHaveLength(friendsAsked + 1);
  }
});
