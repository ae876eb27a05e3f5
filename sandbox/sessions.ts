import patrons from './fixtures/patrons.json';
import { copyOf, defineState } from './state';
import type { HandlerContext } from './route';

export type Account = (typeof patrons.accounts)[number] & Record<string, unknown>;

interface Sessions {
  accounts: Account[];
  /** access token -> person id */
  tokens: Map<string, number>;
}

export const sessions = defineState<Sessions>('sessions', () => ({
  accounts: copyOf(patrons.accounts),
  tokens: new Map(),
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

export function revokeToken(token: string): void {
  sessions().tokens.delete(token);
}
