/*
 * Builds the request paths for pre-consents, invitations, activities and the questionnaire. Fixed
 * paths are plain strings, while those naming a record are functions that pass each id through
 * seg.
 */
import { idSegment } from '../../../../network/PathSegment';

/** The joint-enrolment pre-consent requests; every id is one checked, encoded segment. */
const PRE_CONSENT = 'programme/api/v1/publ/pre-consent';
const seg = (id: number) => idSegment(id);

export const PreConsentPaths = {
  preConsents: PRE_CONSENT,
  preConsent: (id: number) => `${PRE_CONSENT}/${seg(id)}`,
  invitations: `${PRE_CONSENT}/invitation`,
  invitation: (id: number) => `${PRE_CONSENT}/invitation/${seg(id)}`,
  invitationCount: `${PRE_CONSENT}/invitation/count`,
  checkDeclaration: `${PRE_CONSENT}/invitation/check-declr`,
  // Both ids are plain numbers, so the compiler will not notice them swapped: the pre-consent
  // comes first.
  addInvitation: (preConsentId: number, friendPid: number) => `${PRE_CONSENT}/invitation/add/${seg(preConsentId)}/${seg(friendPid)}`,
  activityCheck: `${PRE_CONSENT}/activity/check`,
  activity: `${PRE_CONSENT}/activity`,
  parq: 'param/api/v1/publ/parq',
};
