import { afterEach } from 'vitest';
import { DioManager } from '../../src/network/DioManager';
import type { ReplyOutcome } from '../../src/network/ReplyHandler';

type RequestStart = (this: DioManager, path: string, outcome: ReplyOutcome, ...rest: unknown[]) => Promise<void>;

export interface RequestWatch {
  /** The paths of the requests started, each seen the moment it starts (before its encryption and its trip). */
  started: () => string[];
  /** Settles once every request started has reached its end (success, error or taken over) and its callback ran. */
  allEnded: () => Promise<void>;
  /**
   * Settles once the latest request started to a path containing `path` has reached its end and its callback ran;
   * waits for one to start when none has yet.
   */
  latestEnded: (path: string) => Promise<void>;
}

interface Watched {
  readonly path: string;
  ended: boolean;
}

interface Watch {
  readonly requests: Watched[];
  /** Looked at again after every start and end. */
  waiters: (() => boolean)[];
}

const watches = new Set<Watch>();

function review(watch: Watch): void {
  watch.waiters = watch.waiters.filter((settled) => !settled());
}

// One wrapper for every watch of the file, so that watches started by a harness and by its test both see everything.
const target = DioManager.prototype as unknown as { requestHttpMethod: RequestStart };
const original = target.requestHttpMethod;
target.requestHttpMethod = function (this: DioManager, path, outcome, ...rest) {
  const entries = [...watches].map((watch) => {
    const entry: Watched = { path, ended: false };
    watch.requests.push(entry);
    review(watch);
    return { watch, entry };
  });
  if (entries.length === 0) return original.call(this, path, outcome, ...rest);
  let over = false;
  const once =
    <A extends unknown[]>(f: (...a: A) => void) =>
    (...a: A) => {
      try {
        f(...a);
      } finally {
        if (!over) {
          over = true;
          for (const { watch, entry } of entries) {
            entry.ended = true;
            review(watch);
          }
        }
      }
    };
  const tracked: ReplyOutcome = {
    succeed: once((body) => outcome.succeed(body)),
    fail: once((e) => outcome.fail(e)),
    takenOver: once(() => outcome.takenOver()),
  };
  return original.call(this, path, tracked, ...rest);
};

afterEach(() => watches.clear());

/**
 * Watches the requests the app starts through `DioManager` from now on, so a test can tell that nothing was sent, or
 * that an answer was read, without waiting out a time.
 */
export function watchRequests(): RequestWatch {
  const watch: Watch = { requests: [], waiters: [] };
  watches.add(watch);
  const until = (settled: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (!settled()) return false;
        resolve();
        return true;
      };
      if (!check()) watch.waiters.push(check);
    });
  return {
    started: () => watch.requests.map((r) => r.path),
    allEnded: () => until(() => watch.requests.every((r) => r.ended)),
    latestEnded: (path) => until(() => watch.requests.findLast((r) => r.path.includes(path))?.ended === true),
  };
}
