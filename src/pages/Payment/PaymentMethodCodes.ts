/** The e-payment method codes of the payment gateway; each is compared as a whole. */
export const EgisCode = {
  pps: '01,PPSB,PPS',
  applePay: '02,BCMP,ApplePay',
  googlePay: '02,BCMP,GooglePay',
  androidPay: '02,BCMP,AndroidPay',
  fps: '04,BCFP,FPS',
  aliPayWeb: '05,BCSP,AliPay-Web',
  weChatPayWeb: '05,BCSP,WeChatPay-Web',
  unionPayWeb: '05,BCSP,UnionPay-Web',
} as const;

/** The gateway codes with a channel of their own; any other code is a card payment. */
export const CHANNEL_CODES: readonly string[] = Object.values(EgisCode);

/** The service's pay-method codes that may be paid by e-payment, with "_" written as "-". */
export const E_PAYMENT_SERVICE_CODES: readonly string[] = [
  'PPS',
  'APPLEPAY',
  'GOOGLEPAY',
  'FPS',
  'CREDITCARD',
  'ANDROIDPAY',
  'ALIPAY-WEB',
  'WECHATPAY-WEB',
  'UNIONPAY-WEB',
];

export function isGooglePay(egisCode: string | undefined): boolean {
  return egisCode === EgisCode.googlePay || egisCode === EgisCode.androidPay;
}

export function isWebWallet(egisCode: string | undefined): boolean {
  return egisCode === EgisCode.aliPayWeb || egisCode === EgisCode.weChatPayWeb || egisCode === EgisCode.unionPayWeb;
}

/** A card row: an e-payment code without a channel of its own. */
export function isCardPayment(egisCode: string | undefined): boolean {
  return egisCode !== undefined && !CHANNEL_CODES.includes(egisCode);
}
