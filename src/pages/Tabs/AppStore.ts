import { HostPlatform } from '../../host/HostPlatform';
import { UrlLauncher } from '../../host/UrlLauncher';

function setting(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The app's pages in the stores (build settings). */
export const storeLinks = {
  android: setting('VITE_ANDROID_STORE_URL', 'https://store.vantel.kvrd.invalid/android/vantel'),
  ios: setting('VITE_IOS_STORE_URL', 'https://store.vantel.kvrd.invalid/ios/vantel'),
  /** The device maker's own app market, opened by its market link. */
  huaweiMarket: setting('VITE_HUAWEI_MARKET_URL', 'appmarket://details?id=kvrd.vantel'),
};

/** Opens the app's store page: the maker's market on such phones (the web store page when that cannot open). */
export async function openAppStore(): Promise<void> {
  if (HostPlatform.isIOS) {
    await UrlLauncher.launchUrl(storeLinks.ios);
    return;
  }
  if (HostPlatform.brand.toLowerCase() === 'huawei' && (await UrlLauncher.launchUrl(storeLinks.huaweiMarket))) return;
  await UrlLauncher.launchUrl(storeLinks.android);
}
