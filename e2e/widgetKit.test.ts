import type { Locator } from '@playwright/test';
import { test, expect, expectSteady, withMotion } from './fixtures';

test.use(withMotion);

/**
 * A finger on a sheet: down at (x, y), `steps` moves of `stepPx` pixels `stepMs` apart, lifted `restMs` after the last.
 * The events carry their own times (the sheet measures speed by them), so the test need not wait them out.
 */
async function dragSheet(
  target: Locator,
  [x, y]: readonly [number, number],
  moves: { steps: number; stepPx: number; stepMs: number; restMs: number },
) {
  await target.evaluate(
    (el, [px, py, m]) => {
      const base = performance.now();
      const send = (type: string, i: number, t: number) => {
        const event = new PointerEvent(type, {
          bubbles: true,
          clientX: px,
          clientY: py + i * m.stepPx,
          pointerId: 7,
          pointerType: 'touch',
          isPrimary: true,
        });
        Object.defineProperty(event, 'timeStamp', { value: base + t });
        el.dispatchEvent(event);
      };
      send('pointerdown', 0, 0);
      for (let i = 1; i <= m.steps; i++) send('pointermove', i, i * m.stepMs);
      send('pointerup', m.steps, m.steps * m.stepMs + m.restMs);
    },
    [x, y, moves] as const,
  );
}

test.describe('the widget kit at phone size', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open();
    await app.openRoute('/__test/widgetKit');
    // The shell's start-up requests dismiss the overlay when they end; let them end first.
    await page.waitForLoadState('networkidle');
  });

  test('the loading overlay blocks a tap on the page beneath', async ({ page }) => {
    const count = page.getByTestId('count');
    await expect(count).toHaveText('Tapped 0');
    const box = (await count.boundingBox())!;
    await page.getByTestId('show-loading').click();
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    // The animation is a real picture that the browser can draw.
    const animation = overlay.locator('img');
    await expect.poll(() => animation.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 1)).toBe(true);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(overlay).toBeVisible();
    await expect(count).toHaveText('Tapped 0');
    await page.evaluate(() => window.__vantel!.easyLoading.dismiss());
    await expect(overlay).toHaveCount(0);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(count).toHaveText('Tapped 1');
  });

  test('a toast disappears after 3 s', async ({ page }) => {
    // The page's clock stands still from here; the test moves it. 200 ms in, 3 s shown, 200 ms out.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByTestId('show-toast').click();
    const toast = page.getByRole('status').filter({ hasText: 'Saved to your list' });
    await expect(toast).toBeVisible();
    await page.clock.runFor(3199);
    await expect(toast).toBeVisible();
    await page.clock.runFor(401);
    await expect(toast).toHaveCount(0);
  });

  test('the bottom sheet closes on a fast downward drag and stays after a slow short one', async ({ page, app }) => {
    await page.getByTestId('open-sheet').click();
    const content = page.getByTestId('sheet-content');
    await expect(content).toBeVisible();
    // A tap inside the sheet still reaches its buttons.
    await page.getByTestId('sheet-choice').click();
    await expect(page.getByTestId('sheet-choice')).toHaveText('Picked Wan Chai');
    await expect.poll(() => page.getByTestId('bottom-sheet').getAttribute('data-sheet-value')).toBe('1.000');
    const box = (await content.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;

    // Slow and short: the sheet springs back.
    await dragSheet(content, [x, y], { steps: 10, stepPx: 6, stepMs: 40, restMs: 190 });
    await expect.poll(() => page.getByTestId('bottom-sheet').getAttribute('data-sheet-value')).toBe('1.000');

    // Fast, to less than half way: a slow release there would bring the sheet back, a fling closes it. A finger
    // on a 120 Hz screen: one move every 8 ms, 25 pixels each (about 3000 pixels per second).
    await dragSheet(content, [x, y], { steps: 6, stepPx: 25, stepMs: 8, restMs: 0 });
    await expect(content).toHaveCount(0);
    expect(await app.routeNames()).toEqual(['/', '/__test/widgetKit']);
  });

  test('a sheet that is not dismissible stays on a barrier tap; its Continue closes it', async ({ page }) => {
    await page.getByTestId('open-scroll-sheet').click();
    const sheet = page.getByTestId('BottomSheetScrollDialog');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('br')).toHaveCount(1);
    await page.mouse.click(195, 40);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button').click();
    await expect(sheet).toHaveCount(0);
  });
});

test('two maintenance answers open the maintenance page once', async ({ app, page }) => {
  await app.open();
  const path = 'notification/api/v1/publ/weather/message';
  await app.scenario({ path, code: 'system_maintenance', message: 'Back at <b>6 am</b>' });
  await page.evaluate((p) => {
    const dio = window.__vantel!.DioManager;
    dio.getInstance().get(p, undefined, () => undefined, () => undefined);
    dio.getInstance().get(p, undefined, () => undefined, () => undefined);
  }, path);
  const maintenance = page.locator('[data-route="/systemMaintenancePage"]');
  await expect(maintenance).toBeVisible();
  await expect(maintenance.locator('b')).toHaveText('6 am');
  await expect.poll(async () => (await app.requests(path)).length).toBeGreaterThanOrEqual(2);
  await app.allAnswered(path);
  await expectSteady(
    async () => (await app.navigationRequests()).filter((r) => r.name === '/systemMaintenancePage').length,
    1,
    'maintenance pages asked for',
  );
  expect(await app.routeNames()).toEqual(['/', '/systemMaintenancePage']);

  // Back closes it; the next maintenance answer opens it again.
  await maintenance.getByRole('button', { name: /back|返回/i }).click();
  await expect(maintenance).toHaveCount(0);
  await page.evaluate((p) => {
    window.__vantel!.DioManager.getInstance().get(p, undefined, () => undefined, () => undefined);
  }, path);
  await expect(maintenance).toBeVisible();
});
