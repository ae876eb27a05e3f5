import { dataList, decodedReply, unreadableReply } from '../../../commonModels/DecodedReply';
import { FriendListModel } from '../../../commonModels/FriendListModel';
import {
  asJsonMap,
  isJsonMap,
  readInt,
  readList,
  readText,
  textOf,
  type JsonMap,
} from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { UPLOAD_FILE_PATH } from '../../../customWidget/UploadImageAndPDF/UploadRequest';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { EnrolProcessPaths as Paths } from './EnrolProcessPaths';

type Outcome<T> = Promise<RequestOutcome<T>>;
const dio = () => DioManager.getInstance();
const done = () => true as const;

/** An application the user already holds. */
export interface HeldApplication {
  id: number;
  activityId: number | undefined;
  status: string;
}

/** The answer to a hold request: a place in the queue, or the application the service already holds. */
export type HoldOutcome = { waitingId: string } | { inProgress: HeldApplication };

function heldOf(json: JsonMap): HeldApplication | undefined {
  const id = readInt(json.id);
  return id === undefined ? undefined : { id, activityId: readInt(json.activityId), status: textOf(json.status) };
}

/** An accepted invitation to enrol jointly; the age comes from the friend list. */
export interface AcceptedInvitation {
  name: string;
  patronId: string;
  pid: number | undefined;
  age: number;
}

export const EnrolProcessRepository = {
  /** Uploads a scanned card; the file id the store gave it ("" when it names none), or the error's text. */
  uploadScan(localPath: string): Promise<{ fileId: string } | { error: string }> {
    return new Promise((resolve) => {
      dio().uploadFile(
        UPLOAD_FILE_PATH,
        localPath,
        (body) => resolve({ fileId: isJsonMap(body.data) ? textOf(body.data.id) : '' }),
        (error) => resolve({ error: typeof error === 'string' ? error : textOf(error.message) }),
      );
    });
  },

  /** The application the user holds now, or null. */
  current: (): Outcome<HeldApplication | null> =>
    decodedReply(dio().request('get', Paths.current), (body) =>
      isJsonMap(body.data) ? (heldOf(body.data) ?? null) : null,
    ),

  /** The activity's enrolment information as the service sends it (an empty map without data). */
  info: (activityId: number): Outcome<JsonMap> =>
    decodedReply(dio().request('get', Paths.info(activityId)), (body) => asJsonMap(body.data)),

  async hold(activityId: number, reservedQuota: number): Outcome<HoldOutcome> {
    const outcome = await dio().request('post', Paths.queue, { params: { activityId, reservedQuota } });
    if (outcome.error !== undefined) return outcome;
    const code = textOf(outcome.data.code);
    const data = asJsonMap(outcome.data.data);
    // The service answers with the application it holds already; this road is the editor's own.
    if (code === 'application_in_progress_found') {
      const held = heldOf(data);
      return held ? { data: { inProgress: held } } : { error: unreadableReply() };
    }
    if (code !== '0') return { error: { kind: 'code', code, body: outcome.data } };
    const waitingId = textOf(data.waitingId);
    return waitingId === '' ? { error: unreadableReply() } : { data: { waitingId } };
  },

  application: (applicationId: number, ballotChoiceId?: number): Outcome<JsonMap> =>
    decodedReply(dio().request('get', Paths.application(applicationId, ballotChoiceId)), (body) =>
      isJsonMap(body.data) ? body.data : undefined,
    ),

  activity: (activityId: number): Outcome<ActivityModel> =>
    decodedReply(dio().request('get', Paths.activity(activityId)), (body) =>
      isJsonMap(body.data) ? ActivityModel.fromJson(body.data) : undefined,
    ),

  /** The service's check that the activity may be enrolled in; only its outcome counts. */
  detailCheck: (activityId: number): Outcome<true> =>
    decodedReply(dio().request('get', Paths.detail(activityId)), done),

  releaseExcess: (applicationId: number, activityId: number, count: number): Outcome<true> =>
    decodedReply(
      dio().request('post', Paths.releaseExcess(applicationId), { params: { activityId, reservedQuota: count } }),
      done,
    ),

  /** Gives up a held application. */
  release: (applicationId: number | string): Outcome<true> =>
    decodedReply(dio().request('delete', Paths.release(applicationId)), done),

  deletePartner: (applicationId: number, partnerId: number): Outcome<true> =>
    decodedReply(dio().request('delete', Paths.partnerEntry(applicationId, partnerId)), done),

  deleteMinder: (applicationId: number): Outcome<true> =>
    decodedReply(dio().request('delete', Paths.minder(applicationId)), done),

  /** A ballot choice names the person by form field. */
  deleteBallotPerson(
    applicationId: number,
    choiceId: number,
    isMinder: boolean,
    partnerPid: number | undefined,
  ): Outcome<true> {
    const form = new FormData();
    form.append('partnerPid', partnerPid === undefined ? '' : String(partnerPid));
    const path = isMinder ? Paths.minder(applicationId, choiceId) : Paths.partner(applicationId, choiceId);
    return decodedReply(dio().request('delete', path, { body: form }), done);
  },

  putNeedMinder: (applicationId: number, needMinder: boolean, ballotChoiceId?: number): Outcome<true> =>
    decodedReply(
      dio().request('put', Paths.application(applicationId, ballotChoiceId), { params: { needMinder } }),
      done,
    ),

  friends: (): Outcome<FriendListModel[]> =>
    decodedReply(
      dio().request('get', Paths.friends),
      (body) => readList(asJsonMap(body.data).list, (j) => FriendListModel.fromJson(j)) ?? [],
    ),

  acceptedInvitations: (activityNo: string): Outcome<Omit<AcceptedInvitation, 'age'>[]> =>
    decodedReply(dio().request('get', Paths.acceptedInvitations, { params: { activityNo } }), (body) => {
      const list = dataList(body);
      return list === undefined
        ? undefined
        : (readList(list, (j) => ({
            name: readText(j.name) ?? '',
            patronId: textOf(j.patronId),
            pid: readInt(j.pid),
          })) ?? []);
    }),

  /** A water-sports partner found by user number and person id, checked against the activity's rules. */
  findPartner: (patronId: string, friendPid: string, model: ActivityModel | undefined): Outcome<JsonMap> =>
    decodedReply(
      dio().request('get', Paths.findPartner, {
        params: {
          friendPatronIdOrAlias: patronId,
          friendPid,
          ...(model ? { localStatusType: model.applCat, distCode: model.distCode } : {}),
        },
      }),
      (body) => ({ ...asJsonMap(body.data) }),
    ),

  personExists: (patronId: string): Outcome<JsonMap> =>
    decodedReply(dio().request('get', Paths.personExists(patronId), { params: { checkPenalty: false } }), (body) => ({
      ...asJsonMap(body.data),
    })),

  /** Adds a partner or the minder (multipart form); hands back the service's record of the person. */
  addPerson(path: string, patronId: string, friendPid: string): Outcome<JsonMap> {
    const form = new FormData();
    form.append('partonIdOrAlias', patronId);
    form.append('friendPid', friendPid);
    return decodedReply(dio().request('post', path, { body: form }), (body) => ({ ...asJsonMap(body.data) }));
  },

  addEventPartner: (path: string, patronId: string, friendPid: string, proAthlete: boolean): Outcome<JsonMap> =>
    decodedReply(
      dio().request('post', path, { params: { partonIdOrAlias: patronId, proAthlete, friendPid } }),
      (body) => ({ ...asJsonMap(body.data) }),
    ),
};
