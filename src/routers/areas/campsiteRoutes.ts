import { noneRoute, type RouteRow } from '../routeRows';

/** The campsite ballot. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/zorICampsiteHomePage': noneRoute(() => import('../../pages/Facility/HolidayCamps/ZorICampsite/Page/ZorICampsiteHomePage'), 'ZorICampsiteHomePage'),
};
