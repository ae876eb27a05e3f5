import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { isJsonMap, readBool, readInt, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestBody, type RequestOutcome } from '../../../../network/DioManager';
import { UploadQuals } from '../../../MyApplications/models/ProApplicationDetailModel';
import { ProBallotChoiceModel } from './Models/ProBallotChoiceModel';
import type { CheckProblem, SequenceEntry } from './BallotSlots';
import { ProBallotPaths as Paths } from './ProBallotPaths';

const dio = () => DioManager.getInstance();
const done = () => true as const;

/** What a load of the application brings: its hold, its category and its choices. */
export interface BallotApplication {
  /** The id of the editing copy, when the load opened one. */
  id: number | undefined;
  applCat: string | undefined;
  expiredTime: string | undefined;
  parQRequired: boolean;
  choices: ProBallotChoiceModel[];
  /** No list: the reply had no key. */
  uploadQuals: UploadQuals[] | undefined;
}

const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : []);

/** The application under `data`; a reply without it, or without a choice list, cannot be read. */
export function readBallotApplication(body: JsonMap): BallotApplication | undefined {
  const data = body.data;
  if (!isJsonMap(data) || !Array.isArray(data.choices)) return undefined;
  return {
    id: readInt(data.id),
    applCat: readText(data.applCat),
    expiredTime: readText(data.expiredTime),
    parQRequired: readBool(data.parQRequired) ?? false,
    choices: maps(data.choices).map((json) => ProBallotChoiceModel.fromJson(json)),
    uploadQuals: Array.isArray(data.uploadQuals) ? maps(data.uploadQuals).map((json) => UploadQuals.fromJson(json)) : undefined,
  };
}

/** The check's refusals; none when the list is empty or absent. */
export function readCheckProblems(body: JsonMap): CheckProblem[] | undefined {
  const list = dataList(body);
  if (list === undefined) return undefined;
  return list.filter(isJsonMap).map((entry) => ({
    activityNos: Array.isArray(entry.activityNos) ? (entry.activityNos as unknown[]).map((n) => (typeof n === 'string' || typeof n === 'number' ? String(n) : '')) : [],
    error: readText(entry.error) ?? '',
  }));
}

const send = <T>(verb: 'get' | 'post' | 'put' | 'delete', path: string, decode: (body: JsonMap) => T | undefined, body?: RequestBody) =>
  decodedReply(dio().request(verb, path, body === undefined ? {} : { body }), decode);

/** The programme ballot application's requests. */
export const ProBallotRepository = {
  load: (id: number): Promise<RequestOutcome<BallotApplication>> => send('get', Paths.application(id), readBallotApplication),

  /** Opens an editing copy of a submitted application; its id replaces the application's in every later request. */
  openForEditing: (id: number): Promise<RequestOutcome<BallotApplication>> =>
    send('post', Paths.editing(id), (body) => {
      const application = readBallotApplication(body);
      return application?.id === undefined ? undefined : application;
    }),

  deleteChoice: (id: number, choiceId: number): Promise<RequestOutcome<true>> => send('delete', Paths.choice(id, choiceId), done),

  rejectChoice: (id: number, choiceId: number): Promise<RequestOutcome<true>> => send('post', Paths.reject(id, choiceId), done),

  cancelApplication: (id: number): Promise<RequestOutcome<true>> => send('post', Paths.cancel(id), done),

  check: (id: number): Promise<RequestOutcome<CheckProblem[]>> => send('get', Paths.check(id), readCheckProblems),

  saveSequence: (id: number, entries: SequenceEntry[]): Promise<RequestOutcome<true>> => send('put', Paths.sequence(id), done, entries as unknown as JsonMap[]),

  addChoice: (id: number, activityId: number, choiceSeq: number): Promise<RequestOutcome<true>> =>
    send('post', Paths.addChoice(id), done, { activityId, choiceSeq }),

  submit: (id: string): Promise<RequestOutcome<true>> => send('post', Paths.submit(id), done),

  /** Whether the activity names its minder (`countMinder`). */
  activityCountsMinder: (activityId: number): Promise<RequestOutcome<boolean>> =>
    send('get', Paths.activityInfo(activityId), (body) => (isJsonMap(body.data) ? readBool(body.data.countMinder) ?? false : false)),

  /** The choice as the service holds it, with partners, minder, events and answers. */
  choiceDetail: (id: number, choiceId: number): Promise<RequestOutcome> =>
    send('get', Paths.choice(id, choiceId), (body) => (isJsonMap(body.data) ? body.data : undefined)),
};
