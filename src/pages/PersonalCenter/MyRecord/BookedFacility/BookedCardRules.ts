import { DateUtils, readDate } from '../../../../common/DateUtils';
import { S } from '../../../../generated/l10n';
import type { BookedActionCode, BookedFacilitiesModel } from './Models/BookedFacilitiesModel';

/** What a card's action strip starts. */
export type StripAction =
  | 'healthDeclaration'
  | 'companions'
  | 'reply'
  | 'withdrawal'
  | 'checkInInvitation'
  | 'reallocation'
  | 'juniorPairing'
  | 'refund'
  /** Shown like a reallocation, but nothing is defined for it. */
  | 'none';

export interface CardStatus {
  text: string;
  /** 0xAARRGGBB. */
  color: number;
}

export interface CardStrip {
  label: string;
  icon: string;
  /** 0xAARRGGBB when the icon is tinted. */
  tint?: number;
  action: StripAction;
}

const DARK = 0xff141821;
const GREY = 0xff716b67;
const ORANGE = 0xffff4800;

function statusOfCode(code: BookedActionCode): CardStatus | undefined {
  switch (code) {
    case 'CIBY':
      return { text: S.patron_label_check_in_by_you, color: DARK };
    case 'NC':
      return { text: S.facility_label_nominated, color: GREY };
    case 'NSU':
      return { text: S.facility_label_nominated_secondary_user, color: GREY };
    case 'ASU':
      return { text: S.facility_label_assigned_secondary_user, color: DARK };
    case 'SUR':
      return { text: S.facility_label_secondary_user_rejected, color: ORANGE };
    default:
      return undefined;
  }
}

function stripOfCode(code: BookedActionCode): CardStrip | undefined {
  const companions: CardStrip = { label: S.facility_label_nominate_companion_or_passenger, icon: 'images/add_com_passenger.svg', action: 'companions' };
  switch (code) {
    case 'HD':
      return { label: S.patron_label_health_declaration, icon: 'images/health_dec.svg', action: 'healthDeclaration' };
    case 'SAD':
      return { label: S.facility_label_reallocate, icon: 'images/pro_details_date.svg', action: 'none' };
    case 'NC':
    case 'AC':
    case 'NCP':
      return companions;
    case 'RCI':
      return { label: S.facility_label_invitation_for_companion, icon: 'images/invitation_for_com_pass.svg', action: 'reply' };
    case 'RPI':
      return { label: S.facility_label_invitation_for_passenger, icon: 'images/invitation_for_com_pass.svg', action: 'reply' };
    case 'YAAP':
      return { label: S.facility_label_you_are_a_passenger, icon: 'images/circle_delete.svg', action: 'withdrawal' };
    case 'YAAC':
      return { label: S.facility_label_you_are_a_companion, icon: 'images/circle_delete.svg', action: 'withdrawal' };
    case 'CII':
      return { label: S.facility_label_invitation_for_secondary_user, icon: 'images/action_check_in_another.svg', action: 'checkInInvitation' };
    case 'REL':
      return { label: S.facility_label_reallocate, icon: 'images/pro_details_date.svg', action: 'reallocation' };
    case 'AAB':
      return { label: S.facility_label_accompany_to_adult_booking, icon: 'images/accompany_to_audlt_list.svg', action: 'juniorPairing' };
    case 'RNA':
      return { label: S.general_label_get_a_refund, icon: 'images/cancel_without_refound.svg', action: 'refund' };
    case 'RFD':
      return { label: S.general_label_get_a_refund, icon: 'images/cancel_without_refound.svg', tint: 0xff1e52bb, action: 'refund' };
    default:
      return undefined;
  }
}

/** The card's status line: none for a team-member booking. */
export function cardStatus(model: BookedFacilitiesModel): CardStatus | undefined {
  return model.fromTeamMembersList ? undefined : statusOfCode(model.actionCode);
}

/** The card's action strip: none for a team-member booking, and none on the previous tab. */
export function cardStrip(model: BookedFacilitiesModel, effective: boolean): CardStrip | undefined {
  if (model.fromTeamMembersList || !effective) return undefined;
  return stripOfCode(model.actionCode);
}

/** The header band's colour by the list the booking came from. */
export function headerColour(model: BookedFacilitiesModel): number {
  if (model.fromBooksList || model.fromTeamMembersList) return 0xff1e52bb;
  if (model.fromCheckAnotherList) return 0xff008936;
  return 0xffd40220;
}

/** The page a tap on the card's body opens. */
export function bodyTarget(model: BookedFacilitiesModel, effective: boolean): { route: string; args: Record<string, unknown> } {
  if (!effective) return { route: '/facilityCancelDetailsPage', args: { params: model.params, model, isHistory: true } };
  if (model.actionCode === 'CII') return { route: '/checkInInvitationDetailsPage', args: { params: model.params, model } };
  if (model.fromTeamMembersList) return { route: '/teamMemberDetailsPage', args: { model } };
  return { route: '/facilityCancelDetailsPage', args: { params: model.params, model, isHistory: false } };
}

/**
 * Whether the time to invite companions has passed: the session's date and start time lie before now. A bare date
 * (no blank in `bookingDate`) is not tested; a date-time that does not read is not taken for a past one.
 */
export function invitationTimePassed(model: BookedFacilitiesModel, now: Date = DateUtils.now()): boolean {
  const date = model.bookingDate ?? '';
  const blank = date.indexOf(' ');
  if (blank < 0) return false;
  const start = readDate(`${date.slice(0, blank)} ${model.ssnStartTime ?? ''}:00`);
  return start !== undefined && start.instant.getTime() < now.getTime();
}

/** The header's date: the display form of the day, then the weekday in brackets, no blank between. */
export function headerDate(model: BookedFacilitiesModel): string {
  return `${DateUtils.dateToYYYYMMDD(model.bookingDate)}(${DateUtils.dateToWeek(model.bookingDate)})`;
}

export function headerTimes(model: BookedFacilitiesModel): string {
  return `${DateUtils.hhToHH(model.ssnStartTime)}-${DateUtils.hhToHH(model.ssnEndTime)}`;
}
