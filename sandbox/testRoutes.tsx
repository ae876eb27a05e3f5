import { navigatorKey } from '../src/routers/Navigator';
import { testRouteBuild } from './testRouteTable';

/**
 * Sandbox-only pages (demos and test benches of widgets that no app page shows yet). Their names start with
 * "/__test/" so they can never clash with the app's routes. Production builds have none of them; sandbox builds
 * load them only when a test route is first opened, so the app's own start carries none of their code.
 */
const TEST_PREFIX = '/__test/';
let pagesLoad: Promise<unknown> | undefined;
let pagesLoaded = false;

function loadTestPages(): Promise<unknown> {
  pagesLoad ??= import('./testPages').then(
    () => {
      pagesLoaded = true;
    },
    (error: unknown) => {
      pagesLoad = undefined;
      throw error;
    },
  );
  return pagesLoad;
}

export function installTestRoutes(): void {
  const nav = navigatorKey.currentState;
  nav.setTestRouteGenerator((name, args) => {
    // Before the pages are loaded, every test name is taken; the navigator draws it once they are.
    if (!name.startsWith(TEST_PREFIX) || (pagesLoaded && !testRouteBuild(name))) return undefined;
    return () => testRouteBuild(name)?.(args) ?? null;
  });
  nav.addRoutePreparer((name) => (name.startsWith(TEST_PREFIX) && !pagesLoaded ? loadTestPages() : undefined));
}
