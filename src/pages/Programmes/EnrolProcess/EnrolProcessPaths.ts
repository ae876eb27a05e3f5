/*
 * Builds the relative request paths for applications, their persons, events and photos, with no
 * request sent from here. Paths that exist for both plain and ballot applications start from
 * applicationBase, where an optional choice id selects the ballot form. Ids pass through a segment
 * encoder before they enter a path, so a value cannot add path levels of its own.
 */
import { referenceSegment, idSegment } from '../../../network/PathSegment';

/** The requests of a first-come application; every id or code is one encoded segment. */
const seg = (value: string | number) => idSegment(value);
const APPLICATION = 'programme/api/v1/publ/application';
const BALLOT = 'programme/api/v1/publ/balloting/application';

/** An application's own path, or a ballot choice's. */
export function applicationBase(applicationId: number, ballotChoiceId?: number): string {
  // Application 12 alone gives a path ending in "application/12"; with choice 5 it ends in
  // "balloting/application/12/choice/5". The test is for undefined, so a choice id of 0 still
  // selects the ballot path.
  return ballotChoiceId === undefined
    ? `${APPLICATION}/${seg(applicationId)}`
    : `${BALLOT}/${seg(applicationId)}/choice/${seg(ballotChoiceId)}`;
}

export const EnrolProcessPaths = {
  current: APPLICATION,
  queue: `${APPLICATION}/-/queue`,
  info: (activityId: number) => `programme/api/v1/publ/activities/${seg(activityId)}/info`,
  detail: (activityId: number) => `programme/api/v1/publ/activities/${seg(activityId)}/detail`,
  activity: (activityId: number) => `programme-catalog/api/v1/publ/activities/${seg(activityId)}`,
  application: (applicationId: number, ballotChoiceId?: number) => applicationBase(applicationId, ballotChoiceId),
  // The same address as a plain application's own path; EnrolProcessRepository sends it with
  // DELETE, and that method is what makes it a release.
  release: (applicationId: number | string) => `${APPLICATION}/${seg(applicationId)}`,
  releaseExcess: (applicationId: number) => `${APPLICATION}/${seg(applicationId)}/release-quota`,
  partner: (applicationId: number, ballotChoiceId?: number) =>
    `${applicationBase(applicationId, ballotChoiceId)}/partner`,
  // Has no ballot form: for a ballot choice the repository deletes at the `partner` path and names
  // the person in a form field.
  partnerEntry: (applicationId: number, partnerId: number) =>
    `${APPLICATION}/${seg(applicationId)}/partner/${seg(partnerId)}`,
  minder: (applicationId: number, ballotChoiceId?: number) =>
    `${applicationBase(applicationId, ballotChoiceId)}/minder`,
  eventPartner: (applicationId: number, eventId: number, ballotChoiceId?: number) =>
    `${applicationBase(applicationId, ballotChoiceId)}/events/${seg(eventId)}/partner`,
  friends: 'patron/api/v1/publ/ind-patrons/friends',
  findPartner: 'patron/api/v1/publ/ind-patrons/find-partner',
  // Takes a patron id as text and encodes it with referenceSegment, unlike the ids above, which
  // use idSegment.
  personExists: (patronId: string) => `patron/api/v1/publ/ind-patrons/check/exist/${referenceSegment(patronId)}`,
  acceptedInvitations: 'programme/api/v1/publ/pre-consent/activity/invitation/accepted-list',
};

export const EventPaths = {
  events: (applicationId: number, ballotChoiceId?: number) =>
    `${applicationBase(applicationId, ballotChoiceId)}/events`,
  event: (applicationId: number, eventId: number | string, ballotChoiceId?: number) =>
    `${applicationBase(applicationId, ballotChoiceId)}/events/${seg(eventId)}`,
  eventPartnerEntry: (applicationId: number, eventId: number, partnerId: number) =>
    `${applicationBase(applicationId)}/events/${seg(eventId)}/partner/${seg(partnerId)}`,
  options: (activityId: number) => `programme/api/v1/publ/activities/${seg(activityId)}/event/-/option`,
  // Exists for ballots alone, so the choice id is required here.
  saveAdditional: (applicationId: number, choiceId: number) =>
    `${BALLOT}/${seg(applicationId)}/save/${seg(choiceId)}/additional`,
  history: 'programme/api/v1/publ/application/enrol-event/history',
  taiChiStyles: 'param/api/v1/publ/enums/pgm_taichi_style',
};

export const PhotoPaths = {
  photoActivities: (activityId: number) => `zpg/api/v1/publ/activities/${seg(activityId)}/photo-contest/games`,
  // Each id is encoded before joining, so the commas remain separators. An empty list leaves the
  // fileIds value empty.
  fileInfo: (fileIds: readonly string[]) => `file/api/v1/publ/files/batch/info?fileIds=${fileIds.map(seg).join(',')}`,
  jerseyColours: 'param/api/v1/publ/enums/jersey_color',
  photo: (applicationId: number, eventId: number) =>
    `zpg/api/v1/publ/application/${seg(applicationId)}/events/${seg(eventId)}/photo`,
  photoEntry: (applicationId: number, eventId: number, photoId: number) =>
    `zpg/api/v1/publ/application/${seg(applicationId)}/events/${seg(eventId)}/photo/${seg(photoId)}`,
};
