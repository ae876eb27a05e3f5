/*
 * Drives a phone-sized Chromium through the app's login page, saving screenshots under /tmp/walk
 * and printing what the page then holds. The first argument picks the walk; with any other value
 * the browser just opens and closes. Both walks start from phone(), which loads the app and tries
 * to dismiss its opening sheet.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromiumPath.mjs';
const base = process.env.BASE ?? 'http://localhost:5173/';
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const shot = (p, n) => p.screenshot({ path: `/tmp/walk/${n}.png` });
async function phone(locale) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale, hasTouch: true, isMobile: true, timezoneId: 'Asia/Hong_Kong' });
  const page = await ctx.newPage();
  // Init scripts run before the page's own, so this must be registered before goto for the app to
  // find it at start.
  await page.addInitScript(() => { window.__hostStart = { seedsFromToday: true }; });
  await page.goto(base);
  // count() below does not wait: a sheet not yet drawn after this pause is left standing.
  await page.waitForTimeout(2500);
  // privacy sheet
  for (const t of ['同意', '同意', 'Agree']) { const b = page.getByRole('button', { name: t, exact: true }); if (await b.count()) { await b.first().click().catch(() => {}); break; } }
  await page.waitForTimeout(800);
  return { ctx, page };
}
const which = process.argv[2];
if (which === 'locked') {
  const { page } = await phone('zh-HK');
  await page.evaluate(() => window.__vantel.openRoute('/loginPage'));
  await page.waitForTimeout(1500);
  // Lookups stay inside the login route's element, so first() cannot pick a textbox of another
  // page.
  const scope = page.locator('[data-route="/loginPage"]');
  await scope.getByRole('textbox').first().fill('P10000004');
  await scope.locator('input[type=password]').fill('Passw0rd!');
  await shot(page, 'locked-0');
  await scope.getByRole('button', { name: '登入', exact: true }).click();
  await page.waitForTimeout(2500);
  await shot(page, 'locked-1');
  console.log(await page.locator('[role=alertdialog], [role=status]').allInnerTexts());
}
if (which === 'booked') {
  const { page } = await phone(process.argv[3] ?? 'zh-HK');
  await page.evaluate(() => window.__vantel.openRoute('/loginPage'));
  await page.waitForTimeout(1500);
  const scope = page.locator('[data-route="/loginPage"]');
  await scope.getByRole('textbox').first().fill('P10000001');
  await scope.locator('input[type=password]').fill('Passw0rd!');
  // The label must match the locale argument: a non-Chinese locale needs its own button text as
  // the fourth argv entry.
  await scope.getByRole('button', { name: process.argv[4] ?? '登入', exact: true }).click();
  await page.waitForTimeout(3000);
  await shot(page, 'booked-0');
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'))));
}
await browser.close();
