/*
 * Serves the refund applications a signed-in user makes for facility bookings and camps. The
 * look-up routes read seeded transactions and camps and name their places in the user's language;
 * the two submitting routes check the body, draw numbers from one shared counter and append to the
 * applications list. Everything lives in one defined state built from a copy of the seed. A
 * refused body returns before the counter or the list is touched.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import seed from '../fixtures/applicantRefunds.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { byCampType, campNameOf } from './campPlaces';
import { languageOf, type ServiceLanguage } from './language';
import { byFatId, byVenueId, namedByCode } from './placeNames';

const REFUND = 'facility/api/v1/publ/facility-refund-application';

interface ApplicantRefundState {
  /** The lines of each transaction, by its number (a booking reference finds its transaction too). */
  transactions: Record<string, JsonMap[]>;
  /** Booked camps by transaction or booking number. */
  camps: Record<string, JsonMap>;
  rfdMethods: JsonMap[];
  declarations: JsonMap[];
  /** What the service took, with the applications it made. */
  applications: { pid: number; kind: 'facility' | 'camp'; body: unknown; rfdIds: number[] }[];
  /**
   * The last number given out, shared by facility and camp refunds, so it is raised before each
   * use.
   */
  counter: number;
}

/**
 * The seed is copied because the handlers change the state; the counter starts at 11, so the first
 * number drawn is 12.
 */
export const applicantRefundState = defineState<ApplicantRefundState>('applicantRefunds', () => ({
  ...(copyOf(seed) as unknown as Omit<ApplicantRefundState, 'applications' | 'counter'>),
  applications: [],
  counter: 11,
}));

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A refundable line keeps its venue and facility type by code, a booked camp its camp and camp type. */
const REFUNDABLE_PLACE_NAMERS = {
  venueName: byVenueId,
  fatName: byFatId,
  campTypeName: byCampType,
  // A camp is named from the whole record, since its name is found by the code beside it.
  name: (r: JsonMap, lang: ServiceLanguage) => campNameOf(r.code, lang),
};

/**
 * Shifts the clock by eight hours and then reads the UTC date, which is the Hong Kong day: 17:00
 * UTC already gives the next date.
 */
function today(): string {
  return new Date(sandboxClock.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);
}

/**
 * The transaction number is tried first as the key; only then are the camps searched by booking
 * number, compared as text because the key comes from the path.
 */
function findCamp(key: string): JsonMap | undefined {
  const camps = applicantRefundState().camps;
  return camps[key] ?? Object.values(camps).find((c) => String(c.bookNum) === key);
}

/** Refunds the user asks for himself, of facility bookings and holiday camps. Before the camp's ":key". */
export const applicantRefundHandlers = [
  route('get', 'facility/api/v1/publ/facility-info/rfd-declaration', withAccount(() => ok(applicantRefundState().declarations))),
  route(
    'get',
    `${REFUND}/available-list`,
    withAccount((ctx) => {
      const key = ctx.query.get('searchKey') ?? '';
      const all = applicantRefundState().transactions;
      // A booking number finds the whole transaction, so the other lines booked with it are
      // returned as well.
      const found = all[key] ?? Object.values(all).find((lines) => lines.some((l) => String(l.bookNum) === key));
      // An unknown key gives an empty list here, not a failure as for a camp.
      return ok(namedByCode(found ?? [], REFUNDABLE_PLACE_NAMERS, languageOf(ctx)));
    }),
  ),
  route(
    'post',
    `${REFUND}/applicant`,
    withAccount((ctx, account) => {
      const { fileIdList, reason, confirmDtoList } = ctx.json;
      if (!Array.isArray(confirmDtoList) || confirmDtoList.length === 0) return fail('param_invalid', 'Please select a booking.');
      if (!isText(reason)) return fail('param_invalid', 'Please give the reason of refund.');
      if (!Array.isArray(fileIdList) || fileIdList.length === 0) return fail('param_invalid', 'Please upload a document.');
      const state = applicantRefundState();
      // Both methods may be sent together; isText drops the undefined entries and narrows the type
      // to text.
      const methods = [ctx.json.rfdFpsDto ? 'FPS' : undefined, ctx.json.rfdChequeDto ? 'Cheque' : undefined].filter(isText);
      // Each method gets its own refund number, and without either one a single credit card refund
      // is made.
      const detailList = (methods.length > 0 ? methods : ['Credit card']).map((name) => {
        state.counter += 1;
        // With the counter at 12 the number is "RF", the four digits of the year and "00012".
        return { rfdRefNo: `RF${sandboxClock.todayHk().slice(0, 4)}${String(state.counter).padStart(5, '0')}`, rfdMethodName: name };
      });
      state.applications.push({ pid: account.pid, kind: 'facility', body: ctx.body, rfdIds: [] });
      return ok({ rfdStatusName: 'Submitted', rfdApplDate: today(), detailList });
    }),
  ),
  route(
    'post',
    `${REFUND}/camp/applicant-refund/rfd-method`,
    withAccount((ctx) => {
      if (typeof ctx.json.bookId !== 'number') return fail('param_invalid', 'Camp not found.');
      // Either days or crafts are enough; only a request with neither is refused.
      if (ctx.json.campDayDtls === undefined && ctx.json.campCrafts === undefined) return fail('param_invalid', 'Please select a day or a craft.');
      return ok(applicantRefundState().rfdMethods);
    }),
  ),
  route(
    'get',
    `${REFUND}/camp/applicant-refund/dtl`,
    withAccount((ctx) => {
      // Pieces that are not plain digits are dropped, so "12,abc,,15" asks for 12 and 15.
      const ids = (ctx.query.get('rfdIds') ?? '').split(',').filter((id) => /^\d+$/.test(id));
      if (ids.length === 0) return fail('param_invalid', 'Refund application not found.');
      // The numbers are echoed from the query without looking at the stored applications, so any
      // numeric id gets an answer.
      return ok({ rfdStatusName: 'Submitted', rfdApplDate: today(), detailList: ids.map((id) => ({ rfdRefNo: `RFC${id}`, rfdMethodName: 'Cheque' })) });
    }),
  ),
  route(
    'get',
    `${REFUND}/camp/applicant-refund/:key`,
    withAccount((ctx) => {
      // The "dtl" route above has to stay registered earlier, because this pattern would match it
      // with "dtl" as the key.
      const camp = findCamp(ctx.params.key ?? '');
      return camp ? ok(namedByCode(camp, REFUNDABLE_PLACE_NAMERS, languageOf(ctx))) : fail('booking_not_found', 'No refundable booking is found.');
    }),
  ),
  route(
    'post',
    `${REFUND}/camp/applicant-refund`,
    withAccount((ctx, account) => {
      const { bookId, reasonCode, fileIds } = ctx.json;
      if (typeof bookId !== 'number') return fail('param_invalid', 'Camp not found.');
      if (!isText(reasonCode) || !Array.isArray(fileIds) || fileIds.length === 0) return fail('param_invalid', 'Please give the reason and a document.');
      const state = applicantRefundState();
      // A camp application always makes two refunds: from a counter of 11 the ids are 12 and 13.
      // The client sends them back as "rfdIds" to read the detail.
      const rfdIds = [++state.counter, ++state.counter];
      state.applications.push({ pid: account.pid, kind: 'camp', body: ctx.body, rfdIds });
      return ok({ rfdNum: rfdIds });
    }),
  ),
];
