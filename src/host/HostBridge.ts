import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The one plugin through which the app reaches the host shell's method channel and event channel. */
export interface HostMethodCall {
  method: string;
  arguments: Record<string, unknown>;
}

export interface VantelHostPlugin {
  invokeMethod(call: HostMethodCall): Promise<{ value?: unknown }>;
  addListener(eventName: 'EventChannel', listener: (event: Record<string, unknown>) => void): Promise<{ remove: () => Promise<void> }>;
}

export type WebMethodHandler = (args: Record<string, unknown>) => unknown;

/** The web build's host: each method is served by a handler that the host layer's stand-ins register. */
export class VantelHostWeb extends WebPlugin {
  private readonly methods = new Map<string, WebMethodHandler>();

  registerMethod(name: string, handler: WebMethodHandler): void {
    this.methods.set(name, handler);
  }

  async invokeMethod(call: HostMethodCall): Promise<{ value?: unknown }> {
    const handler = this.methods.get(call.method);
    if (!handler) throw this.unimplemented(`${call.method} is not available in this host`);
    return { value: await handler(call.arguments) };
  }

  /** Delivers an event of the native event channel to every attached listener. */
  emit(event: Record<string, unknown>): void {
    this.notifyListeners('EventChannel', event);
  }
}

export const webHost = new VantelHostWeb();

export const VantelHost = registerPlugin<VantelHostPlugin>('VantelHost', {
  web: () => webHost,
});
