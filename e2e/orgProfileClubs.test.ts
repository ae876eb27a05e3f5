/*
 * Exercises the Affiliated Clubs tab through paging, sorting, removal and adding, and checks that
 * a second login asks for its own clubs. The tests start from the same path of login, profile and
 * tab, then compare what the cards show with the list requests the app driver has recorded. Those
 * records accumulate over a test, so some checks take the last entry, some count from a noted
 * position and some compare the whole log. The last test needs its extra account in place before
 * the app opens.
 */
import { expect, test } from './fixtures';
import { pullUpAtListEnd, scrollToListEnd } from './listEndSteps';
import { logInAsOrganisation, openOrgProfile, openTab, panel, home } from './orgProfileSteps';
import { centre, openCentre } from './personalCentreSteps';
import { sandboxAtStart } from './startHooks';

const LIST = 'patron/api/v1/publ/org-relation/list';

test('the clubs come in pages of twenty, turn in English-name order and lose a removed card', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  await openTab(page, 'Affiliated Clubs');
  const tab = panel(page, 'Affiliated Clubs');
  const cards = tab.getByTestId('club-card');
  await expect(cards).toHaveCount(20);
  // Opening the tab asks for page 1 only. The 21st card has to come from the second request, which
  // the scroll to the end of the list sets off.
  expect((await app.requests(LIST)).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '20', primPid: '200001', relType: 'AC' }]);
  await scrollToListEnd(tab);
  await expect(cards).toHaveCount(21);
  await expect(tab.getByText('No more Data')).toBeVisible();
  expect((await app.requests(LIST)).at(-1)!.query).toEqual({ pageNum: '2', pageSize: '20', primPid: '200001', relType: 'AC' });

  await tab.getByRole('button', { name: 'default order' }).click();
  await expect(cards.first()).toContainText('Tidal Sports Club');
  // The first tap on the sort button leaves the default order for descending names, sent as asc
  // 'false', and starts again at page 1. Without a chosen order the query has neither asc nor
  // orderBy, as the two checks above show.
  expect((await app.requests(LIST)).at(-1)!.query).toEqual({ asc: 'false', orderBy: 'ENG_NAME', pageNum: '1', pageSize: '20', primPid: '200001', relType: 'AC' });
  // The button is named after the order in force, not the one it leads to: tapping 'descending'
  // gives ascending with Amber first, and tapping 'ascending' returns to the default order with
  // Harbour Chess Society first.
  await tab.getByRole('button', { name: 'descending' }).click();
  await expect(cards.first()).toContainText('Amber Sports Club');
  await tab.getByRole('button', { name: 'ascending' }).click();
  await expect(cards.first()).toContainText('Harbour Chess Society');

  // Noting the length of the whole log lets the slice below hold only what the removal caused. Its
  // single DELETE shows that cancelling the dialog sent nothing and that the list was not fetched
  // again.
  const requestsBefore = (await app.requests('')).length;
  await tab.getByRole('article', { name: 'ORG200030' }).getByRole('button', { name: 'Remove' }).click();
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(tab.getByRole('article', { name: 'ORG200030' })).toBeVisible();
  await tab.getByRole('article', { name: 'ORG200030' }).getByRole('button', { name: 'Remove' }).click();
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(tab.getByRole('article', { name: 'ORG200030' })).toHaveCount(0);
  // Sorting put the list back to its first page of 20, so one removal leaves 19; the 21 cards
  // reached earlier no longer count.
  await expect(cards).toHaveCount(19);
  const after = (await app.requests('')).slice(requestsBefore);
  expect(after.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE patron/api/v1/publ/org-relation/9002']);
});

test('adding a club already affiliated keeps the page with its message; a removed one is added back', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  await openTab(page, 'Affiliated Clubs');
  const tab = panel(page, 'Affiliated Clubs');
  await tab.getByRole('article', { name: 'ORG200031' }).getByRole('button', { name: 'Remove' }).click();
  await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(tab.getByRole('article', { name: 'ORG200031' })).toHaveCount(0);

  await tab.getByRole('button', { name: 'Add' }).click();
  const add = page.locator('[data-route="/addAffiliateClubPage"]');
  const search = add.getByRole('textbox', { name: 'User ID' });
  // Blanks are treated as empty input: the page shows its message and no search request goes out.
  await search.fill('   ');
  await add.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('status')).toHaveText('The input content cannot be empty');
  await app.expectNoMoreRequests('org/profile/search', 0);
  await search.fill('ORG09999');
  await add.getByRole('button', { name: 'Search' }).click();
  await expect(add.getByText('Affiliated club not exist')).toBeVisible();
  await expect(add.getByRole('button', { name: 'Submit' })).toBeDisabled();

  await search.fill('ORG00002');
  await add.getByRole('button', { name: 'Search' }).click();
  await expect(add.getByRole('textbox', { name: 'English Name' })).toHaveValue('Harbour Chess Society');
  await add.getByRole('button', { name: 'Submit' }).click();
  await expect(add.getByText('Affiliated club exists.')).toBeVisible();
  // A club that is already affiliated is still sent to the save service, with the found club as
  // relPid. The page stays open with the message, which lets the next search start from here.
  expect((await app.requests('org-relation/save', 'post'))[0]!.body).toEqual({ pid: 200001, relPid: 200003, relType: 'AC' });

  await search.fill('ORG200031');
  await add.getByRole('button', { name: 'Search' }).click();
  // A new search has to clear the message of the refused save, or it would seem to be about Birch
  // Sports Club.
  await expect(add.getByText('Affiliated club exists.')).toHaveCount(0);
  await expect(add.getByRole('textbox', { name: 'English Name' })).toHaveValue('Birch Sports Club');
  await add.getByRole('button', { name: 'Submit' }).click();
  await expect(add).toHaveCount(0);
  // The first list request came from opening the tab and the second from the successful add.
  // Waiting for the second keeps the pull-up below from acting on the list as it stood before the
  // add.
  await expect.poll(async () => (await app.requests(LIST)).length).toBe(2);
  // With the club back there are 21 again, one more than a page holds, so its card shows only
  // after the list is read on at its end.
  await pullUpAtListEnd(page, tab, 'wheel');
  await expect(tab.getByRole('article', { name: 'ORG200031' })).toBeVisible();
});

test("after a log-out, another organisation's clubs ask with its own person id", async ({ app, page }) => {
  // This account's pid, 200003, is the value the second list request must carry, while the first
  // login keeps using 200001.
  await sandboxAtStart(page, {
    accounts: [
      {
        pid: 200003,
        patronNo: 'ORG00002',
        password: 'Welcome01',
        kind: 'organisation',
        userType: 'org',
        authorities: [],
        info: { pid: 200003, patronNo: 'ORG00002', email: 'admin@chess.example.org', hkidChecked: true },
      },
    ],
  });
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  await openTab(page, 'Affiliated Clubs');
  await expect(panel(page, 'Affiliated Clubs').getByTestId('club-card')).toHaveCount(20);
  await home(page).getByRole('button', { name: 'Back' }).click();
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('LoginSuccessPage')).toHaveCount(0);

  // The second organisation counts as a prime hirer for this visit.
  await app.scenario({ path: 'blockbooking/api/v1/publ/cla-schm/check-prime-hirer', code: '0', data: { claPrimeHirerMatch: true }, times: 1 });
  await logInAsOrganisation(app, 'ORG00002', 'Welcome01');
  await openOrgProfile(app);
  await openTab(page, 'Affiliated Clubs');
  // The wait for this tab's outcome makes sure the second list request has been made before the
  // log is read.
  await expect(panel(page, 'Affiliated Clubs').getByText('Reload')).toBeVisible();
  const queries = (await app.requests(LIST)).map((r) => r.query.primPid);
  // Exactly two entries are expected, one for each login. A leftover id would show as a second
  // '200001', and a list kept from the first session would leave only one entry.
  expect(queries).toEqual(['200001', '200003']);
});
