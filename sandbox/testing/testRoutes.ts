import { sandboxServer } from '../node';
import { ok } from '../respond';
import { route, type Handler, type Method } from '../route';

/** Adds endpoints for one test (reset after each test), answering through the sandbox's own request path. */
export function useTestEndpoint(method: Method, path: string, handler: Handler = () => ok({})): void {
  sandboxServer.use(route(method, path, handler));
}
