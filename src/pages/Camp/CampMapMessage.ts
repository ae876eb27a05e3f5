import { CommonMethod } from '../../common/CommonMethod';
import { HostPlatform } from '../../host/HostPlatform';
import type { CampModel } from '../../records/camp/CampModel';

/** The map page among the app's assets; it draws what it is posted and loads nothing else. */
export const CAMP_MAP_PAGE = 'assets/html/leaflet/index.html';

/** What the map page's `showCampOnMap` takes: the camp's position and name, or the city's when it has none. */
export interface CampMapMessage {
  lat: string | number;
  lon: string | number;
  name: string;
  scale: number;
  locale: string;
}

export function campMapMessage(camp: CampModel | undefined): CampMapMessage {
  return {
    lat: camp?.latitude ?? 22.354431874229203,
    lon: camp?.longitude ?? 114.1015148162842,
    name: camp?.name ? camp.name : '香港',
    scale: HostPlatform.isIOS ? 1.0 : 0.4,
    locale: CommonMethod.getLanguageStr(),
  };
}

const PICTURED_CAMPS = ['DUVU', 'LYMP', 'SKORC', 'TKTORC', 'ROVIZ'];

/** The camp's own picture among the assets; camps without one share the picture of "TKTORC". */
export function campAssetPicture(campCode: string | undefined): string {
  const code = campCode !== undefined && PICTURED_CAMPS.includes(campCode) ? campCode : 'TKTORC';
  return `images/camp_${code.toLowerCase()}.svg`;
}
