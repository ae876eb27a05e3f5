import { MethodChannel } from './MethodChannel';
import { issueAntiBotToken } from './AntiBotToken';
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

export function installWebHostMethods(): void {
  if (installed) return;
  installed = true;
  MethodChannel.registerWebMethod(HostMethods.antiBotToken, issueAntiBotToken);
  MethodChannel.registerWebMethod(HostMethods.shareText, shareText);
  MethodChannel.registerWebMethod(HostMethods.shareFile, shareFile);
  MethodChannel.registerWebMethod(HostMethods.savePdf, savePdf);
  MethodChannel.registerWebMethod(HostMethods.saveImage, saveImage);
  MethodChannel.registerWebMethod(HostMethods.isHaveCalendarEvent, isHaveCalendarEvent);
  MethodChannel.registerWebMethod(HostMethods.addCalendarEvent, addCalendarEvent);
  MethodChannel.registerWebMethod(HostMethods.appleSignIn, appleSignIn);
  // The wallet and FPS sheets are the simulated phone's; a native shell answers these itself.
  if (__SANDBOX__) {
    MethodChannel.registerWebMethod(PaymentMethods.handOff, paymentHandOff);
    MethodChannel.registerWebMethod(PaymentMethods.applePayAuthorization, applePayAuthorization);
    MethodChannel.registerWebMethod(PaymentMethods.hasGoogleServices, hasGoogleServices);
    MethodChannel.registerWebMethod(OCR_SCAN_METHOD, ocrScan);
  }
}
