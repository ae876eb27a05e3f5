import { boolRoute, ignoredRoute, mapRoute, noneRoute, type RouteRow } from '../routeRows';

/** The login pages and the recovery of a patron number or password. */
export const routes: Readonly<Record<string, RouteRow>> = {
  '/loginPage': mapRoute(() => import('../../pages/Login/LoginViewPage'), 'LoginViewPage'),
  '/firstFaceOrTouchIdLoginPage': ignoredRoute(() => import('../../pages/Login/FirstFaceOrTouchIdLoginPage'), 'FirstFaceOrTouchIdLoginPage'),
  '/loginSetPassword': mapRoute(() => import('../../pages/Login/LoginSetPassword'), 'LoginSetPassword'),
  '/forgetPatronNumber': noneRoute(() => import('../../pages/Login/ForgetPatronNumber/ForgetPatronNumberPage'), 'ForgetPatronNumberPage'),
  '/forgetPatronNumberVerification': mapRoute(
    () => import('../../pages/Login/ForgetPatronNumber/ForgetPatronNumberVerificationPage'),
    'ForgetPatronNumberVerificationPage',
  ),
  '/forgetPatronNumberConfirm': mapRoute(() => import('../../pages/Login/ForgetPatronNumber/ForgetPatronNumberConfirmPage'), 'ForgetPatronNumberConfirmPage'),
  '/forgetPasswordPatronVerify': noneRoute(() => import('../../pages/Login/forgetPassword/ForgetPasswordPatronVerify'), 'ForgetPasswordPatronVerify'),
  '/forgetPasswordOrgVerify': noneRoute(() => import('../../pages/Login/forgetPassword/ForgetPasswordOrgVerify'), 'ForgetPasswordOrgVerify'),
  '/resetPasswordSuccess': boolRoute(() => import('../../pages/Login/forgetPassword/ResetPasswordSuccess'), 'ResetPasswordSuccess'),
  '/forgetPasswordSecurityVerify': mapRoute(() => import('../../pages/Login/forgetPassword/ForgetPasswordSecurityVerify'), 'ForgetPasswordSecurityVerify'),
  '/forgetPasswordResetPassword': mapRoute(() => import('../../pages/Login/forgetPassword/ForgetPasswordResetPassword'), 'ForgetPasswordResetPassword'),
  '/iamSmartLoginConfirmPage': mapRoute(() => import('../../pages/Login/IamSmartLoginConfirmPage'), 'IamSmartLoginConfirmPage'),
  '/loginVirtualWaitingRoomPage': mapRoute(() => import('../../pages/Login/LoginVirtualWaitingRoomPage'), 'LoginVirtualWaitingRoomPage'),
};
