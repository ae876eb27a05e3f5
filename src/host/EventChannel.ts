import { VantelHost, webHost } from './HostBridge';

export type HostEvent = Record<string, unknown>;
export type HostEventHandler = (event: HostEvent) => void;

/**
 * The host's native event channel "EventChannel". Every attached handler receives every event, so the tab shell's
 * push handling keeps working after the payment or iAM Smart utility attaches its own handler.
 */
const handlers = new Set<HostEventHandler>();
let attached: Promise<unknown> | undefined;

function attachOnce(): Promise<unknown> {
  attached ??= VantelHost.addListener('EventChannel', (event) => {
    for (const handler of [...handlers]) {
      try {
        handler(event);
      } catch (e) {
        console.error(e);
      }
    }
  });
  return attached;
}

export const EventChannel = {
  name: 'EventChannel',
  /** Attaches a handler; the returned function detaches it. Attaching the same handler twice keeps one. */
  addHandler(handler: HostEventHandler): () => void {
    void attachOnce();
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  /** The web host's side: deliver an event as the native shell would (tests and stand-ins). */
  deliverFromHost(event: HostEvent): Promise<void> {
    return attachOnce().then(() => webHost.emit(event));
  },
  handlerCount(): number {
    return handlers.size;
  },
};
