/*
 * Checks how the service's items become exactly three entries, and when the question form may be
 * submitted. Both are tested as plain functions, without drawing the page.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel } from '../../../../commonModels/QuestionModel';
import { verifyParameter } from './MyProfileSecurityPage';
import { myQuestionsOf } from './SetSecretQuestionModel';

/**
 * The first question is the date kind and the others are typed, so a wrong match shows in the kind
 * as well as in the text.
 */
const offered = [
  QuestionModel.fromJson({ id: 11, code: 'Q1', groupCode: 'secret_question', name: 'Mother born?', params: { answerType: 'D' } }),
  QuestionModel.fromJson({ id: 12, code: 'Q2', groupCode: 'secret_question', name: 'School?', params: { answerType: 'T' } }),
  QuestionModel.fromJson({ id: 13, code: 'Q3', groupCode: 'secret_question', name: 'Pet?', params: { answerType: 'T' } }),
];

describe("the user's three entries", () => {
  it.each([
    [0, ['', '', ''], ['T', 'T', 'T']],
    [1, ['Mother born?', '', ''], ['D', 'T', 'T']],
    [2, ['Mother born?', 'School?', ''], ['D', 'T', 'T']],
    [4, ['Mother born?', 'School?', 'Pet?'], ['D', 'T', 'T']],
  ])('%i items are padded or cut to three', (count, texts, kinds) => {
    // The count cuts the code list: 1 gives Q1 alone and leaves two blanks to pad, while 4 gives
    // Q1, Q2, Q3, Q2, whose last item must be dropped.
    const items = ['Q1', 'Q2', 'Q3', 'Q2'].slice(0, count).map((secretQuesId) => ({ secretQuesId }));
    const entries = myQuestionsOf(items, offered);
    expect(entries.map((e) => e.question)).toEqual(texts);
    expect(entries.map((e) => e.answerType)).toEqual(kinds);
  });

  it('an item matching no offered question stays as sent, without a kind', () => {
    // Q9 matches nothing, so the item's own text is kept, and with no code or params of its own it
    // ends with an empty code and no kind.
    const [entry] = myQuestionsOf([{ secretQuesId: 'Q9', question: 'Old one' }], offered);
    expect(entry?.question).toBe('Old one');
    expect(entry?.answerType).toBeUndefined();
    expect(entry?.code).toBe('');
  });

  it('takes the offered id and codes', () => {
    const [entry] = myQuestionsOf([{ secretQuesId: 'Q2' }], offered);
    expect([entry?.id, entry?.code, entry?.groupCode]).toEqual([12, 'Q2', 'secret_question']);
  });
});

describe('Submit of the question form', () => {
  const slot = (question: string, answered: boolean) => ({ question: { text: question }, answered: () => answered });
  it.each([
    [[slot('a', true), slot('b', true), slot('c', true)], true],
    [[slot('a', true), slot('', true), slot('c', true)], false],
    [[slot('a', true), slot('b', false), slot('c', true)], false],
  ])('%#', (slots, enabled) => {
    expect(verifyParameter(slots)).toBe(enabled);
  });
});
