import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { isUnhandledInTests, reportUnhandled, unhandledServiceRequests } from './unhandled';

const publicKey = readFileSync(resolve(process.cwd(), 'public-sandbox/assets/RSA_key/key_public.key'), 'utf8');

/** The app's assets, which the browser build serves from its public folder. */
const assetHandlers = [http.get('*/assets/RSA_key/key_public.key', () => HttpResponse.text(publicKey))];

export const sandboxServer = setupServer(...handlers, ...assetHandlers, unhandledServiceRequests);

/** Starts answering in this test process; a request no handler takes is reported and fails (never goes out). */
export function listenSandbox(): void {
  sandboxServer.listen({
    onUnhandledRequest: (request, print) => {
      if (!isUnhandledInTests(request)) return;
      reportUnhandled(request);
      print.error();
    },
  });
}
