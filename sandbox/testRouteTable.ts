import type { ReactNode } from 'react';

/** The sandbox-only test pages, by route name; each page module adds its own row when it loads. */
const testRoutes = new Map<string, (args: unknown) => ReactNode>();

export function addTestRoute(name: string, build: (args: unknown) => ReactNode): void {
  testRoutes.set(name, build);
}

export function testRouteBuild(name: string): ((args: unknown) => ReactNode) | undefined {
  return testRoutes.get(name);
}
