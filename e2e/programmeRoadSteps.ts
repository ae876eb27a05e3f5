import { expect, type AppDriver } from './fixtures';
import { passThroughQueue, logInAs, onRoute, openDetails, startAt } from './programmeDetailsSteps';
import { DECLARATION_FORM, DECLARATIONS_SAVE, PARQ_PAGE, PARQ_SAVE, REVIEW_PAGE, answerAllNo, tickAll } from './programmeDeclarationSteps';

/** A paid course with a student rate; the editor holds it as application 7001. */
export const PAID_COURSE = 5025;
export const HELD = 7001;

/**
 * Logs the adult of the seeds in and walks from an activity's details through the editor, the declarations and the
 * questionnaire (every answer NO) to the review.
 */
export async function walkToReview(app: AppDriver, activityId = PAID_COURSE) {
  const { page } = app;
  await startAt(app);
  await logInAs(app);
  await app.allAnswered('');
  await app.scenario({ path: `programme/api/v1/publ/activities/${String(activityId)}/info`, code: '0', data: { activityId, parQRequired: true } });
  const details = await openDetails(app, activityId);
  await details.getByRole('button', { name: 'Enrol now' }).click();
  await passThroughQueue(app);
  await onRoute(page, '/proEditFCFSApplicationPage').getByRole('button', { name: 'Next' }).click();

  const form = onRoute(page, DECLARATION_FORM);
  await tickAll(form);
  await form.getByRole('button', { name: 'Next' }).click();
  await expect.poll(async () => (await app.requests(DECLARATIONS_SAVE, 'POST')).length).toBe(1);
  const parq = onRoute(page, PARQ_PAGE);
  await answerAllNo(parq);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  await expect.poll(async () => (await app.requests(PARQ_SAVE, 'POST')).length).toBe(1);

  const review = onRoute(page, REVIEW_PAGE);
  await expect(review.getByRole('heading', { name: 'Activity Enrolment Review' })).toBeVisible();
  return review;
}
