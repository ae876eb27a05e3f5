/*
 * Runs the same four page checks once per phone in CHINESE_PHONES, to show that venues, addresses,
 * districts and facility types appear in that phone's language. The expected words are not typed
 * into the tests: a record is looked up by id or code in the sandbox's JSON fixtures, then read
 * through the phone's own nameOf or addressOf. Button and tab labels come from the phone's texts
 * in the same way. Three tests start with a login and the timetable test starts without one.
 */
import districts from '../sandbox/fixtures/districts.json' with { type: 'json' };
import facilityCatalog from '../sandbox/fixtures/facilityCatalog.json' with { type: 'json' };
import ballotSearch from '../sandbox/fixtures/facilityBallotingSearch.json' with { type: 'json' };
import venues from '../sandbox/fixtures/venues.json' with { type: 'json' };
import { CHINESE_PHONES } from './chinesePhoneSteps';
import { expect, test } from './fixtures';
import { homeTab, visitorHome } from './homeSteps';
import { TIMETABLE } from './monthlyTicketSteps';
import { BOOKED_LIST, answeredCount, booked, card, hub, openLoggedIn, SPECIAL_FLAG, tapOnBookedCard, tile } from './myRecordSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** The facility pages on a Chinese phone name their places as the place records do in the phone's language. */

type Names = { enName: string; tcName: string; scName: string };

/**
 * JSON object keys are strings, so the records are keyed by the id's text; the undefined in the
 * value type admits that an id may have no record.
 */
const venueRecords: Record<string, (Names & { tcAddr: string; scAddr: string }) | undefined> = venues;
/**
 * The assertion does nothing at run time: an id absent from the fixture gives undefined, so pass
 * only ids that venues.json holds.
 */
const venue = (id: number) => venueRecords[String(id)]!;
/**
 * Searches the listed venues, then the unlisted ones, then the ballot's, and takes the first type
 * with this id. A type repeated under several venues therefore takes its names from the earliest
 * of them.
 */
const facilityType = (fatId: number) =>
  [...facilityCatalog.venues, ...facilityCatalog.unlistedVenues, ...ballotSearch.ballotVenues].flatMap((v) => v.fats).find((t) => t.fatId === fatId)!;
const district = (code: string) => districts.areas.flatMap((a) => a.children).find((d) => d.code === code)!;

const DETAILS = '[data-route="/facilityCancelDetailsPage"]';
/**
 * The same token must go to both sandboxAtStart, which ties it to patron 100001, and storedLogin.
 */
const TOKEN = 'e2e-chinese-places';

// The locale in the group title keeps the test titles distinct, which Playwright requires within a
// file.
for (const { locale, texts, nameOf, addressOf } of CHINESE_PHONES) {
  test.describe(`the facility pages on a ${locale} phone`, () => {
    test("the booked facilities and a booking's details name the venue, its address and the facility type", async ({ app, page }) => {
      await openLoggedIn(app, locale);
      await page.getByRole('tab', { name: new RegExp(texts.patron_label_my_records) }).click();
      await expect(hub(page)).toBeVisible();
      await answeredCount(app, SPECIAL_FLAG, 1);
      await tile(page, texts.patron_label_booked_facilities).click();
      await expect(booked(page)).toBeVisible();
      await answeredCount(app, BOOKED_LIST, 1);
      // Booking 88008: court 8 of the badminton courts of Kowloon Park Sports Centre, its title in the phone's language.
      const title = `${nameOf(facilityType(701))} 8`;
      // The card is found by its title, so a title left in another language already fails here,
      // before the venue is compared.
      const booking = card(page, title);
      await expect(booking).toContainText(nameOf(venue(700)));
      await tapOnBookedCard(page, booking.getByRole('button', { name: title }).first());
      const details = page.locator(DETAILS);
      // Venue and address must each stand as a whole text, while the facility type need only be
      // contained, since a title adds the court number to it.
      await expect(details.getByText(nameOf(venue(700)), { exact: true })).toBeVisible();
      await expect(details.getByText(addressOf(venue(700)), { exact: true })).toBeVisible();
      await expect(details).toContainText(nameOf(facilityType(701)));
    });

    test("the home schedule names its sessions' venues and facility types", async ({ app, page }) => {
      await sandboxAtStart(page, { tokens: { [TOKEN]: 100001 } });
      await app.open({ locale, prefs: { ...storedLogin(TOKEN), hkid_checked: true } });
      const cards = homeTab(page).getByTestId('home-schedule').getByTestId('schedule-card');
      // The first session: a badminton court of Kevardine Park Sports Centre.
      await expect(cards.first()).toContainText(nameOf(venue(11)));
      await expect(cards.first()).toContainText(nameOf(facilityType(101)));
    });

    test("the fitness room timetable names its districts and venues", async ({ app, page }) => {
      // Installed before the app opens, so its first reading of the time is already this one; the
      // +08:00 fixes the instant whatever zone the machine runs in.
      await page.clock.install({ time: new Date('2027-11-17T10:00:00+08:00') });
      await app.open({ locale });
      const section = visitorHome(page).getByTestId('visitor-looking-for');
      // The timetable button is reached only after the section is unfolded.
      await section.getByRole('button', { name: texts.patron_label_unfold }).click();
      await section.getByRole('button', { name: texts.facility_label_fitness_room_monthly_timetable }).click();
      const timetable = page.locator(TIMETABLE);
      await expect(timetable.getByRole('heading', { name: nameOf(district('HBC')) })).toBeVisible();
      await expect(timetable.getByRole('button', { name: nameOf(venue(101)) })).toBeVisible();
      await expect(timetable.getByRole('button', { name: nameOf(venue(33)) })).toBeVisible();
    });

    test("the ballot's choices name their venue and facility type", async ({ app, page }) => {
      await sandboxAtStart(page, { tokens: { [TOKEN]: 100001 } });
      await app.open({ locale, prefs: storedLogin(TOKEN) });
      await page.getByRole('navigation').getByRole('tab', { name: new RegExp(texts.general_button_tabbar_facilities) }).click();
      const home = page.getByTestId('FacilityHome');
      // Without exact, a tab whose label merely contains this text would match too.
      await home.getByRole('tab', { name: texts.facility_message_balloting, exact: true }).click();
      // The first choice: a tennis court of Harbour Central Sports Centre, which only the ballot lists.
      const first = home.getByTestId('FacilityBalloting').getByTestId('slot-1');
      await expect(first).toContainText(nameOf(venue(401)));
      await expect(first).toContainText(nameOf(facilityType(301)));
    });
  });
}
