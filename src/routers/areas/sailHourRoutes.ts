import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/**
 * The profile's sailing hours: the records of a craft type, the log form and an application's clarification; a
 * qualification's entries, their form and the history of a craft type.
 */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/sailingHourDetailTabPage': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/SailingHour/SailingHourDetailTabPage'), 'SailingHourDetailTabPage'),
  '/addSailQualificationPage': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/SailingHour/AddSailQualificationPage'), 'AddSailQualificationPage'),
  '/clarifySailQualificationPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyProfile/SailingHour/ClarifySailQualificationPage'),
    'ClarifySailQualificationPage',
  ),
  '/sailingHoursQualificationList': mapRoute(
    () => import('../../pages/PersonalCenter/MyProfile/Qualifications/SailingHours/SailingHoursQualificationList'),
    'SailingHoursQualificationList',
  ),
  '/sailHistoryPage': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/Qualifications/SailingHours/SailHistoryPage'), 'SailHistoryPage'),
  '/addQualificationsDetail': mapRoute(
    () => import('../../pages/PersonalCenter/MyProfile/Qualifications/SailingHours/AddQualificationsDetail'),
    'AddQualificationsDetail',
  ),
  '/sailHoursList': noneRoute(() => import('../../pages/PersonalCenter/MyProfile/Qualifications/SailingHours/SailHoursList'), 'SailHoursList'),
};
