/*
 * Collects the relative paths that SailHourRepository hands to its requests; listing and
 * submitting share one path and differ only in the HTTP method.
 */
import { idSegment } from '../../../../network/PathSegment';

const SAIL_HOUR = 'patron/api/v1/publ/sail-hour';
/**
 * Shared start of the qualification paths, so the list, single-entry and history requests move
 * together.
 */
const QUAL_SAIL_HOURS = 'patron/api/v1/publ/quals/sail-hours';

/** The sailing-hour requests; an application id goes into its query encoded. */
export const SailHourPaths = {
  list: SAIL_HOUR,
  // Application 5102 gives a path ending in "/appl?applId=5102".
  clarify: (applId: number) => `${SAIL_HOUR}/appl?applId=${encodeURIComponent(String(applId))}`,
  check: `${SAIL_HOUR}/check`,
  submit: SAIL_HOUR,
  total: `${SAIL_HOUR}/total`,
  details: `${SAIL_HOUR}/details`,
  craftTypes: `${SAIL_HOUR}/wsc-item`,
  maxRecords: 'param/api/v1/publ/sysparams/MAXIMUM_UPLOAD_SAIL_HOUR_RECORD/value',
  roles: 'param/api/v1/publ/enums/craft_role',
  centres: 'param/api/v1/publ/enums/cert_centre',
  issuers: 'param/api/v1/publ/enums/sail_issued_by',
  /** The user's qualifications, their sailing-hour entries inside. */
  qualificationEntry: QUAL_SAIL_HOURS,
  // Here the id is part of the path itself, hence idSegment instead of query encoding.
  qualificationEntryById: (id: number) => `${QUAL_SAIL_HOURS}/${idSegment(id)}`,
  qualificationHistory: `${QUAL_SAIL_HOURS}/detail`,
};
