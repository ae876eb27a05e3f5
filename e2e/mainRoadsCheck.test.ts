/*
 * Walks the app's main journeys and holds each page on the way to two standards: primary buttons
 * of a minimum height and no serious accessibility fault. Every test starts collecting problems
 * before it opens the app, goes from page to page with the step helpers, calls checkPage at each
 * stop and ends in noProblems. checkPage waits for the page to come to rest, measures the buttons
 * inside the route and then scans the same route with axe. Several stops share the route "/",
 * since the home, the programmes tab, the camp entries and the records hub are all shown under it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { pagesSettled, routePage, onRoute } from './pageTransitionSteps';
import { openSearchForm, pickSport, searchButton } from './facilitySteps';
import { settle, startLoggedIn, waitThroughQueue } from './facilityBookingSteps';
import { visitorHome } from './homeSteps';
import { openProgrammesTab, openSearchForm as openProgrammeSearchForm } from './programmeSteps';
import { openCampEntries } from './campSteps';
import { emptySlot, openBallotTab, waterSlot } from './campBallotSteps';
import { openHub, openLoggedIn } from './myRecordSteps';
import { problemsOf } from './pageProblemSteps';

/** The kit's primary button draws at least 90 design units high (the app column is 390 px wide: 1 unit = 0.52 px). */
const PRIMARY_MIN_PX = (90 * 390) / 750 - 0.5;

/** A page of a main road: no primary button below its height, and no serious or critical accessibility fault. */
async function checkPage(
  page: Page,
  route: string,
  { primaryButtons = 0, exclude = [] as string[] } = {},
): Promise<void> {
  const scope = page.locator(`[data-route="${route}"]`).last();
  await expect(scope).toBeVisible();
  // Heights are read off the page at rest, not while it zooms in.
  await pagesSettled(page);
  // The buttons are found by a part of their class name. Hidden ones are dropped because a button
  // that is not drawn measures 0 high and would fail the minimum. Only captions and heights come
  // back, as elements themselves cannot leave the page.
  const heights = await scope
    .locator('button[class*="_general_"]')
    .evaluateAll((buttons) =>
      buttons.filter((b) => b.checkVisibility()).map((b) => [b.textContent, b.getBoundingClientRect().height] as const),
    );
  // Without this count a page where the selector finds nothing would pass the loop below
  // unmeasured. The default of 0 asks for no button but still measures those that are there.
  expect(heights.length, `primary buttons on ${route}`).toBeGreaterThanOrEqual(primaryButtons);
  // The minimum comes to 90 * 390 / 750 = 46.8, less 0.5 for rounding, so 46.3 px: a button of
  // 46.5 px passes and one of 46 px fails.
  for (const [caption, height] of heights)
    expect(height, `height of "${caption ?? ''}" on ${route}`).toBeGreaterThanOrEqual(PRIMARY_MIN_PX);
  let scan = new AxeBuilder({ page }).include(`[data-route="${route}"]`);
  // Each excluded part is tied to the route, so the same part on another page is not affected.
  for (const part of exclude) scan = scan.exclude(`[data-route="${route}"] ${part}`);
  // This rule is off in axe unless it is asked for. It compares a control's visible text with its
  // accessible name, which is why a half-hidden date cell can trip it.
  const axe = await scan.options({ rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
  // Moderate and minor findings are let through. The rest become short strings, so a failed
  // comparison with the empty list prints the rule and the start of each element's markup.
  const faults = axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
  expect(faults, `accessibility faults on ${route}`).toEqual([]);
}

/**
 * Waits for the app to fall quiet first, so that a problem raised by a late answer is already in
 * the list when it is compared.
 */
async function noProblems(app: AppDriver, problems: string[]): Promise<void> {
  await app.quiet();
  expect(problems).toEqual([]);
}

test.describe('the main roads', () => {
  // Each page is measured and scanned whole: a road takes longer than one journey step.
  test.describe.configure({ timeout: 90_000 });

  test('home and login', async ({ app, page }) => {
    const problems = problemsOf(page);
    await app.open({ locale: 'en-US' });
    await expect(visitorHome(page).getByTestId('why-joining')).toBeVisible();
    await checkPage(page, '/');
    await visitorHome(page).getByRole('button', { name: 'Login', exact: true }).click();
    await checkPage(page, '/loginPage', { primaryButtons: 1 });
    await noProblems(app, problems);
  });

  test('facility search and its results', async ({ app, page }) => {
    const problems = problemsOf(page);
    // The offset in the time fixes the same instant on any machine, and it is set before the form
    // opens so that the form starts from that day.
    await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
    const form = await openSearchForm(app);
    await checkPage(page, '/facilitySearchPage', { primaryButtons: 1 });
    await pickSport(page, form, 'Badminton');
    // Checked a second time because picking a sport changes the form.
    await checkPage(page, '/facilitySearchPage', { primaryButtons: 1 });
    await searchButton(form).click();
    const results = page.locator('[data-route="/facilitySearchResultOptimize"]');
    await expect(results.getByRole('heading', { name: 'Harbour Central', exact: true })).toBeVisible();
    // A date cell half scrolled out of the strip reads shorter to the scanner than its name: the strip is left out.
    await checkPage(page, '/facilitySearchResultOptimize', { exclude: ['[data-testid="DateAndVenuesView"]'] });
    await noProblems(app, problems);
  });

  test('facility review and its declarations', async ({ app, page }) => {
    const problems = problemsOf(page);
    await startLoggedIn(app);
    await waitThroughQueue(app, 'W-FEE', 3);
    // The scan runs on the page's timers: they move again once the queue is through.
    await page.clock.resume();
    const review = onRoute(page, '/facilityReviewPage');
    await expect(review.getByTestId('total')).toContainText('$65.0');
    await settle(page);
    // A dialog stands over the review page once it has settled. It is answered before the check,
    // so that the page itself is scanned.
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'No', exact: true }).click();
    await checkPage(page, '/facilityReviewPage', { primaryButtons: 1 });
    await review.getByRole('button', { name: 'Confirm', exact: true }).click();
    const declaration = onRoute(page, '/facilityMergeDeclaration');
    const statement = declaration.getByRole('checkbox', { name: 'I am in good health to play.' });
    await expect(statement).not.toBeChecked();
    // The sentence is the control: a tap on its words ticks the box.
    await declaration.getByText('I am in good health to play.').click();
    await expect(statement).toBeChecked();
    // No primary button is demanded here, though any that is shown must still be high enough.
    await checkPage(page, '/facilityMergeDeclaration');
    await noProblems(app, problems);
  });

  test('programme search', async ({ app, page }) => {
    const problems = problemsOf(page);
    await openProgrammesTab(app);
    await checkPage(page, '/');
    await openProgrammeSearchForm(page);
    await checkPage(page, '/programmeSearchPage', { primaryButtons: 1 });
    await noProblems(app, problems);
  });

  test('camp search', async ({ app, page }) => {
    const problems = problemsOf(page);
    const home = await openCampEntries(app);
    await checkPage(page, '/');
    await home.getByRole('button', { name: 'Holiday Camps' }).click();
    await routePage(page, '/holidayCampsHomePage');
    await checkPage(page, '/holidayCampsHomePage', { primaryButtons: 1 });
    await noProblems(app, problems);
  });

  test('camp ballot', async ({ app, page }) => {
    const problems = problemsOf(page);
    const hub = await openBallotTab(app, 'seeded');
    // Waits for a seeded choice to be drawn, so that the filled tab is measured and not one still
    // loading.
    await expect(hub.getByTestId('choice-5')).toBeVisible();
    await checkPage(page, '/holidayCampsHomePage', { primaryButtons: 1 });
    await emptySlot(hub, 2).click();
    await checkPage(page, '/campSelectChoice', { primaryButtons: 1 });
    await noProblems(app, problems);
  });

  test('water-sports centre ballot and its crafts', async ({ app, page }) => {
    const problems = problemsOf(page);
    const hub = await openBallotTab(app, 'seeded', { water: true });
    await expect(waterSlot(hub, 'D', 1).getByText('Harbour Scouts')).toBeVisible();
    await checkPage(page, '/holidayCampsHomePage', { primaryButtons: 1 });
    // The step up to the parent finds the Edit button that belongs to this craft's row; the
    // button's name alone does not say which craft it edits.
    await waterSlot(hub, 'D', 1).getByText('6 Double canoe(9am - 12nn)').locator('..').getByRole('button', { name: 'Edit' }).click();
    const crafts = page.locator('[data-route="/campBallotingSelectCraft"]');
    // A time is chosen first, so the craft page is checked with a selection made.
    await crafts.getByRole('region', { name: 'Morning session' }).getByRole('button', { name: 'Time · Select 9am - 12nn' }).click();
    await checkPage(page, '/campBallotingSelectCraft', { primaryButtons: 1 });
    await noProblems(app, problems);
  });

  test('home after login and the records hub', async ({ app, page }) => {
    const problems = problemsOf(page);
    await openLoggedIn(app);
    await checkPage(page, '/');
    await openHub(app);
    // The hub lies under the same route as the home checked just before, but with other content.
    await checkPage(page, '/');
    await noProblems(app, problems);
  });
});
