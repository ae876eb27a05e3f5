import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import { feeText } from '../ProgrammeTexts';

/** The fee, "Free", or a package's persons at the right of the summary card. */
export function summaryRightText(
  a: ActivityModel,
  {
    isShowPersons,
    isCompetition,
    appliedEventCount,
  }: { isShowPersons: boolean; isCompetition: boolean; appliedEventCount: number | undefined },
): string {
  if (isShowPersons)
    return a.pgmCat === 'WSPP'
      ? `${String(a.teamMinSize)} - ${String(a.teamMaxSize)} ${S.programme_label_persons}`
      : '';
  if (!isCompetition) return feeText(a.fee);
  if (appliedEventCount !== undefined && appliedEventCount > 0)
    return a.showFee !== 0 ? feeText(a.fee) : S.programme_label_free;
  return a.showFee === 0 ? S.programme_label_free : '';
}

/** "9am - 10:30am": times with an am/nn/pm suffix keep it (in Chinese it moves to the front). */
export function summaryTimes(start: string, end: string): string {
  if (/am|nn|pm/.test(start))
    return `${CommonMethod.getShowTimeAmAndPm(start)} - ${CommonMethod.getShowTimeAmAndPm(end)}`;
  return `${DateUtils.hhToHH(`${start}:00`)} - ${DateUtils.hhToHH(`${end}:00`)}`;
}
