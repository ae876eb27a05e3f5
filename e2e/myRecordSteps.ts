import type { Locator, Page } from '@playwright/test';
import { scrollAndTap, type ScrollBy } from './fingerSteps';
import { expect, expectSteady, pagesSettled, type AppDriver } from './fixtures';
import { sandboxAtStart, storedLogin } from './startHooks';

/** Steps the records journeys share: the My records tab, its tiles, the booked facilities page. */
export const HUB = '[data-tab-page="MyRecordHomePage"]';
export const BOOKED = '[data-route="/myBookedFacilityHome"]';
export const TOKEN = 'e2e-records-token';
export const PID = 100001;

export const SPECIAL_FLAG = 'param/api/v1/publ/sysparams/SPECIAL_REQUEST_SUSPENSION_FLAG/value';
export const BREACH_FLAG = 'param/api/v1/publ/sysparams/PGM_BREACH_SUSPENSION_FLAG/value';
export const BOOKED_LIST = 'facility/api/v1/publ/application/booking-facility';

export function hub(page: Page) {
  return page.locator(HUB);
}

export function booked(page: Page) {
  return page.locator(BOOKED);
}

/** Starts the app logged in as the seed's individual user, in the phone's language `locale`. */
export async function openLoggedIn(app: AppDriver, locale = 'en-US'): Promise<void> {
  await sandboxAtStart(app.page, { tokens: { [TOKEN]: PID } });
  await app.open({ locale, prefs: { ...storedLogin(TOKEN), hkid_checked: true } });
}

/** Shows the My records tab and waits for its two flags. */
export async function openHub(app: AppDriver): Promise<void> {
  await app.page.getByRole('tab', { name: /My records/ }).click();
  await expect(hub(app.page)).toBeVisible();
  await answeredCount(app, SPECIAL_FLAG, 1);
}

export function tile(page: Page, title: string) {
  // A tile is named by its words: its title, then its tip when it has one.
  return hub(page).getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
}

/** Opens the booked facilities from the hub's tile and waits for the current tab's list. */
export async function openBookedFacilities(app: AppDriver): Promise<void> {
  await openHub(app);
  await tile(app.page, 'Booked facilities').click();
  await expect(booked(app.page)).toBeVisible();
  await answeredCount(app, BOOKED_LIST, 1);
  await pagesSettled(app.page);
}

/**
 * Taps a control of the booked facilities' shown tab once a finger has scrolled it onto the screen. Playwright's own
 * scroll-into-view also slides the tabs' clipped pager sideways, and the page slides it back between press and release.
 */
export async function tapOnBooked(page: Page, target: Locator, by: ScrollBy = 'drag'): Promise<void> {
  // The tab not shown is out of the accessibility tree.
  await scrollAndTap(page, booked(page).getByRole('tabpanel'), target, by);
}

/**
 * Taps a control of a booked card by the mouse once the wheel has scrolled it onto the screen: a card in the middle of
 * the list, which a drag's glide could carry past the screen before the tap.
 */
export async function tapOnBookedCard(page: Page, target: Locator): Promise<void> {
  await tapOnBooked(page, target, 'wheel');
}

/** The booked facilities' "Top-up", tapped: it opens the list of bookings to top up. */
export async function tapTopUp(page: Page): Promise<void> {
  await tapOnBooked(page, booked(page).getByRole('button', { name: 'Top-up' }));
}

/** The card of a booked session, by its facility name. */
export function card(page: Page, virtualName: string) {
  return booked(page).getByTestId('booked-card').filter({ hasText: virtualName });
}

/** Waits until the sandbox has received and answered `count` requests on the path. */
export async function answeredCount(app: AppDriver, pathPart: string, count: number, method?: string): Promise<void> {
  await expect.poll(async () => (await app.requests(pathPart, method)).length, { message: `requests on ${pathPart}` }).toBe(count);
  await app.allAnswered(pathPart);
}

/** Requests only the Facilities tab's first-come sub-tab sends as it starts. */
export const FIRST_COME_REQUESTS = [
  'facility/api/v1/publ/application/book-again',
  'facility/api/v1/publ/camp/ballot/application/zori-camp/show',
  'facility/api/v1/publ/fac-booking-profile',
  'param/api/v1/publ/sysparams/fac_book_start_time/value',
];

export async function firstComeRequestCount(app: AppDriver): Promise<number> {
  return (await Promise.all(FIRST_COME_REQUESTS.map((path) => app.requests(path)))).flat().length;
}

interface FacilityDraws {
  /** The sub-tab chosen when the Facilities tab was first drawn. */
  pressed?: string;
  /** The sub-pages in the order their content was first drawn. */
  subPages: string[];
}

/** Before the app starts: notes what the Facilities tab draws, at each change of the page. */
export async function watchFacilityDraws(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: FacilityDraws = { subPages: [] };
    (window as unknown as { __facilityDraws: FacilityDraws }).__facilityDraws = seen;
    new MutationObserver(() => {
      const home = document.querySelector('[data-testid="FacilityHome"]');
      if (!home) return;
      seen.pressed ??= home.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? '';
      for (const sub of home.querySelectorAll<HTMLElement>('[role="tabpanel"]')) {
        const name = sub.getAttribute('aria-label') ?? '';
        if (sub.childElementCount > 0 && !seen.subPages.includes(name)) seen.subPages.push(name);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

export function facilityDraws(page: Page): Promise<FacilityDraws> {
  return page.evaluate(() => (window as unknown as { __facilityDraws: FacilityDraws }).__facilityDraws);
}

/**
 * From the records hub's "Facility application list", watching what the Facilities tab draws: the ballot sub-tab is
 * the first and only one drawn, and none of the first-come sub-tab's requests goes out. Returns the tab.
 */
export async function openBallotSubTabFromHub(app: AppDriver): Promise<Locator> {
  await watchFacilityDraws(app.page);
  await openLoggedIn(app);
  await openHub(app);
  await tile(app.page, 'Facility application list').click();
  const facilities = app.page.getByTestId('FacilityHome');
  await expect(facilities.getByTestId('FacilityBalloting')).toBeVisible();
  await expect(facilities.getByRole('tab', { name: 'Balloting', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(await facilityDraws(app.page)).toEqual({ pressed: 'Balloting', subPages: ['Balloting'] });
  await expectSteady(() => firstComeRequestCount(app), 0, 'the first-come requests');
  return facilities;
}
