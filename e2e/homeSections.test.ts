/*
 * Checks what the home tab does after login: the dialog about an unfinished application, the two
 * banners and the search by interests. Each test opens the app, logs in through logInFromHome and
 * then compares the visible result with the requests and navigations recorded. Answers wanted as
 * soon as the home tab appears are scripted between open and login, while the failing interests
 * answer is scripted only before the second tap.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { homeTab, logInFromHome, navigationArguments } from './homeSteps';

const ONGOING = 'programme/api/v1/publ/application';

test.describe('home sections after login', () => {
  test('an unfinished application: Confirm continues it in the editor', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await app.scenario({ path: ONGOING, method: 'GET', code: '0', data: { id: 5501, activityId: 678, status: 'DRAFT' } });
    await logInFromHome(app);
    const dialog = page.getByTestId('DeleteFriendDialog');
    await expect(dialog).toContainText(en.programme_message_old_application_tip);
    await dialog.getByRole('button', { name: en.general_button_confirm }).click();
    // The id 5501 arrives as the string '5501', while activityId 678 stays a number and fills both
    // ids of the model. The list is polled because the navigation follows the tap with a delay.
    await expect.poll(() => navigationArguments(page, '/proEditFCFSApplicationPage')).toEqual([
      { isFromLogin: true, isFromHome: true, applicationStatus: 'DRAFT', applicationId: '5501', model: { id: 678, activityId: 678 } },
    ]);
    expect(await page.evaluate(() => window.__vantel!.appGlobals.isHomeProgramme)).toBe(true);
  });

  test('an unfinished application given up: its places are released and the home page stays; a refusal is told', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await app.scenario({ path: ONGOING, method: 'GET', code: '0', data: { id: 5501, activityId: 678, status: 'DRAFT' } });
    // The pattern ending in ":id" covers the DELETE sent to the path ending in 5501. A code other
    // than '0' makes the answer a refusal, whose message the user is then shown.
    await app.scenario({ path: `${ONGOING}/:id`, method: 'DELETE', code: 'quota_released', message: 'The places were released already.' });
    await logInFromHome(app);
    await page.getByTestId('DeleteFriendDialog').getByRole('button', { name: en.general_button_cancel }).click();
    await expect(page.getByText('The places were released already.')).toBeVisible();
    // The visible message proves that the answer has come back, so the requests can be read once
    // without polling. Filtering by method keeps just the DELETE.
    const released = (await app.requests(`${ONGOING}/5501`)).filter((r) => r.method === 'DELETE');
    expect(released).toHaveLength(1);
    await expect(homeTab(page)).toBeVisible();
    expect(await app.routeNames()).toEqual(['/']);
  });

  test('no unfinished application (data without an id) shows no dialog', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await app.scenario({ path: ONGOING, method: 'GET', code: '0', data: { status: 'DRAFT' } });
    await logInFromHome(app);
    // Waiting for the request gives the next check its meaning: before the app has asked, the
    // dialog would be absent in any case.
    await expect.poll(async () => (await app.requests(ONGOING)).length).toBe(1);
    await expect(page.getByTestId('DeleteFriendDialog')).toHaveCount(0);
  });

  test('the free-use banner and the campaign carousel lead to their pages', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await app.scenario({ path: 'programme-catalog/api/v1/publ/activities/vote-guess/ongoing', code: '0', data: { gameCode: 'ZG', phase: 'ENROL', ocActivity: { id: 1 } } });
    await logInFromHome(app);
    await homeTab(page).getByTestId('free-use-banner').click();
    // The free-use ballot opens over the tab; back to the tab for the carousel.
    const freeUse = page.locator('[data-route="/freeUseBallotingHomePage"]');
    await expect(freeUse).toBeVisible();
    await freeUse.getByRole('button', { name: en.general_label_back }).click();
    await expect(freeUse).toHaveCount(0);
    await homeTab(page).getByTestId('vote-guess-banner').locator('img').first().click();
    // The whole history is compared in order. It keeps pages that have since been closed, so the
    // login page and the ballot page still stand before '/guessHome'; going back adds no entry.
    await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toEqual(['/', '/loginPage', '/freeUseBallotingHomePage', '/guessHome']);
    const [guess] = (await navigationArguments(page, '/guessHome')) as { isGuess: boolean; model: { phase: string } }[];
    // The phase 'ENROL' of the scripted answer has to reach the page unchanged inside its model.
    expect([guess!.isGuess, guess!.model.phase]).toEqual([true, 'ENROL']);
  });

  test('"My interests" opens the search with the interests; a failure is told and opens nothing', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    const tile = homeTab(page).getByRole('button', { name: en.programme_label_my_interests });
    await tile.click();
    await expect.poll(() => navigationArguments(page, '/programmesSearchResultPage')).toHaveLength(1);
    const [search] = (await navigationArguments(page, '/programmesSearchResultPage')) as Record<string, unknown>[];
    // The interests travel as JSON text inside queryMap, so they are compared as an exact string,
    // order of keys included. Further arguments of the search page would not fail this check.
    expect(search).toMatchObject({
      queryMap: { interests: '[{"activityType":"SWIM","formLevel":"BEG"},{"activityType":"YOGA","formLevel":"ALL"}]' },
      activeTitle: 'All months',
      locationStr: 'All districts',
      dateStr: '',
    });
    // The results page is built: back to the home tab before the second tap.
    await expect(page.locator('[data-route="/programmesSearchResultPage"]').first()).toBeVisible();
    await page.goBack();
    await expect(tile).toBeVisible();
    // Scripted only now, so that the first tap got the sandbox's usual answer and the same tile
    // meets the failure on the second.
    await app.scenario({ path: 'programme/api/v1/publ/myinterests', code: 'system_busy', message: 'Try again later.' });
    await tile.click();
    await expect(page.getByText('Try again later.')).toBeVisible();
    // The history still holds the entry of the first tap, so a length of 1 means that the second
    // added none. The check comes after the message is visible, when the failure has been handled.
    expect(await navigationArguments(page, '/programmesSearchResultPage')).toHaveLength(1);
  });
});
