/*
 * Checks how ballot results are derived from service JSON: the numeric status of a choice, the fee
 * kinds of an application and the month of a programme ballot. The cases feed plain objects to the
 * real fromJson methods and look at the resulting records, so values copied from an application to
 * its choices are covered too.
 */
import { describe, expect, it } from 'vitest';
import { BallotChoices, realStatusOf } from './BallotChoices';
import { MyFacBallotingModel } from './MyFacBallotingModel';
import { MyProBallotingModel } from './MyProBallotingModel';

describe('realStatus', () => {
  // Only ALLOT leads to 2 or 3, and the booking status then picks which; the other pairs give 4.
  // The NOT_ALLOT row with CONFIRM shows that a confirmed booking does not outweigh the choice's
  // own status.
  it.each([
    ['ALLOT', 'RESERVED', 2],
    ['ALLOT', 'CONFIRM', 3],
    ['ALLOT', 'RELEASE', 4],
    ['ALLOT', undefined, 4],
    ['NOT_ALLOT', 'CONFIRM', 4],
    [undefined, 'RESERVED', 4],
  ] as const)('%s with %s is %i', (choiceStatus, bookStatus, expected) => {
    expect(realStatusOf(choiceStatus, bookStatus)).toBe(expected);
  });

  it('takes the state and expiry of the last day or tent part', () => {
    // The outer record alone would give 2 (ALLOT with RESERVED). The parts differ in both status
    // and expiry, so 3 and false can only come from the second one.
    const choice = BallotChoices.fromJson({
      choiceId: 1,
      choiceStatus: 'ALLOT',
      bookStatus: 'RESERVED',
      choices: [
        { choiceId: 2, choiceStatus: 'ALLOT', bookStatus: 'RESERVED', campType: 'D', expireFlag: true },
        { choiceId: 3, choiceStatus: 'ALLOT', bookStatus: 'CONFIRM', campType: 'T', expireFlag: false },
      ],
    });
    expect(choice.realStatus).toBe(3);
    expect(choice.expireFlag).toBe(false);
    expect(choice.choices?.map((part) => part.choiceId)).toEqual([2, 3]);
  });
});

describe('kinds of an application', () => {
  // Goes through the application's fromJson because the kind flags are set there, while it loops
  // over the choices.
  const app = (choices: object[]) => MyFacBallotingModel.fromJson({ id: 9, type: 1, allotBookNum: 4, camp: false, ballotChoices: choices });

  // The monthly-ticket flag is tested before nonFeeFlag, so a choice with both counts once, as
  // monthly. In the first row two kinds are present, which makes sameKindFlag false; an empty
  // choice {} falls through to fee.
  it.each([
    ['fee and non-fee', [{ nonFeeFlag: false }, { nonFeeFlag: true }], false, { fee: true, nonFee: true, monthly: false }],
    ['monthly tickets only', [{ monthlyTicketFlag: 'Y' }, { monthlyTicketFlag: 'Y', nonFeeFlag: true }], true, { fee: false, nonFee: false, monthly: true }],
    ['a non-fee monthly-ticket result counts as monthly ticket', [{ monthlyTicketFlag: 'Y', nonFeeFlag: true }], true, { fee: false, nonFee: false, monthly: true }],
    ['fee only', [{}, {}], true, { fee: true, nonFee: false, monthly: false }],
  ])('%s', (_name, choices, sameKind, kinds) => {
    const application = app(choices);
    expect(application.sameKindFlag).toBe(sameKind);
    expect({ fee: application.hasFeeChoice, nonFee: application.hasNonFeeChoice, monthly: application.hasMonthlyTicketChoice }).toEqual(kinds);
  });

  it('hands the application id, type, camp flag and booking number to each choice', () => {
    // The fallback list lets the destructuring succeed when no choices were read; the expectation
    // then fails with readable values instead of a thrown error.
    const [choice] = app([{ choiceId: 1 }]).ballotChoices ?? [];
    expect([choice?.ballotApplicationId, choice?.type, choice?.allotBookNum, choice?.camp]).toEqual([9, 1, 4, false]);
  });

  it('keeps no list and one kind without choices, and leaves number and date unset when absent', () => {
    const application = MyFacBallotingModel.fromJson({ id: 1 });
    expect(application.ballotChoices).toBeUndefined();
    // No choices means zero kinds, and zero is below the limit of two.
    expect(application.sameKindFlag).toBe(true);
    expect(application.ballotNum).toBeUndefined();
    expect(application.bookDate).toBeUndefined();
  });

  it('drops team members without a person and defaults the monthly-ticket flag to "N"', () => {
    // Only the second member has patronInfo, so id 2 alone survives.
    const choice = BallotChoices.fromJson({ teamMembers: [{ id: 1 }, { id: 2, patronInfo: { pid: 5 } }] });
    expect(choice.teamMembers.map((member) => member.id)).toEqual([2]);
    expect(choice.invitations).toBeUndefined();
    expect(choice.monthlyTicketFlag).toBe('N');
  });
});

describe('programme ballot applications', () => {
  it('stores the ballot month as its first day and gives choices the application type', () => {
    // The unknown status 'X' is there to show the fallback to 1, next to 'PAID' giving 3. Type 2
    // appears only on the application, so finding it on the choices proves the copy.
    const application = MyProBallotingModel.fromJson({ blApplId: 1, blMonth: '202703', type: 2, list: [{ status: 'PAID' }, { status: 'X' }] });
    expect(application?.blMonth).toBe('2027-03-01');
    expect(application?.list?.map((choice) => [choice.type, choice.realStatus])).toEqual([
      [2, 3],
      [2, 1],
    ]);
  });

  // Three ways to fail: no month, text shorter than six characters, and a number, which is not
  // accepted as text even though its digits would fit.
  it.each([[undefined], ['2027'], [202703]])('cannot be read with the month %s', (blMonth) => {
    expect(MyProBallotingModel.fromJson({ blApplId: 1, blMonth })).toBeUndefined();
  });
});
