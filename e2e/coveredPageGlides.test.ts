import type { Locator, Page } from '@playwright/test';
import { expect, test, withMotion } from './fixtures';
import { expectEaseInOutGlide, expectEaseOutGlide, logScrollFrames, runClockThroughGlide } from './glideSteps';
import { logIn } from './loginSteps';
import { answeredCount, BOOKED, BOOKED_LIST, openBookedFacilities, openLoggedIn, tapTopUp } from './myRecordSteps';

test.use(withMotion);

// A glide a page asks for while another page covers it runs once the page shows again.

const TOP_UP_LIST = 'facility/api/v1/publ/application/booking-facility-for-top-up';
const SUB_ACTIVITIES = '[data-route="/proSubActivityPage"]';

/** The clock, running until now, paused a moment on: from here frames come only as the journey runs it. */
async function pauseHere(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

/** How far a box scrolls, as it is laid out now. */
const rangeOf = (box: Locator) => box.evaluate((el) => el.scrollHeight - el.clientHeight);

test('a top-up paid, "Back to booked facilities" and the booked list closed: the first-come landing glides to its end over 300 ms, easing out', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await openLoggedIn(app);
  // The landing as a user has seen it once, filled, and scrolled back to its top.
  await page.getByRole('tab', { name: /^Unchecked Facilities Tab/ }).click();
  const landing = page
    .getByTestId('smart-refresh')
    .filter({ has: page.locator('[aria-label="Search sports, venue"]') })
    .locator('> div')
    .last();
  await expect(landing).toBeVisible();
  await app.quiet();
  await openBookedFacilities(app);
  await tapTopUp(page);
  await answeredCount(app, TOP_UP_LIST, 1);
  const list = page.locator('[data-route="/bookedFacTopUpApplListPage"]');
  await list.getByRole('checkbox', { name: 'Badminton Court' }).click();
  await list.getByRole('button', { name: 'Confirm to Proceed' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  const review = page.locator('[data-route="/bookedFacTopUpReviewPage"]');
  const more = review.getByRole('button', { name: 'Show more options' });
  await expect(review.getByRole('button', { name: 'Confirm to payment' })).toBeVisible();
  if (await more.isVisible()) await more.click();
  await review.getByRole('button', { name: 'Unchecked Pay at the counter', exact: true }).click();
  await review.getByRole('checkbox', { name: 'Declaration' }).click();
  await review.getByRole('button', { name: 'Confirm to payment' }).click();
  const bill = page.locator('[data-route="/bookedFacTopUpBillPage"]');
  await expect(bill.getByText('Your top-up payment is confirmed')).toBeVisible();

  await bill.getByRole('button', { name: 'Back to booked facilities' }).click();
  await expect.poll(async () => (await app.routeNames()).at(-1)).toBe('/myBookedFacilityHome');
  // The booked lists reload once the Facilities tab has been asked for its monthly tickets, under the booked list.
  await expect.poll(async () => (await app.requests(BOOKED_LIST)).filter((r) => r.path === BOOKED_LIST).length).toBe(2);
  await app.quiet();
  await expect(landing).toBeHidden();
  expect(await landing.evaluate((el) => el.scrollTop)).toBe(0);

  await pauseHere(page);
  await logScrollFrames(landing);
  await page.locator(BOOKED).getByRole('button', { name: 'Back', exact: true }).click();
  const frames = await runClockThroughGlide(page, landing);
  await expect(landing).toBeVisible();
  expect(await rangeOf(landing), 'the landing scrolls').toBeGreaterThan(100);
  expectEaseOutGlide(frames, await rangeOf(landing), 300);
});

test.describe('at 390 x 420, where the sub-activities outgrow the screen', () => {
  test.use({ viewport: { width: 390, height: 420 } });

  test('a login from the prompt of "Add to cart" takes the list back to its top over 300 ms, easing in and out', async ({ app, page }) => {
    await page.clock.install();
    await app.open({ locale: 'en-US' });
    // Only a message's link opens the sub-activities; the prompt is the page's own.
    await app.openRoute('/proSubActivityPage', { params: '=5009' });
    const subActivities = page.locator(SUB_ACTIVITIES);
    const card = subActivities.locator('article').filter({ has: page.getByRole('heading', { name: 'Yoga Retreat' }) });
    const addToCart = card.getByRole('button', { name: 'Add to cart' });
    await expect(addToCart).toBeVisible();
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    const box = subActivities.locator('article').first().locator('xpath=..');
    // The list scrolled until the button stands in the middle of it, and a tap there (no scroll into view).
    const scrolled = await addToCart.evaluate((button) => {
      const list = button.closest('article')!.parentElement!;
      const view = list.getBoundingClientRect();
      list.scrollTop += button.getBoundingClientRect().top - (view.top + view.height / 2);
      return list.scrollTop;
    });
    expect(scrolled, 'the list stands scrolled').toBeGreaterThan(100);
    const at = (await addToCart.boundingBox())!;
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    const prompt = page.getByTestId('NoLoginDialog');
    await prompt.getByRole('button', { name: 'Go to login' }).click();
    await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
    await expect(subActivities).toBeHidden();

    await logScrollFrames(box);
    await pauseHere(page);
    await logIn(page, 'P10000001', 'Passw0rd!');
    const frames = await runClockThroughGlide(page, box);
    expect(await app.routeNames()).toEqual(['/', '/proSubActivityPage']);
    await expect(subActivities).toBeVisible();
    // A box not drawn reads 0; shown again, the list stands where it was left, and glides from there.
    const shown = frames.slice(frames.findIndex((f) => f.offset > 0));
    expect(shown[0]!.offset, 'the covered list kept its place').toBe(scrolled);
    expectEaseInOutGlide(shown, 0, 300);
    // Logged in, the card's button is as it was: nothing was added.
    await expect(card.getByRole('button', { name: 'Add to cart' })).toBeVisible();
  });
});
