/*
 * Recognises an encrypted request envelope and opens it with Web Crypto. isEnvelope checks the
 * shape, unwrapDataKey turns dataKey into raw AES key bytes, and decryptText or decryptFile uses
 * those bytes on the payload. The imported private key is the only state kept between calls.
 */
import { isJsonMap } from '../src/commonModels/JsonReader';
import { sandboxPrivateKeyPem as privateKeyPem } from './keys/sandboxPrivateKey';

/** The service side of the request encryption: unwraps "dataKey" with the sandbox's private key and decrypts. */
function b64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function buf(bytes: Uint8Array): ArrayBuffer {
  // The slice makes a buffer of exactly these bytes; a view's own buffer may be larger than the
  // view.
  return bytes.slice().buffer;
}

let privateKey: Promise<CryptoKey> | undefined;

function getPrivateKey(): Promise<CryptoKey> {
  // Caches the promise, not the key, so overlapping first calls share one import. The PEM marker
  // lines and whitespace go first because pkcs8 import takes bare DER.
  privateKey ??= crypto.subtle.importKey(
    'pkcs8',
    buf(b64(privateKeyPem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, ''))),
    { name: 'RSA-OAEP', hash: 'SHA-1' },
    false,
    ['decrypt'],
  );
  return privateKey;
}

export async function unwrapDataKey(dataKey: string): Promise<Uint8Array> {
  const plain = await crypto.subtle.decrypt({ name: 'RSA-OAEP' }, await getPrivateKey(), buf(b64(dataKey)));
  return new Uint8Array(plain);
}

/** Decrypts base64(nonce) + base64(cipher text ‖ tag) under the request key. */
export async function decryptText(content: string, aesKey: Uint8Array): Promise<string> {
  // Counts base64 characters, not bytes: 16 characters decode to 16 / 4 * 3 = 12 nonce bytes, so
  // the cut falls on a whole base64 group.
  const nonce = b64(content.slice(0, 16));
  const cipher = b64(content.slice(16));
  const key = await crypto.subtle.importKey('raw', buf(aesKey), 'AES-GCM', false, ['decrypt']);
  // Web Crypto expects the 16-byte tag at the end of the cipher text, and rejects if it does not
  // match.
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: buf(nonce), tagLength: 128 }, key, buf(cipher));
  return new TextDecoder().decode(plain);
}

/** Decrypts IV ‖ AES-CBC cipher text. */
export async function decryptFile(bytes: Uint8Array, aesKey: Uint8Array): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', buf(aesKey), 'AES-CBC', false, ['decrypt']);
  // Here the offset is in bytes: the first 16 are the IV, one AES block.
  const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: buf(bytes.slice(0, 16)) }, key, buf(bytes.slice(16)));
  return new Uint8Array(plain);
}

export function isEnvelope(value: unknown): value is { dataKey: string; version: string; content: string } {
  // Tests types and version only; malformed base64 passes here and fails later, in decoding.
  return (
    isJsonMap(value) && typeof value.dataKey === 'string' && value.version === 'v3' && typeof value.content === 'string'
  );
}
