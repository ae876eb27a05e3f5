import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** My applications. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // My applications.
  '/myApplicationsPage': noneRoute(() => import('../../pages/MyApplications/MyApplicationsPage'), 'MyApplicationsPage'),
  '/programmeApplicationList': mapRoute(() => import('../../pages/MyApplications/ProgrammeApplicationList'), 'ProgrammeApplicationList'),
  '/programmeWaterSportApplicationList': noneRoute(
    () => import('../../pages/MyApplications/ProgrammeWaterSportApplicationList'),
    'ProgrammeWaterSportApplicationList',
  ),
  '/applicationListFilter': mapRoute(() => import('../../pages/MyApplications/ApplicationListFilter'), 'ApplicationListFilter'),
  '/applicationFilter': noneRoute(() => import('../../pages/MyApplications/ApplicationFilter'), 'ApplicationFilter'),
  '/appealList': noneRoute(() => import('../../pages/MyApplications/AppealList'), 'AppealList'),
  '/applicationList': mapRoute(() => import('../../pages/MyApplications/ApplicationList'), 'ApplicationList'),
  '/applicationListDetails': mapRoute(() => import('../../pages/MyApplications/ApplicationListDetails'), 'ApplicationListDetails'),
  '/ballotingApplicationDetails': mapRoute(() => import('../../pages/MyApplications/BallotingApplicationDetails'), 'BallotingApplicationDetails'),
  '/fcfsSportApplicationDetail': mapRoute(() => import('../../pages/MyApplications/FCFSSportApplicationDetail'), 'FCFSSportApplicationDetail'),
  '/programmeWaterSportApplicationDetail': mapRoute(
    () => import('../../pages/MyApplications/ProgrammeWaterSportApplicationDetail'),
    'ProgrammeWaterSportApplicationDetail',
  ),
  '/programmeWaterSportAddPartner': mapRoute(
    () => import('../../pages/MyApplications/ProgrammeWaterSportAddPartner'),
    'ProgrammeWaterSportAddPartner',
  ),
};
