/*
 * Checks the Content-Security-Policy meta tag in two places: the production files in dist/ and the
 * sandbox page running in a browser. policyOf turns the tag into text and a map of directives, and
 * each side is compared with what contentSecurityPolicy gives for the same mode's settings, so
 * page and script cannot drift apart. The first two tests only read files and need a production
 * build beforehand; the last drives the app through its fixture.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { contentSecurityPolicy } from '../scripts/contentSecurityPolicy.mjs';
import { expect, test } from './fixtures';
import { openLoginPage, typeCredentials } from './loginSteps';
import { collectViolations } from './securitySteps';

/** The policy a built page carries in its head, by directive. */
function policyOf(html: string): { text: string; directives: Map<string, string[]>; beforeScripts: boolean } {
  // The match depends on this attribute order and on double quotes. With no match the text is
  // empty, the map has no entries and beforeScripts is false.
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  const text = (meta?.[1] ?? '').replace(/&#39;/g, "'");
  // For example "img-src 'self' data:; object-src 'none'" maps img-src to ['self', data:]. The
  // filter drops the empty piece a trailing semicolon leaves.
  const directives = new Map(
    text
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...values]) => [name!, values] as const),
  );
  // A policy in a meta tag governs only what follows it, so its position must come before the
  // first script or link.
  const beforeScripts = meta !== null && meta.index < html.search(/<script|<link/);
  return { text, directives, beforeScripts };
}

test('the production page carries the policy before anything loads', () => {
  let html: string;
  try {
    html = readFileSync('dist/index.html', 'utf8');
  } catch {
    throw new Error('No production build in dist/: run `npx vite build` first.');
  }
  const policy = policyOf(html);
  expect(policy.beforeScripts).toBe(true);
  expect(policy.text).toBe(contentSecurityPolicy(loadEnv('production', process.cwd(), 'VITE_'), { sandbox: false }));
  const d = policy.directives;
  expect([d.get('script-src'), d.get('object-src'), d.get('base-uri'), d.get('form-action')]).toEqual([
    ["'self'"],
    ["'none'"],
    ["'none'"],
    ["'none'"],
  ]);
  const connect = d.get('connect-src') ?? [];
  expect(connect[0]).toBe("'self'");
  expect(connect.slice(1).every((origin) => /^https:\/\/[^/*]+$/.test(origin))).toBe(true);
  // Pictures come from the app, the service (the first place it connects to), the text itself and downloads.
  expect(d.get('img-src')).toEqual(["'self'", connect[1], 'data:', 'blob:']);
  // Frames: the app's own pages (the camp map), then fixed https origins.
  const frames = d.get('frame-src') ?? [];
  expect(frames[0]).toBe("'self'");
  expect(frames.slice(1).every((origin) => /^https:\/\/[^/*]+$/.test(origin))).toBe(true);
  expect(policy.text).not.toContain('unsafe-eval');
  expect(d.get('style-src')).toEqual(["'self'"]);
});

test('the production build carries no origin or scheme of the development, test or sandbox settings', () => {
  const files = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((f) => /\.(js|html|css|json)$/.test(f));
  // Without this a wrong path or filter could find no files, and the empty result below would
  // prove nothing.
  expect(files).toContain('index.html');
  const found = files.flatMap((file) =>
    [
      ...readFileSync(join('dist', file), 'utf8').matchAll(
        /(?:dev|sit|uat|training|dev-sit|dev2|sandbox|test|preprod)\.vantel\.kvrd\.invalid|iamsmarttest|[\w-]+\.sandbox\.invalid|VITE_IAM_DEV_DOMAIN/g,
      ),
    ].map((m) => `${file}: ${m[0]}`),
  );
  expect(found).toEqual([]);
});

test('the sandbox build starts and logs in under its policy without a blocked load', async ({ app, page }) => {
  // The watch starts before the app opens, so blocked loads during the start count too.
  const violations = await collectViolations(page);
  await app.open({ locale: 'en-US' });
  const served = policyOf(await page.content());
  expect(served.text).toBe(contentSecurityPolicy(loadEnv('sandbox', process.cwd(), 'VITE_'), { sandbox: true }));
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);

  await openLoginPage(app);
  await typeCredentials(page, 'P10000001', 'Passw0rd!');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // Late loads get their chance to be blocked before the list is expected empty.
  await page.waitForLoadState('networkidle');
  expect(violations).toEqual([]);

  // The watch itself works: a connection to a place outside the policy is blocked and reported.
  await page.evaluate(() => fetch('https://elsewhere.example/steal').catch(() => undefined));
  await expect.poll(() => violations.some((v) => v.includes('connect-src https://elsewhere.example'))).toBe(true);
});
