/** Deployment settings of the payment hand-off: the app's own deep-link scheme and the payment apps' published links. */
const env = import.meta.env as Record<string, unknown>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const PaymentConfig = {
  /** The app's deep-link scheme: the card payment returns to it. */
  appScheme: setting('VITE_APP_LINK_SCHEME', 'vantel'),
  /** On Android the return link is wrapped in this scheme, with the app's scheme as its host. */
  androidLinkScheme: setting('VITE_ANDROID_LINK_SCHEME', 'kvrd'),
  /** Alipay's plain link, and its start-app link naming the wallet app by its app id. */
  alipayLink: setting('VITE_ALIPAY_LINK', 'alipay://'),
  alipayStartAppLink: setting('VITE_ALIPAY_START_APP_LINK', 'alipays://platformapi/startapp?appId=20000067'),
  /** The scheme of WeChat's own app links. */
  wechatScheme: 'weixin',
};
