import { DistrictModel } from '../../../commonModels/DistrictModel';
import { unreadableReply } from '../../../commonModels/DecodedReply';
import { decodeList, isJsonMap, readInt, readMap, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import type { ListPage } from '../../../pageKit/usePagedList';
import { FacilityPaths } from '../FacilityPaths';
import { FacilityRepository } from '../FacilityRepository';
import { WatchListDisplayModel, WatchListEnumModel } from '../models/WatchListModels';

const RELEASE_LIST = 'facility/api/v1/publ/fac-book-release-log/list';
const VENUES = 'param/api/v1/publ/venues';
const DATE_DEFINITIONS = 'param/api/v1/publ/enums/date_definition';
const TIME_SESSIONS = 'param/api/v1/publ/enums/time_session';
const ACTIVITY_TYPES = 'facility/api/v1/publ/activity-types';
const ROOMS = 'facility/api/v1/publ/activity-types/find-virtual-room';
const ROOM_OPTIONS = 'facility/api/v1/publ/facility-room/-/options';
/** The facility searches' regions; "N" asks for the facility list, not the programmes'. */
const REGIONS = 'param/api/v1/publ/districts/searching-criteria?pgm=N';

export type WatchListOutcome<T> = RequestOutcome<T>;

/** A reply's data decoded; data that `decode` cannot read (no value) is the failure it is, never an empty answer. */
async function fetchData<T>(path: string, params: JsonMap, decode: (data: unknown) => T | undefined): Promise<RequestOutcome<T>> {
  const outcome = await DioManager.getInstance().request('get', path, { params });
  if (outcome.error !== undefined) return outcome;
  const value = decode(outcome.data.data);
  return value === undefined ? { error: unreadableReply() } : { data: value };
}

/**
 * Every facility of every group of the facility tree, in order; groups without children add nothing. No tree is none;
 * anything but a list cannot be read.
 */
export function facilitiesOfTree(data: unknown): WatchListEnumModel[] | undefined {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return undefined;
  return (data as unknown[]).filter(isJsonMap).flatMap((group) => decodeList(group.children, (j) => WatchListEnumModel.fromJson(j)));
}

/** The watch list's requests. */
export const WatchListRepository = {
  /**
   * One page of released sessions; an answer without its list or total counts as empty, one whose data is no record
   * is unreadable.
   */
  releasedPage: async (query: JsonMap, pageNum: number): Promise<RequestOutcome<Required<ListPage<WatchListDisplayModel>>>> => {
    const outcome = await fetchData(RELEASE_LIST, query, (data) => (data === undefined || data === null ? {} : readMap(data)));
    if (outcome.error !== undefined) return outcome;
    const map = outcome.data;
    return { data: { entries: decodeList(map.list, (j) => WatchListDisplayModel.fromJson(j)), total: readInt(map.total) ?? 0, current: pageNum } };
  },

  /** The venues of the given districts (codes joined by ","). */
  venues: (distCode: string) =>
    fetchData(VENUES, { distCode, venueNature: 'KVRD' }, (data) => decodeList(data, (j) => WatchListEnumModel.fromJson(j))),

  /** The facilities of the tree, narrowed to a venue or a district when given. */
  facilities: (query: JsonMap) => fetchData(FacilityPaths.sportGroups, query, facilitiesOfTree),

  bookingDays: () => FacilityRepository.bookingDays(),

  // The booking profiles and the lists of their editor.
  profiles: () => FacilityRepository.bookingProfiles(),
  dateDefinitions: () => fetchData(DATE_DEFINITIONS, {}, enumRows),
  timeSessions: () => fetchData(TIME_SESSIONS, {}, enumRows),
  /** The facility types of a facility; the code goes as a query value, encoded by the client. */
  facilityTypes: (faCode: string) => fetchData(ACTIVITY_TYPES, { faCode }, enumRows),
  /** Every room of a facility type, with its district, venue and session schemes. */
  rooms: (fatId: number) => fetchData(ROOMS, { fatId }, enumRows),
  /** Regions with their districts as `children`; no data is no region. */
  regions: () => fetchData(REGIONS, {}, (data) => decodeList(data, (j) => DistrictModel.fromJson(j))),
  /** The venues of districts (codes joined by ","), as the profiles name them. */
  profileVenues: (distCode: string) => fetchData(VENUES, { distCode }, enumRows),
  roomOptions: (venueId: number) => fetchData(ROOM_OPTIONS, { venueId }, enumRows),
  /** Creates a profile (POST) or changes a stored one (PUT, the map carrying its `id`); the answer is not read. */
  saveProfile: (isEdit: boolean, map: JsonMap) =>
    DioManager.getInstance().request(isEdit ? 'put' : 'post', FacilityPaths.bookingProfiles, { params: map }),
};

function enumRows(data: unknown): WatchListEnumModel[] {
  return decodeList(data, (j) => WatchListEnumModel.fromJson(j));
}
