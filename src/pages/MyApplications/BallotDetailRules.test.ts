/*
 * Checks the rules that turn ballot answers, partners and categories into display text. Answers
 * and partners are built through their `fromJson`, as plain records with just the fields a case
 * needs. Many cases fix what happens with missing or repeated data: a dash, an empty text, or the
 * last match.
 */
import { describe, expect, it } from 'vitest';
import { getCourseTypeWithCode, getShowEventFieldValue, hasTaiChiAnswer, isCompetitionPgm, partnerLine } from './BallotDetailRules';
import { Partners, QuestionAnswers } from './models/ApplicationParts';

const answer = (fieldCode: string, fieldValue: string, fieldValueName?: string) => QuestionAnswers.fromJson({ fieldCode, fieldValue, fieldValueName });

describe('tai chi styles of an event', () => {
  // Each row gives the applied style, then the official one. "OTH" redirects to the typed answer,
  // which counts for nothing without it: a typed style alone still reads "-".
  it.each([
    ['a named applied style', [answer('taichi_style', 'YANG', 'Yang style')], 'Yang style', '-'],
    ['"other" with its typed style', [answer('taichi_style', 'OTH', 'Other'), answer('oth_taichi_style', 'Wudang')], 'Wudang', '-'],
    ['"other" without a typed style', [answer('taichi_style', 'OTH', 'Other')], '-', '-'],
    ['only an official style', [answer('off_taichi_style', 'CHEN', 'Chen style')], '-', 'Chen style'],
    ['only a typed style', [answer('oth_taichi_style', 'Wudang')], '-', '-'],
    ['the later of two answers', [answer('taichi_style', 'YANG', 'Yang'), answer('taichi_style', 'SUN', 'Sun')], 'Sun', '-'],
  ])('%s', (_case, answers, applied, official) => {
    expect([getShowEventFieldValue(answers, 'applied'), getShowEventFieldValue(answers, 'official')]).toEqual([applied, official]);
  });

  // One of the four tai chi codes is enough, even the typed official style that has no chosen
  // style beside it.
  it.each([
    [[answer('oth_off_taichi_style', 'x')], true],
    [[answer('level', 'A')], false],
    [[], false],
  ])('an event with %j has tai chi rows: %s', (answers, expected) => {
    expect(hasTaiChiAnswer(answers)).toBe(expected);
  });
});

describe('ballot detail texts', () => {
  // The given name can arrive as the four-letter text "null", which must be dropped together with
  // its comma.
  it.each([
    [{ engSurname: 'CHAN', engGivenName: 'Siu Ming' }, 'CHAN, Siu Ming'],
    [{ engSurname: 'CHAN', engGivenName: 'null' }, 'CHAN'],
    [{ engSurname: 'CHAN' }, 'CHAN'],
  ])('partner %j reads %s', (json, line) => {
    expect(partnerLine(Partners.fromJson(json))).toBe(line);
  });

  // The search runs to the end of the list, so "New" replaces "Old" under the same code.
  it.each([
    ['no match', [{ code: 'SPORT', name: 'Sports' }], 'RECR', ''],
    ['the later of two matches', [{ code: 'SPORT', name: 'Old' }, { code: 'SPORT', name: 'New' }], 'SPORT', 'New'],
    ['an empty list', [], 'SPORT', ''],
  ])('category heading with %s', (_case, list, code, name) => {
    expect(getCourseTypeWithCode(list, code)).toBe(name);
  });

  it.each([['COMP', true], ['MG', true], ['SPORT', false], [undefined, false]])('%s is a competition: %s', (code, expected) => {
    expect(isCompetitionPgm(code)).toBe(expected);
  });
});
