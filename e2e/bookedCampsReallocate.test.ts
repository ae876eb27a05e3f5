/*
 * Checks that a cancelled residential camp can be moved to another date by two ways, from its
 * details and from its card in the list. Both tests start from the same helper, which logs in a
 * user with a single booked camp and returns that card. Both end by reading the arguments of the
 * top route and comparing them with one shared expectation, so the two ways must hand the calendar
 * the same booking, price and camp.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { answeredCount, openHub, tile } from './myRecordSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/**
 * The sandbox maps this token to the user below and the app starts with the same token as its
 * stored login, so both places must use this constant.
 */
const TOKEN = 'e2e-camp-reallocate-token';
// The user with held bookings: one residential camp cancelled and awaiting another date, charged 300.0 and crafts 45.5.
const PID = 100009;
const LIST_PAGE = '[data-route="/myBookedCampHomePage"]';
const DETAILS_PAGE = '[data-route="/campCancelDetailsPage"]';
const CALENDAR = '[data-route="/campsSelectDatePage"]';
const BOOKED_CAMPS = 'facility/api/v1/publ/camp-book/booked-camps';
const CAMP_OPTIONS = 'facility-catalog/api/v1/publ/camp-params/camp-options';

/** What the camp calendar was opened with, read from the top route. */
function calendarArguments(page: Page) {
  // This runs in the browser and copies plain values, as the result has to be serialised. The camp
  // code is read through an optional step: with no camp model it comes back undefined and the
  // comparison fails on that field.
  return page.evaluate(() => {
    const a = window.__vantel!.navigator().routes.at(-1)?.arguments as Record<string, unknown>;
    const camp = a.campModel as Record<string, unknown> | undefined;
    return {
      oldBookId: a.oldBookId,
      oldPrice: a.oldPrice,
      noOfPersons: a.noOfPersons,
      numNight: a.numNight,
      isSingleDay: a.isSingleDay,
      campType: a.campType,
      isWater: a.isWater,
      campCode: camp?.campCode,
    };
  });
}

/**
 * Shared by both tests. The stay from 10 to 12 April gives numNight 2, and isSingleDay is false to
 * match.
 */
const EXPECTED = {
  oldBookId: 61009,
  // 300.0 + 45.5 added in cents: exactly 345.5.
  oldPrice: 345.5,
  noOfPersons: 1,
  numNight: 2,
  isSingleDay: false,
  campType: { title: 'Residential Camp', image: 'images/residential_camp.svg', type: 'R' },
  isWater: false,
  campCode: 'DUVU',
};

async function openBookedCamps(app: AppDriver) {
  // The token is given to the sandbox before the app opens, since the app starts up already
  // holding it.
  await sandboxAtStart(app.page, { tokens: { [TOKEN]: PID } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(TOKEN), hkid_checked: true } });
  await openHub(app);
  await tile(app.page, 'Booked camps').click();
  await expect(app.page.locator(LIST_PAGE)).toBeVisible();
  await answeredCount(app, BOOKED_CAMPS, 1);
  await answeredCount(app, CAMP_OPTIONS, 1);
  const card = app.page.locator(LIST_PAGE).getByRole('tabpanel', { name: 'Current booking' }).getByTestId('booked-camp-card');
  // Exactly one card must be there: the callers press buttons inside this locator without a
  // filter, and a click fails when its locator matches several elements.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('10 Apr 2027(Sat) - 12 Apr 2027(Mon)');
  return card;
}

test.describe('another date for a cancelled camp', () => {
  test('from the details: "Select another date" opens the calendar with the booking it replaces and its charges summed', async ({ app, page }) => {
    const card = await openBookedCamps(app);
    // The card holds more than one button, so the one that opens the details is picked by the camp
    // type in its name.
    await card.getByRole('button', { name: /Residential Camp/ }).click();
    const details = page.locator(DETAILS_PAGE);
    await answeredCount(app, 'facility/api/v1/publ/camp-book/61009', 1);
    const bar = details.getByTestId('action-bar');
    await expect(bar.getByRole('button', { name: 'Apply for a refund' })).toBeVisible();
    await bar.getByRole('button', { name: 'Select another date' }).click();
    await expect(page.locator(CALENDAR).first()).toBeVisible();
    expect(await calendarArguments(page)).toEqual(EXPECTED);
    // The details page stays on the stack beneath the calendar.
    expect(await app.routeNames()).toEqual(['/', '/myBookedCampHomePage', '/campCancelDetailsPage', '/campsSelectDatePage']);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('from the list: the card\'s "Reallocate" opens the same calendar', async ({ app, page }) => {
    const card = await openBookedCamps(app);
    await card.getByRole('button', { name: 'Reallocate' }).click();
    await expect(page.locator(CALENDAR).first()).toBeVisible();
    expect(await calendarArguments(page)).toEqual(EXPECTED);
    // Here the calendar lies directly on the list, with no details page between, although its
    // arguments are the same.
    expect(await app.routeNames()).toEqual(['/', '/myBookedCampHomePage', '/campsSelectDatePage']);
  });
});
