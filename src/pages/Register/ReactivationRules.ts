import type { QuestionModel } from '../../commonModels/QuestionModel';
import { isFilled } from '../../commonWidget/FilledText';

/** The security questions the former account has set, in the service's order. */
export function offeredQuestions(list: readonly QuestionModel[], questionIdList: readonly unknown[]): QuestionModel[] {
  const codes = new Set(questionIdList.map((c) => String(c)));
  return list.filter((q) => q.code !== undefined && codes.has(q.code));
}

export interface GivenDetails {
  oldPatronId: string;
  /** The year part of the date of birth: a date of birth is given once its year is. */
  dobYear: string;
  /** Year, month and day joined by "-". */
  dob: string;
  textAnswer: string;
  dateAnswer: string;
  email: string;
}

/** One point for each detail given (blanks give none); a text and a date answer never both count, as one empties the other. */
export function countGivenDetails(d: GivenDetails): number {
  return [d.oldPatronId, d.dobYear, d.textAnswer, d.email, d.dateAnswer].filter(isFilled).length;
}

/** What the former account is proved with: every value as entered, only the details given (blanks alone are none). */
export function oldAccountParams(docType: string, docNo: string, secretQuesId: string, d: GivenDetails): Record<string, string> {
  const params: Record<string, string> = { docType, docNo };
  if (isFilled(d.oldPatronId)) params.oldPatronId = d.oldPatronId;
  if (d.dobYear !== '') params.dob = d.dob;
  if (isFilled(d.textAnswer)) {
    params.secretQuesId = secretQuesId;
    params.answer = d.textAnswer;
  }
  if (d.dateAnswer !== '') {
    params.secretQuesId = secretQuesId;
    params.answer = d.dateAnswer;
  }
  if (isFilled(d.email)) params.email = d.email;
  return params;
}
