/*
 * Checks a questionnaire tab from the outside: each test opens an account, works the tab as a user
 * would, then reads the log of requests the app sent. The account decides which answers are on
 * record, so the expectations hold only for the account opened. Edit unlocks the answers and Save
 * posts the whole set, passing through a declaration page first when an answer is Yes. Bodies and
 * empty logs are read only after the screen or a poll has shown that the step is over.
 */
import { expect, test } from './fixtures';
import { answerParq as answer, openParq, openProfile, parqTab as tab, profile } from './myProfileSteps';

/**
 * Loading and saving share this path, so every count has to name the method; otherwise GETs and
 * POSTs would be added together.
 */
const PATRON_PARQ = 'patron/api/v1/publ/patron-parq';
const QUESTIONNAIRE = 'param/api/v1/publ/parq';
const PROOF = '[data-route="/parqUploadProofDoc"]';

test.describe('the PAR-Q tab', () => {
  test('at 30: the questionnaire, Edit at once, Save in edit mode, then the saved answers again', async ({ app, page }) => {
    await openParq(app, 'P10000210');
    await expect(tab(page).getByRole('heading', { name: 'PAR-Q' })).toBeVisible();
    // Query values are compared as text, so a number 18 would not match. What is sent is 18, not
    // the 30 of the title.
    expect((await app.requests(QUESTIONNAIRE, 'GET')).map((r) => r.query)).toEqual([{ age: '18' }]);
    await expect.poll(async () => (await app.requests(PATRON_PARQ, 'GET')).length).toBe(1);
    const save = tab(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    // Read mode: the answers are locked.
    await expect(tab(page).getByRole('button', { name: 'YES Selected' })).toHaveAttribute('aria-disabled', 'true');
    await tab(page).getByRole('button', { name: 'Edit' }).click();
    // answer() numbers the questions from 1, while nth() counts from 0. Question 1 is not touched
    // and still goes out as false, because Save sends all three answers.
    await answer(page, 2, 'NO');
    await answer(page, 3, 'NO');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(tab(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    const [sent] = (await app.requests(PATRON_PARQ, 'POST')).map((r) => r.body);
    expect(sent).toEqual({ parqId: 31, answers: [{ quesId: 311, answer: false }, { quesId: 312, answer: false }, { quesId: 313, answer: false }] });
    // The second GET shows that the tab reads the answers back from the service after the POST.
    await expect.poll(async () => (await app.requests(PATRON_PARQ, 'GET')).length).toBe(2);
    // Label and value run together in the element's text, hence no space. The declaration lasts a
    // year with its last day included: 1 Mar 2025 to 28 Feb 2026.
    await expect(tab(page)).toContainText('Declaration date1 Mar 2025');
    await expect(tab(page)).toContainText('Expiry date28 Feb 2026');
  });

  test('a Yes saves through the doctor declaration, sent without a file', async ({ app, page }) => {
    await openParq(app, 'P10000210');
    await tab(page).getByRole('button', { name: 'Edit' }).click();
    // Question 2 keeps its recorded Yes; that leads Save to the declaration and goes out as 312:
    // true.
    await answer(page, 3, 'NO');
    await tab(page).getByRole('button', { name: 'Save' }).click();
    const proof = page.locator(PROOF);
    await expect(proof.getByText('Declaration by Applicant Aged 15 to 69')).toBeVisible();
    const proofSave = proof.getByRole('button', { name: 'Save' });
    await expect(proofSave).toBeDisabled();
    await proof.getByRole('checkbox').check();
    await expect(proofSave).toBeEnabled();
    await proof.getByRole('checkbox').uncheck();
    await expect(proofSave).toBeDisabled();
    await proof.getByRole('checkbox').check();
    await proofSave.click();
    await expect(proof).toHaveCount(0);
    await expect.poll(async () => (await app.requests(PATRON_PARQ, 'POST')).length).toBe(1);
    const [sent] = (await app.requests(PATRON_PARQ, 'POST')).map((r) => r.body);
    expect(sent).toEqual({ parqId: 31, answers: [{ quesId: 311, answer: false }, { quesId: 312, answer: true }, { quesId: 313, answer: false }] });
  });

  test('at 16: saved answers by position, Edit after the guardian password, Cancel brings them back', async ({ app, page }) => {
    await openParq(app, 'P10000212');
    await expect.poll(async () => (await app.requests(PATRON_PARQ, 'GET')).length).toBe(1);
    // Saved as No, Yes, No (whatever question ids the answers carry): the second question is the Yes.
    await expect(tab(page).getByRole('button', { name: 'YES Selected' })).toHaveCount(1);
    // The pattern matches "YES Selected" and "YES Not selected" alike, so nth(1) stays the second
    // question whatever its state.
    await expect(tab(page).getByRole('button', { name: /^YES / }).nth(1)).toHaveAccessibleName('YES Selected');
    await tab(page).getByRole('button', { name: 'Edit' }).click();
    const password = page.getByTestId('CheckGuardianPasswordDialog');
    await password.getByLabel('Guardian consent').fill('Passw0rd!');
    await password.getByRole('button', { name: 'Confirm' }).click();
    await expect(tab(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
    await answer(page, 2, 'NO');
    await expect(tab(page).getByRole('button', { name: 'YES Selected' })).toHaveCount(0);
    await tab(page).getByRole('button', { name: 'Cancel' }).click();
    // Question 2 had been switched to No; its Yes returns although nothing was posted.
    await expect(tab(page).getByRole('button', { name: /^YES / }).nth(1)).toHaveAccessibleName('YES Selected');
    await expect(tab(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    expect(await app.requests(PATRON_PARQ, 'POST')).toEqual([]);
  });

  test('a saved answer without a value marks neither button, leaves Save on and is sent as null', async ({ app, page }) => {
    // The clock has to be installed before the app opens, so that the app starts on this date.
    await app.page.clock.install({ time: new Date('2025-03-01T10:00:00+08:00') });
    await app.open({ locale: 'en-US' });
    // Staged before the tab is opened, because the tab's first GET uses up this single answer.
    await app.scenario({
      path: PATRON_PARQ,
      method: 'GET',
      code: '0',
      data: {
        answers: [{ quesId: 311, answer: false }, { quesId: 312 }, { quesId: 313, answer: false }],
        effStartDate: '2025-01-10',
        effEndDate: '2026-01-09',
        status: 'A',
      },
      times: 1,
    });
    await openProfile(app, 'P10000210');
    await profile(page).getByRole('tab', { name: 'PAR-Q & You' }).click();
    await expect(tab(page)).toContainText('Declaration date10 Jan 2025');
    const second = [tab(page).getByRole('button', { name: /^NO / }).nth(1), tab(page).getByRole('button', { name: /^YES / }).nth(1)];
    await expect(second[0]!).toHaveAccessibleName('NO Not selected');
    await expect(second[1]!).toHaveAccessibleName('YES Not selected');
    await tab(page).getByRole('button', { name: 'Edit' }).click();
    await tab(page).getByRole('button', { name: 'Save' }).click();
    await expect(tab(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    // toEqual ignores keys that are undefined but tells null from a missing key, so this proves
    // that 312 is sent with an explicit null.
    expect((await app.requests(PATRON_PARQ, 'POST')).map((r) => r.body)).toEqual([
      { parqId: 31, answers: [{ quesId: 311, answer: false }, { quesId: 312, answer: null }, { quesId: 313, answer: false }] },
    ]);
  });

  // The first entry goes into the test title, which must differ from row to row because Playwright
  // rejects duplicate titles.
  for (const [who, account, message] of [
    ['at 14', 'P10000211', 'People aged 70 or above and people aged 14 or below do not need to update this item.'],
    ['at 72', 'P10000213', 'People aged 70 or above and people aged 14 or below do not need to update this item.'],
    ['without a date of birth', 'P10000214', 'You need to fill in the DOB first.'],
  ] as const)
    test(`${who} the tab shows its message and asks for nothing`, async ({ app, page }) => {
      await openParq(app, account);
      await expect(tab(page).getByText(message)).toBeVisible();
      // Waiting for the message first matters: an empty log read before the tab had rendered would
      // prove nothing.
      expect(await app.requests(QUESTIONNAIRE, 'GET')).toEqual([]);
      expect(await app.requests(PATRON_PARQ, 'GET')).toEqual([]);
    });
});
