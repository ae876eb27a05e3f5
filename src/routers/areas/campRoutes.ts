import { mapRoute, type RouteRow } from '../routeRows';

/** The holiday camps and their booking. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // Holiday camps.
  '/holidayCampsHomePage': mapRoute(() => import('../../pages/Camp/HolidayCampsHomePage'), 'HolidayCampsHomePage'),
  '/selectCampPage': mapRoute(() => import('../../pages/Camp/SelectCampPage'), 'SelectCampPage'),
  '/campsDetailsPage': mapRoute(() => import('../../pages/Camp/CampsDetailsPage'), 'CampsDetailsPage'),
  '/campsSelectDatePage': mapRoute(() => import('../../pages/Camp/CampsSelectDatePage'), 'CampsSelectDatePage'),
  '/campSearchResultPage': mapRoute(() => import('../../pages/Camp/CampSearchResultPage'), 'CampSearchResultPage'),
  '/campSelectRoomPage': mapRoute(() => import('../../pages/Camp/CampSelectRoomPage'), 'CampSelectRoomPage'),
  '/campsSelectCraftPage': mapRoute(() => import('../../pages/Camp/CampsSelectCraftPage'), 'CampsSelectCraftPage'),
  // The held camp booking.
  '/specifyAgeOfCampers': mapRoute(() => import('../../pages/Camp/Booking/SpecifyAgeOfCampers'), 'SpecifyAgeOfCampers'),
  '/holidayCampReviewPay': mapRoute(() => import('../../pages/Camp/Booking/HolidayCampReviewUatTestPay'), 'HolidayCampReviewUatTestPay'),
  '/holidayCampApplicationConfirm': mapRoute(() => import('../../pages/Camp/Booking/HolidayCampApplicationConfirm'), 'HolidayCampApplicationConfirm'),
};
