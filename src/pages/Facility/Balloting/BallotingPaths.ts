/*
 * Builds the service paths that the ballot repository sends its requests to: plain strings where
 * nothing varies, functions where ids go in. The verb is not part of a path, so two requests may
 * share one and differ only by verb or query.
 */
import { idSegment, referenceSegment } from '../../../network/PathSegment';

/** The requests of the ballot application; every id is one encoded path segment. */
const APPLICATION = 'facility/api/v1/publ/balloting/application';
const seg = (value: number | string) => idSegment(value);

export const BallotingPaths = {
  iamSmartRequired: 'param/api/v1/publ/sysparams/MO_BALLOT_OPERATE_LOGIN_WITH_iAM_SMART/value',
  dates: `${APPLICATION}/dates`,
  choices: (applicationId: number) => `${APPLICATION}/${seg(applicationId)}/choices`,
  newChoice: `${APPLICATION}/choices`,
  choice: (applicationId: number, choiceId: number) => `${APPLICATION}/${seg(applicationId)}/choices/${seg(choiceId)}`,
  sequence: (applicationId: number) => `${APPLICATION}/${seg(applicationId)}/sequence`,
  reopen: (applicationId: number) => `${APPLICATION}/${seg(applicationId)}/edit`,
  // Used for adding an invitation; the answer to one goes to the same path with a query.
  invitations: (applicationId: number, choiceId: number) =>
    `${APPLICATION}/${seg(applicationId)}/choices/${seg(choiceId)}/invitations`,
  invitation: (applicationId: number, choiceId: number, invitationId: number) =>
    `${APPLICATION}/${seg(applicationId)}/choices/${seg(choiceId)}/invitations/${seg(invitationId)}`,
  submission: (applicationId: number) => `${APPLICATION}/${seg(applicationId)}/submission`,
  subDeclaration: 'facility/api/v1/publ/facility-info/sub-declaration',
  teamMember: (memberId: number) => `${APPLICATION}/team-member/${seg(memberId)}`,
  // The application's id may be text here, because the repository's `addChoiceTeamMember` takes it
  // as a string.
  choiceTeamMember: (applicationId: number | string, choiceId: number) =>
    `${APPLICATION}/${seg(applicationId)}/choices/${seg(choiceId)}/team-member`,
  heldBookingTeamMember: 'facility/api/v1/publ/application/team-member?operationType=add',
  checkInvitee: `${APPLICATION}/check-invitee`,
  // `patronId` is text and goes through `referenceSegment`, not through `seg` like the numeric
  // ids.
  personExists: (patronId: string) => `patron/api/v1/publ/ind-patrons/check/exist/${referenceSegment(patronId)}`,
  // The decision travels in the query as the word itself, so a rejection ends in
  // `?accepted=false`. No invitation id is needed, only the choice's.
  answerInvitation: (applicationId: number, choiceId: number, accepted: boolean) =>
    `${APPLICATION}/${seg(applicationId)}/choices/${seg(choiceId)}/invitations?accepted=${String(accepted)}`,
};
