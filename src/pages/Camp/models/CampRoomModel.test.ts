import { describe, expect, it } from 'vitest';
import { CampRoomModel, ZoneInfoDto } from './CampRoomModel';
import { roomTotals, sectionOf } from '../RoomRules';

const zone = (zoneCode: string, quotaLeft: number, hostelType?: string | null) => ({ zoneCode, quotaLeft, hostelType, zoneDescription: `Zone ${zoneCode}` });

describe('room records', () => {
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
    expect(room.toJson()).toEqual({ rmSizeType: 'R4', rmDescription: null, zoneInfoDtoList: expect.any(Array) as unknown });
  });

  it('writes the hostel type under "hotelType" and never the picks', () => {
    const z = ZoneInfoDto.fromJson(zone('A', 2, null));
    z.selectCount = 2;
    expect(z.hostelType).toBe('');
    const json = z.toJson();
    expect(json.hotelType).toBe('');
    expect(json).not.toHaveProperty('hostelType');
    expect(json).not.toHaveProperty('selectCount');
  });
});

describe('room totals and tabs', () => {
  const rooms = () => [
    CampRoomModel.fromJson({ rmSizeType: 'R4', rmCapacity: 4, zoneInfoDtoList: [zone('A', 3, 'X'), zone('B', 2, 'Y')] }),
    CampRoomModel.fromJson({ rmSizeType: 'R2', rmCapacity: 2, zoneInfoDtoList: [zone('B', 1, 'Y')] }),
  ];

  it('counts 2 rooms of 4 and 1 room of 2 as 3 rooms and 10 campers, whatever the tab', () => {
    const list = rooms();
    list[0]!.zoneInfoDtoList![0]!.selectCount = 2;
    list[1]!.zoneInfoDtoList![0]!.selectCount = 1;
    expect(roomTotals(list)).toEqual({ rooms: 3, campers: 10 });
  });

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
