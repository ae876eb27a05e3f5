/** Platform and device settings of the host shell. The web build behaves as Android unless told it is iOS. */
export type PlatformName = 'android' | 'ios';

type Listener = () => void;

const state = {
  platform: 'android' as PlatformName,
  deviceModel: 'Web',
  brand: 'Chromium',
  /** BCP 47 tag of the phone's locale, e.g. "zh-HK", "zh-Hans-CN", "en-US". */
  locale: typeof navigator !== 'undefined' ? navigator.language : 'zh-HK',
  osVersion: '14',
};
const localeListeners = new Set<Listener>();

export const HostPlatform = {
  get isIOS(): boolean {
    return state.platform === 'ios';
  },
  get isAndroid(): boolean {
    return state.platform === 'android';
  },
  get platform(): PlatformName {
    return state.platform;
  },
  get deviceModel(): string {
    return state.deviceModel;
  },
  get brand(): string {
    return state.brand;
  },
  get osVersion(): string {
    return state.osVersion;
  },
  /** The phone's locale as a BCP 47 tag. */
  get locale(): string {
    return state.locale;
  },
  configure(settings: Partial<typeof state>): void {
    const localeChanged = settings.locale !== undefined && settings.locale !== state.locale;
    Object.assign(state, settings);
    if (localeChanged) localeListeners.forEach((l) => l());
  },
  onLocaleChange(listener: Listener): () => void {
    localeListeners.add(listener);
    return () => localeListeners.delete(listener);
  },
};

if (typeof window !== 'undefined') {
  window.addEventListener('languagechange', () => {
    HostPlatform.configure({ locale: navigator.language });
  });
}
