import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { UNHANDLED_MARK, type RecordedRequest } from '../sandbox/recorder';
import type { ScenarioSwitch } from '../sandbox/scenario';

export type { RecordedRequest };

export interface StartOptions {
  /** Preferences present before the app starts (as the host or an earlier run left them). */
  prefs?: Record<string, unknown>;
  /** Accept the data-protection policy of this version before start (default true). */
  policyAccepted?: boolean;
  platform?: 'android' | 'ios';
  /** The phone's locale as a BCP 47 tag. */
  locale?: string;
  /** Entries of the page's storage besides the preferences (as the secure key store leaves them), by their own keys. */
  storage?: Record<string, string>;
  /**
   * Date the sandbox's seeds from the phone's today, as a person's sandbox does; without it they keep their written
   * dates under automation, and on a day far from those some roads are closed.
   */
  seedsFromToday?: boolean;
}

/** The app version the tests run (the Android build's version name). */
export const APP_VERSION = '1.1.76';

export class AppDriver {
  /** What the sandbox logged as requests without a handler, over every load of the page. */
  private readonly unhandled: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith(UNHANDLED_MARK)) this.unhandled.push(message.text());
    });
  }

  /** The sandbox's reports of requests it had no handler for, taken (a test that misses on purpose reads them). */
  takeUnhandled(): string[] {
    return this.unhandled.splice(0);
  }

  /** Starts the app fresh at phone size, with the sandbox service in the page. */
  async open(options: StartOptions = {}): Promise<void> {
    const prefs: Record<string, unknown> = { isRemoveAll: '1', ...options.prefs };
    if (options.policyAccepted !== false && !('protection_policy_version' in prefs)) prefs.protection_policy_version = APP_VERSION;
    await this.page.addInitScript(
      ({ prefs, storage, platform, locale, seedsFromToday }) => {
        if (sessionStorage.getItem('__vantel_started') === '1') return;
        sessionStorage.setItem('__vantel_started', '1');
        localStorage.clear();
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`vantel.pref.${k}`, JSON.stringify(v));
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
        (window as unknown as { __hostStart?: unknown }).__hostStart = { platform, locale, seedsFromToday };
      },
      { prefs, storage: options.storage ?? {}, platform: options.platform ?? 'android', locale: options.locale, seedsFromToday: options.seedsFromToday },
    );
    await this.page.goto('/');
    // The start fetches the worker, the entry, the catalogue and the first tab's chunk: the longest wait of a journey.
    await this.page.waitForFunction(() => window.__vantel !== undefined && window.__sandbox !== undefined, undefined, { timeout: 30000 });
    await expect(this.page.locator('[data-route="/"]')).toBeAttached({ timeout: 30000 });
    // The shell draws first; the session store opens after its first frame, then the shell's start-up steps run and
    // the rest of the route table loads.
    await this.page.waitForFunction(
      () => window.__vantel!.startGates.shellStarted.isOpen && window.__vantel!.startGates.routeTable.isOpen,
      undefined,
      { timeout: 30000 },
    );
  }

  /**
   * Opens a route as a link does and waits until its page is drawn and at rest, as a person would tap it. A journey
   * about a page that goes on at once to another, or one that holds its placing, asks for no wait (`waitForPage`).
   */
  async openRoute(name: string, args?: unknown, { waitForPage = true } = {}): Promise<void> {
    await this.page.evaluate(([n, a]) => void window.__vantel!.openRoute(n, a), [name, args] as const);
    if (!waitForPage) return;
    // A page whose chunk is still loading is placed once it is in: the wait for rest starts once it is there.
    await expect(this.page.locator(`[data-route="${name}"]`).last()).toBeAttached();
    await pagesSettled(this.page);
  }

  requests(pathPart: string, method?: string): Promise<RecordedRequest[]> {
    return this.page.evaluate(([p, m]) => window.__sandbox!.recorder.find(p, m), [pathPart, method] as const);
  }

  /** Waits until the sandbox has answered every request it received on the path (delays included). */
  async allAnswered(pathPart: string): Promise<void> {
    await expect
      .poll(async () => (await this.requests(pathPart)).filter((r) => r.answeredAt === undefined).length, {
        message: `answers of the sandbox on ${pathPart}`,
      })
      .toBe(0);
  }

  /**
   * Waits until the sandbox has answered everything and no request has gone out for a few polls. Before a jump of the
   * phone's clock: a reply still on its way would reset the app's service offset to the time before the jump.
   */
  async quiet(): Promise<void> {
    let last = -1;
    let quietPolls = 0;
    await expect
      .poll(
        async () => {
          const all = await this.requests('');
          const settled = all.length === last && all.every((r) => r.answeredAt !== undefined);
          quietPolls = settled ? quietPolls + 1 : 0;
          last = all.length;
          return quietPolls;
        },
        { message: 'the sandbox falls quiet', intervals: [100] },
      )
      .toBeGreaterThanOrEqual(4);
  }

  /**
   * The phone's back action, once the page has asked on the path: a page closed before its start (after its first
   * frame) asks nothing, so a journey about a late answer leaves only after the question went out. `askedBefore`
   * counts the requests on the path that earlier pages made.
   */
  async backOnceAsked(pathPart: string, askedBefore = 0): Promise<void> {
    await expect
      .poll(async () => (await this.requests(pathPart)).length, { message: `requests on ${pathPart}` })
      .toBe(askedBefore + 1);
    await this.page.goBack();
  }

  /** Checks that no further request went out on the path: the recorder keeps its count over several polls. */
  async expectNoMoreRequests(pathPart: string, count: number): Promise<void> {
    await expectSteady(async () => (await this.requests(pathPart)).length, count, `requests on ${pathPart}`);
  }

  scenario(s: ScenarioSwitch): Promise<void> {
    return this.page.evaluate((sw) => window.__sandbox!.scenario.add(sw), s);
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

/** Waits until no page is entering, leaving or under one that moves. */
export async function pagesSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-transition], [data-leaving]')).toHaveCount(0);
}

/** A double tap that React state cannot see between: two clicks in one task, by the element's own `click()`. */
export async function doubleClick(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * For "nothing (more) happened": `read` gives `expected` on several polls in a row, and a reading that differs fails at
 * once. Move the clocks past the moment it would have happened first.
 */
export async function expectSteady<T>(read: () => Promise<T>, expected: T, message: string): Promise<void> {
  let steadyPolls = 0;
  await expect
    .poll(
      async () => {
        const now: unknown = await read();
        expect(now, message).toEqual(expected);
        steadyPolls += 1;
        return steadyPolls;
      },
      { message, intervals: [100] },
    )
    .toBeGreaterThanOrEqual(4);
}

/**
 * Waits until the drawn pages of a route have run their start (their requests and timers begin after their first
 * frame). Before a jump of a paused clock: a timer the start sets would otherwise begin after the jump.
 */
export async function expectStarted(route: Locator): Promise<void> {
  await expect(route).not.toHaveAttribute('data-starting');
}

/**
 * With the phone's clock paused: moves it on in small steps until `target` shows. A reply that lands after one step
 * may start a timer that only the next step fires.
 */
export async function runClockUntilVisible(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(target).toBeVisible({ timeout: 300 });
  }).toPass({ intervals: [0], timeout: 15_000 });
}

export const test = base.extend<{ app: AppDriver }>({
  // Every journey fails when the app sent the sandbox a request it has no handler for.
  app: async ({ page }, use) => {
    const app = new AppDriver(page);
    await use(app);
    expect(app.takeUnhandled(), 'requests the sandbox has no handler for').toEqual([]);
  },
});

export { expect };

/**
 * For a journey that reads a motion the app runs of its own (a transition, a slide, a glide, an entrance, a section):
 * the phone's motion setting left on. The others run with motion reduced, where such motions switch at once.
 */
export const withMotion = { reducedMotion: 'no-preference' } as const;

/** The year on the phone's clock, in its own zone (the runner's zone may already or still be in another year). */
export function phoneYear(page: Page): Promise<number> {
  return page.evaluate(() => new Date().getFullYear());
}
