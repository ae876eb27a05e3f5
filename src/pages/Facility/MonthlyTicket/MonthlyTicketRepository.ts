/*
 * Turns the monthly-ticket requests into typed outcomes. A method picks the path and the
 * parameters, `send` gives the request to the shared DioManager, and a decoder reads the reply's
 * body. The order of calls matters for an application: createApplication yields the id that review
 * and pay then need in their paths.
 */
import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { isJsonMap, readList, readMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestBody, type RequestOutcome, type Verb } from '../../../network/DioManager';
import { MonthlyTicketListModel } from '../Declaration/models/MonthlyTicketListModel';
import { MonthlyTicketPaths } from './MonthlyTicketPaths';
import { MonthlyTicketPeriodModel } from './Model/MonthlyTicketPeriodModel';
import { MonthlyTicketReviewModel } from './Model/MonthlyTicketReviewModel';
import { MonthlyTicketTimetableModel } from './Model/MonthlyTicketTimetableModel';
import { OverlappedTicketModel } from './Model/OverlappedTicketModel';
import { SmartCardDetailModel } from './SmartCard/Models/SmartCardDetailModel';

/**
 * A decoder's `undefined` stands for a body that cannot be read. One with a legitimate empty
 * result must return something else, such as '', [] or a wrapper like { card: undefined }.
 */
function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: { params?: JsonMap; body?: RequestBody } = {}) {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

/** A list answer's records; a `data` that is not a list cannot be read. */
function listOf<T>(decode: (json: JsonMap) => T) {
  return (body: JsonMap) => {
    const list = dataList(body);
    // Passing the undefined on, rather than [], keeps an unreadable answer distinct from a list
    // without records.
    return list === undefined ? undefined : readList(list, decode);
  };
}

/** A system parameter's value as text: empty when the service has none. */
const parameterText = (body: JsonMap) => (body.data === null || body.data === undefined ? '' : textOf(body.data));

/** A created application: its id, or no value when the answer does not name one (the page's own failure). */
export interface CreatedApplication {
  applId: string | undefined;
}

const createdOf = (body: JsonMap): CreatedApplication => {
  const id = textOf(readMap(body.data)?.applId).trim();
  // The wrapper is returned even without an id, so the reply still counts as read and the calling
  // page decides what to show. Because of the trim, an id of blanks alone is no id either.
  return { applId: id === '' ? undefined : id };
};

export const MonthlyTicketRepository = {
  ticketLines: (faCode: string): Promise<RequestOutcome<MonthlyTicketListModel[]>> =>
    send('get', MonthlyTicketPaths.bookLines, listOf((j) => MonthlyTicketListModel.fromJson(j)), { params: { faCode } }),

  /** The user's smart card application; none while he has none. */
  smartCard: (): Promise<RequestOutcome<{ card: SmartCardDetailModel | undefined }>> =>
    send('get', MonthlyTicketPaths.smartCard, (body) => {
      // Having no card is a normal answer and must not look like a broken one: null gives { card:
      // undefined }, while data of another shape, such as a text, gives plain undefined.
      if (body.data === null || body.data === undefined) return { card: undefined };
      return isJsonMap(body.data) ? { card: SmartCardDetailModel.fromJson(body.data) } : undefined;
    }),

  smartCardDisplayDate: () => send('get', MonthlyTicketPaths.smartCardDisplayDate, parameterText),

  periods: (faCode: string) => send('get', MonthlyTicketPaths.tickets, listOf((j) => MonthlyTicketPeriodModel.fromJson(j)), { params: { faCode } }),

  // An absent parameter arrives as '', which isExcludedStartDay reads as no excluded day.
  excludedStartDates: () => send('get', MonthlyTicketPaths.excludedStartDates, parameterText),

  // Nothing in the body is looked at; whatever reaches the decoder gives true, so a refusal can
  // show only in the request's outcome.
  checkQualifications: (faCode: string, playDate: string) =>
    send('get', MonthlyTicketPaths.checkQualifications, () => true, { params: { code: 'FRMS', frmFilterType: faCode, playDate } }),

  /** The overlap check: no ticket when nothing overlaps. */
  overlap: (effectiveDate: string, ticketId: number | undefined): Promise<RequestOutcome<{ overlap: OverlappedTicketModel | undefined }>> =>
    send(
      'get',
      MonthlyTicketPaths.overlap,
      (body) => {
        if (body.data === null || body.data === undefined) return { overlap: undefined };
        return isJsonMap(body.data) ? { overlap: OverlappedTicketModel.fromJson(body.data) } : undefined;
      },
      { params: { effectiveDate, ticketId: ticketId ?? null } },
    ),

  // Takes the same date and ticket id as `overlap`, so what was checked can be applied for
  // unchanged.
  createApplication: (effectiveDate: string, ticketId: number | undefined) =>
    send('post', MonthlyTicketPaths.application, createdOf, { params: { effectiveDate, ticketId: ticketId ?? null } }),

  // Missing data counts as unreadable here, unlike in smartCard and overlap, where it means that
  // there is none.
  review: (applId: string) =>
    send('get', MonthlyTicketPaths.review(applId), (body) => (isJsonMap(body.data) ? MonthlyTicketReviewModel.fromJson(body.data) : undefined)),

  /** The conditions of use's file id; "" when the service names none. */
  conditionFileId: (faCode: string) =>
    send('get', MonthlyTicketPaths.conditions(faCode), (body) => readText(readMap(readMap(body.data)?.fields)?.fileId) ?? ''),

  /** The payment declaration: the first entry, or none. */
  declaration: (faCode: string) =>
    send('get', MonthlyTicketPaths.declarations, (body) => {
      const list = dataList(body);
      if (list === undefined) return undefined;
      // Entries that are not maps are dropped before the first is taken, so a leading null does
      // not hide the declaration behind it. An empty list gives { item: undefined }, which still
      // counts as read.
      return { item: list.filter(isJsonMap)[0] };
    }, { params: { code: faCode === 'SP' ? 'SP_PAY_DECLR' : 'FITF_PAY_DECLR', modName: 'TKT' } }),

  // The map travels in the `params` option, not in `body`, and the reply is handed back undecoded
  // for the caller to read. monthlyTicketPaymentBody builds such a map.
  pay: (applId: string, body: JsonMap) => send('post', MonthlyTicketPaths.payment(applId), (reply) => reply, { params: body }),

  timetable: (month: string, distCode: string) =>
    send(
      'get',
      MonthlyTicketPaths.timetable,
      (body) => {
        if (body.data === null || body.data === undefined) return { groups: undefined };
        const groups = readList(body.data, (j) => MonthlyTicketTimetableModel.fromJson(j));
        // An empty array is truthy, so a timetable without groups stays { groups: [] }; only a
        // failed read becomes undefined.
        return groups ? { groups } : undefined;
      },
      { params: { faCode: 'FITF', month, distCode } },
    ),

  /** The districts; an answer with another code than "0" adds none. */
  districts: () => send('get', MonthlyTicketPaths.districts, (body) => readList(body.data, (j) => DistrictModel.fromJson(j)) ?? []),
};
