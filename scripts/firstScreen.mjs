// Shared by the budget check and the start-up measurement: builds the hello page, serves a build with `vite preview`,
// and opens it cold in Chromium at phone size until the tab bar's first frame.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath.mjs';

/** The tab bar: its appearance is the first screen's first frame. */
export const TAB_BAR = '[role="tablist"]';
export const HELLO_OUT_DIR = 'dist-hello';

/** Builds the hello page (same React and Vite as the app) into its own folder. */
export async function buildHello() {
  await build({
    configFile: false,
    root: 'scripts/hello',
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: `${process.cwd()}/${HELLO_OUT_DIR}`, emptyOutDir: true },
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** A throw-away self-signed certificate for 127.0.0.1 (browsers speak HTTP/2 over TLS only). */
function localCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'vantel-cert-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
    ],
    {
      stdio: 'ignore',
    },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * Serves a built folder with `vite preview` on a free port; resolves with its origin and a close function. `http2`
 * serves it over TLS and HTTP/2, as a real host would (HTTP/1.1's six connections make many small files slow).
 */
export async function serve(outDir, { http2 = false } = {}) {
  const port = await freePort();
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1', ...(http2 ? { https: localCertificate() } : {}) },
  });
  return { origin: `${http2 ? 'https' : 'http'}://127.0.0.1:${String(port)}`, close: () => server.close() };
}

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

// Runs in the page: the time the tab bar was first in the document, and the time just after the frame that drew it.
function watchFirstFrame(selector) {
  window.__firstFrame = new Promise((resolve) => {
    const seen = () => {
      if (!document.querySelector(selector)) return false;
      const inDocument = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          resolve({ inDocument, painted: performance.now() });
          console.debug('vantel:first-frame');
        };
        channel.port2.postMessage(null);
      });
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

// Runs in the page: keeps the latest largest-contentful-paint candidate and the first paint of named elements.
function watchPaints(watched) {
  window.__lcp = undefined;
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    const last = entries[entries.length - 1];
    if (last)
      window.__lcp = {
        ms: last.startTime,
        element: last.element ? `${last.element.tagName}.${String(last.element.className)}` : last.url,
      };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__painted = {};
  for (const [name, selector] of Object.entries(watched)) {
    window.__painted[name] = new Promise((resolve) => {
      const seen = () => {
        const el = document.querySelector(selector);
        if (!el || el.closest('[hidden]')) return false;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            resolve(performance.now());
            console.debug(`vantel:painted:${name}`);
          };
          channel.port2.postMessage(null);
        });
        return true;
      };
      const observer = new MutationObserver(() => {
        if (seen()) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }
}

/**
 * Lighthouse's mobile setting as DevTools applies it (its "applied" throttling): 562.5 ms round trip, 1.47 Mbit/s
 * down, 675 kbit/s up; with 4x CPU.
 */
export const MOBILE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/** The visitor home's login button, in its first section (the login and registration at the top). */
export const VISITOR_HOME_LOGIN = '[data-testid="Home_beforeLoginPage"] button:not([aria-label])';
/** The visitor home's first section drawn: its login button. */
export const VISITOR_HOME_FIRST_SECTION = VISITOR_HOME_LOGIN;

/** A cold browser context at phone size, in a locale, with every request off this machine refused. */
export async function phoneContext(browser, locale) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale,
    timezoneId: 'Asia/Hong_Kong',
    // The local HTTP/2 server's certificate is its own.
    ignoreHTTPSErrors: true,
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  return context;
}

/**
 * Opens `origin` cold and waits for the tab bar's first frame and the watched elements' first frames. Returns the JavaScript and CSS files that had loaded
 * by then (gzip size of each response body) and the frame's times (ms after navigation start).
 */
export async function firstScreen(context, origin, { cpuThrottle = 1, network, beforeStart, watched = {} } = {}) {
  const page = await context.newPage();
  // Their bodies are read only after the frames: reading one runs on the page's main thread.
  const responses = new Map();
  page.on('response', (response) => {
    if (/\.(js|css)$/.test(new URL(response.url()).pathname)) responses.set(response.url(), response);
  });
  if (cpuThrottle > 1 || network) {
    const cdp = await context.newCDPSession(page);
    if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
  }
  await page.addInitScript(watchFirstFrame, TAB_BAR);
  await page.addInitScript(watchPaints, watched);
  if (beforeStart) await page.addInitScript(beforeStart);
  // The frame and the watched paints are awaited through the console: anything evaluated in the page before them
  // would run on its main thread and delay the very frames being measured.
  const logged = (text) => page.waitForEvent('console', { predicate: (m) => m.text() === text, timeout: 60000 });
  const painted = Promise.all(
    ['vantel:first-frame', ...Object.keys(watched).map((n) => `vantel:painted:${n}`)].map(logged),
  );
  await page.goto(`${origin}/`);
  await painted;
  const frame = await page.evaluate(() => window.__firstFrame);
  const loaded = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= before && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => e.name),
    frame.inDocument,
  );
  const files = [];
  for (const url of loaded) {
    const body = await responses
      .get(url)
      ?.body()
      .catch(() => undefined);
    if (!body) throw new Error(`no body of ${url}`);
    files.push({ path: new URL(url).pathname, gzip: gzipSync(body).length });
  }
  files.sort((a, b) => b.gzip - a.gzip);
  return {
    page,
    files,
    bytes: files.reduce((sum, f) => sum + f.gzip, 0),
    inDocumentMs: frame.inDocument,
    firstFrameMs: frame.painted,
  };
}

export const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** Waits for a watched element's first frame (ms after navigation start). */
export function paintedAt(page, name) {
  return page.waitForFunction((n) => window.__painted[n], name, { timeout: 60000 }).then((h) => h.jsonValue());
}

/** The largest contentful paint so far (ms after navigation start) and what drew it. */
export function largestContentfulPaint(page) {
  return page.evaluate(() => window.__lcp);
}
