/*
 * Serves an account's programme penalties and takes appeals against repeater penalties. The
 * penalty lists are looked up by person id in programmePenaltyState, and the appeal route checks
 * the declaration against the same state before it numbers and stores the appeal. Appeals and
 * their counter start empty and at zero, beside the seeded data.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import seed from '../fixtures/programmePenalties.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';

const PROGRAMME = 'programme/api/v1/publ/';

interface ProgrammePenaltyState {
  /** Per person id, the penalties of each type. */
  lowAttendance: Record<string, JsonMap[]>;
  noShow: Record<string, JsonMap[]>;
  declarations: JsonMap[];
  /** Repeater appeals the service took, with their numbers. */
  repeaterAppeals: JsonMap[];
  counter: number;
}

export const programmePenaltyState = defineState<ProgrammePenaltyState>('programmePenalties', () => ({
  ...(copyOf(seed) as unknown as Omit<ProgrammePenaltyState, 'repeaterAppeals' | 'counter'>),
  repeaterAppeals: [],
  counter: 0,
}));

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * toISOString prints UTC, so the clock is moved eight hours ahead first: 18:30 UTC on 2026-01-31
 * becomes '2026-02-01 02:30:00'.
 */
function hkNow(): string {
  const at = new Date(sandboxClock.now() + 8 * 3600 * 1000).toISOString();
  return `${at.slice(0, 10)} ${at.slice(11, 19)}`;
}

/** The programme penalties, the appeal's declaration and the repeater's appeal. Before the appeal "appeal/:lapNumber". */
export const programmePenaltyHandlers = [
  route('get', `${PROGRAMME}lap/penalty-record-low-attendance`, withAccount((_ctx, account) => ok(programmePenaltyState().lowAttendance[String(account.pid)] ?? []))),
  route('get', `${PROGRAMME}lap/penalty-record-no-show`, withAccount((_ctx, account) => ok(programmePenaltyState().noShow[String(account.pid)] ?? []))),
  route('get', `${PROGRAMME}appeal/declaration`, withAccount(() => ok(programmePenaltyState().declarations))),
  route(
    'post',
    `${PROGRAMME}appeal/save-rep-apl`,
    withAccount((ctx, account) => {
      const { aplReason, activityNo, fileIds, declrId } = ctx.json;
      if (!isText(activityNo)) return fail('activity_not_found', 'The activity is not found.');
      if (!isText(aplReason) || !Array.isArray(fileIds) || fileIds.length === 0) return fail('appeal_incomplete', 'Please give the grounds and the proof.');
      const state = programmePenaltyState();
      // The comparison is strict, so declrId must have the same type as the declaration's id.
      if (!state.declarations.some((d) => d.id === declrId)) return fail('declaration_not_found', 'Please accept the declaration.');
      // The counter moves only after the checks have passed, so a refused appeal uses up no
      // number.
      state.counter += 1;
      // The first appeal taken in 2026 is REP20260001. The counter does not restart with a new
      // year, and padStart does not shorten it, so a count of 10000 would take five digits.
      const saved = { aplNum: `REP${sandboxClock.todayHk().slice(0, 4)}${String(state.counter).padStart(4, '0')}`, createTime: hkNow() };
      state.repeaterAppeals.push({ ...saved, pid: account.pid, ...ctx.json });
      return ok(saved);
    }),
  ),
];
