/*
 * Pins down how the detail models read JSON and what survives being written back. The facility and
 * camp models do not write every field they read, so a trip through toJson and fromJson resets the
 * rest to defaults. A Concessions line, by contrast, has to come back whole, since
 * reorderDayTentParts copies lines that way.
 */
import { describe, expect, it } from 'vitest';
import { BallotChoicesCampDetailModel, BallotChoicesDetailModel, CampPaymentDetails, Concessions, ConcessionaryTypeCharges, CraftDetailInfoList } from './BallotChoicesDetailModels';

describe('facility result detail', () => {
  // An absent list and an empty one stay distinct: the first leaves the key out of the written
  // map, which the "in" check proves, the second is written.
  it.each([
    ['no list', {}, undefined, false],
    ['an empty list', { paymentDetails: [] }, [], true],
  ])('with %s of sessions', (_name, json, list, written) => {
    const detail = BallotChoicesDetailModel.fromJson(json);
    expect(detail.paymentDetails).toEqual(list);
    expect('paymentDetails' in detail.toJson()).toBe(written);
  });

  it('writes its keys in order and loses the ones it does not write', () => {
    const detail = BallotChoicesDetailModel.fromJson({ patronName: 'CHAN', paymentDeadLine: '2027-03-05', faCode: 'GOLF', applNo: 'A1', venueId: 7, totalAmount: 57.5 });
    const json = detail.toJson();
    // paymentDate and payMethodName appear although the input had neither, so these keys are
    // written even without a value.
    expect(Object.keys(json)).toEqual(['patronName', 'paymentDate', 'applNo', 'payMethodName', 'totalAmount']);
    const again = BallotChoicesDetailModel.fromJson(json);
    // A lost field returns to its default: venueId goes from 7 to 0, the texts to undefined.
    expect([again.paymentDeadLine, again.faCode, again.venueId, again.totalAmount]).toEqual([undefined, undefined, 0, 57.5]);
  });
});

describe('camp result detail', () => {
  // Unlike paymentDetails of the facility detail, this list is never undefined after reading, and
  // campPaidCents reduces it without a check.
  it('always has a concession list, written even when empty', () => {
    const detail = BallotChoicesCampDetailModel.fromJson({});
    expect(detail.concessions).toEqual([]);
    expect(detail.toJson().concessions).toEqual([]);
  });

  it('loses what it does not write', () => {
    const again = BallotChoicesCampDetailModel.fromJson(
      BallotChoicesCampDetailModel.fromJson({ departBusFlag: true, paymentDeadLine: '2027-04-01', subventOrgName: 'Org' }).toJson(),
    );
    expect([again.departBusFlag, again.paymentDeadLine, again.subventOrgName]).toEqual([false, undefined, undefined]);
  });

  it('reads each day or tent part with its own lines', () => {
    const detail = BallotChoicesCampDetailModel.fromJson({
      choices: [
        { applNo: 'D1', concessions: [{ id: 1 }], baseCampInfo: { name: 'Day' } },
        { applNo: 'T1', concessions: [], paymentDetails: [{ startDate: '2027-04-10' }] },
      ],
    });
    expect(detail.choices?.map((c) => [c.applNo, c.concessions.length, c.baseCampInfo?.name])).toEqual([
      ['D1', 1, 'Day'],
      ['T1', 0, undefined],
    ]);
  });

  // A field missing from toJson would silently vanish from the free last-day line of a stay.
  it('a line copied through its map is equal to it', () => {
    const line = Concessions.fromJson({ id: 1, bookId: 2, campType: 'H', startDate: '2027-04-10', daySeq: 1, concessRateType: 'S', concessRateTypeName: 'Senior', numOfHead: 2, extraHead: 0, headcountChrg: 57.5, standardFlag: false, campChrg: 10 });
    expect(Concessions.fromJson(line.toJson())).toEqual(line);
  });

  // Each read is a function, so it runs inside its own test. The defaults matter to callers:
  // paymentOfDay searches by bookDate, and rateGroups puts a rate without a flag among the
  // standard ones.
  it.each([
    ['the date from "startDate"', () => CampPaymentDetails.fromJson({ startDate: '2027-04-10' }).toJson().bookDate, '2027-04-10'],
    ['a standard rate by default', () => ConcessionaryTypeCharges.fromJson({}).standardFlag, true],
    ['no standard flag on a camp line', () => Concessions.fromJson({}).standardFlag, undefined],
    ['no users as 0', () => [CraftDetailInfoList.fromJson({}).maxUser, CraftDetailInfoList.fromJson({}).minUser], [0, 0]],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
