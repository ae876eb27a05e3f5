/*
 * Measures how the form moves to a faulty field when Continue is pressed. A shared preparation
 * fills an adult form whose surname contains a digit, scrolls it to the end, stops the page's
 * clock and starts recording scroll positions. The tests then advance time themselves and compare
 * the movement with a 500 ms glide, a glide stopped by a finger, or an immediate jump under
 * reduced motion. The order matters: positions are measured before the tap, and time is advanced
 * after it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { expectSwitchedAtOnce, FrameSampler, framesStepwiseOver } from './frameSteps';
import { expectEaseInOutGlide, logScrollFrames, markScrollingBox, offsetPlacing, runClockThroughGlide } from './glideSteps';
import { fillContactAndAddress, FORM, openFormByHand, openRegisterHome, typeCardNumber, typeField } from './registerSteps';
import { Finger } from './reorderSteps';

test.use(withMotion);

/**
 * The form filled but for a surname in English with a digit, scrolled to its end; from here the page's clock moves
 * only as the journey runs it, and every frame comes at its own time.
 */
async function formWithFaultySurname(app: AppDriver, page: Page) {
  // The clock is installed before the app opens, so that the app's timers run on it from the
  // start.
  await page.clock.install();
  await app.open({ locale: 'en-US' });
  await openRegisterHome(app);
  await openFormByHand(app, '18 or above');
  const form = page.locator(FORM);
  await typeField(page, 'Surname in English', 'LEE2');
  await typeField(page, 'Given Name in English', 'Ka Yan');
  await form.getByRole('button', { name: /GenderFemale$/ }).click();
  await typeCardNumber(page, 'K', '765432', '1');
  await fillContactAndAddress(page);
  const title = form.locator('p', { hasText: 'Surname in English' });
  const box = await markScrollingBox(title);
  // Scrolling to the end puts the surname far above the view, which gives the glide a long way to
  // travel.
  await box.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // The button is measured once, and the tap goes to those coordinates as a plain mouse click.
  // Such a click does no waiting for the element, so it does not depend on the page's time moving.
  const continueAt = (await form.getByRole('button', { name: 'Continue' }).boundingBox())!;
  // The clock can be paused only at a later moment, so the target lies a second ahead and the time
  // spent on the call cannot overtake it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await logScrollFrames(box);
  const tapContinue = () => page.mouse.click(continueAt.x + continueAt.width / 2, continueAt.y + continueAt.height / 2);
  return { form, title, box, tapContinue };
}

const scrollTopOf = (box: Awaited<ReturnType<typeof formWithFaultySurname>>['box']) => box.evaluate((el) => el.scrollTop);

test('Continue with a faulty surname glides the form, over 500 ms and easing in and out, until the surname title stands at the top', async ({ app, page }) => {
  const { form, title, box, tapContinue } = await formWithFaultySurname(app, page);
  await tapContinue();
  const frames = await runClockThroughGlide(page, box);
  await expect(form.getByText('Please enter English letters', { exact: true })).toBeVisible();
  expectEaseInOutGlide(frames, await offsetPlacing(box, title), 500);
});

test('a finger put down on the form 150 ms into that glide and held still stops it where it is', async ({ app, page }) => {
  const { form, title, box, tapContinue } = await formWithFaultySurname(app, page);
  const from = await scrollTopOf(box);
  await tapContinue();
  // At 150 ms of 500 the glide is under way but far from finished.
  await page.clock.runFor(150);
  const finger = await Finger.down(page, box, 0.3);
  // The touch reaches the page with its next frame.
  await page.clock.runFor(32);
  const held = await scrollTopOf(box);
  await page.clock.runFor(300);
  expect(await scrollTopOf(box), 'the form under the held finger').toBe(held);
  await finger.lift();
  // By now 150 + 32 + 300 + 600 = 1082 ms have been run, about twice the glide's length, so a
  // glide that resumed after the lift would show.
  await page.clock.runFor(600);
  expect(await scrollTopOf(box), 'the form after the lift').toBe(held);
  // The glide had begun, and was stopped well short of the surname.
  expect(held).toBeLessThan(from - 20);
  // The scroll position falls as the form glides up. If the title stood at the top at 100, for
  // example, the held position would have to be above 300.
  expect(held - (await offsetPlacing(box, title))).toBeGreaterThan(200);
  await expect(form.getByText('Please enter English letters', { exact: true })).toBeVisible();
});

test.describe('on a phone set to reduce motion', () => {
  // This setting applies to the tests of this group alone; the glide tests above keep the motion
  // setting of the file.
  test.use({ reducedMotion: 'reduce' });

  test('Continue with a faulty surname puts the surname title at the top at once, no frame drawn on the way', async ({ app, page }) => {
    const { form, title, box } = await formWithFaultySurname(app, page);
    // The starting position is read before the tap, because the recorded frames are compared with
    // both this value and the final one.
    const from = await scrollTopOf(box);
    const log = (await FrameSampler.latest(box))!;
    await log.take();
    const tap = await Finger.down(page, form.getByRole('button', { name: 'Continue' }));
    await tap.lift();
    const frames = await framesStepwiseOver(log, 200);
    await expect(form.getByText('Please enter English letters', { exact: true })).toBeVisible();
    expectSwitchedAtOnce(frames.map((f) => f.value), from, await offsetPlacing(box, title), 'the form', 3);
  });
});
