import { expect, test } from './fixtures';
import { openProfile, profile } from './myProfileSteps';

const QR = 'patron/api/v1/publ/qrcode';

test.describe('the member QR code', () => {
  test('shows the code the service issues, asks again as it runs out, and stops while its tab is not shown', async ({ app, page }) => {
    await page.clock.install();
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    await profile(page).getByRole('tab', { name: 'QR Code' }).click();
    const tab = page.getByTestId('MyQRCodePage');
    await expect(tab.getByRole('img', { name: 'QR Code' })).toBeVisible();
    await expect(tab.getByText('Automatically updated every minute')).toBeVisible();
    await expect.poll(async () => (await app.requests(QR)).length).toBe(1);
    await app.allAnswered(QR);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const firstCode = await tab.getByTestId('qr-code').innerHTML();

    // Valid for a minute: asked again on the tick with one second or less left, and the drawing changes.
    // (The app's clock follows the service's to the second, so the tick that asks lies within a second of 59 s.)
    await page.clock.runFor(50_000);
    expect(await app.requests(QR)).toHaveLength(1);
    // The renewal is held back by the sandbox until several ticks have passed: still one request at a time.
    await app.scenario({ path: QR, delayMs: 3000, times: 1 });
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await app.requests(QR)).length).toBe(2);
    await page.clock.runFor(2_000);
    expect(await app.requests(QR)).toHaveLength(2);
    await app.allAnswered(QR);
    await expect.poll(() => tab.getByTestId('qr-code').innerHTML()).not.toBe(firstCode);
    // The new code is good for another minute.
    const asked = (await app.requests(QR)).length;
    await page.clock.runFor(30_000);
    expect(await app.requests(QR)).toHaveLength(asked);

    // Another tab: the code's page is gone and asks nothing; back on it, a new code at once.
    await profile(page).getByRole('tab', { name: 'Security' }).click();
    await expect(tab).toHaveCount(0);
    await page.clock.runFor(120_000);
    expect(await app.requests(QR)).toHaveLength(asked);
    await profile(page).getByRole('tab', { name: 'QR Code' }).click();
    await expect.poll(async () => (await app.requests(QR)).length).toBe(asked + 1);
  });

  test('a refused code shows the message and keeps what is on screen', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    await app.scenario({ path: QR, code: 'system_busy', message: 'The system is busy.', times: 1 });
    await profile(page).getByRole('tab', { name: 'QR Code' }).click();
    const refusal = page.getByRole('alertdialog', { name: 'The system is busy.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('MyQRCodePage').getByRole('img', { name: 'QR Code' })).toBeVisible();
  });
});
