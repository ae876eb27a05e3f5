/*
 * Follows one activity from the Programmes tab to its details, puts it on the wish list with the
 * heart, and then reads its card there through the personal centre. The same journey runs once for
 * each phone language in a table that holds the texts to look for and the venue, dates and times
 * expected. The login is stored before the app starts, so no login form is filled in.
 */
import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import venues from '../sandbox/fixtures/venues.json' with { type: 'json' };
import { CHINESE_PHONES } from './chinesePhoneSteps';
import { expect, test, type AppDriver } from './fixtures';
import { centre, openCentre } from './personalCentreSteps';
import { onRoute } from './programmeDetailsSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** An activity put on the wish list from its details reads on the wish list as its details show it, in the phone's language. */

// North Ridge Sports Ground, where the activity is held.
const VENUE = venues['301'];

/**
 * The expected values are written out rather than computed by the app's own formatting. For the
 * Chinese phones only the times differ in script here (時 or 时); the dates read the same in both.
 */
const PHONES = [
  { name: 'English', locale: 'en-US', S: en, venue: VENUE.enName, times: '9am - 10:30am', dates: '13 Jan - 20 Jan(Exclude 16 Jan,17 Jan)' },
  ...CHINESE_PHONES.map(({ name, locale, texts, nameOf }) => ({
    name,
    locale,
    S: texts,
    venue: nameOf(VENUE),
    times: locale === 'zh-HK' ? '上午9時 - 上午10時30分' : '上午9时 - 上午10时30分',
    dates: '1月13日 - 1月20日(1月16日,1月17日除外)',
  })),
];

/**
 * The browser's clock and the sandbox's accounts are set up before the app opens. The sandbox's
 * own clock is set to the same instant afterwards, through the hook on the opened page.
 */
async function openProgrammesLoggedIn(app: AppDriver, locale: string, S: typeof en): Promise<void> {
  const now = '2027-03-10T10:00:00+08:00';
  await app.page.clock.install({ time: new Date(now) });
  await sandboxAtStart(app.page, { tokens: { 'e2e-wish-from-details': 100001 } });
  // The stored token must be the one registered with the sandbox above, which ties it to account
  // 100001.
  await app.open({ locale, prefs: { ...storedLogin('e2e-wish-from-details'), hkid_checked: true, account_pid: '100001' } });
  await app.page.evaluate((at) => window.__sandbox!.clock.set(at), now);
  await app.page.getByRole('navigation').getByRole('tab', { name: new RegExp(S.general_button_tabbar_programmes) }).click();
}

// The phone's name in the title keeps the titles distinct, which Playwright requires within a
// file.
for (const { name, locale, S, venue, times, dates } of PHONES) {
  test(`on a ${name} phone, an activity put on the wish list from its details reads there as its details show it`, async ({ app, page }) => {
    await openProgrammesLoggedIn(app, locale, S);
    await page.getByRole('button', { name: S.programme_label_fcfs_activities }).click();
    // Without exact, the name would match as a part, and "Yoga Training 90" would be found as
    // well.
    const card = page
      .getByTestId('ProgrammesListView-FCFS')
      .locator('article')
      .filter({ has: page.getByRole('heading', { name: 'Yoga Training 9', exact: true }) });
    await card.getByRole('heading', { name: 'Yoga Training 9' }).click();
    const details = onRoute(page, '/programmeActivityDetails');
    await expect(details.getByTestId('activity-details')).toBeVisible();
    const heart = details.getByRole('button', { name: S.patron_personal_center_label_wishlist });
    await heart.click();
    // Waits until the heart shows as pressed before the details are closed.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await details.getByRole('button', { name: S.general_button_close }).first().click();
    await expect(details).toHaveCount(0);

    const list = page.locator('[data-route]').filter({ has: page.getByTestId('ProgrammesListView-FCFS') }).last();
    await list.getByRole('button', { name: S.general_label_back }).first().click();
    await expect(list).toHaveCount(0);
    await page.getByRole('navigation').getByRole('tab', { name: new RegExp(S.general_button_tabbar_home) }).click();
    await openCentre(page);
    await centre(page).getByRole('button', { name: S.patron_personal_center_label_wishlist, exact: true }).click();
    const added = page.locator('[data-route="/myWishList"]').getByTestId('wish-card').filter({ hasText: 'Yoga Training 9' });
    await expect(added).toHaveCount(1);
    // A string here must match the whole text, so the button holds the title and the venue and
    // nothing else.
    await expect(added.getByRole('button', { name: 'Yoga Training 9' })).toHaveText(`Yoga Training 9${venue}`);
    await expect(added).toContainText(dates);
    await expect(added).toContainText(times);
    // The instructors and the fee the details give.
    await expect(added).toContainText('Lee Siu Lung,Chan Tai Man');
    await expect(added.getByTestId('wish-fee')).toHaveText('$120.0');
  });
}
