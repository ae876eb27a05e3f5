import { prefs } from '../host/Preferences';
import { DioManager, type JsonMap } from '../network/DioManager';
import { Cart, countOf } from '../provider/Cart';
import { Message } from '../provider/Message';
import { UserServices } from '../services/UserServices';

const COUNTS_PATH = 'patron/api/v1/publ/patron-data?includes=cart_count,message_count,wishlist_count';

function asMap(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : undefined;
}

function storeCounts(ann: number, sys: number, cartCount: number): void {
  prefs.setInt('annCount', ann);
  prefs.setInt('sysCount', sys);
  prefs.setInt('cartCount', cartCount);
}

function showCounts(): void {
  Cart.instance.showShoppingCartCount();
  Message.instance.showMessageCount();
}

/**
 * Refreshes the cart and unread-message counts behind the app-bar badges. Logged out, the counts are 0; with `quiet`
 * (the tab shell while it is being built) the notifiers take them without telling their listeners.
 */
export function getCartCountAndMessageCount(quiet = false): void {
  if (!UserServices.isLogin()) {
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
      const data = asMap(body.data);
      const messages = asMap(data?.message_count);
      storeCounts(countOf(messages?.ANN), countOf(messages?.SYS), countOf(data?.cart_count));
      showCounts();
    },
    () => {
      storeCounts(0, 0, 0);
      showCounts();
    },
  );
}

/** After a logout: every count is 0, shown at once. */
export function logoutEmptyCartMessageCount(): void {
  storeCounts(0, 0, 0);
  showCounts();
}
