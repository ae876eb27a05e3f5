// Lighthouse's mobile performance run on the production build and on the hello page, alternating, one cold run
// each per round (not part of `make test`: scores on a shared machine are noisy). Builds the app first when the
// build is missing or older than its sources. RUNS=3 by default; DIST names another build folder (to compare);
// LH_JSON=<folder> keeps each run's full report there (its audits say what holds the paint back).
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath.mjs';
import { buildHello, HELLO_OUT_DIR, serve } from './firstScreen.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const DIST = process.env.DIST ?? 'dist';
// HTTP2=1 serves both over TLS and HTTP/2, as a real host would (`vite preview` alone speaks HTTP/1.1, whose six
// connections a page of many small files waits on).
const HTTP2 = process.env.HTTP2 === '1';
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'scripts', 'package.json'];

function newest(path) {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(0, ...readdirSync(path).map((name) => newest(join(path, name))));
}

async function buildIfNeeded() {
  if (process.env.DIST) return;
  const built = statSync(join(DIST, 'index.html'), { throwIfNoEntry: false })?.mtimeMs ?? 0;
  if (built >= Math.max(...SOURCES.map(newest))) return;
  console.error('Building the production build');
  await build({ logLevel: 'warn' });
}

const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
};

/** One Lighthouse run (its default, mobile, setting) on a fresh browser. */
async function run(url, chromePath) {
  // The browser's own sandbox cannot start as root.
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_ARGS,
      ...(asRoot ? ['--no-sandbox'] : []),
      // The local HTTP/2 server's certificate is its own.
      ...(HTTP2 ? ['--ignore-certificate-errors'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr, report } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
      fcp: lhr.audits['first-contentful-paint'].numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time'].numericValue ?? NaN,
      report: typeof report === 'string' ? report : report[0],
    };
  } finally {
    await chrome.kill();
  }
}

await buildIfNeeded();
await buildHello();
const chromePath = process.env.CHROME_PATH ?? chromiumPath();
const app = await serve(DIST, { http2: HTTP2 });
const hello = await serve(HELLO_OUT_DIR, { http2: HTTP2 });
const rows = { hello: [], app: [] };
if (process.env.LH_JSON) mkdirSync(process.env.LH_JSON, { recursive: true });
try {
  for (let i = 0; i < RUNS; i++) {
    for (const [key, origin] of [
      ['hello', hello.origin],
      ['app', app.origin],
    ]) {
      const measured = await run(`${origin}/`, chromePath);
      rows[key].push(measured);
      if (process.env.LH_JSON) writeFileSync(join(process.env.LH_JSON, `${key}-${String(i)}.json`), measured.report);
      if (process.env.VERBOSE) console.error(`${key} ${String(i)}: ${String(measured.score)}, LCP ${measured.lcp.toFixed(0)} ms, TBT ${measured.tbt.toFixed(0)} ms`);
    }
  }
} finally {
  await app.close();
  await hello.close();
}

console.log(`Lighthouse mobile performance over ${HTTP2 ? 'HTTP/2' : 'HTTP/1.1'}, ${String(RUNS)} runs each (medians):`);
for (const [key, label] of [
  ['hello', 'hello page'],
  ['app', `production build (${DIST})`],
]) {
  const r = rows[key];
  const pick = (field) => median(r.map((m) => m[field]));
  console.log(
    `  ${label}: score ${String(pick('score'))}; LCP ${(pick('lcp') / 1000).toFixed(1)} s; FCP ${(pick('fcp') / 1000).toFixed(1)} s;` +
      ` TBT ${pick('tbt').toFixed(0)} ms (scores ${r.map((m) => String(m.score)).join(', ')})`,
  );
}
