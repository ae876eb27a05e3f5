import { S } from '../generated/l10n';
import { MethodChannel } from '../host/MethodChannel';
import { HostMethods } from '../host/WebHostMethods';
import { Encrypt, type RequestKeyPair } from '../services/rsa_encrypt';
import { countAsStartedWork } from '../util/StartedWork';
import { applyPathRules, baseHeaders, stripCredentials, type HeaderMap } from './headers';
import { send, NoReplyError, type HttpReply } from './HttpTransport';
import { appendQuery, isAddressLookup, isServiceOrigin, relativePath, resolveUrl } from './paths';
import { isRefusedPath } from './PathSegment';
import {
  callbackOutcome,
  dealMaintenanceView,
  dealReleaseToken,
  dealTokenExpired,
  handleFailure,
  handleSuccessReply,
  setNetworkDuration,
  type ErrorCallback,
  type JsonMap,
  type ReplyOutcome,
  type SuccessCallback,
} from './ReplyHandler';
import { handledError, transportError, type RequestError } from './RequestError';
import { sendingPage, type SendingPage } from './SendingPage';
import { downloadFile, requestFile, uploadFile } from './FileTransfer';

export type { ErrorArg, ErrorCallback, JsonMap, SuccessCallback } from './ReplyHandler';
export type { RequestError } from './RequestError';

export type Verb = 'get' | 'post' | 'put' | 'delete';
export type RequestBody = JsonMap | unknown[] | string | FormData;

/**
 * How a request of the promise form ended: the reply body that a success callback would get, or the typed error.
 * A repository that decodes the body hands back the same shape with its record as `data`.
 */
export type RequestOutcome<D = JsonMap> =
  | { readonly data: D; readonly error?: undefined }
  | { readonly error: RequestError; readonly data?: undefined };

export interface RequestOptions {
  /** Query parameters of a GET or DELETE, or the map body of a POST or PUT (as the callback methods' `params`). */
  params?: JsonMap;
  /** A body of any kind (as `postData`, `putData`, `deleteData`). */
  body?: RequestBody;
  /** As the callback methods' `dealString`. */
  dealString?: string;
}

const QUEUE_PATH = 'patron/api/v1/publ/queue';
const ENVELOPE_VERSION = 'v3';

/** Drops empty texts, and empty-text or absent items of lists (a list left empty goes too), from GET parameters. */
export function cleanGetParams(params: JsonMap): void {
  for (const [key, value] of Object.entries(params)) {
    if (value === '') {
      delete params[key];
    } else if (Array.isArray(value)) {
      const kept = value.filter((v: unknown) => v !== null && v !== undefined && v !== '');
      if (kept.length === 0) delete params[key];
      else params[key] = kept;
    }
  }
}

async function encryptedEnvelope(plain: string, keyPair: RequestKeyPair): Promise<JsonMap> {
  return { dataKey: keyPair.dataKey, version: ENVELOPE_VERSION, content: await Encrypt.aesEncryption(plain, keyPair.aesKey) };
}

async function encryptForm(form: FormData, keyPair: RequestKeyPair): Promise<FormData> {
  const out = new FormData();
  for (const [name, value] of form.entries()) {
    if (typeof value !== 'string') continue;
    out.append(name, `ENC:${await Encrypt.aesEncryption(value, keyPair.aesKey)}`);
  }
  return out;
}

/** The one HTTP client of the app. A new instance per request, so its headers follow the login state of the moment. */
export class DioManager {
  readonly headers: HeaderMap;

  private constructor() {
    this.headers = baseHeaders();
  }

  static getInstance(): DioManager {
    return new DioManager();
  }

  static dealTokenExpired = dealTokenExpired;
  static dealReleaseToken = dealReleaseToken;
  static dealMaintenanceView = dealMaintenanceView;
  static setNetworkDuration = setNetworkDuration;

  /** The host's anti-bot token for a body text. */
  static getWToken(signBody: string): Promise<string> {
    return MethodChannel.invokeMethod<string>(HostMethods.antiBotToken, { signBody }).then((t) => (typeof t === 'string' ? t : String(t)));
  }

  get(path: string, params: JsonMap | undefined, success?: SuccessCallback, error?: ErrorCallback, options: { dealString?: string } = {}): void {
    this.sendWithCallbacks(path, success, error, options.dealString ?? '', 'get', params, undefined);
  }
  post(path: string, params: JsonMap | undefined, success?: SuccessCallback, error?: ErrorCallback): void {
    this.sendWithCallbacks(path, success, error, '', 'post', params, undefined);
  }
  put(path: string, params: JsonMap | undefined, success?: SuccessCallback, error?: ErrorCallback): void {
    this.sendWithCallbacks(path, success, error, '', 'put', params, undefined);
  }
  delete(path: string, params: JsonMap | undefined, success?: SuccessCallback, error?: ErrorCallback): void {
    this.sendWithCallbacks(path, success, error, '', 'delete', params, undefined);
  }
  postData(path: string, body: RequestBody, success?: SuccessCallback, error?: ErrorCallback): void {
    this.sendWithCallbacks(path, success, error, '', 'post', undefined, body);
  }
  putData(path: string, body: RequestBody, _unused: unknown, success?: SuccessCallback, error?: ErrorCallback): void {
    this.sendWithCallbacks(path, success, error, '', 'put', undefined, body);
  }
  deleteData(path: string, body: RequestBody, _unused: unknown, success?: SuccessCallback, error?: ErrorCallback): void {
    this.sendWithCallbacks(path, success, error, '', 'delete', undefined, body);
  }
  postNoParams(path: string, success?: SuccessCallback, error?: ErrorCallback): void {
    this.sendWithCallbacks(path, success, error, '', 'post', undefined, undefined);
  }

  private sendWithCallbacks(
    path: string,
    success: SuccessCallback | undefined,
    error: ErrorCallback | undefined,
    dealString: string,
    verb: Verb,
    params: JsonMap | undefined,
    body: RequestBody | undefined,
  ): void {
    const page = sendingPage();
    void this.requestHttpMethod(path, this.callbacks(page, success, error), page, dealString, verb, params, body);
  }

  /**
   * The promise form of the callback methods: the same request path and reply handling, settling once with the reply
   * body (`data`) or the typed error. It never rejects.
   */
  request(verb: Verb, path: string, options: RequestOptions = {}): Promise<RequestOutcome> {
    const reply = new Promise<RequestOutcome>((resolve) => {
      let settled = false;
      const settle = (outcome: RequestOutcome) => {
        if (settled) return;
        settled = true;
        resolve(outcome);
      };
      const outcome: ReplyOutcome = {
        succeed: (data) => settle({ data }),
        fail: (error) => settle({ error }),
        takenOver: () => settle({ error: handledError }),
      };
      void this.requestHttpMethod(path, outcome, sendingPage(), options.dealString ?? '', verb, options.params, options.body);
    });
    countAsStartedWork(reply);
    return reply;
  }

  /**
   * The callbacks' outcome, reached once. A success callback that throws must not leave the overlay up: the user is
   * told it failed, while the page that sent the request is open.
   */
  private callbacks(page: SendingPage, success: SuccessCallback | undefined, error: ErrorCallback | undefined): ReplyOutcome {
    const inner = callbackOutcome(success, error);
    let done = false;
    let handled: () => void = () => undefined;
    // The request, its callback run, is the work of whatever started it.
    countAsStartedWork(new Promise<void>((resolve) => (handled = resolve)));
    const once =
      <A extends unknown[]>(f: (...a: A) => void) =>
      (...a: A) => {
        if (done) return;
        done = true;
        try {
          f(...a);
        } finally {
          handled();
        }
      };
    return {
      succeed: once((body: JsonMap) => {
        try {
          inner.succeed(body);
        } catch (e) {
          console.error(e);
          page.showError(S.general_label_fail_tip);
        }
      }),
      fail: once((e: RequestError) => inner.fail(e)),
      takenOver: once(() => inner.takenOver()),
    };
  }

  requestFile(url: string, onContentType: (contentType: string) => void, error?: ErrorCallback): void {
    void requestFile(this.headers, url, onContentType, error);
  }
  downloadFile(
    urlOrPath: string,
    savePath: string,
    onComplete: (result: { contentType: string[] | null; contentDisposition: string[] | string }) => void,
    error?: ErrorCallback,
  ): void {
    void downloadFile(this.headers, urlOrPath, savePath, onComplete, error);
  }
  uploadFile(
    _path: string,
    localPath: string,
    success?: SuccessCallback,
    error?: ErrorCallback,
    options: { fileName?: string } = {},
  ): void {
    void uploadFile(localPath, success, error, options.fileName);
  }

  /**
   * The common request path. It returns once the request is handed on; the outcome arrives only through `outcome`.
   * A request that cannot be prepared (no key, no token) ends with "Failed" and no overlay of its page left up; one
   * whose path holds an id of the wrong form is not sent and ends with "Failed, please try again!".
   */
  private async requestHttpMethod(
    path: string,
    outcome: ReplyOutcome,
    page: SendingPage,
    dealString: string,
    verb: Verb,
    params: JsonMap | undefined,
    body: RequestBody | undefined,
  ): Promise<void> {
    const fail = () => {
      page.dismiss();
      outcome.fail(transportError(undefined, false));
    };
    if (isRefusedPath(path)) {
      // An id of the wrong form: nothing is sent, and the page shows the failure.
      page.dismiss();
      outcome.fail({ kind: 'message', text: S.general_label_fail_tip });
      return;
    }
    let sendParams = params;
    let sendBody = body;
    let formQuery: JsonMap | undefined;
    let signBody: string;
    try {
      if (verb === 'get' && params) cleanGetParams(params);
      const hasParams = params !== undefined && Object.keys(params).length > 0;
      const isQueue = relativePath(path) === QUEUE_PATH && verb === 'post';
      if (!isQueue && (body !== undefined || hasParams)) {
        const keyPair = await Encrypt.rsaEncryption();
        if (body instanceof FormData) {
          sendBody = await encryptForm(body, keyPair);
          formQuery = { dataKey: keyPair.dataKey, version: ENVELOPE_VERSION };
        } else if (body !== undefined) {
          sendBody = await encryptedEnvelope(typeof body === 'string' ? body : JSON.stringify(body), keyPair);
        } else if (verb === 'post' || verb === 'put') {
          sendParams = await encryptedEnvelope(JSON.stringify(params), keyPair);
        }
      }
      if (verb === 'get' || (verb === 'delete' && params !== undefined)) signBody = '';
      else if (sendBody !== undefined && !(sendBody instanceof FormData)) signBody = JSON.stringify(sendBody);
      else signBody = sendParams === undefined ? '' : JSON.stringify(sendParams);
    } catch {
      fail();
      return;
    }
    void DioManager.getWToken(signBody).then(
      (token) => this.dispatch(path, verb, sendParams, sendBody, formQuery, token, dealString, outcome, page),
      fail,
    );
  }

  private async dispatch(
    path: string,
    verb: Verb,
    params: JsonMap | undefined,
    body: RequestBody | undefined,
    formQuery: JsonMap | undefined,
    token: string,
    dealString: string,
    outcome: ReplyOutcome,
    page: SendingPage,
  ): Promise<void> {
    const headers: HeaderMap = { ...this.headers, wToken: token };
    const url = resolveUrl(path);
    const lookup = isAddressLookup(url.href);
    applyPathRules(headers, path, lookup);
    const fromService = isServiceOrigin(url);
    if (!lookup && !fromService) stripCredentials(headers);

    const hasParams = params !== undefined && Object.keys(params).length > 0;
    let payload: string | FormData | undefined;
    if (verb === 'get') {
      if (hasParams) appendQuery(url, params);
    } else if (verb === 'delete' && hasParams) {
      appendQuery(url, params);
    } else if (hasParams) {
      payload = JSON.stringify(params);
    } else if (body !== undefined) {
      if (body instanceof FormData) {
        payload = body;
        appendQuery(url, formQuery);
      } else {
        payload = JSON.stringify(body);
      }
    }
    if (typeof payload === 'string') headers['Content-Type'] = 'application/json; charset=utf-8';

    const ctx = { path, url: url.href, dealString, outcome, page, isAddressLookup: lookup, isServiceOrigin: fromService };
    let reply: HttpReply;
    try {
      reply = await send({ method: verb.toUpperCase() as 'GET', url, headers, body: payload });
    } catch (e) {
      if (e instanceof NoReplyError) handleFailure(ctx, undefined);
      else outcome.fail(transportError(undefined, false));
      return;
    }
    try {
      if (reply.status >= 200 && reply.status <= 299) handleSuccessReply(ctx, reply);
      else handleFailure(ctx, reply);
    } catch (e) {
      // A fault of the reply handling itself still ends the request.
      console.error(e);
      page.dismiss();
      outcome.fail(transportError(reply.status, false));
    }
  }
}
