/*
 * Builds the relative paths that booking requests are sent to. Fixed endpoints are plain strings,
 * while those tied to one application are functions that put its id through a shared encoder.
 */
import { idSegment } from '../../../network/PathSegment';

/** The requests of a held facility booking, from the queue to the confirmation; every id is one encoded segment. */
const FACILITY = 'facility/api/v1/publ/';
/**
 * Each id below passes through here, so a character such as a slash cannot add a path level.
 */
const seg = (applicationId: string) => idSegment(applicationId);

export const BookingPaths = {
  facilityQueue: `${FACILITY}application/-/queue`,
  pairQueue: `${FACILITY}application/-/rel/queue`,
  campQueue: `${FACILITY}camp/application/-/queue`,
  programmeQueue: 'programme/api/v1/publ/application/-/queue',
  application: (applicationId: string) => `${FACILITY}application/${seg(applicationId)}`,
  // An id encoded as 901 gives facility/api/v1/publ/application/901/review.
  review: (applicationId: string) => `${FACILITY}application/${seg(applicationId)}/review`,
  details: (applicationId: string) => `${FACILITY}application/${seg(applicationId)}/details`,
  checkMinderNumber: (applicationId: string) => `${FACILITY}application/${seg(applicationId)}/check-pwd-appl`,
  confirm: (applicationId: string) => `${FACILITY}application/${seg(applicationId)}/confirm`,
  payment: (applicationId: string) => `${FACILITY}application/${seg(applicationId)}/payment`,
  // Here the id is a query value, not a path part, yet it gets the same encoding.
  teamMember: (fbiId: string) => `${FACILITY}application/team-member?fbiId=${seg(fbiId)}`,
  ticketLines: `${FACILITY}misc-ticket/book-lines`,
  declaration: `${FACILITY}facility-info/declaration`,
  conditionsOfUse: 'cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac',
  peakTimeMessage: 'param/api/v1/publ/message/fac_peak_time_logout',
};
