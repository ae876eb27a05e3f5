/*
 * Checks that the banner's accessible name follows the locale while the page stays open, and that
 * a tap on it leads to the campaign page. The running campaign is scripted before the login, so
 * the logged-in home finds it on its first load. The loop then changes the locale in place, with
 * no reload or new login between the names.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import zhHK from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import zh from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { homeTab, logInFromHome } from './homeSteps';
import { ONGOING } from './voteGuessSteps';

test('the campaign banner is a button named by the campaign in the language of the moment', async ({ app, page }) => {
  // An empty stored language leaves the app following the phone, whose locale the test then changes.
  await app.open({ locale: 'en-US', prefs: { key_language: JSON.stringify({ languageCode: '', countryCode: '' }) } });
  await app.scenario({ path: ONGOING, method: 'GET', code: '0', data: { gameCode: 'ZG', phase: 'ENROL', ocActivity: { id: 1 } } });
  await logInFromHome(app);
  const banner = homeTab(page).getByTestId('vote-guess-banner');
  for (const [locale, name] of [
    ['en-US', en.programme_message_zpg_vote],
    ['zh-HK', zhHK.programme_message_zpg_vote],
    ['zh-Hans-CN', zh.programme_message_zpg_vote],
  ] as const) {
    await page.evaluate((l) => window.__host!.configurePlatform({ locale: l }), locale);
    await expect(banner.getByRole('button')).toHaveAccessibleName(name);
  }
  // The loop ended on zh-Hans-CN, so the button now carries the name from the zh table.
  await banner.getByRole('button', { name: zh.programme_message_zpg_vote }).click();
  await expect(page.locator('[data-route="/guessHome"]')).toBeVisible();
});
