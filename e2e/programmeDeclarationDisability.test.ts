/*
 * Enters the questionnaire route as a user with pwd set, for a programme whose applCat is PWD, and
 * checks the disability form that takes over. The hook before each test logs the user in and
 * stores the record, which openForm relies on. The tests then press Next and compare the recorded
 * saves and route requests with what was ticked. A scenario that changes what the form loads must
 * be set before openForm; one for the save only has to precede Next.
 */
import { expect, test } from './fixtures';
import { onRoute } from './programmeDetailsSteps';
import { PARQ_PAGE, PWD_ADULT, PWD_PAGE, PWD_SAVE, REVIEW_PAGE, editorMap, lastArguments, routesAfter, startAs } from './programmeDeclarationSteps';

/** A programme for persons with disabilities of the seventh group, without the questionnaire. */
const pwdMap = () =>
  editorMap({ applCat: 'PWD', targetType: ['DISABILITIES 7'] }, { activityOtherInfo: {}, declaration: [{ id: 901, checked: true }] });

test.beforeEach(async ({ app }) => {
  await startAs(app, PWD_ADULT);
});

async function openForm(app: Parameters<typeof startAs>[0]) {
  // The questionnaire is not asked for: the disability form takes its place at the start, so the questionnaire page may
  // be gone before it could be seen.
  await app.openRoute(PARQ_PAGE, pwdMap(), { waitForPage: false });
  const form = onRoute(app.page, PWD_PAGE);
  await expect(form).toBeVisible();
  // The form replaces the questionnaire instead of covering it: the stack holds the root and the
  // form, with nothing between them to go back to.
  await expect.poll(() => app.routeNames()).toEqual(['/', PWD_PAGE]);
  expect(await routesAfter(app, PARQ_PAGE)).toEqual([PWD_PAGE]);
  await expect(form.getByRole('checkbox', { name: 'Spine' })).toBeVisible();
  return form;
}

test('"Other" without its text is refused and nothing is sent; a failed save keeps the form', async ({ app, page }) => {
  const form = await openForm(app);
  const other = form.getByRole('textbox', { name: 'Input other type' });
  await expect(other).toBeDisabled();
  await form.getByRole('checkbox', { name: 'Other' }).click();
  await expect(other).toBeEnabled();
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please Input other type')).toBeVisible();
  await app.expectNoMoreRequests(PWD_SAVE, 0);

  await other.fill('Autism');
  await form.getByRole('checkbox', { name: 'Visual impairment' }).click();
  await form.getByRole('checkbox', { name: 'Spine' }).click();
  await form.getByRole('checkbox', { name: 'YES' }).click();
  await expect(form.getByRole('checkbox', { name: 'NO' })).not.toBeChecked();
  // With times set to 1 the error answers one save, so the second Next gets through without the
  // scenario being taken away.
  await app.scenario({ path: PWD_SAVE, code: 'pwd_error', message: 'The information cannot be saved.', times: 1 });
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('The information cannot be saved.')).toBeVisible();
  await expect.poll(async () => (await app.requests(PWD_SAVE, 'POST')).length).toBe(1);
  expect(await routesAfter(app, PWD_PAGE)).toEqual([]);

  await form.getByRole('button', { name: 'Next' }).click();
  // Recorded requests add up, so the refused save is still listed and both bodies must be equal:
  // the failure lost none of the input. "Other" was ticked before "Visual impairment", yet VISUAL
  // comes first, so the order sent is not the order of the clicks.
  await expect.poll(async () => (await app.requests(PWD_SAVE, 'POST')).map((r) => r.body)).toEqual([
    { disaWchrUsed: true, disaOtherType: 'Autism', disaTypes: ['VISUAL', 'OTHER'], disaBodyParts: ['SPINE'] },
    { disaWchrUsed: true, disaOtherType: 'Autism', disaTypes: ['VISUAL', 'OTHER'], disaBodyParts: ['SPINE'] },
  ]);
  await expect.poll(() => routesAfter(app, PWD_PAGE)).toEqual([REVIEW_PAGE]);
  const handed = await lastArguments(app, REVIEW_PAGE);
  // Sorting both sides compares the set of keys whatever their order. A key added to or dropped
  // from the review's arguments fails here.
  expect(Object.keys(handed).sort()).toEqual(
    [
      'applicationId', 'activityModel', 'expiredTime', 'activityOtherInfo', 'personInfoModel', 'parq', 'parqInfo',
      'parqIsDisability', 'disType', 'disBody', 'isOther', 'otherType', 'wheelchair', 'declaration', 'reviewShowMap',
      'parqIsQuestion', 'parqId', 'popPage', 'router', 'backRouter',
    ].sort(),
  );
  expect(handed).toMatchObject({ parqIsDisability: true, isOther: true, otherType: 'Autism', wheelchair: true, parq: false, parqId: 0 });
});

test('an "Other" the service sends ticked counts as ticked: its text is asked for', async ({ app, page }) => {
  await app.scenario({
    path: 'param/api/v1/publ/enums/disability_type',
    code: '0',
    data: [
      { code: 'VISUAL', name: 'Visual impairment', default: false },
      { code: 'OTHER', name: 'Other', default: true },
    ],
  });
  const form = await openForm(app);
  await expect(form.getByRole('checkbox', { name: 'Other' })).toBeChecked();
  await expect(form.getByRole('textbox', { name: 'Input other type' })).toBeEnabled();
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please Input other type')).toBeVisible();
  await app.expectNoMoreRequests(PWD_SAVE, 0);
  // Unticked, "Other" is no longer asked for and nothing of it is sent.
  await form.getByRole('checkbox', { name: 'Other' }).click();
  await form.getByRole('button', { name: 'Next' }).click();
  // With "Other" unticked the body has no disaOtherType key at all, while the two lists are sent
  // empty. Wheelchair use goes out as false although neither YES nor NO was ticked.
  await expect.poll(async () => (await app.requests(PWD_SAVE, 'POST')).map((r) => r.body)).toEqual([
    { disaWchrUsed: false, disaTypes: [], disaBodyParts: [] },
  ]);
});
