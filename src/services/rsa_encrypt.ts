import { Config } from '../config/Config';
import { HostFiles } from '../host/HostFiles';
import { base64ToBytes, bytesToBase64, utf8 } from '../util/Base64';
import { generateRandomString } from '../util/RandomString';

/** The key pair of one request: the request key in clear (stays on the device) and wrapped for the service. */
export interface RequestKeyPair {
  dataKey: string;
  aesKey: string;
}

function toBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

/** DER length octets. */
function derLength(n: number): number[] {
  if (n < 0x80) return [n];
  const out: number[] = [];
  while (n > 0) {
    out.unshift(n & 0xff);
    n >>= 8;
  }
  return [0x80 | out.length, ...out];
}

/** Wraps a PKCS#1 RSAPublicKey into a SubjectPublicKeyInfo, the form WebCrypto imports. */
function pkcs1ToSpki(pkcs1: Uint8Array): Uint8Array {
  const algorithm = [0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00];
  const bitString = [0x03, ...derLength(pkcs1.length + 1), 0x00];
  const body = [...algorithm, ...bitString];
  const total = body.length + pkcs1.length;
  const out = new Uint8Array([0x30, ...derLength(total), ...body, ...pkcs1]);
  return out;
}

/** Reads a PEM RSA public key, SubjectPublicKeyInfo or PKCS#1, with any line ending. */
export function parsePemPublicKey(pem: string): Uint8Array {
  const lines = pem.split(/\r\n|\r|\n/).map((l) => l.trim()).filter((l) => l !== '');
  const first = lines[0] ?? '';
  const isPkcs1 = first.includes('BEGIN RSA PUBLIC KEY');
  if (!isPkcs1 && !first.includes('BEGIN PUBLIC KEY')) throw new Error('not an RSA public key');
  const body = lines.filter((l) => !l.startsWith('-----')).join('');
  const der = base64ToBytes(body);
  return isPkcs1 ? pkcs1ToSpki(der) : der;
}

async function readPublicKeyAsset(): Promise<string> {
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
  const res = await fetch(new URL(Config.publicKeyAsset, base));
  if (!res.ok) throw new Error('public key asset not readable');
  return res.text();
}

export const Encrypt = {
  /** A fresh request key and its wrapped form. */
  async rsaEncryption(): Promise<RequestKeyPair> {
    const aesKey = generateRandomString(16);
    const dataKey = await Encrypt.rsaWhileEncryption(aesKey);
    return { dataKey, aesKey };
  },

  /** RSA-OAEP (SHA-1, MGF1-SHA-1, empty label) of the text under the service's public key, as base64. */
  async rsaWhileEncryption(text: string): Promise<string> {
    const spki = parsePemPublicKey(await readPublicKeyAsset());
    const key = await crypto.subtle.importKey('spki', toBuffer(spki), { name: 'RSA-OAEP', hash: 'SHA-1' }, false, [
      'encrypt',
    ]);
    const cipher = await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, key, toBuffer(utf8(text)));
    return bytesToBase64(new Uint8Array(cipher));
  },

  /** base64(12-byte nonce) followed by base64(AES-GCM cipher text with its 16-byte tag). */
  async aesEncryption(plainText: string, aesKey: string): Promise<string> {
    const key = await crypto.subtle.importKey('raw', toBuffer(utf8(aesKey)), 'AES-GCM', false, ['encrypt']);
    const nonce = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: toBuffer(nonce), tagLength: 128 },
      key,
      toBuffer(utf8(plainText)),
    );
    return bytesToBase64(nonce) + bytesToBase64(new Uint8Array(cipher));
  },

  /** The 16-byte IV followed by the AES-CBC (PKCS#7) cipher text of the local file's bytes. */
  async aesFileEncryption(path: string, aesKey: string): Promise<Uint8Array> {
    return Encrypt.aesBytesEncryption(await HostFiles.read(path), aesKey);
  },

  async aesBytesEncryption(bytes: Uint8Array, aesKey: string): Promise<Uint8Array> {
    const key = await crypto.subtle.importKey('raw', toBuffer(utf8(aesKey)), 'AES-CBC', false, ['encrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(16));
    // WebCrypto's AES-CBC pads with PKCS#7.
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv: toBuffer(iv) }, key, toBuffer(bytes)));
    const out = new Uint8Array(16 + cipher.length);
    out.set(iv, 0);
    out.set(cipher, 16);
    return out;
  },
};
