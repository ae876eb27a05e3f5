/*
 * Takes a facility breach case from the records list to a sent appeal and checks each page on the
 * way along with the requests behind it. The path runs from the list through the note, or the
 * booking when the case has one, to the case's bookings, the appeal form, the summary and the
 * confirmation. onRoute ties every lookup to one page, and app.requests shows what was asked or
 * posted and how often. The variants cover a refused appeal that is sent again and records that
 * arrive after the list was left.
 */
import { expect, test } from './fixtures';
import { answeredCount, openLoggedIn } from './myRecordSteps';
import { APPEAL, PENALTY_DETAIL, RECORDS, onRoute, openBreaches, recordKinds, recordsAnswered, uploadPicture } from './refundPenaltySteps';

const LIST = '/myProfilePenaltyPage';

test.describe('the breach records of facilities and their appeal', () => {
  test.beforeEach(async ({ app }) => {
    // Only the log-in is shared. Each test opens the records itself, so that it can first script
    // how they are answered.
    await openLoggedIn(app);
  });

  test('a case without a booking: its note, its bookings and fees, the appeal sent once, back to the records', async ({ app, page }) => {
    await openBreaches(app, 'Facility');
    const list = onRoute(page, LIST);
    await recordsAnswered(app);
    // One request for each kind of record, in this order; the same list is expected again at the
    // end, after the way back.
    expect(await recordKinds(app)).toEqual(['penalty', 'abuse']);
    await expect(list.getByTestId('penalty-card').getByTestId('penalty-period')).toHaveText('From 1 Dec 2026 to 28 Feb 2027');
    const abuse = list.getByTestId('abuse-card');
    await expect(abuse.getByTestId('penalty-period')).toHaveText('20 Nov 2026');
    await expect(abuse.getByTestId('penalty-case')).toHaveCount(2);
    // The 30 days are counted from 20 Nov 2026, the date this card shows as its period.
    await expect(abuse.getByTestId('penalty-warning')).toHaveText(
      'If it happens again within 30 day(s) from 20 Nov 2026, your balloting right for fee-charging and non-fee charging leisure facilities would be suspended.',
    );

    await abuse.getByTestId('penalty-case').first().getByRole('button', { name: 'View' }).click();
    const note = onRoute(page, '/penaltyNoteDetails');
    await expect(note.getByText('A repeat within the period suspends your balloting right.')).toBeVisible();
    await note.getByRole('button', { name: 'Application for appeal' }).click();

    const detail = onRoute(page, '/penaltyDetail');
    // The request must have been answered before its query and the bookings are read.
    await answeredCount(app, PENALTY_DETAIL, 1);
    // The query holds strings, while the same case id goes out as the number 5003 in the appeal's
    // body.
    expect((await app.requests(PENALTY_DETAIL))[0]?.query).toEqual({ type: 'abuse', id: '5003', isFac: 'true' });
    const bookings = detail.getByTestId('penalty-booking');
    await expect(bookings).toHaveCount(2);
    await expect(bookings.first()).toContainText('No.990031');
    // The session fee and the racket; the shuttlecock's empty price adds nothing.
    await expect(bookings.first().getByTestId('penalty-total')).toContainText('$ 74.5');
    // The second booking may not be appealed: it has no tick box.
    await expect(bookings.nth(1).getByRole('checkbox')).toHaveCount(0);
    const request = detail.getByRole('button', { name: 'Request Appeal' });
    // The request stays disabled until at least one booking is ticked.
    await expect(request).toBeDisabled();
    await bookings.first().getByRole('checkbox').click();
    await request.click();

    const appeal = onRoute(page, '/penaltyAppeal');
    // The uploaded picture is a button named Review too: the page's button comes last.
    const review = appeal.getByRole('button', { name: 'Review', exact: true }).last();
    await appeal.getByRole('textbox', { name: 'Grounds of appeal' }).fill('The court was closed for repairs.');
    // Grounds alone do not open the way to the summary: a supporting document is needed as well.
    // The click after the upload waits until the button is enabled.
    await expect(review).toBeDisabled();
    await uploadPicture(page, () => appeal.getByRole('button', { name: 'Upload supporting document' }).click());
    await review.click();

    const submit = onRoute(page, '/penaltyAppealSubmit');
    await expect(submit.getByTestId('appeal-bookings')).toContainText('Booking reference no.990031');
    // Only the ticked booking is carried over to the summary.
    await expect(submit.getByTestId('appeal-bookings')).not.toContainText('990032');
    await submit.getByRole('button', { name: 'Submit' }).click();

    const confirm = onRoute(page, '/penaltySubmitConfirm');
    await expect(confirm.getByTestId('appeal-confirmed')).toContainText('AP-9');
    const [post] = await app.requests(APPEAL, 'POST');
    // The appeal names the case, 5003, and not the booking number 990031. The file id comes from
    // the upload, so only its type is fixed here.
    expect(post?.body).toEqual({ apeReason: 'OTH', apeOthReason: 'The court was closed for repairs.', fileId1: expect.any(String), fpCaseIds: [5003] });
    // expect.any(String) also accepts an empty string, so a missing upload id has to be ruled out
    // separately.
    expect((post?.body as { fileId1: string }).fileId1).not.toBe('');
    // The system back is refused: it would lead to Submit again.
    await page.goBack();
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Back to main page of breach' }).click();
    // The button removes every page between the list and the confirmation in one go, so no later
    // back action can reach the form or Submit.
    await expect.poll(() => app.routeNames()).toEqual(['/', LIST]);
    // The records are not asked again.
    expect(await recordKinds(app)).toEqual(['penalty', 'abuse']);
    // Counted last, so that the refused back action and the way to the list are covered too.
    expect(await app.requests(APPEAL, 'POST')).toHaveLength(1);
  });

  test('a case with its booking opens the booking in penalty mode, whose appeal tile leads to its bookings', async ({ app, page }) => {
    await openBreaches(app, 'Facility');
    const list = onRoute(page, LIST);
    await list.getByTestId('penalty-card').getByRole('button', { name: 'View' }).click();
    const details = onRoute(page, '/facilityCancelDetailsPage');
    await expect(details.getByTestId('status-badge')).toHaveText('No show');
    await details.getByRole('button', { name: 'Application for appeal' }).click();
    const detail = onRoute(page, '/penaltyDetail');
    await expect(detail.getByTestId('penalty-booking')).toHaveCount(1);
    // By the end of this path the detail has been asked twice with the same query, against once on
    // the path through the note. The type is abuse although the case was opened from the penalty
    // card.
    expect((await app.requests(PENALTY_DETAIL)).map((r) => r.query)).toEqual([
      { type: 'abuse', id: '5001', isFac: 'true' },
      { type: 'abuse', id: '5001', isFac: 'true' },
    ]);
  });

  test('a refused appeal keeps everything for another try; grounds without a document send nothing', async ({ app, page }) => {
    await openBreaches(app, 'Facility');
    const abuse = onRoute(page, LIST).getByTestId('abuse-card');
    await abuse.getByTestId('penalty-case').first().getByRole('button', { name: 'View' }).click();
    await onRoute(page, '/penaltyNoteDetails').getByRole('button', { name: 'Application for appeal' }).click();
    const detail = onRoute(page, '/penaltyDetail');
    await detail.getByTestId('penalty-booking').first().getByRole('checkbox').click();
    await detail.getByRole('button', { name: 'Request Appeal' }).click();
    const appeal = onRoute(page, '/penaltyAppeal');
    await appeal.getByRole('textbox', { name: 'Grounds of appeal' }).fill('   ');
    // Blank grounds and no document: both conditions are unmet here, and the upload below then
    // leaves the blanks as the only reason.
    await expect(appeal.getByRole('button', { name: 'Review', exact: true }).last()).toBeDisabled();
    await uploadPicture(page, () => appeal.getByRole('button', { name: 'Upload supporting document' }).click());
    // Grounds of blanks are no grounds, whatever is attached.
    await expect(appeal.getByRole('button', { name: 'Review', exact: true }).last()).toBeDisabled();
    // The blanks at both ends are typed on purpose: the test for empty grounds may ignore them,
    // but the text that is sent must keep them.
    await appeal.getByRole('textbox', { name: 'Grounds of appeal' }).fill('  The court was closed. ');
    await appeal.getByRole('button', { name: 'Review', exact: true }).last().click();
    // With times set to 1 only the first Submit is refused; the second gets the sandbox's usual
    // answer without further setup.
    await app.scenario({ path: APPEAL, code: 'appeal_closed', message: 'The appeal period has ended.', times: 1 });
    const submit = onRoute(page, '/penaltyAppealSubmit');
    await submit.getByRole('button', { name: 'Submit' }).click();
    const error = page.getByRole('alertdialog');
    await expect(error).toContainText('The appeal period has ended.');
    await error.getByRole('button', { name: 'Close' }).click();
    // The summary is still there after the error is closed, so the second Submit needs no new
    // grounds, upload or tick.
    await expect(submit).toBeVisible();
    await submit.getByRole('button', { name: 'Submit' }).click();
    await expect(onRoute(page, '/penaltySubmitConfirm')).toBeVisible();
    // The grounds go as typed.
    expect((await app.requests(APPEAL, 'POST')).map((r) => (r.body as { apeOthReason: string }).apeOthReason)).toEqual([
      '  The court was closed. ',
      '  The court was closed. ',
    ]);
  });

  test('records that arrive after the page was left show nothing', async ({ app, page }) => {
    // Set before the list opens, as it must catch the requests of that opening. Two delayed
    // answers cover the two kinds of record.
    await app.scenario({ path: RECORDS, delayMs: 1500, times: 2 });
    await openBreaches(app, 'Facility');
    const list = onRoute(page, LIST);
    await expect(list).toBeVisible();
    // Leaves while both answers are still held back for 1.5 seconds.
    await list.getByRole('button', { name: 'Back' }).first().click();
    await expect(list).toHaveCount(0);
    // Without this wait the checks below would pass before the late answers had come in and would
    // prove nothing.
    await app.allAnswered(RECORDS);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await app.routeNames()).toEqual(['/']);
  });
});
