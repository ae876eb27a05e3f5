import { idSegment, referenceSegment } from '../../network/PathSegment';

/** The requests of the facility search and booking; every id or code is one encoded path segment or query value. */
const FACILITY = 'facility/api/v1/publ/';
const CATALOG = 'facility-catalog/api/v1/publ/';
const PARAM = 'param/api/v1/publ/';
const seg = (id: string) => idSegment(id);

export const FacilityPaths = {
  bookAgain: `${FACILITY}application/book-again`,
  outstanding: `${FACILITY}outstanding`,
  freeUseDates: `${FACILITY}sfad/date`,
  freeUseEvents: `${FACILITY}sfad/display/events`,
  campsiteShown: `${FACILITY}camp/ballot/application/zori-camp/show`,
  bookingProfiles: `${FACILITY}fac-booking-profile`,
  releasedSummary: `${FACILITY}fac-book-release-log/rough`,
  quickBooking: (profileId: string) => `${FACILITY}fac-booking-profile/quick-booking/${seg(profileId)}`,
  application: (applicationId: string) => `${FACILITY}application/${seg(applicationId)}`,
  ageDeclaration: `${FACILITY}facility-info/age-declaration`,

  bookingDates: `${CATALOG}facilities/booking-dates`,
  suggestions: `${CATALOG}facilities/suggestions`,
  search: `${CATALOG}facilities`,
  sportGroups: `${CATALOG}facility-params/facilities`,
  roomFilterTypes: `${CATALOG}facility-params/frm/filter-types`,
  facilityTypeFilters: `${CATALOG}facility-params/fat/filter-types`,

  releasedTime: `${PARAM}sysparams/fac_book_start_time/value`,
  openingTime: (faCode: string) => `${PARAM}sysparams/SPECIAL_FAC_BOOK_START_TIME_${referenceSegment(faCode)}/value`,
  nonFeeSportGroups: `${PARAM}enums/facility_activity_nonfee`,
  smartCardAgeCategories: `${PARAM}enums/sc_age_category`,
  /** A picture of the content service by its file id, relative to the base address. */
  picture: (fileId: string) => `cms/api/v1/publ/files/${encodeURIComponent(fileId)}/d`,
};

const RECEIPTS = `${FACILITY}receipts/`;

/** The e-receipt of a kind of booking: 1 facility, 2 holiday camp, 3 water-sports camp, 4 monthly ticket, 5 several facility bookings, 6 water-sports camp with craft. */
export function receiptPath(kind: number, id: string): string | undefined {
  const q = seg(id);
  switch (kind) {
    case 1:
      return `${RECEIPTS}facility?fbaId=${q}`;
    case 2:
      return `${RECEIPTS}holiday-camp?bookId=${q}`;
    case 3:
      return `${RECEIPTS}water-camp?bookId=${q}&isCraft=false`;
    case 4:
      return `${RECEIPTS}monthly-ticket?bookId=${q}`;
    case 5:
      // The ids keep their separating commas; each id is encoded.
      return `${RECEIPTS}facility-multiple?fbaIds=${id.split(',').map(seg).join(',')}`;
    case 6:
      return `${RECEIPTS}water-camp?bookId=${q}&isCraft=true`;
    default:
      return undefined;
  }
}
