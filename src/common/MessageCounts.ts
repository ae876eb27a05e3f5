import { readMap } from '../commonModels/JsonReader';
import { DioManager } from '../network/DioManager';
import { Cart, countOf } from '../provider/Cart';
import { Message } from '../provider/Message';
import { UserSession } from '../services/UserSession';
import { storeBadgeCounts as storeCounts } from './BadgeCounts';

export { logoutEmptyCartMessageCount } from './BadgeCounts';

const COUNTS_PATH = 'patron/api/v1/publ/patron-data?includes=cart_count,message_count,wishlist_count';

function showCounts(): void {
  Cart.instance.showShoppingCartCount();
  Message.instance.showMessageCount();
}

/**
 * Refreshes the cart and unread-message counts behind the app-bar badges. Logged out, the counts are 0; with `quiet`
 * (the tab shell while it is being built) the notifiers take them without telling their listeners.
 */
export function getCartCountAndMessageCount(quiet = false): void {
  if (!UserSession.isLogin()) {
    storeCounts(0, 0, 0);
    if (quiet) {
      Cart.instance.justChangeShoppingCartCount();
      Message.instance.justChangeMessageCount();
    } else showCounts();
    return;
  }
  DioManager.getInstance().get(
    COUNTS_PATH,
    undefined,
    (body) => {
      const data = readMap(body.data);
      const messages = readMap(data?.message_count);
      storeCounts(countOf(messages?.ANN), countOf(messages?.SYS), countOf(data?.cart_count));
      showCounts();
    },
    () => {
      storeCounts(0, 0, 0);
      showCounts();
    },
  );
}
