import type { JsonMap } from '../../../../../commonModels/JsonReader';
import type { RefundPayee, RefundPayeeFlags } from '../../../Notification/PublicRefundView/RefundPayee';
import { isFilled } from '../../../../../commonWidget/FilledText';

/** The free reason: printable ASCII only (space to tilde), at most 70 characters. */
export function otherReasonText(text: string): string {
  return Array.from(text)
    .filter((c) => c >= ' ' && c <= '~')
    .join('')
    .slice(0, 70);
}

/** What the selection's refund method codes offer: "FPS" anywhere in a code, a cheque only for the exact "CHEQUE". */
export function offerOfCodes(codes: readonly string[]): RefundPayeeFlags {
  const fps = codes.some((c) => c.includes('FPS'));
  const cheque = codes.some((c) => c === 'CHEQUE');
  return { isContainFps: fps, isMixRefund: fps && cheque, isNeedFillIn: fps || cheque };
}

/** Ticking one declaration unticks the others; ticking a ticked one unticks it. */
export function tickDeclaration(ticks: readonly boolean[], index: number): boolean[] {
  return ticks.map((_t, i) => (i === index ? !ticks[index] : false));
}

/** The payees to send: none while the block asks nothing. */
export function payeeMaps(payee: RefundPayee): JsonMap {
  const out: JsonMap = {};
  if (!payee.flags.isNeedFillIn) return out;
  const fps = payee.fpsMap;
  const cheque = payee.chequeMap;
  if (Object.keys(fps).length > 0) out.rfdFpsDto = fps;
  if (Object.keys(cheque).length > 0) out.rfdChequeDto = cheque;
  return out;
}

/** The facility refund: the documents, the reason (the free text in place of "OTH"), the payees, the lines. */
export function facilityRefundBody(fields: { fileIds: readonly string[]; reasonCode: string; otherReason: string; payee: RefundPayee; lines: readonly JsonMap[] }): JsonMap {
  return {
    fileIdList: [...fields.fileIds],
    reason: fields.reasonCode === 'OTH' ? fields.otherReason : fields.reasonCode,
    ...payeeMaps(fields.payee),
    confirmDtoList: fields.lines,
  };
}

/** Submit needs a ticked declaration, the payee, a reason (and its words for "OTH") and a document. */
export function canSubmit(fields: { ticked: boolean; payeeDone: boolean; reasonText: string; reasonCode: string; otherReason: string; fileIds: readonly string[] }): boolean {
  return fields.ticked && fields.payeeDone && fields.reasonText !== '' && (fields.reasonCode !== 'OTH' || isFilled(fields.otherReason)) && fields.fileIds.length > 0;
}

/** The camp refund: documents, the reason code with its words for "OTH", the payees, the camp and what was picked. */
export function campRefundBody(fields: { fileIds: readonly string[]; reasonCode: string; otherReason: string; payee: RefundPayee; bookId: unknown; days: readonly unknown[]; crafts: readonly unknown[] }): JsonMap {
  const body: JsonMap = { fileIds: [...fields.fileIds], reasonCode: fields.reasonCode };
  if (fields.reasonCode === 'OTH') body.otherReason = fields.otherReason;
  Object.assign(body, payeeMaps(fields.payee));
  body.bookId = fields.bookId;
  if (fields.days.length > 0) body.campDayDtls = [...fields.days];
  if (fields.crafts.length > 0) body.campCrafts = [...fields.crafts];
  return body;
}
