import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import {
  isJsonMap,
  readInt,
  readList,
  readMap,
  readText,
  textOf,
  type JsonMap,
} from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { CmsContentModel } from '../../Home/models/CmsContentModel';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { DivisionModel } from './DivisionModel';
import { ProgrammeEventFixtureModel } from './models/ProgrammeEventFixtureModel';
import { VenueInfoModel } from './models/VenueInfoModel';
import { ProgrammeDetailsPaths as Paths } from './ProgrammeDetailsPaths';

type Outcome<T> = Promise<RequestOutcome<T>>;
const get = (path: string, params?: JsonMap) => DioManager.getInstance().request('get', path, { params });

/** A `data` list decoded entry by entry; no data is an empty list, anything but a list cannot be read. */
function listOf<T>(decode: (json: JsonMap) => T): (body: JsonMap) => T[] | undefined {
  return (body) => {
    const list = dataList(body);
    return list === undefined ? undefined : (readList(list, decode) ?? []);
  };
}

export interface ActivityDetail {
  activity: ActivityModel;
  serverTime: number | undefined;
}

/** A row of a code list, as the detail pages read it. */
export interface CodeEntry {
  code: string;
  name: string;
}

export interface NotesToEnrolment {
  title: string | undefined;
  publishTime: string | undefined;
  fileId: string | undefined;
}

export const ProgrammeDetailsRepository = {
  activity: (id: number): Outcome<ActivityDetail> =>
    decodedReply(get(Paths.activity(id)), (body) =>
      isJsonMap(body.data)
        ? { activity: ActivityModel.fromJson(body.data), serverTime: readInt(body.timestamp) }
        : undefined,
    ),

  /** The activity's other information as the service sends it; null when the answer has none. */
  info: (id: number): Outcome<JsonMap | null> =>
    decodedReply(get(Paths.info(id)), (body) =>
      body.data === undefined || body.data === null ? null : readMap(body.data),
    ),

  attachmentTypes: (): Outcome<CodeEntry[]> =>
    decodedReply(
      get(Paths.attachmentTypes),
      listOf((j) => ({ code: textOf(j.code), name: textOf(j.name) })),
    ),

  notesToEnrolment: (): Outcome<NotesToEnrolment | null> =>
    decodedReply(get(Paths.notesToEnrolment), (body) => {
      const data = readMap(body.data);
      if (!data) return null;
      const fields = readMap(data.fields);
      return {
        publishTime: readText(data.publishTime),
        fileId: fields ? readText(fields.notesToEnrolment) : undefined,
        title: fields ? readText(fields.title) : undefined,
      };
    }),

  /** The daily release time "HH:mm"; "08:30" when the service gives none. */
  quotaReleaseTime: (): Outcome<string> =>
    decodedReply(get(Paths.quotaReleaseTime), (body) => readText(body.data) ?? '08:30'),

  /** The last transport entry of the venue, or null. */
  transport: (venueCode: string, locale: string): Outcome<CmsContentModel | null> =>
    decodedReply(get(Paths.transport, { contCode: venueCode, locale }), (body) => {
      const entries = listOf((j) => CmsContentModel.fromJson(j))(body);
      return entries === undefined ? undefined : (entries[entries.length - 1] ?? null);
    }),

  /** The top-level divisions of every event, event after event. */
  divisions: (activityId: number): Outcome<DivisionModel[]> =>
    decodedReply(get(Paths.divisions(activityId)), (body) =>
      listOf((event) => readList(event.children, (j) => DivisionModel.fromJson(j)) ?? [])(body)?.flat(),
    ),

  fixtureDraws: (activityId: number): Outcome<ProgrammeEventFixtureModel[]> =>
    decodedReply(
      get(Paths.fixtureDraws(activityId)),
      listOf((j) => ProgrammeEventFixtureModel.fromJson(j)),
    ),

  /** Enrolment action names by code; a later entry of a code wins. */
  enrolmentActions: (): Outcome<Map<string, string>> =>
    decodedReply(get(Paths.enrolmentActions), (body) => {
      const entries = listOf((j) => [textOf(j.code), textOf(j.name)] as const)(body);
      return entries === undefined ? undefined : new Map(entries);
    }),

  /** The enrolment stages, without the check-in stage. */
  enrolList: (id: number): Outcome<JsonMap[]> =>
    decodedReply(get(Paths.enrolList(id)), (body) =>
      listOf((j) => j)(body)?.filter((entry) => entry.actionCode !== 'IN_CK'),
    ),

  venue: (venueId: string): Outcome<VenueInfoModel> =>
    decodedReply(get(Paths.venue(venueId)), (body) =>
      isJsonMap(body.data) ? VenueInfoModel.fromJson(body.data) : undefined,
    ),

  defaultVenueImage: (): Outcome<string> => decodedReply(get(Paths.defaultVenueImage), (body) => readText(body.data)),
};
