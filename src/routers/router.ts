import type { ReactNode } from 'react';
import { acceptsArguments, boolRoute, ignoredRoute, mapRoute, noneRoute, type RouteRow } from './routeRows';

/**
 * The route table: route name -> page. Names are exact, letter case included. Each page is loaded lazily as its own
 * chunk. Rows are added here as their pages are built.
 */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/': noneRoute(() => import('../pages/Tabs/Tabs'), 'Tabs'),
  '/systemErrorPage': noneRoute(() => import('../commonWidget/SystemErrorPage'), 'SystemErrorPage'),
  '/systemMaintenancePage': mapRoute(() => import('../commonWidget/SystemMaintenancePage'), 'SystemMaintenancePage'),
  '/antiBotScreenView': mapRoute(() => import('../pages/System/AntiBotScreenView'), 'AntiBotScreenView'),
  '/releaseTokenViewPage': mapRoute(() => import('../pages/System/ReleaseTokenViewPage'), 'ReleaseTokenViewPage'),
  '/loginPage': mapRoute(() => import('../pages/Login/LoginViewPage'), 'LoginViewPage'),
  '/firstFaceOrTouchIdLoginPage': ignoredRoute(() => import('../pages/Login/FirstFaceOrTouchIdLoginPage'), 'FirstFaceOrTouchIdLoginPage'),
  '/loginSetPassword': mapRoute(() => import('../pages/Login/LoginSetPassword'), 'LoginSetPassword'),
  '/forgetPatronNumber': noneRoute(() => import('../pages/Login/ForgetPatronNumber/ForgetPatronNumberPage'), 'ForgetPatronNumberPage'),
  '/forgetPatronNumberVerification': mapRoute(
    () => import('../pages/Login/ForgetPatronNumber/ForgetPatronNumberVerificationPage'),
    'ForgetPatronNumberVerificationPage',
  ),
  '/forgetPatronNumberConfirm': mapRoute(() => import('../pages/Login/ForgetPatronNumber/ForgetPatronNumberConfirmPage'), 'ForgetPatronNumberConfirmPage'),
  '/forgetPasswordPatronVerify': noneRoute(() => import('../pages/Login/forgetPassword/ForgetPasswordPatronVerify'), 'ForgetPasswordPatronVerify'),
  '/forgetPasswordOrgVerify': noneRoute(() => import('../pages/Login/forgetPassword/ForgetPasswordOrgVerify'), 'ForgetPasswordOrgVerify'),
  '/resetPasswordSuccess': boolRoute(() => import('../pages/Login/forgetPassword/ResetPasswordSuccess'), 'ResetPasswordSuccess'),
  '/forgetPasswordSecurityVerify': mapRoute(() => import('../pages/Login/forgetPassword/ForgetPasswordSecurityVerify'), 'ForgetPasswordSecurityVerify'),
  '/forgetPasswordResetPassword': mapRoute(() => import('../pages/Login/forgetPassword/ForgetPasswordResetPassword'), 'ForgetPasswordResetPassword'),
  '/iamSmartLoginConfirmPage': mapRoute(() => import('../pages/Login/IamSmartLoginConfirmPage'), 'IamSmartLoginConfirmPage'),
  '/loginVirtualWaitingRoomPage': mapRoute(() => import('../pages/Login/LoginVirtualWaitingRoomPage'), 'LoginVirtualWaitingRoomPage'),
  // Payment hand-off
  '/paymentLoadingViewPage': mapRoute(() => import('../pages/Payment/PaymentLoadingViewPage'), 'PaymentLoadingViewPage'),
  '/paymentWechatWebView': mapRoute(() => import('../pages/Payment/PaymentWechatWebView'), 'PaymentWechatWebView'),
  '/paymentWebViewPage': mapRoute(() => import('../pages/Payment/PaymentWebViewPage'), 'PaymentWebViewPage'),
  '/testPaymentView': noneRoute(() => import('../pages/Payment/TestPaymentView'), 'TestPaymentView'),
  '/homeTabPage': noneRoute(() => import('../pages/Home/HomeTabPage'), 'HomeTabPage'),
  '/homeCheckInDeclarationPage': mapRoute(() => import('../pages/Home/HomeCheckInDeclarationPage'), 'HomeCheckInDeclarationPage'),
  '/weatherListViewPage': noneRoute(() => import('../pages/Weather/WeatherListViewPage'), 'WeatherListViewPage'),
  '/weatherDetailViewPage': mapRoute(() => import('../pages/Weather/WeatherDetailViewPage'), 'WeatherDetailViewPage'),
  '/shoppingCartList': noneRoute(() => import('../pages/ShoppingCart/ShoppingCartList'), 'ShoppingCartList'),
  '/shoppingCartForEventList': mapRoute(() => import('../pages/ShoppingCart/ShoppingCartForEventList'), 'ShoppingCartForEventList'),
  '/localAuth': noneRoute(() => import('../pages/Home/LocalAuth'), 'LocalAuth'),
  '/testFaceIDPage': noneRoute(() => import('../pages/Home/TestFaceIDPage'), 'TestFaceIDPage'),
  // The facility search.
  '/facilitySearchPage': mapRoute(() => import('../pages/Facility/Search/FacilitySearch'), 'FacilitySearchPage'),
  '/facilitySearchResultOptimize': mapRoute(() => import('../pages/Facility/Search/FacilitySearchResultOptimize'), 'FacilitySearchResultOptimize'),
  '/facilityBallotingSportGroup': mapRoute(() => import('../pages/Facility/Search/FacilityBallotingSportGroup'), 'FacilityBallotingSportGroup'),
  '/facilitySportGroup': mapRoute(() => import('../pages/Facility/Search/FacilitySportGroup'), 'FacilitySportGroupPage'),
  '/facilitySportSelect': mapRoute(() => import('../pages/Facility/Search/FacilitySportSelect'), 'FacilitySportSelect'),
  '/facilityTypeSelect': mapRoute(() => import('../pages/Facility/Search/FacilityTypeSelect'), 'FacilityTypeSelect'),
  '/facilityRoomSelect': mapRoute(() => import('../pages/Facility/Search/FacilityRoomSelect'), 'FacilityRoomSelect'),
  // Court selection: one page under two names.
  '/facilitySelectCourtPage': mapRoute(() => import('../pages/Facility/SelectCourt/FacilitySelectCourtPage'), 'FacilitySelectCourtPage'),
  '/facilityMinderSelectCourtPage': mapRoute(() => import('../pages/Facility/SelectCourt/FacilitySelectCourtPage'), 'FacilitySelectCourtPage'),
  // Holiday camps.
  '/holidayCampsHomePage': mapRoute(() => import('../pages/Camp/HolidayCampsHomePage'), 'HolidayCampsHomePage'),
  '/selectCampPage': mapRoute(() => import('../pages/Camp/SelectCampPage'), 'SelectCampPage'),
  '/campsDetailsPage': mapRoute(() => import('../pages/Camp/CampsDetailsPage'), 'CampsDetailsPage'),
  '/campsSelectDatePage': mapRoute(() => import('../pages/Camp/CampsSelectDatePage'), 'CampsSelectDatePage'),
  '/campSearchResultPage': mapRoute(() => import('../pages/Camp/CampSearchResultPage'), 'CampSearchResultPage'),
  '/campSelectRoomPage': mapRoute(() => import('../pages/Camp/CampSelectRoomPage'), 'CampSelectRoomPage'),
  '/campsSelectCraftPage': mapRoute(() => import('../pages/Camp/CampsSelectCraftPage'), 'CampsSelectCraftPage'),
  // A facility booking from the virtual queue to the confirmation.
  '/virtualQueueView': mapRoute(() => import('../pages/Facility/Booking/VirtualQueueView'), 'VirtualQueueView'),
  '/facilityReviewPage': mapRoute(() => import('../pages/Facility/Booking/FacilityReviewPage'), 'FacilityReviewPage'),
  '/facilityAddEquipmentPage': mapRoute(() => import('../pages/Facility/Booking/FacilityAddEquipmentPage'), 'FacilityAddEquipmentPage'),
  '/facilityConcessionaryRatePage': mapRoute(() => import('../pages/Facility/Booking/FacilityConcessionaryRatePage'), 'FacilityConcessionaryRatePage'),
  '/facilityConcessionaryDeclarationPage': mapRoute(
    () => import('../pages/Facility/Booking/FacilityConcessionaryDeclarationPage'),
    'FacilityConcessionaryDeclarationPage',
  ),
  '/facilityMergeDeclaration': mapRoute(() => import('../pages/Facility/Booking/FacilityMergeDeclaration'), 'FacilityMergeDeclaration'),
  '/facilityPayPage': mapRoute(() => import('../pages/Facility/Booking/FacilityUatTestPayPage'), 'FacilityUatTestPayPage'),
  '/facilityBillConfirmedPage': mapRoute(() => import('../pages/Facility/Booking/FacilityBillConfirmedPage'), 'FacilityBillConfirmedPage'),
  // The declaration pages of a held booking.
  '/fitnessRoomMonthlySelectTicketPage': mapRoute(
    () => import('../pages/Facility/Declaration/FitnessRoomMonthlySelectTicketPage'),
    'FitnessRoomMonthlySelectTicketPage',
  ),
  '/facilityDeclaration': mapRoute(() => import('../pages/Facility/Declaration/FacilityDeclaration'), 'FacilityDeclaration'),
  '/facilityPARQDeclaration': mapRoute(() => import('../pages/Facility/Declaration/FacilityPARQDeclaration'), 'FacilityPARQDeclaration'),
  '/facilityAddQuota': mapRoute(() => import('../pages/Facility/Declaration/FacilityAddQuota'), 'FacilityAddQuota'),
  '/facilityWaterSportsDeclarationForQuota': mapRoute(
    () => import('../pages/Facility/Declaration/FacilityWaterSportsDeclarationForQuota'),
    'FacilityWaterSportsDeclarationForQuota',
  ),
  // Registered, and opened by no page.
  '/facilityDeclarationForOver70Confirmed': ignoredRoute(
    () => import('../pages/Facility/Declaration/FacilityDeclarationForOver70Confirmed'),
    'FacilityDeclarationForOver70Confirmed',
  ),
  // The held camp booking.
  '/specifyAgeOfCampers': mapRoute(() => import('../pages/Camp/Booking/SpecifyAgeOfCampers'), 'SpecifyAgeOfCampers'),
  '/holidayCampReviewPay': mapRoute(() => import('../pages/Camp/Booking/HolidayCampReviewUatTestPay'), 'HolidayCampReviewUatTestPay'),
  '/holidayCampApplicationConfirm': mapRoute(() => import('../pages/Camp/Booking/HolidayCampApplicationConfirm'), 'HolidayCampApplicationConfirm'),
  // Programme search.
  '/programmeHomeBeforeLogin': noneRoute(() => import('../pages/Programmes/ProgrammeHomeBeforeLogin'), 'ProgrammeHomeBeforeLogin'),
  '/programmeSearchPage': mapRoute(() => import('../pages/Programmes/Search/ProgrammesSearchPage'), 'ProgrammesSearchPage'),
  '/programmesSearchResultPage': mapRoute(() => import('../pages/Programmes/Search/ActiveSearchResultPage'), 'ActiveSearchResultPage'),
  '/otherFilters': mapRoute(() => import('../pages/Programmes/Search/OtherFilters'), 'OtherFilters'),
  '/sportsGroupListPage': mapRoute(() => import('../pages/Programmes/Search/SportsGroupListPage'), 'SportsGroupListPage'),
  '/sportsSelectListPage': mapRoute(() => import('../pages/Programmes/Search/SportsSelectListPage'), 'SportsSelectListPage'),
  '/addInteresting': mapRoute(() => import('../pages/Programmes/MyInteresting/AddInteresting'), 'AddInteresting'),
  '/myInterestingSetting': mapRoute(() => import('../pages/Programmes/MyInteresting/MyInterestingSetting'), 'MyInterestingSetting'),
  '/proMonthlySchedulePage': noneRoute(() => import('../pages/Programmes/ProMonthlySchedulePage'), 'ProMonthlySchedulePage'),
  // Programme details and the pages of an enrolled activity.
  '/programmeActivityDetails': mapRoute(() => import('../pages/Programmes/ProgrammeDetails/ProgrammeActivityDetails'), 'ProgrammeActivityDetails'),
  '/enrolmentSchedulePage': mapRoute(() => import('../pages/Programmes/EnrolProcess/EnrolmentSchedule/EnrolmentSchedulePage'), 'EnrolmentSchedulePage'),
  '/fixtureDrawResultPage': mapRoute(() => import('../pages/Programmes/ProgrammeDetails/FixtureDrawResultPage'), 'FixtureDrawResultPage'),
  '/venueMapDetailPage': mapRoute(() => import('../pages/Programmes/ProgrammeDetails/VenueMapDetailPage'), 'VenueMapDetailPage'),
  '/proPreDeclarationPage': mapRoute(() => import('../pages/Programmes/ProPreDeclaration/ProPreDeclarationPage'), 'ProPreDeclarationPage'),
  '/proPreDeclarationSuccessfulPage': mapRoute(
    () => import('../pages/Programmes/ProPreDeclaration/ProPreDeclarationSuccessfulPage'),
    'ProPreDeclarationSuccessfulPage',
  ),
  '/proSubActivityPage': mapRoute(() => import('../pages/Programmes/ProSubActivity/ProSubActivityPage'), 'ProSubActivityPage'),
  '/proSupplementaryPage': mapRoute(() => import('../pages/Programmes/ProSupplementary/ProSupplementaryPage'), 'ProSupplementaryPage'),
  '/proSupplementaryResultPage': mapRoute(() => import('../pages/Programmes/ProSupplementary/ProSupplementaryResultPage'), 'ProSupplementaryResultPage'),
  '/proEditFCFSApplicationPage': mapRoute(() => import('../pages/Programmes/EnrolProcess/ProEditFCFSApplicationPage'), 'ProEditFCFSApplicationPage'),
  '/proEditFCFSAddEventCompPage': mapRoute(
    () => import('../pages/Programmes/EnrolProcess/AddEventForComp/ProEditFCFSAddEventCompPage'),
    'ProEditFCFSAddEventCompPage',
  ),
  // The declarations roads of a first-come and a ballot application, and the on-the-spot enrolment.
  '/programmeDeclarationForm': mapRoute(() => import('../pages/Programmes/ProDeclaration/ProgrammeDeclarationForm'), 'ProgrammeDeclarationForm'),
  '/programmePhysicalActivityDeclaration': mapRoute(
    () => import('../pages/Programmes/ProDeclaration/ProgrammePhysicalActivityDeclaration'),
    'ProgrammePhysicalActivityDeclaration',
  ),
  '/pWDInformOfDisability': mapRoute(() => import('../pages/Programmes/ProDeclaration/PWDInformOfDisability'), 'PWDInformOfDisability'),
  '/spotEnrolment': mapRoute(() => import('../pages/Programmes/SpotEnrolment/SpotEnrolment'), 'SpotEnrolment'),
  '/spotEnrolmentReview': mapRoute(() => import('../pages/Programmes/SpotEnrolment/SpotEnrolmentReview'), 'SpotEnrolmentReview'),
  '/spotEnrolmentAcknowledgement': mapRoute(
    () => import('../pages/Programmes/SpotEnrolment/SpotEnrolmentAcknowledgement'),
    'SpotEnrolmentAcknowledgement',
  ),
  '/ballotingDeclarationForm': mapRoute(() => import('../pages/Programmes/ProDeclaration/BallotingDeclarationForm'), 'BallotingDeclarationForm'),
  '/ballotingPARQDeclaration': mapRoute(() => import('../pages/Programmes/ProDeclaration/BallotingPARQDeclaration'), 'BallotingPARQDeclaration'),
  '/ballotingPWDInformDeclaration': mapRoute(
    () => import('../pages/Programmes/ProDeclaration/BallotingPWDInformDeclaration'),
    'BallotingPWDInformDeclaration',
  ),
  '/pARQDeclaration': mapRoute(() => import('../pages/Programmes/ProDeclaration/PARQDeclaration'), 'PARQDeclaration'),
  // A programme application's review, payment, rates and acknowledgement.
  '/programmeActivityEnrolReview': mapRoute(() => import('../pages/Programmes/ProReviewPay/ProgrammeActivityEnrolReview'), 'ProgrammeActivityEnrolReview'),
  '/proPayForFCFSPage': mapRoute(() => import('../pages/Programmes/ProReviewPay/ProPayForFCFSUatTestPage'), 'ProPayForFCFSUatTestPage'),
  '/programmeConcessionaryDeclarationPage': mapRoute(
    () => import('../pages/Programmes/ProReviewPay/ProgrammeConcessionaryDeclarationPage'),
    'ProgrammeConcessionaryDeclarationPage',
  ),
  '/programmeConcessionaryRatePage': mapRoute(() => import('../pages/Programmes/ProReviewPay/ProgrammeConcessionaryRatePage'), 'ProgrammeConcessionaryRatePage'),
  '/proApplicationAcknowledgement': mapRoute(
    () => import('../pages/Programmes/ProReviewPay/ProApplicationAcknowledgementPage'),
    'ProApplicationAcknowledgementPage',
  ),
  '/updateAgeGenderWithIamSmart': mapRoute(
    () => import('../pages/Programmes/UpdateAgeAndGender/UpdateAgeGenderWithIamSmartPage'),
    'UpdateAgeGenderWithIamSmartPage',
  ),
  '/updateAgeGenderWithFillPage': mapRoute(() => import('../pages/Programmes/UpdateAgeAndGender/UpdateAgeGenderWithFillPage'), 'UpdateAgeGenderWithFillPage'),
  '/updateAgeGenderWithOCRPage': mapRoute(() => import('../pages/Programmes/UpdateAgeAndGender/UpdateAgeGenderWithOCRPage'), 'UpdateAgeGenderWithOCRPage'),
  // A ballot application's proofs and certificates.
  '/programmeUploadProofDoc': mapRoute(() => import('../pages/Programmes/ProProof/ProgrammeUploadProofDoc'), 'ProgrammeUploadProofDoc'),
  '/programmeUploadProofFile': noneRoute(() => import('../pages/Programmes/ProProof/ProgrammeUploadProofFile'), 'ProgrammeUploadProofFile'),
  '/programmeUploadCertificatePage': mapRoute(() => import('../pages/Programmes/ProProof/ProgrammeUploadCertificatePage'), 'ProgrammeUploadCertificatePage'),
  '/ballotingActivityEnrolDetail': mapRoute(() => import('../pages/Programmes/ProProof/BallotingActivityEnrolDetail'), 'BallotingActivityEnrolDetail'),
  // Personal centre and settings
  '/personalCenterPage': noneRoute(() => import('../pages/PersonalCenter/PersonalCenterPage'), 'PersonalCenterPage'),
  '/myAccountOtherSettingsPage': noneRoute(() => import('../pages/PersonalCenter/Others/MyAccountOtherSettingsPage'), 'MyAccountOtherSettingsPage'),
  '/accessibilityDesignPage': noneRoute(() => import('../pages/PersonalCenter/AccessibilityDesignPage'), 'AccessibilityDesignPage'),
  '/myAccountPage': noneRoute(() => import('../pages/PersonalCenter/MyAccountPage'), 'MyAccountPage'),
  '/myAccountOthers': noneRoute(() => import('../pages/PersonalCenter/Others/MyAccountOthersPage'), 'MyAccountOthersPage'),
  '/myAccountOtherInvitationPage': noneRoute(() => import('../pages/PersonalCenter/Others/MyAccountOtherInvitationPage'), 'MyAccountOtherInvitationPage'),
  '/myWishList': noneRoute(() => import('../pages/PersonalCenter/WishList/MyWishList'), 'MyWishList'),
  '/myFavouriteList': noneRoute(() => import('../pages/PersonalCenter/MyFavourite/MyFavouriteList'), 'MyFavouriteList'),
  '/proCheckInPage': noneRoute(() => import('../pages/PersonalCenter/CheckIn/ProCheckInPage'), 'ProCheckInPage'),
  '/proCheckInReceiptPage': mapRoute(() => import('../pages/PersonalCenter/CheckIn/ProCheckInReceiptPage'), 'ProCheckInReceiptPage'),
  '/configureMyPreference': noneRoute(() => import('../pages/PersonalCenter/MyFavourite/ConfigureMyPreference'), 'ConfigureMyPreference'),
  '/editPreference': ignoredRoute(() => import('../pages/PersonalCenter/MyFavourite/EditPreference'), 'EditPreference'),
  // The records hub and the booked facilities
  '/myRecordHomePage': noneRoute(() => import('../pages/PersonalCenter/MyRecord/MyRecordHomePage'), 'MyRecordHomePage'),
  '/needYourActionList': noneRoute(() => import('../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/NeedYourActionList'), 'NeedYourActionList'),
  '/myBookedFacilityHome': noneRoute(() => import('../pages/PersonalCenter/MyRecord/BookedFacility/MyBookedFacilityHome'), 'MyBookedFacilityHome'),
  '/facilityHealthDeclaration': mapRoute(
    () => import('../pages/PersonalCenter/MyRecord/BookedFacility/NeedYourAction/UserDeclaration/FacilityHealthDeclaration'),
    'FacilityHealthDeclaration',
  ),
  '/myOutStandingBookingPage': noneRoute(() => import('../pages/PersonalCenter/MyRecord/OutstandingBooking/MyOutstandingBooking'), 'MyOutStandingBookingPage'),
  '/myOutstandingBookSelectRatePage': mapRoute(
    () => import('../pages/PersonalCenter/MyRecord/OutstandingBooking/MyOutstandingBookSelectRate'),
    'MyOutstandingBookSelectRatePage',
  ),
  '/myOutstandingMergeDeclarationPage': mapRoute(
    () => import('../pages/PersonalCenter/MyRecord/OutstandingBooking/MyOutstandingMergeDeclaration'),
    'MyOutstandingMergeDeclarationPage',
  ),
  '/facilityOutstandingBookPayPage': mapRoute(
    () => import('../pages/PersonalCenter/MyRecord/OutstandingBooking/FacilityOutstandingBookUatTestPayPage'),
    'FacilityOutstandingBookUatTestPayPage',
  ),
  '/myOutstandingBookConfirmPage': mapRoute(
    () => import('../pages/PersonalCenter/MyRecord/OutstandingBooking/MyOutstandingBookConfirm'),
    'MyOutstandingBookConfirmPage',
  ),
  '/myRecordActivityPage': noneRoute(() => import('../pages/PersonalCenter/MyRecord/MyActivity/MyRecordActivity'), 'MyRecordActivityPage'),
  '/myRecordActivityGroupPage': mapRoute(() => import('../pages/PersonalCenter/MyRecord/MyActivity/MyRecordActivityGroup'), 'MyRecordActivityGroupPage'),
  '/myRecordActivityNoGroupPage': mapRoute(() => import('../pages/PersonalCenter/MyRecord/MyActivity/MyRecordActivityNoGroup'), 'MyRecordActivityNoGroupPage'),
  // My applications.
  '/myApplicationsPage': noneRoute(() => import('../pages/MyApplications/MyApplicationsPage'), 'MyApplicationsPage'),
  '/programmeApplicationList': mapRoute(() => import('../pages/MyApplications/ProgrammeApplicationList'), 'ProgrammeApplicationList'),
  '/programmeWaterSportApplicationList': noneRoute(
    () => import('../pages/MyApplications/ProgrammeWaterSportApplicationList'),
    'ProgrammeWaterSportApplicationList',
  ),
  '/applicationListFilter': mapRoute(() => import('../pages/MyApplications/ApplicationListFilter'), 'ApplicationListFilter'),
  '/applicationFilter': noneRoute(() => import('../pages/MyApplications/ApplicationFilter'), 'ApplicationFilter'),
  '/appealList': noneRoute(() => import('../pages/MyApplications/AppealList'), 'AppealList'),
  '/applicationList': mapRoute(() => import('../pages/MyApplications/ApplicationList'), 'ApplicationList'),
  '/applicationListDetails': mapRoute(() => import('../pages/MyApplications/ApplicationListDetails'), 'ApplicationListDetails'),
  // Ballot results.
  '/myBallotingResultsPage': noneRoute(() => import('../pages/MyBallotingResults/MyBallotingResultsPage'), 'MyBallotingResultsPage'),
  '/myBallotingResultFacilityDetailPage': mapRoute(() => import('../pages/MyBallotingResults/MyBallotingResultFacilityDetailPage'), 'MyBallotingResultFacilityDetailPage'),
  '/myBallotingResultConfirmedPage': mapRoute(() => import('../pages/MyBallotingResults/MyBallotingResultConfirmedPage'), 'MyBallotingResultConfirmedPage'),
  '/myBallotingChangeTeamMember': mapRoute(() => import('../pages/MyBallotingResults/MyBallotingChangeTeamMember'), 'MyBallotingChangeTeamMember'),
  '/myFacilityAddTeamMember': mapRoute(() => import('../pages/MyBallotingResults/MyFacilityAddTeamMember'), 'MyFacilityAddTeamMember'),
  // Ballot result payment.
  '/myBallotingResultSelectConcessionaryPage': mapRoute(
    () => import('../pages/MyBallotingResults/Pay/MyBallotingResultSelectConcessionaryPage'),
    'MyBallotingResultSelectConcessionaryPage',
  ),
  '/myBallotingResultChoicePriceEquipmentPage': mapRoute(
    () => import('../pages/MyBallotingResults/Pay/MyBallotingResultChoicePriceEquipmentPage'),
    'MyBallotingResultChoicePriceEquipmentPage',
  ),
  '/myBallotingResultPayPage': mapRoute(() => import('../pages/MyBallotingResults/Pay/MyBallotingResultPayUatTestPage'), 'MyBallotingResultPayUatTestPage'),
  '/myBallotingResultInvoicePage': mapRoute(() => import('../pages/MyBallotingResults/Pay/MyBallotingResultInvoicePage'), 'MyBallotingResultInvoicePage'),
  '/myBallotingResultCampSelectPriceListPage': mapRoute(
    () => import('../pages/MyBallotingResults/Pay/MyBallotingResultCampSelectPriceListPage'),
    'MyBallotingResultCampSelectPriceListPage',
  ),
  '/myBallotingResultCampConcessionDetailPage': mapRoute(
    () => import('../pages/MyBallotingResults/Pay/MyBallotingResultCampConcessionDetailPage'),
    'MyBallotingResultCampConcessionDetailPage',
  ),
  '/ROVIZConcessionDetailHome': mapRoute(() => import('../pages/MyBallotingResults/Pay/Roviz/ROVIZConcessionDetailHome'), 'ROVIZConcessionDetailHome'),
  '/RERORConcessionReviewPage': mapRoute(() => import('../pages/MyBallotingResults/Pay/Roviz/RERORConcessionReviewPage'), 'RERORConcessionReviewPage'),
  '/ballotingApplicationDetails': mapRoute(() => import('../pages/MyApplications/BallotingApplicationDetails'), 'BallotingApplicationDetails'),
  '/fcfsSportApplicationDetail': mapRoute(() => import('../pages/MyApplications/FCFSSportApplicationDetail'), 'FCFSSportApplicationDetail'),
  '/programmeWaterSportApplicationDetail': mapRoute(
    () => import('../pages/MyApplications/ProgrammeWaterSportApplicationDetail'),
    'ProgrammeWaterSportApplicationDetail',
  ),
  '/programmeWaterSportAddPartner': mapRoute(
    () => import('../pages/MyApplications/ProgrammeWaterSportAddPartner'),
    'ProgrammeWaterSportAddPartner',
  ),
  // An individual's registration.
  '/registerHomePage': mapRoute(() => import('../pages/Register/RegisterHomePage'), 'RegisterHomePage'),
  '/registerAgeGroup': noneRoute(() => import('../pages/Register/RegisterAgeGroup'), 'RegisterAgeGroup'),
  '/registerPersonDetail': mapRoute(() => import('../pages/Register/RegisterPersonDetail'), 'RegisterPersonDetail'),
  '/registerGuardianAccount': noneRoute(() => import('../pages/Register/RegisterGuardianAccount'), 'RegisterGuardianAccountPage'),
  '/registerReview': mapRoute(() => import('../pages/Register/RegisterReviewPage'), 'RegisterReviewPage'),
  '/registerVerifyCode': mapRoute(() => import('../pages/Register/RegisterVerifyCode'), 'RegisterVerifyCode'),
  '/registerReviewedShortly': mapRoute(() => import('../pages/Register/RegisterReviewedShortly'), 'RegisterReviewedShortly'),
  '/registerCheckApplicationStatus': mapRoute(() => import('../pages/Register/RegisterCheckApplicationStatus'), 'RegisterCheckApplicationStatus'),
  '/registerIAMSmartDetailPage': mapRoute(() => import('../pages/Register/RegisterIAMSmartDetailPage'), 'RegisterIAMSmartDetailPage'),
  '/registerIamSmartResultPage': mapRoute(() => import('../pages/Register/RegisterIamSmartResultPage'), 'RegisterIamSmartResultPage'),
  // A booked facility's details and its cancellation
  '/facilityCancelDetailsPage': mapRoute(() => import('../pages/PersonalCenter/MyRecord/BookedFacility/Details/FacilityCancelDetailsPage'), 'FacilityCancelDetailsPage'),
  '/facilityCancelSelectPersonPage': mapRoute(() => import('../pages/PersonalCenter/MyRecord/BookedFacility/Details/FacilityCancelSelectPersonPage'), 'FacilityCancelSelectPersonPage'),
  '/facilityCancelSelectTimePage': ignoredRoute(() => import('../pages/PersonalCenter/MyRecord/BookedFacility/Details/FacilityCancelSelectTimePage'), 'FacilityCancelSelectTimePage'),
  '/facilityCancelSuccessPage': mapRoute(() => import('../pages/PersonalCenter/MyRecord/BookedFacility/Details/FacilityCancelSuccessPage'), 'FacilityCancelSuccessPage'),
  '/cancelMonthlyTicket': mapRoute(() => import('../pages/PersonalCenter/MyRecord/BookedFacility/Details/CancelMonthlyTicket'), 'CancelMonthlyTicket'),
  '/campCancelDetailsPage': mapRoute(() => import('../pages/PersonalCenter/MyRecord/BookedCamp/CampCancelDetailsPage'), 'CampCancelDetailsPage'),
  '/campCancelSelectDatePage': mapRoute(() => import('../pages/PersonalCenter/MyRecord/BookedCamp/CampCancelSelectDatePage'), 'CampCancelSelectDatePage'),
  '/campCancelSuccessPage': mapRoute(() => import('../pages/PersonalCenter/MyRecord/BookedCamp/CampCancelSuccessPage'), 'CampCancelSuccessPage'),
  // The ballot application's own pages.
  '/facilityBallotingReorderChoice': mapRoute(
    () => import('../pages/Facility/Balloting/FacilityBallotingReorderChoice'),
    'FacilityBallotingReorderChoice',
  ),
  '/facilityBallotingReview': mapRoute(() => import('../pages/Facility/Balloting/FacilityBallotingReview'), 'FacilityBallotingReview'),
  '/facilityBallotingAddQuota': mapRoute(() => import('../pages/Facility/Balloting/FacilityBallotingAddQuota'), 'FacilityBallotingAddQuota'),
  '/facilityBallotingAddTeamMember': mapRoute(
    () => import('../pages/Facility/Balloting/FacilityBallotingAddTeamMember'),
    'FacilityBallotingAddTeamMember',
  ),
  '/facilityBallotingSubmittedConfirmed': mapRoute(
    () => import('../pages/Facility/Balloting/FacilityBallotingSubmittedConfirmed'),
    'FacilityBallotingSubmittedConfirmed',
  ),
  '/ballotingInvitationDetails': mapRoute(() => import('../pages/Facility/Balloting/BallotingInvitationDetails'), 'BallotingInvitationDetails'),
  '/facilityBallotingInviteeDeclarationPage': mapRoute(
    () => import('../pages/Facility/Balloting/FacilityBallotingInviteeDeclaration'),
    'FacilityBallotingInviteeDeclarationPage',
  ),
  '/acceptedChoiceSuccess': mapRoute(() => import('../pages/Facility/Balloting/AcceptedChoiceSuccess'), 'AcceptedChoiceSuccess'),
  // The ballot search: the form, its results and the court and session choice.
  '/facilityBallotingSearch': mapRoute(() => import('../pages/Facility/BallotingSearch/FacilityBallotingSearch'), 'FacilityBallotingSearch'),
  '/facilityBallotingSearchResults': mapRoute(
    () => import('../pages/Facility/BallotingSearch/FacilityBallotingSearchResults'),
    'FacilityBallotingSearchResults',
  ),
  '/facilityBallotingSelectCourt': mapRoute(
    () => import('../pages/Facility/BallotingSearch/FacilityBallotingSelectCourt'),
    'FacilityBallotingSelectCourt',
  ),
};

/** The navigator's route generator: the page of a name, or nothing for a name outside the table. */
export function onGenerateRoute(name: string, args: unknown): (() => ReactNode) | undefined {
  if (!Object.prototype.hasOwnProperty.call(routes, name)) return undefined;
  const row = routes[name]!;
  if (!acceptsArguments(row.input, args)) {
    console.warn(`route ${name} refused an argument of the wrong kind`);
    return undefined;
  }
  return () => row.build(args);
}

/** Starts loading the chunk of a named route's page; nothing when it can draw at once or the name is not in the table. */
export function prepareRoute(name: string): Promise<unknown> | undefined {
  return Object.prototype.hasOwnProperty.call(routes, name) ? routes[name]!.prepare() : undefined;
}
