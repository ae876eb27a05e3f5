/*
 * The camp details page is opened directly with a camp as its argument, once with full data and
 * once with very little. The tests check which capacity lines and pictures follow from that data,
 * how long the copied tip lasts, and what is handed to the map, which lives in an iframe and is
 * read through frameLocator. No login is needed.
 */
import { expect, test } from './fixtures';
import { openCampEntries } from './campSteps';
import { routePage } from './pageTransitionSteps';

test('camp details: the copied address tip stays five seconds, and the map gets the camp as data', async ({ app, page }) => {
  await openCampEntries(app, { loggedIn: false });
  // The name holds markup on purpose, to show that it is treated as text throughout. There is no
  // evening quota, so the Evening Camp line must be missing.
  await app.openRoute('/campsDetailsPage', {
    campsInfo: { code: 'DUVU', name: 'Bayview <b>Camp</b>', addr: '20 Bay Road', phone: '2792 0003', dayQuota: 60, residentialQuota: 120, latitude: '22.37', longitude: '113.97', imgFileId: '' },
  });
  const details = await routePage(page, '/campsDetailsPage');
  await expect(details.getByText('Up to 60 person(s)')).toBeVisible();
  await expect(details.getByText('Up to 120 person(s)')).toBeVisible();
  await expect(details.getByText('Evening Camp')).toHaveCount(0);
  // An empty picture id asks the file service for nothing.
  expect((await app.requests('file/api/v1/publ/files')).filter((r) => /files\/?$/.test(r.path))).toEqual([]);

  // The browser's clock stands still from here; only the test moves it. What the pages below still ask first ends, or
  // its loading overlay would stay over the address for good.
  await app.quiet();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The clock can only be paused at a time still ahead, hence the extra second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await details.getByRole('button', { name: 'Address 20 Bay Road' }).click();
  const tip = details.getByText('The holiday camp name and address is copied.');
  await expect(tip).toBeVisible();
  await page.clock.runFor(2000);
  // A second tap while the tip is showing must not extend it. The tip is still there 2000 + 2900 =
  // 4900 ms after the first tap and gone at 5100 ms; had the second tap restarted the five
  // seconds, it would have lasted until 7000 ms.
  await details.getByRole('button', { name: 'Address 20 Bay Road' }).click();
  await page.clock.runFor(2900);
  await expect(tip).toBeVisible();
  await page.clock.runFor(200);
  await expect(tip).toHaveCount(0);

  const map = page.frameLocator('[data-route="/campsDetailsPage"] iframe');
  await expect(map.locator('#label')).toHaveText('Bayview <b>Camp</b>');
  const posted = await map.locator('#map').getAttribute('data-camp');
  // Latitude and longitude reach the map as the strings the camp came with, under the names lat
  // and lon.
  expect(JSON.parse(posted ?? '{}')).toEqual({ lat: '22.37', lon: '113.97', name: 'Bayview <b>Camp</b>', scale: 0.4, locale: 'en' });
  // A b element here would mean the map had put the name in as HTML.
  await expect(map.locator('b')).toHaveCount(0);
});

test('a camp without a position is shown at the city with its default name; a first site photo is loaded', async ({ app, page }) => {
  await openCampEntries(app, { loggedIn: false });
  // Name, address and position are left out to bring up the defaults. With bayQuota given, the
  // page shows Camp Bay and no Day Camp line, even though dayQuota is 10.
  await app.openRoute('/campsDetailsPage', { campsInfo: { code: 'ZORI', bayQuota: 8, dayQuota: 10, sitePhotos: ['CAMP-PHOTO-ROVIZ', 'B'] } });
  const details = await routePage(page, '/campsDetailsPage');
  await expect(details.getByText('Camp Bay')).toBeVisible();
  await expect(details.getByText('Day Camp')).toHaveCount(0);
  await expect.poll(async () => (await app.requests('file/api/v1/publ/files/CAMP-PHOTO')).map((r) => r.path)).toEqual(['file/api/v1/publ/files/CAMP-PHOTO-ROVIZ']);
  const map = page.frameLocator('[data-route="/campsDetailsPage"] iframe');
  await expect(map.locator('#label')).toHaveText('香港');
  // The default position is passed as numbers, unlike the strings of a camp that has its own.
  expect(JSON.parse((await map.locator('#map').getAttribute('data-camp')) ?? '{}')).toMatchObject({ lat: 22.354431874229203, lon: 114.1015148162842 });
});
