/**
 * The app-wide event bus. An event reaches its listeners after the firing code's current work (a microtask later),
 * in the order the events were fired, and only the listeners of the event's own class that are subscribed when it is
 * delivered: an event fired with nobody listening is lost, and a listener cancelled before delivery gets nothing.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;
export type EventHandler<E> = (event: E) => void;

class EventBus {
  private readonly handlers = new Map<EventClass<unknown>, Set<EventHandler<unknown>>>();

  /** Subscribes to the events of one class; the returned function cancels the subscription. */
  on<E>(type: EventClass<E>, handler: EventHandler<E>): () => void {
    let set = this.handlers.get(type);
    if (!set) {
      set = new Set();
      this.handlers.set(type, set);
    }
    // A wrapper of its own, so the same function subscribed twice is two subscriptions, as on a stream.
    const subscription: EventHandler<unknown> = (event) => handler(event as E);
    set.add(subscription);
    return () => {
      set.delete(subscription);
    };
  }

  fire(event: object): void {
    queueMicrotask(() => {
      const set = this.handlers.get(event.constructor as EventClass<unknown>);
      if (!set) return;
      for (const handler of [...set]) {
        // Cancelled by an earlier listener of this same event.
        if (!set.has(handler)) continue;
        try {
          handler(event);
        } catch (e) {
          console.error(e);
        }
      }
    });
  }

  /** The number of live subscriptions of a class (diagnostics and tests). */
  listenerCount(type: EventClass<unknown>): number {
    return this.handlers.get(type)?.size ?? 0;
  }
}

export const eventBus = new EventBus();
