/*
 * Checks the rules that steer a ballot application from page to page: who gets the questionnaire,
 * when a proof list exists and which page follows each step. The tables pair the inputs of a rule
 * with the route it must return.
 */
import { describe, expect, it } from 'vitest';
import { afterBallotParq, afterDoctorDeclaration, ballotAsksParq, qualificationsOf } from './BallotRules';

describe('whether the ballot asks the questionnaire', () => {
  it.each([
    [true, 15, true],
    [true, 14, false],
    [false, 40, false],
  ])('required %s, age %i: %s', (required, age, asks) => {
    expect(ballotAsksParq(required, age)).toBe(asks);
  });
});

it('hands on no proof list when the check finds nothing to prove', () => {
  // Null, not an empty list, is what the later rules take as no proof step.
  expect(qualificationsOf([])).toBeNull();
  expect(qualificationsOf([{ activityId: 1 }])).toEqual([{ activityId: 1 }]);
});

describe('the next page after the ballot questionnaire', () => {
  // The first row never looks at the proofs. In the others any value but null or undefined, even a
  // list holding one empty record, leads to the proof page.
  it.each([
    ['a person with a disability, PWD programme', true, 'PWD', null, '/ballotingPWDInformDeclaration'],
    ['a person with a disability, other programme', true, 'GEN', null, '/programmeReviewSubmit'],
    ['a PWD programme, no disability on record', false, 'PWD', [{}], '/programmeUploadProofDoc'],
    ['proofs needed', false, '', [{}], '/programmeUploadProofDoc'],
    ['no proof key at all', false, '', undefined, '/programmeReviewSubmit'],
  ])('%s', (_name, pwd, applCat, qual, page) => {
    expect(afterBallotParq(pwd, applCat, qual)).toBe(page);
  });
});

describe('the next page after the doctor declaration', () => {
  // The null slots matter because typeof null is 'object'; without its own null check the rule
  // would fail when reading pwd.
  it.each([
    ['a PWD patron with a PWD choice', true, [null, { pwd: true }], undefined, '/ballotingPWDInformDeclaration'],
    ['a PWD patron with only empty slots', true, [null, undefined], undefined, '/programmeReviewSubmit'],
    ['a PWD choice for a patron without a disability, proofs needed', false, [{ pwd: true }], [{}], '/programmeUploadProofDoc'],
    ['a PWD choice for a patron without a disability, no proofs', false, [{ pwd: true }], undefined, '/programmeReviewSubmit'],
  ])('%s', (_name, pwd, choices, qual, page) => {
    expect(afterDoctorDeclaration(pwd, choices, qual)).toBe(page);
  });
});
