import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { BALLOT_PATH, openBallotTab as openFacilityBallot, slot as facilitySlot } from './facilityBallotSteps';
import { bodiesOf, choiceCard, openBallotTab as openCampBallot } from './campBallotSteps';
import { categoryPage, cartList, rowCheck } from './cartSteps';
import { routePage } from './pageTransitionSteps';
import { expect, expectSteady, test, type AppDriver, withMotion } from './fixtures';
import { logInFromHome } from './homeSteps';
import { overlayGone } from './loadingOverlaySteps';
import { Finger, heldRow, middleDistance, pauseClock, rowsAtRest } from './reorderSteps';

test.use(withMotion);

// The three ballots' reorder lists by a finger: a long press picks a row up and the finger drags it; a finger that
// moves at once scrolls; a row bound to an invitation stays where it is.

interface ReorderList {
  /** The reorder list's page (or the page in its reorder mode). */
  scope: Locator;
  rows: Locator;
  update: Locator;
}

interface ReorderHost {
  name: string;
  /** From the app's start, by taps, to the reorder list with its first answers in. */
  open: (app: AppDriver) => Promise<ReorderList>;
  /** Whether Update stays shut until the order has changed (the programme's is always open). */
  updateWaitsForAMove: boolean;
  /** A row of the given text that cannot be picked up, and its position from 0. */
  fixed?: { at: number; text: string };
  /** The order's request: its path and method. */
  sequence: { path: string; method: string };
  /** A finger's move: the row from `from` dropped on the place of row `onto` (positions from 0). */
  move: { from: number; onto: number; text: string };
  /** What Update sends after the move. */
  sent: unknown;
  /** After the save, what the page shows of the new order. */
  saved: (app: AppDriver) => Promise<void>;
}

const FACILITY_REORDER = '/facilityBallotingReorderChoice';
const CAMP_APPLICATION = 'facility/api/v1/publ/camp/ballot/application';
const PROGRAMME_EDITOR = '/proBallotEditApplicationPage';
const PROGRAMME_BALLOT = 'programme/api/v1/publ/balloting/application';
// The service numbers the programme choices in the order it made them.
const PROGRAMME_IDS = { 'Swimming Course 1': 60001, 'Badminton Training 1': 60002, 'Badminton Training 2': 60003, 'Canoe Taster': 60004 };

const hosts: ReorderHost[] = [
  {
    name: 'the facility ballot',
    open: async (app) => {
      await app.page.clock.install();
      const ballot = await openFacilityBallot(app, { loggedIn: true });
      await expect(facilitySlot(ballot, 1)).toContainText('Tennis Court');
      await ballot.getByRole('button', { name: en.programme_label_reorder }).click();
      const scope = await routePage(app.page, FACILITY_REORDER);
      return { scope, rows: scope.getByTestId('reorder-row'), update: scope.getByRole('button', { name: en.programme_button_update }) };
    },
    updateWaitsForAMove: true,
    fixed: { at: 1, text: '9am-10am' },
    sequence: { path: `${BALLOT_PATH}/7001/sequence`, method: 'PUT' },
    // The free first choice across the bound second to the empty third slot.
    move: { from: 0, onto: 2, text: '7am-8am, 8am-9am' },
    sent: [
      { choiceId: 8002, choiceSeq: 2 },
      { choiceId: 8001, choiceSeq: 3 },
    ],
    saved: async (app) => {
      await expect(app.page.locator(`[data-route="${FACILITY_REORDER}"]`)).toHaveCount(0);
      await expect(facilitySlot(app.page.getByTestId('FacilityBalloting'), 3)).toContainText('7am-8am, 8am-9am');
    },
  },
  {
    name: 'the holiday camp ballot',
    open: async (app) => {
      const hub = await openCampBallot(app, 'seeded');
      await expect(choiceCard(hub, 5)).toBeVisible();
      await hub.getByRole('button', { name: 'Reorder' }).click();
      const scope = await routePage(app.page, '/campBallotingReorderChoice');
      return { scope, rows: scope.getByTestId('reorder-row'), update: scope.getByRole('button', { name: 'Update' }) };
    },
    updateWaitsForAMove: true,
    sequence: { path: `${CAMP_APPLICATION}/501/sequence`, method: 'PUT' },
    move: { from: 4, onto: 0, text: 'Harbour Camp' },
    sent: [
      { choiceId: 11, choiceSeq: 1 },
      { choiceId: 1, choiceSeq: 2 },
    ],
    saved: async (app) => {
      const hub = await routePage(app.page, '/holidayCampsHomePage');
      await expect(choiceCard(hub, 1).getByText('Harbour Camp')).toBeVisible();
    },
  },
  {
    name: 'the programme ballot',
    open: async (app) => {
      const page = app.page;
      await page.clock.install();
      await app.open({ locale: 'en-US' });
      await logInFromHome(app);
      await page.getByRole('navigation').getByRole('tab', { name: /Programmes/ }).click();
      await page.getByRole('button', { name: /Cart$/ }).first().click();
      await expect(cartList(page).getByTestId('cart-group')).toHaveCount(2);
      await cartList(page).getByRole('button', { name: 'Sports training' }).click();
      for (const name of ['Swimming Course 1', 'Badminton Training 1', 'Badminton Training 2']) await rowCheck(page, name).click();
      await categoryPage(page).getByRole('button', { name: en.programme_label_apply }).click();
      const scope = page.locator(`[data-route="${PROGRAMME_EDITOR}"]`);
      await expect(scope.getByTestId('choice-slot').first()).toContainText('Swimming Course 1');
      await scope.getByRole('button', { name: en.programme_label_reorder }).click();
      return { scope, rows: scope.getByTestId('reorder-slot'), update: scope.getByRole('button', { name: en.programme_button_update }) };
    },
    updateWaitsForAMove: false,
    fixed: { at: 3, text: 'Canoe Taster' },
    sequence: { path: `${PROGRAMME_BALLOT}/70001/sequence`, method: 'PUT' },
    // The first choice down past the invited fourth to the sixth slot, which lies below the screen: the list scrolls.
    move: { from: 0, onto: 5, text: 'Swimming Course 1' },
    sent: [
      { choiceId: PROGRAMME_IDS['Badminton Training 1'], seqNum: 1 },
      { choiceId: PROGRAMME_IDS['Badminton Training 2'], seqNum: 2 },
      { choiceId: PROGRAMME_IDS['Canoe Taster'], seqNum: 4 },
      { choiceId: PROGRAMME_IDS['Swimming Course 1'], seqNum: 6 },
    ],
    saved: async (app) => {
      const slots = app.page.locator(`[data-route="${PROGRAMME_EDITOR}"]`).getByTestId('choice-slot');
      await expect(slots.nth(5)).toContainText('Swimming Course 1');
      await expect(slots.nth(3)).toContainText('Canoe Taster');
      await expect(slots.nth(0)).toContainText('Badminton Training 1');
    },
  },
];

/** The box that scrolls the list (the nearest one around the rows that scrolls): how far it is scrolled, and how far it can be. */
function listScroll(rows: Locator): Promise<{ top: number; range: number }> {
  return rows.first().evaluate((row) => {
    for (let box = row.parentElement; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) return { top: box.scrollTop, range: box.scrollHeight - box.clientHeight };
    }
    return { top: 0, range: 0 };
  });
}

const listScrollTop = async (rows: Locator) => (await listScroll(rows)).top;

/** The rows' texts in order, to tell that nothing moved. */
function orderOf(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((all) => all.map((row) => row.textContent ?? ''));
}

/** The list at rest, its answers in and the overlay gone, and the page's clock paused for the long press. */
async function readyForTouch(app: AppDriver, list: ReorderList): Promise<void> {
  await app.quiet();
  await overlayGone(app.page);
  await expect(list.rows.first()).toBeVisible();
  await pauseClock(app.page);
}

/**
 * Drags the row at `from` by a finger, after a long press, until its middle lies on the middle of row `onto`'s place.
 * Near the bottom of the screen the finger waits while the list scrolls under it.
 */
async function longPressDrag(page: Page, rows: Locator, from: number, onto: number): Promise<void> {
  const distance = await middleDistance(rows.nth(from), rows.nth(onto));
  const scrolledBefore = await listScrollTop(rows);
  const finger = await Finger.down(page, rows.nth(from));
  const startY = finger.y;
  await finger.hold();
  await expect(heldRow(rows.locator('xpath=..'))).toHaveCount(1);
  const viewport = page.viewportSize()!;
  const screenEnd = viewport.height - 110;
  // The held row's moves are the list's: the browser pans nothing under them.
  if (startY + distance <= screenEnd) {
    await finger.moveBy(distance, 12);
    expect(await listScrollTop(rows)).toBe(scrolledBefore);
  } else {
    // Down to the bottom edge, where the list scrolls on while the finger stays; then to the place.
    await finger.moveBy(screenEnd - startY, 12);
    expect(await listScrollTop(rows)).toBe(scrolledBefore);
    await expect(async () => {
      await page.clock.runFor(160);
      expect(startY + distance - ((await listScrollTop(rows)) - scrolledBefore)).toBeLessThan(screenEnd - 150);
    }).toPass({ intervals: [0], timeout: 15_000 });
    await finger.moveBy(startY + distance - ((await listScrollTop(rows)) - scrolledBefore) - finger.y, 8);
  }
  await finger.lift();
}

test.describe('a ballot’s reorder list by a finger', () => {
  for (const host of hosts) {
    test(`${host.name}: a long press and a drag move a row, and Update sends the new order once`, async ({ app, page }) => {
      const list = await host.open(app);
      await readyForTouch(app, list);
      if (host.updateWaitsForAMove) await expect(list.update).toBeDisabled();
      await longPressDrag(page, list.rows, host.move.from, host.move.onto);
      await page.clock.resume();
      await rowsAtRest(list.rows.locator('xpath=..'));
      await expect(list.rows.nth(host.move.onto)).toContainText(host.move.text);
      if (host.fixed) await expect(list.rows.nth(host.fixed.at)).toContainText(host.fixed.text);
      await expect(list.update).toBeEnabled();
      await list.update.click();
      await expect.poll(() => bodiesOf(app, host.sequence.path, host.sequence.method)).toEqual([host.sent]);
      await host.saved(app);
      await app.expectNoMoreRequests(host.sequence.path, 1);
    });

    test(`${host.name}: a finger that moves at once scrolls the list and picks up nothing`, async ({ app, page }) => {
      const list = await host.open(app);
      await readyForTouch(app, list);
      const order = await orderOf(list.rows);
      const before = await listScroll(list.rows);
      const finger = await Finger.down(page, list.rows.nth(0));
      await finger.moveBy(-120, 8);
      // The long press would have fired by now.
      await page.clock.runFor(1000);
      await expect(heldRow(list.rows.locator('xpath=..'))).toHaveCount(0);
      await finger.lift();
      await page.clock.resume();
      // The facility ballot's three rows fit on the screen: there is nothing to scroll.
      if (before.range > 0) await expect.poll(() => listScrollTop(list.rows)).toBeGreaterThan(before.top + 60);
      expect(await orderOf(list.rows)).toEqual(order);
      if (host.updateWaitsForAMove) await expect(list.update).toBeDisabled();
      await app.expectNoMoreRequests(host.sequence.path, 0);
    });
  }

  for (const host of hosts.filter((h) => h.fixed !== undefined))
    test(`${host.name}: a row bound to an invitation is not picked up by a long press`, async ({ app, page }) => {
      const list = await host.open(app);
      await readyForTouch(app, list);
      const fixed = host.fixed!;
      await expect(list.rows.nth(fixed.at)).toHaveAttribute('aria-disabled', 'true');
      const order = await orderOf(list.rows);
      const finger = await Finger.down(page, list.rows.nth(fixed.at));
      await finger.hold();
      await expect(heldRow(list.rows.locator('xpath=..'))).toHaveCount(0);
      await finger.moveBy(await middleDistance(list.rows.nth(fixed.at), list.rows.nth(0)), 10);
      await finger.lift();
      await page.clock.resume();
      await expectSteady(() => orderOf(list.rows), order, 'the rows’ order');
      await expect(list.rows.nth(fixed.at)).toContainText(fixed.text);
      if (host.updateWaitsForAMove) await expect(list.update).toBeDisabled();
      await app.expectNoMoreRequests(host.sequence.path, 0);
    });
});
