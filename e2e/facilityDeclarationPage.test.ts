/*
 * Checks the declaration step of a held booking: which statements a user sees, when agreeing is
 * possible and which route follows. The tests register the service's answer after the app has
 * started and before the page opens, because the page loads its statements on opening. Agreeing
 * needs every shown row ticked and, for a minor, a guardian on record. The other cases are a
 * failed load, a booking with nothing to declare and a page left before its answer arrives.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { atMorningOfPlay } from './facilityCourtSteps';
import {
  DECLARATIONS,
  DECLARATION_PAGE,
  MINOR,
  MINOR_ALONE,
  openBooking,
  routesAskedAfter,
  startAs,
} from './facilityDeclarationSteps';

/** The canoeing declarations of the play date: one for teenagers (with the user's name), one for adults, one on behalf. */
const ITEMS = [
  {
    id: 1,
    declrType: 'SELF',
    ageLower: 14,
    ageHigher: 17,
    title: 'Water sports declaration',
    content: '<p>I, {patron_name}, can swim 50 metres.</p>',
    checked: false,
  },
  {
    id: 2,
    declrType: 'SELF',
    ageLower: 18,
    ageHigher: 120,
    title: 'Adult declaration',
    content: '<p>I am an adult.</p>',
  },
  {
    id: 3,
    declrType: 'SELF',
    ageLower: 14,
    ageHigher: 17,
    content: '<p>I will wear a buoyancy aid.</p>',
    checked: true,
  },
  { id: 4, declrType: 'ONBEHALF', ageLower: 0, ageHigher: 120, content: '<p>On behalf</p>' },
];

/**
 * A booking for a user of 17 or under, on water. Values in extra come last and win, so a test can
 * switch the activity or an age flag without repeating the rest.
 */
const canoeBooking = (extra: Record<string, unknown> = {}) => ({
  applicationId: '880002',
  expiredTime: '2026-12-28 09:15:00',
  playDate: '2026-12-28',
  fatId: '701',
  activeGroupCode: 'WASP',
  activeTitleCode: 'CANO',
  isOver17: false,
  isOver70: false,
  ...extra,
});

/**
 * Registers one answer for the declarations request. The values go in as an argument because the
 * callback runs in the browser and cannot see variables of the test. Since extra is spread last,
 * it can replace the code, for example with system_busy, or add a delay or a limit on uses.
 */
async function declarationsAnswer(page: Page, data: unknown, extra: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([d, e]) =>
      window.__sandbox!.scenario.add({
        path: 'facility/api/v1/publ/facility-info/declaration',
        code: '0',
        data: d,
        ...e,
      }),
    [data, extra] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await atMorningOfPlay(page);
});

test("a minor ticks the teenagers' declarations and the guardian named on record lets the booking go on", async ({
  app,
  page,
}) => {
  await startAs(app, MINOR);
  await declarationsAnswer(page, ITEMS);
  const declaration = await openBooking(app, DECLARATION_PAGE, canoeBooking());
  await expect
    .poll(async () => (await app.requests(DECLARATIONS)).map((r) => r.query))
    .toEqual([{ fatId: '701', playDate: '2026-12-28' }]);

  await expect(declaration.getByRole('heading', { name: 'Declaration', exact: true }).first()).toBeVisible();
  // The placeholder {patron_name} is replaced by the name and a space, which leaves the space
  // before the comma.
  await expect(declaration.getByText('I, CHAN, Siu Ming , can swim 50 metres.')).toBeVisible();
  await expect(declaration.getByText('I am an adult.')).toHaveCount(0);
  await expect(declaration.getByText('On behalf')).toHaveCount(0);
  // Of the four items two remain: 1 and 3 are SELF statements for ages 14 to 17. Item 2 starts at
  // 18, and item 4 is made on behalf of someone else.
  await expect(declaration.getByRole('checkbox')).toHaveCount(2);
  await expect(declaration.getByRole('heading', { name: 'Provide parent / Guardian Details' })).toBeVisible();
  await expect(declaration.getByLabel('User Name')).toHaveValue('CHAN, Tai Man');

  const agree = declaration.getByRole('button', { name: 'Confirm and Agree' });
  // The buoyancy-aid row arrived ticked; the first is still open.
  await expect(agree).toBeDisabled();
  await declaration.getByRole('checkbox').first().click();
  await agree.click();
  // A minor adds nobody on water: the add-quota step passes straight on to the review.
  await expect.poll(() => routesAskedAfter(app, DECLARATION_PAGE)).toEqual(['/facilityAddQuota', '/facilityReviewPage']);
  // Reads the arguments of the latest navigation, which is the review. The first record still has
  // checked false and its raw placeholder there, so neither the tick nor the filled-in name is
  // written into the records.
  const kept = await page.evaluate(() => {
    const top = window.__vantel!.navigator().navigationRequests.at(-1);
    return (top?.arguments as Record<string, unknown> | undefined)?.declarationMapList;
  });
  // The records keep the service's own text.
  expect(kept).toEqual([ITEMS[0], ITEMS[2]]);
});

test('a minor without a guardian on record cannot agree: the account is asked for and nothing opens', async ({
  app,
  page,
}) => {
  await startAs(app, MINOR_ALONE);
  await declarationsAnswer(page, [ITEMS[0]]);
  const declaration = await openBooking(app, DECLARATION_PAGE, canoeBooking());
  await expect(declaration.getByLabel('User Name')).toHaveValue('');
  await declaration.getByRole('checkbox').click();
  // Ticking the row is enough to enable the button; the lacking guardian is noticed on the press.
  await declaration.getByRole('button', { name: 'Confirm and Agree' }).click();
  await expect(page.getByText('Please enter the correct account no.')).toBeVisible();
  expect(await routesAskedAfter(app, DECLARATION_PAGE)).toEqual([]);
});

test('a failed load offers a reload and never lets the user agree to nothing', async ({ app, page }) => {
  await startAs(app, MINOR);
  // The lasting answer is registered first and the failing one second. The failure is good for one
  // request, so the first load uses it up and the reload falls through to this one.
  await declarationsAnswer(page, [ITEMS[0]]);
  // The newest switch answers first: the first load fails.
  await declarationsAnswer(page, null, { code: 'system_busy', message: 'The system is busy.', times: 1 });
  const declaration = await openBooking(app, DECLARATION_PAGE, canoeBooking({ isOver17: true }));
  await page.getByRole('alertdialog', { name: 'The system is busy.' }).getByRole('button', { name: 'Close' }).click();
  const agree = declaration.getByRole('button', { name: 'Confirm and Agree' });
  // With no rows loaded there is nothing left unticked, so an empty list must not count as
  // complete.
  await expect(agree).toBeDisabled();
  await declaration.getByRole('button', { name: 'Reload' }).click();
  await declaration.getByRole('checkbox').click();
  await expect(agree).toBeEnabled();
});

test('a booking with nothing to declare passes straight through to the review', async ({ app, page }) => {
  await startAs(app, MINOR);
  // A ball game in place of a water sport needs no declaration. The page does not stay open, hence
  // no wait for it.
  await app.openRoute(DECLARATION_PAGE, canoeBooking({ activeGroupCode: 'BALL', activeTitleCode: 'BADM' }), { waitForPage: false });
  await expect.poll(() => routesAskedAfter(app, DECLARATION_PAGE)).toEqual(['/facilityReviewPage']);
  await expect(page.locator(`[data-route="${DECLARATION_PAGE}"]`)).toHaveCount(0);
  expect(await app.requests(DECLARATIONS)).toEqual([]);
});

test('declarations answered after the page was left change nothing', async ({ app, page }) => {
  await startAs(app, MINOR);
  await declarationsAnswer(page, [ITEMS[0]], { delayMs: 800 });
  await app.openRoute(DECLARATION_PAGE, canoeBooking({ isOutStanding: true }));
  // Makes sure that the request is pending when the page is left, so its answer comes back to a
  // page that is gone.
  await expect.poll(async () => (await app.requests(DECLARATIONS)).length).toBe(1);
  await page.evaluate(() => window.__vantel!.navigator().popUntil('/'));
  await app.allAnswered(DECLARATIONS);
  await expect(page.locator(`[data-route="${DECLARATION_PAGE}"]`)).toHaveCount(0);
  expect(await routesAskedAfter(app, DECLARATION_PAGE)).toEqual([]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
