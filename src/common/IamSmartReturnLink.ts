/** The paths under which iAM Smart returns into the app. */
export const IAM_SMART_RETURN_PATHS = ['/iams/login', '/mobile/iams', '/iams/guidePage'] as const;

function series(prefix: string, from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${prefix}${String(i).padStart(2, '0')}`);
  return out;
}

/** The iAM Smart error codes: a return link whose "code" is one of them ends the run as a failure. */
export const IAM_SMART_ERROR_CODES: ReadonlySet<string> = new Set([
  ...series('D200', 0, 12),
  ...series('D300', 1, 4),
  ...series('D400', 0, 4),
  ...series('D500', 1, 3),
  ...series('D600', 0, 3),
  ...series('D700', 0, 6),
  ...series('D800', 1, 3),
]);

/** The refusal that reaches the run's result block instead of a failure toast. */
export const IAM_SMART_REFUSED = 'D40000';

/**
 * What an app link means to the iAM Smart client:
 * - `other`: not on a return address; `hasErrorCode` when its query carries "error_code";
 * - `refused`: on a return address but not readable as one (a parameter given twice);
 * - `directLogin`: a login asked for from outside ("scope" with "eidapi_auth", no code);
 * - `empty`: a return address with neither a code nor an error;
 * - `error`: an error return ("error_code", or "error"), with its code (maybe empty) and state;
 * - `code`: an authorisation code with its state ("" when absent).
 */
export type IamSmartReturnLink =
  | { kind: 'other'; hasErrorCode: boolean }
  | { kind: 'refused' }
  | { kind: 'directLogin' }
  | { kind: 'empty' }
  | { kind: 'error'; errorCode: string; state: string }
  | { kind: 'code'; code: string; state: string };

function originOf(base: string): string | undefined {
  try {
    return new URL(base).origin;
  } catch {
    return undefined;
  }
}

/** The query as single-valued parameters, or undefined when a parameter comes twice. */
function singleParams(query: URLSearchParams): Map<string, string> | undefined {
  const params = new Map<string, string>();
  for (const [key, value] of query) {
    if (params.has(key)) return undefined;
    params.set(key, value);
  }
  return params;
}

/**
 * Reads an app link against the return bases (each a scheme and host): the link is a return link only when its
 * origin is one of the bases and its path is exactly one of the return paths; its query is then read as parameters.
 */
export function parseIamSmartReturnLink(link: string, bases: readonly string[]): IamSmartReturnLink {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return { kind: 'other', hasErrorCode: false };
  }
  const origins = new Set(bases.map(originOf).filter((o) => o !== undefined && o !== 'null'));
  const onReturnAddress =
    origins.has(url.origin) &&
    url.username === '' &&
    url.password === '' &&
    (IAM_SMART_RETURN_PATHS as readonly string[]).includes(url.pathname);
  if (!onReturnAddress) return { kind: 'other', hasErrorCode: url.searchParams.has('error_code') };
  const params = singleParams(url.searchParams);
  if (!params) return { kind: 'refused' };
  const state = params.get('state') ?? '';
  const errorCode = params.get('error_code');
  if (errorCode !== undefined || params.has('error')) return { kind: 'error', errorCode: errorCode ?? '', state };
  const code = params.get('code');
  if (code !== undefined) return { kind: 'code', code, state };
  const scopes = (params.get('scope') ?? '').split(' ');
  return scopes.includes('eidapi_auth') ? { kind: 'directLogin' } : { kind: 'empty' };
}
