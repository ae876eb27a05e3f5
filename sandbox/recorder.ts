import { defineState } from './state';

/** Every request the sandbox received, with its plain (decrypted) body, for tests to read. */
export interface RecordedFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
  /** The decrypted bytes' length, when the file arrived encrypted. */
  plainSize?: number;
  plainBytes?: number[];
}

export interface RecordedRequest {
  method: string;
  /** The path relative to the service's base, without the query ("patron/api/v1/publ/login"). */
  path: string;
  url: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The body text as it travelled. */
  rawBody: string;
  /** The plain body: the decrypted envelope content (parsed when JSON), or the plain JSON body. */
  body: unknown;
  /** Whether the body arrived as the "v3" envelope (or "ENC:" fields). */
  encrypted: boolean;
  form: Record<string, string>;
  files: RecordedFile[];
  /** Whether "wToken" was issued for exactly this body. */
  wTokenValid: boolean;
  at: number;
  /** When the sandbox gave its answer (after any delay a switch asked for); absent while the answer is held. */
  answeredAt?: number;
}

/** How the sandbox's log line about a request without a handler starts (tests look for it). */
export const UNHANDLED_MARK = '[sandbox] no handler for';

/** A request addressed to the service that no handler of the sandbox answers: a gap in the sandbox, never a pass. */
export interface UnhandledRequest {
  method: string;
  /** The path relative to the service's base, or the whole address when it is not the service's. */
  path: string;
  url: string;
  at: number;
}

// What a test reads of one page load; kept out of the stored state, which it would outgrow.
const log = defineState('recorder', () => ({ received: [] as RecordedRequest[], unhandled: [] as UnhandledRequest[] }), { stored: false });

export const recorder = {
  add(entry: RecordedRequest): void {
    log().received.push(entry);
  },
  all(): RecordedRequest[] {
    return [...log().received];
  },
  /** Requests whose relative path contains the text (or matches the pattern). */
  find(path: string | RegExp, method?: string): RecordedRequest[] {
    return log().received.filter(
      (r) =>
        (typeof path === 'string' ? r.path.includes(path) : path.test(r.path)) &&
        (method === undefined || r.method === method.toUpperCase()),
    );
  },
  addUnhandled(entry: UnhandledRequest): void {
    log().unhandled.push(entry);
  },
  /** The requests the sandbox had no handler for, oldest first. */
  unhandled(): UnhandledRequest[] {
    return [...log().unhandled];
  },
  clear(): void {
    log().received.length = 0;
    log().unhandled.length = 0;
  },
};
