import type { JsonMap } from '../commonModels/JsonReader';
import { S } from '../generated/l10n';

/**
 * Why a request did not reach its success, as the reply handling found it. The callback methods pass the older
 * `ErrorArg` form of it (`errorArgOf`); the promise form hands it over as it is.
 */
export type RequestError =
  /** The reply handling has shown or opened what this outcome needs (a page, a dialog, a logout): show nothing. */
  | { readonly kind: 'handled' }
  /** A code whose whole body is the page's to read. */
  | { readonly kind: 'code'; readonly code: string; readonly body: JsonMap }
  /** The account has no password yet. */
  | { readonly kind: 'initPwd' }
  /** A peak-time logout during a first-come booking, which the booking page handles itself. */
  | { readonly kind: 'peakTimeLogout' }
  /** A refusal with its message text ("" when the reply gave none) and the service's code when it sent one. */
  | { readonly kind: 'message'; readonly text: string; readonly code?: string }
  /**
   * No usable reply: none arrived, an HTTP failure status, an unreadable body, or a request that could not be
   * prepared. `handled` says the reply handling already told the user (the network error, a system page).
   */
  | { readonly kind: 'transport'; readonly status: number | undefined; readonly handled: boolean };

export type ErrorArg = string | JsonMap;

/** The payment availability check reads its "too many requests" itself. */
const TOO_MANY_REQUESTS = 429;

export const handledError: RequestError = { kind: 'handled' };

export function transportError(status: number | undefined, handled: boolean): RequestError {
  return { kind: 'transport', status, handled };
}

/** The text or body that the callback methods pass for an error. */
export function errorArgOf(error: RequestError): ErrorArg {
  switch (error.kind) {
    case 'handled':
      return '';
    case 'code':
      return error.body;
    case 'initPwd':
      return 'init_pwd';
    case 'peakTimeLogout':
      return 'fac_peak_time_logout';
    case 'message':
      return error.text;
    case 'transport':
      if (error.handled) return '';
      return error.status === TOO_MANY_REQUESTS ? String(TOO_MANY_REQUESTS) : S.patron_label_failed;
  }
}

/**
 * What a page shows for an error it has no road of its own for; "" when nothing is to be shown. A refusal or a body
 * without a message still tells the user it failed.
 */
export function shownTextOf(error: RequestError): string {
  switch (error.kind) {
    case 'handled':
      return '';
    case 'code':
      return typeof error.body.message === 'string' && error.body.message !== ''
        ? error.body.message
        : S.general_label_fail_tip;
    case 'message':
      return error.text !== '' ? error.text : S.general_label_fail_tip;
    case 'transport':
      return error.handled ? '' : S.general_label_fail_tip;
    case 'initPwd':
    case 'peakTimeLogout':
      return S.general_label_fail_tip;
  }
}
