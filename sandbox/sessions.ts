import patrons from './fixtures/patrons.json';
import { copyOf, defineState } from './state';
import type { HandlerContext } from './route';

export type Account = (typeof patrons.accounts)[number] & Record<string, unknown>;

/** One place in the login queue. */
export interface QueueEntry {
  queueNum: string;
  loginId: string;
  /** Questions still to answer without a login token. */
  waitLeft: number;
  ahead: number;
  total: number;
}

/** How the login queue treats the next logins: tests change these to make users wait. */
export interface LoginQueueSettings {
  /** Questions answered without a token before the token comes (0: the token comes at once). */
  waitPolls: number;
  /** Persons ahead at the first question; one fewer at each later one. */
  ahead: number;
  total: number;
  /** Sent as `pollingInterval` when set. */
  pollingInterval?: number;
}

/** A verification code the service e-mailed. */
export interface SentMail {
  mailId: number;
  to: string;
  code: string;
  pid: number;
  purpose: 'forgot_password' | 'org_forgot_password' | 'forgot_number';
  used: boolean;
}

interface Sessions {
  accounts: Account[];
  /** access token -> person id */
  tokens: Map<string, number>;
  loginQueue: LoginQueueSettings;
  queueEntries: Map<string, QueueEntry>;
  /** login token of the queue -> the login id it was granted for */
  loginTickets: Map<string, string>;
  mails: SentMail[];
}

export const sessions = defineState<Sessions>('sessions', () => ({
  accounts: copyOf(patrons.accounts),
  tokens: new Map(),
  loginQueue: { waitPolls: 0, ahead: 0, total: 1 },
  queueEntries: new Map(),
  loginTickets: new Map(),
  mails: [],
}));

let tokenCounter = 0;

/** Issues an access token for an account (a JWT-shaped text whose payload the app may read). */
export function issueToken(account: Account, claims: Record<string, unknown> = {}): string {
  tokenCounter += 1;
  const payload = { sub: String(account.pid), pid: account.pid, n: tokenCounter, ...claims };
  const b64url = (o: unknown) => btoa(JSON.stringify(o)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  const token = `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(payload)}.sandbox`;
  sessions().tokens.set(token, account.pid);
  return token;
}

/** The account of the request's login, when its token is one the sandbox issued. */
export function accountOf(ctx: HandlerContext): Account | undefined {
  if (!ctx.bearer) return undefined;
  const pid = sessions().tokens.get(ctx.bearer);
  return sessions().accounts.find((a) => a.pid === pid);
}

/** The account of a user number, or of an alias (aliases are not case-sensitive). */
export function accountByLoginId(loginId: string): Account | undefined {
  const lower = loginId.toLowerCase();
  return sessions().accounts.find(
    (a) => a.patronNo === loginId || (typeof a.alias === 'string' && a.alias !== '' && a.alias.toLowerCase() === lower),
  );
}

/** The claims of an account's access token that the app reads. */
export function loginClaimsOf(account: Account): Record<string, unknown> {
  return { userType: account.userType, authorities: account.authorities ?? [] };
}

export function revokeToken(token: string): void {
  sessions().tokens.delete(token);
}
