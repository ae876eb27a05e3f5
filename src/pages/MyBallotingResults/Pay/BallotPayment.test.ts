/*
 * Checks that ticked ballot results give matching amounts as fee rows, as the payment channel's
 * order and as batch payment entries. Three list builders stand for the three ballot kinds, and
 * the tables pass the builders themselves, so each case works on fresh models. `chargeOf` comes
 * first in nearly every case, and its result feeds the function under test. Fee rows are expected
 * in whole cents, request bodies in dollars.
 */
import { describe, expect, it } from 'vitest';
import { BallotChoices } from '../models/BallotChoices';
import { MyFacBallotingModel } from '../models/MyFacBallotingModel';
import { chargeOf, declarationCampCode, facilityApplicationIds, paymentListOf, paymentOrderOf, unpricedChoices } from './BallotPayment';
import { fee, priceRecord, session } from './testing/priceRecords';
import type { JsonMap } from '../../../commonModels/JsonReader';

/**
 * The two statuses `isPayableSelected` asks for; the third condition, the tick, is set by
 * `choice`.
 */
const reserved = { choiceStatus: 'ALLOT', bookStatus: 'RESERVED' };

/**
 * The choices are attached after parsing, so amounts, ticks and price records set directly on them
 * reach the code under test unchanged.
 */
function application(json: JsonMap, choices: BallotChoices[]): MyFacBallotingModel {
  const model = MyFacBallotingModel.fromJson(json);
  model.ballotChoices = choices;
  return model;
}

/**
 * `json` is spread after the defaults and can override them, which is how one facility choice
 * becomes `CONFIRM` while it stays ticked.
 */
function choice(json: JsonMap, isSelect = true): BallotChoices {
  const made = BallotChoices.fromJson({ ...reserved, ...json });
  made.isSelect = isSelect;
  return made;
}

/** One paid facility choice of 35 with a senior number, one unticked, one already confirmed. */
function facilityList(): MyFacBallotingModel[] {
  // The only choice here that should be charged: a session rate of 30 plus two items at 2.5 makes
  // 35, or 3500 cents.
  const paid = choice({ choiceId: 1, allotFbaId: 81021, fatName: 'Tennis Court' });
  paid.priceModel = priceRecord({
    sessions: [session(7, [fee(71, 30, { code: 'SEN', stdCharge: false })], { equipmentInfos: [{ id: 5, optional: true, maxQty: 2, isSelect: true, selectQty: 2, equipmentFees: [fee(55, 2.5)] }] })],
    inviteeApplications: [],
  });
  // The number belongs to the rate in force, not to the session, and is expected later as
  // `pwdApplNo` in the session's payment entry.
  const chosen = paid.priceModel.sessions[0];
  if (chosen?.sessionFee) chosen.sessionFee.pwdApplNo = 4321;
  const ball = chosen?.equipmentInfos[0];
  if (ball) Object.assign(ball, { isSelect: true, selectQty: 2 });
  // It has a full price record of its own, so counting it by mistake would visibly raise the total
  // above 3500.
  const unticked = choice({ choiceId: 2, allotFbaId: 81022 }, false);
  unticked.priceModel = priceRecord();
  // Ticked but without a price record: if the status check let it through, an extra row of 0 cents
  // would appear while the total stayed at 3500. That is why the rows are compared as well as the
  // total.
  const confirmed = choice({ choiceId: 3, allotFbaId: 81023, bookStatus: 'CONFIRM' });
  return [application({ camp: false }, [paid, unticked, confirmed])];
}

/**
 * Two applications with one choice each, so the tests can see wallet lines kept apart per
 * application. The camp codes differ to show which one the declaration uses.
 */
function holidayList(): MyFacBallotingModel[] {
  const first = choice({ allotBookId: 701, campCode: 'HC1', campName: 'Sai Kung Camp' });
  first.campTotalAmount = 120.5;
  const second = choice({ allotBookId: 702, campCode: 'HC2', campName: 'Tai Po Camp' });
  second.campTotalAmount = 80;
  return [application({ camp: true }, [first]), application({ camp: true }, [second])];
}

/**
 * The outer choice supplies the name and the status check, while the amounts sit on its two parts.
 * The day part comes to 100 + 20.5 = 120.5 and the tent part to 50.
 */
function waterSportsList(): MyFacBallotingModel[] {
  const day = choice({ allotBookId: 801, campType: 'D' });
  Object.assign(day, { campAmount: 100, craftFacilityAmount: 20.5 });
  const tent = choice({ allotBookId: 802, campType: 'T' });
  Object.assign(tent, { campAmount: 50, craftFacilityAmount: 0 });
  // Booking id 800 appears in none of the expected bodies: payment goes by the ids of the parts,
  // 801 and 802.
  const whole = choice({ allotBookId: 800, campName: 'Water Sports Centre' });
  whole.choices = [day, tent];
  return [application({ camp: true, dayTentFlag: true }, [whole])];
}

describe('chargeOf', () => {
  // Row order matters: it follows the applications, then their choices, then the parts.
  it.each<[string, () => MyFacBallotingModel[], number[], number]>([
    ['facility: only the ticked reserved choice, from its price record', facilityList, [3500], 3500],
    ['holiday camp: the camp fee of each application', holidayList, [12050, 8000], 20050],
    ['water-sports-centre camp: a row per day and tent part', waterSportsList, [12050, 5000], 17050],
  ])('%s', (_name, list, rows, total) => {
    const charge = chargeOf(list());
    expect(charge.lines.map((line) => line.cents)).toEqual(rows);
    expect(charge.totalCents).toBe(total);
  });

  // Such a choice still gets a row, with 0 cents, so the total alone would not reveal it;
  // `unpricedChoices` looks at the missing record instead.
  it('flags a facility choice that reached payment without a price record', () => {
    const list = facilityList();
    const paid = list[0]?.ballotChoices?.[0];
    if (paid) paid.priceModel = undefined;
    expect(unpricedChoices(chargeOf(list))).toEqual([paid]);
  });
});

describe('paymentOrderOf', () => {
  // Order items carry numbers and wallet lines carry formatted text, hence 35 beside "35.0". Both
  // water sports parts share an application, so 12050 + 5000 cents become one wallet line of
  // "170.5", whereas a change of application closes the line between the two holiday camps.
  it.each<[string, () => MyFacBallotingModel[], JsonMap[], JsonMap[], number]>([
    [
      'facility',
      facilityList,
      [{ amount: 35, itemid: 81021, qty: 1, unitprice: 35, nature: 'F' }],
      [{ amount: '35.0', name: 'Tennis Court' }],
      35,
    ],
    [
      'holiday camp: a wallet line per application',
      holidayList,
      [
        { amount: 120.5, itemid: 701, qty: 1, unitprice: 120.5, nature: 'C' },
        { amount: 80, itemid: 702, qty: 1, unitprice: 80, nature: 'C' },
      ],
      [
        { amount: '120.5', name: 'Sai Kung Camp' },
        { amount: '80.0', name: 'Tai Po Camp' },
      ],
      200.5,
    ],
    [
      'water-sports-centre camp: an item per part, one wallet line for the application',
      waterSportsList,
      [
        { amount: 120.5, itemid: 801, qty: 1, unitprice: 120.5, nature: 'C' },
        { amount: 50, itemid: 802, qty: 1, unitprice: 50, nature: 'C' },
      ],
      [{ amount: '170.5', name: 'Water Sports Centre' }],
      170.5,
    ],
  ])('%s', (_name, list, orderdetail, applePayList, totalamount) => {
    expect(paymentOrderOf(chargeOf(list()))).toEqual({ order: { currency: 'HKD', orderdetail, totalamount }, applePayList });
  });
});

describe('paymentListOf', () => {
  // In the facility case the parts add up to the entry's amount: 30 for the session and 2 × 2.5 =
  // 5 for the equipment give 35. The camp cases identify their entries by `bookId`, the facility
  // case by `applicationId`.
  it.each<[string, () => MyFacBallotingModel[], string | undefined, JsonMap[]]>([
    [
      'facility, paying now: sessions with the senior number and equipment by quantity',
      facilityList,
      '02',
      [
        {
          amount: 35,
          applicationId: 81021,
          paymentMethod: '02',
          sessions: [{ fsId: 7, amount: 30, fasfId: 71, pwdApplNo: 4321 }],
          equipments: [{ fsId: 7, feId: 5, faefId: 55, qty: 2, amount: 5 }],
        },
      ],
    ],
    [
      'holiday camp, for an invoice: no method',
      holidayList,
      undefined,
      [
        { amount: 120.5, bookId: 701 },
        { amount: 80, bookId: 702 },
      ],
    ],
    [
      'water-sports-centre camp: each part with its camp and craft amounts',
      waterSportsList,
      '03',
      [
        { campAmount: 100, craftFacilityAmount: 20.5, bookId: 801, paymentMethod: '03' },
        { campAmount: 50, craftFacilityAmount: 0, bookId: 802, paymentMethod: '03' },
      ],
    ],
  ])('%s', (_name, list, method, entries) => {
    expect(paymentListOf(chargeOf(list()), method)).toEqual(entries);
  });

  // The own session at 60 and the ticked invitee at 45 make 105; the invitee at 40 must be missing
  // from both the amount and the sessions.
  it('sends no disability number when the rate has none, and leaves unticked invitees out', () => {
    const paid = choice({ allotFbaId: 9 });
    paid.priceModel = priceRecord({
      sessions: [session(1, [fee(11, 60)])],
      inviteeApplications: [
        { id: 2, patronRole: 'M', sessions: [session(2, [fee(21, 40)])] },
        { id: 3, patronRole: 'X', sessions: [session(3, [fee(31, 45)])] },
      ],
    });
    // Unticked before `chargeOf` runs, because the cents of a row are fixed at that moment.
    const left = paid.priceModel.inviteeApplications[0];
    if (left) left.isSelect = false;
    const [entry] = paymentListOf(chargeOf([application({}, [paid])]), '02');
    expect(entry?.amount).toBe(105);
    expect(entry?.sessions).toEqual([
      { fsId: 1, amount: 60, fasfId: 11 },
      { fsId: 3, amount: 45, fasfId: 31 },
    ]);
  });
});

describe('facilityApplicationIds and declarationCampCode', () => {
  // Ids 81022 and 81023 are in the list too but must not be joined, as one is unticked and the
  // other already confirmed.
  it('joins the paid facility applications for the health notice', () => {
    const list = facilityList();
    const more = choice({ allotFbaId: 81099 });
    more.priceModel = priceRecord();
    list.push(application({}, [more]));
    expect(facilityApplicationIds(chargeOf(list))).toBe('81021,81099');
  });

  // Each payable camp choice overwrites the code found before it, so HC2 replaces HC1. The water
  // sports code is a constant chosen by `dayTentFlag`, and facility applications are skipped.
  it.each<[string, () => MyFacBallotingModel[], string]>([
    ['the last holiday camp wins', holidayList, 'HC2'],
    ['a water-sports-centre camp asks for its own', waterSportsList, 'ROVIZ'],
    ['a facility list asks for none', facilityList, ''],
  ])('%s', (_name, list, code) => {
    expect(declarationCampCode(list())).toBe(code);
  });
});
