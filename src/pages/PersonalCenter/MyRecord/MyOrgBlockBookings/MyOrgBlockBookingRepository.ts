/*
 * Turns the pages' questions about block bookings into requests and the replies into typed models.
 * Reads share one helper that pairs a path with a decoder, and a list or detail decoder answers
 * undefined for a body it cannot read. Writes call the request manager directly and hand the reply
 * body back unchanged. Where facility and camp have separate paths, the isFacility flag picks one,
 * so it must fit the record passed with it. Nothing is kept here between calls.
 */
import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { isJsonMap, readMap, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import type { ListPage } from '../../../../pageKit/usePagedList';
import { BlockBookingSubmittedApplicationModel } from '../MyOrgSubmittedApplication/Models/BlockBookingSubmittedApplicationModel';
import {
  BlockBookFacilityTypeModel,
  campFromJson,
  enumFromJson,
  venueFromJson,
  type BlockBookCampLocationModel,
  type BlockBookingEnumModel,
  type BlockBookingVenueModel,
} from './Models/BlockBookingOptions';
import { MyOrgCampDetailModel } from './Models/MyOrgCampDetailModel';
import { MyOrgFacilityDetailModel } from './Models/MyOrgFacilityDetailModel';
import { MyOrgListModel } from './Models/MyOrgListModel';
import { MyOrgReplaceModel } from './Models/MyOrgReplaceModel';
import { MyOrgBlockBookingPaths as Paths } from './MyOrgBlockBookingPaths';

export type { RequestOutcome };

/**
 * The instance is looked up at each request, not when the module loads.
 */
const dio = () => DioManager.getInstance();

/**
 * Reads one page of a paged reply. Missing data gives undefined, while data without a list is a
 * valid empty page.
 */
function pageOf<T>(body: JsonMap, requested: number, decode: (json: JsonMap) => T): Required<ListPage<T>> | undefined {
  const data = readMap(body.data);
  if (!data) return undefined;
  // Only a list that is present and not an array spoils the page; null and absent pass on to the
  // empty list below.
  if (data.list !== undefined && data.list !== null && !Array.isArray(data.list)) return undefined;
  // Entries that are not maps are dropped before decoding, so a page can hold fewer rows than were
  // sent: ten entries with one null among them give nine.
  const list = Array.isArray(data.list) ? (data.list as unknown[]).filter(isJsonMap).map(decode) : [];
  const total = typeof data.total === 'number' ? data.total : 0;
  // The page number is the one asked for, not one read from the reply. The total is the server's
  // count and is not lowered for dropped entries.
  return { entries: list, total, current: requested };
}

function listOf<T>(body: JsonMap, decode: (json: JsonMap) => T): T[] | undefined {
  return dataList(body)?.filter(isJsonMap).map(decode);
}

function get<T>(path: string, params: JsonMap | undefined, decode: (body: JsonMap) => T | undefined): Promise<RequestOutcome<T>> {
  return decodedReply(dio().request('get', path, params ? { params } : {}), decode);
}

/** The requests of the organisation's block-booking records. */
export const MyOrgBlockBookingRepository = {
  bookingPage(isFacility: boolean, params: JsonMap): Promise<RequestOutcome<Required<ListPage<MyOrgListModel>>>> {
    // This page number only labels the result. The params go out as they came, so a missing
    // pageNum is not added to the request.
    const page = typeof params.pageNum === 'number' ? params.pageNum : 1;
    return get(isFacility ? Paths.facilityList : Paths.campList, params, (body) => pageOf(body, page, (j) => MyOrgListModel.fromJson(j)));
  },
  submittedPage(params: JsonMap): Promise<RequestOutcome<Required<ListPage<BlockBookingSubmittedApplicationModel>>>> {
    const page = typeof params.pageNum === 'number' ? params.pageNum : 1;
    return get(Paths.submittedList, params, (body) => pageOf(body, page, (j) => BlockBookingSubmittedApplicationModel.fromJson(j)));
  },
  facilityTypes(): Promise<RequestOutcome<BlockBookFacilityTypeModel[]>> {
    return get(Paths.facilityTypes, undefined, (body) => listOf(body, (j) => BlockBookFacilityTypeModel.fromJson(j)));
  },
  venues(fatId: number): Promise<RequestOutcome<BlockBookingVenueModel[]>> {
    return get(Paths.venues, { fatId }, (body) => listOf(body, venueFromJson));
  },
  codeList(path: string): Promise<RequestOutcome<BlockBookingEnumModel[]>> {
    return get(path, undefined, (body) => listOf(body, enumFromJson));
  },
  camps(): Promise<RequestOutcome<BlockBookCampLocationModel[]>> {
    return get(Paths.camps, undefined, (body) => listOf(body, campFromJson));
  },
  facilityDetail(list: MyOrgListModel): Promise<RequestOutcome<MyOrgFacilityDetailModel>> {
    // Data that is not a map gives undefined, so the model is never built from an empty body.
    return get(Paths.facilityDetail, { abbNumber: list.abbNumber ?? '', fbaId: list.fbaId ?? '' }, (body) => {
      const data = readMap(body.data);
      return data ? MyOrgFacilityDetailModel.fromJson(data) : undefined;
    });
  },
  campDetail(list: MyOrgListModel): Promise<RequestOutcome<MyOrgCampDetailModel>> {
    return get(Paths.campDetail, { cmpBookId: list.campBookId ?? '' }, (body) => {
      const data = readMap(body.data);
      return data ? MyOrgCampDetailModel.fromJson(data) : undefined;
    });
  },
  /** Cancels sessions by their references, joined with ",". */
  cancelSessions(abbSessionNos: string): Promise<RequestOutcome> {
    return decodedReply(dio().request('delete', Paths.singleSession, { params: { abbSessionNos } }), (body) => body);
  },
  /** Cancels camp days of one camp booking. */
  cancelDays(dateList: string[], id: number | undefined): Promise<RequestOutcome> {
    // Shares its path with the session cancellation and differs by the method, post instead of
    // delete. A missing id is sent as an explicit null.
    return decodedReply(dio().request('post', Paths.singleSession, { params: { dateList, id: id ?? null } }), (body) => body);
  },
  /** The pay detail: its download number of the summary PDF, when it names one. */
  payDetail(isFacility: boolean, abbNumber: string, paymentSecurityCode: string): Promise<RequestOutcome<{ downloadNum: string | undefined }>> {
    return get(isFacility ? Paths.facilityPay : Paths.campPay, { abbNumber, paymentSecurityCode }, (body) => {
      const data = readMap(body.data);
      // The number may come as text or as a number: 1045 becomes "1045". Empty text counts as no
      // number, and a reply without data still decodes, only without a download number.
      const num = data ? (readText(data.downloadNum) ?? (typeof data.downloadNum === 'number' ? String(data.downloadNum) : undefined)) : undefined;
      return { downloadNum: num === '' ? undefined : num };
    });
  },
  pay(isFacility: boolean, body: JsonMap): Promise<RequestOutcome> {
    // Posts to the same path that payDetail reads, so the method alone separates looking from
    // paying.
    return decodedReply(dio().request('post', isFacility ? Paths.facilityPay : Paths.campPay, { params: body }), (reply) => reply);
  },
  persons(isFacility: boolean, list: MyOrgListModel): Promise<RequestOutcome<MyOrgReplaceModel[]>> {
    // The two kinds are keyed differently: a facility booking by fbaId, a camp booking by its
    // campBookId under the name bookId.
    const params = isFacility ? { fbaId: list.fbaId ?? '' } : { bookId: list.campBookId ?? '' };
    return get(isFacility ? Paths.facilityPersons : Paths.campPersons, params, (body) => listOf(body, (j) => MyOrgReplaceModel.fromJson(j)));
  },
  replacePerson(isFacility: boolean, body: JsonMap[]): Promise<RequestOutcome> {
    // The array goes out as the request body, unlike the other writes here, which send params.
    return decodedReply(dio().request('put', isFacility ? Paths.facilityPersons : Paths.campPersons, { body }), (reply) => reply);
  },
};
