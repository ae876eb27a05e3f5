/*
 * Opens an enrolment's detail in four ways and checks what is drawn against what was asked of the
 * service. A class and a competition are opened from the records list, the first going on to the
 * calendar, the attendance and a check-in receipt. The third test comes from the home schedule,
 * where the page has to wait for its answer before it can draw the activity. The last opens the
 * route directly with an unusable id and expects silence. The number and paths of the detail
 * requests are read through detailLoads.
 */
import { expect, test } from './fixtures';
import { homeTab } from './homeSteps';
import { ATTENDANCE, cards, DETAIL, onRoute, openMyActivity, RECORDS_PATH, startLoggedIn } from './enrolmentRecordsSteps';

/**
 * The slash after the path leaves out the request of the records list itself. Whole paths are
 * returned, so one comparison covers both which enrolment was loaded and how often.
 */
const detailLoads = async (app: { requests: (p: string, m?: string) => Promise<{ path: string }[]> }) =>
  (await app.requests(`${RECORDS_PATH}/`, 'GET')).map((r) => r.path);

test.describe('an enrolment in detail', () => {
  test('shows the fee, members, payment and answers, adds the classes to the calendar and opens the attendance and its receipt', async ({
    app,
    page,
  }) => {
    await startLoggedIn(app);
    await openMyActivity(app);
    await cards(page).first().getByRole('button', { name: 'Beginner Swimming Class' }).click();
    const detail = onRoute(page, DETAIL);
    await expect(detail.getByTestId('payment-details')).toBeVisible();
    await expect.poll(() => detailLoads(app)).toEqual(['programme/api/v1/publ/enrol-records/4401']);
    await expect(detail.getByTestId('activity-card')).toContainText('Harbour Swimming Pool');
    await expect(detail.getByTestId('activity-card')).toContainText('9am - 10:30am; 12 session(s), 1.50 hour(s) each');
    await expect(detail.getByTestId('activity-fee')).toHaveText('$120.5');
    await expect(detail.getByTestId('activity-card')).toContainText('Bring your own racket');
    // The other prime of the line is not the user and takes no line.
    await expect(detail.getByTestId('member-line')).toHaveText(['CHAN, Tai Man(P10000001)(Prime)', 'LEE, Ka Yan(P10000077)(Minder)']);
    // The amount has two decimals here but one in the fee above ("$120.5"). The run of spaces does
    // not matter, as Playwright folds white space when it compares with a string.
    await expect(detail.getByTestId('payment-details')).toContainText('Total   $ 120.50');
    await expect(detail.getByTestId('payment-details')).toContainText('PR2025000001');
    await expect(detail.getByTestId('supplementary')).toContainText('T-shirt size');
    await expect(detail.getByRole('button', { name: 'Withdraw' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Top-up' })).toBeVisible();
    // The absence counts because Withdraw and Top-up were seen just before, so the offers are
    // already drawn.
    await expect(detail.getByRole('button', { name: 'Change Member(s)' })).toHaveCount(0);

    await detail.getByRole('button', { name: 'Add to calendar' }).click();
    await expect(page.getByText('Success')).toBeVisible();
    expect((await app.requests('programme/api/v1/publ/calendar/event', 'POST')).map((r) => r.query)).toEqual([{ choiceId: '4401' }]);

    await detail.getByRole('button', { name: 'Attendance' }).click();
    const attendance = onRoute(page, ATTENDANCE);
    await expect(attendance.getByTestId('attendance-record')).toHaveCount(5);
    expect((await app.requests('activity/attend-record')).map((r) => r.path)).toEqual(['programme/api/v1/publ/activity/attend-record/5101']);
    await expect(attendance.getByTestId('attendance-activity')).toContainText('12 Sessions');
    // Rows are told apart by position, so the checks rest on the order of the sandbox's five
    // records: row 0 is attended, row 2 shows a dash, row 3 is absent and row 4 has no mark.
    const rows = attendance.getByTestId('attendance-record');
    await expect(rows.nth(0).getByTestId('attended-mark')).toBeVisible();
    await expect(rows.nth(2)).toContainText('-');
    await expect(rows.nth(3)).toContainText('Absent');
    await expect(rows.nth(4).getByTestId('attended-mark')).toHaveCount(0);
    // A receipt only where the check-in has its time.
    await expect(attendance.getByRole('button', { name: 'Check-in Receipt' })).toHaveCount(1);
    // The single receipt button counted above belongs to row 1; a tap through any other row would
    // find nothing.
    await rows.nth(1).getByRole('button', { name: 'Check-in Receipt' }).click();
    const receipt = onRoute(page, '/proCheckInReceiptPage');
    await expect(receipt.getByTestId('receipt-card')).toContainText('Beginner Swimming Class');
    await expect(receipt.getByTestId('receipt-card')).toContainText('PGM001');
    await expect(receipt.getByTestId('receipt-card')).toContainText('5 Mar 2025 08:50:03');
    await receipt.getByRole('button', { name: 'Back' }).click();
    // Back from the receipt returns to the attendance, not to the detail beneath it.
    await expect(onRoute(page, ATTENDANCE)).toBeVisible();
  });

  test('of a competition shows one card per event with its Tai Chi styles and offers', async ({ app, page }) => {
    await startLoggedIn(app);
    await openMyActivity(app);
    await cards(page).nth(2).getByRole('button', { name: 'Inter-district Tai Chi Competition' }).click();
    const detail = onRoute(page, DETAIL);
    const events = detail.getByTestId('event-card');
    await expect(events).toHaveCount(2);
    await expect(detail.getByTestId('activity-fee')).toHaveText('$120.5');
    await expect(events.nth(0)).toContainText('Tai Chi Style(Applied)Wu Hao style');
    await expect(events.nth(0)).toContainText('Tai Chi Style(Official)Yang style');
    // The offers are decided per event, not per enrolment: the first event can be withdrawn but
    // not changed, the second the other way round.
    await expect(events.nth(0).getByRole('button', { name: 'Withdraw' })).toBeVisible();
    await expect(events.nth(0).getByRole('button', { name: 'Change Member(s)' })).toHaveCount(0);
    await expect(events.nth(1).getByRole('button', { name: 'Withdraw' })).toHaveCount(0);
    await expect(events.nth(1).getByRole('button', { name: 'Change Member(s)' })).toBeVisible();
    await expect(events.nth(1).getByTestId('member-line')).toHaveText(['CHAN, Tai Man(P10000001)(Prime)', 'WONG, Siu Ming(P10000066)(Team member)']);
    // Members are listed inside their event's card, so the detail has no section of its own for
    // them.
    await expect(detail.getByTestId('members')).toHaveCount(0);
  });

  test('opens from the home schedule with only its choice id and shows the whole enrolment once answered', async ({ app, page }) => {
    await startLoggedIn(app);
    // Prepared before the tap. The 800 ms keep the answer away long enough for the page to be seen
    // without its activity card; with a quick answer the zero count below could come too late.
    await app.scenario({ path: `${RECORDS_PATH}/4421`, delayMs: 800, times: 1 });
    await homeTab(page).getByTestId('home-schedule').getByTestId('schedule-card').filter({ hasText: 'Beginner Swimming Class' }).click();
    const detail = onRoute(page, DETAIL);
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('activity-card')).toHaveCount(0);
    await expect(detail.getByTestId('activity-card')).toContainText('Harbour Swimming Pool');
    // Labels and values run together without spaces because the text of neighbouring elements is
    // joined as it stands.
    await expect(detail.getByTestId('payment-details')).toContainText('Payment Ref. No.PR2025004421Payment methodVisaTotal   $ 120');
    await expect.poll(() => detailLoads(app)).toEqual(['programme/api/v1/publ/enrol-records/4421']);
  });

  test('opened with a choice id that is no number sends nothing', async ({ app, page }) => {
    await startLoggedIn(app);
    // The value contains 4401, which the first test loads as a real enrolment, so the page must
    // turn down the whole text and not pick the digits out of it.
    await app.openRoute(DETAIL, { model: { choiceId: '../4401' } });
    await expect(onRoute(page, DETAIL)).toBeVisible();
    await app.expectNoMoreRequests(`${RECORDS_PATH}/`, 0);
    // With no request there is no answer to draw: the page itself stays open, without an activity
    // card.
    await expect(onRoute(page, DETAIL).getByTestId('activity-card')).toHaveCount(0);
  });
});
