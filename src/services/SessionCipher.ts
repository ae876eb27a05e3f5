import type { aessiv } from '@noble/ciphers/aes.js';

/** The session store's cipher (AES-SIV): its code loads with the store, after the shell's first frame. */
let siv: typeof aessiv | undefined;

export async function loadSessionCipher(): Promise<void> {
  siv ??= (await import('@noble/ciphers/aes.js')).aessiv;
}

/** The cipher under a key; the store is opened (and the cipher loaded) before anything reads or writes it. */
export function sessionCipher(key: Uint8Array): ReturnType<typeof aessiv> {
  if (!siv) throw new Error('session cipher not loaded');
  return siv(key);
}
