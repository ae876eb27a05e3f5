/*
 * Takes a sixteen-year-old with a guardian on record through the declaration form, and in the
 * first test on through the questionnaire to the review. New declarations and questionnaire
 * answers are each held back until the guardian's password is accepted, while declarations that
 * arrive ticked go out without it. The tests read this from the recorded requests and routes.
 * Scenarios for the declarations must be set before openRoad, since the form loads them when it
 * opens.
 */
import { expect, test } from './fixtures';
import { onRoute } from './programmeDetailsSteps';
import {
  DECLARATION_FORM,
  DECLARATIONS_SAVE,
  GUARDIAN_CHECK,
  MINOR,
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
} from './programmeDeclarationSteps';

test.beforeEach(async ({ app }) => {
  await startAs(app, MINOR);
});

test('a minor declares through the guardian, whose password is asked before anything is sent', async ({ app, page }) => {
  const form = await openRoad(app, DECLARATION_FORM, editorMap({ fee: 0 }));
  await expect(form.getByRole('heading', { name: 'Declaration by guardian' })).toBeVisible();
  await expect(form.getByText('Name of guardian：CHAN, Tai Man')).toBeVisible();
  await tickAll(form);
  await form.getByRole('button', { name: 'Next' }).click();
  const dialog = page.getByTestId('CheckGuardianPasswordDialog');
  await dialog.getByLabel('Guardian consent').fill('wrong');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The password of the guardian is incorrect.')).toBeVisible();
  // The refused password must stop the save itself, so the count of declaration saves has to stay
  // at zero.
  await app.expectNoMoreRequests(DECLARATIONS_SAVE, 0);
  // More than one Close button can be in the document; last() takes the one latest in document
  // order, here that of the error message.
  await page.getByRole('button', { name: 'Close' }).last().click();

  await form.getByRole('button', { name: 'Next' }).click();
  await dialog.getByLabel('Guardian consent').fill('Passw0rd!');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(async () => (await app.requests(DECLARATIONS_SAVE, 'POST')).length).toBe(1);
  // Both attempts carry 100001, the patronId from the minor's guardianInfo, and not the minor's
  // own pid 100303.
  expect((await app.requests(GUARDIAN_CHECK, 'POST')).map((r) => r.body)).toEqual([
    { patronId: '100001', password: 'wrong' },
    { patronId: '100001', password: 'Passw0rd!' },
  ]);

  // Sixteen: the questionnaire follows, and its answers need the guardian again.
  const parq = onRoute(page, PARQ_PAGE);
  await answerAllNo(parq);
  await parq.getByRole('button', { name: 'Confirm and Agree' }).click();
  await dialog.getByLabel('Guardian consent').fill('Passw0rd!');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(async () => (await app.requests(PARQ_SAVE, 'POST')).length).toBe(1);
  await expect.poll(() => routesAfter(app, PARQ_PAGE)).toEqual([REVIEW_PAGE]);
  expect(await lastArguments(app, REVIEW_PAGE)).toMatchObject({ parq: true, parqIsDisability: false, popPage: 'whish' });
});

test('a minor who declared before (every item arrives ticked) goes on without the password', async ({ app, page }) => {
  await app.scenario({
    path: 'programme/api/v1/publ/activities/5009/declarations',
    code: '0',
    data: [{ id: 901, content: 'Terms', checked: true }],
  });
  // editorMap spreads its second argument last, so the empty activityOtherInfo replaces the
  // default one and parQRequired is gone.
  const form = await openRoad(app, DECLARATION_FORM, editorMap({}, { activityOtherInfo: {} }));
  const next = form.getByRole('button', { name: 'Next' });
  await expect(next).toBeEnabled();
  await next.click();
  // The outer list holds the requests and the inner one is the body of the single save: item 901
  // arrives with the key id and is sent back as declrId.
  await expect.poll(async () => (await app.requests(DECLARATIONS_SAVE, 'POST')).map((r) => r.body)).toEqual([[{ declrId: 901, checked: true }]]);
  await expect(page.getByTestId('CheckGuardianPasswordDialog')).toHaveCount(0);
  // Without the questionnaire asked for, its page hands straight on to the review.
  await expect.poll(() => routesAfter(app, DECLARATION_FORM)).toEqual([PARQ_PAGE, REVIEW_PAGE]);
  expect(await lastArguments(app, REVIEW_PAGE)).toMatchObject({ parq: false, parqId: 0, parqIsQuestion: true, parqInfo: [] });
});

test('a failed declarations load offers a reload and keeps Next disabled', async ({ app }) => {
  // The error is used up by the first load, so Reload gets the sandbox's usual answer.
  await app.scenario({ path: 'programme/api/v1/publ/activities/5009/declarations', code: 'declr_error', message: 'Declarations unavailable.', times: 1 });
  const form = await openRoad(app, DECLARATION_FORM, editorMap());
  await expect(app.page.getByText('Declarations unavailable.')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Next' })).toBeDisabled();
  await form.getByRole('button', { name: 'Reload' }).click();
  // Two unticked rows prove that the reload fetched the list and that nothing was ticked on the
  // user's behalf.
  await expect(form.getByRole('checkbox', { checked: false })).toHaveCount(2);
});
