/*
 * Checks, over requests to the sandbox server, which sports are answered for each seeded free-use
 * period. The expected sports are worked out from the same fixture the handlers load, so a change
 * of seed data moves both sides together. The picker's own filter is rebuilt in a helper, so a
 * sport that is answered but would stay hidden is noticed as well.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/facilityFreeUseBalloting.json';
import { call, dataOf, listOf } from '../testing/demoAccountCalls';
import { useSandboxServer } from '../testing/useSandboxServer';

useSandboxServer();

const SPORTS = 'facility-catalog/api/v1/publ/facility-params/facilities';

/** The sports of an answer that a picker shows: shown groups, shown and fee-charging sports. */
function pickable(groups: JsonMap[]): string[] {
  // A missing `disp` hides a group or sport, while a missing `nonFee` still counts as
  // fee-charging.
  return groups
    .filter((g) => g.disp === true)
    .flatMap((g) => listOf(g.children))
    .filter((s) => s.disp === true && s.nonFee !== true)
    .map((s) => String(s.code));
}

describe('the sports of a free-use period', () => {
  it.each(seed.periods.map((p) => p.ffuId))('of period %i name every sport with free-use sessions, and only those', async (ffuId) => {
    const groups = listOf(dataOf(await call('GET', `${SPORTS}?ffuId=${String(ffuId)}&ballotFlag=true`), 'the sports'));
    const offered = groups.flatMap((g) => listOf(g.children)).map((s) => String(s.code));
    const withSessions = seed.offerings.filter((o) => o.slots.some((s) => s.status === 'AVAIL' && s.courts > 0)).map((o) => o.faCode);
    // Sets are compared because several offerings may share one sport, which repeats its code in
    // the expected list, and because order does not matter here.
    expect(new Set(offered)).toEqual(new Set(withSessions));
    // Tennis has only free-use sessions: the picker offers it without a search.
    expect(pickable(groups)).toContain('TENN');
  });

  it('names its sports in the asked language', async () => {
    const reply = await call('GET', `${SPORTS}?ffuId=963001&ballotFlag=true`, undefined, { 'Accept-Language': 'zh-HK' });
    const sports = listOf(dataOf(reply, 'the sports')).flatMap((g) => listOf(g.children));
    expect(sports.find((s) => s.code === 'TENN')?.name).toBe('網球');
  });

  it('an unknown period answers the catalogue as before', async () => {
    const groups = listOf(dataOf(await call('GET', SPORTS), 'the sports'));
    expect(pickable(groups)).toContain('BADM');
  });
});
