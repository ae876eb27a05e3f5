import { idSegment } from '../../network/PathSegment';

/** The requests of the two home pages and the check-in; every id is one encoded segment. */
export const HomePaths = {
  systemMessages: 'notification/api/v1/publ/system-message?category=SYS_MSG',
  whyJoining: 'cms/api/v1/publ/contents/home-why-joining',
  freeUseBanner: 'facility/api/v1/publ/fu/banner',
  voteGuessOngoing: 'programme-catalog/api/v1/publ/activities/vote-guess/ongoing',
  needActionCount: 'programme/api/v1/publ/need-action/count',
  ongoingApplication: 'programme/api/v1/publ/application',
  releaseApplication: (applicationId: string) => `programme/api/v1/publ/application/${idSegment(applicationId)}`,
  checkInChannels: 'param/api/v1/publ/enums/pgm_checkin_channel',
  facilityCheckInList: 'facility/api/v1/publ/facility-check-in/list',
  programmeCheckInSchedule: 'programme/api/v1/publ/check-in/schedule-list',
  facilityCheckIn: 'facility/api/v1/publ/facility-check-in/confirm',
  programmeCheckIn: 'programme/api/v1/publ/check-in',
  myInterests: 'programme/api/v1/publ/myinterests',
  /** A picture of the content service, after the service's base address. */
  cmsPicture: (fileId: string) => `cms/api/v1/publ/files/${encodeURIComponent(fileId)}/d`,
  /** A file of the file service, after the service's base address. */
  filePicture: (fileId: string) => `file/api/v1/publ/files/${encodeURIComponent(fileId)}`,
};
