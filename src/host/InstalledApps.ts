/**
 * The apps installed on the phone that the app may hand a payment to, by the link schemes they answer. In sandbox
 * builds tests script which are installed; a native build asks the phone instead.
 */
export const installedAppsScript = {
  alipay: true,
  wechat: true,
};

type AppName = keyof typeof installedAppsScript;

const appBySchemes: Record<string, AppName> = {
  alipay: 'alipay',
  alipays: 'alipay',
  weixin: 'wechat',
};

export function schemeOfLink(link: string): string {
  try {
    return new URL(link.trim()).protocol.replace(/:$/, '');
  } catch {
    return '';
  }
}

export const InstalledApps = {
  /** The installed app that answers the link's scheme, if any. */
  appFor(link: string): AppName | undefined {
    const app = appBySchemes[schemeOfLink(link)];
    return app !== undefined && installedAppsScript[app] ? app : undefined;
  },
};
