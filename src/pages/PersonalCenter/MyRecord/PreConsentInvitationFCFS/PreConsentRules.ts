import { NameUtils } from '../../../../common/NameUtils';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import type { FriendListModel } from '../../../../commonModels/FriendListModel';
import type { ProgrammeParQItemModel } from '../../../../commonModels/ProgrammeParQItemModel';
import { S } from '../../../../generated/l10n';
import { TypeUtils } from '../../../../pageKit/TypeUtils';
import type { ParqAnswer } from '../../../Programmes/ProDeclaration/ParqRules';
import type { PreConsentInvitationModel } from './Model/PreConsentInvitationModel';

export const GREY = 0xff716b67;
export const GREEN = 0xff258800;
export const RED = 0xffdb2f00;

/** The badge of the invitations received: the number up to 99, then "99+". */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** "2 - 4 person(s)"; a size the service left out shows as "-". */
export function teamSizeText(min: number | undefined, max: number | undefined): string {
  const size = (n: number | undefined) => (n === undefined ? '-' : String(n));
  return `${size(min)} - ${size(max)}${S.programme_label_persons.toLowerCase()}`;
}

/** "No" only for false; "Yes" otherwise, a requirement the service left out too. */
export function meetRequirementText(meets: boolean | undefined): string {
  return meets === false ? S.facility_label_no : S.programme_label_yes;
}

export interface StatusLine {
  text: string;
  color: number;
  bold: boolean;
  /** After an accepted consent: when it expires. */
  note?: string;
}

/** The line under an invitee on the hub. */
export function invitationStatusLine(status: string | undefined, enrolEndDate: string): StatusLine {
  switch (status) {
    case 'SUBMIT':
      return { text: S.patron_label_invited, color: GREY, bold: false };
    case 'ACCEPT':
      return {
        text: S.patron_label_accepted,
        color: GREEN,
        bold: true,
        note: `  (${S.programme_message_consent_expire_at} ${getShowDateStrWithNetDate(enrolEndDate)})`,
      };
    case 'REJECT':
      return { text: S.patron_label_rejected, color: RED, bold: false };
    default:
      return { text: TypeUtils.getType(status).name, color: GREY, bold: false };
  }
}

/** A name followed at once by the patron number in brackets. */
export function withPatronId(name: string, patronId: string | undefined): string {
  return `${name}(${patronId ?? ''})`;
}

export function friendDisplayText(friend: FriendListModel): string {
  return withPatronId(NameUtils.nameNet(friend.engSurname, friend.engGivenName, friend.chnName), friend.patronId);
}

/** The person id a chosen friend is invited by: the friend link's, or the friend's own without one. */
export function invitePidOf(friend: FriendListModel): number | undefined {
  return friend.friendPid ?? friend.pid;
}

export function invitePids(friends: readonly FriendListModel[]): number[] {
  return friends.map(invitePidOf).filter((pid): pid is number => pid !== undefined);
}

/** Whether the friend is already on the list being prepared. */
export function isDuplicateFriend(list: readonly FriendListModel[], chosen: FriendListModel): boolean {
  return chosen.friendPid !== undefined && list.some((f) => invitePidOf(f) === chosen.friendPid);
}

/** What the card of a received invitation offers. */
export type ResponseState =
  | { kind: 'buttons'; usable: boolean }
  | { kind: 'label'; text: string; color: number };

export function responseState(invitation: PreConsentInvitationModel): ResponseState {
  switch (invitation.status) {
    case 'SUBMIT':
      return { kind: 'buttons', usable: invitation.allowDelete !== true };
    case 'REJECT':
      return { kind: 'label', text: S.patron_label_reject, color: RED };
    // Accepted, and any other status of an invitation that can no longer be answered.
    default:
      return { kind: 'label', text: S.patron_label_accept, color: GREEN };
  }
}

/** An unanswered invitation can be deleted only once it can no longer be answered. */
export function canDeleteReceived(invitation: PreConsentInvitationModel): boolean {
  return !(invitation.status === 'SUBMIT' && invitation.allowDelete !== true);
}

/** How an acceptance goes: through the questionnaire, with the guardian's consent, or straight. */
export type AcceptRoad = 'declaration' | 'guardian' | 'adult';

export function acceptRoad(parQRequired: boolean | undefined, age: number): AcceptRoad {
  if (parQRequired === true && age > 14) return 'declaration';
  return age >= 18 ? 'adult' : 'guardian';
}

/** What the guardian check hands its caller: consent on record, the typed password, or nobody to ask. */
export type GuardianResult = { kind: 'consent' } | { kind: 'password'; password: string } | { kind: 'none' };

/** After the check: consent on record, the password dialog, or none when the caller knows of no guardian. */
export function afterConsentCheck(consentOnRecord: boolean, isShowGuardianPasswordDialog: boolean): 'consent' | 'askPassword' | 'none' {
  if (consentOnRecord) return 'consent';
  return isShowGuardianPasswordDialog ? 'askPassword' : 'none';
}

/**
 * A tap on a declaration line: an unticked one becomes ticked and unticks every line of another code; a ticked one
 * stays ticked.
 */
export function tickDeclarationLine(items: readonly ProgrammeParQItemModel[], answers: readonly ParqAnswer[], index: number): ParqAnswer[] {
  const tapped = items[index];
  if (!tapped || answers[index] === true) return [...answers];
  const codeOf = (item: ProgrammeParQItemModel | undefined) => item?.code ?? '';
  return answers.map((answer, i) => (i === index ? true : codeOf(items[i]) !== codeOf(tapped) ? false : answer));
}
