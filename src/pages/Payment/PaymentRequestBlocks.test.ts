/*
 * Checks the two pure builders behind a payment request: the address a web payment returns to, and
 * the block that is sent with the order. Both choose their result by gateway code, so the cases
 * run through the channels, and the address cases also through the platforms.
 */
import { describe, expect, it } from 'vitest';
import { egisPaymentBlock, returnUrlOf } from './PaymentRequestBlocks';

const settings = {
  domain: 'https://mobile.vantel.example/rest/',
  appDomain: 'https://app.vantel.example',
  appScheme: 'vantel',
  androidLinkScheme: 'kvrd',
};

describe('the return address', () => {
  // Cards get the return page with an app link inside it on both platforms. Web wallets get the
  // app's own domain on iOS, and on Android the return page with the language only.
  it.each([
    [
      'card on iOS',
      '03,BCCP,CreditCard',
      true,
      'https://vantel.example/payment-return-page.html?applinkUrl=vantel://creditCard-payment&lang=en',
    ],
    [
      'card on Android',
      '03,BCCP,CreditCard',
      false,
      'https://vantel.example/payment-return-page.html?applinkUrl=kvrd://vantel/creditCard-payment&lang=en',
    ],
    ['web wallet on iOS', '05,BCSP,AliPay-Web', true, 'https://app.vantel.example/creditCard-payment'],
    ['web wallet on Android', '05,BCSP,UnionPay-Web', false, 'https://vantel.example/payment-return-page.html?lang=en'],
  ])('%s', (_name, code, isIOS, url) => {
    expect(returnUrlOf(code, isIOS, 'en', settings)).toBe(url);
  });
});

describe('the egisPayment block', () => {
  const t = { apprefid: 'A', transactionid: 'T', webtoken: 'W' };
  const order = { totalamount: 1 };
  const head = { apprefid: 'A', transactionid: 'T', webtoken: 'W' };
  it.each([
    [
      'Apple Pay',
      '02,BCMP,ApplePay',
      { appleMobileWalletPayment: { ...head, paymentmethod: '02,BCMP,ApplePay', paymentdata: 'D', order } },
    ],
    [
      'Google Pay',
      '02,BCMP,GooglePay',
      { googleMobileWalletPayment: { ...head, paymentmethod: '02,BCMP,GooglePay', paymentdata: 'D', order } },
    ],
    [
      'Android Pay',
      '02,BCMP,AndroidPay',
      { googleMobileWalletPayment: { ...head, paymentmethod: '02,BCMP,AndroidPay', paymentdata: 'D', order } },
    ],
    ['FPS', '04,BCFP,FPS', { fpsPayment: { ...head, paymentmethod: '04,BCFP,FPS', order } }],
    [
      'a web wallet, without a card brand',
      '05,BCSP,WeChatPay-Web',
      { webBasePayment: { ...head, paymentmethod: '05,BCSP,WeChatPay-Web', order, returnurl: 'R' } },
    ],
    [
      'a card, with its brand',
      '03,BCCP,CreditCard',
      {
        webBasePayment: { ...head, paymentmethod: '03,BCCP,CreditCard', order, returnurl: 'R' },
        webType: 'mastercard',
      },
    ],
  ])('%s', (_name, code, egisPayment) => {
    // Every channel is given the same extras, so the exact comparison also shows what a channel
    // leaves out: FPS has neither payment data nor return address. "MasterCard" is sent in lower
    // case, and for cards only.
    expect(egisPaymentBlock(code, t, order, { paymentdata: 'D', returnurl: 'R', cardBrand: 'MasterCard' })).toEqual({
      egisPayment,
    });
  });

  it('PPS has none', () => {
    expect(egisPaymentBlock('01,PPSB,PPS', t, order)).toBeUndefined();
  });
});
