import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import { logInFromHome } from './homeSteps';

/** Logs in from the home tab and opens the cart, whose openers (title bars, personal centre) are other areas' pages. */
export async function openCart(app: AppDriver): Promise<void> {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await app.openRoute('/shoppingCartList');
  await expect(cartList(app.page).getByTestId('cart-group')).toHaveCount(2);
}

export function cartList(page: Page) {
  return page.locator('[data-route="/shoppingCartList"]');
}

export function categoryPage(page: Page) {
  return page.locator('[data-route="/shoppingCartForEventList"]');
}

/** The check box of the row of an activity. */
export function rowCheck(page: Page, name: string) {
  return categoryPage(page).getByTestId('cart-item').filter({ hasText: name }).getByRole('button', { name: /Activity$/ });
}

export function cartDeletes(app: AppDriver) {
  return app.requests('programme/api/v1/publ/carts/').then((all) => all.filter((r) => r.method === 'DELETE'));
}
