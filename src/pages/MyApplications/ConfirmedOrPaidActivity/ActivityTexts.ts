/*
 * Builds the date, time and lesson lines from an ActivityModel, so that the pages which show an
 * activity word them alike.
 */
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import { ProgrammeInfoModelUtils } from '../../Programmes/ProgrammeDetails/ProgrammeInfoModelUtils';

/** "4 Mar - 27 May (Exclude 1 Apr,8 Apr) (Mon, Wed)": the range, its excluded dates and its weekdays. */
export function activityDateText(model: ActivityModel): string {
  const range = DateUtils.showTwoDateWithYear(model.startDate, model.endDate, { isFacility: false });
  return `${range} ${ProgrammeInfoModelUtils.getExclude(model)} (${CommonMethod.getShowWeek(model.weekDays)})`;
}

/**
 * Start and end go through the same hhToHH conversion before they are joined by " - ".
 */
export function activityTimeText(model: ActivityModel): string {
  return `${DateUtils.hhToHH(model.startTime)} - ${DateUtils.hhToHH(model.endTime)}`;
}

/** "12 session(s), 1.50 hour(s) each". */
export function lessonText(model: ActivityModel): string {
  // The sessions label is lowered because it follows a number in mid-phrase; the hours come ready
  // formatted in totalHoursStr.
  return `${String(model.totalSessions)} ${S.programme_label_sessions.toLowerCase()}, ${S.programme_label_hours_each(model.totalHoursStr)}`;
}
