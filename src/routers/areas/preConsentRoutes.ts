import { ignoredRoute, mapRoute, type RouteRow } from '../routeRows';

/** Joint-enrolment pre-consent: the inviter's hub and pages, the invitee's answers. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/preConsentInvitationFCFSPage': ignoredRoute(
    () => import('../../pages/PersonalCenter/MyRecord/PreConsentInvitationFCFS/PreConsentInvitationFCFSPage'),
    'PreConsentInvitationFCFSPage',
  ),
  '/preConsentAddActivityPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/PreConsentInvitationFCFS/PreConsentAddActivityPage'),
    'PreConsentAddActivityPage',
  ),
  '/preConsentAddFriendPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/PreConsentInvitationFCFS/PreConsentAddFriendPage'),
    'PreConsentAddFriendPage',
  ),
  '/preConsentResponseInvitationPage': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/PreConsentInvitationFCFS/PreConsentResponseInvitationPage'),
    'PreConsentResponseInvitationPage',
  ),
  '/preConsentPARQDeclaration': mapRoute(
    () => import('../../pages/PersonalCenter/MyRecord/PreConsentInvitationFCFS/PreConsentPARQDeclaration'),
    'PreConsentPARQDeclaration',
  ),
};
