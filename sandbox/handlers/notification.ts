/*
 * Serves the weather notices and the system messages. Each weather notice can keep a list of the
 * person ids that have read it: marking it read extends that list, and listing turns it into the
 * caller's own flag. Visitors can list notices, but marking one needs an account.
 */
import { isJsonMap, type JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { accountOf, withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import weather from '../fixtures/weather.json';
import { homeContent } from './homeContent';

export const weatherState = defineState('weather', () => copyOf(weather) as { messages: JsonMap[] });

/** A notice as its caller sees it: read (1) or unread (0) for a logged-in caller, without a read flag for a visitor. */
function noticeFor(message: unknown, pid: number | undefined): unknown {
  // A notice that has no reader list yet goes out unchanged, without a read flag even for a
  // logged-in caller.
  if (!isJsonMap(message) || !Array.isArray(message.readBy)) return message;
  // The list is taken out so that the ids of other readers do not go into the reply.
  const { readBy, ...notice } = message;
  if (pid === undefined) return notice;
  return { ...notice, readFlag: (readBy as unknown[]).includes(pid) ? 1 : 0 };
}

export const notificationHandlers = [
  route('get', 'notification/api/v1/publ/weather/message', (ctx) =>
    ok(weatherState().messages.map((m) => noticeFor(m, accountOf(ctx)?.pid))),
  ),
  route(
    'put',
    'notification/api/v1/publ/weather/message/read/:id',
    withAccount((ctx, account) => {
      const message = weatherState().messages.find((m) => String(m.id) === ctx.params.id);
      if (!message) return fail('notice_not_found', 'The notice is no longer available.');
      const readBy = Array.isArray(message.readBy) ? (message.readBy as unknown[]) : [];
      if (!readBy.includes(account.pid)) readBy.push(account.pid);
      // Stores the list when the notice had none before.
      message.readBy = readBy;
      return ok(null);
    }),
  ),
  route('get', 'notification/api/v1/publ/system-message', () => ok(homeContent().systemMessages)),
];
