import { ignoredRoute, mapRoute, noneRoute, type RouteRow } from '../routeRows';


/** Refunds, breach records and appeals of the user's bookings. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // The special requests of a booking and the programme appeal
  '/specialRequestOnBooking': noneRoute(() => import('../../pages/PersonalCenter/MyRecord/SpecialRequestOnBooking/SpecialRequestOnBooking'), 'SpecialRequestOnBooking'),
  '/requestProAppealPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/SpecialRequestOnBooking/Appeal/RequestProAppealPage'), 'RequestProAppealPage'),
  // A refund the user asks for himself
  '/applicantInitiatedRefundHomePage': ignoredRoute(() => import('../../pages/PersonalCenter/MyRecord/SpecialRequestOnBooking/ApplicantInitiatedRefund/ApplicantInitiatedRefundHomePage'), 'ApplicantInitiatedRefundHomePage'),
  '/applicantInitiatedRefundDetailPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/SpecialRequestOnBooking/ApplicantInitiatedRefund/ApplicantInitiatedRefundDetailPage'), 'ApplicantInitiatedRefundDetailPage'),
  '/applicantInitiatedRefundPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/SpecialRequestOnBooking/ApplicantInitiatedRefund/ApplicantInitiatedRefundPage'), 'ApplicantInitiatedRefundPage'),
  // Programme penalties
  '/programmePenaltyHomePage': noneRoute(() => import('../../pages/PersonalCenter/MyRecord/Penalty/ProgrammePenalty/ProgrammePenaltyHomePage'), 'ProgrammePenaltyHomePage'),
  '/programmePenaltyDetailsPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/Penalty/ProgrammePenalty/ProgrammePenaltyDetailsPage'), 'ProgrammePenaltyDetailsPage'),
  // The refund of a booked facility
  '/bookedFacRefundPage': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/GetRefund/BookedFacRefundPage'), 'BookedFacRefundPage'),
  '/bookedFacRefundReviewPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/GetRefund/BookedFacRefundReviewPage'),
    'BookedFacRefundReviewPage',
  ),
  '/bookedFacRefundSubmitPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/GetRefund/BookedFacRefundSubmitPage'),
    'BookedFacRefundSubmitPage',
  ),
  // Refund status
  '/myRefundStatusHome': noneRoute(() => import('../../pages/PersonalCenter/MyRecord/MyRefundStatus/MyRefundStatusHome'), 'MyRefundStatusHome'),
  // Facility and camp breach records and their appeal
  '/myProfilePenaltyPage': noneRoute(() => import('../../pages/PersonalCenter/MyRecord/Penalty/FacilityPenalty/MyProfilePenaltyPage'), 'MyProfilePenaltyPage'),
  '/penaltyNoteDetails': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/Penalty/FacilityPenalty/PenaltyNoteDetails'), 'PenaltyNoteDetails'),
  '/penaltyDetail': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/Penalty/FacilityPenalty/PenaltyDetail'), 'PenaltyDetail'),
  '/penaltyAppeal': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/Penalty/FacilityPenalty/PenaltyAppeal'), 'PenaltyAppeal'),
  '/penaltyAppealSubmit': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/Penalty/FacilityPenalty/PenaltyAppealSubmit'), 'PenaltyAppealSubmit'),
  '/penaltySubmitConfirm': mapRoute(() => import('../../pages/PersonalCenter/MyRecord/Penalty/FacilityPenalty/PenaltySubmitConfirm'), 'PenaltySubmitConfirm'),
};
