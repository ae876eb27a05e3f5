/*
 * Checks who may take part in a water-sports enrolment and when the form asks the server about it.
 * One test builds a group of five and passes the dialog for groups above the package size; the
 * other has a single place that either the applicant or a partner can hold. In both, partners are
 * added one at a time through addPartner, and the recorded check-age requests show which attempts
 * reached the server and which the form stopped by itself.
 */
import { expect, test } from './fixtures';
import { route } from './programmeSteps';
import { addPartner, applicant, APPLICATION_PATH, fillEnrolment, openEnrolment, PROOF, tickDeclarations } from './waterSportsSteps';

const ENROLLER = applicant(100540, 'ws69aenrol', 'M', 30);
/**
 * Each day is year, month and day, in the order of the picker's wheels. The cast keeps the
 * three-part tuple type, which a plain literal would lose by widening to string arrays.
 */
const APRIL = { centre: 'Chong Hing Water Sports Centre', days: [['2027', 'Apr', '15'], ['2027', 'Apr', '16'], ['2027', 'Apr', '17']] as [string, string, string][] };
/**
 * The whole path is compared so that requests to longer paths under the same prefix are not
 * counted as creations.
 */
const posts = async (app: import('./fixtures').AppDriver) => (await app.requests(APPLICATION_PATH, 'POST')).filter((r) => r.path === APPLICATION_PATH);

test.describe('the participants of a water-sports enrolment', () => {
  test('a group above the package size asks first, and Confirm submits without the two checks', async ({ app, page }) => {
    const enrol = await openEnrolment(app, ENROLLER);
    await fillEnrolment(page, enrol, { ...APRIL, count: '5', phone: '91234567' });
    await addPartner(page, enrol, 'CHEUNG, Wing Yan(P100542)');
    // The same person again is refused before any age check.
    await addPartner(page, enrol, 'CHEUNG, Wing Yan(P100542)');
    await expect(page.getByTestId('toast')).toHaveText('The user has been added！');
    await addPartner(page, enrol, 'LAM, Ka Wai(P100544)');
    await addPartner(page, enrol, 'NG, Hoi Yee(P100545)');
    await addPartner(page, enrol, 'YUEN, Chi Ho(P100547)');
    await expect(enrol.getByTestId('partner-row')).toHaveCount(4);
    // Five attempts give four checks, because the repeated person never reached the server. Each
    // list starts with the new person, followed by those already added in their order: P100545,
    // coming after 100542 and 100544, gives [100545, 100542, 100544].
    const checks = (await app.requests(`${APPLICATION_PATH}/check-age`)).map((r) => (r.body as { participantPatrons: number[] }).participantPatrons);
    expect(checks).toEqual([[100542], [100544, 100542], [100545, 100542, 100544], [100547, 100542, 100544, 100545]]);
    // The applicant and four partners make up the count of 5, so no place is left.
    await expect(enrol.getByRole('button', { name: 'Add', exact: true })).toHaveAttribute('aria-disabled', 'true');
    await tickDeclarations(enrol);

    const next = enrol.getByRole('button', { name: 'Next' });
    await next.click();
    const dialog = page.getByTestId('DeleteFriendDialog');
    await expect(dialog).toContainText('the participants will be assigned to multiple activities');
    // Without a Close button the user has to choose between Cancel and Confirm.
    await expect(dialog.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancel leaves everything as it was: still the four age checks from adding partners, and no
    // creation.
    await app.expectNoMoreRequests(`${APPLICATION_PATH}/check-age`, 4);
    expect(await posts(app)).toHaveLength(0);

    await next.click();
    // A locator is looked up afresh on each use, so the same one finds the second dialog after the
    // first has gone.
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(route(page, PROOF)).toBeVisible();
    // The applicant is counted through participant, not listed in participantPatrons: 1 + 4 gives
    // partNum 5.
    expect((await posts(app)).map((r) => r.body)).toEqual([
      {
        activityDates: '2027-04-15,2027-04-16,2027-04-17',
        channelCode: 'MOBILEAPP',
        contactPhone: '91234567',
        declrId: 973501,
        officeId: 969101,
        participant: true,
        partNum: 5,
        wsppId: 969001,
        participantPatrons: [100542, 100544, 100545, 100547],
      },
    ]);
    // The two checks left out after Confirm are the age check, still at 4, and the date check for
    // office 969101, which was not asked at all.
    expect(await app.requests(`${APPLICATION_PATH}/check-age`)).toHaveLength(4);
    expect(await app.requests(`${APPLICATION_PATH}/969101/969001`)).toHaveLength(0);
  });

  test('a refused partner is not added, and the applicant cannot join a full group', async ({ app, page }) => {
    const enrol = await openEnrolment(app, ENROLLER);
    await fillEnrolment(page, enrol, { ...APRIL, count: '1', phone: '91234567' });
    const applicantSwitch = enrol.getByRole('switch', { name: 'I will participate in this package programme' });
    // With a count of 1 the applicant alone fills the group, so Add stays shut until the switch
    // frees the place.
    await expect(enrol.getByRole('button', { name: 'Add', exact: true })).toHaveAttribute('aria-disabled', 'true');
    await applicantSwitch.click();
    await expect(applicantSwitch).not.toBeChecked();

    await addPartner(page, enrol, 'FUNG, Tsz Kin(P100546)');
    const refusal = page.getByRole('alertdialog');
    await expect(refusal).toContainText("A participant's age does not meet the requirement of the package.");
    await refusal.getByRole('button', { name: 'Close' }).click();
    await expect(enrol.getByTestId('partner-row')).toHaveCount(0);
    // participant is false because the switch was turned off first, so the check concerned the
    // partner alone.
    expect((await app.requests(`${APPLICATION_PATH}/check-age`)).map((r) => r.body)).toEqual([
      { wsppId: 969001, participant: false, activityDates: '2027-04-15,2027-04-16,2027-04-17', participantPatrons: [100546] },
    ]);

    await addPartner(page, enrol, 'CHEUNG, Wing Yan(P100542)');
    await expect(enrol.getByTestId('partner-row')).toHaveText(['CHEUNG Wing Yan(P100542)']);
    // The partner now holds the only place, and the applicant would make 2 of 1. The form refuses
    // this by itself: the age checks stay at 2, one for each partner tried.
    await applicantSwitch.click();
    await expect(page.getByTestId('toast')).toHaveText('Select a maximum of1 Person(s)');
    await expect(applicantSwitch).not.toBeChecked();
    await app.expectNoMoreRequests(`${APPLICATION_PATH}/check-age`, 2);
    // The partner can be taken off again at once.
    await enrol.getByTestId('partner-row').getByRole('button', { name: 'Delete' }).click();
    await expect(enrol.getByTestId('partner-row')).toHaveCount(0);
  });
});
