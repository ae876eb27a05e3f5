import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The programmes: search, details, enrolment, declarations, review and payment, proofs. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // Programme search.
  '/programmeHomeBeforeLogin': noneRoute(() => import('../../pages/Programmes/ProgrammeHomeBeforeLogin'), 'ProgrammeHomeBeforeLogin'),
  '/programmeSearchPage': mapRoute(() => import('../../pages/Programmes/Search/ProgrammesSearchPage'), 'ProgrammesSearchPage'),
  '/programmesSearchResultPage': mapRoute(() => import('../../pages/Programmes/Search/ActiveSearchResultPage'), 'ActiveSearchResultPage'),
  '/otherFilters': mapRoute(() => import('../../pages/Programmes/Search/OtherFilters'), 'OtherFilters'),
  '/sportsGroupListPage': mapRoute(() => import('../../pages/Programmes/Search/SportsGroupListPage'), 'SportsGroupListPage'),
  '/sportsSelectListPage': mapRoute(() => import('../../pages/Programmes/Search/SportsSelectListPage'), 'SportsSelectListPage'),
  '/addInteresting': mapRoute(() => import('../../pages/Programmes/MyInteresting/AddInteresting'), 'AddInteresting'),
  '/myInterestingSetting': mapRoute(() => import('../../pages/Programmes/MyInteresting/MyInterestingSetting'), 'MyInterestingSetting'),
  '/proMonthlySchedulePage': noneRoute(() => import('../../pages/Programmes/ProMonthlySchedulePage'), 'ProMonthlySchedulePage'),
  // Programme details and the pages of an enrolled activity.
  '/programmeActivityDetails': mapRoute(() => import('../../pages/Programmes/ProgrammeDetails/ProgrammeActivityDetails'), 'ProgrammeActivityDetails'),
  '/enrolmentSchedulePage': mapRoute(() => import('../../pages/Programmes/EnrolProcess/EnrolmentSchedule/EnrolmentSchedulePage'), 'EnrolmentSchedulePage'),
  '/fixtureDrawResultPage': mapRoute(() => import('../../pages/Programmes/ProgrammeDetails/FixtureDrawResultPage'), 'FixtureDrawResultPage'),
  '/venueMapDetailPage': mapRoute(() => import('../../pages/Programmes/ProgrammeDetails/VenueMapDetailPage'), 'VenueMapDetailPage'),
  '/proPreDeclarationPage': mapRoute(() => import('../../pages/Programmes/ProPreDeclaration/ProPreDeclarationPage'), 'ProPreDeclarationPage'),
  '/proPreDeclarationSuccessfulPage': mapRoute(
    () => import('../../pages/Programmes/ProPreDeclaration/ProPreDeclarationSuccessfulPage'),
    'ProPreDeclarationSuccessfulPage',
  ),
  '/proSubActivityPage': mapRoute(() => import('../../pages/Programmes/ProSubActivity/ProSubActivityPage'), 'ProSubActivityPage'),
  '/proSupplementaryPage': mapRoute(() => import('../../pages/Programmes/ProSupplementary/ProSupplementaryPage'), 'ProSupplementaryPage'),
  '/proSupplementaryResultPage': mapRoute(() => import('../../pages/Programmes/ProSupplementary/ProSupplementaryResultPage'), 'ProSupplementaryResultPage'),
  '/proEditFCFSApplicationPage': mapRoute(() => import('../../pages/Programmes/EnrolProcess/ProEditFCFSApplicationPage'), 'ProEditFCFSApplicationPage'),
  '/proEditFCFSAddEventCompPage': mapRoute(
    () => import('../../pages/Programmes/EnrolProcess/AddEventForComp/ProEditFCFSAddEventCompPage'),
    'ProEditFCFSAddEventCompPage',
  ),
  // The declarations roads of a first-come and a ballot application, and the on-the-spot enrolment.
  '/programmeDeclarationForm': mapRoute(() => import('../../pages/Programmes/ProDeclaration/ProgrammeDeclarationForm'), 'ProgrammeDeclarationForm'),
  '/programmePhysicalActivityDeclaration': mapRoute(
    () => import('../../pages/Programmes/ProDeclaration/ProgrammePhysicalActivityDeclaration'),
    'ProgrammePhysicalActivityDeclaration',
  ),
  '/pWDInformOfDisability': mapRoute(() => import('../../pages/Programmes/ProDeclaration/PWDInformOfDisability'), 'PWDInformOfDisability'),
  '/spotEnrolment': mapRoute(() => import('../../pages/Programmes/SpotEnrolment/SpotEnrolment'), 'SpotEnrolment'),
  '/spotEnrolmentReview': mapRoute(() => import('../../pages/Programmes/SpotEnrolment/SpotEnrolmentReview'), 'SpotEnrolmentReview'),
  '/spotEnrolmentAcknowledgement': mapRoute(
    () => import('../../pages/Programmes/SpotEnrolment/SpotEnrolmentAcknowledgement'),
    'SpotEnrolmentAcknowledgement',
  ),
  '/ballotingDeclarationForm': mapRoute(() => import('../../pages/Programmes/ProDeclaration/BallotingDeclarationForm'), 'BallotingDeclarationForm'),
  '/ballotingPARQDeclaration': mapRoute(() => import('../../pages/Programmes/ProDeclaration/BallotingPARQDeclaration'), 'BallotingPARQDeclaration'),
  '/ballotingPWDInformDeclaration': mapRoute(
    () => import('../../pages/Programmes/ProDeclaration/BallotingPWDInformDeclaration'),
    'BallotingPWDInformDeclaration',
  ),
  '/pARQDeclaration': mapRoute(() => import('../../pages/Programmes/ProDeclaration/PARQDeclaration'), 'PARQDeclaration'),
  // A programme application's review, payment, rates and acknowledgement.
  '/programmeActivityEnrolReview': mapRoute(() => import('../../pages/Programmes/ProReviewPay/ProgrammeActivityEnrolReview'), 'ProgrammeActivityEnrolReview'),
  '/proPayForFCFSPage': mapRoute(() => import('../../pages/Programmes/ProReviewPay/ProPayForFCFSUatTestPage'), 'ProPayForFCFSUatTestPage'),
  '/programmeConcessionaryDeclarationPage': mapRoute(
    () => import('../../pages/Programmes/ProReviewPay/ProgrammeConcessionaryDeclarationPage'),
    'ProgrammeConcessionaryDeclarationPage',
  ),
  '/programmeConcessionaryRatePage': mapRoute(() => import('../../pages/Programmes/ProReviewPay/ProgrammeConcessionaryRatePage'), 'ProgrammeConcessionaryRatePage'),
  '/proApplicationAcknowledgement': mapRoute(
    () => import('../../pages/Programmes/ProReviewPay/ProApplicationAcknowledgementPage'),
    'ProApplicationAcknowledgementPage',
  ),
  '/updateAgeGenderWithIamSmart': mapRoute(
    () => import('../../pages/Programmes/UpdateAgeAndGender/UpdateAgeGenderWithIamSmartPage'),
    'UpdateAgeGenderWithIamSmartPage',
  ),
  '/updateAgeGenderWithFillPage': mapRoute(() => import('../../pages/Programmes/UpdateAgeAndGender/UpdateAgeGenderWithFillPage'), 'UpdateAgeGenderWithFillPage'),
  '/updateAgeGenderWithOCRPage': mapRoute(() => import('../../pages/Programmes/UpdateAgeAndGender/UpdateAgeGenderWithOCRPage'), 'UpdateAgeGenderWithOCRPage'),
  // A ballot application's proofs and certificates.
  '/programmeUploadProofDoc': mapRoute(() => import('../../pages/Programmes/ProProof/ProgrammeUploadProofDoc'), 'ProgrammeUploadProofDoc'),
  '/programmeUploadProofFile': noneRoute(() => import('../../pages/Programmes/ProProof/ProgrammeUploadProofFile'), 'ProgrammeUploadProofFile'),
  '/programmeUploadCertificatePage': mapRoute(() => import('../../pages/Programmes/ProProof/ProgrammeUploadCertificatePage'), 'ProgrammeUploadCertificatePage'),
  '/ballotingActivityEnrolDetail': mapRoute(() => import('../../pages/Programmes/ProProof/BallotingActivityEnrolDetail'), 'BallotingActivityEnrolDetail'),
};
