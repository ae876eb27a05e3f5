import { expect, test, withMotion } from './fixtures';
import { onRoute, openDetails, startAt } from './programmeDetailsSteps';
import { swipe } from './touchSteps';

test.use(withMotion);

/** One design unit on the 390 px wide phone. */
const UNIT = 390 / 750;

test('the venue page: the picture stays at the back, and the card in front, 456 units down, slides up over it', async ({ app, page }) => {
  // A shorter phone, on which the page's content is taller than the screen below the title bar.
  await page.setViewportSize({ width: 390, height: 640 });
  await startAt(app);
  const details = await openDetails(app, 5009);
  await details.getByRole('button', { name: 'View Map' }).click();
  const venue = onRoute(page, '/venueMapDetailPage');
  const picture = venue.getByTestId('floor-plan');
  const title = venue.getByRole('heading', { name: 'North Ridge Sports Ground' });
  const card = title.locator('xpath=..');
  await expect(picture.locator('img')).toBeVisible();
  // The overlay goes once the map has loaded; until then it takes the finger.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const top = async (target: typeof card) => (await target.boundingBox())!.y;
  const pictureTop = await top(picture);
  expect((await top(card)) - pictureTop).toBeCloseTo(456 * UNIT, 0);

  // A finger drags the card up by 150 px.
  const before = await top(card);
  await swipe(page, card, { dy: -150 }, 10, 16);
  await expect.poll(async () => before - (await top(card)), { message: 'the card slides up' }).toBeGreaterThan(100);
  expect(await top(picture), 'the picture stays where it was').toBeCloseTo(pictureTop, 0);
  // The card is drawn over the picture's lower part, which it now covers.
  const covered = { x: 195, y: (await top(card)) + 10 };
  expect(covered.y).toBeLessThan(pictureTop + 482 * UNIT);
  expect(await card.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), covered)).toBe(true);
});
