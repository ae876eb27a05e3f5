/*
 * Drives the page on which the holder of a booked camp ranks activities and timeslots day by day,
 * and compares what it draws with the requests the app sends. The main group logs in with a
 * sandbox token and walks from the booked camps through the booking's details to the page; the
 * rest uses the records holder's login from the shared steps. Altered answers are registered
 * before the step that triggers the request, because the app asks as soon as a page or tab opens.
 * The last group repeats one dialog in three languages and measures how its captions wrap.
 */
import type { Locator, Page } from '@playwright/test';
import english from '../src/generated/intl/messages_en.json' with { type: 'json' };
import traditional from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import simplified from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import { expect, test, type AppDriver } from './fixtures';
import { openHub, openLoggedIn as openAsRecordsHolder, tile } from './myRecordSteps';
import { reachFindings } from './reachSteps';
import { pickWheelRow } from './programmeSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/**
 * Locators are scoped to one route's element, so that an equal caption elsewhere in the document
 * cannot match as well.
 */
const LIST_PAGE = '[data-route="/myBookedCampHomePage"]';
const DETAILS_PAGE = '[data-route="/campCancelDetailsPage"]';
const PAGE = '[data-route="/priorityOfActivities"]';
/**
 * One path serves both directions: with the booking id appended it loads the record, and a POST to
 * it saves. A search for this path also finds the longer one, so checks on saves have to name the
 * method.
 */
const PRIORITY = 'facility/api/v1/publ/camp-activity-priority';
const OPTIONS = 'facility/api/v1/publ/camp-act/-/options';
const TOKEN = 'e2e-add-on-token';

async function openLoggedIn(app: AppDriver): Promise<void> {
  // The sandbox learns the token before the app opens, since the app starts from a stored login
  // that carries the same token.
  await sandboxAtStart(app.page, { tokens: { [TOKEN]: 100460 } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(TOKEN), hkid_checked: true } });
}

/** From the booked camps to the booking's details, then its "My activity preference". */
async function openPriorities(app: AppDriver, cardDay: string): Promise<void> {
  await openHub(app);
  await tile(app.page, 'Booked camps').click();
  // cardDay is written as the card writes it, "1 Jul 2027(Thu)", with no space before the bracket.
  // The tabs of the priorities page put one there, so the two texts are not interchangeable.
  await app.page.locator(LIST_PAGE).getByTestId('booked-camp-card').filter({ hasText: cardDay }).getByRole('button').first().click();
  // The badge marks the details as drawn; the preference button is looked for after that.
  await expect(app.page.locator(DETAILS_PAGE).getByTestId('status-badge')).toBeVisible();
  await app.page.locator(DETAILS_PAGE).getByRole('button', { name: 'My activity preference' }).click();
  await expect(app.page.locator(PAGE)).toBeVisible();
}

/**
 * A day's panel is found by the text of its tab. The locator is evaluated anew at each use, so it
 * can be kept in a variable while the panel redraws.
 */
function day(page: Page, label: string) {
  return page.locator(PAGE).getByRole('tabpanel', { name: label });
}

/**
 * Expects the dialog to be open already. It returns once the dialog has gone, so the caller's next
 * click cannot land on it.
 */
async function pickActivity(page: Page, name: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Add activity' });
  await dialog.getByRole('radio', { name }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('the activity priorities of a booked camp', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  test('ranks activities and timeslots per day, refuses a slot left open, then saves every day', async ({ app, page }) => {
    await openPriorities(app, '1 Jul 2027(Thu)');
    const root = page.locator(PAGE);
    // Three days make two nights: 1 to 3 July is counted as 2.
    await expect(root.getByTestId('camp-dates')).toHaveText('1 Jul - 3 Jul 2027,2 Night(s)');
    await expect(root.getByTestId('camp-type')).toHaveText('Residential Camp');
    await expect(root.getByTestId('camp-persons')).toHaveText('2 person(s)');
    await expect(root.getByRole('heading', { name: 'Bayview Camp' })).toBeVisible();
    await expect(root.getByRole('tab')).toHaveText(['1 Jul 2027 (Thu)', '2 Jul 2027 (Fri)', '3 Jul 2027 (Sat)']);
    // The first day's query carries firstFlag, the last day's lastFlag, and the middle day's
    // neither. A single entry here also shows that the other two days have not been asked for yet.
    await expect.poll(async () => (await app.requests(OPTIONS)).map((r) => r.query)).toEqual([{ campCode: 'DUVU', campType: 'R', campDate: '2027-07-01', firstFlag: 'true' }]);
    // The poll above shows that the request went out; the dialog needs its answer before it has
    // activities to offer.
    await app.allAnswered(OPTIONS);

    const first = day(page, '1 Jul 2027 (Thu)');
    await expect(first.getByTestId('deadline')).toHaveText('20 Jun 2027');
    // A day without priorities starts with one blank card, not with an empty list.
    await expect(first.getByTestId('priority-card')).toHaveCount(1);
    // Names match by substring unless exact is set, and "Add activity to list of priority"
    // contains this caption too. Without exact the click would find two buttons and fail.
    await first.getByRole('button', { name: 'Add activity', exact: true }).click();
    await pickActivity(page, 'Archery');
    const card = first.getByTestId('priority-card').first();
    await expect(card).toContainText('1st Priority');
    // Picking an activity brings one open timeslot with it, which the "Select" button stands for.
    await expect(card.getByTestId('timeslot')).toHaveCount(1);
    await expect(card.getByRole('button', { name: 'Select' })).toBeVisible();
    // Archery has two timeslots: one more session, then no more.
    await card.getByRole('button', { name: 'Add session' }).click();
    await expect(card.getByTestId('timeslot')).toHaveCount(2);
    await expect(card.getByRole('button', { name: 'Add session' })).toBeDisabled();

    // Both timeslots are still open at this point, so the save has to stop in the app.
    await first.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Please select timeslot')).toBeVisible();
    // Counted after the message has appeared. Straight after the click, a count of zero could
    // merely mean that nothing had been sent yet.
    expect(await app.requests(PRIORITY, 'POST')).toHaveLength(0);

    // Two timeslots are open, hence first(). Once one is filled its button carries the time
    // instead of "Select", and the next click needs no index.
    await card.getByRole('button', { name: 'Select' }).first().click();
    await pickWheelRow(page, '9am - 10:30am');
    await card.getByRole('button', { name: 'Select' }).click();
    // Only the timeslot not held yet is offered.
    await expect(page.getByTestId('picker').getByRole('option')).toHaveText(['2pm - 3:30pm']);
    await pickWheelRow(page, '2pm - 3:30pm');
    await expect(card.getByRole('button', { name: '2pm - 3:30pm' })).toBeVisible();

    // A second position: the activity held by the first is inert in the dialog.
    await first.getByRole('button', { name: 'Add activity to list of priority' }).click();
    await first.getByTestId('priority-card').nth(1).getByRole('button', { name: 'Add activity', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Add activity' });
    await expect(dialog.getByRole('radio', { name: 'Archery' })).toBeDisabled();
    // Playwright would wait for a disabled radio to become enabled and time out; force skips that
    // wait and delivers the click, so the next check can show that it had no effect.
    await dialog.getByRole('radio', { name: 'Archery' }).click({ force: true });
    await expect(dialog.getByRole('radio', { name: 'Archery' })).not.toBeChecked();
    // Nothing is chosen yet in this dialog, and the forced click must not count as a choice.
    await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // The same dialog is still open, so the helper carries on from here.
    await pickActivity(page, 'Rock climbing');
    const second = first.getByTestId('priority-card').nth(1);
    await expect(second).toContainText('2nd Priority');
    await second.getByRole('button', { name: 'Select' }).click();
    await pickWheelRow(page, '11am - 12nn');
    // Both options are held: no third position.
    await expect(first.getByRole('button', { name: 'Add activity to list of priority' })).toBeDisabled();

    // The second day is past its deadline: shown, not editable.
    await root.getByRole('tab', { name: '2 Jul 2027 (Fri)' }).click();
    const readOnly = day(page, '2 Jul 2027 (Fri)');
    await expect(readOnly.getByTestId('deadline')).toHaveText('15 Jun 2027');
    // The stored timeslot keeps its button and its text; the lock is read from the attribute.
    await expect(readOnly.getByRole('button', { name: '9am - 10am' })).toHaveAttribute('aria-disabled', 'true');
    await expect(readOnly.getByRole('button', { name: 'Update' })).toHaveCount(0);
    await expect(readOnly.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expect(readOnly.getByRole('switch', { name: 'Horse riding' })).toBeDisabled();
    // The day's options are asked once its tab is first shown.
    await expect.poll(async () => (await app.requests(OPTIONS)).at(-1)?.query).toEqual({ campCode: 'DUVU', campType: 'R', campDate: '2027-07-02' });
    await app.allAnswered(OPTIONS);

    // The third day's riding is submitted: on and locked.
    await root.getByRole('tab', { name: '3 Jul 2027 (Sat)' }).click();
    const third = day(page, '3 Jul 2027 (Sat)');
    await expect(third.getByRole('switch', { name: 'Horse riding' })).toBeChecked();
    await expect(third.getByRole('switch', { name: 'Horse riding' })).toBeDisabled();
    await expect
      .poll(async () => (await app.requests(OPTIONS)).at(-1)?.query)
      .toEqual({ campCode: 'DUVU', campType: 'R', campDate: '2027-07-03', lastFlag: 'true' });
    await app.allAnswered(OPTIONS);

    // Update on the third day sends all three.
    await third.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Update success')).toBeVisible();
    const [post] = await app.requests(PRIORITY, 'POST');
    // One entry per day, in date order. Archery's two timeslots share one detail, priSeq 1 with
    // ids 965201 and 965202, and Rock climbing follows as priSeq 2 with 965212. The locked second
    // day is sent with the timeslot it already had, and the third day's locked riding is not
    // repeated in rideDtoList. Types count as well: bookId is a string, while hdrId and the
    // activity ids are numbers.
    expect(post?.body).toEqual([
      {
        rideDtoList: [],
        activityDto: { startDate: '2027-07-01', daySeq: 1, hdrId: 965101, bookId: '965001', detailDtoList: [{ priSeq: 1, actIdList: [965201, 965202] }, { priSeq: 2, actIdList: [965212] }] },
      },
      { rideDtoList: [], activityDto: { startDate: '2027-07-02', daySeq: 2, hdrId: 965102, bookId: '965001', detailDtoList: [{ priSeq: 1, actIdList: [965211] }] } },
      { rideDtoList: [], activityDto: { startDate: '2027-07-03', daySeq: 3, hdrId: 965103, bookId: '965001', detailDtoList: [] } },
    ]);
    // A successful save leaves the page open.
    await expect(page.locator(PAGE)).toBeVisible();
  });

  test('a one-day camp has no tabs and no nights, lists its notes, and shows the service message of a refused save', async ({ app, page }) => {
    await openPriorities(app, '10 Aug 2027(Tue)');
    const root = page.locator(PAGE);
    // Start and end are the same day, and the part with the nights is left out instead of showing
    // 0.
    await expect(root.getByTestId('camp-dates')).toHaveText('10 Aug - 10 Aug 2027');
    await expect(root.getByTestId('camp-type')).toHaveText('Day Camp');
    await expect(root.getByRole('tab')).toHaveCount(0);
    await expect.poll(async () => (await app.requests(OPTIONS)).length).toBe(1);
    // The single day is both first and last, yet the query carries neither firstFlag nor lastFlag.
    expect((await app.requests(OPTIONS)).map((r) => r.query)).toEqual([{ campCode: 'DUVU', campType: 'D', campDate: '2027-08-10' }]);
    await expect(root.getByRole('switch')).toHaveCount(0);

    // The camp's notes by place; the bus and venue map is not published.
    await expect.poll(async () => (await app.requests('/DUVU')).map((r) => r.path)).toEqual([
      'cms/api/v1/publ/contents/notes-to-campers/DUVU',
      'cms/api/v1/publ/contents/bus-serv-venue-map/DUVU',
      'cms/api/v1/publ/contents/catering-services/DUVU',
    ]);
    const notes = root.getByTestId('more-information');
    await expect(notes.getByRole('button')).toHaveText(['Notes to campers', 'Catering services']);
    await notes.getByRole('button', { name: 'Notes to campers' }).click();
    // The notes open outside the app: the address is read from the list the page's host object
    // keeps. The spread returns a plain array from the page to the test.
    await expect.poll(() => page.evaluate(() => [...window.__host!.launchedUrls])).toEqual(['https://www.vantel.kvrd.invalid/camps/notes-to-campers.html']);
    await notes.getByRole('button', { name: 'Catering services' }).click();
    const catering = page.getByRole('dialog', { name: 'Catering service' });
    // Shown as plain text: the markup stays as typed.
    await expect(catering).toContainText('Meals are served at the dining hall.');
    await expect(catering).toContainText('<b>Order three days ahead.</b>');
    await catering.getByRole('button', { name: 'Close' }).click();
    await expect(catering).toHaveCount(0);
    await expect(root.getByText(/^Notes:/)).toBeVisible();

    // The record is loaded by now. Naming POST and one use ties the refusal to the next save.
    await app.scenario({ path: PRIORITY, method: 'POST', code: 'priority_closed', message: 'The submission period has ended.', times: 1 });
    // Nothing is picked in this test and Update still reaches the service; what the app itself
    // holds back is an activity whose timeslot is open.
    await root.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The submission period has ended.');
  });

  test('a failed options load shows only a reload, and Update waits for it', async ({ app, page }) => {
    // Registered before the page opens, because the options are asked for on opening. With one use
    // spent on that request, the later Reload gets the normal answer.
    await app.scenario({ path: OPTIONS, code: 'options_down', message: 'Options are not available.', times: 1 });
    await openPriorities(app, '10 Aug 2027(Tue)');
    const root = page.locator(PAGE);
    // Reload appears once the failure has arrived. The absences checked next would prove nothing
    // if they were looked at earlier.
    await expect(root.getByRole('button', { name: 'Reload' })).toBeVisible();
    // The day says nothing of the failure but its Reload.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Options are not available.')).toHaveCount(0);
    await expect(root.getByRole('button', { name: 'Update' })).toBeDisabled();
    await expect(root.getByRole('button', { name: 'Add activity to list of priority' })).toBeDisabled();
    await root.getByRole('button', { name: 'Reload' }).click();
    await app.allAnswered(OPTIONS);
    await expect(root.getByRole('button', { name: 'Update' })).toBeEnabled();
    await root.getByRole('button', { name: 'Add activity', exact: true }).click();
    // The activities come from the second answer, which shows that Reload fetched the options and
    // did not merely clear the error.
    await expect(page.getByRole('dialog', { name: 'Add activity' }).getByRole('radio')).toHaveText(['Archery', 'Rock climbing']);
  });

  test('a failed record load shows the error with a reload and no Update; the reload brings the days', async ({ app, page }) => {
    // The booking id in the path limits the failure to loading the record.
    await app.scenario({ path: `${PRIORITY}/965001`, code: 'record_down', message: 'Priorities are not available.', times: 1 });
    await openPriorities(app, '1 Jul 2027(Thu)');
    const root = page.locator(PAGE);
    await expect(page.getByRole('alertdialog')).toContainText('Priorities are not available.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(root.getByRole('tab')).toHaveCount(0);
    await expect(root.getByRole('button', { name: 'Update' })).toHaveCount(0);
    // The days come from the record, so without one there is no date to ask options for.
    expect(await app.requests(OPTIONS)).toHaveLength(0);
    await root.getByRole('button', { name: 'Reload' }).click();
    await expect(root.getByRole('tab')).toHaveText(['1 Jul 2027 (Thu)', '2 Jul 2027 (Fri)', '3 Jul 2027 (Sat)']);
    await expect(root.getByRole('button', { name: 'Reload' })).toHaveCount(0);
    await app.allAnswered(OPTIONS);
    await expect(day(page, '1 Jul 2027 (Thu)').getByRole('button', { name: 'Update' })).toBeEnabled();
    // Two loads in all: the failed one and the one from Reload.
    expect(await app.requests(`${PRIORITY}/965001`)).toHaveLength(2);
  });

  test('a record answered after the page was left changes nothing', async ({ app, page }) => {
    // Four seconds keep the record unanswered while the page is being left.
    await app.scenario({ path: `${PRIORITY}/965001`, delayMs: 4000, times: 1 });
    await openPriorities(app, '1 Jul 2027(Thu)');
    // The loading overlay takes taps, so the back control gets its click directly.
    await page.locator(PAGE).getByRole('button', { name: 'Back' }).first().dispatchEvent('click');
    await expect(page.locator(PAGE)).toHaveCount(0);
    // The late answer has to arrive first; only then do the checks below say anything about its
    // effect.
    await app.allAnswered(`${PRIORITY}/965001`);
    // A request for options here would mean that the late record had still set the closed page to
    // work.
    expect(await app.requests(OPTIONS)).toHaveLength(0);
    expect((await app.routeNames()).at(-1)).toBe('/campCancelDetailsPage');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

// This login reaches booking 61001 with 3 persons, while the token login of the group above
// reaches 965001 with 2. Camp and days are the same, so the number of persons and the id in the
// path tell the two apart.
test("CHAN Tai Man's booked camp and its priorities name one camp, the same days and campers", async ({ app, page }) => {
  await openAsRecordsHolder(app);
  await openHub(app);
  await tile(page, 'Booked camps').click();
  const card = page.locator(LIST_PAGE).getByTestId('booked-camp-card').filter({ hasText: '1 Jul 2027(Thu)' });
  await expect(card).toContainText('Bayview Camp');
  await expect(card).toContainText('1 Jul 2027(Thu) - 3 Jul 2027(Sat)');
  await card.getByRole('button').first().click();
  await expect(page.locator(DETAILS_PAGE).getByTestId('status-badge')).toBeVisible();
  await page.locator(DETAILS_PAGE).getByRole('button', { name: 'My activity preference' }).click();
  const root = page.locator(PAGE);
  await expect(root.getByRole('heading', { name: 'Bayview Camp' })).toBeVisible();
  await expect(root.getByTestId('camp-dates')).toHaveText('1 Jul - 3 Jul 2027,2 Night(s)');
  await expect(root.getByTestId('camp-persons')).toHaveText('3 person(s)');
  await expect(root.getByRole('tab')).toHaveText(['1 Jul 2027 (Thu)', '2 Jul 2027 (Fri)', '3 Jul 2027 (Sat)']);
  expect((await app.requests(PRIORITY)).map((r) => r.path)).toContain(`${PRIORITY}/61001`);
});

/** The number of lines each of the dialog's buttons draws its caption on. */
async function captionLines(dialog: Locator): Promise<Record<string, number>> {
  // The function runs inside the page, so it can use nothing from the test's scope and hands back
  // a plain object.
  return dialog.evaluate((root) => {
    const lines: Record<string, number> = {};
    // The activities are buttons with the radio role and may wrap; they are left out of the count.
    for (const button of root.querySelectorAll('button:not([role="radio"])')) {
      const caption = button.textContent.trim();
      // A button without text, such as one holding just an icon, has no lines to count.
      if (caption === '') continue;
      const range = document.createRange();
      range.selectNodeContents(button);
      // A range gives a rectangle for each piece of text on each line, so the number of different
      // tops is the number of lines. Rounding joins pieces of one line: tops of 100.2 and 100.4
      // both become 100 and count as 1, while 100 and 120 count as 2. Rectangles without width
      // draw nothing and are dropped.
      lines[caption] = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    }
    return lines;
  });
}

test.describe("CHAN Tai Man's Add activity dialog of the priorities in each language", () => {
  // The captions come from the same message files as the language under test, so the steps find
  // their buttons in all three.
  for (const [locale, texts] of [
    ['en-US', english],
    ['zh-HK', traditional],
    ['zh-Hans-CN', simplified],
  ] as const) {
    test(`${locale}: its buttons draw each caption on one line`, async ({ app, page }) => {
      await openAsRecordsHolder(app, locale);
      // A pattern is used because the tab's accessible name may hold more than the caption.
      await page.getByRole('tab', { name: new RegExp(texts.patron_label_my_records) }).click();
      await tile(page, texts.patron_label_booked_camps).click();
      // The fourth card, after the two awaiting action and the home schedule's day camp: the residential camp of 1 July,
      // whatever the language writes.
      await page.locator(LIST_PAGE).getByTestId('booked-camp-card').nth(3).getByRole('button').first().click();
      await page.locator(DETAILS_PAGE).getByRole('button', { name: texts.facility_button_my_activity_preference }).click();
      const first = page.locator(PAGE).getByRole('tabpanel').first();
      await first.getByRole('button', { name: texts.facility_label_add_activity, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: texts.facility_label_add_activity });
      // Measured once the activities are drawn, when the dialog has its content.
      await expect(dialog.getByRole('radio').first()).toBeVisible();
      // The whole object is compared, so a further captioned button would fail the test just as a
      // second line would.
      expect(await captionLines(dialog)).toEqual({ [texts.general_button_cancel]: 1, [texts.general_button_confirm]: 1 });
      expect(await reachFindings(page, 'the Add activity dialog')).toEqual([]);
    });
  }
});
