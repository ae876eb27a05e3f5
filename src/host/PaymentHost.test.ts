/*
 * Drives the host's payment side through its own functions and checks what comes back, both as
 * return values and as events on the event channel. Each test starts with an empty event list,
 * both payment apps installed, the app running and Android as the platform; tests then change only
 * the script they depend on. Sheets are answered by clicking their buttons in the page, and a
 * provider can stand in for the outcome of a transaction. Answers sent as events are waited for,
 * because the hand-off does not await their delivery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventChannel } from './EventChannel';
import { HostPlatform } from './HostPlatform';
import { installedAppsScript } from './InstalledApps';
import { OutsideApps, outsideAppsScript } from './OutsideApps';
import { hasGoogleServices, paymentHandOff, paymentHostScript } from './PaymentHandOff';
import { prefs } from './Preferences';
import { UrlLauncher } from './UrlLauncher';

/**
 * Matches the button's whole text and throws when none is shown, so a missing sheet fails at the
 * press. Tests press right after the hand-off without awaiting, which relies on the sheet being
 * drawn synchronously.
 */
function press(label: string): void {
  const button = [...document.querySelectorAll('[data-outside-app] button')].find((b) => b.textContent === label);
  if (!(button instanceof HTMLButtonElement)) throw new Error(`no ${label} button`);
  button.click();
}

const events: Record<string, unknown>[] = [];
let detach: () => void = () => undefined;

beforeEach(() => {
  // Empties the array in place, since the handler and the assertions share this one constant
  // reference.
  events.length = 0;
  detach = EventChannel.addHandler((e) => events.push(e));
  Object.assign(installedAppsScript, { alipay: true, wechat: true });
  outsideAppsScript.appRunning = true;
  HostPlatform.configure({ platform: 'android' });
});

afterEach(() => {
  detach();
  OutsideApps.close();
  OutsideApps.setProvider(undefined);
});

describe('the installed payment apps', () => {
  it.each([
    ['weixin://wxpay/bizpayurl', 'wechat', true],
    ['weixin://wxpay/bizpayurl', 'none', false],
    ['alipay://', 'alipay', true],
    ['alipays://platformapi/startapp', 'none', false],
    ['https://pay.example/', 'none', true],
  ])('%s with %s installed can be opened: %s', async (link, installed, can) => {
    // With 'none' both flags become false, so the https row shows that a web link opens without
    // either app.
    Object.assign(installedAppsScript, { alipay: installed === 'alipay', wechat: installed === 'wechat' });
    await expect(UrlLauncher.canLaunch(link)).resolves.toBe(can);
  });
});

describe('coming back into the app', () => {
  it('delivers the link on the event channel while the app runs', async () => {
    OutsideApps.returnToApp('ldw-wx');
    await vi.waitFor(() => expect(events).toEqual([{ appLinks: 'ldw-wx' }]));
  });

  it('keeps the link under "appLinks" when the app was not running', () => {
    outsideAppsScript.appRunning = false;
    OutsideApps.returnToApp('vantel://creditCard-payment?RECEIPT_TOKEN=R');
    expect(prefs.getString('appLinks')).toBe('vantel://creditCard-payment?RECEIPT_TOKEN=R');
    expect(events).toEqual([]);
  });
});

describe('the FPS hand-off', () => {
  it.each([
    ['android', 'Pay', 1, ['paid']],
    ['android', 'Decline', 0, []],
    ['ios', 'Pay', 'vantel://fps?is_successful=1&RECEIPT_TOKEN=RCPT', ['paid']],
    ['ios', 'Decline', 'vantel://fps?is_successful=0', []],
  ])('on %s, %s sends %o', async (platform, answer, fps, decisions) => {
    HostPlatform.configure({ platform: platform as 'android' | 'ios' });
    const decided: string[] = [];
    // The id comes from the transactionid parameter of the QR link. Only Pay reaches this
    // provider, so Decline leaves the list empty and the link without RECEIPT_TOKEN.
    OutsideApps.setProvider({
      decide: (id, outcome) => {
        decided.push(outcome);
        expect(id).toBe('T1');
        return 'RCPT';
      },
    });
    // The hand-off itself answers nothing; the outcome arrives as the fps event, a number on
    // Android and a link on iOS.
    expect(
      paymentHandOff({ paymentDto: { paymentMethod: 'FPS', fpsqrcodeurl: 'https://fps.example/qr?transactionid=T1' } }),
    ).toBeUndefined();
    press(answer);
    await vi.waitFor(() => expect(events).toEqual([{ fps }]));
    expect(decided).toEqual(decisions);
  });
});

describe('the wallet sheet', () => {
  it('answers the payment data on Pay, and a failure with its reason on Decline', async () => {
    const paid = paymentHandOff({
      paymentDto: { paymentMethod: 'GooglePay', order: [{ amount: '1', name: 'x' }] },
    }) as Promise<unknown>;
    expect(document.querySelector('[data-outside-app="wallet"]')?.textContent).toContain('x  HK$ 1');
    press('Pay');
    // The suffix is a counter shared by the whole module, so only its prefix is fixed.
    await expect(paid).resolves.toMatchObject({
      success: true,
      paymentData: expect.stringMatching(/^WALLET-DATA-/) as unknown,
    });
    const declined = paymentHandOff({ paymentDto: { paymentMethod: 'ApplePay', order: [] } }) as Promise<unknown>;
    press('Decline');
    await expect(declined).resolves.toEqual({ success: false, paymentData: null, error: 'Payment cancelled.' });
    // A declined Apple Pay sheet reports its finish itself, whereas a paid one would wait for
    // applePayAuthorization.
    await vi.waitFor(() => expect(events).toEqual([{ googlePayDidFinish: true }, { applePayDidFinish: true }]));
  });
});

describe('Google services', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answers %s', (present, answer) => {
    paymentHostScript.hasGoogleServices = present;
    expect(hasGoogleServices()).toBe(answer);
  });

  it('fails the call when the host cannot tell', () => {
    paymentHostScript.hasGoogleServices = null;
    expect(() => hasGoogleServices()).toThrow();
    // The script object outlives the test and beforeEach does not reset it, so the initial value
    // is put back here.
    paymentHostScript.hasGoogleServices = true;
  });
});
