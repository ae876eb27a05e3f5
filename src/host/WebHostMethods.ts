import { issueAntiBotToken } from './AntiBotToken';
import type { WebMethodHandler } from './HostBridge';
import { shareFile, shareText } from './Share';
import { saveImage, savePdf } from './FileSaver';
import { applePayAuthorization, hasGoogleServices, paymentHandOff } from './PaymentHandOff';
import { PaymentMethods } from './PaymentMethodNames';
import { OCR_SCAN_METHOD, ocrScan } from './OcrScan';
import { addCalendarEvent, appleSignIn, isHaveCalendarEvent } from './PhoneCalendar';

/** Method names of the host channel that the web build serves itself. */
export const HostMethods = {
  antiBotToken: 'MethodAntiBotTokenEvent',
  shareText: 'MethodShareText',
  shareFile: 'MethodShareFile',
  savePdf: 'MethodSavePdf',
  saveImage: 'MethodSaveImage',
  isHaveCalendarEvent: 'MethodIsHaveCalendarEvent',
  addCalendarEvent: 'MethodAddCalendarEvent',
  appleSignIn: 'MethodAppleSignIn',
} as const;

let installed = false;

/**
 * The methods the web build serves itself, handed out once: the channel installs them on the bridge's first load,
 * and a stand-in registered since is never replaced.
 */
export function webHostMethodsToInstall(): [string, WebMethodHandler][] {
  if (installed) return [];
  installed = true;
  const rows: [string, WebMethodHandler][] = [
    [HostMethods.antiBotToken, issueAntiBotToken],
    [HostMethods.shareText, shareText],
    [HostMethods.shareFile, shareFile],
    [HostMethods.savePdf, savePdf],
    [HostMethods.saveImage, saveImage],
    [HostMethods.isHaveCalendarEvent, isHaveCalendarEvent],
    [HostMethods.addCalendarEvent, addCalendarEvent],
    [HostMethods.appleSignIn, appleSignIn],
  ];
  // The wallet and FPS sheets are the simulated phone's; a native shell answers these itself.
  if (__SANDBOX__) {
    rows.push(
      [PaymentMethods.handOff, paymentHandOff],
      [PaymentMethods.applePayAuthorization, applePayAuthorization],
      [PaymentMethods.hasGoogleServices, hasGoogleServices],
      [OCR_SCAN_METHOD, ocrScan],
    );
  }
  return rows;
}
