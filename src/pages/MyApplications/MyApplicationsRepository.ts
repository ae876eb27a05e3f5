/*
 * Sends the requests of the application pages and turns each reply into typed data. Every method
 * follows the same path: a path from Paths, a request through the shared DioManager, then
 * decodedReply with a decoder for the body. A decoder returns undefined for a body of the wrong
 * shape, which keeps it apart from valid but empty answers. Lists go through pageOf and single
 * records through recordOf, and no state is kept here between calls.
 */
import { dataList, decodedReply } from '../../commonModels/DecodedReply';
import { FriendListModel } from '../../commonModels/FriendListModel';
import { decodeList, isJsonMap, readInt, readMap, type JsonMap } from '../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../network/DioManager';
import type { ListPage } from '../../pageKit/usePagedList';
import { ProUploadFileModel } from './models/ApplicationRecords';
import { ProApplicationDetailModel } from './models/ProApplicationDetailModel';
import { ProApplicationRecordListModel } from './models/ProApplicationRecordListModel';
import { ProFCFSApplicationDetailModel } from './models/ProFCFSApplicationDetailModel';
import { ProgrammeWaterDetailModel } from './models/ProgrammeWaterDetailModel';
import { MyApplicationsPaths as Paths } from './MyApplicationsPaths';

/** One entry of a code list. */
export interface CodeEntry {
  /**
   * Undefined when the entry's code is not a string; the entry itself is kept.
   */
  code: string | undefined;
  name: string;
}

/**
 * Looked up at each request, so loading this module does not yet ask for the DioManager instance.
 */
const dio = () => DioManager.getInstance();

/** A page under `data`: a map whose "list" (absent: none) holds the entries; anything else cannot be read. */
function pageOf<T>(body: JsonMap, requested: number, decode: (json: JsonMap) => T): ListPage<T> | undefined {
  const data = readMap(body.data);
  if (!data) return undefined;
  // A missing or null list passes as an empty page, but a value of another type rejects the whole
  // page: { list: "x" } gives undefined, not a page with no rows.
  if (data.list !== undefined && data.list !== null && !Array.isArray(data.list)) return undefined;
  // Without counts in the reply, a request for page 3 that brings 10 entries gives those 10 with
  // total 0 and current 3.
  const entries = decodeList(data.list, decode);
  // A page without its counts ends the list at what it brought.
  return { entries, total: readInt(data.total) ?? 0, current: readInt(data.current) ?? requested };
}

/** The record under `data`, which must be a map. */
function recordOf<T>(body: JsonMap, decode: (json: JsonMap) => T): T | undefined {
  // The decoder runs on a map alone, so fromJson is not called with a missing or malformed record.
  const data = readMap(body.data);
  return data ? decode(data) : undefined;
}

/** The requests of My applications, each handing back its decoded outcome. */
export const MyApplicationsRepository = {
  programmePage(query: JsonMap): Promise<RequestOutcome<ListPage<ProApplicationRecordListModel>>> {
    // The page number is read back from the query to serve as the current page if the reply does
    // not name one; a query without it counts as page 1.
    const page = readInt(query.pageNum) ?? 1;
    return decodedReply(dio().request('get', Paths.programmeList, { params: query }), (body) =>
      pageOf(body, page, (json) => ProApplicationRecordListModel.fromJson(json)),
    );
  },

  waterSportPage(params: JsonMap): Promise<RequestOutcome<ListPage<ProApplicationRecordListModel>>> {
    const page = readInt(params.pageNum) ?? 1;
    // Unlike the programme list, this one is a POST, and its params are what waterSportListBody
    // builds.
    return decodedReply(dio().request('post', Paths.waterSportList, { params }), (body) =>
      pageOf(body, page, (json) => ProApplicationRecordListModel.fromJson(json)),
    );
  },

  /** A page of one kind of withdrawal, refund or appeal applications, rows as they came. */
  kindPage(resource: string, pageNum: number, pageSize: number): Promise<RequestOutcome<ListPage<JsonMap>>> {
    // The rows stay plain maps because their shape depends on the kind; the caller reads them by
    // the kind it asked for.
    return decodedReply(dio().request('get', Paths.kindList(resource), { params: { pageNum, pageSize } }), (body) =>
      pageOf(body, pageNum, (json) => json),
    );
  },

  /** The detail of one withdrawal, refund or appeal; null when the answer carries none. */
  kindDetail(resource: string, id: string): Promise<RequestOutcome<JsonMap | null>> {
    return decodedReply(dio().request('get', Paths.kindDetail(resource, id)), (body) => {
      // Null is a valid answer without a record, and undefined, from the line below, is a body
      // that cannot be read. Merging the two would make an empty detail look like a malformed one.
      if (body.data === undefined || body.data === null) return null;
      return readMap(body.data);
    });
  },

  withdrawalFiles(id: string): Promise<RequestOutcome<ProUploadFileModel[]>> {
    // Entries that are not maps are dropped one by one, so a bad entry does not cost the others.
    // If dataList finds no list at all, the result is undefined and not an empty list.
    return decodedReply(
      dio().request('get', Paths.filesInfo, { params: { objectId: id, objectType: 'PGM_WTD_APPL' } }),
      (body) => dataList(body)?.filter(isJsonMap).map((json) => ProUploadFileModel.fromJson(json)),
    );
  },

  codeList(path: string): Promise<RequestOutcome<CodeEntry[]>> {
    // An entry with an unusable field is kept: { code: 5, name: "A" } becomes an undefined code
    // with the name "A", and a missing name becomes an empty text.
    return decodedReply(dio().request('get', path), (body) =>
      dataList(body)
        ?.filter(isJsonMap)
        .map((json) => ({ code: typeof json.code === 'string' ? json.code : undefined, name: typeof json.name === 'string' ? json.name : '' })),
    );
  },

  ballotDetail(id: string): Promise<RequestOutcome<ProApplicationDetailModel>> {
    return decodedReply(dio().request('get', Paths.ballotDetail(id)), (body) => recordOf(body, (json) => ProApplicationDetailModel.fromJson(json)));
  },

  cancelBallot(id: string): Promise<RequestOutcome<true>> {
    // Nothing in the body is needed, so the decoder ignores it and gives true.
    return decodedReply(dio().request('post', Paths.cancelBallot(id)), () => true);
  },

  firstComeDetail(id: string): Promise<RequestOutcome<ProFCFSApplicationDetailModel>> {
    return decodedReply(dio().request('get', Paths.firstComeDetail(id)), (body) =>
      recordOf(body, (json) => ProFCFSApplicationDetailModel.fromJson(json)),
    );
  },

  waterSportDetail(id: string): Promise<RequestOutcome<ProgrammeWaterDetailModel>> {
    return decodedReply(dio().request('post', Paths.waterSportDetail(id)), (body) =>
      recordOf(body, (json) => ProgrammeWaterDetailModel.fromJson(json)),
    );
  },

  /** A state-changing GET: sent once per tap (the transport never answers a GET from the HTTP cache). */
  waterSportWithdraw(id: string): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('get', Paths.waterSportWithdraw(id)), () => true);
  },

  waterSportPackage(wsppId: string): Promise<RequestOutcome> {
    return decodedReply(dio().request('get', Paths.waterSportPackage(wsppId)), (body) => readMap(body.data));
  },

  waterSportEdit(id: string, participantPatrons: string[], wsppId: number | undefined): Promise<RequestOutcome<true>> {
    // An undefined wsppId is sent as null, since JSON drops keys whose value is undefined and the
    // field would vanish from the body.
    return decodedReply(dio().request('put', Paths.waterSportEdit(id), { params: { participantPatrons, wsppId: wsppId ?? null } }), () => true);
  },

  friends(): Promise<RequestOutcome<FriendListModel[]>> {
    return decodedReply(dio().request('get', Paths.friends), (body) => {
      // Missing data means no friends and is read as an empty map; data of another type gives
      // undefined.
      const data = body.data === undefined || body.data === null ? {} : readMap(body.data);
      return data ? decodeList(data.list, (json) => FriendListModel.fromJson(json)) : undefined;
    });
  },

  /** The checked friend's person record. */
  friendCheck(patronId: string): Promise<RequestOutcome> {
    return decodedReply(dio().request('get', Paths.friendChecking, { params: { friendPatronIdOrAlias: patronId } }), (body) => readMap(body.data));
  },
};
