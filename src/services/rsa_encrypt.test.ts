/*
 * Checks the request encryption by round trip: keys, texts and files go through `Encrypt`, and the
 * sandbox's own decryption functions must give back the input. Lengths are asserted beside the
 * content, since the receiver splits each output at a fixed offset. The last group covers the PEM
 * parser alone, on fixed key text.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { decryptFile, decryptText, unwrapDataKey } from '../../sandbox/envelope';
import { HostFiles } from '../host/HostFiles';
import { base64ToBytes } from '../util/Base64';
import { Encrypt, parsePemPublicKey } from './rsa_encrypt';

useSandboxServer();

const KEY = 'AbCdEfGhIjKlMnOp';

describe('request keys', () => {
  it('a key pair holds a 16-character key of letters and digits, wrapped in one 2048-bit block', async () => {
    const pair = await Encrypt.rsaEncryption();
    expect(pair.aesKey).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(pair.dataKey.length % 4).toBe(0);
    // RSA output is as long as the modulus: 2048 / 8 = 256 bytes, however short the wrapped key.
    expect(base64ToBytes(pair.dataKey)).toHaveLength(256);
    expect(new TextDecoder().decode(await unwrapDataKey(pair.dataKey))).toBe(pair.aesKey);
  });

  it('two key pairs never share a key', async () => {
    const [a, b] = await Promise.all([Encrypt.rsaEncryption(), Encrypt.rsaEncryption()]);
    expect(a.aesKey).not.toBe(b.aesKey);
  });
});

describe('encrypted texts', () => {
  // GCM adds no padding, only a 16-byte tag, and base64 turns each started group of 3 bytes into 4
  // characters. The three Chinese characters take 9 bytes in UTF-8, so 25 bytes with the tag give
  // 36 characters, 52 with the nonce.
  it.each([
    ['the empty text', '', 40],
    ['one byte', 'a', 16 + 4 * Math.ceil(17 / 3)],
    ['a Chinese name (UTF-8)', '陳大文', 16 + 4 * Math.ceil((9 + 16) / 3)],
    ['a JSON body', '{"pid":100001,"list":[1,2]}', 16 + 4 * Math.ceil((27 + 16) / 3)],
  ])('%s is a 16-character nonce and the cipher text with its tag', async (_n, plain, length) => {
    const out = await Encrypt.aesEncryption(plain, KEY);
    expect(out).toHaveLength(length);
    // Twelve bytes fill four base64 groups exactly, so no `=` ends up in the middle of the joined
    // text.
    expect(out.slice(0, 16)).not.toContain('=');
    expect(base64ToBytes(out.slice(0, 16))).toHaveLength(12);
    expect(await decryptText(out, new TextEncoder().encode(KEY))).toBe(plain);
  });

  it('the same text under the same key differs each time (a fresh nonce)', async () => {
    expect(await Encrypt.aesEncryption('same', KEY)).not.toBe(await Encrypt.aesEncryption('same', KEY));
  });
});

describe('encrypted files', () => {
  // PKCS#7 adds 1 to 16 bytes, a whole block when the size is already a multiple of 16: 16 bytes
  // become 32, plus the IV 48.
  it.each([
    [0, 32],
    [15, 32],
    [16, 48],
    [1000, 16 + 16 * (Math.floor(1000 / 16) + 1)],
  ])('a file of %i bytes becomes %i bytes: IV and padded AES-CBC', async (size, expected) => {
    // A period of 251 does not line up with 16-byte blocks, so a swapped or repeated block would
    // show.
    const bytes = new Uint8Array(size).map((_, i) => i % 251);
    const file = HostFiles.add('f.bin', bytes);
    const out = await Encrypt.aesFileEncryption(file.path, KEY);
    expect(out).toHaveLength(expected);
    expect(Array.from(await decryptFile(out, new TextEncoder().encode(KEY)))).toEqual(Array.from(bytes));
  });

  it('a file that cannot be read fails the operation', async () => {
    await expect(Encrypt.aesFileEncryption('/nowhere/x.jpg', KEY)).rejects.toThrow();
  });
});

describe('the public key asset', () => {
  const spkiBody = 'MFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBAL+h9Lz3G8sN2bOVAFUQ2f3R8VSFxWb1Lc8Hc0Fmsp3GxvQ0uV8VvQ9Xx8l0l0YwGnV5PdYpR9Jy1cZVZrTsmYsCAwEAAQ==';

  it.each([
    ['LF', '\n'],
    ['CR LF', '\r\n'],
    ['CR', '\r'],
  ])('reads a SubjectPublicKeyInfo PEM with %s line ends', (_n, eol) => {
    const pem = ['-----BEGIN PUBLIC KEY-----', spkiBody, '-----END PUBLIC KEY-----', ''].join(eol);
    expect(Array.from(parsePemPublicKey(pem))).toEqual(Array.from(base64ToBytes(spkiBody)));
  });

  it('wraps a PKCS#1 key into the SubjectPublicKeyInfo form', () => {
    const spki = base64ToBytes(spkiBody);
    // Drops the header that the parser must rebuild: 2 bytes of outer sequence, 15 of algorithm, 3
    // of bit string.
    const pkcs1 = spki.slice(20);
    const pem = `-----BEGIN RSA PUBLIC KEY-----\n${btoa(String.fromCharCode(...pkcs1))}\n-----END RSA PUBLIC KEY-----\n`;
    expect(Array.from(parsePemPublicKey(pem))).toEqual(Array.from(spki));
  });

  it('refuses a text that is no RSA public key', () => {
    expect(() => parsePemPublicKey('-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----')).toThrow();
  });
});
