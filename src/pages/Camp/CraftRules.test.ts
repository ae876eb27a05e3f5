/*
 * Checks the pure rules behind the craft step: day letters, day lists, the gate for continuing,
 * the collected request and display lines, and the grouping of a list answer. Most cases build a
 * craft with craftOf, type counts into its fee lines, wrap it in a session group and nest that as
 * a cache by day, then type, then group. The ids passed as bulk decide whether a craft is judged
 * as a whole block or slot by slot, so the same helper serves both kinds. Models are mutated in
 * place between assertions, so the order of the steps within a case matters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { CampCraftModel, SessionFee } from './models/CampCraftModel';
import { campDaysOf, canContinueCrafts, collectCrafts, localDateType, sessionGroupsOf, type CraftType, type SessionGroup } from './CraftRules';

// The refusal is compared as a full English sentence, so the locale has to be in place before any
// case runs.
beforeAll(async () => {
  await switchTestLocale('en_US');
});

/**
 * The code is what switches on the minimum check; being booked as a block comes separately, from
 * listing the id among the bulk ids.
 */
const CANOE: CraftType = { id: 11, name: 'Canoe', code: 'CAN' };
const DINGHY: CraftType = { id: 12, name: 'Dinghy', code: 'DIN' };
/**
 * Months count from zero, so this is 2 August 2024, a Friday, as the expected refusal text spells
 * out.
 */
const day = new Date(2024, 7, 2);

/** A craft with two sessions of the given free counts; each session has one fee line of its own. */
function craftOf(type: CraftType, counts: [number, number], shared: boolean): CampCraftModel {
  const sessions = [
    { ssnStartTime: '09:00', ssnEndTime: '10:00', count: counts[0] },
    { ssnStartTime: '10:00', ssnEndTime: '11:00', count: counts[1] },
  ];
  // One array serves as both lists, so the craft is already as long as the longest list and
  // aligning it adds no sessions.
  const craft = CampCraftModel.fromJson({ fvrId: 7, facRoom: { frmName: `${type.name} A`, minUser: 2 }, maxSessionList: sessions, sessionList: sessions });
  craft.craftTypeInfo = { ...type };
  craft.craftDate = day;
  const line = () => SessionFee.fromJson({ id: 90, amount: 30, concession: { code: 'STD', description: 'Standard' } });
  const sharedFees = [line()];
  // When shared, both sessions hold the same array, so a count typed into the first shows in the
  // second too. Otherwise each slot counts for itself, as the per-session cases need.
  for (const s of craft.sessionList!) s.concessionFees = shared ? sharedFees : [line()];
  return craft;
}

const canoeGroup = (crafts: CampCraftModel[], isSelect = true): SessionGroup => ({ groupName: 'morning', isSelect, sessionList: crafts });

describe('camp days', () => {
  it.each([
    [true, 0, 1, 'M'],
    [false, 0, 3, 'S'],
    [false, 1, 3, 'M'],
    [false, 2, 3, 'E'],
    [false, 0, 1, 'E'],
  ])('one-day %s, day %i of %i sends %s', (single, index, count, expected) => {
    // The last-day test comes before the first-day one, which is why day 0 of a 1-day stay gives E
    // and not S.
    expect(localDateType(single, index, count)).toBe(expected);
  });

  it('lists every day from the first to the last', () => {
    // The range crosses a month end and includes both ends: 30 July is 2 days before the end, 31
    // July is 1, and at 1 August the difference is 0 and the loop stops.
    expect(campDaysOf(new Date(2024, 6, 30), new Date(2024, 7, 1)).map((d) => d.getDate())).toEqual([30, 31, 1]);
  });
});

describe('canoe blocks', () => {
  it.each([
    [true, 5, true],
    [true, 6, false],
    [false, 7, true],
    [false, 8, false],
  ])('under-14s %s with %i crafts refused: %s', (under14, count, refused) => {
    const craft = craftOf(CANOE, [9, 9], true);
    craft.sessionList![0]!.concessionFees[0]!.chosenCount = count;
    // The other flag stays true to prove that a morning group reads the morning flag: with under14
    // false, 7 crafts fall short of 8, whereas the other flag would ask for only 6 and let them
    // through.
    const result = collectCrafts([[[canoeGroup([craft])]]], [CANOE], [CANOE.id], [day], { morning: under14, other: true });
    expect(result.refusal !== undefined).toBe(refused);
    if (refused) expect(result.refusal).toBe(`Select at least ${under14 ? '6' : '8'} crafts on 2 Aug 2024 (Fri) for canoe`);
    else
      expect(result.crafts).toEqual([
        { fatId: 11, playDate: '2024-08-02', sessions: [{ ssnEndTime: '11:00', fasfId: 90, fvrId: 7, numOfCraft: count, ssnStartTime: '09:00' }] },
      ]);
  });

  it('checks every craft of a chosen block against what it can take, ticked or not', () => {
    const ticked = craftOf(CANOE, [9, 9], true);
    ticked.isSelect = true;
    ticked.sessionList![0]!.concessionFees[0]!.chosenCount = 6;
    // The block can take only the lesser of 3 and 2, so a typed 3 is too many although the first
    // slot alone has room. The ticked craft's 6 is within its 9, so this craft alone causes the
    // false.
    const unticked = craftOf(CANOE, [3, 2], true);
    unticked.sessionList![0]!.concessionFees[0]!.chosenCount = 3;
    expect(canContinueCrafts([[[canoeGroup([ticked, unticked])]]], [CANOE.id], true, false)).toBe(false);
    unticked.sessionList![0]!.concessionFees[0]!.chosenCount = 2;
    expect(canContinueCrafts([[[canoeGroup([ticked, unticked])]]], [CANOE.id], true, false)).toBe(true);
  });

  it('ignores counts of a block that is not chosen', () => {
    const craft = craftOf(CANOE, [9, 9], true);
    craft.sessionList![0]!.concessionFees[0]!.chosenCount = 6;
    // The 6 would meet both the minimum and the free count if the block were chosen; skipping the
    // group leaves no count seen, and that alone gives false.
    expect(canContinueCrafts([[[canoeGroup([craft], false)]]], [CANOE.id], true, false)).toBe(false);
    expect(collectCrafts([[[canoeGroup([craft], false)]]], [CANOE], [CANOE.id], [day], { morning: true, other: true }).crafts).toEqual([]);
  });
});

describe('per-session crafts', () => {
  // The group's own flag stays false because per-session crafts never consult it; the two flags on
  // each slot decide.
  const slotGroup = (craft: CampCraftModel): SessionGroup => ({ groupName: 'afternoon', isSelect: false, sessionList: [craft] });

  it('refuses a slot whose counts pass what it has free', () => {
    const craft = craftOf(DINGHY, [3, 5], false);
    const slot = craft.sessionList![0]!;
    slot.slotSelected = true;
    slot.isSelect = true;
    slot.concessionFees[0]!.chosenCount = 4;
    expect(canContinueCrafts([[[slotGroup(craft)]]], [], true, false)).toBe(false);
    // Exactly the free count is allowed; only more than 3 is refused.
    slot.concessionFees[0]!.chosenCount = 3;
    expect(canContinueCrafts([[[slotGroup(craft)]]], [], true, false)).toBe(true);
  });

  it('sends only ticked crafts of switched-on slots, with their display lines', () => {
    const craft = craftOf(DINGHY, [3, 5], false);
    const [first, second] = craft.sessionList!;
    first!.slotSelected = true;
    first!.isSelect = true;
    first!.concessionFees[0]!.chosenCount = 2;
    // This slot is switched on but not ticked, so its 4 crafts must appear in neither result,
    // although 4 would fit its 5 free places.
    second!.slotSelected = true;
    second!.concessionFees[0]!.chosenCount = 4;
    // The empty first entry stands for the canoe type, which is skipped; it keeps the dinghy
    // groups at index 1, matching their place in the type list.
    const result = collectCrafts([[[], [slotGroup(craft)]]], [CANOE, DINGHY], [], [day], { morning: true, other: true });
    expect(result.crafts).toEqual([
      { fatId: 12, playDate: '2024-08-02', sessions: [{ ssnEndTime: '10:00', fasfId: 90, fvrId: 7, numOfCraft: 2, ssnStartTime: '09:00' }] },
    ]);
    expect(result.display).toEqual([
      { isCanoe: false, playDate: '2024-08-02', name: 'Dinghy', endTime: '10:00', startTime: '09:00', rateList: [{ name: 'Standard', count: 2, price: 30, type: 'STD' }] },
    ]);
  });

  it('is enabled without crafts only when none are wanted and nothing is being added', () => {
    // With neither flag set the answer is true before the cache is looked at; in the other two
    // cases the empty cache holds no typed count, hence false.
    expect(canContinueCrafts([], [], false, false)).toBe(true);
    expect(canContinueCrafts([], [], false, true)).toBe(false);
    expect(canContinueCrafts([], [], true, false)).toBe(false);
  });
});

describe('session groups of a list answer', () => {
  const ssn = (start: string) => ({ ssnStartTime: start, ssnEndTime: `${start}+1`, count: 5 });

  it('aligns each craft to the longest list of its group and leaves out crafts without sessions', () => {
    // Craft 2 has the longest list, so craft 1 gains a 09 session, placed in that list's order and
    // not at the end. Craft 3 has no sessions of its own and drops out even though the longest
    // list is handed to it as well.
    const groups = sessionGroupsOf(
      {
        morningSession: [
          { fvrId: 1, sessionList: [ssn('10'), ssn('11')] },
          { fvrId: 2, sessionList: [ssn('09'), ssn('10'), ssn('11')] },
          { fvrId: 3, sessionList: [] },
        ],
      },
      day,
      DINGHY,
    );
    expect(groups.map((g) => g.groupName)).toEqual(['morning', 'afternoon']);
    const [morning, afternoon] = groups;
    expect(morning?.sessionList?.map((c) => c.fvrId)).toEqual([1, 2]);
    expect(morning?.sessionList?.map((c) => c.maxSessionList?.length)).toEqual([3, 3]);
    expect(morning?.sessionList?.[0]?.sessionList?.map((s) => s.ssnStartTime)).toEqual(['09', '10', '11']);
    expect(morning?.sessionList?.[0]?.craftTypeInfo).toEqual({ id: 12, name: 'Dinghy', code: 'DIN' });
    // A missing list stays undefined, so it can be told apart from one that came back empty; the
    // group itself is still returned.
    expect(afternoon?.sessionList).toBeUndefined();
  });
});
