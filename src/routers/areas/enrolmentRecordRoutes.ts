import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The confirmed or paid enrolment records, their filter and detail, and the pages opened from the detail. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/enquireConfirmedOrPaidActivityPage': noneRoute(
    () => import('../../pages/MyApplications/ConfirmedOrPaidActivity/EnquireConfirmedOrPaidActivityPage'),
    'EnquireConfirmedOrPaidActivityPage',
  ),
  '/confirmOrPaidActivityFilterPage': mapRoute(
    () => import('../../pages/MyApplications/ConfirmedOrPaidActivity/ConfirmOrPaidActivityFilterPage'),
    'ConfirmOrPaidActivityFilterPage',
  ),
  '/confirmedOrPaidActivityDetailPage': mapRoute(
    () => import('../../pages/MyApplications/ConfirmedOrPaidActivity/ConfirmedOrPaidActivityDetailPage'),
    'ConfirmedOrPaidActivityDetailPage',
  ),
  '/activityAttendanceStatusPage': mapRoute(
    () => import('../../pages/MyApplications/ConfirmedOrPaidActivity/ActivityAttendanceStatusPage'),
    'ActivityAttendanceStatusPage',
  ),
  '/confirmedOrPaidActivityWithdrawPage': mapRoute(
    () => import('../../pages/MyApplications/ConfirmedOrPaidActivity/ConfirmedOrPaidActivityWithdrawPage'),
    'ConfirmedOrPaidActivityWithdrawPage',
  ),
  '/confirmedOrPaidAcknowledgementPage': mapRoute(
    () => import('../../pages/MyApplications/ConfirmedOrPaidActivity/ConfirmedOrPaidAcknowledgementPage'),
    'ConfirmedOrPaidAcknowledgementPage',
  ),
  '/confirmedOrPaidActivityTopUpPage': mapRoute(
    () => import('../../pages/MyApplications/ConfirmedOrPaidActivity/ConfirmedOrPaidActivityTopUpUatTestPage'),
    'ConfirmedOrPaidActivityTopUpUatTestPage',
  ),
  '/confirmedOrPaidActivityTopUpResultPage': mapRoute(
    () => import('../../pages/MyApplications/ConfirmedOrPaidActivity/ConfirmedOrPaidActivityTopUpResultPage'),
    'ConfirmedOrPaidActivityTopUpResultPage',
  ),
  '/proChangePartnerPage': mapRoute(() => import('../../pages/MyApplications/ConfirmedOrPaidActivity/ProChangePartner'), 'ProChangePartnerPage'),
};
