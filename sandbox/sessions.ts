import patrons from './fixtures/patrons.json';
import campsite from './fixtures/campsiteBallot.json';
import monthlyTickets from './fixtures/monthlyTickets.json';
import monthlyTicketDetails from './fixtures/monthlyTicketDetails.json';
import smartCard from './fixtures/smartCard.json';
import campAddOns from './fixtures/campAddOns.json';
import qualifications from './fixtures/qualifications.json';
import type { JsonMap } from '../src/commonModels/JsonReader';
import { fail, type SandboxReply } from './respond';
import type { Handler, HandlerContext } from './route';
import { copyOf, defineState } from './state';

/** The record the service gives an account's own login ("ind-patrons/info"); further fields pass as they are. */
export interface AccountInfo extends JsonMap {
  pid: number;
  patronNo: string;
  email?: string;
  hkidChecked?: boolean;
}

/** An account of the patron service, with what the service keeps about its logins and recoveries. */
export interface Account {
  pid: number;
  patronNo: string;
  /** A second login id, not case-sensitive. */
  alias?: string;
  password: string;
  kind: 'individual' | 'organisation';
  /** Read by the app from the access token's claims. */
  userType: string;
  authorities: string[];
  info: AccountInfo;
  /** Security question id -> answer. */
  secretAnswers?: Record<string, string>;
  /** The identity document a forgotten user number is recovered with. */
  identityDoc?: { docType: string; docNo: string };
  initPassword?: boolean;
  passwordExpired?: boolean;
  locked?: boolean;
  suspended?: boolean;
  /** Logins only through iAM Smart. */
  iamSmartOnly?: boolean;
  /** Biometric login ids the account's devices were given. */
  bioAuthIds?: string[];
}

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

export interface Sessions {
  accounts: Account[];
  /** access token -> person id */
  tokens: Map<string, number>;
  /** Access tokens issued so far (each token differs). */
  tokensIssued: number;
  loginQueue: LoginQueueSettings;
  queueEntries: Map<string, QueueEntry>;
  /** login token of the queue -> the login id it was granted for */
  loginTickets: Map<string, string>;
  mails: SentMail[];
}

export const sessions = defineState<Sessions>('sessions', () => ({
  accounts: [
    ...copyOf(patrons.accounts),
    ...copyOf(monthlyTickets.accounts),
    ...copyOf(monthlyTicketDetails.accounts),
    ...copyOf(smartCard.accounts),
    ...copyOf(campsite.accounts),
    ...copyOf(campAddOns.accounts),
    ...copyOf(qualifications.accounts),
  ] as Account[],
  tokens: new Map(),
  tokensIssued: 0,
  loginQueue: { waitPolls: 0, ahead: 0, total: 1 },
  queueEntries: new Map(),
  loginTickets: new Map(),
  mails: [],
}));

/** Issues an access token for an account (a JWT-shaped text whose payload the app may read). */
export function issueToken(account: Account, claims: JsonMap = {}): string {
  const state = sessions();
  state.tokensIssued += 1;
  const payload = { sub: String(account.pid), pid: account.pid, n: state.tokensIssued, ...claims };
  const b64url = (o: unknown) => btoa(JSON.stringify(o)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  const token = `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(payload)}.sandbox`;
  state.tokens.set(token, account.pid);
  return token;
}

/** The account of the request's login, when its token is one the sandbox issued. */
export function accountOf(ctx: HandlerContext): Account | undefined {
  if (!ctx.bearer) return undefined;
  const pid = sessions().tokens.get(ctx.bearer);
  return sessions().accounts.find((a) => a.pid === pid);
}

/** The service's one answer to a request whose login it does not know: none, expired or revoked. */
export const LOGIN_TIMED_OUT: SandboxReply = fail('access_token_expired', 'Login timed out!');

/** A handler for logged-in callers: it gets the caller's account, or the caller gets "Login timed out!". */
export function withAccount(handler: (ctx: HandlerContext, account: Account) => ReturnType<Handler>): Handler {
  return (ctx) => {
    const account = accountOf(ctx);
    return account ? handler(ctx, account) : LOGIN_TIMED_OUT;
  };
}

/** The account of a user number, or of an alias (aliases are not case-sensitive). */
export function accountByLoginId(loginId: string): Account | undefined {
  const lower = loginId.toLowerCase();
  return sessions().accounts.find(
    (a) => a.patronNo === loginId || (a.alias !== undefined && a.alias !== '' && a.alias.toLowerCase() === lower),
  );
}

/** The claims of an account's access token that the app reads. */
export function loginClaimsOf(account: Account): JsonMap {
  return { userType: account.userType, authorities: account.authorities };
}

export function revokeToken(token: string): void {
  sessions().tokens.delete(token);
}
