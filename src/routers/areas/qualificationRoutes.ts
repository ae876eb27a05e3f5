import { mapRoute, type RouteRow } from '../routeRows';

/** The profile's qualifications: one qualification's details and the form that adds one. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/qualificationDetails': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/Qualifications/QualificationDetails'), 'QualificationDetails'),
  '/addQualifications': mapRoute(() => import('../../pages/PersonalCenter/MyProfile/Qualifications/AddQualifications'), 'AddQualifications'),
};
