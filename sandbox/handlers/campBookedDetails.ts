/*
 * Serves an account's booked camps: the list, one booking's details, its refund details, the
 * refund application and the cancellation of days. Bookings in bookedCampsState carry the pid of
 * their owner, which is checked before one is shown or changed. Bookings made in the app come from
 * madeCampBookings and join in the list and the details. Refunds and cancellations change the
 * stored booking in place and also log the request body, so later reads show the new status.
 */
import { isJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/bookedCamps.json';
import campAddOns from '../fixtures/campAddOns.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { campBookInLanguage } from './campBookNames';
import { bookedCampsOf, madeCampBookings, madeCampDetail } from './campBookedList';
import { languageOf } from './language';
import { copyOf, defineState } from '../state';
import { scheduledRecords } from './homeBookings';

interface BookedCampsState {
  /** Camp bookings by booking id. */
  campBooks: Record<string, JsonMap>;
  /** Camp days cancelled without refund. */
  cancellations: { pid: number; body: unknown }[];
  /** Refund applications of cancelled camps. */
  refunds: { pid: number; body: unknown }[];
}

export const bookedCampsState = defineState<BookedCampsState>('bookedCamps', () => {
  const data = copyOf(seed) as unknown as Pick<BookedCampsState, 'campBooks'>;
  const addOnBooks = copyOf(campAddOns.campBooks) as unknown as Record<string, JsonMap>;
  // On an equal booking id the later spread wins: the home schedule's record over the add-on's,
  // and that over the fixture's.
  return { campBooks: { ...data.campBooks, ...addOnBooks, ...scheduledRecords().campBooks }, cancellations: [], refunds: [] };
});

/** A booked camp's details, the camp options behind a campsite's bay quota, and the cancellation of camp days. */
export const campBookedDetailsHandlers = [
  // Before the booking pattern "camp-book/:id", which would take "booked-camps".
  route(
    'get',
    'facility/api/v1/publ/camp-book/booked-camps',
    withAccount((ctx, account) => {
      const seeded = Object.values(bookedCampsState().campBooks).filter((book) => book.pid === account.pid);
      return ok(bookedCampsOf(seeded, account.pid, ctx.query.get('history') === 'true', languageOf(ctx)));
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/camp-book/:id',
    withAccount((ctx, account) => {
      const id = ctx.params.id ?? '';
      const book = bookedCampsState().campBooks[id];
      if (book && book.pid === account.pid) return ok(campBookInLanguage(book, languageOf(ctx)));
      // An id that is absent from the stored bookings, or belongs to someone else, is sought among
      // the account's own made bookings. Another user's booking thus gets the same answer as an
      // unknown id.
      const made = madeCampBookings(account.pid).find((application) => String(application.id) === id);
      return made ? ok(madeCampDetail(made, languageOf(ctx))) : fail('camp_book_not_found', 'Booking not found.');
    }),
  ),
  // The refund details of a cancelled camp: the methods allowed, the payee stored before, the parts of the refund.
  route(
    'get',
    'facility/api/v1/publ/camp-book/refund/:id',
    withAccount((ctx, account) => {
      const book = bookedCampsState().campBooks[ctx.params.id ?? ''];
      return book && book.pid === account.pid ? ok(campBookInLanguage(book, languageOf(ctx))) : fail('camp_book_not_found', 'Booking not found.');
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/facility-refund-application/camp',
    withAccount((ctx, account) => {
      const id = ctx.json.id;
      const book = typeof id === 'string' ? bookedCampsState().campBooks[id] : undefined;
      if (!book || book.pid !== account.pid) return fail('camp_book_not_found', 'Booking not found.');
      // Applying sets REFUNDING below, so a second application for the same booking is refused
      // here.
      if (book.bookStatus !== 'REALLOCATE' && book.bookStatus !== 'REFUND') return fail('refund_not_allowed', 'This booking cannot be refunded.');
      const fps = ctx.json.rfdFpsDto;
      const cheque = ctx.json.rfdChequeDto;
      // One payee, FPS or cheque, is enough; the next check wants each one that is sent to be a
      // JSON object.
      if (fps === undefined && cheque === undefined) return fail('param_invalid', 'Please provide the payee.');
      if ((fps !== undefined && !isJsonMap(fps)) || (cheque !== undefined && !isJsonMap(cheque))) return fail('param_invalid', 'Invalid payee.');
      book.bookStatus = 'REFUNDING';
      bookedCampsState().refunds.push({ pid: account.pid, body: ctx.body });
      return ok(null);
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/camp/application/cancellation',
    withAccount((ctx, account) => {
      const book = bookedCampsState().campBooks[String(ctx.json.id)];
      const dates = Array.isArray(ctx.json.dateList) ? (ctx.json.dateList as unknown[]) : [];
      if (!book || book.pid !== account.pid || dates.length === 0) return fail('param_invalid', 'Nothing to cancel.');
      if ('secretQuestion' in ctx.json || 'secretAnswer' in ctx.json) {
        const question = ctx.json.secretQuestion;
        const expected = typeof question === 'string' ? account.secretAnswers?.[question] : undefined;
        // The undefined test is needed: for an unknown question sent without an answer, both sides
        // would be undefined and compare as equal.
        if (expected === undefined || expected !== ctx.json.secretAnswer) {
          return fail('incorrect_secret_answer', 'The answer to the security question is incorrect.');
        }
      }
      // This is the stored array and not a copy, so marking a day changes the booking itself. Days
      // match on the exact text of startDate; the booking's own bookStatus stays as it was.
      const days = Array.isArray(book.campBookDayDtls) ? (book.campBookDayDtls as JsonMap[]) : [];
      for (const day of days) if (dates.includes(day.startDate)) day.status = 'CANCEL';
      bookedCampsState().cancellations.push({ pid: account.pid, body: ctx.body });
      return ok(null);
    }),
  ),
];
