import type { ActivityModel } from '../../../records/programme/ActivityModel';

/** A disability code entry as the disability form hands it on: its shown name and its tick. */
export interface DisabilityEntry {
  name: string;
  default: boolean;
}

/** The ticked names, each followed by a comma; the typed other type ends the text, otherwise the last comma goes. */
export function disabilityTypeText(types: DisabilityEntry[], isOther: boolean, otherType: string): string {
  const ticked = types.filter((t) => t.default).map((t) => `${t.name},`).join('');
  if (isOther) return `${ticked}${otherType}`;
  return ticked.slice(0, -1);
}

export function bodyPartText(parts: DisabilityEntry[]): string {
  return disabilityTypeText(parts, false, '');
}

/** 18 and above declare for themselves; younger applicants are declared by a guardian. */
export const isAdult = (age: number): boolean => age > 17;

/** Places are not shown for group-coaching and multi-game programmes. */
export const isQuotaHidden = (activity: ActivityModel | undefined): boolean =>
  activity !== undefined && (activity.activityType === 'CGP' || activity.pgmCat === 'MG');

export interface SupplementaryAnswer {
  fieldCode: string | undefined;
  fieldValue: string | null | undefined;
}

export const isAnswered = (q: SupplementaryAnswer): boolean => q.fieldValue !== null && q.fieldValue !== undefined && q.fieldValue !== '';

/** Every question goes with the submission, answered or not, in list order. */
export function submissionBody(questions: SupplementaryAnswer[] | undefined): { fieldCode: string | null; fieldValue: string | null }[] {
  return (questions ?? []).map((q) => ({ fieldCode: q.fieldCode ?? null, fieldValue: q.fieldValue ?? null }));
}

export interface StyleAnswer {
  fieldValue: string | undefined;
  fieldValueName: string | undefined;
}

/** The tai chi style of an event entry: a typed style ("OTH") is the second answer; "-" when it is missing. */
export function taiChiStyle(answers: StyleAnswer[]): string {
  const [first, second] = answers;
  if (!first) return '';
  if (first.fieldValue === 'OTH') return second?.fieldValue ?? '-';
  return first.fieldValueName ?? '';
}
