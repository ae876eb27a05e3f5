import { readDate } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import type { WishListDivision } from './WishListDivision';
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

interface LiveQuota {
  fcfsTotalQuota: number;
  fcfsQuotaLeft: number;
  fcfsWtdQuota: number;
}

/** The open form: total, then places left and waiting-list places in brackets; "Full" when neither is left. */
function liveForm(q: LiveQuota): string {
  if (q.fcfsQuotaLeft === 0 && q.fcfsWtdQuota === 0) return S.programme_label_quota_full;
  return `${String(q.fcfsTotalQuota)} (${String(q.fcfsQuotaLeft)},${String(q.fcfsWtdQuota)})`;
}

/** First-come or ballot enrolment whose first-come window ended before the service's time stamp. */
function isClosed(a: WishListActivity, timestamp: number | undefined): boolean {
  if ((a.enrolmentMethod !== 'FCFS' && a.enrolmentMethod !== 'BALLOT') || timestamp === undefined || a.fcfsEndDate === '') return false;
  const end = readDate(a.fcfsEndDate);
  return end !== undefined && end.instant.getTime() < timestamp;
}

/** A ballot whose first-come window is open today. */
function ballotWindowOpen(a: WishListActivity, now: Date): boolean {
  return a.fcfsStartDate !== '' && dayCount(a.fcfsStartDate, now) <= 1 && dayCount(a.fcfsEndDate, now) > 0;
}

/** The places text of an activity at the service's time stamp. */
export function placesText(a: WishListActivity, timestamp: number | undefined, now: Date): string {
  if (isClosed(a, timestamp)) return S.programme_message_closed;
  const method = a.enrolmentMethod;
  if (method === 'FCFS') return dayCount(a.enrlStartDate, now) <= 1 ? liveForm(a) : String(a.fcfsTotalQuota);
  if (method === 'BALLOT' && ballotWindowOpen(a, now)) return liveForm(a);
  return String(a.totalQuota);
}

/** The places of one division; unlike an activity's, a division without places reads "-". */
export function divisionPlaces(a: WishListActivity, d: WishListDivision, timestamp: number | undefined, now: Date): string {
  if (isClosed(a, timestamp)) return S.programme_message_closed;
  const method = a.enrolmentMethod;
  const fcfsOpen = (method === 'FCFS' && dayCount(a.enrlStartDate, now) <= 1) || (method === 'BALLOT' && ballotWindowOpen(a, now));
  if (method === 'FCFS' || fcfsOpen) {
    if (d.fcfsTotalQuota === 0) return '-';
    return fcfsOpen ? liveForm(d) : String(d.fcfsTotalQuota);
  }
  return d.totalQuota === 0 ? '-' : String(d.totalQuota);
}

/** A division's places followed by its unit (persons or teams), which a bare state ("-", "Full", "Closed") goes without. */
export function divisionPlacesText(a: WishListActivity, d: WishListDivision, timestamp: number | undefined, now: Date): string {
  const places = divisionPlaces(a, d, timestamp, now);
  if (places === '' || places === '-' || places === S.programme_message_closed || places === S.programme_label_quota_full) return places;
  return `${places}${d.teamFlag ? S.programme_label_teams : S.programme_label_persons}`;
}
