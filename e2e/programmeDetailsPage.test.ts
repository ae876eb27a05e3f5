/*
 * Follows the activity details page through its content, the pages and dialogs it opens, the wish
 * list, and late or failed answers. Except for the last test, which comes from the programme
 * results, each begins with startAt and opens the details either through openDetails or by route.
 * Scenarios are set before the route is opened, because the page asks for its data at once.
 * Expected values come from the sandbox's fixed activities: 5009 is an ordinary one with a venue,
 * 5005 a competition without a venue code. Request lists are compared whole in many places, so an
 * extra call fails as well as a missing one.
 */
import { expect, expectSteady, test } from './fixtures';
import { logIn } from './loginSteps';
import { logInAs, onRoute, openDetails, startAt } from './programmeDetailsSteps';
import { openProgrammesTab } from './programmeSteps';

/**
 * Finds the row of a label. Every div around the label matches, outer ones included; nested
 * elements come later in document order, so last() gives the innermost div. The exact match keeps
 * a short label such as "Age" from hitting longer text.
 */
const row = (scope: import('@playwright/test').Locator, label: string) =>
  scope
    .getByTestId('activity-details')
    .locator('div', { has: scope.page().getByText(label, { exact: true }) })
    .last();

test('an activity shows its details, places, remarks, requirements and documents', async ({ app, page }) => {
  await startAt(app);
  const details = await openDetails(app, 5009);
  await expect(details.getByRole('heading', { name: 'Yoga Training 9', level: 1 })).toBeVisible();
  await expect(row(details, 'Age')).toContainText('6-17');
  await expect(row(details, 'Fee')).toContainText('$120.0');
  await expect(row(details, 'Instructor/Camp Counselor/Leader')).toContainText('Lee Siu Lung, Chan Tai Man');
  // The two numbers in brackets are the ones the tip below spells out: 5 places left now and 0 to
  // be released tomorrow.
  await expect(row(details, 'Places')).toContainText('20 (5,0)');
  await expect(details.getByTestId('quota-tip')).toHaveText(
    '5 place(s) left#. 0 place(s) will be released for application tomorrow at 8:30am',
  );
  await expect(details.getByTestId('quota-footnote')).toContainText('# When the places include withdrawal place(s)');
  await expect(details.getByTestId('activity-dates')).toContainText('(Exclude 16 Jan,17 Jan)');
  await expect(details.getByText('Bring a yoga mat;\nArrive 10 minutes early')).toBeVisible();
  // Two groups of qualifications (the empty one is left out), separated by "or"; the nameless one is skipped.
  const requirements = details.getByTestId('requirements');
  await expect(requirements).toContainText('Swimming certificate required.');
  await expect(requirements).toContainText('• Bronze medal');
  await expect(requirements).toContainText('• Life saving award');
  // Two groups need one separator. An empty group that was not dropped would bring a second "or",
  // and the exact match keeps the word from being counted inside other sentences.
  await expect(requirements.getByText('or', { exact: true })).toHaveCount(1);
  await expect(requirements).toContainText('• First aid');
  // Share, map and transport tabs; each document once, the unknown attachment code gives none.
  await expect(details.getByRole('button', { name: 'Transport' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'View Map' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Enrolment notes' })).toHaveCount(1);
  await expect(details.getByRole('button', { name: 'Fixture draw results' })).toHaveCount(1);
  await expect(details.getByRole('button', { name: 'Notes to enrolment' })).toBeVisible();
  expect((await app.requests('venue-transportation')).map((r) => r.query)).toEqual([
    { contCode: 'NRSG', locale: 'en' },
  ]);
  // Logged out: no wish-list button.
  await expect(details.getByRole('button', { name: 'Wishlist' })).toHaveCount(0);

  // The attachment of an activity that is not a competition opens its file in the viewer.
  await details.getByRole('button', { name: 'Fixture draw results' }).click();
  await expect(page.getByTestId('PDFScreen')).toBeVisible();
  // The viewer can be visible before the file has been asked for, so the request is polled for.
  await expect
    .poll(async () => (await app.requests('/attachments/')).map((r) => r.path))
    .toEqual(['programme/api/v1/publ/activities/5009/attachments/-/fd-result/file']);
});

test('the enrolment schedule leaves out the check-in stages and names each stage', async ({ app, page }) => {
  await startAt(app);
  const details = await openDetails(app, 5009);
  await details.getByRole('button', { name: /More/ }).click();
  const schedule = onRoute(page, '/enrolmentSchedulePage');
  await expect(schedule.getByTestId('schedule-stage')).toHaveCount(3);
  // A list of patterns is matched item by item and in order. The $ in the second one means that
  // nothing follows its dates, while the other two go on to a stage name.
  await expect(schedule.getByTestId('schedule-stage')).toHaveText([
    /1 Nov - 15 Nov 2026.*First come first served/,
    /20 Nov - 21 Nov 2026$/,
    /1 Dec 2026 - 5 Jan 2027.*Withdrawal/,
  ]);
  expect((await app.requests('/enrol-list')).map((r) => r.path)).toEqual([
    'programme/api/v1/publ/activities/5009/enrol-list',
  ]);
});

test('the venue map page shows the floor plan, copies the address and centres the map', async ({ app, page }) => {
  await startAt(app);
  const details = await openDetails(app, 5009);
  await details.getByRole('button', { name: 'View Map' }).click();
  const venue = onRoute(page, '/venueMapDetailPage');
  await expect(venue.getByRole('heading', { name: 'North Ridge Sports Ground' })).toBeVisible();
  await expect(venue.getByTestId('floor-plan')).toBeVisible();
  // The venue has a floor plan of its own, so the default image must not be fetched.
  expect(await app.requests('DEFAULT_VENUE_IMAGE_URL')).toEqual([]);
  const map = venue.getByTestId('venue-map');
  await expect(map).toHaveAttribute('data-lat', '22.50121');
  await expect(map).toHaveAttribute('data-scale', '0.4');
  await venue.getByRole('button', { name: 'Address 3 Ridge Road, North Ridge' }).click();
  await expect(venue.getByText('The venue name and address is copied.')).toBeVisible();
  // The button's accessible name starts with "Address", but the clipboard must hold the address
  // without that label.
  expect(await page.evaluate(() => window.__host!.clipboard.text)).toBe('3 Ridge Road, North Ridge');
  // Moves the page's clock by 5.1 seconds and fires the timers that fall due, so the message
  // disappears without a real wait.
  await page.clock.runFor(5100);
  await expect(venue.getByText('The venue name and address is copied.')).toBeHidden();
});

test('a competition hides its places behind the division tree and lists its fixture draws', async ({ app, page }) => {
  await startAt(app);
  const details = await openDetails(app, 5005);
  await expect(row(details, 'Age')).toContainText('60+');
  await details.getByRole('button', { name: 'View places details' }).click();
  const dialog = page.getByTestId('CompEventDivisionDialog');
  // Exactly three list items are expected. The under-18 division appears in the text of "Men's
  // singles" and is not an item of its own. An event with no places left shows "Full" in place of
  // its numbers.
  await expect(dialog.getByRole('listitem')).toHaveText([
    /Men's singles\s*16 \(3,0\) Person\(s\)\s*Men's singles under 18\s*8 \(2,1\) Person\(s\)/,
    /Women's singles\s*Full$/,
    /Mixed doubles\s*8 \(8,0\) Team\(s\)/,
  ]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  // A second look opens the dialog without asking again.
  await details.getByRole('button', { name: 'View places details' }).click();
  await expect(dialog).toBeVisible();
  // The one request is from the first opening; the count must still be 1 after the second.
  await app.expectNoMoreRequests('/event/division', 1);
  await dialog.getByRole('button', { name: 'Close' }).click();

  // No venue code: no transport request.
  expect(await app.requests('venue-transportation')).toEqual([]);
  await details.getByRole('button', { name: 'Fixture draw results' }).click();
  const draws = onRoute(page, '/fixtureDrawResultPage');
  // Names match by substring and ignore case, so "Men's singles" would also hit a button called
  // "Women's singles". The lookup finds a single element because that event has no button.
  await expect(draws.getByRole('button', { name: "Men's singles" })).toBeVisible();
  // The event without a published draw cannot be opened.
  await expect(draws.getByText("Women's singles")).toBeVisible();
  await expect(draws.getByRole('button', { name: "Women's singles" })).toHaveCount(0);
  expect((await app.requests('fixture-draw')).map((r) => r.path)).toEqual([
    'programme/api/v1/publ/activities/5005/events/fixture-draw/files',
  ]);
});

test('a signed-in user puts an activity on the wish list and the opener hears it', async ({ app, page }) => {
  await startAt(app);
  await logInAs(app);
  await page.evaluate(() => {
    (window as unknown as { heard: number[] }).heard = [];
    // The opener's callback has to be created inside the page, as a function cannot be passed in
    // from the test. What it receives is collected on window.
    void window.__vantel!.openRoute('/programmeActivityDetails', {
      id: 5009,
      refreshCallBack: (c: number) => (window as unknown as { heard: number[] }).heard.push(c),
    });
  });
  const details = onRoute(page, '/programmeActivityDetails');
  const heart = details.getByRole('button', { name: 'Wishlist' });
  await heart.click();
  // Waiting for the pressed state before the next click makes sure the first change has gone
  // through, so that the second click removes the activity and does not add it again.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // The opener hears 1 when the activity is added and 2 when it is removed.
  expect(await page.evaluate(() => (window as unknown as { heard: number[] }).heard)).toEqual([1, 2]);
  expect((await app.requests('programme/api/v1/publ/wish-list/')).map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST programme/api/v1/publ/wish-list/5009',
    'DELETE programme/api/v1/publ/wish-list/5009',
  ]);
});

test('a late detail answer after the page was closed changes nothing', async ({ app, page }) => {
  await startAt(app);
  // Holds the answer back for 30 seconds, which gives the test time to leave while the request is
  // still open. The mask checked below shows that the page is really waiting.
  await app.scenario({ path: 'programme-catalog/api/v1/publ/activities/:id', delayMs: 30_000, times: 1 });
  await app.openRoute('/programmeActivityDetails', { id: 5009 });
  const details = onRoute(page, '/programmeActivityDetails');
  await expect(details).toBeVisible();
  await expect(page.getByTestId('easy-loading-mask')).toBeVisible();
  await page.goBack();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // The wait is set up before the clock moves; started afterwards, it could miss a response that
  // had already come in.
  const late = page.waitForResponse((r) => r.url().includes('programme-catalog/api/v1/publ/activities/5009'));
  await page.clock.fastForward(30_000);
  await late;
  await app.allAnswered('programme-catalog/api/v1/publ/activities/5009');
  expect(await app.routeNames()).toEqual(['/']);
  // The answer would have asked for the venue's transport.
  await expectSteady(
    () => app.requests('venue-transportation').then((r) => r.length),
    0,
    'no transport request after leaving',
  );
  // The loading mask is shared by the whole app, so it must be gone even though the page that
  // raised it was closed first.
  await expect.poll(() => page.evaluate(() => window.__vantel!.easyLoading.isShow)).toBe(false);
});

test('a failed detail request shows the message and a reload', async ({ app, page }) => {
  await startAt(app);
  await app.scenario({
    path: 'programme-catalog/api/v1/publ/activities/:id',
    code: 'activity_not_found',
    message: 'Activity not found.',
    times: 1,
  });
  await app.openRoute('/programmeActivityDetails', { id: 5009 });
  await expect(page.getByText('Activity not found.')).toBeVisible();
  // The details page has a Close button too; last() picks the one of the message, which comes
  // later in the document.
  await page.getByRole('button', { name: 'Close' }).last().click();
  const details = onRoute(page, '/programmeActivityDetails');
  // The error scenario was good for one call, so this reload gets the normal answer and the
  // details appear.
  await details.getByTestId('no-data-view').getByRole('button').click();
  await expect(details.getByTestId('activity-details')).toBeVisible();
});

test('from the results: a card opens its details, and a wish-list change there reaches the card', async ({ app, page }) => {
  await openProgrammesTab(app);
  await app.openRoute('/loginPage');
  await logIn(page, 'P10000001', 'Passw0rd!');
  await page.getByRole('button', { name: 'First come first served activities' }).click();
  // The exact heading keeps out activities whose names merely begin the same way, such as a "Yoga
  // Training 90".
  const card = page.getByTestId('ProgrammesListView-FCFS').locator('article').filter({ has: page.getByRole('heading', { name: 'Yoga Training 9', exact: true }) });
  await card.getByRole('heading', { name: 'Yoga Training 9' }).click();
  const details = onRoute(page, '/programmeActivityDetails');
  await expect(details.getByTestId('activity-details')).toBeVisible();
  expect((await app.requests('programme-catalog/api/v1/publ/activities/')).map((r) => r.path)).toContain('programme-catalog/api/v1/publ/activities/5009');
  await details.getByRole('button', { name: 'Wishlist' }).click();
  await expect(details.getByRole('button', { name: 'Wishlist' })).toHaveAttribute('aria-pressed', 'true');
  // Here first() is needed, the opposite of the error case: the page's own Close comes first in
  // the document.
  await details.getByRole('button', { name: 'Close' }).first().click();
  // The locator is resolved again on the results list, so this reads the card's present state and
  // shows that the change made in the details was passed back.
  await expect(card.getByRole('button', { name: 'Wishlist' })).toHaveAttribute('aria-pressed', 'true');
});
