import { asJsonMap, isJsonMap, readBool, readText, type JsonMap } from '../../commonModels/JsonReader';
import { DioManager, type RequestOutcome, type Verb } from '../../network/DioManager';
import { CampPaths } from './CampPaths';
import { CampModel } from '../../records/camp/CampModel';
import { CampRoomModel } from './models/CampRoomModel';
import { SessionFee } from './models/CampCraftModel';

/** What a camp request gives the page: its record, or no value when the answer cannot be read. */
export type CampOutcome<T> = RequestOutcome<T | undefined>;

async function fetchData<T>(verb: Verb, path: string, decode: (data: unknown) => T | undefined, params?: JsonMap): Promise<CampOutcome<T>> {
  const outcome = await DioManager.getInstance().request(verb, path, { params });
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data.data) };
}

/** A list of maps; no list (null) reads as empty, anything else cannot be read. */
function mapsOrEmpty(data: unknown): JsonMap[] | undefined {
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? (data as unknown[]).filter(isJsonMap) : undefined;
}

/** The answer of the vacancy search: the searched dates' row and the other dates', each as the service sent it. */
export interface CampVacancy {
  selectedDate: JsonMap | undefined;
  /** No value: the service sent no other dates, and the rows shown before stay. */
  otherDateList: JsonMap[] | undefined;
}

export interface CraftCheck {
  craftUnuseful: boolean;
  crafts: unknown[];
}

export const CampRepository = {
  /** Every camp site; the callers leave out what they do not offer. */
  campOptions: () =>
    fetchData('get', CampPaths.campOptions, (data) =>
      Array.isArray(data) ? (data as unknown[]).filter(isJsonMap).map((j) => CampModel.fromJson(j)) : undefined,
    ),

  freeUseDays: (params: { campCode: string; campType: string; fatGrp: string }) =>
    fetchData(
      'get',
      CampPaths.freeUseDays,
      (data) => {
        if (data === undefined || data === null) return [];
        return Array.isArray(data) ? (data as unknown[]).filter((v): v is string => typeof v === 'string') : undefined;
      },
      { ...params },
    ),

  quotaLeft: (params: { campCode: string; campType: string; date: string }) => fetchData('get', CampPaths.quotaLeft, mapsOrEmpty, { ...params }),
  extraQuotaLeft: (params: { campCode: string; campType: string; date: string }) =>
    fetchData('get', CampPaths.extraQuotaLeft, mapsOrEmpty, { ...params }),

  /** No `data` in the answer reads as no change. */
  vacancy: (params: JsonMap) =>
    fetchData(
      'get',
      CampPaths.vacancy,
      (data): CampVacancy | null | undefined => {
        if (data === undefined || data === null) return null;
        if (!isJsonMap(data)) return undefined;
        const others = data.otherDates;
        return {
          selectedDate: isJsonMap(data.selectedDate) ? data.selectedDate : undefined,
          otherDateList: isJsonMap(others) ? (mapsOrEmpty(others.otherDateList) ?? []) : undefined,
        };
      },
      params,
    ),

  checkCraft: (body: JsonMap) =>
    fetchData('post', CampPaths.checkCraft, (data): CraftCheck | undefined => {
      if (data !== undefined && data !== null && !isJsonMap(data)) return undefined;
      const map = asJsonMap(data);
      return { craftUnuseful: readBool(map.craftUnuseful) ?? false, crafts: Array.isArray(map.crafts) ? (map.crafts as unknown[]) : [] };
    }, body),

  zones: (campCode: string) => fetchData('get', CampPaths.zones(campCode), mapsOrEmpty),
  hostelTypes: () => fetchData('get', CampPaths.hostelTypes, mapsOrEmpty),
  roomVacancy: (params: JsonMap) =>
    fetchData('get', CampPaths.roomVacancy, (data) => mapsOrEmpty(data)?.map((j) => CampRoomModel.fromJson(j)), params),

  /** The craft types booked as one block per session group. */
  bulkBookCraftTypes: () =>
    fetchData(
      'get',
      CampPaths.bulkBookCraftTypes,
      (data) =>
        (readText(data) ?? '')
          .split(',')
          .map((part) => part.trim())
          .filter((part) => /^\d+$/.test(part))
          .map(Number),
      { groupCode: 'CAMP_CODE' },
    ),

  craftTypes: (venueId: number | undefined) => fetchData('get', CampPaths.craftTypes, mapsOrEmpty, { venueId: venueId ?? '' }),

  craftList: (params: JsonMap) =>
    fetchData(
      'get',
      CampPaths.craftList,
      (data) => {
        if (data === undefined || data === null) return {};
        return isJsonMap(data) ? data : undefined;
      },
      params,
    ),

  craftConcessions: (params: JsonMap) =>
    fetchData('get', CampPaths.craftConcessions, (data) => mapsOrEmpty(data)?.map((j) => SessionFee.fromJson(j)), params),

  addCraftsReserve: (applicationId: string, crafts: unknown[]) =>
    fetchData('post', CampPaths.addCraftsReserve(applicationId), () => true, { crafts }),
};
