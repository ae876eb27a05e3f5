/*
 * Walks through a fee booking, a free booking, a ballot application from the cart and a login,
 * double-clicking the buttons that move each journey on. Two records tell whether the second click
 * did anything: opensOf counts the app's requests to open a page, and exactly counts the calls
 * sent to the service. A test first waits for the outcome of the double click and then counts,
 * because a count read too early would miss a late duplicate.
 */
import { doubleClick, expect, expectSteady, test, type AppDriver } from './fixtures';
import { cartList, categoryPage, openCart, rowCheck } from './cartSteps';
import { answerSecondBookingOffer, openFeeReview, settle, startLoggedIn, tickAllDeclarations, waitThroughQueue } from './facilityBookingSteps';
import { homeTab, visitorHome } from './homeSteps';
import { typeCredentials } from './loginSteps';
import { outsideBrowser } from './paymentSteps';
import { onRoute } from './pageTransitionSteps';

// Each paying or submitting button clicked twice in one task (before React can redraw it disabled): one request, one page.

async function opensOf(app: AppDriver, name: string): Promise<number> {
  // Names are compared in full, so a page whose name merely starts the same is not counted.
  return (await app.navigationRequests()).filter((r) => r.name === name).length;
}

/** The count reached, and still the same a few polls later. */
async function exactly(app: AppDriver, path: string, method: string, count: number): Promise<void> {
  const sent = async () => (await app.requests(path, method)).length;
  // The poll passes the moment the count is reached, so alone it would accept a duplicate sent
  // slightly later. The steady check after it catches that one.
  await expect.poll(sent).toBe(count);
  await expectSteady(sent, count, `${method} ${path}`);
}

test('a fee booking: the review Confirm, Confirm and Agree and the pay button each act once', async ({ app, page }) => {
  const review = await openFeeReview(app, 'No');

  // The exact match matters because a plain name also matches longer ones, such as "Confirm and
  // Agree".
  await doubleClick(review.getByRole('button', { name: 'Confirm', exact: true }));
  const declaration = onRoute(page, '/facilityMergeDeclaration');
  await expect(declaration.getByText('I am in good health to play.')).toBeVisible();
  expect(await opensOf(app, '/facilityMergeDeclaration')).toBe(1);
  // The line above counts requests to open the page; this one counts the pages actually drawn.
  await expect(declaration).toHaveCount(1);

  await settle(page);
  await tickAllDeclarations(page);
  await doubleClick(declaration.getByRole('button', { name: 'Confirm and Agree' }));
  const pay = onRoute(page, '/facilityPayPage');
  await expect(pay.getByTestId('total')).toContainText('$65.0');
  expect(await opensOf(app, '/facilityPayPage')).toBe(1);
  await expect(pay).toHaveCount(1);

  await expect(pay.getByRole('button', { name: 'Unchecked Visa' })).toBeVisible();
  await settle(page);
  await pay.getByRole('button', { name: 'Unchecked Visa' }).click();
  await doubleClick(pay.getByRole('button', { name: 'Confirm to payment' }));
  await expect(outsideBrowser(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();
  await exactly(app, 'facility/api/v1/publ/application/9001/payment', 'POST', 1);
});

test('a free booking: Continue opens the declarations once and Confirm and Agree confirms once', async ({ app, page }) => {
  await startLoggedIn(app);
  await waitThroughQueue(app, 'W-FREE', 1, { fatId: '202', activeTitleCode: 'JOGG' });
  const review = onRoute(page, '/facilityReviewPage');
  await expect(review.getByTestId('booking-info')).toContainText('7am - 8am');
  await settle(page);
  await answerSecondBookingOffer(page, 'No');

  await doubleClick(review.getByRole('button', { name: 'Continue' }));
  const agree = onRoute(page, '/facilityMergeDeclaration').getByRole('button', { name: 'Confirm and Agree' });
  // No declarations are ticked in this journey, unlike the fee booking: the button has to become
  // enabled without it.
  await expect(agree).toBeEnabled();
  expect(await opensOf(app, '/facilityMergeDeclaration')).toBe(1);

  await settle(page);
  await doubleClick(agree);
  await expect(onRoute(page, '/facilityBillConfirmedPage').getByTestId('transaction-number')).toHaveText('FB00009001');
  await exactly(app, 'facility/api/v1/publ/application/9001/confirm', 'POST', 1);
  // Read after the steady check above, so a second opening that came late is counted as well.
  expect(await opensOf(app, '/facilityBillConfirmedPage')).toBe(1);
});

test("the cart's Apply sends one ballot application and asks for one editor", async ({ app, page }) => {
  await openCart(app);
  await cartList(page).getByRole('button', { name: 'Recreation' }).click();
  await rowCheck(page, 'Calligraphy Class').click();
  await doubleClick(categoryPage(page).getByRole('button', { name: 'Apply' }));
  // No page content is awaited here, so the test polls the record of openings. The same count is
  // read again at the end, once the wait inside exactly has given a second opening time to appear.
  await expect.poll(() => opensOf(app, '/proBallotEditApplicationPage')).toBe(1);
  await exactly(app, 'programme/api/v1/publ/balloting/application', 'POST', 1);
  expect(await opensOf(app, '/proBallotEditApplicationPage')).toBe(1);
});

test('Login joins the queue once and logs in once', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await visitorHome(page).getByRole('button', { name: 'Login', exact: true }).click();
  await typeCredentials(page, 'P10000001', 'Passw0rd!');
  // The search is limited to the login page because the visitor home behind it has a button of the
  // same name.
  await doubleClick(page.locator('[data-route="/loginPage"]').getByRole('button', { name: 'Login', exact: true }));
  await expect(homeTab(page)).toBeVisible();
  // One login makes two calls, joining the queue and logging in, and a second click could repeat
  // either, so both are counted.
  await exactly(app, 'patron/api/v1/publ/queue', 'POST', 1);
  await exactly(app, 'patron/api/v1/publ/login', 'POST', 1);
});
