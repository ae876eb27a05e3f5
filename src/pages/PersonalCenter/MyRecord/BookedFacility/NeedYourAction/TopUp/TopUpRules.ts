/**
 * The one pricing of a facility top-up: the review's blocks and total, the order, the posted `topUp` lines and the
 * bill all come from `topUpOf`, in whole cents, so what is shown, charged and posted is one amount.
 */
import { formatCents, toCents } from '../../../../../../common/RequiredEquipment';
import type { JsonMap } from '../../../../../../commonModels/JsonReader';
import type { EquipmentFees, FacEquipmentModel } from '../../../../../../records/facility/FacEquipmentModel';
import type {
  Equipments,
  FacilityInfoModel,
  SessionFee,
  Sessions,
} from '../../../../../../records/facility/FacilityInfoModel';

/** An item is topped up when it is chosen and the service still allows it. */
const taken = (item: { isSelect: boolean; validTopUp: boolean }) => item.isSelect && item.validTopUp;

/** The standard fee line of a session: the last of its fees at the standard charge. */
export function standardSessionFee(session: Sessions): SessionFee | undefined {
  return session.sessionFees.filter((fee) => fee.concession?.stdCharge === true).at(-1);
}

/** The standard fees of an equipment option (as a rule one). */
export function standardEquipmentFees(option: FacEquipmentModel): EquipmentFees[] {
  return option.equipmentFees.filter((fee) => fee.concession?.stdCharge === true);
}

export interface TopUpOptionRow {
  option: FacEquipmentModel;
  /** The fee the row shows: the option's last standard fee. */
  fee: EquipmentFees;
  qty: number;
  cents: number;
}

export interface TopUpSessionPart {
  session: Sessions;
  /** The session's own standard fee when the session itself is topped up. */
  sessionFee: SessionFee | undefined;
  options: TopUpOptionRow[];
  /** The session's `topUp` line; none when nothing of it is topped up. */
  entry: JsonMap | undefined;
}

export interface BookingTopUp {
  booking: FacilityInfoModel;
  parts: TopUpSessionPart[];
  standardCents: number;
  paidCents: number;
  shortfallCents: number;
}

const money = (cents: number) => cents / 100;

function equipmentRows(booking: FacilityInfoModel, session: Sessions, sums: { standard: number; paid: number }) {
  const rows: TopUpOptionRow[] = [];
  const entries: JsonMap[] = [];
  const lines = booking.equipments.filter((line: Equipments) => line.fsId === session.fsId && taken(line));
  for (const line of lines) {
    for (const option of session.equipmentInfos.filter((o) => o.id !== undefined && o.id === line.feId)) {
      const fees = standardEquipmentFees(option);
      // Without a standard fee there is nothing to top up to: the line is neither priced nor sent.
      const shown = fees.at(-1);
      if (!shown) continue;
      const qty = line.qty ?? 0;
      option.qty = qty;
      const paid = toCents(line.amount);
      sums.paid += paid;
      for (const fee of fees) {
        const std = toCents(fee.amount) * qty;
        sums.standard += std;
        entries.push({
          eqFaefId: fee.id ?? null,
          eqFblId: line.fblId ?? null,
          eqStdAmount: money(std),
          eqTopUpAmount: money(std - paid),
        });
      }
      rows.push({ option, fee: shown, qty, cents: toCents(shown.amount) * qty });
    }
  }
  return { rows, entries };
}

/** What one booking tops up: nothing for a booking that is not chosen. */
export function topUpOf(booking: FacilityInfoModel): BookingTopUp {
  const sums = { standard: 0, paid: 0 };
  const parts: TopUpSessionPart[] = [];
  if (booking.isSelect) {
    for (const session of booking.sessions) {
      const fee = taken(session) ? standardSessionFee(session) : undefined;
      const entry: JsonMap = {};
      if (fee) {
        const std = toCents(fee.amount);
        const paid = toCents(session.amount);
        sums.standard += std;
        sums.paid += paid;
        Object.assign(entry, {
          ssnFasfId: fee.id ?? null,
          ssnFblId: session.fblId ?? null,
          ssnStdAmount: money(std),
          ssnTopUpAmount: money(std - paid),
        });
      }
      const { rows, entries } = equipmentRows(booking, session, sums);
      if (entries.length > 0) entry.equipTopUpDtoList = entries;
      if (fee || rows.length > 0)
        parts.push({
          session,
          sessionFee: fee,
          options: rows,
          entry: Object.keys(entry).length > 0 ? entry : undefined,
        });
    }
  }
  return {
    booking,
    parts,
    standardCents: sums.standard,
    paidCents: sums.paid,
    shortfallCents: sums.standard - sums.paid,
  };
}

export interface TopUpSummary {
  bookings: BookingTopUp[];
  shortfallCents: number;
  /** The posted `topUp` lines, booking by booking. */
  lines: JsonMap[];
}

/** The chosen bookings of a list, each with what it tops up; bookings that are not chosen take no part. */
export function topUpSummary(list: readonly FacilityInfoModel[]): TopUpSummary {
  const bookings = list.filter((b) => b.isSelect).map(topUpOf);
  return {
    bookings,
    shortfallCents: bookings.reduce((sum, b) => sum + b.shortfallCents, 0),
    lines: bookings.flatMap((b) => b.parts.flatMap((p) => (p.entry ? [p.entry] : []))),
  };
}

/** The order of the payment hand-off: one line per chosen booking. */
export function topUpOrder(summary: TopUpSummary): { order: JsonMap; applePayList: JsonMap[] } {
  return {
    order: {
      currency: 'HKD',
      orderdetail: summary.bookings.map((b) => ({
        amount: money(b.shortfallCents),
        itemid: b.booking.id,
        qty: 1,
        unitprice: money(b.shortfallCents),
        nature: 'F',
      })),
      totalamount: money(summary.shortfallCents),
    },
    applePayList: summary.bookings.map((b) => ({
      amount: formatCents(b.shortfallCents),
      name: b.booking.fatName ?? '',
    })),
  };
}

/** The top-up posting: the lines, the method and the shortfall, then the payment block when there is one. */
export function topUpBody(summary: TopUpSummary, paymentMethod: string, egisPayment: JsonMap | null): JsonMap {
  return { topUp: summary.lines, paymentMethod, amount: money(summary.shortfallCents), ...(egisPayment ?? {}) };
}

// The choice of what to top up.

/** The booking's tick: chooses every item the service still allows; unticking clears them all. */
export function tickBooking(booking: FacilityInfoModel): void {
  booking.isSelect = !booking.isSelect;
  for (const session of booking.sessions) session.isSelect = booking.isSelect && session.validTopUp;
  for (const line of booking.equipments) line.isSelect = booking.isSelect && line.validTopUp;
}

/** A tap on a session: its compulsory, still payable equipment follows it. */
export function tapSession(booking: FacilityInfoModel, session: Sessions): void {
  if (!session.validTopUp) return;
  session.isSelect = !session.isSelect;
  for (const line of booking.equipments) {
    if (line.fsId === session.fsId && line.validTopUp && !line.optional) line.isSelect = session.isSelect;
  }
}

/** A tap on a booked equipment line: a compulsory one takes its still payable session along. */
export function tapEquipment(booking: FacilityInfoModel, line: Equipments): void {
  if (!line.validTopUp) return;
  line.isSelect = !line.isSelect;
  if (line.optional) return;
  for (const session of booking.sessions)
    if (session.fsId === line.fsId && session.validTopUp) session.isSelect = line.isSelect;
}

/** The session an equipment line belongs to: the last one with its session id. */
export function sessionOfLine(booking: FacilityInfoModel, line: Equipments): Sessions | undefined {
  return booking.sessions.filter((s) => s.fsId === line.fsId).at(-1);
}

export function canContinue(booking: FacilityInfoModel): boolean {
  return booking.sessions.some(taken) || booking.equipments.some(taken);
}

// The declaration.

export interface TopUpDeclaration {
  guardianFlag: boolean | undefined;
  content: string;
}

/** The declaration for the member's age: the guardian's for a minor, the member's own otherwise; else the first. */
export function declarationFor(list: readonly TopUpDeclaration[], age: number): TopUpDeclaration | undefined {
  const minor = age > 0 && age < 18;
  let chosen: TopUpDeclaration | undefined;
  for (const entry of list) {
    if ((entry.guardianFlag === true && minor) || (entry.guardianFlag === false && !minor)) chosen = entry;
  }
  return chosen ?? list[0];
}
