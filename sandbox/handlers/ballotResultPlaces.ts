import type { ServiceLanguage } from './language';
import { byCampCode, campBallotTypeNameOf } from './campPlaces';
import { byFatId, byVenueId, namedByCode, venueAddressByVenueId, venuePhoneByVenueId } from './placeNames';

/**
 * The ballot results and their payment records keep their places by code (a facility choice its `venueId` and
 * `fatId`, a camp one its `campCode` and `campType`); they are named when answered, in the request's language.
 */
const BALLOT_RESULT_NAMERS = {
  venueName: byVenueId,
  venueAddress: venueAddressByVenueId,
  venuePhone: venuePhoneByVenueId,
  fatName: byFatId,
  campName: byCampCode,
  campTypeName: (record: { campType?: unknown; dayTentFlag?: unknown }, lang: ServiceLanguage) => campBallotTypeNameOf(record, lang),
};

export function ballotResultPlaces<T>(answer: T, lang: ServiceLanguage): T {
  return namedByCode(answer, BALLOT_RESULT_NAMERS, lang);
}
