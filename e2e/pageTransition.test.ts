/*
 * Checks how pages move when they are pushed, popped or dragged, by measuring their layers while
 * they move and the route stack afterwards. The push and pop tests record frames from before the
 * gesture until one page is left alone, then judge the frames in between. The finger tests read
 * the page's left edge while the finger is down and let the pages settle before judging the
 * outcome. Where a test must act in the middle of a transition, animations are slowed first, so
 * that the moment does not depend on the machine's speed.
 */
import type { Page } from '@playwright/test';
import { expect, expectSteady, test, type AppDriver, withMotion } from './fixtures';
import { FACILITY_TOKEN, FACILITY_USER_PID, STORED_DISTRICT } from './facilitySteps';
import { FrameSampler, movesOneWay } from './frameSteps';
import { inbox, openInboxFromAppBar, openLoggedIn as openLoggedInForInbox } from './inboxSteps';
import { typeCredentials } from './loginSteps';
import { CENTRE, centre, openCentre, SETTINGS } from './personalCentreSteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import {
  atRest,
  expectLeftNear,
  expectSwitchFrames,
  Finger,
  framesUntilAlone,
  layerIn,
  layerLeft,
  pagesSettled,
  settledLeft,
  slowAnimations,
  watchPages,
} from './pageTransitionSteps';
import { chosenTab, pagesAtRest, tabPage } from './tabHostSwipeSteps';

test.use(withMotion);

// Pages come and go with the platform's own page transition, drawn by the navigator for every page route.

const HOME = '/';
const CENTRE_ROUTE = '/personalCenterPage';
/**
 * The page width the thresholds are fractions of, in pixels: half is 195, and 0.9 of it is 351.
 */
const WIDTH = 390;

async function openHome(app: AppDriver, platform: 'android' | 'ios'): Promise<void> {
  await app.open({ locale: 'en-US', platform });
}

async function tapCentre(page: Page): Promise<void> {
  // Looked for inside the home's route, so a button of the same name on another page cannot be
  // taken; the first is used if the home has several.
  await page.locator('[data-route="/"]').getByRole('button', { name: 'Personal Center' }).first().click();
}

async function closeCentre(page: Page): Promise<void> {
  await page.locator(CENTRE).getByRole('button', { name: 'Close' }).click();
}

test.describe('a push and a pop move both pages as the platform does', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`${platform}: the Personal Center comes in over the home and leaves it again`, async ({ app, page }) => {
      await openHome(app, platform);
      // Watching starts before the tap, otherwise the first frames, which show where the page
      // starts from, would be lost.
      await watchPages(page, [HOME, CENTRE_ROUTE]);
      await tapCentre(page);
      const push = expectSwitchFrames(await framesUntilAlone(page, CENTRE_ROUTE, HOME), HOME, CENTRE_ROUTE, false);
      // The first moving frame tells the platforms apart: on iOS the page starts beyond 351 pixels
      // to the right, on Android it starts in place but smaller and faded.
      const firstIn = layerIn(push.moving[0]!, CENTRE_ROUTE);
      if (platform === 'ios') {
        expect(firstIn.x, 'it starts at the right edge').toBeGreaterThan(WIDTH * 0.9);
        // Frames in which the home is not drawn say nothing about its movement. If none were left,
        // the minimum would be Infinity and both checks below would fail, so an empty list cannot
        // pass.
        const under = push.moving.map((f) => layerIn(f, HOME)).filter((l) => l.drawn);
        // A third of the width is 130 pixels; the bound is 97.5, so the frame at the very end of
        // the way need not have been caught.
        expect(Math.min(...under.map((l) => l.x)), 'the home moves about a third of the way left').toBeLessThan(-WIDTH * 0.25);
        expect(Math.min(...under.map((l) => l.brightness)), 'and dims').toBeLessThan(0.95);
      } else {
        expect(firstIn.scale, 'it starts zoomed down').toBeLessThan(0.9);
        expect(firstIn.opacity, 'and faded').toBeLessThan(1);
        expect(push.moving.every((f) => layerIn(f, CENTRE_ROUTE).x === 0), 'it does not slide').toBe(true);
      }
      await expect(page.locator(`[data-route="${HOME}"]`)).toBeHidden();

      // The pop is recorded afresh, so no frame of the push is judged with it.
      await watchPages(page, [HOME, CENTRE_ROUTE]);
      await closeCentre(page);
      const pop = expectSwitchFrames(await framesUntilAlone(page, HOME, CENTRE_ROUTE), CENTRE_ROUTE, HOME, true);
      // Only frames that still draw the leaving page count, because it is gone from the document
      // at the end.
      const leaving = pop.moving.map((f) => layerIn(f, CENTRE_ROUTE)).filter((l) => l.drawn);
      if (platform === 'ios') expect(Math.max(...leaving.map((l) => l.x)), 'it slides off to the right').toBeGreaterThan(WIDTH * 0.5);
      else expect(Math.min(...leaving.map((l) => l.scale)), 'it zooms back down').toBeLessThan(0.95);
      // A popped page is removed, whereas the home was only hidden while it was covered.
      await expect(page.locator(`[data-route="${CENTRE_ROUTE}"]`)).toHaveCount(0);
    });
  }

  test('a phone set to reduce motion switches at once', async ({ app, page }) => {
    // Set before the app opens, so the preference already holds when the app starts.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(app, 'ios');
    await watchPages(page, [HOME, CENTRE_ROUTE]);
    await tapCentre(page);
    const frames = await framesUntilAlone(page, CENTRE_ROUTE, HOME);
    const drawn = frames.filter((f) => layerIn(f, CENTRE_ROUTE).drawn);
    // `every` is true for an empty list, so without this check the next one would pass even if the
    // page had never been drawn.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((f) => atRest(layerIn(f, CENTRE_ROUTE)) && !layerIn(f, HOME).drawn), 'at rest alone from its first frame').toBe(true);
  });

  test('Back while a page still comes in takes it away and leaves the page below at rest alone', async ({ app, page }) => {
    await openHome(app, 'ios');
    // At a tenth of the speed the page is still arriving when Back is pressed; at full speed it
    // could have come to rest first.
    await slowAnimations(page, 0.1);
    await watchPages(page, [HOME, CENTRE_ROUTE]);
    await tapCentre(page);
    await expect(page.locator(`[data-route="${CENTRE_ROUTE}"][data-transition="arriving"]`)).toBeAttached();
    await page.goBack();
    const frames = await framesUntilAlone(page, HOME, CENTRE_ROUTE);
    // Both checks are needed: this one shows that the page had really started to come in, the next
    // that the pop did not wait for it to arrive.
    expect(frames.some((f) => layerIn(f, CENTRE_ROUTE).drawn && !atRest(layerIn(f, CENTRE_ROUTE))), 'it was on its way in').toBe(true);
    expect(frames.some((f) => atRest(layerIn(f, CENTRE_ROUTE))), 'it never came to rest').toBe(false);
    const last = frames.at(-1)!;
    expect(atRest(layerIn(last, HOME)) && !layerIn(last, CENTRE_ROUTE).drawn, 'the home alone, at rest').toBe(true);
    await expect(page.locator(`[data-route="${CENTRE_ROUTE}"]`)).toHaveCount(0);
  });
});

test.describe('on iOS a finger drawn from the left edge takes the top page back with it', () => {
  async function centreOnTop(app: AppDriver, page: Page) {
    await openHome(app, 'ios');
    await openCentre(page);
    // A page still coming in can be taken over by a finger anywhere on it, so an edge drag has to
    // start from a settled page.
    await pagesSettled(page);
  }

  const MIDDLE_Y = 500;

  test('the page follows the finger, and a lift past half pops it', async ({ app, page }) => {
    await centreOnTop(app, page);
    const top = page.locator(CENTRE);
    const finger = await Finger.down(page, 4, MIDDLE_Y);
    // Past the slop the page is the finger's; from there it moves as far as the finger does.
    await finger.move(40, 4, 50);
    await finger.nudge();
    // How much of the first 40 pixels the slop swallows is not fixed here, so later positions are
    // measured from this one: taken at 25, the page should stand near 145 after 120 more.
    const takenAt = await settledLeft(top);
    await finger.move(120, 6, 50);
    await finger.nudge();
    await expectLeftNear(top, takenAt + 120, 'it moves with the finger');
    await expect(page.locator(`[data-route="${HOME}"]`), 'the home shows under it').toBeVisible();
    // With 120 and 100 pixels moved since the page was taken, it stands at 220 or more, past the
    // half at 195, so the lift pops it.
    await finger.move(100, 5, 50);
    await finger.lift();
    await pagesSettled(page);
    await expect(top).toHaveCount(0);
    await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible();
  });

  test('a quick flick pops it short of half', async ({ app, page }) => {
    await centreOnTop(app, page);
    const finger = await Finger.down(page, 4, MIDDLE_Y);
    // 100 pixels are well short of 195, so it must be the speed of the finger that pops the page.
    await finger.move(100, 5, 10);
    await finger.lift();
    await pagesSettled(page);
    await expect(page.locator(CENTRE)).toHaveCount(0);
  });

  test('a slow lift short of half lets it settle back on top', async ({ app, page }) => {
    await centreOnTop(app, page);
    const top = page.locator(CENTRE);
    const finger = await Finger.down(page, 4, MIDDLE_Y);
    await finger.move(140, 14, 60);
    // Seen to have moved before the lift; otherwise a page that never followed the finger would
    // pass the check for 0 below.
    await expect.poll(() => layerLeft(top)).toBeGreaterThan(80);
    await finger.lift();
    await pagesSettled(page);
    expect(await layerLeft(top)).toBe(0);
    await expect(top).toBeVisible();
    await expect(page.locator(`[data-route="${HOME}"]`)).toBeHidden();
    // Still the top page: its back arrow takes it away.
    await closeCentre(page);
    await expect(top).toHaveCount(0);
  });

  test('on a page that refuses Back the finger moves nothing', async ({ app, page }) => {
    await sandboxAtStart(page, { tokens: { [FACILITY_TOKEN]: FACILITY_USER_PID } });
    // The search page is reached with a stored login and a stored district, both in place before
    // the app starts.
    await app.open({ locale: 'en-US', platform: 'ios', prefs: { ...storedLogin(FACILITY_TOKEN), ...STORED_DISTRICT } });
    await page.getByRole('navigation').getByRole('tab', { name: /Facilities/ }).click();
    await page.getByTestId('FacilityHome').getByRole('button', { name: 'Search sports, venue' }).click();
    const search = page.locator('[data-route="/facilitySearchPage"]');
    await expect(search).toBeVisible();
    await pagesSettled(page);
    const finger = await Finger.down(page, 4, MIDDLE_Y);
    // 250 pixels would be past half on a page that allows Back, so standing still here is the
    // refusal and not a short drag.
    await finger.move(250, 10, 50);
    expect(await layerLeft(search)).toBe(0);
    // Checked with the finger still down: no page may have begun a transition, even one that the
    // lift would undo.
    await expect(page.locator('[data-transition]')).toHaveCount(0);
    await finger.lift();
    await expect(search).toBeVisible();
    expect(await layerLeft(search)).toBe(0);
  });

  test('a slow drag past half pops the one page, though the browser takes such a swipe for its own Back', async ({ app, page }) => {
    await centreOnTop(app, page);
    // A third page is opened so that a double Back shows: two pops would leave the home alone, one
    // leaves the centre on top.
    await centre(page).getByRole('button', { name: 'Accessibility Design' }).click();
    const statement = page.locator('[data-route="/accessibilityDesignPage"]');
    await expect(statement).toBeVisible();
    await pagesSettled(page);
    // Chromium's own history swipe is on: a sideways drag from the edge that nothing cancels is its Back as well.
    const finger = await Finger.down(page, 4, MIDDLE_Y);
    await finger.move(260, 26, 50);
    await finger.lift();
    await pagesSettled(page);
    await expect(statement).toHaveCount(0);
    // The stack must also stay like this for a while, because a Back by the browser could come
    // after the page's own.
    await expectSteady(() => app.routeNames(), [HOME, CENTRE_ROUTE], 'the stack after one swipe');
    await expect(page.locator(CENTRE)).toBeVisible();
  });

  test('over a page whose tabs swipe sideways, the finger from the edge moves the page and not its tabs', async ({ app, page }) => {
    await openLoggedInForInbox(app, 'ios');
    await openInboxFromAppBar(app);
    const host = inbox(page);
    await host.getByRole('tab', { name: 'Announcement', exact: true }).click();
    await pagesSettled(page);
    await pagesAtRest(host);
    const shown = tabPage(host, 'Announcement');
    // The tab's left edge is taken relative to its page. With both at 100 the result is 0; had the
    // tabs moved 30 further than the page, it would be 30.
    const tabsLeft = () => shown.evaluate((el) => el.getBoundingClientRect().left - el.closest('[data-route]')!.getBoundingClientRect().left);
    const finger = await Finger.down(page, 4, MIDDLE_Y);
    await finger.move(120, 12, 50);
    await finger.nudge();
    // Less than the 120 moved is asked for, because the slop takes its share before the page
    // follows.
    await expect.poll(() => layerLeft(host), { message: 'the page follows the finger' }).toBeGreaterThan(90);
    expect(await tabsLeft(), 'the tabs stand where they stood on the page').toBe(0);
    await finger.lift();
    await pagesSettled(page);
    // 120 pixels of slow drag are short of half, so the page comes back, and the chosen tab must
    // have stayed the same.
    expect(await layerLeft(host)).toBe(0);
    await expect(chosenTab(host)).toHaveText('Announcement');
    await pagesAtRest(host);
  });

  // A tap with the finger still, and one that wobbles within the slop of a tap.
  for (const wobble of [0, 8]) {
    test(`a tap ${wobble ? 'that wobbles ' : ''}on a page a third of the way in lets it come in and is its own`, async ({ app, page }) => {
      await openHome(app, 'ios');
      await slowAnimations(page, 0.05);
      await page.evaluate(() => {
        const w = window as unknown as { __clickedOn: (string | null | undefined)[] };
        w.__clickedOn = [];
        // Listens in the capture phase, so a click is recorded even if a handler further down
        // stops it. It is in place before the centre is opened, which makes that opening click the
        // first entry.
        document.addEventListener('click', (e) => w.__clickedOn.push((e.target as Element).closest('[data-route]')?.getAttribute('data-route')), true);
      });
      await tapCentre(page);
      const top = page.locator(CENTRE);
      await expect(top).toHaveAttribute('data-transition', 'arriving');
      // On the centre's empty lower half, over the home's banner.
      const at = { x: 340, y: 640 };
      // Waits until the page's left edge is under 300, so the point at 340 lies at least 40 pixels
      // inside the arriving page and not on the home.
      await expect.poll(() => layerLeft(top), { intervals: [20] }).toBeLessThan(at.x - 40);
      const finger = await Finger.down(page, at.x, at.y);
      const held = await layerLeft(top);
      // Beyond 195 a slow drag let go here would pop the page. That it comes in all the same shows
      // that the touch was taken as a tap.
      expect(held, 'less than half of the way in').toBeGreaterThan(WIDTH / 2);
      if (wobble) await finger.move(wobble, 2, 16);
      await finger.lift();
      await slowAnimations(page, 1);
      await pagesSettled(page);
      await expect(top).toBeVisible();
      expect(await layerLeft(top)).toBe(0);
      const clickedOn = () => page.evaluate(() => (window as unknown as { __clickedOn: unknown[] }).__clickedOn);
      // The home's entry is the click that opened the centre; the second must belong to the
      // centre, although the home's banner lies under the same point.
      await expect.poll(clickedOn, { message: 'the tap lands on the page it was drawn over' }).toEqual([HOME, CENTRE_ROUTE]);
      await expectSteady(() => app.routeNames(), [HOME, CENTRE_ROUTE], 'nothing else opens');
      await expect(page.locator('[data-dialog]')).toHaveCount(0);
    });
  }

  test('a finger put down on a page still coming in stops it and takes it over', async ({ app, page }) => {
    await openHome(app, 'ios');
    await slowAnimations(page, 0.05);
    await tapCentre(page);
    const top = page.locator(`[data-route="${CENTRE_ROUTE}"]`);
    await expect(top).toHaveAttribute('data-transition', 'arriving');
    const finger = await Finger.down(page, 200, MIDDLE_Y);
    const held = await layerLeft(top);
    expect(held, 'stopped on its way').toBeGreaterThan(0);
    // Read a second time: a page that was only slow, and not stopped, would have moved on in
    // between.
    expect(Math.abs((await layerLeft(top)) - held), 'and held there').toBeLessThan(1);
    await finger.move(-60, 6, 50);
    await finger.nudge();
    // Moving left helps the page in, and it cannot go beyond its resting place: held at 300 it
    // goes to 240, held at 40 to 0.
    await expectLeftNear(top, Math.max(0, held - 60), 'it follows the finger');
    // Where the finger catches the page varies, so the outcome is worked out from it: 300 leads to
    // 240 and a pop, 230 leads to 170 and the page staying.
    const pops = held - 60 > WIDTH / 2;
    await finger.lift();
    await pagesSettled(page);
    // A slow lift decides by where the finger left it: past half of the way back, the page pops.
    if (pops) await expect(top).toHaveCount(0);
    else expect(await layerLeft(top)).toBe(0);
  });
});

test('a login from the "Go to login" prompt: the login page leaves over its whole way while the page it opens comes in under it', async ({
  app,
  page,
}) => {
  await openHome(app, 'ios');
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Go to login' }).click();
  const LOGIN = '[data-route="/loginPage"]';
  await expect(page.locator(LOGIN)).toBeVisible();
  await pagesSettled(page);
  await typeCredentials(page, 'P10000001', 'Passw0rd!');
  // Slowed, the settings page is opened early in the login page's exit however busy the machine is.
  await slowAnimations(page, 0.2);
  // Both recordings start before the login is pressed, so the whole exit is covered and the two
  // pages can be compared frame by frame.
  const leaving = await FrameSampler.record({ page, selector: LOGIN }, 'translateX');
  const opened = await FrameSampler.record({ page, selector: SETTINGS }, 'drawn');
  await page.locator(LOGIN).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator(SETTINGS)).toBeVisible();
  await expect(page.locator(LOGIN)).toHaveCount(0);
  await pagesSettled(page);
  // Samples without a value are dropped, since the login page is gone before the recording ends.
  const xs = (await leaving.takeSamples()).filter((s) => s.value !== null);
  // Keeps the times at which the settings page was drawn. The overlap below looks for a login
  // sample with the very same time, so both recordings have to stamp a frame alike.
  const settingsAt = new Set((await opened.takeSamples()).filter((s) => s.value === 1).map((s) => s.t));
  await Promise.all([leaving.stop(), opened.stop()]);
  const moving = xs.filter((s) => s.value! > 0).map((s) => Math.round(s.value!));
  expect(xs.some((s) => s.value! > 0 && settingsAt.has(s.t)), 'the settings page came in while the login page left').toBe(true);
  expect(movesOneWay(moving, 1, 1), `it slides only right (${moving.join(', ')})`).toBe(true);
  // The last sample above 0 must lie beyond 370.5 pixels, so a login page removed halfway through
  // its exit fails here.
  expect(Math.max(...moving), `it slides all the way off (${moving.join(', ')})`).toBeGreaterThan(WIDTH * 0.95);
  // Neither the login page nor the Personal Center is left: the settings page lies directly on the
  // home.
  expect(await app.routeNames()).toEqual([HOME, '/myAccountOtherSettingsPage']);
});
