import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The ballot results and their payment. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // Ballot results.
  '/myBallotingResultsPage': noneRoute(() => import('../../pages/MyBallotingResults/MyBallotingResultsPage'), 'MyBallotingResultsPage'),
  '/myBallotingResultFacilityDetailPage': mapRoute(() => import('../../pages/MyBallotingResults/MyBallotingResultFacilityDetailPage'), 'MyBallotingResultFacilityDetailPage'),
  '/myBallotingResultConfirmedPage': mapRoute(() => import('../../pages/MyBallotingResults/MyBallotingResultConfirmedPage'), 'MyBallotingResultConfirmedPage'),
  '/myBallotingChangeTeamMember': mapRoute(() => import('../../pages/MyBallotingResults/MyBallotingChangeTeamMember'), 'MyBallotingChangeTeamMember'),
  '/myFacilityAddTeamMember': mapRoute(() => import('../../pages/MyBallotingResults/MyFacilityAddTeamMember'), 'MyFacilityAddTeamMember'),
  // Ballot result payment.
  '/myBallotingResultSelectConcessionaryPage': mapRoute(
    () => import('../../pages/MyBallotingResults/Pay/MyBallotingResultSelectConcessionaryPage'),
    'MyBallotingResultSelectConcessionaryPage',
  ),
  '/myBallotingResultChoicePriceEquipmentPage': mapRoute(
    () => import('../../pages/MyBallotingResults/Pay/MyBallotingResultChoicePriceEquipmentPage'),
    'MyBallotingResultChoicePriceEquipmentPage',
  ),
  '/myBallotingResultPayPage': mapRoute(() => import('../../pages/MyBallotingResults/Pay/MyBallotingResultPayUatTestPage'), 'MyBallotingResultPayUatTestPage'),
  '/myBallotingResultInvoicePage': mapRoute(() => import('../../pages/MyBallotingResults/Pay/MyBallotingResultInvoicePage'), 'MyBallotingResultInvoicePage'),
  '/myBallotingResultCampSelectPriceListPage': mapRoute(
    () => import('../../pages/MyBallotingResults/Pay/MyBallotingResultCampSelectPriceListPage'),
    'MyBallotingResultCampSelectPriceListPage',
  ),
  '/myBallotingResultCampConcessionDetailPage': mapRoute(
    () => import('../../pages/MyBallotingResults/Pay/MyBallotingResultCampConcessionDetailPage'),
    'MyBallotingResultCampConcessionDetailPage',
  ),
  '/ROVIZConcessionDetailHome': mapRoute(() => import('../../pages/MyBallotingResults/Pay/Roviz/ROVIZConcessionDetailHome'), 'ROVIZConcessionDetailHome'),
  '/RERORConcessionReviewPage': mapRoute(() => import('../../pages/MyBallotingResults/Pay/Roviz/RERORConcessionReviewPage'), 'RERORConcessionReviewPage'),
};
