import { getHostLanguage } from './common/LanguageMethods';
import { MethodChannel } from './host/MethodChannel';
import { HostPlatform } from './host/HostPlatform';
import { Preferences } from './host/Preferences';
import { startGates } from './services/StartGates';
import { UserSession } from './services/UserSession';
import { EasyLoading } from './customWidget/easyLoading/EasyLoading';
import { openNetworkErrorDialog } from './customWidget/NetworkErrorDialog';
import { navigatorKey } from './routers/Navigator';

/** Status bar colour on Android: white at alpha 2, practically transparent. */
export const ANDROID_STATUS_BAR_COLOR = 0x02ffffff;
export const statusBar = { color: undefined as number | undefined, style: 'dark' as 'dark' | 'light' };

/** The loading overlay's defaults. */
export function configLoading(): void {
  Object.assign(EasyLoading.settings, {
    displayDurationMs: 3000,
    indicatorType: 'fadingCircle',
    loadingStyle: 'dark',
    maskType: 'none',
    indicatorSize: 40,
    radius: 15,
    textColor: '#000000',
    indicatorColor: '#000000',
    backgroundColor: 'transparent',
    userInteractions: false,
    dismissOnTap: false,
    maskColor: 'rgba(255,255,255,0.6)',
    indicatorImage: 'images/vantel_loading.gif',
    indicatorWidth: 120,
  });
  EasyLoading.setErrorDialogOpener(openNetworkErrorDialog);
  // The loading overlay belongs to the page on top when it is raised, and goes when that page leaves.
  EasyLoading.setOwnerSource(() => navigatorKey.currentState.topPage?.key);
  navigatorKey.currentState.setRouteRemovedListener((route) => EasyLoading.ownerGone(route.key));
}

/**
 * Prepares the preferences, runs the start-up, and opens the session store once the shell has drawn its first frame
 * (and a visitor's first tab page).
 * `preload` runs as soon as the preferences are read. The host methods load with the method channel's first use.
 */
export const Global = {
  async init(startUp: () => void | Promise<void>, preload?: () => void): Promise<void> {
    MethodChannel.setLanguageSource(getHostLanguage);
    await Preferences.open();
    preload?.();
    await startUp();
    if (HostPlatform.isAndroid) statusBar.color = ANDROID_STATUS_BAR_COLOR;
    await startGates.firstPageDrawn.opened;
    await UserSession.openStore();
    // The first requests ask the host for their anti-bot token: its bridge loads beside the shell's start-up steps.
    void MethodChannel.prepare();
  },
};
