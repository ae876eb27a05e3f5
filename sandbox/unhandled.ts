import { http, HttpResponse, isCommonAssetRequest } from 'msw';
import { sandboxClock } from './clock';
import { recorder, type UnhandledRequest } from './recorder';

/**
 * A request the sandbox has no handler for is a gap in the stand-in service: it is reported and fails, never passes
 * through to whatever else answers on that address (in the browser, the preview server's page).
 */
export const UNHANDLED_MARK = '[sandbox] no handler for';

function relativePath(url: URL): string {
  const at = url.pathname.indexOf('/rest/');
  return at >= 0 ? url.pathname.slice(at + '/rest/'.length) : url.href;
}

/** Logs the request and keeps it in the recorder, where tests read it. */
export function reportUnhandled(request: Request): UnhandledRequest {
  const url = new URL(request.url);
  const entry: UnhandledRequest = {
    method: request.method,
    path: relativePath(url),
    url: request.url,
    at: sandboxClock.now(),
  };
  recorder.addUnhandled(entry);
  console.error(`${UNHANDLED_MARK} ${entry.method} ${entry.path}`);
  return entry;
}

/**
 * The booking service's own requests (every path under "/rest/"), when no endpoint above answers them. The app's
 * files (scripts, styles, fonts, pictures, catalogues, its key) and the address look-up's origin are not the
 * service's and never reach it.
 */
export const unhandledServiceRequests = http.all('*/rest/*', ({ request }) => {
  reportUnhandled(request);
  return HttpResponse.error();
});

/**
 * In Vitest nothing reaches a real network: a request to any other address without a handler is reported too,
 * except a plain file fetch (a picture, a font), which msw itself leaves alone.
 */
export function isUnhandledInTests(request: Request): boolean {
  return !isCommonAssetRequest(request);
}

/** Throws when the sandbox met requests without a handler since the last reset, naming them. */
export function assertNoUnhandledRequests(): void {
  const missed = recorder.unhandled();
  if (missed.length === 0) return;
  throw new Error(`${UNHANDLED_MARK}: ${missed.map((r) => `${r.method} ${r.path}`).join(', ')}`);
}
