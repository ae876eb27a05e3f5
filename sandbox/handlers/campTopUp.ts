/*
 * Takes top-ups of booked camps and answers with the booking id of a top-up's receipt. The post
 * finds the booking in bookedCampsState, checks its owner and that it may be topped up, then
 * validates either craft lines or camper rate lines before it records the body in campTopUpState.
 * The booking itself is not changed here, and the receipt ids come from the seed rather than from
 * recorded top-ups.
 */
import { isJsonMap, mapsOf, type JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/bookedCamps.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { bookedCampsState } from './campBookedDetails';
import { submitEgisPayment } from './payment';

interface CampTopUpState {
  /** The booking id of each booked camp's top-up receipt; null where the service keeps none. */
  topUpBookIds: Record<string, number | null>;
  /**
   * Accepted requests in order of arrival, with the body kept as sent and the account that sent
   * it.
   */
  topUps: { pid: number; body: unknown }[];
}

export const campTopUpState = defineState<CampTopUpState>('campTopUp', () => {
  const data = copyOf(seed) as unknown as { topUpBookIds?: Record<string, number | null> };
  return { topUpBookIds: data.topUpBookIds ?? {}, topUps: [] };
});

/**
 * A rate line needs at least a head count above zero; a count sent as text, such as "2", is
 * refused.
 */
function topUpLine(value: unknown): boolean {
  if (!isJsonMap(value)) return false;
  const line: JsonMap = value;
  return typeof line.concessRateType === 'string' && typeof line.numOfHead === 'number' && line.numOfHead > 0 && typeof line.startDate === 'string';
}

/** The entries of a craft top-up: one list of booking lines, or none when the body is not of that shape. */
function craftEntries(value: unknown): JsonMap[] | undefined {
  // Exactly one list is accepted, so a second one is refused even when empty. An empty list of
  // entries passes here and is turned down by the caller.
  if (!Array.isArray(value) || value.length !== 1 || !isJsonMap(value[0])) return undefined;
  const entries: unknown = value[0].facSsnTopUpDtos;
  return Array.isArray(entries) && entries.every(isJsonMap) ? entries : undefined;
}

/**
 * What a booked line must supply to judge a top-up: the fee paid, the standard fee it may move to,
 * and the booking line ids it covers. Without a standard fee the line cannot be topped up.
 */
interface BookedCraftLine {
  amount: number;
  standard: JsonMap | undefined;
  ids: unknown[];
}

/** The booking's concessionary craft lines, with their booking line ids. */
function craftLinesOf(book: JsonMap): BookedCraftLine[] {
  // Walks days, sessions, crafts and fee lines into one flat list. Lines already at the standard
  // charge are dropped, so their ids are not found later and an entry naming one is refused. Ids
  // may be nested one level: [[1, 2], [3]] becomes [1, 2, 3].
  return mapsOf(book.bookCrafts).flatMap((day) =>
    mapsOf(day.craftByDateList).flatMap((session) =>
      mapsOf(session.craftDetailInfoList).flatMap((craft) =>
        mapsOf(craft.craftConcessionInfoList)
          .filter((line) => line.stdCharge !== true)
          .map((line) => ({
            amount: typeof line.amount === 'number' ? line.amount : 0,
            standard: isJsonMap(line.standardInfo) ? line.standardInfo : undefined,
            ids: Array.isArray(line.fblIds) ? (line.fblIds as unknown[]).flat() : [],
          })),
      ),
    ),
  );
}

/** A booking line of a concessionary craft, moved to that line's standard fee at the right difference. */
function craftEntryValid(entry: JsonMap, booked: BookedCraftLine[]): boolean {
  const line = booked.find((l) => l.ids.includes(entry.ssnFblId));
  if (!line?.standard) return false;
  const std = line.standard.amount;
  // For a line booked at 40 with a standard fee of 80, the entry must state 80 and a difference of
  // 40. The comparisons are strict, so "40" as text fails. The number check matters when the
  // booking has no standard amount, as two undefined values would otherwise count as equal.
  return entry.ssnFasfId === line.standard.id && entry.ssnStdAmount === std && typeof std === 'number' && entry.ssnTopUpAmount === std - line.amount;
}

/** The top-up of a booked camp's campers or crafts, and the booking id of its receipt. */
export const campTopUpHandlers = [
  route(
    'post',
    'facility/api/v1/publ/camp-book/top-up-camps',
    withAccount((ctx, account) => {
      const book = bookedCampsState().campBooks[String(ctx.json.bookId)];
      // Another account's booking gets the same answer as one that does not exist.
      if (!book || book.pid !== account.pid) return fail('camp_book_not_found', 'Booking not found.');
      if (book.validTopUp !== true) return fail('top_up_not_allowed', 'This booking cannot be topped up.');
      // The presence of craftTopUpDtos decides the kind of top-up; concessions in the same body
      // are then not looked at.
      if (ctx.json.craftTopUpDtos !== undefined) {
        const entries = craftEntries(ctx.json.craftTopUpDtos);
        if (entries === undefined || entries.length === 0) return fail('param_invalid', 'Nothing to top up.');
        const booked = craftLinesOf(book);
        if (!entries.every((entry) => craftEntryValid(entry, booked))) return fail('param_invalid', 'Invalid craft lines.');
      } else {
        const lines = ctx.json.concessions;
        if (!Array.isArray(lines) || lines.length === 0) return fail('param_invalid', 'Nothing to top up.');
        if (!(lines as unknown[]).every(topUpLine)) return fail('param_invalid', 'Invalid rate lines.');
      }
      if (typeof ctx.json.payMethod !== 'string' || ctx.json.payMethod === '') return fail('param_invalid', 'Please choose a payment method.');
      // Recorded only after the checks above have passed, so a refused request leaves no trace. It
      // comes before the payment step, whose answer does not affect the record.
      campTopUpState().topUps.push({ pid: account.pid, body: ctx.body });
      return ctx.json.egisPayment === undefined ? ok(null) : submitEgisPayment(ctx.json.egisPayment, { bookId: book.id ?? null });
    }),
  ),
  // Before the booking pattern "camp-book/:id", which would take "top-up".
  route(
    'get',
    'facility/api/v1/publ/camp-book/top-up/:id',
    withAccount((ctx, account) => {
      const id = ctx.params.id ?? '';
      // The id asked is the one inside bookDetail, so the bookings are searched by it instead of
      // being looked up by key as in the post.
      const book = Object.values(bookedCampsState().campBooks).find((b) => isJsonMap(b.bookDetail) && String(b.bookDetail.bookId) === id);
      if (!book || book.pid !== account.pid) return fail('camp_book_not_found', 'Booking not found.');
      // Null is a successful answer, given both for a booking stored with null and for one without
      // an entry.
      return ok(campTopUpState().topUpBookIds[id] ?? null);
    }),
  ),
];
