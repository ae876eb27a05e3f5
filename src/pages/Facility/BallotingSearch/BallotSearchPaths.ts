import { referenceSegment } from '../../../network/PathSegment';

/** The requests of the ballot search; every id or code is one encoded path segment. */
const FACILITY = 'facility/api/v1/publ/';
const CATALOG = 'facility-catalog/api/v1/publ/';
const seg = referenceSegment;

export const BallotSearchPaths = {
  suggestions: `${CATALOG}facilities/ballot/suggestions`,
  results: `${CATALOG}facilities/ballot`,
  venueSessions: (venueCode: string) => `${CATALOG}facilities/ballot/venues/${seg(venueCode)}/court-type/0`,
  checkChoice: `${FACILITY}balloting/application/check-choice`,
};
