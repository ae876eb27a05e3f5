import type { Page } from '@playwright/test';
import { seedsFingerprint } from '../scripts/sandboxSeeds.mjs';
import { SANDBOX_STATE_KEY, storedStateText } from '../sandbox/storedStateText';
import type { SandboxControl } from '../sandbox/control';
import type { ScenarioSwitch } from '../sandbox/scenario';
import type { Account } from '../sandbox/sessions';

/** What the sandbox holds from the moment the app starts (before its first request). */
export interface SandboxAtStart {
  /** Scenario switches to add. */
  scenarios?: ScenarioSwitch[];
  /** Accounts to add to the sandbox's sessions, each in place of a stored one with the same person id. */
  accounts?: Account[];
  /** Access tokens the sandbox accepts, by person id: a login that an earlier run left in the preferences. */
  tokens?: Record<string, number>;
}

/**
 * Scripts the sandbox as the page creates it, on every load (reloads included), so the app's start-up requests
 * already meet it. Call before `app.open()`.
 */
export async function sandboxAtStart(page: Page, setup: SandboxAtStart): Promise<void> {
  await page.addInitScript((s: SandboxAtStart) => {
    let control: unknown;
    Object.defineProperty(window, '__sandbox', {
      configurable: true,
      get: () => control,
      set: (value: SandboxControl) => {
        control = value;
        for (const sw of s.scenarios ?? []) value.scenario.add(sw);
        const sessions = value.sessions();
        // An account given here stands in for the stored one of the same person.
        for (const account of s.accounts ?? []) {
          sessions.accounts = [...sessions.accounts.filter((a) => a.pid !== account.pid), account];
        }
        for (const [token, pid] of Object.entries(s.tokens ?? {})) sessions.tokens.set(token, pid);
      },
    });
  }, setup);
}

/** A login left in the preferences: the access token, and the organisation flag when it is one. */
export function storedLogin(token: string, { org = false, orgMyRecord = false } = {}): Record<string, unknown> {
  const stored: Record<string, unknown> = { access_token: token };
  if (org) stored.user_type = true;
  if (orgMyRecord) stored.org_my_record = true;
  return stored;
}

/**
 * The sandbox's stored state as a page finds it at start, by slice (`storage` of `app.open`), stored from the build's
 * own seeds: for instance a sandbox first started on a day of its own, `{ seedCalendar: { today: '2026-12-31' } }`.
 */
export function storedSandboxState(slices: Record<string, unknown>): Record<string, string> {
  return { [SANDBOX_STATE_KEY]: storedStateText(seedsFingerprint(), slices) };
}
