import { test, expect } from './fixtures';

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
    await page.getByTestId('show-toast').click();
    const toast = page.getByRole('status').filter({ hasText: 'Saved to your list' });
    await expect(toast).toBeVisible();
    const shownAt = Date.now();
    await page.waitForTimeout(2500);
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCount(0, { timeout: 2000 });
    // 200 ms in, 3 s shown, 200 ms out.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3000);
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
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(x, y + i * 6);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('bottom-sheet').getAttribute('data-sheet-value')).toBe('1.000');

    // Fast, to less than half way: a slow release there would bring the sheet back, a fling closes it. A finger
    // on a 120 Hz screen: one move every 8 ms, 25 pixels each (about 3000 pixels per second).
    await content.evaluate(
      (el, [px, py]) => {
        const base = performance.now();
        const send = (type: string, i: number) => {
          const event = new PointerEvent(type, { bubbles: true, clientX: px, clientY: py + i * 25, pointerId: 7, pointerType: 'touch', isPrimary: true });
          Object.defineProperty(event, 'timeStamp', { value: base + i * 8 });
          el.dispatchEvent(event);
        };
        send('pointerdown', 0);
        for (let i = 1; i <= 6; i++) send('pointermove', i);
        send('pointerup', 6);
      },
      [x, y] as const,
    );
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
  await page.waitForTimeout(300);
  const asked = (await app.navigationRequests()).filter((r) => r.name === '/systemMaintenancePage');
  expect(asked).toHaveLength(1);
  expect(await app.routeNames()).toEqual(['/', '/systemMaintenancePage']);

  // Back closes it; the next maintenance answer opens it again.
  await maintenance.getByRole('button', { name: /back|返回/i }).click();
  await expect(maintenance).toHaveCount(0);
  await page.evaluate((p) => {
    window.__vantel!.DioManager.getInstance().get(p, undefined, () => undefined, () => undefined);
  }, path);
  await expect(maintenance).toBeVisible();
});
