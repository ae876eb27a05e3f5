/*
 * Checks what a reallocation charges, what is posted for it and which method each side ends up
 * with. The builders give every session a new fee and the amount it is set against, so a side's
 * difference can be read off the call: booking(40, 10) owes 30 and booking(10, 30) gets 20 back.
 * Totals come from the real calculateTotal, so these tests also depend on its results.
 */
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { adoptPaidMethod, reallocationBody, reallocationOrder } from './ReallocatePayment';
import { calculateTotal, prepareReviewed } from './ReallocateTotals';

const std = { code: 'STD', stdCharge: true, description: 'Standard rate' };
/**
 * The difference is fee less related. The fee id is fsId plus 1000, so session 1 shows up as
 * fasfId 1001 in the body; extra fields go on the chosen fee and not on the list of fees.
 */
const session = (fsId: number, fee: number, related: number, extra: Record<string, unknown> = {}) => ({
  fsId,
  ssnStartTime: '09:00',
  relatedAmount: related,
  sessionFees: [{ id: fsId + 1000, amount: fee, concession: std }],
  sessionFee: { id: fsId + 1000, amount: fee, concession: std, ...extra },
});
/**
 * Has a former method of its own, different from the member's, so a mix-up of the two sides would
 * show.
 */
const junior = (fee: number, related: number, extra: Record<string, unknown> = {}) => ({
  id: 20,
  patronRole: 'J',
  fatName: 'Badminton Court',
  payMethodCode: 'OLD-J',
  payMethodName: 'Old junior method',
  sessions: [session(2, fee, related)],
  ...extra,
});
/**
 * Extra fields replace the defaults, which is how a test adds an invitee or a status.
 */
const booking = (fee: number, related: number, extra: Record<string, unknown> = {}) => {
  const model = FacilityInfoModel.fromJson({
    id: 10,
    patronName: 'CHAN, Tai Man',
    fatName: 'Badminton Court',
    payMethodCode: 'OLD',
    payMethodName: 'Old method',
    sessions: [session(1, fee, related)],
    ...extra,
  });
  // Run on the finished record, before any test works out totals from it.
  prepareReviewed(model);
  return model;
};
/**
 * Differs from both former methods, so its code in a result proves that this side took the chosen
 * one.
 */
const visa = { code: 'VISA', name: 'Visa' };

describe('the order of a reallocation', () => {
  // Each line is an amount and an application id, 10 for the member and 20 for the junior. In the
  // second row the junior's refund of 10 leaves the charge at 30; in the last, 30 and 15 add up to
  // 45.
  it.each([
    ['the member owes 30', booking(40, 10), [[30, 10]], 30, ['30.0']],
    ['the member owes 30 and the junior gets 10 back', booking(40, 10, { inviteeApplications: [junior(0, 10)] }), [[30, 10]], 30, ['30.0']],
    ['only the junior owes 15', booking(10, 30, { inviteeApplications: [junior(25, 10)] }), [[15, 20]], 15, ['15.0']],
    ['both owe', booking(40, 10, { inviteeApplications: [junior(25, 10)] }), [[30, 10], [15, 20]], 45, ['30.0', '15.0']],
  ])('%s', (_name, model, lines, total, wallet) => {
    const order = reallocationOrder(model, calculateTotal(model));
    expect(order?.order).toEqual({
      currency: 'HKD',
      orderdetail: lines.map(([amount, itemid]) => ({ amount, itemid, qty: 1, unitprice: amount, nature: 'F' })),
      totalamount: total,
    });
    // The wallet's amounts are text with one decimal, whereas the order holds numbers.
    expect(order?.applePayList.map((l) => l.amount)).toEqual(wallet);
  });

  it('has nothing to charge when neither side owes', () => {
    // The differences are 10 - 30 = -20 and 5 - 10 = -5, so neither side gives a line and there is
    // no order at all.
    const model = booking(10, 30, { inviteeApplications: [junior(5, 10)] });
    expect(reallocationOrder(model, calculateTotal(model))).toBeUndefined();
  });
});

describe('the body of a reallocation payment', () => {
  it('the member owes 30 without a junior: no junior part, the chosen method', () => {
    const model = booking(40, 10);
    expect(reallocationBody(model, calculateTotal(model), visa)).toEqual({
      amount: 30,
      applicationId: 10,
      paymentMethod: 'VISA',
      sessions: [{ fsId: 1, amount: 40, fasfId: 1001 }],
      equipments: [],
    });
  });

  // A junior who owes nothing still has a part in the body, with the difference of -10 or 0 and
  // the former method, since the sessions have to be sent either way.
  it.each([
    ['the junior gets 10 back', junior(0, 10), 30, 'VISA', -10, 'OLD-J'],
    ['the junior is even', junior(10, 10), 30, 'VISA', 0, 'OLD-J'],
  ])('the member owes 30 and %s', (_name, invitee, amount, method, juniorAmount, juniorMethod) => {
    const model = booking(40, 10, { inviteeApplications: [invitee] });
    const body = reallocationBody(model, calculateTotal(model), visa);
    expect(body).toMatchObject({ amount, paymentMethod: method });
    // The session's amount is the full new fee; only the amount above it is the difference.
    expect(body.juniorPaymentDto).toEqual({
      amount: juniorAmount,
      sessions: [{ fsId: 2, amount: invitee.sessions[0]?.sessionFee.amount, fasfId: 1002 }],
      equipments: [],
      applicationId: 20,
      paymentMethod: juniorMethod,
    });
  });

  // Member 10 - 30 = -20, junior 25 - 10 = 15: the chosen method goes to the side that owes, and
  // the refund is sent as a negative amount.
  it('only the junior owes: the member keeps the old method and a negative amount', () => {
    const model = booking(10, 30, { inviteeApplications: [junior(25, 10)] });
    const body = reallocationBody(model, calculateTotal(model), visa);
    expect(body).toMatchObject({ amount: -20, paymentMethod: 'OLD', juniorPaymentDto: { amount: 15, paymentMethod: 'VISA' } });
  });

  // The main application's lines are left empty once it is confirmed, although its fee of 40 is
  // still on the record.
  it.each([
    ['a confirmed main application sends no lines of its own', booking(40, 10, { status: 'CONFIRM', inviteeApplications: [junior(25, 10)] }), []],
  ])('%s', (_name, model, sessions) => {
    expect(reallocationBody(model, calculateTotal(model), visa).sessions).toEqual(sessions);
  });

  it.each([
    ['an unselected junior', (m: FacilityInfoModel) => { const a = m.inviteeApplications[0]; if (a) a.isSelect = false; }],
    ['a confirmed junior', (m: FacilityInfoModel) => { const a = m.inviteeApplications[0]; if (a) a.status = 'CONFIRM'; }],
  ])('%s has no part in the body', (_name, change) => {
    const model = booking(40, 10, { inviteeApplications: [junior(25, 10)] });
    // Changed after the booking is built and before the totals are worked out, so both the totals
    // and the body see the new state.
    change(model);
    // Tests for the key itself, as a junior part present but undefined would be a different body.
    expect('juniorPaymentDto' in reallocationBody(model, calculateTotal(model), visa)).toBe(false);
  });

  // Two sessions show the difference: the number set on the first fee must not appear on the
  // second. Of the two equipment items just the selected one is sent, with 2 x 5 = 10 as its
  // amount.
  it('sends pwdApplNo only when the fee has one, and chosen equipment with its booking line', () => {
    const model = FacilityInfoModel.fromJson({
      id: 10,
      sessions: [
        {
          ...session(1, 40, 40),
          equipmentInfos: [
            { id: 7, optional: true, isSelect: true, selectQty: 2, fblId: 55, selectEquipmentFees: { id: 70, amount: 5 }, equipmentFees: [{ id: 70, amount: 5 }] },
            { id: 8, optional: true, isSelect: false, selectEquipmentFees: { id: 80, amount: 1 }, equipmentFees: [{ id: 80, amount: 1 }] },
          ],
        },
        session(2, 10, 10),
      ],
    });
    // The concessionary rate page sets the number on the chosen fee.
    const fee = model.sessions[0]?.sessionFee;
    if (fee) fee.pwdApplNo = 778;
    const body = reallocationBody(model, calculateTotal(model), visa);
    expect(body.sessions).toEqual([{ fsId: 1, amount: 40, fasfId: 1001, pwdApplNo: 778 }, { fsId: 2, amount: 10, fasfId: 1002 }]);
    expect(body.equipments).toEqual([{ fsId: 1, feId: 7, faefId: 70, qty: 2, fblId: 55, amount: 10 }]);
  });
});

describe('the method after payment', () => {
  // The sides pay in turn, so each row shows one method replaced and the other kept.
  it.each([
    ['only the junior paid', booking(10, 30, { inviteeApplications: [junior(25, 10)] }), ['OLD', 'VISA']],
    ['only the member paid', booking(40, 10, { inviteeApplications: [junior(0, 10)] }), ['VISA', 'OLD-J']],
  ])('%s', (_name, model, [own, invitee]) => {
    // Returns nothing and writes to the records, so the check below reads them directly.
    adoptPaidMethod(model, calculateTotal(model), visa);
    expect([model.payMethodCode, model.inviteeApplications[0]?.payMethodCode]).toEqual([own, invitee]);
  });
});
