import { Config } from '../config/Config';

/** The request path relative to the service's base URL, without its query. */
export function relativePath(pathOrUrl: string): string {
  let p = pathOrUrl;
  const base = Config.domain;
  if (p.startsWith(base)) p = p.slice(base.length);
  const q = p.indexOf('?');
  return q >= 0 ? p.slice(0, q) : p;
}

export function isAbsoluteUrl(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
}

export function resolveUrl(path: string): URL {
  return isAbsoluteUrl(path) ? new URL(path) : new URL(path, Config.domain);
}

/** Credential headers go only to the booking service's own origin. */
export function isServiceOrigin(url: URL): boolean {
  return url.origin === new URL(Config.domain).origin;
}

export function isAddressLookup(url: string): boolean {
  return url.includes(Config.addressLookupUrl);
}

/**
 * Appends query parameters. A list goes as one entry per element under its key followed by "[]" (the service's
 * list form; URLSearchParams encodes the brackets), so callers name the bare key; an empty list adds nothing.
 */
export function appendQuery(url: URL, params: Record<string, unknown> | undefined): URL {
  if (!params) return url;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((v: unknown) => url.searchParams.append(`${key}[]`, queryText(v)));
    else url.searchParams.append(key, queryText(value));
  }
  return url;
}

function queryText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}
