/*
 * Checks what the model takes from a service record and what it writes back, by passing plain JSON
 * through fromJson and comparing the model or its toJson result. Two shared fixtures feed most
 * cases, and a test that needs a variant spreads them into a new object, so the order of the tests
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { MyBallotingResultCHWSModel } from './MyBallotingResultCHWSModel';

/**
 * The count of 5 is deliberately not 0, so a reader that took it over would show up in the count
 * test.
 */
const craftFee = {
  id: 7,
  fasId: 8,
  venueId: 9,
  ftsCode: 'STD',
  fatId: 10,
  fcId: 11,
  amount: 37.5,
  concession: { id: 1, code: 'SEN', fcsCode: 'F1', stdCharge: false, ageLower: 60, ageHigher: 120, description: 'Senior', printDesc: 'SEN', concType: 'AGE' },
  concChecked: true,
  count: 5,
};

/**
 * The dates stand in the order 3, 1, 2 July, so an ascending result can only come from sorting.
 * The empty list of 2 July shows that a date without charges keeps its place.
 */
const record = {
  numOfCamper: 3,
  campType: 'D',
  campTypeName: 'Day camp',
  concessionTypes: [{ id: 1, concessRateType: 'ADULT', ageLower: 18, ageHigher: 59, description: 'Adult', standardFlag: true }],
  chargeMap: { '2027-07-03': [{ amount: 20 }], '2027-07-01': [{ amount: 10 }], '2027-07-02': [] },
  craftBookingByStartDate: [
    {
      startDate: '2027-07-01',
      craftBookings: [{ fvrId: 4, fvrName: 'Kayak', minUser: 1, maxUser: 2, ssnStartTime: '09:00', ssnEndTime: '11:00', qty: 2, sessionFeeInfos: [craftFee] }],
    },
  ],
};

describe('MyBallotingResultCHWSModel', () => {
  it('orders the charge dates and writes them back in that order', () => {
    const model = MyBallotingResultCHWSModel.fromJson(record);
    // The key lists are compared because toEqual on two objects ignores the order of their keys.
    expect(Object.keys(model.chargeMap ?? {})).toEqual(['2027-07-01', '2027-07-02', '2027-07-03']);
    expect(Object.keys(model.toJson().chargeMap as object)).toEqual(['2027-07-01', '2027-07-02', '2027-07-03']);
  });

  it('starts every craft rate at a count of 0, whatever the reply says, and writes the count the user set', () => {
    const model = MyBallotingResultCHWSModel.fromJson(record);
    const fee = model.craftBookingByStartDate?.[0]?.craftBookings?.[0]?.sessionFeeInfos?.[0];
    expect(fee?.count).toBe(0);
    // The guard only narrows the type: a missing fee has already failed the expectation above.
    if (fee) fee.count = 2;
    const written = model.toJson() as { craftBookingByStartDate: { craftBookings: { sessionFeeInfos: Record<string, unknown>[] }[] }[] };
    expect(written.craftBookingByStartDate[0]?.craftBookings[0]?.sessionFeeInfos[0]).toEqual({ ...craftFee, count: 2 });
  });

  it('keeps the shuttle bus answer and the amounts out of the record it writes', () => {
    // All three values are in the input but have no entry in the model's field table, so they keep
    // their initial values.
    const model = MyBallotingResultCHWSModel.fromJson({ ...record, departBusFlag: true, campAmount: 5, craftFacilityAmount: 6 });
    expect(model.departBusFlag).toBe(false);
    expect(model.campAmount).toBeUndefined();
    model.campAmount = 12;
    model.departBusFlag = true;
    // The flag and one amount are set before writing, so their absence below is not just a matter
    // of unset values.
    const written = model.toJson();
    expect(Object.keys(written)).toEqual(['numOfCamper', 'campType', 'campTypeName', 'concessionTypes', 'chargeMap', 'craftBookingByStartDate']);
  });

  // Each row holds a title, the input and the record expected back. Missing plain fields and the
  // charge map are written as null, while missing lists get no key. In the second row '3' is not
  // parsed into a number, and the stray 7 is dropped from the list while the map beside it stays.
  it.each([
    ['absent lists stay absent and are left out', {}, { numOfCamper: null, campType: null, campTypeName: null, chargeMap: null }],
    [
      'mistyped values take their defaults',
      { numOfCamper: '3', campType: 4, concessionTypes: 'none', chargeMap: [1], craftBookingByStartDate: [7, { startDate: '2027-07-01' }] },
      { numOfCamper: null, campType: null, campTypeName: null, chargeMap: null, craftBookingByStartDate: [{ startDate: '2027-07-01' }] },
    ],
  ])('%s', (_name, json, written) => {
    expect(MyBallotingResultCHWSModel.fromJson(json).toJson()).toEqual(written);
  });

  it('leaves a missing concession out of a craft rate', () => {
    const { concession: _dropped, ...plain } = craftFee;
    const model = MyBallotingResultCHWSModel.fromJson({ craftBookingByStartDate: [{ craftBookings: [{ sessionFeeInfos: [plain] }] }] });
    const fee = model.craftBookingByStartDate?.[0]?.craftBookings?.[0]?.sessionFeeInfos?.[0];
    expect(fee?.concession).toBeUndefined();
    // Unlike the plain fields, a missing concession must leave no key at all, not a null.
    expect(fee?.toJson()).not.toHaveProperty('concession');
  });
});
