import { DateUtils } from '../../../common/DateUtils';
import { getLanguageType, spaceLitter } from '../../../common/LanguageMethods';
import { S } from '../../../generated/l10n';
import type { Age, ProWaterSportModel } from '../Models/ProWaterSearchModel';

const isEnglish = () => getLanguageType() === 1;

/** "Any" and a criterion's label, the text of a criterion with no code. */
export function anyTextOf(label: string): string {
  return `${S.general_label_any}${spaceLitter()}${label}`;
}

export const anyTexts = () => ({
  courseType: anyTextOf(S.programme_label_course_type),
  age: anyTextOf(S.programme_label_age),
  centre: anyTextOf(S.programme_label_water_sports_centre),
});

/** Whether a label is one of the three any-texts. */
export function isAnyText(label: string): boolean {
  return Object.values(anyTexts()).includes(label);
}

/** "3 Days": a blank always, the "s" in English only and only above 1. */
export function durationText(duration: number | undefined): string {
  const days = duration ?? 0;
  return `${String(days)} ${S.patron_label_day}${isEnglish() && days > 1 ? 's' : ''}`;
}

/** "Age 6-12(Min 1 Max 2)", or "Age 18+(Min 1 Max 1)" for an open band. */
export function bandLine(band: Age): string {
  const range = band.ageTo < 199 ? `${String(band.ageFrom)}-${String(band.ageTo)}` : `${String(band.ageFrom)}+`;
  return `${S.programme_label_aged} ${range}(${S.programme_label_min_max(band.minNum, band.maxNum)})`;
}

export function bandsText(model: ProWaterSportModel): string {
  return model.ages.map(bandLine).join('\n');
}

export type CourseFact = { label: string; value: string; testId: string };

/** The course facts every page lists for a package, in order; each page gives the time as it shows it. */
export function courseFacts(model: ProWaterSportModel, time: string): CourseFact[] {
  return [
    { label: S.programme_label_course_type.trim(), value: model.courseTypeName ?? '', testId: 'course-type' },
    { label: S.programme_label_age, value: bandsText(model), testId: 'bands' },
    { label: S.programme_label_duration, value: durationText(model.duration), testId: 'duration' },
    { label: S.facility_label_time, value: time, testId: 'time' },
    {
      label: S.programme_label_max_persons,
      value: model.grpMaxSize === undefined ? '' : String(model.grpMaxSize),
      testId: 'max-persons',
    },
  ];
}

/** "9am-5pm". */
export function timeText(model: ProWaterSportModel): string {
  return `${DateUtils.hhToHH(model.startTime)}-${DateUtils.hhToHH(model.endTime)}`;
}

/** The month a charge names: "1"/"01" to "12"; anything else is "-". */
export function monthName(chrgMonth: unknown): string {
  const text = typeof chrgMonth === 'string' ? chrgMonth.trim() : '';
  if (!/^\d{1,2}$/.test(text)) return '-';
  const month = Number(text);
  const names = [
    S.programme_button_january,
    S.programme_button_february,
    S.programme_button_march,
    S.programme_button_april,
    S.programme_button_may,
    S.programme_button_june,
    S.programme_button_july,
    S.programme_button_august,
    S.programme_button_september,
    S.programme_button_october,
    S.programme_button_november,
    S.programme_button_december,
  ];
  return names[month - 1] ?? '-';
}

/** "1 Result Found", "2 Results Found"; no blank in Chinese. */
export function countLine(total: number): string {
  return `${String(total)}${isEnglish() ? ' ' : ''}${total <= 1 ? S.programme_label_result_count : S.programme_label_results_count}`;
}
