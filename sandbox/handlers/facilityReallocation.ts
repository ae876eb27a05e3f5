/*
 * Lets a held booking replace one already booked, charging the difference between the new rates
 * and what was paid before. `noteReallocation` keeps the old payment under the waiting id of the
 * hold's queue ticket, and `reallocationOf` finds it again through the ticket's application id.
 * `reallocationReview` merges it into the review, and the payment route prices the posted lines
 * against that same review. An adult's hold has to be noted before a junior's request can join it.
 * The remaining routes look up and record pairings and confirm a reallocation without payment.
 */
import seed from '../fixtures/facilityReallocation.json';
import { isJsonMap, mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { facilityQueueState, hongKongText, isExpired, liveApplication, type HeldApplication } from '../facilityQueueState';
import { fail, ok, type SandboxReply } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { bookedRecordsState } from './facilityBookedRecords';
import { submitEgisPayment } from './payment';
import { languageOf } from './language';
import { bookedFacilityIn } from './facilityNames';

/** What a held reallocation was changed from: what each new session replaces was paid, and how. */
export interface HeldReallocation {
  /**
   * One amount for each new session, by position, in the same unit as the sessions' own amounts
   * and not in cents.
   */
  relatedAmounts: number[];
  payMethodName: string;
  payMethodCode: string;
  patronName: string;
  /**
   * Present only once a junior's request has joined this hold; it has no entry of its own in
   * `held`.
   */
  junior?: { id: number; pid: number; patronName: string; patronRole: string; relatedAmounts: number[]; payMethodName: string; payMethodCode: string };
}

interface ReallocationData {
  /** By the waiting id of the hold's queue ticket. */
  held: Record<string, HeldReallocation | undefined>;
  /**
   * Looked up by the application id the caller gives, such as "A99002".
   */
  pairedApplications: Record<string, JsonMap | undefined>;
  confirms: { applicationId: string; pid: number }[];
  payments: { pid: number; body: JsonMap }[];
  pairings: { pid: number; body: JsonMap }[];
}

export const reallocationState = defineState('facilityReallocation', (): ReallocationData => {
  const data = copyOf(seed);
  return {
    held: data.heldReallocations,
    pairedApplications: data.pairedApplications,
    confirms: [],
    payments: [],
    pairings: [],
  };
});

/**
 * Whole cents keep sums and comparisons free of fraction errors: 35.5 becomes 3550. Anything that
 * is not a finite number becomes NaN, which equals nothing, itself included, so a check with `!==`
 * refuses it.
 */
const cents = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : NaN);

/** The booked application and session of a booking line, as the records hold them. */
function bookedLine(fblId: number): { application: JsonMap; owner: JsonMap; session: JsonMap } | undefined {
  // Searches the booked applications and the juniors' applications inside them, stopping at the
  // first match. `owner` is the record that holds the session, and differs from `application` when
  // the line is a junior's: the owner gives the person's name, the application the payment method.
  for (const application of Object.values(bookedRecordsState().applications)) {
    for (const owner of [application, ...mapsOf(application.inviteeApplications)]) {
      const session = mapsOf(owner.sessions).find((s) => s.fblId === fblId);
      if (session) return { application, owner, session };
    }
  }
  return undefined;
}

/** Notes a reallocation's application request: the new hold replaces the booked line it names. */
export function noteReallocation(waitingId: string, body: JsonMap): void {
  // Other application requests pass through here untouched, as does one whose booked line cannot
  // be found.
  if (body.reallocate !== true || typeof body.relatedFblId !== 'number') return;
  const line = bookedLine(body.relatedFblId);
  if (!line) return;
  const sessions = Array.isArray(body.sessions) ? body.sessions.length : 1;
  // A request without a list of sessions counts as one session. A line without a numeric amount
  // counts as 0, so nothing is set against the new rate.
  const relatedAmounts = Array.from({ length: sessions }, () => (typeof line.session.amount === 'number' ? line.session.amount : 0));
  // The junior's session of a paired reallocation joins the adult's hold as its invitee.
  if (isJsonMap(body.invitee)) {
    const fbaId = Number(body.invitee.fbaId);
    // The way from an application id back to its hold: the key of the matching ticket is the
    // waiting id under which the adult's reallocation was noted. A missing id becomes NaN and
    // matches no ticket.
    const entry = Object.entries(facilityQueueState().tickets).find(([, t]) => t?.applicationId === fbaId);
    const adult = entry ? reallocationState().held[entry[0]] : undefined;
    // Without a noted adult hold there is nothing to join, and the junior's request leaves no
    // trace here.
    if (!adult) return;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // The junior gets an application id of its own from the queue's counter, which must move on so
    // that no later application takes the same one.
    adult.junior = {
      id: facilityQueueState().nextApplicationId++,
      pid: Number(body.invitee.pid),
      patronName: text(line.owner.patronName),
      patronRole: text(body.invitee.patronRole),
      relatedAmounts,
      payMethodName: text(line.application.payMethodName),
      payMethodCode: text(line.application.payMethodCode),
    };
    // Ends here so that the junior's waiting id gets no entry of its own; the junior is read
    // through the adult's.
    return;
  }
  reallocationState().held[waitingId] = {
    relatedAmounts,
    payMethodName: typeof line.application.payMethodName === 'string' ? line.application.payMethodName : '',
    payMethodCode: typeof line.application.payMethodCode === 'string' ? line.application.payMethodCode : '',
    patronName: typeof line.application.patronName === 'string' ? line.application.patronName : '',
  };
}

/**
 * Undefined for a hold that was not noted as a reallocation, which is how `reallocationReview`
 * tells the two apart.
 */
function reallocationOf(application: HeldApplication): HeldReallocation | undefined {
  const entry = Object.entries(facilityQueueState().tickets).find(([, t]) => t?.applicationId === application.id);
  return entry ? reallocationState().held[entry[0]] : undefined;
}

function withRelated(sessions: unknown, amounts: number[]): JsonMap[] {
  // Sessions beyond the list take its last amount, and an empty list gives 0: with [70, 35], three
  // sessions get 70, 35 and 35.
  return mapsOf(sessions).map((s, i) => ({ ...s, relatedAmount: amounts[i] ?? amounts.at(-1) ?? 0 }));
}

/** The review of a held application: a reallocation's sessions carry what their old sessions were paid. */
export function reallocationReview(application: HeldApplication, record: JsonMap): JsonMap {
  const held = reallocationOf(application);
  if (!held) return record;
  // Built as a new object, so the held record keeps its own values and can be reviewed again.
  const review: JsonMap = {
    ...record,
    expiredTime: hongKongText(application.expiresAt),
    patronName: held.patronName,
    payMethodName: held.payMethodName,
    payMethodCode: held.payMethodCode,
    sessions: withRelated(record.sessions, held.relatedAmounts),
  };
  if (held.junior) {
    // The old amounts are split off so that they reach the junior's sessions without also landing
    // on the application.
    const { relatedAmounts, ...junior } = held.junior;
    // The junior's application starts as a copy of the adult's, then takes its own id, person and
    // payment method. Its sessions need ids of their own because `postedCents` puts both people's
    // sessions in one map: for junior 4003 they are 40031, 40032 and so on.
    review.inviteeApplications = [{ ...record, ...junior, status: 'HELD', sessions: withRelated(record.sessions, relatedAmounts).map((s, i) => ({ ...s, fsId: junior.id * 10 + i + 1 })) }];
  }
  return review;
}

/** The new charge of the posted lines and whether every line is one the hold offers. */
function postedCents(record: JsonMap, part: JsonMap): number | undefined {
  // Sessions of the application and its invitees share one map by `fsId`, so the same function
  // prices the adult's part and the junior's.
  const sessions = new Map<number, JsonMap>();
  for (const owner of [record, ...mapsOf(record.inviteeApplications)]) for (const s of mapsOf(owner.sessions)) sessions.set(s.fsId as number, s);
  let sum = 0;
  for (const line of mapsOf(part.sessions)) {
    const fee = mapsOf(sessions.get(line.fsId as number)?.sessionFees).find((f) => f.id === line.fasfId);
    // The posted price must equal the chosen fee's. One line that does not match makes the whole
    // answer undefined, which callers must keep apart from a valid charge of 0.
    if (!fee || cents(fee.amount) !== cents(line.amount)) return undefined;
    sum += cents(line.amount);
  }
  for (const line of mapsOf(part.equipments)) {
    const item = mapsOf(sessions.get(line.fsId as number)?.equipmentInfos).find((e) => e.id === line.feId);
    const rate = mapsOf(item?.equipmentFees).find((f) => f.id === line.faefId);
    // Equipment is priced by quantity: a rate of 15 taken twice must be posted as 30, compared as
    // 1500 * 2 against 3000.
    if (!rate || cents(rate.amount) * (line.qty as number) !== cents(line.amount)) return undefined;
    sum += cents(line.amount);
  }
  return sum;
}

function heldOf(id: string, pid: number): HeldApplication | SandboxReply {
  const application = liveApplication(id, pid);
  if (!application) return fail('application_not_found', 'The booking could not be found.');
  // Expiry is tested after the lookup, so a hold that ran out is told apart from one that is not
  // found.
  if (isExpired(application)) return fail('error_application_overdue', 'error_application_overdue');
  return application;
}

/**
 * A held application has a `record` and a refusal does not. Giving a reply a field of that name
 * would break every caller.
 */
const isHeld = (value: HeldApplication | SandboxReply): value is HeldApplication => 'record' in value;

/** Registered before the facility application patterns, which would take "paired-appl" and "reallocation-payment". */
export const facilityReallocationHandlers = [
  route(
    'get',
    'facility/api/v1/publ/application/paired-appl',
    withAccount((ctx) => {
      const found = reallocationState().pairedApplications[ctx.query.get('applicationId') ?? ''];
      // Both the application and an invitee's id are needed; the invitee's id is tested for
      // presence only.
      if (!found || (ctx.query.get('inviteePid') ?? '') === '') return fail('paired_appl_not_found', 'The transaction no. is not valid for pairing.');
      return ok(bookedFacilityIn(found, languageOf(ctx)));
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/paired-appl',
    withAccount((ctx, account) => {
      const found = reallocationState().pairedApplications[typeof ctx.json.applicationId === 'string' ? ctx.json.applicationId : ''];
      // Unlike the lookup above, recording a pairing needs the junior's application id, and it
      // must be a number.
      if (!found || typeof ctx.json.juniorApplicationId !== 'number') return fail('paired_appl_not_found', 'The transaction no. is not valid for pairing.');
      reallocationState().pairings.push({ pid: account.pid, body: ctx.json });
      return ok(null);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/reallocation-payment',
    withAccount((ctx, account) => {
      const held = heldOf(typeof ctx.json.applicationId === 'number' ? String(ctx.json.applicationId) : '', account.pid);
      if (!isHeld(held)) return held;
      // Rebuilds the review the person was shown, so the posted lines are checked against the same
      // session ids, rates and old amounts.
      const review = reallocationReview(held, held.record);
      const own = postedCents(review, ctx.json);
      const junior = isJsonMap(ctx.json.juniorPaymentDto) ? ctx.json.juniorPaymentDto : undefined;
      // Without a junior's part the charge is 0 and not undefined, so the check below lets it
      // through.
      const juniorCharge = junior ? postedCents(review, junior) : 0;
      if (own === undefined || juniorCharge === undefined) return fail('payment_amount_mismatch', 'A session rate is not offered.');
      const paid = (owner: JsonMap) => mapsOf(owner.sessions).reduce((sum, s) => sum + cents(s.relatedAmount), 0);
      // The amount to pay is the difference: new sessions of 100 that replace 70 need 30, compared
      // as 10000 - 7000 against 3000. A session without a related amount makes the sum NaN, and
      // the payment is refused.
      if (own - paid(review) !== cents(ctx.json.amount)) return fail('payment_amount_mismatch', 'The amount does not match the booking.');
      const invitee = mapsOf(review.inviteeApplications)[0];
      // The junior's difference is settled against the junior's own amount, so a surplus on one
      // side cannot make up for the other.
      if (junior && invitee && (juniorCharge ?? 0) - paid(invitee) !== cents(junior.amount)) return fail('payment_amount_mismatch', 'The amount does not match the booking.');
      reallocationState().payments.push({ pid: account.pid, body: ctx.json });
      held.payments.push(ctx.json);
      // With no electronic payment attached, the booking counts as paid at once.
      if (ctx.json.egisPayment === undefined) {
        held.status = 'PAID';
        return ok(null);
      }
      const reply = submitEgisPayment(ctx.json.egisPayment, { applicationId: held.id });
      // Only an accepted submission moves the hold on, and then to 'PAYING', not yet 'PAID'. After
      // a refusal the status stays as it was.
      if (reply.code === '0') held.status = 'PAYING';
      return reply;
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/:id/reallocation-confirm',
    withAccount((ctx, account) => {
      const held = heldOf(ctx.params.id ?? '', account.pid);
      // `heldOf` gives either the hold or a ready refusal, which is passed on as the answer before
      // anything is changed.
      if (!isHeld(held)) return held;
      held.status = 'CONFIRMED';
      reallocationState().confirms.push({ applicationId: ctx.params.id ?? '', pid: account.pid });
      return ok(null);
    }),
  ),
];
