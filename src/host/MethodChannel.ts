import { VantelHost, webHost, type WebMethodHandler } from './HostBridge';

/** The host's native method channel. Every call carries the current text locale as `language`. */
let currentLanguage = (): string => 'zh_HK';

export const MethodChannel = {
  /** The text locale sent with every call: "en", "zh" or "zh_HK". */
  setLanguageSource(source: () => string): void {
    currentLanguage = source;
  },
  async invokeMethod<T = unknown>(method: string, args: Record<string, unknown> = {}): Promise<T> {
    const reply = await VantelHost.invokeMethod({ method, arguments: { language: currentLanguage(), ...args } });
    return reply.value as T;
  },
  /** Lets a web stand-in serve a method of the channel. */
  registerWebMethod(name: string, handler: WebMethodHandler): void {
    webHost.registerMethod(name, handler);
  },
};
