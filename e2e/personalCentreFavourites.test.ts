import { expect, test } from './fixtures';
import { logInFromHome } from './homeSteps';

test('the favourites list asks the service itself for page 1 of 10, with the login headers only there', async ({ app, page }) => {
  await app.open({ locale: 'en-US' });
  await logInFromHome(app);
  await app.openRoute('/myFavouriteList');
  await expect(page.locator('[data-route="/myFavouriteList"]').getByTestId('favourite-card')).toHaveCount(5);
  const [list] = (await app.requests('programme/api/v1/publ/wish-list')).filter((r) => r.method === 'GET');
  expect(list!.query).toEqual({ pageNum: '1', pageSize: '10' });
  expect(new URL(list!.url).origin).toBe(new URL(page.url()).origin);
  expect(list!.headers.authorization).toMatch(/^Bearer /);
  await expect(page.getByText('No more Data')).toBeVisible();
});
