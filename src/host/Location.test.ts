import { HostLocation, locationScript, POSITION_TIME_LIMIT_MS, POSITION_TIMED_OUT } from './Location';

/**
 * A browser's geolocation whose position never comes (no fix), keeping the API's word on `timeout`: once the
 * permission is given, the read fails with TIMEOUT after that many milliseconds, and never without it.
 */
function geolocationWithoutFix() {
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions = {}) => {
      asked.push(options);
      if (options.timeout === undefined) return;
      setTimeout(() => fail({ code: 3, TIMEOUT: 3, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, message: 'Timeout expired' }), options.timeout);
    },
  };
  vi.stubGlobal('navigator', {
    geolocation,
    permissions: { query: () => Promise.resolve({ state: 'granted' }) },
  });
  return asked;
}

describe("the browser's position without a fix", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    locationScript.scripted = false;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** How a promise has ended so far: 'pending', the value, or the failure's text. */
  function follow<T>(promise: Promise<T>) {
    const state: { now: unknown } = { now: 'pending' };
    promise.then(
      (value) => (state.now = value),
      (e: unknown) => (state.now = e instanceof Error ? e.message : e),
    );
    return state;
  }

  it('the read fails with its text at the limit, asked at high accuracy', async () => {
    const asked = geolocationWithoutFix();
    const read = follow(HostLocation.getCurrentPosition());
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(read.now).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(read.now).toBe(POSITION_TIMED_OUT);
    expect(asked.map((o) => o.enableHighAccuracy)).toEqual([true]);
  });

  it('asking the permission by a first read ends at the limit too, with the permission the browser then has', async () => {
    geolocationWithoutFix();
    const asked = follow(HostLocation.requestPermission());
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    expect(asked.now).toBe('whileInUse');
  });
});
