import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { expectGlide, expectSwitchedAtOnce, sampleFrames } from './frameSteps';
import { openProfile, parqTab, profile } from './myProfileSteps';
import { PARQ_PAGE, tickAll, toDeclarations } from './programmeDeclarationSteps';
import { pagesSettled } from './pageTransitionSteps';
import { onRoute } from './programmeDetailsSteps';

test.use(withMotion);

/** A description far longer than the 100 px the box shows collapsed. */
const LONG_DESCRIPTION = Array.from(
  { length: 6 },
  (_, i) => `<p>Paragraph ${String(i + 1)}: regular physical activity is fun and healthy, and more people should be more active every day of the week.</p>`,
).join('');

function questionnaire(id: number) {
  return {
    type: 'QUESTION',
    id,
    title: 'PAR-Q & YOU',
    description: LONG_DESCRIPTION,
    questions: [{ id: id * 10 + 1, seqNum: 1, content: 'Has your doctor ever said that you have a heart condition?' }],
  };
}

/**
 * "Learn more" opens the box over several frames to show all its text, and "Show less" closes it to 100 the same way;
 * or, given `expectSwitchedAtOnce`, each at once.
 */
async function expectOpensAndCloses(scope: Locator, expectRun: typeof expectGlide = expectGlide) {
  const learnMore = scope.getByRole('button', { name: 'Learn more' });
  const box = scope.getByRole('button', { name: /^(Learn more|Show less)$/ }).locator('xpath=preceding-sibling::div[1]');
  await expect(box).toContainText('Paragraph 6');
  // Its height is read once its page has come in: a page on its way in is drawn smaller.
  await pagesSettled(scope.page());
  expect((await box.boundingBox())!.height).toBeCloseTo(100, 0);

  let frames = await sampleFrames(box, 'height');
  await learnMore.click();
  let { values } = await frames.settled();
  const full = values.at(-1)!;
  expect(full).toBeGreaterThan(200);
  expectRun(values, 100, full, 'opening');
  // Open, all of the text shows: nothing is cut at its foot.
  expect(await box.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);

  frames = await sampleFrames(box, 'height');
  await scope.getByRole('button', { name: 'Show less' }).click();
  ({ values } = await frames.settled());
  expectRun(values, full, 100, 'closing');
  await expect(scope.getByRole('button', { name: 'Learn more' })).toBeVisible();
}

test('the questionnaire page of a programme application: its description box opens and closes over several frames', async ({ app, page }) => {
  const form = await toDeclarations(app);
  await app.scenario({ path: 'param/api/v1/publ/parq/age-range', method: 'GET', code: '0', data: questionnaire(31) });
  await tickAll(form);
  await form.getByRole('button', { name: 'Next' }).click();
  await expectOpensAndCloses(onRoute(page, PARQ_PAGE));
});

/** The profile's "PAR-Q & You" tab, reached by taps, with the long description. */
async function profileParq(app: AppDriver, page: Page): Promise<Locator> {
  await page.clock.install({ time: new Date('2025-03-01T10:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await app.scenario({ path: 'param/api/v1/publ/parq', method: 'GET', code: '0', data: questionnaire(31) });
  await openProfile(app, 'P10000210');
  await profile(page).getByRole('tab', { name: 'PAR-Q & You' }).click();
  return parqTab(page);
}

test('the profile\'s "PAR-Q & You" tab: its description box opens and closes over several frames', async ({ app, page }) => {
  await expectOpensAndCloses(await profileParq(app, page));
});

test.describe('on a phone set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the profile\'s "PAR-Q & You" tab: its description box opens and closes at once', async ({ app, page }) => {
    await expectOpensAndCloses(await profileParq(app, page), expectSwitchedAtOnce);
  });
});
