import { DateUtils, readDate } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import type { AgeRanges, Notes } from './models/ProActivityOtherInfoModel';

/** "6-17", or "60+" when the oldest bound is 199 or more; "-" without ranges. */
export function ageSpan(ranges: readonly AgeRanges[] | undefined): string {
  const bounds = (ranges ?? [])
    .flatMap((r) => [r.ageFrom, r.ageTo])
    .filter((v): v is number => v !== undefined)
    .sort((a, b) => a - b);
  const low = bounds[0];
  const high = bounds[bounds.length - 1];
  if (low === undefined || high === undefined) return '-';
  return high < 199 ? `${String(low)}-${String(high)}` : `${String(low)}+`;
}

/** The customer remarks, one per line; undefined when the notes hold none. */
export function customerRemarks(notes: readonly Notes[] | undefined): string | undefined {
  const remarks = (notes ?? []).filter((n) => n.noteType === 'CUST_RMK').map((n) => n.content ?? 'null');
  return remarks.length === 0 ? undefined : remarks.join(';\n');
}

/** The tag beside the enrolment heading; other methods show none. */
export function methodTag(enrlMethod: string): string | undefined {
  if (enrlMethod === 'BALLOT' || enrlMethod === 'BALLOTING') return S.facility_button_balloting_booking;
  if (enrlMethod === 'FCFS') return S.programme_label_fcfs;
  if (enrlMethod === 'WALKIN') return S.programme_label_walk_in;
  return undefined;
}

export function periodLabel(enrlMethod: string): string {
  if (enrlMethod === 'FCFS') return S.programme_label_enrolment_period;
  if (enrlMethod === 'BALLOT') return S.programme_label_submission_period;
  return S.programme_label_lesson_date;
}

/**
 * Whether the tip on tomorrow's released places shows: never once the first-come period ended by the server's clock;
 * a ballot only while its open enrolment runs (or starts tomorrow), every other method from the day before
 * enrolment opens.
 */
export function showsQuotaTip(activity: ActivityModel, serverTime: number | undefined, placesHidden: boolean): boolean {
  if (placesHidden || activity.enrlMethod === 'WALKIN') return false;
  if (serverTime !== undefined) {
    const end = readDate(activity.fcfsEndDate);
    if (end && end.instant.getTime() < serverTime) return false;
  }
  if (activity.enrlMethod === 'BALLOT') {
    if (activity.fcfsStartDate === '') return false;
    return DateUtils.leftDateCount(activity.fcfsStartDate) <= 1 && DateUtils.leftDateCount(activity.fcfsEndDate) >= 1;
  }
  return DateUtils.leftDateCount(activity.enrlStartDate) <= 1;
}

const ATTACHMENT_SEGMENTS: Record<string, string> = {
  ENRL_NOTE: 'enrl-note',
  COMP_RESULT: 'comp-result',
  COMP_PROS: 'comp-pros',
  FD_RESULT: 'fd-result',
};

/** The file path segment of an attachment type; unknown types are ballot results. */
export function attachmentSegment(code: string | undefined): string {
  return (code !== undefined ? ATTACHMENT_SEGMENTS[code] : undefined) ?? 'bl-result';
}

/** Attachment codes appended once each, in order. */
export function withNewCodes(known: readonly string[], incoming: readonly string[]): string[] {
  const out = [...known];
  for (const code of incoming) if (!out.includes(code)) out.push(code);
  return out;
}
