import type { JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import type { ActivityModel, EnrolRecords, Participants } from '../../../records/programme/ActivityModel';
import { isCompetitionPgm } from '../BallotDetailRules';

/** The enrolment line a withdrawal takes: the event at its index for a competition, else the first line. */
export function withdrawLine(model: ActivityModel, eventIndex: number): EnrolRecords | undefined {
  return isCompetitionPgm(model.pgmCat) ? model.enrolRecords[eventIndex] : model.enrolRecords[0];
}

/** The members a withdrawal row lists: a prime is shown only when he is the user. */
export function withdrawMembers(model: ActivityModel, eventIndex: number): Participants[] {
  const line = withdrawLine(model, eventIndex);
  const list = line?.participants ?? [];
  if (isCompetitionPgm(model.pgmCat)) return list;
  return list.filter((p) => !(p.patronRole === 'PRIME' && p.pid !== model.pid));
}

/** What the user gave on the page. */
export interface WithdrawInput {
  isIamSmart: boolean;
  /** The question's code and whether it asks a date; none when no question is on show. */
  question: { code: string; isDate: boolean } | undefined;
  /** The typed text, as typed. */
  text: string;
  /** The date answer when all three parts are picked, else empty. */
  dateAnswer: string;
  proofFileId: string;
}

export type WithdrawStep =
  | { kind: 'toast'; text: string }
  | { kind: 'error'; text: string }
  | { kind: 'send'; body: JsonMap };

/** The Confirm checks in order, then the body with its keys in the service's order. */
export function withdrawStep(model: ActivityModel, eventIndex: number, input: WithdrawInput): WithdrawStep {
  if (model.requireWtdProof && input.proofFileId === '') return { kind: 'toast', text: S.patron_message_please_upload_document_proof };
  const body: JsonMap = {
    choiceId: model.choiceId,
    declrId: model.declarationList.map((d) => (d.id === undefined ? '' : String(d.id))).join(','),
  };
  if (model.requireWtdProof) body.fileIds = [input.proofFileId];
  if (!input.isIamSmart) {
    if (!input.question) return { kind: 'error', text: S.general_message_no_security_question };
    const answer = input.question.isDate ? input.dateAnswer : input.text;
    if (answer === '') return { kind: 'toast', text: S.patron_message_anwer_tip };
    body.secretQuesId = input.question.code;
    body.answer = answer;
  }
  const line = withdrawLine(model, eventIndex);
  if (isCompetitionPgm(model.pgmCat)) {
    if (line) {
      body.bookLineId = line.bookLineId ?? null;
      body.bookNums = (line.participants ?? []).map((p) => p.bookNum ?? '');
    }
  } else if (line?.participants) {
    body.bookLineId = line.bookLineId ?? null;
    body.bookNums = line.participants.filter((p) => p.isSelect).map((p) => p.bookNum ?? '');
  }
  return { kind: 'send', body };
}

/** The acknowledgement's three values; a missing or unreadable submission time is none. */
export function acknowledgementOf(data: JsonMap): { applNum: string; status: string; date: string | undefined; time: string | undefined } {
  const applNum = typeof data.applNum === 'string' ? data.applNum : '';
  const status = data.wtdStatus === 'SUBMIT' ? S.patron_label_submitted : S.patron_label_accepted;
  const parts = typeof data.wtdDate === 'string' ? data.wtdDate.split(' ') : [];
  const [date, time] = parts;
  const whole = parts.length === 2 && date !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(date) && time !== undefined && /^\d{2}:\d{2}(:\d{2})?$/.test(time);
  return { applNum, status, date: whole ? date : undefined, time: whole ? time : undefined };
}
