/** The login requests of the patron service. */
export const LOGIN_PATH = 'patron/api/v1/publ/login';
export const ORG_LOGIN_PATH = 'patron/api/v1/publ/org/login';
export const BIO_LOGIN_PATH = 'patron/api/v1/publ/bio/login';
export const BIO_LINK_PATH = 'patron/api/v1/publ/bio/link';
export const IAMS_LOGIN_PATH = 'patron/api/v1/publ/iams/login';

/** The iAM Smart login of a business id: the id travels only in the path's query. */
export function iamsLoginPath(businessId: string): string {
  return `${IAMS_LOGIN_PATH}?businessId=${encodeURIComponent(businessId)}`;
}
