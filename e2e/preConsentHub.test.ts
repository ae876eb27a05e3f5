/*
 * Plays the joint-enrolment invitation hub end to end: reading its list page by page, adding an
 * activity with a friend, removing invitees and activities, and keeping the list right when
 * answers fail, arrive late or cross each other. Most checks come in pairs, what the screen shows
 * and which requests the app sent, so an extra or lost call fails a test even when the cards look
 * right. Answers are steered with app.scenario, which is set just before the gesture whose request
 * it should catch. The tests share one starting list: 13 activities, ten to a page, with Swimming
 * Beginners (301) on the first.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { pickWheelRow } from './programmeSteps';
import {
  ACTIVITY,
  ACTIVITY_CHECK,
  ADD_ACTIVITY,
  ADD_FRIEND,
  card,
  COUNT,
  errorDialog,
  INVITER,
  onRoute,
  openPreConsentHub,
  PRE_CONSENTS,
  pullUp,
  requestsOn,
  startAs,
} from './preConsentSteps';

// Only the start is shared. Each test opens the hub itself, so the request lists compared below
// begin with the page 1 fetched by that opening.
test.beforeEach(async ({ app }) => {
  await startAs(app, INVITER);
});

// Thirteen activities make pages of 10 and 3. The queries are compared as a whole list, so a page
// asked for twice, or a third page, fails the test.
test('the hub shows the count and the activities ten at a time', async ({ app, page }) => {
  const hubPage = await openPreConsentHub(app);
  // The count is not the number of cards: it reads 99+ while the list ends at 13.
  await expect(hubPage.getByTestId('response-count')).toHaveText('99+');
  await expect(hubPage.getByTestId('pre-consent-card')).toHaveCount(10);
  await expect(hubPage.getByTestId('list-footer')).toHaveText('Pull up load');

  await pullUp(hubPage);
  await expect(hubPage.getByTestId('pre-consent-card')).toHaveCount(13);
  await expect(hubPage.getByTestId('list-footer')).toHaveText('No more Data');
  expect((await requestsOn(app, PRE_CONSENTS, 'GET')).map((r) => r.query)).toEqual([
    { pageNum: '1', pageSize: '10' },
    { pageNum: '2', pageSize: '10' },
  ]);

  // The delete icon only where the service allows it (false, not true or absent); status lines by status.
  await expect(card(hubPage, 'Swimming Beginners').getByRole('button', { name: 'Delete Swimming Beginners', exact: true })).toBeVisible();
  // A count of 0 would also hold if the card itself were absent; the 13 cards counted above show
  // that the whole list has loaded.
  await expect(card(hubPage, 'Diving Improvers').getByRole('button', { name: /^Delete Diving/ })).toHaveCount(0);
  await expect(card(hubPage, 'Badminton Fun Day').getByRole('button', { name: /^Delete Badminton/ })).toHaveCount(0);
  // Only a false reads "No": without the value, "Yes".
  await expect(card(hubPage, 'Tennis Training')).toContainText('Meet the enrollment requirementYes');
  await card(hubPage, 'Swimming Beginners').getByRole('button', { name: /Activity number/ }).click();
  const first = card(hubPage, 'Swimming Beginners');
  await expect(first).toContainText('Team Size2 - 4 person(s)');
  // The array fixes the number and the order of the invitees. A pattern is matched against the
  // text as it stands, while a plain string has its white space collapsed first, so only a pattern
  // can check the two spaces after "Accepted".
  await expect(first.getByTestId('invitee')).toHaveText([
    /^CHEUNG, Hoi Yan\(P10000042\)Invited$/,
    /^YIP, Tsz Lok\(P10000043\)Accepted {2}\(Consent expire at 1 May 2027\)$/,
    /^CHEUNG, Hoi Ching\(P10000044\)Rejected$/,
  ]);
  expect(page.url()).not.toContain('error');
});

// The recorded requests add up over the whole test, so later checks build on what earlier steps
// sent: an added or dropped step near the top shifts the expected lists and counts further down.
test('an activity is added with a friend, the hub reloads, then an invitee and an activity are removed', async ({ app, page }) => {
  const hubPage = await openPreConsentHub(app);
  await hubPage.getByRole('button', { name: 'Add activity' }).click();
  const add = onRoute(page, ADD_ACTIVITY);
  const number = add.getByLabel('Activity number');
  const send = add.getByRole('button', { name: 'Send' });
  await expect(send).toBeDisabled();

  // Leaving the empty field asks nothing; a refused number shows the service's message.
  await number.focus();
  await number.blur();
  await number.fill('A9999');
  await number.blur();
  await expect(errorDialog(page)).toContainText('The activity is not found or is not open for joint enrolment.');
  await errorDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(send).toBeDisabled();

  await number.fill('A1001');
  await number.blur();
  await expect(add.getByLabel('Activity Name')).toHaveValue('Badminton Doubles Training');
  await expect(add.getByLabel('Team Size')).toHaveValue('2 - 4 person(s)');
  // The list starts with A9999, which proves that leaving the empty field sent nothing; each
  // filled number was checked once, when the field lost focus.
  expect((await requestsOn(app, ACTIVITY_CHECK, 'GET')).map((r) => r.query)).toEqual([{ activityNo: 'A9999' }, { activityNo: 'A1001' }]);
  await expect(add.getByText('No Invitation')).toBeVisible();

  // A friend checked with the service, then the same friend refused on the phone.
  for (let round = 0; round < 2; round++) {
    await add.getByRole('button', { name: 'Add invitation' }).click();
    const friendPage = onRoute(page, ADD_FRIEND);
    await expect(friendPage.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // The friends must have come before the list is opened, since the next step picks one of them
    // by its row.
    await app.allAnswered('patron/api/v1/publ/ind-patrons/friends');
    await friendPage.getByRole('button', { name: 'Friend list' }).click();
    await pickWheelRow(page, 'CHEUNG, Hoi Yan(P10000042)');
    await friendPage.getByRole('button', { name: 'Continue' }).click();
    // Only the accepted friend closes the page. In the second round the page stays open under the
    // duplicate message, which is why it is left with Back below.
    if (round === 0) await expect(friendPage).toHaveCount(0);
  }
  await expect(page.getByText('Duplicate Team Member')).toBeVisible();
  // The friend check goes to the same path as the number check, so slice(2) skips the two number
  // checks. One entry remains although Continue was pressed twice: the duplicate never reached the
  // service.
  expect((await requestsOn(app, ACTIVITY_CHECK, 'GET')).map((r) => r.query).slice(2)).toEqual([{ inviteePid: '100042', activityNo: 'A1001' }]);
  await onRoute(page, ADD_FRIEND).getByRole('button', { name: 'Back' }).click();
  await expect(add.getByTestId('invitee')).toHaveText(['CHEUNG, Hoi Yan(P10000042)Invited']);

  // Editing the number clears the checked activity until it is checked again.
  await number.fill('A10011');
  await expect(send).toBeDisabled();
  await expect(add.getByLabel('Activity Name')).toHaveValue('');
  await number.fill('A1001');
  await number.blur();
  await expect(send).toBeEnabled();

  await send.click();
  await expect(add).toHaveCount(0);
  const posted = await requestsOn(app, ACTIVITY, 'POST');
  // The friend was added before the number was edited and retyped, yet is still sent: the edit
  // clears the checked activity, not the invitations.
  expect(posted.map((r) => r.body)).toEqual([{ activityNo: 'A1001', invitePids: [100042] }]);
  // Two fetches: one from opening the hub, one from the reload after sending. It is polled because
  // the reload may go out after the add page has closed.
  await expect.poll(async () => (await requestsOn(app, PRE_CONSENTS, 'GET')).length).toBe(2);
  await expect(hubPage.getByTestId('pre-consent-card').first()).toContainText('Badminton Doubles Training');

  // Removing an invitee asks first and removes only him.
  const swimming = card(hubPage, 'Swimming Beginners');
  await swimming.getByRole('button', { name: /Activity number/ }).click();
  await swimming.getByRole('button', { name: 'Delete CHEUNG, Hoi Yan(P10000042)' }).click();
  // A locator is looked up afresh at each use, so this one also serves the second question, about
  // the activity.
  const dialog = page.getByTestId('ConfirmAndCancelDialog');
  await expect(dialog).toContainText('Are you sure to remove CHEUNG, Hoi Yan(P10000042) from the invitation list?');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(swimming.getByTestId('invitee')).toHaveCount(2);
  // The invitation is deleted by its own number, 1001, not by the friend's 100042. The filter
  // takes any invitation path, so a DELETE for another one would show here too.
  expect((await app.requests('pre-consent/invitation/', 'DELETE')).map((r) => r.path)).toEqual(['programme/api/v1/publ/pre-consent/invitation/1001']);

  await swimming.getByRole('button', { name: 'Delete Swimming Beginners', exact: true }).click();
  await expect(dialog).toContainText('Are you sure to delete the activity?');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(swimming).toHaveCount(0);
  expect((await requestsOn(app, 'programme/api/v1/publ/pre-consent/301', 'DELETE')).length).toBe(1);
  // A deletion reloads nothing.
  expect((await requestsOn(app, PRE_CONSENTS, 'GET')).filter((r) => r.query.pageNum === '1')).toHaveLength(2);
  // The count is fetched once, on opening: neither the reload after adding nor the two deletions
  // ask for it again.
  expect((await requestsOn(app, COUNT, 'GET')).length).toBe(1);
});

test('a failed next page is asked for again, and a late first page changes nothing after the hub closed', async ({ app, page }) => {
  const hubPage = await openPreConsentHub(app);
  await app.scenario({ path: PRE_CONSENTS, code: 'system_busy', message: 'The system is busy.', times: 1 });
  // Page 1 is already on screen, so the single failure set above falls on page 2.
  await pullUp(hubPage);
  await expect(errorDialog(page)).toContainText('The system is busy.');
  await errorDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(hubPage.getByTestId('list-footer')).toHaveText('Load failed! Click retry!');
  await hubPage.getByTestId('list-footer').click();
  await expect(hubPage.getByTestId('pre-consent-card')).toHaveCount(13);
  // The retry asks for page 2 again rather than moving on to page 3.
  expect((await requestsOn(app, PRE_CONSENTS, 'GET')).map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);

  // The hub closes while its reload is on its way: the answer opens and shows nothing.
  await hubPage.getByRole('button', { name: 'Back' }).click();
  await app.scenario({ path: PRE_CONSENTS, delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: /^Invitation for Joint Enrolment/ }).click();
  const again = onRoute(page, '/preConsentInvitationFCFSPage');
  await expect(again).toBeVisible();
  await again.getByRole('button', { name: 'Back' }).click();
  await expect(again).toHaveCount(0);
  // Without this wait the two checks below could pass before the delayed answer had arrived, and
  // so prove nothing.
  await app.allAnswered(PRE_CONSENTS);
  await expect(errorDialog(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/preConsentInvitationFCFSPage"]')).toHaveCount(0);
});

// Page 2 lands while the question is open: the removal applies to the list as it is when its answer comes, so page
// 2's cards stay and the footer follows page 2.
for (const removal of [
  {
    name: 'an invitee',
    icon: 'Delete CHEUNG, Hoi Yan(P10000042)',
    path: 'programme/api/v1/publ/pre-consent/invitation/1001',
    cards: 13,
    // Three invitees become two and the card stays, so all 13 cards remain; removing the activity
    // takes its card away, leaving 12.
    done: (swimming: Locator) => expect(swimming.getByTestId('invitee')).toHaveCount(2),
  },
  {
    name: 'an activity',
    icon: 'Delete Swimming Beginners',
    path: 'programme/api/v1/publ/pre-consent/301',
    cards: 12,
    done: (swimming: Locator) => expect(swimming).toHaveCount(0),
  },
]) {
  test(`removing ${removal.name} while page 2 comes keeps page 2`, async ({ app, page }) => {
    const hubPage = await openPreConsentHub(app);
    const cards = hubPage.getByTestId('pre-consent-card');
    await expect(cards).toHaveCount(10);
    const swimming = card(hubPage, 'Swimming Beginners');
    await swimming.getByRole('button', { name: /Activity number/ }).click();
    await swimming.getByRole('button', { name: removal.icon, exact: true }).click();
    const question = page.getByTestId('ConfirmAndCancelDialog');
    await expect(question).toBeVisible();

    // Under the open question the list reaches its end, and page 2 arrives.
    await app.scenario({ path: PRE_CONSENTS, method: 'GET', holdUntil: 'page 2', times: 1 });
    await pullUp(hubPage);
    // Page 2 must be asked for before it is released. Two requests means page 1 and the held page
    // 2.
    await expect.poll(async () => (await requestsOn(app, PRE_CONSENTS, 'GET')).length).toBe(2);
    await page.evaluate(() => window.__sandbox!.scenario.release('page 2'));
    await expect(cards).toHaveCount(13);

    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(async () => (await app.requests(removal.path, 'DELETE')).length).toBe(1);
    await app.allAnswered(removal.path);
    await removal.done(swimming);
    await expect(cards).toHaveCount(removal.cards);
    await expect(hubPage.getByTestId('list-footer')).toHaveText('No more Data');
    // No page is fetched again here, because both were already loaded when the removal was
    // confirmed.
    expect((await requestsOn(app, PRE_CONSENTS, 'GET')).map((r) => r.query.pageNum)).toEqual(['1', '2']);
  });
}

// Deleting one of 13 before page 2 is read leaves 12 at the service, so its page 1 now ends with
// the former 11th and page 2 holds the last two. Going straight to page 2 would skip the 11th.
// Reading page 1 again brings the cards from 9 to 10, then page 2 brings them to 12.
test('after an activity of page 1 is deleted, reading on shows every other activity once', async ({ app, page }) => {
  const hubPage = await openPreConsentHub(app);
  const cards = hubPage.getByTestId('pre-consent-card');
  const footer = hubPage.getByTestId('list-footer');
  await expect(cards).toHaveCount(10);
  const swimming = card(hubPage, 'Swimming Beginners');
  await swimming.getByRole('button', { name: /Activity number/ }).click();
  await swimming.getByRole('button', { name: 'Delete Swimming Beginners', exact: true }).click();
  await page.getByTestId('ConfirmAndCancelDialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(swimming).toHaveCount(0);
  await expect(cards).toHaveCount(9);

  // The 11th activity moved up into page 1 at the service: the list asks for that page again and adds only it.
  await pullUp(hubPage);
  await expect(cards).toHaveCount(10);
  await expect(card(hubPage, 'Diving Beginners')).toHaveCount(1);
  await expect(footer).toHaveText('Pull up load');
  await pullUp(hubPage);
  // The texts below are read once, without retrying, so the list must have reached its end first.
  await expect(footer).toHaveText('No more Data');
  // Each card names its own activity number, so twelve distinct texts are twelve activities once each.
  const texts = await cards.allTextContents();
  expect(texts).toHaveLength(12);
  expect(new Set(texts).size).toBe(12);
  await expect(card(hubPage, 'Tennis Fun Day')).toHaveCount(1);
  expect((await requestsOn(app, PRE_CONSENTS, 'GET')).map((r) => r.query.pageNum)).toEqual(['1', '1', '2']);
  expect((await requestsOn(app, 'programme/api/v1/publ/pre-consent/301', 'DELETE')).length).toBe(1);
});
