import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';

/** The statement of the declaration form that calls for the doctor's reminder. */
export const NON_FREQUENT = 'non-frequent';

/** One question or statement with the user's answer: true yes or ticked, false no or not ticked, none unanswered. */
export interface ParqAnswer {
  question: ProgrammeParQItemModel;
  answer: boolean | undefined;
}

/** Questions start unanswered whatever the service sent; statements keep their tick. */
export function startingAnswers(questions: readonly ProgrammeParQItemModel[], isQuestionMode: boolean): ParqAnswer[] {
  return questions.map((question) => ({ question, answer: isQuestionMode ? undefined : question.checked }));
}

/** Questions: every one answered. Statements: at least one ticked. */
export function canContinueParq(answers: readonly ParqAnswer[], isQuestionMode: boolean): boolean {
  return isQuestionMode
    ? answers.length > 0 && answers.every((a) => a.answer !== undefined)
    : answers.some((a) => a.answer === true);
}

/** A tap on a statement: an unticked one is ticked and every statement of another code unticked; a ticked one stays. */
export function tickStatement(answers: readonly ParqAnswer[], index: number): void {
  const tapped = answers[index];
  if (!tapped || tapped.answer === true) return;
  tapped.answer = true;
  for (const other of answers) if (other.question.code !== tapped.question.code) other.answer = false;
}

/** A yes answer, or the ticked "non-frequent" statement, calls for the doctor's reminder. */
export function needsDoctorReminder(answers: readonly ParqAnswer[], isQuestionMode: boolean): boolean {
  return isQuestionMode
    ? answers.some((a) => a.answer === true)
    : answers.some((a) => a.answer === true && a.question.code === NON_FREQUENT);
}

/** The body of the answers: one entry per question in order, the age range's id when the booking declared one. */
export function parqAnswersBody(
  parqId: number,
  answers: readonly ParqAnswer[],
  ageRange: JsonMap | undefined,
): JsonMap {
  const body: JsonMap = {
    parqId,
    answers: answers.map(({ question, answer }) => ({
      quesId: question.id,
      answer: answer === true,
      ...(question.code !== undefined && question.code !== '' ? { code: question.code } : {}),
    })),
  };
  if (ageRange) body.itemId = ageRange.id;
  return body;
}
