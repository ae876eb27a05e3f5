/*
 * Checks the readers that turn loosely typed road arguments into records: lists of partners,
 * answers, declarations and disability entries, and a single patron record. Bad input is expected
 * to be skipped or given a default, not to throw.
 */
import { describe, expect, it } from 'vitest';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import { readDeclarations, readDisabilityEntries, readParqAnswers, readPartners, readPerson } from './EnrolRoadArguments';

describe('the road arguments', () => {
  it('takes records as they are and reads plain maps, skipping what is neither', () => {
    const record = ProMinderPartnerModel.fromJson({ engSurname: 'LEE', patronId: 'P2' });
    const partners = readPartners([record, { engSurname: 'CHAN', engGivenName: 'Tai Man', patronId: 'P1' }, 7, null, 'x']);
    // Identity matters here: a record that is already decoded must be passed on as the same
    // object, not as a copy.
    expect(partners[0]).toBe(record);
    expect(partners.map((p) => p.patronId)).toEqual(['P2', 'P1']);
    expect(readParqAnswers([{ id: 1, content: 'Q', checked: true }])[0]).toBeInstanceOf(ProgrammeParQItemModel);
  });

  // A tick counts only as a real boolean, so the text "true" reads as false, while a missing text
  // becomes empty and its entry is kept.
  it.each([
    ['not a list', { content: 'x' }, []],
    ['a mistyped tick', [{ content: 'Healthy', checked: 'true' }], [{ content: 'Healthy', checked: false }]],
    ['a missing text', [{ checked: true }], [{ content: '', checked: true }]],
  ])('declarations from %s', (_case, value, read) => {
    expect(readDeclarations(value)).toEqual(read);
  });

  it('reads a disability entry by its name and tick, the tick only when true', () => {
    // The number 1 is truthy but still reads as not ticked.
    expect(readDisabilityEntries([{ name: 'Visual', default: true }, { name: 'Hearing', default: 1 }])).toEqual([
      { name: 'Visual', default: true },
      { name: 'Hearing', default: false },
    ]);
  });

  it('has no patron record unless one was handed on', () => {
    expect(readPerson(undefined)).toBeUndefined();
    expect(readPerson({ age: 17 })?.age).toBe(17);
  });
});
