import { toCents } from '../../../common/RequiredEquipment';

/** The confirmed charge: the booking's own `campChrg` when it is given and not 0, else what the rate lines add up to. */
export function confirmedCampCents(bookedCampChrg: number | undefined, lineCents: number): number {
  return bookedCampChrg !== undefined && bookedCampChrg !== 0 ? toCents(bookedCampChrg) : lineCents;
}

/** A cheaper replacement of a booked camp paid by cheque is refunded through its own application. */
export function offersChequeRefund(o: {
  hasOldBooking: boolean;
  oldPriceCents: number | undefined;
  totalCents: number;
  relPayMethod: string;
}): boolean {
  return (
    o.hasOldBooking &&
    o.oldPriceCents !== undefined &&
    o.oldPriceCents - o.totalCents > 0 &&
    o.relPayMethod === 'CHEQUE'
  );
}
