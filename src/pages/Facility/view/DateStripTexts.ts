import { DateUtils } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import type { FacilityDateModel } from '../models/FacilityDateModel';

/** The unit labels of the strip, in the order of the cell types 1 (venues), 2 (sessions), 3 (bays). */
export function unitLabels(): readonly string[] {
  return [S.patron_label_venue, S.facility_label_session, S.facility_label_bay];
}

/** A cell's unit: plural in English for two or more; no unit for an unknown type. */
export function unitOf(cell: FacilityDateModel, labels: readonly string[], english: boolean): string {
  const label = labels[cell.type - 1];
  if (label === undefined) return '';
  return cell.count >= 2 && english ? `${label}s` : label;
}

/** What a screen reader reads for a cell: the date, the count, the unit and the weekday, with no separator. */
export function cellLabel(cell: FacilityDateModel, labels: readonly string[], english: boolean): string {
  return `${DateUtils.dateToMMDDZero(cell.playDate)}${String(cell.count)}${unitOf(cell, labels, english)}${DateUtils.dateToWeek(cell.playDate)}`;
}

/** The scroll offset that centres the selected cell, kept within the row. */
export function stripOffset(screenWidth: number, unit: number, selectedIndex: number, cellCount: number): number {
  const slot = ((screenWidth / unit - 180) / 4 + 20) * unit;
  const visible = screenWidth - 40 * unit;
  const target = slot * selectedIndex - visible / 2 + slot / 2;
  const max = slot * cellCount - visible + 20 * unit;
  return Math.max(0, Math.min(target, max));
}
