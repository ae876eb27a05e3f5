import { vi } from 'vitest';
import { DioManager } from '../../src/network/DioManager';

type RequestStart = { requestHttpMethod(path: string): Promise<void> };

/**
 * The paths of the requests the app starts from now on, seen the moment it starts one (before its encryption and its
 * trip to the sandbox), so a check that nothing was sent waits for no request that might still be on its way.
 */
export function watchStartedRequests(): () => string[] {
  const spy = vi.spyOn(DioManager.prototype as unknown as RequestStart, 'requestHttpMethod');
  spy.mockClear();
  return () => spy.mock.calls.map(([path]) => path);
}
