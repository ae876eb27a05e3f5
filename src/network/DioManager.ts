import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { S } from '../generated/l10n';
import { MethodChannel } from '../host/MethodChannel';
import { HostMethods } from '../host/WebHostMethods';
import { Encrypt, type RequestKeyPair } from '../services/rsa_encrypt';
import { applyPathRules, baseHeaders, stripCredentials, type HeaderMap } from './headers';
import { send, NoReplyError, type HttpReply } from './HttpTransport';
import { appendQuery, isAddressLookup, isServiceOrigin, relativePath, resolveUrl } from './paths';
import {
  callError,
  dealMaintenanceView,
  dealReleaseToken,
  dealTokenExpired,
  handleFailure,
  handleSuccessReply,
  setNetworkDuration,
  type ErrorCallback,
  type JsonMap,
  type SuccessCallback,
} from './ReplyHandler';
import { downloadFile, requestFile, uploadFile } from './FileTransfer';

export type { ErrorArg, ErrorCallback, JsonMap, SuccessCallback } from './ReplyHandler';

type Verb = 'get' | 'post' | 'put' | 'delete';
export type RequestBody = JsonMap | unknown[] | string | FormData;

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
    void this.requestHttpMethod(path, success, options.dealString ?? '', 'get', params, error, undefined);
  }
  post(path: string, params: JsonMap | undefined, success?: SuccessCallback, error?: ErrorCallback): void {
    void this.requestHttpMethod(path, success, '', 'post', params, error, undefined);
  }
  put(path: string, params: JsonMap | undefined, success?: SuccessCallback, error?: ErrorCallback): void {
    void this.requestHttpMethod(path, success, '', 'put', params, error, undefined);
  }
  delete(path: string, params: JsonMap | undefined, success?: SuccessCallback, error?: ErrorCallback): void {
    void this.requestHttpMethod(path, success, '', 'delete', params, error, undefined);
  }
  postData(path: string, body: RequestBody, success?: SuccessCallback, error?: ErrorCallback): void {
    void this.requestHttpMethod(path, success, '', 'post', undefined, error, body);
  }
  putData(path: string, body: RequestBody, _unused: unknown, success?: SuccessCallback, error?: ErrorCallback): void {
    void this.requestHttpMethod(path, success, '', 'put', undefined, error, body);
  }
  deleteData(path: string, body: RequestBody, _unused: unknown, success?: SuccessCallback, error?: ErrorCallback): void {
    void this.requestHttpMethod(path, success, '', 'delete', undefined, error, body);
  }
  postNoParams(path: string, success?: SuccessCallback, error?: ErrorCallback): void {
    void this.requestHttpMethod(path, success, '', 'post', undefined, error, undefined);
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
   * The common request path. It returns once the request is handed on; the outcome arrives only through the callbacks.
   * A request that cannot be prepared (no key, no token) ends with "Failed" and no overlay left up.
   */
  private async requestHttpMethod(
    path: string,
    success: SuccessCallback | undefined,
    dealString: string,
    verb: Verb,
    params: JsonMap | undefined,
    error: ErrorCallback | undefined,
    body: RequestBody | undefined,
  ): Promise<void> {
    const fail = () => {
      EasyLoading.dismiss();
      callError(error, S.patron_label_failed);
    };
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
      (token) => this.dispatch(path, verb, sendParams, sendBody, formQuery, token, dealString, success, error),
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
    success: SuccessCallback | undefined,
    error: ErrorCallback | undefined,
  ): Promise<void> {
    const headers: HeaderMap = { ...this.headers, wToken: token };
    const url = resolveUrl(path);
    const lookup = isAddressLookup(url.href);
    applyPathRules(headers, path, lookup);
    if (!lookup && !isServiceOrigin(url)) stripCredentials(headers);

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

    const ctx = { path, url: url.href, dealString, success, error, isAddressLookup: lookup };
    let reply: HttpReply;
    try {
      reply = await send({ method: verb.toUpperCase() as 'GET', url, headers, body: payload });
    } catch (e) {
      if (e instanceof NoReplyError) handleFailure(ctx, undefined);
      else callError(error, S.patron_label_failed);
      return;
    }
    try {
      if (reply.status >= 200 && reply.status <= 299) handleSuccessReply(ctx, reply);
      else handleFailure(ctx, reply);
    } catch (e) {
      console.error(e);
    }
  }
}
