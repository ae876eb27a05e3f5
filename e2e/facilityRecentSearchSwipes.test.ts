import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { openBallotTab, slot as ballotSlot } from './facilityBallotSteps';
import { routePage } from './pageTransitionSteps';
import { openSearchForm as openFacilitySearch } from './facilitySteps';
import { seriousFindings } from './accessibilitySteps';
import { fingerFindings } from './fingerReachSteps';
import { expectFrameNear, FrameSampler, settledFrameValue } from './frameSteps';
import { openFromBanner, slot as freeUseSlot, startFreeUse } from './freeUseBallotSteps';
import { dragList } from './listEndSteps';
import { Finger, pauseClock } from './reorderSteps';
import { swipeRowAway } from './swipeRowSteps';

test.use(withMotion);

const TEXTS = ['Badminton', 'Tennis', 'Squash'];
// Each a sport, which a tap on its row would put back in the form.
const entry = (searchStr: string) =>
  JSON.stringify({ searchStr, image: 'athletics', nonFee: false, venueCode: '', isWater: false, activeCode: searchStr.slice(0, 4).toUpperCase(), activeTitle: searchStr, activeGroupCode: '' });
const STORED = TEXTS.map(entry);

interface RecentSearches {
  name: string;
  historyKey: string;
  /** Starts the app with the three searches stored and opens the form by taps, as a user does. */
  open: (app: AppDriver) => Promise<Locator>;
}

const storeHistory = (page: Page, key: string) =>
  page.evaluate(([k, stored]) => {
    window.__vantel!.prefs.setJson(k, stored);
    window.__vantel!.prefs.setString('ballotingSearchHistoryKey', '1');
  }, [key, STORED] as const);

const SEARCHES: RecentSearches[] = [
  {
    name: 'the facility search',
    historyKey: 'FacilitySearchHistoryList',
    open: async (app) => {
      await app.page.clock.install();
      return openFacilitySearch(app, { isFacilityHistoryDeleteTwo: '1', FacilitySearchHistoryList: JSON.stringify(STORED) });
    },
  },
  {
    name: 'the ballot search',
    historyKey: 'SearchHistoryKey',
    open: async (app) => {
      await app.page.clock.install();
      const ballot = await openBallotTab(app, { loggedIn: true });
      await expect(ballotSlot(ballot, 1)).toContainText('Tennis Court');
      await storeHistory(app.page, 'SearchHistoryKey');
      await ballot.getByTestId('DateSelectView').getByRole('button').nth(2).click();
      await ballotSlot(ballot, 1).getByRole('button', { name: new RegExp(en.patron_label_select) }).click();
      return routePage(app.page, '/facilityBallotingSearch');
    },
  },
  {
    name: 'the free-use ballot search',
    historyKey: 'SearchHistoryKey',
    open: async (app) => {
      await startFreeUse(app, { pid: 100420 });
      await storeHistory(app.page, 'SearchHistoryKey');
      const ballot = await openFromBanner(app.page, { visitor: false });
      await freeUseSlot(ballot, 1).getByRole('button', { name: en.patron_label_select }).click();
      return routePage(app.page, '/freeUseBallotingSearch');
    },
  },
];

for (const search of SEARCHES) {
  test(`${search.name}'s recent searches: a row follows the finger to uncover Delete, a whole swipe or Delete removes it, a scroll removes nothing`, async ({
    app,
    page,
  }) => {
    const form = await search.open(app);
    const rows = form.getByTestId('recent-search');
    const stored = async () => JSON.parse(String(await app.pref(search.historyKey))) as string[];
    const deleteIn = (row: Locator) => row.getByRole('button', { name: en.general_button_delete });
    await expect(rows).toHaveText(TEXTS);

    // Up and down over a row, by a finger: nothing uncovered, nothing removed, nothing restored.
    for (const dy of [-120, 120]) {
      await dragList(page, rows.nth(1).getByText('Tennis'), dy, 'finger');
      await expect(deleteIn(rows.nth(1)), `after a drag of ${String(dy)} px`).toHaveCount(0);
    }
    await expect(rows).toHaveText(TEXTS);
    await expect(form.getByRole('button', { name: new RegExp(` ${en.general_button_deselect}$`) })).toHaveCount(0);
    expect(await stored()).toEqual(STORED);
    // The rows, drawn only with a stored history, are in reach with hit areas of their own.
    expect(await fingerFindings(page, `${search.name} with its recent searches`)).toEqual([]);
    expect(await seriousFindings(page)).toEqual([]);

    // Swiped across most of its width, the middle row goes under the finger, collapses, and is gone from the store.
    await pauseClock(page);
    const middle = rows.nth(1);
    const main = middle.getByRole('button', { name: 'Tennis' });
    const { width } = (await middle.boundingBox())!;
    await swipeRowAway(page, middle, main, () => expect(deleteIn(middle)).toBeVisible());
    await expect(rows).toHaveText(['Badminton', 'Squash']);
    expect(await stored()).toEqual([STORED[0], STORED[2]]);

    // A shorter swipe follows the finger and leaves Delete uncovered; a tap on it removes that row.
    const first = rows.nth(0);
    const firstMain = first.getByRole('button', { name: 'Badminton' });
    const firstLeft = (await firstMain.boundingBox())!.x;
    const firstLefts = await FrameSampler.start(firstMain, 'left');
    const short = await Finger.down(page, firstMain.locator('img').last());
    await short.moveBy(0, 6, -0.3 * width);
    await expectFrameNear(firstLefts, firstLeft - 0.3 * width, 'the row under the finger');
    // Held still before the lift, as a finger that means to stop there (no fling left to swallow the next tap).
    await short.moveBy(0, 8);
    await short.lift();
    const rest = await settledFrameValue(firstLefts, 'the row at rest, uncovered');
    const action = deleteIn(first);
    const actionBox = (await action.boundingBox())!;
    expect(Math.abs(rest + width - actionBox.x), 'the row stops beside the uncovered Delete').toBeLessThan(2);
    // The slid row's caption is off the screen by design; the action it uncovered is a finger's size.
    expect(Math.min(actionBox.width, actionBox.height)).toBeGreaterThanOrEqual(44);
    expect(await stored()).toEqual([STORED[0], STORED[2]]);
    await page.touchscreen.tap(actionBox.x + actionBox.width / 2, actionBox.y + actionBox.height / 2);
    await expect(rows).toHaveText(['Squash']);
    expect(await stored()).toEqual([STORED[2]]);
  });
}
