import { navigatorKey } from '../../../routers/Navigator';

/** Where a held camp booking returns when it ends: the booked camps for a replacement, the hub for a residential camp, else the results. */
export function campReturnRoute(hasOldBooking: boolean, campType: string): string {
  if (hasOldBooking) return '/myBookedCampHomePage';
  if (campType === 'R') return '/holidayCampsHomePage';
  return '/campSearchResultPage';
}

/** Pops to the named route, or to the first route when it is not on the stack. */
export function popToCampReturn(name: string): void {
  const nav = navigatorKey.currentState;
  if (nav.routes.some((r) => r.name === name)) nav.popUntil(name);
  else nav.popUntil((r) => r === nav.routes[0]);
}
