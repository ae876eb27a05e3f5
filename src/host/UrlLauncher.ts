import { outsideAppSchemes } from '../config/AppSchemes';
import { InstalledApps } from './InstalledApps';
import { OutsideApps } from './OutsideApps';

/**
 * Opens addresses outside the app. Web, telephone and mail addresses are opened, and the links of the payment apps
 * and iAM Smart (one list in the configuration); every other scheme is refused, and so is an address that carries a
 * user name or password (it reads as one site and opens another).
 */
const WEB_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];
const ALLOWED = new Set([...WEB_SCHEMES, ...outsideAppSchemes.map((scheme) => `${scheme}:`)]);

export const launchedUrls: string[] = [];

function parsed(url: string): URL | undefined {
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

function protocolOf(url: string): string | undefined {
  return parsed(url)?.protocol;
}

export function isLaunchableUrl(url: string): boolean {
  const address = parsed(url);
  return (
    address !== undefined && ALLOWED.has(address.protocol) && address.username === '' && address.password === ''
  );
}

function isAppLink(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol !== undefined && !WEB_SCHEMES.includes(protocol);
}

export const UrlLauncher = {
  canLaunch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return Promise.resolve(false);
    // On this phone an app link opens only when its app is installed.
    if (__SANDBOX__ && isAppLink(url)) return Promise.resolve(InstalledApps.appFor(url) !== undefined);
    return Promise.resolve(true);
  },
  /**
   * Resolves true when the address was handed on. The browser gets every address in a new browsing context: the app's
   * own page never begins to unload for a dial, mail or app link (whose listeners, the sandbox's worker among them,
   * would take the app for gone), nor navigates away for a web page.
   */
  launchUrl(url: string, _options: { external?: boolean } = {}): Promise<boolean> {
    if (!isLaunchableUrl(url)) return Promise.resolve(false);
    const target = url.trim();
    if (__SANDBOX__ && isAppLink(target) && InstalledApps.appFor(target) === undefined) return Promise.resolve(false);
    launchedUrls.push(target);
    if (__SANDBOX__ && import.meta.env.MODE === 'test') return Promise.resolve(true);
    if (__SANDBOX__ && OutsideApps.handles(target)) return OutsideApps.open(target);
    window.open(target, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
};
