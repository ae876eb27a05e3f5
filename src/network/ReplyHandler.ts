import { appGlobals } from '../appGlobals';
import { logoutEmptyCartMessageCount } from '../common/BadgeCounts';
import { readMap, textOf, type JsonMap } from '../commonModels/JsonReader';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { S } from '../generated/l10n';
import { prefs } from '../host/Preferences';
import { navigatorKey } from '../routers/Navigator';
import { eventBus } from '../services/EventBus';
import { LoginEvent } from '../services/events';
import { UserSession } from '../services/UserSession';
import type { HttpReply } from './HttpTransport';
import { relativePath } from './paths';
import { errorArgOf, handledError, transportError, type ErrorArg, type RequestError } from './RequestError';
import type { SendingPage } from './SendingPage';

export type { ErrorArg, JsonMap };
export type SuccessCallback = (body: JsonMap) => void;
export type ErrorCallback = (err: ErrorArg) => void;

export const FACILITY_FCFS_APPLICATION = 'facility_fcfs_application';

/** Codes whose whole body goes to the error callback. */
const BODY_TO_ERROR = new Set([
  'please_use_iam_smart_login',
  'patron_guardian_not_found',
  'activity_session_expired',
  'iamsmart_access_token_expired',
  'duplicate_doc_no',
  'account_locked',
  'locked',
  'incorrect_secret_answer',
  'age_not_found',
  'login_suspended',
  'pwd_expire',
  'duplicate_org_rel',
]);

/** Background polls whose transport failures show nothing. */
const SILENT_POLLS = new Set([
  'facility/api/v1/publ/camp/ballot/application/zori-camp/show',
  'payment/api/v1/publ/e-pay/transaction/status',
  'iams/api/v1/publ/iams/polling',
  'programme-catalog/api/v1/publ/activities/vote-guess/ongoing',
]);
export const SILENT_FILE_POLLS = new Set([
  'facility/api/v1/publ/camp/ballot/application/zori-camp/show',
  'payment/api/v1/publ/e-pay/transaction/status',
  'iams/api/v1/publ/iams/polling',
]);

export const LOGOUT_PATH = 'patron/api/v1/publ/logout';
const WEATHER_PATH = 'notification/api/v1/publ/weather/message';
const IAMS_POLLING = 'iams/api/v1/publ/iams/polling';
const PAY_AVAILABILITY = 'payment/api/v1/publ/e-pay/availability';

export function callError(callback: ErrorCallback | undefined, value: ErrorArg): void {
  callback?.(value);
}

export function policyAccepted(): boolean {
  return prefs.getString('protection_policy_version') === appGlobals.appVersion;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss" of a date's fields as given (UTC fields or local fields). */
function wallClock(y: number, mo: number, d: number, h: number, mi: number, s: number): string {
  return `${String(y)}-${pad(mo + 1)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(s)}`;
}

function parseLocal(wall: string): number {
  const [date, time] = wall.split(' ');
  const [y, mo, d] = date!.split('-').map(Number);
  const [h, mi, s] = time!.split(':').map(Number);
  return new Date(y!, mo! - 1, d, h, mi, s).getTime();
}

/** The service's clock (read as Hong Kong wall-clock time) minus the phone's, in whole seconds. */
export function setNetworkDuration(body: unknown): void {
  const map = readMap(body);
  const ts = map?.timestamp;
  if (typeof ts !== 'number' || !Number.isInteger(ts)) return;
  const service = new Date(ts + 8 * 3600 * 1000);
  const now = new Date();
  const serviceWall = wallClock(
    service.getUTCFullYear(),
    service.getUTCMonth(),
    service.getUTCDate(),
    service.getUTCHours(),
    service.getUTCMinutes(),
    service.getUTCSeconds(),
  );
  const phoneWall = wallClock(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds());
  const diff = Math.trunc((parseLocal(serviceWall) - parseLocal(phoneWall)) / 1000);
  if (Number.isFinite(diff)) appGlobals.networkTimeDuration = diff;
}

/** Opens a full-screen page unless its flag says it is open or being opened already. */
export function openOnce(
  flag: 'isAntiBot' | 'isSystemMaintenance' | 'isSystemError' | 'isPeakOurLogOut',
  name: string,
  args?: JsonMap,
): void {
  if (appGlobals[flag]) return;
  appGlobals[flag] = true;
  void navigatorKey.currentState.pushNamed(name, args);
}

/** HTTP 540: the maintenance page with the built-in text. */
export function openBuiltInMaintenance(): void {
  openOnce('isSystemMaintenance', '/systemMaintenancePage', {
    message: S.general_label_system_maintenance_progress,
    isHtml: false,
  });
}

function logOutAndAnnounce(): void {
  UserSession.loginOut();
  // The badges belong to the login that ended.
  logoutEmptyCartMessageCount();
  eventBus.fire(new LoginEvent(false));
}

/** Where the reply handling sends a request's end: its success, or a typed error. */
export interface ReplyOutcome {
  succeed(body: JsonMap): void;
  fail(error: RequestError): void;
  /** The reply handling took the request over (a logout with its own page) and has told the user. */
  takenOver(): void;
}

/**
 * The outcome of the callback methods: the error reaches the callback in its `ErrorArg` form. A request taken over
 * still ends for its caller, as a failure already told, so whatever waits on it is let go.
 */
export function callbackOutcome(success: SuccessCallback | undefined, error: ErrorCallback | undefined): ReplyOutcome {
  return {
    succeed: (body) => success?.(body),
    fail: (e) => callError(error, errorArgOf(e)),
    takenOver: () => callError(error, errorArgOf(handledError)),
  };
}

/** A lost or refused login. */
export function dealTokenExpired(
  path: string,
  success: SuccessCallback | undefined,
  error: ErrorCallback | undefined,
  loginTimeout: boolean,
  reply: JsonMap,
): void {
  endLogin(path, callbackOutcome(success, error), loginTimeout, reply);
}

function endLogin(path: string, outcome: ReplyOutcome, loginTimeout: boolean, reply: JsonMap): void {
  if (relativePath(path) === LOGOUT_PATH) {
    outcome.succeed({});
    return;
  }
  EasyLoading.dismiss();
  outcome.fail(handledError);
  if (policyAccepted() && !appGlobals.isShowUpdateDialog) {
    if (UserSession.isLogin()) {
      logOutAndAnnounce();
      navigatorKey.currentState.popUntil((r) => r === navigatorKey.currentState.routes[0]);
      EasyLoading.showError(S.patron_message_login_time_out);
    }
    if (!loginTimeout) {
      const data = readMap(reply.data) ?? {};
      const code = textOf(reply.code);
      if (code === 'account_blacklisted') {
        const locale = appGlobals.staticDeviceLocale;
        const name = locale.includes('en') ? data.enName : locale.includes('HK') ? data.tcName : data.scName;
        EasyLoading.showError(S.patron_message_black_list_tip(textOf(name)));
      } else if (code === 'account_canceled') {
        EasyLoading.showError(S.patron_message_account_been_canceled);
      }
    }
  }
  appGlobals.isLoginView = true;
}

/** A peak-time logout: the release-token page tells the user. */
export function dealReleaseToken(reply: JsonMap): void {
  EasyLoading.dismiss();
  if (appGlobals.isPeakOurLogOut) return;
  if (!policyAccepted() || appGlobals.isShowUpdateDialog) return;
  appGlobals.isPeakOurLogOut = true;
  if (UserSession.isLogin()) logOutAndAnnounce();
  void navigatorKey.currentState.pushNamed('/releaseTokenViewPage', { code: textOf(reply.code) });
}

export function dealMaintenanceView(reply: JsonMap, error: ErrorCallback | undefined): void {
  openMaintenance(reply, callbackOutcome(undefined, error));
}

function openMaintenance(reply: JsonMap, outcome: ReplyOutcome): void {
  outcome.fail(handledError);
  const hasMessage = reply.message !== undefined && reply.message !== null;
  const args = hasMessage
    ? { message: `<div>${textOf(reply.message)}</div>`, isHtml: true }
    : { message: S.general_label_system_maintenance_progress, isHtml: false };
  openOnce('isSystemMaintenance', '/systemMaintenancePage', args);
}

/** The renewed token of a reply; an empty header value never replaces the stored token. */
export function storeRenewedToken(headers: Headers): void {
  const token = headers.get('access_token');
  if (token !== null && token.split(',')[0]!.trim() !== '') UserSession.login(token.split(',')[0]!.trim());
}

export function requestIdOf(headers: Headers): string | undefined {
  const id = headers.get('Request-ID');
  return id === null ? undefined : id.split(',')[0]!.trim();
}

export function openAntiBot(requestId: string | undefined): void {
  EasyLoading.dismiss();
  openOnce('isAntiBot', '/antiBotScreenView', requestId === undefined ? undefined : { requestId });
}

export interface ReplyContext {
  path: string;
  url: string;
  dealString: string;
  outcome: ReplyOutcome;
  /** The page the request was sent from: the request's own dismisses and messages are its alone. */
  page: SendingPage;
  isAddressLookup: boolean;
  /** The reply came from the booking service's own origin: only such replies renew the token, set the clock or ask for the anti-bot check. */
  isServiceOrigin: boolean;
}

function messageOf(body: JsonMap): string {
  return textOf(body.message);
}

/** A reply with a status from 200 to 299. */
export function handleSuccessReply(ctx: ReplyContext, reply: HttpReply): void {
  if (ctx.isServiceOrigin) storeRenewedToken(reply.headers);
  let body: JsonMap | undefined;
  try {
    body = readMap(JSON.parse(reply.text));
  } catch {
    body = undefined;
  }
  if (ctx.isServiceOrigin) setNetworkDuration(body);
  if (!body) {
    ctx.outcome.fail(transportError(reply.status, false));
    return;
  }
  const requestId = ctx.isServiceOrigin ? requestIdOf(reply.headers) : undefined;
  if (requestId !== undefined) {
    openAntiBot(requestId);
    ctx.outcome.fail(handledError);
    return;
  }
  if (ctx.isAddressLookup) {
    ctx.outcome.succeed(body);
    return;
  }
  handleCode(ctx, body);
}

export function handleCode(ctx: ReplyContext, body: JsonMap): void {
  const { outcome } = ctx;
  const code = body.code;
  const codeText = textOf(code);
  if (codeText === '') {
    // A reply without a code is a failure, never a silent one.
    const message = messageOf(body);
    outcome.fail({ kind: 'message', text: message !== '' ? message : S.general_label_fail_tip });
  } else if (codeText === '0') {
    outcome.succeed(body);
  } else if (code === 'init_pwd') {
    outcome.fail({ kind: 'initPwd' });
  } else if (code === 'application_in_progress_found' || code === 'parq_mismatch') {
    outcome.succeed(body);
  } else if (BODY_TO_ERROR.has(codeText)) {
    outcome.fail({ kind: 'code', code: codeText, body });
  } else if (code === 'access_token_expired' || code === 'access_token_revoked') {
    if (ctx.dealString === FACILITY_FCFS_APPLICATION) outcome.fail({ kind: 'code', code: codeText, body });
    else endLogin(ctx.path, outcome, true, {});
  } else if (code === 'account_blacklisted' || code === 'account_canceled') {
    endLogin(ctx.path, outcome, false, body);
  } else if (code === 'fac_peak_time_logout') {
    if (ctx.dealString === FACILITY_FCFS_APPLICATION) {
      outcome.fail({ kind: 'peakTimeLogout' });
    } else {
      dealReleaseToken(body);
      outcome.takenOver();
    }
  } else if (code === 'patron_profile_not_found' && ctx.url.includes(IAMS_POLLING)) {
    outcome.succeed({ ...body, data: {} });
  } else if (code === 'system_maintenance') {
    openMaintenance(body, outcome);
  } else {
    outcome.fail({ kind: 'message', text: messageOf(body), code: codeText });
  }
}

/** No reply, a time-out, or a status outside 200 to 299. */
export function handleFailure(ctx: ReplyContext, reply: HttpReply | undefined): void {
  const { outcome } = ctx;
  const status = reply?.status;
  if (ctx.url.includes(WEATHER_PATH)) {
    outcome.fail(transportError(status, true));
    return;
  }
  switch (status) {
    case 401:
      // Another origin never receives the login, so its refusal says nothing about it.
      if (ctx.isServiceOrigin) endLogin(ctx.path, outcome, true, {});
      else outcome.fail(transportError(status, true));
      return;
    case 429:
      if (ctx.url.includes(PAY_AVAILABILITY)) {
        outcome.fail(transportError(status, false));
      } else {
        outcome.fail(transportError(status, true));
        openOnce('isSystemError', '/systemErrorPage');
      }
      return;
    case 405:
      // The request ends for the page as any failure would, with its overlay gone.
      ctx.page.dismiss();
      outcome.fail(transportError(status, false));
      return;
    case 540:
      outcome.fail(transportError(status, true));
      openBuiltInMaintenance();
      return;
    default:
      outcome.fail(transportError(status, true));
      // The log-out is over on the phone before the service answers: its failure has nothing to tell the user.
      if (policyAccepted() && !SILENT_POLLS.has(relativePath(ctx.path)) && relativePath(ctx.path) !== LOGOUT_PATH) {
        ctx.page.showError(S.general_error_network_error);
      }
  }
}
