import { DateUtils } from '../../../common/DateUtils';
import { NameUtils } from '../../../common/NameUtils';
import type { FriendListModel } from '../../../commonModels/FriendListModel';
import { S } from '../../../generated/l10n';
import type { MonthlyTicketListModel } from './models/MonthlyTicketListModel';

/** Who may be added, and the role code each option sends. */
export type QuotaOption = 'no' | 'minder' | 'partner' | 'junior';
export const ROLE_OF: Record<Exclude<QuotaOption, 'no'>, string> = { minder: 'M', partner: 'P', junior: 'J' };

export interface QuotaUser {
  isAddCraft: boolean;
  isWaterSports: boolean;
  isCanoe: boolean;
  isPwd: boolean;
  isOver17: boolean;
}

/** The question of the page, or none when nobody can be added and the booking goes straight on. */
export function addQuotaTitle(user: QuotaUser): { title: string } | { goesOn: true } | { addCraft: true } {
  if (user.isAddCraft) return { addCraft: true };
  if (user.isWaterSports) {
    if (!user.isOver17) return { goesOn: true };
    if (user.isPwd)
      return { title: user.isCanoe ? S.facility_label_add_minder_partner_junior : S.facility_label_minder_junior };
    return { title: user.isCanoe ? S.facility_label_partner_junior : S.facility_label_junior };
  }
  return user.isPwd ? { title: S.facility_label_add_a_minder } : { goesOn: true };
}

/** The option buttons, in order: "No" always, the others as the user and the activity allow. */
export function quotaOptions(user: QuotaUser): QuotaOption[] {
  const options: QuotaOption[] = ['no'];
  if (user.isPwd && (!user.isWaterSports || user.isOver17)) options.push('minder');
  if (user.isCanoe && user.isOver17) options.push('partner');
  if (user.isWaterSports && user.isOver17) options.push('junior');
  return options;
}

/** The service's short title code of canoeing is read as its full one. */
export function titleCodeOf(code: string): string {
  return code === 'CAN' ? 'CANOE' : code;
}

/** Every character but the last four hidden, for a number longer than four. */
export function maskedPatronId(patronId: string): string {
  return patronId.length > 4 ? `${'*'.repeat(patronId.length - 4)}${patronId.slice(-4)}` : patronId;
}

/** A friend as the friend picker lists him: the name, then the masked user number in parentheses. */
export function friendLabel(friend: FriendListModel): string {
  return `${NameUtils.nameNet(friend.engSurname, friend.engGivenName, friend.chnName)}(${maskedPatronId(friend.patronId)})`;
}

/** A ticket as the ticket picker lists it, counted from 1. */
export function ticketLabel(index: number, ticket: MonthlyTicketListModel): string {
  return `${S.facility_label_ticket}${String(index + 1)}(${DateUtils.dateToMMDDZero(ticket.effStartDate)} - ${DateUtils.dateToMMDDZero(ticket.effEndDate)})`;
}

/** A declared age range meets the facility type's limits when the two overlap. */
export function ageRangeMeets(
  ageFrom: number,
  ageTo: number,
  limits: { ageLower: number; ageHigher: number },
): boolean {
  return ageFrom <= limits.ageHigher && ageTo >= limits.ageLower;
}
