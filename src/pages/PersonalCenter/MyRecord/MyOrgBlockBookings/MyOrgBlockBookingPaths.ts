/*
 * Gathers the relative endpoint paths for lists, picker options, details, payment and check-in
 * persons in one object. All are fixed texts except the summary PDF, whose path is built from a
 * booking's number.
 */
import { IdForm } from '../../../../network/PathSegment';

/** The block-booking endpoints of the organisation's records. */
export const MyOrgBlockBookingPaths = {
  facilityList: 'facility/api/v1/publ/block-booking/list',
  campList: 'facility/api/v1/publ/camp-abb/list',
  submittedList: 'blockbooking/api/v1/publ/block-booking-scheme/page',
  facilityTypes: 'blockbooking/api/v1/publ/block-booking-scheme/fat-option',
  venues: 'blockbooking/api/v1/publ/block-booking-scheme/venue-option',
  facilitySchemes: 'param/api/v1/publ/enums/fac_bb_type_code',
  campSchemes: 'param/api/v1/publ/enums/cmp_bb_type_code',
  statuses: 'param/api/v1/publ/enums/bb_req_status',
  camps: 'facility-catalog/api/v1/publ/camp-params/camp-options',
  facilityDetail: 'facility/api/v1/publ/block-booking/review-fac-abb-info',
  campDetail: 'facility/api/v1/publ/camp-abb/detail',
  singleSession: 'facility/api/v1/publ/block-booking/single-session',
  facilityPay: 'facility/api/v1/publ/fac-abb-appl-pay',
  campPay: 'facility/api/v1/publ/camp-abb-appl-pay',
  facilityPersons: 'facility/api/v1/publ/block-booking/persons',
  campPersons: 'facility/api/v1/publ/camp-abb/persons',
  /** The summary PDF of a block booking; undefined for a number that cannot travel in a query. */
  summaryPdf(downloadNum: string): string | undefined {
    // The number is tested before the path is built, and a refused one gives undefined, so a
    // caller must handle that case before sending a request. An accepted number is still encoded,
    // which keeps it a single query value.
    if (!IdForm.reference.test(downloadNum)) return undefined;
    return `facility/api/v1/publ/receipts/block-booking?downloadNum=${encodeURIComponent(downloadNum)}`;
  },
};
