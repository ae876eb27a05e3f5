import { isJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import fixture from '../fixtures/ballotResultPayment.json';
import { fail, ok, type SandboxReply } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { ballotResultsState } from './ballotResults';
import { submitEgisPayment } from './payment';

interface BallotPaymentState {
  priceRecords: Record<string, JsonMap>;
  campDeclarations: Record<string, JsonMap[]>;
  invoiceRefNos: string[];
  invoiceCount: number;
}

export const ballotPaymentState = defineState<BallotPaymentState>('ballotResultPayment', () => ({ ...copyOf(fixture), invoiceCount: 0 }));

const MISMATCH = fail('payment_amount_mismatch', 'The amount to pay does not match the price of the booking.');
const NOT_PAYABLE = fail('application_not_payable', 'The result cannot be paid.');

const list = (value: unknown): JsonMap[] => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : []);
const cents = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : NaN);

/** The seeded price record of an allotted facility choice, as the service answers it. */
export function ballotPriceRecord(choiceId: number): JsonMap | undefined {
  return ballotPaymentState().priceRecords[String(choiceId)];
}

/** The reserved choice of an allotted facility application, with its price record. */
function reservedChoice(allotFbaId: unknown): { choice: JsonMap; record: JsonMap } | undefined {
  for (const application of ballotResultsState().facilityApplications) {
    for (const choice of list(application.ballotChoices)) {
      if (choice.allotFbaId !== allotFbaId || choice.choiceStatus !== 'ALLOT' || choice.bookStatus !== 'RESERVED') continue;
      const record = ballotPriceRecord(Number(choice.choiceId));
      return record ? { choice, record } : undefined;
    }
  }
  return undefined;
}

/**
 * Prices a payment entry again from the record: each session is the record's own or an invitee's, at one of that
 * session's own rates; each item is one of the session's at one of its rates and within its most; the entry's amount
 * is the sum. The record's own sessions are always paid. Null when the entry does not hold.
 */
export function repricedCents(record: JsonMap, entry: JsonMap): number | null {
  const sessionsById = new Map<unknown, JsonMap>();
  for (const application of [record, ...list(record.inviteeApplications)]) {
    for (const session of list(application.sessions)) sessionsById.set(session.fsId, session);
  }
  let total = 0;
  const paidSessions = new Set<unknown>();
  for (const line of list(entry.sessions)) {
    const session = sessionsById.get(line.fsId);
    const fee = session && list(session.sessionFees).find((f) => f.id === line.fasfId);
    if (!fee || paidSessions.has(line.fsId) || cents(line.amount) !== cents(fee.amount)) return null;
    paidSessions.add(line.fsId);
    total += cents(fee.amount);
  }
  if (!list(record.sessions).every((session) => paidSessions.has(session.fsId))) return null;
  for (const line of list(entry.equipments)) {
    const session = sessionsById.get(line.fsId);
    const item = session && paidSessions.has(line.fsId) ? list(session.equipmentInfos).find((e) => e.id === line.feId) : undefined;
    const fee = item && list(item.equipmentFees).find((f) => f.id === line.faefId);
    const qty = line.qty;
    if (!item || !fee || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > Number(item.maxQty ?? 0)) return null;
    if (cents(line.amount) !== cents(fee.amount) * qty) return null;
    total += cents(line.amount);
  }
  return cents(entry.amount) === total ? total : null;
}

function payFacilities(ctx: { json: JsonMap }): SandboxReply {
  const entries = list(ctx.json.paymentDtos);
  if (entries.length === 0) return fail('1', 'Nothing to pay.');
  const choices: JsonMap[] = [];
  for (const entry of entries) {
    const found = reservedChoice(entry.applicationId);
    if (!found) return NOT_PAYABLE;
    if (typeof entry.paymentMethod !== 'string' || entry.paymentMethod === '') return fail('1', 'No payment method.');
    if (repricedCents(found.record, entry) === null) return MISMATCH;
    choices.push(found.choice);
  }
  if (ctx.json.egisPayment !== undefined) {
    const reply = submitEgisPayment(ctx.json.egisPayment, { applicationIds: entries.map((e) => e.applicationId) });
    if (reply.code !== '0') return reply;
    for (const choice of choices) choice.bookStatus = 'CONFIRM';
    return reply;
  }
  for (const choice of choices) choice.bookStatus = 'CONFIRM';
  return ok(null);
}

function invoiceFacilities(body: unknown): SandboxReply {
  const entries = list(body);
  if (entries.length === 0 || !Array.isArray(body)) return fail('1', 'Nothing to invoice.');
  let total = 0;
  for (const entry of entries) {
    const found = reservedChoice(entry.applicationId);
    if (!found) return NOT_PAYABLE;
    if ('paymentMethod' in entry) return fail('1', 'An invoice is paid later: it takes no payment method.');
    const priced = repricedCents(found.record, entry);
    if (priced === null) return MISMATCH;
    total += priced;
  }
  const state = ballotPaymentState();
  const refNo = state.invoiceRefNos[state.invoiceCount % state.invoiceRefNos.length] ?? '';
  state.invoiceCount += 1;
  return ok({ paymentRefNo: refNo, secCode: String(4000 + state.invoiceCount), amount: total / 100 });
}

export const ballotResultPaymentHandlers = [
  route('get', 'facility/api/v1/publ/camp-info/declaration', withAccount((ctx) => ok(ballotPaymentState().campDeclarations[ctx.query.get('campCode') ?? ''] ?? []))),
  route('post', 'facility/api/v1/publ/application/batch-payment/online', withAccount((ctx) => payFacilities(ctx))),
  route('post', 'facility/api/v1/publ/balloting/application/generate-3rd', withAccount((ctx) => invoiceFacilities(ctx.body))),
];
