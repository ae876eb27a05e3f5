/*
 * Holds the relative request paths for buying a monthly ticket, as fixed texts or as functions
 * where a value goes into the path. MonthlyTicketRepository passes them to its `send` helper, and
 * query parameters are added there.
 */
import { idSegment } from '../../../network/PathSegment';

const FACILITY = 'facility/api/v1/publ/';

/** The monthly-ticket requests; an application id goes in as one checked segment. */
export const MonthlyTicketPaths = {
  bookLines: `${FACILITY}misc-ticket/book-lines`,
  tickets: `${FACILITY}misc-ticket/tickets`,
  checkQualifications: `${FACILITY}application/-/check-qual`,
  overlap: `${FACILITY}misc-ticket/appl/overlap`,
  application: `${FACILITY}misc-ticket/appl`,
  review: (applId: string) => `${FACILITY}misc-ticket/appl/${idSegment(applId)}/review`,
  payment: (applId: string) => `${FACILITY}misc-ticket/appl/${idSegment(applId)}/payment`,
  timetable: 'facility-catalog/api/v1/publ/misc-ticket/timetable/venues',
  districts: 'param/api/v1/publ/districts',
  smartCard: 'smartcard/api/v1/publ/smart-card-application',
  smartCardDisplayDate: 'param/api/v1/publ/sysparams/SWIMMING_MT_SMART_CARD_DISPLAY_DATE/value',
  excludedStartDates: 'param/api/v1/publ/sysparams/MISC_FITN_MT_EXCLUDE_START_DATES/value',
  // Any code other than 'SP' gets the second page, an unknown one included.
  conditions: (faCode: string) =>
    faCode === 'SP' ? 'cms/api/v1/publ/contents/cond-of-use/psp-monthly-ticket' : 'cms/api/v1/publ/contents/cond-of-use/use-of-rs-fac',
  declarations: 'param/api/v1/publ/declarations',
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
  file: (fileId: string) => `file/api/v1/publ/files/${encodeURIComponent(fileId)}`,
} as const;
