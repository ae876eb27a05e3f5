/*
 * Follows a minor's free enrolment from the details page to the acknowledgement, with a guardian's
 * consent needed after the declarations and again after the questionnaire. Each consent goes
 * through guardianConsents, and the test waits for the matching save request before it acts on the
 * next page. The review then submits and confirms the application, and no payment step comes
 * between.
 */
import { expect, test } from './fixtures';
import { passThroughQueue, logInAs, onRoute, openDetails, startAt } from './programmeDetailsSteps';
import { sandboxAtStart } from './startHooks';
import {
  DECLARATION_FORM,
  DECLARATIONS_SAVE,
  GUARDIAN_CHECK,
  MINOR,
  PARQ_PAGE,
  PARQ_SAVE,
  REVIEW_PAGE,
  answerAllNo,
  tickAll,
} from './programmeDeclarationSteps';
import { settle } from './programmeReviewPaySteps';

/** A free course; the editor holds it as application 7001. */
const ACTIVITY = 5021;
const HELD = 7001;

/**
 * Fills and confirms the consent dialog wherever the road raises it. It only presses Confirm; the
 * caller must wait for the save that follows.
 */
async function guardianConsents(app: Parameters<typeof startAt>[0]) {
  const dialog = app.page.getByTestId('CheckGuardianPasswordDialog');
  await dialog.getByLabel('Guardian consent').fill('Passw0rd!');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
}

test('a minor enrols free: the guardian consents on the road, the real review submits once and the acknowledgement follows', async ({ app, page }) => {
  // The minor logs in on this phone, as a user would.
  await sandboxAtStart(page, { accounts: [MINOR] });
  // The account has to be set up before the app starts, since the login just after uses it.
  await startAt(app);
  await logInAs(app, MINOR.patronNo, MINOR.password);
  await app.allAnswered('');
  // Set before the details are opened, so that the activity information read on the road asks for
  // the questionnaire.
  await app.scenario({ path: `programme/api/v1/publ/activities/${String(ACTIVITY)}/info`, code: '0', data: { activityId: ACTIVITY, parQRequired: true } });
  const details = await openDetails(app, ACTIVITY);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  await passThroughQueue(app);
  await onRoute(page, '/proEditFCFSApplicationPage').getByRole('button', { name: 'Next' }).click();

  const form = onRoute(page, DECLARATION_FORM);
  await expect(form.getByRole('heading', { name: 'Declaration by guardian' })).toBeVisible();
  await tickAll(form);
  await form.getByRole('button', { name: 'Next' }).click();
  await guardianConsents(app);
  // The poll waits until the declarations are saved; one request also shows that a single consent
  // led to a single save.
  await expect.poll(async () => (await app.requests(DECLARATIONS_SAVE, 'POST')).length).toBe(1);
  const parq = onRoute(page, PARQ_PAGE);
  await answerAllNo(parq);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  await guardianConsents(app);
  await expect.poll(async () => (await app.requests(PARQ_SAVE, 'POST')).length).toBe(1);
  // Two equal checks in order, one for each dialog: the consent given for the declarations is not
  // reused for the questionnaire.
  expect((await app.requests(GUARDIAN_CHECK, 'POST')).map((r) => r.body)).toEqual([
    { patronId: '100001', password: 'Passw0rd!' },
    { patronId: '100001', password: 'Passw0rd!' },
  ]);

  const review = onRoute(page, REVIEW_PAGE);
  await expect(review.getByRole('heading', { name: 'Declared by guardian' })).toBeVisible();
  await expect(review.getByTestId('ProActivityDetailInfoView')).toContainText('Free');
  await expect(review.getByTestId('declared')).toHaveText(['I have read the terms of enrolment.', 'The participant is in good health.']);
  const now = await page.evaluate(() => Date.now());
  // Pauses the clock just before the double tap, so no timer of the app runs between the two
  // clicks by itself.
  await page.clock.pauseAt(now + 1000);
  await settle(page);
  // A double tap still submits once.
  await review.getByRole('button', { name: 'Confirm', exact: true }).dblclick();

  const ack = onRoute(page, '/proApplicationAcknowledgement');
  await expect(ack.getByText('Your submission is confirmed')).toBeVisible();
  await expect(ack.getByTestId('information')).toContainText(`Enrol NumberPB${String(HELD)}`);
  expect(await app.requests(`application/${String(HELD)}/submission`, 'POST')).toHaveLength(1);
  expect(await app.requests(`application/${String(HELD)}/confirm`, 'POST')).toHaveLength(1);
  // Nothing is to be paid, so the amount is never asked for and the acknowledgement has no
  // receipt.
  expect(await app.requests('payment/amount')).toEqual([]);
  await expect(ack.getByTestId('receipt')).toHaveCount(0);
});
