import { decodeList, isJsonMap, readInt, readMap, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import type { ListPage } from '../../MyApplications/MyApplicationsRepository';
import { FacilityPaths } from '../FacilityPaths';
import { FacilityRepository } from '../FacilityRepository';
import { WatchListDisplayModel, WatchListEnumModel } from '../models/WatchListModels';

const RELEASE_LIST = 'facility/api/v1/publ/fac-book-release-log/list';
const VENUES = 'param/api/v1/publ/venues';

export type WatchListOutcome<T> = RequestOutcome<T>;

async function fetchData<T>(path: string, params: JsonMap, decode: (data: unknown) => T): Promise<RequestOutcome<T>> {
  const outcome = await DioManager.getInstance().request('get', path, { params });
  if (outcome.error !== undefined) return outcome;
  return { data: decode(outcome.data.data) };
}

/** Every facility of every group of the facility tree, in order; groups without children add nothing. */
export function facilitiesOfTree(data: unknown): WatchListEnumModel[] {
  if (!Array.isArray(data)) return [];
  return (data as unknown[]).filter(isJsonMap).flatMap((group) => decodeList(group.children, (j) => WatchListEnumModel.fromJson(j)));
}

/** The watch list's requests. */
export const WatchListRepository = {
  /** One page of released sessions; an answer without its list or total counts as empty. */
  releasedPage: (query: JsonMap, pageNum: number): Promise<RequestOutcome<ListPage<WatchListDisplayModel>>> =>
    fetchData(RELEASE_LIST, query, (data) => {
      const map = readMap(data) ?? {};
      return { entries: decodeList(map.list, (j) => WatchListDisplayModel.fromJson(j)), total: readInt(map.total) ?? 0, current: pageNum };
    }),

  /** The venues of the given districts (codes joined by ","). */
  venues: (distCode: string) =>
    fetchData(VENUES, { distCode, venueNature: 'KVRD' }, (data) => decodeList(data, (j) => WatchListEnumModel.fromJson(j))),

  /** The facilities of the tree, narrowed to a venue or a district when given. */
  facilities: (query: JsonMap) => fetchData(FacilityPaths.sportGroups, query, facilitiesOfTree),

  bookingDays: () => FacilityRepository.bookingDays(),
};
