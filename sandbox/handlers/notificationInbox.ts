/*
 * Serves a person's inbox, the kinds of message they subscribe to, and the lookup of junior
 * patrons. Marking a message read also lowers an unread count held in the patron state, so the two
 * states have to be changed together. Deletion takes read messages only and can therefore leave
 * that count alone.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import inbox from '../fixtures/inbox.json';
import { patronDataState } from './patron';
import { languageOf, textsIn } from './language';

interface InboxState {
  /** Per person id: the messages, newest first. */
  messages: Record<string, JsonMap[]>;
  /** Per person id: the kinds subscribed (true) or not. */
  subscriptions: Record<string, Record<string, boolean>>;
  /** Junior patrons by patron number, as the patron service reads one. */
  juniors: Record<string, JsonMap>;
}

export const inboxState = defineState('inbox', () => copyOf(inbox) as unknown as InboxState);

/** A message's group: a system message unless it says otherwise. */
function groupOf(message: JsonMap): string {
  return typeof message.messGroup === 'string' ? message.messGroup : 'SYS';
}

/**
 * Returns the stored messages themselves, which marking one as read relies on; a person without an
 * inbox gets an empty one that is kept.
 */
function messagesOf(pid: number): JsonMap[] {
  const all = inboxState().messages;
  all[String(pid)] ??= [];
  return all[String(pid)]!;
}

export const notificationInboxHandlers = [
  route(
    'get',
    'notification/api/v1/publ/notification',
    withAccount((ctx, account) => {
      // The SYS default applies to messages, not to the request: a caller who wants system
      // messages has to ask for SYS.
      const group = ctx.query.get('messGroup') ?? '';
      // A missing, zero or non-numeric value falls back to 10, as the page number below falls back
      // to 1.
      const pageSize = Number(ctx.query.get('pageSize') ?? '') || 10;
      const pageNum = Number(ctx.query.get('pageNum') ?? '') || 1;
      const all = messagesOf(account.pid).filter((m) => groupOf(m) === group);
      // Pages count from 1, so page 2 of size 10 takes positions 10 to 19, and a page past the end
      // is empty. The total still covers the whole group.
      const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((m) => textsIn(m, ['subject', 'content'], languageOf(ctx)));
      return ok({ list, total: all.length, pageNum, pageSize });
    }),
  ),
  // Only read messages go; an unread id in the list refuses the whole request, as the service does.
  route(
    'delete',
    'notification/api/v1/publ/notification/ids',
    withAccount((ctx, account) => {
      const ids = Array.isArray(ctx.body) ? (ctx.body as unknown[]) : [];
      // Ids must be numbers because they are matched with their type below, where "12" would not
      // find message 12.
      if (ids.length === 0 || ids.some((id) => typeof id !== 'number')) return fail('invalid_ids', 'No message to delete.');
      const list = messagesOf(account.pid);
      const chosen = list.filter((m) => ids.includes(m.id));
      // Fewer matches than ids means that one is not in this person's inbox. A repeated id is
      // refused too: [5, 5] finds one message for two ids.
      if (chosen.length !== ids.length) return fail('message_not_found', 'The message is no longer available.');
      if (chosen.some((m) => m.read !== true)) return fail('message_unread', 'Unread messages cannot be deleted.');
      // Filtering makes a new list, so it has to be put back into the state. It comes after all
      // the checks, so a refused request deletes nothing.
      inboxState().messages[String(account.pid)] = list.filter((m) => !ids.includes(m.id));
      return ok(null);
    }),
  ),
  route(
    'put',
    'notification/api/v1/publ/notification/:id',
    withAccount((ctx, account) => {
      const message = messagesOf(account.pid).find((m) => String(m.id) === ctx.params.id);
      if (!message) return fail('message_not_found', 'The message is no longer available.');
      // Only the first reading lowers the count; repeating the request succeeds without changing
      // anything.
      if (message.read !== true) {
        message.read = true;
        const counts = (patronDataState()[String(account.pid)] ??= {});
        const group = groupOf(message);
        const byGroup = (counts.message_count ??= {});
        // The count goes from 3 to 2 but stays at 0 when it is already 0 or was missing.
        byGroup[group] = Math.max(0, (byGroup[group] ?? 0) - 1);
      }
      return ok(null);
    }),
  ),
  route(
    'get',
    'notification/api/v1/publ/subscriptions',
    withAccount((_ctx, account) => ok({ ...(inboxState().subscriptions[String(account.pid)] ?? {}) })),
  ),
  route(
    'post',
    'notification/api/v1/publ/subscriptions/:code',
    withAccount((ctx, account) => {
      const own = (inboxState().subscriptions[String(account.pid)] ??= {});
      own[ctx.params.code ?? ''] = true;
      return ok(null);
    }),
  ),
  route(
    'delete',
    'notification/api/v1/publ/subscriptions/:code',
    withAccount((ctx, account) => {
      const own = (inboxState().subscriptions[String(account.pid)] ??= {});
      // The kind is set to false and not removed, so it still appears in the subscriptions as one
      // that is off.
      own[ctx.params.code ?? ''] = false;
      return ok(null);
    }),
  ),
  // The service's own path, with two slashes before the patron number.
  route(
    'get',
    'patron/api/v1/publ/ind-patrons//:patronId',
    withAccount((ctx) => {
      const junior = inboxState().juniors[ctx.params.patronId ?? ''];
      return junior ? ok(junior) : fail('patron_not_found', 'The user cannot be found.');
    }),
  ),
];
