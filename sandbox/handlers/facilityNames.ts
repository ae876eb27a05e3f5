import catalog from '../fixtures/facilityCatalog.json';
import { localised, type ServiceLanguage } from './language';
import { districtNameOf } from './placeNames';

/**
 * The names the facility records carry (sport, facility type, venue, district) in the request's language, from the
 * catalogue and the districts by their codes; a code they do not know keeps the record's own name.
 */

const sports = catalog.sports.flatMap((group) => group.children);
const venues = [...catalog.venues, ...catalog.unlistedVenues];
const facilityTypes = venues.flatMap((venue) => venue.fats);

type FacilityRecord = Record<string, unknown>;

/** The record with each name it holds of `fields` given again in the language; `fields` maps a name to what it names. */
function renamed(record: FacilityRecord, fields: Partial<Record<'sport' | 'facilityType' | 'venue' | 'district', string>>, lang: ServiceLanguage): FacilityRecord {
  const out = { ...record };
  const sport = sports.find((s) => s.code === record.faCode);
  const type = facilityTypes.find((t) => t.fatId === record.fatId);
  const venue = venues.find((v) => v.venueId === record.venueId);
  const names = {
    sport: sport && localised(sport, lang).name,
    facilityType: type && localised(type, lang).name,
    venue: venue && localised(venue, lang).name,
    district: districtNameOf(record.distCode, lang),
  };
  for (const [kind, field] of Object.entries(fields) as [keyof typeof names, string][]) {
    const name = names[kind];
    if (name !== undefined && typeof out[field] === 'string') out[field] = name;
  }
  return out;
}

/** A book-again card: its sport, facility type, venue and district named in the language. */
export function bookAgainIn(card: FacilityRecord, lang: ServiceLanguage): FacilityRecord {
  return renamed(card, { sport: 'virtualName', facilityType: 'faName', venue: 'venueName', district: 'distName' }, lang);
}

/** A released session of the watch list: its sport, facility type, venue and district named in the language. */
export function releasedSessionIn(row: FacilityRecord, lang: ServiceLanguage): FacilityRecord {
  return renamed(row, { sport: 'faName', facilityType: 'fatName', venue: 'venueName', district: 'distName' }, lang);
}

/** A count of the watch list's released sessions by sport: the sport named in the language. */
export function releasedCountIn(count: FacilityRecord, lang: ServiceLanguage): FacilityRecord {
  return renamed(count, { sport: 'faName' }, lang);
}
