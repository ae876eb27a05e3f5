import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { logInFromHome } from './homeSteps';
import { openTicketList, TICKET_USERS } from './monthlyTicketSteps';
import { onRoute, startAt } from './programmeDetailsSteps';
import { openSearchForm, pressSearch, updateDistricts } from './programmeSteps';
import { doubleTap, swipe, twoFingers } from './touchSteps';

test.use(withMotion);

const WIDTH = 390;

/** Stops the page's clock where it is, once the start has run and fallen quiet: gestures then move it themselves. */
async function pauseClock(app: AppDriver): Promise<void> {
  await expect(app.page.locator('[data-starting]')).toHaveCount(0);
  await app.quiet();
  await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 1000));
}

/** As a visitor: finds the yoga course from the Programmes tab's search and opens its venue from "View Map". */
async function openVenueByTaps(app: AppDriver): Promise<Locator> {
  const { page } = app;
  await startAt(app);
  await page.getByRole('navigation').getByRole('tab', { name: /Programmes/ }).click();
  const form = await openSearchForm(page);
  await form.getByTestId('district-box').click();
  await updateDistricts(page, ['All districts']);
  await form.getByRole('textbox').pressSequentially('Yoga Training 9');
  await form.getByTestId('suggestions').getByRole('button', { name: 'Yoga Training 9' }).click();
  await pressSearch(form);
  await onRoute(page, '/programmesSearchResultPage').locator('article').filter({ hasText: 'Yoga Training 9' }).click();
  const details = onRoute(page, '/programmeActivityDetails');
  await details.getByRole('button', { name: 'View Map' }).click();
  const venue = await routePage(page, '/venueMapDetailPage');
  await expect(venue.getByTestId('floor-plan').locator('img')).toBeVisible();
  return venue;
}

/** Where a drawn box lies on the screen. */
async function boxOf(target: Locator) {
  return (await target.boundingBox())!;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Where a picture is drawn on the screen: its element's box, less what `object-fit: contain` leaves empty in it (the
 * element itself may be larger than the picture it draws). Turned, it is the upright box around it.
 */
function drawnBox(picture: Locator): Promise<Box> {
  return picture.evaluate((img: HTMLImageElement) => {
    const r = img.getBoundingClientRect();
    const [w, h] = [img.clientWidth, img.clientHeight];
    let [left, top, right, bottom] = [0, 0, 1, 1];
    if (getComputedStyle(img).objectFit === 'contain' && img.naturalWidth > 0 && w > 0 && h > 0) {
      const s = Math.min(w / img.naturalWidth, h / img.naturalHeight);
      const [dw, dh] = [(img.naturalWidth * s) / w, (img.naturalHeight * s) / h];
      [left, top, right, bottom] = [(1 - dw) / 2, (1 - dh) / 2, (1 + dw) / 2, (1 + dh) / 2];
    }
    return { x: r.x + r.width * left, y: r.y + r.height * top, width: r.width * (right - left), height: r.height * (bottom - top) };
  });
}

/**
 * Moves the paused clock on until the drawn box of `target` stays where it is between two looks and no glide of it is
 * running.
 */
async function settled(page: Page, target: Locator) {
  let last = await drawnBox(target);
  await expect(async () => {
    await page.clock.runFor(250);
    const now = await drawnBox(target);
    const moved = Math.abs(now.x - last.x) + Math.abs(now.y - last.y) + Math.abs(now.width - last.width);
    last = now;
    expect(moved).toBeLessThan(0.5);
    expect(await target.evaluate((el) => el.getAnimations().length)).toBe(0);
  }).toPass({ intervals: [50], timeout: 10_000 });
  return last;
}

/**
 * The drawn picture leaves no empty space on a side of its box that it could fill: along each way, one larger than
 * the box reaches past both its edges, and one smaller stays centred in it.
 */
function expectFillsWhereItCan(drawn: Box, box: Box) {
  for (const [start, size, boxStart, boxSize] of [
    [drawn.x, drawn.width, box.x, box.width],
    [drawn.y, drawn.height, box.y, box.height],
  ] as const) {
    if (size >= boxSize) {
      expect(start).toBeLessThanOrEqual(boxStart + 0.5);
      expect(start + size).toBeGreaterThanOrEqual(boxStart + boxSize - 0.5);
    } else {
      expect(start - boxStart).toBeCloseTo(boxStart + boxSize - (start + size), 0);
    }
  }
}

/** How far the picture is drawn turned, in degrees. */
function turnOf(picture: Locator): Promise<number> {
  return picture.evaluate((img) => {
    const m = new DOMMatrix(getComputedStyle(img).transform);
    return (Math.atan2(m.b, m.a) * 180) / Math.PI;
  });
}

/** Paces of a double tap: the second press this long after the first lift, each press held 80 ms. */
const DOUBLE_TAP_PACES = [80, 150, 250];

test.describe('the venue page and its zoomable floor plan', () => {
  test('the page is the screen wide, and the plan is as wide as the screen', async ({ app }) => {
    const venue = await openVenueByTaps(app);
    const plan = venue.getByTestId('floor-plan');
    expect((await boxOf(plan)).width).toBeCloseTo(WIDTH, 0);
    // Nothing on the page reaches past the screen's right edge, so nothing pans sideways.
    const widest = await venue.evaluate((root) => {
      let most = document.documentElement.scrollWidth;
      for (const el of [root, ...root.querySelectorAll('*')]) most = Math.max(most, el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'hidden' ? el.scrollWidth : 0);
      return most;
    });
    expect(widest).toBeLessThanOrEqual(WIDTH);
  });

  test('a double tap zooms the plan, a finger moves it within its box, and a double tap zooms it back', async ({ app, page }) => {
    const venue = await openVenueByTaps(app);
    const frame = venue.getByTestId('floor-plan');
    const picture = frame.locator('img');
    await pauseClock(app);
    const box = await boxOf(frame);
    const fitted = await settled(page, picture);

    // Zoomed in to twice its first size, about the tap at the box's middle: it glides there.
    await doubleTap(page, frame, { liftToPressMs: 50 });
    await expect.poll(async () => (await boxOf(picture)).width).toBeCloseTo(fitted.width * 2, 0);
    const zoomed = await settled(page, picture);

    // A drag of 100 px to the left moves the picture with the finger.
    await swipe(page, frame, { dx: -100 }, 10, 16);
    const dragged = await settled(page, picture);
    expect(zoomed.x - dragged.x).toBeGreaterThan(80);
    expect(zoomed.x - dragged.x).toBeLessThanOrEqual(101);

    // Dragged far past its edge, the picture stops at it: no empty space comes in from the right or from the top.
    await swipe(page, frame, { dx: -600, dy: 400 }, 20, 16);
    const atEdge = await settled(page, picture);
    expect(atEdge.x + atEdge.width).toBeGreaterThanOrEqual(box.x + box.width - 0.5);
    expect(atEdge.y).toBeLessThanOrEqual(box.y + 0.5);
    expect(atEdge.x + atEdge.width).toBeLessThan(box.x + box.width + 2);

    await doubleTap(page, frame, { liftToPressMs: 50 });
    await expect.poll(async () => (await boxOf(picture)).width).toBeCloseTo(fitted.width, 0);
    const back = await settled(page, picture);
    expect(back.x).toBeCloseTo(fitted.x, 0);
    expect(back.y).toBeCloseTo(fitted.y, 0);
  });
});

/** As CHAN Tai Man from the visitor home: My records, My Applications, Appeal, the first appeal, its document proof. */
async function openAppealProofByTaps(app: AppDriver): Promise<Locator> {
  const { page } = app;
  await logInFromHome(app);
  await page.getByRole('navigation').getByRole('tab', { name: /My records/ }).click();
  await page.locator('[data-tab-page="MyRecordHomePage"]').getByRole('button', { name: /^My Application / }).click();
  await onRoute(page, '/myApplicationsPage').getByRole('button', { name: /Appeal/ }).click();
  await onRoute(page, '/appealList').getByRole('tabpanel').getByTestId('application-card').first().click();
  await onRoute(page, '/applicationListDetails').getByRole('button', { name: 'Document proof' }).click();
  const gallery = page.getByTestId('PhotoViewGalleryScreen');
  await expect(gallery.getByTestId('gallery-page')).toHaveAttribute('data-state', 'shown');
  return gallery;
}

test.describe('the full-screen gallery', () => {
  test('opens with no error and no refusal of the content security policy', async ({ app, page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __refusals: string[] }).__refusals = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await startAt(app);
    const gallery = await openAppealProofByTaps(app);
    await expect(gallery.getByTestId('gallery-counter')).toHaveText('1/1');
    await app.quiet();
    expect(await page.evaluate(() => (window as unknown as { __refusals: string[] }).__refusals)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('one picture: a swipe bounces it back to its place', async ({ app, page }) => {
    await startAt(app);
    const gallery = await openAppealProofByTaps(app);
    const picture = gallery.getByTestId('gallery-page').locator('img');
    await pauseClock(app);
    const before = await settled(page, picture);
    await swipe(page, gallery.getByTestId('gallery-page'), { dx: -120 }, 8, 16);
    const after = await settled(page, picture);
    expect(after.x).toBeCloseTo(before.x, 0);
    expect(after.width).toBeCloseTo(before.width, 0);
    await expect(gallery.getByTestId('gallery-counter')).toHaveText('1/1');
  });

  for (const [kind, liftToPressMs, holdMs] of [
    ['quick', 50, 30],
    ['slow', 40, 150],
  ] as const) {
    test(`a ${kind} double tap zooms the picture by one step, and a finger then moves it within the screen`, async ({ app, page }) => {
      await startAt(app);
      const gallery = await openAppealProofByTaps(app);
      const picture = gallery.getByTestId('gallery-page').locator('img');
      await pauseClock(app);
      const fitted = await settled(page, picture);
      // Fitted whole: as wide as the screen.
      expect(fitted.width).toBeCloseTo(WIDTH, 0);
      await doubleTap(page, picture, { liftToPressMs, holdMs });
      const zoomed = await settled(page, picture);
      expect(zoomed.width / fitted.width).toBeCloseTo(1.7, 2);

      await swipe(page, gallery.getByTestId('gallery-page'), { dx: 100 }, 10, 16);
      const dragged = await settled(page, picture);
      expect(dragged.x - zoomed.x).toBeGreaterThan(50);
      // Never past the picture's left edge.
      expect(dragged.x).toBeLessThanOrEqual(0.5);
    });
  }

  test('two fingers turned by 45 degrees turn the picture, within the screen, and a double tap brings back its first view', async ({ app, page }) => {
    await startAt(app);
    const gallery = await openAppealProofByTaps(app);
    const area = gallery.getByTestId('gallery-page');
    const picture = area.locator('img');
    await pauseClock(app);
    const screen = await boxOf(gallery);
    const fitted = await settled(page, picture);
    await twoFingers(page, area, { turn: 45, spread: 1.5 });
    const turned = await settled(page, picture);
    expect(await turnOf(picture)).toBeCloseTo(45, 0);
    expectFillsWhereItCan(turned, screen);

    await doubleTap(page, area, { liftToPressMs: 150, holdMs: 80 });
    const back = await settled(page, picture);
    expect(await turnOf(picture)).toBeCloseTo(0, 1);
    expect(back.width).toBeCloseTo(fitted.width, 0);
    expect(back.y).toBeCloseTo(fitted.y, 0);
  });
});

/** Each zoomable picture, reached by taps: the box its finger moves over, and the box its picture must fill. */
interface ZoomablePictureCase {
  name: string;
  open: (app: AppDriver) => Promise<{ area: Locator; bounds: Locator }>;
  /** How far one double tap zooms it. */
  step: number;
}

const ZOOMABLE_PICTURES: ZoomablePictureCase[] = [
  {
    name: 'the floor plan',
    open: async (app) => {
      const frame = (await openVenueByTaps(app)).getByTestId('floor-plan');
      return { area: frame, bounds: frame };
    },
    step: 2,
  },
  {
    name: "the gallery's picture",
    open: async (app) => {
      await startAt(app);
      const gallery = await openAppealProofByTaps(app);
      return { area: gallery.getByTestId('gallery-page'), bounds: gallery };
    },
    step: 1.7,
  },
];

for (const { name, open, step } of ZOOMABLE_PICTURES) {
  test.describe(name, () => {
    test('zoomed a little and dragged 200 px down, it stays within its box', async ({ app, page }) => {
      const { area, bounds } = await open(app);
      const picture = area.locator('img');
      await pauseClock(app);
      const box = await boxOf(bounds);
      const fitted = await settled(page, picture);
      await twoFingers(page, area, { spread: 1.7 });
      const pinched = await settled(page, picture);
      expect(pinched.width / fitted.width).toBeCloseTo(1.7, 1);
      await swipe(page, area, { dy: 200 }, 10, 16);
      expectFillsWhereItCan(await settled(page, picture), box);
      await swipe(page, area, { dx: 200 }, 10, 16);
      expectFillsWhereItCan(await settled(page, picture), box);
    });

    test("a double tap at a person's pace zooms it by one step, and the next zooms it back", async ({ app, page }) => {
      const { area } = await open(app);
      const picture = area.locator('img');
      await pauseClock(app);
      const fitted = await settled(page, picture);
      for (const liftToPressMs of DOUBLE_TAP_PACES) {
        await doubleTap(page, area, { liftToPressMs, holdMs: 80 });
        expect((await settled(page, picture)).width / fitted.width, `the second press ${String(liftToPressMs)} ms after the lift`).toBeCloseTo(step, 2);
        await doubleTap(page, area, { liftToPressMs, holdMs: 80 });
        expect((await settled(page, picture)).width).toBeCloseTo(fitted.width, 0);
      }
    });
  });
}

test("a monthly ticket's picture is 120 design units wide at the screen's scale", async ({ app }) => {
  const list = await openTicketList(app, 0, TICKET_USERS.adult);
  const picture = list.getByTestId('ticket-card').first().locator('span[aria-hidden="true"] > img');
  const side = (120 * WIDTH) / 750;
  await expect.poll(async () => (await picture.boundingBox())?.width).toBeCloseTo(side, 0);
  expect((await boxOf(picture)).height).toBeCloseTo(side, 0);
});
