import { ignoredRoute, mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The records hub, the booked facilities and camps, and their cancellation. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // The records hub and the booked facilities
  '/myRecordHomePage': noneRoute(() => import('../../pages/PersonalCenter/MyRecord/MyRecordHomePage'), 'MyRecordHomePage'),
  '/needYourActionList': noneRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/NeedYourActionList'), 'NeedYourActionList'),
  '/bookedCampRefundReview': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/GetRefund/BookedCampRefundReview'), 'BookedCampRefundReview'),
  '/bookedCampRefundSubmit': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/GetRefund/BookedCampRefundSubmit'), 'BookedCampRefundSubmit'),
  '/campTopUp': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/TopUp/CampTopUp'), 'CampTopUp'),
  '/campTopUpReviewPay': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/TopUp/CampTopUpReviewPayUatTest'), 'CampTopUpReviewPayUatTest'),
  '/campTopUpConfirm': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/TopUp/CampTopUpConfirm'), 'CampTopUpConfirm'),
  '/cHCampTopUp': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/TopUp/Craft/CHCampTopUp'), 'CHCampTopUp'),
  '/cHCampTopUpReviewPay': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/TopUp/Craft/CHCampTopUpReviewPayUatTest'), 'CHCampTopUpReviewPayUatTest'),
  '/cHCampTopUpConfirm': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/TopUp/Craft/CHCampTopUpConfirm'), 'CHCampTopUpConfirm'),
  '/myBookedCampHomePage': noneRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/MyBookedCampHomePage'), 'MyBookedCampHomePage'),
  '/myBookedFacilityHome': noneRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedFacility/MyBookedFacilityHome'), 'MyBookedFacilityHome'),
  '/facilityHealthDeclaration': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/UserDeclaration/FacilityHealthDeclaration'),
    'FacilityHealthDeclaration',
  ),
  '/myOutStandingBookingPage': noneRoute(() => import('../../pages/PersonalCenter/MyRecord/OutstandingBooking/MyOutstandingBooking'), 'MyOutStandingBookingPage'),
  '/myOutstandingBookSelectRatePage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/OutstandingBooking/MyOutstandingBookSelectRate'),
    'MyOutstandingBookSelectRatePage',
  ),
  '/myOutstandingMergeDeclarationPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/OutstandingBooking/MyOutstandingMergeDeclaration'),
    'MyOutstandingMergeDeclarationPage',
  ),
  '/facilityOutstandingBookPayPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/OutstandingBooking/FacilityOutstandingBookUatTestPayPage'),
    'FacilityOutstandingBookUatTestPayPage',
  ),
  '/myOutstandingBookConfirmPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/OutstandingBooking/MyOutstandingBookConfirm'),
    'MyOutstandingBookConfirmPage',
  ),
  '/myRecordActivityPage': noneRoute(() => import('../../pages/PersonalCenter/MyRecord/MyActivity/MyRecordActivity'), 'MyRecordActivityPage'),
  '/myRecordActivityGroupPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/MyActivity/MyRecordActivityGroup'), 'MyRecordActivityGroupPage'),
  '/myRecordActivityNoGroupPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/MyActivity/MyRecordActivityNoGroup'), 'MyRecordActivityNoGroupPage'),
  // A booked facility's details and its cancellation
  '/facilityCancelDetailsPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedFacility/Details/FacilityCancelDetailsPage'), 'FacilityCancelDetailsPage'),
  '/facilityCancelSelectPersonPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedFacility/Details/FacilityCancelSelectPersonPage'), 'FacilityCancelSelectPersonPage'),
  '/facilityCancelSelectTimePage': ignoredRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedFacility/Details/FacilityCancelSelectTimePage'), 'FacilityCancelSelectTimePage'),
  '/facilityCancelSuccessPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedFacility/Details/FacilityCancelSuccessPage'), 'FacilityCancelSuccessPage'),
  '/cancelMonthlyTicket': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedFacility/Details/CancelMonthlyTicket'), 'CancelMonthlyTicket'),
  '/campCancelDetailsPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/CampCancelDetailsPage'), 'CampCancelDetailsPage'),
  '/campCancelSelectDatePage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/CampCancelSelectDatePage'), 'CampCancelSelectDatePage'),
  '/campCancelSuccessPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedCamp/CampCancelSuccessPage'), 'CampCancelSuccessPage'),
};
