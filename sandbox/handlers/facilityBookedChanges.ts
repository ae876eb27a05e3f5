/*
 * Takes changes to bookings already made or held: top-ups to the standard rate, equipment added to
 * booked sessions, the confirmation or payment of a held booking, and a junior added with craft.
 * The top-up and equipment handlers work the amounts out again from the stored fees and record the
 * body only if the payment step answers code 0. The junior confirm and payment handlers go through
 * heldFor and move the status of a held application. Top-up offers are kept in this file's own
 * state, booked applications in that of the booked records, and held ones in the facility queue.
 */
import seed from '../fixtures/facilityTopUp.json';
import { asJsonMap, mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { enqueueAddedCraft, isExpired, liveApplication, type HeldApplication } from '../facilityQueueState';
import { fail, ok, type SandboxReply } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { bookedRecordsState } from './facilityBookedRecords';
import { languageOf, namesIn, textsIn } from './language';
import { bookedFacilityIn } from './facilityNames';
import { submitEgisPayment } from './payment';
import { friendState } from './patron';

interface ChangesState {
  /** Per person id: the bookings the service offers for top-up. */
  topUpBookings: Record<string, JsonMap[] | undefined>;
  topUpDeclarations: JsonMap[];
  /** What the service took, for the records. */
  topUps: { pid: number; body: JsonMap }[];
  equipmentAdditions: { pid: number; body: JsonMap }[];
  juniorPayments: { applicationId: number; body: JsonMap }[];
}

export const bookedChangesState = defineState<ChangesState>('bookedChanges', () => {
  const data = copyOf(seed) as unknown as { topUpBookings: Record<string, JsonMap[]>; topUpDeclarations: JsonMap[] };
  return { topUpBookings: data.topUpBookings, topUpDeclarations: data.topUpDeclarations, topUps: [], equipmentAdditions: [], juniorPayments: [] };
});

/**
 * Amounts are compared in whole cents because decimals do not add up exactly: 0.1 + 0.2 is not
 * 0.3, but 10 + 20 is 30. A value that is not a finite number becomes NaN, which differs even from
 * itself, so the !== checks below refuse it.
 */
const cents = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : NaN);
const isStandard = (fee: JsonMap) => asJsonMap(fee.concession).stdCharge === true;

/** A booking still offers something to top up while one of its sessions or lines does. */
const stillOpen = (booking: JsonMap) => mapsOf(booking.sessions).some((s) => s.validTopUp === true) || mapsOf(booking.equipments).some((e) => e.validTopUp === true);

/** Checks the top-up lines against the bookings: standard fees they offer, shortfalls that add up to the amount. */
function topUpProblem(bookings: JsonMap[], body: JsonMap): { problem?: string; taken: JsonMap[] } {
  const sessions = bookings.flatMap((b) => mapsOf(b.sessions).map((s) => ({ booking: b, session: s })));
  // The booking stays beside each line because the line's fee can be found only through that
  // booking's sessions. Lines of all the bookings are gathered, so one request may cover several
  // of them.
  const lines = bookings.flatMap((b) => mapsOf(b.equipments).map((e) => ({ booking: b, line: e })));
  // Collects the matched sessions and lines, which the route marks as no longer open once the
  // payment step has succeeded.
  const taken: JsonMap[] = [];
  let sum = 0;
  for (const entry of mapsOf(body.topUp)) {
    if (entry.ssnFblId !== undefined) {
      const found = sessions.find((s) => s.session.fblId === entry.ssnFblId);
      if (!found || found.session.validTopUp !== true) return { problem: 'A session cannot be topped up.', taken };
      const fee = mapsOf(found.session.sessionFees).find((f) => f.id === entry.ssnFasfId && isStandard(f));
      // The standard amount must equal the stored fee, and the top-up must be the difference from
      // what the booking shows: standard 100 less 70 leaves 30, compared as 10000 - 7000 = 3000.
      if (!fee || cents(fee.amount) !== cents(entry.ssnStdAmount) || cents(entry.ssnStdAmount) - cents(found.session.amount) !== cents(entry.ssnTopUpAmount)) {
        return { problem: 'A session is not priced at its standard rate.', taken };
      }
      sum += cents(entry.ssnTopUpAmount);
      taken.push(found.session);
    }
    // Runs whether or not the entry named a session, so an entry may top up equipment alone.
    for (const eq of mapsOf(entry.equipTopUpDtoList)) {
      const found = lines.find((l) => l.line.fblId === eq.eqFblId);
      if (!found || found.line.validTopUp !== true) return { problem: 'An equipment line cannot be topped up.', taken };
      // A line holds ids, not prices: fsId leads to its session, feId to the equipment option
      // there, and the option lists the fees.
      const session = mapsOf(found.booking.sessions).find((s) => s.fsId === found.line.fsId);
      const option = mapsOf(session?.equipmentInfos).find((o) => o.id === found.line.feId);
      const fee = mapsOf(option?.equipmentFees).find((f) => f.id === eq.eqFaefId && isStandard(f));
      const qty = typeof found.line.qty === 'number' ? found.line.qty : 0;
      // The fee is per piece and the amounts are for the whole line: 3 pieces at a standard 20,
      // with 45 on the line, need a standard amount of 60 and a top-up of 15.
      if (!fee || cents(fee.amount) * qty !== cents(eq.eqStdAmount) || cents(eq.eqStdAmount) - cents(found.line.amount) !== cents(eq.eqTopUpAmount)) {
        return { problem: 'An equipment line is not priced at its standard rate.', taken };
      }
      sum += cents(eq.eqTopUpAmount);
      taken.push(found.line);
    }
  }
  // Tested before the sum, because an empty request with amount 0 would match a sum of 0.
  if (taken.length === 0) return { problem: 'Nothing is chosen for top-up.', taken };
  if (sum !== cents(body.amount)) return { problem: 'The amount does not match the top-up.', taken };
  return { taken };
}

/** The booked application of the caller, as the details request answers it. */
function bookedApplication(account: Account, id: unknown): JsonMap | undefined {
  const application = bookedRecordsState().applications[String(id)];
  // Another person's booking gives undefined just like an unknown id, so the caller cannot tell
  // the two apart.
  return application && application.pid === account.pid ? application : undefined;
}

/**
 * Returns the first problem found as the message for the reply, or undefined when the request fits
 * the booking.
 */
function equipmentProblem(application: JsonMap, body: JsonMap): string | undefined {
  const sessions = mapsOf(application.sessions);
  const fblIds = sessions.map((s) => s.fblId);
  // The request must name all the booking's sessions in the stored order: for a booking of 11 and
  // 12, neither [11] nor [12, 11] passes.
  if (JSON.stringify(body.fblIds) !== JSON.stringify(fblIds)) return 'The sessions do not match the booking.';
  let sum = 0;
  for (const line of mapsOf(body.equipPaymentDtos)) {
    const session = sessions.find((s) => s.fsId === line.fsId);
    const option = mapsOf(session?.equipmentInfos).find((o) => o.id === line.feId);
    const fees = mapsOf(option?.equipmentFees);
    // A null faefId is accepted only when the option has a single fee, where no doubt about the
    // price is possible.
    const fee = fees.find((f) => f.id === line.faefId) ?? (line.faefId === null && fees.length === 1 ? fees[0] : undefined);
    const qty = typeof line.qty === 'number' ? line.qty : NaN;
    // Written as !(qty >= 1) so that the NaN of a missing quantity is refused; qty < 1 would be
    // false for NaN.
    if (!option || !fee || !(qty >= 1) || cents(fee.amount) * qty !== cents(line.amount)) return 'An equipment line is not offered.';
    sum += cents(line.amount);
  }
  if (mapsOf(body.equipPaymentDtos).length === 0) return 'No equipment is chosen.';
  if (sum !== cents(body.amount)) return 'The amount does not match the equipment.';
  return undefined;
}

/**
 * Runs handle only for a live application found under the caller's pid that has not expired, so
 * the junior routes need not repeat these checks.
 */
function heldFor(ctx: HandlerContext, account: Account, handle: (application: HeldApplication) => SandboxReply): SandboxReply {
  const application = liveApplication(ctx.params.id ?? '', account.pid);
  if (!application) return fail('application_not_found', 'The booking could not be found.');
  if (isExpired(application)) return fail('error_application_overdue', 'error_application_overdue');
  return handle(application);
}

/** Registered before the facility application pattern "application/:id", which would take these paths. */
export const facilityBookedChangesHandlers = [
  route(
    'get',
    'facility/api/v1/publ/application/booking-facility-for-top-up',
    withAccount((ctx, account) => {
      const lang = languageOf(ctx);
      // stillOpen reads validTopUp, the flag that the online top-up route sets to false on what
      // was taken.
      const open = (bookedChangesState().topUpBookings[String(account.pid)] ?? []).filter(stillOpen);
      return ok(namesIn(open, lang).map((booking) => bookedFacilityIn(booking, lang)));
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/top-up-facility-booking/online',
    withAccount((ctx, account) => {
      const state = bookedChangesState();
      const { problem, taken } = topUpProblem(state.topUpBookings[String(account.pid)] ?? [], ctx.json);
      if (problem) return fail('top_up_amount_mismatch', problem);
      if (typeof ctx.json.paymentMethod !== 'string' || ctx.json.paymentMethod === '') return fail('payment_method_required', 'Choose a payment method.');
      // Without an egisPayment part nothing is submitted, and the request counts as successful at
      // once.
      const reply = ctx.json.egisPayment === undefined ? ok(null) : submitEgisPayment(ctx.json.egisPayment, { topUp: true });
      if (reply.code !== '0') return reply;
      state.topUps.push({ pid: account.pid, body: ctx.json });
      // Done only after a successful reply, so a refused payment leaves the items open for another
      // try.
      for (const item of taken) item.validTopUp = false;
      return reply;
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/separate-equipment',
    withAccount((ctx, account) => {
      // The first session id is enough to find the booking; equipmentProblem then compares the
      // full list.
      const fblId = Array.isArray(ctx.json.fblIds) ? (ctx.json.fblIds as unknown[])[0] : undefined;
      const application = Object.values(bookedRecordsState().applications).find(
        (a) => a.pid === account.pid && mapsOf(a.sessions).some((s) => s.fblId === fblId),
      );
      const booked = application ? bookedApplication(account, application.id) : undefined;
      if (!booked) return fail('application_not_found', 'The booking could not be found.');
      const problem = equipmentProblem(booked, ctx.json);
      if (problem) return fail('equipment_amount_mismatch', problem);
      const free = booked.nonFeeFlag === true;
      if (!free && (typeof ctx.json.paymentMethod !== 'string' || ctx.json.paymentMethod === '')) return fail('payment_method_required', 'Choose a payment method.');
      // A free booking must not have the key at all: even a null or empty paymentMethod is
      // refused.
      if (free && 'paymentMethod' in ctx.json) return fail('payment_not_allowed', 'A free booking takes no payment.');
      const reply = ctx.json.egisPayment === undefined ? ok(null) : submitEgisPayment(ctx.json.egisPayment, { equipment: true });
      if (reply.code === '0') bookedChangesState().equipmentAdditions.push({ pid: account.pid, body: ctx.json });
      return reply;
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/:id/junior-confirm',
    withAccount((ctx, account) =>
      heldFor(ctx, account, (a) => {
        // Confirming skips payment, so it is open to free bookings only; others have to use
        // junior-payment.
        if (a.record.nonFeeFlag !== true) return fail('payment_required', 'This booking must be paid.');
        a.status = 'CONFIRMED';
        a.confirms.push(ctx.json);
        return ok(null);
      }),
    ),
  ),
  route(
    'post',
    'facility/api/v1/publ/application/:id/junior-payment',
    withAccount((ctx, account) =>
      heldFor(ctx, account, (a) => {
        // Only HELD may start a payment. It becomes PAID at once without an egisPayment part, or
        // PAYING once the submission is accepted. After a refused submission it stays HELD, so the
        // caller can pay again.
        if (a.status !== 'HELD') return fail('application_in_payment', 'This booking is being paid.');
        // Zero is accepted; a negative or non-numeric amount is not.
        if (typeof ctx.json.amount !== 'number' || ctx.json.amount < 0) return fail('payment_amount_mismatch', 'The amount is not valid.');
        // Both lists are written before the submission, so they hold attempts, refused ones
        // included.
        a.payments.push(ctx.json);
        bookedChangesState().juniorPayments.push({ applicationId: a.id, body: ctx.json });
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
];

/** The top-up declarations, in the request's language. */
export function topUpDeclarations(ctx: HandlerContext): JsonMap[] {
  return bookedChangesState().topUpDeclarations.map((d) => textsIn(d, ['content'], languageOf(ctx)) as JsonMap);
}

/**
 * The booking request of a junior and craft added to a booked session: the booking must be the caller's, open to
 * juniors, and the invitee a junior linked to it.
 */
export function addedCraftRequest(body: JsonMap, account: Account): SandboxReply {
  const bookedId = String(body.inviterFbaId);
  const booked = bookedRecordsState().applications[bookedId];
  if (!booked || booked.pid !== account.pid) return fail('application_not_found', 'The booking cannot be found.');
  if (booked.addJuniorFlag !== true) return fail('add_junior_not_allowed', 'No junior can be added to this booking.');
  const invitee = asJsonMap(body.invitee);
  // The invitee names the booking again, and it must be the same one as inviterFbaId. A missing
  // pid is refused here because the friend lookup compares through String, which would turn it
  // into ordinary text.
  if (invitee.patronRole !== 'J' || String(invitee.fbaId) !== bookedId || invitee.pid === undefined || invitee.pid === null)
    return fail('param_invalid', 'The junior is not valid.');
  if (mapsOf(body.sessions).length === 0) return fail('param_invalid', 'Please select a session.');
  if (body.reallocate !== true) return fail('param_invalid', 'The change of a booking is not marked.');
  // The friend entry serves only to supply a name: if none matches, the request still goes on,
  // with juniorName undefined.
  const junior = (friendState()[String(account.pid)] ?? []).find((f) => String(f.friendPid) === String(invitee.pid));
  // Empty or missing parts are dropped before joining, so a surname alone has no trailing space.
  const juniorName = junior ? [junior.engSurname, junior.engGivenName].filter((n) => typeof n === 'string' && n !== '').join(' ') : undefined;
  // The caller gets a waiting id, not a changed booking: the request joins the queue, as
  // addCraftFree or addCraft depending on whether the booking is free.
  return ok({ waitingId: enqueueAddedCraft(account.pid, booked, booked.nonFeeFlag === true ? 'addCraftFree' : 'addCraft', mapsOf(body.sessions), juniorName) });
}
