/*
 * Shows what the form does for an account that left a water-sports application unfinished. The
 * first test reads the restored values and then changes the applicant's switch and the count; the
 * second ticks the declarations, corrects a phone number and sends the form. Since the application
 * 973001 already exists, Next must edit it and not create another.
 */
import { expect, test } from './fixtures';
import { route } from './programmeSteps';
import { applicant, APPLICATION_PATH, dateRowTexts, openEnrolment, PROOF, tickDeclarations } from './waterSportsSteps';

const RESTORER = applicant(100541, 'ws69arestore', 'M', 30);

test.describe('an unfinished water-sports application', () => {
  test('fills the form again, names its partner by the three names and is edited rather than made anew', async ({ app }) => {
    const enrol = await openEnrolment(app, RESTORER);
    // The form has only been opened at this point, so every value read here was restored.
    await expect(enrol.getByRole('button', { name: 'Select a centre' })).toHaveValue('Chong Hing Water Sports Centre');
    await expect.poll(() => dateRowTexts(enrol)).toEqual(['20-04-2027', '21-04-2027', '22-04-2027']);
    await expect(enrol.getByRole('textbox', { name: 'Input no. of participants' })).toHaveValue('2');
    await expect(enrol.getByRole('textbox', { name: 'Input your phone number' })).toHaveValue('61234567');
    await expect(enrol.getByRole('switch', { name: 'I will participate in this package programme' })).toBeChecked();
    // A restored partner is shown with a comma after the surname, unlike one just added through
    // the form, who appears as CHEUNG Wing Yan(P100542).
    await expect(enrol.getByTestId('partner-row')).toHaveText(['CHEUNG, Wing Yan(P100542)']);

    // Switching the applicant off asks nothing; on again is an age check with the partners.
    const applicantSwitch = enrol.getByRole('switch', { name: 'I will participate in this package programme' });
    await applicantSwitch.click();
    await expect(applicantSwitch).not.toBeChecked();
    // With the applicant off, one of the two places is free again, so Add opens.
    await expect(enrol.getByRole('button', { name: 'Add', exact: true })).not.toHaveAttribute('aria-disabled', 'true');
    expect(await app.requests(`${APPLICATION_PATH}/check-age`)).toHaveLength(0);
    await applicantSwitch.click();
    await expect(applicantSwitch).toBeChecked();
    // The body describes the group as it would be after the switch: participant is already true,
    // next to the restored partner.
    expect((await app.requests(`${APPLICATION_PATH}/check-age`)).map((r) => r.body)).toEqual([
      { wsppId: 969001, participant: true, activityDates: '2027-04-20,2027-04-21,2027-04-22', participantPatrons: [100542] },
    ]);
    // A changed count empties the partners; 0 is out of range.
    await enrol.getByRole('textbox', { name: 'Input no. of participants' }).fill('0');
    await expect(enrol.getByTestId('partner-row')).toHaveCount(0);
    await expect(enrol.getByText('1-99')).toBeVisible();
    await expect(enrol.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  test('Next edits the restored application and leaves it out of its own date check', async ({ app, page }) => {
    const enrol = await openEnrolment(app, RESTORER);
    await expect(enrol.getByTestId('partner-row')).toHaveText(['CHEUNG, Wing Yan(P100542)']);
    const next = enrol.getByRole('button', { name: 'Next' });
    // The declarations are not restored with the other values, so Next waits for them to be ticked
    // again.
    await expect(next).toBeDisabled();
    await tickDeclarations(enrol);
    // Seven digits, one short of the eight in the restored number 61234567.
    await enrol.getByRole('textbox', { name: 'Input your phone number' }).fill('6123456');
    await expect(enrol.getByText('Please enter the correct mobile Contact Telephone No.')).toBeVisible();
    // A short phone keeps Next on, and Next stops at the form's check.
    await expect(next).toBeEnabled();
    await next.click();
    // Next was tapped with the short number, and no age check may follow from it.
    await app.expectNoMoreRequests(`${APPLICATION_PATH}/check-age`, 0);
    await enrol.getByRole('textbox', { name: 'Input your phone number' }).fill('61234568');
    await next.click();
    await expect(route(page, PROOF)).toBeVisible();
    // One entry for two taps on Next: the first, with the short phone, did not get as far as the
    // date check.
    expect((await app.requests(`${APPLICATION_PATH}/969101/969001`)).map((r) => r.query)).toEqual([
      { activityDates: '2027-04-20,2027-04-21,2027-04-22', applId: '973001' },
    ]);
    // The restored dates, office and partner are sent back unchanged; only the phone is new.
    expect((await app.requests(`${APPLICATION_PATH}/973001/edit`, 'PUT')).map((r) => r.body)).toEqual([
      {
        activityDates: '2027-04-20,2027-04-21,2027-04-22',
        channelCode: 'MOBILEAPP',
        contactPhone: '61234568',
        declrId: 973501,
        officeId: 969101,
        participant: true,
        partNum: 2,
        wsppId: 969001,
        participantPatrons: [100542],
      },
    ]);
    // No creation at all, since the whole test works on an application that was already there.
    expect((await app.requests(APPLICATION_PATH, 'POST')).filter((r) => r.path === APPLICATION_PATH)).toHaveLength(0);
  });
});
