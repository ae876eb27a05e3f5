/**
 * The web stand-in of the host's anti-bot token: a token derived from the signed body, so the service side can check
 * that the token belongs to the body it received.
 */
export const antiBotScript = {
  /** When set, the host refuses to issue a token. */
  fail: false,
  /** When set, this token is issued instead of the derived one. */
  fixedToken: undefined as string | undefined,
  delayMs: 0,
};

function toBase64Url(bytes: Uint8Array): string {
  let bin = '';
  bytes.forEach((b) => (bin += String.fromCharCode(b)));
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export async function deriveAntiBotToken(signBody: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`wtoken:${signBody}`));
  return `wt.${toBase64Url(new Uint8Array(digest))}`;
}

export async function issueAntiBotToken(args: Record<string, unknown>): Promise<string> {
  if (antiBotScript.delayMs > 0) await new Promise((r) => setTimeout(r, antiBotScript.delayMs));
  if (antiBotScript.fail) throw new Error('anti-bot token refused');
  if (antiBotScript.fixedToken !== undefined) return antiBotScript.fixedToken;
  return deriveAntiBotToken(typeof args.signBody === 'string' ? args.signBody : '');
}
