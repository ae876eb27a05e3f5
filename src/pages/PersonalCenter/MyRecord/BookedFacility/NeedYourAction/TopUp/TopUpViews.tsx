// Pieces the top-up pages share: the play date line and a session's time range.
import { DateUtils } from '../../../../../../common/DateUtils';
import type { Sessions } from '../../../../../../records/facility/FacilityInfoModel';

/** "dd/MM/yyyy(Mon)" of a play date; "-" when the service left it out. */
export function playDateLine(playDate: string | undefined): string {
  if (playDate === undefined || playDate === '') return '-';
  return `${DateUtils.dateToYYYYMMDD(playDate)}(${DateUtils.dateToWeek(playDate)})`;
}

export function timeRange(session: Sessions, joint = ' - '): string {
  return `${DateUtils.hhToHH(session.ssnStartTime)}${joint}${DateUtils.hhToHH(session.ssnEndTime)}`;
}
