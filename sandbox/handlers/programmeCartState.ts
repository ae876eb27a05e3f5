import type { JsonMap } from '../../src/commonModels/JsonReader';
import { copyOf, defineState } from '../state';
import cart from '../fixtures/programmeCart.json';
import { cartSeedDefaults } from './programmeCartSeedDefaults';

export interface CartItem extends JsonMap {
  id: number;
  cartId: number;
  activity: JsonMap;
}
export interface CartGroup {
  id: number;
  applCat: string;
  pid: number;
  items: CartItem[];
}

/** The home user's programme cart, its activities dated from the sandbox's clock when first read. */
export const programmeCart = defineState('programmeCart', () => {
  const seed = copyOf(cart);
  const defaults = cartSeedDefaults();
  const groups: CartGroup[] = seed.groups.map((g) => ({
    id: g.id,
    applCat: g.applCat,
    pid: seed.pid,
    items: g.items.map((item) => ({ id: item.id, cartId: g.id, activity: { ...defaults, ...item.activity } })),
  }));
  return {
    pid: seed.pid,
    limit: seed.limit,
    groups,
    nextItemId: 9900,
    applications: [] as { applicationId: number; activities: unknown; applCat: unknown; channelCode: unknown; pid: number }[],
    /** Clashes that the enrolment check reports, by activity id. */
    clashes: [] as number[],
  };
});

/** The items of a person's cart, every group's. */
export function cartItemsOf(pid: number | undefined): CartItem[] {
  return programmeCart().groups.filter((g) => g.pid === pid).flatMap((g) => g.items);
}

/** Whether the activity is in the person's cart, as the catalogue's answers mark it. */
export function isInCart(pid: number | undefined, activityId: number): boolean {
  return cartItemsOf(pid).some((i) => i.activity.id === activityId);
}
