import { showLoading } from '../../../common/showLoading';
import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { asJsonMap, readInt, readMap, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { shownTextOf } from '../../../network/RequestError';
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

/** The answer of a wish-list change: true only when the service took it. A refusal is told as a toast. */
async function change(verb: 'post' | 'delete', activityId: string, callback: (ok: boolean) => void): Promise<void> {
  showLoading();
  const outcome = await decodedReply(DioManager.getInstance().request(verb, WishListPaths.entry(activityId)), () => true);
  EasyLoading.dismiss();
  if (outcome.error === undefined) {
    callback(true);
    return;
  }
  const text = shownTextOf(outcome.error);
  if (text !== '') EasyLoading.showToast(text);
  callback(false);
}

/** The wish list on the service: putting an activity on it, taking it off, reading it. */
export const WishListRequest = {
  addWish(activityId: number | string, callback: (ok: boolean) => void): Promise<void> {
    return change('post', String(activityId), callback);
  },

  deleteWish(activityId: number | string, callback: (ok: boolean) => void): Promise<void> {
    return change('delete', String(activityId), callback);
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
