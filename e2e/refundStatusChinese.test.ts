/*
 * Opens the refund status page on a phone set to each of two Chinese locales and checks that both
 * tabs show place names in that script. Every row of PHONES becomes its own test, carrying its
 * message catalogue and the names to expect. The facility tab is checked first, then the programme
 * tab after its tab is clicked, and each list must be answered before its cards are read.
 */
import traditional from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import simplified from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { answeredCount, hub, openLoggedIn, SPECIAL_FLAG, tile } from './myRecordSteps';
import { onRoute } from './refundPenaltySteps';

/** The status of refunds on a Chinese phone: both tabs name their venues, facility types and camps in its language. */
const HOME = '/myRefundStatusHome';
const FACILITY = 'facility/api/v1/publ/facility-refund-application/-/list';
const PROGRAMME = 'programme/api/v1/publ/refund/-/list';
const PHONES = [
  { locale: 'zh-HK', t: traditional, facility: ['西田體育館', '羽毛球場', '乒乓球枱'], camp: ['山脊營', '宿營'], pool: '凱華公園游泳池' },
  { locale: 'zh-CN', t: simplified, facility: ['西田体育馆', '羽毛球场', '乒乓球台'], camp: ['山脊营', '宿营'], pool: '凯华公园游泳池' },
];

for (const { locale, t, facility, camp, pool } of PHONES) {
  test(`on a ${locale} phone both tabs of the refund status name their places in its language`, async ({ app, page }) => {
    await openLoggedIn(app, locale);
    // The clock is set before the records tab is opened, so the pages reached from here start from
    // a fixed moment, not the day of the run.
    await page.evaluate(() => window.__sandbox!.clock.set('2026-12-15T10:00:00+08:00'));
    await page.getByRole('navigation').getByRole('tab', { name: new RegExp(t.patron_label_my_records) }).click();
    await expect(hub(page)).toBeVisible();
    await answeredCount(app, SPECIAL_FLAG, 1);
    await tile(page, t.patron_label_status_of_refund).click();
    const home = onRoute(page, HOME);
    await answeredCount(app, FACILITY, 1);
    const cards = home.getByTestId('refund-status-card');
    await expect(cards).toHaveCount(2);
    // Card order matters: the first must hold every facility name, the second both camp names.
    for (const name of facility) await expect(cards.first()).toContainText(name);
    for (const name of camp) await expect(cards.nth(1)).toContainText(name);

    await home.getByRole('tab').nth(1).click();
    await answeredCount(app, PROGRAMME, 1);
    // Looking in the last panel keeps the facility cards out of the match. The text check needs a
    // single match, so a second programme card would fail it.
    await expect(home.getByRole('tabpanel').last().getByTestId('refund-status-card')).toContainText(pool);
  });
}
