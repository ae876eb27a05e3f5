/*
 * Covers the guardian check that opens over a minor's registration form, reached by hand or filled
 * from iAM Smart. The route names are compared as whole lists, so a check opened twice or a form
 * closed too early fails the test. Both ways of leaving the check must close the form with it.
 */
import { expect, test } from '../fixtures';
import { exitFailedGuardianCheck, fillFromIamSmart, GUARDIAN, IAM_FORM, openFormByHand, openRegisterHome, refuseGuardianThreeTimes } from '../registerSteps';

// Both age groups below 18 take the same path, so each gets its own test.
for (const group of ['Below 11', '11 to 17'] as const) {
  test(`on the development server the form for ${group} opens with the guardian check over it, and Exit after three refused passwords closes both`, async ({
    app,
    page,
  }) => {
    await app.open({ locale: 'en-US' });
    await openRegisterHome(app);
    await openFormByHand(app, group);

    const guardian = page.locator(GUARDIAN);
    await expect(guardian).toBeVisible();
    // One check only: the form and its guardian page stay open.
    await expect(guardian).toHaveCount(1);
    await expect
      .poll(() => app.routeNames())
      .toEqual([
        '/',
        '/loginPage',
        '/registerHomePage',
        '/registerAgeGroup',
        '/registerPersonDetail',
        'RegisterGuardianAccount',
      ]);

    // Three wrong passwords bring up the failure notice, which is handed on to be closed with
    // Exit.
    const failed = await refuseGuardianThreeTimes(app, { account: 'P10000001', passwords: ['wrong1', 'wrong2', 'wrong3'] });
    await exitFailedGuardianCheck(app, failed);
  });
}

test('on the development server the form filled from iAM Smart for a minor stays open with the guardian check over it until it is closed', async ({
  app,
  page,
}) => {
  // A fixed day: the minor's profile is a day short of 18.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+08:00'));
  await app.open({ locale: 'en-US' });
  await fillFromIamSmart(app, 'IAMS-MINOR');
  const guardian = page.locator(GUARDIAN);
  const accountBox = guardian.getByRole('textbox', { name: 'Vantel User Account Number or Alias' });
  await expect(accountBox).toBeVisible();
  // Typing into the box shows that the check is still there and usable before the routes are
  // compared.
  await accountBox.fill('P10000001');
  await expect
    .poll(() => app.routeNames())
    .toEqual(['/', '/loginPage', '/registerHomePage', '/registerIAMSmartDetailPage', 'RegisterGuardianAccount']);
  await expect(page.locator(IAM_FORM)).toBeVisible();

  await guardian.getByRole('button', { name: 'Close' }).click();
  await expect(guardian).toHaveCount(0);
  // Close removes two routes, the check and the form under it, and leaves the registration home on
  // top.
  await expect.poll(() => app.routeNames()).toEqual(['/', '/loginPage', '/registerHomePage']);
});
