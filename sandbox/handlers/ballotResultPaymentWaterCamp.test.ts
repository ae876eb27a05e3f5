/*
 * Runs the keep and pay steps of a water camp booking directly against the handlers, with no
 * server between. A keep call sends the day and tent parts with their crafts divided over rates,
 * and a later payment is accepted when its camp and craft amounts match what was kept. Both steps
 * work on the shared sandbox state, so a payment test has to keep first, and the outcome is read
 * back from the choice's bookStatus.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { resetState } from '../state';
import { keepWaterCampConcession, payWaterCamp } from './ballotResultPayment';
import { ballotResultsState } from './ballotResults';

/**
 * Two entries with the same fvrId and hours but different fasfId are two rates of one craft: 9011
 * at 50 and 9012 at 25 both belong to 901.
 */
const craft = (fasfId: number, amount: number, qty: number, fvrId: number, startTime: string, endTime: string) => ({
  amount,
  endTime,
  fasfId,
  fvrId,
  qty,
  startTime,
});

/** The seeded day and tent parts, every craft spread: day 60 + 225, tent 600 + 240. */
function spreadBody(): { day: JsonMap; tent: JsonMap } {
  // Built anew on each call, so a case may alter it freely. The craft totals come out if whole
  // hours are charged: day (50 + 25) × 3 = 225, tent (40 + 20) × 2 + 60 × 2 = 240, the odd half
  // hour of 13:00 to 15:30 adding nothing.
  return {
    day: {
      campBookConcDtos: [{ concessRateType: 'ADT', numOfHead: 2 }],
      choiceId: 61092,
      concession: {
        crafts: [craft(9011, 50, 1, 901, '09:00', '12:00'), craft(9012, 25, 1, 901, '09:00', '12:00')],
        startDate: '2027-05-01',
      },
      departBusFlag: true,
    },
    tent: {
      campBookConcDtos: [{ concessRateType: 'ADT', numOfHead: 2 }],
      choiceId: 61093,
      concessions: [
        {
          crafts: [craft(9031, 40, 1, 903, '13:00', '15:30'), craft(9032, 20, 1, 903, '13:00', '15:30')],
          startDate: '2027-05-03',
        },
        { crafts: [craft(9021, 60, 1, 902, '09:00', '11:00')], startDate: '2027-05-02' },
        { crafts: [], startDate: '2027-05-04' },
      ],
      departBusFlag: false,
    },
  };
}

/**
 * The change edits the valid body in place before it is sent, and its return value is ignored;
 * with no argument the body goes out valid.
 */
const keep = (change: (parts: { day: JsonMap; tent: JsonMap }) => void = () => undefined) => {
  const parts = spreadBody();
  change(parts);
  return keepWaterCampConcession({ dayCampChoiceConcession: parts.day, tentCampChoiceConcession: parts.tent });
};

/**
 * Each pair is camp amount first, then craft amount.
 */
const payment = (day: [number, number], tent: [number, number]) => ({
  radavIzezBatchPayments: [
    { campAmount: day[0], craftFacilityAmount: day[1], bookId: 71092, paymentMethod: 'COUNTER' },
    { campAmount: tent[0], craftFacilityAmount: tent[1], bookId: 71093, paymentMethod: 'COUNTER' },
  ],
});

const waterChoice = () =>
  ballotResultsState().facilityApplications.find((a) => a.ballotNum === 'W2027050001')?.ballotChoices as JsonMap[];

// Kept concessions and settled statuses outlive a call, so without this reset the test that pays
// before keeping would depend on which tests ran earlier.
beforeEach(() => resetState());

// Each case breaks one thing in a body that is otherwise accepted. The tent date emptied is index
// 1, 2027-05-02; the empty crafts of 2027-05-04 are part of the accepted body.
describe('keeping a water-sports-centre camp concession', () => {
  it.each<[string, (parts: { day: JsonMap; tent: JsonMap }) => void, string]>([
    ['every craft spread over its rates', () => undefined, '0'],
    [
      'campers at a rate that is not the standard one',
      (p) => (p.day.campBookConcDtos = [{ concessRateType: 'CHD', numOfHead: 2 }]),
      '1',
    ],
    ['fewer campers than allotted', (p) => (p.tent.campBookConcDtos = [{ concessRateType: 'ADT', numOfHead: 1 }]), '1'],
    [
      'a craft counted twice over',
      (p) =>
        (p.day.concession = {
          crafts: [craft(9011, 50, 2, 901, '09:00', '12:00'), craft(9012, 25, 1, 901, '09:00', '12:00')],
        }),
      '1',
    ],
    ['a tent date left unspread', (p) => ((p.tent.concessions as JsonMap[])[1]!.crafts = []), '1'],
    [
      'a rate sent at another amount',
      (p) =>
        (p.day.concession = {
          crafts: [craft(9011, 10, 1, 901, '09:00', '12:00'), craft(9012, 25, 1, 901, '09:00', '12:00')],
        }),
      '1',
    ],
    ["another result's sub-choice", (p) => (p.day.choiceId = 61061), 'application_not_payable'],
    ['no shuttle bus answer', (p) => delete p.tent.departBusFlag, '1'],
  ])('%s', (_case, change, code) => {
    expect(keep(change).code).toBe(code);
  });
});

describe('paying a water-sports-centre camp', () => {
  it('pays both parts at the kept amounts and settles the result', () => {
    keep();
    expect(payWaterCamp(payment([60, 225], [600, 240])).code).toBe('0');
    expect(waterChoice()[0]?.bookStatus).toBe('CONFIRM');
  });

  it.each<[string, [number, number], [number, number]]>([
    ['a craft amount below the kept one', [60, 225], [600, 200]],
    ['the last tent night charged', [60, 225], [900, 240]],
  ])('refuses %s', (_case, day, tent) => {
    // Keeping first means the refusal comes from the amounts: 200 against 240 for crafts, or 900
    // against 600, which is three nights at 300 instead of two.
    keep();
    expect(payWaterCamp(payment(day, tent)).code).toBe('payment_amount_mismatch');
    expect(waterChoice()[0]?.bookStatus).toBe('RESERVED');
  });

  // These are the amounts the successful payment uses, so the absent keep is the only difference.
  it('refuses a payment before the concession was kept', () => {
    expect(payWaterCamp(payment([60, 225], [600, 240])).code).toBe('payment_amount_mismatch');
  });
});
