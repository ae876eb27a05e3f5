import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import type { SailHourCraftType } from './models/SailHourCraftType';
import type { SailHourHistoryModel } from './models/SailHourHistoryModel';

/** "0H" for none, "12H" for a whole number, else one decimal place with ties rounded up ("2.5H", "1.3H"). */
export function formatHours(hours: number | undefined | null): string {
  if (hours === undefined || hours === null || !Number.isFinite(hours)) return '0H';
  if (Number.isInteger(hours)) return `${String(hours)}H`;
  const rounded = Math.round(hours * 10 + 1e-9) / 10;
  return `${Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1)}H`;
}

/** The row limit from its parameter text: a whole number, else 5. */
export function uploadLimitOf(data: unknown): number {
  if (typeof data !== 'string' || !/^\s*[+-]?\d+\s*$/.test(data)) return 5;
  return Number.parseInt(data, 10);
}

export function isCrewRole(code: string | undefined): boolean {
  return code === 'HELMSMAN' || code === 'CREW';
}

/** The issuer's name from the list, else its code (also when the match has no name), else "-". */
export function issuerText(issuedBy: string | undefined, issuers: readonly DistrictModel[]): string {
  const match = issuers.find((issuer) => issuer.code === issuedBy);
  if (match && match.name !== '') return match.name;
  return issuedBy ?? '-';
}

/** A record's submission date as the cards show dates ("20 Jun 2027"), "-" without one. */
export function submissionDateText(subDate: string | undefined): string {
  return getShowDateStrWithNetDate(subDate);
}

/** A rejected row's reason: the free text for "OTH", else the standard reason. */
export function rejectReasonOf(row: Pick<SailHourHistoryModel, 'reasonCode' | 'reason' | 'othReason'>): string {
  return row.reasonCode === 'OTH' ? row.othReason : row.reason;
}

/** Fields of one log row as the form holds them: shown texts and the codes sent. */
export interface SailRow {
  craftName: string;
  craftType: string;
  fcmWicCode: string;
  hours: string;
  roleName: string;
  craftRole: string;
  centreName: string;
  certCentre: string;
  dateText: string;
  /** "yyyy-MM-dd". */
  playDate: string | undefined;
  issuerName: string;
  issuedBy: string;
}

export function emptyRow(): SailRow {
  return {
    craftName: '',
    craftType: '',
    fcmWicCode: '',
    hours: '',
    roleName: '',
    craftRole: '',
    centreName: '',
    certCentre: '',
    dateText: '',
    playDate: undefined,
    issuerName: '',
    issuedBy: '',
  };
}

export const isSingleTotal = (fcmWicCode: string | undefined) => fcmWicCode === 'W';

/** Every shown field holds a text; no position on board is asked of a "W" craft. Hours are not judged further. */
export function isRowComplete(row: SailRow): boolean {
  const texts = [row.craftName, row.hours, row.roleName, row.centreName, row.dateText, row.issuerName];
  return texts.every((text, position) => text !== '' || (position === 2 && isSingleTotal(row.fcmWicCode)));
}

/** A new craft type empties every field below it; the same one changes nothing. */
export function withCraftType(row: SailRow, craft: SailHourCraftType): SailRow {
  if (craft.itemCode === row.craftType) return row;
  return {
    ...row,
    craftName: craft.name ?? '',
    craftType: craft.itemCode ?? '',
    fcmWicCode: craft.fcmWicCode ?? '',
    hours: '',
    roleName: '',
    centreName: '',
    dateText: '',
    issuerName: '',
  };
}

/** A row of an application as the service holds it, complete as it stands. */
export function rowOfEntry(entry: SailHourHistoryModel, craftTypes: readonly SailHourCraftType[]): SailRow {
  const craft = [...craftTypes].reverse().find((type) => type.itemCode === entry.craftType);
  return {
    craftName: craft?.name ?? '',
    craftType: craft?.itemCode ?? '',
    fcmWicCode: craft?.fcmWicCode ?? '',
    hours: entry.actHours === undefined ? '' : hoursText(entry.actHours),
    roleName: entry.craftRoleName,
    craftRole: entry.craftRole ?? '',
    centreName: entry.certCentreName,
    certCentre: entry.certCentre ?? '',
    dateText: entry.recDate ?? '',
    playDate: entry.recDate !== undefined && entry.recDate !== '' ? entry.recDate.slice(0, 10) : undefined,
    issuerName: entry.issuedByName,
    issuedBy: entry.issuedBy ?? '',
  };
}

/** Hours as a decimal number: three hours read "3.0". */
function hoursText(hours: number): string {
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}

/** One row as sent: a "W" craft always as helmsman; the hours as typed. */
export function rowBody(row: SailRow): JsonMap {
  return {
    craftType: row.craftType,
    craftRole: isSingleTotal(row.fcmWicCode) ? 'HELMSMAN' : row.craftRole,
    certCentre: row.certCentre,
    issuedBy: row.issuedBy,
    recDate: row.playDate ?? '',
    actHours: row.hours,
  };
}

export function logBody(rows: readonly SailRow[], fileIds: readonly string[], vetApplId?: number): JsonMap {
  const body: JsonMap = { sailHours: rows.map(rowBody), fileIds: [...fileIds] };
  if (vetApplId !== undefined) body.vetApplId = vetApplId;
  return body;
}

/** Submit needs a proof and at least one row, every row complete. */
export function canSubmitLog(rows: readonly { complete: boolean }[], fileIds: readonly string[]): boolean {
  return fileIds.length > 0 && rows.length > 0 && rows.every((row) => row.complete);
}
