// Start-up and route-opening times at 4x CPU throttle, alternating with the hello page, one cold start per round
// (not part of `make test`: timings on a shared machine are noisy; the byte budget is the checked figure).
// Needs both builds (`make build`). RUNS=7 by default.
import { buildHello, firstScreen, HELLO_OUT_DIR, kB, launchChromium, phoneContext, serve } from './firstScreen.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
const LATER_OPENS = 5;
const CPU = 4;
const ROUTE = '/loginPage';

const median = (xs) => percentile(xs, 50);
function percentile(xs, p) {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
const ms = (x) => `${x.toFixed(0)} ms`;

// Runs in the page: opens a route by the sandbox's test hook and resolves with the time to the frame that draws it.
function openAndTime(name) {
  return new Promise((resolve) => {
    const start = performance.now();
    const drawn = () => {
      const el = document.querySelector(`[data-route="${name}"]`);
      if (!el || el.hidden || el.childElementCount === 0) return false;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
      return true;
    };
    const observer = new MutationObserver(() => {
      if (drawn()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    void window.__vantel.openRoute(name);
  });
}

function acceptedStart() {
  if (sessionStorage.getItem('__measured') === '1') return;
  sessionStorage.setItem('__measured', '1');
  localStorage.clear();
  localStorage.setItem('vantel.pref.isRemoveAll', '"1"');
}

await buildHello();
const app = await serve('dist');
const sandbox = await serve('dist-sandbox');
const hello = await serve(HELLO_OUT_DIR);
const browser = await launchChromium();
const results = { hello: [], 'en-US': [], 'zh-HK': [] };
const inDocument = { hello: [], 'en-US': [], 'zh-HK': [] };
const bytes = {};
const firstOpens = [];
const laterOpens = [];
try {
  for (let run = 0; run < RUNS; run++) {
    for (const [key, origin, locale] of [['hello', hello.origin, 'en-US'], ['en-US', app.origin, 'en-US'], ['zh-HK', app.origin, 'zh-HK']]) {
      const context = await phoneContext(browser, locale);
      const measured = await firstScreen(context, origin, { cpuThrottle: CPU });
      results[key].push(measured.firstFrameMs);
      inDocument[key].push(measured.inDocumentMs);
      bytes[key] = measured.bytes;
      await context.close();
    }
    const context = await phoneContext(browser, 'en-US');
    const { page } = await firstScreen(context, sandbox.origin, { cpuThrottle: CPU, beforeStart: acceptedStart });
    // The first open comes once the start has settled: the shell's start-up steps run, the route table here, the first
    // requests answered (the data-protection sheet is closed below).
    await page.waitForFunction(() => window.__vantel.startGates.shellStarted.isOpen && window.__vantel.startGates.routeTable.isOpen);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => window.__vantel.navigator().popUntil('/'));
    firstOpens.push(await page.evaluate(openAndTime, ROUTE));
    for (let i = 0; i < LATER_OPENS; i++) {
      await page.evaluate(() => window.__vantel.navigator().popUntil('/'));
      await page.waitForFunction((name) => !document.querySelector(`[data-route="${name}"]`), ROUTE);
      laterOpens.push(await page.evaluate(openAndTime, ROUTE));
    }
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
  await hello.close();
}

console.log(`${String(RUNS)} cold starts each at ${String(CPU)}x CPU, alternating with the hello page (medians):`);
for (const key of ['en-US', 'zh-HK']) {
  console.log(
    `  ${key}: first screen ${kB(bytes[key])} gzip = ${(bytes[key] / bytes.hello).toFixed(2)}x the hello page's ${kB(bytes.hello)};` +
      ` tab bar's first frame ${ms(median(results[key]))} = ${(median(results[key]) / median(results.hello)).toFixed(2)}x the hello page's ${ms(median(results.hello))}` +
      ` (in the document at ${ms(median(inDocument[key]))}, the hello page's at ${ms(median(inDocument.hello))})`,
  );
}
console.log(`  ${ROUTE} (sandbox build), first open: p50 ${ms(median(firstOpens))}, p95 ${ms(percentile(firstOpens, 95))}`);
console.log(`  ${ROUTE} (sandbox build), later opens: p50 ${ms(median(laterOpens))}, p95 ${ms(percentile(laterOpens, 95))}`);
