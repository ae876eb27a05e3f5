import { expect, test } from './fixtures';
import { logInFromHome } from './homeSteps';
import { openHub, tile } from './myRecordSteps';
import { centre, openCentre } from './personalCentreSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

// A date, a weekday or an excluded day kept on one line is read out as the text is written: its run adds no blank
// before or after itself.

const CAMP_TOKEN = 'e2e-add-on-token';

test('the wish list reads a course\'s dates with its excluded day as written', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'Wishlist', exact: true }).click();
  const card = page.locator('[data-route="/myWishList"]').getByTestId('wish-card').filter({ hasText: 'Swimming Course for Beginners' });
  await expect(card).toHaveCount(1);
  expect(await card.ariaSnapshot()).toContain('- text: 2 Mar 2099 - 30 Mar 2099(Exclude 16 Mar) ');
});

test('a booked camp reads its day with the weekday as written', async ({ app, page }) => {
  await sandboxAtStart(page, { tokens: { [CAMP_TOKEN]: 100460 } });
  await app.open({ locale: 'en-US', prefs: { ...storedLogin(CAMP_TOKEN), hkid_checked: true } });
  await openHub(app);
  await tile(page, 'Booked camps').click();
  const card = page.locator('[data-route="/myBookedCampHomePage"]').getByTestId('booked-camp-card').filter({ hasText: '10 Aug 2027(Tue)' });
  await expect(card).toHaveCount(1);
  expect((await card.ariaSnapshot()).split('\n')).toContain('- text: 10 Aug 2027(Tue)');
});
