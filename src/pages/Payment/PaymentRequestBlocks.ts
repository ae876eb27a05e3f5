import type { JsonMap } from '../../commonModels/JsonReader';
import { EgisCode, isCardPayment, isGooglePay, isWebWallet } from './PaymentMethodCodes';

export interface ReturnUrlSettings {
  /** The service base address, ending in "rest/". */
  domain: string;
  appDomain: string;
  appScheme: string;
  androidLinkScheme: string;
}

/** The service's web base address without "rest/" (and without "mobile."): where its return page lives. */
export function webBaseAddress(domain: string): string {
  return domain.replace('rest/', '');
}

/** Where the app's return link starts: "<app>://" on iOS, "kvrd://<app>/" on Android. */
export function appReturnPrefix(isIOS: boolean, s: Pick<ReturnUrlSettings, 'appScheme' | 'androidLinkScheme'>): string {
  return isIOS ? `${s.appScheme}://` : `${s.androidLinkScheme}://${s.appScheme}/`;
}

/** Where a card page or a web wallet sends the user when the payment is over. */
export function returnUrlOf(egisCode: string, isIOS: boolean, language: string, s: ReturnUrlSettings): string {
  const returnPage = `${webBaseAddress(s.domain).replace('mobile.', '')}payment-return-page.html`;
  if (!isWebWallet(egisCode))
    return `${returnPage}?applinkUrl=${appReturnPrefix(isIOS, s)}creditCard-payment&lang=${language}`;
  return isIOS ? `${s.appDomain}/creditCard-payment` : `${returnPage}?lang=${language}`;
}

export interface TransactionFields {
  apprefid: string;
  transactionid: string;
  webtoken: string;
}

/**
 * The egisPayment block the paying page sends with its order, for the chosen method; PPS has none.
 * `extra` carries the wallet's payment data, or the web page's return address and card brand.
 */
export function egisPaymentBlock(
  egisCode: string,
  t: TransactionFields,
  order: JsonMap,
  extra: { paymentdata?: unknown; returnurl?: string; cardBrand?: string } = {},
): JsonMap | undefined {
  const head = { apprefid: t.apprefid, paymentmethod: egisCode, transactionid: t.transactionid, webtoken: t.webtoken };
  if (egisCode === EgisCode.pps) return undefined;
  if (egisCode === EgisCode.applePay)
    return { egisPayment: { appleMobileWalletPayment: { ...head, paymentdata: extra.paymentdata, order } } };
  if (isGooglePay(egisCode))
    return { egisPayment: { googleMobileWalletPayment: { ...head, paymentdata: extra.paymentdata, order } } };
  if (egisCode === EgisCode.fps) return { egisPayment: { fpsPayment: { ...head, order } } };
  const webBasePayment = { ...head, order, returnurl: extra.returnurl ?? '' };
  if (isCardPayment(egisCode))
    return { egisPayment: { webBasePayment, webType: (extra.cardBrand ?? '').toLowerCase() } };
  return { egisPayment: { webBasePayment } };
}
