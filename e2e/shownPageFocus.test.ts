import type { Locator, Page } from '@playwright/test';
import { scrollAndTap, tapOnScreen } from './fingerSteps';
import { expect, test, type AppDriver } from './fixtures';
import { focusedElement } from './focusSteps';
import { visitorHome } from './homeSteps';
import { typeCredentials } from './loginSteps';
import { HUB, PID, TOKEN } from './myRecordSteps';
import { centre } from './personalCentreSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

// The keyboard's focus, and a screen reader with it, stays on what the app shows when the app changes it without a
// change of its pages: a login or a log-out swaps the home's views, a page switches the tab, a new language disables
// the pressed button and draws every page again. Afterwards the focus lies on the page shown, never on the body; a
// control disabled meanwhile has it back once it is enabled again.

type Platform = 'android' | 'ios';
type By = 'finger' | 'keys';

/**
 * A tap of the touch screen where the control lies on the screen (dragged there over `scroller` first), or Enter with
 * the focus on it.
 */
async function press(page: Page, control: Locator, by: By, scroller?: Locator): Promise<void> {
  if (by === 'keys') await control.press('Enter');
  else if (scroller) await scrollAndTap(page, scroller, control, 'drag');
  else await tapOnScreen(page, control, 'drag');
}

/** Where the focus is: the body, or the route's layer and the tab page that hold it, and whether it is on the screen. */
function focusIsOn(page: Page): Promise<'the body' | { route: string | null; tabPage: string | null; shown: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (el === null || el === document.body) return 'the body';
    return {
      // The navigator's layer: a tab page marks its own root as a route too.
      route: el.closest('[data-route]:not([data-route] [data-route])')?.getAttribute('data-route') ?? null,
      tabPage: el.closest('[data-tab-page]')?.getAttribute('data-tab-page') ?? null,
      shown: el.checkVisibility(),
    };
  });
}

interface Start {
  platform: Platform;
  loggedIn?: boolean;
}

async function start(app: AppDriver, { platform, loggedIn = false }: Start): Promise<void> {
  if (!loggedIn) return app.open({ locale: 'en-US', platform });
  await sandboxAtStart(app.page, { tokens: { [TOKEN]: PID } });
  await app.open({ locale: 'en-US', platform, prefs: { ...storedLogin(TOKEN), hkid_checked: true } });
}

const home = (page: Page) => page.locator('[data-route="/"]');

async function logIn(page: Page, by: By): Promise<void> {
  await typeCredentials(page, 'P10000001', 'Passw0rd!');
  await press(page, page.locator('[data-route="/loginPage"]').getByRole('button', { name: 'Login', exact: true }), by);
}

async function openCentre(page: Page, by: By): Promise<void> {
  await press(page, home(page).getByRole('button', { name: 'Personal Center' }).first(), by);
  await expect(centre(page)).toBeVisible();
}

interface Change {
  title: string;
  loggedIn?: boolean;
  act: (page: Page, by: By) => Promise<void>;
  /** The route and the tab page that hold the focus afterwards. */
  shown: { route: string; tabPage: string | null };
  /** The focused element as a screen reader reads it. */
  read: string;
}

async function pressLookingFor(page: Page, row: string, by: By): Promise<void> {
  const home = visitorHome(page);
  await press(page, home.getByTestId('visitor-looking-for').getByRole('button', { name: row, exact: true }), by, home);
}

const changes: Change[] = [
  {
    title: 'the home\'s "Looking for" Facility row switches to the Facilities tab',
    act: (page, by) => pressLookingFor(page, 'Facility', by),
    shown: { route: '/', tabPage: 'FacilityHome' },
    read: '- heading "Vantel Logo" [level=1]',
  },
  {
    title: 'the home\'s "Looking for" Activity row switches to the Programmes tab',
    act: (page, by) => pressLookingFor(page, 'Activity', by),
    shown: { route: '/', tabPage: 'ProgrammeHomeBeforeLogin' },
    read: '- heading "Vantel Logo" [level=1]',
  },
  {
    title: "a login from the home's Login swaps the visitor's home for the member's",
    act: async (page, by) => {
      await press(page, visitorHome(page).getByRole('button', { name: 'Login', exact: true }), by);
      await logIn(page, by);
    },
    // The member's home has no title bar: its first heading.
    shown: { route: '/', tabPage: 'HomeTabPage' },
    read: '- heading "Your Schedule" [level=2]',
  },
  {
    title: "a login from My records' prompt, whose next step switches to the Facilities tab",
    act: async (page, by) => {
      await press(page, page.getByRole('tab', { name: /My records/ }), by);
      await press(page, page.locator(HUB).getByRole('button', { name: /^Facility application list/ }), by);
      await press(page, page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }), by);
      await logIn(page, by);
    },
    shown: { route: '/', tabPage: 'FacilityHome' },
    read: '- heading "Vantel Logo" [level=1]',
  },
  {
    title: "a log-out from the Personal Center swaps the member's home for the visitor's",
    loggedIn: true,
    act: async (page, by) => {
      await openCentre(page, by);
      await press(page, centre(page).getByRole('button', { name: 'Log Out' }), by);
      await press(page, page.getByTestId('ShowTipsAlterWidget').getByRole('button', { name: 'Confirm' }), by);
    },
    shown: { route: '/', tabPage: 'Home_beforeLoginPage' },
    read: '- heading "Welcome to Vantel" [level=1]',
  },
  {
    title: 'a language switch in the Personal Center disables the pressed button, draws every page again and enables it',
    act: async (page, by) => {
      await openCentre(page, by);
      await press(page, centre(page).getByRole('button', { name: '繁體中文' }), by);
      await expect(centre(page).getByRole('button', { name: '英文' })).toBeEnabled();
    },
    // Back on the pressed button once it is enabled, which now offers the language left, in the new one.
    shown: { route: '/personalCenterPage', tabPage: null },
    read: '- button "英文"',
  },
];

for (const platform of ['android', 'ios'] as const) {
  for (const by of ['finger', 'keys'] as const) {
    test.describe(`on ${platform}, by ${by === 'finger' ? 'a finger' : 'the keys'}`, () => {
      for (const change of changes) {
        test(`${change.title}: the focus lies on the page shown`, async ({ app, page }) => {
          await start(app, { platform, loggedIn: change.loggedIn });
          await change.act(page, by);
          await expect.poll(() => focusIsOn(page), { message: 'what holds the focus' }).toEqual({ ...change.shown, shown: true });
          await expect(focusedElement(page)).toMatchAriaSnapshot(change.read);
        });
      }
    });
  }
}
