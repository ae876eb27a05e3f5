import { appGlobals } from '../appGlobals';
import { MethodChannel } from '../host/MethodChannel';
import { generateRandomString } from '../util/RandomString';

/** Small helpers shared by every page: language, native calls, random texts. */
export const CommonMethod = {
  /** The service's language code of the current locale: "en", "zh-hk" or "zh-cn". */
  getLanguageStr(): string {
    const locale = appGlobals.staticDeviceLocale;
    if (locale.includes('en')) return 'en';
    if (locale.includes('HK')) return 'zh-hk';
    return 'zh-cn';
  },

  /** The host's text locale: "en", "zh" or "zh_HK". */
  getHostLanguage(): string {
    const locale = appGlobals.staticDeviceLocale;
    if (locale.includes('en')) return 'en';
    if (locale.includes('HK')) return 'zh_HK';
    return 'zh';
  },

  /** Calls a method of the host's native channel. */
  tokNative<T = unknown>(method: string, args: Record<string, unknown> = {}): Promise<T> {
    return MethodChannel.invokeMethod<T>(method, args);
  },

  generateRandomString,

  /** Hides the keyboard: the focused field lets go. */
  hideKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
  },
};

MethodChannel.setLanguageSource(() => CommonMethod.getHostLanguage());
