// Checks the production build: the first screen's JavaScript and CSS stay within the budget, and the build carries
// no sandbox code, no sandbox key and no service worker file.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Budget of the first screen (gzip bytes). Lower it as the app's shell shrinks. */
const FIRST_SCREEN_BUDGET = 110 * 1024;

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

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstScreen = new Set();
for (const m of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) firstScreen.add(m[1]);

let total = 0;
const rows = [];
for (const file of firstScreen) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  rows.push(`  ${file}: ${(size / 1024).toFixed(1)} kB gzip`);
}

const files = walk(dist);
const sandboxKey = readFileSync('public-sandbox/assets/RSA_key/key_public.key', 'utf8').split(/\r?\n/)[1] ?? '';
const markers = ['mockServiceWorker', '__sandbox', 'BEGIN PRIVATE KEY', 'address-lookup.sandbox.invalid', 'wtoken-check'];
for (const file of files) {
  if (file.endsWith('mockServiceWorker.js')) problems.push(`service worker file in the production build: ${file}`);
  if (!/\.(js|css|html|json|key|txt)$/.test(file)) continue;
  const text = readFileSync(file, 'utf8');
  for (const marker of markers) if (text.includes(marker)) problems.push(`${file} contains sandbox code (${marker})`);
  if (sandboxKey && text.includes(sandboxKey)) problems.push(`${file} contains the sandbox key`);
}
const jsChunks = files.filter((f) => f.endsWith('.js')).length;

console.log(`First screen: ${(total / 1024).toFixed(1)} kB gzip (budget ${(FIRST_SCREEN_BUDGET / 1024).toFixed(0)} kB), ${String(jsChunks)} JS chunks in all`);
rows.forEach((r) => console.log(r));
if (total > FIRST_SCREEN_BUDGET) problems.push(`first screen is ${String(total)} bytes gzip, over the budget of ${String(FIRST_SCREEN_BUDGET)}`);
if (problems.length > 0) {
  problems.forEach((p) => console.error(`budget: ${p}`));
  process.exit(1);
}
console.log('Budget check passed.');
