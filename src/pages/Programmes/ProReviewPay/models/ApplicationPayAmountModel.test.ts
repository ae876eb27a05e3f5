/*
 * Checks how the payment records decode loosely typed JSON and what they write back, with plain
 * objects as input and no mocks. The first group decodes single participants and looks at which
 * rate takes effect and which entries stand beside it. The second group decodes whole amount
 * records, follows the charge basis from choice to line, and switches a participant's rate to see
 * what is encoded afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationPayAmountModel, PayParticipants } from './ApplicationPayAmountModel';

/**
 * The name falls back to the type, so a case passes its own name only where two entries share a
 * type and must be told apart.
 */
const rate = (concType: string, fee: number, standard: boolean, concTypeName = concType) => ({
  concType,
  concTypeName,
  fee,
  standard,
});

describe('the rate in effect of a participant', () => {
  // In the ELD case two entries match and the later one, Elderly B, wins; the alternative is the
  // first entry whose type differs from the sent one, STD. In the XYZ case nothing matches, so the
  // first entry, ELD, takes effect, and because the comparison still uses the sent XYZ, ELD is
  // also the alternative.
  it.each([
    [
      'the last entry of the default type',
      'ELD',
      [rate('STD', 50, true), rate('ELD', 25, false, 'Elderly A'), rate('ELD', 20, false, 'Elderly B')],
      ['ELD', 'Elderly B', false],
      'STD',
    ],
    [
      'the first entry when none has the default type',
      'XYZ',
      [rate('ELD', 25, false), rate('STD', 50, true)],
      ['ELD', 'ELD', false],
      'ELD',
    ],
    [
      'the chosen entry as the alternative when all share the type',
      'STD',
      [rate('STD', 50, true)],
      ['STD', 'STD', true],
      'STD',
    ],
  ])('%s', (_case, defaultConcType, setupConcInfos, [type, name, standard], alternative) => {
    const p = PayParticipants.fromJson({ defaultConcType, setupConcInfos });
    expect([p.concType, p.concTypeName, p.isStandard]).toEqual([type, name, standard]);
    // The standard entry is found by its flag and not by the sent type, so it is STD in each case.
    expect(p.standardEntry?.concType).toBe('STD');
    expect(p.alternativeEntry?.concType).toBe(alternative);
  });

  it('without rates keeps the default type as standard, with no entries to offer', () => {
    const p = PayParticipants.fromJson({ defaultConcType: 'STD', engSurname: 'Chan', engGivenName: 'Tai Man' });
    expect([p.concType, p.concTypeName, p.isStandard, p.standardEntry, p.alternativeEntry]).toEqual([
      'STD',
      '',
      true,
      undefined,
      undefined,
    ]);
    expect(p.chnName).toBe('Chan, Tai Man');
  });
});

describe('the amount record', () => {
  it('reads mistyped fields as their defaults and skips unreadable lines', () => {
    const m = ApplicationPayAmountModel.fromJson({
      choiceId: '3',
      teamFlag: 'yes',
      choiceLines: [7, { amount: '12', participants: 'none' }],
    });
    expect(m.choiceId).toBeUndefined();
    expect(m.teamFlag).toBeUndefined();
    // The number 7 is no map and is dropped, while the second line stays and only its bad fields
    // fall back.
    expect(m.choiceLines).toHaveLength(1);
    expect([m.choiceLines?.[0]?.amount, m.choiceLines?.[0]?.participants]).toEqual([0, []]);
  });

  it.each([
    ['its own basis', { chargeBy: 'PERSON', chargeSetup: { chargeBy: 'TEAM' } }, 'PERSON'],
    ["its set-up's basis", { chargeSetup: { chargeBy: 'PERSON' } }, 'PERSON'],
    ["the choice's basis when the set-up has none", { chargeSetup: {} }, 'TEAM'],
    ['nothing without a set-up, whatever the choice says', {}, ''],
  ])('a line takes %s', (_case, line, chargeBy) => {
    const m = ApplicationPayAmountModel.fromJson({ chargeBy: 'TEAM', choiceLines: [line] });
    expect(m.choiceLines?.[0]?.chargeBy).toBe(chargeBy);
  });

  it('leaves an absent participant list out again, and writes the selected rate of a participant', () => {
    const m = ApplicationPayAmountModel.fromJson({
      choiceLines: [
        { choiceLineId: 1 },
        {
          choiceLineId: 2,
          participants: [
            {
              pid: 5,
              amount: 60,
              defaultConcType: 'STD',
              setupConcInfos: [rate('STD', 60, true), rate('B', 30, false), rate('C', 20, false)],
            },
          ],
        },
      ],
    });
    const [bare, withPeople] = m.choiceLines ?? [];
    expect(bare?.toJson()).not.toHaveProperty('participants');
    const person = withPeople?.participants[0];
    expect([
      person?.isStandardSelected,
      person?.offeredConcession?.concType,
      person?.standardConcession?.concType,
    ]).toEqual([true, 'B', 'STD']);
    // Applying the third rate moves type, name and fee to C and 20, yet the offered entry stays B,
    // because the alternative is worked out during decoding and not again on a change of rate.
    const c = person?.setupConcInfos?.[2];
    if (c) person?.applyRate(c);
    expect(person?.toJson()).toMatchObject({ defaultConcType: 'C', amount: 20 });
    expect([person?.isStandardSelected, person?.selectedConcTypeName, person?.offeredConcession?.concType]).toEqual([
      false,
      'C',
      'B',
    ]);
  });

  it('decodes a proposed concession as selected, with the standard rate offered beside it', () => {
    const p = PayParticipants.fromJson({
      defaultConcType: 'B',
      setupConcInfos: [rate('A', 60, true), rate('B', 30, false, 'Senior')],
    });
    expect([
      p.isStandardSelected,
      p.selectedConcTypeName,
      p.standardConcession?.concType,
      p.offeredConcession?.concType,
      p.defaultConcType,
    ]).toEqual([false, 'Senior', 'A', 'A', 'B']);
    // Type Z matches no rate, so the first one takes effect and its type A replaces Z in what
    // would be encoded.
    expect(
      PayParticipants.fromJson({ defaultConcType: 'Z', setupConcInfos: [rate('A', 60, true)] }).defaultConcType,
    ).toBe('A');
    // Both name parts are empty here, which leaves just the separator of the composed name.
    expect(PayParticipants.fromJson({}).chnName).toBe(', ');
  });
});
