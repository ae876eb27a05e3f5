/** One HTTP exchange with connect and receive time-outs of 60 s each. */
export const TIMEOUT_MS = 60000;

export interface HttpReply {
  status: number;
  headers: Headers;
  /** The body as text (empty for a download). */
  text: string;
  bytes?: Uint8Array;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: URL;
  headers: Record<string, string>;
  body?: string | FormData;
  readAs?: 'text' | 'bytes';
}

/** Thrown when no reply arrived: a network failure or a time-out. */
export class NoReplyError extends Error {}

export async function send(request: HttpRequest): Promise<HttpReply> {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
      credentials: 'omit',
      // Answers of the service are never taken from the HTTP cache: some GETs change state (a withdrawal).
      cache: 'no-store',
    });
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    if (request.readAs === 'bytes') {
      const bytes = new Uint8Array(await res.arrayBuffer());
      return { status: res.status, headers: res.headers, text: '', bytes };
    }
    return { status: res.status, headers: res.headers, text: await res.text() };
  } catch (e) {
    throw new NoReplyError(e instanceof Error ? e.message : 'no reply');
  } finally {
    clearTimeout(timer);
  }
}
