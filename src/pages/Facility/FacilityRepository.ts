import { asJsonMap, decodeList, isJsonMap, readList, readMap, readText, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { decodedReply } from '../../commonModels/DecodedReply';
import { DioManager, type RequestOutcome, type Verb } from '../../network/DioManager';
import { FacilityPaths } from './FacilityPaths';
import { FacilityBookAgainModel } from './models/FacilityBookAgainModel';
import { FacilityListDataModel } from './models/FacilityListDataModel';
import { FacilityFilterLocation, FacilityTypeItem } from './models/FacilitySportTypeModel';
import { WatchListDetailModel, WatchListDisplayModel } from './models/WatchListModels';

/** What a facility request gives the page: its record, or no value when the answer cannot be read. */
export type FacilityOutcome<T> = RequestOutcome<T | undefined>;

/** The booking window until the service has told it, and when its answer has none. */
export const DEFAULT_BOOKING_DAYS = 10;

async function fetchData<T>(
  verb: Verb,
  path: string,
  decode: (data: unknown, body: JsonMap) => T | undefined,
  params?: JsonMap,
): Promise<FacilityOutcome<T>> {
  const outcome = await DioManager.getInstance().request(verb, path, { params });
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data.data, outcome.data) };
}

/** A list answer; no list (or none) counts as empty. */
const listOf =
  <T>(decode: (json: JsonMap) => T) =>
  (data: unknown): T[] =>
    decodeList(data, decode);

/** A list of texts; entries that are not texts are skipped. */
function textList(data: unknown): string[] {
  return Array.isArray(data) ? (data as unknown[]).filter((v): v is string => typeof v === 'string') : [];
}

/** One keyword suggestion: a sport ("1") or a venue ("0"). */
export interface SuggestionItem {
  type: string;
  name: string;
  code: string;
  icon: string;
  faGroupCode: string;
}

function suggestionOf(json: JsonMap): SuggestionItem {
  return {
    type: textOf(json.type),
    name: readText(json.name) ?? '',
    code: textOf(json.code),
    icon: readText(json.icon) ?? '',
    faGroupCode: readText(json.faGroupCode) ?? '',
  };
}

/** The number of bookable days: a number or numeric text; absent is the default, anything else unreadable. */
export function bookingDaysOf(data: unknown): number | undefined {
  if (data === undefined || data === null) return DEFAULT_BOOKING_DAYS;
  const text = textOf(data).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The quick booking's answer: its data (none when the service found nothing) and its message. */
export interface QuickBookingAnswer {
  data: JsonMap | undefined;
  message: string;
}

export const FacilityRepository = {
  bookAgainList: () => fetchData('get', FacilityPaths.bookAgain, listOf((j) => FacilityBookAgainModel.fromJson(j))),

  /** Whether facility or camp bookings await payment. */
  hasUnpaidBookings: () =>
    fetchData('get', FacilityPaths.outstanding, (data) => {
      const map = asJsonMap(data);
      const count = (v: unknown) => (Array.isArray(v) ? v.length : 0);
      return count(map.bookApplInfos) > 0 || count(map.campBookInfos) > 0;
    }),

  /** The free-use dates ("yyyy-MM-dd"), of one sport when a code is given. */
  freeUseDates: (faCode?: string) =>
    fetchData('get', FacilityPaths.freeUseDates, textList, faCode === undefined ? undefined : { faCode }),

  freeUseEventNames: () =>
    fetchData('get', FacilityPaths.freeUseEvents, (data) =>
      decodeList(data, (e) => readText(e.displayName) ?? '').filter((name) => name !== ''),
    ),

  campsiteShown: () => fetchData('get', FacilityPaths.campsiteShown, (data) => readMap(data)?.isShow === true),

  /** The stored profiles; none is an empty list, but anything else than a list cannot be read. */
  bookingProfiles: () =>
    fetchData('get', FacilityPaths.bookingProfiles, (data) =>
      data === undefined || data === null ? [] : readList(data, (j) => WatchListDetailModel.fromJson(j)),
    ),

  releasedSummary: () => fetchData('get', FacilityPaths.releasedSummary, listOf((j) => WatchListDisplayModel.fromJson(j))),

  /** A system parameter's text; none when the service has no value. */
  systemText: (path: string) =>
    fetchData('get', path, (data) => (data === undefined || data === null ? { text: undefined } : { text: textOf(data) })),

  quickBooking: (profileId: string) =>
    fetchData('post', FacilityPaths.quickBooking(profileId), (data, body): QuickBookingAnswer => ({
      data: isJsonMap(data) ? data : undefined,
      message: readText(body.message) ?? '',
    })),

  bookingDays: () => fetchData('get', FacilityPaths.bookingDates, bookingDaysOf),

  suggestions: (keyword: string) => fetchData('get', FacilityPaths.suggestions, listOf(suggestionOf), { keyword }),

  /** Rooms (or craft models) of a filter, none chosen. */
  roomFilters: (params: JsonMap) =>
    fetchData(
      'get',
      FacilityPaths.roomFilterTypes,
      listOf((j) => new FacilityFilterLocation(textOf(j.code), readText(j.name) ?? '')),
      params,
    ),

  facilityTypes: (params: JsonMap) =>
    fetchData('get', FacilityPaths.facilityTypeFilters, listOf((j) => FacilityTypeItem.fromJson(j)), params),

  /**
   * The search answer. A refusal that reaches the success road, or data that is not a search record, is a failure:
   * never an empty result that would read as "All sessions are full".
   */
  search: (params: JsonMap): Promise<RequestOutcome<FacilityListDataModel>> =>
    decodedReply(DioManager.getInstance().request('get', FacilityPaths.search, { params }), (body) =>
      FacilityListDataModel.fromAnswer(body.data),
    ),

  /** The groups of sports as received (a picker decodes them afresh for each tab). */
  sportGroups: (path: string, params?: JsonMap) =>
    fetchData('get', path, (data) => (Array.isArray(data) ? (data as unknown[]).filter(isJsonMap) : []), params),

  releaseApplication: (applicationId: string, reallocatePair: boolean) =>
    fetchData('delete', FacilityPaths.application(applicationId), () => true, { reallocatePair }),

  /** Declarations or code-list entries as maps. */
  maps: (path: string, params?: JsonMap) =>
    fetchData('get', path, (data) => (Array.isArray(data) ? (data as unknown[]).filter(isJsonMap) : []), params),
};
