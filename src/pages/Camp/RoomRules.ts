import { withFields } from '../../commonModels/ModelCopy';
import type { CampRoomModel, ZoneInfoDto } from './models/CampRoomModel';

/** What the selected tab shows: every zone (none), one hostel type, or one zone. */
export type RoomFilter = { by: 'none' } | { by: 'hostelType'; code: string } | { by: 'zone'; code: string | undefined };

export function zoneMatches(zone: ZoneInfoDto, filter: RoomFilter): boolean {
  switch (filter.by) {
    case 'none':
      return true;
    case 'hostelType':
      return filter.code === '' || zone.hostelType === filter.code;
    case 'zone':
      return filter.code === undefined || filter.code === '' || zone.zoneCode === filter.code;
  }
}

/** A room type's picks and vacancy under the tab; not shown when the tab filters and no zone matches. */
export function sectionOf(room: CampRoomModel, filter: RoomFilter): { shown: boolean; picked: number; vacancy: number } {
  const zones = (room.zoneInfoDtoList ?? []).filter((z) => zoneMatches(z, filter));
  const filtering = filter.by !== 'none' && filter.code !== undefined && filter.code !== '';
  return {
    shown: !filtering || zones.length > 0,
    picked: zones.reduce((sum, z) => sum + z.selectCount, 0),
    vacancy: zones.reduce((sum, z) => sum + z.quotaLeft, 0),
  };
}

/** Rooms picked and the campers they hold, over every zone whatever the tab shows. */
export function roomTotals(rooms: readonly CampRoomModel[]): { rooms: number; campers: number } {
  let roomCount = 0;
  let campers = 0;
  for (const room of rooms) {
    const picked = (room.zoneInfoDtoList ?? []).reduce((sum, z) => sum + z.selectCount, 0);
    roomCount += picked;
    campers += picked * room.rmCapacity;
  }
  return { rooms: roomCount, campers };
}

/** The rooms of the booking body and the rooms shown on later pages, in list order. */
export function pickedRooms(rooms: readonly CampRoomModel[], startDate: string) {
  const booked: Record<string, unknown>[] = [];
  const shown: Record<string, unknown>[] = [];
  for (const room of rooms)
    for (const zone of room.zoneInfoDtoList ?? []) {
      if (zone.selectCount === 0) continue;
      booked.push({ numOfRm: zone.selectCount, rmSizeType: room.rmSizeType, startDate, zoneCode: zone.zoneCode });
      shown.push({
        numOfRm: zone.selectCount,
        rmSizeType: room.rmSizeType,
        rmDescription: room.rmDescription,
        startDate,
        zoneCode: zone.zoneCode,
        zoneDescription: zone.zoneDescription,
      });
    }
  return { booked, shown };
}

/** The room type at `index` marked open or folded; the others, and a mark already so, stay as they are. */
export function withFold(rooms: readonly CampRoomModel[], index: number, open: boolean): CampRoomModel[] {
  return rooms.map((room, i) => (i === index && room.isExpanded !== open ? withFields(room, { isExpanded: open }) : room));
}

/** One room more or fewer picked in a zone of a room type, never under none nor over the rooms free there. */
export function withZonePick(rooms: readonly CampRoomModel[], roomIndex: number, zoneIndex: number, step: 1 | -1): CampRoomModel[] {
  return rooms.map((room, i) => {
    const zone = room.zoneInfoDtoList?.[zoneIndex];
    if (i !== roomIndex || zone === undefined) return room;
    const selectCount = Math.min(zone.quotaLeft, Math.max(0, zone.selectCount + step));
    if (selectCount === zone.selectCount) return room;
    const zones = room.zoneInfoDtoList!.map((z, j) => (j === zoneIndex ? withFields(z, { selectCount }) : z));
    return withFields(room, { zoneInfoDtoList: zones });
  });
}
