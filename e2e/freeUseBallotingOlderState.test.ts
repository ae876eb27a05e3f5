import seed from '../sandbox/fixtures/facilityFreeUseBalloting.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { openFromBanner, queries, searchTennisFrom, TODAY, VENUES_PATH } from './freeUseBallotSteps';
import { sandboxAtStart, storedLogin, storedSandboxState } from './startHooks';

/** The free-use slice as an older build stored it: the periods' days counted from the day the sandbox first started. */
const OLDER_FREE_USE = {
  periods: [
    { ffuId: 963001, applDaysFromToday: 3, playDaysFromToday: 6, announceDaysFromToday: 4 },
    { ffuId: 963002, applDaysFromToday: 5, playDaysFromToday: 13, announceDaysFromToday: 6 },
    { ffuId: 963003, applDaysFromToday: 5, playDaysFromToday: 20 },
  ],
  offerings: seed.offerings,
  checkedChoices: [],
  nextApplicationId: 963500,
  nextChoiceId: 963600,
  nextInvitationId: 963700,
};

test('free-use periods an older build stored as days from today are made afresh: the ballot shows its dates and its search finds sessions', async ({
  app,
  page,
}) => {
  await page.clock.install({ time: new Date(TODAY) });
  const token = 'e2e-free-use-older-state';
  await sandboxAtStart(page, { tokens: { [token]: 100420 } });
  await app.open({
    locale: 'en-US',
    prefs: { ...storedLogin(token), account_pid: '100420', hkid_checked: true },
    storage: storedSandboxState({ seedCalendar: { today: TODAY.slice(0, 10) }, facilityFreeUseBalloting: OLDER_FREE_USE }),
  });

  const ballot = await openFromBanner(page, { visitor: false });
  await expect(ballot).toContainText('Book for 20 Dec 2026 - 3 Jan 2027');
  const cards = ballot.getByTestId('DateSelectView').getByRole('button');
  await expect(cards).toHaveText([/^20 Dec/, /^27 Dec/, /^3 Jan/]);
  // A card without its date reads "-" for the day and for the weekday.
  await expect(cards.filter({ hasText: '-' })).toHaveCount(0);
  await expect(ballot.getByTestId('FreeUseChoices')).toBeVisible();

  // The search asks for the first period's play date and finds its sessions.
  const results = await searchTennisFrom(page, ballot, 1, ['Harbour Central']);
  await expect(results.getByRole('button', { name: /^7am2$/ })).toBeVisible();
  expect(await queries(app, VENUES_PATH)).toEqual([expect.objectContaining({ ffuId: '963001', playDate: '2026-12-20' })]);
});
