import { Config } from './Config';

/** Origins of the addresses in a setting that lists several, separated by spaces or commas; unreadable ones are left out. */
export function originsOfList(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  const origins: string[] = [];
  for (const address of value.split(/[\s,]+/)) {
    try {
      if (address !== '') origins.push(new URL(address).origin);
    } catch {
      // Not an address: it allows nothing.
    }
  }
  return origins;
}

/**
 * The origins whose pages the in-app web views may load: the payment providers' pages (card, WeChat Pay) and the
 * iAM Smart return origins, the same list the content security policy frames. Sandbox builds serve the stand-in
 * provider pages themselves, on the app's own origin.
 */
export function inAppPageOrigins(): { origins: string[]; standInOrigin?: string } {
  const payment = __SANDBOX__
    ? [location.origin]
    : originsOfList((import.meta.env as Record<string, unknown>).VITE_PAYMENT_PAGE_ORIGINS);
  const origins = [...new Set([...payment, ...Config.iamReturnBases.flatMap((base) => originsOfList(base))])];
  return __SANDBOX__ ? { origins, standInOrigin: location.origin } : { origins };
}
