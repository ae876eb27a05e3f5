/*
 * Pins down three rules: which questions are offered, how many details count as given, and which
 * of them reach the request.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel } from '../../commonModels/QuestionModel';
import { countGivenDetails, offeredQuestions, oldAccountParams, type GivenDetails } from './ReactivationRules';

/**
 * Every case spreads its own fields over this blank set, so only the fields it names are filled.
 */
const none: GivenDetails = { oldPatronId: '', dobYear: '', dob: '', textAnswer: '', dateAnswer: '', email: '' };
const list = ['Q1', 'Q2', 'Q3'].map((code) => QuestionModel.fromJson({ code, name: `name ${code}` }));

describe('the former account proof', () => {
  it.each([
    [['Q3', 'Q1'], ['Q1', 'Q3']],
    [[2], []],
    [[], []],
  ])('offers of %o only the account\'s questions, in the list\'s order', (ids, codes) => {
    expect(offeredQuestions(list, ids).map((q) => q.code)).toEqual(codes);
  });

  it.each([
    [{ oldPatronId: 'T1' }, 1],
    [{ oldPatronId: 'T1', email: 'a@b.com' }, 2],
    [{ dobYear: '1980', dob: '1980-06-15', dateAnswer: '1955-03-08' }, 2],
    [{ textAnswer: 'Lucky' }, 1],
    [{ textAnswer: ' ' }, 0],
    [{ oldPatronId: '\u3000', email: '\t', textAnswer: '   ' }, 0],
    [{ oldPatronId: ' T1 ', email: '  ' }, 1],
  ])('counts the details of %o as %i', (given, count) => {
    expect(countGivenDetails({ ...none, ...given })).toBe(count);
  });

  it('sends no detail of blanks alone', () => {
    // The question code Q2 is passed in, yet with a blank answer neither secretQuesId nor answer
    // is sent.
    expect(oldAccountParams('HK_IDCARD', 'D1', 'Q2', { ...none, oldPatronId: '\u3000', textAnswer: '  ', email: '\t', dobYear: '1980', dob: '1980-06-15' })).toEqual({
      docType: 'HK_IDCARD',
      docNo: 'D1',
      dob: '1980-06-15',
    });
  });

  it('sends only the details given, as entered', () => {
    // The leading space in ' T1' survives: blanks decide whether a detail counts, but values are
    // not trimmed.
    expect(oldAccountParams('HK_IDCARD', 'D1', 'Q2', { ...none, oldPatronId: ' T1', email: 'a@b.com' })).toEqual({
      docType: 'HK_IDCARD',
      docNo: 'D1',
      oldPatronId: ' T1',
      email: 'a@b.com',
    });
    // A date answer travels under the same answer key as a typed one.
    expect(oldAccountParams('HK_IDCARD', 'D1', 'Q1', { ...none, dobYear: '1980', dob: '1980-06-15', dateAnswer: '1955-03-08' })).toEqual({
      docType: 'HK_IDCARD',
      docNo: 'D1',
      dob: '1980-06-15',
      secretQuesId: 'Q1',
      answer: '1955-03-08',
    });
  });
});
