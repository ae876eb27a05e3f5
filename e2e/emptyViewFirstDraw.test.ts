import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { openHub, tile } from './myRecordSteps';
import { openSearchResults } from './programmeSteps';
import { sandboxAtStart, storedLogin } from './startHooks';
import { swipe } from './touchSteps';

// An empty view is drawn from its first frame as the kind its page asks for: a page that shows "No Result" while its
// list loads never starts the "No Content" picture.

const NO_CONTENT = 'images/no_content.png';

/** The pictures the page asks for from now on, by the path they end with. */
function picturesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/images/')) asked.push(path.slice(1));
  });
  return asked;
}

const roads: [string, (app: AppDriver) => Promise<void>][] = [
  [
    'the held bookings, opened from My records',
    async (app) => {
      const token = 'e2e-held-bookings-token';
      await sandboxAtStart(app.page, { tokens: { [token]: 100009 } });
      await app.open({ locale: 'en-US', prefs: { ...storedLogin(token), hkid_checked: true } });
      await openHub(app);
      await tile(app.page, 'Incomplete booking').click();
      await expect(app.page.locator('[data-route="/myOutStandingBookingPage"]').getByTestId('outstanding-card')).toHaveCount(3);
    },
  ],
  [
    "the programme results' next page, swiped to",
    async (app) => {
      await app.open({ locale: 'en-US' });
      const results = await openSearchResults(app);
      await app.quiet();
      await swipe(app.page, results.getByTestId('ProgrammesListView-ALL').getByTestId('found-count'), { dx: -120 }, 12, 40);
      await expect(results.getByRole('tab', { selected: true })).toHaveText('First come first served');
      await expect(results.getByTestId('ProgrammesListView-FCFS').locator('article').first()).toBeVisible();
    },
  ],
];

for (const [name, road] of roads)
  test(`${name}: its empty view while loading asks for no "No Content" picture`, async ({ app, page }) => {
    const asked = picturesAsked(page);
    await road(app);
    expect(asked, 'the "No Result" picture was asked: the road drew an empty view').toContain('images/no_result.png');
    expect(asked).not.toContain(NO_CONTENT);
  });
