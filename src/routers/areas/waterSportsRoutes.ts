import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The water-sports course packages: search, results, filter, details, charges, the enrolment form, its proofs, review and acknowledgement. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/proWaterSportsSearchPage': noneRoute(() => import('../../pages/Programmes/WaterSports/ProWaterSportsSearch'), 'ProWaterSportsSearchPage'),
  '/proWaterSportsSearchResultPage': mapRoute(() => import('../../pages/Programmes/WaterSports/ProWaterSportsSearchResult'), 'ProWaterSportsSearchResultPage'),
  '/proWaterSportsFilterPage': mapRoute(() => import('../../pages/Programmes/WaterSports/ProWaterSportsFilter'), 'ProWaterSportsFilterPage'),
  '/proWaterSportsDetailsPage': mapRoute(() => import('../../pages/Programmes/WaterSports/ProWaterSportsDetails'), 'ProWaterSportsDetailsPage'),
  '/proWaterSportsPriceDetailsPage': mapRoute(
    () => import('../../pages/Programmes/WaterSports/ProWaterSportsPriceDetails'),
    'ProWaterSportsPriceDetailsPage',
  ),
  '/proWaterSportsEnrolPage': mapRoute(() => import('../../pages/Programmes/WaterSports/ProWaterSportsEnrol'), 'ProWaterSportsEnrolPage'),
  '/proWaterSportsProofPage': mapRoute(() => import('../../pages/Programmes/WaterSports/ProWaterSportsProof'), 'ProWaterSportsProofPage'),
  '/proWaterSportsReviewPage': mapRoute(() => import('../../pages/Programmes/WaterSports/ProWaterSportsReview'), 'ProWaterSportsReviewPage'),
  '/proWaterSportsAcknowledgementPage': mapRoute(
    () => import('../../pages/Programmes/WaterSports/ProWaterSportsAcknowledgement'),
    'ProWaterSportsAcknowledgementPage',
  ),
};
