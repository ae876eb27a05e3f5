import { describe, expect, it } from 'vitest';
import { ApplicationPayAmountModel, PayParticipants } from './ApplicationPayAmountModel';

const rate = (concType: string, fee: number, standard: boolean, concTypeName = concType) => ({ concType, concTypeName, fee, standard });

describe('the rate in effect of a participant', () => {
  it.each([
    ['the last entry of the default type', 'ELD', [rate('STD', 50, true), rate('ELD', 25, false, 'Elderly A'), rate('ELD', 20, false, 'Elderly B')], ['ELD', 'Elderly B', false], 'STD'],
    ['the first entry when none has the default type', 'XYZ', [rate('ELD', 25, false), rate('STD', 50, true)], ['ELD', 'ELD', false], 'ELD'],
    ['the chosen entry as the alternative when all share the type', 'STD', [rate('STD', 50, true)], ['STD', 'STD', true], 'STD'],
  ])('%s', (_case, defaultConcType, setupConcInfos, [type, name, standard], alternative) => {
    const p = PayParticipants.fromJson({ defaultConcType, setupConcInfos });
    expect([p.concType, p.concTypeName, p.isStandard]).toEqual([type, name, standard]);
    expect(p.standardEntry?.concType).toBe('STD');
    expect(p.alternativeEntry?.concType).toBe(alternative);
  });

  it('without rates keeps the default type as standard, with no entries to offer', () => {
    const p = PayParticipants.fromJson({ defaultConcType: 'STD', engSurname: 'Chan', engGivenName: 'Tai Man' });
    expect([p.concType, p.concTypeName, p.isStandard, p.standardEntry, p.alternativeEntry]).toEqual(['STD', '', true, undefined, undefined]);
    expect(p.chnName).toBe('Chan ,Tai Man');
  });
});

describe('the amount record', () => {
  it('reads mistyped fields as their defaults and skips unreadable lines', () => {
    const m = ApplicationPayAmountModel.fromJson({ choiceId: '3', teamFlag: 'yes', choiceLines: [7, { amount: '12', participants: 'none' }] });
    expect(m.choiceId).toBeUndefined();
    expect(m.teamFlag).toBeUndefined();
    expect(m.choiceLines).toHaveLength(1);
    expect([m.choiceLines?.[0]?.amount, m.choiceLines?.[0]?.participants]).toEqual([0, []]);
  });

  it('takes a line charge basis from the line, else its setup, else the record', () => {
    const m = ApplicationPayAmountModel.fromJson({
      chargeBy: 'PERSON',
      choiceLines: [{ chargeBy: 'TEAM' }, { chargeSetup: { chargeBy: 'TEAM' } }, {}],
    });
    expect(m.choiceLines?.map((l) => l.chargeBy)).toEqual(['TEAM', 'TEAM', 'PERSON']);
  });
});
