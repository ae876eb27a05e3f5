/*
 * Pins down the questionnaire's rules as pure functions: the age limits, the matching of saved
 * answers by position, and the exact shape of a save.
 */
import { describe, expect, it } from 'vitest';
import { ageGroup, matchAnswers, parqBody, savedParq } from './ParqRules';

describe('questionnaire age groups', () => {
  // The rows sit on both sides of each limit: 14 and 15, 17 and 18, 69 and 70. A date of birth
  // without an age counts as age 0 and so is exempt.
  it.each([
    [{ age: 30 }, 'none'],
    [{ dob: '', age: 30 }, 'none'],
    [{ dob: '2000-01-01' }, 'exempt'],
    [{ dob: '2000-01-01', age: 14 }, 'exempt'],
    [{ dob: '2000-01-01', age: 15 }, 'minor'],
    [{ dob: '2000-01-01', age: 17 }, 'minor'],
    [{ dob: '2000-01-01', age: 18 }, 'adult'],
    [{ dob: '2000-01-01', age: 69 }, 'adult'],
    [{ dob: '2000-01-01', age: 70 }, 'exempt'],
  ])('%j is %s', (record, group) => {
    expect(ageGroup(record)).toBe(group);
  });
});

describe('saved answers', () => {
  const ids = [311, 312, 313];
  it.each([
    [
      'by position, whatever question ids they name',
      [
        { quesId: 313, answer: false },
        { quesId: 311, answer: true },
        { quesId: 312, answer: false },
      ],
      [false, true, false],
    ],
    ['by position when they name none', [{ answer: true }, { answer: false }, { answer: true }], [true, false, true]],
    [
      'an answer without a value stays unanswered',
      [{ quesId: 311 }, { quesId: 312, answer: true }, { quesId: 313, answer: null }],
      [undefined, true, undefined],
    ],
    ['a question past the saved answers keeps its own', [{ quesId: 311, answer: true }], [true, false, false]],
    ['saved answers past the questions are dropped', [{ answer: true }, { answer: true }, { answer: true }, { answer: false }], [true, true, true]],
  ])('match %s', (_name, answers, expected) => {
    const saved = savedParq({ answers, effStartDate: '2025-03-01' });
    // Starting from three times false shows which answers were replaced: one saved true gives
    // [true, false, false].
    expect(matchAnswers([false, false, false], saved!.answers)).toEqual(expected);
  });

  it('no data is no saved answers', () => {
    expect(savedParq(null)).toBeUndefined();
  });

  it('leaves an empty file id out and sends an unanswered question as null', () => {
    // Comparing the text also checks the key order and that null is really sent, since an
    // undefined answer would vanish from the JSON.
    expect(JSON.stringify(parqBody('', 31, ids, [false, undefined, true]))).toBe(
      JSON.stringify({
        parqId: 31,
        answers: [
          { quesId: 311, answer: false },
          { quesId: 312, answer: null },
          { quesId: 313, answer: true },
        ],
      }),
    );
    // With a file id, that key comes first.
    expect(Object.keys(parqBody('77', 31, ids, [false, false, false]))).toEqual(['fileId', 'parqId', 'answers']);
  });
});
