/*
 * Pins how the cost of a held camp booking turns into money and requests: whether anything is due,
 * what the order asks for, what the payment posts and under which path. A charge record in cents
 * feeds these rules, and dollars appear only in the order and the payment parameters. The rows
 * combine flags to show which one wins. The stored booking details have their own input and are
 * checked apart.
 */
import { describe, expect, it } from 'vitest';
import {
  applicationDetails,
  campOrder,
  noPaymentDue,
  orderCents,
  paymentParams,
  paymentSuffix,
  postedCents,
  type CampCharge,
} from './CampPayRules';
import { SpecifyAgeModel } from './models/SpecifyAgeModel';

/**
 * An ordinary camp that costs nothing is the starting point, and a row overrides what it needs.
 * oldPriceCents has to stay undefined here, since even 0 makes the charge a reallocation.
 */
const charge = (over: Partial<CampCharge>): CampCharge => ({
  isWater: false,
  craftReserveFlag: false,
  isSportsForAllDay: false,
  oldPriceCents: undefined,
  lineCents: 0,
  campCents: 0,
  ...over,
});

describe('what is due, posted and where, by case', () => {
  // After the name and the charge come the expected free flag, order cents, posted cents and path
  // suffix. The reallocated water-sports row works out as 24000 + 9000 - 20000 = 13000.
  it.each([
    ['an ordinary camp', charge({ lineCents: 30000 }), false, 30000, 30000, '/payment'],
    [
      'a cheaper reallocation',
      charge({ lineCents: 120000, oldPriceCents: 150000 }),
      true,
      -30000,
      -30000,
      '/reallocation-payment',
    ],
    [
      'a dearer reallocation',
      charge({ lineCents: 150000, oldPriceCents: 120000 }),
      false,
      30000,
      30000,
      '/reallocation-payment',
    ],
    [
      'a reallocation at the same price',
      charge({ lineCents: 120000, oldPriceCents: 120000 }),
      true,
      0,
      0,
      '/reallocation-payment',
    ],
    [
      'water sports with crafts',
      charge({ isWater: true, campCents: 24000, lineCents: 9000 }),
      false,
      33000,
      24000,
      '/payment',
    ],
    [
      'added crafts',
      charge({ isWater: true, craftReserveFlag: true, lineCents: 9000 }),
      false,
      9000,
      9000,
      '/add-crafts-payment',
    ],
    [
      'water sports reallocated',
      charge({ isWater: true, campCents: 24000, lineCents: 9000, oldPriceCents: 20000 }),
      false,
      13000,
      13000,
      '/reallocation-payment',
    ],
    ['a sports-for-all day', charge({ isSportsForAllDay: true, lineCents: 30000 }), true, 30000, 0, '/sfad-payment'],
  ])('%s', (_case, c, free, order, posted, suffix) => {
    // Equal prices count as covered: 120000 - 0 - 120000 is 0, and the rule accepts 0 or more.
    expect(noPaymentDue(c)).toBe(free);
    // The order is signed and ignores the sports-for-all flag, so that day still gives 30000
    // although nothing is due.
    expect(orderCents(c)).toBe(order);
    // Posted and ordered cents part in two rows: the sports-for-all day posts 0, and the new
    // water-sports camp posts 24000 of its 33000 because the 9000 for crafts goes in separate
    // entries.
    expect(postedCents(c)).toBe(posted);
    expect(paymentSuffix(c)).toBe(suffix);
  });
});

describe('the order and the stored details', () => {
  it('orders one camp item in dollars, with the wallet amount as text', () => {
    expect(campOrder(30050, 9100, 'Bayview Camp')).toEqual({
      order: {
        currency: 'HKD',
        orderdetail: [{ amount: 300.5, itemid: 9100, qty: 1, unitprice: 300.5, nature: 'C' }],
        totalamount: 300.5,
      },
      applePayList: [{ amount: '300.5', name: 'Bayview Camp' }],
    });
    expect(campOrder(30000, 1, 'x').applePayList).toEqual([{ amount: '300.0', name: 'x' }]);
  });

  it('leaves out empty answers, a "-" and no non-residents, but always says whether the bus is needed', () => {
    const adults = SpecifyAgeModel.fromJson({ concessRateType: 'STD' });
    adults.count = 2;
    // A '0' is dropped for non-residents only; for residents just an empty answer or '-' is left
    // out.
    expect(
      applicationDetails({
        isWater: false,
        shuttleBus: false,
        uploadFileId: '',
        orgName: '',
        hkResident: '-',
        nhkResident: '0',
        rates: [adults],
      }),
    ).toEqual({
      departBusFlag: false,
      bookConcessions: [{ concessRateType: 'STD', numOfHead: 2 }],
    });
    // The same two adults are passed, yet a water-sports camp stores no bookConcessions.
    expect(
      applicationDetails({
        isWater: true,
        shuttleBus: true,
        uploadFileId: 'F1',
        orgName: 'Club',
        hkResident: '2',
        nhkResident: '1',
        rates: [adults],
      }),
    ).toEqual({
      departBusFlag: true,
      subventFileId: 'F1',
      subventOrgName: 'Club',
      hkResident: '2',
      nhkResident: '1',
    });
  });
});

describe('the payment parameters', () => {
  // Session amounts are summed in cents, 4010 + 20 = 4030, and only then divided to 40.3, which
  // keeps binary fractions of a dollar from drifting.
  const crafts = [
    {
      fbaId: 55,
      bookDetailList: [
        { id: 1, fsId: 11, fasfId: 111, amount: 40.1 },
        { id: 2, fsId: 12, fasfId: 112, amount: 0.2 },
      ],
    },
    // An entry without its list pays nothing.
    { fbaId: 56 },
  ];
  // The two methods differ so that a row shows which one was taken: CHEQUE when nothing is due,
  // CREDITCARD otherwise.
  const choice = { relPayMethod: 'CHEQUE', chosenCode: 'CREDITCARD', bookCraftPays: crafts, egisPayment: null };

  it.each([
    [
      'an ordinary camp pays with the chosen method',
      charge({ lineCents: 30000 }),
      choice,
      { amount: 300, paymentMethod: 'CREDITCARD' },
    ],
    [
      'a covered reallocation keeps the booked method',
      charge({ lineCents: 120000, oldPriceCents: 150000 }),
      choice,
      { amount: -300, paymentMethod: 'CHEQUE' },
    ],
    [
      'a water-sports camp posts the camp and its crafts apart',
      charge({ isWater: true, campCents: 24000, lineCents: 4030 }),
      choice,
      {
        amount: 240,
        facBookAppls: [
          {
            paymentMethod: 'CREDITCARD',
            amount: 40.3,
            sessions: [
              { bookDetailId: 1, fsId: 11, fasfId: 111, amount: 40.1 },
              { bookDetailId: 2, fsId: 12, fasfId: 112, amount: 0.2 },
            ],
            applicationId: 55,
          },
          { paymentMethod: 'CREDITCARD', amount: 0, sessions: [], applicationId: 56 },
        ],
        paymentMethod: 'CREDITCARD',
      },
    ],
    [
      'a sports-for-all day names no method and charges nothing',
      charge({ isWater: true, isSportsForAllDay: true, campCents: 24000 }),
      { ...choice, bookCraftPays: crafts.slice(0, 1) },
      {
        amount: 0,
        facBookAppls: [
          {
            amount: 0,
            sessions: [
              { bookDetailId: 1, fsId: 11, fasfId: 111, amount: 0 },
              { bookDetailId: 2, fsId: 12, fasfId: 112, amount: 0 },
            ],
            applicationId: 55,
          },
        ],
      },
    ],
    [
      'an e-payment adds its block',
      charge({ lineCents: 30000 }),
      { ...choice, egisPayment: { egisPayment: { webBasePayment: { transactionid: 'T1' } } } },
      { amount: 300, paymentMethod: 'CREDITCARD', egisPayment: { webBasePayment: { transactionid: 'T1' } } },
    ],
  ])('%s', (_case, c, p, params) => {
    // The e-payment block is merged in whole, so its egisPayment key ends up beside amount rather
    // than nested one level deeper.
    expect(paymentParams(c, p)).toEqual(params);
  });
});
