import { vi } from 'vitest';
import { DioManager } from '../../src/network/DioManager';
import type { ReplyOutcome } from '../../src/network/ReplyHandler';

type RequestStart = (this: DioManager, path: string, outcome: ReplyOutcome, ...rest: unknown[]) => Promise<void>;

const target = DioManager.prototype as unknown as { requestHttpMethod: RequestStart };
// Taken before any watch replaces it.
const original = Object.getOwnPropertyDescriptor(target, 'requestHttpMethod')?.value as RequestStart;

export interface RequestWatch {
  /** The paths of the requests started, each seen the moment it starts (before its encryption and its trip). */
  started: () => string[];
  /** Settles once every request started has reached its end (success, error or taken over) and its callback ran. */
  allEnded: () => Promise<void>;
}

/**
 * Watches the requests the app starts through `DioManager` from now on, so a test can tell that nothing was sent, or
 * that every answer was read, without waiting out a time.
 */
export function watchRequests(): RequestWatch {
  const paths: string[] = [];
  let open = 0;
  let waiters: (() => void)[] = [];
  const ended = () => {
    open -= 1;
    if (open > 0) return;
    const done = waiters;
    waiters = [];
    for (const w of done) w();
  };
  vi.spyOn(target, 'requestHttpMethod').mockImplementation(function (this: DioManager, path, outcome, ...rest) {
    paths.push(path);
    open += 1;
    let over = false;
    const once =
      <A extends unknown[]>(f: (...a: A) => void) =>
      (...a: A) => {
        try {
          f(...a);
        } finally {
          if (!over) {
            over = true;
            ended();
          }
        }
      };
    const tracked: ReplyOutcome = {
      succeed: once((body) => outcome.succeed(body)),
      fail: once((e) => outcome.fail(e)),
      takenOver: once(() => outcome.takenOver()),
    };
    return original.call(this, path, tracked, ...rest);
  });
  return {
    started: () => [...paths],
    allEnded: () => (open === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiters.push(resolve))),
  };
}
