import { sandboxClock } from './clock';
import { recorder } from './recorder';
import { scenario } from './scenario';
import { resetState, stateSnapshot } from './state';
import { sessions } from './sessions';

/** What tests reach of the sandbox (window.__sandbox in the browser). */
export const sandboxControl = {
  recorder,
  scenario,
  clock: sandboxClock,
  sessions,
  /** Back to the seeds: every slice of the state, the recorder, the switches and the clock. */
  reset(): void {
    resetState();
  },
  state: stateSnapshot,
};

export type SandboxControl = typeof sandboxControl;
