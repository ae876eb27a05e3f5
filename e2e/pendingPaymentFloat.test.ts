/*
 * Presses the floating payment button by mouse and finger and checks which presses count as a tap,
 * where a drag leaves the button and whether it stays on screen when the window turns. A tap is
 * recognised by the route it opens, a drag by the button's changed box together with
 * nothingOpened. openFloat gives each test its own logged-in home page, and since a locator is
 * looked up afresh on each use, the same one gives the new box after a move. Positions after a
 * release are polled, as the button still has to settle at a side.
 */
import type { Locator, Page } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, expectSteady, test, type AppDriver } from './fixtures';
import { openFacilitiesTab } from './facilitySteps';
import { swipe, swipeAlong } from './touchSteps';

// The floating "Waiting for payment" of LEE Chun Hei: a tap opens the outstanding bookings, a drag only moves it.

const LIST = '[data-route="/myOutStandingBookingPage"]';

async function openFloat(app: AppDriver): Promise<Locator> {
  const home = await openFacilitiesTab(app, { loggedIn: true, pid: 100009 });
  // Found by the app's own English text, so a new wording in the messages does not break these
  // tests.
  const pending = home.getByRole('button', { name: en.facility_button_waiting_for_pay });
  await expect(pending).toBeVisible();
  return pending;
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  // boundingBox gives null for an element that is not visible, so the target must be shown first.
  // A box at x 300 with a width of 44 has its centre at x 322.
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function nothingOpened(app: AppDriver): Promise<void> {
  // The routes are watched for a while, because a page opened late by the press would slip past a
  // single look.
  await expectSteady(() => app.routeNames(), ['/'], 'routes after a press that was no tap');
  await expect(app.page.locator(LIST)).toHaveCount(0);
}

/**
 * Each row is a press that must count as a tap. The wobble goes 10 pixels out and 10 back, so the
 * finger lifts where it came down.
 */
const TAPS: [string, (page: Page, pending: Locator) => Promise<void>][] = [
  ['a mouse click', (_page, pending) => pending.click()],
  [
    'a finger tap',
    async (page, pending) => {
      const at = await centre(pending);
      await page.touchscreen.tap(at.x, at.y);
    },
  ],
  ['a finger press that wobbles 10 pixels', (page, pending) => swipeAlong(page, pending, [{ dx: 10, steps: 3 }, { dx: -10, steps: 3 }], 16)],
];

test.describe('the floating "Waiting for payment"', () => {
  for (const [name, press] of TAPS)
    test(`${name} opens the outstanding bookings`, async ({ app, page }) => {
      const pending = await openFloat(app);
      await press(page, pending);
      await expect(page.locator(LIST)).toBeVisible();
      expect(await app.routeNames()).toEqual(['/', '/myOutStandingBookingPage']);
    });

  test('dragged by finger and by the mouse it moves to the nearer side and opens nothing', async ({ app, page }) => {
    const pending = await openFloat(app);
    const start = (await pending.boundingBox())!;
    await swipe(page, pending, { dx: -250, dy: -200 }, 12, 16);
    // The limits are looser than the drag of 250 by 200 pixels, since the button does not stay
    // where it is let go but moves on to a side.
    await expect.poll(async () => (await pending.boundingBox())!.x).toBeLessThan(start.x - 100);
    const moved = (await pending.boundingBox())!;
    expect(moved.y).toBeLessThan(start.y - 150);
    await nothingOpened(app);

    // The grip is measured again because the button now sits on the other side.
    const from = await centre(pending);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 250, from.y + 120, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await pending.boundingBox())!.x).toBeGreaterThan(moved.x + 100);
    await nothingOpened(app);
  });

  for (const apart of [15, 30])
    test(`dragged by a quick mouse whose moves come ${String(apart)} px apart it follows the mouse and settles at the side; a click then opens it`, async ({ app, page }) => {
      const pending = await openFloat(app);
      const start = (await pending.boundingBox())!;
      const from = await centre(pending);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Straight up, each move `apart` pixels on from the last: the first still within a tap's slop, or already past
      // the edge of the 44 px button.
      const moves = Math.ceil(200 / apart);
      // Both spacings end 210 pixels up: 200 / 15 rounds up to 14 moves of 15, and 200 / 30 to 7
      // moves of 30. Only the size of the jumps differs between the two tests.
      for (let i = 1; i <= moves; i++) await page.mouse.move(from.x, from.y - apart * i);
      // While the mouse is held the button is shown by a copy with its own test id. It was gripped
      // at its centre, so the copy's centre must lie within a pixel of the mouse in both
      // directions.
      const copy = page.getByTestId('DragFloatButton-copy');
      await expect(copy, 'the button under the held mouse').toBeVisible();
      const held = await centre(copy);
      expect(Math.abs(held.x - from.x)).toBeLessThan(1);
      expect(Math.abs(held.y - (from.y - apart * moves))).toBeLessThan(1);
      await page.mouse.up();
      await expect.poll(async () => (await pending.boundingBox())!.y).toBeLessThan(start.y - 150);
      await nothingOpened(app);

      // The drag's release must not open anything, yet the suppression must not swallow the next
      // real click either.
      await pending.click();
      await expect(page.locator(LIST)).toBeVisible();
    });

  test("a finger press that wobbles 17 pixels, past the browser's slop, opens nothing and leaves it in place", async ({ app, page }) => {
    const pending = await openFloat(app);
    const start = (await pending.boundingBox())!;
    await swipeAlong(page, pending, [{ dx: 17, steps: 3 }, { dx: -17, steps: 3 }], 16);
    await nothingOpened(app);
    // The finger ends where it started, so the box has to be exactly the old one: the press is
    // neither a tap nor a move to a side.
    expect(await pending.boundingBox()).toEqual(start);
  });
});

/** Whether the button lies whole in the window, and which side of the app's column it keeps to. */
function placement(pending: Locator): Promise<{ whole: boolean; side: 'left' | 'right' }> {
  // Measured inside the page, so both boxes come from the same moment. The side is the one with
  // the smaller gap: in a column from 0 to 390, a button from 330 to 374 has gaps of 330 and 16
  // and counts as right. Equal gaps also count as right.
  return pending.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const column = document.querySelector('[data-route="/"]')!.getBoundingClientRect();
    // The column may be taller than the window, so the lower of the two limits decides whether the
    // bottom edge is visible.
    const whole = r.left >= column.left && r.right <= column.right && r.top >= 0 && r.bottom <= Math.min(column.bottom, window.innerHeight);
    return { whole, side: r.left - column.left < column.right - r.right ? 'left' : 'right' };
  });
}

test.describe('the floating "Waiting for payment" as the window turns', () => {
  // Each case gives a drag, or undefined for none, and the side expected before and after both
  // turns.
  const cases: [string, { dx: number; dy: number } | undefined, 'left' | 'right'][] = [
    ['dragged to the lower left', { dx: -250, dy: 150 }, 'left'],
    ['where it started', undefined, 'right'],
  ];
  for (const [name, drag, side] of cases)
    test(`${name}, it keeps its side and stays whole on the screen, turned to landscape and back`, async ({ app, page }) => {
      const pending = await openFloat(app);
      if (drag) {
        const start = (await pending.boundingBox())!;
        await swipe(page, pending, drag, 12, 16);
        await expect.poll(async () => (await pending.boundingBox())!.x).toBeLessThan(start.x - 100);
      }
      await expect.poll(() => placement(pending)).toEqual({ whole: true, side });
      // Landscape leaves only 390 pixels of height, so a button that kept a lower position would
      // fall out of the window. The second size turns it back to portrait.
      for (const size of [{ width: 844, height: 390 }, { width: 390, height: 844 }]) {
        await page.setViewportSize(size);
        await expect.poll(() => placement(pending), `at ${String(size.width)} x ${String(size.height)}`).toEqual({ whole: true, side });
      }
      await pending.click();
      await expect(page.locator(LIST)).toBeVisible();
    });
});
