import { mapRoute, type RouteRow } from '../routeRows';

/** The profile's sailing hours: the records of a craft type, the log form and an application's clarification. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/sailingHourDetailTabPage': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/SailingHour/SailingHourDetailTabPage'), 'SailingHourDetailTabPage'),
  '/addSailQualificationPage': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/SailingHour/AddSailQualificationPage'), 'AddSailQualificationPage'),
  '/clarifySailQualificationPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyProfile/SailingHour/ClarifySailQualificationPage'),
    'ClarifySailQualificationPage',
  ),
};
