/*
 * Drives one account's friends tab in the browser and checks both what the page draws and which
 * requests reach the recorder. Where an action should cause or spare a request, the tests tend to
 * take a count just before it and compare afterwards, so the reads made while opening stay out of
 * the result. openFriends expects the app to be open already, which lets a test install a clock or
 * a delayed answer first. Locators are scoped to the list, a panel or the add page, because rows
 * of the same kind stand in more than one of them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { scrollOnce } from './fingerSteps';
import { overlayGone, runOutToast } from './loadingOverlaySteps';
import { openProfile, profile } from './myProfileSteps';

const BASE = 'patron/api/v1/publ/ind-patrons/';
const FRIENDS = `${BASE}friends`;
const AMOUNT = `${BASE}inviter-request/amount`;
const INVITERS = `${BASE}inviters`;
const BLOCKED = `${BASE}blocked-friends`;
const ACCOUNT = 'P10000140';

/** Requests on exactly this path (the recorder matches any path holding it). */
async function sentOn(app: AppDriver, path: string, method = 'GET') {
  // The query is held apart from the path, so pages 1 and 2 of a list both pass the equality,
  // while a path with an id behind it, such as friends/801, drops out.
  return (await app.requests(path, method)).filter((r) => r.path === path);
}

function friendsTab(page: Page) {
  return page.getByTestId('FriendList');
}

/** The friends themselves, without the panels' rows. */
function friendRows(page: Page) {
  return page.getByTestId('Friends');
}

/**
 * A string name matches as a part of the accessible name, whatever its case, so callers pass the
 * whole title with the alias in its brackets to hit a single row.
 */
function row(scope: ReturnType<typeof friendsTab>, name: string) {
  return scope.getByRole('group', { name });
}

/**
 * Needs app.open to have run. It returns once the first friend is drawn and the invitation count
 * is answered; a test that also needs the friends or blocklist reads settled waits for them
 * itself.
 */
async function openFriends(app: AppDriver): Promise<void> {
  await openProfile(app, ACCOUNT);
  await profile(app.page).getByRole('tab', { name: 'Friend list' }).click();
  await expect(row(friendsTab(app.page), 'CHOI, Wing Yan(wingyan)')).toBeVisible();
  await app.allAnswered(AMOUNT);
}

test.describe('the friends tab', () => {
  test('lists friends ten at a time with their statuses, the waiting count, the details, block and remove', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openFriends(app);
    const tab = friendsTab(page);
    const first = await sentOn(app, FRIENDS);
    // Comparing the whole array proves two things at once: page 1 was asked with a size of ten,
    // and it was asked only once.
    expect(first.map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    await expect(tab.getByTestId('InvitationCount')).toHaveText('99+');
    await expect(friendRows(page).getByTestId('FriendRow')).toHaveCount(10);
    // The row's text is read as one run, so a surname drawn again right behind the title would
    // turn up here as a repeat.
    await expect(row(friendRows(page), 'TSE(tse)')).not.toContainText('TSE(tse)TSE');
    // A friend without an alias keeps empty brackets in the row's accessible name, which is why
    // the locator ends in "()".
    await expect(row(friendRows(page), 'KWAN, Hoi Ling()')).toContainText('KWAN, Hoi Ling');
    for (const [name, status] of [
      ['LUK, Chun(luk)', 'Invited'],
      ['POON, Ka Ming(kaming)', 'Rejected'],
      ['SIU, Man Kit(mankit)', 'Blocked'],
      ['FUNG, Sze Wai(szewai)', 'Being invited'],
    ] as const)
      await expect(row(friendRows(page), name)).toContainText(status);

    // The last rows come with a pull-up: one of an unknown status and one without an id offer nothing.
    await friendRows(page).getByTestId('FriendRow').last().scrollIntoViewIfNeeded();
    // Bringing the tenth row into view is not enough by itself: the wheel then pulls past the end
    // of the list, and that asks for page 2.
    await page.mouse.wheel(0, 2000);
    // Ten rows from page 1 and three from page 2; the short second page is also what ends the list
    // with "No more Data".
    await expect(friendRows(page).getByTestId('FriendRow')).toHaveCount(13);
    expect((await sentOn(app, FRIENDS)).map((r) => r.query.pageNum)).toEqual(['1', '2']);
    await expect(friendRows(page).getByText('No more Data')).toBeVisible();
    for (const name of ['TAM, Ho Yin(hoyin)', 'HUI, Ming(ming)'])
      await expect(row(friendRows(page), name).getByRole('button', { name: 'Block' })).toHaveCount(0);
    // A status outside the known ones leaves the row without a label instead of falling back to
    // one of them.
    await expect(row(friendRows(page), 'TAM, Ho Yin(hoyin)')).not.toContainText(/Accepted|Invited|Rejected|Blocked/);

    // A card opens the friend's details.
    await row(friendRows(page), 'TSE(tse)').getByRole('button', { name: 'TSE(tse)' }).click();
    const details = page.getByRole('dialog', { name: 'Friend details' });
    // The details group the user number's digits with blanks, so P10000152 is looked for as "P10
    // 000 152".
    await expect(details).toContainText('P10 000 152');
    // With no given name the comma and the blank after the surname still stand.
    await expect(details).toContainText('TSE, ');
    await expect(details).not.toContainText('Chinese Name of My friend');
    await details.getByRole('button', { name: 'Ok' }).click();
    await expect(details).toHaveCount(0);

    // Block asks first, then the list and the count come again.
    await row(friendRows(page), 'CHOI, Wing Yan(wingyan)').getByRole('button', { name: 'Block' }).click();
    // The same dialog serves blocking, removing a friend and withdrawing an invitation. Only its
    // text tells them apart, so the text is checked before each answer.
    const confirm = page.getByTestId('DeleteFriendDialog');
    await expect(confirm).toContainText('Are you sure to block your friend "CHOI, Wing Yan" ?');
    await confirm.getByRole('button', { name: 'Sure' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible();
    await expect(row(friendRows(page), 'CHOI, Wing Yan(wingyan)')).toHaveCount(0);
    // The recorder matches parts of paths, so the found paths are compared in full as well: one
    // PUT, with the id of the friend's row behind block/.
    expect((await app.requests(`${BLOCKED}/block/701`, 'PUT')).map((r) => r.path)).toEqual([`${BLOCKED}/block/701`]);
    // One read came with the tab and one follows the block, hence 2. It is polled because the
    // second read may still be on its way when the row has gone.
    await expect.poll(async () => (await sentOn(app, AMOUNT)).length).toBe(2);

    // A sent invitation is removed as an invitation, not as a friend.
    await row(friendRows(page), 'FUNG, Sze Wai(szewai)').getByRole('button', { name: 'Remove' }).click();
    // The question mark is the full-width one of the app's own text; an ASCII one would not match.
    await expect(confirm).toContainText('Are you sure to delete this invitation？');
    await confirm.getByRole('button', { name: 'Sure' }).click();
    await expect(row(friendRows(page), 'FUNG, Sze Wai(szewai)')).toHaveCount(0);
    // The same id, 707, could go to either endpoint. The pair of checks pins it to invitation/707
    // and rules out friends/707, and the row's disappearance beforehand means the removal has
    // already been sent.
    expect((await app.requests(`${BASE}invitation/707`, 'DELETE')).length).toBe(1);
    expect(await app.requests(`${FRIENDS}/707`, 'DELETE')).toHaveLength(0);

    // Cancel sends nothing.
    await row(friendRows(page), 'LUK, Chun(luk)').getByRole('button', { name: 'Remove' }).click();
    await expect(confirm).toContainText('Are you sure to delete your friend "LUK, Chun" ?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    expect(await app.requests(`${FRIENDS}/704`, 'DELETE')).toHaveLength(0);
  });

  test('invitations are answered in their panel; the friend list hears of it a second later', async ({ app, page }) => {
    // Must come before app.open: a timer the page sets before the installation stays on the real
    // clock, and runFor could not move it.
    await page.clock.install();
    await app.open({ locale: 'en-US' });
    await openFriends(app);
    const tab = friendsTab(page);
    // A locator is resolved anew at each use, so the check at the end looks at the heading as it
    // is after the panel has closed.
    const title = profile(page).getByRole('heading').first();
    await tab.getByRole('button', { name: 'Invitation Log' }).click();
    // The open panel puts its own title on the profile page; after Back the title has to be "My
    // Profile" again.
    await expect(profile(page).getByText('Invitation Log', { exact: true }).first()).toBeVisible();
    const panel = page.getByTestId('FriendInvitationListPage');
    await expect(row(panel, 'WAN, Kit Man(kitman)')).toBeVisible();
    // Built with the tab and asked again on opening.
    expect((await sentOn(app, INVITERS)).map((r) => r.query)).toEqual([
      { pageNum: '1', pageSize: '10' },
      { pageNum: '1', pageSize: '10' },
    ]);
    await expect(row(panel, 'LEUNG, Chi Ho(chiho)')).toContainText('LEUNG, Chi Ho');
    await expect(row(panel, 'CHAU, Yuk Kei(yuki)')).toContainText('Invited');
    // A row that reads "Invited" has nothing to answer and so carries no button, unlike the rows
    // that offer Accept and Block.
    await expect(row(panel, 'CHAU, Yuk Kei(yuki)').getByRole('button')).toHaveCount(0);
    await expect(row(panel, 'YIM, Tak(tak)')).toContainText('Accepted');

    // The friend list's own loads are over before they are counted.
    await app.quiet();
    // The baseline is taken only once traffic has stopped; a late read from opening would
    // otherwise be taken for the refresh that Accept causes.
    const friendsAsked = (await sentOn(app, FRIENDS)).length;
    await row(panel, 'WAN, Kit Man(kitman)').getByRole('button', { name: 'Accept' }).click();
    await expect(row(panel, 'WAN, Kit Man(kitman)')).toContainText('Accepted');
    await expect(row(panel, 'WAN, Kit Man(kitman)').getByRole('button')).toHaveCount(0);
    // Accepting is a PUT on the friend's path, with the answer in the query as status 1.
    expect((await app.requests(`${FRIENDS}/801`, 'PUT')).map((r) => r.query)).toEqual([{ status: '1' }]);
    // The Accept's own PUT on friends/801 holds this path too and fits in the one allowed above
    // the earlier reads; sentOn below counts the list's reads by exact path.
    await app.expectNoMoreRequests(FRIENDS, friendsAsked + 1);
    // The list's refresh waits on a timer of the page, so the installed clock is moved on by its
    // second rather than slept through.
    await page.clock.runFor(1000);
    await expect.poll(async () => (await sentOn(app, FRIENDS)).length).toBe(friendsAsked + 1);
    // The Accept's notice covers the page until it runs out: the clock runs it out, not the wall clock.
    await runOutToast(page);
    // While the notice's overlay is up it would take the next tap, so Block is pressed only after
    // it has gone.
    await overlayGone(page);

    // Blocking an invitation makes the blocklist ask again too.
    const blockedAsked = (await sentOn(app, BLOCKED)).length;
    await row(panel, 'LEUNG, Chi Ho(chiho)').getByRole('button', { name: 'Block' }).click();
    await expect(row(panel, 'LEUNG, Chi Ho(chiho)')).toContainText('Blocked');
    await page.clock.runFor(1000);
    await expect.poll(async () => (await sentOn(app, BLOCKED)).length).toBe(blockedAsked + 1);

    // Back closes the panel, not the page.
    await profile(page).getByRole('button', { name: 'Back' }).first().click();
    // Back has two levels here: with a panel open it shuts the panel, and the profile's route
    // stays in place.
    await expect(page.locator('[data-route="/myProfileHome"]')).toBeVisible();
    // A closed panel remains in the document, so its state is read from the attribute; waiting for
    // it to vanish would time out.
    await expect(page.getByTestId('SlideWidget').first()).toHaveAttribute('data-shown', 'false');
    await expect(title).toBeVisible();
    await expect(profile(page).getByText('My Profile', { exact: true }).first()).toBeVisible();
  });

  test('the closed invitations and blocklist panels draw nothing on the screen, over the Add row either', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openFriends(app);
    const panels = page.getByTestId('SlideWidget');
    // Guards the loop below: with no panel found it would run zero times and the test would pass
    // without measuring anything.
    await expect(panels).toHaveCount(2);
    for (const panel of await panels.all()) {
      await expect(panel).toHaveAttribute('data-shown', 'false');
      // The part of its box that its clipping holders and the screen leave drawn.
      const drawn = await panel.evaluate((el) => {
        // The element's box ignores clipping, so the visible part is worked out by narrowing top
        // and bottom. A box from 600 to 1200 in a window 800 high starts as 600 to 800; a clipping
        // holder from 100 to 600 then cuts it to 600 to 600, which is nothing drawn.
        let { top, bottom } = el.getBoundingClientRect();
        bottom = Math.min(bottom, window.innerHeight);
        for (let up = el.parentElement; up; up = up.parentElement) {
          // A holder with visible overflow lets its content spill out and cuts nothing, so its box
          // must not narrow the result.
          if (getComputedStyle(up).overflowY === 'visible') continue;
          const box = up.getBoundingClientRect();
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
        // When the panel lies wholly beyond a holder, top ends up greater than bottom; the floor
        // of 0 turns that negative height into "nothing drawn".
        return Math.max(0, bottom - top);
      });
      expect(drawn).toBe(0);
    }
  });

  test('the blocklist unblocks one at a time and the friends come again, the list itself not', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openFriends(app);
    await friendsTab(page).getByRole('button', { name: 'Blocklist' }).click();
    const panel = page.getByTestId('FriendBlockedList');
    await expect(row(panel, 'AU, Pak Hei(pakhei)')).toBeVisible();
    // The list can hold a user whose Unblock is shut, so a row's presence does not mean that it
    // can be acted on.
    await expect(row(panel, 'NGAI, Sum Yi(sumyi)').getByRole('button', { name: 'Unblock' })).toBeDisabled();
    // Both baselines are taken after the panel has opened, since opening it asks for the blocklist
    // as well.
    const blockedAsked = (await sentOn(app, BLOCKED)).length;
    const friendsAsked = (await sentOn(app, FRIENDS)).length;
    await row(panel, 'AU, Pak Hei(pakhei)').getByRole('button', { name: 'Unblock' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Unblocked' })).toBeVisible();
    await expect(row(panel, 'AU, Pak Hei(pakhei)')).toHaveCount(0);
    // Unblocking is a PUT on the entry's own id, 901, without the block/ part that blocking has.
    expect(await app.requests(`${BLOCKED}/901`, 'PUT')).toHaveLength(1);
    await expect.poll(async () => (await sentOn(app, FRIENDS)).length).toBe(friendsAsked + 1);
    // The row left without a new read of the blocklist. This is checked after the friends' refresh
    // has arrived, so a read sent along with that refresh would be counted.
    expect(await sentOn(app, BLOCKED)).toHaveLength(blockedAsked);
  });

  test('after an unblock on page 1 the blocklist reads on by wheel to its last user, showing every one still blocked once', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openFriends(app);
    await friendsTab(page).getByRole('button', { name: 'Blocklist' }).click();
    const panel = page.getByTestId('FriendBlockedList');
    const rows = panel.getByTestId('FriendRow');
    await expect(rows).toHaveCount(10);
    // The ten rows may already stand from the read made with the tab while the one made on opening
    // is unanswered; the count below has to include both.
    await app.allAnswered(BLOCKED);
    const blockedAsked = (await sentOn(app, BLOCKED)).length;
    await row(panel, 'AU, Pak Hei(pakhei)').getByRole('button', { name: 'Unblock' }).click();
    await expect(row(panel, 'AU, Pak Hei(pakhei)')).toHaveCount(0);
    // The gap is not filled at once: nine rows stay until the user pulls for more.
    await expect(rows).toHaveCount(9);

    // The user who moved up into page 1 comes with the next pull-up, then page 2 with the last one.
    const footer = panel.getByTestId('list-footer');
    await expect
      .poll(async () => {
        // Each round of the poll scrolls once more, because one pull brings at most one page; the
        // footer's closing text ends the rounds.
        await scrollOnce(page, panel, 'wheel');
        return footer.textContent();
      })
      .toBe('No more Data');
    const still = [
      'NGAI, Sum Yi(sumyi)',
      'KO, Wai Lun(wailun)',
      'MAK, Hiu Tung(hiutung)',
      'SZE, Chun Kit(chunkit)',
      'YUEN, Mei Kwan(meikwan)',
      'LO, Ka Chun(kachun)',
      'TO, Siu Wai(siuwai)',
      'KWOK, Yan Ting(yanting)',
      'LAI, Tsz Ho(tszho)',
      'MOK, Wing Sze(wingsze)',
      'YAU, Chi Keung(chikeung)',
    ];
    // Eleven users are still blocked. The nine rows on screen are the first nine, the tenth has
    // moved up from page 2, and the eleventh is now alone there. Comparing titles in order catches
    // both a user left out and one listed twice.
    expect(await rows.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')))).toEqual(still);
    // Page 1 has to be asked again before page 2. Going straight to page 2 would bring only the
    // eleventh user and skip the tenth, who had moved into page 1; the nine already shown must not
    // be added a second time.
    expect((await sentOn(app, BLOCKED)).slice(blockedAsked).map((r) => r.query.pageNum)).toEqual(['1', '2']);
  });

  test('a friend is looked up without blanks and invited; the list then shows him', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openFriends(app);
    await friendsTab(page).getByRole('button', { name: 'Add', exact: true }).click();
    const add = page.locator('[data-route="/addFriendDetailsPage"]');
    const field = add.getByRole('textbox', { name: 'User ID of My friend / Alias' });
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(add.getByText('Please enter the User ID / Alias')).toBeVisible();
    // Blanks alone count as an empty field, so the message is the one for a missing ID.
    await field.fill('   ');
    await add.getByRole('button', { name: 'Search' }).click();
    await expect(add.getByText('Please enter the User ID / Alias')).toBeVisible();
    await field.fill('U 123 4567');
    await add.getByRole('button', { name: 'Submit' }).click();
    // A filled field that has not been searched gets a different message: Submit needs a found
    // user, not just text.
    await expect(add.getByText('Please click to search')).toBeVisible();
    // None of the attempts so far has reached the service; the first look-up comes with the next
    // Search.
    expect(await app.requests(`${BASE}check/exist`)).toHaveLength(0);

    await add.getByRole('button', { name: 'Search' }).click();
    await expect(add.getByRole('status', { name: 'English name' })).toHaveText('YIP Wai Man');
    await expect(add.getByRole('status', { name: 'Chinese name' })).toHaveText('葉偉文');
    const lookUps = await app.requests(`${BASE}check/exist`);
    // The blanks typed in "U 123 4567" are taken out before the look-up, which puts U1234567 in
    // the path.
    expect(lookUps.map((r) => [r.path, r.query])).toEqual([[`${BASE}check/exist/U1234567`, { checkPenalty: 'false' }]]);

    // An edit wants a new search before anything is sent.
    await field.fill('U 123 45678');
    // The name found belongs to the old text, so an edit clears it; otherwise Submit could invite
    // somebody other than the user typed.
    await expect(add.getByRole('status', { name: 'English name' })).toHaveText('');
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(add.getByText('Please click to search')).toBeVisible();
    await field.fill('U1234567');
    await add.getByRole('button', { name: 'Search' }).click();
    await expect(add.getByRole('status', { name: 'English name' })).toHaveText('YIP Wai Man');

    const friendsAsked = (await sentOn(app, FRIENDS)).length;
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Invite Success!' })).toBeVisible();
    // The add page closes by itself once the invitation is accepted by the service.
    await expect(add).toHaveCount(0);
    const invitations = (await app.requests(`${FRIENDS}/`, 'POST')).map((r) => [r.path, r.rawBody]);
    // The invited member is named by the id 100191 in the path, not by the typed U1234567, and the
    // POST carries an empty body.
    expect(invitations).toEqual([[`${FRIENDS}/100191`, '']]);
    await expect.poll(async () => (await sentOn(app, FRIENDS)).length).toBe(friendsAsked + 1);
  });

  test.describe('a member invited by his alias is listed by his own name as being invited', () => {
    // Each alias becomes a test of its own with a fresh page, so the count of fourteen rows below
    // holds for both; in one run the second invitation would add to the first.
    for (const [alias, name, englishName, chineseName] of [
      ['chantaiman', 'CHAN, Tai Man(chantaiman)', 'CHAN Tai Man', '陳大文'],
      ['hokayan', 'HO, Ka Yan(hokayan)', 'HO Ka Yan', '何嘉欣'],
    ] as const)
      test(alias, async ({ app, page }) => {
        await app.open({ locale: 'en-US' });
        await openFriends(app);
        await friendsTab(page).getByRole('button', { name: 'Add', exact: true }).click();
        const add = page.locator('[data-route="/addFriendDetailsPage"]');
        await add.getByRole('textbox', { name: 'User ID of My friend / Alias' }).fill(alias);
        await add.getByRole('button', { name: 'Search' }).click();
        await expect(add.getByRole('status', { name: 'English name' })).toHaveText(englishName);
        await expect(add.getByRole('status', { name: 'Chinese name' })).toHaveText(chineseName);
        const friendsAsked = (await sentOn(app, FRIENDS)).length;
        await add.getByRole('button', { name: 'Submit' }).click();
        await expect(page.getByRole('status').filter({ hasText: 'Invite Success!' })).toBeVisible();
        // The refresh has to be asked before scrolling, so that the pull-up continues the new list
        // and not the one from before the invitation.
        await expect.poll(async () => (await sentOn(app, FRIENDS)).length).toBe(friendsAsked + 1);
        // The new invitation is the fourteenth row: the second page brings it.
        await friendRows(page).getByTestId('FriendRow').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        await expect(friendRows(page).getByTestId('FriendRow')).toHaveCount(14);
        await expect(row(friendRows(page), name)).toContainText('Being invited');
        // The invited member must appear under his own name; this other name belongs to the user
        // whom the test above looks up and invites.
        await expect(friendRows(page)).not.toContainText('YIP, Wai Man');
      });
  });

  test("the list's refresh after an invitation fails: its Network Error shows on the list, once", async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openFriends(app);
    // The failure below is good for one request. A friends read still under way could use it up
    // and leave the refresh to succeed.
    await app.allAnswered(FRIENDS);
    await friendsTab(page).getByRole('button', { name: 'Add', exact: true }).click();
    const add = page.locator('[data-route="/addFriendDetailsPage"]');
    await add.getByRole('textbox', { name: 'User ID of My friend / Alias' }).fill('chantaiman');
    await add.getByRole('button', { name: 'Search' }).click();
    await expect(add.getByRole('status', { name: 'English name' })).toHaveText('CHAN Tai Man');
    const friendsAsked = (await sentOn(app, FRIENDS)).length;
    // Limited to GET because the invitation itself is a POST below the same path and has to
    // succeed here.
    await app.scenario({ path: FRIENDS, method: 'GET', status: 500, times: 1 });
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(add).toHaveCount(0);
    await expect.poll(async () => (await sentOn(app, FRIENDS)).length).toBe(friendsAsked + 1);
    const error = page.getByRole('alertdialog').filter({ hasText: 'Network Error.' });
    // A count of exactly one catches a second dialog, such as one from the add page that started
    // the refresh.
    await expect(error).toHaveCount(1);
    await expect(friendsTab(page)).toBeVisible();
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The list was the one that asked: its failure view offers the reload, which brings the rows.
    await friendRows(page).getByRole('button', { name: 'Reload' }).click();
    await expect(row(friendRows(page), 'CHOI, Wing Yan(wingyan)')).toBeVisible();
    await app.allAnswered(FRIENDS);
    // Asked again after the answers are in, so an error dialog that comes late is still noticed.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a seeded member is found by user number and by alias', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openFriends(app);
    await friendsTab(page).getByRole('button', { name: 'Add', exact: true }).click();
    const add = page.locator('[data-route="/addFriendDetailsPage"]');
    const field = add.getByRole('textbox', { name: 'User ID of My friend / Alias' });
    // The second text is the alias in mixed case, so the look-up must not depend on case. Filling
    // the field clears the names of the first round, so the second round cannot pass on the old
    // result.
    for (const typed of ['P10000001', 'ChanTaiMan']) {
      await field.fill(typed);
      await add.getByRole('button', { name: 'Search' }).click();
      await expect(add.getByRole('status', { name: 'English name' })).toHaveText('CHAN Tai Man');
      await expect(add.getByRole('status', { name: 'Chinese name' })).toHaveText('陳大文');
    }
  });

  test('refusals: an unknown user is said under the field, a refused invitation keeps the page', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openFriends(app);
    await friendsTab(page).getByRole('button', { name: 'Add', exact: true }).click();
    const add = page.locator('[data-route="/addFriendDetailsPage"]');
    const field = add.getByRole('textbox', { name: 'User ID of My friend / Alias' });
    await field.fill('nobody');
    await add.getByRole('button', { name: 'Search' }).click();
    // The refusal comes twice: first in a dialog to be closed, then as text on the add page, where
    // it stays.
    const refusal = page.getByRole('alertdialog', { name: 'The user cannot be found.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    await expect(add.getByText('The user cannot be found.')).toBeVisible();
    await add.getByRole('button', { name: 'Submit' }).click();
    // After a failed look-up there is no user to invite, so Submit sends nothing. The slash at the
    // end limits the match to paths with a member's id.
    expect(await app.requests(`${FRIENDS}/`, 'POST')).toHaveLength(0);

    await field.fill('U1234567');
    await add.getByRole('button', { name: 'Search' }).click();
    await expect(add.getByRole('status', { name: 'English name' })).toHaveText('YIP Wai Man');
    // Only the invitation's path is refused, and once; the look-up before it has already
    // succeeded.
    await app.scenario({ path: `${FRIENDS}/100191`, code: 'friend_exists', message: 'This user is already your friend.', times: 1 });
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'This user is already your friend.' })).toBeVisible();
    // The found user is still there after the refusal, so the form has not been reset.
    await expect(add.getByRole('status', { name: 'English name' })).toHaveText('YIP Wai Man');
    await expect(add).toBeVisible();
  });

  test('a friend list answered after the profile was left changes nothing', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, ACCOUNT);
    // Set before the tab is tapped, since the tap sends the read. openFriends is not used here
    // because it waits for the rows this delay holds back.
    await app.scenario({ path: FRIENDS, delayMs: 1500, times: 1 });
    await profile(page).getByRole('tab', { name: 'Friend list' }).click();
    // The request must be out before Back is pressed; otherwise the page might be left without a
    // read to answer late.
    await expect.poll(async () => (await sentOn(app, FRIENDS)).length).toBe(1);
    await profile(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator('[data-route="/myProfileHome"]')).toHaveCount(0);
    // The checks that follow mean something only once the late answer has arrived: a leftover
    // overlay or an error dialog would show from then on.
    await app.allAnswered(FRIENDS);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
