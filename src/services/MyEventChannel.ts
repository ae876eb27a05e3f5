import { isJsonMap } from '../commonModels/JsonReader';
import { EventChannel, type HostEvent } from '../host/EventChannel';

export type EventChannelHandler = (event: HostEvent) => void;

function isEventMap(event: unknown): event is HostEvent {
  return isJsonMap(event);
}

/** The app's side of the host's native event channel "EventChannel" (push messages, push tokens, app links). */
export class MyEventChannel {
  private static _instance: MyEventChannel | undefined;
  private readonly subscriptions = new WeakMap<EventChannelHandler, (event: unknown) => void>();

  static get instance(): MyEventChannel {
    MyEventChannel._instance ??= new MyEventChannel();
    return MyEventChannel._instance;
  }

  static _onToDartError(error: unknown): void {
    console.log(`_onToDartError ===> ${error instanceof Error ? error.message : String(error)}`);
  }

  /**
   * Subscribes a handler to the channel's events; the returned function cancels it. The host channel delivers every
   * event to every subscription, so a later subscriber does not cut off an earlier one.
   */
  config(handler: EventChannelHandler): () => void {
    // The utilities subscribe again on every use: one handler stays one subscription.
    let subscription = this.subscriptions.get(handler);
    if (!subscription) {
      subscription = (event: unknown) => {
        if (!isEventMap(event)) {
          MyEventChannel._onToDartError(new Error('the event is not a map'));
          return;
        }
        try {
          handler(event);
        } catch (e) {
          MyEventChannel._onToDartError(e);
        }
      };
      this.subscriptions.set(handler, subscription);
    }
    return EventChannel.addHandler(subscription);
  }
}
