/**
 * The app-wide event bus. An event reaches its listeners after the firing code's current work (a microtask later),
 * in the order the events were fired; listeners of an event's class only.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E> = (event: E) => void;

class EventBus {
  private readonly handlers = new Map<EventClass<unknown>, Set<Handler<unknown>>>();

  on<E>(type: EventClass<E>, handler: Handler<E>): () => void {
    let set = this.handlers.get(type);
    if (!set) {
      set = new Set();
      this.handlers.set(type, set);
    }
    set.add(handler as Handler<unknown>);
    return () => set.delete(handler as Handler<unknown>);
  }

  fire(event: object): void {
    queueMicrotask(() => {
      const set = this.handlers.get(event.constructor as EventClass<unknown>);
      if (!set) return;
      for (const handler of [...set]) {
        try {
          handler(event);
        } catch (e) {
          console.error(e);
        }
      }
    });
  }
}

export const eventBus = new EventBus();
