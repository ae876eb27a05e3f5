import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { localised, textsIn, type ServiceLanguage } from './language';
import { districtState } from './param';
import facilityCatalog from '../fixtures/facilityCatalog.json';
import ballotSearch from '../fixtures/facilityBallotingSearch.json';
import waterSportsCatalog from '../fixtures/waterSportsCatalog.json';
import sailHours from '../fixtures/sailHours.json';
import { seedVenues, venueInLanguage } from './paramVenues';

/**
 * The records name their places by code: a venue by its id, a district by its code, a facility type by its id. The
 * names (and a venue's address) come from the place records, in the request's language, as the service keeps them.
 */

/** The venue's name in the language; none for an id no venue record holds. */
export function venueNameOf(venueId: unknown, lang: ServiceLanguage): string | undefined {
  const venue = seedVenues[textOf(venueId)];
  return venue ? localised(venue, lang).name : undefined;
}

/** The venue's address in the language; none for an id no venue record holds. */
export function venueAddressOf(venueId: unknown, lang: ServiceLanguage): string | undefined {
  const venue = seedVenues[textOf(venueId)];
  return venue ? venueInLanguage(venue, lang).addr : undefined;
}

// The ballot-only venues hold facility types of their own.
interface Named {
  enName: string;
  tcName: string;
  scName: string;
}
const facilityTypes = [...facilityCatalog.venues, ...facilityCatalog.unlistedVenues, ...ballotSearch.ballotVenues].flatMap(
  (venue): (Named & { fatId: number; rooms?: (Named & { code: string })[] })[] => venue.fats,
);

/** The facility type's name in the language; none for an id neither the facility catalogue nor the ballot search holds. */
export function facilityTypeNameOf(fatId: unknown, lang: ServiceLanguage): string | undefined {
  const type = facilityTypes.find((t) => textOf(t.fatId) === textOf(fatId));
  return type ? localised(type, lang).name : undefined;
}

/**
 * A room of a facility type (where its courts are) in the language, by the type's id and the room's code; a type that
 * records no rooms has its courts in one room, named as the type (as its court page and a booking held on it name it).
 * None for a room no facility type holds.
 */
export function roomNameOf(fatId: unknown, frmCode: unknown, lang: ServiceLanguage): string | undefined {
  const type = facilityTypes.find((t) => textOf(t.fatId) === textOf(fatId));
  if (type && (type.rooms ?? []).length === 0 && (frmCode === undefined || frmCode === null)) return localised(type, lang).name;
  const room = type?.rooms?.find((r) => r.code === textOf(frmCode));
  return room ? localised(room, lang).name : undefined;
}

/** The district's name in the language; none for a code no district record holds. */
export function districtNameOf(distCode: unknown, lang: ServiceLanguage): string | undefined {
  const code = textOf(distCode);
  const district = districtState()
    .areas.flatMap((area) => area.children ?? [])
    .find((d) => d.code === code);
  return district ? localised(district, lang).name : undefined;
}

/** A catalogue activity with its venue and district named (`venue`, `district`) in the language. */
export function withPlaceNames<T extends JsonMap>(activity: T, lang: ServiceLanguage): T & { venue: string; district: string } {
  return { ...activity, venue: venueNameOf(activity.venueId, lang) ?? '', district: districtNameOf(activity.distCode, lang) ?? '' };
}

/** A wish-list or cart activity, which names its venue as `venueName`, with it named in the language. */
export function withVenueName<T extends JsonMap>(activity: T, lang: ServiceLanguage): T & { venueName: string } {
  return { ...activity, venueName: venueNameOf(activity.venueId, lang) ?? textOf(activity.venueName) };
}

/** The venue's enquiry phone; none for an id no venue record holds. */
export function venuePhoneOf(venueId: unknown): string | undefined {
  return seedVenues[textOf(venueId)]?.phone;
}

/** What a record's place (or list of places) is called, from the codes it holds; none when it holds no code the records know. */
export type PlaceNamer = (record: JsonMap, lang: ServiceLanguage) => string | string[] | undefined;

/** The namers of a record's venue (name, address, phone) by `venueId`, its facility type by `fatId`, its district by `distCode`. */
export const byVenueId: PlaceNamer = (record, lang) => venueNameOf(record.venueId, lang);
export const venueAddressByVenueId: PlaceNamer = (record, lang) => venueAddressOf(record.venueId, lang);
export const venuePhoneByVenueId: PlaceNamer = (record) => venuePhoneOf(record.venueId);
export const byFatId: PlaceNamer = (record, lang) => facilityTypeNameOf(record.fatId, lang);
export const byDistCode: PlaceNamer = (record, lang) => districtNameOf(record.distCode, lang);
/** A session's room by its `frmCode`, in the facility type its `fatId` names. */
export const roomByFrmCode: PlaceNamer = (record, lang) => roomNameOf(record.fatId, record.frmCode, lang);

/** The record with each field of `namers` filled where its namer finds the record's place; other fields as they are. */
export function namedRecord<T extends JsonMap>(record: T, namers: Readonly<Record<string, PlaceNamer>>, lang: ServiceLanguage): T {
  const out: JsonMap = { ...record };
  for (const [field, namer] of Object.entries(namers)) {
    const name = namer(record, lang);
    if (name !== undefined) out[field] = name;
  }
  return out as T;
}

/**
 * The answer with every record in it, at any depth, named from its codes in the language, so stored records keep
 * codes and a language switch renames them.
 */
export function namedByCode<T>(value: T, namers: Readonly<Record<string, PlaceNamer>>, lang: ServiceLanguage): T {
  const walk = (inner: unknown): unknown => {
    if (Array.isArray(inner)) return inner.map(walk);
    if (typeof inner !== 'object' || inner === null) return inner;
    const fields = Object.entries(inner as JsonMap).map(([key, field]) => [key, walk(field)]);
    return namedRecord(Object.fromEntries(fields) as JsonMap, namers, lang);
  };
  return walk(value) as T;
}

/** A ballot application or choice list whose choices carry their activity: each activity's venue named in the language. */
export function withChoiceVenueNames<T extends JsonMap>(application: T, lang: ServiceLanguage): T {
  if (!Array.isArray(application.choices)) return application;
  const choices = (application.choices as JsonMap[]).map((c) =>
    typeof c.activity === 'object' && c.activity !== null && !Array.isArray(c.activity) ? { ...c, activity: withVenueName(c.activity as JsonMap, lang) } : c,
  );
  return { ...application, choices };
}

/** A certifying water-sports centre's name in the language (the sailing hours' centres); none for an unknown code. */
export function certCentreNameOf(code: unknown, lang: ServiceLanguage): string | undefined {
  const centre = sailHours.centres.find((c) => c.code === textOf(code));
  return centre ? localised(centre, lang).name : undefined;
}

/** A water-sports centre's name in the language, by its office id; none for an id the centre records do not hold. */
export function waterSportsCentreNameOf(officeId: unknown, lang: ServiceLanguage): string | undefined {
  const centre = waterSportsCatalog.centres.find((c) => textOf(c.id) === textOf(officeId));
  return centre ? textOf(textsIn(centre, ['name'], lang).name) : undefined;
}
