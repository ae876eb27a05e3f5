import { DioManager, type RequestOutcome } from '../../../network/DioManager';

const WISH_LIST = 'programme/api/v1/publ/wish-list/';

/** Adding and removing an activity on the wish list; pages run them under their own overlay. */
export const WishListRequest = {
  addWish(activityId: number): Promise<RequestOutcome> {
    return DioManager.getInstance().request('post', WISH_LIST + encodeURIComponent(String(activityId)));
  },
  deleteWish(activityId: number): Promise<RequestOutcome> {
    return DioManager.getInstance().request('delete', WISH_LIST + encodeURIComponent(String(activityId)));
  },
};
