import { fail, ok } from '../respond';
import { route } from '../route';
import { accountOf } from '../sessions';
import { defineState } from '../state';

/** Push tokens bound to devices, as the service keeps them. */
export const boundDevices = defineState('boundDevices', () => [] as { deviceModel: unknown; deviceType: unknown; token: unknown; pid?: number }[]);

export const patronHandlers = [
  route('get', 'patron/api/v1/publ/ind-patrons/info', (ctx) => {
    const account = accountOf(ctx);
    if (!account) return fail('access_token_expired', 'Login timed out!');
    return ok(account.info);
  }),
  route('post', 'patron/api/v1/publ/ind-patrons/bind-device', (ctx) => {
    boundDevices().push({
      deviceModel: ctx.json.deviceModel,
      deviceType: ctx.json.deviceType,
      token: ctx.json.token,
      pid: accountOf(ctx)?.pid,
    });
    return ok(null);
  }),
];
