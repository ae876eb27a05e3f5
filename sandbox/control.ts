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
  reset(): void {
    recorder.clear();
    scenario.clear();
    sandboxClock.reset();
    resetState();
  },
  state: stateSnapshot,
};

export type SandboxControl = typeof sandboxControl;
