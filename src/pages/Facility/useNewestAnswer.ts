import { useRef, useState } from 'react';

/**
 * Newest answer wins: each request of a kind takes a ticket, and its answer is applied only while its ticket is the
 * newest of that kind. `supersede` retires every ticket of a kind (a logout, a date no longer shown).
 */
export function useNewestAnswer(): { start: (kind: string) => () => boolean; supersede: (kind: string) => void } {
  const counters = useRef(new Map<string, number>());
  return useState(() => ({
    start(kind: string) {
      const ticket = (counters.current.get(kind) ?? 0) + 1;
      counters.current.set(kind, ticket);
      return () => counters.current.get(kind) === ticket;
    },
    supersede(kind: string) {
      counters.current.set(kind, (counters.current.get(kind) ?? 0) + 1);
    },
  }))[0];
}
