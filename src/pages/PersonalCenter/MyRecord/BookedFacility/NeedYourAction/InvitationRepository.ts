/*
 * Turns each server call about a booking's invitations into a typed outcome. A method picks the
 * verb, a path from InvitationPaths and a decoder, and send passes them through DioManager and
 * decodedReply. Decoders take the whole reply body and return undefined for a shape they cannot
 * read. Nothing is cached here, so every call is a new request.
 */
import { dataList, decodedReply } from '../../../../../commonModels/DecodedReply';
import { FriendListModel } from '../../../../../commonModels/FriendListModel';
import { decodeList, isJsonMap, readMap, readText, textOf, type JsonMap } from '../../../../../commonModels/JsonReader';
import { DioManager, type RequestOptions, type RequestOutcome, type Verb } from '../../../../../network/DioManager';
import { facilityTypeAgesOf, type FacilityTypeAges } from '../../../../Facility/SelectCourt/SelectCourtRepository';
import { BookedFacilityDetailModel } from '../Details/Models/BookedFacilityDetailModel';
import { BookFacilityInviterModel } from './AddCompanionPassenger/Models/BookFacilityInviterModel';
import { CompanionCountModel } from './AddCompanionPassenger/Models/CompanionCountModel';
import { InvitationPaths } from './InvitationPaths';

/**
 * The decoder's return type sets T, so a method's outcome type follows from its decoder alone.
 */
function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: RequestOptions = {}): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

/**
 * For calls whose reply carries nothing of use: the body is not looked at.
 */
const done = (): true => true;

/** The secondary-user details answer: `data.detailsDtos`, none when absent. */
function detailsOf(body: JsonMap): BookedFacilityDetailModel[] | undefined {
  // Absent or null data means no details and is a valid answer, while data of another kind, such
  // as a text or a list, gives undefined.
  const data = body.data;
  if (data === undefined || data === null) return [];
  if (!isJsonMap(data)) return undefined;
  return decodeList(data.detailsDtos, (json) => BookedFacilityDetailModel.fromJson(json));
}

/**
 * A missing name is held as an empty text, so neither field tells whether the patron exists.
 */
export interface FoundPatron {
  engName: string;
  chnName: string;
}

/** The requests of companions, passengers, invitations received and secondary users. */
export const InvitationRepository = {
  companionCount(wiId: number | undefined): Promise<RequestOutcome<CompanionCountModel>> {
    return send('get', InvitationPaths.wsc(String(wiId ?? '')), (body) => {
      const data = readMap(body.data);
      // Unlike the friends list, a reply without a data object has no usable count and decodes to
      // undefined.
      return data ? CompanionCountModel.fromJson(data) : undefined;
    });
  },

  invitations(fbaId: number | undefined, fblId: number | undefined): Promise<RequestOutcome<BookFacilityInviterModel[]>> {
    return send(
      'get',
      InvitationPaths.invitations,
      (body) => {
        const list = dataList(body);
        // A missing list stays undefined instead of becoming empty, so it is not mistaken for a
        // booking without invitations.
        return list === undefined ? undefined : decodeList(list, (json) => BookFacilityInviterModel.fromJson(json));
      },
      { params: { fbaIds: fbaId ?? null, fblId: fblId ?? null } },
    );
  },

  /** New invitations and cancellations go the same way. */
  postInvitations(bookingDate: string, ssnStartTime: string, list: JsonMap[]): Promise<RequestOutcome<true>> {
    // The session goes in the query and the invitations in the body. invitationBodies and
    // cancellationBodies build lists of the shape expected here.
    return send('post', InvitationPaths.sendInvitations(bookingDate, ssnStartTime), done, { body: list });
  },

  friends(): Promise<RequestOutcome<FriendListModel[]>> {
    return send('get', InvitationPaths.friends, (body) => {
      const data = readMap(body.data);
      return decodeList(data?.list, (json) => FriendListModel.fromJson(json));
    });
  },

  checkInvitee(applicationId: string, inviteePid: number | undefined, fblId: number | undefined): Promise<RequestOutcome<true>> {
    // The role is fixed to "C", the value invitationBodies gives a companion. A missing fblId is
    // sent as an empty text, a missing invitee as null.
    return send('get', InvitationPaths.checkInvitee(applicationId), done, {
      params: { inviteePid: inviteePid ?? null, patronRole: 'C', fblId: fblId ?? '' },
    });
  },

  facilityType(fatId: string): Promise<RequestOutcome<FacilityTypeAges>> {
    return send('get', InvitationPaths.facilityType, (body) => facilityTypeAgesOf(body.data), { params: { fatId } });
  },

  answerInvitations(answers: JsonMap[]): Promise<RequestOutcome<true>> {
    // One entry per invitation, with its ivtId and a status of "A" or "R", as acceptBody and
    // rejectBody build them.
    return send('post', InvitationPaths.acception, done, { body: answers });
  },

  tagAlongDeclarations(fatId: string, playDate: string, inviteePid: string): Promise<RequestOutcome<JsonMap[]>> {
    return send(
      'get',
      InvitationPaths.declaration,
      (body) => {
        const list = dataList(body);
        // Entries that are not objects are dropped and the order is kept, which matters because
        // tagAlongContent lets the last fitting item win.
        return list?.filter(isJsonMap);
      },
      { params: { fatId, playDate, inviteePid } },
    );
  },

  secondaryDetail(type: string, params: JsonMap[]): Promise<RequestOutcome<BookedFacilityDetailModel[]>> {
    // A post although it only reads, since the list of lookups travels in the body.
    return send('post', InvitationPaths.secondaryDetail(type), detailsOf, { body: params });
  },

  /** Every change of a secondary-user invitation: its type and status tell them apart. */
  answerSecondary(type: string, bookNums: number[], status: string): Promise<RequestOutcome<true>> {
    // One status applies to all the booking numbers sent together.
    return send('put', InvitationPaths.secondary(type), done, { body: { bookNums, status } });
  },

  /** The invitation's number; an answer without one is still a success. */
  nominate(body: JsonMap[]): Promise<RequestOutcome<string>> {
    return send('post', InvitationPaths.nomination, (reply) => {
      const data = readMap(reply.data);
      const id = data?.sp_id;
      // Callers must treat an empty text as "no number given", not as a failure. A numeric id
      // comes back as text.
      return id === undefined || id === null ? '' : textOf(id);
    }, { body });
  },

  patronExists(patronIdOrAlias: string): Promise<RequestOutcome<FoundPatron>> {
    return send('get', InvitationPaths.patronExists(patronIdOrAlias), (body) => {
      const data = readMap(body.data);
      // An object is returned even when the reply has no data, so this decoder never reports an
      // unreadable body.
      return { engName: readText(data?.engName) ?? '', chnName: readText(data?.chnName) ?? '' };
    });
  },
};
