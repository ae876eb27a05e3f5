import { readDate } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import type { WishListActivity } from './WishListModel';

export type EnrolmentEnd = 'open' | 'over' | 'unknown';

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether enrolment has ended by `now`. A bare date runs to the end of its day; a missing or unreadable date cannot
 * say, so the activity is not taken for over.
 */
export function enrolmentEnd(enrolEndDate: string | undefined, now: Date): EnrolmentEnd {
  if (enrolEndDate === undefined || enrolEndDate.trim() === '') return 'unknown';
  const text = enrolEndDate.trim();
  const read = readDate(text);
  if (!read) return 'unknown';
  const end = new Date(read.instant.getTime());
  if (BARE_DATE.test(text)) end.setHours(23, 59, 59, 999);
  return end.getTime() < now.getTime() ? 'over' : 'open';
}

/** "$" and the fee with at least one decimal ($120.0), or "Free" for 0. */
export function feeText(fee: number): string {
  if (fee === 0) return S.programme_label_free;
  return `$${Number.isInteger(fee) ? fee.toFixed(1) : String(fee)}`;
}

const BALLOTS = ['BALLOT', 'BALLOTING'];

export function isBallot(method: string): boolean {
  return BALLOTS.includes(method);
}

export function methodBadge(method: string): string {
  if (method === 'FCFS') return S.programme_label_fcfs;
  if (isBallot(method)) return S.facility_button_balloting_booking;
  return S.programme_label_walk_in;
}

export interface EnrolButtonLook {
  label: string;
  active: boolean;
  /** Whether a tap reaches the enrol-or-cart handler. */
  tappable: boolean;
  ticked: boolean;
}

/** The enrol button of a card, or nothing. */
export function enrolButton(a: WishListActivity): EnrolButtonLook | undefined {
  const method = a.enrolmentMethod;
  if (method === 'WALKIN') return undefined;
  if (method === 'FCFS' && !a.enrolNow && !a.enrolledFlag) return undefined;
  if (isBallot(method) && !a.enrolNow && !a.showAppliedFlag && !a.enrolledFlag) return undefined;
  const addEvent = a.status === 'ENROL' && a.competition && a.eventCount > 1 && a.enrolledFlag && method === 'FCFS' && a.enrolNow;
  const furtherEvent = a.status === 'ENROL' && a.competition && a.eventCount > 0 && a.enrolNow && a.enrolledFlag;
  const open = a.quotaLeft > 0 && a.enrolNow;
  if (addEvent) return { label: S.patron_label_add_event, active: true, tappable: furtherEvent || open, ticked: false };
  if (a.inCartFlag && isBallot(method)) return { label: S.programme_button_added, active: true, tappable: furtherEvent || open, ticked: true };
  if (a.enrolledFlag) return { label: S.programme_label_enrolled, active: true, tappable: furtherEvent, ticked: true };
  if (a.showAppliedFlag) return { label: S.programme_button_applied, active: true, tappable: furtherEvent, ticked: true };
  const label = isBallot(method) ? S.programme_button_add_to_cart : S.programme_button_enrol_now;
  return { label, active: open, tappable: furtherEvent || open, ticked: false };
}

function dayCount(date: string, now: Date): number {
  const read = readDate(date);
  if (!read) return -1;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const day = new Date(read.wall.getFullYear(), read.wall.getMonth(), read.wall.getDate()).getTime();
  return Math.round((day - start) / 86400000);
}

function bracketed(a: WishListActivity): string {
  if (a.fcfsQuotaLeft === 0 && a.fcfsWtdQuota === 0) return S.programme_label_quota_full;
  return `${String(a.fcfsTotalQuota)} (${String(a.fcfsQuotaLeft)},${String(a.fcfsWtdQuota)})`;
}

/** The places text of an activity at the service's time stamp. */
export function placesText(a: WishListActivity, timestamp: number | undefined, now: Date): string {
  const method = a.enrolmentMethod;
  if ((method === 'FCFS' || method === 'BALLOT') && timestamp !== undefined && a.fcfsEndDate !== '') {
    const end = readDate(a.fcfsEndDate);
    if (end && end.instant.getTime() < timestamp) return S.programme_message_closed;
  }
  if (method === 'FCFS') return dayCount(a.enrlStartDate, now) <= 1 ? bracketed(a) : String(a.fcfsTotalQuota);
  if (method === 'BALLOT') {
    if (a.fcfsStartDate !== '' && dayCount(a.fcfsStartDate, now) <= 1 && dayCount(a.fcfsEndDate, now) > 0) return bracketed(a);
    return String(a.totalQuota);
  }
  return String(a.totalQuota);
}
