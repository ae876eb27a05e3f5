import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { listScroller } from './listEndSteps';
import { logInAsOrganisation, openOrgProfile, openTab, panel } from './orgProfileSteps';
import { pickWheelRow } from './programmeSteps';
import { Finger, pauseClock } from './reorderSteps';

test.use(withMotion);

// A tap on the order toggle pulls the list down past its top over 300 ms to read page 1 in the new order. A finger
// that touches the list meanwhile takes the list over; the new order is still read, once, and its rows shown.

interface OrderedList {
  name: string;
  path: string;
  /** Opens the list filled with its first page; hands back the list's scope. */
  open: (app: AppDriver) => Promise<Locator>;
  cards: (list: Locator) => Locator;
  /** The query of page 1 in the order after one tap on the toggle, and its first row. */
  newQuery: Record<string, string>;
  firstRow: string;
}

const BL_RESULT = 'programme/api/v1/publ/activities/bl-result';
const CLUBS = 'patron/api/v1/publ/org-relation/list';

const lists: OrderedList[] = [
  {
    name: 'the programme ballot results, sorted by name',
    path: BL_RESULT,
    open: async (app) => {
      await app.open({ locale: 'en-US' });
      await app.page.getByRole('button', { name: en.patron_label_balloting_result }).click();
      const results = app.page.locator('[data-route="/proBallotResultPage"]');
      await expect(results.getByTestId('result-card')).toHaveCount(10);
      await results.getByRole('button', { name: en.programme_button_sort_by }).click();
      await pickWheelRow(app.page, en.general_label_activity_name);
      await expect.poll(async () => (await app.requests(BL_RESULT)).at(-1)?.query).toMatchObject({ orderBy: 'ACTIVITY_NAME' });
      return results;
    },
    cards: (list) => list.getByTestId('result-card'),
    newQuery: { pageNum: '1', pageSize: '10', asc: 'false', orderBy: 'ACTIVITY_NAME' },
    firstRow: 'Volleyball Training (Ballot 11)',
  },
  {
    name: 'the affiliated clubs',
    path: CLUBS,
    open: async (app) => {
      await app.open({ locale: 'en-US' });
      await logInAsOrganisation(app);
      await openOrgProfile(app);
      await openTab(app.page, 'Affiliated Clubs');
      const tab = panel(app.page, 'Affiliated Clubs');
      await expect(tab.getByTestId('club-card')).toHaveCount(20);
      return tab;
    },
    cards: (list) => list.getByTestId('club-card'),
    newQuery: { asc: 'false', orderBy: 'ENG_NAME', pageNum: '1', pageSize: '20', primPid: '200001', relType: 'AC' },
    firstRow: 'Tidal Sports Club',
  },
];

async function queries(app: AppDriver, path: string) {
  return (await app.requests(path)).filter((r) => r.path === path).map((r) => r.query as Record<string, unknown>);
}

/** Taps the order toggle by a finger, as a user does. */
async function tapToggle(page: Page, list: Locator) {
  const toggle = await Finger.down(page, list.getByRole('button', { name: en.general_button_default_order }));
  await toggle.lift();
}

for (const ordered of lists) {
  test.describe(ordered.name, () => {
    for (const { scrolled, what } of [
      { scrolled: 200, what: 'scrolled down, before the pull reaches the top' },
      { scrolled: 0, what: 'at its top, short of the trigger' },
    ]) {
      test(`a finger held on the list ${what} and then dragged: one request in the new order, and its rows`, async ({ app, page }) => {
        await page.clock.install();
        const list = await ordered.open(app);
        await listScroller(list).evaluate((el, by) => (el.scrollTop = by), scrolled);
        await app.quiet();
        await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
        await expect(list.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
        const firstBefore = await ordered.cards(list).first().textContent();
        const asked = (await queries(app, ordered.path)).length;

        await pauseClock(page);
        await tapToggle(page, list);
        await page.clock.runFor(100);
        const finger = await Finger.down(page, listScroller(list), 0.6);
        await page.clock.runFor(300);
        expect((await queries(app, ordered.path)).length, 'nothing read while the finger holds the list').toBe(asked);
        // A drag, not a tap: no row opens.
        await finger.moveBy(30, 5);
        await finger.lift();
        await page.clock.resume();

        await expect(ordered.cards(list).first()).toContainText(ordered.firstRow);
        expect(firstBefore).not.toContain(ordered.firstRow);
        await app.quiet();
        await expect(list.getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
        expect((await queries(app, ordered.path)).slice(asked)).toEqual([ordered.newQuery]);
        await expect(list.getByRole('button', { name: en.general_button_descending })).toBeVisible();
      });
    }
  });
}
