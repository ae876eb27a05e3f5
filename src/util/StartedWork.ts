/**
 * What a call set going: the requests it started while it ran, and the promise it returned. A view that raises the
 * loading overlay for a callback it does not own (an empty view's Reload) learns from this when the callback's work
 * ends, whether or not the callback raises, returns or awaits anything itself.
 */
type Collector = Promise<unknown>[];

let collecting: Collector | undefined;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/** Counts a piece of work as started by the call that is running now, if any is watched. */
export function countAsStartedWork(work: Promise<unknown>): void {
  collecting?.push(work);
}

/**
 * Runs `start` and settles once every piece of work it started synchronously has settled, and the promise it returned
 * (if any); at once when it started none. A throw from `start` is passed on after the watch ends.
 */
export function workStartedBy(start: () => unknown): Promise<void> {
  const outer = collecting;
  const started: Collector = [];
  collecting = started;
  let returned: unknown;
  try {
    returned = start();
  } finally {
    collecting = outer;
  }
  if (isThenable(returned)) started.push(Promise.resolve(returned));
  const ended = Promise.allSettled(started).then(() => undefined);
  // A watch inside another belongs to the outer call's work too.
  countAsStartedWork(ended);
  return ended;
}
