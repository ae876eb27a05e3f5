import { DioManager } from '../network/DioManager';
import { FriendListModel } from './FriendListModel';
import { asJsonMap, decodeList, errorText, readInt, type JsonMap } from './JsonReader';

const FRIENDS = 'patron/api/v1/publ/ind-patrons/friends';

export interface FriendPage {
  list: FriendListModel[];
  /** All friends on every page (the list's length when the service leaves it out). */
  total: number;
}

/** The signed-in user's friends; `data` holds `list` (and `total` when paged). */
export const FriendListRequest = {
  getFriendList(
    success: (page: FriendPage) => void,
    error?: (message: string) => void,
    paging?: { pageNum: number; pageSize: number },
  ): void {
    const params: JsonMap | undefined = paging ? { pageNum: paging.pageNum, pageSize: paging.pageSize } : undefined;
    DioManager.getInstance().get(
      FRIENDS,
      params,
      (body) => {
        const data = asJsonMap(body.data);
        const list = decodeList(data.list, (e) => FriendListModel.fromJson(e));
        success({ list, total: readInt(data.total) ?? list.length });
      },
      (err) => error?.(errorText(err)),
    );
  },
};
