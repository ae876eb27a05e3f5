import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { localised, type ServiceLanguage } from './language';
import { districtState } from './param';
import facilityCatalog from '../fixtures/facilityCatalog.json';
import ballotSearch from '../fixtures/facilityBallotingSearch.json';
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
const facilityTypes = [...facilityCatalog.venues, ...facilityCatalog.unlistedVenues, ...ballotSearch.ballotVenues].flatMap((venue) => venue.fats);

/** The facility type's name in the language; none for an id neither the facility catalogue nor the ballot search holds. */
export function facilityTypeNameOf(fatId: unknown, lang: ServiceLanguage): string | undefined {
  const type = facilityTypes.find((t) => textOf(t.fatId) === textOf(fatId));
  return type ? localised(type, lang).name : undefined;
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
