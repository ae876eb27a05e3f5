import type { Locator } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { passThroughQueue, logInAs, onRoute, openDetails, startAt } from './programmeDetailsSteps';
import { logInFromHome } from './homeSteps';
import { openSearchForm, pressSearch, updateDistricts } from './programmeSteps';
import { DECLARATION_FORM, DECLARATIONS_SAVE, PARQ_PAGE, PARQ_SAVE, REVIEW_PAGE, answerAllNo, tickAll } from './programmeDeclarationSteps';

/** A paid course with a student rate; the editor holds it as application 7001. */
export const PAID_COURSE = 5025;
export const HELD = 7001;

/**
 * Logs the adult of the seeds in and walks from an activity's details through the editor, the declarations and the
 * questionnaire (every answer NO) to the review.
 */
export async function walkToReview(app: AppDriver, activityId = PAID_COURSE) {
  await startAt(app);
  await logInAs(app);
  await app.allAnswered('');
  await askQuestionnaire(app, activityId);
  return enrolFromDetails(app, await openDetails(app, activityId));
}

/** The activity asks for the questionnaire. */
function askQuestionnaire(app: AppDriver, activityId: number): Promise<void> {
  return app.scenario({ path: `programme/api/v1/publ/activities/${String(activityId)}/info`, code: '0', data: { activityId, parQRequired: true } });
}

/** As a user: logs in from the home tab, finds the paid course from the Programmes tab's search and walks to the review. */
export async function searchToReview(app: AppDriver) {
  return enrolFromDetails(app, await searchToDetails(app));
}

/** As a user: logs in from the home tab as `account` and finds the paid course, which asks for the questionnaire, from the Programmes tab's search. */
export async function searchToDetails(app: AppDriver, account?: string): Promise<Locator> {
  const { page } = app;
  await startAt(app);
  await logInFromHome(app, account);
  await askQuestionnaire(app, PAID_COURSE);
  await page.getByRole('navigation').getByRole('tab', { name: /Programmes/ }).click();
  const form = await openSearchForm(page);
  await form.getByTestId('district-box').click();
  await updateDistricts(page, ['All districts']);
  await form.getByRole('textbox').pressSequentially('Football Course 25');
  await form.getByTestId('suggestions').getByRole('button', { name: 'Football Course 25' }).click();
  await pressSearch(form);
  await onRoute(page, '/programmesSearchResultPage').locator('article').filter({ hasText: 'Football Course 25' }).click();
  const details = onRoute(page, '/programmeActivityDetails');
  await expect(details.getByTestId('activity-details')).toBeVisible();
  return details;
}

/** From an activity's details: Enrol now, through the queue, and Next on the editor; returns the declarations page. */
export async function enrolToDeclarations(app: AppDriver, details: Locator): Promise<Locator> {
  await details.getByRole('button', { name: 'Enrol now' }).click();
  await passThroughQueue(app);
  await onRoute(app.page, '/proEditFCFSApplicationPage').getByRole('button', { name: 'Next' }).click();
  return onRoute(app.page, DECLARATION_FORM);
}

/**
 * From an activity's details, as the logged-in adult of the seeds, through the editor, the declarations and the
 * questionnaire (every answer NO) to the review.
 */
export async function enrolFromDetails(app: AppDriver, details: Locator) {
  const { page } = app;
  const form = await enrolToDeclarations(app, details);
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
