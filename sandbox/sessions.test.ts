/*
 * Calls endpoints that need a login over plain fetch, once without a valid login and once with a
 * fresh token, and compares only the code and message of each reply. Tokens are issued and revoked
 * directly through the session functions, so no login request is involved.
 */
import { Config } from '../src/config/Config';
import { issueToken, LOGIN_TIMED_OUT, revokeToken, sessions } from './sessions';
import { useSandboxServer } from './testing/useSandboxServer';

useSandboxServer();

const LOGGED_IN_ONLY = [
  ['GET', 'patron/api/v1/publ/ind-patrons/info'],
  ['GET', 'patron/api/v1/publ/patron-data?includes=cart_count'],
  ['GET', 'patron/api/v1/publ/ind-patrons/friends'],
  ['POST', 'patron/api/v1/publ/bio/link'],
  ['POST', 'facility/api/v1/publ/calendar/event?choiceId=C1'],
  ['POST', 'programme/api/v1/publ/calendar/event?choiceId=C1'],
] as const;

async function codeAndMessage(method: string, path: string, token?: string): Promise<unknown> {
  // Without a token the Authorization header is left out altogether, not sent empty.
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const reply = (await (await fetch(`${Config.domain}${path}`, { method, headers })).json()) as Record<string, unknown>;
  return { code: reply.code, message: reply.message };
}

describe('an endpoint for logged-in callers', () => {
  const expired = { code: LOGIN_TIMED_OUT.code, message: 'Login timed out!' };

  it.each(LOGGED_IN_ONLY)('%s %s refuses no login, an unknown token and a revoked one alike', async (method, path) => {
    // Issued first and then revoked, so this token was once known, unlike 'never-issued'; both
    // must get the same answer.
    const revoked = issueToken(sessions().accounts[0]!);
    revokeToken(revoked);
    for (const token of [undefined, 'never-issued', revoked]) {
      expect(await codeAndMessage(method, path, token)).toEqual(expired);
    }
  });

  it.each(LOGGED_IN_ONLY)('%s %s answers the login it knows', async (method, path) => {
    // Each case issues its own token.
    expect(await codeAndMessage(method, path, issueToken(sessions().accounts[0]!))).toEqual({
      code: '0',
      message: 'success',
    });
  });
});
