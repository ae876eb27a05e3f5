/*
 * Runs the camp journeys once for each Chinese script and checks that the pages show a camp's
 * name, address and district from that language's own fields in the sandbox's camp fixture. Button
 * and tab labels are looked up by key in the generated message catalogues, so the camp type names
 * are the only Chinese wording written here. Each test first calls openInLanguage, which sets the
 * clock, the login and the locale before any page is looked at. The picker's cards are read by one
 * pair of helpers, whether the picker was reached from the camp search or from a ballot choice.
 */
import type { Locator, Page } from '@playwright/test';
import traditionalCatalogue from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import simplifiedCatalogue from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import camps from '../sandbox/fixtures/camps.json' with { type: 'json' };
import { BALLOT_TODAY } from './campBallotSteps';
import { CAMP_TODAY, CAMP_TOKEN, CAMP_USER_PID } from './campSteps';
import { expect, test, type AppDriver } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/**
 * Taken from the JSON itself, so a field renamed in the fixture fails the type check where it is
 * read here.
 */
type Camp = (typeof camps.camps)[number];

interface Language {
  name: string;
  locale: string;
  /**
   * An entry need not be a string, hence unknown; text() narrows it before use.
   */
  catalogue: Record<string, unknown>;
  /** A camp's name, address and district as its record holds them in the language. */
  place: (camp: Camp) => { name: string; addr: string; district: string };
}

/**
 * The locale is also compared with 'zh-HK' further down to choose the camp type's wording, so
 * changing it here means changing it there too.
 */
const LANGUAGES: Language[] = [
  { name: 'Traditional Chinese', locale: 'zh-HK', catalogue: traditionalCatalogue, place: (c) => ({ name: c.tcName, addr: c.tcAddr, district: c.distTc }) },
  { name: 'Simplified Chinese', locale: 'zh-Hans-CN', catalogue: simplifiedCatalogue, place: (c) => ({ name: c.scName, addr: c.scAddr, district: c.distSc }) },
];

const camp = (code: string) => camps.camps.find((c) => c.code === code)!;
const BAYVIEW = camp('DUVU');
const LAKESIDE = camp('LYMP');
const WATER_SPORTS = camp('ROVIZ');

/**
 * Throws with the key's name when the entry is absent or is not a string, so a test stops at the
 * wrong key instead of searching for a button called "undefined".
 */
function text(language: Language, key: string): string {
  const value = language.catalogue[key];
  if (typeof value !== 'string') throw new Error(`${key} is not a plain text`);
  return value;
}

/** Starts the app on a phone in the language, logged in as the camp user (who has no ballot application) on the day. */
async function openInLanguage(app: AppDriver, language: Language, today = CAMP_TODAY): Promise<void> {
  // The clock is set before the app opens, so the app's first look at the date already gives the
  // fixed day.
  await app.page.clock.install({ time: new Date(today) });
  // The token given to the sandbox has to be the one in the stored login below, as it ties the
  // login to the user.
  await sandboxAtStart(app.page, { tokens: { [CAMP_TOKEN]: CAMP_USER_PID } });
  await app.open({ locale: language.locale, prefs: { ...storedLogin(CAMP_TOKEN), hkid_checked: true } });
}

/** The camp picker's card of a camp, by the camp's name in the language. */
function campCard(page: Page, picker: Locator, language: Language, shown: Camp): Locator {
  // The name includes the "not selected" text, so a card is found only while its camp is not
  // chosen. The button is built from the page because a locator inside has is searched for within
  // each div; one built from the picker would look for the picker inside the div.
  const button = page.getByRole('button', { name: `${language.place(shown).name} ${text(language, 'facility_button_not_selected')}` });
  // Every div around the button matches. Outer elements come before inner ones in document order,
  // so the last match is the innermost div, which belongs to this camp alone.
  return picker.locator('div').filter({ has: button }).last();
}

async function expectCampCard(page: Page, picker: Locator, language: Language, shown: Camp): Promise<void> {
  await expect(campCard(page, picker, language, shown)).toContainText(language.place(shown).district);
}

for (const language of LANGUAGES) {
  test.describe(`the camps in ${language.name}`, () => {
    test('the camp picker names the camps and their districts, and a camp\'s details its address', async ({ app, page }) => {
      await openInLanguage(app, language);
      await page.getByRole('navigation').getByRole('tab', { name: new RegExp(text(language, 'general_button_tabbar_facilities')) }).click();
      const home = page.getByTestId('FacilityHome');
      await home.getByRole('button', { name: text(language, 'facility_button_holiday_camps') }).click();
      const hub = await routePage(page, '/holidayCampsHomePage');
      await hub.getByRole('button', { name: new RegExp(text(language, 'facility_label_any_holiday_camps')) }).click();
      const picker = await routePage(page, '/selectCampPage');

      for (const shown of [BAYVIEW, LAKESIDE]) {
        const { name, addr } = language.place(shown);
        await expectCampCard(page, picker, language, shown);
        await campCard(page, picker, language, shown).getByRole('button', { name: text(language, 'facility_button_camp_info') }).click();
        const details = await routePage(page, '/campsDetailsPage');
        await expect(details.getByRole('heading', { name })).toBeVisible();
        await expect(details.getByRole('button', { name: new RegExp(addr) })).toBeVisible();
        await details.getByRole('button', { name: text(language, 'general_label_back') }).click();
        // The details page must be gone before the next pass, or the search for the second camp's
        // details could meet the first camp's page on its way out.
        await expect(page.locator('[data-route="/campsDetailsPage"]')).toHaveCount(0);
      }
    });

    test('the camp ballot\'s choice offers the camps with their districts', async ({ app, page }) => {
      await openInLanguage(app, language, BALLOT_TODAY);
      await page.getByRole('navigation').getByRole('tab', { name: new RegExp(text(language, 'general_button_tabbar_facilities')) }).click();
      await page.getByTestId('FacilityHome').getByRole('button', { name: text(language, 'facility_button_holiday_camps') }).click();
      const hub = await routePage(page, '/holidayCampsHomePage');
      await hub.getByRole('tab', { name: new RegExp(text(language, 'facility_label_balloting_in_3_months')) }).click();
      await hub.getByTestId('slot-1').getByRole('button', { name: text(language, 'patron_label_select') }).click();
      const form = await routePage(page, '/campSelectChoice');
      await form.getByRole('button', { name: new RegExp(text(language, 'facility_label_any_holiday_camps')) }).click();
      const picker = await routePage(page, '/selectCampPage');
      for (const shown of [BAYVIEW, LAKESIDE]) await expectCampCard(page, picker, language, shown);
    });

    // Each pair holds the Traditional wording, then the Simplified: for 'zh-Hans-CN' the index is
    // 1, so D gives 日营.
    const TYPES = { R: ['宿營', '宿营'], D: ['日營', '日营'] } as const;
    // The const assertion keeps the type as 'R' or 'D' rather than string, which indexing TYPES
    // needs. The English name at the end of the title keeps a language's two tests apart, since
    // Playwright refuses duplicate titles.
    for (const [booked, type] of [[BAYVIEW, 'R'], [WATER_SPORTS, 'D']] as const) {
      test(`the booked camps and a booked camp's details name the camp, its type and its address: ${booked.enName}`, async ({ app, page }) => {
        await openInLanguage(app, language);
        const { name, addr } = language.place(booked);
        const typeName = TYPES[type][language.locale === 'zh-HK' ? 0 : 1];
        await page.getByRole('tab', { name: new RegExp(text(language, 'patron_label_my_records')) }).click();
        await page.locator('[data-tab-page="MyRecordHomePage"]').getByRole('button', { name: new RegExp(`^${text(language, 'patron_label_booked_camps')}`) }).click();
        const list = page.locator('[data-route="/myBookedCampHomePage"]');
        // Filtered by name and type together, since a camp may be booked for more than one type of
        // stay; first() settles on one card if several still match.
        const card = list.getByTestId('booked-camp-card').filter({ hasText: name }).filter({ hasText: typeName }).first();
        await expect(card).toBeVisible();
        await card.getByRole('button').first().click();
        const details = page.locator('[data-route="/campCancelDetailsPage"]');
        await expect(details.getByTestId('status-badge')).toBeVisible();
        await expect(details).toContainText(name);
        await expect(details).toContainText(addr);
        await expect(details).toContainText(typeName);
      });
    }
  });
}
