import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The organisation profile: its home with the tabs, and the pages its tabs open. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/orgMyProfileHome': noneRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/OrgMyProfileHome'), 'OrgMyProfileHome'),
  '/addAffiliateClubPage': mapRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/AffiliatedClub/AddAffiliateClubPage'), 'AddAffiliateClubPage'),
  '/editSubAccountInfo': mapRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/OrgSubAccount/EditSubAccountInfo'), 'EditSubAccountInfo'),
};
