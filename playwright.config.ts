import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromiumPath.mjs';

const port = Number(process.env.PW_PORT ?? 4173);
// A few journeys run on the development server too: there Strict Mode runs each render and state updater twice.
const devPort = Number(process.env.PW_DEV_PORT ?? 4174);
const DEV_JOURNEYS = 'dev/**/*.test.ts';
// Journeys run with the phone set to reduce motion, where every motion the app runs of its own switches at once: a
// journey that reads such a motion asks for it (`test.use(withMotion)`), as the route walk does.
const phone = { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 }, hasTouch: true, reducedMotion: 'reduce' as const };

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // One worker a core the process may use (a `taskset` narrows it), or PW_WORKERS.
  workers: Number(process.env.PW_WORKERS) || availableParallelism(),
  retries: process.env.CI ? 1 : 0,
  // Bounds of waits on conditions, never waits themselves: a passing check ends when its condition holds. With four
  // times more work than cores, a page's first chunk alone took more than 7 s.
  timeout: 60000,
  expect: { timeout: 15000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${String(port)}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-HK',
    timezoneId: 'Asia/Hong_Kong',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'phone', testIgnore: DEV_JOURNEYS, use: phone },
    { name: 'phone-dev', testMatch: DEV_JOURNEYS, use: { ...phone, baseURL: `http://localhost:${String(devPort)}` } },
  ],
  webServer: [
    {
      command: `npx vite preview --mode sandbox --port ${String(port)} --strictPort --bypass-lock --outDir dist-sandbox`,
      url: `http://localhost:${String(port)}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60000,
    },
    {
      // Serves the sources as they are, compiled on a page's first request: a journey waits on its page, not a clock.
      command: `npx vite --mode sandbox --port ${String(devPort)} --strictPort --bypass-lock`,
      url: `http://localhost:${String(devPort)}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60000,
    },
  ],
});
