/*
 * Drives the home page a visitor sees before logging in: its two lists of rows, its account
 * buttons, its replacement by the login and its answer to a new language. Every test opens the app
 * with a fixed locale, finds sections by test id and takes most expected labels from the generated
 * message table. Service answers are scripted with app.scenario while the app runs, or with
 * sandboxAtStart when they must be in place before it opens. Results are read from the page, from
 * app.requests and from the window.__host and window.__vantel objects.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { logInFromHome, visitorHome } from './homeSteps';
import { sandboxAtStart } from './startHooks';

const WHY_JOINING = 'cms/api/v1/publ/contents/home-why-joining';

test.describe('the visitor home', () => {
  test('"Looking for" opens with five rows, expands to seven and collapses again', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    const section = visitorHome(page).getByTestId('visitor-looking-for');
    // Buttons holding a home_arrow icon are left out, so the texts and counts compared below cover
    // the entries alone.
    const rows = section.locator('button[aria-label]').filter({ hasNot: page.locator('[data-icon*="home_arrow"]') });
    const five = [
      en.general_button_facility,
      en.home_button_activity,
      en.facility_label_book_cancel_session,
      en.programme_label_activity_balloting_results,
      en.general_label_enquire_registration_status,
    ];
    await expect(rows).toHaveText(five);
    await section.getByRole('button', { name: en.patron_label_unfold }).click();
    // Expanding does not simply append: the two extra rows go in before the last one. The first
    // four stay, and the registration enquiry moves from fifth place to seventh. An array given to
    // toHaveText checks count and order together.
    await expect(rows).toHaveText([
      ...five.slice(0, 4),
      en.facility_label_fitness_room_monthly_timetable,
      en.programme_label_withdrawn_places_to_be_released_for_enrolment,
      en.general_label_enquire_registration_status,
    ]);
    await section.getByRole('button', { name: en.patron_label_put_away }).click();
    await expect(rows).toHaveText(five);

    // A row's tap: the withdrawn places switch to the Programmes tab and open the quota-release search.
    await section.getByRole('button', { name: en.patron_label_unfold }).click();
    await section.getByRole('button', { name: en.programme_label_withdrawn_places_to_be_released_for_enrolment }).click();
    // The search may already cover the tab bar, which stays mounted (hidden) beneath it.
    await expect(page.getByRole('tab', { name: /Programmes/, includeHidden: true }).first()).toHaveAttribute('aria-selected', 'true');
    // Requests are filtered by route name, so the switch of tab or another navigation cannot
    // disturb the count.
    const searchesOpened = () =>
      page.evaluate(() =>
        window.__vantel!.navigator().navigationRequests.filter((r) => r.name === '/programmesSearchResultPage').map((r) => r.arguments as Record<string, unknown>),
      );
    // The navigation follows the tap asynchronously, so the count is polled before the arguments
    // are read. Exactly one means that a single tap opened a single search.
    await expect.poll(async () => (await searchesOpened()).length).toBe(1);
    const opened = await searchesOpened();
    // toMatchObject compares the named fields only; further arguments may be present without
    // failing the test.
    expect(opened[0]).toMatchObject({ queryMap: { quotaReleaseFlag: true }, type: 'FCFS', isQuotaRelease: true, locationStr: 'All districts', dateStr: 'All months' });
  });

  test('"Why joining?" falls back to its built-in rows, in sequence order, when the service sends none', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    const why = visitorHome(page).getByTestId('why-joining');
    // Spans and buttons without a visible character are dropped, because an empty one would count
    // as a row and break the comparison.
    await expect(why.locator('span, button').filter({ hasText: /\S/ })).toHaveText([
      en.home_label_book_facilities,
      en.home_label_enrol_programmes,
      en.home_label_monitor_offers,
      en.home_button_learn_more,
    ]);
    // The built-in button has no link: it opens nothing.
    await why.getByRole('button', { name: en.home_button_learn_more }).click();
    expect(await page.evaluate(() => window.__host!.launchedUrls)).toEqual([]);
    // One request shows that the service was asked, and that the built-in rows stand in for its
    // answer rather than replace the call.
    expect(await app.requests(WHY_JOINING)).toHaveLength(1);
  });

  test("the service's entries are sorted by their sequence as text; a button opens its link outside", async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // The first refresh has ended and its header gone (a pull before that starts nothing).
    await expect(visitorHome(page).getByTestId('smart-refresh')).toHaveAttribute('data-refresh-status', 'idle');
    // Scripted only after the first load, so the pull below is what brings these entries. As text
    // the sequences order '1', '10', '2', giving One, Ten, Read on; as numbers they would give
    // One, Read on, Ten.
    await app.scenario({
      path: WHY_JOINING,
      code: '0',
      data: [
        { fields: { type: 'text', title: 'Ten', sequence: '10' } },
        { fields: { type: 'button', title: 'Read on', sequence: '2', action: 'https://vantel.example.org/why' } },
        { fields: { type: 'text', title: 'One', sequence: '1' } },
      ],
    });
    // A pull on the list refreshes it.
    const list = visitorHome(page).getByTestId('smart-refresh');
    const box = (await list.boundingBox())!;
    // The drag runs 260 pixels down, from 40 to 300 below the top of the list. The ten steps give
    // the page a series of moves, as a finger would, instead of one jump.
    await page.mouse.move(box.x + 100, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 300, { steps: 10 });
    await page.mouse.up();
    const why = visitorHome(page).getByTestId('why-joining');
    await expect(why.locator('span, button').filter({ hasText: /\S/ })).toHaveText(['One', 'Ten', 'Read on']);
    await why.getByRole('button', { name: 'Read on' }).click();
    // The whole list of launched addresses is compared, so a repeated launch would not match
    // either.
    await expect.poll(() => page.evaluate(() => window.__host!.launchedUrls)).toEqual(['https://vantel.example.org/why']);
  });

  test('Login and the account buttons open their pages; the organisation account shows once its roll-out date has passed', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    const home = visitorHome(page);
    await expect(home.getByRole('button', { name: en.general_button_create_an_organisation_account })).toBeVisible();
    await home.getByRole('button', { name: en.general_button_create_an_individual_account }).click();
    const register = page.locator('[data-route="/registerHomePage"]');
    await expect(register).toBeVisible();
    // The start page opens with its notes; the bar's first button leaves it.
    await page.getByRole('dialog').getByRole('button', { name: en.patron_label_continue }).click();
    await register.getByRole('banner').getByRole('button').first().click();
    // A count of zero means the page has left the document. The home's login button is tapped only
    // then, with nothing of the register page left over it.
    await expect(register).toHaveCount(0);
    // Role names match by substring unless exact is set, so a longer name containing the login
    // label could otherwise match too.
    await home.getByRole('button', { name: en.patron_login_button_login, exact: true }).click();
    await expect(page.locator('[data-route="/loginPage"]')).toBeVisible();
  });
});

test('an answer for the visitor home that arrives after the login replaced it shows nothing', async ({ app, page }) => {
  const CAMPAIGN = 'programme-catalog/api/v1/publ/activities/vote-guess/ongoing';
  // The answer is held until 'campaign' is released further down, which lets the test place the
  // login between request and answer.
  await sandboxAtStart(page, { scenarios: [{ path: CAMPAIGN, code: 'system_busy', message: 'Campaign unavailable.', holdUntil: 'campaign', times: 1 }] });
  // Both waits are created before the app opens, because they notice only traffic that comes after
  // them. Created later, they could miss the request and time out.
  const sent = page.waitForRequest((r) => r.url().includes(CAMPAIGN));
  const late = page.waitForResponse((r) => r.url().includes(CAMPAIGN));
  await app.open({ locale: 'en-US' });
  // The home's requests go out once its first section has painted: the login replaces it while this one runs.
  await sent;
  await logInFromHome(app);
  // The home has to be gone before the release; otherwise the answer would reach a page still
  // entitled to show its message.
  await expect(visitorHome(page)).toHaveCount(0);
  // The campaign's answer comes only now, after the login replaced the home.
  await page.evaluate(() => window.__sandbox!.scenario.release('campaign'));
  await late;
  // A check for absence passes at once if the message merely has not appeared yet. Waiting for the
  // response and then for one timer turn in the page gives the app its chance to handle the answer
  // first.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  await expect(page.getByText('Campaign unavailable.')).toHaveCount(0);
});

test('a change of language leaves a collapsed "Looking for" expanded, in the new language, and refreshes the page', async ({ app, page }) => {
  // With empty codes stored as the language, the app follows the platform's locale, which the test
  // changes below.
  await app.open({ locale: 'zh-HK', prefs: { key_language: JSON.stringify({ languageCode: '', countryCode: '' }) } });
  const section = visitorHome(page).getByTestId('visitor-looking-for');
  const rows = section.locator('button[aria-label]').filter({ hasNot: page.locator('[data-icon*="home_arrow"]') });
  await expect(rows).toHaveCount(5);
  // The first load's request is counted before the change, so a second one can be put down to the
  // new language.
  await expect.poll(async () => (await app.requests('cms/api/v1/publ/contents/home-why-joining')).length).toBe(1);
  // The root tells of a new locale at most once a second: the start's notice has to have passed.
  await expect.poll(() => page.evaluate(() => Date.now() - window.__vantel!.appGlobals.languageFiredAt >= 1000)).toBe(true);
  await page.evaluate(() => window.__host!.configurePlatform({ locale: 'en-GB' }));
  // Seven rows without any tap on the unfold button: the change of language itself did the
  // expanding.
  await expect(rows).toHaveCount(7);
  await expect(rows.first()).toHaveText(en.general_button_facility);
  // At least two, not exactly two: the test asks for a refresh and leaves room for more than one.
  await expect.poll(async () => (await app.requests('cms/api/v1/publ/contents/home-why-joining')).length).toBeGreaterThanOrEqual(2);
});
