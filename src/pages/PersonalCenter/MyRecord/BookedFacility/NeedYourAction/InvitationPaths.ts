import { idSegment } from '../../../../../network/PathSegment';

/** The requests of a booking's invitations; every id is one encoded segment and every query value is encoded. */
const FACILITY = 'facility/api/v1/publ/';
const q = (value: string) => encodeURIComponent(value);

export const InvitationPaths = {
  /** The booked item's quota of persons. */
  wsc: (wiId: string) => `${FACILITY}application/wsc/${idSegment(wiId)}`,
  invitations: `${FACILITY}application/invitations`,
  /** Sending and cancelling invitations name the session in the query. */
  sendInvitations: (bookingDate: string, ssnStartTime: string) =>
    `${FACILITY}application/invitations?bookingDate=${q(bookingDate)}&ssnStartTime=${q(ssnStartTime)}`,
  checkInvitee: (applicationId: string) => `${FACILITY}application/${idSegment(applicationId)}/check-invitee`,
  acception: `${FACILITY}application/invitations/acception`,
  facilityType: `${FACILITY}facility-info/fat`,
  declaration: `${FACILITY}facility-info/declaration`,
  friends: 'patron/api/v1/publ/ind-patrons/friends',
  secondaryDetail: (type: string) => `${FACILITY}secondary/detail?type=${q(type)}`,
  secondary: (type: string) => `${FACILITY}secondary?type=${q(type)}`,
  nomination: `${FACILITY}secondary/nomination`,
  /** A user number or alias, as one encoded segment. */
  patronExists: (patronIdOrAlias: string) => `patron/api/v1/publ/ind-patrons/check/exist/${q(patronIdOrAlias)}`,
};
