import { IamSmartConfig } from './IamSmartConfig';
import { PaymentConfig } from './PaymentConfig';

function schemeOf(link: string): string {
  const colon = link.indexOf(':');
  return colon > 0 ? link.slice(0, colon).toLowerCase() : link.toLowerCase();
}

/**
 * The other apps on the phone that the app opens by link: the payment apps and iAM Smart (its test build only in
 * sandbox builds). These schemes, and web, telephone and mail addresses, are all the URL launcher opens.
 */
export const outsideAppSchemes: readonly string[] = [
  ...new Set([
    schemeOf(PaymentConfig.alipayLink),
    schemeOf(PaymentConfig.alipayStartAppLink),
    PaymentConfig.wechatScheme,
    IamSmartConfig.appScheme,
    ...(IamSmartConfig.testAppScheme === undefined ? [] : [IamSmartConfig.testAppScheme]),
  ]),
];
