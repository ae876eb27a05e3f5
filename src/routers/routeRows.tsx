import type { ReactNode } from 'react';
import { ModulePage, PageModule, type PageLoader } from './PageModule';

/** The four input kinds of a route: a map, a truth value, a map that is dropped, or no input at all. */
export type RouteInput = 'map' | 'bool' | 'ignored' | 'none';

export interface RouteRow {
  readonly input: RouteInput;
  /** Builds the page from the opener's argument value (already checked against the input kind). */
  readonly build: (args: unknown) => ReactNode;
  /** Starts loading the page's chunk; nothing when the page it would build now is loaded. */
  readonly prepare: () => Promise<unknown> | undefined;
}

export type PageArguments = Record<string, unknown>;
export interface MapPageProps {
  arguments?: PageArguments;
}
export interface BoolPageProps {
  arguments?: boolean;
}

/** Each page is its own chunk, loaded when its route is first opened (or earlier, when prepared). */
function row(input: RouteInput, loader: PageLoader, exportName: string, props: (args: unknown) => Record<string, unknown>): RouteRow {
  const module = new PageModule(loader, exportName);
  return {
    input,
    build: (args) => <ModulePage module={module} props={props(args)} />,
    prepare: () => module.prepare(),
  };
}

export function mapRoute(loader: PageLoader, exportName: string): RouteRow {
  return row('map', loader, exportName, (args) => ({ arguments: args }));
}

export function boolRoute(loader: PageLoader, exportName: string): RouteRow {
  return row('bool', loader, exportName, (args) => ({ arguments: args }));
}

export function ignoredRoute(loader: PageLoader, exportName: string): RouteRow {
  return row('ignored', loader, exportName, () => ({}));
}

export function noneRoute(loader: PageLoader, exportName: string): RouteRow {
  return row('none', loader, exportName, () => ({}));
}

/** A map route whose page class is chosen each time it is built. */
export function variantMapRoute(
  choose: () => boolean,
  whenTrue: [PageLoader, string],
  whenFalse: [PageLoader, string],
): RouteRow {
  const a = new PageModule(...whenTrue);
  const b = new PageModule(...whenFalse);
  return {
    input: 'map',
    build: (args) => {
      const first = choose();
      return <ModulePage key={first ? 'a' : 'b'} module={first ? a : b} props={{ arguments: args }} />;
    },
    prepare: () => (choose() ? a : b).prepare(),
  };
}

export function isArgumentMap(value: unknown): value is PageArguments {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an argument value keeps a route's input contract. */
export function acceptsArguments(input: RouteInput, args: unknown): boolean {
  if (args === undefined) return true;
  switch (input) {
    case 'map':
    case 'ignored':
      return isArgumentMap(args);
    case 'bool':
      return typeof args === 'boolean';
    case 'none':
      return true;
  }
}
