import { locationScript, type LocationPermission } from '../host/Location';
import { LocationManager } from './LocationManager';

beforeEach(() => {
  Object.assign(locationScript, {
    scripted: true,
    servicesEnabled: true,
    permission: 'whileInUse',
    answer: 'whileInUse',
    position: { latitude: 22.28, longitude: 114.15 },
    positionError: undefined,
    log: [],
  });
});

describe('determinePosition', () => {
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
