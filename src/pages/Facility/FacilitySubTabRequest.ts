import { useEffect, useRef } from 'react';
import { eventBus } from '../../services/EventBus';
import { FacilityBallotingEvent, FacilityMonthlyTicketEvent } from '../../services/events';

/** What another page asks the Facilities tab to show: its ballot sub-tab, or its monthly tickets. */
export type FacilitySubTabAsk = 'balloting' | 'monthlyTickets';

// The Facilities tab page is built when it is first shown, which may be after the ask: the last ask waits for it.
let pending: FacilitySubTabAsk | undefined;

/** Asks the Facilities tab for a sub-tab, whether its page is drawn yet or not. */
export function askFacilitySubTab(ask: FacilitySubTabAsk): void {
  pending = ask;
  eventBus.fire(ask === 'balloting' ? new FacilityBallotingEvent() : new FacilityMonthlyTicketEvent());
}

/** The ask waiting for a Facilities tab page, left waiting: a page drawing for the first time starts on it. */
export function waitingFacilitySubTabAsk(): FacilitySubTabAsk | undefined {
  return pending;
}

/** Asks the Facilities tab for its ballot sub-tab. */
export function askFacilityBalloting(): void {
  askFacilitySubTab('balloting');
}

/**
 * Hears the asks for the Facilities tab's sub-tabs. The ask that came before is taken only once the events are
 * heard, in a committed effect: one landing between the page's render and its subscription is not lost, and a
 * render that React throws away takes nothing.
 */
export function useFacilitySubTabAsk(answer: (ask: FacilitySubTabAsk) => void): void {
  const latest = useRef(answer);
  useEffect(() => {
    latest.current = answer;
  });
  useEffect(() => {
    const hear = (ask: FacilitySubTabAsk) => {
      pending = undefined;
      latest.current(ask);
    };
    const cancels = [
      eventBus.on(FacilityBallotingEvent, () => hear('balloting')),
      eventBus.on(FacilityMonthlyTicketEvent, () => hear('monthlyTickets')),
    ];
    const waiting = pending;
    if (waiting !== undefined) hear(waiting);
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, []);
}
