import '@testing-library/jest-dom/vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { configure } from '@testing-library/react';
import { vi } from 'vitest';
import { S } from './src/generated/l10n';

// jsdom brings its own typed arrays, blobs and forms, which Node's WebCrypto and fetch do not understand. The app runs
// on the platform's own in a browser, so the tests do too.
const NodeUint8Array = (Object.getPrototypeOf(Buffer.prototype) as { constructor: Uint8ArrayConstructor }).constructor;
if (globalThis.Uint8Array !== NodeUint8Array) {
  globalThis.Uint8Array = NodeUint8Array;
  globalThis.ArrayBuffer = new NodeUint8Array(0).buffer.constructor as ArrayBufferConstructor;
  const NodeFormData = (
    await new Response('', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }).formData()
  ).constructor as typeof FormData;
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  globalThis.File = NodeFile as unknown as typeof File;
  globalThis.FormData = NodeFormData;
}

// jsdom lays nothing out and has no scrolling: a page that scrolls a list into place does nothing there.
if (typeof Element !== 'undefined' && typeof Element.prototype.scrollTo !== 'function')
  Element.prototype.scrollTo = () => undefined;

// Lazily loaded pages and chunks can take a while when every test file runs at once, on a machine with other work:
// waits on conditions get the same bound in both helpers (a passing wait ends when its condition holds).
const CONDITION_BOUND_MS = 10000;
configure({ asyncUtilTimeout: CONDITION_BOUND_MS });
const waitForCondition = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitForCondition(callback, typeof options === 'number' ? options : { timeout: CONDITION_BOUND_MS, ...options });

// Tests read the English texts unless they load another language.
await S.load('en_US');

// jsdom has no IndexedDB: the tests' phone keeps the secure store's sealing key in memory, as a browser keeps it there,
// so a session key is kept as it is on a phone. Tests of a phone without one give the store another vault.
if (typeof window !== 'undefined') {
  const [{ secureKeyStoreWeb }, { memoryKeyVault }] = await Promise.all([
    import('./src/host/SecureKeyStoreWeb'),
    import('./src/host/MemoryKeyVault'),
  ]);
  secureKeyStoreWeb.useVault(memoryKeyVault());
}
