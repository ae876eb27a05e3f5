import { useEffect, useRef, useState } from 'react';
import type { EventClass } from './EventBus';
import { useEventBus } from './useEventBus';

/**
 * A value read when the page is drawn and again after each event of one class. It is read once more right after the
 * subscription, so an event that lands between the first draw and the subscription is not missed.
 */
export function useEventBusValue<E, T>(type: EventClass<E>, read: () => T): T {
  const [value, setValue] = useState(read);
  const latest = useRef(read);
  latest.current = read;
  useEventBus(type, () => setValue(latest.current()));
  useEffect(() => setValue(latest.current()), [type]);
  return value;
}
