/*
 * Opens two refund confirmations on a traditional and a simplified Chinese phone and checks that
 * the venue, facility and camp names appear in that phone's script. One test is made for each
 * entry of PHONES.
 */
import { expect, test } from './fixtures';
import { openForm } from './messageFormsSteps';
import { sandboxAtStart, storedLogin } from './startHooks';

/** A refund payee to confirm, opened from its message's link on a Chinese phone: its places in the phone's language. */
const TOKEN = 'e2e-payee-chinese';
const PHONES = [
  { locale: 'zh-HK', booked: ['凱華公園體育館', '乒乓球枱'], moved: '海港道體育館', camp: ['山脊營', '日營'] },
  { locale: 'zh-CN', booked: ['凯华公园体育馆', '乒乓球台'], moved: '海港道体育馆', camp: ['山脊营', '日营'] },
];

for (const { locale, booked, moved, camp } of PHONES) {
  test(`on a ${locale} phone a reallocated booking and a camp name their places in its language`, async ({ app }) => {
    // The sandbox must know the token before the app opens with it stored, so that the app starts
    // logged in and no login form is needed.
    await sandboxAtStart(app.page, { tokens: { [TOKEN]: 100001 } });
    await app.open({ locale, prefs: storedLogin(TOKEN) });
    const form = await openForm(app, '/confirmationPayeeAddressPage', 'type=facility&applId=88010');
    for (const name of booked) await expect(form.getByTestId('refund-information')).toContainText(name);
    await expect(form.getByTestId('reallocation')).toContainText(moved);

    const campForm = await openForm(app, '/confirmationPayeeAddressPage', 'type=facility&applId=88012');
    for (const name of camp) await expect(campForm.getByTestId('refund-information')).toContainText(name);
  });
}
