import { antiBotScript } from './AntiBotToken';
import { biometricPrompts, biometricScript } from './Biometrics';
import { clipboardState } from './Clipboard';
import { IamSmartApp, iamSmartOpened, iamSmartScript } from './IamSmartApp';
import { wakeLockState } from './WakeLock';
import { appSettingsLog } from './AppSettings';
import { savedFiles, saveScript } from './FileSaver';
import { permissionLog, permissionScript } from './Permissions';
import { pickerLog, pickerScript } from './PickerScript';
import { AppExit } from './AppExit';
import { connectivityScript } from './Connectivity';
import { EventChannel } from './EventChannel';
import { HostFiles } from './HostFiles';
import { HostPlatform } from './HostPlatform';
import { compressorScript } from './ImageCompressor';
import { Lifecycle } from './Lifecycle';
import { shareLog } from './Share';
import { launchedUrls } from './UrlLauncher';
import { locationScript } from './Location';
import { SafeArea } from './SafeArea';
import { installedAppsScript } from './InstalledApps';
import { outsideAppLog, outsideAppsScript } from './OutsideApps';
import { applePayOutcomes, paymentHandOffLog, paymentHostScript } from './PaymentHandOff';
import { webViewLoads } from './WebView';
import { ocrScanScript } from './OcrScan';
import { phoneCalendarScript } from './PhoneCalendar';

/**
 * The stand-ins of the host layer as tests script them: the anti-bot token, the platform, events to deliver,
 * life-cycle messages, files, and what was launched, shared or exited.
 */
export const hostScript = {
  antiBot: antiBotScript,
  compressor: compressorScript,
  platform: HostPlatform,
  configurePlatform: (settings: Parameters<typeof HostPlatform.configure>[0]) => HostPlatform.configure(settings),
  deliverEvent: (event: Record<string, unknown>) => EventChannel.deliverFromHost(event),
  lifecycle: (message: string) => Lifecycle.send(message),
  files: HostFiles,
  launchedUrls,
  shareLog,
  /** The phone's connectivity: 'wifi', 'mobile', 'ethernet', 'none', or undefined to follow the browser. */
  connectivity: connectivityScript,
  /** Camera and photo-library permissions: 'granted', 'denied' or 'permanentlyDenied'. */
  permissions: permissionScript,
  permissionLog,
  /** The next picks of the camera, album and file pickers. */
  pickers: pickerScript,
  pickerLog,
  appSettings: appSettingsLog,
  save: saveScript,
  savedFiles,
  /** Biometrics: hardware, enrolled kinds and the prompt's answer ('pass', 'fail', 'cancel', 'manual' or an error code). */
  biometrics: biometricScript,
  biometricPrompts,
  /** The iAM Smart app: installed or not, approve or refuse; `answerIamSmart` answers a 'manual' link. */
  iamSmart: iamSmartScript,
  iamSmartOpened,
  answerIamSmart: (outcome: 'approve' | 'refuse') => IamSmartApp.answer(outcome),
  wakeLock: wakeLockState,
  clipboard: clipboardState,
  /** Location services, permission, the user's answer and the position (set `scripted` to use them). */
  location: locationScript,
  /** The window's safe-area insets: `configureSafeArea({ top, bottom })`, undefined to follow the platform. */
  configureSafeArea: (insets: { top?: number; bottom?: number } | undefined) => SafeArea.configure(insets),
  /** The payment apps installed on the phone ("alipay", "wechat"). */
  installedApps: installedAppsScript,
  /** Whether the app is running when an outside app returns to it (false: the link waits under "appLinks"). */
  outsideApps: outsideAppsScript,
  outsideAppLog,
  /** The host's payment side: whether Google services are present (null: the check fails). */
  payment: paymentHostScript,
  paymentHandOffLog,
  applePayOutcomes,
  /** What the in-app web views were asked to load, with the headers asked for. */
  webViewLoads,
  /** The next card scans (fields and picture, or 'cancel') and the languages they were asked in. */
  ocrScan: ocrScanScript,
  /** The phone's own calendar: its events, the next answers of a write and of the sign-in step, and every call. */
  phoneCalendar: phoneCalendarScript,
  get exitCode() {
    return AppExit.exitCode;
  },
};

export type HostScript = typeof hostScript;
