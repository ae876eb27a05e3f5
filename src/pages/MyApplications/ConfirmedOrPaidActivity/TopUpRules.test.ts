/*
 * Checks the money rules of a top-up: finding what the user has paid, charging the rest in whole
 * cents, building the order and the request body, and ordering the receipt rows. One model and a
 * small rate maker feed the cases.
 */
import { describe, expect, it } from 'vitest';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { concessionRateOf, paidAmountOf, resultRows, topUpBody, topUpCents, topUpOrder } from './TopUpRules';

/**
 * The participants are listed with pid 2 first, so a lookup by position instead of pid would give
 * the wrong amount.
 */
const model = ActivityModel.fromJson({
  choiceId: 44,
  applNum: 'PA1',
  activityName: 'Swim',
  enrolRecords: [{ bookLineId: 7, bookNum: 'B7', participants: [{ pid: 2, amount: 10 }, { pid: 1, amount: 50 }] }],
});
const rate = (fee: unknown) => concessionRateOf({ concTypeName: 'Full', fee, chrgSetupId: 9, concType: 'FULL' });

describe('the top-up', () => {
  it('takes the paid amount of the signed-in user only; none when he is not on the line', () => {
    expect([paidAmountOf(model, '1'), paidAmountOf(model, '2'), paidAmountOf(model, '3')]).toEqual([50, 10, undefined]);
  });

  it.each([
    [rate(120), 50, 7000],
    [rate(50.1), 50, 10],
    [rate(30), 50, 0],
    [rate(120), undefined, 0],
    [undefined, 50, 0],
  ] as const)('charges %o less %s as %s cents', (r, paid, cents) => {
    // 120 less 50 is 7000 cents. 50.1 less 50 must be exactly 10 despite binary fractions, and a
    // lower fee or a missing side charges 0.
    expect(topUpCents(r, paid)).toBe(cents);
  });

  it('orders and posts one amount, with amounts as text in the body', () => {
    // The 7000 cents become the number 70 in the order but the text 70.0 for Apple Pay.
    expect(topUpOrder(model, 7000)).toEqual({
      order: { currency: 'HKD', orderdetail: [{ amount: 70, itemid: 'PA1', qty: 1, unitprice: 70, nature: 'P' }], totalamount: 70 },
      applePayList: [{ amount: '70.0', name: 'Swim' }],
    });
    expect(topUpBody(model, rate(120), 50, 'CREDITCARD', { egisPayment: { x: 1 } })).toEqual({
      paymentMethod: 'CREDITCARD',
      choiceLines: [{ choiceId: 44, amount: '50.0', paymentDetails: [{ bookLineId: 7, bookNum: 'B7', chrgSetupId: 9, concType: 'FULL', amount: '120.0' }] }],
      egisPayment: { x: 1 },
    });
    // With no payment method and no payment data, both keys are left out instead of being sent
    // empty.
    expect(Object.keys(topUpBody(model, rate('30'), 50, undefined, null))).toEqual(['choiceLines']);
  });

  it.each([
    ['', '', ['type', 'user', 'method']],
    ['', '2024-03-08 14:30:00', ['type', 'user', 'method', 'date']],
    ['C1', '', ['type', 'ref', 'user', 'method']],
    ['C1', '2024-03-08 14:30:00', ['type', 'ref', 'user', 'date', 'method']],
  ] as const)('receipt rows with ref %j and date %j', (confNum, transDate, order) => {
    const labels = { type: 'type', ref: 'ref', user: 'user', date: 'date', method: 'method', topUp: 'Top-up' };
    // The date follows the method when there is no reference, but comes before it when there is
    // one.
    expect(resultRows(labels, { confNum, transDate, patronId: 'P1', paidBy: 'Visa' }, (t) => t).map(([label]) => label)).toEqual(order);
  });
});
