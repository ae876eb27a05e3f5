import { eventBus } from '../../services/EventBus';
import { FacilityBallotingEvent } from '../../services/events';

// The Facilities tab page is built when it is first shown, which may be after the ask: the ask waits for it.
let ballotingAsked = false;

/** Asks the Facilities tab for its ballot sub-tab, whether its page is drawn yet or not. */
export function askFacilityBalloting(): void {
  ballotingAsked = true;
  eventBus.fire(new FacilityBallotingEvent());
}

/** Whether the ballot sub-tab was asked for and not yet shown; asking it answers it. */
export function takeFacilityBallotingAsk(): boolean {
  const asked = ballotingAsked;
  ballotingAsked = false;
  return asked;
}
