/*
 * Checks when a stored slice may stand in for its seed and what happens to the sandbox when one
 * may not. A table first runs readsAsShapeOf directly on pairs of stored value and seed. The later
 * tests put slices in localStorage, attach the browser store as a page load would, and ask the
 * service for its answers. They show that a slice that fails is built again from its seed while
 * its neighbours stay, and that entries the service adds itself do not make a slice fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import freeUseSeed from './fixtures/facilityFreeUseBalloting.json';
import { browserStateStore } from './browserStateStore';
import { readsAsShapeOf } from './stateShape';
import { defineState, keepStateIn, saveState, seededState, stateSnapshot } from './state';
import { call, dataOf, get, listOf, member } from './testing/demoAccountCalls';
import { storedSliceNames, storeState } from './testing/storedState';
import { useSandboxServer } from './testing/useSandboxServer';

useSandboxServer();

/**
 * Only the first period has announceTime, so as a seed this knows the field without requiring it.
 * Both periods fill ffuId, applDate and playDate, so those count as filled by all.
 */
const PERIODS = {
  periods: [
    { ffuId: 963001, applDate: '2026-12-17', playDate: '2026-12-20', announceTime: '2026-12-18 10:00:00' },
    { ffuId: 963003, applDate: '2026-12-19', playDate: '2027-01-03' },
  ],
  checkedChoices: [] as unknown[],
  nextApplicationId: 963500,
};
const withPeriods = (...periods: unknown[]) => ({ ...PERIODS, periods });
/** A period as an older build kept it: its days counted from the day the sandbox started. */
const DAYS_FROM_TODAY = { ffuId: 963001, applDaysFromToday: 3, playDaysFromToday: 6, announceDaysFromToday: 4 };

/**
 * The sessions list holds a number and a record, so a stored entry may be of either kind, while
 * the text '501' is neither.
 */
const BALLOT = { applications: [{ id: 7001, status: 'NEW', choices: [{ id: 8001, venueId: 401, sessions: [501, { ssnStartTime: '08:00', ssnEndTime: '09:00' }] }] }] };
const withChoice = (choice: unknown) => ({ applications: [{ ...BALLOT.applications[0], choices: [choice] }] });
const PAYMENTS = { applications: [{ id: 7001, amount: { total: 120, pgmCat: 'FEE' } }] };
const TOKENS = { tokens: new Map([['token-1', { pid: 100001, issued: 1 }]]) };

/**
 * Each row gives a title, the stored value, the seed and whether it reads. An entry that lacks a
 * field all seed entries fill is refused only if it also has a field none of them has: period
 * 963009 lacks applDate but brings nothing new, so it reads, while DAYS_FROM_TODAY lacks both
 * dates and brings applDaysFromToday, so it does not. The slice's own record gets no such leeway,
 * hence the two counter rows.
 */
const CASES: [string, unknown, unknown, boolean][] = [
  ['the seed itself', PERIODS, PERIODS, true],
  ['periods counted in days from today in place of dates', withPeriods(DAYS_FROM_TODAY), PERIODS, false],
  ["such a period after the seed's own", withPeriods(...PERIODS.periods, DAYS_FROM_TODAY), PERIODS, false],
  ['a period the service added without a date the seed fills', withPeriods(...PERIODS.periods, { ffuId: 963009, playDate: '2027-01-10' }), PERIODS, true],
  ['a period whose announcement is emptied', withPeriods({ ...PERIODS.periods[0], announceTime: null }), PERIODS, true],
  ['a period whose play date is a number', withPeriods({ ...PERIODS.periods[1], playDate: 20270103 }), PERIODS, false],
  ['a period that is a text', withPeriods('963001'), PERIODS, false],
  ['an entry with the fields of two seed entries', { people: [{ pid: 3, parq: { answers: [] }, pwd: true }] }, { people: [{ pid: 1, parq: { answers: [] } }, { pid: 2, pwd: false }] }, true],
  ['a slice without a counter its seed fills', { periods: PERIODS.periods, checkedChoices: [] }, PERIODS, false],
  ['a slice whose counter is emptied', { ...PERIODS, nextApplicationId: null }, PERIODS, false],
  ['any entries in a list the seed leaves empty', { ...PERIODS, checkedChoices: [{ venueId: 401 }, 'TENN'] }, PERIODS, true],
  ['any value where the seed has none', { today: '2027-01-04' }, { today: null }, true],
  ['sessions of both kinds the seed holds', withChoice({ id: 8002, venueId: 402, sessions: [{ ssnStartTime: '07:00', ssnEndTime: '08:00' }, 502] }), BALLOT, true],
  ['sessions of a kind the seed never holds', withChoice({ id: 8002, venueId: 402, sessions: ['501'] }), BALLOT, false],
  ['a choice within an application naming its fields otherwise', withChoice({ id: 8002, venue: 402, sessionIds: [501] }), BALLOT, false],
  ['a record within an entry naming its fields otherwise', { applications: [{ id: 7002, amount: { sum: 120 } }] }, PAYMENTS, false],
  ['a record within an entry that leaves a field out', { applications: [{ id: 7002, amount: { total: 0 } }] }, PAYMENTS, true],
  ['map values the service added', { tokens: new Map([['token-2', { pid: 100002 }]]) }, TOKENS, true],
  ['map values naming their fields otherwise', { tokens: new Map([['token-2', { person: 100002 }]]) }, TOKENS, false],
  ['map keys of another kind', { tokens: new Map([[2, { pid: 100002, issued: 2 }]]) }, TOKENS, false],
  ['set entries of another kind', { seen: new Set(['3']) }, { seen: new Set([3]) }, false],
  ['a list where the seed holds bytes', { file: [0, 7] }, { file: new Uint8Array([0, 7]) }, false],
];

describe('a stored value read against its seed', () => {
  it.each(CASES)('%s', (_what, saved, seed, reads) => {
    expect(readsAsShapeOf(saved, seed)).toBe(reads);
  });
});

/**
 * A well-formed neighbour for the slice under test: its note survives only if slices are judged
 * one by one.
 */
const kept = defineState('shapeTestKept', () => ({ notes: [] as string[] }));

afterEach(() => keepStateIn(undefined));

/** A page load that finds `slices` stored. */
function loadWith(slices: Record<string, unknown>): void {
  // Must be stored before keepStateIn, which reads the store as soon as it is attached.
  storeState(slices);
  keepStateIn(browserStateStore(localStorage));
}

const PERIODS_PATH = 'facility/api/v1/publ/fu-ballot/application/dates';
const BALLOT_DATES_PATH = 'facility/api/v1/publ/balloting/application/dates';

describe('a slice an older build saved with its days counted from today', () => {
  // The free-use play days run 6, 13 and so on, a week apart; the ballot's application days 2, 3
  // and 4 give play days 9, 10 and 11.
  it.each([
    ['the free-use periods', 'facilityFreeUseBalloting', 'periods', freeUseSeed.periods.map(({ ffuId }, i) => ({ ...DAYS_FROM_TODAY, ffuId, playDaysFromToday: 6 + 7 * i })), PERIODS_PATH],
    ['the ballot dates', 'facilityBalloting', 'dates', [2, 3, 4].map((day) => ({ applDaysFromToday: day, playDaysFromToday: day + 7 })), BALLOT_DATES_PATH],
  ])('%s are made afresh with their dates; the slices beside them are kept', async (_what, name, field, older, path) => {
    const seeded = seededState()[name] as Record<string, unknown>;
    // Only the one field differs from the seed, so a refusal of the slice can come from nothing
    // else.
    loadWith({ [name]: { ...seeded, [field]: older }, shapeTestKept: { notes: ['kept'] } });

    const answered = listOf(dataOf(await call('GET', path), path));
    // Compares the date pairs in order; other fields of the answer are left out.
    expect(answered.map(({ applDate, playDate }) => ({ applDate, playDate }))).toEqual(
      (seeded[field] as { applDate: string; playDate: string }[]).map(({ applDate, playDate }) => ({ applDate, playDate })),
    );
    expect(kept().notes).toEqual(['kept']);
  });
});

describe('a stored state of the shapes the seeds build', () => {
  it('is kept whole, slice by slice, as just seeded', () => {
    const seeded = seededState();
    loadWith(seeded);
    // The snapshot reads the slices in memory without calling their getters, so a refused slice
    // shows as undefined instead of being quietly built from its seed.
    const restored = stateSnapshot();
    // The test tooling's slices are never stored, so never restored.
    expect(Object.keys(seeded).filter((name) => restored[name] === undefined)).toEqual(['recorder', 'scenario']);
    for (const [name, value] of Object.entries(restored)) if (value !== undefined) expect(value, name).toEqual(seeded[name]);
  });

  it('is kept whole after the service added entries of its own, leaving out fields the seeds fill', async () => {
    keepStateIn(browserStateStore(localStorage));
    // An invited companion, without the invitation id the seeded ones carry; a booking profile without its facility type.
    const holder = await member('P10000050');
    const invitations = 'facility/api/v1/publ/application/invitations';
    const invite = [{ fbaId: 89001, bookLines: [890011], inviteePid: 100002, pid: 100050, patronRole: 'C' }];
    dataOf(await call('POST', `${invitations}?bookingDate=2027-01-20%2000:00:00&ssnStartTime=09:00`, invite, holder), 'the invitation');
    const profile = { prioritySeq: 1, profileName: 'Tables', faCode: 'TABT', dateOfBooking: 'D1' };
    dataOf(await call('POST', 'facility/api/v1/publ/fac-booking-profile', profile, await member('P10000440')), 'the profile');
    saveState();
    const before = storedSliceNames();
    expect(before).toEqual(expect.arrayContaining(['bookingInvitations', 'facility']));

    // Second page load: a slice refused here would be missing from memory, and so from the names
    // the next save writes.
    keepStateIn(browserStateStore(localStorage));
    saveState();
    expect(storedSliceNames()).toEqual(before);
    // Asked only after the names are compared, because a request may build a missing slice from
    // its seed and hide the loss. The names alone would not show that the added invitation itself
    // came back, exactly once.
    const listed = listOf(await get(`${invitations}?fbaIds=89001&fblId=890011`, holder));
    expect(listed.filter((r) => r.pid === 100002 && r.inviteStatus === 'N')).toHaveLength(1);
  });
});
