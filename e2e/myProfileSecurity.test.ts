/*
 * Drives the security tab through its three sections: the password reset, the security questions
 * and the "iAM Smart" link. The helpers open the tab and confirm a picker, and every test begins
 * by opening the app, the profile and then this tab. Each test checks both the screen and the
 * exact request, including that nothing is sent when the input is refused or the user cancels. A
 * successful reset ends the session, whichever way the user leaves the success page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openProfile, profile } from './myProfileSteps';

const SECURITY = '[data-testid="MyProfileSecurityPage"]';
const MIN_LENGTH = 'param/api/v1/publ/sysparams/PASSWORD_MIN_LENGTH/value';

/**
 * A locator is looked up anew on each use, so this can be called before the tab is shown and stays
 * valid when the page redraws.
 */
function security(page: Page) {
  return profile(page).locator(SECURITY);
}

async function openSecurity(page: Page): Promise<void> {
  await profile(page).getByRole('tab', { name: 'Security' }).click();
  await expect(security(page).getByRole('region', { name: 'Reset Password' })).toBeVisible();
}

/**
 * Confirms the picker without turning it, so the result is whatever option it opens on. Slots
 * count from 1. The wait for the picker to vanish keeps the next call from finding the old one.
 */
async function pickFirst(page: Page, slot: number, button: string | RegExp): Promise<void> {
  await security(page).getByTestId(`question-slot-${String(slot)}`).getByRole('button', { name: button }).click();
  const picker = page.getByTestId('picker');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);
}

test.describe('the security tab', () => {
  test('a minimum of 10: strength 2 keeps Reset off; the change is sent as typed and "Back to Home" logs out', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // Must be set before the profile opens so that the tab reads this minimum. The value is text,
    // not a number.
    await app.scenario({ path: MIN_LENGTH, code: '0', data: '10' });
    await openProfile(app);
    await openSecurity(page);
    const tab = security(page);
    await expect(tab.getByText('At least 10 characters—the more characters, the better')).toBeVisible();
    // The order is old password, new password, repeat; the tests address the fields by these
    // positions.
    const fields = tab.locator('input[type="password"]');
    await fields.nth(0).fill('Passw0rd!');
    // Ten characters, so long enough, but with only upper case, lower case and digits it reaches
    // level 2, and Reset stays off.
    await fields.nth(1).fill('Abcdefgh12');
    await fields.nth(2).fill('Abcdefgh12');
    await expect(tab.getByTestId('password-strength')).toHaveAttribute('data-level', '2');
    await expect(tab.getByRole('button', { name: 'Reset' })).toBeDisabled();

    // Eight characters would be strong with a minimum of 8, but not with 10.
    await fields.nth(1).fill('Abcd12@x');
    await expect(tab.getByTestId('password-strength')).not.toHaveAttribute('data-level', '3');
    await fields.nth(1).fill('Abcdef12@x');
    // The new password has ten characters with a symbol and is strong enough. The repeat differs
    // in its last letter, which does not disable Reset; the mismatch is reported only on the
    // click, and nothing is sent.
    await fields.nth(2).fill('Abcdef12@y');
    await expect(tab.getByRole('button', { name: 'Reset' })).toBeEnabled();
    await tab.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'The two passwords entered are inconsistent' })).toBeVisible();
    expect(await app.requests('patron/api/v1/publ/updatePassword')).toEqual([]);

    await fields.nth(2).fill('Abcdef12@x');
    await tab.getByRole('button', { name: 'Reset' }).click();
    await expect(profile(page).getByText('Your password has been reset successfully!')).toBeVisible();
    // The repeat is compared on the page only and is not part of the body.
    expect((await app.requests('patron/api/v1/publ/updatePassword', 'PUT')).map((r) => r.body)).toEqual([
      { oldPassword: 'Passw0rd!', newPassword: 'Abcdef12@x' },
    ]);
    await profile(page).getByRole('button', { name: 'Back to Home' }).click();
    // The home route must be the only one left, so no profile page remains underneath to go back
    // to.
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
  });

  test('after the reset the phone\'s back action logs out as well', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    await openSecurity(page);
    const fields = security(page).locator('input[type="password"]');
    await fields.nth(0).fill('Passw0rd!');
    await fields.nth(1).fill('Newpass12@x');
    await fields.nth(2).fill('Newpass12@x');
    await security(page).getByRole('button', { name: 'Reset' }).click();
    await expect(profile(page).getByText('Your password has been reset successfully!')).toBeVisible();
    // Leaves the success page without its button; the session must end all the same.
    await page.goBack();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
    expect(await page.evaluate(() => window.__vantel!.UserServices.isLogin())).toBe(false);
  });

  test('questions: blank slots show "-"; three chosen questions are sent with their ids and a date answer', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    await openSecurity(page);
    const questions = security(page).getByRole('region', { name: 'Set security questions' });
    // Given a list, toHaveText also checks the count, so there must be exactly three slots.
    await expect(questions.getByTestId('saved-question')).toHaveText(['-', '-', '-']);
    await questions.getByRole('button', { name: 'Edit Set security questions' }).click();
    const submit = questions.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // The same action in slots 1, 2 and 3 yields Q1, Q2 and Q3, as the body below shows.
    await pickFirst(page, 1, /^Question1/);
    // The first question takes a date as its answer, entered through three separate pickers
    // instead of a text box.
    for (const part of ['Day', 'Month', 'Year']) await pickFirst(page, 1, part);
    await pickFirst(page, 2, /^Question2/);
    await questions.getByRole('textbox', { name: 'Answer of Question2' }).fill('St. Mary');
    await pickFirst(page, 3, /^Question3/);
    // Two complete slots are not enough; the third still lacks its answer.
    await expect(submit).toBeDisabled();
    await questions.getByRole('textbox', { name: 'Answer of Question3' }).fill('Lucky ');
    await submit.click();
    await expect(questions.getByTestId('saved-question')).toHaveText([
      'What is your date of birth of your mother?',
      'What is the name of your primary school?',
      'What is the name of your first pet?',
    ]);
    const [sent] = (await app.requests('patron/api/v1/publ/secret-ques-answer', 'PUT')).map((r) => r.body as { answer: string }[]);
    // The date depends on where the pickers open, so only its year-month-day form is checked. The
    // blank after "Lucky" is kept, so answers are not trimmed. The ids 11 to 13 follow the slots.
    expect(sent).toEqual([
      { answer: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown, id: 11, secretQuesId: 'Q1' },
      { answer: 'St. Mary', id: 12, secretQuesId: 'Q2' },
      { answer: 'Lucky ', id: 13, secretQuesId: 'Q3' },
    ]);
    await expect(page.getByRole('status').filter({ hasText: 'Set security questions Success' })).toBeVisible();
  });

  test('de-link: after the confirmation the link is removed and the section goes', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await openProfile(app);
    await openSecurity(page);
    const section = security(page).getByRole('region', { name: 'De-link with “iAM Smart”' });
    await section.getByRole('button', { name: 'De-link your account with “iAM Smart”' }).click();
    // Cancel is tried first to show that the request waits for the confirmation and that the
    // section can be used again afterwards.
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await app.requests('patron/api/v1/publ/iamsmart/de-link')).toEqual([]);
    await section.getByRole('button', { name: 'De-link your account with “iAM Smart”' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(section).toHaveCount(0);
    // Exactly one request is expected, so neither the cancelled attempt nor a repeated send may
    // add another.
    expect((await app.requests('patron/api/v1/publ/iamsmart/de-link', 'POST')).length).toBe(1);
  });
});
