/*
 * Drives the activity preference page of booked water-sports camps, going from the hub through the
 * booked-camps list and the booking's details, and checks both what the page shows and what it
 * sends. A stored login and a matching sandbox token put the app in a logged-in state, so no test
 * passes through the login form. The tests bend single answers with app.scenario (a delay or a
 * refusal) and read the recorded requests back with app.requests. Expected dates, ids and card
 * counts hang on two seeded bookings, a residential one of three days and a day camp, told apart
 * by the date on their cards.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openHub, tile } from './myRecordSteps';
import { pickWheelRow } from './programmeSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

const LIST_PAGE = '[data-route="/myBookedCampHomePage"]';
const DETAILS_PAGE = '[data-route="/campCancelDetailsPage"]';
const PAGE = '[data-route="/activityPreferenceForWaterPage"]';
/**
 * Used both as a scenario path and as the search text for recorded requests. Loading appends the
 * booking id to it, while saving posts to the bare path, so a scenario on one does not name the
 * other.
 */
const PREFERENCE = 'facility/api/v1/publ/camp-activity-preference';
const NOTES = 'cms/api/v1/publ/contents';
/**
 * Path ending by which the tests find or await the camp's notes requests. The page asks for the
 * notes after its preferences have loaded, which makes a count of zero a usable sign that loading
 * did not get that far.
 */
const CAMP_NOTES = '/ROVIZ';
/**
 * The same string has to be in the sandbox's token table and in the stored login; if the two
 * differed, the app would open with a token the table does not hold.
 */
const TOKEN = 'e2e-water-preference-token';

async function openLoggedIn(app: AppDriver): Promise<void> {
  // The sandbox is prepared before app.open, since the app starts with this token already stored.
  await sandboxAtStart(app.page, { tokens: { [TOKEN]: 100460 } });
  // The locale is fixed because the tests find buttons and dates by their English text.
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(TOKEN), hkid_checked: true } });
}

/** From the booked camps to the booking's details, then its "My activity preference". */
async function openPreferences(app: AppDriver, cardDay: string): Promise<void> {
  await openHub(app);
  await tile(app.page, 'Booked camps').click();
  // hasText matches substrings, so the weekday is part of the key: "5 Jul 2027" alone would also
  // be found inside "15 Jul 2027" and "25 Jul 2027".
  await app.page.locator(LIST_PAGE).getByTestId('booked-camp-card').filter({ hasText: cardDay }).getByRole('button').first().click();
  await expect(app.page.locator(DETAILS_PAGE).getByTestId('status-badge')).toBeVisible();
  await app.page.locator(DETAILS_PAGE).getByRole('button', { name: 'My activity preference' }).click();
  await expect(app.page.locator(PAGE)).toBeVisible();
}

/**
 * A string name matches as a case-insensitive substring here, so an activity whose name contained
 * another's would make this locator ambiguous.
 */
function card(page: Page, name: string) {
  return page.locator(PAGE).getByRole('region', { name });
}

/**
 * Locators are looked up anew at each use, so a constant holding these rows also sees entries
 * added or cleared later.
 */
function rows(page: Page, name: string) {
  return card(page, name).getByTestId('preference-row');
}

/**
 * Given an array, toHaveText demands the same options in the same order and number, which proves
 * that nothing else is on offer before the row is picked. Callers press no Confirm afterwards.
 */
async function pickOnly(page: Page, offered: string[], label: string): Promise<void> {
  await expect(page.getByTestId('picker').getByRole('option')).toHaveText(offered);
  await pickWheelRow(page, label);
}

test.describe('the activity preferences of a booked water-sports camp', () => {
  test.beforeEach(async ({ app }) => {
    await openLoggedIn(app);
  });

  // The edits to the three cards pile up on the page, and the first POST has to carry them
  // together. Changing a step below therefore changes the expected body near the end.
  test('a residential camp: sessions, times and dates per activity, camping never from the last day, notes, then one save', async ({ app, page }) => {
    // The notes to campers answer last: the list still keeps its place order.
    await app.scenario({ path: `${NOTES}/notes-to-campers/ROVIZ`, delayMs: 1500, times: 1 });
    await openPreferences(app, '5 Jul 2027(Mon)');
    const root = page.locator(PAGE);
    await expect(root.getByRole('banner')).toContainText('Activity preference');
    await expect(root.getByRole('heading', { name: 'Water Sports Centre' })).toBeVisible();
    // Two nights span three calendar days, 5, 6 and 7 Jul. The free-date checks below rest on
    // this: Archery may use the three days, Camping just the first two.
    await expect(root.getByTestId('camp-dates')).toHaveText('5 Jul 2027(Mon) - 7 Jul 2027(Wed), 2 night(s)');
    await expect(root.getByTestId('camp-type')).toHaveText('Residential Camp');
    await expect(root.getByTestId('camp-persons')).toHaveText('30 person(s)');
    await expect(root.getByTestId('deadline')).toHaveText('28 Jun 2027(Mon)');
    await expect(root.getByTestId('activity-card')).toHaveCount(3);
    // This read does not retry. It is placed after the cards have appeared, when the request that
    // fills them must already be recorded.
    expect((await app.requests(PREFERENCE)).map((r) => r.path)).toEqual([`${PREFERENCE}/976001`]);

    // Archery by session: the loaded PM session is preselected.
    const archery = rows(page, 'Archery');
    await expect(archery.first().getByRole('button', { name: 'Date 6 Jul 2027' })).toBeVisible();
    await archery.first().getByRole('button', { name: 'Session PM session' }).click();
    await expect(page.getByTestId('picker').getByRole('option', { selected: true })).toHaveText('PM session');
    // The wheel needs the focus for the arrow key to reach it. One step up goes from the PM to the
    // AM session, and Confirm carries the choice to the row.
    await page.getByTestId('picker').getByRole('listbox').focus();
    await page.getByTestId('picker').getByRole('listbox').press('ArrowUp');
    await expect(page.getByTestId('picker').getByRole('option', { selected: true })).toHaveText('AM session');
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(archery.first().getByRole('button', { name: 'Session AM session' })).toBeVisible();
    // A new entry takes the first free date; its own date field offers only the last one left.
    await card(page, 'Archery').getByRole('button', { name: 'Add more preference' }).click();
    await expect(archery.nth(1).getByRole('button', { name: 'Date 5 Jul 2027' })).toBeVisible();
    await expect(archery.nth(1).getByRole('button', { name: 'Session AM session' })).toBeVisible();
    await archery.nth(1).getByRole('button', { name: 'Date 5 Jul 2027' }).click();
    // Of 5, 6 and 7 Jul, the first row holds the 6th and this row itself the 5th, which leaves the
    // 7th. A row's own current date is thus left out of its list too.
    await pickOnly(page, ['7 Jul 2027'], '7 Jul 2027');
    await expect(archery.nth(1).getByRole('button', { name: 'Date 7 Jul 2027' })).toBeVisible();

    // Camping: the last day is never offered, so one more entry is all there is room for.
    const campingCard = card(page, 'Camping');
    await campingCard.getByRole('button', { name: 'Add more preference' }).click();
    await expect(rows(page, 'Camping')).toHaveCount(2);
    await expect(rows(page, 'Camping').nth(1).getByRole('button', { name: 'Date 6 Jul 2027' })).toBeVisible();
    // With 5 and 6 Jul taken no date is left, and the button is removed rather than disabled.
    await expect(campingCard.getByRole('button', { name: 'Add more preference' })).toHaveCount(0);
    // Both offered dates are held: the date field opens nothing.
    await rows(page, 'Camping').first().getByRole('button', { name: 'Date 5 Jul 2027' }).click();
    await expect(page.getByTestId('picker')).toHaveCount(0);
    // Clearing frees both dates, so the next entry starts again at 5 Jul instead of following the
    // old 6 Jul.
    await campingCard.getByRole('button', { name: 'Clear' }).click();
    await expect(rows(page, 'Camping')).toHaveCount(0);
    await campingCard.getByRole('button', { name: 'Add more preference' }).click();
    await expect(rows(page, 'Camping').first().getByRole('button', { name: 'Date 5 Jul 2027' })).toBeVisible();
    await rows(page, 'Camping').first().getByRole('button', { name: 'Time 00:00' }).click();
    // The last argument picks the wheel, 0 being the hours. The minutes stay as they were, so
    // 00:00 becomes 01:00.
    await pickWheelRow(page, '01', 0);
    await expect(rows(page, 'Camping').first().getByRole('button', { name: 'Time 01:00' })).toBeVisible();

    // Canoeing by time: the wheel starts at the loaded time, seconds and all.
    const canoe = rows(page, 'Canoeing');
    await canoe.first().getByRole('button', { name: 'Time 09:30:00' }).click();
    const wheels = page.getByTestId('picker').getByRole('listbox');
    await expect(wheels.nth(0).getByRole('option', { selected: true })).toHaveText('09');
    await expect(wheels.nth(1).getByRole('option', { selected: true })).toHaveText('30');
    // Turning just the hour keeps the loaded 30 minutes, and the edited time loses its seconds:
    // 09:30:00 becomes 14:30, which is also the form that is posted.
    await pickWheelRow(page, '14', 0);
    await expect(canoe.first().getByRole('button', { name: 'Time 14:30' })).toBeVisible();

    // The notes by place, whatever order they came in.
    await app.allAnswered(CAMP_NOTES);
    const notes = root.getByTestId('more-information');
    await expect(notes.getByRole('button')).toHaveText(['Notes to water-sports campers', 'Shuttle bus and venue map', 'Catering at the centre']);
    await notes.getByRole('button', { name: 'Shuttle bus and venue map' }).click();
    // The link goes out through the host object, which records it. Polling allows for a launch
    // that follows the click with a delay, and comparing the whole list also rules out a second
    // launch.
    await expect.poll(() => page.evaluate(() => [...window.__host!.launchedUrls])).toEqual(['https://www.vantel.kvrd.invalid/camps/water-map.html']);
    await notes.getByRole('button', { name: 'Catering at the centre' }).click();
    const catering = page.getByRole('dialog', { name: 'Catering service' });
    // The tags are expected as readable text, which shows that the notes are not rendered as
    // markup.
    await expect(catering).toContainText('<i>Tell us of allergies.</i>');
    await catering.getByRole('button', { name: 'Close' }).click();
    await expect(catering).toHaveCount(0);
    await expect(root.getByText(/^Notes: Subject to availability of instructor/)).toBeVisible();

    await root.getByRole('button', { name: 'Update' }).click();
    await expect(page.locator(PAGE)).toHaveCount(0);
    await expect(page.locator(DETAILS_PAGE)).toBeVisible();
    const [post] = await app.requests(PREFERENCE, 'POST');
    // daySeq and priSeq follow the order of the rows, not the days of the camp: 6 Jul gets 1
    // although the camp starts on the 5th. Both playSession and playTime are sent whichever of
    // them the activity uses, so Archery goes out with 00:00 and Canoeing at 14:30 with AM.
    expect(post?.body).toEqual([
      {
        actId: 976101,
        bookId: '976001',
        preferenceDtoList: [
          { daySeq: 1, playSession: 'AM', playTime: '00:00', priSeq: 1, startDate: '2027-07-06' },
          { daySeq: 2, playSession: 'AM', playTime: '00:00', priSeq: 2, startDate: '2027-07-07' },
        ],
      },
      { actId: 976102, bookId: '976001', preferenceDtoList: [{ daySeq: 1, playSession: 'AM', playTime: '01:00', priSeq: 1, startDate: '2027-07-05' }] },
      { actId: 976103, bookId: '976001', preferenceDtoList: [{ daySeq: 1, playSession: 'AM', playTime: '14:30', priSeq: 1, startDate: '2027-07-07' }] },
    ]);

    // Reopened, the page reads the saved preferences again.
    await page.locator(DETAILS_PAGE).getByRole('button', { name: 'My activity preference' }).click();
    await expect(rows(page, 'Camping')).toHaveCount(1);
    // The loaded time was 09:30:00, so seeing 14:30 here shows that the save reached the sandbox
    // and was read back.
    await expect(rows(page, 'Canoeing').first().getByRole('button', { name: 'Time 14:30' })).toBeVisible();
  });

  test('a day camp: one date, no camping card though its entry is sent, and a refused save keeps the page', async ({ app, page }) => {
    await openPreferences(app, '20 Jul 2027(Tue)');
    const root = page.locator(PAGE);
    await expect(root.getByTestId('camp-dates')).toHaveText('20 Jul 2027(Tue)');
    await expect(root.getByTestId('camp-type')).toHaveText('Day Camp');
    await expect(root.getByTestId('camp-persons')).toHaveCount(0);
    await expect(root.getByTestId('deadline')).toHaveText('1 Jan 1990(Mon)');
    // The booking holds entries for three activities, but Camping gets no card on a day camp. Its
    // entry must still survive the save, as the posted body below shows.
    await expect(root.getByTestId('activity-card')).toHaveCount(2);
    await expect(card(page, 'Camping')).toHaveCount(0);

    await card(page, 'Archery').getByRole('button', { name: 'Add more preference' }).click();
    await expect(rows(page, 'Archery').first().getByRole('button', { name: 'Date 20 Jul 2027' })).toBeVisible();
    // A one-day camp has a single date, so the first entry uses up the room.
    await expect(card(page, 'Archery').getByRole('button', { name: 'Add more preference' })).toHaveCount(0);

    // An entry without a date or time: empty fields, the one date on offer, the wheel at midnight.
    const canoe = rows(page, 'Canoeing').first();
    // This entry has no date yet, and still it takes the only place there is.
    await expect(card(page, 'Canoeing').getByRole('button', { name: 'Add more preference' })).toHaveCount(0);
    // The exact match proves the field empty; without it "Date" would also match "Date 20 Jul
    // 2027".
    await canoe.getByRole('button', { name: 'Date', exact: true }).click();
    await pickOnly(page, ['20 Jul 2027'], '20 Jul 2027');
    await canoe.getByRole('button', { name: 'Time', exact: true }).click();
    const wheels = page.getByTestId('picker').getByRole('listbox');
    await expect(wheels.nth(0).getByRole('option', { selected: true })).toHaveText('00');
    await expect(wheels.nth(1).getByRole('option', { selected: true })).toHaveText('00');
    // Confirming without turning a wheel is enough to set the time, and the empty field becomes
    // 00:00.
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(canoe.getByRole('button', { name: 'Time 00:00' })).toBeVisible();

    // Refuses one POST, so the first Update fails and the second gets the sandbox's normal answer.
    await app.scenario({ path: PREFERENCE, method: 'POST', code: 'preference_closed', message: 'The submission period has ended.', times: 1 });
    await root.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The submission period has ended.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    // The chosen time is still there after the refusal, so the user can send again without
    // entering it anew.
    await expect(canoe.getByRole('button', { name: 'Time 00:00' })).toBeVisible();

    await root.getByRole('button', { name: 'Update' }).click();
    await expect(page.locator(PAGE)).toHaveCount(0);
    const posts = await app.requests(PREFERENCE, 'POST');
    expect(posts).toHaveLength(2);
    // The refused attempt is recorded as well, which makes the accepted save the second one. The
    // hidden Camping entry, 976102, goes along with its 18:00.
    expect(posts[1]?.body).toEqual([
      { actId: 976101, bookId: '976002', preferenceDtoList: [{ daySeq: 1, playSession: 'AM', playTime: '00:00', priSeq: 1, startDate: '2027-07-20' }] },
      { actId: 976102, bookId: '976002', preferenceDtoList: [{ daySeq: 1, playSession: 'AM', playTime: '18:00', priSeq: 1, startDate: '2027-07-20' }] },
      { actId: 976103, bookId: '976002', preferenceDtoList: [{ daySeq: 1, playSession: 'AM', playTime: '00:00', priSeq: 1, startDate: '2027-07-20' }] },
    ]);
  });

  test('a failed load shows the error with a reload, and Update waits for the preferences', async ({ app, page }) => {
    await app.scenario({ path: `${PREFERENCE}/976001`, code: 'service_down', message: 'Preferences are not available.', times: 1 });
    await openPreferences(app, '5 Jul 2027(Mon)');
    const root = page.locator(PAGE);
    await expect(page.getByRole('alertdialog')).toContainText('Preferences are not available.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await expect(root.getByRole('button', { name: 'Update' })).toBeDisabled();
    // No notes are asked for after the failed load; they wait for the preferences just as Update
    // does.
    expect(await app.requests(CAMP_NOTES)).toHaveLength(0);
    await root.getByRole('button', { name: 'Reload' }).click();
    await expect(root.getByTestId('activity-card')).toHaveCount(3);
    await expect(root.getByRole('button', { name: 'Update' })).toBeEnabled();
    // One request for the failed load and one for the reload.
    expect(await app.requests(`${PREFERENCE}/976001`)).toHaveLength(2);
  });

  test('preferences answered after the page was left change nothing', async ({ app, page }) => {
    await app.scenario({ path: `${PREFERENCE}/976001`, delayMs: 3000, times: 1 });
    await openPreferences(app, '5 Jul 2027(Mon)');
    // The loading overlay takes taps, so the back control gets its click directly.
    await page.locator(PAGE).getByRole('button', { name: 'Back' }).first().dispatchEvent('click');
    await expect(page.locator(PAGE)).toHaveCount(0);
    // The checks below mean something only after the late answer has arrived, so it is awaited
    // although the page is already gone.
    await app.allAnswered(`${PREFERENCE}/976001`);
    // A notes request would show that the closed page had still acted on its preferences.
    expect(await app.requests(CAMP_NOTES)).toHaveLength(0);
    expect((await app.routeNames()).at(-1)).toBe('/campCancelDetailsPage');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
