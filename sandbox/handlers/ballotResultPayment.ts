/*
 * Prices and settles allotted ballot results of three kinds: facilities, holiday camps and camps
 * with day and tent parts. A payable choice is one that is allotted and still reserved; each
 * amount sent is worked out again in whole cents and refused when it differs. For both camp kinds
 * the client first puts its counts or concessions, which are kept in the ballot payment state, and
 * the payment is checked against them. Choices turn to CONFIRM only after all entries have passed
 * and the payment has answered "0", while invoices leave them reserved.
 */
import { languageOf, namesIn } from './language';
import { isJsonMap, mapsOf, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok, type SandboxReply } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { ballotPaymentState, ballotPriceRecord, ballotResultsState } from './ballotState';
import { submitEgisPayment } from './payment';
import { ballotResultPlaces } from './ballotResultPlaces';

const MISMATCH = fail('payment_amount_mismatch', 'The amount to pay does not match the price of the booking.');
const NOT_PAYABLE = fail('application_not_payable', 'The result cannot be paid.');

/**
 * Whole cents avoid comparing fractions that floating point cannot hold. Anything but a finite
 * number gives NaN, which equals nothing, itself included, so a missing amount fails every price
 * comparison.
 */
const cents = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : NaN);

/**
 * Passed on so that users of the pricing can get the records from the same place.
 */
export { ballotPriceRecord };

/** The reserved choice of an allotted facility application, with its price record. */
function reservedChoice(allotFbaId: unknown): { choice: JsonMap; record: JsonMap } | undefined {
  for (const application of ballotResultsState().facilityApplications) {
    for (const choice of mapsOf(application.ballotChoices)) {
      // A paid choice is no longer RESERVED, so paying or invoicing it again ends here as not
      // payable.
      if (choice.allotFbaId !== allotFbaId || choice.choiceStatus !== 'ALLOT' || choice.bookStatus !== 'RESERVED')
        continue;
      const record = ballotPriceRecord(Number(choice.choiceId));
      // A choice without a price record counts as not found, since there is nothing to check its
      // amount against.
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
  // The record's own sessions and those of the invitees share one map by fsId, so a line is priced
  // the same way whoever it belongs to.
  const sessionsById = new Map<unknown, JsonMap>();
  for (const application of [record, ...mapsOf(record.inviteeApplications)]) {
    for (const session of mapsOf(application.sessions)) sessionsById.set(session.fsId, session);
  }
  let total = 0;
  const paidSessions = new Set<unknown>();
  for (const line of mapsOf(entry.sessions)) {
    const session = sessionsById.get(line.fsId);
    const fee = session && mapsOf(session.sessionFees).find((f) => f.id === line.fasfId);
    // The fee is searched only among this session's rates, so a rate id from another session
    // fails. A repeated session fails as well, or it would be charged twice.
    if (!fee || paidSessions.has(line.fsId) || cents(line.amount) !== cents(fee.amount)) return null;
    paidSessions.add(line.fsId);
    total += cents(fee.amount);
  }
  // The invitees' sessions may be left out, the record's own may not.
  if (!mapsOf(record.sessions).every((session) => paidSessions.has(session.fsId))) return null;
  for (const line of mapsOf(entry.equipments)) {
    const session = sessionsById.get(line.fsId);
    const item =
      session && paidSessions.has(line.fsId) ? mapsOf(session.equipmentInfos).find((e) => e.id === line.feId) : undefined;
    const fee = item && mapsOf(item.equipmentFees).find((f) => f.id === line.faefId);
    const qty = line.qty;
    // The quantity is a whole number from 1 to the item's most; an item without a most allows
    // none.
    if (!item || !fee || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > Number(item.maxQty ?? 0))
      return null;
    // The line holds the amount for the whole quantity: three at 2.5 is 250 times 3, so 7.5 has to
    // be sent.
    if (cents(line.amount) !== cents(fee.amount) * qty) return null;
    total += cents(line.amount);
  }
  // Sessions of 60, 60, 45.5 and 40 with lighting of 10 add up to 21550 cents, so the entry must
  // say 215.5. A total of 0 is valid too, so callers have to compare with null.
  return cents(entry.amount) === total ? total : null;
}

/** Pays allotted ballot results (the held bookings' module answers the route and hands other ids here). */
export function payBallotFacilities(ctx: { json: JsonMap }): SandboxReply {
  const entries = mapsOf(ctx.json.paymentDtos);
  if (entries.length === 0) return fail('1', 'Nothing to pay.');
  // Collected first and confirmed only at the end: one bad entry refuses the batch and leaves
  // every choice as it was.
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
    // A refused payment is passed on unchanged, and the choices stay reserved for another try.
    if (reply.code !== '0') return reply;
    for (const choice of choices) choice.bookStatus = 'CONFIRM';
    return reply;
  }
  for (const choice of choices) choice.bookStatus = 'CONFIRM';
  return ok(null);
}

/**
 * Makes one invoice over several facility applications. Each entry is priced as for a payment, but
 * must not name a payment method, and the choices keep their status.
 */
function invoiceFacilities(body: unknown): SandboxReply {
  const entries = mapsOf(body);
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
  // The seeded numbers are used in turn and start again at the end: with three of them the fourth
  // invoice gets the first number. The count is read before it is raised.
  const refNo = state.invoiceRefNos[state.invoiceCount % state.invoiceRefNos.length] ?? '';
  state.invoiceCount += 1;
  // The total is added up in cents and turned back into dollars only here.
  return ok({ paymentRefNo: refNo, secCode: String(4000 + state.invoiceCount), amount: total / 100 });
}

/** The reserved choice of a holiday camp application, by its choice id or its booking id. */
function reservedCampChoice(find: (choice: JsonMap) => boolean): JsonMap | undefined {
  for (const application of ballotResultsState().facilityApplications) {
    // Camp applications with the day-tent flag are priced differently and belong to
    // reservedWaterPart.
    if (application.camp !== true || application.dayTentFlag === true) continue;
    const choice = mapsOf(application.ballotChoices).find(
      (c) => find(c) && c.choiceStatus === 'ALLOT' && c.bookStatus === 'RESERVED',
    );
    if (choice) return choice;
  }
  return undefined;
}

/**
 * Text, fractions and missing values count as 0, which the callers treat as no heads or no limit.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

/** The nights charged: the first day up to the day before the last, or the one day of a one-day camp. */
function campNights(startDate: string, endDate: string): string[] {
  const nights: string[] = [];
  // Both days are read and stepped in UTC, so the time zone of the machine cannot shift a date.
  const day = new Date(`${startDate.slice(0, 10)}T00:00:00Z`);
  const end = new Date(`${endDate.slice(0, 10)}T00:00:00Z`);
  // The last day is not charged: from the 3rd to the 5th gives the nights of the 3rd and the 4th.
  for (; day < end; day.setUTCDate(day.getUTCDate() + 1)) nights.push(day.toISOString().slice(0, 10));
  return nights.length > 0 ? nights : [startDate.slice(0, 10)];
}

/** Refuses counts that do not add up to the campers, overfill a hostel or have no adult. */
function countsFault(rates: JsonMap, counts: JsonMap[]): string | undefined {
  // Gives the reason for a refusal, or undefined when the counts hold. The first fault inside the
  // loop ends it; the sums are judged after all entries are read.
  const types = mapsOf(rates.concessionTypes);
  let total = 0;
  let adult = false;
  const byHostel: Record<string, number> = {};
  for (const entry of counts) {
    const type = types.find((t) => t.concessRateType === entry.concessRateType);
    const heads = numberOf(entry.numOfHead);
    if (!type || heads < 1) return 'Unknown rate or count.';
    total += heads;
    // A rate counts as adult when its upper age reaches 18, whatever its lower age is.
    if (numberOf(type.ageHigher) >= 18) adult = true;
    // Anything other than "F" is counted towards the group hostel, a missing type included.
    const hostel = entry.hostelType === 'F' ? 'F' : 'G';
    byHostel[hostel] = (byHostel[hostel] ?? 0) + heads;
  }
  if (total !== numberOf(rates.numOfCamper)) return 'The campers do not add up.';
  // The limits apply only when the camp gives at least one of them. Then a hostel with a limit of
  // 0 takes nobody.
  const hostels = numberOf(rates.familyNum) !== 0 || numberOf(rates.groupNum) !== 0;
  if (hostels && ((byHostel.F ?? 0) > numberOf(rates.familyNum) || (byHostel.G ?? 0) > numberOf(rates.groupNum)))
    return 'A hostel is over its limit.';
  return adult ? undefined : 'At least one adult is needed.';
}

/** What the kept counts of a holiday camp choice cost over its nights, in cents; null without counts. */
export function holidayCampFeeCents(choice: JsonMap): number | null {
  const state = ballotPaymentState();
  const counts = state.campCounts[String(choice.choiceId)];
  const rates = state.holidayCampRates[String(choice.choiceId)];
  // Null means that no counts were put yet, or that the choice has no rates, which is not the same
  // as a price of 0.
  if (!counts || !rates) return null;
  const chargeMap = (rates.chargeMap ?? {}) as Record<string, unknown>;
  let total = 0;
  for (const night of campNights(textOf(choice.startDate), textOf(choice.endDate))) {
    const charges = mapsOf(chargeMap[night]);
    for (const entry of counts.bookConcessions) {
      // An entry without a hostel type takes the first charge of its rate, whatever hostel that is
      // for.
      const charge = charges.find(
        (c) =>
          c.concessRateType === entry.concessRateType &&
          (entry.hostelType === undefined || c.hostelType === entry.hostelType),
      );
      // A night or rate without a charge adds nothing. Two heads at 50 over two nights come to
      // 20000 cents.
      if (charge) total += cents(charge.campChrg) * numberOf(entry.numOfHead);
    }
  }
  return total;
}

/** The holiday camp entries, each checked against the kept counts; the choices they pay, or the refusal. */
function checkedCampEntries(entries: JsonMap[], paying: boolean): JsonMap[] | SandboxReply {
  if (entries.length === 0) return fail('1', 'Nothing to pay.');
  const choices: JsonMap[] = [];
  for (const entry of entries) {
    const choice = reservedCampChoice((c) => c.allotBookId === entry.bookId);
    if (!choice) return NOT_PAYABLE;
    // A payment must name its method and an invoice must not; both mistakes fail this one
    // comparison.
    if (paying !== (typeof entry.paymentMethod === 'string' && entry.paymentMethod !== ''))
      return fail('1', 'Wrong payment method.');
    // Without kept counts the fee is null, which no amount equals, so the counts have to be put
    // before paying.
    if (holidayCampFeeCents(choice) !== cents(entry.amount)) return MISMATCH;
    choices.push(choice);
  }
  return choices;
}

/** A camp's own declaration, or the one every other camp shares (the camp booking module answers the route). */
export function ballotCampDeclarations(campCode: string): JsonMap[] {
  const declarations = ballotPaymentState().campDeclarations;
  // An unknown camp without a shared entry gets an empty list.
  return declarations[campCode] ?? declarations.default ?? [];
}

/** The reserved water-sports-centre choice holding a sub-choice, with that sub-choice. */
function reservedWaterPart(find: (part: JsonMap) => boolean): { choice: JsonMap; part: JsonMap } | undefined {
  for (const application of ballotResultsState().facilityApplications) {
    // The opposite of reservedCampChoice: only camps with the day-tent flag, whose choices hold
    // parts of their own.
    if (application.camp !== true || application.dayTentFlag !== true) continue;
    for (const choice of mapsOf(application.ballotChoices)) {
      // The status of the choice is what counts here; the status of the part is not looked at.
      if (choice.choiceStatus !== 'ALLOT' || choice.bookStatus !== 'RESERVED') continue;
      const part = mapsOf(choice.choices).find(find);
      if (part) return { choice, part };
    }
  }
  return undefined;
}

/**
 * The hours between two "HH:MM" times, with a started hour dropped: 09:00 to 11:30 is 150 minutes
 * and gives 2.
 */
const wholeHours = (start: unknown, end: unknown) => {
  const minutes = (time: unknown) => {
    const [h, m] = textOf(time).split(':').map(Number);
    return (h ?? NaN) * 60 + (m ?? NaN);
  };
  return Math.trunc((minutes(end) - minutes(start)) / 60);
};

/**
 * Checks one part's kept concession against its record: every camper at the standard rate, each craft at one of its
 * session's rates, every booking fully spread. The part's amounts in cents, or the refusal.
 */
function keptPartAmounts(
  record: JsonMap,
  campers: JsonMap[],
  datesWithCrafts: { startDate: unknown; crafts: JsonMap[] }[],
): { campCents: number; craftCents: number } | string {
  const types = mapsOf(record.concessionTypes);
  // The last rate flagged as standard is used, or the first of all when none is flagged.
  const standard = types.filter((t) => t.standardFlag === true).at(-1) ?? types[0];
  // Exactly one entry is accepted, at the standard rate and for the full number of campers, so the
  // camp price needs no further split.
  if (
    campers.length !== 1 ||
    campers[0]?.concessRateType !== standard?.concessRateType ||
    campers[0]?.numOfHead !== record.numOfCamper
  ) {
    return 'Every camper is booked at the standard rate.';
  }
  const chargeMap = (record.chargeMap ?? {}) as Record<string, unknown>;
  // Sorted as text, which puts the days in time order only while the keys are written year first.
  const chargeDates = Object.keys(chargeMap).sort();
  // A tent stay is charged by the night, so its last date is free: of three dates the first two
  // are charged. A day camp pays for all its dates.
  const lastTentDate = record.campType === 'T' ? chargeDates.at(-1) : undefined;
  let campCents = 0;
  for (const date of chargeDates) {
    if (date === lastTentDate) continue;
    // When a date lists the standard rate more than once, the last one counts.
    const charge = mapsOf(chargeMap[date])
      .filter((c) => c.concessRateType === standard?.concessRateType)
      .at(-1);
    if (charge) campCents += cents(charge.campChrg) * numberOf(record.numOfCamper);
  }
  let craftCents = 0;
  // Adds up the quantity per booking, because one booking may be spread over several entries at
  // different rates.
  const counted = new Map<JsonMap, number>();
  for (const { startDate, crafts } of datesWithCrafts) {
    for (const entry of crafts) {
      // A day camp gives no start date, so its crafts are searched under every date; a tent entry
      // only finds those of its own date.
      const byDate = mapsOf(record.craftBookingByStartDate).filter(
        (d) => startDate === undefined || d.startDate === startDate,
      );
      const booking = byDate
        .flatMap((d) => mapsOf(d.craftBookings))
        .find((b) => b.fvrId === entry.fvrId && b.ssnStartTime === entry.startTime && b.ssnEndTime === entry.endTime);
      const fee = booking && mapsOf(booking.sessionFeeInfos).find((f) => f.id === entry.fasfId);
      const qty = numberOf(entry.qty);
      // The amount sent is the price of one craft for one hour, so it is compared with the rate
      // itself and not with a product.
      if (!booking || !fee || qty < 1 || cents(entry.amount) !== cents(fee.amount)) return 'Unknown craft or rate.';
      counted.set(booking, (counted.get(booking) ?? 0) + qty);
      // A craft adds to the price only when its booking lies under a charged date, but it has been
      // counted towards the allotted number either way.
      if (
        chargeDates.some((date) =>
          mapsOf(record.craftBookingByStartDate).some(
            (d) => d.startDate === date && mapsOf(d.craftBookings).includes(booking),
          ),
        )
      ) {
        // Two crafts for two whole hours at 30 an hour add 2 times 3000 times 2, which is 12000
        // cents.
        craftCents += wholeHours(booking.ssnStartTime, booking.ssnEndTime) * cents(fee.amount) * qty;
      }
    }
  }
  const bookings = mapsOf(record.craftBookingByStartDate).flatMap((d) => mapsOf(d.craftBookings));
  // Goes through every allotted booking, so one the client never mentioned counts as 0 and is
  // refused too.
  if (bookings.some((b) => (counted.get(b) ?? 0) !== numberOf(b.qty)))
    return 'The crafts do not add up to the allotted number.';
  return { campCents, craftCents };
}

/** Keeps the day and tent concessions of a water-sports-centre camp choice, both parts or neither. */
export function keepWaterCampConcession(json: JsonMap): SandboxReply {
  const state = ballotPaymentState();
  // Gathered apart from the state, so a fault in the second part does not leave the first one
  // kept.
  const kept: Record<string, { campCents: number; craftCents: number }> = {};
  const parts: [unknown, 'D' | 'T'][] = [
    [json.dayCampChoiceConcession, 'D'],
    [json.tentCampChoiceConcession, 'T'],
  ];
  let owner: JsonMap | undefined;
  for (const [value, campType] of parts) {
    if (value === undefined) continue;
    if (!isJsonMap(value)) return fail('1', 'Unreadable concession.');
    const found = reservedWaterPart((p) => p.choiceId === value.choiceId && p.campType === campType);
    const record = found ? state.waterCampConcessions[String(found.part.choiceId)] : undefined;
    // Both parts must belong to the same choice; the first part read sets it and the second is
    // compared with it.
    if (!found || !record || (owner && owner !== found.choice)) return NOT_PAYABLE;
    owner = found.choice;
    // A day part sends one concession without a date, a tent part a list with one for each start
    // date. Both become the same shape for keptPartAmounts.
    const dates =
      campType === 'D'
        ? [{ startDate: undefined, crafts: mapsOf(isJsonMap(value.concession) ? value.concession.crafts : undefined) }]
        : mapsOf(value.concessions).map((d) => ({ startDate: d.startDate, crafts: mapsOf(d.crafts) }));
    if (typeof value.departBusFlag !== 'boolean') return fail('1', 'The shuttle bus answer is missing.');
    const amounts = keptPartAmounts(record, mapsOf(value.campBookConcDtos), dates);
    if (typeof amounts === 'string') return fail('1', amounts);
    kept[String(found.part.choiceId)] = amounts;
  }
  // Reached with no owner only when neither part was sent.
  if (!owner) return fail('1', 'Nothing to keep.');
  // Merged by part, so putting a part again replaces its amounts and the other parts stay.
  Object.assign(state.waterCampAmounts, kept);
  return ok(null);
}

/** Pays water-sports-centre camp parts at the amounts last kept for them. */
export function payWaterCamp(json: JsonMap): SandboxReply {
  const entries = mapsOf(json.radavIzezBatchPayments);
  if (entries.length === 0) return fail('1', 'Nothing to pay.');
  const paid: JsonMap[] = [];
  for (const entry of entries) {
    const found = reservedWaterPart((p) => p.allotBookId === entry.bookId);
    if (!found) return NOT_PAYABLE;
    if (typeof entry.paymentMethod !== 'string' || entry.paymentMethod === '') return fail('1', 'No payment method.');
    const kept = ballotPaymentState().waterCampAmounts[String(found.part.choiceId)];
    // Camp and craft amounts are compared separately, so a right total with a wrong split is
    // refused. Nothing kept means nothing can be paid.
    if (!kept || kept.campCents !== cents(entry.campAmount) || kept.craftCents !== cents(entry.craftFacilityAmount))
      return MISMATCH;
    // Both the choice and the part are confirmed. A confirmed choice is no longer found by
    // reservedWaterPart, so its parts have to be paid in one batch.
    paid.push(found.choice, found.part);
  }
  const reply =
    json.egisPayment === undefined
      ? ok(null)
      : submitEgisPayment(json.egisPayment, { bookIds: entries.map((e) => e.bookId) });
  // Runs after all entries have passed, and only on success, so a failed payment changes nothing.
  if (reply.code === '0') for (const choice of paid) choice.bookStatus = 'CONFIRM';
  return reply;
}

export const ballotResultPaymentHandlers = [
  route(
    'get',
    'facility/api/v1/publ/balloting/application/radavIzez-camp-choice-concession',
    withAccount((ctx) => {
      const ids = (ctx.query.get('choiceIds') ?? '').split(',');
      const records: JsonMap[] = [];
      for (const id of ids) {
        const found = reservedWaterPart((p) => String(p.choiceId) === id);
        const record = found ? ballotPaymentState().waterCampConcessions[id] : undefined;
        // One id that cannot be paid refuses the whole request. An absent "choiceIds" ends here as
        // well, as splitting an empty text gives one empty id.
        if (!record) return NOT_PAYABLE;
        records.push(record);
      }
      return ok(ballotResultPlaces(namesIn(records, languageOf(ctx)), languageOf(ctx)));
    }),
  ),
  route(
    'put',
    'facility/api/v1/publ/balloting/application/radavIzez-camp-choice-concession',
    withAccount((ctx) => keepWaterCampConcession(ctx.json)),
  ),
  route(
    'post',
    'facility/api/v1/publ/camp-book/radavIzez-camp-batch-payment/online',
    withAccount((ctx) => payWaterCamp(ctx.json)),
  ),
  route(
    'get',
    'facility/api/v1/publ/balloting/application/holiday-camp-choice-concession',
    withAccount((ctx) => {
      // The id is text in the query, hence the conversion; the put below compares the body's id
      // without one, so its type has to match.
      const choice = reservedCampChoice((c) => String(c.choiceId) === ctx.query.get('choiceId'));
      const rates = choice ? ballotPaymentState().holidayCampRates[String(choice.choiceId)] : undefined;
      return rates ? ok(ballotResultPlaces(namesIn(rates, languageOf(ctx)), languageOf(ctx))) : NOT_PAYABLE;
    }),
  ),
  route(
    'put',
    'facility/api/v1/publ/balloting/application/holiday-camp-choice-concession',
    withAccount((ctx) => {
      const choice = reservedCampChoice((c) => c.choiceId === ctx.json.choiceId);
      const rates = choice ? ballotPaymentState().holidayCampRates[String(choice.choiceId)] : undefined;
      if (!choice || !rates) return NOT_PAYABLE;
      const counts = mapsOf(ctx.json.bookConcessions);
      // The counts are checked before they are stored, so holidayCampFeeCents only ever prices
      // counts that passed.
      const fault = countsFault(rates, counts);
      if (fault) return fail('1', fault);
      // Replaces the counts kept before. The price of a later payment or invoice follows from
      // these, not from what that request says about campers.
      ballotPaymentState().campCounts[String(choice.choiceId)] = {
        departBusFlag: ctx.json.departBusFlag === true,
        bookConcessions: counts,
      };
      return ok(null);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/camp-book/holiday-camp-batch-payment/online',
    withAccount((ctx) => {
      const checked = checkedCampEntries(mapsOf(ctx.json.holidayCampBatchPayments), true);
      // Anything but an array is the refusal, ready to be returned as it is.
      if (!Array.isArray(checked)) return checked;
      const reply =
        ctx.json.egisPayment === undefined
          ? ok(null)
          : submitEgisPayment(ctx.json.egisPayment, { bookIds: checked.map((c) => c.allotBookId) });
      // The choices are confirmed only after a good reply, with or without an online payment.
      if (reply.code === '0') for (const choice of checked) choice.bookStatus = 'CONFIRM';
      return reply;
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/camp/ballot/application/generate-holiday-3rd',
    withAccount((ctx) => {
      if (!Array.isArray(ctx.body)) return fail('1', 'Nothing to invoice.');
      // False asks for entries without a payment method. The choices found are not confirmed, so
      // they stay payable.
      const checked = checkedCampEntries(mapsOf(ctx.body), false);
      if (!Array.isArray(checked)) return checked;
      const state = ballotPaymentState();
      // The count is shared with the facility invoices, so numbers of both kinds move on together.
      state.invoiceCount += 1;
      // This invoice names its number by the older key.
      return ok({
        payRefNo: `3100 0000 0000 ${String(state.invoiceCount).padStart(4, '0')}`,
        secCode: String(5000 + state.invoiceCount),
      });
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/balloting/application/generate-3rd',
    withAccount((ctx) => invoiceFacilities(ctx.body)),
  ),
];
