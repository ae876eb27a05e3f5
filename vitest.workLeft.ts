import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { EasyLoading } from './src/customWidget/easyLoading/EasyLoading';
import { navigatorKey } from './src/routers/Navigator';

/**
 * What a test leaves running fails that test, by name. Left alone, an answer still on its way or a timer an app module
 * set runs on after the file's page environment is gone, and fails the whole run as an error of some file or other.
 *
 * When a test ends, its pages are taken down and what the app keeps across pages (the page stack, the overlay with its
 * timers) is stopped, as closing the app stops them. The work already under way is then let finish: requests being
 * sealed, sent and answered, which show nothing once their pages have gone. What is still pending after that fails
 * the test: a request the sandbox never answers, a timer that an app module set and nothing cleared.
 */

/** How long the work under way may take to finish; the sandbox answers in well under this. */
const FINISH_BOUND_MS = 3000;
/** Tasks in a row with nothing under way before the work counts as finished (a step hands over in a task). */
const QUIET_TASKS = 3;

// The real clock and task queue, whatever a test fakes.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;
const realSetImmediate = globalThis.setImmediate;
const realNow = performance.now.bind(performance);
const nextTask = () => new Promise<void>((resolve) => realSetImmediate(resolve));

interface Timer {
  readonly what: string;
  readonly delay: number;
  /** Where it was set; its stack is read only when it is reported. */
  readonly set: Error;
  clear(): void;
}

interface UnderWay {
  readonly what: string;
  readonly started: Error;
}

const timers = new Map<unknown, Timer>();
/** Requests sent and not yet answered, and the crypto steps that seal and open them. */
const underWay = new Set<UnderWay>();

type TimerCallback = (...args: unknown[]) => void;
type Clear = (handle: never) => void;

function remember(handle: unknown, kind: string, ms: number | undefined, set: Error, clear: Clear): unknown {
  const delay = ms ?? 0;
  timers.set(handle, { what: `a ${String(delay)} ms ${kind}`, delay, set, clear: () => clear(handle as never) });
  return handle;
}

const forgetting = (clear: Clear) => (handle: unknown) => {
  timers.delete(handle);
  clear(handle as never);
};

globalThis.setTimeout = ((callback: TimerCallback, ms?: number, ...args: unknown[]) => {
  const set = new Error('timer');
  const handle: unknown = realSetTimeout(
    (...given: unknown[]) => {
      timers.delete(handle);
      callback(...given);
    },
    ms,
    ...args,
  );
  return remember(handle, 'timer', ms, set, realClearTimeout);
}) as typeof setTimeout;
globalThis.clearTimeout = forgetting(realClearTimeout);
globalThis.setInterval = ((callback: TimerCallback, ms?: number, ...args: unknown[]) =>
  remember(realSetInterval(callback, ms, ...args), 'interval', ms, new Error('interval'), realClearInterval)) as typeof setInterval;
globalThis.clearInterval = forgetting(realClearInterval);

function track<T>(what: string, work: () => Promise<T>): Promise<T> {
  const entry: UnderWay = { what, started: new Error(what) };
  underWay.add(entry);
  const result = work();
  void result.then(
    () => underWay.delete(entry),
    () => underWay.delete(entry),
  );
  return result;
}

const SUBTLE_STEPS = ['encrypt', 'decrypt', 'sign', 'verify', 'digest', 'generateKey', 'importKey', 'exportKey'] as const;
const subtle = globalThis.crypto.subtle as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
for (const step of SUBTLE_STEPS) {
  const real = subtle[step]!.bind(globalThis.crypto.subtle);
  subtle[step] = (...args: unknown[]) => track(`a crypto ${step}`, () => real(...args));
}

const WATCHED = Symbol('requests watched');

/** The sandbox puts its own fetch in place when it starts listening: watch whichever fetch the test's app calls. */
function watchRequests(): void {
  const current = globalThis.fetch as typeof fetch & { [WATCHED]?: true };
  if (current[WATCHED]) return;
  const watched = ((input: RequestInfo | URL, init?: RequestInit) => {
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return track(`a request in flight: ${method} ${url}`, () => current(input, init));
  }) as typeof fetch & { [WATCHED]?: true };
  watched[WATCHED] = true;
  globalThis.fetch = watched;
}

const fromTheTree = (frame: string) => frame.trim().replace(/^at /, '').replace(`${process.cwd()}/`, '');
const isAppFrame = (frame: string) => /\/(src|sandbox)\//.test(frame) && !frame.includes('/node_modules/');

/**
 * Where a timer was set, when an app or sandbox module set it (not a library, a test or a test harness): that frame
 * and the app frame that called it.
 */
function appCaller(set: Error): string | undefined {
  const frames = (set.stack ?? '').split('\n').slice(1).filter((frame) => !frame.includes('vitest.workLeft.ts'));
  const caller = frames[0];
  if (!caller || !isAppFrame(caller) || /\.test\.tsx?:/.test(caller) || caller.includes('/testing/')) return undefined;
  const from = frames.slice(1).find(isAppFrame);
  return from ? `${fromTheTree(caller)}, from ${fromTheTree(from)}` : fromTheTree(caller);
}

/** The first app frame of what started the work, else its first frame. */
function startedAt(started: Error): string {
  const frames = (started.stack ?? '').split('\n').slice(1).filter((frame) => !frame.includes('vitest.workLeft.ts'));
  return fromTheTree(frames.find(isAppFrame) ?? frames[0] ?? '');
}

/** Work under way that a task or two finishes: requests, crypto steps, timers of no delay. */
function busy(): boolean {
  if (underWay.size > 0) return true;
  for (const timer of timers.values()) if (timer.delay <= 0 && appCaller(timer.set)) return true;
  return false;
}

/** Stops what the app keeps across pages, as closing the app does: its page stack and its overlay. */
function stopTheApp(): void {
  navigatorKey.currentState.resetForTests();
  EasyLoading.resetForTests();
}

beforeEach(() => {
  watchRequests();
});

afterEach(async () => {
  cleanup();
  stopTheApp();
  const since = realNow();
  let quiet = 0;
  while (quiet < QUIET_TASKS && realNow() - since < FINISH_BOUND_MS) {
    await nextTask();
    // What a late answer set going (a dialog of a refusal, its overlay) is stopped too.
    stopTheApp();
    quiet = busy() ? 0 : quiet + 1;
  }
  const left = [...underWay].map((work) => `${work.what} (started at ${startedAt(work.started)})`);
  underWay.clear();
  // A library's own timers are its own to end; the app's are cleared, so the next test starts clean even when this one
  // fails.
  timers.forEach((timer, handle) => {
    const caller = appCaller(timer.set);
    if (caller) {
      left.push(`${timer.what} set at ${caller}`);
      timer.clear();
    }
    timers.delete(handle);
  });
  expect(left, `${expect.getState().currentTestName ?? 'the test'} left work running`).toEqual([]);
});
