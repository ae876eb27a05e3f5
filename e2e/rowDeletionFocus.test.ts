/*
 * These browser tests delete rows from the wish list and from a cart category, by keyboard and by
 * tap, and compare what holds the focus afterwards with the row or heading expected. Two helpers
 * open the pages and return only once a fixed number of rows is drawn and the page transition is
 * over. Names are read before a deletion, because the row locators are looked up afresh on each
 * use. Focus reached by keys must show a ring; focus moved after a tap must not.
 */
import type { Locator } from '@playwright/test';
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { categoryPage, openCart } from './cartSteps';
import { expect, test, type AppDriver } from './fixtures';
import { focused, tabTo } from './focusSteps';
import { logInFromHome } from './homeSteps';
import { pagesSettled } from './pageTransitionSteps';
import { centre, openCentre } from './personalCentreSteps';

// A deleted row takes the focus with it: the focus goes on to the row now in its place (the row before it when it was
// the last), and to the list's heading once no row is left, never to the page's body.

const WISH_LIST = '/myWishList';
/**
 * The pattern with its parameter is for scenarios. Looking up recorded requests uses the plain
 * start of the path instead.
 */
const WISH_ENTRY = 'programme/api/v1/publ/wish-list/:activityId';
const CART_CATEGORY = '/shoppingCartForEventList';

/**
 * Returns the list page with exactly five cards. The tap test relies on that number when it takes
 * index 3 as the row before the last.
 */
async function openWishList(app: AppDriver) {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await openCentre(app.page);
  await centre(app.page).getByRole('button', { name: 'Wishlist', exact: true }).click();
  const list = app.page.locator(`[data-route="${WISH_LIST}"]`);
  await expect(list.getByTestId('wish-card')).toHaveCount(5);
  await pagesSettled(app.page);
  return list;
}

/**
 * Exactly two items must be there: the keyboard test deletes both, so its second deletion is the
 * one that empties the list.
 */
async function openRecreation(app: AppDriver) {
  await openCart(app);
  await app.page.locator('[data-route="/shoppingCartList"]').getByRole('button', { name: 'Recreation' }).click();
  const category = categoryPage(app.page);
  await expect(category.getByTestId('cart-item')).toHaveCount(2);
  await pagesSettled(app.page);
  return category;
}

/** The activity a cart row holds, as its title button shows it. */
function activityOf(row: Locator): Promise<string> {
  // The button's name joins the title and the view-details label. Its first span gives the title
  // alone, and the tests append the label again when they expect that button focused.
  return row.getByRole('button', { name: new RegExp(en.patron_button_view_details) }).locator('span').first().innerText();
}

test.describe('the wish list', () => {
  test('keys only: Enter on a row\'s Delete puts the focus on the next row as the row goes', async ({ app, page }) => {
    const list = await openWishList(app);
    const first = list.getByTestId('wish-card').first();
    await expect(first).toContainText('Swimming Course for Beginners');
    await tabTo(page, 'Delete');
    // Other rows have a Delete button too, so the name alone would not show whose button Tab
    // reached. Comparing the element itself does.
    expect(await first.getByRole('button', { name: 'Delete' }).evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(list.getByTestId('wish-card').filter({ hasText: 'Swimming Course for Beginners' })).toHaveCount(0);
    await expect.poll(() => focused(page)).toMatchObject({ route: WISH_LIST, name: expect.stringContaining('Badminton Training Ballot'), ring: true });
  });

  test("keys only: Tab on to the next row before the Delete's answer, the row above going leaves the focus there", async ({ app, page }) => {
    const list = await openWishList(app);
    const cards = list.getByTestId('wish-card');
    // Read up front, since after the deletion index 0 is the former second row. The cast turns the
    // mapped array into a tuple, so each name is a plain string.
    const [first, second, third] = (await Promise.all([0, 1, 2].map((i) => cards.nth(i).getByRole('button').first().textContent()))).map((name) => name!.trim()) as [
      string,
      string,
      string,
    ];
    // Holds back the answer to one DELETE until "deleted" is released, which leaves time to move
    // the focus while the first row is still drawn.
    await app.scenario({ path: WISH_ENTRY, method: 'DELETE', holdUntil: 'deleted', times: 1 });
    await tabTo(page, 'Delete');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await app.requests('programme/api/v1/publ/wish-list/', 'DELETE')).length).toBe(1);
    await expect
      .poll(
        async () => {
          // Each polling attempt presses Tab once and then reads the focus. Polling ends at the
          // first match, so no further Tab carries the focus past the second row.
          await page.keyboard.press('Tab');
          return (await focused(page)).name;
        },
        { message: 'Tab reaches the next row', intervals: [0] },
      )
      .toBe(second);
    await page.evaluate(() => window.__sandbox!.scenario.release('deleted'));
    await expect(cards.filter({ hasText: first })).toHaveCount(0);
    await expect(cards.first()).toContainText(second);
    await expect(cards.nth(1)).toContainText(third);
    // The same name as before the release: removing the row above must neither move the focus nor
    // drop its ring.
    await expect.poll(() => focused(page)).toMatchObject({ route: WISH_LIST, name: second, ring: true });
  });

  test('a finger: the last row deleted puts the focus on the row before it, without a ring', async ({ app, page }) => {
    const list = await openWishList(app);
    const cards = list.getByTestId('wish-card');
    const last = cards.last();
    // Once the row is gone, "last" resolves to the row before it, so the deleted row's name has to
    // be taken now.
    const lastName = (await last.getByRole('button').first().textContent())!;
    const before = (await cards.nth(3).getByRole('button').first().textContent())!;
    await last.getByRole('button', { name: 'Delete' }).tap();
    await expect(cards).toHaveCount(4);
    await expect(list.getByText(lastName)).toHaveCount(0);
    await expect.poll(() => focused(page)).toMatchObject({ route: WISH_LIST, name: before.trim(), ring: false });
  });
});

test.describe('the cart', () => {
  test("keys only: a row deleted through its question puts the focus on the next row; the last one, on the list's heading", async ({ app, page }) => {
    const category = await openRecreation(app);
    const rows = category.getByTestId('cart-item');
    const [firstName, secondName] = await Promise.all([activityOf(rows.nth(0)), activityOf(rows.nth(1))]);
    // With two rows, the first pass expects the second row's details button and the second pass
    // expects the heading.
    for (const [gone, next] of [
      [firstName, { name: `${secondName}${en.patron_button_view_details}` }],
      [secondName, { name: en.programme_label_shopping_cart, is: 'title' }],
    ] as const) {
      await tabTo(page, 'Delete');
      await page.keyboard.press('Enter');
      await tabTo(page, en.general_button_confirm);
      await page.keyboard.press('Enter');
      await expect(rows.filter({ hasText: gone })).toHaveCount(0);
      // A null dialog requires the focus to have left the question as well as reached the right
      // element.
      await expect.poll(() => focused(page)).toMatchObject({ route: CART_CATEGORY, dialog: null, ...next, ring: true });
    }
  });

  test('a finger: a row deleted through its question puts the focus on the next row, without a ring', async ({ app, page }) => {
    const category = await openRecreation(app);
    const rows = category.getByTestId('cart-item');
    const secondName = await activityOf(rows.nth(1));
    await rows.first().getByRole('button', { name: en.general_button_delete }).tap();
    await page.getByRole('button', { name: en.general_button_confirm }).tap();
    await expect(rows).toHaveCount(1);
    await expect.poll(() => focused(page)).toMatchObject({ route: CART_CATEGORY, dialog: null, name: `${secondName}${en.patron_button_view_details}`, ring: false });
  });
});
