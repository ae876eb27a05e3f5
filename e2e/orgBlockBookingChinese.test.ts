/*
 * Opens the organisation's block bookings in Traditional and in Simplified Chinese and checks that
 * places are named in the phone's language. Each phone starts already logged in through a stored
 * token, then goes through the facility list, the camp list and one booking's details. Labels come
 * from the generated messages, while the place names come from the table of phones.
 */
import traditional from '../src/generated/intl/messages_zh_HK.json' with { type: 'json' };
import simplified from '../src/generated/intl/messages_zh.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { ORG_ACCOUNT } from './orgBlockBookingSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** The organisation's block bookings on a Chinese phone: venues, facility types, rooms and camps in its language. */
const TOKEN = 'e2e-org-chinese';
/**
 * Each row joins a locale to its message table and the names expected there. zh-CN uses the
 * messages_zh file.
 */
const PHONES = [
  { locale: 'zh-HK', t: traditional, venue: '東岸體育館', type: '籃球場', room: '主場館', camp: ['海景營', '日營'] },
  { locale: 'zh-CN', t: simplified, venue: '东岸体育馆', type: '篮球场', room: '主场馆', camp: ['海景营', '日营'] },
];

for (const { locale, t, venue, type, room, camp } of PHONES) {
  test(`on a ${locale} phone the block bookings and a booking's details name their places in its language`, async ({ app, page }) => {
    // The token has to be tied to the organisation's account before the app opens, because the app
    // starts with that token as its stored login.
    await sandboxAtStart(page, { tokens: { [TOKEN]: ORG_ACCOUNT.pid } });
    await app.open({ locale, prefs: storedLogin(TOKEN, { org: true, orgMyRecord: true }) });
    await page.getByRole('navigation').getByRole('tab', { name: new RegExp(t.patron_label_my_records) }).click();
    const records = page.getByTestId('MyOrgRecordHomePage');
    await records.getByRole('button', { name: new RegExp(`^${t.patron_label_record_bookings}`) }).click();
    const home = page.locator('[data-route="/myOrgBlockBookingListHomePage"]');
    const booking = home.getByTestId('facility-block-bookings').getByRole('region', { name: 'BB-F0001' });
    for (const name of [venue, type]) await expect(booking).toContainText(name);

    await home.getByRole('tab', { name: t.facility_label_holiday_camp }).click();
    const campBooking = home.getByTestId('camp-block-bookings').getByRole('region', { name: 'BB-C0001' });
    for (const name of camp) await expect(campBooking).toContainText(name);

    // The first tab holds the facility bookings. The booking's button is in that tab, so the test
    // must leave the camps before tapping it.
    await home.getByRole('tab').first().click();
    await booking.getByRole('button', { name: /BB-F0001/ }).click();
    const details = page.locator('[data-route="/myOrgBlockFacilityBookingDetailsPage"]');
    for (const name of [venue, room]) await expect(details).toContainText(name);
  });
}
