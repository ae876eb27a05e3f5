import type { RequestOutcome } from '../../network/DioManager';
import { asJsonMap, decodeList, readMap, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { dataList, decodedReply } from '../../commonModels/DecodedReply';
import { DioManager, type RequestOptions, type Verb } from '../../network/DioManager';
import { CartPaths } from './CartPaths';
import { ProgrammeShoppingCartItemModel } from './models/ProgrammeShoppingCartItemModel';

function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: RequestOptions = {}) {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

/** The requests of the programme cart. */
export const CartRepository = {
  /** The cart's groups, in the service's order. */
  carts(): Promise<RequestOutcome<ProgrammeShoppingCartItemModel[]>> {
    return send('get', CartPaths.carts, (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => ProgrammeShoppingCartItemModel.fromJson(json));
    });
  },

  /** The category names by code. */
  categoryNames(): Promise<RequestOutcome<Map<string, string>>> {
    return send('get', CartPaths.categories, (body) => {
      const list = dataList(body);
      if (list === undefined) return undefined;
      return new Map(list.map((entry) => asJsonMap(entry)).map((entry) => [textOf(entry.code), textOf(entry.name)]));
    });
  },

  /** Puts an activity into the cart. */
  addToCart(activityId: string): Promise<RequestOutcome<true>> {
    return send('post', CartPaths.addToCart(activityId), () => true);
  },

  /** Whether the activity's time clashes with an unpaid or to-be-confirmed activity of the user's ballot application. */
  enrolCheck(activityId: number): Promise<RequestOutcome<boolean>> {
    return send('get', CartPaths.enrolCheck, (body) => readMap(body.data)?.conflictFlag === true, { params: { activityId } });
  },

  /** Deletes items of one group: a list holding one object, the cart id as text and the item ids as numbers. */
  deleteItems(cartId: string, itemIds: (number | undefined)[]): Promise<RequestOutcome<true>> {
    return send('delete', CartPaths.deleteItems, () => true, { body: [{ cartId, cartItemIds: itemIds.map((id) => id ?? null) }] });
  },

  /** Makes a ballot application of the chosen activities; its id, or null when the answer names none. */
  ballotApplication(activities: number[], applCat: string): Promise<RequestOutcome<string | null>> {
    return send(
      'post',
      CartPaths.ballotApplication,
      (body) => {
        const id = readMap(body.data)?.applicationId;
        return id === undefined || id === null ? null : textOf(id);
      },
      { params: { activities, applCat, channelCode: 'MOBILEAPP' } },
    );
  },
};
