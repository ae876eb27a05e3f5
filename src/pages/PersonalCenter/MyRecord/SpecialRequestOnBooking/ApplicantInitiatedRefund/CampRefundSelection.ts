import { readDate } from '../../../../../common/DateUtils';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import type { BookCrafts, BookedCampDetailModel, CampBookDayDtls, CraftByDateList, CraftDetailInfoList } from '../../BookedCamp/Models/BookedCampDetailModel';

/** One craft with where it sits: its session and the date of its crafts. */
export interface CraftPlace {
  craft: CraftDetailInfoList;
  session: CraftByDateList;
  date: BookCrafts;
}

export function craftsOf(camp: BookedCampDetailModel): CraftPlace[] {
  return camp.bookCrafts.flatMap((date) => (date.craftByDateList ?? []).flatMap((session) => (session.craftDetailInfoList ?? []).map((craft) => ({ craft, session, date }))));
}

const staysOvernight = (camp: BookedCampDetailModel) => camp.bookDetail.campType === 'R' || camp.bookDetail.campType === 'T';

/** The cards in order: each day (not a stay's last day) followed by its date's crafts, then crafts on no camp day. */
export type CampCard = { kind: 'day'; day: CampBookDayDtls } | ({ kind: 'craft' } & CraftPlace);

export function campCards(camp: BookedCampDetailModel): CampCard[] {
  const crafts = craftsOf(camp);
  const cards: CampCard[] = [];
  const days = new Set(camp.campBookDayDtls.map((d) => d.startDate));
  for (const day of camp.campBookDayDtls) {
    if (!(staysOvernight(camp) && day.startDate === camp.endDate)) cards.push({ kind: 'day', day });
    for (const place of crafts) if (place.date.startDate === day.startDate) cards.push({ kind: 'craft', ...place });
  }
  for (const place of crafts) if (!days.has(place.date.startDate)) cards.push({ kind: 'craft', ...place });
  return cards;
}

/** The count shown: every day, with a card or not, and every craft. */
export function campRecordCount(camp: BookedCampDetailModel): number {
  return camp.campBookDayDtls.length + craftsOf(camp).length;
}

/** The night of a stay: the day and the next calendar date; a day or evening camp shows the day alone. */
export function nightOf(camp: BookedCampDetailModel, startDate: string | undefined): { start: string | undefined; next: Date | undefined } {
  if (!staysOvernight(camp)) return { start: startDate, next: undefined };
  const read = readDate(startDate);
  if (!read) return { start: startDate, next: undefined };
  const next = new Date(read.wall);
  next.setDate(next.getDate() + 1);
  return { start: startDate, next };
}

/** A tap on a live day: ticking it ticks the refundable crafts of its date; unticking leaves them. */
export function tapDay(camp: BookedCampDetailModel, day: CampBookDayDtls): void {
  if (!day.canRefund) return;
  day.isSelect = !day.isSelect;
  if (!day.isSelect) return;
  for (const place of craftsOf(camp)) if (place.date.startDate === day.startDate && place.craft.canRefund) place.craft.isSelect = true;
}

/** After a load or a tap: a stay's refundable crafts after its last day are ticked; then whether all is ticked. */
export function reEvaluate(camp: BookedCampDetailModel): boolean {
  if (staysOvernight(camp)) {
    const end = readDate(camp.endDate);
    for (const place of craftsOf(camp)) {
      const at = readDate(place.date.startDate);
      if (place.craft.canRefund && end && at && at.instant.getTime() > end.instant.getTime()) place.craft.isSelect = true;
    }
  }
  return allRefundableTicked(camp);
}

export function allRefundableTicked(camp: BookedCampDetailModel): boolean {
  return !camp.campBookDayDtls.some((d) => d.canRefund && !d.isSelect) && !craftsOf(camp).some((p) => p.craft.canRefund && !p.craft.isSelect);
}

export function setAllCamp(camp: BookedCampDetailModel, value: boolean): void {
  for (const day of camp.campBookDayDtls) if (day.canRefund) day.isSelect = value;
  for (const place of craftsOf(camp)) if (place.craft.canRefund) place.craft.isSelect = value;
}

export function anyTicked(camp: BookedCampDetailModel): boolean {
  return camp.campBookDayDtls.some((d) => d.isSelect) || craftsOf(camp).some((p) => p.craft.isSelect);
}

/** The ticked days and crafts as the refund-method request takes them; each list only when it holds any. */
export function campSelection(camp: BookedCampDetailModel): { body: JsonMap; days: number[]; crafts: JsonMap[] } {
  const days = camp.campBookDayDtls.filter((d) => d.isSelect && d.id !== undefined).map((d) => d.id!);
  const crafts: JsonMap[] = [];
  for (const date of camp.bookCrafts) {
    for (const session of date.craftByDateList ?? []) {
      const ticked = (session.craftDetailInfoList ?? []).filter((c) => c.isSelect);
      if (ticked.length === 0) continue;
      const fblIds = ticked.flatMap((c) => (c.craftConcessionInfoList ?? []).flatMap((line) => (line.fblIds ?? []).flatMap((ids) => (Array.isArray(ids) ? ids : []))));
      crafts.push({ fbaId: session.fbaId, frmIds: ticked.map((c) => c.frmId), fblIds });
    }
  }
  const body: JsonMap = { bookId: camp.id };
  if (days.length > 0) body.campDayDtls = days;
  if (crafts.length > 0) body.campCrafts = crafts;
  return { body, days, crafts };
}
