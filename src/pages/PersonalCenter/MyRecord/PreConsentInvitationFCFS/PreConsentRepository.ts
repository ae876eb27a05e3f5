import { decodedReply } from '../../../../commonModels/DecodedReply';
import { FriendListModel } from '../../../../commonModels/FriendListModel';
import { FriendListRequest } from '../../../../commonModels/FriendListRequest';
import { isJsonMap, readInt, readList, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOptions, type RequestOutcome, type Verb } from '../../../../network/DioManager';
import { handledError } from '../../../../network/RequestError';
import { ActivityModel } from '../../../../records/programme/ActivityModel';
import { readParqQuestionnaire, type ParqQuestionnaire } from '../../../Programmes/ProDeclaration/models/ParqQuestionnaire';
import { PreConsentHomeModel } from './Model/PreConsentHomeModel';
import { PreConsentInvitationModel } from './Model/PreConsentInvitationModel';
import { PreConsentPaths as Paths } from './PreConsentPaths';

export const PAGE_SIZE = 10;

function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: RequestOptions = {}): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

const done = (): true => true;

/** `data.list` of a page (no data, or no list, is an empty page); any other `data` cannot be read. */
export function pageEntries<T>(body: JsonMap, decode: (json: JsonMap) => T): T[] | undefined {
  const data = body.data;
  if (data === undefined || data === null) return [];
  if (!isJsonMap(data)) return undefined;
  if (data.list === undefined || data.list === null) return [];
  return readList(data.list, decode);
}

/** The count of invitations received: none counts as 0; anything but a whole number cannot be read. */
export function countOf(body: JsonMap): number | undefined {
  const data = body.data;
  if (data === undefined || data === null) return 0;
  return readInt(data);
}

/** The check's answer: true when the guardian's consent is on record, which an answer without data means too. */
export function consentOnRecordOf(body: JsonMap): boolean | undefined {
  if (body.data === undefined || body.data === null) return true;
  return typeof body.data === 'boolean' ? body.data : undefined;
}

/** What an activity check gave: the activity, or nothing to change when the reply holds none. */
export interface ActivityCheck {
  activity: ActivityModel | undefined;
}

export const PreConsentRepository = {
  invitationCount: (): Promise<RequestOutcome<number>> => send('get', Paths.invitationCount, countOf),

  preConsents: (pageNum: number): Promise<RequestOutcome<PreConsentHomeModel[]>> =>
    send('get', Paths.preConsents, (body) => pageEntries(body, (json) => PreConsentHomeModel.fromJson(json)), {
      params: { pageNum, pageSize: PAGE_SIZE },
    }),

  deletePreConsent: (id: number): Promise<RequestOutcome<true>> => send('delete', Paths.preConsent(id), done),

  deleteInvitation: (id: number): Promise<RequestOutcome<true>> => send('delete', Paths.invitation(id), done),

  checkActivity: (activityNo: string): Promise<RequestOutcome<ActivityCheck>> =>
    send('get', Paths.activityCheck, (body) => ({ activity: isJsonMap(body.data) ? ActivityModel.fromJson(body.data) : undefined }), {
      params: { activityNo },
    }),

  createPreConsent: (activityNo: string, invitePids: number[]): Promise<RequestOutcome<true>> =>
    send('post', Paths.activity, done, { params: { activityNo, invitePids } }),

  checkInvitee: (inviteePid: number, activityNo: string): Promise<RequestOutcome<true>> =>
    send('get', Paths.activityCheck, done, { params: { inviteePid, activityNo } }),

  addInvitation: (preConsentId: number, friendPid: number): Promise<RequestOutcome<true>> =>
    send('post', Paths.addInvitation(preConsentId, friendPid), done),

  invitations: (pageNum: number): Promise<RequestOutcome<PreConsentInvitationModel[]>> =>
    send('get', Paths.invitations, (body) => pageEntries(body, (json) => PreConsentInvitationModel.fromJson(json)), {
      params: { pageNum, pageSize: PAGE_SIZE },
    }),

  /** The invitation written back with its answer (and the guardian's password, as typed, when one was given). */
  answer: (body: JsonMap): Promise<RequestOutcome<true>> => send('post', Paths.invitations, done, { params: body }),

  consentOnRecord: (): Promise<RequestOutcome<boolean>> => send('get', Paths.checkDeclaration, consentOnRecordOf),

  questionnaire: (age: number): Promise<RequestOutcome<ParqQuestionnaire | null>> =>
    send('get', Paths.parq, (body) => (isJsonMap(body.data) ? readParqQuestionnaire(body.data) : null), { params: { age } }),

  friends: (): Promise<RequestOutcome<FriendListModel[]>> =>
    new Promise((resolve) => {
      FriendListRequest.getFriendList(
        (page) => resolve({ data: page.list }),
        // An empty text is a failure already told (a logout, the network error): nothing more to show.
        (message) => resolve({ error: message === '' ? handledError : { kind: 'message', text: message } }),
      );
    }),
};
