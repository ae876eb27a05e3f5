import { expect, test } from './fixtures';
import { sampleFrames, type Frames } from './frameSteps';
import { logIn } from './loginSteps';
import { openProgrammesTab, route } from './programmeSteps';

const PEAK = 1.49;

/** How long the heart stood at its largest: from the first frame drawn at the peak to the last. */
function heldAtPeak({ values, times }: Frames): number {
  const first = values.findIndex((v) => v >= PEAK);
  const last = values.findLastIndex((v) => v >= PEAK);
  return times[last]! - times[first]!;
}

test('a heart tapped on a result card grows to 1.5 times and goes back as soon as it got there', async ({ app, page }) => {
  await openProgrammesTab(app);
  await app.openRoute('/loginPage');
  await logIn(page, 'P10000001', 'Passw0rd!');
  await page.getByRole('button', { name: 'Balloting activities' }).click();
  await expect(route(page, '/programmesSearchResultPage')).toBeVisible();
  const card = page
    .getByTestId('ProgrammesListView-BALLOT')
    .locator('article')
    .filter({ has: page.getByRole('heading', { name: 'Diving Improvers 2', exact: true }) });
  const heart = card.getByRole('button', { name: 'Wishlist' });

  for (const answer of ['added', 'refused'] as const) {
    if (answer === 'refused')
      await app.scenario({ path: 'programme/api/v1/publ/wish-list/:id', method: 'POST', code: 'wish_list_full', message: 'Your wish list is full.', times: 1 });
    const frames = await sampleFrames(heart.locator('img'), 'scale');
    await heart.click();
    const seen = await frames.settled();
    const { values } = seen;
    expect(Math.max(...values), `${answer}: the peak`).toBeCloseTo(1.5, 2);
    expect(values.at(-1), `${answer}: back at rest`).toBe(1);
    const peakAt = values.findIndex((v) => v >= PEAK);
    expect(values.slice(0, peakAt).some((v) => v > 1.01), `${answer}: frames on the way up (${values.join(', ')})`).toBe(true);
    expect(values.slice(peakAt).some((v) => v > 1.01 && v < PEAK), `${answer}: frames on the way back (${values.join(', ')})`).toBe(true);
    // The way back starts once the way up is over: no frames held at the peak for a further run's length.
    expect(heldAtPeak(seen), `${answer}: time held at the peak (${values.join(', ')})`).toBeLessThan(50);
    if (answer === 'added') {
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      // Taken away again, with no pulse, so that the next tap adds.
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
    } else {
      await expect(page.getByText('Your wish list is full.')).toBeVisible();
      await page.getByRole('button', { name: 'Close' }).last().click();
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
    }
  }
});
