import { S } from '../../../generated/l10n';
import type { Sessions } from '../../../records/facility/FacilityInfoModel';

/**
 * Which number follows "Court No." or "Bay": a session still under review shows its court's code; a session the
 * service has numbered (an allotted ballot result, a booked session) shows its seat number.
 */
export type CourtNumbering = 'courtCode' | 'seqNum';

/** The court text of a session: "Bay" for golf, else "Court No.", directly followed by its number. */
export function courtTextOf(session: Sessions, isGolf: boolean, numbering: CourtNumbering): string {
  const number = numbering === 'courtCode' ? session.courtCode : session.seqNum === undefined ? '' : String(session.seqNum);
  return `${isGolf ? S.facility_label_bay : S.facility_label_court}${number}`;
}
