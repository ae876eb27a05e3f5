import { referenceSegment } from '../../../network/PathSegment';

/** The requests of the court selection page; every id or code is one encoded path segment. */
const FACILITY = 'facility/api/v1/publ/';
const CATALOG = 'facility-catalog/api/v1/publ/';
const seg = referenceSegment;

/** How the sessions of a day come: for any court (0) or court by court (1). */
export type CourtType = 0 | 1;

export const SelectCourtPaths = {
  courtSessions: (venueCode: string, courtType: CourtType) =>
    `${CATALOG}facilities/venues/${seg(venueCode)}/court-type/${String(courtType)}`,
  facilityTypeInfo: `${FACILITY}facility-info/fat`,
  application: `${FACILITY}application`,
};
