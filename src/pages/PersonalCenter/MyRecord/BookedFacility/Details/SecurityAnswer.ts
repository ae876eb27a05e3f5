import type { QuestionModel } from '../../../../../commonModels/QuestionModel';
import { isFilled } from '../../../../../commonWidget/FilledText';

/** The date entry's answer: year, month and day joined by "-", parts not picked left empty; empty while none is. */
export function dateEntryAnswer(year: string, month: string, day: string): string {
  if (year === '' && month === '' && day === '') return '';
  return `${year}-${month}-${day}`;
}

/** Continue needs a question and an answer: typed text (a blank counts) for "T", a picked date otherwise. */
export function canContinue(question: QuestionModel | undefined, typed: string, dateAnswer: string): boolean {
  if (!question) return false;
  return question.params?.answerType === 'T' ? isFilled(typed) : dateAnswer !== '';
}
