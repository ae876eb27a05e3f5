/*
 * Drives the editing of a stored water-sports application in the browser: the detail opens, Edit
 * leads to the filled form, and the form is either sent through review to the acknowledgement or
 * left by its exit dialog. Both tests start with openDetail and then read what the pages show and
 * which requests the app sent. The number of detail requests is noted while the form is open, so
 * that a reload (one more) can be told from a plain return (none more).
 */
import { expect, test } from './fixtures';
import { onRoute, openPage } from './myApplicationsSteps';
import { route } from './programmeSteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import { applicant, APPLICATION_PATH, dateRowTexts, ENROL, REVIEW, tickDeclarations } from './waterSportsSteps';

const DETAIL = '/programmeWaterSportApplicationDetail';
const ACK = '/proWaterSportsAcknowledgementPage';
const EDITOR = applicant(100543, 'ws69aeditor', 'M', 30);
const RECORD = { id: 973101, applNum: 'WS2027973', name: 'Family Dinghy Sailing Package' };

/**
 * The account and its token are seeded before the app opens, since the stored login refers to that
 * token. RECORD is handed to the page as its model, and its id 973101 is the one seen later in the
 * request paths.
 */
async function openDetail(app: import('./fixtures').AppDriver) {
  await sandboxAtStart(app.page, { accounts: [EDITOR], tokens: { 'e2e-ws69a-edit': EDITOR.pid } });
  await app.open({ locale: 'en-US', prefs: storedLogin('e2e-ws69a-edit') });
  await app.allAnswered('');
  return openPage(app, DETAIL, { model: RECORD });
}

test.describe('editing a water-sports application from its detail', () => {
  test('the form opens filled from the application, PUTs to it, and the acknowledgement reloads the detail once', async ({ app, page }) => {
    const detail = await openDetail(app);
    await detail.getByRole('button', { name: 'Edit' }).click();
    const enrol = route(page, ENROL);
    // Nothing has been typed yet, so these values can only come from the application itself.
    await expect(enrol.getByRole('textbox', { name: 'Input your phone number' })).toHaveValue('98765432');
    await expect(enrol.getByRole('textbox', { name: 'Input no. of participants' })).toHaveValue('1');
    await expect(enrol.getByRole('button', { name: 'Select a centre' })).toHaveValue('Stanley Main Beach Water Sports Centre');
    await expect.poll(() => dateRowTexts(enrol)).toEqual(['12-04-2027', '13-04-2027', '14-04-2027']);
    // The course type is the application's.
    await expect(enrol.getByTestId('course-type')).toHaveText('Dinghy');
    // The edited application's people do not become partners.
    await expect(enrol.getByTestId('partner-row')).toHaveCount(0);
    await tickDeclarations(enrol);
    await enrol.getByRole('textbox', { name: 'Input your phone number' }).fill('98765433');

    // The starting count is read rather than assumed, so the checks after the acknowledgement
    // depend only on the difference.
    const detailLoads = (await app.requests(`${APPLICATION_PATH}/973101/detail`)).length;
    // An empty list means no proofs are wanted, which takes Next to the review instead of the
    // proof page. It has to be set before the tap.
    await app.scenario({ path: `${APPLICATION_PATH}/:id/find-qual`, code: '0', data: [] });
    await enrol.getByRole('button', { name: 'Next' }).click();
    const review = route(page, REVIEW);
    await expect(review).toBeVisible();
    // applId names the application being edited, so its own three dates do not count against it.
    expect((await app.requests(`${APPLICATION_PATH}/969102/969001`)).map((r) => r.query)).toEqual([
      { activityDates: '2027-04-12,2027-04-13,2027-04-14', applId: '973101' },
    ]);
    // Only the phone differs from the values the form opened with. One participant, the applicant,
    // fills partNum 1, hence the empty participantPatrons.
    expect((await app.requests(`${APPLICATION_PATH}/973101/edit`, 'PUT')).map((r) => r.body)).toEqual([
      {
        activityDates: '2027-04-12,2027-04-13,2027-04-14',
        channelCode: 'MOBILEAPP',
        contactPhone: '98765433',
        declrId: 973501,
        officeId: 969102,
        participant: true,
        partNum: 1,
        wsppId: 969001,
        participantPatrons: [],
      },
    ]);
    // Comparing the whole path keeps longer paths under the same prefix out, so zero means that no
    // second application was created.
    expect((await app.requests(APPLICATION_PATH, 'POST')).filter((r) => r.path === APPLICATION_PATH)).toHaveLength(0);

    await review.getByRole('button', { name: 'Confirm' }).click();
    const ack = route(page, ACK);
    await expect(ack).toBeVisible();
    await ack.getByRole('button', { name: 'Close' }).click();
    await expect(onRoute(page, DETAIL).last()).toBeVisible();
    await expect(route(page, ENROL)).toHaveCount(0);
    await expect.poll(async () => (await app.requests(`${APPLICATION_PATH}/973101/detail`)).length).toBe(detailLoads + 1);
    // The poll above passes as soon as the count is one higher; this catches a second reload that
    // comes later.
    await app.expectNoMoreRequests(`${APPLICATION_PATH}/973101/detail`, detailLoads + 1);
    await expect(onRoute(page, DETAIL).last()).toContainText('98765433');
  });

  test("the form's exit dialog goes back to the detail without reloading it", async ({ app, page }) => {
    const detail = await openDetail(app);
    await detail.getByRole('button', { name: 'Edit' }).click();
    const enrol = route(page, ENROL);
    await expect(enrol.getByTestId('declarations')).toBeVisible();
    // Counted once the declarations show, so loads made on the way into the form are already
    // included.
    const detailLoads = (await app.requests(`${APPLICATION_PATH}/973101/detail`)).length;
    await enrol.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Sure' }).click();
    await expect(route(page, ENROL)).toHaveCount(0);
    await expect(onRoute(page, DETAIL).last()).toBeVisible();
    await app.expectNoMoreRequests(`${APPLICATION_PATH}/973101/detail`, detailLoads);
  });
});
