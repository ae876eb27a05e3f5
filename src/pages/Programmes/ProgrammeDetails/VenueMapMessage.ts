import type { VenueInfoModel } from './models/VenueInfoModel';

/** What the map is told: the venue's position (texts as the service sent them), name, zoom factor and language. */
export interface VenueMapMessage {
  lat: string | number;
  lon: string | number;
  name: string;
  scale: number;
  locale: string;
}

const DEFAULT_LAT = 22.354431874229203;
const DEFAULT_LON = 114.1015148162842;

export function venueMapMessage(venue: VenueInfoModel, isIOS: boolean, locale: string): VenueMapMessage {
  return {
    lat: venue.latitude ?? DEFAULT_LAT,
    lon: venue.longitude ?? DEFAULT_LON,
    name: venue.name !== '' ? venue.name : '香港',
    scale: isIOS ? 1.0 : 0.4,
    locale,
  };
}

/** A floor plan is a file id made of digits only; anything else falls back to the default picture. */
export function isNumeric(text: string): boolean {
  return /^[0-9]+$/.test(text);
}
