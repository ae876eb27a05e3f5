/*
 * Walks the personal information form from edit to request body, once for a change that needs
 * proof and a guardian's consent and once for an opt-out that needs neither. In the long test each
 * Apply meets the next gate: first the missing proof, then the guardian dialog, and only after a
 * correct password do the guardian link and the personal information go out. What was entered
 * before a failed attempt stays in the form and is part of the final body, so the order of the
 * steps matters.
 */
import { expect, phoneYear, test } from './fixtures';
import { EDIT, openProfile, pickPart, section, uploadProof } from './myProfileSteps';

const PERSONAL_INFO = 'patron/api/v1/publ/ind-patrons/personal-info';
const GUARDIAN_CHECK = 'patron/api/v1/publ/guardianAccountIsExist';
const GUARDIAN_LINK = 'patron/api/v1/publ/ind-patrons/profile/guardian';

test.describe("a minor's personal information", () => {
  test('proof, guardian dialog, Exit at the third failure, then the guardian link and the personal information', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // No date of birth on record: the page offers the date entry.
    await openProfile(app, 'P10000024');
    await section(page, 'Account information').getByRole('button', { name: 'Edit Personal information' }).click();
    const edit = page.locator(EDIT);
    const apply = edit.getByRole('button', { name: 'Apply To Update' });
    // Apply stays off until something differs from the record; the Chinese name alone is enough to
    // turn it on.
    await expect(apply).toBeDisabled();
    await edit.getByRole('textbox', { name: 'Chinese Name' }).fill('吳國偉');
    await expect(apply).toBeEnabled();
    await apply.click();
    await expect(page.getByRole('status').filter({ hasText: 'Upload Hong Kong ID card / identity proof' })).toBeVisible();
    // No method is given, so a request of any kind to this path would fail the check.
    expect(await app.requests(PERSONAL_INFO)).toEqual([]);

    // With no date on record the box "Opt not to provide" starts ticked; the wheels then start on this year.
    const box = edit.getByRole('checkbox', { name: /Opt not to provide/ });
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await box.click();
    // This year, January, the first: a child's date of birth.
    await pickPart(page, 2, 0);
    // The first argument is the wheel: 2 for the year, 1 for the month, 0 for the day. The picks
    // come out as "-01-01" after the year in the body checked below.
    await pickPart(page, 1, 1);
    await pickPart(page, 0, 1);
    await uploadProof(page);
    // The proof is now there, but the date makes the applicant a child, so the same button opens
    // the guardian dialog instead of sending.
    await apply.click();
    const dialog = page.locator('[data-testid="EditGuardianAccount"]');
    await expect(dialog.getByRole('heading', { name: 'Parent or Guardian Verification' })).toBeVisible();
    await dialog.getByRole('textbox', { name: 'Vantel User Account Number or Alias' }).fill('P10000021');
    await dialog.getByLabel('Password', { exact: true }).fill('wrong1');
    // The password is filled once and submitted again as it stands, so the dialog keeps its fields
    // after a refusal. Each round waits for its own check to be answered (one request, then two),
    // which keeps the third Submit below truly the third failure.
    for (let i = 0; i < 2; i++) {
      await dialog.getByRole('button', { name: 'Submit' }).click();
      const alert = page.getByRole('alertdialog', { name: 'The password of the guardian is incorrect.' });
      await alert.getByRole('button', { name: 'Close' }).click();
      await expect(alert).toHaveCount(0);
      await expect.poll(async () => (await app.requests(GUARDIAN_CHECK)).length).toBe(i + 1);
      await app.allAnswered(GUARDIAN_CHECK);
    }
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Error up to three times, registration failed!')).toBeVisible();
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(edit).toBeVisible();
    // Leaving through Exit closes the dialog but not the form, and no link has been requested.
    expect(await app.requests(GUARDIAN_LINK)).toEqual([]);

    // Name, date and proof are not entered again; the body below shows that the form kept them
    // through the failed attempt.
    await apply.click();
    await dialog.getByRole('textbox', { name: 'Vantel User Account Number or Alias' }).fill(' hokayan ');
    // The password goes as typed, blanks and all.
    await dialog.getByLabel('Password', { exact: true }).fill('Passw0rd!');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(edit).toHaveCount(0);
    const checks = await app.requests(GUARDIAN_CHECK, 'POST');
    // Earlier failures are in the log too, so the last entry is the successful check. The alias
    // was typed with blanks around it and goes out trimmed.
    expect(checks.at(-1)?.body).toEqual({ patronId: 'hokayan', password: 'Passw0rd!' });
    const pid = await page.evaluate(() => window.__vantel!.UserServices.getValueWithKey('account_pid'));
    // The link names the guardian by account number, although the alias was typed into the dialog.
    expect((await app.requests(GUARDIAN_LINK, 'PUT')).map((r) => r.body)).toEqual([
      { guardian: { guardianPatronId: 'P10000021', guardianType: 'GENERAL', password: 'Passw0rd!' }, pid },
    ]);
    const [sent] = (await app.requests(PERSONAL_INFO, 'PUT')).map((r) => r.body as Record<string, unknown>);
    // The year comes from the phone's clock, as the wheels do, so the test does not depend on when
    // it runs. The id of the uploaded proof varies, so any single string is accepted.
    expect(sent).toEqual({
      channel: 'MOBILEAPP',
      chnName: '吳國偉',
      completeUpdate: false,
      dob: `${String(await phoneYear(page))}-01-01`,
      docFileIds: [expect.any(String) as unknown],
      fromIamSmart: false,
      gender: 'M',
      pid,
    });
    const account = section(page, 'Account information');
    await expect(account.getByText('Pending for review')).toBeVisible();
    // While the change is pending the edit button is gone, so a second change cannot be started
    // from here.
    await expect(account.getByRole('button', { name: 'Edit Personal information' })).toHaveCount(0);
  });

  test('opting out of a recorded sex needs no proof and sends "OPT-OUT" with the recorded values', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app, 'P10000023');
    await section(page, 'Account information').getByRole('button', { name: 'Edit Personal information' }).click();
    const edit = page.locator(EDIT);
    await edit.getByRole('button', { name: /^Opt out Sex/ }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await edit.getByRole('button', { name: 'Apply To Update' }).click();
    await expect(edit).toHaveCount(0);
    const pid = await page.evaluate(() => window.__vantel!.UserServices.getValueWithKey('account_pid'));
    // The body carries the whole record and not just the change: the recorded date goes along
    // unchanged, and the list of proofs is empty.
    expect((await app.requests(PERSONAL_INFO, 'PUT')).map((r) => r.body)).toEqual([
      { channel: 'MOBILEAPP', chnName: '', completeUpdate: false, dob: '2009-08-20', docFileIds: [], fromIamSmart: false, gender: 'OPT-OUT', pid },
    ]);
    await expect(section(page, 'Account information').getByText('--').first()).toBeVisible();
  });
});
