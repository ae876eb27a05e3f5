/*
 * Checks what an adult's enrolment sends and where it leads on the declaration form and the
 * questionnaire that follows it. Some tests arrive through toDeclarations, while others open a
 * page directly with the arguments from editorMap. Recorded request bodies are compared as whole
 * lists, so a missing or doubled save fails, and the route history shows which page came next. The
 * other tests cover the ways out: an expired hold, giving up, a cancelled reminder and an answer
 * that comes after the page was left.
 */
import { expect, expectSteady, test } from './fixtures';
import { onRoute } from './programmeDetailsSteps';
import {
  ADULT,
  DECLARATION_FORM,
  DECLARATIONS_SAVE,
  PARQ_PAGE,
  PARQ_SAVE,
  REVIEW_PAGE,
  answerAllNo,
  editorMap,
  lastArguments,
  openRoad,
  routesAfter,
  startAs,
  tickAll,
  toDeclarations,
} from './programmeDeclarationSteps';

test('an adult declares, answers every question NO and reaches the review', async ({ app, page }) => {
  const form = await toDeclarations(app);
  await expect(form.getByRole('heading', { name: 'Applicants aged 18 or above' })).toBeVisible();
  await expect(form.getByText('I am here to declare that:')).toBeVisible();
  const next = form.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await tickAll(form);
  await expect(next).toBeEnabled();
  // Unticking one row holds the applicant back again.
  await form.getByRole('checkbox', { checked: true }).first().click();
  await expect(next).toBeDisabled();
  // One row is open and the rest are ticked, so the helper may only touch unticked rows; tapping a
  // ticked one would clear it. The body below, with both rows checked, depends on that.
  await tickAll(form);
  await next.click();
  // No guardian password for an adult: the ticks go at once, in the order shown.
  await expect
    .poll(async () => (await app.requests(DECLARATIONS_SAVE, 'POST')).map((r) => r.body))
    .toEqual([[{ declrId: 901, checked: true }, { declrId: 902, checked: true }]]);

  const parq = onRoute(page, PARQ_PAGE);
  await expect(parq.getByText('Please answer these 3 questions')).toBeVisible();
  const agree = parq.getByRole('button', { name: 'Confirm and Agree' });
  await expect(agree).toBeDisabled();
  await answerAllNo(parq);
  await agree.click();
  // A question without a code, such as 312, is sent without that key.
  await expect
    .poll(async () => (await app.requests(PARQ_SAVE, 'POST')).map((r) => r.body))
    .toEqual([
      {
        parqId: 31,
        answers: [
          { quesId: 311, answer: false, code: 'HEART' },
          { quesId: 312, answer: false },
          { quesId: 313, answer: false, code: 'BONE' },
        ],
      },
    ]);
  // The list holds every route opened after the questionnaire, so a single entry means the review
  // came directly, with no page in between.
  await expect.poll(() => routesAfter(app, PARQ_PAGE)).toEqual([REVIEW_PAGE]);
  const handed = await lastArguments(app, REVIEW_PAGE);
  // Only the listed keys are compared here. The declarations and answers handed along are checked
  // separately below, by their checked flags alone, where a NO is kept as false.
  expect(handed).toMatchObject({
    applicationId: '7001',
    parq: true,
    parqId: 31,
    parqIsQuestion: true,
    parqIsDisability: false,
    backRouter: '/programmesSearchResultPage',
    router: '/programmesSearchResultPage',
    reviewShowMap: { quota: 1 },
  });
  expect((handed.declaration as { checked: boolean }[]).map((d) => d.checked)).toEqual([true, true]);
  expect((handed.parqInfo as { checked: boolean }[]).map((d) => d.checked)).toEqual([false, false, false]);
});

test('the hold runs out on the declarations without waiting: Back returns to the details', async ({ app, page }) => {
  const form = await toDeclarations(app);
  await expect(form.getByRole('checkbox', { checked: false }).first()).toBeVisible();
  // The sandbox dated the hold 15 minutes ahead; the phone's clock moves past it.
  await app.quiet();
  // The value is minutes and seconds, two seconds past the 15 minute hold.
  await page.clock.fastForward('15:02');
  await expect(page.getByText('The reservation has timed out, please click back')).toBeVisible();
  // The form may have a Back button of its own, so last() takes the one that comes latest in the
  // page, which belongs to the message.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => app.routeNames()).toEqual(['/', '/programmeActivityDetails']);
});

test('giving up on the declarations asks first, then releases the places', async ({ app, page }) => {
  const form = await toDeclarations(app);
  await form.getByRole('button', { name: 'Close' }).first().click();
  const exit = page.getByTestId('ProgrammeExitDialog');
  await expect(exit).toContainText('Are you sure you want to exit booking/enrolment?');
  await exit.getByRole('button', { name: 'Sure' }).click();
  await expect
    .poll(async () => (await app.requests('programme/api/v1/publ/application/', 'DELETE')).map((r) => r.path))
    .toEqual(['programme/api/v1/publ/application/7001']);
  // The route must stay on the details, not just pass through it, so it is watched for a while.
  // After that, the check for no saved declarations covers late requests as well.
  await expectSteady(() => app.routeNames().then((r) => r[r.length - 1]), '/programmeActivityDetails', 'back on the details');
  expect(await app.requests(DECLARATIONS_SAVE)).toEqual([]);
});

test('a YES asks for the doctor clearance; cancelling it sends nothing', async ({ app, page }) => {
  await startAs(app, ADULT);
  const parq = await openRoad(app, PARQ_PAGE, editorMap());
  await expect(parq.getByText('Please answer these 3 questions')).toBeVisible();
  await answerAllNo(parq);
  // All answers start as NO and only the first is turned to YES, which is why the body further
  // down reads true, false, false.
  await parq.getByRole('button', { name: /^YES /i }).first().click();
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  const remind = page.getByTestId('FacilityPARQRemindDialog');
  await expect(remind).toBeVisible();
  await remind.getByRole('button', { name: 'Cancel' }).click();
  await expect(remind).toBeHidden();
  await app.expectNoMoreRequests(PARQ_SAVE, 0);

  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  // Cancelling leaves the questionnaire open with its answers, so the same button brings the
  // reminder back. Confirm stays disabled until the remark is ticked.
  await expect(remind.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await remind.getByRole('button', { name: 'Remarks Not selected' }).click();
  await remind.getByRole('button', { name: 'Confirm' }).click();
  await expect
    .poll(async () => (await app.requests(PARQ_SAVE, 'POST')).map((r) => (r.body as { answers: { answer: boolean }[] }).answers.map((a) => a.answer)))
    .toEqual([[true, false, false]]);
  await expect.poll(() => routesAfter(app, PARQ_PAGE)).toEqual([REVIEW_PAGE]);
});

test('declarations answered after the form was left change nothing', async ({ app, page }) => {
  await startAs(app, ADULT);
  await page.evaluate(() =>
    window.__sandbox!.scenario.add({ path: 'programme/api/v1/publ/activities/5009/declarations', delayMs: 800, times: 1 }),
  );
  // The declarations answer is held back for 800 ms, so the form is opened while its content is
  // still on the way.
  const form = await openRoad(app, DECLARATION_FORM, editorMap());
  // The phone's back action: the overlay covers the page's own arrow.
  await app.backOnceAsked('activities/5009/declarations');
  await expect(form).toBeHidden();
  // 1000 ms is longer than the 800 ms delay, so the late answer does arrive before the checks that
  // nothing came of it.
  await page.clock.runFor(1000);
  // The answer came to a closed page: no activity check, no toast, no other page.
  await app.expectNoMoreRequests('programme/api/v1/publ/activities/5009/info', 0);
  await expectSteady(() => app.routeNames(), ['/'], 'only the first page');
});
