import { isJsonMap, textOf } from '../../src/commonModels/JsonReader';
import catalog from '../fixtures/facilityCatalog.json';
import { localised, type ServiceLanguage } from './language';
import { byDistCode, byFatId, byVenueId, facilityTypeNameOf, namedRecord, roomByFrmCode, venueAddressByVenueId, venuePhoneByVenueId, type PlaceNamer } from './placeNames';

/**
 * The names the facility records carry (sport, facility type and its room, venue with its address and phone, district) in
 * the request's language, from the catalogue, the venue records and the districts by their codes; a code they do not know keeps
 * the record's own name.
 */

const sports = catalog.sports.flatMap((group) => group.children);

type FacilityRecord = Record<string, unknown>;

/** What a record's name field names, each by the record's own code. */
export type FacilityPlace = 'sport' | 'activity' | 'facilityType' | 'venue' | 'address' | 'phone' | 'district';

const sportNameOf = (code: unknown, lang: ServiceLanguage) => {
  const sport = sports.find((s) => s.code === code);
  return sport && localised(sport, lang).name;
};

const NAMERS: Record<FacilityPlace, PlaceNamer> = {
  sport: (record, lang) => sportNameOf(record.faCode, lang),
  // An application keeps its sport as its activity's code.
  activity: (record, lang) => sportNameOf(record.activityCode, lang),
  facilityType: byFatId,
  venue: byVenueId,
  address: venueAddressByVenueId,
  phone: venuePhoneByVenueId,
  district: byDistCode,
};

/** The record with each of `fields` filled in the language from its code; `fields` maps what is named to its field. */
export function facilityPlacesIn<T extends FacilityRecord>(record: T, fields: Partial<Record<FacilityPlace, string>>, lang: ServiceLanguage): T {
  const namers = Object.fromEntries((Object.entries(fields) as [FacilityPlace, string][]).map(([kind, field]) => [field, NAMERS[kind]]));
  return namedRecord(record, namers, lang);
}

/** A book-again card: its sport, facility type, venue and district named in the language. */
export function bookAgainIn(card: FacilityRecord, lang: ServiceLanguage): FacilityRecord {
  return facilityPlacesIn(card, { sport: 'virtualName', facilityType: 'faName', venue: 'venueName', district: 'distName' }, lang);
}

/** A released session of the watch list: its sport, facility type, venue and district named in the language. */
export function releasedSessionIn(row: FacilityRecord, lang: ServiceLanguage): FacilityRecord {
  return facilityPlacesIn(row, { sport: 'faName', facilityType: 'fatName', venue: 'venueName', district: 'distName' }, lang);
}

/** A count of the watch list's released sessions by sport: the sport named in the language. */
export function releasedCountIn(count: FacilityRecord, lang: ServiceLanguage): FacilityRecord {
  return facilityPlacesIn(count, { sport: 'faName' }, lang);
}

const APPLICATION_PLACES = {
  venue: 'venueName',
  address: 'venueAddress',
  phone: 'venuePhone',
  facilityType: 'fatName',
  district: 'distName',
  activity: 'activityName',
} as const;

/**
 * A facility application (held, booked, or a penalty's record): its venue, the venue's address and phone, its facility type,
 * district and activity named in the language, and so are its juniors' applications.
 */
export function bookedFacilityIn<T extends FacilityRecord>(record: T, lang: ServiceLanguage): T {
  const named = applicationIn(record, record.fatId, lang);
  if (!Array.isArray(record.inviteeApplications)) return named;
  const invitees: unknown[] = record.inviteeApplications;
  // A junior's application is on the booking's facility type unless it names its own.
  return { ...named, inviteeApplications: invitees.map((i) => (isJsonMap(i) ? applicationIn(i, i.fatId ?? record.fatId, lang) : i)) };
}

/** An application's places, and each session's room (`frmCode`) in the session's facility type, else the application's. */
function applicationIn<T extends FacilityRecord>(record: T, fatId: unknown, lang: ServiceLanguage): T {
  const named = facilityPlacesIn(record, APPLICATION_PLACES, lang);
  if (!Array.isArray(record.sessions)) return named;
  const sessions: unknown[] = record.sessions;
  return { ...named, sessions: sessions.map((s) => (isJsonMap(s) ? sessionIn(s, fatId, lang) : s)) };
}

/** A session with its room, by its code, named in the language. */
export function sessionIn<T extends FacilityRecord>(session: T, fatId: unknown, lang: ServiceLanguage): T {
  return namedRecord(session, { frmName: (s, l) => roomByFrmCode({ fatId, ...s }, l) }, lang);
}

/**
 * A card of the booked-facility lists: its venue named in the language, and its title its facility type, with the
 * number of the card's court where it keeps one (a booking made in the app keeps none).
 */
export function bookedCardIn<T extends FacilityRecord>(card: T, lang: ServiceLanguage): T {
  const named = facilityPlacesIn(card, { venue: 'venueName' }, lang);
  const type = facilityTypeNameOf(card.fatId, lang);
  if (type === undefined) return named;
  const court = textOf(card.courtCode);
  return { ...named, virtualName: court === '' ? type : `${type} ${court}` };
}
