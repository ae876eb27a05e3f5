/*
 * Tests the form that adds an entry to a sailing qualification, from its prefill to the body it
 * posts. On opening, the form loads its lists and looks up category, issuer, type and level one
 * after another, each query built from the result before; a failed look-up shows an error with
 * Reload and keeps Submit shut. The helpers open the form, with or without a failing list, and
 * fill it, taking the issue date before the play date because the first limits the second. After a
 * successful post the form closes and the entries page behind it reloads.
 */
import type { Locator, Page } from '@playwright/test';
import { doubleClick, expect, test, type AppDriver } from './fixtures';
import { pickWheelRow } from './programmeSteps';
import { ENTRY, expectWheelEnd, moveWheel, openEntries, qualificationLoads, wheelRows } from './qualificationSailHourSteps';
import { onRoute } from './qualificationSteps';
import { uploadProof } from './sailingHourSteps';

/**
 * These paths serve both as scenario targets and as keys into the request log, so a changed
 * endpoint has to be changed here for both uses.
 */
const CATEGORIES = 'param/api/v1/publ/enums/qual_category';
const ISSUERS = 'param/api/v1/publ/qualifications/qual';
const CENTRES = 'param/api/v1/publ/enums/cert_centre';
const TYPES = 'param/api/v1/publ/qualifications/qual-type';
const LEVELS = 'param/api/v1/publ/qualifications/quallevel';
const VENUES = 'param/api/v1/publ/venues/-/info';

/** The entries form of the sailing qualification, opened by its Add, with the prefill done. */
async function openForm(app: AppDriver): Promise<Locator> {
  const entries = await openEntries(app);
  await entries.getByRole('button', { name: 'Add' }).click();
  return onRoute(app.page, '/addQualificationsDetail');
}

/**
 * Includes refused posts as well as accepted ones; the path filter keeps out requests to addresses
 * below ENTRY.
 */
async function entriesPosted(app: AppDriver) {
  return (await app.requests(ENTRY, 'POST')).filter((r) => r.path === ENTRY);
}

/** Picks a day on the open date wheels: year, then month, then day, each moved up from where it stands. */
async function pickDay(page: Page, year: string, month: string, day: string): Promise<void> {
  // The year goes first, then the month, because the rows of the later wheels depend on them:
  // March 2024 may start at the 11th where another month has all its days. ArrowUp moves towards
  // earlier values, so a target must not lie after the row where its wheel stands; one already in
  // place is fine.
  await moveWheel(page, 0, year, 'ArrowUp');
  await moveWheel(page, 1, month, 'ArrowUp');
  await moveWheel(page, 2, day, 'ArrowUp');
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  // Waits for the picker to leave, so that the next field opened cannot be confused with the one
  // closing.
  await expect(page.getByTestId('picker')).toHaveCount(0);
}

/**
 * The button's accessible name is the label and its text is the chosen value, so an empty text
 * means nothing is chosen. Without exact, Playwright would also accept names that merely contain
 * the label.
 */
const field = (form: Locator, name: string) => form.getByRole('button', { name, exact: true });

/** Every field of a complete entry filled: a proof, an issue date of 10 Mar 2024, today's play date, 2 hours, HELMSMAN, Rovis. */
async function fillEntry(page: Page, form: Locator): Promise<void> {
  await uploadProof(page, form, 'certificate.png');
  await field(form, 'Issue date').click();
  await pickDay(page, '2024', 'Mar', '10');
  await field(form, 'Play date').click();
  // Confirming without moving a wheel takes the day the picker opens at, which is today, 28 Dec
  // 2026.
  await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
  await form.getByRole('textbox', { name: 'Activities duration (hours)' }).fill('2');
  await field(form, 'Position on board').click();
  await pickWheelRow(page, 'HELMSMAN');
  await field(form, 'Certified centre').click();
  await pickWheelRow(page, 'Rovis Water Sports Centre');
}


/** Opens the entries form from the qualification with one of its lists failing once; the form shows the failure. */
async function openFormWithFailedList(app: AppDriver, path: string): Promise<Locator> {
  const entries = await openEntries(app);
  // Has to stand between opening the entries and clicking Add, since the form asks for its lists
  // as it opens. The failure is used up once, so Reload succeeds.
  await app.scenario({ path, method: 'GET', code: 'system_busy', message: 'The service is busy.', times: 1 });
  await entries.getByRole('button', { name: 'Add' }).click();
  const form = onRoute(app.page, '/addQualificationsDetail');
  await expect(form.getByText('Failed, please try again!')).toBeVisible();
  return form;
}

test.describe("a sailing qualification's entries form", () => {
  test('the qualification filled in, its centres, the play date after the issue date, the exact entry, the entries reloaded', async ({ app, page }) => {
    const form = await openForm(app);
    // The level is the last step of the prefill; waiting for it means the request log below can be
    // read without polling.
    await expect(field(form, 'Level of qualification')).toHaveText('Level 2');
    // Returns the queries sent to exactly this path, so comparing with a one-element array also
    // proves that the list was asked for just once.
    const asked = (path: string) => app.requests(path, 'GET').then((list) => list.filter((r) => r.path === path).map((r) => r.query));
    expect(await asked(CATEGORIES)).toEqual([{}]);
    expect(await asked('param/api/v1/publ/enums/craft_role')).toEqual([{}]);
    expect(await asked(CENTRES)).toEqual([{}]);
    // The start of the chained look-ups: SAIL selects the issuers, SAIL and KVRD the types, and
    // SAIL, KVRD and SH the levels.
    expect(await asked(ISSUERS)).toEqual([{ qualCat: 'SAIL' }]);
    expect(await asked('param/api/v1/publ/venues/-/info')).toEqual([{ venueIds: '80002008,80002009' }]);
    expect(await asked('param/api/v1/publ/qualifications/qual-type')).toEqual([{ qualCat: 'SAIL', issuedBy: 'KVRD' }]);
    expect(await asked('param/api/v1/publ/qualifications/quallevel')).toEqual([{ qualCat: 'SAIL', issuedBy: 'KVRD', qualType: 'SH' }]);

    // The qualification's rows are fixed; the issuer shows its code.
    await expect(field(form, 'Catalogue of qualification')).toHaveText('Sailing');
    await expect(field(form, 'Catalogue of qualification')).toBeDisabled();
    await expect(field(form, 'Issued by')).toHaveText('KVRD');
    await expect(field(form, 'Issued by')).toBeDisabled();
    await expect(field(form, 'Type of qualification')).toHaveText('Sailing hours');
    await expect(form.getByRole('textbox', { name: 'Certificate Number' })).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Submission location' })).toHaveText('Water Sports Centre B');
    await expect(form.getByRole('textbox', { name: 'Description of qualification' })).toHaveText('Level 2');

    // Nothing is sent while the entry is incomplete.
    await form.getByRole('button', { name: 'Submit' }).click();
    // Submit can be clicked on an incomplete form: completeness is checked on the click and
    // answered with a toast, whereas missing lists disable the button.
    await expect(page.getByTestId('toast')).toHaveText('Please complete the information');
    expect(await entriesPosted(app)).toEqual([]);

    await uploadProof(page, form, 'certificate.png');
    // The id is known only after the upload, so it is read from the page and compared with the
    // posted body later.
    const fileId = await form.locator('[data-file-id]').first().getAttribute('data-file-id');

    await field(form, 'Issue date').click();
    await pickDay(page, '2024', 'Mar', '10');
    await expect(field(form, 'Issue date')).toHaveText('10 Mar 2024');

    // The play date runs from the day after the issue date to today.
    await field(form, 'Play date').click();
    // End and Home go through year, month and day in that order, as each wheel's limits follow
    // from the ones before: the last day is 28 only in December 2026, the first is 11 only in
    // March 2024, one day after the issue date of the 10th.
    await expectWheelEnd(page, 0, 'End', '2026');
    await expectWheelEnd(page, 1, 'End', 'Dec');
    await expectWheelEnd(page, 2, 'End', '28');
    await expectWheelEnd(page, 0, 'Home', '2024');
    await expectWheelEnd(page, 1, 'Home', 'Mar');
    await expectWheelEnd(page, 2, 'Home', '11');
    await pickDay(page, '2024', 'Mar', '11');
    await expect(field(form, 'Play date')).toHaveText('11 Mar 2024');

    // A later issue date leaves that play date outside its range: it is cleared.
    await field(form, 'Issue date').click();
    // The picker reopens at the chosen 10 Mar 2024, so only the day wheel has to move, down by one
    // row to the 11th.
    await moveWheel(page, 2, '11', 'ArrowDown');
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(field(form, 'Issue date')).toHaveText('11 Mar 2024');
    // The play date must be at least one day after the issue date; with both on 11 Mar 2024 it no
    // longer qualifies.
    await expect(field(form, 'Play date')).toHaveText('');
    await field(form, 'Play date').click();
    await expectWheelEnd(page, 0, 'Home', '2024');
    await expectWheelEnd(page, 1, 'Home', 'Mar');
    // The lower limit has moved along with the issue date: 11 + 1 = 12.
    await expectWheelEnd(page, 2, 'Home', '12');
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(field(form, 'Play date')).toHaveText('12 Mar 2024');

    // The expiry date, once ticked, starts tomorrow.
    await expect(field(form, 'Expiry date')).toBeDisabled();
    await form.getByRole('checkbox', { name: 'With expiry date' }).click();
    await field(form, 'Expiry date').click();
    // Today is 28 Dec 2026, so the earliest expiry date is the 29th.
    await expectWheelEnd(page, 0, 'Home', '2026');
    await expectWheelEnd(page, 1, 'Home', 'Dec');
    await expectWheelEnd(page, 2, 'Home', '29');
    await page.getByTestId('picker').getByRole('button', { name: 'Confirm' }).click();
    await expect(field(form, 'Expiry date')).toHaveText('29 Dec 2026');

    // Digits only.
    await form.getByRole('textbox', { name: 'Activities duration (hours)' }).pressSequentially('4.5h');
    await expect(form.getByRole('textbox', { name: 'Activities duration (hours)' })).toHaveValue('45');
    await field(form, 'Position on board').click();
    expect(await wheelRows(page, 0)).toEqual(['HELMSMAN', 'CREW']);
    await pickWheelRow(page, 'CREW');
    await expect(field(form, 'Position on board')).toHaveText('CREW');
    await field(form, 'Certified centre').click();
    expect(await wheelRows(page, 0)).toEqual([
      'Rovis Water Sports Centre',
      'Radivi Water Sports Centre',
      'Rudaz Water Sports Centre',
      'Zevuza Water Sports Centre',
      'Dudid Water Sports Centre',
    ]);
    await pickWheelRow(page, 'Radivi Water Sports Centre');

    // Taken before Submit, because the reload that follows the post is measured against it.
    const loads = await qualificationLoads(app);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('[data-route="/addQualificationsDetail"]')).toHaveCount(0);
    const [sent] = await entriesPosted(app);
    // Hours go out as a string, choices as their codes and dates as year-month-day. recDate is the
    // play date, validDate the expiry date, and noExpiry is false because the expiry box was
    // ticked.
    expect(sent?.body).toEqual({
      actHours: '45',
      craftRole: 'CREW',
      certCentre: 'RADIVI',
      pqId: '971005',
      pid: '100520',
      recDate: '2024-03-12',
      fileId,
      issueDate: '2024-03-11',
      validDate: '2026-12-29',
      noExpiry: false,
    });
    // toEqual ignores the order of keys, so this second check pins the order in which the fields
    // are sent.
    expect(Object.keys(sent?.body as object)).toEqual(['actHours', 'craftRole', 'certCentre', 'pqId', 'pid', 'recDate', 'fileId', 'issueDate', 'validDate', 'noExpiry']);
    // The entries reload through the callback and show the new one.
    await expect.poll(() => qualificationLoads(app)).toBe(loads + 1);
    const entries = onRoute(page, '/sailingHoursQualificationList');
    await expect(entries.getByTestId('sailing-hour-entry')).toHaveCount(3);
    // The two existing entries and the new one: 12.5 + 45 = 57.5.
    await expect(entries).toContainText('Total duration 57.5hour(s)');
  });

  test('a refused entry keeps the form; a failed start list shows the error with a reload and Submit shut', async ({ app, page }) => {
    const form = await openFormWithFailedList(app, CENTRES);
    await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The field whose list failed is shut together with Submit, and both open again after Reload.
    await expect(field(form, 'Certified centre')).toBeDisabled();
    await form.getByRole('button', { name: 'Reload' }).click();
    await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await expect(field(form, 'Certified centre')).toBeEnabled();

    await fillEntry(page, form);
    // Registered once the form is filled and limited to POST, so the refusal meets the submission
    // itself.
    await app.scenario({ path: ENTRY, method: 'POST', code: 'invalid_request', message: 'The play date has been logged already.', times: 1 });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('toast')).toHaveText('The play date has been logged already.');
    await expect(form).toBeVisible();
    // The value entered is still there, so the user can correct the entry without filling the form
    // again.
    await expect(field(form, 'Play date')).toHaveText('28 Dec 2026');
    const [sent] = await entriesPosted(app);
    // The expiry box was left unticked, which gives an empty validDate with noExpiry true.
    // toMatchObject compares only the fields named here.
    expect(sent?.body).toMatchObject({ actHours: '2', craftRole: 'HELMSMAN', certCentre: 'ROVIZ', recDate: '2026-12-28', validDate: '', noExpiry: true });
  });

  test('a double tap on Submit sends one entry, and Submit stays shut until its answer', async ({ app, page }) => {
    const form = await openForm(app);
    await fillEntry(page, form);
    // The answer is held until 'entry' is released; otherwise the form could close before the
    // disabled button is seen.
    await app.scenario({ path: ENTRY, method: 'POST', holdUntil: 'entry', times: 1 });
    await doubleClick(form.getByRole('button', { name: 'Submit' }));
    await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The request may reach the log after the clicks return, so the count is polled before the
    // answer is let go.
    await expect.poll(async () => (await entriesPosted(app)).length).toBe(1);
    // Runs inside the browser page, where the sandbox object holding the scenarios lives.
    await page.evaluate(() => window.__sandbox!.scenario.release('entry'));
    await expect(page.locator('[data-route="/addQualificationsDetail"]')).toHaveCount(0);
    // Counted again after the form has closed, to catch a second post that came later than the
    // poll.
    expect(await entriesPosted(app)).toHaveLength(1);
  });

  // Each step of the prefill, failed once: the error with a reload, Submit shut until the step has come.
  const prefillSteps = [
    { step: 'the issuers', path: ISSUERS, row: 'Issued by', shown: 'KVRD' },
    { step: 'the types', path: TYPES, row: 'Type of qualification', shown: 'Sailing hours' },
    { step: 'the levels', path: LEVELS, row: 'Level of qualification', shown: 'Level 2' },
  ];
  // One test per step, with row the field that the failed look-up leaves empty and shown its text
  // after Reload.
  for (const { step, path, row, shown } of prefillSteps) {
    test(`a failed prefill look-up of ${step} shows the error with a reload and keeps Submit shut`, async ({ app }) => {
      const form = await openFormWithFailedList(app, path);
      await expect(field(form, row)).toHaveText('');
      await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await form.getByRole('button', { name: 'Reload' }).click();
      await expect(field(form, row)).toHaveText(shown);
      // The later steps need the failed one's result, so a filled level shows that the reload
      // carried the chain through to its end.
      await expect(field(form, 'Level of qualification')).toHaveText('Level 2');
      await expect(form.getByText('Failed, please try again!')).toHaveCount(0);
      await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
      // The failed request and the one sent by Reload.
      expect((await app.requests(path, 'GET')).filter((r) => r.path === path)).toHaveLength(2);
    });
  }

  test('a failed look-up of the submission location shows the error with a reload and keeps Submit shut', async ({ app }) => {
    const form = await openFormWithFailedList(app, VENUES);
    await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await form.getByRole('button', { name: 'Reload' }).click();
    await expect(form.getByRole('textbox', { name: 'Submission location' })).toHaveText('Water Sports Centre B');
    // Reload fetches the venues alone, yet Submit opens, so the lists that had already come are
    // kept.
    await expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // Only the failed list is asked again.
    expect((await app.requests(ISSUERS, 'GET')).filter((r) => r.path === ISSUERS)).toHaveLength(1);
  });

  test('a look-up answering after the form closed changes nothing and asks for nothing more', async ({ app, page }) => {
    const entries = await openEntries(app);
    // No error code is given, so the answer is an ordinary one that comes late; in an open form it
    // would lead on to the issuers.
    await app.scenario({ path: CATEGORIES, method: 'GET', delayMs: 1500, times: 1 });
    await entries.getByRole('button', { name: 'Add' }).click();
    const form = onRoute(page, '/addQualificationsDetail');
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-route="/addQualificationsDetail"]')).toHaveCount(0);
    // The late answer has to be in before the check for further requests, or the chain would have
    // had no chance to continue.
    await app.allAnswered(CATEGORIES);
    // Zero issuer requests shows that the prefill stops at the categories once the form has
    // closed.
    await app.expectNoMoreRequests(ISSUERS, 0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
