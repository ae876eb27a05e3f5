/*
 * Opens the wish list from the personal centre and checks its cards, its failure view, and what
 * their buttons do. Most tests begin with a loaded list of five cards; the two about failed loads
 * arrange the refusal first and open the list themselves. Results are read both from the cards and
 * from the requests or page openings the app recorded, because a card alone does not show what was
 * asked of the service.
 */
import { expect, expectStarted, pagesSettled, test, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';
import { centre, openCentre } from './personalCentreSteps';

const LIST = '[data-route="/myWishList"]';
const LIST_PATH = 'programme/api/v1/publ/wish-list';
const FAILED = 'Failed, please try again!';

async function openWishList(app: AppDriver): Promise<void> {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await openCentre(app.page);
  await centre(app.page).getByRole('button', { name: 'Wishlist', exact: true }).click();
  // Waiting for all five cards means that a later count of 0 for one card is a removal, not a list
  // still loading.
  await expect(app.page.locator(LIST).getByTestId('wish-card')).toHaveCount(5);
}

/**
 * The name may be any part of the card's text, but it must fit one card only, since clicks and
 * text checks refuse several matches.
 */
function card(app: AppDriver, name: string) {
  return app.page.locator(LIST).getByTestId('wish-card').filter({ hasText: name });
}

test.describe('the wish list', () => {
  test('cards show fees, places and the enrolment method', async ({ app }) => {
    await openWishList(app);
    // Amounts keep one decimal, as in $120.0 and $45.5, while an activity without a fee reads
    // "Free".
    await expect(card(app, 'Swimming Course').getByTestId('wish-fee')).toHaveText('$120.0');
    await expect(card(app, 'Badminton').getByTestId('wish-fee')).toHaveText('Free');
    await expect(card(app, 'Tai Chi').getByTestId('wish-fee')).toHaveText('$45.5');
    await expect(card(app, 'Swimming Course')).toContainText('FCFS');
    // Enrolment opens later than tomorrow: only the first-come total.
    await expect(card(app, 'Swimming Course').getByTestId('wish-places')).toHaveText('20');
    await expect(card(app, 'Badminton')).toContainText('To be confirmed');
    await expect(card(app, 'Badminton').getByTestId('wish-places')).toHaveText('30');
    await expect(card(app, 'Tai Chi')).toContainText('Walk-in');
    // A walk-in activity has no enrol button.
    await expect(card(app, 'Tai Chi').getByRole('button', { name: /Enrol now|Add to cart/ })).toHaveCount(0);
    await card(app, 'Tai Chi').getByRole('button', { name: /View places details/ }).click();
    const divisions = app.page.getByTestId('CompEventDivisionDialog');
    // Each division with its places and unit; two sub-divisions are listed under their parent, a single one is not.
    await expect(divisions.getByRole('row')).toHaveText([
      'Division NameQuota',
      'Men Open20 Person(s)',
      'Men 18-3512 Person(s)',
      'Men 36 and over8 Person(s)',
      'Women Open6 Team(s)',
      'Mixed Open-',
    ]);
    // The pattern is anchored because a plain "Men Open" matches any part of a name regardless of
    // case, and so would also find "Women Open".
    const top = await divisions.getByRole('row', { name: /^Men Open/ }).boundingBox();
    const sub = await divisions.getByRole('row', { name: 'Men 18-35' }).boundingBox();
    expect(sub!.x).toBeGreaterThan(top!.x);
  });

  test('a refused load shows only its failure view, not an empty list and no message; Reload asks again', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // Set after the login and before the list opens, for one reply only: the first load is refused
    // and Reload gets the normal answer.
    await app.scenario({ path: 'programme/api/v1/publ/wish-list', method: 'GET', code: 'system_busy', message: 'Wish list unavailable.', times: 1 });
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Wishlist', exact: true }).click();
    // The message and the button's label are read as one text, hence no space between them.
    await expect(page.locator(LIST).getByTestId('no-data-view')).toHaveText(`${FAILED}Reload`);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Wish list unavailable.')).toHaveCount(0);
    await page.locator(LIST).getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator(LIST).getByTestId('wish-card')).toHaveCount(5);
    // The refused load and the Reload, so the app did not retry by itself.
    expect(await app.requests('programme/api/v1/publ/wish-list', 'GET')).toHaveLength(2);
  });

  test('refused by an overload: back from the busy page the list shows the failure, and Reload brings the rows', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    // Unlike a refusal with a code and message, status 429 with an empty body brings up a busy
    // page over the list.
    await app.scenario({ path: LIST_PATH, method: 'GET', status: 429, rawBody: '', times: 1 });
    await openCentre(page);
    await centre(page).getByRole('button', { name: 'Wishlist', exact: true }).click();
    const busy = page.locator('[data-route="/systemErrorPage"]');
    await expectStarted(busy);
    await pagesSettled(page);
    await busy.getByRole('button', { name: 'Back' }).click();
    await expect(busy).toHaveCount(0);
    await pagesSettled(page);

    const list = page.locator(LIST);
    await expect(list.getByTestId('no-data-view')).toHaveText(`${FAILED}Reload`);
    // A load that failed must not look like a list that is empty.
    await expect(list.getByText('No Result')).toHaveCount(0);
    await list.getByRole('button', { name: 'Reload' }).click();
    await expect(list.getByTestId('wish-card')).toHaveCount(5);
    await expect(list.getByTestId('no-data-view')).toHaveCount(0);
    expect(await app.requests(LIST_PATH, 'GET')).toHaveLength(2);
  });

  test('an entry leaves the list only when the service removed it', async ({ app, page }) => {
    await openWishList(app);
    await card(app, 'Badminton').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('This activity cannot be removed now.')).toBeVisible();
    // One Badminton card is there from the start, so finding it proves something only after the
    // removal has been answered.
    await app.allAnswered('wish-list/5102');
    await expect(card(app, 'Badminton')).toHaveCount(1);
    await card(app, 'Table Tennis').getByRole('button', { name: 'Delete' }).click();
    await expect(card(app, 'Table Tennis')).toHaveCount(0);
    // The slash at the end leaves out the loads of the list itself, whose path stops before it.
    const removals = await app.requests('programme/api/v1/publ/wish-list/');
    expect(removals.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE programme/api/v1/publ/wish-list/5102',
      'DELETE programme/api/v1/publ/wish-list/5105',
    ]);
  });

  test('a past entry offers only its removal; one without an end date opens its details', async ({ app, page }) => {
    await openWishList(app);
    await card(app, 'Rowing Camp').getByRole('button', { name: 'Summer Rowing Camp 2020' }).click();
    const dialog = page.getByTestId('DeleteFriendDialog');
    await expect(dialog).toContainText('This activity is completed.');
    // The dialog offers no way to decline, and Sure removes the entry.
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Sure' }).click();
    await expect(card(app, 'Rowing Camp')).toHaveCount(0);

    await card(app, 'Table Tennis').getByRole('button', { name: 'Table Tennis Fun Day' }).click();
    // The list may hold other page openings too; this one only has to be among them.
    await expect.poll(() => app.navigationRequests()).toContainEqual({ name: '/programmeActivityDetails', opened: true });
  });

  test('enrol in a first-come activity opens its application; a ballot activity goes to the cart', async ({ app }) => {
    await openWishList(app);
    await card(app, 'Badminton').getByRole('button', { name: 'Add to cart' }).click();
    await expect(card(app, 'Badminton').getByRole('button', { name: /Added/ })).toBeVisible();
    expect((await app.requests('programme/api/v1/publ/carts/5102')).length).toBe(1);
    // Polled because this request may come after the button has changed to "Added"; more than one
    // means that the data was read again.
    await expect.poll(async () => (await app.requests('patron-data')).length).toBeGreaterThan(1);

    // The application editor opens over the list.
    await card(app, 'Swimming Course').getByRole('button', { name: 'Enrol now' }).click();
    await expect.poll(() => app.navigationRequests()).toContainEqual({ name: '/proEditFCFSApplicationPage', opened: true });
    // The check names activity 5101, the Swimming Course whose button was pressed.
    expect((await app.requests('programme/api/v1/publ/application/check'))[0]!.query).toEqual({ activityId: '5101' });
  });

});
