/*
 * Checks the health questionnaire of a fitness booking, from the answers to what follows them.
 * When all answers are no they are posted at once; a yes first brings a reminder, which either
 * lets the booking go on or gives it up. After the post, a monthly-ticket booking ties a ticket,
 * by itself or through a choice page, and a minor's guardian has to enter a password before the
 * post. The form for users over 70 has statements in place of questions and reports to a callback
 * when no application is held.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { atMorningOfPlay } from './facilityCourtSteps';
import {
  ADULT,
  GUARDIAN_CHECK,
  MINOR,
  PARQ_PAGE,
  QUESTIONNAIRE,
  TICKET_PAGE,
  TIE_TICKET,
  fitnessBooking,
  openBooking,
  routesAskedAfter,
  startAs,
} from './facilityDeclarationSteps';

/**
 * The path holds 880001, the application id that fitnessBooking carries by default. A test that
 * overrides the id could not use this constant.
 */
const ANSWERS = 'facility/api/v1/publ/application/880001/parq';

/**
 * Clicks one answer per question, by position. Unless all is false it first waits until there are
 * as many questions as answers, which guards against clicking before the list has loaded and
 * against leaving one out. The name pattern expects a single-digit number, as in "1. ".
 */
async function answer(parq: Locator, answers: ('Yes' | 'No')[], { all = true } = {}): Promise<void> {
  const questions = parq.getByRole('group', { name: /^\d\. / });
  if (all) await expect(questions).toHaveCount(answers.length);
  for (const [i, a] of answers.entries()) await questions.nth(i).getByRole('button', { name: a, exact: true }).click();
}

/**
 * A locator is looked up anew on each use, so it can be made before the dialog opens.
 */
function reminder(page: Page): Locator {
  return page.getByTestId('FacilityPARQRemindDialog');
}

test.beforeEach(async ({ page }) => {
  await atMorningOfPlay(page);
});

test('a yes answer brings the doctor reminder; with the examination confirmed the answers go with the booking', async ({
  app,
  page,
}) => {
  await startAs(app, ADULT);
  // The age range supplies two values: its lower end 18 is the age the questionnaire is asked for,
  // and its id 5 returns as itemId in the posted answers.
  const parq = await openBooking(app, PARQ_PAGE, fitnessBooking({ ageRange: { id: 5, ageFrom: 18, ageTo: 69 } }));
  await expect.poll(async () => (await app.requests(QUESTIONNAIRE)).map((r) => r.query)).toEqual([{ age: '18' }]);
  const agree = parq.getByRole('button', { name: 'Confirm and Agree' });
  // The service's own answers are not taken: every question starts open.
  await expect(parq.getByRole('button', { name: 'Yes', exact: true, pressed: true })).toHaveCount(0);
  // Answers two of the three questions, so the button has to stay disabled.
  await answer(parq, ['No', 'Yes'], { all: false });
  await expect(agree).toBeDisabled();
  // Pressing the same answers again does not undo them: the body below still has false, true,
  // false.
  await answer(parq, ['No', 'Yes', 'No']);
  await agree.click();

  const dialog = reminder(page);
  await expect(dialog).toContainText('I have been examined by a doctor');
  await dialog
    .getByRole('button', { name: /Remarks/ })
    .first()
    .click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await expect
    .poll(async () => (await app.requests(ANSWERS, 'POST')).map((r) => r.body))
    .toEqual([
      {
        parqId: 31,
        answers: [
          { quesId: 311, answer: false, code: 'Q1' },
          { quesId: 312, answer: true, code: 'Q2' },
          { quesId: 313, answer: false },
        ],
        itemId: 5,
      },
    ]);
  await expect.poll(() => routesAskedAfter(app, PARQ_PAGE)).toEqual(['/facilityReviewPage']);
});

test('a user who has not seen a doctor gives the held booking up', async ({ app, page }) => {
  await startAs(app, ADULT);
  const parq = await openBooking(app, PARQ_PAGE, fitnessBooking());
  await answer(parq, ['Yes', 'No', 'No']);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  const dialog = reminder(page);
  // The second Remarks choice says that no doctor was seen; the first, used in the test above,
  // confirms the examination.
  await dialog
    .getByRole('button', { name: /Remarks/ })
    .nth(1)
    .click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure you want to exit booking/enrolment?' })
    .getByRole('button', { name: 'Sure' })
    .click();
  // Giving up deletes the held application 880001 itself. The answers are not sent, as the last
  // check shows.
  await expect
    .poll(async () => (await app.requests('facility/api/v1/publ/application/880001', 'DELETE')).length)
    .toBe(1);
  await expect(page.locator(`[data-route="${PARQ_PAGE}"]`)).toHaveCount(0);
  expect(await app.requests(ANSWERS)).toEqual([]);
});

test('all no on a monthly-ticket booking with two offered tickets leads to the ticket choice, whose tie carries the chosen ticket', async ({
  app,
}) => {
  await startAs(app, ADULT);
  const parq = await openBooking(
    app,
    PARQ_PAGE,
    fitnessBooking({ monthlyTicketFlag: true, monthTicketMblIds: [9001, 9002] }),
  );
  await answer(parq, ['No', 'No', 'No']);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  await expect.poll(() => routesAskedAfter(app, PARQ_PAGE)).toEqual([TICKET_PAGE]);
  // The app opened this page itself, so it is found by its route and not returned by openBooking.
  const tickets = app.page.locator(`[data-route="${TICKET_PAGE}"]`);
  // With two tickets offered nothing may be tied before the user chooses. Ticket1 then stands for
  // 9001, the first id in the list.
  expect(await app.requests(TIE_TICKET)).toEqual([]);
  await tickets.getByRole('checkbox', { name: 'Ticket1' }).click();
  await tickets.getByRole('button', { name: 'Select' }).click();
  await expect
    .poll(async () => (await app.requests(TIE_TICKET, 'PUT')).map((r) => r.query))
    .toEqual([{ applicationId: '880001', mblId: '9001' }]);
  // Counts from the ticket page on, so the step that led to it is not in the list.
  await expect.poll(() => routesAskedAfter(app, TICKET_PAGE)).toEqual(['/facilityReviewPage']);
});

test('one offered ticket is tied at once after the questionnaire', async ({ app }) => {
  await startAs(app, ADULT);
  const parq = await openBooking(
    app,
    PARQ_PAGE,
    fitnessBooking({ monthlyTicketFlag: true, monthTicketMblIds: [9002] }),
  );
  await answer(parq, ['No', 'No', 'No']);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  await expect
    .poll(async () => (await app.requests(TIE_TICKET, 'PUT')).map((r) => r.query))
    .toEqual([{ applicationId: '880001', mblId: '9002' }]);
  // The review is the sole route asked for, which shows that the ticket choice was skipped.
  await expect.poll(() => routesAskedAfter(app, PARQ_PAGE)).toEqual(['/facilityReviewPage']);
});

test('a minor shows the guardian named on record, and the guardian agrees with the guardian password', async ({
  app,
  page,
}) => {
  await startAs(app, MINOR);
  const parq = await openBooking(app, PARQ_PAGE, fitnessBooking({ isOver17: false }));
  const block = parq.getByRole('region', { name: 'Parent / Guardian Details (For user under the age of 18)' });
  await expect(block).toContainText('100001');
  await expect(block).toContainText('CHAN, Tai Man');
  await answer(parq, ['No', 'No', 'No']);
  // Agreeing does not post yet: the guardian's password is asked for first.
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();

  const password = page.getByTestId('CheckGuardianPasswordDialog');
  await expect(password).toContainText('Please enter the user password of your guardian');
  await password.getByLabel('Guardian consent').fill('wrong');
  await password.getByRole('button', { name: 'Confirm' }).click();
  await page
    .getByRole('alertdialog', { name: 'The password of the guardian is incorrect.' })
    .getByRole('button', { name: 'Close' })
    .click();
  // A wrong password stops everything after it: no answers are posted and no route opens.
  expect(await app.requests(ANSWERS)).toEqual([]);
  expect(await routesAskedAfter(app, PARQ_PAGE)).toEqual([]);

  // The whole step is repeated from the button. The locator from before finds the reopened dialog.
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  await password.getByLabel('Guardian consent').fill('Passw0rd!');
  await password.getByRole('button', { name: 'Confirm' }).click();
  // Both tries reach the service in order, with the guardian's id 100001 taken from the record and
  // not typed in.
  await expect
    .poll(async () => (await app.requests(GUARDIAN_CHECK)).map((r) => r.body))
    .toEqual([
      { patronId: '100001', password: 'wrong' },
      { patronId: '100001', password: 'Passw0rd!' },
    ]);
  await expect.poll(async () => (await app.requests(ANSWERS, 'POST')).length).toBe(1);
  // A minor goes on to the declaration page, where the adults above went straight to the review.
  await expect.poll(() => routesAskedAfter(app, PARQ_PAGE)).toEqual(['/facilityDeclaration']);
});

test('answers taken after the pages of the booking were left open nothing', async ({ app, page }) => {
  await startAs(app, ADULT);
  await page.evaluate(() =>
    window.__sandbox!.scenario.add({ path: 'facility/api/v1/publ/application/:id/parq', delayMs: 800, times: 1 }),
  );
  const parq = await openBooking(app, PARQ_PAGE, fitnessBooking());
  await answer(parq, ['No', 'No', 'No']);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  // The post must be on its way before the pages are left, or the late answer would not be tested.
  await expect.poll(async () => (await app.requests(ANSWERS)).length).toBe(1);
  await page.evaluate(() => window.__vantel!.navigator().popUntil('/'));
  await app.allAnswered(ANSWERS);
  expect(await routesAskedAfter(app, PARQ_PAGE)).toEqual([]);
});

test('over 70, the declaration form: the non-frequent statement needs the reminder and the monthly-ticket purchase hears of it', async ({
  app,
  page,
}) => {
  await startAs(app, ADULT);
  // The purchase's map: a callback, no held application.
  await page.evaluate(() => {
    // The results are kept on the browser's window, since that is where the callback runs; the
    // test reads them back at the end.
    const w = window as unknown as { outcomes: boolean[] };
    w.outcomes = [];
    // The map is built inside the browser because a function cannot be handed over as an argument
    // of evaluate. With void the result is not awaited, so the test goes on while the page is
    // open.
    void window.__vantel!.openRoute('/facilityPARQDeclaration', {
      isOver17: true,
      isOver70: true,
      playDate: '2026-12-28',
      fatId: '513',
      ticketCallBack: (yes: boolean) => w.outcomes.push(yes),
    });
  });
  const parq = page.locator(`[data-route="${PARQ_PAGE}"]`);
  // The over-70 flag alone sets the age to 70, as this map has no age range.
  await expect.poll(async () => (await app.requests(QUESTIONNAIRE)).map((r) => r.query)).toEqual([{ age: '70' }]);
  await expect(parq.getByRole('heading', { name: 'Declaration for persons aged 70 or above' })).toBeVisible();
  const next = parq.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  // The second statement is the non-frequent one, which leads to the reminder.
  await parq.getByRole('checkbox').nth(1).click();
  await next.click();
  const dialog = reminder(page);
  await dialog
    .getByRole('button', { name: /Remarks/ })
    .nth(1)
    .click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(parq).toHaveCount(0);
  // One entry proves that the callback ran once, with true. No application is held, so no answers
  // are posted either.
  expect(await page.evaluate(() => (window as unknown as { outcomes: boolean[] }).outcomes)).toEqual([true]);
  expect(await app.requests('/parq', 'POST')).toEqual([]);
});

test('a monthly-ticket booking without an offered ticket shows the general error and ties nothing', async ({
  app,
  page,
}) => {
  await startAs(app, ADULT);
  // An empty list is the third case beside one and two tickets: there is nothing to tie and
  // nothing to choose from.
  const parq = await openBooking(app, PARQ_PAGE, fitnessBooking({ monthlyTicketFlag: true, monthTicketMblIds: [] }));
  await answer(parq, ['No', 'No', 'No']);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Failed, please try again!' })).toBeVisible();
  // The answers are still posted once; the booking stops after that, at the ticket, and stays on
  // this page.
  await expect.poll(async () => (await app.requests(ANSWERS, 'POST')).length).toBe(1);
  expect(await app.requests(TIE_TICKET)).toEqual([]);
  expect(await routesAskedAfter(app, PARQ_PAGE)).toEqual([]);
});
