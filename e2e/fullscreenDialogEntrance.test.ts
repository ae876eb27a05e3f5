/*
 * Measures how full-screen dialogs enter: they rise from the bottom edge, or stand in place from
 * the first frame when the phone asks for reduced motion. The dialogs are listed in a table, and
 * one loop turns each entry into a test. A test first brings the app to the brink of opening, then
 * starts the watch, then opens the dialog and judges the recorded entrance. The reduced-motion
 * test runs the table's first entry through the same three steps.
 */
import type { Page } from '@playwright/test';
import { expectAtRestFromFirstFrame, expectRoseFromBottom, watchEntrance } from './entranceSteps';
import { expect, test, type AppDriver, withMotion } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { openFacilitiesTab } from './facilitySteps';
import { EDIT, openProfile, pickPart, section, uploadProof } from './myProfileSteps';
import { AGE, formWithoutBirthDate, HOME, openFormByHand, openRegisterHome, REVIEW, typeCardNumber } from './registerSteps';
import { openSearchForm } from './programmeSteps';
import { editorPage, openBookingProfiles, pickFrom } from './watchListProfileSteps';

// Set at the top level, this covers the whole file. The reduced-motion test at the end states its
// own preference with emulateMedia.
test.use(withMotion);

/**
 * A full-screen dialog, reached by taps from where a user starts: `reach` brings the app to the tap that opens it,
 * `open` is that tap.
 */
interface Case {
  /**
   * Doubles as the test's title, so it must be unique: Playwright rejects two tests with the same
   * title in one describe block.
   */
  name: string;
  /**
   * A selector string and not a Locator, because the table is built before any page exists and the
   * watch is set on a dialog that is not there yet.
   */
  dialog: string;
  /**
   * Must stop just short of opening the dialog. If it appeared during this step, the watch would
   * start too late to see it enter.
   */
  reach: (app: AppDriver) => Promise<void>;
  open: (page: Page) => Promise<void>;
}

// No page clock here: the frames that time the rise are the browser's own.
const CASES: Case[] = [
  {
    name: "the booking date calendar, from the facility search's date field",
    dialog: '[data-testid="FacilityCalendarPage"]',
    reach: async (app) => {
      const home = await openFacilitiesTab(app, { loggedIn: true });
      await home.getByRole('button', { name: 'Search sports, venue' }).click();
      await routePage(app.page, '/facilitySearchPage');
    },
    open: (page) => page.locator('[data-route="/facilitySearchPage"]').getByRole('button', { name: 'Select date' }).click(),
  },
  {
    name: "the guardian account check, as a child's registration form opens",
    dialog: '[data-testid="RegisterGuardianAccount"]',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      await openRegisterHome(app);
      await app.page.locator(HOME).getByRole('button', { name: 'Fill in the form' }).click();
      // The age group decides what Continue leads to: with the youngest one, the guardian account
      // check comes up as the form opens.
      await app.page.locator(AGE).getByRole('button', { name: /Below 11$/ }).click();
    },
    open: (page) => page.locator(AGE).getByRole('button', { name: 'Continue' }).click(),
  },
  {
    name: "the conditions page, from a link of the registration review's declaration",
    dialog: '[data-testid="SystemConditionsPage"]',
    reach: async (app) => {
      await formWithoutBirthDate(app);
      await app.page.getByTestId('ShowTipsAlterWidget').getByRole('button', { name: 'NO' }).click();
      // Waiting for the declaration's text makes sure that the review has drawn the part holding
      // the link before the watch begins.
      await expect(app.page.locator(REVIEW).getByTestId('review-declaration')).toContainText('I have read and agree');
    },
    open: (page) => page.locator(REVIEW).getByRole('button', { name: 'Conditions of Use' }).click(),
  },
  {
    name: "the account reactivation page, as the form's identity number finds a former account",
    dialog: '[data-testid="ReactivateAccountPage"]',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      await openRegisterHome(app);
      await openFormByHand(app, '18 or above');
    },
    // Here the opening step is typing and not a tap: the dialog comes up once the number is found
    // to belong to a former account.
    open: (page) => typeCardNumber(page, 'D', '123456', '0'),
  },
  {
    name: "the guardian edit dialog, as a minor's new date of birth is applied",
    dialog: '[data-testid="EditGuardianAccount"]',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      await openProfile(app, 'P10000024');
      await section(app.page, 'Account information').getByRole('button', { name: 'Edit Personal information' }).click();
      const edit = app.page.locator(EDIT);
      await edit.getByRole('textbox', { name: 'Chinese Name' }).fill('吳國偉');
      await edit.getByRole('checkbox', { name: /Opt not to provide/ }).click();
      await pickPart(app.page, 2, 0);
      await pickPart(app.page, 1, 1);
      await pickPart(app.page, 0, 1);
      await uploadProof(app.page);
    },
    open: (page) => page.locator(EDIT).getByRole('button', { name: 'Apply To Update' }).click(),
  },
  {
    name: "the district picker, from the programme search's district field",
    dialog: '[data-route="SelectDistrictsPage"]',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      await app.page.getByRole('tab', { name: /Programmes/ }).click();
      await openSearchForm(app.page);
    },
    // The page behind has a route name with a leading slash, while the picker's,
    // SelectDistrictsPage, has none. Adding a slash to the dialog selector would make it match
    // nothing.
    open: (page) => page.locator('[data-route="/programmeSearchPage"]').getByTestId('district-box').click(),
  },
  {
    name: "the month picker, from the programme search's month field",
    dialog: '[data-route="SelectMonthPage"]',
    reach: async (app) => {
      await app.open({ locale: 'en-US' });
      await app.page.getByRole('tab', { name: /Programmes/ }).click();
      await openSearchForm(app.page);
    },
    open: (page) => page.locator('[data-route="/programmeSearchPage"]').getByTestId('month-box').click(),
  },
  {
    name: "the watch list's district picker, from a booking profile's district field",
    dialog: '[data-route="SelectWatchListDistricts"]',
    reach: async (app) => {
      const { profiles } = await openBookingProfiles(app);
      await profiles.getByRole('tabpanel', { name: 'Booking profile 1' }).getByRole('button', { name: 'Add' }).click();
      const editor = await editorPage(app.page);
      await pickFrom(app.page, editor.getByRole('button', { name: 'Choose a facility' }), 'Badminton');
      await pickFrom(app.page, editor.getByRole('button', { name: 'Choose facility type' }), 'Badminton Court');
      // The district field is disabled until both the facility and its type are chosen. Waiting
      // for the attribute to disappear keeps the opening tap from landing on a field that does not
      // react yet.
      await expect(editor.getByTestId('district-field').getByRole('button')).not.toHaveAttribute('aria-disabled');
    },
    open: (page) => page.locator('[data-route="/addWatchListContent"]').getByTestId('district-field').getByRole('button').click(),
  },
];

test.describe('a full-screen dialog rises from the bottom edge of the screen as it opens', () => {
  // Separate tests give each dialog a fresh app, and a failure in one does not hide the results of
  // the others.
  for (const c of CASES) {
    test(c.name, async ({ app, page }) => {
      await c.reach(app);
      // The watch belongs between the two steps. Started after the tap, it could miss the first
      // frames, which are the ones that show where the dialog came from.
      await watchEntrance(page, c.dialog);
      await c.open(page);
      await expectRoseFromBottom(page, page.locator(c.dialog));
    });
  }
});

test('on a phone set to reduce motion, a full-screen dialog stands at its place from its first frame', async ({ app, page }) => {
  // The preference is set before the app is opened, so it already holds when the dialog draws its
  // first frame.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // This relies on the booking date calendar staying first in the table. Any other entry put there
  // would be tested in its place without an error.
  const calendar = CASES[0]!;
  await calendar.reach(app);
  await watchEntrance(page, calendar.dialog);
  await calendar.open(page);
  await expectAtRestFromFirstFrame(page, page.locator(calendar.dialog));
});
