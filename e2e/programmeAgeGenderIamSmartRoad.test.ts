import { askIamSmart, openGate, tap } from './ageGenderGateSteps';
import { expect, test } from './fixtures';
import { scriptIamSmart } from './iamSmartSteps';
import { logInAs, onRoute, openDetails, startAt } from './programmeDetailsSteps';

/**
 * HO Siu Ming (P10000022), whose date of birth and sex the service has not confirmed, enrols: the age and sex gate
 * asks for them, and iAM Smart (the app on the phone, answering as his own identity) supplies them, all by taps.
 */
const PERSONAL_INFO = 'ind-patrons/personal-info';

test.beforeEach(async ({ app, page }) => {
  await startAt(app);
  await scriptIamSmart(page, { installed: true, outcome: 'approve', code: 'IAMS-HO' });
  await logInAs(app, 'P10000022');
});

test("a first-come course: iAM Smart's data reach the review page over the gate, the update is sent and the editor opens", async ({
  app,
  page,
}) => {
  const details = await openDetails(app, 5025);
  const gate = await openGate(page, details, 'Enrol now');
  await askIamSmart(page, gate);

  const review = onRoute(page, '/updateAgeGenderWithIamSmart');
  await expect(review.getByTestId('iam-dob')).toHaveText('4 Mar 2011');
  await expect(review.getByTestId('iam-gender')).toHaveText('Male');
  // The gate stays open under the review page, and the review page's close goes back to it.
  expect(await app.routeNames()).toEqual(['/', '/programmeActivityDetails', 'UpdateAgeWaySelect', '/updateAgeGenderWithIamSmart']);
  await tap(page, review.getByRole('button', { name: 'Close' }).first());
  await expect(review).toHaveCount(0);
  await expect(gate).toBeVisible();

  await askIamSmart(page, gate);
  await tap(page, review.getByRole('checkbox'));
  await tap(page, review.getByRole('button', { name: 'Continue' }));
  await expect
    .poll(async () => (await app.requests(PERSONAL_INFO, 'PUT')).map((r) => r.body))
    .toEqual([
      {
        channel: 'MOBILEAPP',
        completeUpdate: true,
        dob: '2011-03-04',
        gender: 'M',
        fromIamSmart: true,
        pid: '100022',
        docFileId: '',
        chnName: '何小明',
      },
    ]);
  // The review page and the gate close; the editor opens for the course.
  await expect(onRoute(page, '/proEditFCFSApplicationPage')).toBeVisible();
  expect(await app.routeNames()).toEqual(['/', '/programmeActivityDetails', '/proEditFCFSApplicationPage']);
});

test('a ballot course: after the update only the review page closes, and the gate hands back to the page, which adds the course to the cart', async ({
  app,
  page,
}) => {
  const details = await openDetails(app, 5002);
  const gate = await openGate(page, details, 'Add to cart');
  await askIamSmart(page, gate);
  const review = onRoute(page, '/updateAgeGenderWithIamSmart');
  await tap(page, review.getByRole('checkbox'));
  await tap(page, review.getByRole('button', { name: 'Continue' }));
  await expect.poll(async () => (await app.requests('programme/api/v1/publ/carts/5002', 'POST')).length).toBe(1);
  await expect(gate).toHaveCount(0);
  expect(await app.routeNames()).toEqual(['/', '/programmeActivityDetails']);
  expect((await app.requests(PERSONAL_INFO, 'PUT')).map((r) => (r.body as { dob: unknown }).dob)).toEqual(['2011-03-04']);
});
