import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

/** The four input kinds of a route: a map, a truth value, a map that is dropped, or no input at all. */
export type RouteInput = 'map' | 'bool' | 'ignored' | 'none';

export interface RouteRow {
  readonly input: RouteInput;
  /** Builds the page from the opener's argument value (already checked against the input kind). */
  readonly build: (args: unknown) => ReactNode;
}

export type PageArguments = Record<string, unknown>;
export interface MapPageProps {
  arguments?: PageArguments;
}
export interface BoolPageProps {
  arguments?: boolean;
}

type Loader = () => Promise<Record<string, unknown>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;

/** Each page is its own chunk, loaded when its route is first opened. */
function lazyPage(loader: Loader, exportName: string): LazyExoticComponent<AnyPage> {
  return lazy(async () => {
    const module = await loader();
    const page = module[exportName];
    if (typeof page !== 'function' && typeof page !== 'object') throw new Error(`${exportName} is not a page`);
    return { default: page as AnyPage };
  });
}

export function mapRoute(loader: Loader, exportName: string): RouteRow {
  const Page = lazyPage(loader, exportName);
  return { input: 'map', build: (args) => <Page arguments={args as PageArguments | undefined} /> };
}

export function boolRoute(loader: Loader, exportName: string): RouteRow {
  const Page = lazyPage(loader, exportName);
  return { input: 'bool', build: (args) => <Page arguments={args as boolean | undefined} /> };
}

export function ignoredRoute(loader: Loader, exportName: string): RouteRow {
  const Page = lazyPage(loader, exportName);
  return { input: 'ignored', build: () => <Page /> };
}

export function noneRoute(loader: Loader, exportName: string): RouteRow {
  const Page = lazyPage(loader, exportName);
  return { input: 'none', build: () => <Page /> };
}

/** A map route whose page class is chosen each time it is built. */
export function variantMapRoute(
  choose: () => boolean,
  whenTrue: [Loader, string],
  whenFalse: [Loader, string],
): RouteRow {
  const A = lazyPage(...whenTrue);
  const B = lazyPage(...whenFalse);
  return {
    input: 'map',
    build: (args) => {
      const Page = choose() ? A : B;
      return <Page arguments={args as PageArguments | undefined} />;
    },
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
