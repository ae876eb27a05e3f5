/*
 * Builds the headers of a request from the current login state and then adjusts them to the path.
 * baseHeaders returns a fresh map; the path rules and stripCredentials change the map they are
 * given, so they must run after it. Tokens are read from UserSession at each call and not kept
 * here.
 */
import { appGlobals } from '../appGlobals';
import { getLanguageStr } from '../common/LanguageMethods';
import { UserSession } from '../services/UserSession';

/** Public parameter and content paths go without "Authorization"... */
const PUBLIC_PREFIXES = [
  'param/api/v1/publ/',
  'cms/api/v1/publ/',
  'payment/api/v1/publ/e-pay/update/payment',
  'payment/api/v1/publ/e-pay/transaction/status',
];

/** ...except these parameter paths, which depend on the user. */
const USER_DEPENDENT_PARAM_PATHS = [
  'param/api/v1/publ/parq',
  'param/api/v1/publ/channel-pay-methods',
  'param/api/v1/publ/qualifications',
  'param/api/v1/publ/declarations',
  'param/api/v1/publ/venues',
  'param/api/v1/publ/payfee_bank_clear_code',
  'param/api/v1/publ/districts/searching-criteria',
];

/** File downloads keep "Authorization" on fewer parameter paths. */
const DOWNLOAD_PUBLIC_PREFIXES = ['param/api/v1/publ/', 'cms/api/v1/publ/'];
/**
 * A download from the venues path thus loses "Authorization", while an ordinary request to it
 * keeps it.
 */
const DOWNLOAD_USER_DEPENDENT = [
  'param/api/v1/publ/parq',
  'param/api/v1/publ/channel-pay-methods',
  'param/api/v1/publ/declarations',
];

/**
 * wToken is not set by baseHeaders; deleting a header that is absent does nothing.
 */
export const CREDENTIAL_HEADERS = ['Authorization', 'pid', 'Login-Token', 'wToken'] as const;

export type HeaderMap = Record<string, string>;

function bearer(): string {
  return `Bearer ${UserSession.getValueWithKey('access_token')}`;
}

/** The headers of a new client, by the login state of this moment. */
export function baseHeaders(): HeaderMap {
  const common: HeaderMap = {
    'Accept-Language': getLanguageStr(),
    channel: 'MOBILEAPP',
    'app-version': String(appGlobals.appVersionCode),
  };
  if (UserSession.isLogin()) {
    return { ...common, Authorization: bearer(), pid: UserSession.getValueWithKey('account_pid') };
  }
  return { ...common, 'Login-Token': UserSession.loginToken() };
}

/**
 * Matches a prefix anywhere in the path, so a full address works as well. A public path loses
 * "Authorization"; an exception such as param/api/v1/publ/parq gets a current one when logged in,
 * and when logged out its headers stay as they were.
 */
function applyPublicRule(headers: HeaderMap, path: string, prefixes: string[], exceptions: string[]): void {
  for (const prefix of prefixes) {
    if (!path.includes(prefix)) continue;
    if (exceptions.some((e) => path.includes(e))) {
      if (UserSession.isLogin()) headers.Authorization = bearer();
    } else {
      delete headers.Authorization;
    }
  }
}

/** The per-path header rules of ordinary requests. */
export function applyPathRules(headers: HeaderMap, path: string, isAddressLookup: boolean): void {
  applyPublicRule(headers, path, PUBLIC_PREFIXES, USER_DEPENDENT_PARAM_PATHS);
  if (isAddressLookup) {
    CREDENTIAL_HEADERS.forEach((h) => delete headers[h]);
    headers.Accept = 'application/json';
  }
}

export function applyDownloadPathRules(headers: HeaderMap, path: string): void {
  applyPublicRule(headers, path, DOWNLOAD_PUBLIC_PREFIXES, DOWNLOAD_USER_DEPENDENT);
}

export function stripCredentials(headers: HeaderMap): void {
  CREDENTIAL_HEADERS.forEach((h) => delete headers[h]);
}
