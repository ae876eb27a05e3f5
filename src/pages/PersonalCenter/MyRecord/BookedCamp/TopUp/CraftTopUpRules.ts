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
