import { afterEach, beforeEach } from 'vitest';
import { browserStateStore } from './browserStateStore';
import { alignSeedDates, seedsFollowToday } from './seedCalendar';
import { defineState, keepStateIn, saveState, seededState, stateSnapshot } from './state';
import { get, logIn, member } from './testing/demoAccountCalls';
import { storedSliceNames, storeState } from './testing/storedState';
import { SANDBOX_STATE_KEY } from './storedStateText';
import { useSandboxServer } from './testing/useSandboxServer';

/** A stored state that an older build, a hand edit or a broken save left behind: the sandbox still starts from it. */
const sandbox = useSandboxServer();

const kept = defineState('damageTestKept', () => ({ notes: [] as string[] }));

const TODAY = '2027-03-10';

const DAMAGED: [string, Record<string, unknown>][] = [
  ['a calendar whose first day does not read', { seedCalendar: { today: 'tomorrow' } }],
  ['a calendar whose first day is no day of the calendar', { seedCalendar: { today: '2027-02-30' } }],
  ['a calendar whose first day is a number', { seedCalendar: { today: 20270310 } }],
  ['a calendar without a first day, in a sandbox dated from today', { seedCalendar: { today: null } }],
  ['a calendar whose first day is a list', { seedCalendar: { today: ['2027-03-10'] } }],
  ['a calendar that is null', { seedCalendar: null }],
  ['a calendar that is a list', { seedCalendar: ['2027-03-10'] }],
  ['sessions of another shape', { sessions: { accounts: 'none', tokens: {}, loginTickets: [] } }],
  ['sessions that are a list', { sessions: [] }],
  ['a clock whose offset is text', { clock: { offsetMs: 'soon' } }],
  ['a slice no module declares', { retiredSlice: { anything: 1 } }],
];

describe('a damaged stored state', () => {
  beforeEach(() => seedsFollowToday(true));
  afterEach(() => {
    keepStateIn(undefined);
    seedsFollowToday(false);
  });

  it.each(DAMAGED)('with %s: the slice is made afresh, the slices beside it are kept, and a README login works', async (_what, damage) => {
    storeState({ damageTestKept: { notes: ['kept'] }, ...damage });
    keepStateIn(browserStateStore(localStorage));
    // The page's clock, which the stored state does not hold.
    sandbox.clock.set(`${TODAY}T10:00:00+08:00`);

    expect(() => alignSeedDates()).not.toThrow();
    expect(stateSnapshot().seedCalendar).toEqual({ today: TODAY });
    expect(kept().notes).toEqual(['kept']);
    expect((await logIn('chantaiman', 'Passw0rd!')).code).toBe('0');
    // What the login saved: a slice nothing reads is not carried on.
    expect(localStorage.getItem(SANDBOX_STATE_KEY)).not.toContain('retiredSlice');
  });

  it('takes back every stored slice as its seed builds it', () => {
    // The seeds as today's calendar moves them, not as an earlier case's clock left them: a slice keyed by day reads
    // back only against the seeds it was made from.
    alignSeedDates();
    const seeded = seededState();
    storeState(seeded);
    keepStateIn(browserStateStore(localStorage));
    // Only what a page load restored is saved again: the test tooling's slices are never stored.
    saveState();
    const stored = storedSliceNames();
    expect(Object.keys(seeded).filter((name) => !stored.includes(name))).toEqual(['recorder', 'scenario']);
  });

  it('takes back every slice after the service changed them', async () => {
    keepStateIn(browserStateStore(localStorage));
    const auth = await member('chantaiman');
    await get('facility/api/v1/publ/camp-book/booked-camps?history=false', auth);
    await get('facility/api/v1/publ/camp-activity-preference/61008', auth);
    await get('facility/api/v1/publ/misc-ticket/book-lines?faCode=SP', await member('P00100400'));
    saveState();
    const before = storedSliceNames();
    keepStateIn(browserStateStore(localStorage));
    saveState();
    expect(storedSliceNames()).toEqual(before);
  });

  it('keeps a calendar and sessions that read as their shapes', async () => {
    const first = await logIn('chantaiman', 'Passw0rd!');
    expect(first.code).toBe('0');
    storeState({ ...stateSnapshot(), seedCalendar: { today: '2027-01-04' } });
    keepStateIn(browserStateStore(localStorage));
    alignSeedDates();
    expect(stateSnapshot().seedCalendar).toEqual({ today: '2027-01-04' });
    expect(sandbox.sessions().tokens.size).toBe(1);
  });
});
