/*
 * Drives LocationManager.determinePosition against a scripted host: locationScript holds the
 * answers the host will give and logs the calls it receives. Comparing that log shows both the
 * order of the steps (service, permission, request, position) and where a failure stops them. The
 * last group uses fake timers to test the time limit on reading a position.
 */
import { locationScript, POSITION_TIME_LIMIT_MS, POSITION_TIMED_OUT, type LocationPermission } from '../host/Location';
import { LocationManager } from './LocationManager';

beforeEach(() => {
  // Object.assign overwrites only the keys it is given, so positionError and positionNeverAnswers
  // are listed to undo what an earlier test set.
  Object.assign(locationScript, {
    scripted: true,
    servicesEnabled: true,
    permission: 'whileInUse',
    answer: 'whileInUse',
    position: { latitude: 22.28, longitude: 114.15 },
    positionError: undefined,
    positionNeverAnswers: false,
    log: [],
  });
});

describe('determinePosition', () => {
  // A permission denied for good fails without a request, while a plain denied one is requested
  // once. The bracketed value in the text is the user's answer to that request, not the permission
  // held before it.
  it.each([
    ['services off', { servicesEnabled: false }, 'Location services are disabled.', ['isLocationServiceEnabled']],
    [
      'denied for good',
      { permission: 'deniedForever' as LocationPermission },
      'Location permissions are permantly denied, we cannot request permissions.',
      ['isLocationServiceEnabled', 'checkPermission'],
    ],
    [
      'denied, and the user refuses',
      { permission: 'denied' as LocationPermission, answer: 'denied' as LocationPermission },
      'Location permissions are denied (actual value: denied).',
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'denied, and the user refuses for good',
      { permission: 'denied' as LocationPermission, answer: 'deniedForever' as LocationPermission },
      'Location permissions are denied (actual value: deniedForever).',
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
  ])('%s fails with its text and asks nothing more', async (_name, script, text, log) => {
    Object.assign(locationScript, script);
    await expect(LocationManager.determinePosition()).rejects.toThrow(text);
    expect(locationScript.log).toEqual(log);
  });

  it.each([
    ['allowed already', 'whileInUse', 'whileInUse', ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition:high']],
    ['allowed always', 'always', 'always', ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition:high']],
    ['denied, then granted while in use', 'denied', 'whileInUse', ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition:high']],
    ['denied, then granted always', 'denied', 'always', ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition:high']],
  ] as const)('%s goes on to the position at high accuracy', async (_name, permission, answer, log) => {
    Object.assign(locationScript, { permission, answer });
    await expect(LocationManager.determinePosition()).resolves.toEqual({ latitude: 22.28, longitude: 114.15 });
    expect(locationScript.log).toEqual(log);
  });
});

describe('a position read that does not answer', () => {
  // The fake clock must be in place before determinePosition runs, or its limit would be set on
  // the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails with its text at the time limit, like the other failures, and not before', async () => {
    locationScript.positionNeverAnswers = true;
    // Records either outcome without awaiting it, since the promise stays open until the test
    // moves the clock.
    const outcome = vi.fn<(o: unknown) => void>();
    void LocationManager.determinePosition().then(
      () => outcome('position'),
      (e: unknown) => outcome(e instanceof Error ? e.message : e),
    );
    // The async form also runs promise callbacks, which the service and permission steps need
    // before the limit can start counting. One millisecond short of the limit nothing may have
    // settled.
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Comparing the whole call list also proves that the outcome came exactly once.
    expect(outcome.mock.calls).toEqual([[POSITION_TIMED_OUT]]);
    // Keeps the limit from being raised beyond 30 seconds unnoticed.
    expect(POSITION_TIME_LIMIT_MS).toBeLessThanOrEqual(30_000);
    expect(locationScript.log).toEqual(['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition:high']);
  });

  it.each([
    ['a position', { position: { latitude: 22.3, longitude: 114.2 } }, { latitude: 22.3, longitude: 114.2 }],
    ['a failure', { positionError: 'Location services are disabled.' }, 'Location services are disabled.'],
  ])('%s that comes in time is the answer, and the limit leaves no timer behind', async (_name, script, answer) => {
    Object.assign(locationScript, script);
    const settled = LocationManager.determinePosition().then(
      (p) => p,
      (e: unknown) => (e instanceof Error ? e.message : e),
    );
    expect(await settled).toEqual(answer);
    // A limit that was not cancelled after the answer would still be counted here, for a failure
    // as well as for a position.
    expect(vi.getTimerCount()).toBe(0);
  });
});
