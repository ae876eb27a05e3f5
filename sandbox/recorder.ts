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
}

const log: RecordedRequest[] = [];

export const recorder = {
  add(entry: RecordedRequest): void {
    log.push(entry);
  },
  all(): RecordedRequest[] {
    return [...log];
  },
  /** Requests whose relative path contains the text (or matches the pattern). */
  find(path: string | RegExp, method?: string): RecordedRequest[] {
    return log.filter(
      (r) =>
        (typeof path === 'string' ? r.path.includes(path) : path.test(r.path)) &&
        (method === undefined || r.method === method.toUpperCase()),
    );
  },
  clear(): void {
    log.length = 0;
  },
};
