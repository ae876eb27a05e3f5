import { idSegment } from '../../../network/PathSegment';

/** The requests of a camp booking; every id or code is one encoded path segment. */
const FACILITY = 'facility/api/v1/publ/';
const seg = (id: string) => idSegment(id);

export const CampBookingPaths = {
  /** The lowest age for camps, asked with the camp's code as `groupCode`. */
  minimumAge: 'param/api/v1/publ/sysparams/AGE_LOW/value',
  application: `${FACILITY}camp/application`,
  release: (applicationId: string) => `${FACILITY}camp/application/${seg(applicationId)}`,
  concessions: `${FACILITY}camp-info/concessions`,
  saveConcessions: (applicationId: string) => `${FACILITY}camp/application/${seg(applicationId)}/concessions`,
  releaseCrafts: (applicationId: string) => `${FACILITY}camp/application/${seg(applicationId)}/crafts`,
  declarations: `${FACILITY}camp-info/declaration`,
  review: (applicationId: string) => `${FACILITY}camp/application/${seg(applicationId)}/review`,
  update: (applicationId: string) => `${FACILITY}camp/application/${seg(applicationId)}`,
  /** `suffix` is one of the fixed payment endpoints ("/payment", "/sfad-payment", ...). */
  payment: (bookId: string, suffix: string) => `${FACILITY}camp-book/${seg(bookId)}${suffix}`,
};
