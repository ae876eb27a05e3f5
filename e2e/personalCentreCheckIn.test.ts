/*
 * Checks programme self check-in from the list of sessions to the receipt. openCheckIn logs in and
 * opens the list, selectTwo makes a complete selection, and scriptLocation decides what the
 * simulated phone answers, so it must come before the tap on Check-in. The post goes out only once
 * a position is known, which is why the failure tests count posts besides reading the message. The
 * receipt tests hand their sessions straight to the route, and the last test puts its own account
 * and list into the sandbox before the app starts.
 */
import type { Account } from '../sandbox/sessions';
import { expect, expectSteady, test, type AppDriver } from './fixtures';
import { logInFromHome, outwaitPositionLimit, scriptLocation } from './homeSteps';
import { centre, openCentre } from './personalCentreSteps';
import { sandboxAtStart } from './startHooks';

const PAGE = '[data-route="/proCheckInPage"]';
const RECEIPT = '[data-route="/proCheckInReceiptPage"]';
const CHECK_IN = 'programme/api/v1/publ/check-in';
const AT_VENUE = { latitude: 22.2831, longitude: 114.1588 };

async function openCheckIn(app: AppDriver): Promise<void> {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await openCentre(app.page);
  await centre(app.page).getByRole('button', { name: 'Check in', exact: true }).click();
  // All three cards must be in before a test looks for one of them by name.
  await expect(app.page.locator(PAGE).getByTestId('check-in-card')).toHaveCount(3);
}

/** The check-in posts (the path is also the start of the home page's schedule list). */
async function checkInPosts(app: AppDriver) {
  return (await app.requests(CHECK_IN)).filter((r) => r.path === CHECK_IN);
}

async function expectNothingPosted(app: AppDriver): Promise<void> {
  // Watched for a while, since a post sent late would escape a single count.
  await expectSteady(async () => (await checkInPosts(app)).length, 0, 'check-in posts');
}

function card(app: AppDriver, name: string) {
  // The name is matched as part of the card's text, so it must occur on one card only.
  return app.page.locator(PAGE).getByTestId('check-in-card').filter({ hasText: name });
}

function checkInButton(app: AppDriver) {
  // Spelt with a hyphen, unlike the Check in button of the personal centre.
  return app.page.locator(PAGE).getByRole('button', { name: 'Check-in', exact: true });
}

/** Selects the own session and the other person's, and ticks the latter's two declarations. */
async function selectTwo(app: AppDriver): Promise<void> {
  // The first tick box of a card selects the session; the declarations come after it. The own
  // session needs none, so Check-in is enabled at once.
  await card(app, 'Morning Yoga').getByRole('checkbox').first().click();
  await expect(checkInButton(app)).toBeEnabled();
  const junior = card(app, 'Junior Swimming');
  await junior.getByRole('checkbox').first().click();
  // One incomplete session holds back the whole selection: with none or one of its two
  // declarations ticked Check-in stays disabled, although the own session alone had enabled it.
  await expect(checkInButton(app)).toBeDisabled();
  await junior.getByRole('checkbox', { name: /good health/ }).click();
  await expect(checkInButton(app)).toBeDisabled();
  await junior.getByRole('checkbox', { name: /instructions/ }).click();
  await expect(checkInButton(app)).toBeEnabled();
}

test.describe('programme self check-in', () => {
  test('declarations, position and the receipt; leaving it returns to the first page', async ({ app, page }) => {
    await openCheckIn(app);
    await expect(card(app, 'Junior Swimming')).toContainText('For CHAN, Siu Ming');
    // The line naming the person appears only on the card of somebody else's session.
    await expect(card(app, 'Morning Yoga')).not.toContainText('For ');
    const blocked = card(app, 'Table Tennis Practice');
    await expect(blocked).toContainText('Outstanding:Elderly concession proof');
    // Drawn as not selectable; a tap changes nothing.
    await blocked.getByRole('checkbox').first().click({ force: true });
    await expect(blocked.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'false');
    // Nothing is selected at this point, so the enabling seen in selectTwo comes from its own
    // ticks.
    await expect(checkInButton(app)).toBeDisabled();
    await selectTwo(app);

    await scriptLocation(page, { permission: 'whileInUse', position: AT_VENUE });
    await checkInButton(app).click();
    const receipt = page.locator(RECEIPT);
    await expect(receipt.getByTestId('receipt-card')).toHaveCount(2);
    await expect(receipt.getByTestId('receipt-card').first()).toContainText('By CHAN, Tai Man by mobile');
    const [post] = await checkInPosts(app);
    // Both sessions go in a single post with one entry each, and the blocked card adds none.
    // checkinPid names one person for both, although the second session is someone else's.
    expect(post!.body).toEqual({
      channelCode: 'MOBILEAPP',
      bookDetActivityId: { '101': 7, '102': 9 },
      checkinPid: '100001',
      latitude: AT_VENUE.latitude,
      longitude: AT_VENUE.longitude,
    });
    await receipt.getByRole('button', { name: 'Save this page' }).click();
    await expect.poll(() => page.evaluate(() => window.__host!.savedFiles.map((f) => f.method))).toEqual(['MethodSaveImage']);
    // Closing asks for confirmation even though the receipt has just been saved.
    await receipt.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Are you sure you wish to exit this page without saving check-in record?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Confirming removes the check-in page and the centre along with the receipt, so the finished
    // list cannot be reached by going back.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('"Save this page" on a receipt of 300 cards saves it once, as one picture of the whole receipt, and the overlay goes', async ({
    app,
    page,
  }) => {
    // Drawing a receipt of some 72,000 pixels takes seconds on a busy machine.
    test.slow();
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // The ids run from 1000 to 1299 and the numbers from A10000 to A10299, so each card is
    // distinct.
    const sessions = Array.from({ length: 300 }, (_, i) => ({
      id: 1000 + i,
      activityName: `Session ${String(i + 1)}`,
      venueName: 'Kevardine Park Sports Centre',
      activityNo: `A${String(10000 + i)}`,
      engSurname: 'CHAN',
      engGivenName: 'Tai Man',
    }));
    // The receipt takes its sessions as route arguments, so no real check-in of 300 sessions is
    // needed.
    await app.openRoute('/proCheckInReceiptPage', { selectDataList: sessions, checkInDate: '2026-12-28 09:30:00', isFromActivity: true });
    const receipt = page.locator(RECEIPT);
    await expect(receipt.getByTestId('receipt-card')).toHaveCount(300);
    const errors: Error[] = [];
    // Attached before the save, because errors thrown earlier are not delivered to a later
    // listener.
    page.on('pageerror', (e) => errors.push(e));
    await receipt.getByRole('button', { name: 'Save this page' }).click();
    // The list must hold exactly one save; a second one would make the poll fail as well.
    await expect.poll(() => page.evaluate(() => window.__host!.savedFiles.map((f) => f.method)), { timeout: 60_000 }).toEqual(['MethodSaveImage']);
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    // The picture holds the whole receipt: its height keeps the receipt's own proportions.
    const [picture, receiptBox] = await Promise.all([
      page.evaluate(() => window.__host!.savedFiles[0]?.picture),
      receipt.getByTestId('receipt-content').evaluate((el) => ({ width: el.scrollWidth, height: el.scrollHeight })),
    ]);
    expect(picture).toBeDefined();
    // Proportions are compared because the picture may be drawn at another scale. At a width of
    // 390, a height of 72,000 gives about 184.6. One card of 240 pixels lost would change that by
    // about 0.6, far more than the 0.05 allowed here.
    expect(picture!.height / picture!.width).toBeCloseTo(receiptBox.height / receiptBox.width, 1);
    // A repeated save could still follow the first, so the count is watched after the overlay has
    // gone.
    await expectSteady(() => page.evaluate(() => window.__host!.savedFiles.length), 1, 'saves');
    expect(errors).toEqual([]);
  });

  test('a permission refused for good is told, and nothing is posted', async ({ app, page }) => {
    await openCheckIn(app);
    await card(app, 'Morning Yoga').getByRole('checkbox').first().click();
    // No position is scripted, as the refusal must end the check-in before one is needed.
    await scriptLocation(page, { permission: 'deniedForever' });
    await checkInButton(app).click();
    await expect(page.getByText('Please allow Vantel to use location permissions')).toBeVisible();
    await expectNothingPosted(app);
  });

  test('no position: the overlay goes, the failure is shown and nothing is posted', async ({ app, page }) => {
    await openCheckIn(app);
    await card(app, 'Morning Yoga').getByRole('checkbox').first().click();
    // The permission is granted here, so the failure comes from the position alone.
    await scriptLocation(page, { permission: 'whileInUse', positionError: 'timeout' });
    await checkInButton(app).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Failed, please try again!');
    await expectNothingPosted(app);
    await alert.getByRole('button', { name: 'Close' }).click();
    // The selection outlives the failure: Check-in is enabled again without a new tick.
    await expect(checkInButton(app)).toBeEnabled();
  });

  test('a position that never comes fails at the time limit as the other failures do; a second tap checks in once', async ({ app, page }) => {
    // The clock is installed before the app opens, so that the position's time limit runs on the
    // test's time.
    await page.clock.install();
    await openCheckIn(app);
    await card(app, 'Morning Yoga').getByRole('checkbox').first().click();
    // The position is scripted along with its silence. The later call changes only the flag, and
    // the second tap then posts these coordinates.
    await scriptLocation(page, { permission: 'whileInUse', position: AT_VENUE, positionNeverAnswers: true });
    await checkInButton(app).click();
    // Moves the clock beyond the limit and returns the loading overlay, which must be gone once
    // the failure shows.
    const overlay = await outwaitPositionLimit(page);

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Failed, please try again!');
    await expect(overlay).toHaveCount(0);
    expect(await checkInPosts(app)).toHaveLength(0);
    await alert.getByRole('button', { name: 'Close' }).click();
    await scriptLocation(page, { positionNeverAnswers: false });
    await checkInButton(app).click();
    await expect(page.locator(RECEIPT).getByTestId('receipt-card')).toHaveCount(1);
    const posts = await checkInPosts(app);
    // One post in all: the abandoned first try adds none, neither before nor after the second tap.
    expect(posts.map((p) => p.body)).toEqual([
      { channelCode: 'MOBILEAPP', bookDetActivityId: { '101': 7 }, checkinPid: '100001', ...AT_VENUE },
    ]);
  });

  test('a failed list is told and offers a reload; an empty one does not', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // The newest switch answers first: a refusal, then an empty list.
    await app.scenario({ path: 'programme/api/v1/publ/book', code: '0', data: [], times: 1 });
    // Scripted last, so it answers the first request. Once it is used up the empty list answers
    // the second, and the sandbox's own list the third.
    await app.scenario({ path: 'programme/api/v1/publ/book', code: 'system_busy', message: 'Check-in list unavailable.', times: 1 });
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Check in', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Check-in list unavailable.');
    await alert.getByRole('button', { name: 'Close' }).click();
    const checkIn = page.locator(PAGE);
    // The message and the button's label run together because the text of neighbouring elements is
    // joined without a space.
    await expect(checkIn.getByTestId('no-data-view')).toHaveText('Failed, please try again!Reload');
    await expect(checkIn.getByText('No Content')).toHaveCount(0);
    // With no list there is nothing to select, so the button is left out and not merely disabled.
    await expect(checkInButton(app)).toHaveCount(0);
    // The empty answer comes next: no reload offered then.
    await checkIn.getByRole('button', { name: 'Reload' }).click();
    await expect(checkIn.getByRole('button', { name: 'Reload' })).toHaveCount(0);
    await expect(checkIn.getByText('No Content')).toBeVisible();
    await expect(checkIn.getByText('Failed, please try again!')).toHaveCount(0);
    await checkIn.getByRole('button', { name: 'Close' }).click();
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Check in', exact: true }).click();
    await expect(card(app, 'Morning Yoga')).toBeVisible();
    // One request each for the first opening, the reload and the second opening: the page does not
    // ask again by itself after a failure or an empty answer.
    expect(await app.requests('programme/api/v1/publ/book')).toHaveLength(3);
  });

  test('a refusal of the list that arrives after the page was closed shows nothing', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // The delay leaves time to close the page before the refusal arrives.
    await app.scenario({ path: 'programme/api/v1/publ/book', code: 'list_refused', message: 'Late refusal.', delayMs: 800 });
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Check in', exact: true }).click();
    await expect(page.locator(PAGE)).toBeVisible();
    // The phone's back action leaves while the list is on its way.
    await page.goBack();
    await expect(page.locator(PAGE)).toHaveCount(0);
    // The refusal must have come in first; looking for its message earlier would pass in any case.
    await app.allAnswered('programme/api/v1/publ/book');
    await expect(page.getByText('Late refusal.')).toHaveCount(0);
    expect(await app.routeNames()).toEqual(['/']);
    // Read from the app's own loading state, so an overlay that is still switched on is noticed
    // whatever the page shows.
    await expect.poll(() => page.evaluate(() => window.__vantel!.easyLoading.isShow), { message: 'the overlay' }).toBe(false);
  });
});

/** Three sessions as the receipt is given them. */
const RECEIPT_SESSIONS = ['Morning Yoga', 'Junior Swimming', 'Evening Badminton'].map((activityName, i) => ({
  id: 201 + i,
  activityId: 30 + i,
  activityName,
  venueName: 'Harbour Sports Centre',
  activityNo: `RC-${String(i + 1)}`,
  engSurname: 'CHAN',
  engGivenName: 'Tai Man',
  chnName: '陳大文',
}));

// These receipts are opened with route arguments and without a check-in. isFromActivity marks one
// opened from the attendance record: such a receipt closes at once, while the other asks first and
// clears the pages beneath it.
test.describe('the check-in receipt', () => {
  test('opened from the attendance record: three cards with one time; back simply closes it', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // The receipt is laid over another page on purpose, to show that Back removes the receipt
    // alone.
    await app.openRoute('/proCheckInPage');
    await expect(page.locator(PAGE)).toBeVisible();
    await app.openRoute('/proCheckInReceiptPage', {
      selectDataList: RECEIPT_SESSIONS,
      checkInDate: '2026-12-27 09:05:30',
      isFromActivity: true,
    });
    const cards = page.locator(RECEIPT).getByTestId('receipt-card');
    await expect(cards).toHaveCount(3);
    for (const [i, name] of ['Morning Yoga', 'Junior Swimming', 'Evening Badminton'].entries()) {
      await expect(cards.nth(i)).toContainText(name);
      // The one checkInDate is printed on every card, turned from 2026-12-27 09:05:30 into the
      // form shown here.
      await expect(cards.nth(i)).toContainText('27 Dec 2026 09:05:30');
    }
    await page.locator(RECEIPT).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(RECEIPT)).toHaveCount(0);
    await expect(page.getByText('Are you sure you wish to exit')).toHaveCount(0);
    expect(await app.routeNames()).toEqual(['/', '/proCheckInPage']);
  });

  test('the phone\'s back action is refused, with and without the attendance mark', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // Both rounds run in the same app, so each must end on the home page: the next round expects
    // exactly two routes.
    for (const isFromActivity of [false, true]) {
      await app.openRoute('/proCheckInReceiptPage', { selectDataList: RECEIPT_SESSIONS.slice(0, 1), isFromActivity });
      const receipt = page.locator(RECEIPT);
      // Without a check-in time the card ends with its label line.
      await expect(receipt.getByTestId('receipt-card').locator('p').last()).toHaveText('Check-in Time');
      await page.goBack();
      // Watched for a while, as the page could still close shortly after the back action.
      await expectSteady(() => app.routeNames(), ['/', '/proCheckInReceiptPage'], 'routes after the back action');
      await expect(page.getByText('Are you sure you wish to exit')).toHaveCount(0);
      await receipt.getByRole('button', { name: 'Close' }).click();
      // Only the receipt without the mark asks on Close; with it, the single tap above already
      // leaves.
      if (!isFromActivity) {
        // Cancel keeps the receipt; Confirm leaves it.
        await page.getByRole('button', { name: 'Cancel' }).click();
        await expect(receipt).toBeVisible();
        await receipt.getByRole('button', { name: 'Close' }).click();
        await page.getByRole('button', { name: 'Confirm' }).click();
      }
      await expect.poll(() => app.routeNames()).toEqual(['/']);
    }
  });
});

/** A user aged 15 whose guardian is the account 100001. */
const MINOR: Account = {
  pid: 100021,
  patronNo: 'P10000021',
  password: 'Young1234!',
  kind: 'individual',
  userType: 'individual',
  authorities: [],
  info: {
    pid: 100021,
    patronNo: 'P10000021',
    engSurname: 'CHAN',
    engGivenName: 'Ka Yan',
    gender: 'F',
    dob: '2011-06-01',
    dobFlag: 'Y',
    age: 15,
    hkidChecked: true,
    guardianInfo: { pid: 100001, patronId: 'P10000001', engSurname: 'CHAN', engGivenName: 'Tai Man' },
  },
};

/**
 * Builds a session of the 15-year-old. The activity id is the id less 300, so 401 gives 101 and
 * 402 gives 102. Both declarations share the one checked value, and their texts begin with the
 * activity's name, which lets the test find them by card.
 */
function minorSession(id: number, activityName: string, checked: boolean) {
  return {
    id,
    activityId: id - 300,
    activityName,
    venueName: 'Harbour Sports Centre',
    activityNo: `MN-${String(id)}`,
    sessionDate: '2026-12-27',
    startTime: '15:00',
    endTime: '16:00',
    pid: 100021,
    engSurname: 'CHAN',
    engGivenName: 'Ka Yan',
    declarationList: [
      { id: 1, code: 'HEALTH', content: `${activityName}: in good health.`, checked },
      { id: 2, code: 'RULES', content: `${activityName}: will follow the rules.`, checked },
    ],
  };
}

test('aged 15: declarations the guardian made are ticked and greyed; one not made keeps Check-in disabled', async ({
  app,
  page,
}) => {
  // Account and list must be in the sandbox before the app opens, as the log-in below uses this
  // account.
  await sandboxAtStart(page, {
    accounts: [MINOR],
    scenarios: [
      {
        path: 'programme/api/v1/publ/book',
        code: '0',
        data: [minorSession(401, 'Kids Football', true), minorSession(402, 'Kids Art', false)],
      },
    ],
  });
  await app.open({ locale: 'en-US' });
  await logInFromHome(app, 'P10000021', 'Young1234!');
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'Check in', exact: true }).click();
  await expect(page.locator(PAGE).getByTestId('check-in-card')).toHaveCount(2);
  const [list] = await app.requests('programme/api/v1/publ/book');
  // The list is asked for the young user's own pid and not for the guardian's.
  expect(list!.query).toEqual({ channelCode: 'MOBILEAPP', pid: '100021' });

  const football = card(app, 'Kids Football');
  await expect(football).toContainText('Declared by (CHAN, Tai Man)');
  // The colon picks out the declarations, whose texts start with the name and a colon, and leaves
  // out the box that selects the session.
  const footballBoxes = football.getByRole('checkbox', { name: /Kids Football:/ });
  // The count comes first because the loop below would pass without checking anything if no box
  // were found.
  await expect(footballBoxes).toHaveCount(2);
  for (const box of await footballBoxes.all()) {
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // The state alone does not tell a greyed tick from an ordinary one; the picture does.
    await expect(box.locator('img')).toHaveAttribute('src', /checkbox_checked_disable/);
    // Made by the guardian: a tap does not take it back.
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
  }
  // The guardian's declarations are complete, so selecting the session is enough. The next tap
  // takes the selection back and leaves nothing to check in.
  await football.getByRole('checkbox').first().click();
  await expect(checkInButton(app)).toBeEnabled();
  await football.getByRole('checkbox').first().click();
  await expect(checkInButton(app)).toBeDisabled();

  const art = card(app, 'Kids Art');
  await expect(art).not.toContainText('Declared by');
  // The card can be selected although nothing is declared, but the missing declarations keep
  // Check-in disabled.
  await art.getByRole('checkbox').first().click();
  await expect(checkInButton(app)).toBeDisabled();
  const artHealth = art.getByRole('checkbox', { name: /Kids Art: in good health/ });
  await expect(artHealth.locator('img')).toHaveAttribute('src', /check_box_unChecked_grey/);
  // The tap must not tick the box: at 15 the user cannot make the declaration in the guardian's
  // place.
  await artHealth.click();
  await expect(artHealth).toHaveAttribute('aria-checked', 'false');
  // The account has an age, so the refused tap must not be explained by a missing one.
  await expect(page.getByText('Age not provided')).toHaveCount(0);
  await expect(checkInButton(app)).toBeDisabled();
  // With both selected, the undeclared session still holds Check-in back.
  await football.getByRole('checkbox').first().click();
  // Football alone enabled the button before; adding it to the undeclared session does not.
  await expect(checkInButton(app)).toBeDisabled();
});
