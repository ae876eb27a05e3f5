/*
 * Checks that the box of payment methods changes its height gradually when more or fewer rows are
 * shown. It books a facility up to the review page, takes the box's resting height, then samples
 * the height frame by frame around each click. The height where one glide ends is the starting
 * height expected of the next.
 */
import { expect, test, withMotion } from './fixtures';
import { expectGlide, sampleFrames } from './frameSteps';
import { answeredCount, openBookedFacilities, openLoggedIn, tapTopUp } from './myRecordSteps';
import { pagesSettled } from './pageTransitionSteps';

// Without motion the box would have no frames between its two heights to sample.
test.use(withMotion);

const LIST = '[data-route="/bookedFacTopUpApplListPage"]';
const REVIEW = '[data-route="/bookedFacTopUpReviewPage"]';

test('"Show more options" opens the payment methods over several frames, and "Show less options" closes them the same way', async ({ app, page }) => {
  await openLoggedIn(app);
  await openBookedFacilities(app);
  await tapTopUp(page);
  await answeredCount(app, 'facility/api/v1/publ/application/booking-facility-for-top-up', 1);
  const list = page.locator(LIST);
  await list.getByRole('checkbox', { name: 'Badminton Court' }).click();
  await list.getByRole('button', { name: 'Confirm to Proceed' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  const methods = page.locator(REVIEW).getByTestId('payment-method-list');
  const rows = methods.getByRole('button', { name: /^(Unchecked|Checked) / });
  await expect(rows).toHaveCount(3);
  await pagesSettled(page);
  // The rows' icons come in after the rows, and the box takes their height (it may have by now): from its rest on.
  await expect
    .poll(() => methods.evaluate((box) => Array.from(box.querySelectorAll('img')).every((icon) => icon.complete)), { message: 'the icons came' })
    .toBe(true);
  let frames = await sampleFrames(methods, 'height');
  const fewer = (await frames.still()).values.at(-1)!;

  // Sampling starts before the click, or the first frames of the glide would be missed.
  frames = await sampleFrames(methods, 'height');
  await methods.getByRole('button', { name: 'Show more options' }).click();
  let { values } = await frames.settled();
  const more = values.at(-1)!;
  expect(await rows.count()).toBeGreaterThan(3);
  // The margin of 50 makes sure there is a real distance to glide over, not a shift of a few
  // pixels.
  expect(more).toBeGreaterThan(fewer + 50);
  expectGlide(values, fewer, more, 'showing more');

  frames = await sampleFrames(methods, 'height');
  await methods.getByRole('button', { name: 'Show less options' }).click();
  ({ values } = await frames.settled());
  expectGlide(values, more, fewer, 'showing fewer');
  await expect(rows).toHaveCount(3);
});
