import { readdirSync, readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { AppDriver, expect, test } from './fixtures';
import { openSearchForm, openProgrammesTab, pressSearch, route } from './programmeSteps';
import { logIn, openLoginPage } from './loginSteps';
import { startOnFacilities } from './monthlyTicketSteps';
import { openProfile, profile } from './myProfileSteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import type { ScenarioSwitch } from '../sandbox/scenario';
import campaigns from '../sandbox/fixtures/voteGuess.json' with { type: 'json' };
import { ONGOING } from './voteGuessSteps';

// The walk over every route of the route table, each drawn as its area's user finds it, and over the dialogs and
// sheets that the main roads open; each page drawn is handed to a check that lists what it finds wrong.

/** The phone languages the walk starts the app in: English, Traditional and Simplified Chinese. */
export const LANGUAGES = ['en-US', 'zh-HK', 'zh-Hans-CN'] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * What a check found on the page drawn now, in the language the app runs in, one line per finding; `where` names the
 * page for its lines.
 */
export type PageCheck = (page: Page, where: string, language: Language) => Promise<string[]>;

const AREAS = 'src/routers/areas';
/** Routes per test: each test stays well inside its time on a busy machine, and the workers share them out. */
const ROUTES_PER_TEST = 4;
/** Routes drawn after one start of the app. */
const ROUTES_PER_START = 16;

export type Login = 'visitor' | 'individual' | 'organisation';
/** Who opens an area's pages: the login and registration pages a visitor, the organisation's records an organisation. */
const LOGIN_OF_AREA: Record<string, Login> = {
  loginRoutes: 'visitor',
  registerRoutes: 'visitor',
  myOrgRecordRoutes: 'organisation',
  orgMyProfileRoutes: 'organisation',
};
const PIDS: Record<Exclude<Login, 'visitor'>, number> = { individual: 100001, organisation: 200001 };
const TOKEN = 'e2e-routes-token';
/** The service names an ongoing vote-and-guess campaign: the member's home shows its banner. */
const ONGOING_CAMPAIGN: ScenarioSwitch = { path: ONGOING, method: 'GET', code: '0', data: campaigns.campaigns.both };

/** The route names of each area's table file, in file order. */
export const areas = readdirSync(AREAS)
  .filter((file) => file.endsWith('Routes.ts'))
  .sort()
  .map((file) => ({
    area: file.replace(/\.ts$/, ''),
    names: [...readFileSync(`${AREAS}/${file}`, 'utf8').matchAll(/^\s*'(\/[^']*)':/gm)].map((m) => m[1]!),
  }));

/** Starts the app in `language` as `login` finds it, with the sandbox given `scenarios` from the start. */
export async function startAs(app: AppDriver, login: Login, language: Language = 'en-US', scenarios: ScenarioSwitch[] = []): Promise<void> {
  await sandboxAtStart(app.page, { scenarios, tokens: login === 'visitor' ? {} : { [TOKEN]: PIDS[login] } });
  const org = login === 'organisation';
  await app.open({ locale: language, prefs: login === 'visitor' ? {} : storedLogin(TOKEN, { org, orgMyRecord: org }) });
}

/** Waits until the top route has drawn, started and been answered (a dialog it opened on a failure included). */
async function settled(app: AppDriver): Promise<void> {
  await app.page.waitForFunction(() => !document.querySelector('[data-starting], [data-testid="easy-loading-mask"]'));
  await app.quiet();
}

/**
 * The same wait for pages on the phone's own clock, read in the page: nothing starting, no overlay, and every request
 * answered with none added over three polls (the recorder's entries stay in the page).
 */
async function settledInPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const mark = window as unknown as { quietPolls: number; requestCount: number };
    mark.quietPolls = 0;
    mark.requestCount = -1;
  });
  await page.waitForFunction(
    () => {
      const mark = window as unknown as { quietPolls: number; requestCount: number };
      const all = window.__sandbox!.recorder.all();
      const still =
        all.length === mark.requestCount &&
        all.every((r) => r.answeredAt !== undefined) &&
        document.querySelector('[data-starting], [data-testid="easy-loading-mask"]') === null &&
        // Boxes are measured on pages at rest, not while they zoom or slide in or out.
        document.querySelector('[data-transition], [data-leaving]') === null &&
        // A refresh's header pushes the list down until it has shown its outcome: measure the list once it is back.
        document.querySelector('[data-refresh-status]:not([data-refresh-status="idle"])') === null;
      mark.quietPolls = still ? mark.quietPolls + 1 : 0;
      mark.requestCount = all.length;
      return mark.quietPolls >= 3;
    },
    undefined,
    { polling: 100 },
  );
}

/** Opens a route with an argument map (empty, as a test may), and waits until it has settled. */
export async function drawRoute(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  // A page may hand over to another at once (a replacement, a dialog, or back): what is drawn then is what counts.
  await page.evaluate(async ([n, a]) => {
    const nav = window.__vantel!.navigator();
    void nav.pushNamed(n, a);
    await nav.whenOpened();
  }, [name, args] as const);
  await settledInPage(page);
}

/** Draws each route on its own (opened with an empty argument map, as a test may) and checks it; the findings by route. */
async function checkRoutes(page: Page, names: readonly string[], check: PageCheck, language: Language): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const name of names) {
    await drawRoute(page, name);
    const findings = await check(page, name, language);
    if (findings.length > 0) found[name] = findings;
    await page.evaluate(() => window.__vantel!.navigator().popUntil('/'));
  }
  return found;
}

/** Tests that the walk's list of routes is the app's whole route table. */
export function walkCoversRouteTable(): void {
  test('the walk covers the whole route table', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    const table = await page.evaluate(() => window.__vantel!.routeTable());
    expect(table.filter((name) => name !== '/').sort()).toEqual(areas.flatMap((a) => a.names).sort());
  });
}

/** One page for a group of tests run in order, started once in its own browser context as the group's tests need it. */
function sharedStart(start: (app: AppDriver) => Promise<void>): () => AppDriver {
  let context: BrowserContext;
  let app: AppDriver;
  test.beforeAll(async ({ browser }, testInfo) => {
    const use = testInfo.project.use;
    context = await browser.newContext({
      baseURL: use.baseURL,
      viewport: use.viewport,
      deviceScaleFactor: use.deviceScaleFactor,
      hasTouch: use.hasTouch,
      locale: use.locale,
      timezoneId: use.timezoneId,
      serviceWorkers: use.serviceWorkers,
    });
    app = new AppDriver(await context.newPage());
    await start(app);
  });
  test.afterAll(async () => {
    await context.close();
  });
  return () => app;
}

/** Draws every route of the table in each language and fails on any route the check finds something on. */
export function everyRouteChecked(title: string, check: PageCheck): void {
  test.describe(title, () => {
    for (const language of LANGUAGES) {
      for (const { area, names } of areas) {
        for (let groupStart = 0; groupStart < names.length; groupStart += ROUTES_PER_START) {
          const group = names.slice(groupStart, groupStart + ROUTES_PER_START);
          // One start serves a group's tests in turn (a start is the slowest step on a busy machine); groups run side by side.
          test.describe(`${language} ${area} from ${group[0]!}`, () => {
            // In order in one worker; a failed test hands the rest to a new worker, which starts again, so every
            // route is drawn and reported.
            test.describe.configure({ mode: 'default' });
            const app = sharedStart((a) => startAs(a, LOGIN_OF_AREA[area] ?? 'individual', language));
            for (let first = 0; first < group.length; first += ROUTES_PER_TEST) {
              const part = group.slice(first, first + ROUTES_PER_TEST);
              test(part.join(', '), async () => {
                expect(await checkRoutes(app().page, part, check, language)).toEqual({});
                expect(app().takeUnhandled(), 'requests the sandbox has no handler for').toEqual([]);
              });
            }
          });
        }
      }
    }
  });
}

/** Who finds which tab pages in the shell, and what the service tells them at start. */
const SHELLS: { login: Login; what: string; scenarios: ScenarioSwitch[] }[] = [
  { login: 'visitor', what: 'a visitor', scenarios: [] },
  { login: 'visitor', what: 'a visitor during the vote-and-guess campaign', scenarios: [ONGOING_CAMPAIGN] },
  { login: 'individual', what: 'a member', scenarios: [] },
  { login: 'individual', what: 'a member during the vote-and-guess campaign', scenarios: [ONGOING_CAMPAIGN] },
  { login: 'organisation', what: 'an organisation', scenarios: [] },
];

/** Opens each tab page of the shell by its tab, as each kind of user finds them, and checks each in every language. */
export function everyTabPageChecked(title: string, check: PageCheck): void {
  test.describe(title, () => {
    for (const language of LANGUAGES) {
      for (const { login, what, scenarios } of SHELLS) {
        test(`${language}: the tab pages ${what} finds`, async ({ app, page }) => {
          await startAs(app, login, language, scenarios);
          const tabs = page.locator('[data-route="/"] nav [role="tablist"] > [role="tab"]');
          await expect(tabs.first()).toBeVisible();
          const found: Record<string, string[]> = {};
          const count = await tabs.count();
          for (let i = 0; i < count; i++) {
            await tabs.nth(i).click();
            await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
            // A tab that needs a login opens the login page over the shell: that page is what the tab shows.
            await settledInPage(page);
            const where = `tab ${String(i + 1)}`;
            const findings = await check(page, where, language);
            if (findings.length > 0) found[where] = findings;
            await page.evaluate(() => window.__vantel!.navigator().popUntil('/'));
          }
          expect(found).toEqual({});
        });
      }
    }
  });
}

/** Opens the dialogs and sheets of the main roads and fails on any the check finds something on. */
export function mainRoadDialogsChecked(title: string, check: PageCheck): void {
  async function expectNothing(page: Page, what: string): Promise<void> {
    // A sheet measured while it slides in lies partly below the screen: measure it where it comes to rest.
    // The bottom sheet slides on frames of its own (no running animation to wait on): wait until it stands open.
    await page.waitForFunction(
      () =>
        document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
        [...document.querySelectorAll('[data-testid="bottom-sheet"]')].every((s) => s.getAttribute('data-sheet-value') === '1.000'),
    );
    expect(await check(page, what, 'en-US'), what).toEqual([]);
  }

  test.describe(title, () => {
    test('the first start: its home tabs and the privacy sheet', async ({ app, page }) => {
      await app.open({ locale: 'en-US', policyAccepted: false });
      const sheet = page.getByTestId('bottom-sheet');
      await expect(sheet).toBeVisible();
      await expect(sheet).toHaveAttribute('data-sheet-value', '1.000');
      await expectNothing(page, 'the privacy sheet');
    });

    test('a visitor asked to log in, and the login page', async ({ app, page }) => {
      const home = await startOnFacilities(app);
      await home.getByRole('button', { name: 'Fitness Room Monthly Ticket' }).click();
      await expect(page.getByTestId('NoLoginDialog')).toBeVisible();
      await expectNothing(page, 'the login prompt');
      await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
      await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
      await settled(app);
      await expectNothing(page, 'the login page');
    });

    test('the first login: the password page and its question picker', async ({ app, page }) => {
      await app.open({ locale: 'en-US' });
      await openLoginPage(app);
      await logIn(page, 'P10000002', 'Welcome01');
      const set = page.locator('[data-route="/loginSetPassword"]');
      await expect(set).toBeVisible();
      await settled(app);
      await expectNothing(page, 'the first password page');
      await set.getByTestId('question-slot-1').getByRole('button').first().click();
      const picker = page.getByTestId('picker');
      await expect(picker.getByRole('option').first()).toBeVisible();
      await expectNothing(page, 'the question picker');
    });

    test("the friend list of a member with friends, invitations and a blocklist", async ({ app, page }) => {
      await app.open({ locale: 'en-US' });
      await openProfile(app, 'P10000140');
      await profile(page).getByRole('tab', { name: 'Friend list' }).click();
      await expect(page.getByTestId('FriendList').getByRole('group').first()).toBeVisible();
      await settled(app);
      await expectNothing(page, 'the friend list');
    });

    test('the programme search: its refusal, the district sheet and the month sheet', async ({ app, page }) => {
      await openProgrammesTab(app);
      const form = await openSearchForm(page);
      await pressSearch(form);
      await expect(page.getByText('Please select at least one district.')).toBeVisible();
      await expectNothing(page, 'the district reminder');
      await page.getByRole('button', { name: 'Proceed to select' }).click();
      await expect(route(page, 'SelectDistrictsPage')).toBeVisible();
      await settled(app);
      await expectNothing(page, 'the district sheet');
      await page.goBack();
      await expect(route(page, 'SelectDistrictsPage')).toHaveCount(0);
      await form.getByTestId('month-box').click();
      await expect(route(page, 'SelectMonthPage')).toBeVisible();
      await expectNothing(page, 'the month sheet');
    });
  });
}
