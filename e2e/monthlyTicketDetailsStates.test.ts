/*
 * Checks what the details page shows and offers for tickets that are past, cancelled, waiting on
 * an extension or due a refund by the department. Both tests work through the adult holder's list
 * with openCard and return to it with Back between tickets. The refund ticket leads on to the
 * payee confirmation page, which is followed as far as its update request.
 */
import { doubleClick, expect, test } from './fixtures';
import { DETAILS, HOLDERS, openCard, openSwimmingList } from './monthlyTicketDetailsSteps';

test.describe('the state of a ticket on its details page', () => {
  test('a past ticket shows its label and a still ring; a cancelled one a grey card; neither offers an action', async ({ app, page }) => {
    const list = await openSwimmingList(app, HOLDERS.adult);
    await list.getByRole('tab', { name: 'Expired/Cancelled monthly tickets' }).click();
    // The index counts the cards of the tab on show, so 0 is now the first past ticket and no
    // longer the May one.
    let details = await openCard(app, list, 0);
    await expect(details.getByTestId('ticket-status')).toHaveText('Expired');
    await expect(details.getByTestId('ring')).toHaveAttribute('data-turning', 'false');
    await expect(details.getByRole('button', { name: 'Application for extension of validity period' })).toHaveCount(0);
    await details.getByRole('button', { name: 'Back' }).click();
    details = await openCard(app, list, 1);
    await expect(details.getByTestId('ticket-status')).toHaveText('Cancelled by KVRD');
    await expect(details.getByTestId('ticket-detail-card')).toHaveCSS('background-color', 'rgb(249, 249, 249)');
    await expect(details.getByRole('button', { name: 'Application for extension of validity period' })).toHaveCount(0);
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(DETAILS)).toHaveCount(0);
  });

  test("an extension asked for offers nothing; the department's refund opens its payee confirmation once, and Confirm ends it", async ({ app, page }) => {
    const list = await openSwimmingList(app, HOLDERS.adult);
    let details = await openCard(app, list, 2);
    // In force: no label, whatever the list record's state says.
    await expect(details.getByTestId('ticket-status')).toHaveCount(0);
    await expect(details.getByRole('button', { name: 'Application for extension of validity period' })).toHaveCount(0);
    await details.getByRole('button', { name: 'Back' }).click();
    details = await openCard(app, list, 3);
    // Two quick presses must open one payee page. The page count, the GET count and the navigation
    // record check this separately, because a repeated request or navigation need not leave a
    // second page in view.
    await doubleClick(details.getByRole('button', { name: 'Apply for a refund' }));
    const payee = page.locator('[data-route="/confirmationPayeeAddressPage"]');
    await expect(payee).toBeVisible();
    await expect(payee).toHaveCount(1);
    await expect.poll(async () => (await app.requests('facility-refund-application/961501', 'GET')).length).toBe(1);
    expect((await app.navigationRequests()).filter((n) => n.name === '/confirmationPayeeAddressPage')).toHaveLength(1);

    // Confirmed as any refund's payee: the department's ticket refund is found.
    await payee.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible();
    await expect(payee).toHaveCount(0);
    await expect(page.getByText('The refund application is not found.')).toHaveCount(0);
    const [update] = await app.requests('facility-refund-application/updateAddr', 'POST');
    // The id is the number from the refund's GET path, 961501. toMatchObject also compares loosely
    // inside rfdChequeDto, so further address fields are not checked.
    expect(update?.body).toMatchObject({ id: 961501, rfdChequeDto: { chqPayeeName: 'CHEUNG Hoi Yan', chqAddrLine1: 'Flat C, 8/F' } });
  });
});
