/*
 * Checks the request body built from a choice and its day and tent records. Each case builds
 * records from JSON, as the service would deliver them, sets counts on the rates and compares the
 * result with the full expected object. Day and tent are covered apart because their shapes
 * differ: the day part has one list of crafts under one date, the tent part a list per date.
 */
import { describe, expect, it } from 'vitest';
import { BallotChoices } from '../../models/BallotChoices';
import { MyBallotingResultCHWSModel } from '../models/MyBallotingResultCHWSModel';
import { waterCampConcessionBody } from './WaterCampConcessionBody';

/**
 * Turns pairs of id and camp type into the sub-choices of one choice. Their order matters, since
 * the last one of a type supplies the id.
 */
const choiceOf = (...parts: [number, string][]) =>
  BallotChoices.fromJson({ choiceId: 1, choices: parts.map(([choiceId, campType]) => ({ choiceId, campType })) });
/**
 * The allotted quantity is fixed at 2 here, while the body sends the counts, so a test can tell
 * the two apart.
 */
const craft = (fvrId: number, rates: [number, number][]) => ({
  fvrId,
  ssnStartTime: '09:00',
  ssnEndTime: '11:00',
  qty: 2,
  sessionFeeInfos: rates.map(([id, amount]) => ({ id, amount })),
});

/**
 * Counts are given as one flat list running through dates, bookings and rates in that order. Rates
 * beyond the end of the list get 0.
 */
function withCounts(json: object, counts: number[]): MyBallotingResultCHWSModel {
  const part = MyBallotingResultCHWSModel.fromJson({
    numOfCamper: 2,
    concessionTypes: [{ concessRateType: 'STD', standardFlag: true }],
    ...json,
  });
  const fees = (part.craftBookingByStartDate ?? []).flatMap((d) =>
    (d.craftBookings ?? []).flatMap((b) => b.sessionFeeInfos ?? []),
  );
  fees.forEach((fee, i) => (fee.count = counts[i] ?? 0));
  return part;
}

describe('the body that keeps a water-sports-centre camp choice', () => {
  it('sends the day part with the earliest charge date and the crafts of every date in one list', () => {
    // The counts 0, 2, 1 fall on rates 71, 72 and 81. Rate 71 drops out, and 81 is sent with
    // quantity 1 although 2 were allotted: the body does not compare counts with the allotment.
    // The charge dates are given latest first, yet the earliest is expected. The body itself just
    // takes the first key, so this rests on the record having its dates in order.
    const day = withCounts(
      {
        campType: 'D',
        chargeMap: { '2027-05-02': [], '2027-05-01': [] },
        craftBookingByStartDate: [
          {
            startDate: '2027-05-02',
            craftBookings: [
              craft(7, [
                [71, 50],
                [72, 25],
              ]),
            ],
          },
          { startDate: '2027-05-01', craftBookings: [craft(8, [[81, 40]])] },
        ],
      },
      [0, 2, 1],
    );
    day.departBusFlag = true;
    expect(waterCampConcessionBody(choiceOf([11, 'D']), day, undefined)).toEqual({
      dayCampChoiceConcession: {
        campBookConcDtos: [{ concessRateType: 'STD', numOfHead: 2 }],
        choiceId: 11,
        concession: {
          crafts: [
            { amount: 25, endTime: '11:00', fasfId: 72, fvrId: 7, qty: 2, startTime: '09:00' },
            { amount: 40, endTime: '11:00', fasfId: 81, fvrId: 8, qty: 1, startTime: '09:00' },
          ],
          startDate: '2027-05-01',
        },
        departBusFlag: true,
      },
    });
  });

  it('sends a map per tent date, an empty crafts list where nothing is counted, and the last tent sub-choice id', () => {
    // The first date has a count of 0 and must still appear with an empty list, so that the
    // service gets an entry for each tent date.
    const tent = withCounts(
      {
        campType: 'T',
        chargeMap: {},
        craftBookingByStartDate: [
          { startDate: '2027-05-03', craftBookings: [craft(7, [[71, 50]])] },
          { startDate: '2027-05-04', craftBookings: [craft(7, [[73, 50]])] },
        ],
      },
      [0, 2],
    );
    // With two tent sub-choices, 12 and 13, the later id wins. The day record is undefined, so its
    // key must be absent altogether, although the choice has a day sub-choice.
    const body = waterCampConcessionBody(choiceOf([11, 'D'], [12, 'T'], [13, 'T']), undefined, tent);
    expect(Object.keys(body)).toEqual(['tentCampChoiceConcession']);
    expect(body.tentCampChoiceConcession).toEqual({
      campBookConcDtos: [{ concessRateType: 'STD', numOfHead: 2 }],
      choiceId: 13,
      concessions: [
        { crafts: [], startDate: '2027-05-03' },
        {
          crafts: [{ amount: 50, endTime: '11:00', fasfId: 73, fvrId: 7, qty: 2, startTime: '09:00' }],
          startDate: '2027-05-04',
        },
      ],
      departBusFlag: false,
    });
  });

  it('sends null where a part has no sub-choice, rate or charge date', () => {
    // The record has no rates or charge dates and the choice holds only a tent sub-choice, so
    // every lookup for the day part comes up empty and has to end in null.
    const day = MyBallotingResultCHWSModel.fromJson({ campType: 'D', numOfCamper: 1 });
    expect(waterCampConcessionBody(choiceOf([12, 'T']), day, undefined).dayCampChoiceConcession).toEqual({
      campBookConcDtos: [{ concessRateType: null, numOfHead: 1 }],
      choiceId: null,
      concession: { crafts: [], startDate: null },
      departBusFlag: false,
    });
  });
});
