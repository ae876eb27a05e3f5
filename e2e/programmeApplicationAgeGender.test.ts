/*
 * Takes a patron whose age and sex are unconfirmed through the gate that stands before enrolment,
 * and through the two pages that can fill the gap. The extra account is put into the sandbox
 * before each test, and each test then starts the app and logs in before opening a page. The
 * review and hand-filled pages are opened by route with ready arguments, so no exchange with iAM
 * Smart takes place. The personal-info request is the main measure: one full body when the data
 * are complete, none when they are not.
 */
import { expect, test, withMotion } from './fixtures';
import { logInAs, onRoute, openDetails, startAt } from './programmeDetailsSteps';
import { SHEET, expectLeftOver200ms } from './sheetSteps';
import { sandboxAtStart } from './startHooks';

// The last test times the closing of the sheet, which needs its motion to run.
test.use(withMotion);

/**
 * The pid and patronNo appear both on the account and in its info and must agree. The update later
 * sends this pid as text, '100090'.
 */
const WITHOUT_AGE = {
  pid: 100090,
  patronNo: 'P10000090',
  password: 'Passw0rd!',
  kind: 'individual' as const,
  userType: 'individual',
  authorities: [],
  info: {
    pid: 100090,
    patronNo: 'P10000090',
    engSurname: 'HO',
    engGivenName: 'Mei',
    gender: 'U',
    dob: '',
    dobFlag: 'N',
    hkidChecked: true,
  },
};

// Runs before startAt, so the account already exists when the app loads and logInAs can use it.
test.beforeEach(async ({ page }) => {
  await sandboxAtStart(page, { accounts: [WITHOUT_AGE] });
});

test('a user without a confirmed age and sex meets the gate, and the iAM Smart data goes on to the editor', async ({
  app,
  page,
}) => {
  await startAt(app);
  await logInAs(app, 'P10000090');
  const details = await openDetails(app, 5021);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  const gate = page.getByTestId('UpdateAgeWaySelect');
  await expect(gate.getByRole('heading', { name: 'Please provide your age and sex to proceed' })).toBeVisible();
  // The time-conflict check waits for the record; nothing is held yet.
  expect(await app.requests('application/check')).toEqual([]);
  // Declining the declaration sends nothing.
  await gate.getByRole('button', { name: 'iAM Smart' }).click();
  const declaration = page.getByTestId('IamSmartVerifyDialog');
  await declaration.getByRole('button', { name: 'Cancel' }).click();
  await expect(declaration).toHaveCount(0);
  await expect(gate).toBeVisible();
  expect(await app.requests('iams/')).toEqual([]);

  // The review page with iAM Smart's data, as the gate hands them on.
  await page.getByTestId('UpdateAgeWaySelect').getByRole('button', { name: 'Close' }).click();
  // The gate was closed first, so this page lies directly on the details page. The model and
  // isBallot tell it where to go after the update: here to the editor for activity 5021.
  await app.openRoute('/updateAgeGenderWithIamSmart', {
    birthDate: '19950708',
    gender: 'F',
    chName: { ChineseName: '何美' },
    model: { id: 5021 },
    isBallot: false,
  });
  const review = onRoute(page, '/updateAgeGenderWithIamSmart');
  // One date takes three forms: '19950708' comes in, '8 Jul 1995' is shown, and '1995-07-08' is
  // sent.
  await expect(review.getByTestId('iam-dob')).toHaveText('8 Jul 1995');
  await expect(review.getByTestId('iam-gender')).toHaveText('Female');
  const proceed = review.getByRole('button', { name: 'Continue' });
  await expect(proceed).toBeDisabled();
  await review.getByRole('checkbox').click();
  await proceed.click();
  await expect
    .poll(async () => (await app.requests('ind-patrons/personal-info', 'PUT')).map((r) => r.body))
    .toEqual([
      {
        channel: 'MOBILEAPP',
        completeUpdate: true,
        dob: '1995-07-08',
        gender: 'F',
        fromIamSmart: true,
        pid: '100090',
        docFileId: '',
        chnName: '何美',
      },
    ]);
  // The review page and the sheet close; the editor opens for the activity.
  await expect(onRoute(page, '/proEditFCFSApplicationPage')).toBeVisible();
  expect(await app.routeNames()).toEqual(['/', '/programmeActivityDetails', '/proEditFCFSApplicationPage']);
  // The place is requested only now, once the editor is open: one for activity 5021.
  await expect
    .poll(async () => (await app.requests('application/-/queue', 'POST')).map((r) => r.body))
    .toEqual([{ activityId: 5021, reservedQuota: 1 }]);
});

test('an unknown sex or a partial date of birth from iAM Smart is never saved', async ({ app, page }) => {
  await startAt(app);
  await logInAs(app, 'P10000090');
  // Each entry spoils one value and leaves the other good: first a full date with sex U, then sex
  // M with a date whose day is 00.
  for (const data of [
    { birthDate: '19950708', gender: 'U' },
    { birthDate: '19950700', gender: 'M' },
  ]) {
    await app.openRoute('/updateAgeGenderWithIamSmart', { ...data, model: { id: 5021 }, isBallot: false });
    const review = onRoute(page, '/updateAgeGenderWithIamSmart');
    await review.getByRole('checkbox').click();
    await review.getByRole('button', { name: 'Continue' }).click();
    await expect(review).toBeVisible();
    await review.getByRole('button', { name: 'Close' }).first().click();
    // The page must be gone before the next round opens the same route, or the locator could match
    // two pages.
    await expect(review).toHaveCount(0);
  }
  await app.expectNoMoreRequests('ind-patrons/personal-info', 0);
});

test('the hand-filled page starts from the record and asks for the identity card before sending', async ({
  app,
  page,
}) => {
  await startAt(app);
  await logInAs(app, 'P10000090');
  // Sex and date are both given and the declaration gets ticked, so the missing identity card is
  // all that holds the update back.
  await app.openRoute('/updateAgeGenderWithFillPage', {
    info: { gender: 'F', dob: '1995-07-08' },
    model: { id: 5021 },
    isBallot: false,
  });
  const fill = onRoute(page, '/updateAgeGenderWithFillPage');
  await expect(fill.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
  await fill.getByRole('checkbox').click();
  await fill.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please upload a digital copy of your', { exact: false }).last()).toBeVisible();
  await app.expectNoMoreRequests('ind-patrons/personal-info', 0);
});

test('the age and sex gate is a bottom sheet, and a tap outside closes it over 200 ms', async ({
  app,
  page,
}) => {
  // The clock has to be replaced before the app loads, so that the sheet's motion runs on the
  // controlled time.
  await page.clock.install();
  await startAt(app);
  await logInAs(app, 'P10000090');
  const details = await openDetails(app, 5021);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  const sheet = page.locator(SHEET).filter({ has: page.getByTestId('UpdateAgeWaySelect') });
  // The sheet must be fully open before the tap, so that the 200 ms are measured over its whole
  // way out. The tap lands near the top of the screen, above the sheet.
  await expect(sheet).toHaveAttribute('data-sheet-value', '1.000');
  await expectLeftOver200ms(page, () => page.mouse.click(195, 40));
  await expect(page.getByTestId('UpdateAgeWaySelect')).toHaveCount(0);
});
