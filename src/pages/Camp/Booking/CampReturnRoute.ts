import { navigatorKey } from '../../../routers/Navigator';

/** How a page of a held camp booking is left: close only itself, pop to the first route, or pop to a named route. */
export type CampExit =
  { kind: 'closeTop' } | { kind: 'first' } | { kind: 'popTo'; route: string } | { kind: 'askToRelease' };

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

/** Leaves a page of the held booking as its exit rule says. */
export function leaveCampPage(exit: CampExit, closeTop: () => void): void {
  const nav = navigatorKey.currentState;
  if (exit.kind === 'closeTop') closeTop();
  else if (exit.kind === 'first') nav.popUntil((r) => r === nav.routes[0]);
  else if (exit.kind === 'popTo') popToCampReturn(exit.route);
}
