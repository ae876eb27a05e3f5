/*
 * Builds the request paths that SmartCardRepository passes to DioManager: fixed strings where
 * nothing varies, small functions where an id goes in. Those functions run text ids through
 * referenceSegment and the numeric venue id through idSegment, so callers hand over raw values.
 */
import { idSegment, referenceSegment } from '../../../../network/PathSegment';

const APPLICATION = 'smartcard/api/v1/publ/smart-card-application';

/** The smart card requests; a reference, file or venue id goes in as one checked segment. */
export const SmartCardPaths = {
  application: APPLICATION,
  replaceBeforePay: `${APPLICATION}/replace-before-pay`,
  replaceSmartCard: `${APPLICATION}/replace-smart-card`,
  declarations: `${APPLICATION}/smart-card-declarations`,
  paySmartCard: `${APPLICATION}/pay-smart-card`,
  reportLost: (refNum: string) => `${APPLICATION}/report-lost/${referenceSegment(refNum)}`,
  // The file id goes into the path and the reference into the query; both are strings, so swapped
  // arguments would still compile.
  updatePhoto: (fileId: string, refNum: string) => `${APPLICATION}/update-photo/${referenceSegment(fileId)}?refNum=${referenceSegment(refNum)}`,
  venueInfo: (venueId: number) => `param/api/v1/publ/venues/${idSegment(venueId)}/info`,
  venues: 'param/api/v1/publ/venues',
  effectiveConcession: 'patron/api/v1/publ/ind-concession/effective-concession',
  rateTypes: 'param/api/v1/publ/enums/sc_concession_rate_type',
  cardTypes: 'param/api/v1/publ/enums/sc_type',
  districts: 'param/api/v1/publ/districts/searching-criteria',
  file: (fileId: string) => `file/api/v1/publ/files/${referenceSegment(fileId)}`,
  conditionsOfUse: 'cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac',
} as const;
