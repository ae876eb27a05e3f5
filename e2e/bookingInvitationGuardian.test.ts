/*
 * Opens the guardian page by its route and checks the search for a guardian's account and the
 * state of the agree button. The searches are read from the sandbox's log, where the number is the
 * last part of the path. Finding the guardian is not enough to agree: an address that is not blank
 * is needed as well.
 */
import { expect, test } from './fixtures';
import { openBookedAs, routeOf } from './bookingInvitationSteps';

const GUARDIAN = '/checkInInvitationGuardianDetailsPage';
const CHECK = 'patron/api/v1/publ/ind-patrons/check/exist';

// The guardian page has no opener in the app: it is reached by its route name only.
test.describe("a minor invitee's guardian details", () => {
  test('the guardian is checked without blanks; an empty number or an unknown one is refused', async ({ app, page }) => {
    await openBookedAs(app);
    await app.openRoute(GUARDIAN);
    const guardian = routeOf(page, GUARDIAN);
    const agree = guardian.getByRole('button', { name: 'Confirm and Agree' });
    const search = guardian.getByRole('button', { name: 'Search' });

    await search.click();
    await expect(guardian.getByText('Please provideVantel User Account Number or Alias')).toBeVisible();
    // An empty number is refused on the page itself, before any request.
    expect(await app.requests(CHECK)).toEqual([]);

    const number = guardian.getByRole('textbox', { name: 'Vantel User Account Number or Alias' });
    await number.fill('P1000 9999');
    await search.click();
    await expect(page.getByRole('alertdialog')).toContainText('The user cannot be found.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Close' }).click();

    // Blanks before, inside and after the number are all dropped: the path logged below ends in
    // P10000202.
    await number.fill(' P1000 0202 ');
    await search.click();
    await expect(guardian.getByRole('textbox', { name: 'User Name' })).toHaveValue('KWOK Tin');
    expect((await app.requests(CHECK)).map((r) => r.path)).toEqual([`${CHECK}/P10009999`, `${CHECK}/P10000202`]);
    await expect(agree).toBeDisabled();
    // An address of blanks is no address.
    await guardian.getByRole('textbox', { name: 'Email Address of Your Parent / Guardian' }).fill(' \u3000 ');
    // U+3000 is the full-width space, so a test for ordinary spaces alone would take this address
    // as filled.
    await expect(agree).toBeDisabled();
    await guardian.getByRole('textbox', { name: 'Email Address of Your Parent / Guardian' }).fill('x');
    // One letter is enough: the button asks for some text, not for a well-formed address.
    await expect(agree).toBeEnabled();
    await agree.click();
    await expect(routeOf(page, '/checkInInvitationConfirmPage').getByRole('button', { name: 'Confirm to Proceed' })).toBeDisabled();
  });
});
