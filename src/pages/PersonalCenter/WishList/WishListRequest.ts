import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { asJsonMap, readInt, readMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { WishListPaths } from './WishListPaths';
import { wishListEntries, type WishListModel } from './WishListModel';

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
