/*
 * Drives the interests of the programmes tab in a browser, from the login that its Change button
 * asks for to the settings page behind it. The first test carries one list through add, edit and
 * delete, then goes back to the tab and searches from a card, so its steps depend on each other:
 * the last POST is the edit because the add went before it. The second test holds back the answer
 * to the list and shows that the settings page fills from the tab's own load. Both check the
 * screen and the requests that the app driver recorded.
 */
import { seriousFindings } from './accessibilitySteps';
import { fingerFindings } from './fingerReachSteps';
import { tapOnScreen } from './fingerSteps';
import { expect, test } from './fixtures';
import { logIn } from './loginSteps';
import { lastActivityQuery, openProgrammesTab, pickWheelRow, route } from './programmeSteps';

test('interests are added, edited and deleted, and an interest card searches its type and level', async ({ app, page }) => {
  await openProgrammesTab(app);
  const tab = page.getByTestId('ProgrammeHomeBeforeLogin');
  await tab.getByRole('button', { name: 'Change' }).click();
  await logIn(page, 'P10000001', 'Passw0rd!');
  const settings = route(page, '/myInterestingSetting');
  // Looks up a card by the exact name of a button in it. The locator is resolved again at each
  // use, so it still finds the right card after the list has been redrawn.
  const card = (name: string) => settings.getByTestId('interest-card').filter({ has: page.getByRole('button', { name, exact: true }) });
  await expect(settings).toBeVisible();
  // Two interests of the seed, then three add tiles.
  await expect(settings.getByRole('button', { name: 'Swimming for all' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Add' })).toHaveCount(3);

  await settings.getByRole('button', { name: 'Add' }).first().click();
  const add = route(page, '/addInteresting');
  // The first type no interest has yet, and the first three-level path.
  await expect(add.getByRole('button', { name: /^Activity type Swimming$/ })).toBeVisible();
  await expect(add.getByRole('button', { name: 'Form level Primary/Lower primary/Primary 1' })).toBeVisible();
  await add.getByRole('button', { name: /^Activity type/ }).click();
  await pickWheelRow(page, 'Badminton');
  // Changing the type has emptied the level. Without exact, the name would match as a substring
  // and a button with a level still chosen would pass too.
  await expect(add.getByRole('button', { name: 'Form level ', exact: true })).toBeVisible();
  await expect(add.getByRole('button', { name: 'Save' })).toBeDisabled();
  await add.getByRole('button', { name: /^Form level/ }).click();
  await pickWheelRow(page, 'Adult');
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(add).toBeHidden();
  const saves = await app.requests('programme/api/v1/publ/myinterests');
  // Loads of the list use the same path, so the method is filtered first. Comparing the whole
  // array also proves that one POST went out, and a new interest carries no id.
  expect(saves.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ activityType: 'BAD', formLevel: 'ADU', pid: 100001 }]);
  await expect(settings.getByRole('button', { name: 'Badminton' })).toBeVisible();
  // Each card's Delete lies beside its card's button, not inside it, each with a fingertip's room.
  await expect(settings.getByTestId('interest-card')).toHaveCount(3);
  expect(await fingerFindings(page, 'the interests')).toEqual([]);
  expect(await seriousFindings(page)).toEqual([]);

  // Edit: a finger anywhere on the card, here on its level, opens it with its own choice, and Save sends its id.
  const level = (await card('Yoga').getByText('All levels', { exact: true }).boundingBox())!;
  // A tap at bare coordinates skips Playwright's checks and lands on whatever lies on top there,
  // which is what proves that the level's text does not block the card. With x 20 and width 80 the
  // finger comes down at 60.
  await page.touchscreen.tap(level.x + level.width / 2, level.y + level.height / 2);
  await expect(add.getByRole('button', { name: 'Form level All levels' })).toBeVisible();
  await add.getByRole('button', { name: /^Form level/ }).click();
  await pickWheelRow(page, 'Secondary');
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(add).toBeHidden();
  const posts = (await app.requests('programme/api/v1/publ/myinterests')).filter((r) => r.method === 'POST');
  // The add's POST is still in the record, so the edit is the last entry, not the first.
  expect(posts[posts.length - 1]?.body).toEqual({ activityType: 'YOGA', formLevel: 'S1', pid: 100001, id: '2' });

  // Delete: Cancel sends nothing, Confirm deletes by id.
  const badminton = card('Badminton').getByRole('button', { name: 'Delete' });
  await tapOnScreen(page, badminton, 'drag');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(add).toBeHidden();
  // Cancel left the card in place, so the same locator can open the question a second time.
  await badminton.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(settings.getByRole('button', { name: 'Badminton' })).toHaveCount(0);
  const deletes = (await app.requests('programme/api/v1/publ/myinterests/')).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['programme/api/v1/publ/myinterests/100']);

  // The tab shows the refilled list; a card searches its type and level.
  await settings.getByRole('button', { name: 'Back' }).first().click();
  await tab.getByRole('button', { name: 'Swimming for all', exact: true }).click();
  // The search leaves some time after the tap, hence the poll. Query values are text, so the page
  // number is '1' and not 1.
  await expect.poll(() => lastActivityQuery(app)).toEqual({ activityType: 'SWIM', formLevel: 'BEG', pageNum: '1', pageSize: '10' });
  // Given an array, toContainText wants matching buttons in this order but lets the bar hold
  // others as well.
  await expect(route(page, '/programmesSearchResultPage').getByTestId('conditions-bar').getByRole('button')).toContainText(['All districts', 'All months']);
});

test('the settings page opened by the login shows the interests as soon as the tab has read them, asking for none itself', async ({ app, page }) => {
  const INTERESTS = 'programme/api/v1/publ/myinterests';
  await openProgrammesTab(app);
  // The tab reads the interests again after the login; its answer is held until the settings page has drawn.
  await app.scenario({ path: INTERESTS, method: 'GET', holdUntil: 'interests', times: 1 });
  await page.getByTestId('ProgrammeHomeBeforeLogin').getByRole('button', { name: 'Change' }).click();
  await logIn(page, 'P10000001', 'Passw0rd!');
  const settings = route(page, '/myInterestingSetting');
  await expect(settings).toBeVisible();
  await expect.poll(async () => (await app.requests(INTERESTS, 'GET')).length, { message: 'interest lists asked' }).toBe(1);
  // With the answer held no interest is known yet, so five add tiles show. The seed's two
  // interests later take two of them, which leaves three.
  await expect(settings.getByRole('button', { name: 'Add' })).toHaveCount(5);

  // The function runs inside the page and cannot see the test's variables, so the name of the hold
  // is passed in as an argument.
  await page.evaluate((name) => window.__sandbox!.scenario.release(name), 'interests');
  await app.allAnswered(INTERESTS);
  await expect(settings.getByRole('button', { name: 'Swimming for all' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Yoga' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Add' })).toHaveCount(3);
  // The one request is the tab's. A second would mean that the settings page had loaded the list
  // for itself.
  await app.expectNoMoreRequests(INTERESTS, 1);
});
