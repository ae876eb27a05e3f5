import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { sandboxControl } from './control';
import { saveState } from './state';
import { keepStoredState } from './stateAtStart';
import { resetSandboxWhole } from './sandboxReset';
import { alignSeedDates, seedsFollowToday } from './seedCalendar';
import { installTestHooks } from './testHooks';
import { showOutboxNotices } from './outboxNotice';
import { unhandledServiceRequests } from './unhandled';
import { HostPlatform, type PlatformName } from '../src/host/HostPlatform';
import { iamSmartScript, installIamSmartChooser } from '../src/host/IamSmartApp';
import { askIamSmartAnswer } from './iamSmartChooser';

declare global {
  interface Window {
    __sandbox?: typeof sandboxControl;
    /** Host settings a test gives before the app starts. */
    __hostStart?: { platform?: PlatformName; locale?: string; outboxNotices?: boolean; seedsFromToday?: boolean };
  }
}

/** The sandbox build's own address that resets the sandbox whole and then opens the app. */
export const SANDBOX_RESET_PATH = '/sandbox-reset';

/**
 * Starts the stand-in service in the page (a service worker answers the app's requests; the handlers run here, in the
 * page). Its state is kept in the browser's storage, so a reload or another tab meets the same logins and records. A
 * service request without a handler is logged and recorded and fails; the app's own files and other origins go to the
 * network untouched.
 */
export async function startSandbox(): Promise<void> {
  // A person's sandbox is dated from its today; automated journeys set their clocks to the days the seeds name,
  // unless they walk a road on a day of their own.
  seedsFollowToday(!navigator.webdriver || window.__hostStart?.seedsFromToday === true);
  await keepStoredState();
  // The reset's page starts the mock worker too. The worker unregisters itself when the last page it knows closes: a
  // page left out would close on a registration going away, and the app's page after it would start outside it, where
  // the worker's start reloads the page and checks the dying registration for an update, which fails.
  const worker = setupWorker(...handlers, unhandledServiceRequests);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/sandboxServiceWorker.js' } });
  if (location.pathname === SANDBOX_RESET_PATH) {
    await resetSandboxWhole();
    location.replace('/');
    // The page is leaving: the app does not start here.
    await new Promise<never>(() => undefined);
  }
  // Dated before anything reads a fixture, a request or not.
  alignSeedDates();
  // What a test changed through the control since the last request is kept too.
  window.addEventListener('pagehide', saveState);
  window.__sandbox = sandboxControl;
  const start = window.__hostStart;
  if (start?.platform) HostPlatform.configure({ platform: start.platform });
  if (start?.locale) HostPlatform.configure({ locale: start.locale });
  installTestHooks();
  installIamSmartChooser((link) => askIamSmartAnswer(link));
  // A person picks the identity iAM Smart answers with; automated journeys script it unless they ask for the choice.
  if (!navigator.webdriver) iamSmartScript.outcome = 'choose';
  // Automated journeys see the codes through the recorder; a notice would lie over the pages they tap.
  if (!navigator.webdriver || start?.outboxNotices) showOutboxNotices();
}
