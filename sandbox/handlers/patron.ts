import type { JsonMap } from '../../src/commonModels/JsonReader';
import { ok } from '../respond';
import { route } from '../route';
import { accountOf, withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import patronData from '../fixtures/patronData.json';
import friends from '../fixtures/friends.json';
import { patronLoginHandlers } from './patronLogin';
import { patronRecoveryHandlers } from './patronRecovery';
import { enumState } from './param';
import { cartItemsOf } from './programmeCartState';
import { languageOf, localised, type ServiceLanguage } from './language';

/** Push tokens bound to devices, as the service keeps them. */
export const boundDevices = defineState(
  'boundDevices',
  () => [] as { deviceModel: unknown; deviceType: unknown; token: unknown; pid?: number }[],
);

/** Per person id: unread messages by kind and the wish-list count (the cart count is the cart's own). */
export const patronDataState = defineState(
  'patronData',
  () => copyOf(patronData) as Record<string, { message_count?: Record<string, number>; wishlist_count?: number }>,
);
/** Per person id: the friend links with the friend's record. */
export const friendState = defineState('friends', () => copyOf(friends) as Record<string, JsonMap[]>);

/** The member's record as the service answers it: his identity document's type named in the request's language. */
function recordIn(info: JsonMap, lang: ServiceLanguage): JsonMap {
  const type = (enumState().individual_doc_type ?? []).find((t) => t.code === info.docType);
  // English keeps the record's own name, which spells the card out.
  return type && lang !== 'en' ? { ...info, docTypeName: localised(type, lang).name } : info;
}

export const patronHandlers = [
  ...patronLoginHandlers,
  ...patronRecoveryHandlers,
  route(
    'get',
    'patron/api/v1/publ/ind-patrons/info',
    // The service names the user's number "patronId" in his record.
    withAccount((ctx, account) => ok({ patronId: account.patronNo, ...recordIn(account.info, languageOf(ctx)) })),
  ),
  route('post', 'patron/api/v1/publ/ind-patrons/bind-device', (ctx) => {
    boundDevices().push({
      deviceModel: ctx.json.deviceModel,
      deviceType: ctx.json.deviceType,
      token: ctx.json.token,
      pid: accountOf(ctx)?.pid,
    });
    return ok(null);
  }),
  // Only the counts asked for in "includes" come back.
  route(
    'get',
    'patron/api/v1/publ/patron-data',
    withAccount((ctx, account) => {
      const counts = patronDataState()[String(account.pid)] ?? {};
      const includes = (ctx.query.get('includes') ?? '').split(',').filter((k) => k !== '');
      const data: JsonMap = {};
      for (const key of includes) {
        if (key === 'message_count')
          data.message_count = { ANN: counts.message_count?.ANN ?? 0, SYS: counts.message_count?.SYS ?? 0 };
        else if (key === 'cart_count') data.cart_count = cartItemsOf(account.pid).length;
        else if (key === 'wishlist_count') data.wishlist_count = counts.wishlist_count ?? 0;
      }
      return ok(data);
    }),
  ),
  route(
    'get',
    'patron/api/v1/publ/ind-patrons/friends',
    withAccount((ctx, account) => {
      const all = friendState()[String(account.pid)] ?? [];
      const pageSize = Number(ctx.query.get('pageSize') ?? '') || all.length || 1;
      const current = Number(ctx.query.get('pageNum') ?? '') || 1;
      const list = all.slice((current - 1) * pageSize, current * pageSize);
      return ok({ list, total: all.length, current, pages: Math.max(1, Math.ceil(all.length / pageSize)) });
    }),
  ),
];
