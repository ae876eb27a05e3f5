/*
 * Moves files between HostFiles and the service: it asks for a content type, downloads into a
 * local path, and uploads pictures or PDFs in encrypted form. The three transfers take the sending
 * page before their first await, build headers and a URL, pass them to send, and report the
 * outcome through callbacks. Downloads and uploads first need a token from the host. Pictures pass
 * through shrinkPicture before encryption, while PDFs are encrypted as they are.
 */
import { serverNow } from '../common/serverClock';
import { MethodChannel } from '../host/MethodChannel';
import { S } from '../generated/l10n';
import { HostFiles } from '../host/HostFiles';
import { compressToJpeg } from '../host/ImageCompressor';
import { HostMethods } from '../host/WebHostMethods';
import { Encrypt } from '../services/rsa_encrypt';
import { applyDownloadPathRules, baseHeaders, stripCredentials, type HeaderMap } from './headers';
import { send, type HttpReply } from './HttpTransport';
import { isServiceOrigin, relativePath, resolveUrl } from './paths';
import {
  callError,
  dealTokenExpired,
  openBuiltInMaintenance,
  openOnce,
  policyAccepted,
  requestIdOf,
  SILENT_FILE_POLLS,
  type ErrorCallback,
  type JsonMap,
  type SuccessCallback,
} from './ReplyHandler';
import { sendingPage } from './SendingPage';

export const UPLOAD_PATH = 'file/api/v1/publ/file';
/**
 * The target is in bytes, 1 MiB. A picture of exactly this size counts as small enough.
 */
export const SHRINK_TARGET = 1048576;
/**
 * The bound ends the loop when re-encoding no longer makes a picture smaller; the last result is
 * then used even if it is above the target.
 */
export const SHRINK_MAX_PASSES = 10;

/**
 * A missing content type is null, whereas a missing content disposition is an empty string, so
 * callers must test the two differently.
 */
export interface DownloadResult {
  contentType: string[] | null;
  contentDisposition: string[] | string;
}

function token(): Promise<string> {
  return MethodChannel.invokeMethod<string>(HostMethods.antiBotToken, { signBody: '' });
}

/**
 * Headers.get joins repeated fields with a comma, and the split takes them apart again: "a, b"
 * becomes ["a", "b"]. Null is kept for an absent header so that callers can choose their own
 * default.
 */
function headerList(headers: Headers, name: string): string[] | null {
  const v = headers.get(name);
  return v === null ? null : v.split(/,\s*/);
}

/** Only the service's own replies ask for the anti-bot check. */
function antiBotAfterTransfer(url: URL, headers: Headers): void {
  if (isServiceOrigin(url) && requestIdOf(headers) !== undefined) openOnce('isAntiBot', '/antiBotScreenView');
}

/**
 * Changes the object it is given, so callers pass a copy of the client's headers. It has to run
 * after the last header is added, or a credential added later would travel to a foreign origin.
 */
function guardCredentials(headers: HeaderMap, url: URL): void {
  if (!isServiceOrigin(url)) stripCredentials(headers);
}

/** Asks a stored file's content type. */
export async function requestFile(
  clientHeaders: HeaderMap,
  url: string,
  onContentType: (contentType: string) => void,
  error: ErrorCallback | undefined,
): Promise<void> {
  // Taken before the first await, so that a later error belongs to the page that asked and not to
  // the one open when the reply arrives.
  const page = sendingPage();
  const target = resolveUrl(url);
  const headers = { ...clientHeaders };
  guardCredentials(headers, target);
  let reply: HttpReply | undefined;
  try {
    reply = await send({ method: 'GET', url: target, headers });
  } catch {
    reply = undefined;
  }
  if (reply && reply.status >= 200 && reply.status <= 299) {
    const type = reply.headers.get('content-type');
    // Of several joined values only the first is reported. When a successful reply has no content
    // type, neither callback runs.
    if (type !== null) onContentType(type.split(/,\s*/)[0]!);
    return;
  }
  // 201 stands for "no reply" here: it has no case of its own, and real 2xx replies have already
  // returned, so a failed send ends in the default branch.
  switch (reply?.status ?? 201) {
    case 401:
      dealTokenExpired(url, undefined, error, true, {});
      return;
    case 429:
      // For this path the caller gets the text "429" and handles the limit itself; for other paths
      // the system error page opens after the callback.
      if (url.includes('payment/api/v1/publ/e-pay/availability')) callError(error, '429');
      else {
        callError(error, '');
        openOnce('isSystemError', '/systemErrorPage');
      }
      return;
    case 405:
      return;
    case 540:
      callError(error, '');
      openBuiltInMaintenance();
      return;
    default:
      callError(error, '');
      // The error callback has already run, so the conditions here silence only the visible
      // message, not the caller's notification.
      if (policyAccepted() && !SILENT_FILE_POLLS.has(relativePath(url))) page.showError(S.general_error_network_error);
  }
}

/**
 * Saves a file of the service into a local file. Failures are shown as an error message while the page that asked is
 * open; the error callback then gets the empty text, so a view waiting for the file can leave its spinner.
 */
export async function downloadFile(
  clientHeaders: HeaderMap,
  urlOrPath: string,
  savePath: string,
  onComplete: (result: DownloadResult) => void,
  error: ErrorCallback | undefined,
): Promise<void> {
  const page = sendingPage();
  let wToken: string;
  try {
    wToken = await token();
  } catch {
    page.showError(S.general_error_network_error);
    callError(error, '');
    return;
  }
  const target = resolveUrl(urlOrPath);
  // The order matters: the token goes in first, the path rules then see the full set, and the
  // guard comes last so that it covers both.
  const headers: HeaderMap = { ...clientHeaders, wToken };
  applyDownloadPathRules(headers, urlOrPath);
  guardCredentials(headers, target);
  let reply: HttpReply | undefined;
  try {
    reply = await send({ method: 'GET', url: target, headers, readAs: 'bytes' });
  } catch {
    reply = undefined;
  }
  // A missing reply and a status outside 200 to 299 share this exit, so nothing is written to
  // savePath on failure.
  if (!reply || reply.status < 200 || reply.status > 299) {
    page.showError(reply?.status === 404 ? S.general_message_file_404 : S.general_error_network_error);
    callError(error, '');
    return;
  }
  const contentType = headerList(reply.headers, 'content-type');
  // The file is written before onComplete runs, so the callback can open it at once. A reply
  // without a body is stored as an empty file.
  HostFiles.write(savePath, reply.bytes ?? new Uint8Array(), contentType?.[0] ?? 'application/octet-stream');
  onComplete({ contentType, contentDisposition: headerList(reply.headers, 'content-disposition') ?? '' });
  antiBotAfterTransfer(target, reply.headers);
}

/** The name the service receives: the caller's name or the current milliseconds, a dot and the extension. */
export function uploadName(localPath: string, fileName: string | undefined, nowMs: number): string {
  const segment = localPath.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot + 1) : '';
  const name = fileName !== undefined ? `${fileName}.${ext}` : `${String(nowMs)}.${ext}`;
  // Only generated names are shortened, and from the front, so that the end with the extension
  // survives. A usual name such as 1734567890123.jpg has 17 characters and is left alone.
  return fileName === undefined && name.length > 50 ? name.slice(-50) : name;
}

/**
 * Looks at the last path segment only, so a dot in a folder name does not count: /data/a.b/c gives
 * an empty string. The case of the extension is kept.
 */
export function extensionOf(localPath: string): string {
  const segment = localPath.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot >= 0 ? segment.slice(dot + 1) : '';
}

/**
 * Larger pictures get a lower quality. The limits are exclusive, so exactly 4194304 bytes gives 75
 * and exactly 2097152 gives 85.
 */
export function shrinkQuality(length: number): number {
  if (length > 4194304) return 65;
  if (length > 2097152) return 75;
  return 85;
}

/** Shrinks a picture in at most ten passes; the result goes to a temporary file of its own beside the picture. */
export async function shrinkPicture(localPath: string): Promise<string> {
  try {
    let bytes = await HostFiles.read(localPath);
    let passes = 0;
    // Each pass re-encodes the previous output at a quality chosen from its current size. If 5 MiB
    // shrinks to 1.5 MiB at quality 65, a second pass follows at 85, and the loop ends once the
    // result is 1 MiB or less.
    while (bytes.length > SHRINK_TARGET && passes < SHRINK_MAX_PASSES) {
      bytes = await compressToJpeg(bytes, shrinkQuality(bytes.length));
      passes += 1;
    }
    const dir = localPath.slice(0, localPath.lastIndexOf('/'));
    // The unique name keeps two uploads of the same picture from overwriting each other's
    // temporary file.
    const tempPath = `${dir}/${HostFiles.uniqueName('tempImage')}.${extensionOf(localPath)}`;
    HostFiles.write(tempPath, bytes, 'image/jpeg');
    return tempPath;
  } catch {
    // A failure in reading, compressing or writing lands here, and the upload goes on with the
    // original file.
    return localPath;
  }
}

/** The upload's own client: the common headers, but no waiting-room token when logged out. */
function uploadHeaders(wToken: string): HeaderMap {
  const headers = baseHeaders();
  delete headers['Login-Token'];
  return { ...headers, wToken };
}

/** Sends a local picture or PDF to the file service, encrypted; the reply's data holds the stored file's id. */
export async function uploadFile(
  localPath: string,
  success: SuccessCallback | undefined,
  error: ErrorCallback | undefined,
  fileName: string | undefined,
): Promise<void> {
  const page = sendingPage();
  const failText = () => S.general_label_fail_tip;
  const ext = extensionOf(localPath);
  const isPdf = ext === 'pdf' || ext === 'PDF';
  // The name comes from the original path, so the temporary file's name is not sent to the
  // service.
  const name = uploadName(localPath, fileName, serverNow().getTime());
  let form: FormData;
  let query: URLSearchParams;
  try {
    const pathInUse = isPdf ? localPath : await shrinkPicture(localPath);
    const keyPair = await Encrypt.rsaEncryption();
    // The same key pair supplies both halves: aesKey encrypts the content here, and its dataKey
    // travels in the query below.
    const encrypted = await Encrypt.aesFileEncryption(pathInUse, keyPair.aesKey);
    const type = isPdf ? `application/${ext}` : `image/${ext}`;
    form = new FormData();
    form.append('file', new Blob([encrypted.slice()], { type }), name);
    // URLSearchParams percent-encodes the values, so characters such as "+" or "=" in the key
    // arrive unchanged.
    query = new URLSearchParams({ dataKey: keyPair.dataKey, version: 'v3' });
  } catch {
    page.dismiss();
    callError(error, failText());
    return;
  }
  let wToken: string;
  try {
    wToken = await token();
  } catch {
    page.dismiss();
    callError(error, failText());
    return;
  }
  const url = resolveUrl(`${UPLOAD_PATH}?${query.toString()}`);
  let reply: HttpReply;
  try {
    reply = await send({ method: 'POST', url, headers: uploadHeaders(wToken), body: form });
  } catch {
    callError(error, failText());
    return;
  }
  if (reply.status < 200 || reply.status > 299) {
    callError(error, failText());
    return;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(reply.text);
  } catch {
    decoded = undefined;
  }
  // JSON null parses without an error and has the type "object", hence the explicit test.
  // Unparsable text arrives here as undefined and takes the same branch.
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    // A reply without a usable text still tells the user something.
    callError(error, failText());
  } else {
    const body = decoded as JsonMap;
    const code = body.code;
    // The conversion accepts the code as the number 0 or the text "0".
    if (String(code) === '0') success?.(body);
    else {
      const message = typeof body.message === 'string' && body.message !== '' ? body.message : failText();
      callError(error, message);
    }
  }
  // Runs after the callbacks for accepted and refused uploads alike, but not when the send failed
  // or the status was outside 200 to 299.
  antiBotAfterTransfer(url, reply.headers);
}
