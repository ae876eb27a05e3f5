/*
 * Drives the representative's two edit forms on an organisation profile and checks both what the
 * page shows and what reaches the service. An identity save is split: fields that need no approval
 * go out at once in a PUT, while the others wait on the profile until Submit posts them with the
 * uploaded copy. The contact form has no such second step. Request bodies are compared whole, so a
 * field sent in the wrong half fails the test as surely as a missing one.
 */
import { doubleClick, expect, test } from './fixtures';
import { home, logInAsOrganisation, openOrgProfile, panel, uploadPicture } from './orgProfileSteps';

const EDIT = '[data-route="/editOrgRepresentativeInfoPage"]';
const PROFILE = 'patron/api/v1/publ/org/profile/info';
const SUBMISSION = 'patron/api/v1/publ/org/profile/approval/submission';

test('a representative edit saves at once what needs no approval and submits the rest with its copy', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  const info = panel(page, 'Account information');
  // The region has more than one Edit button, so position picks the form: the first opens the
  // identity fields, and the contact test below takes nth(1).
  await info.getByRole('region', { name: 'Organisation representative information' }).getByRole('button', { name: 'Edit' }).first().click();
  const edit = page.locator(EDIT);
  await expect(edit.getByRole('textbox', { name: 'Surname in English' })).toHaveValue('WONG');
  // The stored number fills the three boxes; Save waits for a copy.
  await expect(edit.getByRole('textbox').nth(4)).toHaveValue('A');
  await expect(edit.getByRole('button', { name: 'Save' })).toBeDisabled();
  await edit.getByRole('textbox', { name: 'Surname in English' }).fill('CHEUNG');
  await edit.getByRole('textbox', { name: 'Post / Title' }).fill('Chairperson');
  // The id is kept because the submission must carry it twice, beside the file name in reprDocArr
  // and alone in reprDocFileIds.
  const fileId = await uploadPicture(page, edit);
  await edit.getByRole('button', { name: 'Save' }).click();
  // The requests are read once, without polling, so the form must have closed first; reading
  // earlier could find no PUT yet.
  await expect(edit).toHaveCount(0);

  const [put] = await app.requests(PROFILE, 'put');
  // The surname and the number need approval: they are not in the update.
  expect(put!.body).toEqual({ reprChnName: '黃小明', reprGender: 'M', reprEngPost: 'Chairperson', reprEngGivenName: 'Siu Ming' });
  await expect(page.getByRole('status')).toHaveText(
    'Save successful. There are still fields that need to be submitted for review, please proceed with the submission.',
  );
  await expect(info.getByText('Chairperson')).toBeVisible();

  // Leaving now would drop the waiting changes: the home asks first.
  await home(page).getByRole('button', { name: 'Back' }).click();
  const prompt = page.getByTestId('DeleteFriendDialog');
  await expect(prompt.getByText('Save successful. There are still fields')).toBeVisible();
  await expect(prompt).toBeVisible();
  // Cancel keeps the profile open with its waiting changes, which the submission below depends on.
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(home(page)).toBeVisible();

  // A double tap submits once.
  await doubleClick(info.getByRole('button', { name: 'Submit' }));
  await expect.poll(async () => (await app.requests(SUBMISSION, 'post')).length).toBe(1);
  const [submission] = await app.requests(SUBMISSION, 'post');
  // The number is submitted although the test never typed in its boxes. Their contents travel as
  // one string, with the last character in brackets: A123456(3).
  expect(submission!.body).toEqual({ reprDocArr: [{ fileId, fileName: 'hkid.png' }], reprDocFileIds: [fileId], reprEngSurname: 'CHEUNG', docNo: 'A123456(3)' });
  await expect(page.getByRole('status')).toHaveText('Success');
  // The poll above stops at the first post, so a second one arriving late would slip past it.
  // Checking again after the success toast holds the count at 1.
  await app.expectNoMoreRequests(SUBMISSION, 1);
  await expect(info.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await expect(info.getByText('CHEUNG')).toBeVisible();
  await expect(info.getByRole('img', { name: 'Pending for review' })).toHaveCount(3);

  // With nothing waiting, Back closes the page at once.
  await home(page).getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toHaveCount(0);
});

test('a digit in the surname is refused under the field and nothing is sent', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  const info = panel(page, 'Account information');
  await info.getByRole('region', { name: 'Organisation representative information' }).getByRole('button', { name: 'Edit' }).first().click();
  const edit = page.locator(EDIT);
  await edit.getByRole('textbox', { name: 'Surname in English' }).fill('W0NG');
  // Save is disabled without a copy, so one is uploaded here to let the press reach the check on
  // the surname.
  await uploadPicture(page, edit);
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit.getByText('Please enter English letters')).toBeVisible();
  await app.expectNoMoreRequests(PROFILE, 1);
  await edit.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(edit).toHaveCount(0);
  // Submit appears only with changes waiting, so its absence shows that the refused edit left
  // nothing behind on the profile.
  await expect(info.getByRole('button', { name: 'Submit' })).toHaveCount(0);
});

test('the contact edit opens with Save enabled and its e-mail check matches the whole text', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInAsOrganisation(app);
  await openOrgProfile(app);
  const info = panel(page, 'Account information');
  await info.getByRole('region', { name: 'Organisation representative information' }).getByRole('button', { name: 'Edit' }).nth(1).click();
  const edit = page.locator(EDIT);
  await expect(edit.getByRole('button', { name: 'Save' })).toBeEnabled();
  // A well-formed address sits between two other words. A pattern searched for anywhere in the
  // text would accept this; one tied to both ends refuses it.
  await edit.getByRole('textbox', { name: 'Email Address' }).fill('see siuming@rowing.org now');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit.getByText('Please enter the correct E-mail Address')).toBeVisible();
  await edit.getByRole('textbox', { name: 'Email Address' }).fill('siuming@rowing.org');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(edit).toHaveCount(0);
  const puts = await app.requests(PROFILE, 'put');
  // The phone number goes along unchanged beside the new address, and no identity field is
  // included.
  expect(puts.at(-1)!.body).toEqual({ reprPhoneNo: '91234567', reprEmail: 'siuming@rowing.org' });
  await expect(page.getByRole('status')).toHaveText('Success');
});
