/*
 * Checks the rules that turn the service's pay methods into list rows, from the raw entries to the
 * icon drawn. The cases follow the data: codes are normalised, filtered by platform and split by
 * `planMethodRequest`, and the resulting plan is then used by `availableRows` to match the
 * availability answer back to ids and codes. The last groups cover how many rows are drawn and how
 * a row looks. The rules are pure functions, so the tests need no rendering and no service.
 */
import { describe, expect, it } from 'vitest';
import { AvailablePaymentMethodModel } from './models/AvailablePaymentMethodModel';
import {
  availableRows,
  keepsOnPlatform,
  normaliseServiceCode,
  planMethodRequest,
  rowLook,
  showsExpandToggle,
  visibleRowCount,
} from './PaymentMethodRules';

describe('service codes', () => {
  // WECHAT_PAY_WEB has two underscores, which shows that every one is replaced. CREDIT_CARD keeps
  // its own, because `rowLook` later compares for exactly that text.
  it.each([
    ['ALIPAY_WEB', 'ALIPAY-WEB'],
    ['WECHAT_PAY_WEB', 'WECHAT-PAY-WEB'],
    ['CREDIT_CARD', 'CREDIT_CARD'],
    ['FPS', 'FPS'],
  ])('%s is asked for as %s', (code, sent) => {
    expect(normaliseServiceCode(code)).toBe(sent);
  });
});

describe('platform filter', () => {
  // Apple Pay on iOS is kept even with the Google flag false, as the flag counts on Android only.
  // The lower-case "googlepay" shows that the filter ignores case.
  it.each([
    ['GOOGLEPAY', 'ios', true, false],
    ['ANDROIDPAY', 'ios', true, false],
    ['APPLEPAY', 'ios', false, true],
    ['APPLEPAY', 'android', true, false],
    ['GOOGLEPAY', 'android', true, true],
    ['googlepay', 'android', false, false],
    ['ANDROIDPAY', 'android', false, false],
    ['FPS', 'android', false, true],
    ['FPS', 'ios', false, true],
  ])('%s on %s with Google services %s is kept: %s', (code, platform, gsf, kept) => {
    expect(keepsOnPlatform(code, platform === 'ios', gsf)).toBe(kept);
  });
});

/**
 * CREDITCARD and CREDIT_CARD differ by one underscore but part ways: the first is asked for as an
 * e-payment, the second stays a plain row.
 */
const entries: Record<string, unknown>[] = [
  { id: 1, code: 'CREDITCARD', name: 'Card' },
  { id: 2, code: 'ALIPAY_WEB', name: 'Alipay' },
  { id: 3, code: 'CREDIT_CARD', name: 'Card at the counter', egisCode: null },
  { id: 4, code: 'BILL', name: 'Pay later' },
  { id: 5, code: 'APPLEPAY', name: 'Apple Pay' },
];

describe('the method request', () => {
  // The flags mean Android with Google services, so entry 5 (Apple Pay) is dropped. Entries 3 and
  // 4 become plain rows and 1 and 2 go into the request.
  it('keeps plain rows first, in order, and asks availability for the e-payment codes with "-"', () => {
    const plan = planMethodRequest(entries, false, true);
    expect(plan.plainRows.map((r) => [r.id, r.code, r.egisCode, r.name])).toEqual([
      [3, 'CREDIT_CARD', undefined, 'Card at the counter'],
      [4, 'BILL', undefined, 'Pay later'],
    ]);
    expect(plan.preferpaymentmethods).toEqual(['CREDITCARD', 'ALIPAY-WEB']);
    // The keys are lower case because the answer spells its subtypes in mixed case: "AliPay-Web"
    // and "ALIPAY-WEB" meet at "alipay-web".
    expect([...plan.idsByCode]).toEqual([
      ['creditcard', 1],
      ['alipay-web', 2],
    ]);
  });
});

describe('rows from the availability answer', () => {
  const plan = planMethodRequest(
    [
      { id: 1, code: 'CREDITCARD' },
      { id: 2, code: 'ALIPAY_WEB' },
      { id: 6, code: 'FPS' },
    ],
    false,
    true,
  );
  // Only the five fields that `availableRows` fills are compared, so other fields of
  // `DocumentModel` can't break these cases.
  const rowsOf = (list: unknown[]) =>
    availableRows(AvailablePaymentMethodModel.listOf({ data: { availablepaymentmethods: list } }), plan).map((r) => ({
      egisCode: r.egisCode,
      name: r.name,
      subtype: r.subtype,
      id: r.id,
      code: r.code,
    }));

  // The Alipay case goes the whole way round: subtype "AliPay-Web" gives key "alipay-web", the
  // plan returns "ALIPAY-WEB" and the row carries "ALIPAY_WEB". A card code isn't among the
  // channel codes, so its rows come from `supportedcard` alone and a missing list yields none.
  it.each([
    [
      'a card method gives one row per brand, with the same code and id',
      [{ code: '03,BCCP,CreditCard', subtype: 'CreditCard', supportedcard: ['Visa', 'MasterCard'] }],
      [
        { egisCode: '03,BCCP,CreditCard', name: 'Visa', subtype: 'CreditCard', id: 1, code: 'CREDITCARD' },
        { egisCode: '03,BCCP,CreditCard', name: 'MasterCard', subtype: 'CreditCard', id: 1, code: 'CREDITCARD' },
      ],
    ],
    [
      'a channel method is named by its subtype and gets its "_" back',
      [{ code: '05,BCSP,AliPay-Web', subtype: 'AliPay-Web' }],
      [{ egisCode: '05,BCSP,AliPay-Web', name: 'AliPay-Web', subtype: 'AliPay-Web', id: 2, code: 'ALIPAY_WEB' }],
    ],
    ['a card method without brands gives no row', [{ code: '03,BCCP,CreditCard', subtype: 'CreditCard' }], []],
    ['a subtype the service did not list is left out', [{ code: '02,BCMP,ApplePay', subtype: 'ApplePay' }], []],
    [
      'entries that are not records are skipped',
      [42, null, { code: '04,BCFP,FPS', subtype: 'FPS' }],
      [{ egisCode: '04,BCFP,FPS', name: 'FPS', subtype: 'FPS', id: 6, code: 'FPS' }],
    ],
  ])('%s', (_name, list, rows) => {
    expect(rowsOf(list)).toEqual(rows);
  });

  it('a reply without data gives no rows', () => {
    expect(AvailablePaymentMethodModel.listOf({ data: 'x' })).toEqual([]);
    expect(AvailablePaymentMethodModel.listOf(null)).toEqual([]);
  });
});

describe('show more options', () => {
  // The limit is three rows. At exactly three, `expanded` changes nothing and there is no toggle;
  // the fourth row is the first that can be hidden.
  it.each([
    [3, false, 3, false],
    [3, true, 3, false],
    [4, false, 3, true],
    [4, true, 4, true],
    [0, false, 0, false],
  ])('%i rows, expanded %s: %i drawn, toggle %s', (total, expanded, drawn, toggle) => {
    expect(visibleRowCount(total, expanded)).toBe(drawn);
    expect(showsExpandToggle(total)).toBe(toggle);
  });
});

describe('row icons and notes', () => {
  // Names are compared whole and come first: "UnionPay" finds its icon by name, while
  // "UnionPay-Web" misses the name table and is found by its gateway code. "Pay later" matches
  // nothing and falls back to the cheque icon.
  it.each([
    [{ name: 'Apple Pay', code: 'APPLEPAY' }, 'applepay.png', true],
    [{ name: 'Google Pay', code: 'GOOGLEPAY' }, 'googlePay.png', true],
    [{ name: 'AndroidPay', code: 'ANDROIDPAY' }, 'googlePay.png', true],
    [{ name: 'MasterCard', code: 'CREDITCARD', egisCode: '03,BCCP,CreditCard' }, 'mastercard.png', false],
    [{ name: 'Card', code: 'CREDIT_CARD' }, 'visa.png', false],
    [{ name: 'AliPay-Web', code: 'ALIPAY_WEB', egisCode: '05,BCSP,AliPay-Web' }, 'alipay.png', false],
    [{ name: 'UnionPay-Web', code: 'UNIONPAY_WEB', egisCode: '05,BCSP,UnionPay-Web' }, 'ldwUnionPay.png', false],
    [{ name: 'UnionPay', code: 'CREDITCARD', egisCode: '03,BCCP,CreditCard' }, 'unionPay.png', false],
    [{ name: 'Pay later', code: 'BILL' }, 'cheque.png', false],
  ])('%o shows %s, wallet %s', (m, icon, isWallet) => {
    // The spread comes last, so a case that has an `egisCode` overrides the undefined default.
    expect(rowLook({ egisCode: undefined, ...m })).toEqual({ icon, isWallet });
  });
});
