import { toCents } from '../../../../../common/RequiredEquipment';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import type { BookedCampDetailModel, CraftConcessionInfoList } from '../Models/BookedCampDetailModel';

/** A craft moved to the standard rate in one session. */
export interface CraftTopUpDetail {
  craftName: string;
  startTime: string;
  endTime: string;
  /** The standard fee per session hour, in cents. */
  standardCents: number;
  topUpCount: number;
  sessionNum: number;
}

/** The crafts moved to the standard rate on one camp day. */
export interface CraftTopUpModel {
  date: string;
  details: CraftTopUpDetail[];
}

export interface CraftTopUp {
  days: CraftTopUpModel[];
  standardCents: number;
  concessionCents: number;
  /** One entry per booking line moved to the standard fee. */
  facSsnTopUpDtos: JsonMap[];
  /** A lowered line lacks its standard fee or its booking lines: it is neither priced nor sent, and nothing may be paid. */
  unpriced: boolean;
}

const n = (value: number | undefined) => value ?? 0;

/** Whether a lowered line can be priced and sent: its standard fee, and a booking-line list per moved craft. */
function priceable(line: CraftConcessionInfoList, moved: number): boolean {
  return line.standardInfo?.amount !== undefined && (line.fblIds?.length ?? 0) >= moved;
}

/** The craft walk: each rate line of the booking against the same line of the copy the user lowered. */
export function craftTopUp(model: BookedCampDetailModel, copy: BookedCampDetailModel): CraftTopUp {
  const result: CraftTopUp = { days: [], standardCents: 0, concessionCents: 0, facSsnTopUpDtos: [], unpriced: false };
  model.bookCrafts.forEach((day, i) => {
    const details: CraftTopUpDetail[] = [];
    (day.craftByDateList ?? []).forEach((session, j) => {
      (session.craftDetailInfoList ?? []).forEach((craft, k) => {
        const lines = craft.craftConcessionInfoList ?? [];
        let topUpCount = 0;
        let sessionNum = 0;
        lines.forEach((line, l) => {
          const copied = copy.bookCrafts[i]?.craftByDateList?.[j]?.craftDetailInfoList?.[k]?.craftConcessionInfoList?.[l];
          const moved = n(line.craftNum) - n(copied?.craftNum);
          sessionNum = n(line.sessionNum);
          if (moved <= 0) return;
          if (!priceable(line, moved)) {
            result.unpriced = true;
            return;
          }
          result.concessionCents += moved * toCents(line.amount) * n(line.sessionNum);
          topUpCount += moved;
          const standardCents = toCents(line.standardInfo?.amount);
          for (const id of (line.fblIds ?? []).slice(0, moved).flat()) {
            result.facSsnTopUpDtos.push({
              ssnFblId: id,
              ssnFasfId: line.standardInfo?.id ?? null,
              ssnStdAmount: standardCents / 100,
              ssnTopUpAmount: (standardCents - toCents(line.amount)) / 100,
            });
          }
        });
        if (topUpCount === 0) return;
        const first = lines[0]?.standardInfo?.amount;
        if (first === undefined) {
          result.unpriced = true;
          return;
        }
        const detail: CraftTopUpDetail = {
          craftName: craft.frmName ?? '',
          startTime: session.ssnStartTime ?? '',
          endTime: session.ssnEndTime ?? '',
          standardCents: toCents(first),
          topUpCount,
          sessionNum,
        };
        result.standardCents += detail.standardCents * topUpCount * sessionNum;
        details.push(detail);
      });
    });
    if (details.length > 0) result.days.push({ date: day.startDate ?? '', details });
  });
  return result;
}

/** The body of a craft top-up. */
export function craftTopUpBody(bookId: number | undefined, walk: CraftTopUp, payMethod: string, egisPayment: JsonMap | null): JsonMap {
  return { bookId: bookId ?? null, craftTopUpDtos: [{ facSsnTopUpDtos: walk.facSsnTopUpDtos }], payMethod, ...(egisPayment ?? {}) };
}

/** "2hrs": the hours of a session, with "s" from two on. */
export function sessionHours(sessionNum: number): string {
  return `${String(sessionNum)}hr${sessionNum > 1 ? 's' : ''}`;
}

/** Where a rate line sits: day, session, craft and line index. */
export type CraftLineAt = [number, number, number, number];

export function craftLineAt(model: BookedCampDetailModel, [i, j, k, l]: CraftLineAt): CraftConcessionInfoList | undefined {
  return model.bookCrafts[i]?.craftByDateList?.[j]?.craftDetailInfoList?.[k]?.craftConcessionInfoList?.[l];
}

/** The craft types of a day, in order of first appearance over every entry of that day. */
export function craftTypeTitles(model: BookedCampDetailModel, dayIndex: number): string[] {
  const day = model.bookCrafts[dayIndex]?.startDate;
  if (day === undefined) return [];
  const titles: string[] = [];
  for (const entry of model.bookCrafts) {
    if (entry.startDate !== day) continue;
    for (const session of entry.craftByDateList ?? []) {
      const title = session.fatName ?? '';
      if (!titles.includes(title)) titles.push(title);
    }
  }
  return titles;
}

export interface CraftRow {
  at: CraftLineAt;
  craftName: string;
  startTime: string;
  endTime: string;
  line: CraftConcessionInfoList;
  /** The line belongs to the last session of its craft type that day. */
  isLastOfType: boolean;
}

/** The concessionary lines of one day's sessions of one craft type; lines at the standard charge are not offered. */
export function craftRows(model: BookedCampDetailModel, dayIndex: number, title: string | undefined): CraftRow[] {
  const sessions = model.bookCrafts[dayIndex]?.craftByDateList ?? [];
  const lastOfType = sessions.reduce((last, session, j) => ((session.fatName ?? '') === title ? j : last), -1);
  const rows: CraftRow[] = [];
  sessions.forEach((session, j) => {
    if ((session.fatName ?? '') !== title) return;
    (session.craftDetailInfoList ?? []).forEach((craft, k) => {
      (craft.craftConcessionInfoList ?? []).forEach((line, l) => {
        if (line.stdCharge === true) return;
        rows.push({
          at: [dayIndex, j, k, l],
          craftName: craft.frmName ?? '',
          startTime: session.ssnStartTime ?? '',
          endTime: session.ssnEndTime ?? '',
          line,
          isLastOfType: j === lastOfType,
        });
      });
    });
  });
  return rows;
}
