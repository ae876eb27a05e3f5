/*
 * Decides where the app goes when the acknowledgement is closed, by testing the caller's input and
 * two app-wide flags in a fixed order. It only returns the target; navigating and sending the
 * event are left to the caller. Without the second argument the flags are read from appGlobals at
 * the time of the call.
 */
import { appGlobals } from '../../../appGlobals';

/** Where closing the acknowledgement returns to, and which event tells the app. */
export type CloseTarget =
  | { route: '/needYourActionList' }
  | { route: '/programmeApplicationList'; event: 'applyEdit' }
  | { route: '/programmeActivityDetails'; event: 'enrolSuccess' }
  | { route: '/shoppingCartList'; event: 'cart' }
  | { route: '/programmesSearchResultPage'; event: 'enrolSuccess' }
  | { route: 'first' };

export interface CloseInput {
  hasApplicationCallBack: boolean;
  isEdit: boolean;
  router: string;
}

/** The first rule that applies wins. */
export function closeTarget(input: CloseInput, flags: Pick<typeof appGlobals, 'isActivityDetail' | 'isCartList'> = appGlobals): CloseTarget {
  // This comes before the edit check because a road from the action list can be an edit too, and
  // it must return to that list without an event.
  if (input.hasApplicationCallBack) return { route: '/needYourActionList' };
  if (input.isEdit) return { route: '/programmeApplicationList', event: 'applyEdit' };
  if (flags.isActivityDetail) return { route: '/programmeActivityDetails', event: 'enrolSuccess' };
  if (flags.isCartList) return { route: '/shoppingCartList', event: 'cart' };
  // The router counts only when neither flag is set.
  if (input.router === '/programmesSearchResultPage') return { route: '/programmesSearchResultPage', event: 'enrolSuccess' };
  return { route: 'first' };
}
