import { HostPlatform } from '../host/HostPlatform';
import { prefs } from '../host/Preferences';
import { DioManager } from '../network/DioManager';

const BIND_DEVICE_PATH = 'patron/api/v1/publ/ind-patrons/bind-device';

export interface DeviceInfo {
  /** iOS: the model name; Android: the maker's brand, a blank and the model name. */
  brand: string;
  platform: 'IOS' | 'ANDROID';
}

/** The description of the device sent with its push token. */
export function readDeviceInfo(): Promise<DeviceInfo> {
  if (HostPlatform.isIOS) return Promise.resolve({ brand: HostPlatform.deviceModel, platform: 'IOS' });
  return Promise.resolve({ brand: `${HostPlatform.brand} ${HostPlatform.deviceModel}`, platform: 'ANDROID' });
}

/** Binds the host's push token to the account of the moment; nothing is sent without a token, and nothing is shown. */
export async function updateFcmToken(): Promise<void> {
  const token = prefs.getString('FCMToken');
  const info = await readDeviceInfo();
  if (token === '') return;
  DioManager.getInstance().post(
    BIND_DEVICE_PATH,
    { deviceModel: info.brand, deviceType: info.platform, token },
    () => undefined,
    () => undefined,
  );
}
