/*
 * Turns a service path and a handler into an msw handler that behaves like the service. A request
 * has the seed dates aligned first, then its body read and decrypted, then is recorded, and only
 * then is it answered by a scenario switch or by the handler. The state is saved once the answer
 * is ready. A handler therefore works on plain values and returns either a reply to be wrapped in
 * the envelope or a finished Response.
 */
import { http, HttpResponse, delay, type HttpHandler } from 'msw';
import { asJsonMap, type JsonMap } from '../src/commonModels/JsonReader';
import { deriveAntiBotToken } from '../src/host/AntiBotToken';
import { sandboxClock } from './clock';
import { alignSeedDates } from './seedCalendar';
import { decryptFile, decryptText, isEnvelope, unwrapDataKey } from './envelope';
import { recorder, type RecordedFile, type RecordedRequest } from './recorder';
import { envelope, type SandboxReply } from './respond';
import { scenario, type ScenarioSwitch } from './scenario';
import { saveState } from './state';

export type Method = 'get' | 'post' | 'put' | 'delete';

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  /** The decrypted bytes. */
  bytes: Uint8Array;
}

export interface HandlerContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Headers;
  /** The plain body: decrypted envelope content (parsed when JSON), or the JSON body as sent. */
  body: unknown;
  /** The plain body as a map (empty when it is not one). */
  json: JsonMap;
  form: Record<string, string>;
  files: UploadedFile[];
  encrypted: boolean;
  /** Whether the request carries a login ("Authorization: Bearer ..."). */
  bearer: string | undefined;
}

/**
 * A SandboxReply goes through `toResponse`; a Response is passed on without an envelope, though a
 * switch may still add headers to it.
 */
export type Handler = (ctx: HandlerContext) => SandboxReply | Response | Promise<SandboxReply | Response>;

/**
 * Text that is not JSON comes back unchanged, so a body never fails here. Text that happens to be
 * JSON is converted: "12" becomes the number 12.
 */
function parseMaybeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The data key comes from the query for a multipart form, but from the envelope itself for any
 * other body. For a form `rawBody` stays empty, so the request token is checked against the empty
 * text, not the form's content.
 */
async function readRequest(request: Request, dataKeyFromQuery: string | null) {
  const contentType = request.headers.get('content-type') ?? '';
  let rawBody = '';
  let body: unknown = undefined;
  let encrypted = false;
  const form: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const recordedFiles: RecordedFile[] = [];
  if (contentType.includes('multipart/form-data')) {
    const data = await request.formData();
    const aesKey = dataKeyFromQuery ? await unwrapDataKey(dataKeyFromQuery) : undefined;
    for (const [name, value] of data.entries()) {
      if (typeof value === 'string') {
        // Text fields are marked one by one, so a form may mix plain and encrypted ones. Without a
        // key in the query a marked field is kept as sent, prefix included.
        if (value.startsWith('ENC:') && aesKey) {
          encrypted = true;
          form[name] = await decryptText(value.slice(4), aesKey);
        } else form[name] = value;
      } else {
        const sent = new Uint8Array(await value.arrayBuffer());
        // Files carry no mark: with a key in the query every file of the form is decrypted,
        // without one they are taken as sent.
        const plain = aesKey ? await decryptFile(sent, aesKey) : sent;
        if (aesKey) encrypted = true;
        files.push({ field: name, fileName: value.name, contentType: value.type, bytes: plain });
        // The record holds both sizes, as sent and decrypted, but the bytes themselves only up to
        // 64, which keeps large uploads out of it.
        recordedFiles.push({
          field: name,
          fileName: value.name,
          contentType: value.type,
          size: sent.length,
          plainSize: plain.length,
          plainBytes: plain.length <= 64 ? Array.from(plain) : undefined,
        });
      }
    }
    body = form;
  } else {
    rawBody = await request.text();
    // An empty body leaves `body` undefined instead of an empty text.
    if (rawBody !== '') {
      const parsed = parseMaybeJson(rawBody);
      if (isEnvelope(parsed)) {
        encrypted = true;
        const plain = await decryptText(parsed.content, await unwrapDataKey(parsed.dataKey));
        body = parseMaybeJson(plain);
      } else body = parsed;
    }
  }
  return { rawBody, body, encrypted, form, files, recordedFiles };
}

function replyFromSwitch(s: ScenarioSwitch): SandboxReply {
  return { status: s.status, headers: s.headers, code: s.code, message: s.message, data: s.data, rawBody: s.rawBody };
}

/**
 * The first part present decides: bytes, then a text `rawBody`, then any other `rawBody` as JSON,
 * and last the envelope.
 */
export function toResponse(reply: SandboxReply): Response {
  const headers = new Headers(reply.headers);
  if (reply.bytes) {
    if (!headers.has('content-type')) headers.set('content-type', reply.contentType ?? 'application/octet-stream');
    // The slice copies just this view's bytes; the buffer behind a view can be larger than the
    // view.
    return new HttpResponse(reply.bytes.slice().buffer, { status: reply.status ?? 200, headers });
  }
  // A text goes out as it is, since the JSON reply below would put it in quotes.
  if (reply.rawBody !== undefined && typeof reply.rawBody === 'string') {
    return new HttpResponse(reply.rawBody, { status: reply.status ?? 200, headers });
  }
  // Only undefined means absent: a `rawBody` of null is sent as JSON null, not replaced by the
  // envelope.
  const body = reply.rawBody !== undefined ? reply.rawBody : envelope(reply);
  return HttpResponse.json(body as JsonMap, { status: reply.status ?? 200, headers });
}

/** Applies a scenario switch's transport parts; a reply part replaces the handler's answer. */
async function applySwitch(s: ScenarioSwitch): Promise<Response | 'continue'> {
  // The waits come before the failure, so a switch can also produce a network error that arrives
  // late.
  if (s.delayMs) await delay(s.delayMs);
  if (s.holdUntil !== undefined) await scenario.held(s.holdUntil);
  if (s.networkError) return HttpResponse.error();
  // A switch with only a delay, a hold or headers leaves the answer to the handler. A status alone
  // does replace it: `{ status: 500 }` sends an envelope with code '0' and an empty message under
  // HTTP 500.
  const replaces = s.code !== undefined || s.status !== undefined || s.rawBody !== undefined || s.message !== undefined;
  if (!replaces) return 'continue';
  return toResponse(replyFromSwitch(s));
}

/** Headers that a handler's reply gets from a switch that only adds headers. */
function withHeaders(response: Response, headers: Record<string, string> | undefined): Response {
  if (!headers) return response;
  const merged = new Headers(response.headers);
  for (const [k, v] of Object.entries(headers)) merged.set(k, v);
  return new Response(response.body, { status: response.status, headers: merged });
}

/** A service endpoint of the sandbox. `path` is relative to the base ("patron/api/v1/publ/login"), with ":param" parts. */
export function route(method: Method, path: string, handler: Handler): HttpHandler {
  return http[method](`*/rest/${path}`, async ({ request, params }) => {
    // Has to run before the handler, which may read the fixtures these dates are moved in.
    alignSeedDates();
    const url = new URL(request.url);
    // Cuts up to the first "/rest/": "/app/rest/patron/api/v1/publ/login" becomes
    // "patron/api/v1/publ/login", the form that switch paths are matched against.
    const relative = url.pathname.replace(/^.*?\/rest\//, '');
    const read = await readRequest(request, url.searchParams.get('dataKey'));
    const token = request.headers.get('wToken') ?? '';
    // A POST or PUT with an empty parameter map is signed over "{}" though it travels without a body.
    const signed = [read.rawBody];
    if (read.rawBody === '' && (request.method === 'POST' || request.method === 'PUT')) signed.push('{}');
    const expected = await Promise.all(signed.map(deriveAntiBotToken));
    const headers: Record<string, string> = {};
    // Headers yields its names in lower case, so the record's keys are lower case however the app
    // wrote them.
    request.headers.forEach((v, k) => (headers[k] = v));
    const query: Record<string, string | string[]> = {};
    // The Set visits a repeated key once: "a=1&a=2&b=3" gives a list for `a` and a plain string
    // for `b`.
    for (const key of new Set(url.searchParams.keys())) {
      const all = url.searchParams.getAll(key);
      query[key] = all.length > 1 ? all : all[0]!;
    }
    const entry: RecordedRequest = {
      method: request.method,
      path: relative,
      url: request.url,
      query,
      headers,
      rawBody: read.rawBody,
      body: read.body,
      encrypted: read.encrypted,
      form: read.form,
      files: read.recordedFiles,
      wTokenValid: expected.includes(token),
      at: sandboxClock.now(),
    };
    // Handed over before the answer is made, so a request that a switch holds back is recorded
    // while it still waits.
    recorder.add(entry);
    const auth = request.headers.get('Authorization') ?? '';
    const ctx: HandlerContext = {
      method: request.method,
      path: relative,
      params: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
      query: url.searchParams,
      headers: request.headers,
      body: read.body,
      json: asJsonMap(read.body),
      form: read.form,
      files: read.files,
      encrypted: read.encrypted,
      bearer: auth.startsWith('Bearer ') && auth.length > 7 ? auth.slice(7) : undefined,
    };
    // `take` uses up one of a switch's `times`, so it must be called once per request.
    const response = await answer(ctx, handler, scenario.take(request.method, relative));
    entry.answeredAt = sandboxClock.now();
    // Saved after the handler has run, so that its changes to the state are included.
    saveState();
    return response;
  });
}

/** The reply to a recorded request: a switch's, or the handler's with a switch's headers. */
async function answer(ctx: HandlerContext, handler: Handler, s: ScenarioSwitch | undefined): Promise<Response> {
  // When the switch replaces the answer the handler is not run at all, so the request changes
  // nothing that the handler would have changed.
  if (s) {
    const switched = await applySwitch(s);
    if (switched !== 'continue') return switched;
  }
  const result = await handler(ctx);
  const response = result instanceof Response ? result : toResponse(result);
  return withHeaders(response, s?.headers);
}
