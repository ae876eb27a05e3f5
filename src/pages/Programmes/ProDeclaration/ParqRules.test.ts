/*
 * Follows a questionnaire from the service's JSON to the page after it: reading it, setting the
 * starting answers, ticking statements, enabling the button, building the request body and
 * choosing the next page. The rules are called directly on plain lists, with no page rendered and
 * no request sent.
 */
import { describe, expect, it } from 'vitest';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { afterParqPage, canGoOnParq, parqAnswersBody, startingAnswers, tickStatement, type ParqAnswer } from './ParqRules';
import { readParqQuestionnaire } from './models/ParqQuestionnaire';

/**
 * Ids count from 1 in argument order, so items('A', undefined) gives id 1 with code A and id 2
 * without a code.
 */
const items = (...codes: (string | undefined)[]) =>
  codes.map((code, i) => ProgrammeParQItemModel.fromJson({ id: i + 1, content: `item ${String(i + 1)}`, code }));

describe('readParqQuestionnaire', () => {
  it('reads the question kind with its description, and any other type as statements without one', () => {
    // The 7 among the questions is not an object and must be dropped without disturbing the order
    // of the others.
    const questions = readParqQuestionnaire({ type: 'QUESTION', id: 31, title: 'T', description: 'D', questions: [{ id: 1 }, 7, { id: 2 }] });
    expect(questions).toMatchObject({ isQuestion: true, id: 31, title: 'T', description: 'D' });
    expect(questions.items.map((q) => q.id)).toEqual([1, 2]);
    // A description was sent but must come out empty, as statements have none; a missing id
    // becomes 0 and a non-array `questions` an empty list.
    expect(readParqQuestionnaire({ type: 'DECLARATION', description: 'D', questions: 'none' })).toMatchObject({
      isQuestion: false,
      id: 0,
      description: '',
      items: [],
    });
  });
});

describe('starting answers', () => {
  it('clears questions whatever the service sent, and keeps the ticks of statements', () => {
    // The first item arrives ticked, which tells the two kinds apart: as a question it is cleared,
    // as a statement it stays true.
    const list = [ProgrammeParQItemModel.fromJson({ id: 1, checked: true }), ProgrammeParQItemModel.fromJson({ id: 2 })];
    expect(startingAnswers(list, true)).toEqual([undefined, undefined]);
    expect(startingAnswers(list, false)).toEqual([true, false]);
  });
});

describe('ticking a statement', () => {
  // Codes by index are A, A, B, none, none. Tapping index 2 in the second row ticks B, so both A
  // entries and the ticked codeless one at index 3 are cleared. Unticking, as in the third row,
  // leaves the other entries alone.
  const list = items('A', 'A', 'B', undefined, undefined);
  it.each<[string, ParqAnswer[], number, ParqAnswer[]]>([
    ['one of a pair unticks the other code, not its twin', [false, true, true, false, false], 0, [true, true, false, false, false]],
    ['the third unticks both of the pair and the codeless ones', [true, true, false, true, false], 2, [false, false, true, false, false]],
    ['the only ticked one is unticked', [false, false, true, false, false], 2, [false, false, false, false, false]],
    ['items without a code do not untick one another', [false, false, false, true, false], 4, [false, false, false, true, true]],
  ])('%s', (_name, before, index, after) => {
    expect(tickStatement(list, before, index)).toEqual(after);
  });
});

describe('the enabling rule', () => {
  // The empty list needs its own row because every() is true for an empty array; only the length
  // check keeps the button disabled.
  it.each<[string, ParqAnswer[], boolean, boolean]>([
    ['every question answered', [true, false], true, true],
    ['a question unanswered', [false, undefined], true, false],
    ['no questions at all', [], true, false],
    ['statements that arrived ticked', [true, false], false, true],
    ['no statement ticked', [false, false], false, false],
  ])('%s', (_name, answers, isQuestion, expected) => {
    expect(canGoOnParq(answers, isQuestion)).toBe(expected);
  });
});

it('sends one answer per item in list order, with a code only where the item has one', () => {
  const list = items('HEART', undefined);
  list[0]!.checked = true;
  // seqNum is set to show that it stays out of the body: the expected quesId is 2, the item's id,
  // not 9.
  list[1]!.seqNum = 9;
  expect(parqAnswersBody(31, list)).toEqual({
    parqId: 31,
    answers: [
      { quesId: 1, answer: true, code: 'HEART' },
      { quesId: 2, answer: false },
    ],
  });
});

describe('the next page after the questionnaire', () => {
  const activity = (json: Record<string, unknown>) => ActivityModel.fromJson(json);
  // The first two rows differ only in isSpot, which shows that the on-the-spot road wins over the
  // disability form. The third and last rows each miss one of the two conditions for that form and
  // fall through to the review page of their enrolment method.
  it.each([
    ['on the spot', true, { applCat: 'PWD', targetType: ['DISABILITIES 7'], enrlMethod: 'FCFS' }, '/spotEnrolmentReview'],
    ['a programme for the seventh disability group', false, { applCat: 'PWD', targetType: ['DISABILITIES 7'], enrlMethod: 'FCFS' }, '/pWDInformOfDisability'],
    ['a PWD programme for other groups', false, { applCat: 'PWD', targetType: ['DISABILITIES 1'], enrlMethod: 'FCFS' }, '/programmeActivityEnrolReview'],
    ['a PWD programme of another method', false, { applCat: 'PWD', targetType: [], enrlMethod: 'balloting' }, '/programmeReviewSubmit'],
    ['the seventh group without the PWD category', false, { applCat: 'GEN', targetType: ['DISABILITIES 7'], enrlMethod: 'FCFS' }, '/programmeActivityEnrolReview'],
  ])('%s', (_name, isSpot, json, page) => {
    const a = activity(json);
    // Assigned after fromJson so that the rule sees exactly the list given in the row.
    a.targetType = json.targetType;
    expect(afterParqPage(isSpot, a)).toBe(page);
  });
});
