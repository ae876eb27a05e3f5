import { mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The organisation profile: its home with the tabs, and the pages its tabs open. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/orgMyProfileHome': noneRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/OrgMyProfileHome'), 'OrgMyProfileHome'),
  '/addAffiliateClubPage': mapRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/AffiliatedClub/AddAffiliateClubPage'), 'AddAffiliateClubPage'),
  '/editOrgInfoPage': mapRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/OrgPersonalDetail/EditOrgInfoPage'), 'EditOrgInfoPage'),
  '/editOrgRepresentativeInfoPage': mapRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/OrgPersonalDetail/EditOrgRepresentativeInfoPage'), 'EditOrgRepresentativeInfoPage'),
  '/editOrgChairmanInfoPage': mapRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/OrgPersonalDetail/EditOrgChairmanInfoPage'), 'EditOrgChairmanInfoPage'),
  '/editCorrespondingAddressPage': mapRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/OrgPersonalDetail/EditCorrespondingAddressPage'), 'EditCorrespondingAddressPage'),
  '/orgRenewAccountPage': mapRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/OrgPersonalDetail/RenewOrgAccountPage'), 'RenewOrgAccountPage'),
  '/editSubAccountInfo': mapRoute(() => import('../../pages/PersonalCenter/OrgMyProfile/OrgSubAccount/EditSubAccountInfo'), 'EditSubAccountInfo'),
};
