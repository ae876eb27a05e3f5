import '@testing-library/jest-dom/vitest';
import { S } from './src/generated/l10n';

// jsdom brings its own typed-array constructors, which Node's WebCrypto refuses; the app code runs on the
// platform's own, as it does in a browser.
const NodeUint8Array = (Object.getPrototypeOf(Buffer.prototype) as { constructor: Uint8ArrayConstructor }).constructor;
if (globalThis.Uint8Array !== NodeUint8Array) {
  globalThis.Uint8Array = NodeUint8Array;
  globalThis.ArrayBuffer = new NodeUint8Array(0).buffer.constructor as ArrayBufferConstructor;
}

// Tests read the English texts unless they load another language.
await S.load('en_US');
