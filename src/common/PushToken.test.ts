/*
 * Checks how the device is described on each platform and that this description reaches the bind
 * request together with the stored push token. HostPlatform is shared by the tests, so each one
 * configures it and the hook restores it.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { watchRequests } from '../../sandbox/testing/requestWatch';
import { boundDevices } from '../../sandbox/handlers/patron';
import { HostPlatform } from '../host/HostPlatform';
import { prefs } from '../host/Preferences';
import { readDeviceInfo, updateFcmToken } from './PushToken';

const sandbox = useSandboxServer();
/**
 * Read once before any test runs, so that the hook restores the original settings and not those of
 * an earlier test.
 */
const initial = { platform: HostPlatform.platform, deviceModel: HostPlatform.deviceModel, brand: HostPlatform.brand };
afterEach(() => HostPlatform.configure(initial));

describe('readDeviceInfo', () => {
  // Android joins brand and model with a blank; iOS sends the model alone, so "Apple" must not
  // appear in the result.
  it.each([
    ['android', { platform: 'android', brand: 'Pixelmaker', deviceModel: 'P7' }, { brand: 'Pixelmaker P7', platform: 'ANDROID' }],
    ['ios', { platform: 'ios', brand: 'Apple', deviceModel: 'iPhone14,2' }, { brand: 'iPhone14,2', platform: 'IOS' }],
  ] as const)('%s', async (_name, settings, expected) => {
    HostPlatform.configure(settings);
    await expect(readDeviceInfo()).resolves.toEqual(expected);
  });
});

describe('updateFcmToken', () => {
  it('binds the stored push token with the device description', async () => {
    prefs.setString('FCMToken', 'push-42');
    HostPlatform.configure({ platform: 'ios', deviceModel: 'iPhone15,3' });
    await updateFcmToken();
    // updateFcmToken does not wait for its post, so the binding may arrive after its promise has
    // settled and has to be polled for.
    await vi.waitFor(() => expect(boundDevices()).toHaveLength(1));
    expect(boundDevices()[0]).toMatchObject({ deviceModel: 'iPhone15,3', deviceType: 'IOS', token: 'push-42' });
    const [request] = sandbox.recorder.find('patron/api/v1/publ/ind-patrons/bind-device');
    expect(request?.encrypted).toBe(true);
  });

  it('sends nothing without a stored token', async () => {
    const { started } = watchRequests();
    await updateFcmToken();
    expect(started()).toEqual([]);
  });
});
