/*
 * Follows one new enrolment from the opening loads to the review, going through the form twice.
 * The first Next creates application 973002 and leads to the proofs; after Back, the second Next
 * edits that same application and leads to the review. On the way it checks which dates the
 * pickers offer, how a repeated day is refused and what keeps Next shut. The steps build on each
 * other, since the later request bodies repeat the values entered earlier.
 */
import { expect, test } from './fixtures';
import { route } from './programmeSteps';
import { addPartner, applicant, APPLICATION_PATH, dateRowTexts, dateWheelTexts, fillEnrolment, openEnrolment, pickDate, PROOF, REVIEW, spinWheel, tickDeclarations } from './waterSportsSteps';

const ENROLLER = applicant(100540, 'ws69aenrol', 'M', 30);
const PROOF_GROUPS = [{ qualItems: [{ qualId: 969301, qualName: 'Swimming Proficiency Certificate' }] }];

test.describe('a new water-sports enrolment', () => {
  test('loads in a chain, offers the course month, adds a checked partner, creates the application and edits it on the second Next', async ({ app, page }) => {
    const enrol = await openEnrolment(app, ENROLLER);
    // The check, then the declarations, then the date range, each after the other's answer.
    await expect(enrol.getByTestId('declarations').getByRole('checkbox')).toHaveCount(2);
    await expect.poll(async () => (await app.requests('wspp-info/enrol-date-range')).length).toBe(1);
    await app.allAnswered('programme/api/v1/publ/wspp');
    // Paths that begin with programme-catalog are dropped, so that the exact list below holds only
    // the form's own opening loads.
    const opening = (await app.requests('programme/api/v1/publ/wspp')).filter((r) => !r.path.startsWith('programme-catalog'));
    expect(opening.map((r) => r.path)).toEqual([
      `${APPLICATION_PATH}/check/969001`,
      'programme/api/v1/publ/wspp-info/declarations',
      'programme/api/v1/publ/wspp-info/enrol-date-range',
    ]);
    expect(opening[1]!.query).toEqual({ wsppId: '969001' });
    // Being sent no earlier than the previous answer is what makes this a chain. Equality is
    // allowed because both moments can fall on the same timestamp.
    expect(opening[1]!.at).toBeGreaterThanOrEqual(opening[0]!.answeredAt!);
    expect(opening[2]!.at).toBeGreaterThanOrEqual(opening[1]!.answeredAt!);
    await expect(enrol.getByTestId('declarations')).toContainText('Applicants aged 18 or above');
    await expect(enrol.getByTestId('declarations')).toContainText('I am here to declare that:');

    // 2027-03-30 to 2027-06-02 for three days: April and May only.
    await enrol.getByRole('button', { name: 'Select date 1' }).click();
    // March offers only the 30th and 31st, and June only the 1st and 2nd. Neither has room for
    // three days, so both months are missing from the wheel.
    const [years, months, days] = await dateWheelTexts(page);
    expect([years, months, days?.[0]]).toEqual([['2027'], ['Apr', 'May'], '1']);
    // The month is turned before the day, because April has no 31st. Cancel then drops the choice,
    // leaving date 1 free for the real one.
    await spinWheel(page, 1, 'May');
    await spinWheel(page, 2, '31');
    await page.getByTestId('picker').getByRole('button', { name: 'Cancel' }).click();

    // Only the first day is filled in here; rows 2 and 3 stay empty for the checks that follow.
    await fillEnrolment(page, enrol, {
      centre: 'Stanley Main Beach Water Sports Centre',
      days: [['2027', 'Apr', '15']],
      count: '2',
      phone: '91234567',
    });
    // The first choice keeps the other days in April.
    await enrol.getByRole('button', { name: 'Select date 2' }).click();
    expect((await dateWheelTexts(page)).slice(0, 2)).toEqual([['2027'], ['Apr']]);
    await page.getByTestId('picker').getByRole('button', { name: 'Cancel' }).click();
    // A day another row shows is refused.
    await pickDate(page, enrol, 1, ['2027', 'Apr', '15']);
    await expect(page.getByTestId('toast')).toHaveText('The date has been selected');
    // Rows count from 0, so this is date 2, which must stay empty after the refusal.
    await expect(enrol.getByTestId('date-rows').locator('input').nth(1)).toHaveValue('');
    await pickDate(page, enrol, 1, ['2027', 'Apr', '16']);
    await pickDate(page, enrol, 2, ['2027', 'Apr', '17']);
    // The rows show day-month-year, while the requests below carry the same days as
    // year-month-day.
    await expect.poll(() => dateRowTexts(enrol)).toEqual(['15-04-2027', '16-04-2027', '17-04-2027']);

    const next = enrol.getByRole('button', { name: 'Next' });
    // Next is shut here and again after the partner is added; it opens once the declarations are
    // ticked.
    await expect(next).toBeDisabled();
    await addPartner(page, enrol, 'CHEUNG, Wing Yan(P100542)');
    await expect(enrol.getByTestId('partner-row')).toHaveText(['CHEUNG Wing Yan(P100542)']);
    expect((await app.requests(`${APPLICATION_PATH}/check-age`)).map((r) => r.body)).toEqual([
      { wsppId: 969001, participant: true, activityDates: '2027-04-15,2027-04-16,2027-04-17', participantPatrons: [100542] },
    ]);
    // Applicant and partner make the count: no more partners.
    await expect(enrol.getByRole('button', { name: 'Add', exact: true })).toHaveAttribute('aria-disabled', 'true');
    await expect(next).toBeDisabled();
    await tickDeclarations(enrol);
    await expect(next).toBeEnabled();

    // The answer to find-qual decides the page after Next: groups lead to the proofs, an empty
    // list to the review. It is set before each tap for that reason.
    await app.scenario({ path: `${APPLICATION_PATH}/:id/find-qual`, code: '0', data: PROOF_GROUPS });
    await next.click();
    await expect(route(page, PROOF)).toBeVisible();
    // Kept in a constant because the later edit must send exactly what the creation sent.
    const body = {
      activityDates: '2027-04-15,2027-04-16,2027-04-17',
      channelCode: 'MOBILEAPP',
      contactPhone: '91234567',
      declrId: 973501,
      officeId: 969102,
      participant: true,
      partNum: 2,
      wsppId: 969001,
      participantPatrons: [100542],
    };
    const created = (await app.requests(APPLICATION_PATH, 'POST')).filter((r) => r.path === APPLICATION_PATH);
    expect(created.map((r) => r.body)).toEqual([body]);
    // There is no applId in this first date check, since no application existed when it was asked.
    const centre = await app.requests(`${APPLICATION_PATH}/969102/969001`);
    expect(centre.map((r) => r.query)).toEqual([{ activityDates: '2027-04-15,2027-04-16,2027-04-17' }]);
    // The qualifications are asked for under 973002, the id of the application just created.
    expect((await app.requests('/find-qual')).map((r) => r.path)).toEqual([`${APPLICATION_PATH}/973002/find-qual`]);

    // Back on the form, Next again edits the same application.
    await route(page, PROOF).getByRole('button', { name: 'Back' }).first().click();
    await expect(route(page, PROOF)).toHaveCount(0);
    await app.scenario({ path: `${APPLICATION_PATH}/:id/find-qual`, code: '0', data: [] });
    // The form kept its values and ticks while the proof page was open, so Next works without
    // filling anything in again.
    await next.click();
    await expect(route(page, REVIEW)).toBeVisible();
    // Still one creation after two taps on Next; the second tap shows up as the PUT below.
    expect((await app.requests(APPLICATION_PATH, 'POST')).filter((r) => r.path === APPLICATION_PATH)).toHaveLength(1);
    const edits = await app.requests(`${APPLICATION_PATH}/973002/edit`, 'PUT');
    expect(edits.map((r) => r.body)).toEqual([body]);
    // The kept application is left out of its own date check.
    expect((await app.requests(`${APPLICATION_PATH}/969102/969001`)).map((r) => r.query)[1]).toEqual({
      activityDates: '2027-04-15,2027-04-16,2027-04-17',
      applId: '973002',
    });
  });
});
