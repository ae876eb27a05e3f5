import { decodedReply } from '../../commonModels/DecodedReply';
import { DistrictModel } from '../../commonModels/DistrictModel';
import { isJsonMap, readInt, readList, readText, type JsonMap } from '../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../network/DioManager';
import { ActivityModel } from '../../records/programme/ActivityModel';
import { MonthScheduleModel } from './Models/MonthScheduleModel';
import { SearchFilterEnumsModel } from './Models/SearchFilterEnumsModel';
import { SearchFilterKeyModel } from './Models/SearchFilterKeyModel';
import { SportsModel } from './Models/SportsModel';
import { MyInterestSetActivityTypeModel } from './MyInteresting/Models/MyInterestSetActivityTypeModel';
import { MyInterestSetFormLevelModel } from './MyInteresting/Models/MyInterestSetFormLevelModel';
import { MyInterestSetListModel } from './MyInteresting/Models/MyInterestSetListModel';
import { ProgrammePaths } from './ProgrammePaths';

/** An answer whose data cannot be read is `undefined`, which the page helper reports as a failure. */
export type Outcome<T> = Promise<RequestOutcome<T | undefined>>;

async function decoded<T>(request: Promise<RequestOutcome>, decode: (body: JsonMap) => T | undefined): Outcome<T> {
  const outcome = await request;
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data) };
}

const get = (path: string, params?: JsonMap) => DioManager.getInstance().request('get', path, { params });

/** A `data` list of records; no data is an empty list, anything but a list cannot be read. */
function listOf<T>(decode: (json: JsonMap) => T): (body: JsonMap) => T[] | undefined {
  return (body) => (body.data === undefined || body.data === null ? [] : readList(body.data, decode));
}

export interface ActivityPage {
  activities: ActivityModel[];
  total: number;
  /** The answer is the last page (also when it gives no page numbers). */
  isLastPage: boolean;
  /** The server's time of the answer, in milliseconds. */
  serverTime: number | undefined;
}

/** The query as sent: keys whose value is the empty text or no value stay out. */
export function sentQuery(query: JsonMap): JsonMap {
  const sent: JsonMap = {};
  for (const [key, value] of Object.entries(query)) if (value !== '' && value !== null && value !== undefined) sent[key] = value;
  return sent;
}

export const ProgrammeRepository = {
  searchActivities(query: JsonMap): Outcome<ActivityPage> {
    return decoded(get(ProgrammePaths.activities, sentQuery(query)), (body) => {
      if (!isJsonMap(body.data)) return undefined;
      const data = body.data;
      const current = readInt(data.current);
      const pages = readInt(data.pages);
      return {
        activities: readList(data.list, (j) => ActivityModel.fromJson(j)) ?? [],
        total: readInt(data.total) ?? 0,
        isLastPage: current === pages,
        serverTime: readInt(body.timestamp),
      };
    });
  },

  /** The divisions of a competition's events: the children of every entry, in order. */
  eventDivisions(enrolActivityId: number): Outcome<JsonMap[]> {
    return decoded(get(ProgrammePaths.eventDivisions(enrolActivityId)), (body) => {
      const entries = listOf((json) => json)(body);
      return entries?.flatMap((entry) => readList(entry.children, (child) => child) ?? []);
    });
  },

  suggestions(keywords: string): Outcome<string[]> {
    return decoded(get(ProgrammePaths.suggestions(keywords)), (body) => {
      if (body.data === null || body.data === undefined) return [];
      if (!Array.isArray(body.data)) return undefined;
      return (body.data as unknown[]).map((item) => readText(item)).filter((item): item is string => item !== undefined);
    });
  },

  enrolMethods: () => decoded(get(ProgrammePaths.enrolMethods), listOf((j) => SportsModel.fromJson(j))),
  sortFields: () => decoded(get(ProgrammePaths.sortFields), listOf((j) => SportsModel.fromJson(j))),
  sportGroups: () => decoded(get(ProgrammePaths.sportGroups), listOf((j) => SportsModel.fromJson(j))),
  sportsOfGroup: (groupCode: string) => decoded(get(ProgrammePaths.sportsOfGroup(groupCode)), listOf((j) => SportsModel.fromJson(j))),
  districtAreas: (isProgramme: boolean) => decoded(get(ProgrammePaths.districts(isProgramme)), listOf((j) => DistrictModel.fromJson(j))),
  filterContents: () => decoded(get(ProgrammePaths.filterContents), listOf((j) => SearchFilterKeyModel.fromJson(j))),

  /** The filter code lists by name. */
  filterEnums(): Outcome<Map<string, SearchFilterEnumsModel[]>> {
    return decoded(get(ProgrammePaths.filterEnums), (body) => {
      if (!isJsonMap(body.data)) return undefined;
      const lists = new Map<string, SearchFilterEnumsModel[]>();
      for (const [name, entries] of Object.entries(body.data)) {
        const list = readList(entries, (j) => SearchFilterEnumsModel.fromJson(j));
        if (list) lists.set(name, list);
      }
      return lists;
    });
  },

  activityTypes: () => decoded(get(ProgrammePaths.activityTypes), listOf((j) => MyInterestSetActivityTypeModel.fromJson(j))),
  formLevels: () => decoded(get(ProgrammePaths.formLevels), listOf((j) => MyInterestSetFormLevelModel.fromJson(j))),
  interests: () => decoded(get(ProgrammePaths.interests), listOf((j) => MyInterestSetListModel.fromJson(j))),

  saveInterest(params: { activityType: string; formLevel: string; pid: number; id?: string }): Outcome<true> {
    const body: JsonMap = { activityType: params.activityType, formLevel: params.formLevel, pid: params.pid };
    if (params.id !== undefined) body.id = params.id;
    return decoded(DioManager.getInstance().request('post', ProgrammePaths.interests, { params: body }), () => true);
  },

  deleteInterest: (id: number): Outcome<true> =>
    decoded(DioManager.getInstance().request('delete', ProgrammePaths.interest(id)), () => true),

  /** The service's text for a search without a district choice; "" when it gives none. */
  districtRequiredMessage: () => decoded(get(ProgrammePaths.districtRequired), (body) => readText(body.data) ?? ''),

  // Unreadable data is a failed read here, which the schedule shows as such rather than as no schedule.
  monthlySchedule: () => decodedReply(get(ProgrammePaths.monthlySchedule), listOf((j) => MonthScheduleModel.fromJson(j))),
};
