import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { sandboxControl } from './control';
import { installTestHooks } from './testHooks';
import { showOutboxNotices } from './outboxNotice';
import { unhandledServiceRequests } from './unhandled';
import { HostPlatform, type PlatformName } from '../src/host/HostPlatform';

declare global {
  interface Window {
    __sandbox?: typeof sandboxControl;
    /** Host settings a test gives before the app starts. */
    __hostStart?: { platform?: PlatformName; locale?: string; outboxNotices?: boolean };
  }
}

/**
 * Starts the stand-in service in the page (a service worker answers the app's requests). A service request without a
 * handler is logged and recorded and fails; the app's own files and other origins go to the network untouched.
 */
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers, unhandledServiceRequests);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  window.__sandbox = sandboxControl;
  const start = window.__hostStart;
  if (start?.platform) HostPlatform.configure({ platform: start.platform });
  if (start?.locale) HostPlatform.configure({ locale: start.locale });
  installTestHooks();
  // Automated journeys see the codes through the recorder; a notice would lie over the pages they tap.
  if (!navigator.webdriver || start?.outboxNotices) showOutboxNotices();
}
