import { base64ToBytes } from './Base64';

/**
 * Reads the claims of a JWT's payload. The signature is not checked: the service checks it; the app only reads what
 * the token says about the account. A text that is not a JWT, or whose payload is not a JSON object, has no claims.
 */
export const JwtDecoder = {
  decode(token: string): Record<string, unknown> | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const segment = parts[1]!.replace(/-/g, '+').replace(/_/g, '/');
    if (segment === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(segment)) return undefined;
    try {
      const padded = segment.padEnd(segment.length + ((4 - (segment.length % 4)) % 4), '=');
      const json = new TextDecoder('utf-8', { fatal: true }).decode(base64ToBytes(padded));
      const payload: unknown = JSON.parse(json);
      return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
        ? (payload as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  },
};
