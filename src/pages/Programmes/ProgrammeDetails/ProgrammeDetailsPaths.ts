/*
 * Builds the relative paths that the repository of the detail pages requests. Entries without a
 * parameter are plain strings, while those with an id, code or file id are functions that encode
 * it into a single segment. Query values are not part of a path; the repository passes them
 * separately, as for transport.
 */
import { idSegment } from '../../../network/PathSegment';

/** The requests of an activity's detail pages; every id or code is one encoded segment. */
const seg = (value: string | number) => idSegment(value);
const ACTIVITIES = 'programme/api/v1/publ/activities/';

export const ProgrammeDetailsPaths = {
  // The record itself is read under programme-catalog, so the ACTIVITIES prefix shared by the
  // paths around it does not fit here.
  activity: (id: number) => `programme-catalog/api/v1/publ/activities/${seg(id)}`,
  info: (id: number) => `${ACTIVITIES}${seg(id)}/info`,
  attachmentTypes: 'param/api/v1/publ/enums/pgm_attachment_type',
  notesToEnrolment: 'cms/api/v1/publ/contents/notes-to-enrolment/notes-to-enrolment',
  quotaReleaseTime: 'param/api/v1/publ/sysparams/TIME_ACT_QUOTA_RELEASE/value',
  transport: 'cms/api/v1/publ/contents/venue-transportation',
  divisions: (activityId: number) => `${ACTIVITIES}${seg(activityId)}/event/division`,
  // Takes the segment made from the attachment code by attachmentSegment, not the code itself.
  // Encoding keeps it one segment: "A/B" becomes "A%2FB".
  attachmentFile: (id: number, segment: string) => `${ACTIVITIES}${seg(id)}/attachments/-/${encodeURIComponent(segment)}/file`,
  file: (fileId: string) => `file/api/v1/publ/files/${encodeURIComponent(fileId)}`,
  fixtureDraws: (activityId: number) => `${ACTIVITIES}${seg(activityId)}/events/fixture-draw/files`,
  enrolmentActions: 'param/api/v1/publ/enums/pgm_enrollment_action',
  enrolList: (id: number) => `${ACTIVITIES}${seg(id)}/enrol-list`,
  venue: (venueId: string) => `param/api/v1/publ/venues/${seg(venueId)}/info`,
  defaultVenueImage: 'param/api/v1/publ/sysparams/DEFAULT_VENUE_IMAGE_URL/value',
  floorPlan: (fileId: string) => `cms/api/v1/publ/files/${encodeURIComponent(fileId)}/d`,
  preDeclarationSession: 'programme/api/v1/publ/check-in/session-detail',
  checkInDeclarations: (activityId: number) => `${ACTIVITIES}${seg(activityId)}/checkin-declr`,
  preDeclaration: 'programme/api/v1/publ/check-in/declr',
  subActivities: (id: string) => `${ACTIVITIES}${seg(id)}/sub-activities`,
  compensatoryInfo: (activityId: string) => `programme/api/v1/publ/compensatory/${seg(activityId)}/info`,
  compensatory: 'programme/api/v1/publ/compensatory',
};
