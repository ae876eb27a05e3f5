import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils, readDate } from '../../../common/DateUtils';
import { NameUtils } from '../../../common/NameUtils';
import { S } from '../../../generated/l10n';
import { ballotRoleLabel } from './BallotRoleLabels';
import type { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

/** The sessions of a choice, "7am-8am" each, joined as the page shows them. */
export function sessionsText(choice: FacilityBallotingChoiceModel, separator: string): string {
  return (choice.choiceLines ?? [])
    .map((line) => `${DateUtils.hhToHH(line.ssnStartTime)}-${DateUtils.hhToHH(line.ssnEndTime)}`)
    .join(separator);
}

/** The person who invited the user to a choice, named by its first invitation; empty without one. */
export function inviterName(choice: FacilityBallotingChoiceModel): string {
  const inviter = choice.invitations?.[0]?.inviter;
  return inviter ? NameUtils.nameNet(inviter.engSurname, inviter.engGivenName, inviter.chnName) : '';
}

/** "(With 2 invited Partner)": the count of the choice's invitations and the role of the first; none without one. */
export function invitationSummary(choice: FacilityBallotingChoiceModel): string | undefined {
  const invitations = choice.invitations ?? [];
  const first = invitations[0];
  if (first === undefined) return undefined;
  const space = CommonMethod.spaceLitter();
  return `(${S.facility_message_with}${space}${String(invitations.length)}${space}${S.facility_message_invitation}${space}${ballotRoleLabel(first.patronRole)})`;
}

/** The day results are announced, with its weekday: the announcement time, else the application date; "-" unread. */
export function announcementDay(announceTime: string | undefined, applDate: string): string {
  const date = readDate(announceTime ?? applDate);
  return date === undefined ? '-' : DateUtils.dateToYYYYMMDDWithDate(date.wall, { isShowWeek: true });
}
