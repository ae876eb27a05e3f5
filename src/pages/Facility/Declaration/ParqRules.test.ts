/*
 * Checks the rules of the declaration form in its two modes, questions answered yes or no and
 * statements that are ticked. The cases follow the form's course: the starting answers, the
 * condition for going on, the tap on a statement, the doctor's reminder and the body that is sent.
 * The mode flag changes what the same true or false means, so most groups cover both modes.
 */
import { describe, expect, it } from 'vitest';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import {
  canContinueParq,
  needsDoctorReminder,
  parqAnswersBody,
  startingAnswers,
  tickStatement,
  type ParqAnswer,
} from './ParqRules';

const question = (json: Record<string, unknown>) => ProgrammeParQItemModel.fromJson(json);
/**
 * Pairs codes and values by position and numbers the questions from 1; the length of `codes` sets
 * how many there are.
 */
const answered = (codes: (string | undefined)[], values: (boolean | undefined)[]): ParqAnswer[] =>
  codes.map((code, i) => ({ question: question({ id: i + 1, code }), answer: values[i] }));

describe('starting answers', () => {
  // The same two records serve both modes: their `checked` values are dropped for questions and
  // kept for statements.
  const sent = [question({ id: 1, checked: true }), question({ id: 2, checked: false })];
  it.each([
    [true, [undefined, undefined]],
    [false, [true, false]],
  ])('question mode %s', (mode, answers) => {
    expect(startingAnswers(sent, mode).map((a) => a.answer)).toEqual(answers);
  });
});

describe('can the user continue', () => {
  // The empty question list needs its own row, because `every` is true for an empty array and
  // would let the user go on.
  it.each([
    ['every question answered', true, [false, true], true],
    ['one question open', true, [false, undefined], false],
    ['no questions', true, [], false],
    ['one statement ticked', false, [false, true], true],
    ['no statement ticked', false, [false, false], false],
  ])('%s', (_, mode, values, can) => {
    expect(
      canContinueParq(
        answered(
          values.map(() => undefined),
          values,
        ),
        mode,
      ),
    ).toBe(can);
  });
});

describe('ticking a statement', () => {
  // Tapping index 0 clears 'b' but leaves the third statement ticked, since it shares the code
  // 'a'.
  it.each([
    ['unticks the statements of other codes only', ['a', 'b', 'a'], [false, true, true], 0, [true, false, true]],
    ['a ticked statement stays as it is', ['a', 'b'], [true, false], 0, [true, false]],
    ['an index past the list changes nothing', ['a'], [false], 3, [false]],
  ])('%s', (_, codes, before, index, after) => {
    const answers = answered(codes, before);
    // The rule returns nothing and changes the answers in place, so the same array is read
    // afterwards.
    tickStatement(answers, index);
    expect(answers.map((a) => a.answer)).toEqual(after);
  });
});

describe("the doctor's reminder", () => {
  // For statements the code decides, not the tick alone: 'frequent' ticked gives no reminder.
  it.each([
    ['a yes answer', true, ['Q1', 'Q2'], [false, true], true],
    ['all no', true, ['Q1', 'Q2'], [false, false], false],
    ['the non-frequent statement', false, ['frequent', 'non-frequent'], [false, true], true],
    ['the frequent statement', false, ['frequent', 'non-frequent'], [true, false], false],
  ])('%s', (_, mode, codes, values, needed) => {
    expect(needsDoctorReminder(answered(codes, values), mode)).toBe(needed);
  });
});

describe('the answers sent', () => {
  it('lists every question in order, a code only where it has one, the age range id when declared', () => {
    // `ageFrom` is handed in below to show that only the range's id reaches the body, as `itemId`.
    const answers = answered(['Q1', undefined], [true, false]);
    expect(parqAnswersBody(31, answers, { id: 5, ageFrom: 18 })).toEqual({
      parqId: 31,
      answers: [
        { quesId: 1, answer: true, code: 'Q1' },
        { quesId: 2, answer: false },
      ],
      itemId: 5,
    });
    expect(parqAnswersBody(31, answers, undefined)).not.toHaveProperty('itemId');
  });
});
