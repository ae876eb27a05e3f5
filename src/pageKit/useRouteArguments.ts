import { useState } from 'react';
import { routeArguments } from '../routers/RouteArguments';

type Parsers = typeof routeArguments;

/** The page's arguments, read once through its route's parser: what is missing or mistyped takes its default. */
export function useRouteArguments<N extends keyof Parsers>(name: N, raw: unknown): ReturnType<Parsers[N]> {
  return useState(() => routeArguments[name](raw) as ReturnType<Parsers[N]>)[0];
}
