/*
 * Checks how the sandbox treats a request that no handler matches: the fetch rejects, the miss is
 * logged and recorded, and the end-of-test check throws. The first group provokes misses with the
 * console silenced, then empties the recorder before teardown looks at it. The second group sends
 * requests that are answered and expects the recorder to hold no miss.
 */
import type { MockInstance } from 'vitest';
import { Config } from '../src/config/Config';
import { useSandboxServer } from './testing/useSandboxServer';
import { assertNoUnhandledRequests, UNHANDLED_MARK } from './unhandled';

const sandbox = useSandboxServer();

describe('a request the sandbox has no handler for', () => {
  let logged: MockInstance<typeof console.error>;
  beforeEach(() => {
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // This hook runs before the file-level one that useSandboxServer registers, so the recorder is
  // empty when that one asserts. Without the clear, the deliberate misses would fail in teardown.
  afterEach(() => {
    logged.mockRestore();
    // These tests miss on purpose; what the miss does is checked inside them.
    sandbox.recorder.clear();
  });

  // The expected path is what follows "/rest/" without its query, so "?x=1" disappears; an address
  // without "/rest/" keeps its full URL.
  it.each([
    ['a service path', `${Config.domain}nowhere/api/v1/publ/nothing?x=1`, 'nowhere/api/v1/publ/nothing'],
    [
      'a known path with another method',
      `${Config.domain}patron/api/v1/publ/ind-patrons/info`,
      'patron/api/v1/publ/ind-patrons/info',
    ],
    ['another origin', 'https://elsewhere.invalid/api/thing', 'https://elsewhere.invalid/api/thing'],
  ])('%s fails the request, is logged and recorded, and fails the test', async (_case, url, path) => {
    await expect(fetch(url, { method: 'DELETE' })).rejects.toThrow();
    expect(sandbox.recorder.unhandled()).toEqual([expect.objectContaining({ method: 'DELETE', path })]);
    expect(logged).toHaveBeenCalledWith(`${UNHANDLED_MARK} DELETE ${path}`);
    expect(() => assertNoUnhandledRequests()).toThrow(`DELETE ${path}`);
  });

  it('is not recorded as a request the service received', async () => {
    await expect(fetch(`${Config.domain}nowhere`)).rejects.toThrow();
    expect(sandbox.recorder.all()).toEqual([]);
  });
});

describe('requests the sandbox answers', () => {
  it('leave nothing to report', async () => {
    const reply = await fetch(`${Config.domain}notification/api/v1/publ/weather/message`);
    expect(reply.ok).toBe(true);
    const key = await fetch(new URL('/assets/RSA_key/key_public.key', Config.domain));
    expect(await key.text()).toContain('PUBLIC KEY');
    expect(sandbox.recorder.unhandled()).toEqual([]);
    expect(() => assertNoUnhandledRequests()).not.toThrow();
  });
});
