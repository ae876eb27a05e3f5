import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * Where the app asked the request layer for the work now running. The layer seals, signs and queues a request before
 * it sends it, which leaves the asking code out of the stack at the send; each call into the layer carries where it
 * was made to the work it starts, so the end-of-test check can name who asked for a request left in flight.
 */
export const askedAt = new AsyncLocalStorage<Error>();

/** Frames enough to reach, past the request path's own, the app code that asked. */
const STACK_FRAMES = 60;

function deepStack(what: string): Error {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = STACK_FRAMES;
  try {
    return new Error(what);
  } finally {
    Error.stackTraceLimit = limit;
  }
}

const WRAPPED = Symbol('askers recorded');

/** Makes every method of the request layer's prototype note where it was called from, the outermost call winning. */
export function recordAskersOf(requestLayer: object): void {
  const methods = requestLayer as Record<string | symbol, unknown>;
  if (methods[WRAPPED]) return;
  methods[WRAPPED] = true;
  for (const name of Object.getOwnPropertyNames(requestLayer)) {
    const real = methods[name];
    if (name === 'constructor' || typeof real !== 'function') continue;
    methods[name] = function (this: unknown, ...args: unknown[]): unknown {
      const call = () => (real as (...a: unknown[]) => unknown).apply(this, args);
      return askedAt.getStore() ? call() : askedAt.run(deepStack('asked'), call);
    };
  }
}
