/*
 * Checks the top-up rules on one small booking built anew for each case. The fixture's selection
 * and validity flags go through topUpSummary, whose result then feeds topUpOrder and topUpBody, so
 * one shortfall is followed from the booking to the order and the posting. The later groups cover
 * the step before pricing, where ticks and taps change those flags on the model itself, and the
 * choice of a declaration by age. Fixture amounts are decimal, while shortfalls are compared in
 * whole cents.
 */
import { describe, expect, it } from 'vitest';
import { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import {
  canContinue,
  declarationFor,
  tapEquipment,
  tapSession,
  tickBooking,
  topUpBody,
  topUpOrder,
  topUpSummary,
} from './TopUpRules';

/**
 * The stdCharge flag is what makes a fee count as the price to top up to; the description plays no
 * part in the choice.
 */
const std = (id: number, amount: number) => ({ id, amount, concession: { stdCharge: true, description: 'Standard' } });
/**
 * A fee the standard filters drop. What was already paid is read from the session's or line's own
 * amount, not from this fee.
 */
const conc = (id: number, amount: number) => ({ id, amount, concession: { stdCharge: false, description: 'Senior' } });

/** One booking: session 1 (paid 20, standard 52) with a racket option; session 2 (paid 10, standard 26). */
function booking(
  over: { s1?: boolean; s2?: boolean; eq?: boolean; valid2?: boolean; noStd?: boolean; id?: number } = {},
) {
  // The booking's own isSelect is not given here, and the pricing cases rely on it being true
  // after fromJson, because topUpOf yields no parts for an unchosen booking. The booked racket
  // line meets its option through feId 5 equal to the option's id 5, and its session through fsId
  // 1; changing either on one side would drop the equipment from the sums.
  const model = FacilityInfoModel.fromJson({
    id: over.id ?? 9,
    fatName: 'Tennis',
    sessions: [
      {
        fsId: 1,
        fblId: 701,
        ssnStartTime: '10:00',
        ssnEndTime: '11:00',
        amount: 20,
        validTopUp: true,
        isSelect: over.s1 ?? false,
        sessionFees: over.noStd === true ? [conc(300, 20)] : [conc(300, 20), std(301, 52)],
        equipmentInfos: [
          { id: 5, name: 'Racket', maxQty: 3, optional: true, equipmentFees: [conc(87, 5), std(88, 15)] },
        ],
      },
      {
        fsId: 2,
        fblId: 703,
        ssnStartTime: '11:00',
        ssnEndTime: '12:00',
        amount: 10,
        validTopUp: over.valid2 ?? true,
        isSelect: over.s2 ?? false,
        sessionFees: [conc(310, 10), std(311, 26)],
      },
    ],
    equipments: [
      {
        fsId: 1,
        feId: 5,
        fblId: 702,
        qty: 2,
        amount: 10,
        validTopUp: true,
        optional: true,
        isSelect: over.eq ?? false,
        name: 'Racket',
      },
    ],
  });
  return model;
}

describe('top-up lines and sums', () => {
  it.each([
    {
      name: 'a session with its equipment',
      model: booking({ s1: true, eq: true }),
      shortfall: 5200,
      lines: [
        {
          ssnFasfId: 301,
          ssnFblId: 701,
          ssnStdAmount: 52,
          ssnTopUpAmount: 32,
          equipTopUpDtoList: [{ eqFaefId: 88, eqFblId: 702, eqStdAmount: 30, eqTopUpAmount: 20 }],
        },
      ],
    },
    {
      name: 'a session only',
      model: booking({ s2: true }),
      shortfall: 1600,
      lines: [{ ssnFasfId: 311, ssnFblId: 703, ssnStdAmount: 26, ssnTopUpAmount: 16 }],
    },
    {
      name: 'equipment only',
      model: booking({ eq: true }),
      shortfall: 2000,
      lines: [{ equipTopUpDtoList: [{ eqFaefId: 88, eqFblId: 702, eqStdAmount: 30, eqTopUpAmount: 20 }] }],
    },
    { name: 'a session without a standard fee', model: booking({ s1: true, noStd: true }), shortfall: 0, lines: [] },
    {
      name: 'a session the service no longer allows',
      model: booking({ s2: true, valid2: false }),
      shortfall: 0,
      lines: [],
    },
  ])('$name', ({ model, shortfall, lines }) => {
    // Pricing is not free of side effects: equipmentRows writes the booked quantity into the
    // option. It assigns rather than adds, and the sums start at zero on each call, so a second
    // run on the same model is a fair check.
    const first = topUpSummary([model]);
    // Working it out again gives the same: nothing is counted twice.
    const again = topUpSummary([model]);
    expect(first.shortfallCents).toBe(shortfall);
    expect(first.lines).toEqual(lines);
    expect(again.lines).toEqual(lines);
  });

  it('leaves an unchosen booking out of the order, the amount and the lines', () => {
    const chosen = booking({ s1: true, id: 9 });
    const other = booking({ s2: true, id: 10 });
    // Session 2 of this booking stays chosen and payable, so only the booking's own flag keeps its
    // 16 out of the result.
    other.isSelect = false;
    const summary = topUpSummary([chosen, other]);
    expect(summary.bookings.map((b) => b.booking.id)).toEqual([9]);
    // The order carries decimal amounts (3200 cents become 32), while the Apple Pay line carries
    // the text made by formatCents.
    expect(topUpOrder(summary)).toEqual({
      order: {
        currency: 'HKD',
        orderdetail: [{ amount: 32, itemid: 9, qty: 1, unitprice: 32, nature: 'F' }],
        totalamount: 32,
      },
      applePayList: [{ amount: '32.0', name: 'Tennis' }],
    });
    // The payment block is spread into the body, so its own key egisPayment appears beside amount
    // instead of being nested once more. The racket line is not chosen, hence no
    // equipTopUpDtoList.
    expect(topUpBody(summary, 'PPS', { egisPayment: { a: 1 } })).toEqual({
      topUp: [{ ssnFasfId: 301, ssnFblId: 701, ssnStdAmount: 52, ssnTopUpAmount: 32 }],
      paymentMethod: 'PPS',
      amount: 32,
      egisPayment: { a: 1 },
    });
  });
});

describe('choosing what to top up', () => {
  it('ticks only what the service allows and unticks everything', () => {
    const model = booking({ valid2: false });
    // tickBooking flips the flag it finds, so the booking must start unchosen for the first call
    // to be a tick.
    model.isSelect = false;
    tickBooking(model);
    // Session 2 stays off because its new state is the booking's flag combined with validTopUp.
    expect(model.sessions.map((s) => s.isSelect)).toEqual([true, false]);
    expect(model.equipments[0]?.isSelect).toBe(true);
    tickBooking(model);
    expect([...model.sessions, ...model.equipments].some((i) => i.isSelect)).toBe(false);
  });

  // Makes the racket line compulsory. Both it and session 1 start unchosen, so one tap turns on
  // whatever it reaches.
  const coupled = () => {
    const model = booking();
    const line = model.equipments[0];
    if (line) line.optional = false;
    return model;
  };

  // The coupling works in both directions but only for a compulsory line; an optional one neither
  // follows its session nor pulls it along.
  it.each([
    {
      name: 'a session takes its compulsory line',
      tap: 'session',
      optional: false,
      expected: { session: true, line: true },
    },
    {
      name: 'a compulsory line takes its session',
      tap: 'line',
      optional: false,
      expected: { session: true, line: true },
    },
    {
      name: 'an optional line changes only itself',
      tap: 'line',
      optional: true,
      expected: { session: false, line: true },
    },
    {
      name: 'a session leaves an optional line',
      tap: 'session',
      optional: true,
      expected: { session: true, line: false },
    },
  ])('$name', ({ tap, optional, expected }) => {
    const model = coupled();
    const line = model.equipments[0];
    const session = model.sessions[0];
    // Narrows the indexed values for the type checker and stops the case at once if the fixture
    // loses its first session or line.
    if (!line || !session) throw new Error('fixture');
    line.optional = optional;
    if (tap === 'session') tapSession(model, session);
    else tapEquipment(model, line);
    expect({ session: session.isSelect, line: line.isSelect }).toEqual(expected);
  });

  it('ignores taps on items paid at the normal rate and needs an allowed choice to continue', () => {
    const model = booking({ valid2: false });
    const second = model.sessions[1];
    if (!second) throw new Error('fixture');
    tapSession(model, second);
    expect(second.isSelect).toBe(false);
    // Forces the state a tap refuses. With nothing else chosen, canContinue must still say no,
    // because it wants isSelect and validTopUp on the same item.
    second.isSelect = true;
    expect(canContinue(model)).toBe(false);
  });
});

describe('the declaration by age', () => {
  const guardian = { guardianFlag: true, content: 'guardian' };
  const own = { guardianFlag: false, content: 'own' };
  // An undefined flag matches neither the guardian test nor the own test, so such an entry can be
  // returned only as the first of the list.
  const other = { guardianFlag: undefined, content: 'other' };
  // A minor is above 0 and below 18, so 17 takes the guardian text, while 18 and 0 take the
  // member's own. At age 30 a list without an own text falls back to its first entry, whatever its
  // flag, and an empty list gives undefined.
  it.each([
    { age: 17, list: [own, guardian], shown: 'guardian' },
    { age: 18, list: [guardian, own], shown: 'own' },
    { age: 0, list: [guardian, own], shown: 'own' },
    { age: 30, list: [guardian], shown: 'guardian' },
    { age: 30, list: [other, guardian], shown: 'other' },
    { age: 30, list: [], shown: undefined },
  ])('age $age gets $shown', ({ age, list, shown }) => {
    expect(declarationFor(list, age)?.content).toBe(shown);
  });
});
