import { VantelHost, webHost } from './HostBridge';

export type HostEvent = Record<string, unknown>;
export type HostEventHandler = (event: HostEvent) => void;

/**
 * The host's native event channel "EventChannel". Every attached handler receives every event, so the tab shell's
 * push handling keeps working after the payment or iAM Smart utility attaches its own handler.
 */
const handlers = new Set<HostEventHandler>();
let attached = false;

function attachOnce(): void {
  if (attached) return;
  attached = true;
  void VantelHost.addListener('EventChannel', (event) => {
    for (const handler of [...handlers]) {
      try {
        handler(event);
      } catch (e) {
        console.error(e);
      }
    }
  });
}

export const EventChannel = {
  name: 'EventChannel',
  /** Attaches a handler; the returned function detaches it. Attaching the same handler twice keeps one. */
  addHandler(handler: HostEventHandler): () => void {
    attachOnce();
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  /** The web host's side: deliver an event as the native shell would (tests and stand-ins). */
  deliverFromHost(event: HostEvent): void {
    attachOnce();
    webHost.emit(event);
  },
  handlerCount(): number {
    return handlers.size;
  },
};
