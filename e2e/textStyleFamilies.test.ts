/*
 * Opens a list of routes in English and in Traditional Chinese and checks the font family that one
 * chosen text on each is styled with. Each row of the table pairs a route and its arguments with a
 * function that finds the text, and the loop at the end feeds that locator to `firstFamily`.
 * Locators are looked up only when read, so every poll searches the page afresh.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The first family of the font stack an element is drawn in, as the browser computed it. */
function firstFamily(target: Locator): Promise<string> {
  // Takes the first name of the stack and strips its quotes: `"Roboto-Condensed", sans-serif`
  // gives Roboto-Condensed. This is the family asked for, even if the browser falls back to
  // another font.
  return target.evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/['"]/g, ''));
}

/** The innermost element of a box that holds text of its own. */
const textOf = (box: Locator): Locator => box.locator('xpath=descendant-or-self::*[text()][1]');

/**
 * The title may be marked by role or be an `h1`. Scoping by route keeps the bar of another open
 * page from being read instead.
 */
const titleBar = (page: Page, route: string) => textOf(page.locator(`[data-route="${route}"] [data-testid="custom-app-bar"] [role="heading"], [data-route="${route}"] [data-testid="custom-app-bar"] h1`).first());
const heading = (page: Page, route: string) => textOf(page.locator(`[data-route="${route}"] h2`).first());
const fieldLabel = (page: Page, route: string) => textOf(page.locator(`[data-route="${route}"] p`).first());
/**
 * Both wordings are matched because the same row runs in both languages.
 */
const emptyChoice = (page: Page, route: string) => textOf(page.locator(`[data-route="${route}"]`).getByText(/^(No choice has been added yet|尚未加入任何選擇)$/).first());

// route, its arguments, the text, the English family of its style (every style draws in "Microsof-JhengHei" in Chinese)
const TEXTS: [string, Record<string, unknown>, (page: Page, route: string) => Locator, string][] = [
  ['/otherFilters', {}, titleBar, 'Roboto-Condensed'],
  ['/setupWatchlist', {}, titleBar, 'Roboto-Condensed'],
  ['/facilityRoomSelect', { selectModel: [] }, titleBar, 'Roboto-Condensed'],
  ['/homeCheckInDeclarationPage', { declarationContentStr: '', isCanCheck: true }, titleBar, 'Roboto-Condensed'],
  ['/facilityBallotingReorderChoice', {}, titleBar, 'Roboto-Condensed'],
  ['/facilityBallotingReorderChoice', { list: [null] }, emptyChoice, 'Source-Sans-Pro'],
  ['/campTopUpReviewPay', {}, titleBar, 'Roboto-Condensed'],
  ['/cHCampTopUpReviewPay', {}, titleBar, 'Roboto-Condensed'],
  ['/campTopUpConfirm', {}, titleBar, 'Roboto-Condensed'],
  ['/cHCampTopUpConfirm', {}, titleBar, 'Roboto-Condensed'],
  ['/myInterestingSetting', {}, titleBar, 'Roboto-Condensed'],
  ['/addInteresting', {}, heading, 'Roboto'],
  ['/addInteresting', {}, fieldLabel, 'Source-Sans-Pro'],
];

// The flag picks the expected family: the row's own in English, the one shared family in Chinese.
for (const [language, locale, english] of [
  ['English', 'en-US', true],
  ['Traditional Chinese', 'zh-HK', false],
] as const) {
  test(`in ${language}, page titles, headings and labels draw in the family of their text style`, async ({ app, page }) => {
    await app.open({ locale });
    for (const [route, args, text, family] of TEXTS) {
      await app.openRoute(route, args);
      // `text.name` is the name of the finder constant, so a failure reads like "/addInteresting:
      // heading" and tells apart rows that share a route.
      await expect.poll(() => firstFamily(text(page, route)), { message: `${route}: ${text.name}` }).toBe(english ? family : 'Microsof-JhengHei');
    }
  });
}
