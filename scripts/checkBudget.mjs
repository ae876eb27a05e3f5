// Checks the production build: every JavaScript and CSS byte (gzip) that Chromium loads before the tab bar's first
// frame stays within the budget, in English and in Traditional Chinese, next to the hello page of the same stack;
// and the build carries no sandbox code, no sandbox key and no service worker file.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildHello, firstScreen, HELLO_OUT_DIR, kB, launchChromium, phoneContext, serve } from './firstScreen.mjs';

/**
 * Budgets of the first screen (gzip bytes): the measured figures (91.0 kB in both, 1.38x the hello page) plus 5 %.
 * Lower them as the first screen shrinks. The route table's rows load after the first frame, so new routes leave
 * the figure as it is.
 */
const FIRST_SCREEN_BUDGET = { 'en-US': 97_800, 'zh-HK': 97_800 };

const dist = 'dist';
const problems = [];

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

if (!existsSync(join(dist, 'index.html'))) {
  console.error('No production build in dist/: run `npx vite build` first.');
  process.exit(1);
}

const files = walk(dist);
const sandboxKey = readFileSync('public-sandbox/assets/RSA_key/key_public.key', 'utf8').split(/\r?\n/)[1] ?? '';
const markers = ['mockServiceWorker', 'sandboxServiceWorker', '__sandbox', 'BEGIN PRIVATE KEY', 'address-lookup.sandbox.invalid', 'wtoken-check'];
for (const file of files) {
  if (/(mock|sandbox)ServiceWorker\.js$/.test(file)) problems.push(`service worker file in the production build: ${file}`);
  if (!/\.(js|css|html|json|key|txt)$/.test(file)) continue;
  const text = readFileSync(file, 'utf8');
  for (const marker of markers) if (text.includes(marker)) problems.push(`${file} contains sandbox code (${marker})`);
  if (sandboxKey && text.includes(sandboxKey)) problems.push(`${file} contains the sandbox key`);
}
console.log(`${String(files.filter((f) => f.endsWith('.js')).length)} JS chunks in the production build`);

await buildHello();
const app = await serve(dist);
const hello = await serve(HELLO_OUT_DIR);
const browser = await launchChromium();
try {
  const reference = await phoneContext(browser, 'en-US');
  const helloBytes = (await firstScreen(reference, hello.origin)).bytes;
  await reference.close();
  console.log(`Hello page (React root of the same stack): ${kB(helloBytes)} gzip`);
  for (const [locale, budget] of Object.entries(FIRST_SCREEN_BUDGET)) {
    const context = await phoneContext(browser, locale);
    const { files: loaded, bytes } = await firstScreen(context, app.origin);
    await context.close();
    const ratio = (bytes / helloBytes).toFixed(2);
    console.log(`First screen, ${locale}: ${kB(bytes)} gzip (budget ${kB(budget)}), ${ratio}x the hello page`);
    loaded.forEach((f) => console.log(`  ${f.path}: ${kB(f.gzip)}`));
    if (bytes > budget) problems.push(`the first screen in ${locale} loads ${String(bytes)} bytes gzip, over the budget of ${String(budget)}`);
  }
} finally {
  await browser.close();
  await app.close();
  await hello.close();
}

if (problems.length > 0) {
  problems.forEach((p) => console.error(`budget: ${p}`));
  process.exit(1);
}
console.log('Budget check passed.');
