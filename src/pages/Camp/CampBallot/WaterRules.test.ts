/*
 * Checks the rules that take a water-sports ballot choice from the landing grid to its save body,
 * and the craft rules whose output has the shape that body reads. Choices start as JSON maps, are
 * read into models and placed on a fresh grid, and the plain results are compared with literal
 * values. The later blocks build a craft cache nested by day, then craft type, then part of the
 * day, and pass it to the Continue check or to the collecting step. The locale is set once, before
 * the tests, because refusals are compared as English text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { CraftType, SessionGroup } from '../CraftRules';
import { CampCraftModel } from '../models/CampCraftModel';
import { ballotCanContinue, collectBallotCrafts } from './BallotCraftRules';
import { CampBallotingChoiceModel, Crafts } from './models/CampBallotingChoiceModel';
import { craftLinesOf, craftsByDay, emptyGrid, isCanContinue, placeWaterChoices, showsCrafts, waterMoveBody, waterSaveBody } from './WaterLandingRules';

beforeAll(async () => {
  await switchTestLocale('en_US');
});

const choice = (json: JsonMap) => CampBallotingChoiceModel.fromJson(json);
/**
 * D1, T1 and T2 fill three of the four places and leave the 2nd day camp place free, which a move
 * into an empty place needs. Only D1 is NEW, so T1 and T2 on their own leave Submit disabled.
 */
const D1 = { id: 21, campType: 'D', choiceSeq: 1, startDate: '2026-07-06', endDate: '2026-07-06', choiceStatus: 'NEW' };
const T1 = { id: 22, campType: 'T', choiceSeq: 1, startDate: '2026-07-20', endDate: '2026-07-22', choiceStatus: 'SUBMIT' };
const T2 = { id: 23, campType: 'T', choiceSeq: 2, startDate: '2026-07-28', endDate: '2026-07-29', choiceStatus: 'SUBMIT' };

function gridOf(...choices: JsonMap[]) {
  const grid = emptyGrid();
  placeWaterChoices(grid, choices.map(choice));
  return grid;
}

describe('the centre grid', () => {
  it('puts a choice at its rank and type; other ranks and types have no place, and a reload empties it first', () => {
    // Choice 30 finds row 0 but no place of type R there; choice 31 looks for row index 3 - 1 = 2,
    // which a two-row grid lacks. Both are dropped without an error.
    const grid = gridOf(D1, T2, { id: 30, campType: 'R', choiceSeq: 1 }, { id: 31, campType: 'D', choiceSeq: 3 });
    expect(grid.map((row) => row.map((slot) => slot.model?.id ?? null))).toEqual([
      [21, null],
      [null, 23],
    ]);
    // The same grid is filled again with T1 alone, so 21 and 23 must go although nothing takes
    // their places.
    placeWaterChoices(grid, [choice(T1)]);
    expect(grid.map((row) => row.map((slot) => slot.model?.id ?? null))).toEqual([
      [null, 22],
      [null, null],
    ]);
  });

  // The last case has status NEW and still fails, because a slot counts as filled only when its
  // model has an id.
  it.each([
    ['no choice', [], false],
    ['only submitted choices', [T1, T2], false],
    ['a tent 2nd choice alone in NEW, no 1st choice anywhere', [{ ...T2, choiceStatus: 'NEW' }], true],
    ['a NEW choice the service gave no id', [{ ...D1, id: undefined }], false],
  ])('Submit with %s: %s', (_name, choices, enabled) => {
    expect(isCanContinue(gridOf(...(choices as JsonMap[])))).toBe(enabled);
  });
});

describe('swaps', () => {
  const entry = (c: typeof D1, seq: number) => ({ choiceId: c.id, choiceSeq: seq, campType: c.campType, endDate: c.endDate, startDate: c.startDate });

  // The expected arrays fix the order of the entries as well as their ranks. In the second case T2
  // moves to row 0: the loop skips T2 and T1 and writes D1 at 1, then T2 follows at 0 + 1 = 1 and
  // T1 at 2. With no partner, as in the first case, T2 keeps rank 2 and D1 is added at 1 + 1 = 2.
  it.each([
    ['a 1st choice down with no 2nd of its type: every other choice at its rank, then the moved one', [D1, T1, T2], D1, undefined, 1, [entry(T1, 1), entry(T2, 2), entry(D1, 2)]],
    ['a 2nd choice up over a held 1st: the two change places', [D1, T1, T2], T2, T1, 0, [entry(D1, 1), entry(T2, 1), entry(T1, 2)]],
    ['a 1st choice down over a held 2nd', [T1, T2], T1, T2, 1, [entry(T1, 2), entry(T2, 1)]],
  ])('%s', (_name, choices, moved, other, target, body) => {
    const grid = gridOf(...choices);
    // The moved choices are built anew here and are not the objects in the grid, so this passes
    // only while they are matched by id.
    expect(waterMoveBody(grid, choice(moved), other ? choice(other) : undefined, target)).toEqual(body);
  });
});

describe('craft lines of a choice', () => {
  const line = (id: number, startDate: string) => Crafts.fromJson({ id, startDate });

  it('groups by day as the days first occur, keeping list order within a day', () => {
    const days = craftsByDay([line(1, '2026-07-21'), line(2, '2026-07-20'), line(3, '2026-07-21')]);
    expect(days.map((d) => [d.day, d.lines.map((l) => l.id)])).toEqual([
      ['2026-07-21', [1, 3]],
      ['2026-07-20', [2]],
    ]);
  });

  // An absent flag hides the card just as false does, and a true flag does not help an empty list.
  it.each([
    [true, [{ id: 1 }], true],
    [false, [{ id: 1 }], false],
    [undefined, [{ id: 1 }], false],
    [true, [], false],
  ])('craftFlag %s with %j shows the card: %s', (craftFlag, crafts, shown) => {
    expect(showsCrafts(choice({ craftFlag, crafts }))).toBe(shown);
  });
});

describe('save bodies of the centre', () => {
  // Months count from 0, so this is 6 July in local time. It has to be a Date: the save body
  // treats a date given as text as missing.
  const day = new Date(2026, 6, 6);
  // The extra keys are spread last, so a case can replace a default or blank it by passing
  // undefined.
  const flowMap = (extra: JsonMap = {}): JsonMap => ({ campType: { title: 'Day Camp', type: 'D' }, personCount: 6, startDate: day, endDate: day, hostelType: 'F', ...extra });
  // The first entry has no sessions and must leave no line. In the second, each line takes its
  // startDate from the day's playDate, numOfCraft becomes qty, and fatId is not carried over.
  const crafts = [
    { fatId: 711, playDate: '2026-07-06', sessions: [] },
    {
      fatId: 712,
      playDate: '2026-07-06',
      sessions: [
        { playDate: '2026-07-06', ssnEndTime: '10:00', fvrId: 9201, numOfCraft: 3, ssnStartTime: '09:00' },
        { playDate: '2026-07-06', ssnEndTime: '11:00', fvrId: 9202, numOfCraft: 1, ssnStartTime: '10:00' },
      ],
    },
  ];

  it('flattens the crafts day by day, one line per session; a day without sessions adds none', () => {
    expect(craftLinesOf(crafts)).toEqual([
      { startDate: '2026-07-06', fvrId: 9201, qty: 3, ssnEndTime: '10:00', ssnStartTime: '09:00' },
      { startDate: '2026-07-06', fvrId: 9202, qty: 1, ssnEndTime: '11:00', ssnStartTime: '10:00' },
    ]);
  });

  // An empty application id leaves cblaId out, and row 1 becomes choiceSeq 2. In the two cases
  // with saved facts the map's own values are decoys: type X, 2 persons and the name "Ignored"
  // must not reach the body. Those maps also lack a hostelType, which shows the fallback to N. The
  // subvent flag and name appear together or not at all.
  it.each([
    [
      'a first choice with the declared age group and no organisation',
      flowMap({ ageRange: 'CAR_18_200', orgName: '' }),
      '',
      0,
      undefined,
      { ageRange: 'CAR_18_200', campCode: 'ROVIZ', dayTentFlag: true, campType: 'D', choiceSeq: 1, numOfCamper: 6, startDate: '2026-07-06', endDate: '2026-07-06', hostelType: 'F' },
    ],
    [
      'a 2nd choice with an organisation and crafts',
      flowMap({ orgName: 'Harbour Scouts', crafts }),
      '601',
      1,
      undefined,
      {
        cblaId: '601',
        campCode: 'ROVIZ',
        dayTentFlag: true,
        campType: 'D',
        choiceSeq: 2,
        numOfCamper: 6,
        startDate: '2026-07-06',
        endDate: '2026-07-06',
        hostelType: 'F',
        subventFlag: true,
        subventOrgName: 'Harbour Scouts',
        crafts: craftLinesOf(crafts),
      },
    ],
    [
      'crafts chosen again: the saved type, persons and organisation stay, the map’s organisation is not read',
      { startDate: day, endDate: day, orgName: '', personCount: 2, campType: { type: 'X' } },
      '601',
      0,
      { campType: 'T', numOfCamper: 4, subventOrgName: 'Harbour Scouts' },
      { cblaId: '601', campCode: 'ROVIZ', dayTentFlag: true, campType: 'T', choiceSeq: 1, numOfCamper: 4, startDate: '2026-07-06', endDate: '2026-07-06', hostelType: 'N', subventFlag: true, subventOrgName: 'Harbour Scouts' },
    ],
    [
      'crafts chosen again for a choice without organisation',
      { startDate: day, endDate: day, orgName: 'Ignored' },
      '601',
      0,
      { campType: 'D', numOfCamper: 4, subventOrgName: undefined },
      { cblaId: '601', campCode: 'ROVIZ', dayTentFlag: true, campType: 'D', choiceSeq: 1, numOfCamper: 4, startDate: '2026-07-06', endDate: '2026-07-06', hostelType: 'N' },
    ],
  ])('%s', (_name, map, applicationId, row, saved, body) => {
    expect(waterSaveBody(map, applicationId, 'ROVIZ', row, saved)).toEqual(body);
  });

  // Each case takes away one required value and keeps the others, so the undefined result can come
  // only from that value.
  it.each([
    ['without the centre', flowMap(), undefined],
    ['without dates', flowMap({ startDate: undefined }), 'ROVIZ'],
    ['without persons', flowMap({ personCount: undefined }), 'ROVIZ'],
  ])('saves nothing %s', (_name, map, campCode) => {
    expect(waterSaveBody(map, '601', campCode, 0)).toBeUndefined();
  });
});

const CANOE: CraftType = { id: 711, name: 'Canoe', code: 'CAN' };
const DINGHY: CraftType = { id: 712, name: 'Dinghy', code: 'DIN' };
const JUL6 = new Date(2026, 6, 6);
const JUL7 = new Date(2026, 6, 7);

/** A craft of a type with sessions of the given free counts (9:00 on, an hour each); a false `choose` marks a session that cannot be booked. */
function craftOf(type: CraftType, fvrId: number, counts: number[], { choose = [] as boolean[] } = {}): CampCraftModel {
  // Counts of [12, 10, 12] give sessions 09:00-10:00, 10:00-11:00 and 11:00-12:00. Sessions beyond
  // the end of the choose list can be booked.
  const sessions = counts.map((count, i) => ({ ssnStartTime: `${String(9 + i).padStart(2, '0')}:00`, ssnEndTime: `${String(10 + i).padStart(2, '0')}:00`, count, choose: choose[i] ?? true }));
  const craft = CampCraftModel.fromJson({ fvrId, facRoom: { frmName: `Craft ${String(fvrId)}` }, maxSessionList: sessions, sessionList: sessions });
  // The JSON above carries no type id, so it is set on the model afterwards.
  craft.fatId = type.id;
  return craft;
}
/**
 * A group's sessionList holds crafts, and each craft has a sessionList of its own with the hourly
 * sessions.
 */
const group = (crafts: CampCraftModel[], isSelect = false, groupName = 'morning'): SessionGroup => ({ groupName, isSelect, sessionList: crafts });

describe('crafts Continue', () => {
  // Each cache comes from a function, so the models a case changes are built when that case runs
  // and are not shared.
  it.each([
    ['crafts not wanted', false, () => [], true],
    ['crafts wanted, nothing chosen', true, () => [[[group([craftOf(DINGHY, 1, [2])])]]], false],
    [
      'a session count within its free crafts',
      true,
      () => {
        const c = craftOf(DINGHY, 1, [2]);
        c.sessionList![0]!.isSelect = true;
        c.sessionList![0]!.numOfCraft = 2;
        return [[[group([c])]]];
      },
      true,
    ],
    [
      'a session count above its free crafts',
      true,
      () => {
        const c = craftOf(DINGHY, 1, [2]);
        c.sessionList![0]!.isSelect = true;
        c.sessionList![0]!.numOfCraft = 3;
        return [[[group([c])]]];
      },
      false,
    ],
    [
      'a count in a session that is not booked',
      true,
      () => {
        // The count is set but isSelect is not, and this leftover count alone must block Continue.
        const c = craftOf(DINGHY, 1, [2]);
        c.sessionList![0]!.numOfCraft = 1;
        return [[[group([c])]]];
      },
      false,
    ],
    [
      'a whole morning above the least free over its sessions',
      true,
      () => {
        // A whole-morning count has to fit every session: 11 fits the two with 12 free but not the
        // one with 10.
        const c = craftOf(CANOE, 1, [12, 10, 12]);
        c.numOfCraft = 11;
        return [[[group([c], true)]]];
      },
      false,
    ],
    [
      'a whole-part count left in a morning that is not booked',
      true,
      () => {
        const c = craftOf(CANOE, 1, [12]);
        c.numOfCraft = 6;
        return [[[group([c], false)]]];
      },
      false,
    ],
  ])('%s: %s', (_name, wanted, cache, enabled) => {
    // Canoes are listed as booked by the part of the day, so their count sits on the craft and the
    // selection on the group. Dinghies are not listed, so both sit on the session.
    expect(ballotCanContinue(cache(), [CANOE.id], wanted)).toBe(enabled);
  });
});

describe('the crafts handed back', () => {
  const canoeMorning = (count: number, day = 0) => {
    const c = craftOf(CANOE, 9101, [12, 10, 12]);
    c.numOfCraft = count;
    c.craftDate = day === 0 ? JUL6 : JUL7;
    return group([c], true);
  };

  // The minimum depends on the under-14 flag of that part of the day: 6 canoes with it, 8 without.
  // Counts of 5 and 7 each fall one short, while 6 and 8 just pass.
  it.each([
    [true, 5, 'Select at least 6 crafts on 6 Jul 2026 (Mon) for canoe'],
    [true, 6, undefined],
    [false, 7, 'Select at least 8 crafts on 6 Jul 2026 (Mon) for canoe'],
    [false, 8, undefined],
  ])('a canoe morning with under-14s %s and %i canoes refuses with %s', (under14, count, refusal) => {
    const result = collectBallotCrafts([[[canoeMorning(count)]]], [CANOE], [CANOE.id], [JUL6], { morning: under14, afternoon: true });
    expect(result.refusals).toEqual(refusal ? [refusal] : []);
    // The entry is returned even when the count is refused, so a caller has to look at the
    // refusals too. The three hourly sessions become one booking from 09:00 to 12:00.
    expect(result.crafts).toEqual([{ fatId: 711, playDate: '2026-07-06', sessions: [{ playDate: '2026-07-06', ssnEndTime: '12:00', fvrId: 9101, numOfCraft: count, ssnStartTime: '09:00' }] }]);
  });

  it('tells every short day in turn, the later day last', () => {
    // The outer index of the cache matches the list of dates: entry 0 belongs to 6 July and entry
    // 1 to 7 July.
    const result = collectBallotCrafts([[[canoeMorning(2)]], [[canoeMorning(3, 1)]]], [CANOE], [CANOE.id], [JUL6, JUL7], { morning: true, afternoon: true });
    expect(result.refusals).toEqual(['Select at least 6 crafts on 6 Jul 2026 (Mon) for canoe', 'Select at least 6 crafts on 7 Jul 2026 (Tue) for canoe']);
  });

  it('books canoes of a type not booked by the part of the day session by session, with no minimum', () => {
    const c = craftOf(CANOE, 9101, [4, 4]);
    c.sessionList![1]!.isSelect = true;
    c.sessionList![1]!.numOfCraft = 1;
    // With no type listed as booked by the part of the day, one canoe in the second session is
    // accepted and keeps that session's own hours, 10:00 to 11:00.
    const result = collectBallotCrafts([[[group([c])]]], [CANOE], [], [JUL6], { morning: true, afternoon: true });
    expect(result.refusals).toEqual([]);
    expect(result.crafts).toEqual([{ fatId: 711, playDate: '2026-07-06', sessions: [{ playDate: '2026-07-06', ssnEndTime: '11:00', fvrId: 9101, numOfCraft: 1, ssnStartTime: '10:00' }] }]);
  });

  it('walks days, then types, then morning and afternoon; a loaded type with nothing chosen adds an empty entry, an unloaded one nothing', () => {
    const pico = craftOf(DINGHY, 9201, [3, 2]);
    pico.sessionList![0]!.isSelect = true;
    pico.sessionList![0]!.numOfCraft = 2;
    const afternoon = craftOf(DINGHY, 9203, [5]);
    afternoon.sessionList![0]!.isSelect = true;
    afternoon.sessionList![0]!.numOfCraft = 1;
    const untouched = craftOf(CANOE, 9101, [12]);
    // Day 0 holds a canoe group with nothing chosen and two dinghy groups; day 1 holds an empty
    // list for each type. The canoes therefore give an entry without sessions, the two dinghy
    // groups merge into one entry with the morning first, and 7 July gives nothing.
    const cache = [[[group([untouched], false)], [group([pico]), group([afternoon], false, 'afternoon')]], [[], []]];
    const result = collectBallotCrafts(cache, [CANOE, DINGHY], [CANOE.id], [JUL6, JUL7], { morning: true, afternoon: true });
    expect(result.crafts).toEqual([
      { fatId: 711, playDate: '2026-07-06', sessions: [] },
      {
        fatId: 712,
        playDate: '2026-07-06',
        sessions: [
          { playDate: '2026-07-06', ssnEndTime: '10:00', fvrId: 9201, numOfCraft: 2, ssnStartTime: '09:00' },
          { playDate: '2026-07-06', ssnEndTime: '10:00', fvrId: 9203, numOfCraft: 1, ssnStartTime: '09:00' },
        ],
      },
    ]);
  });
});
