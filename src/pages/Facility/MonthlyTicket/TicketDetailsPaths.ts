/*
 * Builds the relative paths of the ticket requests. Fixed paths are plain strings; the others are
 * functions that place an id, reference or file id in the path, or choose between two paths by
 * ticket kind. Values that go into the path pass through an encoder first.
 */
import { idSegment, typedSegment } from '../../../network/PathSegment';

const FACILITY = 'facility/api/v1/publ/';
const MISC = `${FACILITY}misc-ticket/`;

/** The requests of one bought ticket: its details, extension, top-up and refund. */
export const TicketDetailsPaths = {
  bookInfo: `${MISC}book-info`,
  extension: (mbaId: number | string) => `${MISC}appl/${idSegment(mbaId)}/extension`,
  extensionDeclaration: `${FACILITY}facility-info/declaration`,
  districts: 'param/api/v1/publ/districts',
  extensionReasons: 'param/api/v1/publ/enums/misc_extn_reason',
  topUpInfo: (id: number | string) => `${MISC}book-info-for-top-up/${idSegment(id)}`,
  topUp: `${MISC}appl/top-up`,
  payDeclarations: 'param/api/v1/publ/declarations',
  conditions: (isSwim: boolean) =>
    isSwim ? 'cms/api/v1/publ/contents/cond-of-use/psp-monthly-ticket' : 'cms/api/v1/publ/contents/cond-of-use/use-of-rs-fac',
  // Encoding keeps the id in one segment: "a/b" ends the path in `files/a%2Fb` instead of adding a
  // level.
  conditionFile: (fileId: string) => `file/api/v1/publ/files/${encodeURIComponent(fileId)}`,
  /** The booking reference goes in as the user typed it, as one segment. */
  refundTicket: (reference: string) => `${MISC}book-info-for-refund/${typedSegment(reference)}`,
  // The number of days is already part of this path as a query, so callers add no parameter for
  // it; three days ends it in `?days=3`.
  refundMethod: (reference: string, days: number) => `${MISC}refund-method/${typedSegment(reference)}?days=${String(days)}`,
  refundDeclaration: `${FACILITY}facility-info/rfd-declaration`,
  refundReasons: 'param/api/v1/publ/enums/fac_refund_reason',
  submitRefund: `${FACILITY}facility-refund-application/submitRefund`,
  refundStatuses: 'param/api/v1/publ/enums/fac_public_refund_status',
} as const;
