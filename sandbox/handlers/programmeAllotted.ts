/*
 * Lists the allotted activities, confirms free ones, and prices, invoices or settles fee-charging
 * ones. All handlers share allottedState, whose lists belong to one pid; mineOf gives other
 * accounts an empty list. Payment and invoice both go through checked, which works the total out
 * again from the seeded rates and does not rely on the amounts sent. Requests are checked in full
 * before the state changes, so a refusal leaves the lists as they were. Sums are compared in whole
 * cents, with NaN standing for anything not on offer.
 */
import { mapsOf, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import seeds from '../fixtures/programmeAllotted.json';
import { fail, ok, type SandboxReply } from '../respond';
import { route, type HandlerContext } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { languageOf, localised, type ServiceLanguage } from './language';
import { submitEgisPayment } from './payment';
import { seedVenues } from './paramVenues';

/**
 * The activities a programme ballot allotted to the user: free ones wait for confirmation, fee-charging ones for
 * payment. A confirmed or paid activity leaves its list; an invoice leaves it waiting.
 */
type Seed = JsonMap & { choiceId: number; enName: string; tcName: string; scName: string; venueId: number; choiceLines: JsonMap[] };

/**
 * The free and fee lists shrink as activities are confirmed or paid. The amounts are keyed by
 * choiceId as text and stay after payment, so the fee list alone decides what can still be paid.
 */
interface AllottedState {
  pid: number;
  free: Seed[];
  fee: Seed[];
  amounts: Record<string, JsonMap | undefined>;
  confirmations: JsonMap[][];
  counter: number;
  invoiceCounter: number;
}

/**
 * The seeds supply the first four fields; both counters start at zero, so the first receipt is
 * number 1.
 */
export const allottedState = defineState<AllottedState>('programmeAllotted', () => ({
  ...(copyOf(seeds) as unknown as Pick<AllottedState, 'pid' | 'free' | 'fee' | 'amounts'>),
  confirmations: [],
  counter: 0,
  invoiceCounter: 0,
}));

/**
 * Rounding removes floating-point error: 0.29 * 100 is 28.999999999999996 and becomes 29. A value
 * that is not a finite number gives NaN, which equals nothing, itself included, so comparing with
 * !== refuses it.
 */
const cents = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : NaN);
const isCompetition = (pgmCat: unknown) => ['COMP', 'ZPG', 'CG', 'MG'].includes(textOf(pgmCat));
const mineOf = (account: Account, list: Seed[]) => (allottedState().pid === account.pid ? list : []);

/**
 * Drops the three per-language names once localised has supplied the one to show; a venue without
 * a record gives a null venueName.
 */
function shown(seed: Seed, lang: ServiceLanguage): JsonMap {
  const { enName: _en, tcName: _tc, scName: _sc, ...record } = localised(seed, lang);
  const venue = seedVenues[String(seed.venueId)];
  return { ...record, venueName: venue ? localised(venue, lang).name : null };
}

function refused(message: string): SandboxReply {
  return fail('invalid_request', message);
}

/** Confirms free activities: every line named must be the user's, each with its holder's place among the places sent. */
function confirm(ctx: HandlerContext, account: Account): SandboxReply {
  const sent = Array.isArray(ctx.body) ? mapsOf(ctx.body) : [];
  if (sent.length === 0) return refused('Nothing to confirm.');
  const records = mineOf(account, allottedState().free);
  // Every entry is checked before anything is stored, so one bad line refuses the whole
  // confirmation.
  for (const entry of sent) {
    const record = records.find((r) => r.choiceId === entry.choiceId);
    const line = mapsOf(record?.choiceLines).find((l) => l.choiceLineId === entry.choiceLineId);
    if (!line) return fail('choice_line_not_found', 'The allotted activity is no longer waiting for confirmation.');
    const places = mapsOf(line.participants);
    const books = Array.isArray(entry.bookNums) ? (entry.bookNums as unknown[]) : [];
    const holder = places.find((p) => p.pid === line.pid);
    // Two rules: each place sent must be on the line, and the holder's own place, if the line has
    // one, must be among them. A line with places BN1 (the holder's) and BN2 accepts [BN1] but
    // refuses [BN2].
    if (books.some((b) => !places.some((p) => p.bookNum === b)) || (holder && !books.includes(holder.bookNum))) {
      return refused('The places sent are not on the line.');
    }
  }
  const state = allottedState();
  state.confirmations.push(sent);
  // Several lines may name the same activity; it leaves the list as a whole, by choiceId.
  const confirmed = new Set(sent.map((e) => e.choiceId));
  state.free = state.free.filter((r) => !confirmed.has(r.choiceId));
  return ok(null);
}

/** The amount records of the ticked lines, each with only those lines. */
function amounts(ctx: HandlerContext, account: Account): SandboxReply {
  const ids = (ctx.query.get('choiceLines') ?? '').split(',').map(Number);
  // Text that is not a number becomes NaN and is refused here.
  if (ids.length === 0 || ids.some((id) => !Number.isInteger(id))) return refused('The choice lines are not valid.');
  const lang = languageOf(ctx);
  const out: JsonMap[] = [];
  const found = new Set<number>();
  for (const seed of mineOf(account, allottedState().fee)) {
    const amount = allottedState().amounts[String(seed.choiceId)];
    if (!amount) continue;
    const lines = mapsOf(amount.choiceLines).filter((l) => ids.includes(Number(l.choiceLineId)));
    if (lines.length === 0) continue;
    for (const l of lines) found.add(Number(l.choiceLineId));
    // The later choiceLines replaces the full list spread from the amount record, leaving just the
    // ticked lines.
    out.push({ ...copyOf(amount), activityName: shown(seed, lang).name, pgmCat: seed.pgmCat, choiceLines: copyOf(lines) });
  }
  // Comparing sets lets a repeated id count once: '12,12' needs one line found, while '12,99'
  // finds one of two and is refused.
  if (found.size !== new Set(ids).size) return fail('choice_line_not_found', 'The allotted activity is no longer waiting for payment.');
  return ok(out);
}

/**
 * Gives the rate only when the person has that concType at exactly the amount sent. The NaN
 * otherwise survives every addition, so one wrong rate spoils the whole total.
 */
function rateCents(person: JsonMap | undefined, concType: unknown, amount: unknown): number {
  const rate = mapsOf(person?.setupConcInfos).find((r) => r.concType === concType);
  return rate && cents(rate.fee) === cents(amount) ? cents(rate.fee) : NaN;
}

/** What the body pays at the seeds' rates; NaN when a line, person or rate is not on offer. */
function chargedCents(body: JsonMap, account: Account): { cents: number; choiceIds: Set<number> } {
  const fee = mineOf(account, allottedState().fee);
  const choiceIds = new Set<number>();
  let total = 0;
  for (const entry of mapsOf(body.choiceLines)) {
    const seed = fee.find((r) => r.choiceId === entry.choiceId);
    const amount = seed ? allottedState().amounts[String(seed.choiceId)] : undefined;
    const line = mapsOf(amount?.choiceLines).find((l) => l.choiceLineId === entry.choiceLineId);
    if (!seed || !amount || !line) return { cents: NaN, choiceIds };
    choiceIds.add(seed.choiceId);
    // The line's own chargeBy wins; the record's applies only when the line has none.
    const team = line.chargeBy === 'TEAM' || (line.chargeBy === undefined && amount.chargeBy === 'TEAM');
    // A competition line adds its fixed amount only when the team pays; otherwise nothing is added
    // here, and its people can be charged through individualPaymentList below.
    if (isCompetition(seed.pgmCat)) {
      if (team && cents(entry.amount) !== cents(line.amount)) return { cents: NaN, choiceIds };
      if (team) total += cents(line.amount);
    } else if (seed.pgmCat === 'WSPP' || amount.chargeBy === 'TEAM') {
      // Here the line has one fixed price, so the amount sent must equal it whatever the payment
      // details say.
      if (cents(entry.amount) !== cents(line.amount)) return { cents: NaN, choiceIds };
      total += cents(line.amount);
    } else {
      let lineTotal = 0;
      for (const detail of mapsOf(entry.paymentDetails)) {
        lineTotal += rateCents(
          mapsOf(line.participants).find((p) => p.bookNum === detail.bookNum),
          detail.concType,
          detail.amount,
        );
      }
      // The places' rates must add up to the line's amount: one place at 20 gives 2000 cents and
      // needs an entry amount of 20.
      if (Number.isNaN(lineTotal) || lineTotal !== cents(entry.amount)) return { cents: NaN, choiceIds };
      total += lineTotal;
    }
  }
  for (const entry of mapsOf(body.individualPaymentList)) {
    // People are looked up by bookNum across all the account's fee activities, not just those
    // named in choiceLines; an unknown place makes the total NaN.
    const people = fee.flatMap((r) => mapsOf(allottedState().amounts[String(r.choiceId)]?.participantPaymentInfoList));
    total += rateCents(
      people.find((p) => p.bookNum === entry.bookNum),
      entry.concType,
      entry.amount,
    );
  }
  return { cents: total, choiceIds };
}

function checked(body: JsonMap, account: Account): { cents: number; choiceIds: Set<number> } | SandboxReply {
  const charged = chargedCents(body, account);
  // Without the size test, a body with no lines and an amount of 0 would match a total of 0 and
  // pass.
  if (charged.choiceIds.size === 0 || Number.isNaN(charged.cents) || charged.cents !== cents(body.amount)) {
    return fail('payment_amount_mismatch', 'The amount does not match the rates chosen.');
  }
  return charged;
}

/**
 * The payment of allotted activities, which the programme payment answers when the body names no held
 * application: settled at once without an e-pay block (or with nothing to pay), else through the e-pay channel.
 */
export function allottedPayment(body: JsonMap, account: Account): SandboxReply | undefined {
  // The first line alone decides whether the body is for this module; undefined leaves it to the
  // caller. After that, an unknown later line is refused as a mismatch.
  const first = mapsOf(body.choiceLines)[0];
  if (!mineOf(account, allottedState().fee).some((r) => r.choiceId === first?.choiceId)) return undefined;
  const charged = checked(body, account);
  // Only a successful check carries choiceIds, which is how it is told apart from a refusal.
  if (!('choiceIds' in charged)) return charged;
  if (charged.cents > 0 && textOf(body.paymentMethod) === '') return refused('Choose a payment method.');
  if (charged.cents === 0 && body.paymentMethod !== undefined) return refused('Nothing is due.');
  const state = allottedState();
  // The next number is worked out but not stored yet, so a refused e-pay request does not use it
  // up. Number 1 in 2027 gives C001 and PR2027000001.
  const number = state.counter + 1;
  const receipt = { confNum: `C${String(number).padStart(3, '0')}`, payRefNum: `PR${sandboxClock.todayHk().slice(0, 4)}${String(number).padStart(6, '0')}` };
  if (body.egisPayment !== undefined) {
    const reply = submitEgisPayment(body.egisPayment, receipt);
    // The counter and the fee list change only after the channel has accepted, so a failed payment
    // can be tried again.
    if (reply.code !== '0') return reply;
    state.counter = number;
    state.fee = state.fee.filter((r) => !charged.choiceIds.has(r.choiceId));
    return reply;
  }
  state.counter = number;
  state.fee = state.fee.filter((r) => !charged.choiceIds.has(r.choiceId));
  return ok(receipt);
}

export const programmeAllottedHandlers = [
  route(
    'get',
    'programme/api/v1/publ/application/allotted',
    withAccount((ctx, account) => {
      const free = ctx.query.get('free');
      // A missing or different value is refused; neither list is assumed.
      if (free !== 'true' && free !== 'false') return refused('Say which activities.');
      const lang = languageOf(ctx);
      return ok(mineOf(account, free === 'true' ? allottedState().free : allottedState().fee).map((r) => shown(r, lang)));
    }),
  ),
  route('post', 'programme/api/v1/publ/application/confirm', withAccount(confirm)),
  route('get', 'programme/api/v1/publ/application/payment/amount', withAccount(amounts)),
  route(
    'post',
    'programme/api/v1/publ/third-payment/generate',
    withAccount((ctx, account) => {
      const charged = checked(ctx.json, account);
      if (!('choiceIds' in charged)) return charged;
      // Only the invoice counter moves, so the activity stays on the fee list and can still be
      // paid.
      const state = allottedState();
      state.invoiceCounter += 1;
      const n = String(state.invoiceCounter).padStart(4, '0');
      // For the first invoice n is 0001, which makes secCode 7001; the cents are turned back, so
      // 6000 is sent as 60.
      return ok({ payNum: `3000 2027 5201 ${n}`, secCode: `7${n.slice(1)}`, amount: charged.cents / 100 });
    }),
  ),
];
