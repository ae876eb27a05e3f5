import { test as base, expect, type Page } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  rawBody: string;
  body: unknown;
  encrypted: boolean;
  form: Record<string, string>;
  files: { field: string; fileName: string; contentType: string; size: number; plainSize?: number }[];
  wTokenValid: boolean;
  at: number;
}

export interface StartOptions {
  /** Preferences present before the app starts (as the host or an earlier run left them). */
  prefs?: Record<string, unknown>;
  /** Accept the data-protection policy of this version before start (default true). */
  policyAccepted?: boolean;
  platform?: 'android' | 'ios';
  /** The phone's locale as a BCP 47 tag. */
  locale?: string;
}

/** The app version the tests run (the Android build's version name). */
export const APP_VERSION = '1.1.76';

export class AppDriver {
  constructor(readonly page: Page) {}

  /** Starts the app fresh at phone size, with the sandbox service in the page. */
  async open(options: StartOptions = {}): Promise<void> {
    const prefs: Record<string, unknown> = { isRemoveAll: '1', ...options.prefs };
    if (options.policyAccepted !== false && !('protection_policy_version' in prefs)) prefs.protection_policy_version = APP_VERSION;
    await this.page.addInitScript(
      ({ prefs, platform, locale }) => {
        if (sessionStorage.getItem('__vantel_started') === '1') return;
        sessionStorage.setItem('__vantel_started', '1');
        localStorage.clear();
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`vantel.pref.${k}`, JSON.stringify(v));
        (window as unknown as { __hostStart?: unknown }).__hostStart = { platform, locale };
      },
      { prefs, platform: options.platform ?? 'android', locale: options.locale },
    );
    await this.page.goto('/');
    await this.page.waitForFunction(() => window.__vantel !== undefined && window.__sandbox !== undefined);
    await expect(this.page.locator('[data-route="/"]')).toBeAttached();
  }

  openRoute(name: string, args?: unknown): Promise<void> {
    return this.page.evaluate(([n, a]) => void window.__vantel!.openRoute(n, a), [name, args] as const);
  }

  requests(pathPart: string): Promise<RecordedRequest[]> {
    return this.page.evaluate((p) => window.__sandbox!.recorder.find(p) as unknown as RecordedRequest[], pathPart);
  }

  scenario(s: Record<string, unknown>): Promise<void> {
    return this.page.evaluate((sw) => window.__sandbox!.scenario.add(sw as { path: string }), s);
  }

  navigationRequests(): Promise<{ name: string; opened: boolean }[]> {
    return this.page.evaluate(() => window.__vantel!.navigationRequests());
  }

  routeNames(): Promise<string[]> {
    return this.page.evaluate(() => window.__vantel!.routeNames());
  }

  pref(key: string): Promise<unknown> {
    return this.page.evaluate((k) => window.__vantel!.prefs.get(k), key);
  }
}

export const test = base.extend<{ app: AppDriver }>({
  app: async ({ page }, use) => {
    await use(new AppDriver(page));
  },
});

export { expect };
