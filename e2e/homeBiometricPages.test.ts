/*
 * Runs two biometric developer pages against a scripted host. The outcome set on
 * window.__host.biometrics decides how a prompt ends, and biometricPrompts records the options it
 * was started with. Each test goes straight to its page by route and reads the state from the
 * page's text; an outcome must be set before the tap it is meant for.
 */
import { expect, test } from './fixtures';

test.describe('the biometric developer pages', () => {
  test('LocalAuth checks, lists and authenticates; Cancel stops a running check', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await app.openRoute('/localAuth');
    const root = page.locator('[data-route="/localAuth"]');
    await expect(root).toContainText('Plugin example app');
    // The value has three states: null until the check has been run, then its result.
    await expect(root).toContainText('Can check biometrics: null');
    await root.getByRole('button', { name: 'Check biometrics' }).click();
    await expect(root).toContainText('Can check biometrics: true');
    await root.getByRole('button', { name: 'Get available biometrics' }).click();
    await expect(root).toContainText('Available biometrics: [face]');

    // 'manual' leaves the prompt open, so the Authenticating state lasts long enough to be seen
    // and Cancel has something to stop.
    await page.evaluate(() => (window.__host!.biometrics.outcome = 'manual'));
    await root.getByRole('button', { name: 'Authenticate' }).click();
    await expect(root).toContainText('Current State: Authenticating');
    // The stand-in's prompt covers the page; the page's own Cancel stops it from under it.
    await root.getByRole('button', { name: 'Cancel' }).dispatchEvent('click');
    await expect(root).toContainText('Current State: Not Authorized');
    await expect(page.getByTestId('biometric-prompt')).toHaveCount(0);

    await page.evaluate(() => (window.__host!.biometrics.outcome = 'pass'));
    await root.getByRole('button', { name: 'Authenticate' }).click();
    await expect(root).toContainText('Current State: Authorized');
    // at(-1) takes the latest prompt, whatever the cancelled attempt left in the list before it.
    const prompts = await page.evaluate(() => window.__host!.biometricPrompts.map((p) => [p.reason, p.options.useErrorDialogs, p.options.stickyAuth]));
    expect(prompts.at(-1)).toEqual(['Scan your fingerprint to authenticate', true, true]);
  });

  test('TestFaceIDPage shows the outcome; a platform error counts as failed', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await app.openRoute('/testFaceIDPage');
    const root = page.locator('[data-route="/testFaceIDPage"]');
    const status = root.getByTestId('face-id-status');
    // The page starts out showing failure. The passing attempt therefore has to come before the
    // platform error, or the failed status at the end would prove nothing.
    await expect(status).toHaveText('状态: 验证失败');
    await root.getByRole('button', { name: '验证' }).click();
    await expect(status).toHaveText('状态: 验证通过');
    const [prompt] = await page.evaluate(() => window.__host!.biometricPrompts.map((p) => p.options));
    expect(prompt).toMatchObject({ localizedReason: '进行身份验证来登录', useErrorDialogs: false, stickyAuth: true });
    expect(prompt!.androidAuthMessages).toMatchObject({ signInTitle: '指纹验证', biometricNotRecognized: '指纹识别失败' });

    // The outcome here is an error code instead of a plain refusal, yet the page ends in the same
    // failed text.
    await page.evaluate(() => (window.__host!.biometrics.outcome = 'NotEnrolled'));
    await root.getByRole('button', { name: '验证' }).click();
    await expect(status).toHaveText('状态: 验证失败');
    await root.getByRole('button', { name: 'Close' }).click();
    await expect(root).toHaveCount(0);
  });
});
