import type { ErrorArg, JsonMap } from '../../src/network/ReplyHandler';

/** Runs one request and waits for whichever callback it reaches (or none within the time). */
export function outcomeOf(
  start: (success: (body: JsonMap) => void, error: (err: ErrorArg) => void) => void,
  waitMs = 1500,
): Promise<{ kind: 'success'; value: JsonMap } | { kind: 'error'; value: ErrorArg } | { kind: 'none' }> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ kind: 'none' }), waitMs);
    start(
      (value) => {
        clearTimeout(timer);
        resolve({ kind: 'success', value });
      },
      (value) => {
        clearTimeout(timer);
        resolve({ kind: 'error', value });
      },
    );
  });
}
