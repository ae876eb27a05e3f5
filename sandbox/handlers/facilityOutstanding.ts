import seed from '../fixtures/heldBookingSettlement.json';
import { isJsonMap, mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok, type SandboxReply } from '../respond';
import { route } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { facilityState } from './facility';
import { hirerName } from '../accountNames';
import { facilityQueueState, HOLD_MS, liveApplication, type ApplicationStatus, type HeldApplication } from '../facilityQueueState';
import { sandboxClock } from '../clock';
import { submitEgisPayment } from './payment';
import { payBallotFacilities } from './ballotResultPayment';

interface SettlementState {
  /** Declaration entries by facility type id. */
  declarations: Record<string, JsonMap[] | undefined>;
  /** Batches confirmed, paid and given up, as the service received them. */
  confirms: { pid: number; body: unknown }[];
  payments: { pid: number; body: JsonMap }[];
  releases: { pid: number; applicationIds: string[] }[];
}

export const heldSettlementState = defineState<SettlementState>('heldSettlement', () => ({
  declarations: (copyOf(seed) as { declarations: Record<string, JsonMap[]> }).declarations,
  confirms: [],
  payments: [],
  releases: [],
}));

/** The held facility orders of a person: the incomplete bookings list's records. */
function heldOrders(pid: number): JsonMap[] {
  const entry = facilityState().outstanding[String(pid)];
  return entry ? (entry.bookApplInfos as JsonMap[]) : [];
}

export function heldOrder(pid: number, id: unknown): JsonMap | undefined {
  return heldOrders(pid).find((order) => String(order.id) === String(id));
}

/** Milliseconds of a Hong Kong "yyyy-MM-dd HH:mm:ss"; a text that does not read as one gives a hold from now. */
function heldUntil(expiredTime: unknown): number {
  const ms = typeof expiredTime === 'string' ? Date.parse(`${expiredTime.replace(' ', 'T')}+08:00`) : NaN;
  return Number.isFinite(ms) ? ms : sandboxClock.now() + HOLD_MS;
}

/** The application a seeded held order stands for, held until the order's expiry. */
function applicationOfOrder(pid: number, order: JsonMap): HeldApplication {
  const applicationId = Number(order.id);
  const sessions = mapsOf(order.sessions).map((s, i) => ({
    ...structuredClone(s),
    fblId: s.fblId ?? applicationId * 100 + i + 1,
  }));
  const applNo = typeof order.applNo === 'string' && order.applNo !== '' ? order.applNo : `FB${String(applicationId).padStart(8, '0')}`;
  return {
    id: applicationId,
    pid,
    applNo,
    record: { patronName: hirerName(pid), ...structuredClone(order), sessions, id: applicationId, applNo, pid, status: 'HELD' },
    expiresAt: heldUntil(order.expiredTime),
    status: 'HELD',
    payments: [],
    confirms: [],
  };
}

/**
 * The application of a held order of the incomplete bookings list, as the review, the payment and the records read
 * it: one held through the queue, or else the seeded order, which this takes into the held applications of the state.
 */
export function takeHeldApplication(pid: number, id: unknown): HeldApplication | undefined {
  const live = liveApplication(String(id), pid);
  if (live) return live;
  const order = heldOrder(pid, id);
  if (!order) return undefined;
  const application = applicationOfOrder(pid, order);
  facilityQueueState().applications[String(application.id)] = application;
  return application;
}

/** Takes settled orders off the list of held ones; their applications take the status they were settled with. */
function settle(pid: number, ids: unknown[], status: ApplicationStatus): void {
  for (const id of ids) {
    const application = takeHeldApplication(pid, id);
    if (application) application.status = status;
  }
  const entry = facilityState().outstanding[String(pid)];
  if (!entry) return;
  const settled = ids.map(String);
  entry.bookApplInfos = (entry.bookApplInfos as JsonMap[]).filter((order) => !settled.includes(String(order.id)));
}

const idsOf = (text: string | null) => (text ?? '').split(',').filter((id) => id !== '');
const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0);
const isMonthlyTicket = (order: JsonMap) => order.activityCode === 'FITF' && order.activityTypeCode === 'MT';

/** The orders a batch names, when each is held for the person and not being paid; else the refusal. */
function payableOrders(account: Account, ids: unknown[]): JsonMap[] | SandboxReply {
  if (ids.length === 0) return fail('param_invalid', 'No booking to settle.');
  const orders = ids.map((id) => heldOrder(account.pid, id));
  if (orders.some((order) => order === undefined)) return fail('application_not_found', 'The booking is no longer held.');
  const found = orders as JsonMap[];
  if (found.some((order) => order.paymentInProgress === true)) return fail('application_in_payment', 'The booking is being paid.');
  return found;
}

/** A batch confirmation of held facility orders ("ballotFlag" false): only bookings that cost nothing. */
export function confirmHeldBatch(account: Account, entries: JsonMap[]): SandboxReply {
  const orders = payableOrders(account, entries.map((e) => e.applicationId));
  if (!Array.isArray(orders)) return orders;
  const owing = orders.some((order, i) => order.nonFeeFlag !== true && !(isMonthlyTicket(order) && entries[i]?.mblId !== undefined));
  if (owing) return fail('payment_required', 'This booking must be paid.');
  heldSettlementState().confirms.push({ pid: account.pid, body: entries });
  settle(account.pid, orders.map((o) => o.id), 'CONFIRMED');
  return ok(null);
}

/** Whether a booking's lines add up to the amount it is paid with. */
function linesAgree(dto: JsonMap): boolean {
  const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);
  const lines = [...listOf(dto.sessions), ...listOf(dto.equipments)];
  return lines.filter(isJsonMap).reduce((sum, line) => sum + amountOf(line.amount), 0) === amountOf(dto.amount);
}

export const facilityOutstandingHandlers = [
  route('get', 'facility/api/v1/publ/facility-info/declarations', (ctx) =>
    ok(idsOf(ctx.query.get('fatIds')).flatMap((fatId) => heldSettlementState().declarations[fatId] ?? [])),
  ),
  route(
    'delete',
    'facility/api/v1/publ/application/exit',
    withAccount((ctx, account) => {
      const ids = idsOf(ctx.query.get('applicationIds'));
      if (ids.length === 0) return fail('param_invalid', 'No booking to release.');
      heldSettlementState().releases.push({ pid: account.pid, applicationIds: ids });
      settle(account.pid, ids, 'RELEASED');
      return ok(null);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/batch-payment/online',
    withAccount((ctx, account) => {
      const dtos = Array.isArray(ctx.json.paymentDtos) ? (ctx.json.paymentDtos as unknown[]) : [];
      if (!dtos.every(isJsonMap)) return fail('param_invalid', 'The payment cannot be read.');
      // Allotted ballot results are paid on the same path.
      if (dtos.length > 0 && dtos.every((d) => heldOrder(account.pid, d.applicationId) === undefined)) return payBallotFacilities(ctx);
      const orders = payableOrders(account, dtos.map((d) => d.applicationId));
      if (!Array.isArray(orders)) return orders;
      if (!dtos.every(linesAgree)) return fail('payment_amount_mismatch', 'The amount does not match the booking.');
      heldSettlementState().payments.push({ pid: account.pid, body: ctx.json });
      const ids = orders.map((o) => o.id);
      const taken = (status: ApplicationStatus) => {
        // Each booking keeps the lines it was paid with, for its details in the records.
        for (const dto of dtos) takeHeldApplication(account.pid, dto.applicationId)?.payments.push(dto);
        settle(account.pid, ids, status);
      };
      if (ctx.json.egisPayment === undefined) {
        taken('PAID');
        return ok(null);
      }
      const reply = submitEgisPayment(ctx.json.egisPayment, { applicationId: ids[0] ?? null, applicationIds: ids });
      if (reply.code === '0') taken('PAYING');
      return reply;
    }),
  ),
];
