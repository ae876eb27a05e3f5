/*
 * Runs one refund search twice, on a traditional and on a simplified Chinese phone, and expects
 * the booking found to show its places in that phone's script. Tab and button labels come from the
 * locale's own messages, while the place names expected are written out in the table.
 */
import traditional from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import simplified from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { answeredCount, hub, openLoggedIn, SPECIAL_FLAG, tile } from './myRecordSteps';
import { onRoute } from './refundPenaltySteps';

/** A refund the user asks for himself, on a Chinese phone: the bookings found name their venue and facility type in its language. */
const HOME = '/applicantInitiatedRefundHomePage';
const PHONES = [
  { locale: 'zh-HK', t: traditional, names: ['北嶺運動場', '羽毛球場'] },
  { locale: 'zh-CN', t: simplified, names: ['北岭运动场', '羽毛球场'] },
];

// One test is declared for each phone; the locale in the title keeps the titles distinct, which
// Playwright requires within a file.
for (const { locale, t, names } of PHONES) {
  test(`on a ${locale} phone the bookings found for a refund name their places in its language`, async ({ app, page }) => {
    await openLoggedIn(app, locale);
    await page.getByRole('navigation').getByRole('tab', { name: new RegExp(t.patron_label_my_records) }).click();
    await expect(hub(page)).toBeVisible();
    await answeredCount(app, SPECIAL_FLAG, 1);
    await tile(page, t.patron_label_special_request_on_booking).click();
    await onRoute(page, '/specialRequestOnBooking').getByRole('button', { name: t.general_label_request_for_refund }).click();
    await page.getByRole('dialog', { name: t.patron_label_select_type }).getByRole('button', { name: t.general_button_facility }).click();
    const tab = onRoute(page, HOME).getByRole('tabpanel', { name: t.facility_label_facility_booking });
    await tab.getByRole('textbox', { name: t.facility_message_transaction_no_booking_no }).fill('T2026110001');
    await tab.getByRole('button', { name: t.programme_button_search }).click();
    // Both names must stand in the booking panel itself, and each check retries until the search
    // has been answered.
    for (const name of names) await expect(tab).toContainText(name);
  });
}
