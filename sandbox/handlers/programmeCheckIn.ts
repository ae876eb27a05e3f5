import type { JsonMap } from '../../src/commonModels/JsonReader';
import sessionsSeed from '../fixtures/checkInSessions.json';
import { fail, ok, type SandboxReply } from '../respond';
import { route } from '../route';
import { withAccount, type Account } from '../sessions';
import { copyOf, defineState } from '../state';
import { sandboxClock } from '../clock';
import { languageOf } from './language';
import { withVenueName } from './placeNames';

interface SelfCheckIn {
  /** Per person id: the sessions open for self check-in. */
  sessions: Record<string, JsonMap[]>;
  checkedIn: { id: string; activityId: unknown; pid: number; latitude: number; longitude: number }[];
}

export const selfCheckIn = defineState<SelfCheckIn>('selfCheckIn', () => ({
  sessions: copyOf(sessionsSeed),
  checkedIn: [],
}));

/**
 * The self check-in of several sessions at once, when every session named is one offered to the account; otherwise
 * nothing (the home page's check-in answers it).
 */
export function selfCheckInReply(body: JsonMap, account: Account): SandboxReply | undefined {
  const pairs = Object.entries((body.bookDetActivityId ?? {}) as Record<string, unknown>);
  const offered = selfCheckIn().sessions[String(account.pid)] ?? [];
  const found = pairs.map(([id, activityId]) => offered.find((s) => String(s.id) === id && s.activityId === activityId));
  if (pairs.length === 0 || found.some((s) => s === undefined)) return undefined;
  const { latitude, longitude } = body;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return fail('location_required', 'Your location is required for check-in.');
  if (found.some((s) => s?.concTypeName !== undefined)) return fail('outstanding_item', 'An outstanding item blocks the check-in.');
  for (const [id, activityId] of pairs) selfCheckIn().checkedIn.push({ id, activityId, pid: account.pid, latitude, longitude });
  const at = new Date(sandboxClock.now() + 8 * 3600000).toISOString().slice(0, 19).replace('T', ' ');
  return ok(at);
}

/** The sessions a person can check in to by phone now. */
export const programmeCheckInHandlers = [
  route(
    'get',
    'programme/api/v1/publ/book',
    withAccount((ctx, account) => {
      if (ctx.query.get('channelCode') !== 'MOBILEAPP' || ctx.query.get('pid') !== String(account.pid)) {
        return fail('param_invalid', 'Check-in list refused.');
      }
      return ok((selfCheckIn().sessions[String(account.pid)] ?? []).map((s) => withVenueName(s, languageOf(ctx))));
    }),
  ),
];
