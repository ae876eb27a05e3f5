/** Opens addresses outside the app. Only web, telephone and mail addresses are opened; other schemes are refused. */
const ALLOWED = new Set(['http:', 'https:', 'tel:', 'mailto:']);

export const launchedUrls: string[] = [];

export function isLaunchableUrl(url: string): boolean {
  try {
    return ALLOWED.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

export const UrlLauncher = {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableUrl(url));
  },
  /** Resolves true when the address was handed on. */
  launchUrl(url: string, options: { external?: boolean } = {}): Promise<boolean> {
    if (!isLaunchableUrl(url)) return Promise.resolve(false);
    const target = url.trim();
    launchedUrls.push(target);
    if (__SANDBOX__ && import.meta.env.MODE === 'test') return Promise.resolve(true);
    if (target.startsWith('tel:') || target.startsWith('mailto:')) {
      window.location.href = target;
    } else {
      window.open(target, options.external === false ? '_self' : '_blank', 'noopener,noreferrer');
    }
    return Promise.resolve(true);
  },
};
