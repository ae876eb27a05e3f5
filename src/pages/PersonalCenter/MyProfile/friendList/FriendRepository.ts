/*
 * Sends the requests of the friend screens and turns each reply into a typed outcome. Paths come
 * from `FriendPaths`, the call goes through the shared `DioManager`, and `decodedReply` applies a
 * decoder to the body. Reads give pages, a count or a found person, while actions give just
 * `true`. A decoder returns undefined when the body does not have the expected form.
 */
import { decodedReply } from '../../../../commonModels/DecodedReply';
import { FriendListModel } from '../../../../commonModels/FriendListModel';
import { decodeList, isJsonMap, readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import type { ListPage } from '../../../../pageKit/usePagedList';
import { FriendInvitationModel } from './FriendInvitationModel';
import { FriendPaths } from './FriendPaths';

/**
 * Sent as `pageSize` and also used by the lists to find their end, so both must stay the same
 * number. With ten a page, a page of 7 rows ends an untotalled list, while a full page of 10 means
 * another may follow.
 */
export const FRIEND_PAGE_SIZE = 10;

/** The answer of an action on a friend link: done, or why not. */
export type FriendActionOutcome = RequestOutcome<true>;

/** Who the look-up found for a typed user ID or alias. */
export interface FoundPerson {
  engName: string;
  chnName: string;
  pid: number;
}

/**
 * Looked up at each request, so no instance is fetched while this module is loading.
 */
function dio(): DioManager {
  return DioManager.getInstance();
}

/**
 * Tells an empty list from a malformed one: `data` without a `list` gives no rows, but `data` that
 * is not a map, or a `list` that is not an array, gives undefined.
 */
function listOf(body: JsonMap): unknown[] | undefined {
  const data = body.data;
  if (!isJsonMap(data)) return undefined;
  if (data.list === undefined || data.list === null) return [];
  return Array.isArray(data.list) ? (data.list as unknown[]) : undefined;
}

/** A page of invitations or blocked users carries no total: its list tells by its page size whether more follow. */
function untotalledPage(body: JsonMap, pageNum: number): ListPage<FriendInvitationModel> | undefined {
  const list = listOf(body);
  if (list === undefined) return undefined;
  // `current` repeats the page asked for; it is not read from the reply.
  return { entries: decodeList(list, (json) => FriendInvitationModel.fromJson(json)), current: pageNum };
}

/**
 * The body of an action's reply is not looked at: the decoder gives `true` whatever it holds.
 */
function done(request: Promise<RequestOutcome>): Promise<RequestOutcome<true>> {
  return decodedReply(request, () => true as const);
}

/** The friends tab's requests. */
export const FriendRepository = {
  friendPage(pageNum: number): Promise<RequestOutcome<ListPage<FriendListModel>>> {
    return decodedReply(
      dio().request('get', FriendPaths.friends, { params: { pageNum, pageSize: FRIEND_PAGE_SIZE } }),
      (body) => {
        const list = listOf(body);
        // `listOf` has already checked `data`, but the compiler does not carry that over, so the
        // check is repeated here to let `total` be read below.
        if (list === undefined || !isJsonMap(body.data)) return undefined;
        const entries = decodeList(list, (json) => FriendListModel.fromJson(json));
        return { entries, total: readInt(body.data.total), current: pageNum };
      },
    );
  },

  /** The number of invitations waiting for an answer. */
  inviterAmount(): Promise<RequestOutcome<number>> {
    // Here `data` is the number itself, not a map around it.
    return decodedReply(dio().request('get', FriendPaths.inviterAmount), (body) => readInt(body.data));
  },

  inviterPage(pageNum: number): Promise<RequestOutcome<ListPage<FriendInvitationModel>>> {
    return decodedReply(
      dio().request('get', FriendPaths.inviters, { params: { pageNum, pageSize: FRIEND_PAGE_SIZE } }),
      (body) => untotalledPage(body, pageNum),
    );
  },

  blockedPage(pageNum: number): Promise<RequestOutcome<ListPage<FriendInvitationModel>>> {
    return decodedReply(
      dio().request('get', FriendPaths.blockedFriends, { params: { pageNum, pageSize: FRIEND_PAGE_SIZE } }),
      (body) => untotalledPage(body, pageNum),
    );
  },

  blockFriend(id: string): Promise<RequestOutcome<true>> {
    return done(dio().request('put', FriendPaths.blockFriend(id)));
  },

  removeFriend(id: string): Promise<RequestOutcome<true>> {
    return done(dio().request('delete', FriendPaths.removeFriend(id)));
  },

  deleteInvitation(id: string): Promise<RequestOutcome<true>> {
    return done(dio().request('delete', FriendPaths.deleteInvitation(id)));
  },

  /** "1" accepts, "2" rejects, "3" blocks. */
  answerInvitation(id: string, status: '1' | '2' | '3'): Promise<RequestOutcome<true>> {
    return done(dio().request('put', FriendPaths.answerInvitation(id, status)));
  },

  unblock(id: string): Promise<RequestOutcome<true>> {
    return done(dio().request('put', FriendPaths.unblock(id)));
  },

  lookUp(typed: string): Promise<RequestOutcome<FoundPerson>> {
    return decodedReply(
      dio().request('get', FriendPaths.checkExist(typed), { params: { checkPenalty: false } }),
      (body) => {
        // A reply with no `data` is read as an empty map and gives empty names and the pid 0, not
        // a decoding failure. Callers must therefore check the pid before using it. A `data` of
        // another kind, such as plain text, gives undefined.
        const data = body.data ?? {};
        if (!isJsonMap(data)) return undefined;
        return { engName: readText(data.engName) ?? '', chnName: readText(data.chnName) ?? '', pid: readInt(data.pid) ?? 0 };
      },
    );
  },

  // Takes the numeric pid, as `lookUp` returns it, whereas the other actions take a record's text
  // id.
  invite(pid: number): Promise<RequestOutcome<true>> {
    return done(dio().request('post', FriendPaths.invite(pid)));
  },
};
