/*
 * Sends the camp ballot's requests and turns the replies into typed values. An entry joins a path
 * with a decoder; `send` passes the request to the shared DioManager and decodes the reply's
 * `data`, unless an error came back. Decoders keep two cases apart: absent data mostly becomes an
 * empty value, while data of the wrong shape becomes undefined. No state is held here, so the
 * order of the calls is up to the pages.
 */
import { isJsonMap, readMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { DioManager, type RequestBody, type Verb } from '../../../network/DioManager';
import type { CampOutcome } from '../CampRepository';
import { CampPaths } from '../CampPaths';
import { CampModel } from '../../../records/camp/CampModel';
import { CampBallotPaths } from './CampBallotPaths';
import { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';

/** The application as the landing pages read it; absent `data` is an application without id, calendar or choices. */
export interface BallotApplication {
  /** The id's decimal digits, or "" while there is none. */
  id: string;
  status: string;
  ballotCal: { effEndDate: string; blMonth: string } | undefined;
  choices: CampBallotingChoiceModel[];
}

/**
 * Absent data gives an empty application, and data that is not a map gives undefined, so a caller
 * can tell "nothing yet" from an unreadable reply.
 */
export function readApplication(data: unknown): BallotApplication | undefined {
  if (data === undefined || data === null) return { id: '', status: '', ballotCal: undefined, choices: [] };
  if (!isJsonMap(data)) return undefined;
  // Kept only if it is made of digits: "345" stays "345", while "A12" ends as the empty id, the
  // same as having no application.
  const id = textOf(data.id);
  const cal = readMap(data.ballotCal);
  // Entries that are not maps are skipped instead of failing the whole application, so the list
  // can be shorter than the one received.
  const choices = Array.isArray(data.choices) ? (data.choices as unknown[]).filter(isJsonMap).map((c) => CampBallotingChoiceModel.fromJson(c)) : [];
  return {
    id: /^\d+$/.test(id) ? id : '',
    status: readText(data.status) ?? '',
    ballotCal: cal ? { effEndDate: readText(cal.effEndDate) ?? '', blMonth: readText(cal.blMonth) ?? '' } : undefined,
    choices,
  };
}

/** The camps a ballot can take: neither the water-sports centre nor a campsite. */
export function ballotCamps(data: unknown): CampModel[] | undefined {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return undefined;
  // The filter runs on the decoded model and excludes a camp only when `wsInd` is exactly true; a
  // camp lacking that flag is kept.
  return (data as unknown[])
    .filter(isJsonMap)
    .map((json) => CampModel.fromJson(json))
    .filter((camp) => camp.wsInd !== true && camp.campCategory !== 'P');
}

/**
 * The common path of the requests below. The decoder sees the inner `data` of the reply, not its
 * envelope.
 */
async function send<T>(verb: Verb, path: string, decode: (data: unknown) => T | undefined, options: { params?: JsonMap; body?: RequestBody } = {}): Promise<CampOutcome<T>> {
  const outcome = await DioManager.getInstance().request(verb, path, options);
  // An error outcome goes back untouched and the decoder does not run.
  if (outcome.error !== undefined) return outcome;
  // A decoder's undefined travels on as an outcome with neither error nor data, so callers must
  // allow for that case.
  return { data: decode(outcome.data.data) };
}

/**
 * For requests whose reply carries nothing to read: with no error the result is true, even without
 * `data`. Returning undefined would make a success look like an unreadable reply.
 */
const done = () => true;

/**
 * Gives [] for absent data and undefined for a non-array; inside an array, entries that are not
 * maps are dropped.
 */
function mapsOrEmpty(data: unknown): JsonMap[] | undefined {
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? (data as unknown[]).filter(isJsonMap) : undefined;
}

/** One ranked choice in a sequence update. */
export interface SequenceEntry {
  /**
   * A number here, unlike the string ids that go into the paths.
   */
  choiceId: number;
  choiceSeq: number;
}

/** The requests of the camp ballot application and its choice search. */
export const CampBallotingRequest = {
  queryApplication: (dayTentFlag: boolean) => send('get', CampBallotPaths.application, readApplication, { params: { dayTentFlag } }),
  requestCampList: () => send('get', CampPaths.campOptions, ballotCamps),
  saveChoice: (body: JsonMap) => send('post', CampBallotPaths.choices, done, { body: JSON.stringify(body) }),
  deleteChoice: (applicationId: string, choiceId: string) => send('delete', CampBallotPaths.deleteChoice(applicationId, choiceId), done),
  cancelApplication: (applicationId: string) => send('post', CampBallotPaths.cancel(applicationId), done),
  submitApplication: (applicationId: string) => send('post', CampBallotPaths.submission(applicationId), done),
  sequence: (applicationId: string, list: SequenceEntry[]) =>
    send('put', CampBallotPaths.sequence(applicationId), done, { body: JSON.stringify(list) }),
  deleteCraft: (applicationId: string, choiceId: string, craftId: string) => send('delete', CampBallotPaths.deleteCraft(applicationId, choiceId, craftId), done),
  /** The water-sports centre out of the camp list: the last camp that says it is one. */
  centreCamp: () =>
    send('get', CampPaths.campOptions, (data): { camp: CampModel | null } | undefined => {
      // The camp is wrapped in an object so that "no centre" ({ camp: null }) stays distinct from
      // undefined, the unreadable reply.
      if (data === undefined || data === null) return { camp: null };
      if (!Array.isArray(data)) return undefined;
      let camp: CampModel | null = null;
      for (const json of (data as unknown[]).filter(isJsonMap)) {
        const read = CampModel.fromJson(json);
        // The loop does not stop at a match: with the second and fifth camps both flagged, the
        // fifth is returned.
        if (read.wsInd === true) camp = read;
      }
      return { camp };
    }),
  waterSequence: (applicationId: string, list: readonly JsonMap[]) =>
    send('put', CampBallotPaths.waterSequence(applicationId), done, { body: JSON.stringify(list) }),

  /** The most choices of one type per camp; "12" when the service sends no value. */
  choiceLimit: () =>
    send('get', CampBallotPaths.choiceLimit, (data) => {
      if (data === undefined || data === null) return 12;
      const text = textOf(data).trim();
      // " 8 " gives 8, but "-1" or "8.5" is not a run of digits and gives undefined, not the
      // default of 12.
      return /^\d+$/.test(text) ? Number(text) : undefined;
    }),
  hostelTypes: () => send('get', CampPaths.hostelTypes, mapsOrEmpty),
  /** The conditions' address; "" when the content has none. */
  conditions: (path: string) =>
    send('get', path, (data) => {
      const fields = readMap(readMap(data)?.fields);
      // A missing map, field or address ends in the same empty text, so this decoder does not
      // report an unreadable reply; openConditions tests the address before opening it.
      return readText(fields?.url)?.trim() ?? '';
    }),

  ballotQuota: (params: { campCode: string; campType: string; date: string }) => send('get', CampBallotPaths.ballotQuota, mapsOrEmpty, { params: { ...params } }),
  /** No `data` reads as no vacancy. */
  ballotVacancy: (params: JsonMap) =>
    send(
      'get',
      CampBallotPaths.ballotVacancy,
      (data): { selectedDate: JsonMap | undefined; otherDateList: JsonMap[] | undefined } | undefined => {
        if (data === undefined || data === null) return { selectedDate: undefined, otherDateList: undefined };
        if (!isJsonMap(data)) return undefined;
        const others = readMap(data.otherDates);
        // `otherDateList` is undefined when the reply has no `otherDates`, and [] when that map is
        // there but its list is absent or no array.
        return { selectedDate: readMap(data.selectedDate), otherDateList: others ? (mapsOrEmpty(others.otherDateList) ?? []) : undefined };
      },
      { params },
    ),
  // A post whose values travel as query parameters, with no body.
  checkChoice: (params: JsonMap) => send('post', CampBallotPaths.checkChoice, done, { params }),
  // A room without a numeric capacity counts as 0 and keeps its place in the list.
  roomCapacities: (params: { campCode: string; endDate: string; startDate: string }) =>
    send('get', CampPaths.roomVacancy, (data) => mapsOrEmpty(data)?.map((room) => (typeof room.rmCapacity === 'number' ? room.rmCapacity : 0)), { params: { ...params } }),
  // Without a camp code the parameters are left out entirely instead of sending an empty one.
  declarations: (campCode: string | undefined) =>
    send('get', CampBallotPaths.declaration, (data) => mapsOrEmpty(data)?.map((json) => ProgrammeParQItemModel.fromJson(json)), {
      params: campCode !== undefined ? { campCode } : undefined,
    }),
};
