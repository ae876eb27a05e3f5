import { S } from '../../../generated/l10n';
import type { AnyCourtModel } from '../models/AnyCourtModel';

/** What a booking being changed asks of a pick: its peak-hour flag; no booking, no limit. */
export interface ChangedBooking {
  peakHour: boolean;
}

/** The picked sessions (or court cells) of a grid, in order of start time, as the grid reports them. */
export function pickedInOrder(cells: Iterable<AnyCourtModel>): AnyCourtModel[] {
  return [...cells]
    .filter((c) => c.isSelect)
    .sort((a, b) => (a.ssnStartTime < b.ssnStartTime ? -1 : a.ssnStartTime > b.ssnStartTime ? 1 : 0));
}

/** A booked off-peak session cannot be moved into peak hours: the refusal, or nothing. */
export function peakHourRefusal(cell: AnyCourtModel, changed: ChangedBooking | undefined): string | undefined {
  if (changed !== undefined && !changed.peakHour && cell.peakHour)
    return S.facility_message_non_peak_hours_reselected_peak_hours;
  return undefined;
}

/** What a tap did: whether the picks changed, and the refusal to show. */
export interface TapOutcome {
  changed: boolean;
  toast?: string;
}

export const unchanged: TapOutcome = { changed: false };
