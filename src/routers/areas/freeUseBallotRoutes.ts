import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The free-use ballot: the application page and the search, results, sport picker and court choice of a choice. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/freeUseBallotingHomePage': noneRoute(() => import('../../pages/Facility/FreeUseBalloting/FreeUseBallotingHome'), 'FreeUseBallotingHomePage'),
  '/freeUseBallotingSearch': mapRoute(() => import('../../pages/Facility/FreeUseBalloting/FreeUseBallotingSearch'), 'FreeUseBallotingSearch'),
  '/freeUseBallotingSportGroup': mapRoute(
    () => import('../../pages/Facility/FreeUseBalloting/FreeUseBallotingSportGroup'),
    'FreeUseBallotingSportGroup',
  ),
  '/freeUseBallotingSearchResults': mapRoute(
    () => import('../../pages/Facility/FreeUseBalloting/FreeUseBallotingSearchResults'),
    'FreeUseBallotingSearchResults',
  ),
  '/freeUseBallotingSelectCourt': mapRoute(
    () => import('../../pages/Facility/FreeUseBalloting/FreeUseBallotingSelectCourt'),
    'FreeUseBallotingSelectCourt',
  ),
};
