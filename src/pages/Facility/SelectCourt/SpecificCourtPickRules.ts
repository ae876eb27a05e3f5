import { S } from '../../../generated/l10n';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import type { SpecificCourtModel } from '../models/SpecificCourtModel';
import { isPickable, type SessionGroup } from './CourtSessionShaping';
import { peakHourRefusal, unchanged, type ChangedBooking, type TapOutcome } from './SessionPicks';

export interface SpecificCourtRules {
  isGolf: boolean;
  isReallocate: boolean;
  changed: ChangedBooking | undefined;
}

type Groups = readonly SessionGroup<SpecificCourtModel>[];

/** Every court cell of the grid, row by row. */
export function cellsOf(groups: Groups): AnyCourtModel[] {
  return groups.flatMap((g) => g.sessionList.flatMap((row) => row.courtList));
}

/** A tap on a court cell: one court per start time, one cell in a reallocation, no move into peak hours. */
export function tapCourtCell(groups: Groups, cell: AnyCourtModel, rules: SpecificCourtRules): TapOutcome {
  if (!isPickable(cell)) return unchanged;
  const cells = cellsOf(groups);
  if (!cell.isSelect && cells.some((c) => c !== cell && c.isSelect && c.ssnStartTime === cell.ssnStartTime)) {
    return {
      changed: false,
      toast: rules.isGolf ? S.facility_message_same_session_one_bay : S.facility_message_same_session_one_court,
    };
  }
  if (rules.isReallocate && !cell.isSelect && cells.some((c) => c.isSelect)) return unchanged;
  const toast = peakHourRefusal(cell, rules.changed);
  if (toast !== undefined) return { changed: false, toast };
  cell.isSelect = !cell.isSelect;
  return { changed: true };
}
