/*
 * Takes a held programme application through submission, pricing, payment or free confirmation,
 * and acknowledgement. Handlers find the application by id and person in this domain's own state;
 * a hold known only to the application domain is priced and copied in on first use. From then on
 * its status decides which step is allowed, and money is compared in whole cents. Finishing a step
 * also updates other domains: the list of applications, the home page's application in progress
 * and the enrolment records.
 */
import { languageOf, namesIn } from './language';
import { mapsOf, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import seeds from '../fixtures/programmeReviewPay.json';
import { fail, ok, type SandboxReply } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { payMethodName, submitEgisPayment } from './payment';
import { allottedPayment } from './programmeAllotted';
import { ballotAcknowledgement } from './programmeBallotApplication';
import { programmeApplicationState } from './programmeDetailsApplication';
import { applicationRow, enterApplication } from './programmeApplicationsState';
import { homeBookings } from './homeBookings';
import { enterEnrolRecord } from './programmeEnrolRecords';
import { programmeState } from './programmeState';

/** A held programme application on its way through review and payment. */
interface ReviewApplication {
  id: number;
  /**
   * The owner. Lookups match it together with the id, so one person cannot reach another's
   * application.
   */
  pid: number;
  activityId: number;
  applNum: string;
  bookNum: string;
  /** HELD, then SUBMITTED; CONFIRMED when free, PAYING while a channel settles it, PAID. */
  status: string;
  /**
   * Hong Kong time as text in the format of hkTime, which lets isExpired compare it as a string.
   */
  expiredTime: string;
  /**
   * The priced choice: its choiceId and name, and choiceLines whose participants each carry a fee
   * and the rates on offer. Both pricing and payment checks read from here.
   */
  amount: JsonMap;
  submissions: unknown[];
  payments: JsonMap[];
  /**
   * Stays null until settle runs, so a free application never gets one. The acknowledgement uses
   * this to decide whether to include receipt fields.
   */
  confNum: string | null;
  confTime: string | null;
  paidAmount: number | null;
  payMethod: string | null;
}

/** "yyyy-MM-dd HH:mm:ss" in Hong Kong, `minutes` after the sandbox's now. */
function hkTime(minutes: number): string {
  // toISOString prints UTC, so the eight hours are added first to make it show Hong Kong's clock.
  // With 0 minutes, 16:30 UTC on 10 February becomes "02-11 00:30:00" after the year; the slice
  // drops the milliseconds and the Z.
  return new Date(sandboxClock.now() + 8 * 3600 * 1000 + minutes * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Starts with the seeded applications and grows as adopted ones are pushed in. confCounter is
 * shared by all of them, so confirmation numbers keep counting across applications.
 */
export const reviewPayState = defineState('programmeReviewPay', () => ({
  // The sandbox dates each hold when the domain is first used.
  applications: copyOf(seeds.applications).map(
    (a): ReviewApplication => ({
      ...a,
      status: 'HELD',
      expiredTime: hkTime(seeds.holdMinutes),
      amount: a.amount,
      submissions: [],
      payments: [],
      confNum: null,
      confTime: null,
      paidAmount: null,
      payMethod: null,
    }),
  ),
  confCounter: 0,
}));

const NOT_FOUND = fail('application_not_found', 'Application not found.');
const OVERDUE = fail('error_application_overdue', 'The reservation has timed out.');

/**
 * Comparing text works because the format is fixed in width and runs from year to second. The
 * moment of expiry itself already counts as expired.
 */
const isExpired = (a: ReviewApplication) => hkTime(0) >= a.expiredTime;

/** The concessionary rates the seeds offer on an activity, beside its standard fee. */
function concessionsOf(activityId: number): JsonMap[] {
  const table: Record<string, JsonMap[] | undefined> = seeds.concessions;
  // An activity without an entry has no concessions. The copy keeps the participants' rates apart
  // from the seeds.
  return copyOf(table[String(activityId)] ?? []);
}

/** A participant at the activity's fee, with the concessionary rates the activity offers. */
function participant(person: JsonMap, role: string, bookNum: string, fee: number, concessions: JsonMap[]): JsonMap {
  // People arrive with different keys, so partnerPid and patronNo stand in where pid and patronId
  // are absent. The standard rate is added here, so there is a rate to pay at even when the
  // activity offers no concessions.
  return {
    pid: person.pid ?? person.partnerPid ?? null,
    engSurname: person.engSurname ?? '',
    engGivenName: person.engGivenName ?? '',
    patronId: person.patronId ?? person.patronNo ?? '',
    patronRole: role,
    bookNum,
    amount: fee,
    defaultConcType: 'STD',
    setupConcInfos: [{ concType: 'STD', enName: 'Standard rate', tcName: '標準收費', scName: '标准收费', fee, standard: true }, ...concessions],
  };
}

/** An application the editor holds comes to review and payment priced at its activity's fee. */
function adopted(id: string | undefined, account: Account): ReviewApplication | undefined {
  // The id comes from the path as text, hence the String comparison.
  const held = programmeApplicationState().applications.find((a) => String(a.id) === id && a.pid === account.pid);
  if (!held) return undefined;
  const activity = programmeState().activities.find((a) => a.id === held.activityId) as JsonMap | undefined;
  // A missing activity or a fee that is not a number prices the application at 0, which the
  // confirm route treats as free.
  const fee = typeof activity?.fee === 'number' ? activity.fee : 0;
  // Numbers run through the group: with id 7001 and two partners, the member is PB7001-1, the
  // partners -2 and -3, and a minder -4. Payment finds participants by these numbers, so they must
  // stay unique within a line.
  const book = (n: number) => `PB${String(held.id)}-${String(n)}`;
  const rates = concessionsOf(held.activityId);
  const people = [
    participant({ ...account.info, pid: account.pid, patronId: account.patronNo }, 'PRIME', book(1), fee, rates),
    ...held.partners.map((p, i) => participant(p, 'PARTNER', book(i + 2), fee, rates)),
    ...(held.minder ? [participant(held.minder, 'MINDER', book(held.partners.length + 2), fee, rates)] : []),
  ];
  // Everyone goes on a single line whose amount is the fee times the head count, so two people at
  // 88.5 make 177. The hold keeps its original expiry; coming to review does not extend it.
  const application: ReviewApplication = {
    id: held.id,
    pid: held.pid,
    activityId: held.activityId,
    applNum: `PA${String(held.id)}`,
    bookNum: `PB${String(held.id)}`,
    status: 'HELD',
    expiredTime: held.expiredTime,
    amount: {
      choiceId: held.id,
      activityName: textOf(activity?.activityName),
      choiceLines: [{ choiceLineId: held.id, amount: fee * people.length, participants: people }],
    },
    submissions: [],
    payments: [],
    confNum: null,
    confTime: null,
    paidAmount: null,
    payMethod: null,
  };
  // Storing the copy is what makes later requests see the same status and payments; without it
  // each request would start again from HELD.
  reviewPayState().applications.push(application);
  return application;
}

function mine(id: string | undefined, account: Account): ReviewApplication | undefined {
  // The stored application comes first, so a hold is adopted only once and its progress is not
  // overwritten.
  return reviewPayState().applications.find((a) => String(a.id) === id && a.pid === account.pid) ?? adopted(id, account);
}

/**
 * The common gate for routes with an id: the handler runs only for the caller's own application
 * that has not expired. PAID and CONFIRMED ones are exempt from expiry.
 */
function held(ctx: HandlerContext, account: Account, handle: (a: ReviewApplication) => SandboxReply): SandboxReply {
  const a = mine(ctx.params.id, account);
  if (!a) return NOT_FOUND;
  if (a.status !== 'PAID' && a.status !== 'CONFIRMED' && isExpired(a)) return OVERDUE;
  return handle(a);
}

/**
 * Rounding removes floating-point error: 0.29 * 100 is slightly under 29 but gives 29. Anything
 * that is not a finite number becomes NaN, which equals nothing, so two missing amounts do not
 * pass as a match.
 */
const cents = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : NaN);

/** What the application costs at the rates the body names; NaN when a rate or participant is not on offer. */
function chargedCents(a: ReviewApplication, body: JsonMap): number {
  const lines = mapsOf(a.amount.choiceLines);
  let total = 0;
  for (const sent of mapsOf(body.choiceLines)) {
    const line = lines.find((l) => l.choiceLineId === sent.choiceLineId);
    if (!line) return NaN;
    for (const detail of mapsOf(sent.paymentDetails)) {
      const person = mapsOf(line.participants).find((p) => p.bookNum === detail.bookNum);
      const rate = mapsOf(person?.setupConcInfos).find((r) => r.concType === detail.concType);
      // The amount sent must equal the rate on record. With a student rate of 60, sending 44.3
      // compares 6000 with 4430 and voids the whole payment. An unknown booking number or rate
      // type leaves rate undefined and ends the same way.
      if (!rate || cents(rate.fee) !== cents(detail.amount)) return NaN;
      total += cents(rate.fee);
    }
  }
  return total;
}

/**
 * Adds up the participants' standard fees, whatever rate might be chosen later. Confirm uses it to
 * tell a free application; a fee that is not a number makes the sum NaN, which is not 0 and so
 * requires payment.
 */
const totalOf = (a: ReviewApplication) =>
  mapsOf(a.amount.choiceLines)
    .flatMap((l) => mapsOf(l.participants))
    .reduce((sum, p) => sum + cents(p.amount), 0);

/**
 * Runs when a payment is accepted, including one a channel is still settling, so a PAYING
 * application already has its number.
 */
function settle(a: ReviewApplication, amountCents: number, method: string): void {
  const state = reviewPayState();
  state.confCounter += 1;
  // The counter is padded to three digits: the third confirmation, for application 7001, gives
  // PC7001003.
  a.confNum = `PC${String(a.id)}${String(state.confCounter).padStart(3, '0')}`;
  a.confTime = hkTime(0).slice(0, 10);
  a.paidAmount = amountCents / 100;
  a.payMethod = payMethodName(method);
}

const day = (value: unknown) => textOf(value).slice(0, 10);

/** A confirmed enrolment as the member's enrolled activities list it: the activity as the catalogue has it, its people and payment. */
function enrolRecordOf(a: ReviewApplication): JsonMap {
  // With no catalogue entry the empty object lets the name and dates below fall back to those
  // stored with the amount.
  const activity: JsonMap = programmeState().activities.find((x) => x.id === a.activityId) ?? {};
  const lines = mapsOf(a.amount.choiceLines);
  // A free application has no paidAmount, so it counts as 0 and the record is marked free.
  const amount = a.paidAmount ?? 0;
  // The venue is stored by id only, with no name, which leaves the name to be chosen in the
  // language of whoever reads the record.
  return {
    pid: a.pid,
    choiceId: a.amount.choiceId,
    id: a.activityId,
    activityId: a.activityId,
    activityNo: textOf(activity.activityNo),
    activityName: textOf(activity.activityName) || textOf(a.amount.activityName),
    venueId: activity.venueId ?? null,
    bookNums: a.bookNum,
    applNum: a.applNum,
    applId: a.id,
    pgmCat: 'SPORT',
    applCat: 'SPORT',
    activityType: textOf(activity.activityType),
    sportsType: textOf(activity.activityType),
    startDate: day(activity.startDate) || day(a.amount.activityStartDate),
    endDate: day(activity.endDate) || day(a.amount.activityEndDate),
    startTime: textOf(activity.startTime),
    endTime: textOf(activity.endTime),
    weekDays: textOf(activity.activityWeek),
    free: amount === 0,
    requireCheckin: false,
    allowWithdraw: false,
    isTopUp: false,
    changeFlag: false,
    healthDeclare: false,
    enrolRecords: lines.map((l) => ({ bookNum: a.bookNum, bookLineId: l.choiceLineId, amount: l.amount, concType: 'STD', participants: mapsOf(l.participants) })),
    paymentInfo: a.confNum === null ? null : { payRefNum: a.confNum, payMethod: a.payMethod, amount, payTime: a.confTime },
  };
}

/**
 * The enrolment as My applications lists it: submitted while a payment settles it, confirmed once it is done. Either
 * way it is no longer the application in progress that the home offers to continue.
 */
function listEnrolment(a: ReviewApplication, status: 'SUBMIT' | 'CONFIRM'): void {
  // A seeded application may have no counterpart here; its creation time is then the present.
  const held = programmeApplicationState().applications.find((h) => h.id === a.id);
  enterApplication(
    applicationRow({
      id: a.id,
      pid: a.pid,
      applNum: a.applNum,
      // The sandbox's activities are all sports training.
      applCat: 'SPORT',
      status,
      ballot: false,
      createTime: held?.createTime ?? hkTime(0),
      modifyTime: hkTime(0),
    }),
  );
  const home = homeBookings();
  // The ids are compared so that finishing one application does not clear a different one still in
  // progress.
  if (home.ongoingApplication !== null && home.ongoingApplication.id === a.id) home.ongoingApplication = null;
  // While a payment is only submitted there is no enrolment record yet; it is written on
  // confirmation.
  if (status === 'CONFIRM') enterEnrolRecord(enrolRecordOf(a));
}

export const programmeReviewPayHandlers = [
  route(
    'post',
    'programme/api/v1/publ/application/:id/submission',
    withAccount((ctx, account) =>
      held(ctx, account, (a) => {
        // An empty list is accepted as a submission; anything other than a list is refused before
        // the application changes.
        if (!Array.isArray(ctx.body)) return fail('invalid_request', 'The answers must be a list.');
        a.submissions.push(ctx.body);
        // Only a HELD application moves on, so sending answers again cannot take a paid or
        // confirmed one back to SUBMITTED.
        if (a.status === 'HELD') a.status = 'SUBMITTED';
        return ok(null);
      }),
    ),
  ),
  route(
    'post',
    'programme/api/v1/publ/application/:id/confirm',
    withAccount((ctx, account) =>
      held(ctx, account, (a) => {
        if (a.status !== 'SUBMITTED') return fail('application_not_submitted', 'The application has not been submitted.');
        if (totalOf(a) !== 0) return fail('payment_required', 'This application must be paid.');
        a.status = 'CONFIRMED';
        listEnrolment(a, 'CONFIRM');
        return ok(null);
      }),
    ),
  ),
  route(
    'get',
    'programme/api/v1/publ/application/:id/payment/amount',
    withAccount((ctx, account) => held(ctx, account, (a) => (a.status === 'HELD' ? fail('application_not_submitted', 'The application has not been submitted.') : ok([namesIn(a.amount, languageOf(ctx))])))),
  ),
  route(
    'post',
    'programme/api/v1/publ/application/payment',
    withAccount((ctx, account) => {
      const choiceId = mapsOf(ctx.json.choiceLines)[0]?.choiceId;
      // Only stored applications are searched, without adopting a hold. An adopted one is
      // therefore found here only after an earlier request, such as its submission, has brought it
      // in.
      const a = reviewPayState().applications.find((x) => x.pid === account.pid && x.amount.choiceId === choiceId);
      // Not a held application: the payment of allotted activities, if the body names them.
      if (!a) return allottedPayment(ctx.json, account) ?? NOT_FOUND;
      // The path has no id, so this route cannot use held and checks expiry itself.
      if (isExpired(a)) return OVERDUE;
      // Once a payment has moved the status to PAYING or PAID, a second one stops here.
      if (a.status !== 'SUBMITTED') return fail('application_in_payment', 'This application is being paid or has been paid.');
      const charged = chargedCents(a, ctx.json);
      // The body's total must also match the sum of the rates: one person at 60 and one at 88.5
      // come to 14850 cents, so amount must be 148.5.
      if (Number.isNaN(charged) || charged !== cents(ctx.json.amount)) return fail('payment_amount_mismatch', 'The amount does not match the rates chosen.');
      a.payments.push(ctx.json);
      const method = textOf(ctx.json.paymentMethod);
      // Without egisPayment the payment is complete at once, and the enrolment is confirmed in the
      // same request.
      if (ctx.json.egisPayment === undefined) {
        a.status = 'PAID';
        settle(a, charged, method);
        listEnrolment(a, 'CONFIRM');
        return ok(null);
      }
      const reply = submitEgisPayment(ctx.json.egisPayment, { applicationId: a.id });
      // Any other code leaves the application SUBMITTED, so the member can try to pay again before
      // the hold expires.
      if (reply.code === '0') {
        a.status = 'PAYING';
        settle(a, charged, method);
        listEnrolment(a, 'SUBMIT');
      }
      return reply;
    }),
  ),
  route(
    'get',
    'programme/api/v1/publ/application/:id/acknowledgement',
    withAccount((ctx, account) => {
      const a = mine(ctx.params.id, account);
      // An id that is no held application may still be a ballot application, so that is tried
      // before answering not found.
      if (!a) return ballotAcknowledgement(ctx.params.id, account) ?? NOT_FOUND;
      // PAYING passes this check. For a channel payment, the listing that follows is what turns
      // SUBMIT into CONFIRM and writes the enrolment record.
      if (a.status === 'HELD' || a.status === 'SUBMITTED') return fail('application_not_confirmed', 'The application is not confirmed yet.');
      // Asked once the payment went through.
      listEnrolment(a, 'CONFIRM');
      return ok({
        applNum: a.applNum,
        bookNum: a.bookNum,
        patronId: account.patronNo,
        ...(a.confNum === null ? {} : { confNum: a.confNum, confTime: a.confTime, amount: a.paidAmount, payMethod: a.payMethod }),
      });
    }),
  ),
];
