import type { JsonMap } from '../../../../../commonModels/JsonReader';
import type { ApplicantFacilityRefundModel } from './Models/ApplicantFacilityRefundModel';

/** The lines that get a card: sessions and optional add-ons (fixed add-ons follow their session). */
export function cardLines(records: readonly ApplicantFacilityRefundModel[]): ApplicantFacilityRefundModel[] {
  return records.filter((r) => r.session || r.optional);
}

/** Whether a line's tick box takes taps: an optional add-on is locked while its session is ticked. */
export function isLive(record: ApplicantFacilityRefundModel, records: readonly ApplicantFacilityRefundModel[]): boolean {
  if (!record.canSelect) return false;
  if (record.session) return true;
  return !records.some((r) => r.fblId === record.groupFblId && r.isSelect);
}

/** A tap on a live line; a session takes its selectable add-ons with it when ticked, and lets all go when unticked. */
export function tapLine(record: ApplicantFacilityRefundModel, records: readonly ApplicantFacilityRefundModel[]): void {
  if (!isLive(record, records)) return;
  record.isSelect = !record.isSelect;
  if (!record.session) return;
  for (const r of records) {
    if (r === record || r.groupFblId !== record.fblId) continue;
    if (record.isSelect) {
      if (r.canSelect) r.isSelect = true;
    } else r.isSelect = false;
  }
}

/** "All" is shown ticked unless some selectable line is not ticked. */
export function allTicked(records: readonly ApplicantFacilityRefundModel[]): boolean {
  return !records.some((r) => r.canSelect && !r.isSelect);
}

/** "All" sets every selectable line, with or without a card, without cascading. */
export function setAll(records: readonly ApplicantFacilityRefundModel[], value: boolean): void {
  for (const r of records) if (r.canSelect) r.isSelect = value;
}

/** A card's title: the session's facility with its fixed add-ons, or an add-on's name and quantity. */
export function lineTitle(record: ApplicantFacilityRefundModel, records: readonly ApplicantFacilityRefundModel[], isEnglish: boolean): string {
  if (!record.session) return `${record.feName ?? ''} x ${String(record.qty)}`;
  const fixed = records.filter((r) => !r.session && !r.optional && r.groupFblId === record.fblId).map((r) => r.feName ?? '');
  if (fixed.length === 0) return record.fatName ?? '';
  return `${record.fatName ?? ''}${isEnglish ? '(with ' : '('}${fixed.join(',')})`;
}

/** The ticked lines, in order, as the request form takes them. */
export function refundList(records: readonly ApplicantFacilityRefundModel[]): JsonMap[] {
  return records.filter((r) => r.isSelect).map((r) => ({ fbaId: r.fbaId, fblId: r.fblId, rfdMethod: r.rfdMethod, bookNum: r.bookNum }));
}
