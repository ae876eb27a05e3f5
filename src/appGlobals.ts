/** Process-wide variables of the app: flags that pages set while open, versions, the server clock offset. */
export interface OutStandingMap {
  applicationId?: unknown;
  expiredTime?: unknown;
  showFreeOnly?: unknown;
  sfadFlag?: unknown;
  [key: string]: unknown;
}

export const appGlobals = {
  paymentMethodCheque: 'CHEQUE',
  iosAppVersion: String(import.meta.env.VITE_IOS_APP_VERSION ?? '1.1.76'),
  iosAppVersionCode: 85,
  androidAppVersion: '1.1.76',
  androidAppVersionCode: Number(import.meta.env.VITE_ANDROID_APP_VERSION_CODE ?? 176),
  appVersion: '',
  appVersionCode: 0,
  /** The service's clock minus the phone's, in whole seconds. */
  networkTimeDuration: 0,
  weatherList: [] as unknown[],
  errorDialogString: [] as string[],
  outStandingMap: {} as OutStandingMap,
  /** The text of the locale the root last resolved: zh_HK, zh_CH, en_US. */
  staticDeviceLocale: 'zh_HK',
  /** When the root last fired the language event (ms since the epoch). */
  languageFiredAt: Number.NEGATIVE_INFINITY,
  isHideKeyboard: true,
  isShowNewResidential: false,
  isShowUpdateDialog: false,
  isAntiBot: false,
  isPeakOurLogOut: false,
  isSystemMaintenance: false,
  isSystemError: false,
  isLoginView: false,
  isInBox: false,
  isActivityDetail: false,
  isCartList: false,
  isHomeProgramme: false,
  isProEnrolBackToFirst: false,
  isHaveUnpaidFacility: false,
};

export type AppGlobals = typeof appGlobals;
