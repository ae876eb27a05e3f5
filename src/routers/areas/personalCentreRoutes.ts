import { ignoredRoute, mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The personal centre and its settings. */
export const routes: Readonly<Record<string, RouteRow>> = {
  // Personal centre and settings
  '/personalCenterPage': noneRoute(() => import('../../pages/PersonalCenter/PersonalCenterPage'), 'PersonalCenterPage'),
  '/myAccountOtherSettingsPage': noneRoute(() => import('../../pages/PersonalCenter/Others/MyAccountOtherSettingsPage'), 'MyAccountOtherSettingsPage'),
  '/accessibilityDesignPage': noneRoute(() => import('../../pages/PersonalCenter/AccessibilityDesignPage'), 'AccessibilityDesignPage'),
  '/myAccountPage': noneRoute(() => import('../../pages/PersonalCenter/MyAccountPage'), 'MyAccountPage'),
  '/myAccountOthers': noneRoute(() => import('../../pages/PersonalCenter/Others/MyAccountOthersPage'), 'MyAccountOthersPage'),
  '/myAccountOtherInvitationPage': noneRoute(() => import('../../pages/PersonalCenter/Others/MyAccountOtherInvitationPage'), 'MyAccountOtherInvitationPage'),
  '/myWishList': noneRoute(() => import('../../pages/PersonalCenter/WishList/MyWishList'), 'MyWishList'),
  '/myFavouriteList': noneRoute(() => import('../../pages/PersonalCenter/MyFavourite/MyFavouriteList'), 'MyFavouriteList'),
  '/proCheckInPage': noneRoute(() => import('../../pages/PersonalCenter/CheckIn/ProCheckInPage'), 'ProCheckInPage'),
  '/proCheckInReceiptPage': mapRoute(() => import('../../pages/PersonalCenter/CheckIn/ProCheckInReceiptPage'), 'ProCheckInReceiptPage'),
  '/configureMyPreference': noneRoute(() => import('../../pages/PersonalCenter/MyFavourite/ConfigureMyPreference'), 'ConfigureMyPreference'),
  '/editPreference': ignoredRoute(() => import('../../pages/PersonalCenter/MyFavourite/EditPreference'), 'EditPreference'),
};
