import { asJsonMap, mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { answerQueue, facilityQueueState, isExpired, liveApplication, type HeldApplication, type QueueKind, type QueueTicket } from '../facilityQueueState';
import { facilityState } from './facility';
import { ratesIn } from './facilityHold';
import { languageOf, textsIn } from './language';
import { bookedFacilityIn } from './facilityNames';
import { fail, ok, type SandboxReply } from '../respond';
import { route, type HandlerContext } from '../route';
import { programmeQueueAnswer } from './programmeDetailsApplication';
import { withAccount, type Account } from '../sessions';
import { submitEgisPayment } from './payment';
import { topUpDeclarations } from './facilityBookedChanges';
import { extensionDeclarations } from './monthlyTicketDetails';
import { reallocationReview } from './facilityReallocation';
import { bookedRecordsState } from './facilityBookedRecords';
import { takeHeldApplication } from './facilityOutstanding';

/**
 * A facility type's declarations for one request. Where its list holds both kinds, a request naming its purpose gets
 * the declarations of that purpose, and one naming none gets those without a purpose (the tag-along texts).
 */
export function declarationsAsked<T extends { purpose?: unknown }>(all: T[], purpose: string | null): T[] {
  const purposed = all.filter((d) => typeof d.purpose === 'string');
  if (purposed.length === 0 || purposed.length === all.length) return all;
  return purpose ? purposed.filter((d) => d.purpose === purpose) : all.filter((d) => typeof d.purpose !== 'string');
}

const OVERDUE = fail('error_application_overdue', 'error_application_overdue');
const NOT_FOUND = fail('application_not_found', 'The booking could not be found.');

const cents = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : NaN);

/** The held application of the path for the caller, or the refusal the service gives. */
function heldFor(ctx: HandlerContext, account: Account, handle: (application: HeldApplication) => SandboxReply): SandboxReply {
  // The held orders of the incomplete bookings list are reviewed and paid like those held through the queue.
  const application = takeHeldApplication(account.pid, ctx.params.id ?? '');
  if (!application) return NOT_FOUND;
  if (isExpired(application)) return OVERDUE;
  return handle(application);
}

/** A quick booking of the facility tab waits in the same queue: its ticket is made on its first ask. */
function quickBookingTicket(waitingId: string, account: Account): QueueTicket | undefined {
  if (!facilityState().quickBookings.some((q) => q.waitingId === waitingId && q.pid === account.pid)) return undefined;
  const ticket: QueueTicket = { pid: account.pid, kind: 'facility', template: 'fee', script: ['WAITING', 'HELD'], asked: 0 };
  facilityQueueState().tickets[waitingId] = ticket;
  return ticket;
}

/** The queue of one kind of booking: a ticket of another kind, or another user's, is not valid here. */
const queueReply = (kind: QueueKind) => (ctx: HandlerContext, account: Account): SandboxReply => {
  const waitingId = ctx.query.get('waitingId') ?? '';
  const ticket = facilityQueueState().tickets[waitingId] ?? quickBookingTicket(waitingId, account);
  // A programme hold made by the programme module waits in its own queue.
  const programmeAnswer = !ticket && kind === 'programme' ? programmeQueueAnswer(waitingId) : undefined;
  if (programmeAnswer) return ok(programmeAnswer);
  if (!ticket || ticket.pid !== account.pid || (ticket.kind ?? 'facility') !== kind) return fail('waiting_id_not_found', 'The queue ticket is not valid.');
  return ok(answerQueue(ticket));
};

/** Every session of the application and its invitees, by session id. */
function sessionsOf(record: JsonMap): Map<number, JsonMap> {
  const byId = new Map<number, JsonMap>();
  for (const application of [record, ...mapsOf(record.inviteeApplications)]) {
    for (const s of mapsOf(application.sessions)) byId.set(s.fsId as number, s);
  }
  return byId;
}

/** Checks the posted lines against the service's own fees: each one a rate it offers, the amount their sum. */
function paymentProblem(record: JsonMap, body: JsonMap): string | undefined {
  const sessions = sessionsOf(record);
  let sum = 0;
  for (const line of mapsOf(body.sessions)) {
    const session = sessions.get(line.fsId as number);
    const fee = mapsOf(session?.sessionFees).find((f) => f.id === line.fasfId);
    if (!fee || cents(fee.amount) !== cents(line.amount)) return 'A session rate is not offered.';
    sum += cents(line.amount);
  }
  if (mapsOf(body.sessions).length !== sessions.size) return 'Every session must be paid.';
  for (const line of mapsOf(body.equipments)) {
    const item = mapsOf(sessions.get(line.fsId as number)?.equipmentInfos).find((e) => e.id === line.feId);
    const rate = mapsOf(item?.equipmentFees).find((f) => f.id === line.faefId);
    const qty = typeof line.qty === 'number' ? line.qty : NaN;
    if (!item || !rate || !(qty >= 1) || qty > (item.maxQty as number) || cents(rate.amount) * qty !== cents(line.amount)) {
      return 'An equipment line is not offered.';
    }
    sum += cents(line.amount);
  }
  if (sum !== cents(body.amount)) return 'The amount does not match the booking.';
  return undefined;
}

/** Registered before the facility module, whose release route would also answer this literal path. */
export const facilityTeamMemberHandlers = [
  route(
    'delete',
    'facility/api/v1/publ/application/team-member',
    withAccount((ctx, account) => {
      const fbiId = Number(ctx.query.get('fbiId'));
      const application = Object.values(facilityQueueState().applications).find(
        (a) => a?.pid === account.pid && mapsOf(a.record.teamMembers).some((m) => m.id === fbiId),
      );
      if (!application) return fail('invitation_not_found', 'The team member could not be found.');
      application.record.teamMembers = mapsOf(application.record.teamMembers).filter((m) => m.id !== fbiId);
      return ok(null);
    }),
  ),
];

export const facilityBookingHandlers = [
  route('get', 'facility/api/v1/publ/application/-/queue', withAccount(queueReply('facility'))),
  route('get', 'facility/api/v1/publ/application/-/rel/queue', withAccount(queueReply('facility'))),
  route('get', 'programme/api/v1/publ/application/-/queue', withAccount(queueReply('programme'))),
  route(
    'get',
    'facility/api/v1/publ/application/:id/review',
    withAccount((ctx, account) => heldFor(ctx, account, (a) => ok(reallocationReview(a, bookedFacilityIn(ratesIn(a.record, languageOf(ctx)), languageOf(ctx)))))),
  ),
  route(
    'get',
    'facility/api/v1/publ/application/:id/check-pwd-appl',
    withAccount((ctx, account) =>
      heldFor(ctx, account, () => {
        const number = ctx.query.get('pwdApplNo') ?? '';
        if (!facilityQueueState().minderTransactionNumbers.includes(number)) {
          return fail('pwd_appl_not_found', 'The transaction number of the booking by a person with disabilities is not valid.');
        }
        return ok(null);
      }),
    ),
  ),
  route('get', 'facility/api/v1/publ/facility-info/declaration', (ctx) =>
    ctx.query.get('declrPurpose') === 'TOP_UP'
      ? ok(topUpDeclarations(ctx))
      : ctx.query.get('declrPurpose') === 'EXT'
      ? ok(extensionDeclarations())
      : ok(declarationsAsked(facilityQueueState().declarations[ctx.query.get('fatId') ?? ''] ?? [], ctx.query.get('declrPurpose')).map((d) => textsIn(d, ['content'], languageOf(ctx)))),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/:id/confirm',
    withAccount((ctx, account) =>
      heldFor(ctx, account, (a) => {
        if (a.record.nonFeeFlag !== true && ctx.json.mblId === undefined) return fail('payment_required', 'This booking must be paid.');
        a.status = 'CONFIRMED';
        a.confirms.push(ctx.json);
        return ok(null);
      }),
    ),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/:id/payment',
    withAccount((ctx, account) =>
      heldFor(ctx, account, (a) => {
        if (a.status !== 'HELD') return fail('application_in_payment', 'This booking is being paid.');
        const problem = paymentProblem(a.record, ctx.json);
        if (problem) return fail('payment_amount_mismatch', problem);
        a.payments.push(ctx.json);
        if (ctx.json.egisPayment === undefined) {
          a.status = 'PAID';
          return ok(null);
        }
        const reply = submitEgisPayment(ctx.json.egisPayment, { applicationId: a.id });
        if (reply.code === '0') a.status = 'PAYING';
        return reply;
      }),
    ),
  ),
  route(
    'get',
    'facility/api/v1/publ/application/:id',
    withAccount((ctx, account) => {
      const a = liveApplication(ctx.params.id ?? '', account.pid);
      const lang = languageOf(ctx);
      if (a) return ok({ ...bookedFacilityIn(ratesIn(asJsonMap(a.record), lang), lang), applNo: a.applNo, status: a.status });
      // A booking made earlier is read afresh before a change, as its records hold it.
      const booked = bookedRecordsState().applications[ctx.params.id ?? ''];
      return booked && booked.pid === account.pid ? ok(bookedFacilityIn(booked, lang)) : NOT_FOUND;
    }),
  ),
];
