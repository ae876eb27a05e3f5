import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { cartDeletes, cartList, categoryPage, openCart, rowCheck } from './cartSteps';
import { logInFromHome } from './homeSteps';
import { fingerFindings } from './fingerReachSteps';
import { onRoute } from './programmeDetailsSteps';
import { searchActivity } from './sandboxRoadSteps';

test.describe('the programme cart', () => {
  test('the cart page shows a card per category with its count and nearest deadline', async ({ app, page }) => {
    await openCart(app);
    const groups = cartList(page).getByTestId('cart-group');
    await expect(groups.nth(0)).toContainText('Sports training');
    await expect(groups.nth(0)).toContainText('12activities');
    await expect(groups.nth(0)).toContainText('Remaining 5 day(s)');
    await expect(groups.nth(1)).toContainText('Recreation');
  });

  test('deleting one row sends its id alone, whatever is ticked, and the tab title follows', async ({ app, page }) => {
    await openCart(app);
    await cartList(page).getByRole('button', { name: 'Recreation' }).click();
    const category = categoryPage(page);
    await expect(category.getByRole('tab')).toHaveText(['Sports training(12)', 'Recreation(2)']);
    await expect(category.getByRole('tab', { selected: true })).toHaveText('Recreation(2)');
    await rowCheck(page, 'Calligraphy Class').click();
    await category.getByTestId('cart-item').filter({ hasText: 'Pottery Workshop' }).getByRole('button', { name: en.general_button_delete }).click();
    await page.getByRole('button', { name: en.general_button_confirm }).click();
    await expect(category.getByRole('tab', { selected: true })).toHaveText('Recreation(1)');
    const [sent] = await cartDeletes(app);
    expect(sent!.path).toBe('programme/api/v1/publ/carts/');
    expect(sent!.body).toEqual([{ cartId: '802', cartItemIds: [9201] }]);
    // The cart page under it counts the same group.
    await category.getByRole('button', { name: en.general_label_back }).click();
    await expect(cartList(page).getByTestId('cart-group').nth(1)).toContainText('1activities');
  });

  test('the ticks stay through a change of tab and of mode', async ({ app, page }) => {
    await openCart(app);
    await cartList(page).getByRole('button', { name: 'Recreation' }).click();
    const category = categoryPage(page);
    await rowCheck(page, 'Calligraphy Class').click();
    await category.getByRole('tab', { name: 'Sports training(12)' }).click();
    await expect(category.locator('[data-selected="true"]')).toHaveCount(0);
    await category.getByRole('tab', { name: 'Recreation(2)' }).click();
    // The route walk draws the category page without its rows: their ticks and bins are measured here.
    await expect(page.getByTestId('easy-loading-mask')).toHaveCount(0);
    expect(await fingerFindings(page, 'the rows')).toEqual([]);
    await category.getByRole('button', { name: en.programme_button_batch_management }).click();
    expect(await fingerFindings(page, 'the rows, batch managed')).toEqual([]);
    await expect(category.getByTestId('cart-item').filter({ hasText: 'Calligraphy Class' })).toHaveAttribute('data-selected', 'true');
    // The first-come row stays greyed out by the ballot tick.
    await expect(category.getByTestId('cart-item').filter({ hasText: 'Pottery Workshop' })).toHaveAttribute('data-disabled', 'true');
  });

  test("a row opens its activity's details; the results count the cart's rows, one less after a delete", async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await searchActivity(app, 'Diving Improvers 2');
    await onRoute(page, '/programmeActivityDetails').getByRole('button', { name: en.general_button_close }).click();
    const results = onRoute(page, '/programmesSearchResultPage');
    await results.getByRole('button', { name: '14 items Cart' }).click();
    await cartList(page).getByRole('button', { name: 'Recreation' }).click();
    const category = categoryPage(page);
    for (const name of ['Pottery Workshop', 'Calligraphy Class']) {
      await category.getByRole('button', { name: `${name}${en.patron_button_view_details}` }).click();
      const details = onRoute(page, '/programmeActivityDetails');
      await expect(details.getByTestId('activity-details')).toBeVisible();
      await expect(details.getByRole('heading', { level: 1 })).toHaveText(name);
      await details.getByRole('button', { name: en.general_button_close }).click();
      await expect(details).toHaveCount(0);
    }
    await category.getByTestId('cart-item').filter({ hasText: 'Pottery Workshop' }).getByRole('button', { name: en.general_button_delete }).click();
    await page.getByRole('button', { name: en.general_button_confirm }).click();
    await expect(category.getByRole('tab', { selected: true })).toHaveText('Recreation(1)');
    await category.getByRole('button', { name: en.general_label_back }).click();
    await cartList(page).getByRole('button', { name: en.general_label_back }).click();
    await expect(results.getByRole('button', { name: '13 items Cart' })).toBeVisible();
  });

  test('batch delete: nothing ticked is refused; the ticked rows go in one request', async ({ app, page }) => {
    await openCart(app);
    await cartList(page).getByRole('button', { name: 'Sports training' }).click();
    const category = categoryPage(page);
    await category.getByRole('button', { name: en.programme_button_batch_management }).click();
    await category.getByRole('button', { name: en.patron_button_batch_delete }).click();
    await expect(page.getByText(en.programme_message_no_activity_selected)).toBeVisible();
    expect(await cartDeletes(app)).toHaveLength(0);

    await rowCheck(page, 'Swimming Course 1').click();
    await rowCheck(page, 'Tennis Course 2').click();
    // A ticked ballot row greys the first-come row out.
    await expect(category.getByTestId('cart-item').filter({ hasText: 'Fitness Workshop' })).toHaveAttribute('data-disabled', 'true');
    await category.getByRole('button', { name: en.patron_button_batch_delete }).click();
    await page.getByRole('button', { name: en.general_button_confirm }).click();
    await expect(category.getByRole('tab', { selected: true })).toHaveText('Sports training(10)');
    const [sent] = await cartDeletes(app);
    expect(sent!.body).toEqual([{ cartId: '801', cartItemIds: [9101, 9106] }]);
    await expect(category.getByRole('button', { name: en.general_button_cancel })).toBeVisible();
  });

  test('Apply with eleven ticked is refused and sends nothing; ten open the ballot application', async ({ app, page }) => {
    await openCart(app);
    await cartList(page).getByRole('button', { name: 'Sports training' }).click();
    const category = categoryPage(page);
    await category.getByRole('button', { name: `${en.general_label_aria_label_unchecked}${en.programme_label_all}` }).click();
    await expect(category.getByTestId('cart-item').filter({ hasText: 'Fitness Workshop' })).toHaveAttribute('data-disabled', 'true');
    await category.getByRole('button', { name: en.programme_label_apply }).click();
    await expect(page.getByTestId('RemindDialog')).toContainText(en.programme_label_commit_balloting_tps);
    await page.getByTestId('RemindDialog').getByRole('button', { name: 'Ok' }).click();
    const applications = () => app.requests('programme/api/v1/publ/balloting/application');
    expect(await applications()).toHaveLength(0);

    await rowCheck(page, 'Archery Course').click();
    await category.getByRole('button', { name: en.programme_label_apply }).click();
    await expect.poll(async () => (await app.navigationRequests()).map((r) => r.name)).toContain('/proBallotEditApplicationPage');
    const [sent] = await applications();
    expect(sent!.body).toEqual({ activities: [3101, 3102, 3103, 3104, 3105, 3106, 3107, 3108, 3109, 3110], applCat: 'SPORT', channelCode: 'MOBILEAPP' });
    const opened = await page.evaluate(() =>
      window.__vantel!.navigator().navigationRequests.filter((r) => r.name === '/proBallotEditApplicationPage').map((r) => r.arguments),
    );
    expect(opened).toEqual([{ applicationId: '70001', cartId: 801, applCat: 'SPORT', backRouter: '/shoppingCartForEventList' }]);
    // The ticks are cleared for the next application.
    await expect(category.getByTestId('cart-item').filter({ has: page.locator('[data-selected="true"]') })).toHaveCount(0);
    await expect(category.locator('[data-selected="true"]')).toHaveCount(0);
  });

  test('adding an activity: added; once the cart is full the reminder, and false', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await app.openRoute('/__test/cartAdd');
    await page.getByRole('button', { name: 'add activity 5002' }).click();
    await expect(page.getByTestId('cart-answers')).toHaveText('5002:true');
    await app.scenario({ path: 'programme/api/v1/publ/carts/:activityId', code: 'error_cart_exceeds_the_standard', message: 'error_cart_exceeds_the_standard' });
    await page.getByRole('button', { name: 'add activity 3101' }).click();
    await expect(page.getByTestId('RemindDialog')).toContainText(en.programme_message_carts_number_exceeds_upper_limit);
    await expect(page.getByTestId('cart-answers')).toHaveText('5002:true 3101:false');
  });

  test('an addition answered with another code on the success path is not an addition', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await app.openRoute('/__test/cartAdd');
    await app.scenario({ path: 'programme/api/v1/publ/carts/:activityId', code: 'application_in_progress_found', message: 'Finish your application first.' });
    await page.getByRole('button', { name: 'add activity 5002' }).click();
    await expect(page.getByText('Finish your application first.')).toBeVisible();
    await expect(page.getByTestId('cart-answers')).toHaveText('5002:false');
  });

  test('a cart that fails to load says so with a way to reload, and the reload shows it', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await logInFromHome(app);
    await app.scenario({ path: 'programme/api/v1/publ/carts', code: 'system_busy', message: 'Please try later.', times: 1 });
    await app.openRoute('/shoppingCartList');
    await expect(cartList(page)).toContainText(en.general_label_fail_tip);
    await cartList(page).getByRole('button', { name: 'Reload' }).click();
    await expect(cartList(page).getByTestId('cart-group')).toHaveCount(2);
  });
});

test('an application answer that arrives after the category page was left opens nothing', async ({ app, page }) => {
  await openCart(app);
  await cartList(page).getByRole('button', { name: 'Recreation' }).click();
  await rowCheck(page, 'Calligraphy Class').click();
  await app.scenario({ path: 'programme/api/v1/publ/balloting/application', code: '0', data: { applicationId: 70009 }, delayMs: 1500 });
  const answered = page.waitForResponse((r) => r.url().includes('programme/api/v1/publ/balloting/application'));
  await categoryPage(page).getByRole('button', { name: 'Apply' }).click();
  await expect.poll(async () => (await app.requests('programme/api/v1/publ/balloting/application')).length).toBe(1);
  await page.goBack();
  await expect(categoryPage(page)).toHaveCount(0);
  await answered;
  // The answer is handled on the page's next turn.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  expect((await app.navigationRequests()).map((r) => r.name)).not.toContain('/proBallotEditApplicationPage');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('the clash check before an enrolment: none goes on at once; a clash asks, and only Confirm goes on', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await app.openRoute('/__test/cartAdd');
  const enrol = page.getByRole('button', { name: 'enrol in activity 4001' });
  await enrol.click();
  await expect(page.getByTestId('cart-answers')).toHaveText('enrol:true');
  const [check] = await app.requests('programme/api/v1/publ/application/check');
  expect(check!.query).toEqual({ activityId: '4001' });

  await app.scenario({ path: 'programme/api/v1/publ/application/check', code: '0', data: { conflictFlag: true } });
  await enrol.click();
  const dialog = page.getByTestId('DeleteFriendDialog');
  await expect(dialog).toContainText(en.programme_message_time_conflict_tips);
  await dialog.getByRole('button', { name: en.general_button_cancel }).click();
  await expect(page.getByTestId('cart-answers')).toHaveText('enrol:true');
  await enrol.click();
  await dialog.getByRole('button', { name: en.general_button_confirm }).click();
  await expect(page.getByTestId('cart-answers')).toHaveText('enrol:true enrol:true');
});

test('a user without date of birth or gender on record is not sent an application before supplying them', async ({ app, page }) => {
  await openCart(app);
  await app.scenario({ path: 'patron/api/v1/publ/ind-patrons/info', code: '0', data: { pid: 100001, gender: '', dob: '', dobFlag: 'N' } });
  await cartList(page).getByRole('button', { name: 'Recreation' }).click();
  await rowCheck(page, 'Calligraphy Class').click();
  await categoryPage(page).getByRole('button', { name: 'Apply' }).click();
  await expect.poll(async () => (await app.requests('patron/api/v1/publ/ind-patrons/info')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await app.requests('programme/api/v1/publ/balloting/application')).toHaveLength(0);
});
