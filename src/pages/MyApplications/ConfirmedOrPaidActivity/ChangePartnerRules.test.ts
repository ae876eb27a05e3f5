/*
 * Pins down the change-of-partner rules and the reading and writing of TeamEventInfo. The rule
 * tests build a PartnerState from one default and override just the fields a case is about, so
 * each row of a table shows what makes it differ. The record test reads JSON, writes it back and
 * compares the keys, because absent, null and empty values must stay distinguishable.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { isAddOpen, isCanConfirm, memberFromDialog, partnersOf, pidLists, switchedPantFlag, teamSizeText, type PartnerState } from './ChangePartnerRules';
import { TeamEventInfo } from './Models/TeamEventInfo';

// The expected toast and the gender names are English texts, so the locale has to be loaded before
// the tests run.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

/**
 * The pid is a number here while previousPartnerPids holds strings, so the comparisons pass only
 * if the rules turn pids into text first.
 */
const member = (pid: number) => ({ pid, patronId: `P${String(pid)}`, patronName: `N${String(pid)}` });
/**
 * The default is a full team: two partners plus the user make 3 of 3 places. Both flags are on and
 * the pids match, so the head count is 3 before and after.
 */
const state = (extra: Partial<PartnerState> = {}): PartnerState => ({
  isEvent: false,
  teamMaxSize: 3,
  teamMembers: [member(1), member(2)],
  previousPartnerPids: ['1', '2'],
  newPantFlag: true,
  oldPantFlag: true,
  ...extra,
});

describe('the change of partners', () => {
  it('drops the prime from the members and from the previous pids', () => {
    expect(partnersOf([{ pid: 9, patronRole: 'PRIME' }, { pid: 1, patronRole: 'PARTNER' }])).toEqual({
      teamMembers: [{ pid: 1, patronRole: 'PARTNER' }],
      previousPartnerPids: ['1'],
    });
  });

  // An ordinary team opens while members are fewer than the size less the user's place. The
  // default gives 2 < 3 - 1, false; without the user it is 2 < 3, true. A size of 0 gives 0 < -1,
  // so even an empty team stays closed.
  it.each([
    ['the user and two partners fill three places', state(), false],
    ['without the user there is room', state({ newPantFlag: false }), true],
    ['no team size from the service never opens', state({ teamMaxSize: 0, teamMembers: [] }), false],
    ['an event page always opens', state({ isEvent: true, teamMaxSize: 0 }), true],
  ] as const)('adding: %s', (_, s, open) => {
    expect(isAddOpen(s)).toBe(open);
  });

  // Turning on needs a free place: 1 < 3 passes, 3 < 3 is refused with a toast. Turning off is not
  // checked against the size.
  it.each([
    ['on turns off', state(), { flag: false }],
    ['off turns on while there is room', state({ newPantFlag: false, teamMembers: [member(1)] }), { flag: true }],
    ['off stays off on a full team', state({ newPantFlag: false, teamMembers: [member(1), member(2), member(3)] }), { flag: false, toast: 'Select a maximum of3 Person(s)' }],
    ['an event page turns over', state({ isEvent: true, newPantFlag: false, teamMaxSize: 0 }), { flag: true }],
  ] as const)('the switch: %s', (_, s, next) => {
    expect(switchedPantFlag(s)).toEqual(next);
  });

  // With a partner removed the count is 2 + 1 = 3 before and 1 + 1 = 2 after, which blocks Confirm
  // on an ordinary team but would not on an event page.
  it.each([
    ['head count kept', state(), [], false, true],
    ['a partner removed', state({ teamMembers: [member(1)] }), [], false, false],
    ['an event page needs no equal count', state({ isEvent: true, teamMembers: [] }), [], false, true],
    ['an unticked declaration', state(), [{ content: 'x', isChecked: false }], false, false],
    ['while the answer is pending', state(), [], true, false],
  ] as const)('confirm: %s', (_, s, declarations, pending, can) => {
    expect(isCanConfirm(s, pending, declarations)).toBe(can);
  });

  // The second case holds the same pids in another order, so the lists must compare by membership
  // and not by position.
  it('lists the added and the removed, and nothing when a partner goes and comes back', () => {
    expect(pidLists(state({ teamMembers: [member(1), member(5)] }))).toEqual({ addPidList: ['5'], removePidList: ['2'] });
    expect(pidLists(state({ teamMembers: [member(2), member(1)] }))).toEqual({ addPidList: [], removePidList: [] });
  });

  // The English form puts a space after the comma. The other form prefers the Chinese name and
  // falls back to surname and given name joined without a space.
  it.each([
    [true, false, { engSurname: 'LEE', engGivenName: 'Siu Ming', chnName: '李小明', pid: 7, patronId: 'P7', age: 20 }, { patronName: 'LEE, Siu Ming', pid: '7', patronId: 'P7', age: 20 }],
    [false, false, { engSurname: 'LEE', engGivenName: 'Siu Ming', pid: 7 }, { patronName: 'LEE,Siu Ming' }],
    [false, true, { chnName: '李小明', pid: 7 }, { patronName: '李小明', localStatus: false }],
  ] as const)('names a dialog person (English %s, event %s)', (english, event, data, expected) => {
    const made = memberFromDialog(data, english, event);
    expect(made).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the presence of localStatus is checked on its own: it
    // must be missing, not merely undefined, off an event page.
    expect('localStatus' in made).toBe(event);
  });

  it('names the team size by its gender', () => {
    expect([teamSizeText('M', 2, 4), teamSizeText('F', 1, 3), teamSizeText('X', 2, 2)]).toEqual(['Male:(2-4)', 'Female:(1-3)', 'Both:(2-2)']);
  });
});

describe('the team event record', () => {
  it('keeps absent lists absent and writes back what it read, without the supplementary answers', () => {
    const json = {
      pid: 1,
      applNum: 'PA1',
      enrolRecords: [
        { bookLineId: 2, teamFlag: true, amount: 70.5, primePatronInfo: null, allParticipants: [{ pid: 3, chnName: '陳' }], eventItemSizeList: [] },
      ],
      supplementaryQuestion: [{ id: 1, enName: 'Team name', fieldValue: 'Stars' }],
      wspp: false,
    };
    const record = TeamEventInfo.fromJson(json);
    expect(record.supplementaryQuestion?.[0]?.fieldValue).toBe('Stars');
    const line = record.enrolRecords?.[0];
    // A null person stays null and an empty list stays an empty list after reading.
    expect([line?.primePatronInfo, line?.eventItemSizeList]).toEqual([null, []]);
    const out = record.toJson();
    expect(Object.keys(out)).not.toContain('supplementaryQuestion');
    expect(Object.keys(out).slice(0, 3)).toEqual(['pid', 'applNum', 'activityId']);
    const written = (out.enrolRecords as Record<string, unknown>[])[0] ?? {};
    // Comparing the key list fixes both the order and the selection: bookNum is written though the
    // input lacked it, while the null primePatronInfo is left out.
    expect(Object.keys(written)).toEqual(['bookLineId', 'bookNum', 'compEventId', 'eventName', 'eventNo', 'teamFlag', 'amount', 'allParticipants', 'eventItemSizeList']);
    expect((written.allParticipants as Record<string, unknown>[])[0]).toMatchObject({ pid: 3, chnName: '陳', concTypeName: null });
    expect(TeamEventInfo.fromJson({ pid: 1 }).toJson()).not.toHaveProperty('enrolRecords');
  });
});
