import type { TabPageName } from './tabPages';

/**
 * The tab page the shell shows first, by who starts the app. The build also reads it: these pages (with what they
 * import) are compiled as they load, since they run as soon as they come.
 */
export const FIRST_TAB_PAGES = {
  visitor: 'Home_beforeLoginPage',
  member: 'HomeTabPage',
  organisationMember: 'LoginSuccessPage',
} as const satisfies Record<string, TabPageName>;
