/*
 * Pins how a camp choice's fee is read in cents and when a list of applications counts as fully
 * priced. Two helpers build the applications, one for each way a fee is stored: on the choice
 * itself or on its nested parts. In the table, the fee column is checked against the first
 * application only, while the boolean is judged over the whole list.
 */
import { describe, expect, it } from 'vitest';
import { BallotChoices } from '../models/BallotChoices';
import { MyFacBallotingModel } from '../models/MyFacBallotingModel';
import { campFeeCents, everyCampPriced } from './CampFees';

function holiday(fees: (number | undefined)[]): MyFacBallotingModel {
  const application = MyFacBallotingModel.fromJson({ camp: true });
  application.ballotChoices = fees.map((fee) => {
    const choice = BallotChoices.fromJson({ choiceStatus: 'ALLOT', bookStatus: 'RESERVED' });
    choice.isSelect = true;
    choice.campTotalAmount = fee;
    return choice;
  });
  return application;
}

/**
 * Here the amounts sit on nested parts, each a pair of camp and craft amounts: [[100, 20.5], [50,
 * 0]] gives 10000 + 2050 + 5000 + 0 = 17050 cents.
 */
function waterSports(parts: [number | undefined, number | undefined][]): MyFacBallotingModel {
  const application = MyFacBallotingModel.fromJson({ camp: true, dayTentFlag: true });
  const choice = BallotChoices.fromJson({ choiceStatus: 'ALLOT', bookStatus: 'RESERVED' });
  choice.isSelect = true;
  choice.choices = parts.map(([campAmount, craftFacilityAmount]) => Object.assign(BallotChoices.fromJson({}), { campAmount, craftFacilityAmount }));
  application.ballotChoices = [choice];
  return application;
}

describe('campFeeCents and everyCampPriced', () => {
  it.each<[string, MyFacBallotingModel[], (number | undefined)[], boolean]>([
    ['holiday camps, one not priced yet', [holiday([120.5, undefined])], [12050, undefined], false],
    ['a holiday camp fee of 0 is a fee', [holiday([0])], [0], true],
    ['day and tent parts add up', [waterSports([[100, 20.5], [50, 0]])], [17050], true],
    ['a part without its amounts is not priced', [waterSports([[100, 20.5], [undefined, undefined]])], [undefined], false],
    ['a mixed list is judged choice by choice', [holiday([80]), waterSports([[10, 0]])], [8000], true],
  ])('%s', (_name, applications, fees, priced) => {
    const first = applications[0];
    expect((first?.ballotChoices ?? []).map((choice) => (first ? campFeeCents(first, choice) : undefined))).toEqual(fees);
    expect(everyCampPriced(applications)).toBe(priced);
  });

  it('leaves out choices that are not ticked or no longer reserved', () => {
    const application = holiday([undefined, undefined]);
    const [unticked, confirmed] = application.ballotChoices ?? [];
    if (unticked) unticked.isSelect = false;
    if (confirmed) confirmed.bookStatus = 'CONFIRM';
    // Neither choice has a fee, so true can only come from both being left out.
    expect(everyCampPriced([application])).toBe(true);
  });
});
