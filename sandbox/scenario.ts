import { defineState } from './state';

/**
 * Scenario switches: make the sandbox answer a path with any service code, HTTP status, reply header, delay or
 * transport failure. Each switch applies `times` times (for ever when absent); the newest switch wins.
 */
export interface ScenarioSwitch {
  /** Relative path ("patron/api/v1/publ/login"), a route pattern with ":param" parts, or a RegExp source in /.../. */
  path: string;
  method?: string;
  code?: string | number;
  message?: string;
  data?: unknown;
  /** A whole reply body in place of the envelope (any JSON, or a text). */
  rawBody?: unknown;
  status?: number;
  headers?: Record<string, string>;
  delayMs?: number;
  /** The answer waits until the test releases this name (`scenario.release`): a late answer without a clock. */
  holdUntil?: string;
  networkError?: boolean;
  times?: number;
}

// Switches are a test's settings for one page load; a start hook gives them again after a reload.
const switchState = defineState('scenario', () => [] as ScenarioSwitch[], { stored: false });

function pathMatches(pattern: string, path: string): boolean {
  if (pattern.startsWith('/') && pattern.endsWith('/') && pattern.length > 1)
    return new RegExp(pattern.slice(1, -1)).test(path);
  if (!pattern.includes(':')) return pattern === path;
  const re = new RegExp(
    `^${pattern
      .split('/')
      .map((seg) => (seg.startsWith(':') ? '[^/]+' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/')}$`,
  );
  return re.test(path);
}

/** Answers held by name, each waiting for its release. */
const holds = new Map<string, { released: Promise<void>; release: () => void }>();

function holdOf(name: string) {
  let hold = holds.get(name);
  if (!hold) {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    hold = { released, release };
    holds.set(name, hold);
  }
  return hold;
}

export const scenario = {
  /** Waits until `release(name)` is called (at once when it has been). */
  held(name: string): Promise<void> {
    return holdOf(name).released;
  },
  release(name: string): void {
    holdOf(name).release();
  },
  add(s: ScenarioSwitch): void {
    switchState().push({ ...s });
  },
  /** The switch that applies to this request, counted as used. */
  take(method: string, path: string): ScenarioSwitch | undefined {
    const switches = switchState();
    for (let i = switches.length - 1; i >= 0; i--) {
      const s = switches[i]!;
      if (s.method && s.method.toUpperCase() !== method.toUpperCase()) continue;
      if (!pathMatches(s.path, path)) continue;
      if (s.times !== undefined) {
        s.times -= 1;
        if (s.times <= 0) switches.splice(i, 1);
      }
      return s;
    }
    return undefined;
  },
  clear(): void {
    switchState().length = 0;
  },
  list(): ScenarioSwitch[] {
    return [...switchState()];
  },
};
