import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** An individual's registration. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // An individual's registration.
  '/registerHomePage': mapRoute(() => import('../../pages/Register/RegisterHomePage'), 'RegisterHomePage'),
  '/registerAgeGroup': noneRoute(() => import('../../pages/Register/RegisterAgeGroup'), 'RegisterAgeGroup'),
  '/registerPersonDetail': mapRoute(() => import('../../pages/Register/RegisterPersonDetail'), 'RegisterPersonDetail'),
  '/registerGuardianAccount': noneRoute(() => import('../../pages/Register/RegisterGuardianAccount'), 'RegisterGuardianAccountPage'),
  '/registerReview': mapRoute(() => import('../../pages/Register/RegisterReviewPage'), 'RegisterReviewPage'),
  '/registerVerifyCode': mapRoute(() => import('../../pages/Register/RegisterVerifyCode'), 'RegisterVerifyCode'),
  '/registerReviewedShortly': mapRoute(() => import('../../pages/Register/RegisterReviewedShortly'), 'RegisterReviewedShortly'),
  '/registerCheckApplicationStatus': mapRoute(() => import('../../pages/Register/RegisterCheckApplicationStatus'), 'RegisterCheckApplicationStatus'),
  '/registerIAMSmartDetailPage': mapRoute(() => import('../../pages/Register/RegisterIAMSmartDetailPage'), 'RegisterIAMSmartDetailPage'),
  '/registerIamSmartResultPage': mapRoute(() => import('../../pages/Register/RegisterIamSmartResultPage'), 'RegisterIamSmartResultPage'),
  // The contact particulars of a person without an account.
  '/nonPatronPersonalRegisterPage': mapRoute(
    () => import('../../pages/Register/NonPatronPersonalRegister/NonPatronPersonalRegisterPage'),
    'NonPatronPersonalRegisterPage',
  ),
  '/nonPatronPersonalReview': mapRoute(() => import('../../pages/Register/NonPatronPersonalRegister/NonPatronPersonalReviewPage'), 'NonPatronPersonalReviewPage'),
  '/nonPatronPersonalCompletedPage': mapRoute(
    () => import('../../pages/Register/NonPatronPersonalRegister/NonPatronPersonalCompletedPage'),
    'NonPatronPersonalCompletedPage',
  ),
  // An organisation's registration.
  '/organisationDetailPage': mapRoute(() => import('../../pages/Register/OrganisationRegister/OrganisationDetailPage'), 'OrganisationDetailPage'),
  '/organisationDetailSecondPart': mapRoute(
    () => import('../../pages/Register/OrganisationRegister/OrganisationDetailSecondPartPage'),
    'OrganisationDetailSecondPartPage',
  ),
  '/organisationDetailReview': mapRoute(() => import('../../pages/Register/OrganisationRegister/OrganisationDetailReview'), 'OrganisationDetailReview'),
  // The enquiry of an application's state and its clarification.
  '/enquireReegistrationStatusPage': noneRoute(
    () => import('../../pages/Register/EnquireReegistrationStatus/Page/EnquireReegistrationStatusPage'),
    'EnquireReegistrationStatusPage',
  ),
  '/enquireReegistrationStatusChangePage': mapRoute(
    () => import('../../pages/Register/EnquireReegistrationStatus/Page/EnquireReegistrationStatusChangePage'),
    'EnquireReegistrationStatusChangePage',
  ),
  '/enquireReegistrationStatusUploadPage': mapRoute(
    () => import('../../pages/Register/EnquireReegistrationStatus/Page/EnquireReegistrationStatusUploadPage'),
    'EnquireReegistrationStatusUploadPage',
  ),
  '/enquireReegistrationStatusUploadSuccessPage': noneRoute(
    () => import('../../pages/Register/EnquireReegistrationStatus/Page/EnquireReegistrationStatusUploadSuccessPage'),
    'EnquireReegistrationStatusUploadSuccessPage',
  ),
};
