/**
 * The sections of a ballot result's detail: the camp card's dates, the order of a day and tent result's parts, the
 * payment cards' lines and totals, and the invitees' tick boxes. Amounts are added in whole cents.
 */
import { getLanguageType } from '../../common/LanguageMethods';
import { formatCents, toCents } from '../../common/RequiredEquipment';
import { S } from '../../generated/l10n';
import type { FacilityInfoModel } from '../../records/facility/FacilityInfoModel';
import { craftLineCents, nightsBetween } from '../PersonalCenter/MyRecord/BookedCamp/CampRules';
import { dateWithWeek } from './BallotResultTexts';
import type { BallotChoices } from './models/BallotChoices';
import {
  Concessions,
  type BallotChoicesCampDetailModel,
  type BallotChoicesDetailModel,
  type CampPaymentDetails,
  type ConcessionaryTypeCharges,
} from './models/BallotChoicesDetailModels';

/** "$" and an amount in cents, as the facility payment card writes it ($45.5). */
export function facilityDollars(cents: number): string {
  return `$${formatCents(cents)}`;
}

/** "$ " and an amount in cents, as the camp cards write it ($ 45.5). */
export function campDollars(cents: number): string {
  return `$ ${formatCents(cents)}`;
}

/** The stay: its first day, and for several days the last one and the nights, counted from the dates. */
export function campDateText(startDate: string | undefined, endDate: string | undefined): string {
  const start = dateWithWeek(startDate);
  if (startDate === endDate || endDate === undefined || startDate === undefined) return start;
  return `${start} - ${dateWithWeek(endDate)},${String(nightsBetween(startDate, endDate))} ${S.facility_label_night}`;
}

/**
 * A day and tent result's parts after loading: the part of several days goes last and, once confirmed, gets a free
 * line for its last day, under which that day's craft sessions are shown.
 */
export function reorderDayTentParts(detail: BallotChoicesCampDetailModel, firstPartConfirmed: boolean): void {
  const parts = detail.choices ?? [];
  let longStay: BallotChoicesCampDetailModel | undefined;
  for (const part of parts) {
    if (part.startDate === part.endDate) continue;
    const last = part.concessions.at(-1);
    if (firstPartConfirmed && last) {
      const lastDay = Concessions.fromJson({ ...last.toJson(), campChrg: 0, startDate: part.endDate ?? null });
      part.concessions.push(lastDay);
    }
    longStay = part;
  }
  if (longStay) detail.choices = [...parts.filter((p) => p !== longStay), longStay];
}

/** A head-count rate line: its charge for each head. */
export function headcountCents(line: ConcessionaryTypeCharges): number {
  return toCents(line.headcountChrg) * (line.numOfHead ?? 0);
}

/** A camp day's line: its charge for each head. */
export function campDayCents(line: Concessions): number {
  return toCents(line.campChrg) * (line.numOfHead ?? 0);
}

/** What a camp result was paid: a day and tent part its days and crafts, another camp its head-count lines. */
export function campPaidCents(detail: BallotChoicesCampDetailModel, dayTent: boolean): number {
  const payments = detail.paymentDetails ?? [];
  if (!dayTent) return payments.reduce((sum, day) => sum + (day.concessionaryTypeCharges ?? []).reduce((s, line) => s + headcountCents(line), 0), 0);
  let total = detail.concessions.reduce((sum, line) => sum + campDayCents(line), 0);
  for (const day of payments)
    for (const session of day.craftByDateList ?? [])
      for (const craft of session.craftDetailInfoList ?? []) for (const line of craft.craftConcessionInfoList ?? []) total += craftLineCents(line);
  return total;
}

/** A date's head-count lines split into standard and concessionary ones, each in order. */
export function rateGroups(lines: readonly ConcessionaryTypeCharges[]): { standard: ConcessionaryTypeCharges[]; concessionary: ConcessionaryTypeCharges[] } {
  return { standard: lines.filter((l) => l.standardFlag), concessionary: lines.filter((l) => !l.standardFlag) };
}

/** The charges of a part's day: the last payment detail of that date, if any. */
export function paymentOfDay(detail: BallotChoicesCampDetailModel, date: string | undefined): CampPaymentDetails | undefined {
  return (detail.paymentDetails ?? []).filter((p) => p.bookDate === date).at(-1);
}

/** Only these camps ask whether the shuttle bus is wanted. */
export function asksShuttleBus(code: string | undefined): boolean {
  return code === 'DUVU' || code === 'ROVIZ';
}

export function shuttleBusLabel(): string {
  return S.facility_label_transportation_required.replaceAll('?', '');
}

/** "Payment details": the two words joined by a blank in English only. */
export function campPaymentHeading(): string {
  return `${S.home_button_payment}${getLanguageType() === 1 ? ' ' : ''}${S.programme_label_details.toLowerCase()}`;
}

/** What a paid facility result cost: each line's concession and its equipment. */
export function facilityPaidCents(detail: BallotChoicesDetailModel): number {
  return (detail.paymentDetails ?? []).reduce(
    (sum, line) => sum + toCents(line.concessionAmount) + (line.equipmentCharges ?? []).reduce((s, e) => s + toCents(e.amount), 0),
    0,
  );
}

/** A golf result's lines are bays; others are courts. */
export function placeLabel(faCode: string | undefined): string {
  return faCode === 'GOLF' ? S.facility_label_bay : S.facility_label_court;
}

/** The tick box an invitee shows, and whether a tap changes it. */
export function inviteeBoxOf(choice: BallotChoices, invitee: FacilityInfoModel): { icon: string; tappable: boolean } {
  if (choice.monthlyTicketFlag === 'Y') return { icon: 'images/check_box_unChecked_grey.svg', tappable: false };
  if (!invitee.isSelect) return { icon: 'images/checkbox_unchecked.svg', tappable: invitee.canClick };
  return { icon: invitee.canClick ? 'images/checkbox_checked.svg' : 'images/checkbox_checked_disable.svg', tappable: invitee.canClick };
}
