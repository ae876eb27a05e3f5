import type { ReactNode } from 'react';
import { navigatorKey } from '../src/routers/Navigator';

/**
 * Sandbox-only pages (demos and test benches of widgets that no app page shows yet). Their names start with
 * "/__test/" so they can never clash with the app's routes. Production builds have none of them.
 */
const testRoutes = new Map<string, (args: unknown) => ReactNode>();

export function addTestRoute(name: string, build: (args: unknown) => ReactNode): void {
  testRoutes.set(name, build);
}

export function installTestRoutes(): void {
  navigatorKey.currentState.setTestRouteGenerator((name, args) => {
    const build = testRoutes.get(name);
    return build ? () => build(args) : undefined;
  });
}
