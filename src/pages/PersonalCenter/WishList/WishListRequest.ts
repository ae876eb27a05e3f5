import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { asJsonMap, readInt, readMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { MyFavoriteListModel } from '../MyFavourite/MyFavoriteListModel';
import { WishListPaths } from './WishListPaths';
import { wishListEntries, type WishListModel } from './WishListModel';

export interface FavouritesPage {
  entries: MyFavoriteListModel[];
  total: number;
  current: number | undefined;
}

export interface WishListPage {
  entries: WishListModel[];
  /** The service's clock at the answer, for the places texts. */
  timestamp: number | undefined;
}

/** One division of a competition with its places. */
export interface Division {
  divName: string;
  totalQuota: number | undefined;
  quotaLeft: number | undefined;
  teamFlag: boolean;
}

/** A wish-list change: a success only when the service took it; pages run it under their own overlay. */
function change(verb: 'post' | 'delete', activityId: string): Promise<RequestOutcome<true>> {
  return decodedReply(DioManager.getInstance().request(verb, WishListPaths.entry(activityId)), () => true);
}

/** The wish list on the service: putting an activity on it, taking it off, reading it. */
export const WishListRequest = {
  addWish(activityId: number | string): Promise<RequestOutcome<true>> {
    return change('post', String(activityId));
  },

  deleteWish(activityId: number | string): Promise<RequestOutcome<true>> {
    return change('delete', String(activityId));
  },

  /** The favourites page's form of the list, page by page (the service's own address, so login headers stay there). */
  favouritesPage(pageNum: number, pageSize: number): Promise<RequestOutcome<FavouritesPage>> {
    return decodedReply(DioManager.getInstance().request('get', WishListPaths.list, { params: { pageNum, pageSize } }), (body) => {
      const data = readMap(body.data) ?? {};
      const list = dataList({ data: data.list });
      if (list === undefined) return undefined;
      return {
        entries: list.map((e) => MyFavoriteListModel.fromJson(asJsonMap(e))),
        total: readInt(data.total) ?? 0,
        current: readInt(data.current),
      };
    });
  },

  list(): Promise<RequestOutcome<WishListPage>> {
    return decodedReply(DioManager.getInstance().request('get', WishListPaths.list), (body) => {
      const data = readMap(body.data);
      if (body.data !== null && body.data !== undefined && data === undefined) return undefined;
      const list = dataList({ data: data?.list });
      if (list === undefined) return undefined;
      return { entries: wishListEntries(list), timestamp: readInt(body.timestamp) };
    });
  },

  divisions(activityId: number): Promise<RequestOutcome<Division[]>> {
    return decodedReply(DioManager.getInstance().request('get', WishListPaths.divisions(String(activityId))), (body) => {
      const events = dataList(body);
      if (events === undefined) return undefined;
      return events.flatMap((event) => {
        const children = asJsonMap(event).children;
        return Array.isArray(children) ? children.map((child) => divisionOf(asJsonMap(child))) : [];
      });
    });
  },
};

function divisionOf(json: JsonMap): Division {
  return {
    divName: readText(json.divName) ?? '',
    totalQuota: readInt(json.totalQuota),
    quotaLeft: readInt(json.quotaLeft),
    teamFlag: json.teamFlag === true,
  };
}
