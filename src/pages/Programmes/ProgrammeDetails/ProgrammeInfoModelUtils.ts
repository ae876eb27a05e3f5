import { DateUtils, readDate } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import type { DivisionModel } from './DivisionModel';

/** "120 (35,2)": first-come total, places open now and places to be released; "Full" when neither is left. */
function liveForm(total: number, left: number, toRelease: number): string {
  if (left === 0 && toRelease === 0) return S.programme_label_quota_full;
  return `${String(total)} (${String(left)},${String(toRelease)})`;
}

/** First-come and ballot activities close once the server's clock is past the first-come end. */
function isClosed(activity: ActivityModel, serverTime: number | undefined): boolean {
  const method = activity.enrlMethod;
  if ((method !== 'FCFS' && method !== 'BALLOT') || serverTime === undefined || activity.fcfsEndDate === '')
    return false;
  const end = readDate(activity.fcfsEndDate);
  return end !== undefined && serverTime > end.instant.getTime();
}

/** A ballot's open enrolment of the places left after the ballot has begun (or begins tomorrow) and not ended. */
function ballotFcfsOpen(activity: ActivityModel): boolean {
  return (
    activity.fcfsStartDate !== '' &&
    DateUtils.leftDateCount(activity.fcfsStartDate) <= 1 &&
    DateUtils.leftDateCount(activity.fcfsEndDate) > 0
  );
}

function excludeSuffix(dates: readonly string[] | undefined): string {
  if (!dates || dates.length === 0) return '';
  return `(${S.programme_label_exclude(dates.map((d) => DateUtils.dateToMMDDZero(d)).join(','))})`;
}

/** The places and excluded-dates texts of an activity or of one division of its competition. */
export const ProgrammeInfoModelUtils = {
  getQuota(activity: ActivityModel | undefined, serverTime: number | undefined): string {
    if (!activity) return '';
    if (isClosed(activity, serverTime)) return S.programme_message_closed;
    if (activity.enrlMethod === 'FCFS') {
      if (DateUtils.leftDateCount(activity.enrlStartDate) <= 1)
        return liveForm(activity.fcfsTotalQuota, activity.fcfsQuotaLeft, activity.fcfsWtdQuota);
      return String(activity.fcfsTotalQuota);
    }
    if (activity.enrlMethod === 'BALLOT' && ballotFcfsOpen(activity)) {
      return liveForm(activity.fcfsTotalQuota, activity.fcfsQuotaLeft, activity.fcfsWtdQuota);
    }
    return String(activity.totalQuota);
  },

  /** Unlike an activity's, a division's zero total shows as "-". */
  getDivisionQuota(
    activity: ActivityModel | undefined,
    division: DivisionModel | undefined,
    serverTime: number | undefined,
  ): string {
    if (!activity || !division) return '';
    if (isClosed(activity, serverTime)) return S.programme_message_closed;
    const fcfsTotal = division.fcfsTotalQuota ?? 0;
    const live = () =>
      fcfsTotal === 0 ? '-' : liveForm(fcfsTotal, division.fcfsQuotaLeft ?? 0, division.fcfsWtdQuota ?? 0);
    if (activity.enrlMethod === 'FCFS') {
      if (fcfsTotal === 0) return '-';
      return DateUtils.leftDateCount(activity.enrlStartDate) <= 1 ? live() : String(fcfsTotal);
    }
    if (activity.enrlMethod === 'BALLOT' && ballotFcfsOpen(activity)) return live();
    const total = division.totalQuota ?? 0;
    return total === 0 ? '-' : String(total);
  },

  getExclude: (activity: ActivityModel | undefined): string => excludeSuffix(activity?.excludeDates),
  getExcludeFromList: (dates: readonly string[] | undefined): string => excludeSuffix(dates),
};
