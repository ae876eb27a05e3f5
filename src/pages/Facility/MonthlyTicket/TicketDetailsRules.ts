import { readDate } from '../../../common/DateUtils';
import { formatCents, toCents } from '../../../common/RequiredEquipment';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { isFilled } from '../../../commonWidget/FilledText';
import type { MonthlyTicketListModel } from '../Declaration/models/MonthlyTicketListModel';
import type { Charges, MiscTicketTopUpDetailModel } from './Model/MiscTicketTopUpDetailModel';
import type { MonthlyTicketDetailModel } from './Model/MonthlyTicketDetailModel';

export type StatusKey =
  | 'facility_label_expired'
  | 'facility_label_cancelled_by_patron'
  | 'facility_label_cancelled_by_kvrd'
  | 'facility_label_extension_in_progress'
  | 'facility_label_refund_in_progress'
  | 'facility_label_refund_approved';

export interface StatusLabel {
  key: StatusKey;
  background: string;
  color: string;
}

const GREY = { background: '#716B67', color: '#FFFFFF' };
const BLUE = { background: '#1E52BB', color: '#FFFFFF' };

const LABELS: Record<string, StatusLabel> = {
  EXPIRED: { key: 'facility_label_expired', ...GREY },
  CANCELLED_BY_USER: { key: 'facility_label_cancelled_by_patron', ...GREY },
  CANCELLED_BY_KVRD: { key: 'facility_label_cancelled_by_kvrd', ...GREY },
  EXTENSION_IN_PROGRESS: { key: 'facility_label_extension_in_progress', ...BLUE },
  REFUND_IN_PROGRESS: { key: 'facility_label_refund_in_progress', ...BLUE },
  REFUND_APPROVED: { key: 'facility_label_refund_approved', background: '#FFC14A', color: '#141821' },
};

/** The label of a list record's state; none for any other value. */
export function statusLabelOf(ticketStatus: string): StatusLabel | undefined {
  return Object.prototype.hasOwnProperty.call(LABELS, ticketStatus) ? LABELS[ticketStatus] : undefined;
}

/** In force: not expired and paid or confirmed. */
export function isInForce(detail: MonthlyTicketDetailModel | undefined): boolean {
  return detail !== undefined && detail.expired !== true && (detail.status === 'PAID' || detail.status === 'CONFIRM');
}

function startOf(detail: MonthlyTicketDetailModel): Date | undefined {
  return readDate(detail.effStartDate)?.instant;
}

/** In use: in force, and the first day has begun before now. */
export function isInUse(detail: MonthlyTicketDetailModel | undefined, now: Date): boolean {
  if (!detail || !isInForce(detail)) return false;
  const start = startOf(detail);
  return start !== undefined && start.getTime() < now.getTime();
}

export type TicketTile = 'extension' | 'topUp' | 'refund';

/** The actions the ticket allows now, in their order: extension, top-up, refund. */
export function ticketTiles(detail: MonthlyTicketDetailModel | undefined, list: MonthlyTicketListModel, isSwim: boolean, now: Date): TicketTile[] {
  const tiles: TicketTile[] = [];
  const start = detail ? startOf(detail) : undefined;
  if (
    detail &&
    detail.status !== 'CANCEL' &&
    detail.expired !== true &&
    detail.extensionRequested !== true &&
    isSwim &&
    start !== undefined &&
    !(now.getTime() < start.getTime())
  )
    tiles.push('extension');
  if (list.validTopUp) tiles.push('topUp');
  if (list.refundType === 'KVRD_INIT' && list.rfdStatus === 'INITIAL') tiles.push('refund');
  return tiles;
}

/** Whether the concessionary status block shows: a concession type of its own and a known check. */
export function showsConcessionBlock(detail: MonthlyTicketDetailModel, list: MonthlyTicketListModel): boolean {
  return detail.concessionType !== 'MDR' && detail.concessionType !== 'NOR' && list.isConcChecked !== undefined;
}

export type AgeOutcome = { kind: 'declare' } | { kind: 'refused' } | { kind: 'extend'; isBlow18: boolean };

/** The age check before an extension: the age on the last day, or the declaration when no age is on record. */
export function extensionAgeOutcome(hasAge: boolean, ageOnLastDay: number): AgeOutcome {
  if (!hasAge) return { kind: 'declare' };
  if (ageOnLastDay < 3) return { kind: 'refused' };
  return { kind: 'extend', isBlow18: ageOnLastDay < 18 };
}

/** A declared age range is a minor's when its lower bound is below 18. */
export function declaredUnder18(range: JsonMap): boolean {
  const from = range.ageFrom;
  return typeof from === 'number' && from < 18;
}

/** The most days an extension may ask for: the whole days from the first to the last day (29 for 1 to 30 June). */
export function maxExtensionDays(effStartDate: string | undefined, effEndDate: string | undefined): number {
  const a = readDate(effStartDate);
  const b = readDate(effEndDate);
  if (!a || !b) return 0;
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.trunc((day(b.wall) - day(a.wall)) / 86400000);
}

/** The days typed hold at most three digits. */
export const MAX_DAY_DIGITS = 3;

/** Whether the typed days may go on: digits only, no more than the maximum (0 passes). */
export function daysWithinMaximum(days: string, maximum: number): boolean {
  if (!/^\d{1,3}$/.test(days)) return false;
  return Number.parseInt(days, 10) <= maximum;
}

/** The code of the entry with that name; the last of several, "" for none. */
export function codeOfName(list: readonly { name: string; code?: string | undefined }[], name: string): string {
  let code = '';
  for (const entry of list) if (entry.name === name) code = entry.code ?? '';
  return code;
}

export interface ExtensionEntries {
  district: string;
  days: string;
  reason: string;
  fileId: string;
  /** The "OTH" reason is chosen: the free text is then required. */
  isOtherReason: boolean;
  specify: string;
}

/** Whether the extension form may go on: every required entry given; a free text of blanks gives no reason. */
export function isExtensionComplete(e: ExtensionEntries): boolean {
  return e.district !== '' && e.days !== '' && e.reason !== '' && e.fileId !== '' && (!e.isOtherReason || isFilled(e.specify));
}

export interface ExtensionForm {
  district: string;
  districtCode: string;
  days: string;
  reason: string;
  reasonCode: string;
  specify: string;
  imagePath: string;
  fileId: string;
}

/** The extension request's body: the days as a number (007 is 7), the free text whatever the reason. */
export function extensionBody(form: ExtensionForm): JsonMap {
  return {
    extensionDays: Number.parseInt(form.days, 10),
    otherReason: form.specify,
    reasonCode: form.reasonCode,
    distCode: form.districtCode,
    fileId: form.fileId,
  };
}

/** The declaration for the holder: the last of the guardian's wording for a minor (else the holder's), else the first. */
export function chooseDeclaration<T extends { guardianFlag: boolean }>(list: readonly T[], isBlow18: boolean): T | undefined {
  let chosen: T | undefined;
  for (const entry of list) if (entry.guardianFlag === isBlow18) chosen = entry;
  return chosen ?? list[0];
}

/** Whether a PDF is shown for the document: its path ends in "pdf" in any case. */
export function isPdfPath(path: string): boolean {
  return path.toLowerCase().endsWith('pdf');
}

// ---- Refund days ----

/** A calendar day as its own midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const dayNumber = (d: Date) => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000);

export function sameDay(a: Date, b: Date): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** Whether the days run on without a gap, one day after another once sorted. */
export function isDatesConsecutive(days: readonly Date[]): boolean {
  if (days.length < 2) return true;
  const sorted = [...days].map(dayNumber).sort((a, b) => a - b);
  return sorted.every((n, i) => i === 0 || n - sorted[i - 1]! === 1);
}

export interface RefundBounds {
  /** The first valid day. */
  first: Date;
  /** The last valid day. */
  last: Date;
}

export interface RefundedRange {
  startDate: string;
  endDate: string;
}

function dayFromText(text: string): Date | undefined {
  const read = readDate(text);
  return read ? dayOf(read.wall) : undefined;
}

/** The valid days of a ticket: its first to its last day. */
export function refundBoundsOf(effStartDate: string, effEndDate: string): RefundBounds | undefined {
  const first = dayFromText(effStartDate);
  const last = dayFromText(effEndDate);
  return first && last ? { first, last } : undefined;
}

export type DayState = 'unavailable' | 'chosen' | 'available';

export function isRefunded(day: Date, refunded: readonly RefundedRange[]): boolean {
  const n = dayNumber(day);
  return refunded.some((r) => {
    const a = dayFromText(r.startDate);
    const b = dayFromText(r.endDate);
    return a !== undefined && b !== undefined && dayNumber(a) <= n && n <= dayNumber(b);
  });
}

export function isSelectable(day: Date, bounds: RefundBounds, refunded: readonly RefundedRange[]): boolean {
  const n = dayNumber(day);
  return n >= dayNumber(bounds.first) && n <= dayNumber(bounds.last) && !isRefunded(day, refunded);
}

export function dayStateOf(day: Date, bounds: RefundBounds, refunded: readonly RefundedRange[], chosen: readonly Date[]): DayState {
  if (!isSelectable(day, bounds, refunded)) return 'unavailable';
  return chosen.some((c) => sameDay(c, day)) ? 'chosen' : 'available';
}

export type DayTap = { kind: 'ignored' } | { kind: 'refused' } | { kind: 'chosen'; days: Date[] };

/** A tap on a day: outside the selectable days nothing; a run broken by it is refused; else the new sorted run. */
export function tapDay(day: Date, bounds: RefundBounds, refunded: readonly RefundedRange[], chosen: readonly Date[]): DayTap {
  if (!isSelectable(day, bounds, refunded)) return { kind: 'ignored' };
  const copy = chosen.some((c) => sameDay(c, day)) ? chosen.filter((c) => !sameDay(c, day)) : [...chosen, dayOf(day)];
  if (!isDatesConsecutive(copy)) return { kind: 'refused' };
  return { kind: 'chosen', days: [...copy].sort((a, b) => a.getTime() - b.getTime()) };
}

/** The months the date page lists: the first day's month to the month of the day after the last (a month-end ticket shows one more). */
export function refundMonths(bounds: RefundBounds): Date[] {
  const after = new Date(bounds.last.getFullYear(), bounds.last.getMonth(), bounds.last.getDate() + 1);
  const n = after.getFullYear() * 12 + after.getMonth() - (bounds.first.getFullYear() * 12 + bounds.first.getMonth());
  return Array.from({ length: Math.max(0, n) + 1 }, (_, k) => new Date(bounds.first.getFullYear(), bounds.first.getMonth() + k, 1));
}

const two = (n: number) => String(n).padStart(2, '0');
export const serviceDayOf = (d: Date) => `${String(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

// ---- Refund form ----

export interface RefundWay {
  isNeedFillIn: boolean;
  isContainFps: boolean;
  isMixRefund: boolean;
}

/** FPS when an entry holds "FPS", cheque for an entry "CHEQUE". */
export function refundWayOf(methods: readonly string[]): RefundWay {
  const fps = methods.some((m) => m.includes('FPS'));
  const cheque = methods.some((m) => m === 'CHEQUE');
  return { isNeedFillIn: fps || cheque, isContainFps: fps, isMixRefund: fps && cheque };
}

export interface RefundConfirmRule {
  /** Declarations loaded (an empty list asks for no tick); undefined while not loaded. */
  declarationCount: number | undefined;
  ticked: number | undefined;
  payeeComplete: boolean | undefined;
  reasonCode: string;
  specified: string;
  files: readonly string[];
  days: readonly Date[];
  reason: string;
  districtCode: string;
  /** The ticket of the reference on the form is known. */
  ticketKnown: boolean;
}

export function isCanConfirm(rule: RefundConfirmRule): boolean {
  if (rule.declarationCount === undefined) return false;
  if (rule.declarationCount > 0 && rule.ticked === undefined) return false;
  if (rule.payeeComplete === false) return false;
  if (rule.reasonCode === 'OTH' && !isFilled(rule.specified)) return false;
  if (rule.files.length === 0 || rule.days.length === 0 || rule.reason === '' || rule.districtCode === '') return false;
  return rule.ticketKnown;
}

export interface RefundSubmission {
  declrId: number | undefined;
  distCode: string;
  fileIds: readonly string[];
  reasonCode: string;
  ticketNumber: string;
  specified: string;
  days: readonly Date[];
  payee: { isNeedFillIn: boolean; fpsMap: JsonMap; chequeMap: JsonMap } | undefined;
}

/** The refund application's body, in the service's order. */
export function refundBody(s: RefundSubmission): JsonMap {
  const body: JsonMap = {
    declrId: s.declrId === undefined ? null : String(s.declrId),
    distCode: s.distCode,
    fileIds: [...s.fileIds],
    rfdCategory: 'TKT',
    rfdReason: s.reasonCode,
    ticketNumber: s.ticketNumber,
  };
  if (s.reasonCode === 'OTH') body.rfdOthReason = s.specified;
  body.rfdDateRangDtos = [...s.days]
    .sort((a, b) => a.getTime() - b.getTime())
    .map((d) => ({ tktStartDate: serviceDayOf(d), tktEndDate: serviceDayOf(d) }));
  if (s.payee?.isNeedFillIn) {
    if (Object.keys(s.payee.fpsMap).length > 0) body.fpsDto = s.payee.fpsMap;
    if (Object.keys(s.payee.chequeMap).length > 0) body.rfdChequeDto = s.payee.chequeMap;
  }
  return body;
}

// ---- Top-up ----

export interface TopUpFee {
  standard: Charges;
  concession: Charges;
  standardCents: number;
  concessionCents: number;
  feeCents: number;
}

/** The standard charge: the last marked standard, else the first. */
export function standardChargeOf(charges: readonly Charges[]): Charges | undefined {
  return charges.filter((c) => c.stdCharge === true).at(-1) ?? charges[0];
}

/** The fee of the top-up, in cents, from one computation; none when it cannot be worked out or comes out negative. */
export function topUpFeeOf(record: MiscTicketTopUpDetailModel | undefined): TopUpFee | undefined {
  const charges = record?.charges ?? [];
  const standard = standardChargeOf(charges);
  const concession = charges.filter((c) => c.concType !== undefined && c.concType === record?.concessionType).at(-1);
  if (!standard || !concession) return undefined;
  if (typeof standard.amount !== 'number' || typeof concession.amount !== 'number') return undefined;
  const standardCents = toCents(standard.amount);
  const concessionCents = toCents(concession.amount);
  const feeCents = standardCents - concessionCents;
  if (feeCents < 0) return undefined;
  return { standard, concession, standardCents, concessionCents, feeCents };
}

export const dollarsText = (cents: number) => `$${formatCents(cents)}`;

export function topUpOrder(feeCents: number, id: string, ticketName: string) {
  const dollars = feeCents / 100;
  return {
    order: { currency: 'HKD', orderdetail: [{ amount: dollars, itemid: id, qty: 1, unitprice: dollars, nature: 'M' }], totalamount: dollars },
    applePayList: [{ amount: formatCents(feeCents), name: ticketName }],
  };
}

/** The top-up request: the standard amount, ticket, declaration, method and the standard charge's `fcId`, then the payment entries. */
export function topUpBody(fee: TopUpFee, record: MiscTicketTopUpDetailModel, declrId: number | undefined, paymentMethod: string | undefined, block: JsonMap | null): JsonMap {
  const body: JsonMap = {
    standardAmt: fee.standardCents / 100,
    ticketNum: record.bookNum ?? null,
    declrId: declrId ?? null,
    paymentMethod: paymentMethod ?? null,
  };
  const marked = (record.charges ?? []).filter((c) => c.stdCharge === true).at(-1);
  if (marked) body.fcId = marked.fcId ?? null;
  if (block) Object.assign(body, block);
  return body;
}
