import { referenceSegment } from '../../network/PathSegment';

/** The requests of the login pages. */
export const LOGIN_PATH = 'patron/api/v1/publ/login';
export const ORG_LOGIN_PATH = 'patron/api/v1/publ/org/login';
export const BIO_LOGIN_PATH = 'patron/api/v1/publ/bio/login';
export const BIO_LINK_PATH = 'patron/api/v1/publ/bio/link';
export const IAMS_LOGIN_PATH = 'patron/api/v1/publ/iams/login';
export const QUEUE_PATH = 'patron/api/v1/publ/queue';
export const PATRON_INFO_PATH = 'patron/api/v1/publ/ind-patrons/info';
export const PATRON_RESET_PASSWORD = 'patron/api/v1/publ/patronResetPassword';
export const ORG_ACTIVE = 'patron/api/v1/publ/org/active';
export const RESET_EXPIRE_PASSWORD = 'patron/api/v1/publ/reset-expire-password';
export const ORG_RESET_PASSWORD = 'patron/api/v1/publ/org/reset-password';
export const PASSWORD_MIN_LENGTH_PATH = 'param/api/v1/publ/sysparams/PASSWORD_MIN_LENGTH/value';
export const ORG_REG_ROLLOUT_PATH = 'param/api/v1/publ/sysparams/ORG_REG_ROLLOUT_DATE/value';
export const ORG_REG_INVITATION_PATH = 'param/api/v1/publ/sysparams/ORG_REG_INVITATION_REQUIRED/value';
export const ORG_REG_NOTES_PATH = 'cms/api/v1/publ/contents/important-notes/org-reg';

/** The iAM Smart login of a business id: the id travels only in the path's query. */
export function iamsLoginPath(businessId: string): string {
  return `${IAMS_LOGIN_PATH}?businessId=${encodeURIComponent(businessId)}`;
}

/** One queue number as one path segment. */
export function queueTicketPath(queueNum: string): string {
  return `${QUEUE_PATH}/${referenceSegment(queueNum)}`;
}

/** The change of an expired password; the login identifier goes in the query. */
export function expiredPasswordPath(isOrg: boolean, patronIdOrAlias: string): string {
  return `${isOrg ? ORG_RESET_PASSWORD : RESET_EXPIRE_PASSWORD}?patronIdOrAlias=${encodeURIComponent(patronIdOrAlias)}`;
}
