/*
 * Runs the same six journeys for each entry of CHINESE_PHONES and compares the places on screen
 * with the sandbox's own fixtures, so no Chinese name is written out here. LANGUAGES ties a
 * phone's locale and texts to lookups from a venue id or centre code to the expected name. Each
 * journey finds its way by the phone's labels, checks the expected names, and then checks that
 * English ones are absent.
 */
import type { Page } from '@playwright/test';
import sailHours from '../sandbox/fixtures/sailHours.json' with { type: 'json' };
import venues from '../sandbox/fixtures/venues.json' with { type: 'json' };
import { CHINESE_PHONES } from './chinesePhoneSteps';
import { districtPicker } from './districtPickerSteps';
import { cards as enrolmentCards, DETAIL, LIST, onRoute } from './enrolmentRecordsSteps';
import { expect, test, type AppDriver } from './fixtures';
import { answeredCount, hub, SPECIAL_FLAG, tile } from './myRecordSteps';
import { centre, openCentre } from './personalCentreSteps';
import { profile } from './myProfileSteps';
import { routePage } from './pageTransitionSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** The programme records and the sailing hours on a Chinese phone: every venue and centre named as the phone's language names it. */

type VenueRecord = { tcName: string; scName: string; tcAddr: string; scAddr: string };
/**
 * The annotation lets a venue be looked up by any string key, which the type inferred from the
 * JSON does not allow, and marks a missing one as undefined.
 */
const venueRecords: Record<string, VenueRecord | undefined> = venues;
const centreOf = (code: string) => sailHours.centres.find((c) => c.code === code)!;

/**
 * Binds each phone's nameOf and addressOf to the fixtures, so that a test names a place by id or
 * code: venue(32) reads key '32' and gives that record's name in the phone's language. The `!`
 * marks check nothing at run time, so each id and code used below has to exist in its fixture.
 */
const LANGUAGES = CHINESE_PHONES.map(({ name, locale, texts, nameOf, addressOf }) => ({
  name,
  locale,
  S: texts,
  venue: (id: number) => nameOf(venueRecords[String(id)]!),
  address: (id: number) => addressOf(venueRecords[String(id)]!),
  centre: (code: string) => nameOf(centreOf(code)),
}));

// An English venue or centre name, which none of these pages should show on a Chinese phone.
const ENGLISH_PLACE = /Swimming Pool|Sports Centre|Sports Ground|Water Sports Centre|Library/;

/**
 * Registers the token for the pid with the sandbox and stores the same token as the app's login;
 * the two must match, and the sandbox is prepared before the app opens. Deriving the token from
 * the pid gives each member a token of their own.
 */
async function openLoggedIn(app: AppDriver, locale: string, pid = 100001): Promise<void> {
  const token = `e2e-chinese-places-${String(pid)}`;
  await sandboxAtStart(app.page, { tokens: { [token]: pid } });
  await app.open({ locale, prefs: { ...storedLogin(token), hkid_checked: true, account_pid: String(pid) } });
}

async function openRecordsHub(app: AppDriver, S: (typeof CHINESE_PHONES)[number]['texts']): Promise<void> {
  await app.page.getByRole('navigation').getByRole('tab', { name: new RegExp(S.patron_label_my_records) }).click();
  await expect(hub(app.page)).toBeVisible();
  await answeredCount(app, SPECIAL_FLAG, 1);
}

/**
 * Takes the last match, so when several copies of a route are in the document the one furthest
 * down is used.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

// The phone's name goes into the describe title, which keeps the repeated test titles distinct.
// `centre` is renamed here because the import of that name is the personal centre's locator.
for (const { name, locale, S, venue, address, centre: centreName } of LANGUAGES) {
  test.describe(`on a ${name} phone`, () => {
    test('My Activity names each enrolment\'s venue in the language, on its card and in its detail', async ({ app, page }) => {
      await openLoggedIn(app, locale);
      await openRecordsHub(app, S);
      await tile(page, S.general_label_my_activity).click();
      await expect(onRoute(page, LIST)).toBeVisible();
      const swimming = enrolmentCards(page).filter({ hasText: 'Beginner Swimming Class' });
      await expect(swimming).toContainText(venue(32));
      await expect(enrolmentCards(page).filter({ hasText: 'Water Sports Course Package (Canoe)' })).toContainText(venue(800));
      await expect(enrolmentCards(page).filter({ hasText: 'Sports Photography Workshop' })).toContainText(venue(802));
      // The cards keep English activity titles, and these must not match the pattern: 'Water
      // Sports Course Package (Canoe)' contains 'Water Sports' but not 'Sports Centre'. The check
      // follows the positive ones because an empty list would pass it.
      await expect(onRoute(page, LIST).getByText(ENGLISH_PLACE)).toHaveCount(0);
      await swimming.getByRole('button', { name: 'Beginner Swimming Class' }).click();
      const detail = onRoute(page, DETAIL);
      await expect(detail.getByTestId('activity-card')).toContainText(venue(32));
      await expect(detail.getByTestId('activity-card')).not.toContainText('Harbour Swimming Pool');
    });

    test('the programme ballot results name their venues in the language', async ({ app, page }) => {
      await app.open({ locale });
      await page.getByRole('button', { name: S.patron_label_balloting_result }).click();
      const results = route(page, '/proBallotResultPage').getByTestId('result-card');
      // Waits for the full list before cards are picked by position below.
      await expect(results).toHaveCount(10);
      await expect(results.first()).toContainText('Swimming Course (Ballot 1)');
      await expect(results.first()).toContainText(venue(604));
      await expect(results.nth(1)).toContainText(venue(605));
      await expect(route(page, '/proBallotResultPage').getByText(ENGLISH_PLACE)).toHaveCount(0);
    });

    test("a programme ballot application in My applications names its choices' venues in the language", async ({ app, page }) => {
      await openLoggedIn(app, locale);
      await openRecordsHub(app, S);
      await tile(page, S.general_button_tabbar_my_applications).click();
      await route(page, '/myApplicationsPage').getByRole('button', { name: S.patron_button_programme_application, exact: true }).click();
      const list = route(page, '/programmeApplicationList');
      await expect(list.getByTestId('application-card')).toHaveCount(10);
      await list.getByTestId('application-card').first().getByRole('button').last().click();
      const choices = route(page, '/ballotingApplicationDetails').getByTestId('choice-card');
      await expect(choices).toHaveCount(3);
      await expect(choices.nth(0)).toContainText(venue(605));
      await expect(choices.nth(1)).toContainText(venue(604));
      await expect(route(page, '/ballotingApplicationDetails').getByText(ENGLISH_PLACE)).toHaveCount(0);
    });

    test("an activity found by the search gives its venue's name and address in the language", async ({ app, page }) => {
      const now = '2027-03-10T10:00:00+08:00';
      // Two clocks have to agree on the same instant. The browser's is installed before the app
      // opens, while the sandbox's is set through the page's window, so only after it.
      await page.clock.install({ time: new Date(now) });
      await app.open({ locale });
      await page.evaluate((at) => window.__sandbox!.clock.set(at), now);
      await page.getByRole('navigation').getByRole('tab', { name: new RegExp(S.general_button_tabbar_programmes) }).click();
      await page.getByRole('button', { name: S.programme_label_search_activity_venue }).first().click();
      const form = await routePage(page, '/programmeSearchPage');
      await form.getByTestId('district-box').click();
      const picker = districtPicker(page);
      // Anchored at the start only, so the button's name may go on after the label.
      await picker.getByRole('button', { name: new RegExp(`^${S.programme_button_all_districts}`) }).click();
      await picker.getByRole('button', { name: S.programme_button_update }).click();
      await expect(picker).toHaveCount(0);
      await form.getByRole('textbox').pressSequentially('Yoga Training 9');
      await form.getByTestId('suggestions').getByRole('button', { name: 'Yoga Training 9' }).click();
      // The form's own Search, after the search box's icon of the same name.
      await form.getByRole('button', { name: S.programme_button_search, exact: true }).last().click();
      await route(page, '/programmesSearchResultPage').locator('article').filter({ hasText: 'Yoga Training 9' }).click();
      const details = route(page, '/programmeActivityDetails');
      await expect(details).toContainText(venue(301));
      await expect(details).toContainText(address(301));
      // ENGLISH_PLACE knows no street names, so the venue's English name and road are spelled out
      // here.
      await expect(details.getByText(/North Ridge Sports Ground|Ridge Road/)).toHaveCount(0);
    });

    test('the sessions open for self check-in name their venues in the language', async ({ app, page }) => {
      await openLoggedIn(app, locale);
      await openCentre(page);
      await centre(page).getByRole('button', { name: S.patron_personal_center_label_check_in, exact: true }).click();
      const sessions = route(page, '/proCheckInPage').getByTestId('check-in-card');
      await expect(sessions).toHaveCount(3);
      await expect(sessions.filter({ hasText: 'Morning Yoga' })).toContainText(venue(31));
      await expect(sessions.filter({ hasText: 'Junior Swimming' })).toContainText(venue(32));
      await expect(route(page, '/proCheckInPage').getByText(ENGLISH_PLACE)).toHaveCount(0);
    });

    test('the sailing hours name the certifying centre and the one handed in at in the language', async ({ app, page }) => {
      // Uses pid 100021 instead of the default 100001; the two applied records expected below are
      // this member's.
      await openLoggedIn(app, locale, 100021);
      await openCentre(page);
      await centre(page).getByRole('button', { name: S.patron_label_my_profile }).click();
      await profile(page).getByRole('tab', { name: S.patron_label_sailing_hours }).click();
      await page.getByTestId('SailingQualificationPage').getByRole('button', { name: /^Dinghy/ }).click();
      const records = route(page, '/sailingHourDetailTabPage');
      await expect(records.getByTestId('sail-hour-record').first()).toContainText(centreName('ROVIZ'));
      await records.getByRole('tab', { name: S.programme_button_applied }).click();
      const applied = records.getByTestId('sail-hours-applied').getByTestId('sail-hour-record');
      await expect(applied).toHaveCount(2);
      // Label and centre name are joined with nothing between. Both lines name the same centre, so
      // a bare name could be satisfied by either; with its label in front each line is proved
      // separately.
      await expect(applied.nth(1)).toContainText(`${S.general_label_activity_location}${centreName('RADIVI')}`);
      await expect(applied.nth(1)).toContainText(`${S.general_label_submitted_to}${centreName('RADIVI')}`);
      await expect(records.getByText(/Water Sports Centre/)).toHaveCount(0);
    });
  });
}
