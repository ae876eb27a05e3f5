/*
 * Checks that fields holding nothing but blanks count as empty on the details and address pages of
 * the registration. Each test starts from a complete form with Continue enabled, blanks one field
 * at a time and restores it, so a disabled button has a single cause.
 */
import { expect, test } from './fixtures';
import { visitorHome } from './homeSteps';
import { ADDRESS, REVIEW, detailPage, fill, fillAddress, fillOrganisation, fillPeople, passNotes } from './orgRegisterSteps';

const VERIFY_DOC = 'patron/api/v1/publ/org-patrons/verify-doc';

test.describe('an organisation registration typed with blanks', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    await visitorHome(page).getByRole('button', { name: 'Create an Organisation Account' }).click();
    await passNotes(page);
  });

  test('a representative of blanks is no representative: Continue stays disabled and nothing is checked', async ({ app, page }) => {
    await fillOrganisation(app);
    await fillPeople(app);
    const form = detailPage(page);
    const next = form.getByRole('button', { name: 'Continue' });
    await expect(next).toBeEnabled();
    // The number's own duplicate check may have gone out while it was typed.
    const checked = (await app.requests(VERIFY_DOC)).length;
    for (const [name, blanks] of [
      ['Surname in English', '   '],
      ['Post / Title', '\u3000\u3000'],
    ] as const) {
      await fill(form, name, blanks);
      await expect(next).toBeDisabled();
      // force skips Playwright's wait for an enabled button, so the click is really attempted;
      // without it the call would time out.
      await next.click({ force: true });
      await app.expectNoMoreRequests(VERIFY_DOC, checked);
      // A valid value goes back in, so the next round starts with Continue enabled again.
      await fill(form, name, name === 'Surname in English' ? 'chan' : 'Secretary');
      await expect(next).toBeEnabled();
    }
    // Neither name of the organisation, only blanks in both: the field asks for one of them.
    await fill(form, 'Organisation Name (English)', '\t ');
    await expect(next).toBeDisabled();
    await expect(form.getByText('Either the Chinese name or the English name must be filled in').first()).toBeVisible();
    await next.click({ force: true });
    await app.expectNoMoreRequests(VERIFY_DOC, checked);
  });

  test('an address of blanks is no address: Continue stays disabled and the review does not open', async ({ app, page }) => {
    await fillOrganisation(app);
    await fillPeople(app);
    await detailPage(page).getByRole('button', { name: 'Continue' }).click();
    const address = page.locator(ADDRESS);
    await expect(address).toBeVisible();
    await fillAddress(app);
    const next = address.getByRole('button', { name: 'Continue' });
    await expect(next).toBeEnabled();
    for (const name of ['Flat / Room and Floor', 'Street / Village', 'Email address']) {
      const box = address.getByRole('textbox', { name, exact: true });
      // The value is remembered so that the form can be put back exactly as it was before the next
      // field is tried.
      const typed = await box.inputValue();
      await fill(address, name, name === 'Street / Village' ? '\u3000 ' : '   ');
      await expect(next).toBeDisabled();
      await next.click({ force: true });
      await expect(address).toBeVisible();
      await expect(page.locator(REVIEW)).toHaveCount(0);
      await fill(address, name, typed);
      await expect(next).toBeEnabled();
    }
    // The same press now opens the review, which shows that the blanks alone were holding it back.
    await next.click();
    await expect(page.locator(REVIEW)).toBeVisible();
  });
});
