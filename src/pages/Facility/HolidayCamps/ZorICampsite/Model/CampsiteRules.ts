// What the campsite ballot pages decide from the application alone.
import { CommonMethod } from '../../../../../common/CommonMethod';
import { DateUtils } from '../../../../../common/DateUtils';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { S } from '../../../../../generated/l10n';
import type { ZavCampsiteChoiceModel, ZavCampsiteModel } from './ZavCampsiteModel';

export const ZORI_CODE = 'ZORI';
export const CAMPSITE_CATEGORY = 'P';

/** Submit: an application with a first choice that has not been submitted yet. */
export function isCanClick(model: ZavCampsiteModel | undefined): boolean {
  const first = model?.choices[0];
  if (!first) return false;
  return first.choiceStatus !== 'SUBMIT';
}

/** A "yyyy-MM-dd" day at local midnight, or nothing when it does not read. */
export function parseDay(text: string | undefined | null): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Whole days from one day to the other. */
export function nightsBetween(start: string | undefined, end: string | undefined): number {
  const a = parseDay(start);
  const b = parseDay(end);
  if (!a || !b) return 0;
  return Math.round((b.getTime() - a.getTime()) / 86_400_000);
}

/** Both days kept only while neither is today or past by the service-corrected clock. */
export function editDays(start: Date | undefined, end: Date | undefined, now: Date): { start?: Date; end?: Date } {
  if (!start || !end) return { start, end };
  if (start.getTime() < now.getTime() || end.getTime() < now.getTime()) return {};
  return { start, end };
}

/** The stay line of a choice: one line in English, two in Chinese (the first ending with " - "). */
export function choiceDateLines(choice: ZavCampsiteChoiceModel): string[] {
  const day = (text: string | undefined) => `${CommonMethod.getShowDateStrWithNetDate(text ?? '')}(${DateUtils.dateToWeek(text ?? '')})`;
  const first = `${day(choice.startDate)} - `;
  const second = day(choice.endDate);
  return CommonMethod.getLanguageType() === 1 ? [`${first}${second}`] : [first, second];
}

/** The deadline: its date, a tab and its time; a deadline without a time shows its date only. */
export function deadlineText(effEndDate: string | undefined): string {
  const text = effEndDate ?? '';
  const blank = text.indexOf(' ');
  const date = CommonMethod.getShowDateStrWithNetDate(blank < 0 ? text : text.slice(0, blank));
  if (blank < 0) return date;
  return `${date}\t${DateUtils.hhToHH(text.slice(blank + 1))}`;
}

/** The save body, in the service's order; `ageRange` only where the caller allows it. */
export function saveBody(
  selectDayMap: JsonMap,
  { campCode, model, withAgeRange }: { campCode: string; model: ZavCampsiteModel; withAgeRange: boolean },
): JsonMap {
  const body: JsonMap = {
    campCode,
    campType: CAMPSITE_CATEGORY,
    choiceSeq: 1,
    startDate: selectDayMap.checkInDate,
    endDate: selectDayMap.checkOutDate,
    numOfCamper: selectDayMap.totalCount,
  };
  if (withAgeRange && selectDayMap.ageRange !== undefined && selectDayMap.ageRange !== null) body.ageRange = selectDayMap.ageRange;
  if (model.id !== undefined) body.cblaId = model.id;
  body.calId = model.bayCalInfo?.id ?? null;
  body.hostelType = 'N';
  return body;
}

/** The submitted page's stay line: dates with weekdays, then ",<nights>nights" in every language. */
export function stayLine(choice: ZavCampsiteChoiceModel): string {
  const day = (text: string | undefined) => `${CommonMethod.getShowDateStrWithNetDate(text ?? '')}(${DateUtils.dateToWeek(text ?? '')})`;
  return `${day(choice.startDate)} - ${day(choice.endDate)},${String(nightsBetween(choice.startDate, choice.endDate))}${S.facility_label_nights}`;
}
