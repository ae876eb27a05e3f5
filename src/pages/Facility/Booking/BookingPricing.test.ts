/*
 * Pins down how a booking record becomes money: the price in cents, the order and the request
 * lines for payment. Small builders make JSON records, FacilityInfoModel reads them, and the tests
 * price the model, some after changing its chosen fees or invitees. Fixture amounts are in dollars
 * and priced results in cents, so 60 becomes 6000. The payment tests feed the same pricing into
 * the order, the lines and the agreement check.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import {
  adoptSessionFee,
  alignRequiredEquipment,
  isPriced,
  paymentAgrees,
  paymentLinesOf,
  paymentOrderOf,
  priceBooking,
  priceText,
  standardFeeOf,
} from './BookingPricing';

const STD = { code: 'STD', stdCharge: true, description: 'Standard' };
const SEN = { code: 'SEN', stdCharge: false, description: 'Senior', concType: 'SEN' };
/**
 * The fee ids stay 11 and 12 for every session, so sessions in the expected lines are told apart
 * by fsId, not by fasfId.
 */
const fees = (std: number, sen: number) => [
  { id: 11, amount: std, concession: STD },
  { id: 12, amount: sen, concession: SEN },
];
/**
 * Optional, so it costs nothing until isSelect is set; the extra fields are spread last and
 * override the defaults.
 */
const racket = (extra: JsonMap = {}) => ({
  id: 31,
  name: 'Racket',
  optional: true,
  maxQty: 4,
  equipmentFees: [
    { id: 41, amount: 20, concession: STD },
    { id: 42, amount: 12.5, concession: SEN },
  ],
  ...extra,
});
/**
 * Required, so its 8 is folded into the session's row without a tick.
 */
const shoes = (extra: JsonMap = {}) => ({
  id: 32,
  name: 'Shoes',
  optional: false,
  maxQty: 1,
  equipmentFees: [
    { id: 51, amount: 8, concession: STD },
    { id: 52, amount: 3, concession: SEN },
  ],
  ...extra,
});
const session = (fsId: number, extra: JsonMap = {}) => ({ fsId, ssnStartTime: `${String(fsId)}:00`, sessionFees: fees(60, 30), ...extra });
const booking = (extra: JsonMap = {}) => FacilityInfoModel.fromJson({ id: 901, fatName: 'Badminton', sessions: [session(10)], ...extra });

describe('the price of a held booking', () => {
  // The expected cents are sums of the fixtures: two sessions give 60 + 45.5 = 105.5, thus 10550,
  // and a racket ticked twice gives 60 + 2 × 20 = 100, thus 10000. A preselected fee displaces the
  // standard one, which leaves 30.
  it.each<[string, JsonMap, number]>([
    ['one session at the standard rate', {}, 6000],
    ['two sessions', { sessions: [session(10), session(11, { sessionFees: fees(45.5, 20) })] }, 10550],
    ['a preselected concession', { sessions: [session(10, { sessionFees: [fees(60, 30)[0], { ...fees(60, 30)[1], preSelected: true }] })] }, 3000],
    ['required equipment is folded in', { sessions: [session(10, { equipmentInfos: [shoes()] })] }, 6800],
    ['required equipment that cannot be taken adds nothing', { sessions: [session(10, { equipmentInfos: [shoes({ maxQty: 0 })] })] }, 6000],
    ['optional equipment counts only once ticked', { sessions: [session(10, { equipmentInfos: [racket()] })] }, 6000],
    ['a ticked optional item counts its quantity', { sessions: [session(10, { equipmentInfos: [racket({ isSelect: true, selectQty: 2 })] })] }, 10000],
    ['a session without fees costs nothing', { sessions: [session(10, { sessionFees: [] })] }, 0],
  ])('%s', (_name, json, cents) => {
    expect(priceBooking(booking(json)).totalCents).toBe(cents);
  });

  it('a concession re-prices the required equipment at the same concession, else at its first standard rate', () => {
    const model = booking({ sessions: [session(10, { equipmentInfos: [shoes(), shoes({ id: 33, equipmentFees: [{ id: 61, amount: 4, concession: STD }, { id: 62, amount: 9, concession: STD }] })] })] });
    const s = model.sessions[0]!;
    // The session moves to SEN at 30. The first shoes have a SEN rate of 3; item 33 has none and
    // falls back to the first of its two standard rates, 4 rather than 9. The row is 3000 + 300 +
    // 400 = 3700 cents.
    adoptSessionFee(s, s.sessionFees[1]!);
    const price = priceBooking(model);
    expect(price.applications[0]!.sessions[0]).toMatchObject({ feeCents: 3000, rowCents: 3000 + 300 + 400 });
    expect(s.equipmentInfos.map((i) => i.selectEquipmentFees?.id)).toEqual([52, 61]);
  });

  it('a required item with neither the concession nor a standard rate ends with no rate and adds nothing', () => {
    const model = booking({ sessions: [session(10, { equipmentInfos: [shoes({ equipmentFees: [{ id: 71, amount: 5, concession: { code: 'STU' } }] })] })] });
    // Before a concession is adopted the item still counts with its only rate: 6000 + 500.
    // Adopting SEN looks for SEN, then for a standard rate, finds neither and clears the choice,
    // which leaves the fee of 3000 alone.
    expect(priceBooking(model).totalCents).toBe(6500);
    adoptSessionFee(model.sessions[0]!, model.sessions[0]!.sessionFees[1]!);
    expect(model.sessions[0]!.equipmentInfos[0]!.selectEquipmentFees).toBeUndefined();
    expect(priceBooking(model).totalCents).toBe(3000);
  });

  it('lining up the service record makes the rows and the total one amount', () => {
    // The service preselects the required item's concession rate while the session is at the standard rate.
    const model = booking({ sessions: [session(10, { equipmentInfos: [shoes({ equipmentFees: [{ id: 51, amount: 8, concession: STD }, { id: 52, amount: 3, concession: SEN, preSelected: true }] })] })] });
    // The alignment moves the shoes from the preselected 3 to the standard 8, the rate the session
    // itself has, so row and total are both 6000 + 800.
    alignRequiredEquipment(model);
    expect(priceBooking(model).applications[0]!.sessions[0]).toMatchObject({ rowCents: 6800, totalCents: 6800 });
  });

  it('the standard rate is the first standard fee', () => {
    // The SEN fee comes first and a second standard fee last, so neither list position alone nor
    // the last match would give id 2.
    const model = booking({ sessions: [session(10, { sessionFees: [{ id: 1, amount: 5, concession: SEN }, { id: 2, amount: 40, concession: STD }, { id: 3, amount: 50, concession: STD }] })] });
    expect(standardFeeOf(model.sessions[0]!)?.id).toBe(2);
  });

  it('an invitee is priced from its own application, and only while taken', () => {
    const model = booking({ inviteeApplications: [{ id: 902, sessions: [session(20, { sessionFees: fees(25, 10) })] }] });
    // An invitee counts as taken from the start: 6000 + 2500 before isSelect is cleared, 6000
    // after.
    expect(priceBooking(model).totalCents).toBe(8500);
    model.inviteeApplications[0]!.isSelect = false;
    expect(priceBooking(model).totalCents).toBe(6000);
  });

  it('counts the booking as priced only when every session of every application has a fee', () => {
    expect(isPriced(booking())).toBe(true);
    expect(isPriced(booking({ inviteeApplications: [{ id: 902, sessions: [session(20, { sessionFees: [] })] }] }))).toBe(false);
  });

  it('a booked session is priced from what the service booked for it', () => {
    // These sessions carry a booked amount and no fee list. The required shoes go into the row of
    // session 10, 50 + 5, while the optional racket stays a line of its own under session 11. The
    // total holds all of it: 5500 + 4000 + 1250 = 10750.
    const model = FacilityInfoModel.fromJson({
      sessions: [{ fsId: 10, amount: 50 }, { fsId: 11, amount: 40 }],
      equipments: [
        { fsId: 10, name: 'Shoes', amount: 5, optional: false },
        { fsId: 11, name: 'Racket', amount: 12.5, optional: true, concessionName: 'Standard' },
      ],
    });
    const price = priceBooking(model);
    expect(price.applications[0]!.sessions.map((s) => [s.rowCents, s.optional.map((l) => l.cents)])).toEqual([[5500, []], [4000, [1250]]]);
    expect(price.totalCents).toBe(10750);
    // Pricing reads the booked equipment without removing anything from the record.
    expect(model.equipments).toHaveLength(2);
  });

  // The text has one decimal when one is enough, so 15000 cents show as $150.0, not $150.00.
  it.each([
    [15000, '$150.0'],
    [3750, '$37.5'],
    [10, '$0.1'],
  ])('%s cents show as %s', (cents, text) => {
    expect(priceText(cents)).toBe(text);
  });
});

describe('the payment of a held booking', () => {
  // A fresh model for each test: the booking itself, one taken invitee (902) and one left out
  // (903), which must appear in neither the order nor the lines. Only the first session's fee has
  // a pwdApplNo.
  const paid = () => {
    const model = booking({
      sessions: [session(10, { equipmentInfos: [shoes(), racket({ isSelect: true, selectQty: 2 })] })],
      inviteeApplications: [{ id: 902, sessions: [session(20, { sessionFees: fees(25, 10) })] }, { id: 903, sessions: [session(30)] }],
    });
    model.inviteeApplications[1]!.isSelect = false;
    model.sessions[0]!.sessionFee!.pwdApplNo = 5566;
    return model;
  };

  it('the order has one item per taken application and the total of the same pricing', () => {
    // The first item is 60 + 8 + 2 × 20 = 108 and the invitee adds 25, so the total is 133. The
    // booking's own itemid is the text passed in, while the invitee's is the number from its
    // record.
    expect(paymentOrderOf(priceBooking(paid()), '901', 'Badminton')).toEqual({
      order: {
        currency: 'HKD',
        orderdetail: [
          { amount: 108, itemid: '901', qty: 1, unitprice: 108, nature: 'F' },
          { amount: 25, itemid: 902, qty: 1, unitprice: 25, nature: 'F' },
        ],
        totalamount: 133,
      },
      applePayList: [{ amount: '133.0', name: 'Badminton' }],
    });
  });

  it('the request lists every session with its fee and every counted item with its charge', () => {
    // An equipment amount is the charge for the whole quantity: two rackets at 20 are sent as 40.
    // Session 20 has no pwdApplNo.
    expect(paymentLinesOf(priceBooking(paid()))).toEqual({
      sessions: [
        { fsId: 10, amount: 60, fasfId: 11, pwdApplNo: 5566 },
        { fsId: 20, amount: 25, fasfId: 11 },
      ],
      equipments: [
        { fsId: 10, feId: 32, faefId: 51, qty: 1, amount: 8 },
        { fsId: 10, feId: 31, faefId: 41, qty: 2, amount: 40 },
      ],
    });
  });

  it.each<[string, unknown, boolean]>([
    ['the same total', 133, true],
    ['another total', 120, false],
    ['no total', undefined, false],
    ['a total as text', '133', false],
  ])('is refused unless the map carries the priced amount: %s', (_name, total, agrees) => {
    // The total is compared in dollars, 133 rather than 13300 cents, and must be a number: the
    // text '133' is refused although it reads the same.
    expect(paymentAgrees(priceBooking(paid()), total)).toBe(agrees);
  });
});
