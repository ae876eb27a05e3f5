import type { WebMethodHandler } from './HostBridge';

type Bridge = typeof import('./HostBridge');

/**
 * The host bridge (and Capacitor under it) and the web build's own methods load on the channel's first use; every use
 * waits on this one load, and the web methods are in place before any call or stand-in registered since.
 */
let bridge: Promise<Bridge> | undefined;
let loadedBridge: Bridge | undefined;
function hostBridge(): Promise<Bridge> {
  bridge ??= Promise.all([import('./HostBridge'), import('./WebHostMethods')]).then(([loaded, web]) => {
    loadedBridge = loaded;
    for (const [name, handler] of web.webHostMethodsToInstall()) loaded.webHost.registerMethod(name, handler);
    return loaded;
  });
  return bridge;
}

/** The host's native method channel. Every call carries the current text locale as `language`. */
let currentLanguage = (): string => 'zh_HK';

export const MethodChannel = {
  /** The text locale sent with every call: "en", "zh" or "zh_HK". */
  setLanguageSource(source: () => string): void {
    currentLanguage = source;
  },
  async invokeMethod<T = unknown>(method: string, args: Record<string, unknown> = {}): Promise<T> {
    const { VantelHost } = await hostBridge();
    const reply = await VantelHost.invokeMethod({ method, arguments: { language: currentLanguage(), ...args } });
    return reply.value as T;
  },
  /** Starts loading the bridge before the first call needs it (the start does, once the session store is open). */
  prepare(): Promise<unknown> {
    return hostBridge();
  },
  /** Lets a web stand-in serve a method of the channel. */
  registerWebMethod(name: string, handler: WebMethodHandler): void {
    if (loadedBridge) loadedBridge.webHost.registerMethod(name, handler);
    else void hostBridge().then(({ webHost }) => webHost.registerMethod(name, handler));
  },
};
