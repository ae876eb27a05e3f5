/*
 * Checks the pure rules behind the ballot landing, without rendering a page or sending a request.
 * Choices and camps are built from JSON through the real models, then passed through placement,
 * moving, the menu, the submit condition and the save body, whose results are compared with
 * literal values. Several tests feed the output of placeChoices into the next rule, as the landing
 * does, so a mistake in placement can fail them too. Ranks in the JSON count from 1, while slot
 * indexes in the calls and results count from 0.
 */
import { describe, expect, it } from 'vitest';
import { CampModel } from '../../../records/camp/CampModel';
import { defaultBallotDates, isCanSubmit, isCanSubmitOlder, menuEntries, moveBody, placeChoices, saveBodyOf, shownSlots, splitResidential } from './LandingRules';
import { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';

const choice = (json: Record<string, unknown>) => CampBallotingChoiceModel.fromJson(json);
const D1 = choice({ id: 1, campType: 'D', choiceSeq: 1, choiceStatus: 'NEW' });
/**
 * The id differs from both rank and index, so a test that mixes them up fails.
 */
const D5 = choice({ id: 11, campType: 'D', choiceSeq: 5, choiceStatus: 'NEW' });

describe('the ballot month and deadline without a ballot calendar', () => {
  // JavaScript months count from 0, so the first case is 31 October. Four months on would be 31
  // February 2027, which rolls over to 3 March, while the booking month stays February. The other
  // two cases do not roll over, and the time of day is dropped in all three.
  it.each([
    [new Date(2026, 9, 31, 15), '2027-03-03 00:00:00.000', '2027-02-01 00:00:00.000'],
    [new Date(2026, 2, 16, 9), '2026-07-16 00:00:00.000', '2026-07-01 00:00:00.000'],
    [new Date(2026, 8, 30), '2027-01-30 00:00:00.000', '2027-01-01 00:00:00.000'],
  ])('on %s', (now, deadlineDate, bookDate) => {
    expect(defaultBallotDates(now)).toEqual({ deadlineDate, bookDate });
  });
});

describe('placing the choices of a type', () => {
  it('puts each rank in its place and shows up to the last filled one', () => {
    // The evening choice holds rank 2, yet index 1 must stay empty because only type D is being
    // placed.
    const { rankSlots, shownChoiceCount } = placeChoices([D1, D5, choice({ id: 2, campType: 'E', choiceSeq: 2 })], 'D', 12);
    expect(rankSlots.map((s) => s?.id ?? null)).toEqual([1, null, null, null, 11, null, null, null, null, null, null, null]);
    expect(shownChoiceCount).toBe(5);
  });
  it('keeps three slots, lets a later choice of a rank win and drops ranks outside the places', () => {
    const later = choice({ id: 3, campType: 'D', choiceSeq: 1 });
    // Ranks 13 and 0 would land on indexes 12 and -1, just outside the twelve places on either
    // side. The two choices of rank 1 compete for index 0, and the one later in the list stays.
    const { rankSlots, shownChoiceCount } = placeChoices([D1, later, choice({ id: 4, campType: 'D', choiceSeq: 13 }), choice({ id: 5, campType: 'D', choiceSeq: 0 })], 'D', 12);
    expect(rankSlots[0]?.id).toBe(3);
    expect(rankSlots.filter(Boolean)).toHaveLength(1);
    expect(shownChoiceCount).toBe(3);
  });
  it('shows no slot beyond the places: no camps make a limit of 0', () => {
    const placed = placeChoices([D1], 'D', 0);
    expect(placed.rankSlots).toHaveLength(0);
    expect(shownSlots(placed.rankSlots, placed.shownChoiceCount)).toBe(0);
  });
});

describe('the submit condition', () => {
  // Two conditions meet here: something must be new, and each counted type in use needs its rank
  // 1. That is why a day choice of rank 1 does not make up for a residential choice that has rank
  // 2 alone.
  it.each([
    ['a new first choice', [D1], true],
    ['rank 2 alone', [choice({ campType: 'D', choiceSeq: 2, choiceStatus: 'NEW' })], false],
    ['a day first choice and a residential second', [D1, choice({ campType: 'R', choiceSeq: 2, choiceStatus: 'NEW' })], false],
    ['both types with first choices', [D1, choice({ campType: 'R', choiceSeq: 1, choiceStatus: 'NEW' })], true],
    ['nothing new', [choice({ campType: 'D', choiceSeq: 1, choiceStatus: 'SUBMIT' })], false],
    ['tent choices play no part', [D1, choice({ campType: 'T', choiceSeq: 3, choiceStatus: 'NEW' })], true],
    ['no choices', [], false],
  ])('%s', (_name, choices, expected) => {
    expect(isCanSubmit(choices)).toBe(expected);
  });
});

describe('moving a choice', () => {
  // Ranks 1 and 2 are both held, which makes the first two cases swaps. The third case places D1
  // alone, so its neighbour is empty and the body has one entry.
  const slots = placeChoices([D1, choice({ id: 2, campType: 'D', choiceSeq: 2 })], 'D', 12).rankSlots;
  it.each([
    ['rank 1 down into a held rank', slots, 0, false, [{ choiceId: 1, choiceSeq: 2 }, { choiceId: 2, choiceSeq: 1 }]],
    ['rank 2 up into a held rank', slots, 1, true, [{ choiceId: 2, choiceSeq: 1 }, { choiceId: 1, choiceSeq: 2 }]],
    ['rank 1 down into an empty rank', placeChoices([D1], 'D', 12).rankSlots, 0, false, [{ choiceId: 1, choiceSeq: 2 }]],
  ])('%s', (_name, rankSlots, index, up, body) => {
    expect(moveBody(rankSlots, index, up)).toEqual(body);
  });
});

describe('the choice menu', () => {
  const placed = placeChoices([D1, D5], 'D', 12);
  it('offers copies to the empty shown slots and no move past the ends', () => {
    // D1 is first, so it cannot move up. Copies go to indexes 1 to 3; index 4 is held by D5, and
    // the ranks after it are empty but not shown.
    expect(menuEntries(D1, placed.rankSlots, placed.shownChoiceCount)).toEqual([
      { kind: 'moveDown' },
      { kind: 'copy', targetIndex: 1 },
      { kind: 'copy', targetIndex: 2 },
      { kind: 'copy', targetIndex: 3 },
    ]);
    const last = choice({ id: 9, campType: 'D', choiceSeq: 12 });
    expect(menuEntries(last, placeChoices([last], 'D', 12).rankSlots, 12).map((e) => e.kind)).not.toContain('moveDown');
  });
});

describe('the save body of a returned choice', () => {
  // The camp is read from the key code, and the save body must carry that value as campCode.
  const camp = CampModel.fromJson({ code: 'LYMP', name: 'Lakeside Hostel Camp' });
  const map = {
    selectCamp: camp,
    campType: { title: 'Residential Camp', image: '', type: 'R' },
    personCount: 4,
    startDate: new Date(2026, 6, 21),
    endDate: new Date(2026, 6, 22),
    hostelType: 'G',
    orgName: 'Hill Scouts',
    ageRange: 'A2',
  };
  // The edit turns slotIndex 2 into rank 3. The copy also gives rank 3, from copyIndex 2, although
  // its slotIndex is 0. With no application id, organisation or age range those keys are left out,
  // and a missing hostel type becomes N. toEqual treats a key set to undefined like an absent one.
  it.each([
    [
      'an edit in an existing application',
      map,
      { applicationId: '501', slotIndex: 2, isCopy: false, copyIndex: 0, dayTentFlag: false },
      { cblaId: '501', ageRange: 'A2', dayTentFlag: false, campCode: 'LYMP', campType: 'R', choiceSeq: 3, numOfCamper: 4, startDate: '2026-07-21', endDate: '2026-07-22', hostelType: 'G', subventFlag: true, subventOrgName: 'Hill Scouts' },
    ],
    [
      'a copy to slot 3 of a first application, without organisation or hostel type',
      { ...map, orgName: '', hostelType: undefined, ageRange: undefined },
      { applicationId: '', slotIndex: 0, isCopy: true, copyIndex: 2, dayTentFlag: false },
      { dayTentFlag: false, campCode: 'LYMP', campType: 'R', choiceSeq: 3, numOfCamper: 4, startDate: '2026-07-21', endDate: '2026-07-22', hostelType: 'N' },
    ],
  ])('%s', (_name, returned, target, body) => {
    expect(saveBodyOf(returned, target)).toEqual(body);
  });
  it('saves nothing from a map without its camp or dates', () => {
    // Each call spoils one field of a map that is otherwise complete, so the missing body can be
    // put down to that field.
    expect(saveBodyOf({ ...map, selectCamp: undefined }, { applicationId: '', slotIndex: 0, isCopy: false, copyIndex: 0, dayTentFlag: false })).toBeUndefined();
    expect(saveBodyOf({ ...map, startDate: 'soon' }, { applicationId: '', slotIndex: 0, isCopy: false, copyIndex: 0, dayTentFlag: false })).toBeUndefined();
  });
});

describe('the choice record', () => {
  it('reads a mistyped field as absent and keeps the choice', () => {
    // The number of campers arrives as a string; it is not converted, and the rest of the record
    // is still read.
    const c = choice({ id: 21, campType: 'E', choiceSeq: 1, numOfCamper: '4' });
    expect(c.id).toBe(21);
    expect(c.numOfCamper).toBeUndefined();
  });
  it('writes every key in order, crafts only when the list came', () => {
    const json = choice({ id: 1, crafts: [] }).toJson();
    // Object.keys follows insertion order, so this pins the order of writing as well as the set of
    // keys. Even an empty crafts list counts as having come.
    expect(Object.keys(json)).toEqual([
      'id', 'cblaId', 'dayTentFlag', 'campType', 'choiceSeq', 'campCode', 'hostelType', 'choiceStatus', 'roomFlag', 'craftFlag',
      'startDate', 'endDate', 'numNight', 'subventFlag', 'subventOrgName', 'numOfCamper', 'crafts',
    ]);
    expect(json.subventOrgName).toBeNull();
    expect('crafts' in choice({ id: 1 }).toJson()).toBe(false);
    expect(Object.keys(choice({ crafts: [{ id: 1 }] }).crafts![0]!.toJson())).toEqual(['id', 'cblcId', 'startDate', 'fvrId', 'ssnStartTime', 'ssnEndTime', 'qty', 'fvrName']);
  });
});

describe('the older layout', () => {
  // A function, so a caller gets fresh camps that no other test has filled.
  const camps = () => [CampModel.fromJson({ code: 'DUVU' }), CampModel.fromJson({ code: 'TKTORC' }), CampModel.fromJson({ code: 'LYMP' })];
  const r = (id: number, campCode: string, choiceSeq: number, choiceStatus = 'NEW') => choice({ id, campType: 'R', campCode, choiceSeq, choiceStatus });

  it('puts residential choices in their camps and keeps the others in the list', () => {
    const listed = camps();
    // Choice 55 names a camp that is not listed and 56 has rank 4 of three places, so both drop
    // out of the list and the camps alike.
    const { rest, venues } = splitResidential([D1, r(52, 'DUVU', 1), r(53, 'DUVU', 2), r(54, 'TKTORC', 2), r(55, 'ZORI', 1), r(56, 'LYMP', 4)], listed);
    expect(rest).toEqual([D1]);
    // The camps shown before are left with their places: a redraw of the older list shows it as it was.
    expect(listed.map((c) => c.choiceSlots)).toEqual([Array(3).fill(undefined), Array(3).fill(undefined), Array(3).fill(undefined)]);
    // The filled copies must still be CampModel instances, not plain objects with the same fields.
    expect(venues[0]).toBeInstanceOf(CampModel);
    expect(venues.map((c) => c.choiceSlots.map((s) => (s as CampBallotingChoiceModel | undefined)?.id ?? null))).toEqual([
      [52, 53, null],
      [null, 54, null],
      [null, null, null],
    ]);
  });

  // Each inner array is one camp's three places. A camp with no choices does not block, but one
  // with rank 2 and no rank 1 does, even when the day choices are complete. New choices may come
  // from the list or from a camp.
  it.each([
    ['a camp with rank 2 alone blocks', [D1], [[undefined, r(54, 'TKTORC', 2), undefined]], false],
    ['every camp in use has its first choice', [D1], [[r(52, 'DUVU', 1), undefined, undefined], [undefined, undefined, undefined]], true],
    ['a residential choice alone is something new', [], [[r(52, 'DUVU', 1), undefined, undefined]], true],
    ['nothing new anywhere', [choice({ campType: 'D', choiceSeq: 1, choiceStatus: 'SUBMIT' })], [[r(52, 'DUVU', 1, 'SUBMIT'), undefined, undefined]], false],
    ['an evening rank 2 alone blocks', [D1, choice({ campType: 'E', choiceSeq: 2, choiceStatus: 'NEW' })], [], false],
  ])('%s', (_name, list, places, expected) => {
    expect(isCanSubmitOlder(list, places)).toBe(expected);
  });
});
