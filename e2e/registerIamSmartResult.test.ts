import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { visitorHome } from './homeSteps';

const RESULT = '[data-route="/registerIamSmartResultPage"]';

// The iAM Smart form that leads here is not built yet: the page is opened by name as the verification step opens it.
test('the iAM Smart result shows the number and password as given, keeps its place on back, and Back to Home leaves', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await app.openRoute('/registerHomePage');
  // The sign-up's notes come first; once read, the result opens over the sign-up.
  const notes = page.locator('[data-dialog="ModalBottomSheet"]');
  await notes.getByRole('button', { name: 'Continue' }).click();
  await expect(notes).toHaveCount(0);
  await app.openRoute('/registerIamSmartResultPage', { number: 'P10000099', password: '****7788' });
  const result = page.locator(RESULT);
  await expect(result.getByText(en.patron_label_account_ready_to_use)).toBeVisible();
  await expect(result.getByTestId('patron-number')).toHaveText('P10000099');
  await expect(result.getByTestId('init-password')).toHaveText('****7788');
  await page.goBack();
  await expect(result.getByTestId('patron-number')).toHaveText('P10000099');
  expect(await app.routeNames()).toEqual(['/', '/registerHomePage', '/registerIamSmartResultPage']);
  await result.getByRole('button', { name: en.patron_label_back_to_home }).click();
  await expect(visitorHome(page)).toBeVisible();
  expect(await app.routeNames()).toEqual(['/']);
});
