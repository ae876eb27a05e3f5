import { ignoredRoute, mapRoute, type RouteRow } from '../routeRows';

/** The organisation's block-booking records: the lists, the details, payment and the check-in representatives. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/myOrgBlockBookingListHomePage': ignoredRoute(
    () => import('../../pages/PersonalCenter/MyRecord/MyOrgBlockBookings/MyOrgBlockBookingListHomePage'),
    'MyOrgBlockBookingListHomePage',
  ),
  '/submittedApplicationHomePage': ignoredRoute(
    () => import('../../pages/PersonalCenter/MyRecord/MyOrgSubmittedApplication/SubmittedApplicationHomePage'),
    'SubmittedApplicationHomePage',
  ),
  '/myOrgBlockFacilityBookingDetailsPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/MyOrgBlockBookings/MyOrgBlockFacilityBookingDetailsPage'),
    'MyOrgBlockFacilityBookingDetailsPage',
  ),
  '/myOrgBlockCampBookingDetailsPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/MyOrgBlockBookings/MyOrgBlockCampBookingDetailsPage'),
    'MyOrgBlockCampBookingDetailsPage',
  ),
  '/myOrgBlockBookingPayPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/MyOrgBlockBookings/MyOrgBlockBookingPayPage'),
    'MyOrgBlockBookingPayPage',
  ),
  '/myOrgContactCheckInPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/MyOrgBlockBookings/MyOrgContactCheckInPage'),
    'MyOrgContactCheckInPage',
  ),
  '/myOrgReplacementCheckInPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/MyOrgBlockBookings/MyOrgReplacementCheckInPage'),
    'MyOrgReplacementCheckInPage',
  ),
};
