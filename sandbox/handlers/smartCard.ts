/*
 * Plays the smart card service over one current record per person. The routes find it with
 * `cardOf`, check its reference or status, and store a new record in its place. An application
 * starts in progress, and a lost active card becomes cancelled. Replacing a cancelled card takes
 * two calls: `replace-before-pay` keeps the request as pending, and `pay-smart-card` turns it into
 * an application once the fee is settled. Cards are stored with their type and status texts in
 * three languages, and `cardIn` chooses among them when the card is read.
 */
import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/smartCard.json';
import { sandboxClock } from '../clock';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { monthlyTicketState } from './facilityMonthlyTickets';
import { venuesOf } from './watchList';
import { languageOf, localised, textsIn, type ServiceLanguage } from './language';
import { districtNameOf, venueNameOf } from './placeNames';
import { seedVenues, venueInLanguage } from './paramVenues';
import { submitEgisPayment } from './payment';

type Entry = JsonMap & { enName?: string; tcName?: string; scName?: string };

/** A charged replacement waiting for its fee: one per reference number of the cancelled card. */
interface PendingReplacement {
  /**
   * Handed out by `replace-before-pay` and sent back with the payment. The card record made
   * afterwards gets an id of its own.
   */
  applId: number;
  pid: number;
  refNum: string;
  body: JsonMap;
  /**
   * A paid entry stays in the list, so that paying it again is refused.
   */
  paid: boolean;
}

interface SmartCardState {
  cards: Record<string, JsonMap | undefined>;
  effectiveConcessions: Record<string, JsonMap[] | undefined>;
  /**
   * Venues by district code; a `flag` of "Y" marks those that issue cards.
   */
  venuesByDistrict: Record<string, { id: number; flag?: string }[] | undefined>;
  rateTypes: Entry[];
  cardTypes: Entry[];
  declarations: JsonMap[];
  pending: PendingReplacement[];
  /**
   * Shared by card records and pending replacements and raised before use, so their numbers do not
   * collide; the first is 962101.
   */
  counter: number;
}

export const smartCardState = defineState<SmartCardState>('smartCard', () => {
  const data = copyOf(seed) as unknown as Omit<SmartCardState, 'pending' | 'counter'> & { accounts?: unknown };
  // The seed also holds `accounts`, which is no part of the state.
  delete data.accounts;
  return { ...data, pending: [], counter: 962100 };
});

/** The person's record: this module's seeds, else the monthly tickets' own. */
function cardOf(pid: number): JsonMap | undefined {
  const key = String(pid);
  const state = smartCardState();
  // A key that is present wins even if its value is empty: such a person has no card, and the
  // monthly tickets' record is not consulted. Once a route has stored a card here, it hides that
  // record too.
  if (Object.prototype.hasOwnProperty.call(state.cards, key)) return state.cards[key];
  return monthlyTicketState().smartCards[key];
}

/**
 * A card with its type and status, its collection venue and its districts (codes joined by commas) named in the
 * language.
 */
function cardIn(card: JsonMap, lang: ServiceLanguage): JsonMap {
  const districts = textOf(card.distCode).split(',').filter((c) => c !== '');
  // The card's own "sc" (smart card) prefix: its Chinese texts stand beside as `tcScTypeName`, `scScTypeName` and so on.
  const worded = textsIn(card, ['scTypeName', 'scStatusName'], lang);
  // A district code without a name stands for itself: "A,B" with only A known gives A's name, a
  // comma and "B".
  const named: JsonMap = { ...worded, distCodeName: districts.map((c) => districtNameOf(c, lang) ?? c).join(',') };
  const venueName = venueNameOf(card.venueId, lang);
  // Without a name for the venue code, any `venueName` the card already had is kept.
  return venueName === undefined ? named : { ...named, venueName };
}

/** The statuses the service gives a card itself, with their texts in the three languages, as the seeds keep theirs. */
const CARD_STATUSES = {
  APP_IN_PROGRESS: { scStatusName: 'Processing', tcScStatusName: '處理中', scScStatusName: '处理中' },
  CANCEL: { scStatusName: 'Cancelled', tcScStatusName: '已取消', scScStatusName: '已取消' },
};

/**
 * Gives the code and its three texts together, so spreading it over a card leaves no text of the
 * old status in any language.
 */
function statusOf(code: keyof typeof CARD_STATUSES): JsonMap {
  return { scStatus: code, ...CARD_STATUSES[code] };
}

/** A card type of the code list, with its name in the three languages. */
function typeOf(code: string): JsonMap {
  const type = smartCardState().cardTypes.find((c) => c.code === code);
  return { scType: code, scTypeName: type?.enName ?? '', tcScTypeName: type?.tcName ?? '', scScTypeName: type?.scName ?? '' };
}

/**
 * The date at UTC+8: the clock is moved on eight hours and then read as UTC, so 17:00 UTC on the
 * 1st is already the 2nd.
 */
const today = () => new Date(sandboxClock.now() + 8 * 3600_000).toISOString().slice(0, 10);

/**
 * Stores a fresh record as the person's card, replacing the one before, of which only the English
 * name is carried over. With the counter at 962100 the record gets id 962101 and reference
 * "SC62-962101". A known concession rate makes it type H, otherwise N.
 */
function newApplication(pid: number, patronId: string, body: JsonMap, previous: JsonMap | undefined): JsonMap {
  const state = smartCardState();
  state.counter += 1;
  const venueId = Number(textOf(body.venueId));
  const rate = state.rateTypes.find((r) => r.code === body.concessionRateType);
  const record: JsonMap = {
    id: state.counter,
    pid,
    refNum: `SC62-${String(state.counter)}`,
    patronId,
    patronEnName: previous?.patronEnName ?? '',
    patronName: '',
    venueId,
    distCode: textOf(body.distCode),
    ...typeOf(rate ? 'H' : 'N'),
    ...statusOf('APP_IN_PROGRESS'),
    concessionRateType: rate ? textOf(rate.code) : undefined,
    concessionRateTypeName: rate?.enName,
    subDate: today(),
    photoFileId: textOf(body.photoFileId),
  };
  state.cards[String(pid)] = record;
  return record;
}

/** What every application must carry: a photo and a venue that issues cards. */
function refusedBody(body: JsonMap) {
  if (textOf(body.photoFileId) === '') return fail('param_invalid', 'A photo is required.');
  const venueId = textOf(body.venueId);
  // The venue may be in any district: the body's `distCode` is not compared with it.
  const issues = Object.values(smartCardState().venuesByDistrict).some((list) => list?.some((v) => String(v.id) === venueId && v.flag === 'Y'));
  return issues ? undefined : fail('venue_invalid', 'This venue does not issue smart cards.');
}

/**
 * The fee in whole cents, H with a concession and N without; a fee that is no number counts as 0.
 * Rounding is needed because 19.99 * 100 falls just short of 1999 in floating point.
 */
function feeCents(concessionRateType: unknown): number {
  const code = concessionRateType === undefined ? 'N' : 'H';
  const entry = smartCardState().cardTypes.find((c) => c.code === code);
  const fee = Number(textOf((entry?.params as JsonMap | undefined)?.fee));
  return Math.round((Number.isFinite(fee) ? fee : 0) * 100);
}

const APPLICATION = 'smartcard/api/v1/publ/smart-card-application';

/** The smart card: the record, the applications and replacements, the fee, the loss and the new photo. */
export const smartCardHandlers = [
  route('get', APPLICATION, withAccount((ctx, account) => {
    const card = cardOf(account.pid);
    return ok(card ? cardIn(card, languageOf(ctx)) : null);
  })),
  route('get', `${APPLICATION}/smart-card-declarations`, withAccount(() => ok(smartCardState().declarations))),
  route(
    'post',
    `${APPLICATION}/report-lost/:refNum`,
    withAccount((ctx, account) => {
      const card = cardOf(account.pid);
      if (!card || card.refNum !== ctx.params.refNum || card.scStatus !== 'ACTIVE') return fail('card_not_found', 'Smart card not found.');
      // A new object goes into this module's state, so a card that came from the monthly tickets
      // is left unchanged there.
      smartCardState().cards[String(account.pid)] = {
        ...card,
        ...statusOf('CANCEL'),
        scCancelReason: 'L',
        cancelReason: 'Reported lost',
        cancelDate: today(),
      };
      return ok(null);
    }),
  ),
  route(
    'post',
    `${APPLICATION}/update-photo/:fileId`,
    withAccount((ctx, account) => {
      const card = cardOf(account.pid);
      // A photo can be changed only while the application is on hold; the new one puts it back in
      // progress.
      if (!card || card.refNum !== ctx.query.get('refNum') || card.scStatus !== 'APP_ONHOLD') return fail('card_not_found', 'Application not found.');
      smartCardState().cards[String(account.pid)] = { ...card, photoFileId: ctx.params.fileId, ...statusOf('APP_IN_PROGRESS') };
      return ok(null);
    }),
  ),
  route(
    'post',
    `${APPLICATION}/replace-smart-card`,
    withAccount((ctx, account) => {
      const card = cardOf(account.pid);
      if (!card || card.refNum !== ctx.json.refNum) return fail('card_not_found', 'Smart card not found.');
      // Comes before the body is checked, so a cancelled card is answered with the need to pay
      // whatever else was sent.
      if (card.scStatus === 'CANCEL') return fail('payment_required', 'A replacement of a cancelled card is charged.');
      const refused = refusedBody(ctx.json);
      if (refused) return refused;
      newApplication(account.pid, account.patronNo, ctx.json, card);
      return ok(null);
    }),
  ),
  route(
    'post',
    `${APPLICATION}/replace-before-pay`,
    withAccount((ctx, account) => {
      const card = cardOf(account.pid);
      const refNum = textOf(ctx.json.refNum);
      if (!card || card.refNum !== refNum || card.scStatus !== 'CANCEL') return fail('card_not_found', 'Smart card not found.');
      const refused = refusedBody(ctx.json);
      if (refused) return refused;
      const state = smartCardState();
      // The service keeps one unpaid replacement per card: asking again names the same application.
      const existing = state.pending.find((p) => p.refNum === refNum && p.pid === account.pid && !p.paid);
      if (existing) {
        // The latest request replaces the earlier one, so the fee and the application follow the
        // last choices made.
        existing.body = ctx.json;
        return ok(existing.applId);
      }
      state.counter += 1;
      state.pending.push({ applId: state.counter, pid: account.pid, refNum, body: ctx.json, paid: false });
      return ok(state.counter);
    }),
  ),
  route(
    'post',
    `${APPLICATION}/pay-smart-card`,
    withAccount((ctx, account) => {
      const state = smartCardState();
      // Matched on the person too: another account's application is answered as not found.
      const pending = state.pending.find((p) => String(p.applId) === textOf(ctx.json.applId) && p.pid === account.pid);
      if (!pending || pending.paid) return fail('application_not_found', 'Application not found.');
      // Both sides are in whole cents, so fractions cannot make equal amounts differ. An amount
      // that is not a number equals nothing and is refused.
      if (Math.round(Number(ctx.json.amount) * 100) !== feeCents(pending.body.concessionRateType)) return fail('payment_amount_mismatch', 'The amount does not match the fee.');
      // Marks the replacement paid and makes the application from the stored request. `cardOf` is
      // read before the new record takes the old card's place, which is how the name carries over.
      const settle = () => {
        pending.paid = true;
        newApplication(account.pid, account.patronNo, pending.body, cardOf(account.pid));
      };
      if (ctx.json.egisPayment === undefined) {
        settle();
        return ok(null);
      }
      const reply = submitEgisPayment(ctx.json.egisPayment, { applicationId: String(pending.applId) });
      // Any other code leaves the replacement unpaid, so the same application can be paid in a
      // later try; the payment's reply is returned in both cases.
      if (reply.code === '0') settle();
      return reply;
    }),
  ),
  route(
    'post',
    APPLICATION,
    withAccount((ctx, account) => {
      const card = cardOf(account.pid);
      // A rejected or cancelled card makes way for a new application; a card in any other status
      // blocks it.
      if (card && card.scStatus !== 'REJECT' && card.scStatus !== 'CANCEL') return fail('application_in_progress_found', 'You already have a smart card application.');
      const refused = refusedBody(ctx.json);
      if (refused) return refused;
      newApplication(account.pid, account.patronNo, ctx.json, card);
      return ok(null);
    }),
  ),
  route('get', 'param/api/v1/publ/enums/sc_concession_rate_type', (ctx) => ok(smartCardState().rateTypes.map((e) => localised(e, languageOf(ctx))))),
  route('get', 'param/api/v1/publ/enums/sc_type', (ctx) => ok(smartCardState().cardTypes.map((e) => localised(e, languageOf(ctx))))),
  route(
    'get',
    'patron/api/v1/publ/ind-concession/effective-concession',
    withAccount((_ctx, account) => ok(smartCardState().effectiveConcessions[String(account.pid)] ?? [])),
  ),
  // The venues of the districts; no district code: every district's.
  route('get', 'param/api/v1/publ/venues', (ctx) => {
    // The booking profiles ask without a nature; any other nature is refused.
    const nature = ctx.query.get('venueNature');
    if (nature !== null && nature !== 'KVRD') return fail('param_invalid', 'Invalid request.');
    const byDistrict = smartCardState().venuesByDistrict;
    const codes = (ctx.query.get('distCode') ?? '').split(',').filter((c) => c !== '');
    // An unknown district code gives undefined here and adds no venues below.
    const lists = codes.length === 0 ? Object.values(byDistrict) : codes.map((c) => byDistrict[c]);
    // A venue listed under two districts is answered once, with the flag of the first. The same
    // set later keeps it from being repeated by the catalogue.
    const seen = new Set<number>();
    const out: JsonMap[] = [];
    for (const list of lists)
      for (const v of list ?? []) {
        const venue = seedVenues[String(v.id)];
        if (!venue || seen.has(v.id)) continue;
        seen.add(v.id);
        // The flag is set on a copy, not on the object `venueInLanguage` returned.
        const shown: JsonMap = { ...venueInLanguage(venue, languageOf(ctx)) };
        if (v.flag !== undefined) shown.smartCardCollFlag = v.flag;
        out.push(shown);
      }
    // The facility catalogue's venues of the same districts come first; they are no collection places.
    const catalogue = venuesOf(codes, languageOf(ctx)).filter((venue) => !seen.has(Number(venue.id)));
    return ok([...catalogue, ...out]);
  }),
];
