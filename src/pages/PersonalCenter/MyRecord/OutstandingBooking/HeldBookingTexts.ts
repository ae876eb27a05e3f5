import { DateUtils } from '../../../../common/DateUtils';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import type { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';

/** A service date with its weekday in brackets: "2027-01-05(Tue)" in the page's display form. */
export function dayWithWeek(date: string | undefined): string {
  return `${getShowDateStrWithNetDate(date)}(${DateUtils.dateToWeek(date)})`;
}

/** Each session's start and end in display form joined by " - ", the sessions joined by ";". */
export function sessionTimes(order: FacilityInfoModel): string {
  return order.sessions.map((s) => `${DateUtils.hhToHH(s.ssnStartTime)} - ${DateUtils.hhToHH(s.ssnEndTime)}`).join(';');
}
