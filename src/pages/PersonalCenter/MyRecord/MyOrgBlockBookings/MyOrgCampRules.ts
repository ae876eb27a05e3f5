import type { CampBookDayDtlList, CmpBookHdrVo, SsnVos } from './Models/MyOrgCampDetailModel';
import { toCents } from './MyOrgBlockRules';

/** A camp booking's amount: the camp charge and the craft charge, added in cents; unknown while either is missing. */
export function campAmountCents(header: CmpBookHdrVo | undefined): number | undefined {
  const camp = toCents(header?.campChrg);
  const craft = toCents(header?.craftChrg);
  if (camp === undefined && craft === undefined) return undefined;
  return (camp ?? 0) + (craft ?? 0);
}

/** What a camp cancellation sends: the ticked days (with the last ticked day's booking) and the ticked craft sessions. */
export function campCancellation(days: readonly CampBookDayDtlList[], sessions: readonly SsnVos[]): { dateList: string[]; id: number | undefined; abbSessionNos: string } {
  let id: number | undefined;
  const dateList: string[] = [];
  for (const day of days) {
    dateList.push(day.startDate ?? '');
    id = day.bookId;
  }
  return { dateList, id, abbSessionNos: sessions.map((s) => s.abbSessionNo).join(',') };
}
