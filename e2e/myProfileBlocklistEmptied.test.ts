/*
 * Unblocks the ten users of page 1 until no row is left, with the read that follows refused once.
 * The list must then offer a retry, and a tap on it must bring the one user still blocked at the
 * service. `asked` marks how many reads came before, so the later slices hold just what the
 * emptied list sent.
 */
import { expect, test } from './fixtures';
import { tapOnScreen } from './fingerSteps';
import { BLOCKED, blocklistAtService, leavesBlocklistAtService, openBlocklist, openFriends, row, rowTitles, sentOn, unblock } from './myProfileFriendSteps';

test('a blocklist emptied by unblocks whose read-on is refused shows the failed footer, and its tap brings the users left', async ({ app, page }) => {
  await openFriends(app);
  // The waiting entry, which cannot be unblocked, is withdrawn: page 1 holds ten users to unblock, page 2 one more.
  await leavesBlocklistAtService(page, 902);
  const panel = await openBlocklist(app);
  const firstPage = (await blocklistAtService(page)).slice(0, 10);
  await expect(panel.getByTestId('FriendRow')).toHaveCount(10);
  expect(await rowTitles(panel)).toEqual(firstPage);
  const asked = (await sentOn(app, BLOCKED)).length;

  for (const name of firstPage.slice(0, -1)) await unblock(page, panel, name);
  // One refusal is enough for the read after the tenth unblock; the retry then gets a real answer.
  await app.scenario({ path: BLOCKED, method: 'GET', code: 'system_busy', message: 'The service is busy.', times: 1 });
  const last = firstPage.at(-1)!;
  await row(panel, last).getByRole('button', { name: 'Unblock' }).click();
  await expect(row(panel, last)).toHaveCount(0);

  // Emptied, the list reads on by itself; refused, it offers that read again, not the empty view.
  const retry = panel.getByRole('button', { name: 'Load failed! Click retry!' });
  await expect(retry).toBeVisible();
  await expect(panel.getByTestId('no-data-view')).toHaveCount(0);
  await expect(panel.getByTestId('FriendRow')).toHaveCount(0);
  // Page 1 again, not page 2: with ten users gone, the eleventh has moved up into page 1.
  expect((await sentOn(app, BLOCKED)).slice(asked).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
  const refusal = page.getByTestId('easy-loading-mask').filter({ has: page.getByTestId('toast') });
  await expect(refusal).toContainText('The service is busy.');
  // The message's mask lies over the page, so it is tapped away near its corner before the footer
  // can be tapped.
  await refusal.click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);

  await tapOnScreen(page, retry, 'drag');
  await expect(panel.getByTestId('list-footer')).toHaveText('No more Data');
  const left = await blocklistAtService(page);
  expect(left).toEqual(['YAU, Chi Keung(chikeung)']);
  expect(await rowTitles(panel)).toEqual(left);
  await expect(panel.getByTestId('no-data-view')).toHaveCount(0);
  expect((await sentOn(app, BLOCKED)).slice(asked).map((r) => r.query.pageNum)).toEqual(['1', '1']);
});
