import { useEffect, useRef } from 'react';
import { eventBus, type EventClass } from './EventBus';

/** Subscribes a page to one event class while it is mounted (subscribe when created, cancel when disposed). */
export function useEventBus<E>(type: EventClass<E>, handler: (event: E) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => eventBus.on(type, (event) => latest.current(event)), [type]);
}
