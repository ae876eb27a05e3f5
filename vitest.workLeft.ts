import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { EasyLoading } from './src/customWidget/easyLoading/EasyLoading';
import { navigatorKey } from './src/routers/Navigator';
import { askedAt } from './sandbox/testing/requestAskers';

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
  /** Where the app asked the request layer for the work that set it, when it did. */
  readonly askedAt?: Error;
  clear(): void;
}

interface UnderWay {
  readonly what: string;
  readonly started: Error;
  /** Where the app asked the request layer for it, when it did. */
  readonly askedAt?: Error;
}

const timers = new Map<unknown, Timer>();
/** Requests sent and not yet answered, and the crypto steps that seal and open them. */
const underWay = new Set<UnderWay>();

type TimerCallback = (...args: unknown[]) => void;
type Clear = (handle: never) => void;

function remember(handle: unknown, kind: string, ms: number | undefined, set: Error, clear: Clear): unknown {
  const delay = ms ?? 0;
  timers.set(handle, {
    what: `a ${String(delay)} ms ${kind}`,
    delay,
    set,
    askedAt: askedAt.getStore(),
    clear: () => clear(handle as never),
  });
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

/**
 * Runs watched work and hands back a promise that settles as the work's own does. The caller gets the promise the
 * bookkeeping chains on, not the original, so a rejection that nothing catches still fails the run as unhandled.
 */
function track<T>(what: string, work: () => Promise<T>): Promise<T> {
  const entry: UnderWay = { what, started: new Error(what), askedAt: askedAt.getStore() };
  underWay.add(entry);
  try {
    return work().finally(() => underWay.delete(entry));
  } catch (thrown) {
    underWay.delete(entry);
    throw thrown;
  }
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

/** The frames of a stack, without the check's own (this file, the request layer's asker notes). */
const framesOf = (stack: Error) =>
  (stack.stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes('vitest.workLeft.ts') && !frame.includes('/testing/requestAskers.ts'));
const fileOf = (frame: string) => /\(?([^\s(]+):\d+:\d+\)?$/.exec(frame)?.[1];

/**
 * Where a timer was set, when an app or sandbox module set it (not a library, a test or a test harness): that frame
 * and the app frame that called it.
 */
function appCaller(set: Error): string | undefined {
  const frames = framesOf(set);
  const caller = frames[0];
  if (!caller || !isAppFrame(caller) || /\.test\.tsx?:/.test(caller) || caller.includes('/testing/')) return undefined;
  const from = frames.slice(1).find(isAppFrame);
  return from ? `${fromTheTree(caller)}, from ${fromTheTree(from)}` : fromTheTree(caller);
}

/**
 * The app code that asked the request layer for the work: its first frame outside the layer, and the first frame of
 * another file that led there (a page behind its repository).
 */
function askedFor(asked: Error): string | undefined {
  const frames = framesOf(asked).filter((frame) => isAppFrame(frame) && !frame.includes('/src/network/'));
  const [first] = frames;
  if (!first) return undefined;
  const from = frames.find((frame) => fileOf(frame) !== fileOf(first));
  return from ? `${fromTheTree(first)}, from ${fromTheTree(from)}` : fromTheTree(first);
}

/** A place in the code, and the app code that asked for the work there, when it did. */
function withAsker(place: string, asked: Error | undefined): string {
  const asker = asked && askedFor(asked);
  return asker ? `${place}, asked for at ${asker}` : place;
}

/** Where the work started: its first app frame, else its first frame. */
function startedAt(work: UnderWay): string {
  const frames = framesOf(work.started);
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
  const left = [...underWay].map((work) => `${work.what} (started at ${withAsker(startedAt(work), work.askedAt)})`);
  underWay.clear();
  // A library's own timers are its own to end; the app's are cleared, so the next test starts clean even when this one
  // fails.
  timers.forEach((timer, handle) => {
    const caller = appCaller(timer.set);
    if (caller) {
      left.push(`${timer.what} set at ${withAsker(caller, timer.askedAt)}`);
      timer.clear();
    }
    timers.delete(handle);
  });
  // App timers set while a test's fake clock is on are the fake clock's, out of this check's sight: a test that leaves
  // it on would blind the check for the rest of its file.
  if (vi.isFakeTimers()) {
    vi.useRealTimers();
    left.push('fake timers, still on (restore them in a finally or an afterEach)');
  }
  expect(left, `${expect.getState().currentTestName ?? 'the test'} left work running`).toEqual([]);
});
