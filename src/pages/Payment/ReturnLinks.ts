/** The app's own scheme and app-link domain, as the return links must carry them. */
export interface ReturnLinkSettings {
  appScheme: string;
  androidLinkScheme: string;
  /** Scheme and host of the app links the iOS app receives (no trailing "/"). */
  appDomain: string;
}

export type ReturnLink =
  | { kind: 'card'; receiptToken: string | undefined; transactionId: string }
  | { kind: 'webWallet' }
  | { kind: 'wechat' };

const CARD_PATH = 'creditCard-payment';
/** The return page may keep the language it was given after the path. */
const LANGUAGE_SUFFIX = /^(?:&lang=(?:en|zh-hk|zh-cn))?$/;
const WECHAT_RETURN = 'ldw-wx';

function parse(link: string): URL | undefined {
  try {
    return new URL(link.trimStart());
  } catch {
    return undefined;
  }
}

/** A parameter given more than once makes the link ambiguous: which of the values would be meant is not known. */
function hasRepeatedParameter(url: URL): boolean {
  const names = [...url.searchParams.keys()];
  return new Set(names).size !== names.length;
}

function endsAtCardPath(value: string): boolean {
  return value.startsWith(CARD_PATH) && LANGUAGE_SUFFIX.test(value.slice(CARD_PATH.length));
}

function isCardReturn(url: URL, s: ReturnLinkSettings): boolean {
  const scheme = url.protocol.slice(0, -1);
  // iOS: "<app>://creditCard-payment"; Android: "kvrd://<app>/creditCard-payment".
  if (scheme === s.appScheme.toLowerCase()) return url.pathname === '' && endsAtCardPath(url.host);
  if (scheme === s.androidLinkScheme.toLowerCase()) {
    return url.host === s.appScheme && url.pathname.startsWith('/') && endsAtCardPath(url.pathname.slice(1));
  }
  return false;
}

function isWebWalletReturn(url: URL, s: ReturnLinkSettings): boolean {
  const domain = parse(s.appDomain);
  return (
    domain !== undefined &&
    url.origin === domain.origin &&
    url.pathname === `/${CARD_PATH}` &&
    url.searchParams.has('ldw')
  );
}

/**
 * What an app link brings back to the payment, if anything. Links are parsed, never searched: the scheme, host and
 * path must be exactly the app's own, and each parameter comes once. A card return names its transaction.
 */
export function parseReturnLink(link: string, settings: ReturnLinkSettings): ReturnLink | undefined {
  if (link === WECHAT_RETURN) return { kind: 'wechat' };
  const url = parse(link);
  if (!url || url.username !== '' || url.password !== '' || hasRepeatedParameter(url)) return undefined;
  if (isCardReturn(url, settings)) {
    const transactionId = url.searchParams.get('TRANSACTION_ID') ?? '';
    if (transactionId === '') return undefined;
    return { kind: 'card', receiptToken: url.searchParams.get('RECEIPT_TOKEN') ?? undefined, transactionId };
  }
  return isWebWalletReturn(url, settings) ? { kind: 'webWallet' } : undefined;
}

export type FpsReturn = { kind: 'paid'; receiptToken: string | undefined } | { kind: 'waiting' } | { kind: 'ended' };

/** The FPS hand-off's outcome: a link with "is_successful" on iOS, a number on Android (1 paid, 2 still paying). */
export function parseFpsReturn(value: unknown, isIOS: boolean): FpsReturn {
  if (isIOS) {
    const url = typeof value === 'string' ? parse(value) : undefined;
    if (!url || hasRepeatedParameter(url) || url.searchParams.get('is_successful') !== '1') return { kind: 'ended' };
    return { kind: 'paid', receiptToken: url.searchParams.get('RECEIPT_TOKEN') ?? undefined };
  }
  if (value === 1) return { kind: 'paid', receiptToken: undefined };
  return value === 2 ? { kind: 'waiting' } : { kind: 'ended' };
}
