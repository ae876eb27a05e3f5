import { expect, test, withMotion } from './fixtures';
import { payNow } from './ballotResultPaySteps';
import { expectGlide, sampleFrames } from './frameSteps';
import { swipe } from './touchSteps';

test.use(withMotion);

const CONCESSION_PAGE = '[data-route="/ROVIZConcessionDetailHome"]';

test('the tent camp dates: a chip moves the pages over several frames, a finger does not, and each date keeps what was typed', async ({ app, page }) => {
  await payNow(app, 'W2027050001');
  const concession = page.locator(CONCESSION_PAGE);
  await concession.getByRole('tab', { name: 'Tent Camp' }).click();
  const chips = concession.getByRole('group', { name: 'Select date' }).getByRole('button');
  await expect(chips).toHaveText(['3 May 2027(Mon)', '2 May 2027(Sun)', '4 May 2027(Tue)']);
  const pages = concession.getByTestId('tent-date-pages');
  const track = pages.locator(':scope > div');
  const box = (name: string) => concession.getByRole('textbox', { name, exact: true });
  await box('Dinghy Standard').fill('1');
  const width = (await pages.boundingBox())!.width;

  // A finger swiped sideways over the crafts moves nothing.
  await swipe(page, pages, { dx: -250 }, 10, 16);
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  expect(await track.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)).toBe(0);
  expect(await pages.evaluate((el) => el.scrollLeft)).toBe(0);

  // The second date's chip: the pages slide one page to the left.
  let frames = await sampleFrames(track, 'translateX');
  await chips.nth(1).click();
  let { values } = await frames.settled();
  expectGlide(values, 0, -width, 'to the second date');
  await box('Windsurfer Standard').fill('1');
  // The view takes the height of the page it shows.
  await expect
    .poll(async () => Math.abs((await pages.boundingBox())!.height - (await track.locator(':scope > div').nth(1).boundingBox())!.height))
    .toBeLessThan(1);

  // Back to the first: it slides back, its box as it was typed.
  frames = await sampleFrames(track, 'translateX');
  await chips.first().click();
  ({ values } = await frames.settled());
  expectGlide(values, -width, 0, 'back to the first date');
  await expect(box('Dinghy Standard')).toHaveValue('1');
  await chips.nth(1).click();
  await expect(box('Windsurfer Standard')).toHaveValue('1');
});
