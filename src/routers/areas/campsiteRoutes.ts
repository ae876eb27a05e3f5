import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The campsite ballot. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/zorICampsiteHomePage': noneRoute(() => import('../../pages/Facility/HolidayCamps/ZorICampsite/Page/ZorICampsiteHomePage'), 'ZorICampsiteHomePage'),
  '/zorICampsSelectDatePage': mapRoute(() => import('../../pages/Facility/HolidayCamps/ZorICampsite/Page/ZorICampsSelectDatePage'), 'ZorICampsSelectDatePage'),
  '/zorICanpsSearchResultPage': mapRoute(() => import('../../pages/Facility/HolidayCamps/ZorICampsite/Page/ZorICanpsSearchResultPage'), 'ZorICanpsSearchResultPage'),
  '/zorICampsiteReviewPage': mapRoute(() => import('../../pages/Facility/HolidayCamps/ZorICampsite/Page/ZorICampsiteReviewPage'), 'ZorICampsiteReviewPage'),
  '/zorICampsComfirmPage': mapRoute(() => import('../../pages/Facility/HolidayCamps/ZorICampsite/Page/ZorICampsComfirmPage'), 'ZorICampsComfirmPage'),
};
