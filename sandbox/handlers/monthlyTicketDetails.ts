/*
 * Lets a person top up a bought monthly ticket to the standard charge, ask for its extension, or
 * ask for a refund, and answers the lookups those forms need. The handlers share one state: a
 * write records the request and also changes the ticket it concerns, so later reads and repeated
 * requests see the effect. Checks come before the changes, so a refused request leaves the tickets
 * untouched. Tickets are reached through the account's person id or owner mark, and refunds begun
 * by the department through the patron number.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import seed from '../fixtures/monthlyTicketDetails.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { storedFiles } from './file';
import { submitEgisPayment } from './payment';
import { languageOf } from './language';
import { withVenueName } from './placeNames';

const MISC = 'facility/api/v1/publ/misc-ticket';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

interface TicketDetailsState {
  /** The bought tickets per person id; each line names its `faCode` and, for a concessionary one, its charges. */
  lines: Record<string, JsonMap[]>;
  /** The tickets a refund can be asked for, by booking reference. */
  refundTickets: Record<string, JsonMap>;
  /** Refunds the department began, by application id. */
  kvrdRefunds: Record<string, JsonMap>;
  extensionDeclarations: JsonMap[];
  extensions: { pid: number; mbaId: string; body: unknown; bookRefNo: string }[];
  topUps: { pid: number; body: unknown; facFinTransId: string }[];
  refunds: { pid: number; body: unknown; refundApplNum: string }[];
  /**
   * One running number serves top-ups, extensions and refunds together, so top-up 0001 can be
   * followed by extension 0002.
   */
  counter: number;
}

export const ticketDetailsState = defineState<TicketDetailsState>('monthlyTicketDetails', () => {
  const data = copyOf(seed) as unknown as TicketDetailsState & { accounts?: unknown };
  delete data.accounts;
  // The request lists and the counter come after the spread, so they start empty whatever the
  // fixture holds.
  return { ...data, extensions: [], topUps: [], refunds: [], counter: 0 };
});

/**
 * The clock is moved on eight hours and then read as UTC, which gives the Hong Kong day: 17:00 UTC
 * on 1 March is already 2 March there. The fixed offset is enough because Hong Kong keeps no
 * daylight saving time.
 */
const hkToday = () => new Date(sandboxClock.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);

/**
 * Each call uses up a number, so call it once per request and only after the checks. The padding
 * gives 0001, and numbers from 10000 on simply grow longer.
 */
function nextNumber(): string {
  const state = ticketDetailsState();
  state.counter += 1;
  return String(state.counter).padStart(4, '0');
}

/**
 * Returns the stored line itself, which the top-up and extension handlers rely on when they change
 * it. The first match wins, and a person without lines gets undefined.
 */
function lineOf(pid: number, test: (line: JsonMap) => boolean): JsonMap | undefined {
  return (ticketDetailsState().lines[String(pid)] ?? []).find(test);
}

/**
 * Only these fields reach the details; others a line may hold, such as charges, isConcChecked or
 * ticketStatus, stay inside.
 */
const DETAIL_KEYS = [
  'id', 'bookNum', 'mbaId', 'status', 'effStartDate', 'effEndDate', 'concIssueDate', 'concExpiryDate', 'channelCode', 'transDate', 'miscType', 'miscId',
  'amount', 'fcId', 'qty', 'ticketName', 'concession', 'stdCharge', 'expired', 'extensionRequested', 'validTopUp', 'concessionType',
] as const;

function pick(line: JsonMap, keys: readonly string[]): JsonMap {
  const out: JsonMap = {};
  // A key the line lacks stays absent from the result, while one that is present with null is
  // kept.
  for (const key of keys) if (key in line) out[key] = line[key];
  return out;
}

/** A bought ticket as its details answer it. */
export function ticketDetailsOf(line: JsonMap): JsonMap {
  return pick(line, DETAIL_KEYS);
}

export const TICKET_NOT_FOUND = fail('ticket_not_found', 'The monthly ticket cannot be found.');

/** The standard charge of a line's charges: the last marked standard. */
function standardOf(line: JsonMap): JsonMap | undefined {
  const charges = Array.isArray(line.charges) ? (line.charges as JsonMap[]) : [];
  // The last one wins when several charges are marked standard; a line without charges gives
  // undefined, which the top-up treats as a mismatch.
  return charges.filter((c) => c.stdCharge === true).at(-1);
}

/** The refund methods for a number of days: none for no day, a cheque for one or two, FPS from three. */
function methodsForDays(days: number): string[] {
  if (days <= 0) return [];
  return days < 3 ? ['CHEQUE'] : ['FPS'];
}

/** One bought ticket: extension, top-up and its payment, and the refund the user asks for. Before the ":id" routes of the same paths. */
export const monthlyTicketDetailHandlers = [
  route(
    'post',
    `${MISC}/appl/top-up`,
    withAccount((ctx, account) => {
      const body = ctx.json;
      // The top-up finds its ticket by booking number, whereas the extension and the top-up
      // information go by mbaId.
      const line = lineOf(account.pid, (l) => l.bookNum === body.ticketNum);
      if (!line || line.validTopUp !== true) return fail('top_up_not_allowed', 'This ticket cannot be topped up.');
      const standard = standardOf(line);
      // The amount and fcId sent must equal the stored standard charge, so the price is decided
      // here and not by the request.
      if (!standard || standard.amount !== body.standardAmt || standard.fcId !== body.fcId) return fail('payment_amount_mismatch', 'The amount does not match the rate.');
      // The difference is counted in hundredths and rounded, because (0.3 - 0.1) * 100 comes out
      // just under 20. A line without an amount counts as nothing paid, so the full charge is due.
      // When the result is zero or less, no payment method is needed.
      const due = Math.round(((standard.amount as number) - ((line.amount as number | undefined) ?? 0)) * 100);
      if (due > 0 && (typeof body.paymentMethod !== 'string' || body.paymentMethod === '')) return fail('payment_method_required', 'Please choose a payment method.');
      // The number is taken before the payment is tried, so a payment that fails leaves a gap in
      // the sequence.
      const facFinTransId = `MT61-P${nextNumber()}`;
      // Held back as a function because it may run only once the payment is accepted. It turns the
      // line into a standard one and clears validTopUp, which is what makes a second top-up of the
      // same ticket fail the first check.
      const done = () => {
        ticketDetailsState().topUps.push({ pid: account.pid, body: ctx.body, facFinTransId });
        Object.assign(line, { validTopUp: false, stdCharge: true, concession: '', concessionType: '', amount: standard.amount, isConcChecked: true });
      };
      const data = { facFinTransId, bookLineId: line.id };
      // A request without payment data is completed at once; otherwise the payment's reply is
      // passed on, and the ticket changes only when its code is '0'.
      if (body.egisPayment === undefined) {
        done();
        return ok(data);
      }
      const reply = submitEgisPayment(body.egisPayment, data);
      if (reply.code === '0') done();
      return reply;
    }),
  ),
  route(
    'post',
    `${MISC}/appl/:id/extension`,
    withAccount((ctx, account) => {
      const mbaId = ctx.params.id ?? '';
      const line = lineOf(account.pid, (l) => String(l.mbaId) === mbaId);
      if (!line) return TICKET_NOT_FOUND;
      if (line.extensionRequested === true) return fail('extension_requested', 'An extension of this ticket has been requested already.');
      const { extensionDays, reasonCode, distCode, fileId } = ctx.json;
      // Zero is accepted; -1, 1.5 and the text "3" are not.
      if (typeof extensionDays !== 'number' || !Number.isInteger(extensionDays) || extensionDays < 0) return fail('param_invalid', 'Invalid number of days.');
      if (textOf(reasonCode) === '' || textOf(distCode) === '') return fail('param_invalid', 'Please complete the form.');
      // The proof must already be in the file store, so the upload has to come before this
      // request.
      if (!storedFiles().has(textOf(fileId))) return fail('file_not_found', 'Please upload the document proof again.');
      const bookRefNo = `MT61-X${nextNumber()}`;
      ticketDetailsState().extensions.push({ pid: account.pid, mbaId, body: ctx.body, bookRefNo });
      // The flag set here is what refuses a second extension of the same ticket.
      Object.assign(line, { extensionRequested: true, ticketStatus: 'EXTENSION_IN_PROGRESS' });
      return ok({ bookRefNo });
    }),
  ),
  route(
    'get',
    `${MISC}/book-info-for-top-up/:id`,
    withAccount((ctx, account) => {
      const line = lineOf(account.pid, (l) => String(l.mbaId) === ctx.params.id);
      if (!line) return TICKET_NOT_FOUND;
      const info = account.info;
      // The rate follows the line's current state: CON turns into STD after a top-up, because the
      // top-up sets stdCharge. It also sets isConcChecked, so the concessionary status then reads
      // CHECKED.
      return ok({
        ...pick(line, ['id', 'bookNum', 'mbaId', 'status', 'effStartDate', 'effEndDate', 'channelCode', 'transDate', 'miscType', 'miscId', 'amount']),
        rate: line.stdCharge === true ? 'STD' : 'CON',
        patronName: `${textOf(info.engSurname)} ${textOf(info.engGivenName)}`.trim(),
        patronIdCard: 'A123****',
        ...pick(line, ['fcId', 'qty', 'concession', 'concessionType']),
        fcCode: textOf(line.fcId),
        concessionaryStatus: line.isConcChecked === true ? 'CHECKED' : 'PENDING',
        expiryDate: line.concExpiryDate ?? null,
        ...pick(line, ['stdCharge', 'extensionRequested', 'charges', 'validTopUp', 'expired']),
      });
    }),
  ),
  route(
    'get',
    `${MISC}/book-info-for-refund/:ref`,
    withAccount((ctx, account) => {
      const ticket = ticketDetailsState().refundTickets[ctx.params.ref ?? ''];
      // An unknown reference and another person's ticket get the same answer, so the reply does
      // not tell which of the two it was.
      if (!ticket || ticket.owner !== account.pid) return fail('ticket_not_found', 'The booking reference number is not valid.');
      // The owner mark serves the check above and is left out of the reply.
      const { owner: _owner, ...shown } = ticket;
      return ok(shown);
    }),
  ),
  route(
    'get',
    `${MISC}/refund-method/:ref`,
    withAccount((ctx, account) => {
      const ticket = ticketDetailsState().refundTickets[ctx.params.ref ?? ''];
      if (!ticket || ticket.owner !== account.pid) return fail('ticket_not_found', 'The booking reference number is not valid.');
      // An absent parameter becomes 0 and yields an empty list of methods; text, fractions and
      // negative numbers are refused below.
      const days = Number(ctx.query.get('days'));
      if (!Number.isInteger(days) || days < 0) return fail('param_invalid', 'Invalid number of days.');
      return ok(methodsForDays(days));
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/facility-refund-application/submitRefund',
    withAccount((ctx, account) => {
      const body = ctx.json;
      const ticket = ticketDetailsState().refundTickets[textOf(body.ticketNumber)];
      if (!ticket || ticket.owner !== account.pid) return fail('ticket_not_found', 'The booking reference number is not valid.');
      if (body.rfdCategory !== 'TKT' || textOf(body.distCode) === '' || textOf(body.rfdReason) === '' || textOf(body.declrId) === '')
        return fail('param_invalid', 'Please complete the form.');
      const days = Array.isArray(body.rfdDateRangDtos) ? (body.rfdDateRangDtos as JsonMap[]) : [];
      // Days in this shape compare as text in date order, and both the first and the last day of
      // the ticket's period count as inside.
      const inside = (d: unknown) => typeof d === 'string' && DAY.test(d) && d >= textOf(ticket.effStartDate) && d <= textOf(ticket.effEndDate);
      // Each entry must cover a single day, its start equal to its end, because the entries are
      // counted as days below.
      if (days.length === 0 || !days.every((d) => inside(d.tktStartDate) && d.tktStartDate === d.tktEndDate)) return fail('param_invalid', 'Please choose the days to be refunded.');
      const files = Array.isArray(body.fileIds) ? body.fileIds : [];
      if (files.length === 0 || !files.every((f) => storedFiles().has(textOf(f)))) return fail('proof_required', 'Please upload the document proof.');
      // The number of entries decides which payee is required: two need rfdChequeDto, three need
      // fpsDto.
      const methods = methodsForDays(days.length);
      if (methods.includes('FPS') && body.fpsDto === undefined) return fail('payee_required', 'Please give the payee.');
      if (methods.includes('CHEQUE') && body.rfdChequeDto === undefined) return fail('payee_required', 'Please give the payee.');
      const refundApplNum = `MT61-R${nextNumber()}`;
      ticketDetailsState().refunds.push({ pid: account.pid, body: ctx.body, refundApplNum });
      const ranges = (ticket.rfdDateRanges as JsonMap[] | undefined) ?? [];
      ranges.push({ startDate: days[0]?.tktStartDate, endDate: days.at(-1)?.tktEndDate });
      // Needed for a ticket that had no ranges yet; without it the new list would be lost.
      ticket.rfdDateRanges = ranges;
      return ok({ refundApplNum, submitDate: hkToday(), applStatus: 'SUBMITTED' });
    }),
  ),
  // The refunds the department began, each on its own path before the other refund applications' ":id".
  ...Object.keys(seed.kvrdRefunds).map((id) =>
    route(
      'get',
      `facility/api/v1/publ/facility-refund-application/${id}`,
      withAccount((ctx, account) => {
        // The paths are fixed from the fixture when the module loads, but the record is read from
        // the state at each request, so it may be gone by then.
        const refund = ticketDetailsState().kvrdRefunds[id];
        // Another person's refund answers exactly like a missing one.
        return refund && isDepartmentTicketRefund(id, account.patronNo) ? ok(withVenueName(refund, languageOf(ctx))) : fail('refund_application_not_found', 'The refund application is not found.');
      }),
    ),
  ),
];

/** Whether the refund the department began on a monthly ticket is this person's (its payee is confirmed like any refund's). */
export function isDepartmentTicketRefund(id: string, patronNo: string): boolean {
  const record = ticketDetailsState().kvrdRefunds[id];
  // Ownership goes by patron number here, unlike the refund tickets, whose owner is a person id.
  return record !== undefined && textOf(record.userId) === patronNo;
}

/** The extension's declarations, for the declaration request of purpose "EXT". */
export function extensionDeclarations(): JsonMap[] {
  return ticketDetailsState().extensionDeclarations;
}
