import { expect, test } from './fixtures';
import { lineBreakFindings } from './lineBreakSteps';
import { drawRoute, LANGUAGES, startAs } from './routeWalkSteps';

// The programme rows' dates and times lie in narrow columns, where a line may break between a digit and its unit.

/** The first-come activities' list, and the details of one first-come activity and one with excluded dates. */
const PAGES: [string, string, Record<string, unknown>][] = [
  ['the first-come results', '/programmesSearchResultPage', { type: 'FCFS' }],
  ["a first-come activity's details", '/programmeActivityDetails', { id: 5001 }],
  ["the details of an activity with excluded dates", '/programmeActivityDetails', { id: 5004 }],
];

for (const language of LANGUAGES)
  for (const login of ['visitor', 'individual'] as const)
    test(`${language}, ${login}: the first-come results and the details keep each date and time whole, with no lone last character`, async ({ app, page }) => {
      await startAs(app, login, language);
      const found: string[] = [];
      for (const [where, name, args] of PAGES) {
        await drawRoute(page, name, args);
        await expect(page.locator(`[data-route="${name}"]`).last()).toBeVisible();
        found.push(...(await lineBreakFindings(page, where)));
        await page.evaluate(() => window.__vantel!.navigator().popUntil('/'));
      }
      expect(found).toEqual([]);
    });

for (const [language, tag] of [['zh-Hans-CN', 'zh-CN'], ['zh-HK', 'zh-HK'], ['en-US', 'en-US']] as const)
  test(`the app column started in ${language} is tagged ${tag}`, async ({ app, page }) => {
    await startAs(app, 'visitor', language);
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    expect(await page.evaluate(() => document.querySelector('[data-route="/"]')?.closest('[lang]')?.getAttribute('lang'))).toBe(tag);
  });
