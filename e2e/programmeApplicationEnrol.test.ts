/*
 * Drives an enrolment from an activity's details page, through the queue that grants places, into
 * the editor and on to the declarations. Each test starts the app, logs in, opens the details and
 * presses Enrol now, and it passes the queue before it relies on what the editor shows of the held
 * place. From there the tests part ways: one uses and releases places, one lets the hold run out,
 * one leaves the editor, and one feeds the queue an answer of its own. The outcome is read from
 * the screen, from the requests the app made and from its routes.
 */
import { pickWheelRow } from './programmeSteps';
import { expect, expectSteady, test } from './fixtures';
import { PROGRAMME_QUEUE, passThroughQueue, logInAs, onRoute, openDetails, startAt } from './programmeDetailsSteps';
import { DECLARATION_FORM, DECLARATIONS_SAVE, tickAll } from './programmeDeclarationSteps';

test('enrol from the details: places held through the queue, a partner added, unused places released', async ({
  app,
  page,
}) => {
  await startAt(app);
  await logInAs(app);
  const details = await openDetails(app, 5009);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  const editor = onRoute(page, '/proEditFCFSApplicationPage');
  await expect(editor).toBeVisible();
  // Several places may be held: the count is asked first, from the minimum.
  const count = page.getByTestId('QuotasCountSelectDialog');
  // The button's name is the current count. Without exact, a name that merely contains a 1 would
  // match as well. The press has to come before pickWheelRow, which chooses a row on the wheel.
  await count.getByRole('button', { name: '1', exact: true }).click();
  await pickWheelRow(page, '3');
  await count.getByRole('button', { name: 'Confirm' }).click();
  // The click can return before the request is on record, so the list is polled. Comparing the
  // whole list also checks that there was one POST, carrying the 3 picked on the wheel and not the
  // 1 the dialog began with.
  await expect
    .poll(async () => (await app.requests('application/-/queue', 'POST')).map((r) => r.body))
    .toEqual([{ activityId: 5009, reservedQuota: 3 }]);
  await passThroughQueue(app);
  // Label and value sit next to each other with no space between them, and a plain string must
  // match the whole text, so "Reserved Quota30" would fail.
  await expect(editor.getByTestId('reserved-quota')).toHaveText('Reserved Quota3');
  await expect(editor.getByTestId('ProActivityDetailInfoView')).toContainText('$120.0');

  // A partner from the accepted joint enrolments; Confirm before a pick sends nothing.
  const partners = editor.getByRole('region', { name: 'Do you need to add partner?' });
  await partners.getByRole('button', { name: 'Add' }).click();
  const dialog = page.getByTestId('AddMinderPartnerDialog');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // This has to stand before the pick, because the second Confirm does post to a partner path.
  await app.expectNoMoreRequests('/partner', 0);
  await dialog.getByRole('button', { name: 'User with acceptance of joint enrolment of activity' }).click();
  await pickWheelRow(page, 'LEE Siu Ming(P10000002)');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // The array form demands exactly one row, and the pattern leaves room for other text around it.
  // Once the row is on screen its request has been made, so the log below can be read once without
  // polling.
  await expect(partners.getByTestId('person-row')).toHaveText([
    /LEE, Siu Ming\(P10000002\)Consent expire at: 31 Dec 2027/,
  ]);
  const added = await app.requests('/partner', 'POST');
  // The partner is sent as form fields, unlike the queue request with its body. The alias is the
  // number in brackets on the wheel row, while friendPid is a separate number that the row does
  // not show.
  expect(added.map((r) => [r.path, r.form])).toEqual([
    ['programme/api/v1/publ/application/7001/partner', { partonIdOrAlias: 'P10000002', friendPid: '100002' }],
  ]);

  // Two of three places used: Next asks to release the third before the declarations.
  await editor.getByRole('button', { name: 'Next' }).click();
  // Three places were held, and the applicant and one partner use two, so 3 - 2 leaves 1. The
  // release request below carries that 1, the number given back, not the number kept.
  await expect(page.getByText('You reserved 3 places, with 1 place(s) left.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect
    .poll(async () => (await app.requests('release-quota')).map((r) => r.body))
    .toEqual([{ activityId: 5009, reservedQuota: 1 }]);
  // The navigation must be on record before the page is asked for its arguments: with no matching
  // request, pop gives undefined and reading a field from it would throw.
  await expect
    .poll(async () => (await app.navigationRequests()).map((r) => r.name))
    .toContain('/programmeDeclarationForm');
  const form = await page.evaluate(() => {
    // This runs inside the browser, and what it returns is serialised on the way back, so the
    // needed fields are copied into a plain object. The last matching request is the one examined.
    const r = window
      .__vantel!.navigator()
      .navigationRequests.filter((n) => n.name === '/programmeDeclarationForm')
      .pop();
    const a = r?.arguments as Record<string, unknown>;
    return {
      applicationId: a.applicationId,
      quota: (a.reviewShowMap as Record<string, unknown>).quota,
      backRouter: a.backRouter,
      router: a.router,
      hasEdit: 'isEdit' in a,
    };
  });
  // The quota handed on is what remains after the release, 3 - 1 = 2. hasEdit comes from the in
  // operator, so an isEdit key would fail the comparison even with the value undefined.
  expect(form).toEqual({
    applicationId: 7001,
    quota: 2,
    backRouter: '/programmesSearchResultPage',
    router: '/programmesSearchResultPage',
    hasEdit: false,
  });
});

test('the reserved places time out without waiting: Back returns to the details', async ({ app, page }) => {
  await startAt(app);
  await logInAs(app);
  const details = await openDetails(app, 5021);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  const editor = onRoute(page, '/proEditFCFSApplicationPage');
  await expect(editor).toBeVisible();
  await passThroughQueue(app);
  await expect(editor.getByRole('button', { name: 'Next' })).toBeEnabled();
  // The sandbox dated the hold 15 minutes ahead; the phone's clock moves past it.
  await app.quiet();
  // The format is minutes and seconds: two seconds more than the fifteen-minute hold.
  await page.clock.fastForward('15:02');
  const alert = page.getByText('The reservation has timed out, please click back');
  await expect(alert).toBeVisible();
  // More than one Back button can be on the page at this moment, and last takes the one latest in
  // document order.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The whole route list is compared, so an editor left underneath the details would fail here.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/programmeActivityDetails']);
});

test('leaving the editor asks first, then gives the application up', async ({ app, page }) => {
  await startAt(app);
  await logInAs(app);
  const details = await openDetails(app, 5021);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  const editor = onRoute(page, '/proEditFCFSApplicationPage');
  await passThroughQueue(app);
  await expect(editor.getByRole('button', { name: 'Next' })).toBeEnabled();
  await editor.getByRole('button', { name: 'Close' }).first().click();
  const exit = page.getByTestId('ProgrammeExitDialog');
  await expect(exit).toContainText('Are you sure you want to exit booking/enrolment?');
  await exit.getByRole('button', { name: 'Sure' }).click();
  await expect(onRoute(page, '/programmeActivityDetails')).toBeVisible();
  // The filter is the start of a path, so a DELETE for another application would show up in the
  // list too and break the comparison.
  await expect
    .poll(async () => (await app.requests('programme/api/v1/publ/application/', 'DELETE')).map((r) => r.path))
    .toEqual(['programme/api/v1/publ/application/7001']);
  // Just the last route is compared, since the question is which page ends up on top.
  await expectSteady(
    () => app.routeNames().then((r) => r[r.length - 1]),
    '/programmeActivityDetails',
    'back on the details',
  );
});

test('the queue hands its whole answer to the editor: the held place, its end and the application the declarations go to', async ({
  app,
  page,
}) => {
  await startAt(app);
  await logInAs(app);
  // The queue's answer in the service's form: the held application's fields sit in data itself.
  await app.scenario({
    path: PROGRAMME_QUEUE,
    method: 'GET',
    code: '0',
    data: { status: 'SUCCESS', quota: 1, applicationId: 7001, expiredTime: '2027-03-10 10:15:00' },
    times: 1,
  });
  const details = await openDetails(app, 5021);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  await passThroughQueue(app);
  const editor = onRoute(page, '/proEditFCFSApplicationPage');
  await expect(editor.getByTestId('reserved-quota')).toHaveText('Reserved Quota1');
  // The hold lasts until the answer's end: fourteen minutes on, it has not timed out.
  await app.quiet();
  await page.clock.fastForward('14:00');
  await expectSteady(() => page.getByText('The reservation has timed out, please click back').count(), 0, 'the time-out alert');

  await editor.getByRole('button', { name: 'Next' }).click();
  const form = onRoute(page, DECLARATION_FORM);
  await tickAll(form);
  await form.getByRole('button', { name: 'Next' }).click();
  // The list must hold this one path, so saving the declarations twice or under another
  // application's path would fail.
  await expect.poll(async () => (await app.requests('/declarations', 'POST')).map((r) => r.path)).toEqual([DECLARATIONS_SAVE]);
});
