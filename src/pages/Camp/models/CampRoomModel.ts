import { isJsonMap, readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';

/** The offer of one room type in one zone of a camp, with the rooms the user picked there. */
export class ZoneInfoDto {
  zoneCode: string | undefined;
  /** The hostel type the zone belongs to; "" when the service names none. */
  hostelType = '';
  longitude: string | undefined;
  latitude: string | undefined;
  zoneDescription: string | undefined;
  /** Rooms of this type free in this zone for the whole stay: the most that can be picked. */
  quotaLeft = 0;
  selectCount = 0;

  static fromJson(json: JsonMap): ZoneInfoDto {
    const zone = new ZoneInfoDto();
    zone.zoneCode = readText(json.zoneCode);
    zone.hostelType = readText(json.hostelType) ?? '';
    zone.longitude = readText(json.longitude);
    zone.latitude = readText(json.latitude);
    zone.zoneDescription = readText(json.zoneDescription);
    zone.quotaLeft = readInt(json.quotaLeft) ?? 0;
    return zone;
  }

  /** Written back under "hotelType", the name the room-vacancy query uses. */
  toJson(): JsonMap {
    return {
      zoneCode: this.zoneCode ?? null,
      hotelType: this.hostelType,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      zoneDescription: this.zoneDescription ?? null,
      quotaLeft: this.quotaLeft,
    };
  }
}

/** One room type (room size) that a residential camp still offers for the stay, zone by zone. */
export class CampRoomModel {
  rmSizeType: string | undefined;
  rmDescription: string | undefined;
  /** Campers one room of this type holds. */
  rmCapacity = 0;
  /** Rooms free over all zones. */
  totalQuotaLeft = 0;
  isExpanded = false;
  /** No list when the service sent none (not an empty one). */
  zoneInfoDtoList: ZoneInfoDto[] | undefined;

  static fromJson(json: JsonMap): CampRoomModel {
    const room = new CampRoomModel();
    room.rmSizeType = readText(json.rmSizeType);
    room.rmDescription = readText(json.rmDescription);
    room.rmCapacity = readInt(json.rmCapacity) ?? 0;
    if (Array.isArray(json.zoneInfoDtoList)) {
      room.zoneInfoDtoList = (json.zoneInfoDtoList as unknown[]).filter(isJsonMap).map((z) => ZoneInfoDto.fromJson(z));
      room.totalQuotaLeft = room.zoneInfoDtoList.reduce((sum, z) => sum + z.quotaLeft, 0);
    }
    return room;
  }

  toJson(): JsonMap {
    const json: JsonMap = { rmSizeType: this.rmSizeType ?? null, rmDescription: this.rmDescription ?? null };
    if (this.zoneInfoDtoList) json.zoneInfoDtoList = this.zoneInfoDtoList.map((z) => z.toJson());
    return json;
  }
}
