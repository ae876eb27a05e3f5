import type { ReactNode } from 'react';
import { startGates } from '../services/StartGates';
import { acceptsArguments, noneRoute, type RouteRow } from './routeRows';

/** The shell's row: the one route the first frame draws, so the only one in the entry. */
const shellRoutes: Readonly<Record<string, RouteRow>> = {
  '/': noneRoute(() => import('../pages/Tabs/Tabs'), 'Tabs'),
};

// The route table: the shell's row from the start, every area's once loaded. The list of areas is a chunk of its own
// too, so the entry holds none of their chunks' names and preload lists.
const routes: Record<string, RouteRow> = { ...shellRoutes };
let tableLoading: Promise<void> | undefined;
let tableLoaded = false;

/** Loads every area's rows into the table (once; a failed load is tried again on the next call). */
export function loadRouteTable(): Promise<void> {
  tableLoading ??= import('./areaTables')
    .then(({ areaTables }) => Promise.all(areaTables.map((load) => load())))
    .then(
      (areas) => {
        for (const area of areas) Object.assign(routes, area.routes);
        tableLoaded = true;
        startGates.routeTable.open();
      },
      (error: unknown) => {
        tableLoading = undefined;
        throw error;
      },
    );
  return tableLoading;
}

/** What an open waits for before it looks a name up: the table while it is not all here, else nothing. */
export function pendingRouteTable(): Promise<void> | undefined {
  return tableLoaded ? undefined : loadRouteTable();
}

/** The navigator's route generator: the page of a name, or nothing for a name outside the table. */
export function onGenerateRoute(name: string, args: unknown): (() => ReactNode) | undefined {
  if (!Object.prototype.hasOwnProperty.call(routes, name)) return undefined;
  const row = routes[name]!;
  if (!acceptsArguments(row.input, args)) {
    console.warn(`route ${name} refused an argument of the wrong kind`);
    return undefined;
  }
  return () => row.build(args);
}

/** Every name in the table as loaded so far (the shell's alone until the areas are in). */
export function routeTableNames(): string[] {
  return Object.keys(routes);
}

/** Starts loading the chunk of a named route's page; nothing when it can draw at once or the name is not in the table. */
export function prepareRoute(name: string): Promise<unknown> | undefined {
  return Object.prototype.hasOwnProperty.call(routes, name) ? routes[name]!.prepare() : undefined;
}
