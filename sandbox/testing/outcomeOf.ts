import type { ErrorArg, JsonMap } from '../../src/network/ReplyHandler';

/**
 * Runs one request and settles with whichever callback it reaches. It sets no time limit of its own: a request that
 * never answers is the test's own time-out, never an outcome.
 */
export function outcomeOf(
  start: (success: (body: JsonMap) => void, error: (err: ErrorArg) => void) => void,
): Promise<{ kind: 'success'; value: JsonMap } | { kind: 'error'; value: ErrorArg }> {
  return new Promise((resolve) => {
    start(
      (value) => resolve({ kind: 'success', value }),
      (value) => resolve({ kind: 'error', value }),
    );
  });
}
