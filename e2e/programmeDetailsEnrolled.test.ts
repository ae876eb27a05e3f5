/*
 * Covers pages a user reaches around an enrolment: the health pre-declaration, the compensatory
 * session and the list of sub-activities. Each test starts the app, logs in and opens its page
 * directly by route, with the ids packed into a params string as a message or link would carry
 * them. The checks then compare what the page shows with the requests it sent, which proves how
 * the ids were read out of that string. Where a page closes, the route stack shows how far it
 * returns.
 */
import { expect, expectSteady, test } from './fixtures';
import { logInAs, onRoute, startAt } from './programmeDetailsSteps';

test('a pre-declaration is ticked, sent for the booked session and acknowledged', async ({ app, page }) => {
  await startAt(app);
  await logInAs(app);
  await page.evaluate(() => {
    // The counter lives on the page's window because the callback runs there. It has to be set
    // before the route opens, or the first increment would start from undefined.
    (window as unknown as { reloads: number }).reloads = 0;
    void window.__vantel!.openRoute('/proPreDeclarationPage', {
      params: '=9101',
      healthDeclare: true,
      // A function cannot be passed from the test into the page as an argument, so the route is
      // opened inside evaluate, where the callback can be created in place.
      callBackDeclaration: () => (window as unknown as { reloads: number }).reloads++,
    });
  });
  const form = onRoute(page, '/proPreDeclarationPage');
  await expect(form.getByText('For CHAN, TAI MAN')).toBeVisible();
  await expect(form.getByText('13/01/2027 09:00 - 10:30')).toBeVisible();
  const submit = form.getByRole('button', { name: 'Submit' });
  // Unticked items keep Submit closed: a tap sends nothing.
  await form.getByRole('checkbox', { name: 'I am in good health.' }).click();
  // One of the two items is still unticked at this point, and that alone must keep the button
  // closed.
  await expect(submit).toBeDisabled();
  await app.expectNoMoreRequests('check-in/declr', 0);
  await form.getByRole('checkbox', { name: 'I have no fever.' }).click();
  await submit.click();
  const success = onRoute(page, '/proPreDeclarationSuccessfulPage');
  await expect(success.getByRole('heading', { name: 'Pre-declaration Successfully' })).toBeVisible();
  const sent = await app.requests('programme/api/v1/publ/check-in/declr', 'POST');
  const pid = await page.evaluate(() => window.__vantel!.UserServices.getValueWithKey('account_pid'));
  // Both items travel in one request. The bookDetId 9101 is what follows the equals sign in
  // params, and it is sent as a string; guardianPid is the pid of the logged-in account.
  expect(sent.map((r) => r.body)).toEqual([
    [
      { bookDetId: '9101', checked: true, declrId: 41, guardianFlag: true, guardianPid: pid, id: 41 },
      { bookDetId: '9101', checked: true, declrId: 42, guardianFlag: true, guardianPid: pid, id: 42 },
    ],
  ]);
  // Leaving runs the opener's reload and returns past the pre-declaration.
  await success.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  expect(await page.evaluate(() => (window as unknown as { reloads: number }).reloads)).toBe(1);
});

test('a pre-declaration opened from a message cannot be ticked', async ({ app, page }) => {
  await startAt(app);
  await logInAs(app);
  // Here params names its key, and healthDeclare is false, which is what locks the checkbox and
  // with it Submit.
  await app.openRoute('/proPreDeclarationPage', { params: 'bookDetId=9101', healthDeclare: false });
  const form = onRoute(page, '/proPreDeclarationPage');
  const item = form.getByRole('checkbox', { name: 'I am in good health.' });
  await expect(item).toBeDisabled();
  await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
});

test('a compensatory session is confirmed, and the result page refuses the back action', async ({ app, page }) => {
  await startAt(app);
  await logInAs(app);
  await app.openRoute('/proSupplementaryPage', { params: '5009&=77' });
  const invitation = onRoute(page, '/proSupplementaryPage');
  await expect(invitation.getByRole('region', { name: 'Compensatory session' })).toContainText(
    '27 Jan 2027(9am-10:30am)',
  );
  await expect(invitation.getByRole('region', { name: 'Cancelled session' })).toContainText('13 Jan 2027(9am-10:30am)');
  // From "5009&=77" the part before the ampersand becomes the activity id in the path, and 77
  // becomes suppIvtId in the query. The confirmation below sends the same pair.
  expect((await app.requests('compensatory/5009/info')).map((r) => r.query)).toEqual([{ suppIvtId: '77' }]);
  await invitation.getByRole('button', { name: 'Confirm' }).click();
  const result = onRoute(page, '/proSupplementaryResultPage');
  await expect(result.getByRole('heading', { name: 'Compensatory session is Confirmed' })).toBeVisible();
  await expect(result.getByText('Refund is available for this activity')).toHaveCount(0);
  expect((await app.requests('programme/api/v1/publ/compensatory', 'POST')).map((r) => r.body)).toEqual([
    { suppIvtId: '77', activityId: '5009', result: true },
  ]);
  await page.goBack();
  // The result page is already on top before the back action takes effect, so a single look would
  // pass too early; the check has to hold over time.
  await expectSteady(
    () => app.routeNames().then((r) => r[r.length - 1]),
    '/proSupplementaryResultPage',
    'the result page stays',
  );
  await result.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
});

test('sub-activities: walk-in has no button, a ballot goes to the cart, a first-come one opens the editor', async ({
  app,
  page,
}) => {
  await startAt(app);
  await logInAs(app);
  await app.openRoute('/proSubActivityPage', { params: '=5009' });
  const list = onRoute(page, '/proSubActivityPage');
  // Finds a card by its heading, so that button lookups stay within one sub-activity even though
  // several cards carry the same kind of button.
  const card = (name: string) => list.locator('article').filter({ has: page.getByRole('heading', { name }) });
  await expect(card('Yoga Workshop A')).toContainText('Free');
  await expect(card('Yoga Retreat')).toContainText('$85.5');
  await expect(card('Yoga Open Day').getByRole('button')).toHaveCount(0);
  await card('Yoga Retreat').getByRole('button', { name: 'Add to cart' }).click();
  await expect(card('Yoga Retreat').getByRole('button', { name: 'Added' })).toBeVisible();
  expect((await app.requests('programme/api/v1/publ/carts/', 'POST')).map((r) => r.path)).toEqual([
    'programme/api/v1/publ/carts/6102',
  ]);
  await card('Yoga Workshop A').getByRole('button', { name: 'Enrol now' }).click();
  // The request for the editor is checked and not its page, so the test does not depend on what
  // the editor does once it opens.
  await expect
    .poll(async () => (await app.navigationRequests()).map((r) => r.name))
    .toContain('/proEditFCFSApplicationPage');
  expect(await page.evaluate(() => window.__vantel!.appGlobals.isHomeProgramme)).toBe(true);
});
