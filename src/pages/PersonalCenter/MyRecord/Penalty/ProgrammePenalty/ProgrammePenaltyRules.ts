import { readDate } from '../../../../../common/DateUtils';
import { isJsonMap } from '../../../../../commonModels/JsonReader';
import { ProPenaltyModel } from './ProPenaltyModel';

export type PenaltyType = 1 | 2;

/** A penalty has ended from the first moment of its end date; an unreadable end date has not ended. */
export function penaltyEnded(suspEndDate: string, now: Date): boolean {
  const end = readDate(suspEndDate);
  return end !== undefined && now.getTime() > end.instant.getTime();
}

/**
 * The record the details page shows: the list's record, or a map that is a penalty record (it names its case). A map
 * without the case (an appeal's ids alone) is no record: its dates would be invented.
 */
export function penaltyOf(value: unknown): ProPenaltyModel | undefined {
  if (value instanceof ProPenaltyModel) return value;
  return isJsonMap(value) && typeof value.lapCaseNumber === 'string' ? ProPenaltyModel.fromJson(value) : undefined;
}

/** The type the details page reads: 2 is no-show, anything else low attendance. */
export function penaltyTypeOf(value: unknown): PenaltyType {
  return value === 2 ? 2 : 1;
}

/** The day rows of an activity block: the absent classes (type 1), or the class not taken up (type 2). */
export function dayRowsOf(record: ProPenaltyModel, type: PenaltyType, block: 0 | 1): string[] {
  if (type === 1) return block === 0 ? record.unAttendedSessions : [];
  const day = record.sessions[String(block === 0 ? record.activityId : record.activityId2)];
  return [day ?? ''];
}
