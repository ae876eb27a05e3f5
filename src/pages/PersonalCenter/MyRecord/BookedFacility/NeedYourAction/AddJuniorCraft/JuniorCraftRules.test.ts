/*
 * Checks the money rules of an added junior or craft against small records built in memory. The
 * builders make JSON-like applications with predictable ids, and record() turns them into one
 * model with its invitees. The first group runs that model through the posting body, the order and
 * the totals, so that the amount posted and the amount charged are held to the same figure. The
 * second group sets a rate on one session and looks at which equipment fee follows from it. No
 * request is made.
 */
import { describe, expect, it } from 'vitest';
import { DocumentModel } from '../../../../../../commonModels/DocumentModel';
import { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import { applyRate, isCanContinue, juniorOrder, juniorPaymentBody, juniorTotals } from './JuniorCraftRules';
import { SessionFee } from '../../../../../../records/facility/FacilityInfoModel';

/**
 * Every fee built here carries the standard concession, so these records never exercise the choice
 * between concession codes.
 */
const fee = (id: number, amount: number) => ({
  id,
  amount,
  concession: { stdCharge: true, code: 'STD', description: 'Standard' },
});

/**
 * Ids are derived from the application's id: application 2 has session 20 and session fee 200.
 * Each application also carries two pieces of equipment at 15, which adds 30 to any expected
 * total. An undefined amount leaves sessionFee out altogether, which is how a session without a
 * rate is made.
 */
function application(id: number, status: string, amount: number | undefined, related: number, isSelect = true) {
  return {
    id,
    status,
    isSelect,
    sessions: [
      {
        fsId: id * 10,
        relatedAmount: related,
        sessionFees: amount === undefined ? [] : [fee(id * 100, amount)],
        ...(amount === undefined ? {} : { sessionFee: fee(id * 100, amount) }),
        equipmentInfos: [
          {
            id: 3,
            maxQty: 2,
            optional: true,
            isSelect: true,
            selectQty: 2,
            equipmentFees: [fee(31, 15)],
            selectEquipmentFees: fee(31, 15),
          },
        ],
      },
    ],
  };
}

const method = Object.assign(new DocumentModel(), { id: 4, code: 'PPS', name: 'PPS' });

/**
 * The first argument becomes the record itself and the second its invitees. The flags are set
 * again after parsing, by position, so the invitees must keep their order.
 */
function record(main: ReturnType<typeof application>, invitees: ReturnType<typeof application>[]) {
  const model = FacilityInfoModel.fromJson({ ...main, fatName: 'Canoe', inviteeApplications: invitees });
  // The service does not send the client's flags.
  model.inviteeApplications.forEach((a, i) => (a.isSelect = invitees[i]?.isSelect ?? true));
  return model;
}

describe('the junior-payment body', () => {
  // The due amounts include the equipment. In the first case 60 + 30 - 20 gives 70, in the second
  // 110 for sessions plus 90 for equipment gives 200, and in the last 10 + 30 - 100 is negative
  // and becomes 0, although its session is still posted at 10.
  it.each([
    {
      name: 'a confirmed record sends only its added application',
      model: record(application(1, 'CONFIRM', 40, 0), [application(2, 'HELD', 60, 20)]),
      due: 70,
      sessions: [{ fsId: 20, amount: 60, fasfId: 200 }],
    },
    {
      name: 'the record and two invitees in one list',
      model: record(application(1, 'HELD', 40, 0), [application(2, 'HELD', 60, 0), application(3, 'HELD', 10, 0)]),
      due: 200,
      sessions: [
        { fsId: 10, amount: 40, fasfId: 100 },
        { fsId: 20, amount: 60, fasfId: 200 },
        { fsId: 30, amount: 10, fasfId: 300 },
      ],
    },
    {
      name: 'an invitee that is not taken sends nothing',
      model: record(application(1, 'CONFIRM', 40, 0), [application(2, 'HELD', 60, 0, false)]),
      due: 0,
      sessions: [],
    },
    {
      name: 'paid more before than now owes nothing',
      model: record(application(1, 'CONFIRM', 40, 0), [application(2, 'HELD', 10, 100)]),
      due: 0,
      sessions: [{ fsId: 20, amount: 10, fasfId: 200 }],
    },
  ])('$name', ({ model, due, sessions }) => {
    const body = juniorPaymentBody(model, method, null);
    expect(body.amount).toBe(due);
    expect(body.sessions).toEqual(sessions);
    // With no charged application the equipment list is empty and this passes trivially.
    expect((body.equipments as unknown[]).every((e) => !('fblId' in (e as object)))).toBe(true);
    // The order charges the posted amount.
    expect(juniorOrder(model).order.totalamount).toBe(due);
  });

  it('gives the chosen method to the invitees it sends and charges the added application', () => {
    const model = record(application(1, 'CONFIRM', 40, 0), [application(2, 'HELD', 60, 0)]);
    // The payment map is spread into the body at the top level under its own key.
    const body = juniorPaymentBody(model, method, { egisPayment: { y: 1 } });
    expect(body).toMatchObject({ paymentMethod: 'PPS', spmId: 4, egisPayment: { y: 1 } });
    expect(model.inviteeApplications[0]?.payMethodCode).toBe('PPS');
    // The confirmed record is not charged, so the line is 60 + 30 = 90 under the invitee's id 2.
    expect(juniorOrder(model).order.orderdetail).toEqual([
      { amount: 90, itemid: 2, qty: 1, unitprice: 90, nature: 'F' },
    ]);
    // Without invitees the item falls back to the record's own id, at 40 + 30 = 70.
    expect(juniorOrder(record(application(1, 'HELD', 40, 0), [])).order.orderdetail).toEqual([
      { amount: 70, itemid: 1, qty: 1, unitprice: 70, nature: 'F' },
    ]);
  });

  it('needs a rate on every charged session unless the booking is free', () => {
    const unpriced = record(application(1, 'HELD', undefined, 0), []);
    expect(isCanContinue(unpriced)).toBe(false);
    // The flag is tested before any session is looked at, so the same unpriced record now passes.
    unpriced.nonFeeFlag = true;
    expect(isCanContinue(unpriced)).toBe(true);
    // Totals are in cents: 40 + 30 - 20 = 50 dollars, hence 5000.
    expect(juniorTotals(record(application(1, 'HELD', 40, 20), [])).dueCents).toBe(5000);
  });
});

describe('a rate chosen for a session', () => {
  const rate = (id: number, code: string, std: boolean, amount: number) => ({
    id,
    amount,
    concession: { code, stdCharge: std, description: code },
  });
  // The equipment is compulsory with a maximum of 1, the two conditions applyRate needs before it
  // prices an item.
  const session = (fees: ReturnType<typeof rate>[]) =>
    FacilityInfoModel.fromJson({
      sessions: [
        {
          fsId: 1,
          sessionFees: [rate(1, 'STD', true, 40), rate(2, 'JUN', false, 20)],
          equipmentInfos: [{ id: 9, optional: false, maxQty: 1, equipmentFees: fees }],
        },
      ],
    }).sessions[0];

  // The chosen rate has code JUN. Fee 52 matches it directly; with no JUN fee the later of the two
  // standard fees, 53, is taken; a lone SEN fee that is not standard matches neither search.
  it.each([
    {
      name: 'prices compulsory equipment at the new code',
      fees: [rate(51, 'STD', true, 10), rate(52, 'JUN', false, 5)],
      fee: 52,
    },
    {
      name: 'falls back to the last standard fee',
      fees: [rate(51, 'STD', true, 10), rate(53, 'STD', true, 12)],
      fee: 53,
    },
    { name: 'leaves the equipment without a fee when none fits', fees: [rate(54, 'SEN', false, 3)], fee: undefined },
  ])('$name', ({ fees, fee }) => {
    const s = session(fees);
    // Narrows the type for the lines below and fails the case clearly if no session was read.
    if (!s) throw new Error('fixture');
    applyRate(s, SessionFee.fromJson(rate(2, 'JUN', false, 20)));
    expect(s.sessionFee?.id).toBe(2);
    expect(s.equipmentInfos[0]?.selectEquipmentFees?.id).toBe(fee);
  });
});
