/*
 * Checks the two helpers behind the security question: how picked date parts become one answer,
 * and when an answer is enough to continue. The questions are built through
 * QuestionModel.fromJson, so the answer type is read the way real data would be.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel } from '../../../../../commonModels/QuestionModel';
import { canContinue, dateEntryAnswer } from './SecurityAnswer';

const question = (answerType: string) => QuestionModel.fromJson({ code: 'Q', params: { answerType } });

describe('the security answer', () => {
  it.each([
    ['nothing picked', '', '', '', ''],
    ['only the year', '1962', '', '', '1962--'],
    ['a whole date', '1962', '03', '08', '1962-03-08'],
  ])('%s gives "%s"', (_name, y, m, d, answer) => {
    expect(dateEntryAnswer(y, m, d)).toBe(answer);
  });

  // Several rows fill the input that does not belong to the question type: a text question with
  // only a date, or a date question with only typed text, must stay disabled. A partly picked date
  // such as '1962--' is already enough.
  it.each([
    ['no question yet', undefined, 'x', '1962-03-08', false],
    ['a text question with a blank', question('T'), ' ', '', false],
    ['a text question with ideographic spaces', question('T'), '\u3000\u3000', '', false],
    ['a text question with a tab', question('T'), '\t', '', false],
    ['a text question with a word between blanks', question('T'), ' x ', '', true],
    ['a text question with nothing typed', question('T'), '', '1962-03-08', false],
    ['a date question with a part picked', question('D'), '', '1962--', true],
    ['a date question with nothing picked', question('D'), 'typed', '', false],
  ])('%s', (_name, q, typed, date, enabled) => {
    expect(canContinue(q, typed, date)).toBe(enabled);
  });
});
