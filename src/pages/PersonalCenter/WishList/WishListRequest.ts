import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { asJsonMap, readInt, readMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { MyFavoriteListModel } from '../MyFavourite/MyFavoriteListModel';
import { divisionsOf, type WishListDivision } from './WishListDivision';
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
      // No data is no favourite; data that is no record cannot be read.
      const data = body.data === undefined || body.data === null ? {} : readMap(body.data);
      if (!data) return undefined;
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

  /** The top-level divisions of every event, event after event; sub-divisions stay with their parents. */
  divisions(activityId: number): Promise<RequestOutcome<WishListDivision[]>> {
    return decodedReply(DioManager.getInstance().request('get', WishListPaths.divisions(String(activityId))), (body) => {
      const events = dataList(body);
      if (events === undefined) return undefined;
      return events.flatMap((event) => divisionsOf(asJsonMap(event).children));
    });
  },
};
