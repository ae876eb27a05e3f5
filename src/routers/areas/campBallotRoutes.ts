import { appGlobals } from '../../appGlobals';
import { mapRoute, variantMapRoute, type RouteRow } from '../routeRows';

/** The holiday camp ballot: the choice search and the application's own pages. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/campSelectChoice': variantMapRoute(
    () => appGlobals.isShowNewResidential,
    [() => import('../../pages/Camp/CampBallot/CampSelectChoice'), 'CampSelectChoice'],
    [() => import('../../pages/Camp/CampBallot/CampSelectChoice'), 'CampSelectChoice1b'],
  ),
  '/campsBallotingSelectDate': mapRoute(() => import('../../pages/Camp/CampBallot/CampsBallotingSelectDate'), 'CampsBallotingSelectDate'),
  '/campBallotingSearchResult': mapRoute(() => import('../../pages/Camp/CampBallot/CampBallotingSearchResult'), 'CampBallotingSearchResult'),
  '/campBallotingSearchSubmit': mapRoute(() => import('../../pages/Camp/CampBallot/CampBallotingSearchSubmit'), 'CampBallotingSearchSubmit'),
  '/campBallotingReview': mapRoute(() => import('../../pages/Camp/CampBallot/CampBallotingReview'), 'CampBallotingReview'),
  '/campBallotingReorderChoice': mapRoute(() => import('../../pages/Camp/CampBallot/CampBallotingReorderChoice'), 'CampBallotingReorderChoice'),
  // The older confirmation reads residential choices from the camps' places, which the older landing fills; that
  // landing is not built, so both layouts show the new confirmation.
  '/campBallotingSubmittedConfirm': mapRoute(() => import('../../pages/Camp/CampBallot/CampBallotingSubmittedConfirm'), 'CampBallotingSubmittedConfirm'),
};
