/*
 * Checks the helpers behind an on-the-spot enrolment: taking the offer's id out of a parameter
 * text, choosing the page that follows the offer, and building the submission body. The helpers
 * are called directly with plain values, and only the submission cases need model objects, which
 * are made through fromJson.
 */
import { describe, expect, it } from 'vitest';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import { afterSpotPage, spotIdOf, spotSubmissionBody } from './SpotRules';

describe('spotIdOf', () => {
  it.each([
    ['id=123', '123'],
    ['123', '123'],
    ['a=b=123', '123'],
    ['', ''],
  ])('%j gives %j', (params, id) => {
    expect(spotIdOf(params)).toBe(id);
  });
});

// Ages 14 and 15 sit on either side of the "over 14" test, so moving the limit by one year fails
// here. The row for 40 shows that age alone does not bring up the questionnaire.
describe('the next page after the offer', () => {
  it.each([
    [14, true, '/spotEnrolmentReview'],
    [15, true, '/programmePhysicalActivityDeclaration'],
    [40, false, '/spotEnrolmentReview'],
  ])('age %i, questionnaire required %s: %s', (age, required, page) => {
    expect(afterSpotPage(age, required)).toBe(page);
  });
});

describe('the submission', () => {
  const declarations = [ProDeclarationItemModel.fromJson({ id: 901, checked: true }), ProDeclarationItemModel.fromJson({ checked: true })];
  it('without a questionnaire holds only the ticks and the offer', () => {
    const body = spotSubmissionBody({ parq: false, parqId: 31, parqInfo: [], declarations, otsId: '7005' });
    expect(body).toEqual({ declarations: [{ checked: true, declrId: 901 }, { checked: true }], otsEnrolId: '7005' });
  });
  it('puts the answers first, leaving out a code or an id the item lacks', () => {
    const parqInfo = [
      ProgrammeParQItemModel.fromJson({ id: 311, code: 'HEART', checked: true }),
      ProgrammeParQItemModel.fromJson({ content: 'no id, no code' }),
    ];
    const body = spotSubmissionBody({ parq: true, parqId: 31, parqInfo, declarations: [], otsId: '7005' });
    // Comparing JSON text also fixes the order of the keys, which toEqual would ignore, and shows
    // that an absent code or id leaves no key behind.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        parq: { answers: [{ answer: true, code: 'HEART', quesId: 311 }, { answer: false }], parqId: 31 },
        declarations: [],
        otsEnrolId: '7005',
      }),
    );
  });
});
