/*
 * Checks the home page of a logged-in user: the greeting, the schedule with its tabs and cards,
 * the need-action count and the notice for an unauthenticated account. Answers that the first load
 * must meet are scripted before the login, and tests that script none rely on the sandbox's own
 * data of four facility cards and two programme cards. The failure tests script a single failing
 * answer, so the first read fails and the reload gets the usual data. The last test does not log
 * in through the page but starts from a stored login.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { homeTab, logInFromHome, setServiceTime } from './homeSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

test.describe('home after login', () => {
  test('the greeting follows the service clock, and a pull refreshes it', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // Set before the login, so the greeting already follows this time when it is first drawn:
    // 13:30 gives good afternoon, and 18:00 below gives good evening.
    await setServiceTime(page, '13:30');
    await logInFromHome(app);
    const greeting = homeTab(page).getByTestId('greeting');
    await expect(greeting).toHaveText(en.patron_personal_center_label_good_afternoon);

    await setServiceTime(page, '18:00');
    const list = homeTab(page).getByTestId('smart-refresh');
    // A pull made while the first refresh is still running starts nothing, so the list has to be
    // idle before the drag.
    await expect(list).toHaveAttribute('data-refresh-status', 'idle');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 300, { steps: 10 });
    await page.mouse.up();
    await expect(greeting).toHaveText(en.patron_personal_center_label_good_evening);
  });

  test('the schedule tabs count camps with facilities and filter the cards', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    const schedule = homeTab(page).getByTestId('home-schedule');
    const tabs = schedule.getByTestId('schedule-tabs').getByRole('tab');
    // Facilities(4) is three facility sessions plus one camp, and Programmes(2) completes the six
    // cards. All carries no number.
    await expect(tabs).toHaveText(['All', 'Facilities(4)', 'Programmes(2)']);
    const cards = schedule.getByTestId('schedule-card');
    await expect(cards).toHaveCount(6);
    await expect(cards.locator('p').first()).toHaveText('Badminton Court');
    // Kinds in order: facility sessions, the camp, then programme sessions.
    await expect.poll(() => cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).toEqual([
      'facility',
      'facility',
      'facility',
      'camp',
      'programme',
      'programme',
    ]);
    // Within the period and in the app's channels: "Check in now"; at the counter: the counter's name; outside: nothing.
    await expect(cards.nth(0).getByRole('button', { name: en.general_button_check_in_now })).toBeVisible();
    await expect(cards.nth(1)).toContainText('Please check in now via Service counter or Self-service station');
    // The third card lies outside its check-in period, so it must offer no button of any kind, not
    // just no check-in.
    await expect(cards.nth(2).getByRole('button')).toHaveCount(0);
    await expect(cards.nth(5)).toContainText(en.patron_label_already_check_in);

    await tabs.nth(2).click();
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Beginner Swimming Class');
    await tabs.nth(1).click();
    // These four are the three facility sessions followed by the camp, so index 3 is the camp and
    // its tap leads to a camp page.
    await expect(cards).toHaveCount(4);

    // A card opens its booking's details (another area's page), as history.
    await cards.nth(3).click();
    await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/campCancelDetailsPage');
  });

  test('a user with nothing booked sees the empty card with both links', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // The two lists are empty in different ways, null here and an empty array below, and both have
    // to count as nothing booked.
    await app.scenario({ path: 'facility/api/v1/publ/facility-check-in/list', code: '0', data: null });
    await app.scenario({ path: 'programme/api/v1/publ/check-in/schedule-list', code: '0', data: [] });
    await logInFromHome(app);
    const empty = homeTab(page).getByTestId('empty-schedule');
    // The label and the two links are matched as one run of text, with no space between the label
    // and the first link.
    await expect(empty).toContainText(`${en.home_label_get_started_look_at}Facilities or Programmes`);
    // With nothing booked the tabs are absent altogether, instead of showing counts of zero.
    await expect(homeTab(page).getByTestId('schedule-tabs')).toHaveCount(0);
    await empty.getByRole('button', { name: en.general_button_programme }).click();
    await expect(page.getByRole('tab', { name: /Programmes Tab 3 of 4/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('the need-action count shows on the Programmes tile, which opens the need-action list', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    const actions = homeTab(page).getByTestId('need-your-actions');
    const programmes = actions.getByRole('button', { name: en.general_button_tabbar_programmes });
    await expect(programmes.getByTestId('count-circle')).toHaveText('7');
    // One circle in the whole section: the tiles without anything to act on show none, not a zero.
    await expect(actions.getByTestId('count-circle')).toHaveCount(1);
    await programmes.click();
    await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/needYourActionList');
  });
});

test('a schedule that fails to load says so, not "no recent activities", and its reload brings the cards', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  // With times set to 1 only the first read fails, so the reload below gets the list as usual.
  await app.scenario({ path: 'facility/api/v1/publ/facility-check-in/list', code: 'system_busy', message: 'Busy', times: 1 });
  await logInFromHome(app);
  const failed = homeTab(page).getByTestId('schedule-failed');
  await expect(failed).toContainText(en.general_label_fail_tip);
  await expect(homeTab(page).getByTestId('empty-schedule')).toHaveCount(0);
  // The facility list failing ends the refresh quietly: no message.
  await expect(page.getByText('Busy')).toHaveCount(0);
  await failed.getByRole('button').click();
  // Six cards means that facility, camp and programme sessions are all there after the reload, not
  // only the list that had failed.
  await expect(homeTab(page).getByTestId('schedule-card')).toHaveCount(6);
});

test('a programme schedule that fails to load says so on its tab, and its reload brings the programme cards', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.scenario({ path: 'programme/api/v1/publ/check-in/schedule-list', code: 'system_busy', message: 'Busy', times: 1 });
  await logInFromHome(app);
  // The programme read failing shows its message.
  await expect(page.getByRole('alertdialog')).toContainText('Busy');
  await page.getByRole('alertdialog').getByRole('button', { name: en.general_button_close }).click();
  const schedule = homeTab(page).getByTestId('home-schedule');
  const tabs = schedule.getByTestId('schedule-tabs').getByRole('tab');
  // The failed read leaves Programmes without any number, since (0) would claim that nothing is
  // booked. Facilities keeps its 4, because the two lists are read separately.
  await expect(tabs).toHaveText(['All', 'Facilities(4)', 'Programmes']);
  await tabs.nth(2).click();
  const failed = schedule.getByTestId('schedule-failed');
  await expect(failed).toContainText(en.general_label_fail_tip);
  // The failed state must not be joined by the empty card, which would tell the user that there
  // are no bookings.
  await expect(schedule.getByTestId('empty-schedule')).toHaveCount(0);
  await failed.getByRole('button', { name: en.general_message_no_data_click }).click();
  await expect(tabs).toHaveText(['All', 'Facilities(4)', 'Programmes(2)']);
  // The Programmes tab stays selected through the reload, so two cards show and not all six.
  await expect(schedule.getByTestId('schedule-card')).toHaveCount(2);
  await expect(schedule.getByTestId('schedule-card').first()).toContainText('Beginner Swimming Class');
  await expect(failed).toHaveCount(0);
});

test('a user not yet authenticated sees the notice, and no unfinished-application check runs', async ({ app, page }) => {
  // A login the app kept from an earlier run, before the identity was authenticated.
  await sandboxAtStart(page, { tokens: { 'e2e-home-token': 100001 } });
  // hkid_checked set to false is what makes this stored login count as not authenticated.
  await app.open({ locale: 'en-US', prefs: { ...storedLogin('e2e-home-token'), hkid_checked: false } });
  const notice = homeTab(page).getByTestId('not-authenticated');
  await expect(notice).toContainText(en.patron_label_your_account_not_authenticated);
  await expect(notice).toContainText(`${en.patron_label_you_can_use}${en.general_label_iamsmart_mark}`);
  // The need-action request is awaited as a sign that the home has begun its loading. Checked any
  // earlier, the zero below would hold simply because nothing had been sent yet.
  await expect.poll(async () => (await app.requests('programme/api/v1/publ/need-action/count')).length).toBe(1);
  expect(await app.requests('programme/api/v1/publ/application')).toHaveLength(0);
});
