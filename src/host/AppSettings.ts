/** Opens this app's own page in the phone's settings (where a refused permission can be turned on). */
export const appSettingsLog = { opened: 0 };

export const AppSettings = {
  openAppSettings(): Promise<boolean> {
    appSettingsLog.opened += 1;
    return Promise.resolve(true);
  },
};
