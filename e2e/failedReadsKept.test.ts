/*
 * Takes the held-bookings list through a failed first read, a Reload that fills it and a pull-down
 * refresh that fails. The switch that answers reads with 500 is set before the login, so the list
 * already meets it on opening. Once it is cleared, the cards that Reload brings are counted, and
 * the last step measures the failed refresh against that count.
 */
import { expect, test } from './fixtures';
import { pullDownList } from './listEndSteps';
import { logIn } from './loginSteps';
import { answeredCount, tile } from './myRecordSteps';
import { onRoute } from './pageTransitionSteps';

const OUTSTANDING = 'facility/api/v1/publ/outstanding';
const FAILED = 'Failed, please try again!';

test.describe('held bookings whose read fails', () => {
  test('a member with held bookings answered 500 is told the failure with Reload, never that none are held; a failed refresh keeps the cards', async ({ app, page }) => {
    await app.open({ locale: 'en-US' });
    // Every read of the held bookings fails until the service is back.
    await app.scenario({ path: OUTSTANDING, method: 'GET', status: 500, rawBody: '' });

    await page.getByRole('tab', { name: /My records/ }).click();
    await tile(page, 'Incomplete booking').click();
    await page.getByTestId('NoLoginDialog').getByRole('button', { name: 'Go to login' }).click();
    await logIn(page, 'P10000009', 'Passw0rd!');

    const list = onRoute(page, '/myOutStandingBookingPage');
    await expect(list).toBeVisible();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(list.getByText(FAILED)).toBeVisible();
    // Checked after the failure text shows: a count of 0 would also pass on a list that has not
    // drawn its outcome yet.
    await expect(list.getByText('No Result')).toHaveCount(0);

    // The service is back: Reload brings the held bookings.
    await page.evaluate(() => window.__sandbox!.scenario.clear());
    // Read before the tap, so that the wait is for Reload's own request: with 1 sent so far, it
    // waits for 2.
    const asked = (await app.requests(OUTSTANDING)).length;
    await list.getByRole('button', { name: 'Reload' }).click();
    await answeredCount(app, OUTSTANDING, asked + 1);
    const cards = list.getByTestId('outstanding-card');
    await expect(cards.first()).toBeVisible();
    const shown = await cards.count();
    await expect(list.getByText(FAILED)).toHaveCount(0);

    // A refresh that fails is told, and the cards stay.
    await app.scenario({ path: OUTSTANDING, method: 'GET', status: 500, rawBody: '', times: 1 });
    await pullDownList(page, list);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // With cards on the screen, the dialog alone tells the failure; neither text replaces them.
    await expect(cards).toHaveCount(shown);
    await expect(list.getByText(FAILED)).toHaveCount(0);
    await expect(list.getByText('No Result')).toHaveCount(0);
  });
});
