import { describe, expect, it } from 'vitest';
import { disabilityParams, missingOtherText } from './DisabilityRules';
import { ProgrammeDisableItemModel } from './models/ProgrammeDisableItemModel';

const entries = (...ticks: [string, boolean][]) =>
  ticks.map(([code, ticked]) => ProgrammeDisableItemModel.fromJson({ code, name: code, default: ticked }));

describe('the saved disability answers', () => {
  it.each([
    ['nothing ticked', entries(['VISUAL', false]), entries(['UPPER', false]), '', false, { disaWchrUsed: false, disaTypes: [], disaBodyParts: [] }],
    [
      'ticks in list order, the other text while "OTHER" is ticked',
      entries(['VISUAL', true], ['HEARING', false], ['OTHER', true]),
      entries(['UPPER', true], ['SPINE', true]),
      'Autism',
      true,
      { disaWchrUsed: true, disaOtherType: 'Autism', disaTypes: ['VISUAL', 'OTHER'], disaBodyParts: ['UPPER', 'SPINE'] },
    ],
    [
      'no other text once "OTHER" is unticked',
      entries(['OTHER', false]),
      [],
      'left over',
      false,
      { disaWchrUsed: false, disaTypes: [], disaBodyParts: [] },
    ],
  ])('%s', (_name, types, parts, other, wheelchair, expected) => {
    expect(disabilityParams(types, parts, other, wheelchair)).toEqual(expected);
  });
});

describe('an "OTHER" tick without its text', () => {
  it.each([
    ['ticked by the service, no text', entries(['OTHER', true]), '', true],
    ['ticked, only blanks', entries(['OTHER', true]), '   ', true],
    ['ticked with text', entries(['OTHER', true]), 'Autism', false],
    ['not ticked', entries(['OTHER', false]), '', false],
  ])('%s: refused %s', (_name, types, text, refused) => {
    expect(missingOtherText(types, text)).toBe(refused);
  });
});

it('reads a code list entry tolerantly: a missing tick is no tick', () => {
  expect(ProgrammeDisableItemModel.fromJson({ code: 'VISUAL', name: 'Visual', disp: 'yes' })).toMatchObject({
    code: 'VISUAL',
    name: 'Visual',
    disp: false,
    default: false,
  });
});
