/*
 * Pins down the plain functions behind the held bookings page: how orders are grouped and removed,
 * what an order costs in cents, and where paying a camp leads. The models are built with fromJson
 * from small literals, so the parsing of those fields is exercised along with the functions.
 * Amounts go in as dollars and are expected back as whole cents.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n';
import { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';
import { BookedCampDetailModel } from '../BookedCamp/Models/BookedCampDetailModel';
import { campContinuation, groupCents, groupOutstanding, orderCents, withoutOrder } from './OutstandingGroups';

// The camp continuation carries a localised title, 'Day Camp', so the English texts must be loaded
// before the tests run.
beforeAll(async () => {
  await S.load('en_US');
});

const fee = (amount: number, code: string, stdCharge: boolean) => ({ amount, concession: { code, stdCharge } });
/**
 * Each order defaults to one session with a standard fee of 60, that is 6000 cents, which the
 * group totals below build on. Extra fields are spread last and can override the defaults.
 */
const order = (id: number, expiredTime: string, paymentInProgress = false, extra: Record<string, unknown> = {}) =>
  FacilityInfoModel.fromJson({ id, expiredTime, paymentInProgress, sessions: [{ ssnStartTime: '08:00', sessionFees: [fee(60, 'STD', true)] }], ...extra });
const camp = (id: number, expiredTime: string, extra: Record<string, unknown> = {}) => BookedCampDetailModel.fromJson({ id, expiredTime, ...extra });

describe('grouping the held bookings', () => {
  it('joins facility orders of one expiry and payment state, keeps camps apart and after them', () => {
    const groups = groupOutstanding(
      [order(1, '2027-01-05 10:15'), order(2, '2027-01-05 10:15', true), order(3, '2027-01-05 10:15'), order(4, '2027-01-05 10:20')],
      [camp(51, '2027-01-05 10:15'), camp(52, '2027-01-05 10:15')],
    );
    // Orders 1 and 3 join although order 2 stands between them. Order 2 has the same expiry but
    // its payment has started, and order 4 expires five minutes later, so each forms its own
    // group. The two camps stay separate despite equal expiries.
    expect(groups.map((g) => [g.isCamp, g.paymentInProgress, g.orderList.map((o) => o.id)])).toEqual([
      [false, false, [1, 3]],
      [false, true, [2]],
      [false, false, [4]],
      [true, false, [51]],
      [true, false, [52]],
    ]);
    // Two orders of 60 make 120 dollars, or 12000 cents.
    expect(groupCents(groups[0]!)).toBe(12000);
  });

  it('drops an order, and the group with its last order or when it is a camp', () => {
    const groups = groupOutstanding([order(1, 'a'), order(2, 'a'), order(3, 'b')], [camp(51, 'a')]);
    // The groups start as [1, 2], [3] and [51]; removing position 0 of group 0 leaves order 2 in
    // its group.
    const afterOne = withoutOrder(groups, 0, 0);
    expect(afterOne.map((g) => g.orderList.map((o) => o.id))).toEqual([[2], [3], [51]]);
    expect(groupCents(afterOne[0]!)).toBe(6000);
    // This call and the next both start from afterOne, so they also show that withoutOrder leaves
    // the list it is given unchanged.
    expect(withoutOrder(afterOne, 1, 0).map((g) => g.orderList.map((o) => o.id))).toEqual([[2], [51]]);
    expect(withoutOrder(afterOne, 2, 0).map((g) => g.orderList.map((o) => o.id))).toEqual([[2], [3]]);
  });
});

describe('what an order costs, in cents', () => {
  // Equipment that is not optional, so its fee is added to the session's without being chosen.
  const required = (fees: unknown[]) => ({ name: 'Helmet', optional: false, maxQty: 1, equipmentFees: fees });
  // The fee line picked for a session also sets the concession used for its equipment. With STD at
  // 60, the equipment's STD fee of 8 is taken and not the SEN fee of 5, giving 6800. With SEN at
  // 30 and no SEN equipment fee, the standard 8 is used, giving 3800. The 0.1 and 0.2 case must
  // come to exactly 30 cents, although their floating-point sum is not exactly 0.3.
  it.each([
    ['the last standard fee line', { sessions: [{ sessionFees: [fee(10, 'A', true), fee(20, 'B', false), fee(30, 'C', true)] }] }, 3000],
    ['the first line when none is standard', { sessions: [{ sessionFees: [fee(15.5, 'A', false), fee(20, 'B', false)] }] }, 1550],
    ['nothing without fee lines', { sessions: [{ sessionFees: [] }] }, 0],
    [
      'the required equipment at the fee line concession',
      { sessions: [{ sessionFees: [fee(60, 'STD', true)], equipmentInfos: [required([fee(5, 'SEN', false), fee(8, 'STD', true)])] }] },
      6800,
    ],
    [
      'the standard equipment fee when no fee matches the concession',
      { sessions: [{ sessionFees: [fee(30, 'SEN', true)], equipmentInfos: [required([fee(8, 'STD', true)])] }] },
      3800,
    ],
    [
      'several sessions, invitees left out',
      { sessions: [{ sessionFees: [fee(0.1, 'S', true)] }, { sessionFees: [fee(0.2, 'S', true)] }], inviteeApplications: [{ sessions: [{ sessionFees: [fee(99, 'S', true)] }] }] },
      30,
    ],
  ])('%s', (_name, json, cents) => {
    expect(orderCents(FacilityInfoModel.fromJson(json))).toBe(cents);
  });

  // Once payment is in progress, the amount fields are summed instead of the fee lines, and
  // invitees are included, unlike in the cases above.
  it('counts every session and equipment line of the order and its invitees once its payment started', () => {
    const model = FacilityInfoModel.fromJson({
      paymentInProgress: true,
      sessions: [{ amount: 30 }, { amount: 30 }],
      equipments: [{ amount: 5 }],
      inviteeApplications: [{ patronRole: 'M', sessions: [{ amount: 20 }, { amount: 20 }], equipments: [{ amount: 2.5 }] }],
    });
    expect(orderCents(model)).toBe(10750);
  });
});

describe('paying a held camp', () => {
  // Each row gives the fields added to the camp, the expected route and the arguments that vary. A
  // camp with neither flag goes to the age page; an amendment or a day tent goes straight to the
  // review.
  it.each([
    ['a plain camp asks the campers ages', {}, '/specifyAgeOfCampers', { isWater: false }],
    ['an amended camp goes to its review', { campFromHDAmend: true }, '/holidayCampReviewPay', { isWater: false, campFromHDAmend: true, craftReserveFlag: false }],
    ['a day tent goes to its review on water', { dayTentFlag: true, craftReserveFlag: true }, '/holidayCampReviewPay', { isWater: true, campFromHDAmend: false, craftReserveFlag: true }],
  ])('%s', (_name, extra, route, args) => {
    // Start and end are the same day, which is what makes isSingleDay true in the expected
    // arguments.
    const next = campContinuation(
      camp(51, 'x', { startDate: '2027-02-01', endDate: '2027-02-01', bookDetail: { campType: 'D', numOfCamper: 3 }, campInfo: { name: 'Site A', id: 9 }, ...extra }),
    );
    expect(next.route).toBe(route);
    // toMatchObject checks the listed fields and tolerates others, so an argument added later does
    // not break these rows.
    expect(next.args).toMatchObject({ ...args, id: 51, isOutstanding: true, isSingleDay: true, personCount: 3, selectCamp: { name: 'Site A', id: 9 }, campType: { title: 'Day Camp', type: 'D' } });
  });
});
