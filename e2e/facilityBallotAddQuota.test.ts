/*
 * Drives the add-quota page as one step of a longer flow, pushed with a `return` callback whose
 * calls are kept on the page's window. The tests read the outcome from three places: the maps
 * handed back, the last route asked for and the requests the sandbox received. They cover a page
 * that ends at once, one continued without a person, a person refused and a person accepted after
 * declaring an age range. Each test opens the ballot tab first, since the page is pushed through
 * the running app's navigator, and sets its answers before that push.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openBallotTab } from './facilityBallotSteps';
import { pickRow } from './facilityDeclarationSteps';
import { routePage } from './pageTransitionSteps';

/**
 * Serves both as the route to push and as the `data-route` value by which the page is found.
 */
const ADD_QUOTA = '/facilityBallotingAddQuota';
const FRIENDS = 'patron/api/v1/publ/ind-patrons/friends';
const CRAFTS = 'facility-catalog/api/v1/publ/facility-params/frm/filter-types';

/** Opens the add-quota page inside a choice's sub-flow, as the declaration page does; the map's "return" records its calls. */
async function openInSubFlow(page: Page, args: Record<string, unknown>): Promise<void> {
  // Arguments reach the page as plain data and a function cannot cross, so the callback is built
  // inside the page and joined to the arguments there.
  await page.evaluate(
    ([name, a]) => {
      const w = window as unknown as { returned: unknown[] };
      // Starts an empty list at each opening, so calls from an earlier one do not count.
      w.returned = [];
      // The push is not awaited. The callback stores a copy with `return` blanked, because the map
      // may still carry the callback itself and `returned` has to bring the list out of the page
      // as data.
      void window.__vantel!.navigator().pushNamed(name, { ...a, return: (map: Record<string, unknown>) => w.returned.push({ ...map, return: undefined }) });
    },
    [ADD_QUOTA, args] as const,
  );
}

/**
 * Reads what was last asked for, not what is on the screen; undefined while nothing has been
 * asked.
 */
function lastRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__vantel!.navigator().navigationRequests.at(-1)?.name);
}

/**
 * Gives a snapshot of the calls so far, so a test that waits for one has to poll it. The list
 * exists only once `openInSubFlow` has run.
 */
function returned(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => (window as unknown as { returned: Record<string, unknown>[] }).returned);
}

/**
 * `craftQueries` is what the arguments should turn into: CANOE becomes `faCode`, STK becomes
 * `distCode` and venue 402 becomes `venueId`. The golf choice expects no query.
 */
const ENDS_AT_ONCE = [
  { name: 'a golf choice of an adult', args: { activeGroupCode: 'GOLF', activeTitleCode: 'GOLF', isOver17: true }, craftQueries: [] },
  {
    name: 'a water sport of a junior',
    args: { activeGroupCode: 'WASP', activeTitleCode: 'CANOE', isOver17: false, venueCode: '402', locationCode: 'STK' },
    craftQueries: [{ faCode: 'CANOE', distCode: 'STK', venueId: '402' }],
  },
];

test.describe('the add-quota step of a new ballot choice', () => {
  for (const { name, args, craftQueries } of ENDS_AT_ONCE) {
    test(`${name} has nobody to add: the choice goes back to the ballot at once`, async ({ app, page }) => {
      const ballot = await openBallotTab(app, { loggedIn: true });
      await openInSubFlow(page, args);
      // The list has to hold exactly one map, so a second call would fail. The map may carry more
      // than the arguments, but each of them has to come back unchanged.
      await expect.poll(() => returned(page)).toEqual([expect.objectContaining(args)]);
      await expect(page.locator(`[data-route="${ADD_QUOTA}"]`)).toHaveCount(0);
      await expect(ballot).toBeVisible();
      // Only a water sport asks for its craft models (its ask may reach the sandbox after the page has gone); nobody
      // asks for friends.
      await expect.poll(async () => (await app.requests(CRAFTS)).map((r) => r.query)).toEqual(craftQueries);
      // The poll above passes as soon as the list matches, for golf at once with an empty one, so
      // the count is checked again for requests that come later: none for golf, one for the canoe.
      await app.expectNoMoreRequests(CRAFTS, craftQueries.length);
      await app.expectNoMoreRequests(FRIENDS, 0);
    });
  }

  test('"NO" is chosen at the start: Continue hands the choice back without a person', async ({ app, page }) => {
    await openBallotTab(app, { loggedIn: true });
    await openInSubFlow(page, { activeGroupCode: 'WASP', activeTitleCode: 'WINDSURF', isOver17: true, venueCode: '402', locationCode: 'STK' });
    const quota = await routePage(page, ADD_QUOTA);
    await expect(quota.getByRole('heading', { name: en.facility_label_junior })).toBeVisible();
    // No radio is touched before Continue, so this is the page's own starting choice.
    await expect(quota.getByRole('radio', { name: en.patron_label_no })).toHaveAttribute('aria-checked', 'true');
    await quota.getByRole('button', { name: en.patron_label_continue }).click();
    await expect.poll(() => returned(page)).toHaveLength(1);
    // Read after the poll has seen one call, so the map is there.
    const [map] = await returned(page);
    // These two fields describe an added person; the partner journey below carries both of them on
    // to the court page.
    expect(map).not.toHaveProperty('inviteePid');
    expect(map).not.toHaveProperty('isMinderSession');
    await expect(page.locator(`[data-route="${ADD_QUOTA}"]`)).toHaveCount(0);
  });

  test('a junior without a recorded age is refused with the service\'s message, not asked for an age range', async ({ app, page }) => {
    await openBallotTab(app, { loggedIn: true });
    // The answer has empty data, so it holds no age. `:patronId` stands for whichever friend is
    // picked, and the answer has to be in place before the picking.
    await app.scenario({ path: 'patron/api/v1/publ/ind-patrons/check/exist/:patronId', code: '0', data: {} });
    await openInSubFlow(page, { activeGroupCode: 'WASP', activeTitleCode: 'WINDSURF', isOver17: true, venueCode: '402', sessions: [501] });
    const quota = await routePage(page, ADD_QUOTA);
    await quota.getByRole('radio', { name: en.facility_button_add_junior }).click();
    await quota.getByRole('button', { name: en.patron_label_friend_list }).click();
    await pickRow(app, 1);
    const refusal = page.getByRole('alertdialog', { name: 'Age not found.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: en.general_button_close }).click();
    // The refused person is not kept: the friend button is empty again, and so Continue stays
    // shut.
    await expect(quota.getByRole('button', { name: en.patron_label_friend_list })).toHaveText('');
    await expect(quota.getByRole('button', { name: en.patron_label_continue })).toBeDisabled();
    // The refusal comes before the age limits are asked for.
    expect(await app.requests('facility/api/v1/publ/facility-info/fat')).toEqual([]);
  });

  test('a partner of unknown age declares an age range that must meet the limits before the court page opens', async ({ app, page }) => {
    await openBallotTab(app, { loggedIn: true });
    await app.scenario({ path: 'patron/api/v1/publ/ind-patrons/check/exist/:patronId', code: '0', data: {} });
    // The limits, 18 to 60, decide between the two ranges offered below: 12 to 17 lies outside
    // them, 18 to 25 inside.
    await app.scenario({ path: 'facility/api/v1/publ/facility-info/fat', code: '0', data: { ageLower: 18, ageHigher: 60, ageCheck: true } });
    await app.scenario({
      path: 'facility/api/v1/publ/facility-info/age-declaration',
      code: '0',
      data: [
        {
          id: 41,
          content: '<p>Please declare the age range of the user.</p>',
          items: [
            { content: 'Aged 12 to 17', ageFrom: 12, ageTo: 17, itemCode: 'AR_12_17' },
            { content: 'Aged 18 to 25', ageFrom: 18, ageTo: 25, itemCode: 'AR_18_25' },
          ],
        },
      ],
    });
    // `fatId` and `playDate` are the two values that the age-declaration query repeats at the end
    // of the test.
    await openInSubFlow(page, {
      activeGroupCode: 'WASP',
      activeTitleCode: 'CANOE',
      isOver17: true,
      venueCode: '402',
      fatId: '302',
      fatCode: 302,
      playDate: '2027-01-05',
      startDate: '2027-01-05',
      sessions: [501],
    });
    const quota = await routePage(page, ADD_QUOTA);
    await quota.getByRole('radio', { name: en.programme_label_add_partner }).click();
    await quota.getByRole('button', { name: en.patron_label_friend_list }).click();
    await pickRow(app, 1);
    const next = quota.getByRole('button', { name: en.patron_label_continue });
    // The service knows no age for him: he may go on, and Continue asks for his age range.
    await expect(next).toBeEnabled();
    await next.click();
    const sheet = page.getByTestId('FacilityDeclareAgePage');
    await sheet.getByRole('button', { name: 'Aged 12 to 17' }).click();
    // The range 12 to 17 misses the lower limit of 18, so a dialog answers it and the page stays
    // where it is.
    const ageDialog = page.getByRole('dialog').filter({ hasText: en.facility_message_age_requirement_does_not_meet });
    await ageDialog.getByRole('button', { name: en.patron_button_ok }).click();
    expect(await lastRoute(page)).toBe(ADD_QUOTA);

    // A second Continue brings the sheet up again, so a failed range can be replaced without
    // picking the partner anew.
    await next.click();
    await page.getByTestId('FacilityDeclareAgePage').getByRole('button', { name: 'Aged 18 to 25' }).click();
    await expect.poll(() => lastRoute(page)).toBe('/facilityBallotingSelectCourt');
    // The trip through JSON drops functions such as `return`, leaving data that can cross from the
    // page. Polling for the court route first matters, as parsing fails where there are no
    // arguments. The id 41 is that of the declaration, the item code that of the range chosen
    // second.
    expect(await page.evaluate(() => JSON.parse(JSON.stringify(window.__vantel!.navigator().navigationRequests.at(-1)?.arguments)) as unknown)).toMatchObject({
      isMinderSession: true,
      inviteePid: 100003,
      roleCode: 'P',
      inviteeAgeId: 41,
      inviteeAgeMap: { itemCode: 'AR_18_25' },
    });
    // One query for each press of Continue: the ranges are asked for again the second time.
    expect((await app.requests('facility/api/v1/publ/facility-info/age-declaration')).map((r) => r.query)).toEqual([
      { fatId: '302', playDate: '2027-01-05' },
      { fatId: '302', playDate: '2027-01-05' },
    ]);
  });
});
