/*
 * Checks where the action button of an inbox message leads and what the opened page is given.
 * Simple links are run from a table of subject, route and arguments; messages further down the
 * list are reached by scrolling first. The health declaration tests go on past the link, through
 * the look-up of a junior, the submission and the way back. Two tests look at the message body
 * itself: what its HTML may contain and which of its links leave the app.
 */
import { expect, test } from './fixtures';
import { DETAIL, INBOX, lastOpened, openInboxFromAppBar, openLoggedIn, openMessage, row, rows } from './inboxSteps';

const DECLARATION = '[data-route="/facilityHealthDeclaration"]';

test.describe('a message and its link', () => {
  // Each entry is subject, route and expected arguments. The link's query is passed on as one
  // undivided string under params, so 'bookDetId=12' is not split into name and value.
  const links: [string, string, unknown][] = [
    ['Check-in pre-declaration', '/proPreDeclarationPage', { params: 'bookDetId=12' }],
    ['Programme appeal', '/requestProAppealPage', { params: 'applId=9001' }],
    ['On-the-spot enrolment', '/spotEnrolment', { params: 'activityNo=A2026001' }],
    ['Sub-activity invitation', '/proSubActivityPage', { params: 'applId=9002' }],
    ['Supplementary class invitation', '/proSupplementaryPage', { params: 'sessionId=33' }],
  ];
  for (const [subject, route, args] of links) {
    test(`"${subject}" opens ${route} with its query`, async ({ app, page }) => {
      await openLoggedIn(app);
      await openInboxFromAppBar(app);
      await openMessage(app, subject);
      await page.locator(DETAIL).getByRole('button', { name: 'Click here to select' }).click();
      await expect.poll(() => lastOpened(page, route)).toEqual(args);
    });
  }

  test('the survey, payee and refund links open their pages; the survey gets the message id as a number', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    // The wheel acts where the pointer is, so the hover puts it over the list first. Ten rows are
    // there at the start and scrolling brings the other four, so the wait for 14 makes sure that
    // every subject below can be found.
    await rows(app.page).last().hover();
    await page.mouse.wheel(0, 4000);
    await expect(rows(page)).toHaveCount(14);
    const expected: [string, string, unknown][] = [
      ['Activity survey', '/submitActivitySurveyPage', { params: 'activityNo=A123&formId=SF01', messageId: 5003 }],
      ['Confirm your payee name and address', '/confirmationPayeeAddressPage', { params: 'type=programme&applId=501' }],
      ['Programme refund request', '/requestRefundPage', { params: 'activityNo=A123' }],
    ];
    for (const [subject, route, args] of expected) {
      await row(page, subject).getByRole('button', { name: 'View details >', exact: true }).click();
      await expect(page.locator(DETAIL)).toBeVisible();
      await page.locator(DETAIL).getByRole('button', { name: 'Click here to select' }).click();
      await expect.poll(() => lastOpened(page, route)).toEqual(args);
      // The page opens with what the link names and loads it; then back to the inbox.
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      // Going back before the page has finished loading could hide a failed request, so the test
      // waits for quiet and then checks that neither a spinner nor an error dialog is left.
      await app.quiet();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await page.evaluate(() => window.__vantel!.navigator().popUntil('/myInBoxHome'));
      // The next round looks for a detail page with the same locator, so the old one must be gone
      // before another message is opened.
      await expect(page.locator(DETAIL)).toHaveCount(0);
    }
  });

  test('a message without a link shows no action; its HTML is sanitised', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await rows(page).last().hover();
    await page.mouse.wheel(0, 4000);
    await row(page, 'Welcome to the booking service').getByRole('button', { name: 'View details >', exact: true }).click();
    const detail = page.locator(DETAIL);
    // Waits until the message body is drawn; without it the zero counts below would also pass on a
    // page that is still empty.
    await expect(detail.getByText('user guide')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Click here to select' })).toHaveCount(0);
    await expect(detail.getByTestId('message-content').locator('form, input, a[href^="javascript"]')).toHaveCount(0);
  });

  test('a link in a message opens outside the app unless it carries a user name or password', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await rows(page).last().hover();
    await page.mouse.wheel(0, 4000);
    await row(page, 'Welcome to the booking service').getByRole('button', { name: 'View details >', exact: true }).click();
    const content = page.locator(DETAIL).getByTestId('message-content');
    // Set on the context and not on the page, because the guide opens in a page of its own. The
    // answer is made up here, so the test needs no network.
    await page.context().route('https://www.example.org/**', (route) => route.fulfill({ body: 'guide' }));
    // The refused links go first: had either opened, its page would be there before the guide's.
    await content.getByText('ok.example', { exact: true }).click();
    await content.getByText("the members' page", { exact: true }).click();
    const [opened] = await Promise.all([page.context().waitForEvent('page'), content.getByText('user guide').click()]);
    expect(opened.url()).toBe('https://www.example.org/guide');
    // The app's page and the guide make two; a third would mean that a refused link had opened
    // late.
    expect(page.context().pages()).toHaveLength(2);
  });

  test('a health link without a junior opens the declaration at once; submitting returns to the inbox', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await openMessage(app, 'Health declaration for your booking');
    await page.locator(DETAIL).getByRole('button', { name: 'Click here to select' }).click();
    await expect(page.locator(DECLARATION)).toBeVisible();
    // A junior's id would follow the double slash, as in the next test. This link names no junior,
    // so no look-up of that kind may be sent.
    expect(await app.requests('patron/api/v1/publ/ind-patrons//')).toHaveLength(0);
    await expect.poll(async () => (await app.requests('facility/api/v1/publ/facility-info/declaration')).map((r) => r.query)).toEqual([
      { fatId: '701', playDate: '2026-12-30', declrPurpose: 'WSD', bookId: '88001' },
    ]);
    await page.locator(DECLARATION).getByRole('button', { name: 'Agree' }).click();
    // The booking id is the text '88001' in the query that loads the declaration, but the
    // submission must carry it as the number 88001 inside a list.
    await expect.poll(async () => (await app.requests('application/health/declarations', 'POST')).map((r) => r.body)).toEqual([
      { declarations: [{ declrFlag: true, declrId: '6101', declrItemCode: 'WSD01', guardianFlag: false }], applicationIds: [88001] },
    ]);
    // Submitting removes the declaration and the message detail together, so the user lands on the
    // inbox and not on the message just dealt with.
    await expect.poll(() => app.routeNames()).toEqual(['/', '/myInBoxHome']);
    await expect(page.locator(INBOX)).toBeVisible();
  });

  test("a junior's health link looks the junior up first; a failed look-up keeps the detail", async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await openMessage(app, "Health declaration for your child's booking");
    // Fails one time only: the first press meets the error, and the second, on the same open
    // detail, gets through.
    await app.scenario({ path: 'patron/api/v1/publ/ind-patrons//P10000011', code: 'patron_not_found', message: 'The user cannot be found.', times: 1 });
    const deal = page.locator(DETAIL).getByRole('button', { name: 'Click here to select' });
    await deal.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('The user cannot be found.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator(DECLARATION)).toHaveCount(0);
    await deal.click();
    await expect(page.locator(DECLARATION)).toBeVisible();
    // Two requests show that the failed look-up was not remembered and that the second press asked
    // again.
    expect((await app.requests('patron/api/v1/publ/ind-patrons//P10000011', 'GET')).length).toBe(2);
    await expect(page.locator(DECLARATION).getByText("Parent's/guardian's declaration")).toBeVisible();
  });

  test('a declaration already made closes itself and says so on the detail', async ({ app, page }) => {
    await openLoggedIn(app);
    await openInboxFromAppBar(app);
    await openMessage(app, 'Health declaration already made');
    await page.locator(DETAIL).getByRole('button', { name: 'Click here to select' }).click();
    await expect(page.getByText('Health Declaration is already completed')).toBeVisible();
    await page.getByTestId('RemindDialog').getByRole('button').click();
    // The declaration has left the stack while the detail stays on top, unlike after a submission,
    // which returns to the inbox.
    await expect.poll(() => app.routeNames()).toEqual(['/', '/myInBoxHome', '/messageDetail']);
  });
});
