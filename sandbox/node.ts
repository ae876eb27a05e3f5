import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

const publicKey = readFileSync(fileURLToPath(new URL('../public-sandbox/assets/RSA_key/key_public.key', import.meta.url)), 'utf8');

/** The app's assets, which the browser build serves from its public folder. */
const assetHandlers = [http.get('*/assets/RSA_key/key_public.key', () => HttpResponse.text(publicKey))];

export const sandboxServer = setupServer(...handlers, ...assetHandlers);
