/*
 * Checks with small hand-built code lists which answers the disability form saves, when an Other
 * tick lacks its text, and how a single list entry is read. The lists pass through the real
 * ProgrammeDisableItemModel.fromJson, so a change in that reading can fail the rule tests as well.
 */
import { describe, expect, it } from 'vitest';
import { disabilityParams, missingOtherText, otherTicked } from './DisabilityRules';
import { ProgrammeDisableItemModel } from './models/ProgrammeDisableItemModel';

/**
 * Each pair is a code and its tick. The tick goes in as `default`, the field the rules filter on,
 * so ['VISUAL', true] ends up in disaTypes and ['HEARING', false] does not.
 */
const entries = (...ticks: [string, boolean][]) =>
  ticks.map(([code, ticked]) => ProgrammeDisableItemModel.fromJson({ code, name: code, default: ticked }));

describe('the saved disability answers', () => {
  it.each([
    ['nothing ticked', entries(['VISUAL', false]), entries(['UPPER', false]), undefined, false, { disaWchrUsed: false, disaTypes: [], disaBodyParts: [] }],
    [
      'ticks in list order, the other text while "OTHER" is ticked',
      entries(['VISUAL', true], ['HEARING', false], ['OTHER', true]),
      entries(['UPPER', true], ['SPINE', true]),
      'Autism',
      true,
      { disaWchrUsed: true, disaOtherType: 'Autism', disaTypes: ['VISUAL', 'OTHER'], disaBodyParts: ['UPPER', 'SPINE'] },
    ],
    [
      'a separate Other box: its text, and no "OTHER" code',
      entries(['VISUAL', false]),
      [],
      'Autism',
      false,
      { disaWchrUsed: false, disaOtherType: 'Autism', disaTypes: [], disaBodyParts: [] },
    ],
  ])('%s', (_name, types, parts, other, wheelchair, expected) => {
    // Arrays are compared by order as well as content, so ['OTHER', 'VISUAL'] would fail the
    // second case.
    expect(disabilityParams(types, parts, other, wheelchair)).toEqual(expected);
  });
});

describe('an Other tick without its text', () => {
  it.each([
    ['ticked, no text', true, '', true],
    ['ticked, only blanks', true, '   ', true],
    ['ticked with text', true, 'Autism', false],
    ['not ticked', false, '', false],
  ])('%s: refused %s', (_name, isOther, text, refused) => {
    expect(missingOtherText(isOther, text)).toBe(refused);
  });
});

describe('otherTicked', () => {
  it.each([
    ['an "OTHER" entry the service sent ticked', entries(['VISUAL', false], ['OTHER', true]), true],
    ['an unticked "OTHER" entry', entries(['OTHER', false], ['VISUAL', true]), false],
    ['no "OTHER" entry', entries(['VISUAL', true]), false],
  ])('%s: %s', (_name, types, expected) => {
    expect(otherTicked(types)).toBe(expected);
  });
});

it('reads a code list entry tolerantly: a missing tick is no tick', () => {
  // `disp` arrives as text and `default` not at all; both must come out as false instead of
  // throwing.
  expect(ProgrammeDisableItemModel.fromJson({ code: 'VISUAL', name: 'Visual', disp: 'yes' })).toMatchObject({
    code: 'VISUAL',
    name: 'Visual',
    disp: false,
    default: false,
  });
});
