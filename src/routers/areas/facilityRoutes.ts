import { ignoredRoute, mapRoute, type RouteRow } from '../routeRows';

/** The facility search, court selection, booking, declarations and ballots. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // The facility search.
  '/facilitySearchPage': mapRoute(() => import('../../pages/Facility/Search/FacilitySearch'), 'FacilitySearchPage'),
  '/facilitySearchResultOptimize': mapRoute(() => import('../../pages/Facility/Search/FacilitySearchResultOptimize'), 'FacilitySearchResultOptimize'),
  '/facilityBallotingSportGroup': mapRoute(() => import('../../pages/Facility/Search/FacilityBallotingSportGroup'), 'FacilityBallotingSportGroup'),
  '/facilitySportGroup': mapRoute(() => import('../../pages/Facility/Search/FacilitySportGroup'), 'FacilitySportGroupPage'),
  '/facilitySportSelect': mapRoute(() => import('../../pages/Facility/Search/FacilitySportSelect'), 'FacilitySportSelect'),
  '/facilityTypeSelect': mapRoute(() => import('../../pages/Facility/Search/FacilityTypeSelect'), 'FacilityTypeSelect'),
  '/facilityRoomSelect': mapRoute(() => import('../../pages/Facility/Search/FacilityRoomSelect'), 'FacilityRoomSelect'),
  // The watch list: the booking profiles and their editor.
  '/addWatchList': mapRoute(() => import('../../pages/Facility/WatchList/Page/AddWatchList'), 'AddWatchList'),
  '/addWatchListContent': mapRoute(() => import('../../pages/Facility/WatchList/Page/AddWatchListContent'), 'AddWatchListContent'),
  // The watch list: released sessions, their filter and facility picker.
  '/watchListDisplayListPage': mapRoute(() => import('../../pages/Facility/WatchList/Page/WatchListDisplayListPage'), 'WatchListDisplayListPage'),
  '/watchListDisplayFilter': mapRoute(() => import('../../pages/Facility/WatchList/Page/WatchListDisplayFilter'), 'WatchListDisplayFilter'),
  '/watchListFacilityGroup': mapRoute(() => import('../../pages/Facility/WatchList/Page/WatchListFacilityGroup'), 'WatchListFacilityGroup'),
  // Two watch-list pages that no page opens yet.
  '/setupWatchlist': mapRoute(() => import('../../pages/Facility/SetupWatchlist'), 'SetupWatchlist'),
  '/myWatchListPage': mapRoute(() => import('../../pages/Facility/MyWatchListPage'), 'MyWatchListPage'),
  // Court selection: one page under two names.
  '/facilitySelectCourtPage': mapRoute(() => import('../../pages/Facility/SelectCourt/FacilitySelectCourtPage'), 'FacilitySelectCourtPage'),
  '/facilityMinderSelectCourtPage': mapRoute(() => import('../../pages/Facility/SelectCourt/FacilitySelectCourtPage'), 'FacilitySelectCourtPage'),
  // A facility booking from the virtual queue to the confirmation.
  '/virtualQueueView': mapRoute(() => import('../../pages/Facility/Booking/VirtualQueueView'), 'VirtualQueueView'),
  '/facilityReviewPage': mapRoute(() => import('../../pages/Facility/Booking/FacilityReviewPage'), 'FacilityReviewPage'),
  '/facilityAddEquipmentPage': mapRoute(() => import('../../pages/Facility/Booking/FacilityAddEquipmentPage'), 'FacilityAddEquipmentPage'),
  '/facilityConcessionaryRatePage': mapRoute(() => import('../../pages/Facility/Booking/FacilityConcessionaryRatePage'), 'FacilityConcessionaryRatePage'),
  '/facilityConcessionaryDeclarationPage': mapRoute(
    () => import('../../pages/Facility/Booking/FacilityConcessionaryDeclarationPage'),
    'FacilityConcessionaryDeclarationPage',
  ),
  '/facilityMergeDeclaration': mapRoute(() => import('../../pages/Facility/Booking/FacilityMergeDeclaration'), 'FacilityMergeDeclaration'),
  '/facilityPayPage': mapRoute(() => import('../../pages/Facility/Booking/FacilityUatTestPayPage'), 'FacilityUatTestPayPage'),
  '/facilityBillConfirmedPage': mapRoute(() => import('../../pages/Facility/Booking/FacilityBillConfirmedPage'), 'FacilityBillConfirmedPage'),
  // A change of date of a booked facility: tickets, junior pairing, the review and the payment.
  '/facSelectTicketPage': mapRoute(() => import('../../pages/Facility/Reallocate/FacSelectTicketPage'), 'FacSelectTicketPage'),
  '/facEnquireTransactionNoPage': mapRoute(() => import('../../pages/Facility/Reallocate/FacEnquireTransactionNoPage'), 'FacEnquireTransactionNoPage'),
  '/facEnquireTransactionNoAdultPage': mapRoute(
    () => import('../../pages/Facility/Reallocate/FacEnquireTransactionNoAdultPage'),
    'FacEnquireTransactionNoAdultPage',
  ),
  '/facEnquireTransactionNoAdultConfirm': mapRoute(
    () => import('../../pages/Facility/Reallocate/FacEnquireTransactionNoAdultConfirm'),
    'FacEnquireTransactionNoAdultConfirm',
  ),
  '/facReallocateReviewPage': mapRoute(() => import('../../pages/Facility/Reallocate/FacReallocateReviewPage'), 'FacReallocateReviewPage'),
  '/facReallocatePayPage': mapRoute(() => import('../../pages/Facility/Reallocate/FacReallocateUatTestPayPage'), 'FacReallocateUatTestPayPage'),
  // The declaration pages of a held booking.
  '/fitnessRoomMonthlySelectTicketPage': mapRoute(
    () => import('../../pages/Facility/Declaration/FitnessRoomMonthlySelectTicketPage'),
    'FitnessRoomMonthlySelectTicketPage',
  ),
  '/facilityDeclaration': mapRoute(() => import('../../pages/Facility/Declaration/FacilityDeclaration'), 'FacilityDeclaration'),
  '/facilityPARQDeclaration': mapRoute(() => import('../../pages/Facility/Declaration/FacilityPARQDeclaration'), 'FacilityPARQDeclaration'),
  '/facilityAddQuota': mapRoute(() => import('../../pages/Facility/Declaration/FacilityAddQuota'), 'FacilityAddQuota'),
  '/facilityWaterSportsDeclarationForQuota': mapRoute(
    () => import('../../pages/Facility/Declaration/FacilityWaterSportsDeclarationForQuota'),
    'FacilityWaterSportsDeclarationForQuota',
  ),
  // Registered, and opened by no page.
  '/facilityDeclarationForOver70Confirmed': ignoredRoute(
    () => import('../../pages/Facility/Declaration/FacilityDeclarationForOver70Confirmed'),
    'FacilityDeclarationForOver70Confirmed',
  ),
  // The ballot application's own pages.
  '/facilityBallotingReorderChoice': mapRoute(
    () => import('../../pages/Facility/Balloting/FacilityBallotingReorderChoice'),
    'FacilityBallotingReorderChoice',
  ),
  '/facilityBallotingReview': mapRoute(() => import('../../pages/Facility/Balloting/FacilityBallotingReview'), 'FacilityBallotingReview'),
  '/facilityBallotingAddQuota': mapRoute(() => import('../../pages/Facility/Balloting/FacilityBallotingAddQuota'), 'FacilityBallotingAddQuota'),
  '/facilityBallotingAddTeamMember': mapRoute(
    () => import('../../pages/Facility/Balloting/FacilityBallotingAddTeamMember'),
    'FacilityBallotingAddTeamMember',
  ),
  '/facilityBallotingSubmittedConfirmed': mapRoute(
    () => import('../../pages/Facility/Balloting/FacilityBallotingSubmittedConfirmed'),
    'FacilityBallotingSubmittedConfirmed',
  ),
  '/ballotingInvitationDetails': mapRoute(() => import('../../pages/Facility/Balloting/BallotingInvitationDetails'), 'BallotingInvitationDetails'),
  '/facilityBallotingInviteeDeclarationPage': mapRoute(
    () => import('../../pages/Facility/Balloting/FacilityBallotingInviteeDeclaration'),
    'FacilityBallotingInviteeDeclarationPage',
  ),
  '/acceptedChoiceSuccess': mapRoute(() => import('../../pages/Facility/Balloting/AcceptedChoiceSuccess'), 'AcceptedChoiceSuccess'),
  // The ballot search: the form, its results and the court and session choice.
  '/facilityBallotingSearch': mapRoute(() => import('../../pages/Facility/BallotingSearch/FacilityBallotingSearch'), 'FacilityBallotingSearch'),
  '/facilityBallotingSearchResults': mapRoute(
    () => import('../../pages/Facility/BallotingSearch/FacilityBallotingSearchResults'),
    'FacilityBallotingSearchResults',
  ),
  '/facilityBallotingSelectCourt': mapRoute(
    () => import('../../pages/Facility/BallotingSearch/FacilityBallotingSelectCourt'),
    'FacilityBallotingSelectCourt',
  ),
};
