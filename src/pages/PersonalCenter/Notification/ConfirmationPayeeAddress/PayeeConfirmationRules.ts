import { DateUtils } from '../../../../common/DateUtils';
import { spaceLitter } from '../../../../common/LanguageMethods';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { S } from '../../../../generated/l10n';
import { valueOfPair } from '../ParamsText';
import type { FacPayeeAddressDetailModel, FacRefundDetailVos } from '../Models/PayeeAddressDetailModels';

export type RefundKind = 'facility' | 'reallocation' | 'programme' | 'ticket' | 'camp';

/** The refund type from the first pair of `params`, the application id from the last (one pair gives both). */
export function typeAndIdOf(params: string): { type: string; id: string } {
  const pairs = params.split('&');
  return { type: valueOfPair(pairs[0] ?? ''), id: valueOfPair(pairs[pairs.length - 1] ?? '') };
}

/** A ticket or a camp by category; a record with a reallocation is one, unless it is a camp. */
export function facilityKindOf(model: FacPayeeAddressDetailModel): RefundKind {
  let kind: RefundKind = 'facility';
  if (model.rfdCategory === 'TKT') kind = 'ticket';
  if (model.rfdCategory === 'CMP') kind = 'camp';
  if (model.reallocation && model.rfdCategory !== 'CMP') kind = 'reallocation';
  return kind;
}

/** A real number in its shortest text, whole amounts with one decimal: 120 -> "120.0". */
export function realText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export function moneyText(n: number | undefined): string {
  return `$ ${realText(n ?? 0)}`;
}

/** The branch code and account number held in a mechanism "A" account after its three-character bank code. */
export function accountParts(mechanism: string, account: string): { branch: string; account: string } {
  if (mechanism !== 'A') return { branch: '', account };
  if (account.length <= 6) return { branch: '', account: '' };
  return { branch: account.slice(3, 6), account: account.slice(6) };
}

/** "5 Mar 2024(Tue) - 6 Mar 2024(Wed)"; the end only when it differs; "-" when the record gives no start. */
export function dateRange(start: string | undefined, end: string | undefined): string {
  if (start === undefined || start === '') return '-';
  const day = (d: string) => `${DateUtils.dateToYYYYMMDD(d)}(${DateUtils.dateToWeek(d)})`;
  return end !== undefined && end !== '' && end !== start ? `${day(start)} - ${day(end)}` : day(start);
}

export function timeSpan(start: string | undefined, end: string | undefined): string {
  if ((start ?? '') === '' && (end ?? '') === '') return '-';
  return `${DateUtils.hhToHH(start)} - ${DateUtils.hhToHH(end)}`;
}

/** "2024-03-05" -> "05/03/2024", the dates joined with ",". */
export function cancelledSessionsText(sessions: readonly JsonMap[]): string {
  return sessions
    .map((s) => (typeof s.sessionDate === 'string' ? s.sessionDate.split('-').reverse().join('/') : ''))
    .join(',');
}

/** The equipment a session carries: "E" items that are not optional. */
export function equipmentOf(vos: readonly FacRefundDetailVos[]): FacRefundDetailVos[] {
  return vos.filter((v) => v.sessionFlag === 'E' && !v.optional);
}

/** "(With Racket With Ball)"; nothing without equipment. */
export function equipmentNote(vos: readonly FacRefundDetailVos[]): string {
  const names = equipmentOf(vos).map((v) => v.equipName);
  if (names.length === 0) return '';
  const w = `${S.facility_message_with}${spaceLitter()}`;
  return `(${w}${names.join(` ${w}`)})`;
}

export interface AmountRow {
  kind: 'session' | 'equipment';
  amount: number;
  /** The session's merged equipment name, or the equipment's own name. */
  equipName: string;
  startTime: string | undefined;
  endTime: string | undefined;
}

/** The rows of the amount details: each session with its equipment's amount added (in cents), on copies. */
export function amountRows(vos: readonly FacRefundDetailVos[]): AmountRow[] {
  const equipment = equipmentOf(vos);
  return vos.map((item) => {
    if (item.sessionFlag !== 'S')
      return { kind: 'equipment', amount: item.amount, equipName: item.equipName, startTime: item.startTime, endTime: item.endTime };
    let cents = Math.round(item.amount * 100);
    let equipName = '';
    for (const e of equipment) {
      if (e.startTime !== item.startTime) continue;
      cents += Math.round(e.amount * 100);
      equipName = e.equipName;
    }
    return { kind: 'session', amount: cents / 100, equipName, startTime: item.startTime, endTime: item.endTime };
  });
}

export interface PayeeResults {
  isNeedFillIn: boolean;
  isContainFps: boolean;
  fpsMap: JsonMap;
  chequeMap: JsonMap;
}

/** What a programme refund's confirmation sends; no payee map while the block asks nothing. */
export function programmeBody(payee: PayeeResults, id: number | undefined): JsonMap {
  const body: JsonMap = {};
  if (!payee.isNeedFillIn) return body;
  const hasFps = Object.keys(payee.fpsMap).length > 0;
  const hasCheque = Object.keys(payee.chequeMap).length > 0;
  const cheque = { ...payee.chequeMap, rfdMethod: 'CHEQUE', id: id ?? null };
  if (payee.isContainFps) body.refundFpsInfo = hasFps ? { ...payee.fpsMap, rfdMethod: 'FPS', id: id ?? null } : cheque;
  if (hasCheque) body.refundChqInfo = cheque;
  return body;
}

/** What a facility-side refund's confirmation sends: the maps given, the venue (not for a ticket) and the id. */
export function facilityBody(payee: PayeeResults, model: FacPayeeAddressDetailModel, kind: RefundKind): JsonMap {
  const body: JsonMap = {};
  if (Object.keys(payee.fpsMap).length > 0) body.rfdFpsDto = payee.fpsMap;
  if (Object.keys(payee.chequeMap).length > 0) body.rfdChequeDto = payee.chequeMap;
  if (kind !== 'ticket') body.venueId = model.venueId ?? null;
  body.id = model.id ?? null;
  return body;
}
