// Start-up and route-opening times at 4x CPU throttle, alternating with the hello page, one cold start per round
// (not part of `make test`: timings on a shared machine are noisy; the byte budget is the checked figure).
// Needs both builds (`make build`). RUNS=7 by default; DIST and DIST_SANDBOX name other build folders (to compare).
// Each round starts each page twice: once on the machine's own network for the frames and the later opens, once
// over HTTP/2 under Lighthouse's mobile network setting for the largest contentful paint (the Lighthouse score itself needs
// Lighthouse, which this repository does not carry).
import {
  buildHello,
  firstScreen,
  HELLO_OUT_DIR,
  kB,
  largestContentfulPaint,
  launchChromium,
  MOBILE_NETWORK,
  paintedAt,
  phoneContext,
  serve,
  VISITOR_HOME_FIRST_SECTION,
  VISITOR_HOME_LOGIN,
} from './firstScreen.mjs';
import { slowTabSwipeFrames } from './tabSwipeFrames.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
const DIST = process.env.DIST ?? 'dist';
const DIST_SANDBOX = process.env.DIST_SANDBOX ?? 'dist-sandbox';
// Ten a round, so a run's p95 rests on several slow taps rather than on one or two.
const LATER_OPENS = 10;
const CPU = 4;
const ROUTE = '/loginPage';

const median = (xs) => percentile(xs, 50);
function percentile(xs, p) {
  if (xs.length === 0) return NaN;
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
const ms = (x) => `${x.toFixed(0)} ms`;

// Runs in the page: starts an open (by the sandbox's test hook, or a tap on a control) and resolves with the time
// to the end of the frame that draws the route. Its frame callback is asked for before the open, so it runs ahead of
// any the page asks for, and the task it posts ends the measure before the page's own work after that frame.
function openAndTime({ name, tap }) {
  return new Promise((resolve) => {
    const start = performance.now();
    const drawn = () => {
      const el = document.querySelector(`[data-route="${name}"]`);
      return el !== null && !el.hidden && el.childElementCount > 0;
    };
    const onFrame = () => {
      if (!drawn()) {
        requestAnimationFrame(onFrame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(onFrame);
    if (tap) document.querySelector(tap).click();
    else void window.__vantel.openRoute(name);
  });
}

function acceptedStart() {
  if (sessionStorage.getItem('__measured') === '1') return;
  sessionStorage.setItem('__measured', '1');
  localStorage.clear();
  localStorage.setItem('vantel.pref.isRemoveAll', '"1"');
}

/** A dialog or sheet on the stack: one on its way out takes no taps. */
const OPEN_DIALOG = '[data-dialog]:not([data-leaving])';

/**
 * The production build has no test hooks and no service here: its sheets and dialogs go by their last button (the
 * data-protection sheet's Agree, the network error's OK).
 */
async function closeDialogs(page) {
  for (let i = 0; i < 5 && (await page.locator(OPEN_DIALOG).count()) > 0; i++) {
    await page.locator(`${OPEN_DIALOG} button`).last().click();
  }
}

/** Each page's requests in flight and the time of its last request's start or end. */
const requestActivity = new WeakMap();

function activityOf(page) {
  let state = requestActivity.get(page);
  if (!state) {
    state = { inFlight: 0, last: Date.now() };
    requestActivity.set(page, state);
    const ended = () => {
      state.inFlight -= 1;
      state.last = Date.now();
    };
    page.on('request', () => {
      state.inFlight += 1;
      state.last = Date.now();
    });
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }
  return state;
}

/** Waits until the page has had no request in flight for a while and its main thread has gone idle. */
async function settle(page, quietMs = 300) {
  const state = activityOf(page);
  while (state.inFlight > 0 || Date.now() - state.last < quietMs) await new Promise((r) => setTimeout(r, 50));
  await page.evaluate(
    () => new Promise((r) => requestIdleCallback(() => requestIdleCallback(r, { timeout: 2000 }), { timeout: 2000 })),
  );
}

/** Closes the route by its back button; an error dialog that comes up over it first is closed. */
async function leaveByBack(page) {
  const back = page.locator(`[data-route="${ROUTE}"] button[aria-label]`).first();
  for (let tries = 0; ; tries++) {
    await closeDialogs(page);
    try {
      await back.click({ timeout: 2000 });
      break;
    } catch (error) {
      if (tries >= 10) throw error;
    }
  }
  await page.waitForFunction((name) => !document.querySelector(`[data-route="${name}"]`), ROUTE);
}

/**
 * The production build's opens of the route the visitor home's login button opens, closed by its back button. Each
 * tap comes on a settled home, as a person's does: the requests of the page closed before it have ended.
 */
async function productionOpens(page) {
  const tap = `[data-route="/"] ${VISITOR_HOME_LOGIN}`;
  const opens = [];
  for (let i = 0; i <= LATER_OPENS; i++) {
    await settle(page);
    await closeDialogs(page);
    opens.push(await page.evaluate(openAndTime, { name: ROUTE, tap }));
    // The page starts after its frame; its failed requests' dialogs come up after that.
    await page.waitForSelector(`[data-route="${ROUTE}"]:not([data-starting])`);
    await settle(page);
    await leaveByBack(page);
  }
  return { first: opens[0], later: opens.slice(1) };
}

await buildHello();
const app = await serve(DIST);
const sandbox = await serve(DIST_SANDBOX);
const hello = await serve(HELLO_OUT_DIR);
const app2 = await serve(DIST, { http2: true });
const hello2 = await serve(HELLO_OUT_DIR, { http2: true });
const browser = await launchChromium();
const keys = ['hello', 'en-US', 'zh-HK'];
const table = Object.fromEntries(
  keys.map((k) => [k, { frame: [], inDocument: [], home: [], lcp: [], lcpElement: new Map() }]),
);
const bytes = {};
const firstOpens = [];
const laterOpens = [];
const productionFirstOpens = [];
const productionLaterOpens = [];
const tabSwipeFrameTimes = [];
try {
  for (let run = 0; run < RUNS; run++) {
    for (const [key, origin, origin2, locale] of [
      ['hello', hello.origin, hello2.origin, 'en-US'],
      ['en-US', app.origin, app2.origin, 'en-US'],
      ['zh-HK', app.origin, app2.origin, 'zh-HK'],
    ]) {
      if (process.env.VERBOSE) console.error(`round ${String(run)}: ${key}`);
      const watched = key === 'hello' ? {} : { home: VISITOR_HOME_FIRST_SECTION };
      const row = table[key];
      let context = await phoneContext(browser, locale);
      const measured = await firstScreen(context, origin, { cpuThrottle: CPU, watched });
      row.frame.push(measured.firstFrameMs);
      row.inDocument.push(measured.inDocumentMs);
      bytes[key] = measured.bytes;
      if (key !== 'hello') row.home.push(await paintedAt(measured.page, 'home'));
      if (key === 'en-US') {
        const opens = await productionOpens(measured.page);
        productionFirstOpens.push(opens.first);
        productionLaterOpens.push(...opens.later);
      }
      await context.close();

      if (process.env.VERBOSE) console.error('  under the mobile network');
      context = await phoneContext(browser, locale);
      const slow = await firstScreen(context, origin2, { cpuThrottle: CPU, network: MOBILE_NETWORK, watched });
      if (key !== 'hello') await paintedAt(slow.page, 'home');
      await slow.page.waitForLoadState('networkidle');
      const lcp = await largestContentfulPaint(slow.page);
      if (lcp) {
        row.lcp.push(lcp.ms);
        row.lcpElement.set(lcp.element, (row.lcpElement.get(lcp.element) ?? 0) + 1);
      }
      await context.close();
    }
    const context = await phoneContext(browser, 'en-US');
    const { page } = await firstScreen(context, sandbox.origin, { cpuThrottle: CPU, beforeStart: acceptedStart });
    // The first open comes once the start has settled: the shell's start-up steps run, the route table here, the first
    // requests answered (the data-protection sheet is closed below).
    // At 4x CPU the sandbox build (its service and stores in the page) takes about 30 s to get there.
    await page.waitForFunction(
      () => window.__vantel.startGates.shellStarted.isOpen && window.__vantel.startGates.routeTable.isOpen,
      undefined,
      {
        timeout: 120000,
      },
    );
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => window.__vantel.navigator().popUntil('/'));
    firstOpens.push(await page.evaluate(openAndTime, { name: ROUTE }));
    for (let i = 0; i < LATER_OPENS; i++) {
      await page.evaluate(() => window.__vantel.navigator().popUntil('/'));
      await page.waitForFunction((name) => !document.querySelector(`[data-route="${name}"]`), ROUTE);
      laterOpens.push(await page.evaluate(openAndTime, { name: ROUTE }));
    }
    await page.evaluate(() => window.__vantel.navigator().popUntil('/'));
    tabSwipeFrameTimes.push(...(await slowTabSwipeFrames(page)));
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
  await hello.close();
  await app2.close();
  await hello2.close();
}

const h = table.hello;
console.log(`${String(RUNS)} cold starts each at ${String(CPU)}x CPU, alternating with the hello page (medians):`);
console.log(
  `  hello: first screen ${kB(bytes.hello)} gzip; first frame ${ms(median(h.frame))} (in the document at ${ms(median(h.inDocument))});` +
    ` LCP ${ms(median(h.lcp))} under the mobile network over HTTP/2`,
);
for (const key of ['en-US', 'zh-HK']) {
  const r = table[key];
  const lcpBy = [...r.lcpElement.entries()].map(([el, n]) => `${el} ${String(n)}x`).join(', ');
  console.log(
    `  ${key}: first screen ${kB(bytes[key])} gzip = ${(bytes[key] / bytes.hello).toFixed(2)}x;` +
      ` tab bar's first frame ${ms(median(r.frame))} = ${(median(r.frame) / median(h.frame)).toFixed(2)}x` +
      ` (in the document at ${ms(median(r.inDocument))});` +
      ` visitor home's first section ${ms(median(r.home))} = ${(median(r.home) / median(h.frame)).toFixed(2)}x the hello page's frame;` +
      ` LCP ${ms(median(r.lcp))} under the mobile network over HTTP/2 = ${(median(r.lcp) / median(h.lcp)).toFixed(2)}x (drawn by ${lcpBy})`,
  );
}
console.log(
  `  ${ROUTE} (production build, the home's login button), first open: p50 ${ms(median(productionFirstOpens))}, p95 ${ms(percentile(productionFirstOpens, 95))}`,
);
console.log(
  `  ${ROUTE} (production build, the home's login button), later opens: p50 ${ms(median(productionLaterOpens))}, p95 ${ms(percentile(productionLaterOpens, 95))}`,
);
console.log(
  `  ${ROUTE} (sandbox build), first open: p50 ${ms(median(firstOpens))}, p95 ${ms(percentile(firstOpens, 95))}`,
);
console.log(
  `  ${ROUTE} (sandbox build), later opens: p50 ${ms(median(laterOpens))}, p95 ${ms(percentile(laterOpens, 95))}`,
);
console.log(
  `  slow tab swipe on the Facilities tab (sandbox build, ${String(CPU)}x CPU), time between frames over ${String(tabSwipeFrameTimes.length)} frames:` +
    ` p50 ${ms(median(tabSwipeFrameTimes))}, p95 ${ms(percentile(tabSwipeFrameTimes, 95))}, longest ${ms(Math.max(...tabSwipeFrameTimes))}`,
);
