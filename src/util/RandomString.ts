const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A text of letters and digits, each drawn uniformly from a cryptographically secure source. */
export function generateRandomString(length: number): string {
  let out = '';
  const buffer = new Uint8Array(64);
  while (out.length < length) {
    crypto.getRandomValues(buffer);
    for (const b of buffer) {
      // 248 = 4 * 62: rejecting the rest keeps every character equally likely.
      if (b < 248 && out.length < length) out += ALPHABET.charAt(b % 62);
    }
  }
  return out;
}
