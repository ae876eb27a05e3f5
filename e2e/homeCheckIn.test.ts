/*
 * Follows a check-in from a card on the home schedule to the request it posts, along with the ways
 * it can stop before that. A test logs in, scripts the location permission and position, taps the
 * card and then looks at the dialog shown and the posts sent. The script must be in place before
 * the tap, since the flow asks for permission and position on its way to the post. Facility
 * sessions pass through a declaration page first, while the programme session used here has none.
 * The last test opens that declaration page directly, to reach states the schedule does not offer.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { POSITION_TIMED_OUT } from '../src/host/Location';
import { expect, test, type AppDriver } from './fixtures';
import { homeTab, logInFromHome, outwaitPositionLimit, scriptLocation } from './homeSteps';

const FACILITY_CHECK_IN = 'facility/api/v1/publ/facility-check-in/confirm';
const PROGRAMME_CHECK_IN = 'programme/api/v1/publ/check-in';
/**
 * Scripted as the device's position and spread into the expected bodies, so a check-in that sent
 * any other coordinates would fail.
 */
const AT_VENUE = { latitude: 22.2793, longitude: 114.1628 };

/** The check-ins posted to a path (its own requests only, not the lists that share its beginning). */
async function checkIns(app: AppDriver, path: string) {
  return (await app.requests(path)).filter((r) => r.method === 'POST' && r.path === path);
}

test.describe('check-in from the home schedule', () => {
  test('a facility session: the declarations, the permission granted, the position sent, the card checked in', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // The permission starts as denied and the prompt's answer grants it, so the flow has to ask.
    // The log is checked for requestPermission below.
    await scriptLocation(page, { permission: 'denied', answer: 'whileInUse', position: AT_VENUE });
    const card = homeTab(page).getByTestId('schedule-card').first();
    await card.getByRole('button', { name: en.general_button_check_in_now }).click();

    const declaration = page.locator('[data-route="/homeCheckInDeclarationPage"]');
    await expect(declaration).toContainText('I have no fever or symptoms of illness.');
    await expect(declaration).toContainText("I will follow the venue's rules.");
    await declaration.getByRole('button', { name: en.programme_button_confirm_and_agree }).click();

    const dialog = page.getByTestId('RemindDialog');
    await expect(dialog).toContainText('Check-in Success');
    const [sent] = await checkIns(app, FACILITY_CHECK_IN);
    expect(sent!.encrypted).toBe(true);
    // A facility check-in posts an array with one entry per session, here a single one, whereas a
    // programme check-in posts one object. toEqual also fails on an extra field.
    expect(sent!.body).toEqual([{ fbaId: 8001, fbdId: 7001, ...AT_VENUE }]);
    expect(await page.evaluate(() => window.__host!.location.log)).toContain('requestPermission');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The refresh started with the dialog brings the new state.
    await expect(card).toContainText(en.patron_label_already_check_in);
    // Counted again after the card has changed state, so a second post sent by the refresh or by
    // the dialog's button would show.
    expect(await checkIns(app, FACILITY_CHECK_IN)).toHaveLength(1);
  });

  test('a programme session without declarations checks in at once with its exact body', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await scriptLocation(page, { permission: 'whileInUse', position: AT_VENUE });
    // The tabs are All, Facilities and Programmes, so index 2 leaves only programme cards. Under
    // All the first card would be a facility session.
    await homeTab(page).getByTestId('schedule-tabs').getByRole('tab').nth(2).click();
    const swim = homeTab(page).getByTestId('schedule-card').first();
    await swim.getByRole('button', { name: en.general_button_check_in_now }).click();
    await expect(page.getByTestId('RemindDialog')).toContainText('Check-in Success');
    const [sent] = await checkIns(app, PROGRAMME_CHECK_IN);
    // The raw text as sent must not contain the booking id, while body gives the readable form for
    // the comparison below.
    expect(sent!.rawBody).not.toContain('12345');
    expect(sent!.body).toEqual({ channelCode: 'MOBILEAPP', bookDetActivityId: { '12345': 678 }, checkinPid: '100001', ...AT_VENUE });
    // toEqual ignores the order of keys, so the order in which the fields are sent needs this
    // check of its own.
    expect(Object.keys(sent!.body as object)).toEqual(['channelCode', 'bookDetActivityId', 'checkinPid', 'latitude', 'longitude']);
    await expect(page.locator('[data-route="/homeCheckInDeclarationPage"]')).toHaveCount(0);
  });

  test('the permission refused for good: the notice, no position asked, nothing sent', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await scriptLocation(page, { permission: 'deniedForever' });
    await homeTab(page).getByTestId('schedule-tabs').getByRole('tab').nth(2).click();
    await homeTab(page).getByTestId('schedule-card').first().getByRole('button', { name: en.general_button_check_in_now }).click();
    await expect(page.getByText(en.patron_label_location_permissions)).toBeVisible();
    // The log is read once the notice is up, when the flow has already taken its refusal branch. A
    // position request would have been logged as 'getCurrentPosition:high'.
    expect(await page.evaluate(() => window.__host!.location.log)).not.toContain('getCurrentPosition:high');
    expect(await checkIns(app, PROGRAMME_CHECK_IN)).toHaveLength(0);
  });

  test('a plain refusal on Android ends quietly; a position that cannot be read shows its message and sends nothing', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await scriptLocation(page, { permission: 'denied', answer: 'denied' });
    await homeTab(page).getByTestId('schedule-tabs').getByRole('tab').nth(2).click();
    const checkIn = homeTab(page).getByTestId('schedule-card').first().getByRole('button', { name: en.general_button_check_in_now });
    await checkIn.click();
    // Waits until the permission has really been asked for. Without this the check for a missing
    // notice could pass before the flow got that far.
    await expect.poll(() => page.evaluate(() => window.__host!.location.log)).toContain('requestPermission');
    await expect(page.getByText(en.patron_label_location_permissions)).toHaveCount(0);

    await scriptLocation(page, { permission: 'whileInUse', positionError: 'Location services are disabled.' });
    // The same button is tapped again, which also shows that the refused attempt left the card
    // usable.
    await checkIn.click();
    await expect(page.getByText('Location services are disabled.')).toBeVisible();
    // The overlay has to go on the failure path as well; left in place it would keep covering the
    // page.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await checkIns(app, PROGRAMME_CHECK_IN)).toHaveLength(0);
  });

  test('a position that never comes fails at the time limit: the overlay goes, the tab bar answers, a second tap checks in once', async ({
    app,
    page,
  }) => {
    // The clock is installed before the app opens, so that the timers the app sets run on the
    // clock the test controls.
    await page.clock.install();
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await scriptLocation(page, { permission: 'whileInUse', position: AT_VENUE, positionNeverAnswers: true });
    await homeTab(page).getByTestId('schedule-tabs').getByRole('tab').nth(2).click();
    const checkIn = homeTab(page).getByTestId('schedule-card').first().getByRole('button', { name: en.general_button_check_in_now });
    await checkIn.click();
    const overlay = await outwaitPositionLimit(page);

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(POSITION_TIMED_OUT);
    await expect(overlay).toHaveCount(0);
    // The limit ended the attempt before anything was posted; without a position there is no body
    // to send.
    expect(await checkIns(app, PROGRAMME_CHECK_IN)).toHaveLength(0);
    await alert.getByRole('button', { name: en.general_button_close }).click();
    // Going to Facilities and back proves that the bar takes taps. An overlay left behind would
    // catch the click and the test would time out here.
    await page.getByRole('navigation').getByRole('tab', { name: /Facilities/ }).click();
    await expect(page.getByTestId('FacilityHome')).toBeVisible();
    await page.getByRole('navigation').getByRole('tab', { name: /Home/ }).click();
    await expect(homeTab(page)).toBeVisible();

    // Only this setting changes. The permission and position scripted earlier stay in force, as
    // the coordinates in the body below show.
    await scriptLocation(page, { positionNeverAnswers: false });
    await checkIn.click();
    await expect(page.getByTestId('RemindDialog')).toContainText('Check-in Success');
    const sent = await checkIns(app, PROGRAMME_CHECK_IN);
    // The bodies are compared as a whole list, so it covers both taps: one post from the second,
    // and none sent late by the attempt that timed out.
    expect(sent.map((r) => r.body)).toEqual([{ channelCode: 'MOBILEAPP', bookDetActivityId: { '12345': 678 }, checkinPid: '100001', ...AT_VENUE }]);
  });

  test('an answer that reaches the success path with another code is shown as the refusal it is', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await scriptLocation(page, { permission: 'whileInUse', position: AT_VENUE });
    // The answer arrives normally but carries a code other than '0', so the app has to judge by
    // the code and not by the arrival of an answer.
    await app.scenario({ path: PROGRAMME_CHECK_IN, code: 'parq_mismatch', message: 'Please update your health questionnaire first.' });
    await homeTab(page).getByTestId('schedule-tabs').getByRole('tab').nth(2).click();
    const swim = homeTab(page).getByTestId('schedule-card').first();
    await swim.getByRole('button', { name: en.general_button_check_in_now }).click();
    await expect(page.getByText('Please update your health questionnaire first.')).toBeVisible();
    await expect(page.getByTestId('RemindDialog')).toHaveCount(0);
    // A click needs exactly one match. last() takes the final Close in document order, so a second
    // one on the page does no harm.
    await page.getByRole('button', { name: en.general_button_close }).last().click();
    // The card still offers the check-in, so the user can try again after dealing with the
    // message.
    await expect(swim.getByRole('button', { name: en.general_button_check_in_now })).toBeVisible();
  });

  test('the check-in acts on the card tapped even when the list reloads while the permission is asked', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await homeTab(page).getByTestId('schedule-tabs').getByRole('tab').nth(2).click();
    await scriptLocation(page, { permission: 'denied', answer: 'whileInUse', position: AT_VENUE });
    // The answer to the prompt is held back for 1500 milliseconds, leaving time for the pull and
    // the reload while the check-in is still waiting.
    await page.evaluate(() => (window.__host!.location.permissionDelayMs = 1500));
    // Scripted after the login has loaded the first list, so the tapped card comes from the old
    // list and only the reload brings this session.
    await app.scenario({
      path: 'programme/api/v1/publ/check-in/schedule-list',
      code: '0',
      data: [{ bookDetId: 99, activityId: 1, activityName: 'Other session', withinCkiPeriod: true, ckiChannels: 'MOBILEAPP' }],
    });
    const cards = homeTab(page).getByTestId('schedule-card');
    await cards.first().getByRole('button', { name: en.general_button_check_in_now }).click();
    // While the prompt is up the user pulls the list, which reloads with another session in the tapped place.
    const box = (await homeTab(page).getByTestId('smart-refresh').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 300, { steps: 10 });
    await page.mouse.up();
    // The swap is confirmed before the success dialog is awaited, so the check-in is known to
    // finish with another session in the tapped place.
    await expect(cards.first()).toContainText('Other session');
    await expect(page.getByTestId('RemindDialog')).toBeVisible();
    const sent = await checkIns(app, PROGRAMME_CHECK_IN);
    // 12345 and 678 belong to the card that was tapped. A flow that looked the card up again by
    // its place in the list would send the ids of the other session, 99 and 1.
    expect(sent.map((r) => (r.body as { bookDetActivityId: unknown }).bookDetActivityId)).toEqual([{ '12345': 678 }]);
  });
});

test('declining the declarations and confirming leaves the user on the home page with nothing sent', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await scriptLocation(page, { permission: 'whileInUse', position: AT_VENUE });
  await homeTab(page).getByTestId('schedule-card').first().getByRole('button', { name: en.general_button_check_in_now }).click();
  const declaration = page.locator('[data-route="/homeCheckInDeclarationPage"]');
  // Declining does not leave the page by itself; it opens a dialog, and confirming there is what
  // leads back.
  await declaration.getByRole('button', { name: en.programme_button_decline }).click();
  const exit = page.getByTestId('ProgrammeExitDialog');
  await expect(exit).toContainText(en.patron_message_check_in_decline_tips);
  await exit.getByRole('button', { name: en.patron_button_sure }).click();
  // The list of routes is down to '/', so both the declaration page and the dialog over it have
  // gone before the posts are counted.
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await checkIns(app, FACILITY_CHECK_IN)).toHaveLength(0);
});

test('a declaration page without text keeps "Confirm and Agree" disabled; a minor without pre-declaration is told', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  // The counter lives in the test process. exposeFunction puts a function on the page's window,
  // through which a callback running in the page can raise it.
  let checkedIn = 0;
  await page.exposeFunction('__checkedIn', () => {
    checkedIn += 1;
  });
  // isCanCheck is true here, so the disabled button can only be due to the empty text.
  await app.openRoute('/homeCheckInDeclarationPage', { declarationContentStr: '', isCanCheck: true });
  const declaration = page.locator('[data-route="/homeCheckInDeclarationPage"]');
  await expect(declaration.getByRole('button', { name: en.programme_button_confirm_and_agree })).toBeDisabled();
  // The first declaration page is left before the second is opened, so the locator goes on
  // matching a single page.
  await declaration.getByRole('button', { name: en.general_label_back }).click();

  await page.evaluate(() => {
    // The page is opened from inside the browser because checkInBlock is a function, and functions
    // cannot be passed as arguments to evaluate. The promise is not awaited, so evaluate returns
    // while the page is still open.
    void window.__vantel!.openRoute('/homeCheckInDeclarationPage', {
      declarationContentStr: '<div>A</div><br><br><div>B</div>',
      isCanCheck: false,
      // The cast is needed because __checkedIn is added at run time and is not part of the
      // window's declared type.
      checkInBlock: () => (window as unknown as { __checkedIn: () => void }).__checkedIn(),
    });
  });
  await declaration.getByRole('button', { name: en.programme_button_confirm_and_agree }).click();
  await expect(page.getByTestId('DeleteFriendDialog')).toContainText(en.programme_message_complete_pre_declaration_tip);
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: en.patron_button_ok }).click();
  await expect(declaration).toBeVisible();
  // Read after the dialog has been answered, so a callback run by the confirm button or by OK
  // would have been counted.
  expect(checkedIn).toBe(0);
});
