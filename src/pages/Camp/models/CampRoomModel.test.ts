/*
 * Covers the room records together with the rules that work on them. The first group checks
 * decoding and writing, the second the sums taken over zones, and the third the updates that
 * return a new list. Those updates must leave the list they are given untouched and keep unchanged
 * items as the same objects, so several tests compare by identity or look at the starting list
 * again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CampRoomModel, ZoneInfoDto } from './CampRoomModel';
import { roomTotals, sectionOf, withFold, withZonePick } from '../RoomRules';

/**
 * hostelType is optional and may be null, to cover both ways a reply can lack it.
 */
const zone = (zoneCode: string, quotaLeft: number, hostelType?: string | null) => ({ zoneCode, quotaLeft, hostelType, zoneDescription: `Zone ${zoneCode}` });

describe('room records', () => {
  // Null and absent must both end as undefined, not as an empty list, so that writing the record
  // back leaves the key out.
  it.each([
    ['null', { zoneInfoDtoList: null }],
    ['absent', {}],
  ])('a room type whose zone list is %s has none and no vacancy', (_what, extra) => {
    const room = CampRoomModel.fromJson({ rmSizeType: 'R4', rmCapacity: 4, ...extra });
    expect(room.zoneInfoDtoList).toBeUndefined();
    expect(room.totalQuotaLeft).toBe(0);
    expect(room.toJson()).not.toHaveProperty('zoneInfoDtoList');
  });

  it('adds up the vacancy of its zones, in reply order', () => {
    const room = CampRoomModel.fromJson({ rmSizeType: 'R4', zoneInfoDtoList: [zone('A', 2), zone('B', 0), zone('C', 3)] });
    expect(room.totalQuotaLeft).toBe(5);
    expect(room.zoneInfoDtoList?.map((z) => z.zoneCode)).toEqual(['A', 'B', 'C']);
    // The capacity and the vacancy total are not written, and a missing description becomes null.
    expect(room.toJson()).toEqual({ rmSizeType: 'R4', rmDescription: null, zoneInfoDtoList: expect.any(Array) as unknown });
  });

  it('writes the hostel type under "hotelType" and never the picks', () => {
    const z = ZoneInfoDto.fromJson(zone('A', 2, null));
    z.selectCount = 2;
    expect(z.hostelType).toBe('');
    // The key differs between reading and writing, so reading this JSON back would not restore the
    // hostel type.
    const json = z.toJson();
    expect(json.hotelType).toBe('');
    expect(json).not.toHaveProperty('hostelType');
    expect(json).not.toHaveProperty('selectCount');
  });
});

describe('room totals and tabs', () => {
  // A function, not a shared constant: the next test sets picks directly on the records, which
  // would otherwise leak into other tests.
  const rooms = () => [
    CampRoomModel.fromJson({ rmSizeType: 'R4', rmCapacity: 4, zoneInfoDtoList: [zone('A', 3, 'X'), zone('B', 2, 'Y')] }),
    CampRoomModel.fromJson({ rmSizeType: 'R2', rmCapacity: 2, zoneInfoDtoList: [zone('B', 1, 'Y')] }),
  ];

  it('counts 2 rooms of 4 and 1 room of 2 as 3 rooms and 10 campers, whatever the tab', () => {
    const list = rooms();
    // Two rooms of 4 hold 8 campers and one room of 2 holds 2, which makes the expected 10.
    list[0]!.zoneInfoDtoList![0]!.selectCount = 2;
    list[1]!.zoneInfoDtoList![0]!.selectCount = 1;
    expect(roomTotals(list)).toEqual({ rooms: 3, campers: 10 });
  });

  // An undefined code does not filter, so the first room type adds 3 and 2 to get 5. Under zone A
  // the second room type has no matching zone and is hidden with a vacancy of 0.
  it.each([
    ['all zones', { by: 'zone', code: undefined } as const, [true, 5], [true, 1]],
    ['zone A', { by: 'zone', code: 'A' } as const, [true, 3], [false, 0]],
    ['hostel type Y', { by: 'hostelType', code: 'Y' } as const, [true, 2], [true, 1]],
  ])('under %s shows each room type with the vacancy of its matching zones', (_what, filter, first, second) => {
    const [a, b] = rooms();
    const sa = sectionOf(a!, filter);
    const sb = sectionOf(b!, filter);
    expect([sa.shown, sa.vacancy]).toEqual(first);
    expect([sb.shown, sb.vacancy]).toEqual(second);
  });
});

describe('picking rooms and unfolding room types', () => {
  const rooms = () => [
    CampRoomModel.fromJson({ rmSizeType: 'R4', rmCapacity: 4, zoneInfoDtoList: [zone('A', 2), zone('B', 1)] }),
    CampRoomModel.fromJson({ rmSizeType: 'R2', rmCapacity: 2, zoneInfoDtoList: [zone('B', 1)] }),
  ];
  // Reduces a list to its picks, one inner array per room type and one number per zone.
  const picks = (list: CampRoomModel[]) => list.map((r) => (r.zoneInfoDtoList ?? []).map((z) => z.selectCount));

  // Each step reads as room index, zone index, change. In the second row zone A has 2 rooms free,
  // so the third step up leaves the pick at 2.
  it.each([
    ['one more in a zone with room', [[0, 1, 1]], [[0, 1], [0]]],
    ['up to the rooms free and no further', [[0, 0, 1], [0, 0, 1], [0, 0, 1]], [[2, 0], [0]]],
    ['one fewer, never under none', [[1, 0, 1], [1, 0, -1], [1, 0, -1]], [[0, 0], [0]]],
    ['a zone of another room type on its own', [[1, 0, 1], [0, 1, 1]], [[0, 1], [1]]],
  ] as const)('%s', (_what, steps, expected) => {
    const start = rooms();
    let list = start;
    // Each result feeds the next step, as successive state updates would, while `start` is kept
    // for the check below.
    for (const [room, zoneAt, step] of steps) list = withZonePick(list, room, zoneAt, step);
    expect(picks(list)).toEqual(expected);
    // The list it started from is left as it was: state of an earlier render keeps its picks.
    expect(picks(start)).toEqual([[0, 0], [0]]);
    // The copy must still be a class instance, not a plain object, or methods such as toJson would
    // be lost.
    expect(list[0]).toBeInstanceOf(CampRoomModel);
  });

  it('a step that changes nothing keeps the list item, and a fold marks only its own room type', () => {
    const start = rooms();
    // The pick is already 0, so minus one is clamped back to 0 and the very same object is
    // returned.
    expect(withZonePick(start, 0, 0, -1)[0]).toBe(start[0]);
    const opened = withFold(start, 1, true);
    expect(opened.map((r) => r.isExpanded)).toEqual([false, true]);
    expect(start[1]!.isExpanded).toBe(false);
    // Marked open twice (a page opening an open section) it stays open; folding it leaves the others be.
    expect(withFold(opened, 1, true)[1]).toBe(opened[1]);
    // From folded, open: opening the first gives open, open, and folding the second gives open,
    // folded.
    expect(withFold(withFold(opened, 0, true), 1, false).map((r) => r.isExpanded)).toEqual([true, false]);
    // `opened` itself still has its second room type open, because both calls worked on copies.
    expect(opened[1]!.isExpanded).toBe(true);
  });
});
