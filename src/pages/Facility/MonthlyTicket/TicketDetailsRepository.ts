/*
 * Sends the requests for a ticket's details, extension, top-up and refund, and turns the replies
 * into typed data. Each repository method goes through `send`, which pairs a path from
 * `TicketDetailsPaths` with a decoder. `entriesOf` and `recordOf` make the decoders for list and
 * record answers, while the remaining methods pass their own. A decoder returns undefined to say
 * that a reply cannot be read, so "nothing there" has to be another value, such as an empty list.
 * No state is kept between calls.
 */
import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { isJsonMap, readList, readMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { DioManager, type RequestBody, type RequestOutcome, type Verb } from '../../../network/DioManager';
import { MonthlyRefundReasonModel } from '../../../records/refund/MonthlyRefundReasonModel';
import { MiscTicketTopUpDetailModel } from './Model/MiscTicketTopUpDetailModel';
import { MonthlyTicketDetailModel } from './Model/MonthlyTicketDetailModel';
import { MonthlyTicketRefundModel } from './RequestRefund/MonthlyTicketRefundModel';
import { TicketDetailsPaths } from './TicketDetailsPaths';

/**
 * `decode` receives the whole reply body, not just its `data`, and its return type sets the type
 * of the outcome.
 */
function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: { params?: JsonMap; body?: RequestBody } = {}) {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

/** A list answer's entries; `data` absent counts as empty, another value cannot be read. */
function entriesOf<T>(decode: (json: JsonMap) => T) {
  // The absence test has to come before `dataList`, because an undefined from `dataList` is passed
  // on as unreadable.
  return (body: JsonMap) => {
    if (body.data === null || body.data === undefined) return [];
    const list = dataList(body);
    return list === undefined ? undefined : readList(list, decode);
  };
}

/** A record answer: none when the service sends no data, unreadable when it sends something else. */
function recordOf<T>(decode: (json: JsonMap) => T) {
  // The wrapper object keeps two cases apart: `{ record: undefined }` is a readable reply without
  // a record, a bare undefined is a failed reading. Callers must therefore test `record` even
  // after a success.
  return (body: JsonMap): { record: T | undefined } | undefined => {
    if (body.data === null || body.data === undefined) return { record: undefined };
    return isJsonMap(body.data) ? { record: decode(body.data) } : undefined;
  };
}

/** A declaration of the service: its id and HTML text, with the flag of the guardian's wording. */
export interface ServiceDeclaration {
  /**
   * Undefined when the id sent is not a number; a numeric string such as "2" counts as none.
   */
  id: number | undefined;
  content: string;
  guardianFlag: boolean;
}

/**
 * Only a real boolean true sets the flag, so "true" or 1 leaves it false. An entry without text is
 * kept, with empty content.
 */
const declarationOf = (json: JsonMap): ServiceDeclaration => ({
  id: typeof json.id === 'number' ? json.id : undefined,
  content: readText(json.content) ?? '',
  guardianFlag: json.guardianFlag === true,
});

/** What the refund submission answers: the application's number, day and status code. */
export interface SubmittedRefund {
  refundApplNum: string;
  submitDate: string;
  applStatus: string;
}

/** What the top-up answers: the payment reference and the ticket's book line. */
export interface ToppedUp {
  facFinTransId: string;
  bookLineId: string | undefined;
  /**
   * The untouched reply, which keeps the fields not picked out above within reach.
   */
  reply: JsonMap;
}

/**
 * A reply without a `data` map is still decoded, from an empty map, so this decoder never reports
 * a top-up as unreadable.
 */
export const toppedUpOf = (reply: JsonMap): ToppedUp => {
  const data = readMap(reply.data) ?? {};
  // Only undefined and null mean that there is no book line; a line of 0 is kept and converted to
  // text.
  const line = data.bookLineId;
  return { facFinTransId: textOf(data.facFinTransId), bookLineId: line === undefined || line === null ? undefined : textOf(line), reply };
};

export const TicketDetailsRepository = {
  // An absent id is sent as an empty string, so both parameters are present in each request.
  detail: (applId: number | undefined, bookLineId: number | string | undefined) =>
    send('get', TicketDetailsPaths.bookInfo, recordOf((j) => MonthlyTicketDetailModel.fromJson(j)), {
      params: { applId: applId ?? '', bookLineId: bookLineId ?? '' },
    }),

  districts: () => send('get', TicketDetailsPaths.districts, entriesOf((j) => DistrictModel.fromJson(j))),

  // Reasons are read with the same model as districts, so a change to how `DistrictModel` decodes
  // affects both lists.
  extensionReasons: () => send('get', TicketDetailsPaths.extensionReasons, entriesOf((j) => DistrictModel.fromJson(j))),

  extensionDeclarations: () =>
    send('get', TicketDetailsPaths.extensionDeclaration, entriesOf(declarationOf), { params: { declrPurpose: 'EXT' } }),

  /** The extension request; the reference number of the request, or unreadable without one. */
  extend: (mbaId: number | string, body: JsonMap): Promise<RequestOutcome<string>> =>
    send('post', TicketDetailsPaths.extension(mbaId), (reply) => {
      // A reply without a `data` map falls through to the same test as one without a number, and
      // ends as unreadable too.
      const ref = readMap(reply.data)?.bookRefNo;
      return ref === undefined || ref === null || textOf(ref) === '' ? undefined : textOf(ref);
    }, { params: body }),

  topUpInfo: (id: number | string) => send('get', TicketDetailsPaths.topUpInfo(id), recordOf((j) => MiscTicketTopUpDetailModel.fromJson(j))),

  // Both ticket kinds use one path and are told apart by `code`.
  payDeclaration: (isSwim: boolean) =>
    send('get', TicketDetailsPaths.payDeclarations, entriesOf(declarationOf), {
      params: { code: isSwim ? 'SP_PAY_DECLR' : 'FITF_PAY_DECLR', modName: 'TKT' },
    }),

  /** The conditions of use's file id; "" when the service names none. */
  conditionFileId: (isSwim: boolean) =>
    send('get', TicketDetailsPaths.conditions(isSwim), (body) => readText(readMap(readMap(body.data)?.fields)?.fileId) ?? ''),

  // The map goes in through the `params` option, as in the other two posts, not through `body`.
  topUp: (body: JsonMap) => send('post', TicketDetailsPaths.topUp, toppedUpOf, { params: body }),

  refundTicket: (reference: string) => send('get', TicketDetailsPaths.refundTicket(reference), recordOf((j) => MonthlyTicketRefundModel.fromJson(j))),

  /** The refund methods for a number of days; a null `data` is none. */
  refundMethods: (reference: string, days: number) =>
    send('get', TicketDetailsPaths.refundMethod(reference, days), (body) => {
      // Any other value that is not an array is unreadable, and entries that are not text are
      // dropped: `['FPS', 3]` becomes `['FPS']`.
      if (body.data === null || body.data === undefined) return [];
      return Array.isArray(body.data) ? body.data.filter((m): m is string => typeof m === 'string') : undefined;
    }),

  refundDeclarations: () => send('get', TicketDetailsPaths.refundDeclaration, entriesOf((j) => ProgrammeParQItemModel.fromJson(j))),

  refundReasons: () => send('get', TicketDetailsPaths.refundReasons, entriesOf((j) => MonthlyRefundReasonModel.fromJson(j))),

  submitRefund: (body: JsonMap): Promise<RequestOutcome<SubmittedRefund>> =>
    send('post', TicketDetailsPaths.submitRefund, (reply) => {
      // The application number is the one field the reply must have. The day and status are
      // converted as they come and do not make the reply unreadable.
      const data = readMap(reply.data);
      if (!data || data.refundApplNum === undefined || data.refundApplNum === null) return undefined;
      return { refundApplNum: textOf(data.refundApplNum), submitDate: textOf(data.submitDate), applStatus: textOf(data.applStatus) };
    }, { params: body }),

  // A status lacking its code or name stays in the list with an empty string in that place.
  refundStatuses: () => send('get', TicketDetailsPaths.refundStatuses, entriesOf((j) => ({ code: readText(j.code) ?? '', name: readText(j.name) ?? '' }))),
};
