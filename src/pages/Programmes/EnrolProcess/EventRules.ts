import { withFields } from '../../../commonModels/ModelCopy';
import { isFilled } from '../../../commonWidget/FilledText';
import { S } from '../../../generated/l10n';
import type { QuestionAnswers } from '../../../records/programme/QuestionAnswers';
import { EventPreferenceModel, type ProEventModel } from './Models/ProEventModel';
import type { ProEventOptionModel } from './Models/ProEventOptionModel';
import { ProSupplementaryModel } from './Models/ProSupplementaryModel';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { RegExpUtils } from '../../../util/RegExpUtils';

export const offeredEventOf = (entry: ProEventOptionModel, offered: readonly ProEventModel[]) =>
  offered.find((e) => e.id === entry.compEventId);

/** The applicant (when taking part) and the entry's partners. */
export function memberCount(entry: ProEventOptionModel): number {
  return (entry.partners?.length ?? 0) + (entry.participated === true ? 1 : 0);
}

/** The most members: the sum of the offered event's size rules; 0 when it offers none. */
export function memberLimit(entry: ProEventOptionModel, offered: readonly ProEventModel[]): number {
  return (offeredEventOf(entry, offered)?.eventItemSizeList ?? []).reduce((sum, rule) => sum + (rule.maxSize ?? 0), 0);
}

/** Whether Next may be pressed: members enough in every entry, photos ready, and the service's event check passed. */
export function canGoOnWithEvents(
  entries: readonly ProEventOptionModel[],
  offered: readonly ProEventModel[],
  compEventCheck: boolean,
): boolean {
  for (const entry of entries) {
    let min = 1;
    for (const event of offered.filter((e) => e.id === entry.compEventId)) {
      // An event without size rules asks for one member.
      min = event.eventItemSizeList?.[0]?.minSize ?? 1;
      if (
        event.applicationResultType === 'PHOTO' &&
        (entry.photoList.every((p) => p === undefined) || entry.photoCanNext.includes(false))
      )
        return false;
    }
    if (memberCount(entry) < min) return false;
  }
  return compEventCheck;
}

/** "Both:(1-2),Male:(0-1)": each size rule of the offered events with the entry's number. */
export function teamDetails(entry: ProEventOptionModel, offered: readonly ProEventModel[]): string {
  const genderName = (g: string | undefined) =>
    g === 'B' ? S.programme_label_both : g === 'M' ? S.patron_label_male : S.patron_label_female;
  return offered
    .filter((e) => e.eventNo === entry.eventNo && e.eventItemSizeList)
    .flatMap((e) => e.eventItemSizeList ?? [])
    .map((r) => `${genderName(r.gender)}:(${String(r.minSize ?? '')}-${String(r.maxSize ?? '')})`)
    .join(',');
}

/** The Tai Chi style applied for: the typed style when "Other" was chosen, else the chosen style's name. */
export function taiChiStyle(answers: readonly QuestionAnswers[] | undefined): string | undefined {
  const first = answers?.[0];
  if (!first) return undefined;
  if (first.fieldValue === 'OTH') return answers[1]?.fieldValue ?? '';
  return first.fieldValueName ?? '';
}

const STYLE_CODES = new Set(['taichi_style', 'oth_taichi_style']);

/**
 * The supplementary questions with the application's answers; the Tai Chi style is answered per event instead. The
 * applicant's saved phone and e-mail answers stay; only an unanswered one takes the profile's value.
 */
export function supplementaryQuestions(
  questions: unknown,
  answers: readonly QuestionAnswers[] | undefined,
  profile: JsonMap,
): ProSupplementaryModel[] {
  const list = Array.isArray(questions) ? (questions as unknown[]) : [];
  const out: ProSupplementaryModel[] = [];
  for (const q of list) {
    if (typeof q !== 'object' || q === null || Array.isArray(q)) continue;
    const question = ProSupplementaryModel.fromJson(q as JsonMap);
    for (const a of answers ?? []) if (a.fieldCode === question.fieldCode) question.fieldValue = a.fieldValue ?? '';
    if (STYLE_CODES.has(question.fieldCode ?? '')) continue;
    if (question.fieldValue === '') {
      const fromProfile =
        question.fieldCode === 'PHONE_NUM'
          ? profile.phoneNo
          : question.fieldCode === 'EMAIL'
            ? profile.email
            : undefined;
      if (typeof fromProfile === 'string') question.fieldValue = fromProfile;
    }
    out.push(question);
  }
  return out;
}

const PHONE = /[0-9]{8}$/;

/** A mandatory answer left empty, or holding only blanks. */
export function isMissingAnswer(question: ProSupplementaryModel): boolean {
  return question.mandatory === true && !isFilled(question.fieldValue);
}

/** The check of one answer; undefined when it passes. */
export function answerError(question: ProSupplementaryModel): string | undefined {
  const value = question.fieldValue;
  if (question.fieldCode === 'PHONE_NUM') {
    if (question.mandatory !== true && value === '') return undefined;
    return PHONE.test(value) ? undefined : S.patron_label_phone_check_message;
  }
  if (question.fieldCode === 'EMAIL') {
    if (question.mandatory !== true && value === '') return undefined;
    return RegExpUtils.emailRegExp(value) ? undefined : S.patron_label_email_check_message;
  }
  return undefined;
}

/**
 * One preference slot per applied event, in the order of the events: empty without a rank, else the rank counted
 * from 0 on the page; ranked by the service's order once every slot is filled. No slots when the activity ranks none.
 */
export function preferenceSlots(
  entries: readonly ProEventOptionModel[],
  asksPreference: boolean,
): (EventPreferenceModel | undefined)[] {
  if (!asksPreference) return [];
  const slots = entries.map((e) =>
    e.eventPreference === undefined
      ? undefined
      : new EventPreferenceModel(e.compEventId, e.eventPreference - 1, e.eventNo, e.eventName),
  );
  if (slots.every((s) => s !== undefined)) slots.sort((a, b) => (a?.eventPreference ?? 0) - (b?.eventPreference ?? 0));
  return slots;
}

/** The applied events no filled slot holds yet, offered for an empty slot. */
export function choosableForPreference(
  entries: readonly ProEventOptionModel[],
  slots: readonly (EventPreferenceModel | undefined)[],
): ProEventOptionModel[] {
  return entries.filter((e) => !slots.some((s) => s !== undefined && s.eventId === e.compEventId));
}

/** What the save of a ballot choice sends: the answers, and each slot's rank counted from 1. */
export function additionalBody(
  questions: readonly ProSupplementaryModel[],
  slots: readonly (EventPreferenceModel | undefined)[],
): JsonMap {
  return {
    questionList: questions.map((q) => q.toJson()),
    eventPreferenceList: slots.flatMap((s) => (s ? [{ ...s.toJson(), eventPreference: s.eventPreference + 1 }] : [])),
  };
}

/** The entries with the one at `at` changed as a new model; the others stay as they are. */
export function withEntry(
  entries: readonly ProEventOptionModel[],
  at: number,
  change: (entry: ProEventOptionModel) => Partial<ProEventOptionModel>,
): ProEventOptionModel[] {
  return entries.map((entry, i) => (i === at ? withFields(entry, change(entry)) : entry));
}
