import type { QuestionModel } from '../../../commonModels/QuestionModel';

/**
 * The question the cancellation asks: the last one outside the group "date", or the first one when every question is
 * a date question.
 */
export function chooseCancellationQuestion(list: readonly QuestionModel[]): QuestionModel | undefined {
  let chosen = list[0];
  for (const question of list) if (question.groupCode !== 'date') chosen = question;
  return chosen;
}

export function isDateQuestion(question: QuestionModel): boolean {
  return question.params?.answerType === 'D';
}

/** The answer map of the cancellation: the question's code and the answer exactly as given. */
export function cancellationAnswer(question: QuestionModel, answer: string): { secretQuesId: string; answer: string } {
  return { secretQuesId: question.code ?? '', answer };
}
