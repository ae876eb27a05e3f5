import type { RouteRecord } from './Navigator';

/** The court-selection page is in the route table under two names; a step back to it takes either. */
const COURT_PAGE_NAMES: readonly string[] = ['/facilitySelectCourtPage', '/facilityMinderSelectCourtPage'];

export function isCourtPage(route: RouteRecord): boolean {
  return route.name !== undefined && COURT_PAGE_NAMES.includes(route.name);
}
