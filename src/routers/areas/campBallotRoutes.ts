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
  '/campBallotingSelectCraft': mapRoute(() => import('../../pages/Camp/CampBallot/CampBallotingSelectCraft'), 'CampBallotingSelectCraft'),
  '/campBallotingReview': mapRoute(() => import('../../pages/Camp/CampBallot/CampBallotingReview'), 'CampBallotingReview'),
  '/campBallotingReorderChoice': mapRoute(() => import('../../pages/Camp/CampBallot/CampBallotingReorderChoice'), 'CampBallotingReorderChoice'),
  '/campBallotingSubmittedConfirm': variantMapRoute(
    () => appGlobals.isShowNewResidential,
    [() => import('../../pages/Camp/CampBallot/CampBallotingSubmittedConfirm'), 'CampBallotingSubmittedConfirm'],
    [() => import('../../pages/Camp/CampBallot/CampBallotingSubmittedConfirm'), 'CampBallotingSubmittedConfirm1b'],
  ),
};
