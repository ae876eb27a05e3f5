/*
 * Follows a ballot application's declaration pages, each opened directly with a map like the
 * editor's, and checks the saves and the page that comes next. The route depends on three inputs:
 * the result of the proof check, whether the questionnaire is required and whether a choice is
 * marked pwd. What one page learns is handed to the next as route arguments, so the tests read the
 * last page's arguments to see that nothing was lost. Scenarios are set before the page opens,
 * because its first requests may already need them.
 */
import { expect, test } from './fixtures';
import { onRoute } from './programmeDetailsSteps';
import { ADULT, PWD_ADULT, answerAllNo, lastArguments, openRoad, routesAfter, startAs, tickAll } from './programmeDeclarationSteps';

const BALLOT_FORM = '/ballotingDeclarationForm';
const BALLOT_PARQ = '/ballotingPARQDeclaration';
const BALLOT_PWD = '/ballotingPWDInformDeclaration';
const PROOFS = '/programmeUploadProofDoc';
const BALLOT_REVIEW = '/programmeReviewSubmit';
/**
 * These paths carry the applicationId that ballotMap hands over, 9151. Changing one without the
 * other would leave every request lookup empty.
 */
const SAVE_TICKS = 'programme/api/v1/publ/balloting/application/9151/declarations';
const CHECK_QUAL = 'programme/api/v1/publ/balloting/application/9151/check-qual';
const SAVE_PARQ = 'programme/api/v1/publ/balloting/application/9151/parq';
const SAVE_PWD = 'programme/api/v1/publ/balloting/application/9151/pwd';

/** The map the ballot editor hands to the declaration form. */
const ballotMap = (extra: Record<string, unknown> = {}) => ({
  applicationId: '9151',
  expiredTime: '2027-03-10 10:15:00',
  choiceList: [{ id: 1, activityId: 5009, pwd: true }, null],
  parQRequired: true,
  applCat: 'PWD',
  backRouter: '/shoppingCartList',
  isEdit: true,
  ...extra,
});

/**
 * Replaces the sandbox's questionnaire with a small fixed one. One question has a code and the
 * other has none, so both forms of a saved answer are covered.
 */
const QUESTIONNAIRE = {
  path: 'param/api/v1/publ/parq',
  code: '0',
  data: {
    type: 'QUESTION',
    id: 41,
    title: 'PAR-Q',
    description: 'Plain text description',
    questions: [
      { id: 411, content: 'Heart condition?', code: 'HEART' },
      { id: 412, content: 'Chest pain?' },
    ],
  },
};

test('the ballot road: declarations, proof check, questionnaire, disability, then the proof documents', async ({ app, page }) => {
  await startAs(app, PWD_ADULT);
  await app.scenario(QUESTIONNAIRE);
  const form = await openRoad(app, BALLOT_FORM, ballotMap());
  await tickAll(form);
  await form.getByRole('button', { name: 'Next' }).click();
  // The ticks are saved before the proof check is asked for; the failure test below relies on the
  // same order.
  await expect.poll(async () => (await app.requests(SAVE_TICKS, 'POST')).map((r) => r.body)).toEqual([[{ declrId: 951, checked: true }]]);
  await expect.poll(async () => (await app.requests(CHECK_QUAL, 'GET')).length).toBe(1);

  const parq = onRoute(page, BALLOT_PARQ);
  await expect(parq.getByText('Plain text description')).toBeVisible();
  // The age goes out in the query as text, and it belongs to the applicant chosen in startAs.
  const [asked] = await app.requests('param/api/v1/publ/parq', 'GET');
  expect(asked!.query).toEqual({ age: '44' });
  await answerAllNo(parq);
  // The ballot always runs the guardian check; an adult passes it without a dialog.
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  await expect.poll(async () => (await app.requests(SAVE_PARQ, 'POST')).map((r) => r.body)).toEqual([
    { parqId: 41, answers: [{ quesId: 411, answer: false, code: 'HEART' }, { quesId: 412, answer: false }] },
  ]);
  await expect(page.getByTestId('CheckGuardianPasswordDialog')).toHaveCount(0);

  const pwd = onRoute(page, BALLOT_PWD);
  await expect(pwd.getByRole('checkbox', { name: 'Spine' })).toBeVisible();
  // The service's "OTHER" entry gives way to the form's own Other box, which stands last.
  await expect(pwd.getByRole('checkbox', { name: 'Other' })).toHaveCount(1);
  // The typed text travels in disaOtherType and leaves disaTypes empty, while the ticked limb is
  // sent as its code, UPPER. The text field is filled only after its box is ticked.
  await pwd.getByRole('checkbox', { name: 'Other' }).click();
  await pwd.getByRole('textbox', { name: 'Input other type' }).fill('Autism');
  await pwd.getByRole('checkbox', { name: 'Upper limbs' }).click();
  await pwd.getByRole('button', { name: 'Next' }).click();
  await expect.poll(async () => (await app.requests(SAVE_PWD, 'POST')).map((r) => r.body)).toEqual([
    { disaWchrUsed: false, disaOtherType: 'Autism', disaTypes: [], disaBodyParts: ['UPPER'] },
  ]);
  // The proof check named activity 5009, so the documents page follows. The same list is handed on
  // as qual.
  await expect.poll(() => routesAfter(app, BALLOT_PWD)).toEqual([PROOFS]);
  const handed = await lastArguments(app, PROOFS);
  expect(handed).toMatchObject({
    applicationId: '9151',
    parq: true,
    parqId: 41,
    parqIsQuestion: true,
    parqIsDisability: true,
    isOther: true,
    otherType: 'Autism',
    backRouter: '/shoppingCartList',
    isEdit: true,
    qual: [{ activityId: 5009 }],
  });
});

test('a ballot without proofs and without the questionnaire goes from the declarations to the ballot review', async ({ app }) => {
  await startAs(app, ADULT);
  // An empty list from the proof check means no documents are needed, and it reaches the review as
  // null, not as an empty list.
  await app.scenario({ path: CHECK_QUAL, code: '0', data: [] });
  const form = await openRoad(app, BALLOT_FORM, ballotMap({ parQRequired: false, applCat: 'GEN' }));
  await tickAll(form);
  await form.getByRole('button', { name: 'Next' }).click();
  // The questionnaire's route is still passed through when it is not required. It moves on by
  // itself without asking for any questions, as the last check shows, and hands over parqId 0 and
  // an empty parqInfo.
  await expect.poll(() => routesAfter(app, BALLOT_FORM)).toEqual([BALLOT_PARQ, BALLOT_REVIEW]);
  expect(await lastArguments(app, BALLOT_REVIEW)).toMatchObject({ qual: null, parq: false, parqId: 0, parqInfo: [] });
  expect(await app.requests('param/api/v1/publ/parq')).toEqual([]);
});

test('a failed proof check shows the error and stays, the declarations stored', async ({ app, page }) => {
  await startAs(app, ADULT);
  // Only the proof check is refused. The ticks were posted before it, so one save is recorded
  // although the page stays where it is.
  await app.scenario({ path: CHECK_QUAL, code: 'qual_error', message: 'Qualifications cannot be checked.', times: 1 });
  const form = await openRoad(app, BALLOT_FORM, ballotMap());
  await tickAll(form);
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Qualifications cannot be checked.')).toBeVisible();
  expect(await routesAfter(app, BALLOT_FORM)).toEqual([]);
  expect(await app.requests(SAVE_TICKS, 'POST')).toHaveLength(1);
});

test('the older doctor declaration: Next only while ticked, and a PWD choice leads to the disability form', async ({ app }) => {
  await startAs(app, PWD_ADULT);
  const older = await openRoad(app, '/pARQDeclaration', ballotMap());
  const next = older.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await older.getByRole('checkbox', { checked: false }).click();
  await expect(next).toBeEnabled();
  await next.click();
  // The first entry in ballotMap's choiceList has pwd set, which sends the road to the disability
  // form.
  await expect.poll(() => routesAfter(app, '/pARQDeclaration')).toEqual([BALLOT_PWD]);
  expect((await app.requests('param/api/v1/publ/declarations')).map((r) => r.query)).toEqual([{ code: 'doctor-examine' }]);
});

test('leaving the ballot asks first and returns to the page that began it, sending nothing', async ({ app, page }) => {
  await startAs(app, ADULT);
  // Values passed to ballotMap win over its defaults, so leaving leads to the home page here and
  // not to the cart.
  const form = await openRoad(app, BALLOT_FORM, ballotMap({ backRouter: '/' }));
  await form.getByRole('button', { name: 'Close' }).first().click();
  await page.getByTestId('ProgrammeExitDialog').getByRole('button', { name: 'Sure' }).click();
  await expect.poll(() => app.routeNames()).toEqual(['/']);
  // Unlike the enrolment, whose exit deletes the application to release its places, leaving a
  // ballot sends no DELETE.
  expect(await app.requests('balloting/application/9151', 'DELETE')).toEqual([]);
});
