import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { routePage } from './pageTransitionSteps';

// Boxes are measured, never clicked into view: a journey's click scrolls a clipped box by itself, a finger does not.

/** One arrangement of the kit's bench, drawn and settled. */
async function openArrangement(app: AppDriver, arrangement: string): Promise<void> {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/__test/kitReach', { arrangement });
  // Measured as drawn at rest: a page coming in is drawn smaller. The bench's chunk loads before the page is pushed, so
  // the wait starts from the page shown, not from the open.
  await routePage(app.page, '/__test/kitReach');
}

/** The size of one design unit at this screen's width. */
function designUnit(page: Page): Promise<number> {
  return page.evaluate(() => window.innerWidth / 750);
}

test.describe('the kit at phone size leaves every control where a finger reaches it', () => {
  test('a primary button beside a note keeps its designed height on the screen; alone in a fixed slot it fills the slot', async ({ app, page }) => {
    await openArrangement(app, 'buttons');
    const u = await designUnit(page);
    const screen = page.viewportSize()!;
    for (const [name, designed] of [
      ['Continue', 90],
      ['Confirm and Agree', 100],
    ] as const) {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      expect(box.height, name).toBeCloseTo(designed * u, 0);
      expect(box.y + box.height, name).toBeLessThanOrEqual(screen.height);
    }
  });

  test('two picker boxes share a row and the page does not pan sideways', async ({ app, page }) => {
    await openArrangement(app, 'pickers');
    const fields = page.getByRole('button', { name: /^\d\d:00$/ });
    await expect(fields).toHaveCount(2);
    const width = page.viewportSize()!.width;
    for (const field of await fields.all()) {
      const box = (await field.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  });

  test("the empty view takes the list's place and leaves the page's button on the screen", async ({ app, page }) => {
    await openArrangement(app, 'empty');
    await expect(page.getByText('No options')).toBeVisible();
    const update = (await page.getByRole('button', { name: 'Update' }).boundingBox())!;
    expect(update.y + update.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  });

  test("typed text ends where the field's eye or icon begins", async ({ app, page }) => {
    await openArrangement(app, 'fields');
    await page.getByRole('button', { name: /show password/i }).click();
    const fields = page.getByRole('textbox');
    await expect(fields).toHaveCount(2);
    for (const field of await fields.all()) {
      const [textEnd, iconStart] = await field.evaluate((input) => {
        const inner = input.getBoundingClientRect().right - parseFloat(getComputedStyle(input).paddingRight);
        return [inner, input.nextElementSibling!.getBoundingClientRect().left];
      });
      expect(textEnd).toBeLessThanOrEqual(iconStart);
    }
  });

  test('the title bar keeps its controls and its long title inside it; a tap just under it reaches the tab there', async ({ app, page }) => {
    await openArrangement(app, 'bar');
    const bar = page.locator('[data-route="/__test/kitReach"]').getByTestId('custom-app-bar');
    const barBox = (await bar.boundingBox())!;
    for (const name of ['Back', 'Close']) {
      const box = (await bar.getByRole('button', { name }).boundingBox())!;
      expect(box.y + box.height, name).toBeLessThanOrEqual(barBox.y + barBox.height);
    }
    // One line of text, cut by the ellipsis rather than wrapped.
    const title = bar.getByText(/^Application for extension/);
    const lines = await title.evaluate((el) => {
      const text = document.createRange();
      text.selectNodeContents(el);
      return new Set([...text.getClientRects()].map((line) => Math.round(line.top))).size;
    });
    expect(lines).toBe(1);
    expect((await title.boundingBox())!.y + (await title.boundingBox())!.height).toBeLessThanOrEqual(barBox.y + barBox.height);

    await page.touchscreen.tap(20, barBox.y + barBox.height + 4);
    await expect(page.getByTestId('tapped')).toHaveText('Individual');
  });
});
