import { readDate } from '../../common/DateUtils';
import { S } from '../../generated/l10n';
import type { ActivityModel } from '../../records/programme/ActivityModel';

const DAY_MS = 24 * 3600 * 1000;

/** Days from `now` to a service date; undefined for an empty or unreadable date. */
function daysAhead(date: string, now: number): number | undefined {
  const read = readDate(date);
  return read ? (read.instant.getTime() - now) / DAY_MS : undefined;
}

/** "20 (5,2)": total, places left and withdrawn places; "Full" when neither is left. */
function bracketed(total: number, left: number, withdrawn: number): string {
  if (left === 0 && withdrawn === 0) return S.programme_label_quota_full;
  return `${String(total)} (${String(left)},${String(withdrawn)})`;
}

/**
 * The places text of an activity against the server's time: "Closed" once the first-come period has ended, the
 * first-come places once enrolment is near, else the total places.
 */
export function placeText(activity: ActivityModel, serverTime: number | undefined, now: number): string {
  const method = activity.enrlMethod;
  if (serverTime !== undefined && (method === 'FCFS' || method === 'BALLOT')) {
    const end = readDate(activity.fcfsEndDate);
    if (end && end.instant.getTime() < serverTime) return S.programme_message_closed;
  }
  const at = serverTime ?? now;
  if (method === 'FCFS') {
    const ahead = daysAhead(activity.enrlStartDate, at);
    if (ahead === undefined || ahead < 2) return bracketed(activity.fcfsTotalQuota, activity.fcfsQuotaLeft, activity.fcfsWtdQuota);
    return String(activity.fcfsTotalQuota);
  }
  if (method === 'BALLOT') {
    const start = daysAhead(activity.fcfsStartDate, at);
    const end = daysAhead(activity.fcfsEndDate, at);
    if (start !== undefined && start <= 1 && end !== undefined && end >= 1) {
      return bracketed(activity.fcfsTotalQuota, activity.fcfsQuotaLeft, activity.fcfsWtdQuota);
    }
  }
  return String(activity.totalQuota);
}

/** A fee with at least one decimal ("$120.0", "$45.5"), or "Free". */
export function feeText(showFee: number): string {
  if (showFee === 0) return S.programme_label_free;
  const plain = String(showFee);
  return `$${plain.includes('.') || plain.includes('e') ? plain : `${plain}.0`}`;
}

/** "12 Activities Found", "1 Activity Found" (with the Chinese catalogues' leading word). */
export function foundCountText(total: number): string {
  const noun = total < 2 ? S.programme_label_activity_count : S.programme_label_activities_count;
  return `${S.programme_label_found_chinese}${String(total)} ${noun}`;
}

/** The instructors, a space after each comma; "To be confirmed" when none is named. */
export function instructorText(instructorName: string): string {
  return instructorName === '' ? S.programme_label_to_be_confirmed : instructorName.replaceAll(',', ', ');
}

/** The enrolment method's badge. */
export function methodBadge(enrlMethod: string): string {
  if (enrlMethod === 'FCFS') return S.programme_label_fcfs;
  if (enrlMethod === 'BALLOT' || enrlMethod === 'BALLOTING') return S.facility_button_balloting_booking;
  return S.programme_label_walk_in;
}

/** The excluded dates in brackets after the date range, or nothing. */
export function excludeText(activity: ActivityModel): string {
  const dates = (activity.excludeDates ?? []).filter((d) => d !== '');
  return dates.length === 0 ? '' : `(${S.programme_label_exclude(dates.join(', '))})`;
}
