/*
 * Checks that no sandbox route is hidden by an earlier one of the same method, because msw lets
 * the first matching handler answer.
 */
import { matchRequestUrl, type HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlers } from './index';

interface RouteInfo {
  method: string;
  path: string;
}

function infoOf(handler: HttpHandler): RouteInfo {
  const info = handler.info as { method: unknown; path: unknown };
  return { method: String(info.method), path: String(info.path) };
}

/** A request the route would answer: each ":param" filled with a sample segment. */
function sampleUrl(path: string): URL {
  // The leading "*" becomes a host and "refund/:id" becomes "refund/p1".
  return new URL(path.replace(/^\*/, 'http://sandbox.invalid').replace(/:[A-Za-z]+/g, 'p1'));
}

describe('the sandbox routes', () => {
  it('answer every route with its own handler: none is shadowed by an earlier one of the same method', () => {
    const routes = handlers.map(infoOf);
    const shadowed: string[] = [];
    routes.forEach((route, index) => {
      const url = sampleUrl(route.path);
      // Order matters: "refund/:id" ahead of "refund/-" is reported, as ":id" takes "-"; the other
      // way round passes, as "p1" is not "-".
      const earlier = routes.slice(0, index).find((r) => r.method === route.method && matchRequestUrl(url, r.path).matches);
      if (earlier) shadowed.push(`${route.method} ${route.path} is answered by ${earlier.path}`);
    });
    expect(shadowed).toEqual([]);
  });
});
