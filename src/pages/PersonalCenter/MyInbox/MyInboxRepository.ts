/*
 * Sends the inbox's requests and turns their replies into typed outcomes. A method takes its path
 * from `Paths`, starts the request on the shared `DioManager` and hands it to `decodedReply` with
 * a decoder for the body. `recordOf` and `listOf` serve the replies that carry one record or a
 * list, and `done` serves those where success is the whole answer. A decoder returns undefined for
 * a body it cannot read, which keeps a malformed reply apart from an empty one. Nothing is stored
 * here between calls.
 */
import { decodedReply } from '../../../commonModels/DecodedReply';
import { FriendListModel } from '../../../commonModels/FriendListModel';
import { decodeList, isJsonMap, readInt, readMap, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { Junior } from '../MyRecord/BookedFacility/Models/BookedFacilitiesModel';
import type { ListPage } from '../../../pageKit/usePagedList';
import { ConfirmZPGDelegateActivityModel } from './models/ConfirmZPGDelegateActivityModel';
import { GardenDetailModel } from './models/GardenDetailModel';
import { MessageModel } from './models/MessageModel';
import { MessageSettingsModel } from './models/MessageSettingsModel';
import { MyInboxPaths as Paths } from './MyInboxPaths';

/**
 * Sent as `pageSize` by `page`; changing it changes which messages a given `pageNum` covers.
 */
export const INBOX_PAGE_SIZE = 10;

/**
 * Looked up at each request, so importing this module does not yet ask for the instance.
 */
const dio = () => DioManager.getInstance();
/**
 * Ignores the body. `as const` keeps the return type at the literal `true` that
 * `RequestOutcome<true>` needs; without it the type would widen to boolean.
 */
const done = () => true as const;

/** `data` as a record; anything but a map cannot be read. */
function recordOf<T>(body: JsonMap, decode: (json: JsonMap) => T): T | undefined {
  const data = readMap(body.data);
  return data ? decode(data) : undefined;
}

/** A list under `data`: absent or null is empty, anything else but a list cannot be read. */
function listOf<T>(body: JsonMap, decode: (json: JsonMap) => T): T[] | undefined {
  const data = body.data;
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? decodeList(data, decode) : undefined;
}

/** The inbox's requests, each handing back its decoded outcome. */
export const MyInboxRepository = {
  page(messGroup: string, pageNum: number): Promise<RequestOutcome<ListPage<MessageModel>>> {
    return decodedReply(
      dio().request('get', Paths.list, { params: { pageNum, pageSize: INBOX_PAGE_SIZE, messGroup } }),
      (body) => {
        const data = readMap(body.data);
        if (!data) return undefined;
        // A `list` of the wrong type makes the whole page unreadable instead of passing for an
        // empty one; an absent or null list goes on to `decodeList`.
        if (data.list !== undefined && data.list !== null && !Array.isArray(data.list)) return undefined;
        // `current` echoes the page asked for, not a value from the reply: asking for page 2 of 23
        // messages gives `current` 2 and `total` 23. A missing total counts as 0.
        return { entries: decodeList(data.list, (json) => MessageModel.fromJson(json)), total: readInt(data.total) ?? 0, current: pageNum };
      },
    );
  },

  // The whole batch goes as one request, with the ids in the body of the DELETE.
  deleteMessages(ids: number[]): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('delete', Paths.deleteIds, { body: ids }), done);
  },

  readMessage(id: number): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('put', Paths.read(id)), done);
  },

  junior(juniorPatronId: string): Promise<RequestOutcome<Junior>> {
    return decodedReply(dio().request('get', Paths.junior(juniorPatronId)), (body) => recordOf(body, (json) => Junior.fromJson(json)));
  },

  kinds(): Promise<RequestOutcome<MessageSettingsModel[]>> {
    return decodedReply(dio().request('get', Paths.kinds), (body) => listOf(body, (json) => MessageSettingsModel.fromJson(json)));
  },

  choices(): Promise<RequestOutcome> {
    return decodedReply(dio().request('get', Paths.subscriptions), (body) => {
      const data = body.data;
      // No data means no choices made yet, so an empty map is a valid answer; a list or a plain
      // value is not.
      if (data === undefined || data === null) return {};
      return isJsonMap(data) ? data : undefined;
    });
  },

  // Both directions use the same path, and the verb alone tells them apart: POST to subscribe,
  // DELETE to unsubscribe.
  subscribe(code: string, on: boolean): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request(on ? 'post' : 'delete', Paths.subscription(code)), done);
  },

  patron(patronId: string): Promise<RequestOutcome<FriendListModel>> {
    return decodedReply(dio().request('get', Paths.patronExists(patronId)), (body) => recordOf(body, (json) => FriendListModel.fromJson(json)));
  },

  garden(query: Record<string, string>): Promise<RequestOutcome<GardenDetailModel>> {
    return decodedReply(dio().request('get', Paths.garden, { params: query }), (body) => recordOf(body, (json) => GardenDetailModel.fromJson(json)));
  },

  // The status travels in the query string that `Paths.gardenReply` builds, so the PUT carries no
  // body.
  gardenReply(ivtId: string, status: 'ACCEPT' | 'REJECT'): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('put', Paths.gardenReply(ivtId, status)), done);
  },

  zpgInvitations(gameCode: string): Promise<RequestOutcome<ConfirmZPGDelegateActivityModel[]>> {
    return decodedReply(dio().request('get', Paths.zpgInvitations, { params: { gameCode } }), (body) =>
      listOf(body, (json) => ConfirmZPGDelegateActivityModel.fromJson(json)),
    );
  },

  // One call gives the same answer for all `ids`; confirming some and rejecting others takes two
  // calls.
  zpgProcess(confirmed: boolean, ids: number[]): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('post', Paths.zpgProcess, { body: { confirmed, ids } }), done);
  },
};
