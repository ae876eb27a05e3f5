/*
 * Runs one package search per Chinese locale and checks that the result card names its
 * water-sports centres in that script. The labels to tap come from the app's own message catalogue
 * and the expected names from the sandbox fixture, so neither is spelled out here.
 */
import traditionalCatalogue from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import simplifiedCatalogue from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import waterSports from '../sandbox/fixtures/waterSportsCatalog.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { route } from './programmeSteps';
import { RESULTS, SEARCH } from './waterSportsSteps';

type Centre = (typeof waterSports.centres)[number];

const LANGUAGES = [
  { name: 'Traditional Chinese', locale: 'zh-HK', catalogue: traditionalCatalogue as Record<string, unknown>, centreName: (c: Centre) => c.tcName },
  { name: 'Simplified Chinese', locale: 'zh-Hans-CN', catalogue: simplifiedCatalogue as Record<string, unknown>, centreName: (c: Centre) => c.scName },
];
const NOW = '2027-03-10T10:00:00+08:00';

for (const language of LANGUAGES) {
  test(`the water-sports package search names the centres in ${language.name}`, async ({ app, page }) => {
    // A key missing from the catalogue becomes the text 'undefined', so the test fails at the tap
    // that looks for it.
    const text = (key: string) => String(language.catalogue[key]);
    await page.clock.install({ time: new Date(NOW) });
    await app.open({ locale: language.locale });
    // The sandbox keeps a clock of its own beside the browser's. Both are set to the same moment
    // so that the dates of the app and its data agree.
    await page.evaluate((at) => window.__sandbox!.clock.set(at), NOW);
    await page.getByRole('tab', { name: new RegExp(text('general_button_tabbar_programmes')) }).click();
    await page.getByRole('button', { name: text('programme_label_water_sports_package') }).click();
    const search = route(page, SEARCH);
    await search.getByRole('button', { name: text('programme_button_search'), exact: true }).click();
    const results = route(page, RESULTS);
    const first = waterSports.packages[0]!;
    const card = results.getByTestId('package-card').filter({ hasText: first.name });
    // The package lists its offices by code, and the name is looked up among the centres. A code
    // without a centre throws here, as the exclamation mark silences just the type check.
    for (const office of first.wscOffices) await expect(card).toContainText(language.centreName(waterSports.centres.find((c) => c.code === office.code)!));
  });
}
