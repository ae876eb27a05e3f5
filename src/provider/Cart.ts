import { useSyncExternalStore } from 'react';
import { prefs } from '../host/Preferences';
import { readMap } from '../commonModels/JsonReader';
import { DioManager } from '../network/DioManager';
import { UserSession } from '../services/UserSession';
import { onBadgeCountsStored } from '../common/BadgeCounts';
import { ChangeNotifier } from './ChangeNotifier';

const CART_COUNT_PATH = 'patron/api/v1/publ/patron-data?includes=cart_count';

/** A count as the service sends it: a whole number, anything else counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The programme cart count, mirrored in the preference "cartCount". */
export class Cart extends ChangeNotifier {
  static readonly instance = new Cart();

  constructor() {
    super();
    onBadgeCountsStored(() => this.showShoppingCartCount());
  }

  cartCount = 0;

  getShoppingCartCount(): void {
    this.requestCartCount();
  }

  requestCartCount(): void {
    if (!UserSession.isLogin()) {
      this.store(0);
      return;
    }
    DioManager.getInstance().get(
      CART_COUNT_PATH,
      undefined,
      (body) => {
        this.store(countOf(readMap(body.data)?.cart_count));
      },
      () => this.store(0),
    );
  }

  private store(count: number): void {
    prefs.setInt('cartCount', count);
    this.cartCount = count;
    this.showShoppingCartCount();
  }

  /** Re-reads the stored count and tells the listeners. */
  showShoppingCartCount(): void {
    this.cartCount = prefs.getInt('cartCount');
    this.notifyListeners();
  }

  /** Re-reads the stored count silently; it shows at the next redraw. */
  justChangeShoppingCartCount(): void {
    this.cartCount = prefs.getInt('cartCount');
  }
}

export function useCartCount(): number {
  const cart = Cart.instance;
  return useSyncExternalStore(cart.subscribe, () => cart.cartCount);
}
