/*
 * Checks the functions of ConfirmedResults on applications built from JSON. The builder ticks
 * every choice, so a test that needs an unticked one clears it afterwards. The receipt and
 * transaction cases send their applications through confirmedApplicationsOf first, so they also
 * depend on its filter.
 */
import { describe, expect, it } from 'vitest';
import { MyFacBallotingModel } from './models/MyFacBallotingModel';
import { confirmedApplicationsOf, receiptOf, transactionNumberOf } from './ConfirmedResults';

const reserved = { choiceStatus: 'ALLOT', bookStatus: 'RESERVED' };

/**
 * Types other than 1 are built as camps; extra is spread after camp and could override it. The
 * ticks are set on the parsed choices because the filter keeps ticked ones only.
 */
function application(id: number, type: number, choices: object[], extra: object = {}) {
  const model = MyFacBallotingModel.fromJson({ id, type, camp: type !== 1, ...extra, ballotChoices: choices });
  for (const choice of model.ballotChoices ?? []) choice.isSelect = true;
  return model;
}

describe('the confirmed results', () => {
  it('keeps ticked reserved or settled results with their places, and drops applications left empty', () => {
    const list = [
      application(1, 1, [{ choiceStatus: 'FAIL' }, { ...reserved }, { choiceStatus: 'ALLOT', bookStatus: 'CONFIRM' }]),
      application(2, 1, [{ choiceStatus: 'FAIL' }]),
    ];
    const unticked = list[0]?.ballotChoices?.[2];
    if (unticked) unticked.isSelect = false;
    const confirmed = confirmedApplicationsOf(list);
    // Index 0 failed and index 2 was unticked, which leaves index 1, the place in the application
    // and not in the filtered list. Application 2 has no result left and goes.
    expect(confirmed.map((c) => [c.application.id, c.results.map((r) => r.index)])).toEqual([[1, [1]]]);
    // The opener's records stay whole.
    expect(list[0]?.ballotChoices).toHaveLength(3);
  });

  it.each([
    ['facility bookings', [application(1, 1, [{ ...reserved, allotFbaId: 11 }, { ...reserved, allotFbaId: 12 }])], '11,12', 5],
    ['a holiday camp', [application(2, 3, [{ ...reserved, allotBookId: 21 }])], '21', 2],
    [
      'a day and tent camp with two parts',
      [application(3, 3, [{ ...reserved, choices: [{ ...reserved, allotBookId: 31 }, { ...reserved, allotBookId: 32 }] }], { dayTentFlag: true })],
      '31,32',
      3,
    ],
    ['nothing', [], '', 5],
  ])('receipt of %s', (_name, list, ids, kind) => {
    // The day and tent case lists the ids of its parts, 31 and 32, not one of the choice that
    // holds them.
    expect(receiptOf(confirmedApplicationsOf(list))).toEqual({ ids, kind });
  });

  it.each([
    ['one camp application', [application(7, 3, [reserved])], 7],
    ['one facility application', [application(8, 1, [reserved])], undefined],
    ['two camp applications', [application(7, 3, [reserved]), application(9, 4, [reserved])], undefined],
  ])('transaction box for %s', (_name, list, number) => {
    expect(transactionNumberOf(confirmedApplicationsOf(list))).toBe(number);
  });
});
