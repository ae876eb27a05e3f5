import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn } from './loginSteps';
import { centre, openCentre } from './personalCentreSteps';

// A bottom sheet leaves as it entered: down to the bottom edge over 200 ms on its curve, however it is closed.

const SET = '[data-route="/loginSetPassword"]';
const SHEET = '[data-testid="bottom-sheet"]';

interface SheetFrame {
  t: number;
  /** The sheet's top on the screen, or null once it is gone. */
  top: number | null;
}

/**
 * Notes the open sheet's top in every frame the page draws, and the frame in which the close came (a click, or the
 * browser's back action).
 */
async function watchSheet(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const frames: SheetFrame[] = [];
    const watch = { frames, closedAt: -1 };
    (window as unknown as { __sheetWatch: typeof watch }).__sheetWatch = watch;
    const mark = () => {
      if (watch.closedAt < 0) watch.closedAt = frames.length;
    };
    window.addEventListener('click', mark, { capture: true, once: true });
    window.addEventListener('popstate', mark, { capture: true, once: true });
    const tick = (now: number) => {
      const sheet = document.querySelector(selector);
      frames.push({ t: now, top: sheet ? sheet.getBoundingClientRect().top : null });
      if (sheet || watch.closedAt < 0) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, SHEET);
}

/**
 * The sheet, at rest before the close, was drawn for about 200 ms after it, moving only down and slower at first
 * (the ease of its entrance, run backwards), down to the bottom edge, and then it was gone.
 */
async function expectLeftOver200ms(page: Page): Promise<void> {
  const read = () =>
    page.evaluate(
      () => (window as unknown as { __sheetWatch: { frames: SheetFrame[]; closedAt: number } }).__sheetWatch,
    );
  await expect.poll(async () => (await read()).frames.at(-1)?.top, { message: 'a frame without the sheet' }).toBeNull();
  const { frames, closedAt } = await read();
  expect(closedAt, 'the close was noted').toBeGreaterThan(0);
  const rest = frames[closedAt - 1]!.top!;
  const t0 = frames[closedAt - 1]!.t;
  const after = frames.slice(closedAt);
  const gone = after.findIndex((f) => f.top === null);
  const leaving = after.slice(0, gone).map((f) => ({ t: f.t - t0, top: f.top! }));
  const screen = page.viewportSize()!.height;
  const listed = JSON.stringify(leaving);
  expect(
    leaving.filter((f) => f.top > rest + 1 && f.top < screen - 1).length,
    `frames on its way down ${listed}`,
  ).toBeGreaterThanOrEqual(3);
  expect(
    leaving.every((f, i) => i === 0 || f.top >= leaving[i - 1]!.top - 0.5),
    `it moves only down ${listed}`,
  ).toBe(true);
  expect(leaving.at(-1)!.t, `drawn until about 200 ms after the close ${listed}`).toBeGreaterThanOrEqual(150);
  expect(after[gone]!.t - t0, `gone soon after 200 ms ${listed}`).toBeLessThan(450);
  const height = screen - rest;
  const middle = leaving.filter((f) => f.t >= 60 && f.t <= 120);
  expect(middle.length, `frames in the middle of the way ${listed}`).toBeGreaterThan(0);
  expect(
    middle.every((f) => f.top - rest < height / 2),
    `slow at first: half of its time in, less than half of the way down ${listed}`,
  ).toBe(true);
}

async function openQuestionPicker(page: Page, slot = 1): Promise<void> {
  await page
    .locator(SET)
    .getByTestId(`question-slot-${String(slot)}`)
    .getByRole('button', { name: 'Unfold' })
    .first()
    .click();
  const sheet = page.locator(SHEET);
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('data-sheet-value', '1.000');
}

const questionBox = (page: Page) => page.locator(SET).getByTestId('question-slot-1').locator('input').first();

test('the question picker leaves over 200 ms from Confirm, Cancel and the back key, and the choice reaches the page', async ({
  app,
  page,
}) => {
  await app.open({ locale: 'en-US' });
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Go to login' }).click();
  await logIn(page, 'P10000002', 'Welcome01');
  await expect(page.locator(SET)).toBeVisible();
  await expect(page.locator('[data-transition]')).toHaveCount(0);

  await openQuestionPicker(page);
  await watchSheet(page);
  await page.getByTestId('picker').getByRole('button', { name: 'Cancel' }).click();
  await expectLeftOver200ms(page);
  await expect(questionBox(page)).toHaveValue('');

  await openQuestionPicker(page);
  await watchSheet(page);
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await expectLeftOver200ms(page);
  await expect(questionBox(page)).toHaveValue('What is your date of birth of your mother?');

  await openQuestionPicker(page, 2);
  await watchSheet(page);
  await page.goBack();
  await expectLeftOver200ms(page);
  // The back key closed the sheet alone.
  await expect(page.locator(SET)).toBeVisible();
});
