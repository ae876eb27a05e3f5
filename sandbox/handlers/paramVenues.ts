import venues from '../fixtures/venues.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { languageOf, type ServiceLanguage } from './language';

/** A venue as the seed keeps it: its name and address in the three languages. */
export interface SeedVenue {
  id: number;
  enName: string;
  tcName: string;
  scName: string;
  enAddr: string;
  tcAddr: string;
  scAddr: string;
  phone: string;
  latitude?: string;
  longitude?: string;
  floorFileId: string;
  /** Opening hours of a collection venue, "930" for 9:30. */
  weekdayOpenHour?: string;
  weekdayCloseHour?: string;
  weekendOpenHour?: string;
  weekendCloseHour?: string;
}

/** Every venue the seed's records name, by id. */
export const seedVenues: Record<string, SeedVenue | undefined> = venues;

export function venueInLanguage(v: SeedVenue, lang: ServiceLanguage) {
  const [name, addr] =
    lang === 'en' ? [v.enName, v.enAddr] : lang === 'zh-cn' ? [v.scName, v.scAddr] : [v.tcName, v.tcAddr];
  const { id, phone, latitude, longitude, floorFileId, weekdayOpenHour, weekdayCloseHour, weekendOpenHour, weekendCloseHour } = v;
  return { id, name, addr, phone, latitude, longitude, floorFileId, weekdayOpenHour, weekdayCloseHour, weekendOpenHour, weekendCloseHour };
}

export const paramVenueHandlers = [
  route('get', 'param/api/v1/publ/venues/:id/info', (ctx) => {
    const venue = seedVenues[ctx.params.id ?? ''];
    return venue ? ok(venueInLanguage(venue, languageOf(ctx))) : fail('venue_not_found', 'Venue not found.');
  }),
];
