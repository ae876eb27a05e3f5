/*
 * These tests follow sailing hours from the totals tab through logging, paged records and the
 * resubmission of a rejected application. They act through the page as a user does, then check
 * both what is drawn and which requests were recorded. Scenarios set just before an action replace
 * a service answer with a refusal, a network error or a late reply. Recorded requests accumulate
 * within a test, so several checks filter by exact path or count from a point noted earlier.
 */
import { expect, test, type AppDriver } from './fixtures';
import { pickWheelRow } from './programmeSteps';
import { CHECK, CLARIFY, DETAILS, TOTALS, fillRow, onRoute, openSailingHours, serviceToday, uploadProof } from './sailingHourSteps';
import { fingerFindings } from './fingerReachSteps';

/** The logs posted, without the duplicate checks that share their path's start. */
async function logsSent(app: AppDriver) {
  // Looking up the totals path also returns posts to the check path below it. The exact comparison
  // keeps the logs alone, so one check followed by one log counts as one.
  return (await app.requests(TOTALS, 'POST')).filter((r) => r.path === TOTALS);
}

const START_REQUESTS = [
  'param/api/v1/publ/enums/sail_issued_by',
  'param/api/v1/publ/sysparams/MAXIMUM_UPLOAD_SAIL_HOUR_RECORD/value',
  'param/api/v1/publ/enums/cert_centre',
  'param/api/v1/publ/enums/craft_role',
];

test.describe('the profile\'s sailing hours', () => {
  test('totals per craft type; a "W" craft shows its total only', async ({ app }) => {
    const tab = await openSailingHours(app);
    const dinghy = tab.getByRole('button', { name: /^Dinghy/ });
    // The two parts add up to the total: 9.5 hours as helmsman and 2.5 as crew make 12.
    await expect(dinghy).toContainText('Total Duration (Hours)12H');
    await expect(dinghy).toContainText('Total Helmsman Hours9.5H');
    await expect(dinghy).toContainText('Total Crew Hours2.5H');
    const windsurf = tab.getByRole('button', { name: /^Windsurfing/ });
    await expect(windsurf).toContainText('Total Duration (Hours)3.3H');
    await expect(windsurf).not.toContainText('Helmsman');
  });

  test('logging hours: rows, a proof, the exact check, a refusal continued with the same log, the tab reloaded', async ({ app, page }) => {
    const tab = await openSailingHours(app);
    await tab.getByRole('button', { name: 'Add', exact: true }).click();
    const form = onRoute(page, '/addSailQualificationPage');
    await expect(form.getByRole('region', { name: 'Activity Log 1' })).toBeVisible();
    // Opening the form must ask for each of these exactly once; a repeated request fails here as a
    // missing one does.
    for (const path of START_REQUESTS) expect(await app.requests(path)).toHaveLength(1);
    const submit = form.getByRole('button', { name: 'Submit' });
    // One row alone cannot be deleted.
    await expect(form.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await fillRow(page, form.getByRole('region', { name: 'Activity Log 1' }), { craft: 'Dinghy', hours: '1.5', role: 'Crew', centre: 'Rovis Water Sports Centre', issuer: 'Department' });
    // A complete row is not enough: Submit stays disabled until a proof is attached.
    await expect(submit).toBeDisabled();
    await uploadProof(page, form);
    await expect(submit).toBeEnabled();

    await form.getByRole('button', { name: 'Add Log' }).click();
    const second = form.getByRole('region', { name: 'Activity Log 2' });
    // No role is passed, so the step skips the position field, which the next check finds absent
    // for this craft.
    await fillRow(page, second, { craft: 'Windsurfing', hours: '.', centre: 'Others', issuer: 'Others' });
    await expect(second.getByRole('button', { name: 'Position on board' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Delete' })).toHaveCount(2);
    // The route walk draws one log, which has no bin: the bins are measured here.
    expect(await fingerFindings(page, 'two logs')).toEqual([]);

    const today = await serviceToday(page);
    // Only the first check is refused, with a code that the page turns into a question instead of
    // an error.
    await app.scenario({ path: CHECK, method: 'POST', code: 'sail_hour_duplicate_date', message: 'Sailing hours of this day have been logged already. Continue?', times: 1 });
    await submit.click();
    const dialog = page.getByTestId('DeleteFriendDialog');
    await expect(dialog).toContainText('Sailing hours of this day have been logged already. Continue?');
    // The labels picked above are sent as codes, for example "Department" as KVRD. The windsurfing
    // row carries HELMSMAN although no position was chosen. Hours go out as the typed text, not as
    // numbers.
    const expected = {
      sailHours: [
        { craftType: 'DINGHY', craftRole: 'CREW', certCentre: 'ROVIZ', issuedBy: 'KVRD', recDate: today, actHours: '1.5' },
        { craftType: 'WINDSURF', craftRole: 'HELMSMAN', certCentre: 'OTHERS', issuedBy: 'OTH', recDate: today, actHours: '.' },
      ],
      fileIds: [expect.any(String)],
    };
    const [checked] = await app.requests(CHECK);
    expect(checked?.body).toEqual(expected);
    // While the question is open, only the check has been sent. The log itself waits for Continue.
    expect(await logsSent(app)).toHaveLength(0);
    await dialog.getByRole('button', { name: 'Continue' }).click();
    // Waiting for the form to close comes first, because the lookup of the sent log below reads
    // once and does not retry.
    await expect(page.locator('[data-route="/addSailQualificationPage"]')).toHaveCount(0);
    const [sent] = await logsSent(app);
    // Compared with the checked body and not with "expected", whose file id matches any string.
    // This way the uploaded file's id must be the same in both requests.
    expect(sent?.body).toEqual(checked?.body);
    // One GET came from opening the tab, the second from its reload after the log was sent. The
    // exact path leaves out requests to the longer paths.
    await expect.poll(async () => (await app.requests(TOTALS, 'GET')).filter((r) => r.path === TOTALS).length).toBe(2);
  });

  test('a check that never reached the service shows its error and sends nothing', async ({ app, page }) => {
    const tab = await openSailingHours(app);
    await tab.getByRole('button', { name: 'Add', exact: true }).click();
    const form = onRoute(page, '/addSailQualificationPage');
    await fillRow(page, form.getByRole('region', { name: 'Activity Log 1' }), { craft: 'Dinghy', hours: '2', role: 'Helmsman', centre: 'Rovis Water Sports Centre', issuer: 'Department' });
    await uploadProof(page, form);
    // The request fails without any answer, unlike the refusal in the test above, so there is no
    // question to continue from.
    await app.scenario({ path: CHECK, method: 'POST', networkError: true, times: 1 });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // An error alert must appear without the Continue question; otherwise a log could be sent
    // unchecked.
    await expect(page.getByTestId('DeleteFriendDialog')).toHaveCount(0);
    expect(await logsSent(app)).toHaveLength(0);
    // A new craft type empties the row: Submit waits for it to be filled again.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();
    await form.getByRole('button', { name: 'Type of Craft' }).click();
    await pickWheelRow(page, 'Keelboat');
    // The duration was "2" before the craft type changed, so an empty field shows that the old
    // value was dropped.
    await expect(form.getByRole('textbox', { name: 'Activity Duration (Hours)' })).toHaveValue('');
    await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('records by craft type: totals, ten a page, the next page by pull-up, a failed page asked again', async ({ app, page }) => {
    const tab = await openSailingHours(app);
    await tab.getByRole('button', { name: /^Dinghy/ }).click();
    const records = onRoute(page, '/sailingHourDetailTabPage');
    const recorded = records.getByTestId('sail-hours-recorded');
    await expect(recorded).toContainText('Dinghy Sailing hours(Vetted/Checked:12H)');
    // The first page holds ten of the twelve records; the other two come with page 2.
    await expect(recorded.getByTestId('sail-hour-record')).toHaveCount(10);
    const [first] = await app.requests(DETAILS);
    // Query values are compared as strings, page numbers and the flag included.
    expect(first?.query).toEqual({ craftType: 'DINGHY', pageNum: '1', pageSize: '10', vettedFlag: 'true' });
    // An issuer missing from the list shows its code.
    await expect(recorded.getByTestId('sail-hour-record').first()).toContainText('Issued byZZZ');

    // Set only after page 1 is drawn, so that the single failure falls on the request for page 2
    // and the retry gets the normal answer.
    await app.scenario({ path: DETAILS, method: 'GET', code: 'system_busy', message: 'The service is busy.', times: 1 });
    await recorded.getByTestId('sail-hour-record').last().scrollIntoViewIfNeeded();
    // Sends the scroll event directly to the list's scrolling element, so that asking for the next
    // page does not depend on the scroll above having fired one. The class names are matched by a
    // part of them.
    await recorded.locator('[class*="listBody"] >> nth=0').evaluate((el) => el.querySelector('[class*="scroll"]')?.dispatchEvent(new Event('scroll')));
    const retry = recorded.getByRole('button', { name: 'Load failed! Click retry!' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(recorded.getByTestId('sail-hour-record')).toHaveCount(12);
    const pages = (await app.requests(DETAILS)).map((r) => r.query.pageNum);
    // Page 2 appears twice, once for the failed request and once for its retry. The retry asks for
    // the same page again and neither skips ahead nor starts over.
    expect(pages).toEqual(['1', '1', '2', '2']);
  });

  test('a rejected application: its reason, the read-only view, "Copy & Resubmit" with the application id, the list from page 1', async ({ app, page }) => {
    const tab = await openSailingHours(app);
    await tab.getByRole('button', { name: /^Dinghy/ }).click();
    const records = onRoute(page, '/sailingHourDetailTabPage');
    await records.getByRole('tab', { name: 'Applied' }).click();
    const applied = records.getByTestId('sail-hours-applied');
    // The submission date reads as the card's own date does.
    await expect(applied.getByTestId('sail-hour-record').first()).toContainText('Submission date2 Dec 2026');
    // Filtered by status text, so the test does not depend on where the rejected record stands in
    // the list.
    const rejected = applied.getByTestId('sail-hour-record').filter({ hasText: 'Rejected' });
    await expect(rejected).toContainText('Reject Reason:The log record is unreadable.');
    await rejected.getByRole('button', { name: 'View' }).click();

    const clarify = onRoute(page, '/clarifySailQualificationPage');
    await expect(clarify).toContainText('Reject Reason:The log record is unreadable.');
    // Polled because the page can be drawn before its request is recorded. The id is text in this
    // query but a number in the body posted later.
    await expect.poll(async () => (await app.requests(CLARIFY)).map((r) => r.query)).toEqual([{ applId: '5102' }]);
    await expect(clarify.getByTestId('proof-tile')).toHaveCount(2);
    // No text field and no upload button may exist before "Copy & Resubmit"; the two proofs are
    // shown for viewing only.
    await expect(clarify.getByRole('textbox')).toHaveCount(0);
    await expect(clarify.getByTestId('upload-add')).toHaveCount(0);
    await clarify.getByRole('button', { name: 'Copy & Resubmit' }).click();
    // The copy is not judged until it is first changed.
    await expect(clarify.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await clarify.getByRole('textbox', { name: 'Activity Duration (Hours)' }).fill('2.75');
    await expect(clarify.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // Noted before Submit, so that the slice below holds only the requests made after it.
    const beforeDetails = (await app.requests(DETAILS)).length;
    await clarify.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('[data-route="/clarifySailQualificationPage"]')).toHaveCount(0);
    const [sent] = await logsSent(app);
    // Nothing was uploaded here, so both file ids are those of the rejected application, sent
    // again. The date is the record's own, not today, and vetApplId ties the new log to the
    // application it replaces.
    expect(sent?.body).toEqual({
      sailHours: [{ craftType: 'DINGHY', craftRole: 'HELMSMAN', certCentre: 'RADIVI', issuedBy: 'HKSF', recDate: '2026-11-20', actHours: '2.75' }],
      fileIds: ['sail-proof-png', 'sail-proof-pdf'],
      vetApplId: 5102,
    });
    // Exactly one request may follow: page 1 with the flag false, for the applied list. A reload
    // of the recorded list as well would add an entry and fail.
    await expect.poll(async () => (await app.requests(DETAILS)).slice(beforeDetails).map((r) => [r.query.pageNum, r.query.vettedFlag])).toEqual([['1', 'false']]);
  });

  test('the proof view refuses a sixth file; a clarification answering after its page closed changes nothing', async ({ app, page }) => {
    const tab = await openSailingHours(app);
    await tab.getByRole('button', { name: /^Dinghy/ }).click();
    const records = onRoute(page, '/sailingHourDetailTabPage');
    await records.getByRole('tab', { name: 'Applied' }).click();
    // The locator is looked up again on each use, so it still finds the record after the return
    // from the clarification page.
    const rejected = records.getByTestId('sail-hours-applied').getByTestId('sail-hour-record').filter({ hasText: 'Rejected' });
    await rejected.getByRole('button', { name: 'View' }).click();
    const clarify = onRoute(page, '/clarifySailQualificationPage');
    await clarify.getByRole('button', { name: 'Copy & Resubmit' }).click();
    const submit = clarify.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // A change to the proofs is a first change too.
    await uploadProof(page, clarify, 'a.png');
    await expect(submit).toBeEnabled();
    // The application brings two proofs and a.png makes three, so these two bring the form to the
    // limit of five.
    for (const name of ['b.png', 'c.png']) await uploadProof(page, clarify, name);
    await expect(clarify.getByTestId('proof-tile')).toHaveCount(5);
    // At five files the button answers with the toast at once; no sixth file needs to be queued
    // for the picker.
    await clarify.getByTestId('upload-add').click();
    await expect(page.getByTestId('toast')).toHaveText('please upload no more than 5 files');
    await clarify.getByRole('button', { name: 'Back' }).click();

    // Set after the first visit, so the slow answer meets the second one. The delay of 1500 ms
    // leaves time to press Back before it arrives.
    await app.scenario({ path: CLARIFY, method: 'GET', code: '0', data: { vetApplId: 5102, fileIds: [], sailHours: [] }, delayMs: 1500 });
    await rejected.getByRole('button', { name: 'View' }).click();
    await onRoute(page, '/clarifySailQualificationPage').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-route="/clarifySailQualificationPage"]')).toHaveCount(0);
    // Without this wait the two checks below could pass before the late answer came. After it they
    // show that the answer neither reopens the page nor raises an alert.
    await app.allAnswered(CLARIFY);
    await expect(page.locator('[data-route="/clarifySailQualificationPage"]')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
